import type { HomeTab } from '@widget/home_tab';
import { homePageWith } from '@/home_module/home_page';
import { messageHomeTab } from '@/message_module/message_home_tab';
import { myHomeTab } from '@/my_module/my_home_tab';
import { unitHomeTab } from '@/unit_module/page/unit_home_tab';

/** The job seeker's home tabs after the feed, in the bar's order; each tab's page code loads when it is first shown. */
export const seekerHomeTabs: readonly HomeTab[] = [messageHomeTab, unitHomeTab, myHomeTab];

// The home starts its tabs' features as it starts, so it loads with them.
export default homePageWith(seekerHomeTabs);
