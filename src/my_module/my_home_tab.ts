import { registry } from '@platform/registry';
import type { HomeTab } from '@widget/home_tab';
import { lazyTabPage } from '@widget/home_tab_page';
import { MyHomeState } from '@/account/my_home_state';
import { ChatGreetingState } from '@utils/chat_greeting_state';

/**
 * The 我的 tab of the job seeker's home; the greeting settings start with the chat service; the
 * page's code loads when the tab is first shown.
 */
export const myHomeTab: HomeTab = {
  Page: lazyTabPage('MyHomeBody', () => import('@/my_module/my_home_page').then((m) => m.MyHomeBody)),
  start() {
    const my = MyHomeState.ensure();
    return {
      reloadIfEmpty: () => {
        if (!my.myInfo.value.user.realname) my.updateMyInfo();
      },
      onTap: () => {
        my.trackVIPInfo('我的页');
        void my.getResumePolishState();
      },
      startLate: () => {
        if (!registry.isRegistered(ChatGreetingState)) registry.put(new ChatGreetingState());
      },
    };
  },
};
