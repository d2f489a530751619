import { registry } from '@platform/registry';
import type { HomeTab } from '@widget/home_tab';
import { lazyTabPage } from '@widget/home_tab_page';
import { MessageHomeState } from '@/message_module/message_home_state';

/**
 * The 消息 tab of the job seeker's home: the rooms load with the home, and their unread total is
 * the tab's badge; the page's code loads when the tab is first shown.
 */
export const messageHomeTab: HomeTab = {
  Page: lazyTabPage('MessageHomeBody', () => import('@/message_module/message_home_page').then((m) => m.MessageHomeBody)),
  start() {
    const state = registry.isRegistered(MessageHomeState) ? registry.find(MessageHomeState) : registry.put(new MessageHomeState());
    return {
      reloadIfEmpty: () => state.reloadIfEmpty(),
      badge: () => state.unreadMsgNum.value,
    };
  },
};
