/*
 * Draws the recruiter home's bottom bar from RECRUIT_NAV_TABS and the shared RecruitHomeState.
 * Taps go back to that state through onTabTap, and the observers here redraw when the tab, the
 * to-top flag or the unread count changes.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '@platform/registry';
import { palette } from '@toolbox/palette';
import { BottomTabBadge, BottomTabBar, BottomTabItem, TO_TOP_ICON } from '@widget/bottom_tab_bar';
import { RECRUIT_NAV_TABS } from '@/recruit_home_module/recruit_nav_tabs';
import { MESSAGE_TAB, RECOMMEND_TAB, RecruitHomeState } from '@/recruit_home_module/recruit_home_state';


const NavItem = observer(function NavItem({ home, index }: { home: RecruitHomeState; index: number }) {
  const selected = home.tabIndex.value === index;
  const tab = RECRUIT_NAV_TABS[index];
  // The to-top look needs the 推荐 tab to be selected as well. The tap handler stays the same, so
  // onTabTap decides what a tap on the current tab does.
  const top = index === RECOMMEND_TAB && selected && home.showToTop.value;
  return (
    <BottomTabItem
      icon={top ? TO_TOP_ICON : selected ? tab.on : tab.off}
      label={top ? '置顶' : tab.label}
      color={selected ? palette.brand : palette.textTertiary}
      selected={selected}
      onTap={() => home.onTabTap(index)}
    />
  );
});

/**
 * The first hook belongs to the 消息 tab. A missing hook or badge function counts as 0.
 */
const UnreadBadge = observer(function UnreadBadge({ home }: { home: RecruitHomeState }) {
  return <BottomTabBadge index={MESSAGE_TAB} count={RECRUIT_NAV_TABS.length} total={home.tabHooks[0]?.badge?.() ?? 0} testId="recruit-unread-badge" />;
});

/** The recruiter home's four tabs; each tab page draws it at its foot. */
export function RecruitHomeBottomNav() {
  // Looks the state up instead of creating it, so the home must be registered before the bar
  // renders.
  const home = registry.find(RecruitHomeState);
  return (
    <BottomTabBar testId="recruit-home-bottom-nav" tabs={RECRUIT_NAV_TABS} shadow>
      {RECRUIT_NAV_TABS.map((_, i) => (
        <NavItem key={i} home={home} index={i} />
      ))}
      <UnreadBadge home={home} />
    </BottomTabBar>
  );
}
