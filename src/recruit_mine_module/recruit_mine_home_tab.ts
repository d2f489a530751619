import type { HomeTab } from '@widget/home_tab';
import { lazyTabPage } from '@widget/home_tab_page';

/** The 我的 tab of the recruiter home; the recruiter's profile holder starts with the home itself. */
export const recruitMineHomeTab: HomeTab = {
  Page: lazyTabPage('MinePageView', () => import('@/recruit_mine_module/mine_page_view').then((m) => m.MinePageView)),
  start: () => ({}),
};
