/*
 * Draws the discover tab: three labels in a title bar above a body that is a shimmer placeholder,
 * a network failure view or a sideways pager, chosen by `moduleStatus`. One `UnitState` from the
 * registry is shared by all parts and must be registered before the body first renders, which
 * `unitHomeTab.start` sees to. A tap on a label asks `pageController` to jump, and the pager,
 * while mounted, carries that out by scrolling. Scrolling in turn reports a fractional position to
 * `onPagePosition`, while the labels take their look from `tabIndex`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ActivityListData } from '@bean/home/activity_list_entity';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { baseAppBarHeight } from '@utils/common_value';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs12fwSBTextStyle, fs16fwSBTextStyle, fs18fwRNTextStyle, fs24fwSBTextStyle, fs9fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { rectView, shimmerView } from '@widget/base_skeleton_item';
import type { HomeTabProps } from '@widget/home_tab';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { Routes } from '@/route_table';
import { UnitState } from '@/unit_module/state/unit_state';
import { activityStateOf, activityTheme, ActivityStateIcon, RUNNING_DARK } from './activity_tags';
import { UnitTab } from './unit_home_list';
import { UnitRecommendTab } from './unit_recommend_tab';

/**
 * The position in this list is the page number given to `jumpToPage`, so the order must stay the
 * same as in `PAGES`, and `FAIR_TAB` must move with its label.
 */
const DISCOVER_TABS = ['推荐', '单位', '双选会'] as const;
const FAIR_TAB = 2;
/**
 * In design units: the card scales it with `h` for the box, and adds the 52 of the row below for
 * the size assumed before the card is drawn, 160 + 52 = 212.
 */
const FAIR_PICTURE_HEIGHT = 160;
const SIDE = 16;
/**
 * 390 less 16 on each side gives 358, the width asked for a fair's cover picture.
 */
const CARD_WIDTH = 390 - 2 * SIDE;

const plainButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

/** The inner tabs' labels: the shown one large; a tap jumps the pager while it is on screen. */
const TabRow = observer(function TabRow({ unit }: { unit: UnitState }) {
  // A tap does not write `tabIndex` here; it only requests a jump, and the large label follows
  // whatever `tabIndex` then becomes.
  return (
    <div role="tablist" aria-label="发现" style={{ display: 'flex', alignItems: 'baseline', gap: w(20) }}>
      {DISCOVER_TABS.map((label, i) => {
        // Read during the render of an observer, so a change of `tabIndex` redraws the row without
        // any props changing.
        const chosen = unit.tabIndex.value === i;
        return (
          <button key={label} type="button" role="tab" aria-selected={chosen} onClick={() => unit.pageController.jumpToPage(i)} style={{ ...plainButton, position: 'relative', ...textCss(chosen ? fs24fwSBTextStyle() : fs18fwRNTextStyle()) }}>
            {label}
            {i === FAIR_TAB && (
              <span data-testid="hot-badge" style={{ position: 'absolute', top: h(-12), right: w(-26), width: w(32), height: h(16), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: `${w(8)} ${w(8)} ${w(8)} 0`, border: `1px solid ${cssColor(palette.surface)}`, background: cssColor(palette.hotBadge), ...textCss(fs9fwSBTextStyle()) }}>
                热门
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
});

/** One fair of the job-fair tab; a tap anywhere opens its detail with the row itself. */
function ActivityCard({ row }: { row: ActivityListData }) {
  // A type that is not a string is looked up as an empty one, and a theme without text shows its
  // icon alone.
  const theme = activityTheme(typeof row.atype === 'string' ? row.atype : '');
  // Only the 'ended' state gets the pale hint colour; every other state is drawn in the brand
  // colour.
  const state = activityStateOf(row.status);
  return (
    <div data-testid="fair-card" onClick={() => void openPage(Routes.unitActivityDetail, { arguments: row })} style={{ flex: 'none', borderRadius: w(12), overflow: 'hidden', background: cssColor(palette.surface), cursor: 'pointer', contentVisibility: 'auto', containIntrinsicSize: `auto ${h(FAIR_PICTURE_HEIGHT + 52)}` }}>
      <div style={{ position: 'relative', height: h(FAIR_PICTURE_HEIGHT), background: cssColor(palette.fill) }}>
        {ImageUtil.getImageByHttp(row.coverPhoto ?? '', CARD_WIDTH, { height: FAIR_PICTURE_HEIGHT, fit: 'cover' })}
        <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.pictureVeil) }} />
        <div style={{ position: 'absolute', top: h(10), left: w(10), height: h(22), display: 'flex', alignItems: 'center', gap: w(4), padding: `0 ${w(8)}`, borderRadius: w(6), background: cssColor(palette.fairThemeTag) }}>
          <AssetIcon path={theme.icon} width={12} />
          {theme.text && <span style={textCss(fs12fwRNTextStyle({ color: palette.textOnBrand }))}>{theme.text}</span>}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${h(24)} ${w(12)} ${h(10)}`, background: `linear-gradient(to top, ${cssColor(palette.fairTitleShade)}, transparent)` }}>
          <div style={{ ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand, height: 1.3 })), ...lineClamp(1) }}>{row.title}</div>
        </div>
      </div>
      <div style={{ height: h(52), display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(12)}` }}>
        <span data-testid="fair-state" style={{ display: 'flex', alignItems: 'center', gap: w(2), flex: 'none', ...textCss(fs12fwSBTextStyle({ color: state.state === 'ended' ? palette.textHint : palette.brand })) }}>
          <ActivityStateIcon status={row.status} size={14} running={RUNNING_DARK} />
          {state.text}
        </span>
        <span style={{ flex: 1, minWidth: 0, ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })), ...lineClamp(1) }}>{`${row.companyNum ?? 0}参与单位 · ${row.positionNum ?? 0}参与职位`}</span>
        <span style={{ flex: 'none', height: h(28), padding: `0 ${w(12)}`, display: 'flex', alignItems: 'center', borderRadius: w(14), background: cssColor(palette.fairDetailButton), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>查看详情</span>
      </div>
    </div>
  );
}

/** Page 2 of the discover pager: the ongoing fairs; none shows an empty page. */
const ActivityTab = observer(function ActivityTab({ unit }: { unit: UnitState }) {
  // This column scrolls by itself, and because the cards are `flex: none` a long list overflows
  // and scrolls instead of squeezing them.
  return (
    <div data-testid="discover-fairs" style={{ height: '100%', overflowY: 'auto', padding: `${h(8)} ${w(SIDE)} ${h(16)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {unit.activityList.map((row) => (
        <ActivityCard key={row.id} row={row} />
      ))}
    </div>
  );
});

/** The placeholder while the modules load: the recommend tab's three blocks in shimmer. */
function RecommendPlaceholder() {
  // Used twice below, once for the banner and once for a featured fair; 240 matches the height of
  // both in the recommend tab.
  const pictureCard = shimmerView(
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: h(20) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          {rectView(12, 120)}
          {rectView(18, 200)}
        </div>
        {rectView(28, 72, { radius: 14 })}
      </div>
    </div>,
    240,
  );
  // The 76 is a real entry's height: a 48 icon with 14 of padding above and below, 48 + 2 * 14.
  const unitRow = (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), height: h(76) }}>
      {rectView(48, 48, { radius: 10 })}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {rectView(16, 96)}
        {rectView(12, 160)}
      </div>
    </div>
  );
  // The height adds up from its parts: a header of 100 and four rows of 76 make 404. Adding a
  // category to the real card means changing both the rows and this sum.
  const entryCard = shimmerView(
    <div>
      {rectView(100, Infinity, { radius: 0 })}
      {unitRow}
      {unitRow}
      {unitRow}
      {unitRow}
    </div>,
    404,
    { padding: { left: 0, right: 0 } },
  );
  // Top inset, side inset and gaps repeat the recommend tab's 8, 16 and 16, so the blocks hardly
  // move when the real content replaces them.
  return (
    <div data-testid="discover-placeholder" style={{ height: '100%', overflow: 'hidden', padding: `${h(8)} ${w(SIDE)} 0`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
      {pictureCard}
      {entryCard}
      {pictureCard}
    </div>
  );
}

/**
 * The three inner pages side by side, one per screen width; the nearest page to the scroll
 * position is the tab. Pages are built once first reached, and the pager keeps its page when
 * the discover tab is hidden and shown again.
 */
function DiscoverPager({ unit, pages }: { unit: UnitState; pages: ((unit: UnitState) => ReactNode)[] }) {
  const pager = useRef<HTMLDivElement>(null);
  // Starts with the remembered page alone and only ever grows, so a page once built stays mounted
  // with its own scroll position and state.
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([unit.pageController.page]));
  // A ref, since the scroll handler must see the new value at once and a change needs no redraw.
  const restoring = useRef(false);
  // A layout effect runs before the browser paints, so the remembered page is in place in the
  // first visible frame instead of page 0 flashing by.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    // A width of 0 means the pager is hidden; there is no page width to scroll by then, so it
    // waits for the next size change.
    const restore = () => {
      if (element.clientWidth === 0) return;
      restoring.current = true;
      // Page 2 at a width of 390 goes to 780; if the width becomes 400, the next call moves it to
      // 800, still page 2.
      element.scrollLeft = unit.pageController.page * element.clientWidth;
    };
    // Called directly as well, so the page is restored even where `ResizeObserver` does not exist.
    restore();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(restore);
    observer?.observe(element);
    // Only while attached can the labels and the recommend tab's links move this element; the
    // returned function ends that.
    const detach = unit.pageController.attach({
      jumpToPage: (page) => {
        // Marks the target as reached so its content gets built; handing back the same set when it
        // is already there spares a redraw.
        setReached((seen) => (seen.has(page) ? seen : new Set([...seen, page])));
        // An instant scroll passes no positions in between, so a jump from page 0 to page 2 does
        // not build page 1.
        element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
      },
    });
    // Both must be undone, or the observer and the controller would go on writing to an element
    // that has left the screen.
    return () => {
      observer?.disconnect();
      detach();
    };
  }, [unit]);
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    // In pages, with fractions during a swipe: 195 scrolled at a width of 390 is 0.5.
    const position = element.scrollLeft / element.clientWidth;
    // putting the remembered page back after a hide is no move of the user's
    if (restoring.current && position === unit.pageController.page) {
      // The mark is used up by one event, so a later return of the user to this same page is
      // reported as usual.
      restoring.current = false;
      return;
    }
    // A position other than the remembered page means a real move, so a mark still set must not
    // swallow the event that ends it.
    restoring.current = false;
    unit.onPagePosition(position);
    // Both pages partly in view: at 0.4 these are 0 and 1, while exactly at 1 both are 1.
    const near = [Math.floor(position), Math.ceil(position)];
    setReached((seen) => (near.every((p) => seen.has(p)) ? seen : new Set([...seen, ...near])));
  };
  // All page boxes exist from the start, built or not, so page i begins at i widths and scroll
  // snapping has a stop for each.
  return (
    <div
      ref={pager}
      data-testid="discover-pager"
      onScroll={onScroll}
      style={{ height: '100%', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}
    >
      {pages.map((page, i) => (
        <div key={i} data-testid={`discover-page-${i}`} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', overflow: 'hidden' }}>
          {reached.has(i) && page(unit)}
        </div>
      ))}
    </div>
  );
}

/**
 * Plain functions called by the pager, not component types; `UNITS_PAGE` and `FAIRS_PAGE` in the
 * recommend tab count on this order too.
 */
const PAGES = [(unit: UnitState) => <UnitRecommendTab unit={unit} />, (unit: UnitState) => <UnitTab unit={unit} />, (unit: UnitState) => <ActivityTab unit={unit} />];

/** While the modules load the first label is the chosen one, after every frame drawn. */
function LoadingBody({ unit }: { unit: UnitState }) {
  // Without a dependency list this runs after each render. It is an effect because the label row
  // reads `tabIndex`, and a write during render would update that component in the middle of this
  // one's.
  useEffect(() => {
    unit.tabIndex.value = 0;
  });
  return <RecommendPlaceholder />;
}

const DiscoverBody = observer(function DiscoverBody({ unit }: { unit: UnitState }) {
  // Any status other than 'fail' and 'loading' shows the pager. Leaving the pager unmounts it, so
  // its set of reached pages starts afresh from the controller's page next time.
  const status = unit.moduleStatus.value;
  if (status === 'fail') {
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {noneNetworkWidget(() => {
          // The failure view stands in for all three pages, so a retry asks for the activities as
          // well as the unit list.
          unit.getActivityHomeList();
          void unit.refreshUnitList();
        })}
      </div>
    );
  }
  if (status === 'loading') return <LoadingBody unit={unit} />;
  return <DiscoverPager unit={unit} pages={PAGES} />;
});

/** The discover tab without the bottom bar: the inner tabs' title bar and their pages. */
export const UnitHomeBody = observer(function UnitHomeBody() {
  // Looked up once per mount and then kept, so every child works on the same instance through all
  // redraws.
  const [unit] = useState(() => registry.find(UnitState));
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <div style={{ height: baseAppBarHeight(), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
        <TabRow unit={unit} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DiscoverBody unit={unit} />
      </div>
    </div>
  );
});

/** The job seeker's discover tab, page 2 of the home, with the home's bottom bar. */
export function UnitHomePage({ bottomBar }: HomeTabProps) {
  // The body takes the height the bottom bar leaves over, which is why the bar is its sibling and
  // not inside the scrolling pages.
  return (
    <div data-testid="unit-home" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <UnitHomeBody />
      {bottomBar}
    </div>
  );
}
