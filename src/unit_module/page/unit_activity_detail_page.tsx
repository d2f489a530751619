/*
 * Draws the detail screen of one job fair: a picture header, a panel that sticks under the top
 * bar, and a list of jobs or units, all in a single scroller. UnitActivityDetailState is built
 * from the page argument and shared by the components below; its tabIndex decides which list,
 * filter count, city and hint they read. The panel's controls write the user's choice into that
 * state, and the observing parts redraw from it. ActivityBody keeps the scroller element in React
 * state and passes it down, because the virtual rows can only work out what is near the viewport
 * once it exists.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { useContext, useEffect, useRef, useState } from 'react';
import type { ActivityListData } from '@bean/home/activity_list_entity';
import type { CompanyBeanData } from '@bean/home/company_bean_entity';
import type { FilterContent } from '@bean/filter_content_bean';
import type { JobBean } from '@bean/home/job_bean';
import { navigation } from '@platform/navigation';
import { rx, type Rx, type RxList } from '@platform/reactive';
import { OwnerContext, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs11fwRNls3TextStyle, fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, fs22fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { shimmerJobItemView } from '@widget/base_skeleton_item';
import { CustomDropDownSelectWidget } from '@widget/drop_down_select_widget';
import { CustomSearchBox } from '@widget/custom_search_box';
import { JobItem } from '@widget/job_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshList } from '@widget/refresh_list';
import { ExposureType, ScrollItemVisibleListener } from '@widget/scroll_item_visible_listener';
import { useOffsetInScroller } from '@widget/offset_in_scroller';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import { appHandlers } from '@/app_handlers';
import { showCityFilterSheet } from '@widget/filter/city_filter_page';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { showComplexFilterSheet } from '@widget/filter/complex_filter_page';
import { SAFE_TOP } from '@widget/detail_top_bar';
import { Routes, type PageProps } from '@/route_table';
import { TrackEvent } from '@/track_event_names';
import { COMPANY_FILTER_TAG, COMPANY_TAB, JOB_FILTER_TAG, JOB_TAB, UnitActivityDetailState } from '@/unit_module/state/unit_activity_detail_state';
import { activityStateOf, activityTheme, ActivityStateIcon, RUNNING_LIGHT } from './activity_tags';
import { UnitItem } from './unit_item';

/**
 * Heights and widths here are design units that reach CSS through h() or w(). The 336 covers the
 * picture down to its lower edge, band included; the status bar's share is added on top of it
 * where the header is drawn.
 */
const HEADER_HEIGHT = 336;
const BAND_HEIGHT = 84;
/**
 * Used twice: as the panel's own height and in the minimum height of the list area. Of the 115
 * units the tab row takes 50, which leaves 65 for the search box.
 */
const PANEL_TOP_HEIGHT = 115;
const ROW_GAP = 12;
const LIST_PADDING = 16;
const SKELETON_ROWS = 7;
const TITLE_LIMIT = 16;
const PAGE_SIZE = 10;
/** The sort drop-down starts under the tab row; its shade leaves the status bar and 154 units. */
const DROP_DOWN_TOP = 50;
/**
 * Tallest the option box gets; longer option lists scroll inside it while the shade behind keeps
 * its own height.
 */
const DROP_DOWN_HEIGHT = 240;
const DROP_DOWN_SPARE = 154;
const FROM_SEARCH_LIST = '搜索列表';
/**
 * Equals the two stacked boxes of the top bar, the status bar space plus the bar row, so the
 * sticky panel stops exactly at the bar's lower edge. The bar row scales by w(), not h(), and this
 * sum has to follow it, or a gap or an overlap appears.
 */
const BAR_SPACE = `calc(${SAFE_TOP} + ${w(BASE_APP_BAR_HEIGHT)})`;

/** The bar title: whole up to 16 characters, else the first 15 and "...". */
export function activityBarTitle(title: string): string {
  // A title of 16 characters passes unchanged, while one of 17 is cut to 15 plus three dots, 18
  // characters in all. The length counts UTF-16 units.
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/** The fair's dates as "2027.01.10 - 2027.01.20". */
export function activityDates(row: ActivityListData): string {
  // A date that is not a string turns into empty text, so a row without dates gives just the
  // separator " - " instead of "undefined".
  const dot = (text: unknown) => (typeof text === 'string' ? text.replaceAll('-', '.') : '');
  return `${dot(row.startDate)} - ${dot(row.endDate)}`;
}

/**
 * Spread first in each style that uses it, so that keys written after it win, as the back button's
 * own padding does.
 */
const plainButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;
/**
 * Takes the label first and returns the rejection handler, which lets click handlers drop their
 * promise with void and still leave a log entry when it fails.
 */
const logFail = (what: string) => (error: unknown) => LogUtils.e(`${what} fail ${error}`);

const ActivityHeader = observer(function ActivityHeader({ state }: { state: UnitActivityDetailState }) {
  // Reading the observable here, inside the observer, is what redraws the header when the state
  // swaps in another row. Missing counts show as 0 and a missing picture is passed on as empty
  // text.
  const row = state.activity.value;
  const theme = activityTheme(typeof row.atype === 'string' ? row.atype : '');
  const status = activityStateOf(row.status);
  // Shared by both chips. With border-box sizing the half-pixel frame of the state chip is taken
  // out of its 22 units, so it stays as tall as the frameless theme chip beside it.
  const chip = { height: h(22), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: w(3), padding: `0 ${w(8)}`, borderRadius: w(6), ...textCss(fs11fwRNls3TextStyle(palette.textOnBrand)) } as const;
  return (
    <div data-testid="activity-header" style={{ position: 'relative', height: `calc(${SAFE_TOP} + ${h(HEADER_HEIGHT)})`, overflow: 'hidden', background: cssColor(palette.fairDetailButton) }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>{ImageUtil.getImageByHttp(row.mobilePhoto ?? '', 390, { height: HEADER_HEIGHT, fit: 'cover' })}</div>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.fairHeaderVeil) }} />
      <div style={{ position: 'relative', paddingTop: `calc(${SAFE_TOP} + ${h(90)})`, paddingLeft: w(16), paddingRight: w(16) }}>
        <div style={{ display: 'flex', gap: w(8) }}>
          <span data-testid="activity-theme" style={{ ...chip, background: cssColor(palette.featuredFairTag) }}>
            <AssetIcon path={theme.icon} width={12} />
            {theme.text}
          </span>
          <span data-testid="activity-state" style={{ ...chip, background: cssColor(palette.frostedChip), border: `0.5px solid ${cssColor(palette.frostedChipFrame)}`, backdropFilter: 'blur(6px)' }}>
            <ActivityStateIcon status={row.status} size={12} running={RUNNING_LIGHT} />
            {status.text}
          </span>
        </div>
        <h1 style={{ margin: `${h(16)} 0 0`, ...textCss(fs22fwSBTextStyle({ color: palette.textOnBrand, height: 1.4 })), ...lineClamp(2) }}>{row.title}</h1>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(BAND_HEIGHT), boxSizing: 'border-box', padding: `${h(16)} ${w(16)} 0`, borderRadius: `${w(12)} ${w(12)} 0 0`, background: cssColor(palette.frostedChip), backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)', display: 'flex', flexDirection: 'column', gap: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textOnPictureSoft })) }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <AssetIcon path="images/icon_activity_time.webp" width={14} />
          活动时间：{activityDates(row)}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <AssetIcon path="images/icon_activity_info.webp" width={14} />
          活动信息：{row.companyNum ?? 0}参与单位
          <span style={{ width: w(1), height: h(10), margin: `0 ${w(4)}`, background: cssColor(palette.textOnPictureSoft) }} />
          {row.positionNum ?? 0}参与职位
        </span>
      </div>
    </div>
  );
});

/** A control of the panel: its label and the small triangle, blue while a choice is active. */
function PanelControl({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(2) }}>
      <span style={textCss(fs14fwRNTextStyle({ color: active ? palette.brand : palette.textDescription }))}>{label}</span>
      <AssetIcon path="images/icon_arrow_triangle.png" width={8} color={active ? palette.brand : palette.textDescription} />
    </button>
  );
}

/** The sort options: a radio mark on the chosen one. */
function CompanyFilterListView({ options, onSelect }: { options: RxList<FilterContent>; onSelect: (index: number) => void }) {
  return (
    <div style={{ height: h(DROP_DOWN_HEIGHT), overflowY: 'auto', background: cssColor(palette.surface), borderRadius: `0 0 ${w(12)} ${w(12)}` }}>
      <CustomDropDownSelectWidget label="排序" options={options} onSelected={onSelect} />
    </div>
  );
}

/**
 * Runs from the city button and changes nothing until the sheet has answered with a city.
 */
async function chooseCity(state: UnitActivityDetailState): Promise<void> {
  // The tab is read once, before the first await, so the sheet's address and the city id written
  // at the end belong to the same tab.
  const units = state.tabIndex.value === COMPANY_TAB;
  // Awaited before the sheet opens, so the filter conditions have been initialised by the time it
  // is shown.
  await filterConditionLists().initFilterCondition();
  const cityId = units ? state.companyCityId : state.jobCityId;
  // An id of -1 means that no city is chosen, and the sheet is told so with null. The way back
  // mirrors it: an answer with id -1 clears the current city with null, and -1 is stored as the
  // id, so the next opening starts from null again.
  const result = await showCityFilterSheet(`${Routes.home}/SearchResultPage${units ? '/company' : '/job'}`, cityId.value === -1 ? null : cityId.value);
  // Without an answer the city, its id and the list all stay as they were.
  if (!result) return;
  state.setCurrentChooseCity(result.id === -1 ? null : result);
  void state.refreshList();
  cityId.value = result.id;
}

/**
 * The owner is a parameter because it comes from React context, which cannot be read inside a
 * click handler.
 */
async function chooseFilter(state: UnitActivityDetailState, owner: number | undefined): Promise<void> {
  const units = state.tabIndex.value === COMPANY_TAB;
  const result = await showComplexFilterSheet(units ? COMPANY_FILTER_TAG : JOB_FILTER_TAG, owner, Routes.unitActivityDetail);
  // Only applying the filter depends on an answer; the list refresh below runs in either case.
  if (result) state.applyFilter(result);
  void state.refreshList();
}

const PanelTop = observer(function PanelTop({ state, dropDownVisible }: { state: UnitActivityDetailState; dropDownVisible: Rx<boolean> }) {
  // Hooks may run only during render, so the owner is taken here and handed to chooseFilter when
  // the button is tapped.
  const owner = useContext(OwnerContext);
  const units = state.tabIndex.value === COMPANY_TAB;
  // The city and the filter count are kept per tab, so switching tabs also changes the labels. An
  // empty city shows the plain word 城市 in grey, and a count of 3 shows 筛选·3 in blue, while 0 falls
  // back to the bare word.
  const city = state.getCurrentCity().value;
  const filterCount = units ? state.companyFilterCount.value : state.jobFilterCount.value;
  // The sort control exists on the jobs tab only. The search box has a key that differs by tab, so
  // React mounts a new box on a switch, while both boxes share the state's one search controller;
  // typed text reaches the state through that controller, as onSearch does nothing.
  return (
    <div style={{ height: h(PANEL_TOP_HEIGHT), boxSizing: 'border-box', background: cssColor(palette.surface), borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `0 ${w(16)}` }}>
      <div style={{ height: h(DROP_DOWN_TOP), display: 'flex', alignItems: 'center', gap: w(16) }}>
        <div role="tablist" style={{ display: 'flex', gap: w(24), flex: 1 }}>
          {['职位', '单位'].map((label, i) => {
            // The label's position is compared with tabIndex and written to it on a tap, so the
            // order of the two labels has to agree with JOB_TAB and COMPANY_TAB.
            const chosen = state.tabIndex.value === i;
            return (
              <button key={label} type="button" role="tab" aria-selected={chosen} onClick={() => (state.tabIndex.value = i)} style={{ ...plainButton, position: 'relative', height: h(DROP_DOWN_TOP), ...textCss(chosen ? fs16fwSBTextStyle() : fs16fwRNTextStyle({ color: palette.textDescription })) }}>
                {label}
                {chosen && <span style={{ position: 'absolute', left: '50%', bottom: h(6), width: w(32), height: h(3), marginLeft: w(-16), borderRadius: w(2), background: cssColor(palette.brand) }} />}
              </button>
            );
          })}
        </div>
        {!units && <PanelControl label={state.jobOrderText.value || '排序'} active={state.jobOrderText.value !== ''} onTap={() => (dropDownVisible.value = !dropDownVisible.value)} />}
        <PanelControl label={city || '城市'} active={city !== ''} onTap={() => void chooseCity(state).catch(logFail('activity city'))} />
        <PanelControl label={filterCount !== 0 ? `筛选·${filterCount}` : '筛选'} active={filterCount !== 0} onTap={() => void chooseFilter(state, owner).catch(logFail('activity filter'))} />
      </div>
      <CustomSearchBox key={units ? 'units' : 'jobs'} controller={state.searchController} hintText={units ? '搜索单位' : '搜索职位'} onSearch={() => {}} />
    </div>
  );
});

/** The sort drop-down under the tab row, over a shade that closes it. */
const SortDropDown = observer(function SortDropDown({ state, dropDownVisible }: { state: UnitActivityDetailState; dropDownVisible: Rx<boolean> }) {
  // Changing tabs does not clear the flag, so the tab check is what keeps an open drop-down from
  // covering the units.
  if (!dropDownVisible.value || state.tabIndex.value !== JOB_TAB) return null;
  return (
    <div style={{ position: 'absolute', top: h(DROP_DOWN_TOP), left: 0, right: 0, zIndex: 3, height: `calc(100vh - ${SAFE_TOP} - ${h(DROP_DOWN_SPARE)})` }}>
      <div data-testid="sort-shade" onClick={() => (dropDownVisible.value = false)} style={{ position: 'absolute', inset: 0, background: cssColor(palette.dropDownShade) }} />
      <div style={{ position: 'relative' }}>
        <CompanyFilterListView
          options={state.orderOptions}
          onSelect={(index) => {
            // Every mark is cleared before the tapped one is set, which keeps a single option
            // selected whatever was chosen earlier, even when the same option is tapped again.
            state.orderOptions.forEach((option) => (option.selected = false));
            state.orderOptions[index].selected = true;
            // Puts the same option objects back in a fresh array, so the list itself is written to
            // and its observers are notified, not only fields inside its elements.
            state.orderOptions.replace([...state.orderOptions]);
            // Closes the drop-down before the new order goes to the state, so the list is
            // uncovered while the order takes effect.
            dropDownVisible.value = false;
            state.setJobOrder(index);
          }}
        />
      </div>
    </div>
  );
});

/**
 * Tracking is started and not waited for, so it does not delay the page. Missing recommend or
 * search ids are sent as empty strings, and a failed opening is logged rather than left as an
 * unhandled rejection.
 */
function openJob(job: JobBean): void {
  void TrackManager.getInstance().trackEvent(TrackEvent.JobCardClick, { extraParameters: { recommend_id: job.recommendId ?? '', search_id: job.searchId ?? '', job_id: job.id, job_name: job.title } });
  void appHandlers.find('toExternalNamed')(Routes.jobDetails, { arguments: job.id, parameters: { from: FROM_SEARCH_LIST } }).catch(logFail('activity job'));
}

/**
 * Units open through the same handler as jobs, with the bare id as the argument; no tracking event
 * is sent from here.
 */
function openUnit(id: number): void {
  void appHandlers.find('toExternalNamed')(Routes.companyDetail, { arguments: id, parameters: { isEdit: '' } }).catch(logFail('activity unit'));
}

/**
 * Hidden overflow clips the card's content to the rounded corners. JobRow spreads this and adds
 * padding, whereas UnitRow uses it as it is.
 */
const card = { borderRadius: w(12), background: cssColor(palette.surface), overflow: 'hidden' } as const;

/** One unit card with the gap under it. */
function UnitRow({ item }: VirtualRowProps<CompanyBeanData>) {
  // The gap is padding, not margin, so it lies inside the row's own box and counts towards the
  // row's height.
  return (
    <div style={{ paddingBottom: h(ROW_GAP) }}>
      <div style={card}>
        <UnitItem unit={item} />
      </div>
    </div>
  );
}

/** One job card with the gap under it. */
function JobRow({ item }: VirtualRowProps<JobBean>) {
  return (
    <div style={{ paddingBottom: h(ROW_GAP) }}>
      <div data-testid="activity-job" style={{ ...card, padding: `0 ${w(16)} ${h(14)}` }}>
        <JobItem job={item} />
      </div>
    </div>
  );
}

/**
 * The index keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives "7-0" and
 * "7-3". A position without a row yields an "undefined" key instead of throwing.
 */
const rowKey = (rows: readonly { id: number }[], i: number) => `${rows[i]?.id}-${i}`;

/** The current tab's rows under the header and the panel, only those near the viewport mounted; a row opens its job or unit. */
const FairRows = observer(function FairRows({ state, scroller }: { state: UnitActivityDetailState; scroller: HTMLDivElement | null }) {
  // Held in state rather than in a ref, because setting it causes another render, and only then
  // can the offset be worked out from a real element.
  const [start, setStart] = useState<HTMLDivElement | null>(null);
  // The rows begin below the header and the panel within the same scroller, so the virtual list
  // needs this distance to match the scroll position with row positions.
  const scrollMargin = useOffsetInScroller(scroller, start);
  // The two lists are rendered under different keys, so a tab switch mounts a new VirtualRows
  // instead of carrying one list's internal state over to the other. Taps arrive as an index and
  // are resolved against the list of that tab.
  const units = state.companyList;
  const jobs = state.jobList;
  // The bottom padding works out as 16 - 12 = 4 units, and the last row's own 12 bring it back to
  // 16, equal to the top.
  return (
    // the gap under the last row takes its part of the list's bottom padding
    <div style={{ padding: `${h(LIST_PADDING)} ${w(12)} ${h(LIST_PADDING - ROW_GAP)}` }}>
      <div ref={setStart}>
        {state.tabIndex.value === COMPANY_TAB ? (
          <VirtualRows key="units" items={units} scroller={scroller} scrollMargin={scrollMargin} keyOf={rowKey} Row={UnitRow} onTap={(index) => openUnit(units[index].id)} />
        ) : (
          <VirtualRows key="jobs" items={jobs} scroller={scroller} scrollMargin={scrollMargin} keyOf={rowKey} Row={JobRow} onTap={(index) => openJob(jobs[index])} />
        )}
      </div>
    </div>
  );
});

/**
 * Chooses one of four views, and rows come before status: with at least one row loaded the list
 * stays visible while a reload is running or after it has failed.
 */
const ListArea = observer(function ListArea({ state, scroller }: { state: UnitActivityDetailState; scroller: HTMLDivElement | null }) {
  const units = state.tabIndex.value === COMPANY_TAB;
  // Reads the length inside the observer, so the first arriving row is enough to replace the
  // placeholder.
  const count = units ? state.companyList.length : state.jobList.length;
  const status = state.results.loadingStatus.value;
  if (count === 0 && status === LoadingStatus.loading) {
    return (
      <div data-testid="activity-skeleton" style={{ padding: `${h(LIST_PADDING)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(ROW_GAP) }}>
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <div key={i}>{shimmerJobItemView()}</div>
        ))}
      </div>
    );
  }
  // The widget receives the retry action, which reloads through the same refreshList as the
  // panel's controls.
  if (count === 0 && status === LoadingStatus.fail) return noneNetworkWidget(() => void state.refreshList());
  // Reached when no rows exist and the status is neither loading nor fail.
  if (count === 0) {
    return (
      <div data-testid="activity-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(140) }}>
        <AssetIcon path="images/icon_empty_search.png" width={110} height={100} />
        <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>暂无相关搜索结果～</span>
      </div>
    );
  }
  return <FairRows state={state} scroller={scroller} />;
});

/** The bar over the header: white by the scroll, the back icon dark once the title shows, the title sliding in. */
const ActivityTopBar = observer(function ActivityTopBar({ state }: { state: UnitActivityDetailState }) {
  // The title stays mounted while hidden and only its opacity changes. Its key is titleSlide, so a
  // new value there makes React recreate the element, and that starts the slide-in animation from
  // the beginning; without the key it would not replay while the class stays the same.
  const shown = state.showTitle.value;
  return (
    <div data-testid="activity-bar" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 4, background: cssColor(withOpacity(palette.surface, state.barOpacity.value)), transition: 'background-color 200ms' }}>
      <style>{'@keyframes activity-bar-title-in { from { transform: translateY(50%); } to { transform: none; } } .activity-bar-title-in { animation: activity-bar-title-in 200ms ease-out; }'}</style>
      <div style={{ height: SAFE_TOP }} />
      <div style={{ position: 'relative', height: w(BASE_APP_BAR_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back()} style={{ ...plainButton, padding: w(4), zIndex: 1 }}>
          <AssetIcon path="images/icon_back.png" width={22} color={shown ? palette.text : palette.textOnBrand} />
        </button>
        <div style={{ position: 'absolute', left: w(56), right: w(56), overflow: 'hidden', textAlign: 'center' }}>
          <div key={state.titleSlide.value} className={shown ? 'activity-bar-title-in' : undefined} style={{ opacity: shown ? 1 : 0, transition: 'opacity 200ms', whiteSpace: 'nowrap', ...textCss(fs16fwSBTextStyle()) }}>
            {activityBarTitle(state.activity.value.title ?? '')}
          </div>
        </div>
      </div>
    </div>
  );
});

const ActivityBody = observer(function ActivityBody({ state }: { state: UnitActivityDetailState }) {
  // Created once per mounted page by the initialiser and shared by the panel, which toggles it,
  // and the drop-down, which reads and closes it. It is view state only, so it lives here and not
  // in the page state.
  const [dropDownVisible] = useState(() => rx(false));
  // The callback form lets RefreshList report its element, and the render that follows passes it
  // on to the rows and the effect.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const listStart = useRef<HTMLDivElement>(null);
  const units = state.tabIndex.value === COMPANY_TAB;
  // Length of the visible tab's list, needed below to decide whether load-more is offered.
  const count = units ? state.companyList.length : state.jobList.length;
  // a new tab starts at the top of its list: a list scrolled under the stuck panel comes back to its start
  useEffect(() => {
    // On the first run the scroller may still be null; the effect depends on it and runs again
    // once it is set.
    const element = scroller;
    const top = listStart.current?.getBoundingClientRect().top;
    const panelBottom = panel.current?.getBoundingClientRect().bottom;
    // With the panel's lower edge at 200 and the list starting at -300, scrollTop drops by 500 and
    // the list start lands at 200, right under the panel. When the list already starts at or below
    // that edge nothing moves, so a visible header stays where it is.
    if (element && top !== undefined && panelBottom !== undefined && top < panelBottom) element.scrollTop -= panelBottom - top;
  }, [scroller, state.listsToStart.value]);
  // Load-more is offered only once rows exist, so an empty or loading tab cannot ask for a next
  // page. Scroll offsets go to the state, from which the top bar takes its opacity and title. The
  // panel overlaps the header by 12 units so that its rounded corners lie over the picture, and
  // the list area's minimum height fills the screen below the panel, so even a short list can
  // scroll until the panel sticks.
  const list = (
    <RefreshList controller={state.refreshController} completeText="" onLoading={count > 0 ? () => void state.onLoading() : undefined} onScroll={(offset) => state.updateScrollPosition(offset)} scrollRef={setScroller}>
      <ActivityHeader state={state} />
      <div ref={panel} data-testid="activity-panel" style={{ position: 'sticky', top: BAR_SPACE, zIndex: 2, marginTop: h(-12) }}>
        <PanelTop state={state} dropDownVisible={dropDownVisible} />
        <SortDropDown state={state} dropDownVisible={dropDownVisible} />
      </div>
      <div ref={listStart} style={{ minHeight: `calc(100vh - ${BAR_SPACE} - ${h(PANEL_TOP_HEIGHT)})`, background: cssColor(palette.pageGrey) }}>
        <ListArea state={state} scroller={scroller} />
      </div>
    </RefreshList>
  );
  // Exposure is reported for jobs only: on the units tab the listener gets an empty list and
  // noneType. The top bar sits outside the scroller, so it stays in place while the content moves
  // beneath it.
  return (
    <div style={{ position: 'relative', height: '100%', background: cssColor(palette.pageGrey) }}>
      <ScrollItemVisibleListener items={units ? [] : state.jobList} exposureType={units ? ExposureType.noneType : ExposureType.searchType} pageSize={PAGE_SIZE}>
        {list}
      </ScrollItemVisibleListener>
      <ActivityTopBar state={state} />
    </div>
  );
});

/** A job fair: its header, then its jobs and units with search, sort, city and filters. */
export default function UnitActivityDetailPage({ argument }: PageProps) {
  // The factory hands the route argument to the state's constructor, and the body receives the
  // finished state as a prop, so no component below needs to look it up.
  const state = usePut(UnitActivityDetailState, () => new UnitActivityDetailState(argument));
  return <ActivityBody state={state} />;
}
