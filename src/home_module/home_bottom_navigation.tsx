import { observer } from 'mobx-react-lite';
import { registry } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { reloadEmptyTabs, type HomeTabHooks } from '@widget/home_tab';
import { BottomTabBadge, BottomTabBar, BottomTabItem, TO_TOP_ICON } from '@widget/bottom_tab_bar';
import { HomeState } from '@/home_module/home_state';
import { MyHomeState } from '@/account/my_home_state';

/** How long a tap on the job tab keeps the feed from counting as scrolled while it refreshes. */
const TAB_REFRESH_FLAG_MS = 2_000;
const JOB_TAB = 0;

const TABS = [
  { label: '职位', on: 'images/bottom_job_icon_h.png', off: 'images/bottom_job_icon_n.png' },
  { label: '消息', on: 'images/bottom_message_icon_h.png', off: 'images/bottom_message_icon_n.png' },
  { label: '发现', on: 'images/bottom_find_icon_h.png', off: 'images/bottom_find_icon_n.png' },
  { label: '我的', on: 'images/bottom_my_icon_h.png', off: 'images/bottom_my_icon_n.png' },
];

/** A tap on tab `index`: reloads what the tabs still miss, then switches. Nothing here is awaited. */
export function onHomeTabTap(index: number): void {
  const home = registry.find(HomeState);
  const feed = home.feed;
  if (feed.intentList.value.length === 0) void feed.refreshIntentThenJobs().catch((error: unknown) => LogUtils.e(`HomeBottomNavigation refreshJobList fail ${error}`));
  reloadEmptyTabs(home.tabHooks);

  if (index === JOB_TAB && home.currentTab.value !== JOB_TAB) home.getActivityDialogType();
  else if (index === JOB_TAB) {
    feed.isTabRefreshing.value = true;
    try {
      feed.refreshController.requestRefresh();
    } catch (error) {
      LogUtils.e(`HomeBottomNavigation requestRefresh fail ${error}`);
    }
    setTimeout(() => (feed.isTabRefreshing.value = false), TAB_REFRESH_FLAG_MS);
  }

  home.currentTab.value = index;
  home.pageController.jumpToPage(index);

  if (index === JOB_TAB) registry.find(MyHomeState).trackVIPInfo('职位列表页');
  else home.tabHooks[index - 1]?.onTap?.();
}

const NavItem = observer(function NavItem({ index }: { index: number }) {
  const home = registry.find(HomeState);
  const selected = home.currentTab.value === index;
  const tab = TABS[index];
  const top = index === JOB_TAB && selected && home.feed.showTopButton.value;
  return (
    <BottomTabItem
      icon={top ? TO_TOP_ICON : selected ? tab.on : tab.off}
      label={top ? '置顶' : tab.label}
      color={selected ? palette.text : palette.textDescription}
      selected={selected}
      onTap={() => onHomeTabTap(index)}
    />
  );
});

/** The badge over tab `index`, with the count its feature answers. */
const TabBadge = observer(function TabBadge({ index, hooks }: { index: number; hooks: HomeTabHooks }) {
  return <BottomTabBadge index={index} count={TABS.length} total={hooks.badge?.() ?? 0} testId="home-unread-badge" />;
});

/** The four tabs at the foot of the job seeker's home; the home hands it to every tab page, which puts it at its bottom. */
export function HomeBottomNavigation() {
  const home = registry.find(HomeState);
  return (
    <BottomTabBar testId="home-bottom-navigation" tabs={TABS}>
      {TABS.map((_, i) => (
        <NavItem key={i} index={i} />
      ))}
      {home.tabHooks.map((hooks, i) => (
        <TabBadge key={i} index={i + 1} hooks={hooks} />
      ))}
    </BottomTabBar>
  );
}
