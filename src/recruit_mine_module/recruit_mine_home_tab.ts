import type { HomeTab } from '@widget/home_tab';
import { placeholderTab } from '@widget/placeholder_tab';

/** The 我的 tab of the recruiter home; the recruiter's profile holder starts with the home itself. */
export const recruitMineHomeTab: HomeTab = {
  Page: placeholderTab('我的'),
  start: () => ({}),
};
