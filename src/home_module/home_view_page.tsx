/*
 * Draws the job seeker's feed page and turns its taps into changes of the feed's request followed
 * by a reload. The city sheet, the filter sheet and the feed switch write into the shared
 * HomeFeedState, send the list to its top and then call reloadFeed, while an intention goes
 * through the feed's setHomeIntent. Components wrapped in observer read that same state and redraw
 * when it changes. When the page mounts, its effect marks the home ready before applying a tab
 * that an app link asked for earlier.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_PERMISSION_TEXT } from '@toolbox/shared_texts';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs15fwRNTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { CustomTabViewDouble, ExtendedPageController } from '@widget/custom_tab_view_double';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { usePainted } from '@widget/use_painted';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import { AiAnalyseCard } from '@/home_module/ai_analyse_card';
import { HomeBottomNavigation } from '@/home_module/home_bottom_navigation';
import { HomeJobList } from '@/home_module/home_job_list';
import type { HomeFeedState } from '@/home_module/home_feed_state';
import type { HomeState } from '@/home_module/home_state';
import { useHomeState } from '@/home_module/use_home_state';
import { MyHomeState } from '@/account/my_home_state';
import { OwnerContext, registry } from '@platform/registry';
import { Routes } from '@/route_table';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { HomeVipBadge } from '@/home_module/home_vip_badge';
import { offerNotificationTip } from '@/home_module/notification_tip_sheet';

/**
 * Callers do not wait for the reload, so a rejection is caught here and logged with the name of
 * its trigger instead of surfacing as an unhandled one.
 */
const reloadFeed = (home: HomeFeedState, why: string) => void home.refreshJobList().catch((error: unknown) => LogUtils.e(`${why} refreshJobList fail ${error}`));

/** The city entry: the sheet opens on the city or province the feed holds; its answer goes into the request. */
export async function openHomeCitySheet(home: HomeFeedState): Promise<void> {
  if (!online(NETWORK_PERMISSION_TEXT)) return;
  await filterConditionLists().initFilterCondition();
  const city = home.requestMap.city;
  const province = home.requestMap.province;
  // One number carries both kinds of place: a city keeps its sign and a province is negated. With
  // no city and province 12 the sheet opens on -12; with neither it gets null. A city wins when
  // both are set.
  const current = typeof city === 'number' ? city : typeof province === 'number' ? -province : null;
  // the sheets load when first opened, not with the feed
  const { showCityFilterSheet } = await import('@widget/filter/city_filter_page');
  const result = await showCityFilterSheet(Routes.home, current);
  LogUtils.i(`setCurrentChooseCity ${result?.id}`);
  // This comes before the result check, so the list returns to its top even when the sheet closes
  // without an answer; only the reload is skipped then. The call is optional because the feed may
  // hold no jumpToTop.
  home.jumpToTop?.();
  if (!result) return;
  // An answer with id -1 is handed on as null instead of as a place. The request has to be changed
  // before the reload below, which sends what the feed then holds.
  home.setCurrentChooseCity(result.id === -1 ? null : result);
  reloadFeed(home, 'city');
}

/** The filter entry: the confirmed conditions replace the feed's seven filter keys. */
export async function openHomeFilterSheet(home: HomeFeedState, owner: number | undefined): Promise<void> {
  if (!online(NETWORK_PERMISSION_TEXT)) return;
  // The import sits inside the function, so the sheet's code loads on the first opening; later
  // calls get the module already loaded.
  const { showComplexFilterSheet } = await import('@widget/filter/complex_filter_page');
  const result = await showComplexFilterSheet('complex_filter', owner);
  home.jumpToTop?.();
  // Without a confirmed result neither the conditions nor the list's content is touched here, and
  // no request goes out.
  if (!result) return;
  home.applyFilter(result);
  reloadFeed(home, 'filter');
}

const TITLE_LIMIT = 14;
const TITLE_BAR = 44;
const STRIP = 40;

/** The intention label of the title: at most 14 characters, a longer one cut with "...". */
export function intentTitle(label: string): string {
  // A label of exactly 14 stays whole; one of 15 keeps its first 14 and gains three dots, so the
  // result is 17 long.
  return label.length > TITLE_LIMIT ? `${label.slice(0, TITLE_LIMIT)}...` : label;
}

/** Chooses an intention of the drop-down: a new one is selected, posted and loaded. */
export function chooseIntent(home: HomeFeedState, id: number): void {
  const items = home.intentList.value;
  const chosen = items.find((item) => item.id === id);
  // An unknown id and the intention already selected both stop here, before any flag is cleared,
  // so a repeated tap posts nothing.
  if (!chosen || chosen.selected) return;
  for (const item of items) item.selected = false;
  home.intentId.value = id;
  void home.setHomeIntent(id);
  chosen.selected = true;
  home.intentName.value = chosen.content;
  // The flags were changed inside the existing items, which leaves the array's identity the same.
  // Assigning a copy gives the observed value a new reference, so the menu and title redraw with
  // the new selection.
  home.intentList.value = [...items];
}

/** The feed tab switch: 推荐 sends "recommend" true, 最新 false; the list goes to its top first. */
export function chooseFeedTab(home: HomeFeedState, tab: number): void {
  // Without this guard a tap on the tab already shown would reload the list. FeedSwitch relies on
  // it, because its controller reports each jump, even one to the same page.
  if (tab === home.feedTab.value) return;
  home.feedTab.value = tab;
  home.requestMap.recommend = tab === 0;
  home.jumpToTop?.();
  reloadFeed(home, 'feed tab');
}

const IntentDropDown = observer(function IntentDropDown({ home }: { home: HomeFeedState }) {
  const [openMenu, setOpenMenu] = useState(false);
  const items = home.intentList.value;
  const arrow = <AssetIcon path="images/icon_drop_down.png" width={16} />;
  // With no intentions there is nothing to open, so the title becomes a button that only shows the
  // network toast.
  if (items.length === 0) {
    return (
      <button type="button" onClick={() => showToast(NETWORK_PERMISSION_TEXT)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span style={textCss(fs22fwSBTextStyle())}>求职意向</span>
        {arrow}
      </button>
    );
  }
  // The title is looked up by intentId, not by the selected flag. If the list has no item with
  // that id, the label falls back to intentName, which chooseIntent keeps in step.
  const current = items.find((item) => item.id === home.intentId.value);
  return (
    <div style={{ position: 'relative' }}>
      <button type="button" aria-haspopup="menu" aria-expanded={openMenu} onClick={() => setOpenMenu(!openMenu)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span style={{ ...textCss(fs22fwSBTextStyle()), whiteSpace: 'nowrap' }}>{intentTitle(current?.content ?? home.intentName.value)}</span>
        {arrow}
      </button>
      {openMenu && (
        <>
          <div onClick={() => setOpenMenu(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div role="menu" style={{ position: 'absolute', top: h(40), left: 0, zIndex: 21, width: w(180), maxHeight: h(260), overflowY: 'auto', background: cssColor(palette.surface), borderRadius: w(8), boxShadow: `0 4px 16px ${cssColor(palette.bubbleShadow)}`, padding: `${h(4)} ${w(6)}` }}>
            {items.map((item) => (
              <div
                key={item.id}
                role="menuitem"
                onClick={() => {
                  // The menu closes before the choice is made, so tapping the selected intention
                  // simply closes it.
                  setOpenMenu(false);
                  chooseIntent(home, item.id);
                }}
                style={{ height: h(48), display: 'flex', alignItems: 'center', padding: `0 ${w(10)}`, borderRadius: w(6), background: item.selected ? cssColor(palette.fill) : 'transparent', cursor: 'pointer' }}
              >
                <span style={{ ...textCss(fs15fwRNTextStyle()), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.content}</span>
              </div>
            ))}
            <div
              role="menuitem"
              onClick={() => {
                setOpenMenu(false);
                void openPage(Routes.findJobHome);
              }}
              style={{ height: h(48), display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(10)}`, borderTop: `1px solid ${cssColor(palette.divider)}`, cursor: 'pointer' }}
            >
              <AssetIcon path="images/icon_add_background_blue.png" width={16} />
              <span style={textCss(fs15fwRNTextStyle({ color: palette.brand }))}>编辑/新增</span>
            </div>
          </div>
        </>
      )}
    </div>
  );
});

/**
 * The menu component above uses this constant although it is declared later. That works because
 * the component reads it while rendering, after the module has been evaluated.
 */
const plainButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

/** A caption of the strip: highlighted while it holds a choice. */
function StripEntry({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  // The label and highlight arrive as plain props. HomeViewBody reads the observed values, so it
  // is the one that must be an observer.
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(2) }}>
      <span style={textCss(active ? fs14fwSBTextStyle({ color: palette.brand }) : fs14fwRNTextStyle({ color: palette.textSecondary }))}>{label}</span>
      <AssetIcon path="images/icon_arrow_triangle.png" width={8} />
    </button>
  );
}

/** The feed switch, starting on the tab the home holds. */
function FeedSwitch({ home }: { home: HomeFeedState }) {
  const controller = useRef<ExtendedPageController | null>(null);
  // The controller is built once and kept in the ref; a new one on each render would lose the
  // selected page.
  if (!controller.current) {
    const made = new ExtendedPageController();
    // The original method is bound before it is replaced. Calling made.jumpToPage inside the
    // replacement would call itself without end.
    const jump = made.jumpToPage.bind(made);
    made.jumpToPage = (page: number) => {
      jump(page);
      chooseFeedTab(home, page);
    };
    controller.current = made;
  }
  useEffect(() => {
    // The page is set directly and announced, not sent through jumpToPage, so showing the tab the
    // feed already holds never passes through chooseFeedTab.
    controller.current!.selectedPage = home.feedTab.value;
    controller.current!.notifyListeners();
  }, [home]);
  return (
    <div style={{ background: cssColor(palette.headerBand), borderRadius: w(6), padding: w(2) }}>
      <CustomTabViewDouble leftTitle="推荐" rightTitle="最新" pageController={controller.current} width={52} height={28} radius={5} textStyle={fs13fwRNTextStyle({ color: palette.textDescription })} selectedTextStyle={fs13fwRNTextStyle({ color: palette.text })} />
    </div>
  );
}

const ResumeWarning = observer(function ResumeWarning() {
  // Before MyHomeState is registered the state counts as 0 and no warning is drawn. State 1 gives
  // the abnormal-information text; any other non-zero value gives the missing-information text.
  const state = registry.isRegistered(MyHomeState) ? MyHomeState.to.getResumeState() : 0;
  if (state === 0) return null;
  const [text, button] = state === 1 ? ['简历存在异常信息，请尽快修改', '去修改'] : ['简历信息严重缺失，建议立即优化', '去优化'];
  return (
    <div role="alert" style={{ margin: `${h(4)} ${w(12)} ${h(4)}`, padding: `${h(8)} ${w(12)}`, borderRadius: w(8), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', gap: w(6) }}>
      <AssetIcon path="images/icon_warning_circle_solid.png" width={16} />
      <span style={{ flex: 1, ...textCss(fs13fwRNTextStyle({ color: palette.danger })) }}>{text}</span>
      <button type="button" onClick={() => void openPage(Routes.resumeHome)} style={{ ...plainButton, padding: `${h(4)} ${w(10)}`, borderRadius: w(12), background: cssColor(palette.danger), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
        {button}
      </button>
    </div>
  );
});

/** The retry of the no-network view: everything the home shows loads again. */
function retryAll(home: HomeFeedState): void {
  // The try block catches only what is thrown synchronously. A failed feed reload arrives later as
  // a rejection, which is why that call has its own catch.
  try {
    void home.refreshIntentThenJobs().catch((error: unknown) => LogUtils.e(`retry refreshJobList fail ${error}`));
    void filterConditionLists().initFilterCondition();
    if (registry.isRegistered(MyHomeState)) MyHomeState.to.updateMyInfo();
    appHandlers.maybeFor('seeker', 'updateRoomList')?.();
  } catch (error) {
    LogUtils.e(`homeState noneNetworkWidget onRefresh fail ${error}`);
  }
}

const FeedContent = observer(function FeedContent({ home }: { home: HomeFeedState }) {
  const painted = usePainted();
  const status = home.loadingStatus.value;
  // Failure is tested first, so the retry view can appear even before the first paint. It replaces
  // the list completely, and the list mounts anew once the status changes.
  if (status === LoadingStatus.fail) return <div style={{ height: '100%', overflowY: 'auto' }}>{noneNetworkWidget(() => retryAll(home))}</div>;
  const loading = status === LoadingStatus.loading;
  // the loading form and the list come a frame after the home's first, which then draws only its bars;
  // the list is mounted under the loading form: the first cards' frame then makes only the cards
  if (!painted && loading) return null;
  // The list stays in the same place in the tree whether loading or not, so React keeps its
  // instance when the cover goes away. The cover is positioned against the relative box in
  // HomeViewBody.
  return (
    <>
      <HomeJobList awaitingFirstPage={loading} />
      {loading && (
        <div data-testid="feed-loading" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {home.showAiLoading.value && appSession().networkOk.value && <AiAnalyseCard feed={home} />}
          {defaultShimmerListView()}
        </div>
      )}
    </>
  );
});

/** The job seeker's feed: intention, search, the feed switch, city and filter, and the job list. */
export const HomeViewBody = observer(function HomeViewBody({ home, bottomBar }: { home: HomeState; bottomBar: ReactNode }) {
  // The ready flag goes up first. A tab link that arrived earlier was only stored in linkTab, and
  // checkSwitchTab applies it now; later links see the flag and switch at once.
  useEffect(() => {
    home.isHomeViewReady = true;
    home.checkSwitchTab();
    if (registry.isRegistered(MyHomeState)) MyHomeState.to.trackVIPInfo('职位列表页');
    void offerNotificationTip(home);
    // once the feed is drawn, at most one pop-up
    home.getActivityDialogType();
  }, [home]);
  const feed = home.feed;
  const filterCount = feed.filterCount.value;
  // Hooks may run only while rendering, so the owner is read here and captured by the filter
  // entry's tap handler, which passes it to the sheet.
  const owner = useContext(OwnerContext);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <div style={{ height: h(TITLE_BAR), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}` }}>
        <IntentDropDown home={feed} />
        <button type="button" aria-label="搜索" onClick={() => void openPage(Routes.search)} style={plainButton}>
          <AssetIcon path="images/icon_search.png" width={24} />
        </button>
      </div>
      <div style={{ height: h(STRIP), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, gap: w(16) }}>
        <FeedSwitch home={feed} />
        <div style={{ flex: 1 }} />
        <StripEntry label={feed.currentCityName.value || '城市'} active={feed.currentCityName.value !== ''} onTap={() => void openHomeCitySheet(feed)} />
        <StripEntry label={filterCount !== 0 ? `筛选·${filterCount}` : '筛选'} active={filterCount !== 0} onTap={() => void openHomeFilterSheet(feed, owner)} />
      </div>
      <ResumeWarning />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <FeedContent home={feed} />
        <HomeVipBadge home={home} />
      </div>
      {bottomBar}
    </div>
  );
});

/** The feed page on its own route. */
const HomeViewPage = observer(function HomeViewPage() {
  return <HomeViewBody home={useHomeState()} bottomBar={<HomeBottomNavigation />} />;
});

export default HomeViewPage;
