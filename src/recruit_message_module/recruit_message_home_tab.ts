import { registry } from '@platform/registry';
import type { HomeTab } from '@widget/home_tab';
import { lazyTabPage } from '@widget/home_tab_page';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';

/**
 * The 消息 tab of the recruiter's home: the rooms load with the home, their unread total is the
 * tab's badge, and each tap on the tab asks whether the again-greet reminder is due. The page's
 * and the reminder's code load when first needed.
 */
export const recruitMessageHomeTab: HomeTab = {
  Page: lazyTabPage('MessagePageView', () => import('@/recruit_message_module/message_page_view').then((m) => m.MessagePageView)),
  start() {
    const state = registry.isRegistered(RecruitMessageState) ? registry.find(RecruitMessageState) : registry.put(new RecruitMessageState());
    return {
      reloadIfEmpty: () => state.reloadIfEmpty(),
      onTap: () => void import('@/recruit_message_module/recruit_again_call_dialog').then((m) => m.showAgainCallPopup(state)),
      badge: () => state.unreadMessageCount.value,
    };
  },
};
