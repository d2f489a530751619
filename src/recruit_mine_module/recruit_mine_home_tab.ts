import { lazy } from 'react';
import type { HomeTab } from '@widget/home_tab';

/** The 我的 tab of the recruiter home; the recruiter's profile holder starts with the home itself. */
export const recruitMineHomeTab: HomeTab = {
  Page: lazy(() => import('@/recruit_mine_module/mine_page_view').then((m) => ({ default: m.MinePageView }))),
  start: () => ({}),
};
