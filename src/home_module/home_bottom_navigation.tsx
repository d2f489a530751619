import { observer } from 'mobx-react-lite';
import { SafeArea } from 'antd-mobile';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { messageNotifyTextStyle, textCss } from '@utils/universal_text';
import type { HomeTabHooks } from '@widget/home_tab';
import { navItemWidget } from '@widget/nav_item_widget';
import { HomeState } from '@/home_module/home_state';
import { MyHomeState } from '@/account/my_home_state';

const BAR_HEIGHT = 49;
/** How long a tap on the job tab keeps the feed from counting as scrolled while it refreshes. */
const TAB_REFRESH_FLAG_MS = 2_000;
const COUNT_CAP = 99;
const JOB_TAB = 0;

const TABS = [
  { label: '职位', on: 'images/bottom_job_icon_h.png', off: 'images/bottom_job_icon_n.png' },
  { label: '消息', on: 'images/bottom_message_icon_h.png', off: 'images/bottom_message_icon_n.png' },
  { label: '发现', on: 'images/bottom_find_icon_h.png', off: 'images/bottom_find_icon_n.png' },
  { label: '我的', on: 'images/bottom_my_icon_h.png', off: 'images/bottom_my_icon_n.png' },
];

/** The unread badge's text, or null when it is hidden. */
export function unreadBadgeText(total: number): string | null {
  if (total < 1) return null;
  return total > COUNT_CAP ? '99+' : String(total);
}

/** A tap on tab `index`: reloads what the tabs still miss, then switches. Nothing here is awaited. */
export function onHomeTabTap(index: number): void {
  const home = registry.find(HomeState);
  const feed = home.feed;
  if (feed.intentList.value.length === 0) {
    const thenReload = () => void feed.refreshJobList().catch((error: unknown) => LogUtils.e(`HomeBottomNavigation refreshJobList fail ${error}`));
    void feed.refreshHomeIntent().then(thenReload, thenReload);
  }
  for (const tab of home.tabHooks) tab.reloadIfEmpty?.();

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
  const label = top ? '置顶' : tab.label;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onClick={() => onHomeTabTap(index)}
      style={{ flex: 1, height: '100%', border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
    >
      {navItemWidget(top ? 'images/bottom_job_top_icon.png' : selected ? tab.on : tab.off, label, selected ? palette.text : palette.textDescription)}
    </button>
  );
});

/** The badge over tab `index`, with the count its feature answers. */
const TabBadge = observer(function TabBadge({ index, hooks }: { index: number; hooks: HomeTabHooks }) {
  const text = unreadBadgeText(hooks.badge?.() ?? 0);
  if (text === null) return null;
  return (
    <span
      data-testid="home-unread-badge"
      style={{
        position: 'absolute',
        top: h(1.5),
        left: `calc(${((index + 0.5) * 100) / TABS.length}% + ${w(1.5)})`,
        minWidth: w(19),
        height: w(19),
        boxSizing: 'border-box',
        padding: `0 ${w(4)}`,
        borderRadius: w(9.5),
        border: `${w(1.5)} solid ${cssColor(palette.surface)}`,
        background: cssColor(palette.danger),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        ...textCss(messageNotifyTextStyle(palette.textOnBrand)),
      }}
    >
      {text}
    </span>
  );
});

/** The four tabs at the foot of the job seeker's home; the home hands it to every tab page, which puts it at its bottom. */
export function HomeBottomNavigation() {
  const home = registry.find(HomeState);
  return (
    <nav data-testid="home-bottom-navigation" style={{ background: cssColor(palette.surface) }}>
      <div role="tablist" style={{ position: 'relative', height: h(BAR_HEIGHT), display: 'flex' }}>
        {TABS.map((_, i) => (
          <NavItem key={i} index={i} />
        ))}
        {home.tabHooks.map((hooks, i) => (
          <TabBadge key={i} index={i + 1} hooks={hooks} />
        ))}
      </div>
      <SafeArea position="bottom" />
    </nav>
  );
}
