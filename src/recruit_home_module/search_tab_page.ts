import { lazyTabPage } from '@widget/home_tab_page';

/** The 搜索 tab's page, hidden at start: its code loads when it is first shown, or ahead once the home is idle. */
export const SearchPageView = lazyTabPage('SearchPageView', () => import('@/recruit_home_module/search_page_view').then((m) => m.SearchPageView));
