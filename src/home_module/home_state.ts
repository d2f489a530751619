import type { FilterConditionBeanData } from '@bean/home/filter_condition_bean_entity';
import { JobBean } from '@bean/home/job_bean';
import type { JobBeanData } from '@bean/home/job_bean_entity';
import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import type { ActivityDialogData } from '@bean/home/activity_dialog_entity';
import { resumeCompleteDialogTypeOf } from '@bean/resume_complete_dialog_type';
import type { ResumeCertificateBean } from '@bean/resume/resume_certificate_bean';
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { navigation } from '@platform/navigation';
import { ever, rx, rxList, rxMap } from '@platform/reactive';
import { registry } from '@platform/registry';
import { appLinks } from '@platform/app_links';
import { SharedPreferences } from '@platform/preferences';
import { permissions } from '@platform/sdk/permissions';
import { clipboard } from '@platform/clipboard';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { HttpRequestManager } from '@http/http_request';
import type { QueryMap } from '@http/seeker_job_api';
import { JPushUtil } from '@utils/jpush_util';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { ACTIVITY_DIALOG, openActivityRoute, showGuideOptimizeABC, showGuideOptimizeScore60 } from '@widget/complete_dialog';
import { showVersionUpdateDialog } from '@widget/version_update_dialog';
import { RefreshController } from '@widget/refresh_controller';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import { globalDelayTime } from '@/app_constants';
import { FindJobHomeState } from '@/home_module/find_job_home_state';
import { appLinkActionOf, clipboardShareOf } from '@/home_module/shared_links';
import { HOME_POPUP_TYPES, isNotificationTipDue, popupActionOf } from '@/home_module/home_popups';
import { showHomeActivity, showHomeVipOffer } from '@/home_module/home_popup_dialogs';
import { vipPageAddress } from '@/account/vip_page_address';
import { showSharedJobDialogOf, showSharedUnitDialogOf } from '@/home_module/shared_link_dialogs';
import { DailyMatch } from '@/home_module/daily_match_state';
import { showDailyMatchingSheet } from '@/home_module/daily_matching_sheet';
import { MessageHomeState } from '@/message_module/message_home_state';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { online } from '@utils/network_guard';
import { MyChatSettingState } from '@/my_module/my_chat_setting_state';
import { MyHomeState } from '@/account/my_home_state';
import { RECRUIT_AREA, Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';
import { UnitState } from '@/unit_module/state/unit_state';

const HOME_JOB_TAB = 0;
/** The first feed load and the animated reload leave the loading form after this at the latest. */
const FEED_SETTLE_MS = 3_000;
/** The chat service and push start this long after the home. */
const LATE_START_MS = 100;
/** The VIP badge stays tucked aside this long after scrolling stops. */
const SCROLL_SETTLE_MS = 600;
/** Past this offset the bottom bar offers 置顶. */
const TOP_BUTTON_OFFSET = 50;
const NO_LIMIT = '不限';
const NOTIFY_DATE_KEY = 'notify_date';
/** Before its user id is read the VIP right is asked this much later. */
const VIP_USER_WAIT_MS = 1_000;

/** The page view of the home's four tab pages; the bottom bar is its only way to change page. */
export class HomePageController {
  readonly page = rx(0);

  jumpToPage(page: number): void {
    this.page.value = page;
  }
}

/** A feed load whose result a newer request replaced; the caller drops it. */
export class ReplacedFeedRequest extends Error {
  constructor() {
    super('replaced by a newer feed request');
  }
}

/** "不限" first, then the server's options (its own "不限" left out). */
function conditionOptions(rows: readonly { id: number; name: string }[]): FilterContent[] {
  return [new FilterContent({ id: -1, content: NO_LIMIT, selected: true }), ...rows.filter((r) => r.name !== NO_LIMIT).map((r) => new FilterContent({ id: r.id, content: r.name, selected: false }))];
}

/** A feed row as a card; rows of a next page also keep their search and recommend ids. */
function jobCardOf(row: JobBeanData, isNextPage: boolean): JobBean {
  return JobBean.fromJobData(row, {
    strategyId: row.strategyId,
    isGray: row.isGray,
    searchId: isNextPage ? row.searchId : null,
    recommendId: isNextPage ? row.recommendId : null,
  });
}

/** The province list (ids negated) and each province's cities, "全部" first where it has two or more. */
function cityTreeOf(data: FilterConditionBeanData): { provinces: FilterContent[]; cities: FilterContent[][] } {
  const provinces = data.city.map((p) => new FilterContent({ id: -p.id, content: p.name, selected: false }));
  const cities = data.city.map((p) => {
    const children = p.children.map((c) => new FilterContent({ id: c.id, content: c.name, selected: false }));
    return p.children.length >= 2 && p.id !== 0 ? [new FilterContent({ id: -p.id, content: '全部', selected: false }), ...children] : children;
  });
  return { provinces, cities };
}

export interface FeedLoadOptions {
  isInit?: boolean;
  isPagination?: boolean;
  isShowAnimation?: boolean;
}

/** The job seeker's home: the feed with its request, filters, cities and intentions, and the shell's tab. */
export class HomeState extends Controller {
  eduLevelList: FilterContent[] = [];
  workExpList: FilterContent[] = [];
  cpTypeList: FilterContent[] = [];
  cpScaleList: FilterContent[] = [];
  provinceList: FilterContent[] = [];
  cityList: FilterContent[][] = [];
  readonly certificateList = rxList<ResumeCertificateBean>();
  readonly jobList = rxList<JobBean>();
  /** Font names to font file addresses, handed to the web pages that ask for them. */
  readonly fontMap = rxMap<string, string>();
  /** The feed query; the request drops its null entries and writes "size" and "page" into it. */
  readonly requestMap: QueryMap = {};
  readonly currentCityName = rx('');
  readonly filterCount = rx(0);
  /** 0 推荐, 1 最新. */
  readonly feedTab = rx(0);
  /** Bottom tab: 0 jobs, 1 messages, 2 discover, 3 mine. */
  readonly currentTab = rx(0);
  readonly page = rx(1);
  readonly intentId = rx(0);
  readonly posTypeOrder = rx(0);
  readonly intentName = rx('');
  readonly intentList = rx<FilterContent[]>([]);
  readonly showTopButton = rx(false);
  readonly isScrolling = rx(false);
  readonly recentlyScrolled = rx(false);
  readonly isTabRefreshing = rx(false);
  readonly aiAnalyseDone = rx(false);
  readonly aiMatchDone = rx(false);
  readonly aiListDone = rx(false);
  readonly showAiLoading = rx(true);
  readonly loadingStatus = rx(LoadingStatus.loading);
  /** The new-login VIP right lasts three days. */
  readonly isThreeDayRight = rx(true);
  /** Seconds left of the new-login VIP right; the floating badge shows while above 0. */
  readonly vipCountdown = rx(0);
  /** When the notification tip was last shown, epoch milliseconds; 0 never. */
  readonly notifyDate = rx(0);
  private vipTimer: ReturnType<typeof setInterval> | undefined;
  /** The channel question was asked for in this life of the home. */
  readonly sourceNoticeChecked = rx(false);
  /** The shell's own loading view: true until the late start-up step or the guard. */
  readonly pageLoading = rx(true);
  readonly pageController = new HomePageController();
  readonly refreshController = new RefreshController();
  /** Bumped when the option lists arrive, so open sheets redraw. */
  readonly filterVersion = rx(0);
  /** Tab a deep link asked for; applied whenever the shell differs. */
  linkTab: number | undefined;
  isHomeViewReady = false;
  /** Set by the feed list while it is on screen. */
  jumpToTop: (() => void) | undefined;
  /** Today's job matches and the sheet's state. */
  readonly dailyMatch = new DailyMatch({ after: (ms, fn) => this.after(ms, fn), isClosed: () => this.isClosed, openSheet: showDailyMatchingSheet });
  /** Counts first-page requests: a reply to an older one is dropped. */
  private feedSerial = 0;
  private filterLoad: Promise<void> | undefined;

  override onInit(): void {
    this.addCloser(appHandlers.provide('showDailyRecommendDialog', (from) => this.showDailyRecommendDialog(from)));
    this.addCloser(() => this.dailyMatch.swiperController.dispose());
    this.addCloser(appHandlers.provide('seekerHomeTab', () => this.currentTab.value));
    this.addCloser(appHandlers.provide('seekerHomeIntentIndex', () => Math.max(0, this.intentList.value.findIndex((item) => item.selected))));
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, previousRoute, routeList) => this.refreshAfterPop(route, previousRoute, routeList)));
    this.watchScrolling();
    this.addCloser(() => clearInterval(this.vipTimer));
    void SharedPreferences.getInstance().then((preferences) => (this.notifyDate.value = preferences.getInt(NOTIFY_DATE_KEY) ?? 0));
    this.after(globalDelayTime, () => (this.pageLoading.value = false));
    this.requestMap.recommend = true;
    void this.initFilterCondition();
    this.putOnce(MyHomeState, () => new MyHomeState());
    this.putOnce(MessageHomeState, () => new MessageHomeState());
    this.putOnce(UnitState, () => new UnitState());
    // the first page waits for the intentions, so it carries the chosen intention's type
    void this.refreshHomeIntent().then((hasIntentions) => {
      if (this.isClosed) return;
      void this.refreshJobList({ isInit: true }).catch((error: unknown) => LogUtils.e(`first feed page fail ${error}`));
      if (!hasIntentions) return;
      this.addCloser(appLinks.listen((url) => this.onAppLink(url)));
      if (this.isLoggedInSeeker()) void this.getLinkByClipboardData();
    });
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    this.after(LATE_START_MS, () => {
      this.pageLoading.value = false;
      this.putOnce(MessageServerState, () => new MessageServerState());
      this.putOnce(MyChatSettingState, () => new MyChatSettingState());
      JPushUtil.getInstance().initJPush();
    });
    void HttpRequestManager.getInstance()
      .getCertificate()
      .then((list) => {
        if (!this.isClosed) this.certificateList.replace(list);
      });
  }

  private isLoggedInSeeker(): boolean {
    return appSession().identity.value === 1 && appSession().loggedIn.value;
  }

  /** Back in the foreground, a logged-in job seeker's clipboard is read and the activity logged. */
  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state !== 'resumed' || !this.isLoggedInSeeker()) return;
    void this.getLinkByClipboardData();
    void HttpRequestManager.getInstance().recordActiveLog();
  }

  /** A copied job or unit link shows its dialog, a share code opens the server's route; a known text is then cleared. Its content is never logged. */
  async getLinkByClipboardData(): Promise<void> {
    const text = await clipboard.getText();
    if (text === '' || this.isClosed) return;
    const share = clipboardShareOf(text);
    LogUtils.i(`getLinkByClipboardData ${share.kind}`);
    if (share.kind === 'none') return;
    if (share.kind === 'job' && share.id !== null) void this.showSharedJobDialog(share.id);
    if (share.kind === 'unit' && share.id !== null) void this.showSharedUnitDialog(share.id);
    if (share.kind === 'code' && share.code !== null) {
      const target = await HttpRequestManager.getInstance().getShortLink(share.code);
      // a route the table does not hold is refused by the guarded navigation with its toast
      if (target?.url) void appHandlers.find('toExternalNamed')(target.url, { arguments: target.arguments, parameters: target.parameters ?? undefined });
    }
    await clipboard.setText('');
  }

  async showSharedJobDialog(jobId: number): Promise<void> {
    const reply = await HttpRequestManager.getInstance()
      .getJobDetailByHttp(jobId)
      .catch(() => null);
    if (!reply?.data || this.isClosed) return;
    showSharedJobDialogOf(reply.data);
  }

  async showSharedUnitDialog(unitId: number): Promise<void> {
    const http = HttpRequestManager.getInstance();
    const unit = await http.getCompanyDetailByHttp(unitId);
    if (!unit?.isSet('data') || this.isClosed) return;
    const jobs = await http.getJobListByHttp({ company: unitId }).catch(() => null);
    if (!jobs || this.isClosed) return;
    showSharedUnitDialogOf(unit.data, jobs.data);
  }

  /** An app link of the job seeker: a tab, the daily matches, a chat or a route, each through the guarded navigation. */
  private onAppLink(url: string): void {
    const query = Object.fromEntries(new URL(url, 'https://app.invalid').searchParams);
    LogUtils.i(`appLinks uriLinkStream ${Object.keys(query).join(',')}`);
    const action = appLinkActionOf(query);
    if (action.kind === 'tab') {
      this.linkTab = action.tab;
      if (this.isHomeViewReady) this.checkSwitchTab();
    } else if (action.kind === 'chat') {
      void appHandlers.find('jumpToSinglePage')(action.peerId);
    } else if (action.kind === 'daily') {
      this.showDailyRecommendDialog(action.from);
    } else if (action.kind === 'route') {
      if (action.route === Routes.search) void TrackManager.getInstance().trackEvent('HwyqSearchResultPageExposure', { extraParameters: { from: 'AppStore活动广告' } });
      void appHandlers.find('toExternalNamed')(action.route, { arguments: action.arguments, parameters: action.parameters });
    }
  }

  private putOnce<T extends Controller>(type: abstract new () => T, create: () => T): void {
    if (!registry.isRegistered(type)) registry.put(create());
  }

  /** `recentlyScrolled` follows scrolling on and goes off a while after it stops. */
  private watchScrolling(): void {
    let settle: ReturnType<typeof setTimeout> | undefined;
    this.addCloser(() => clearTimeout(settle));
    this.addCloser(
      ever(this.isScrolling, (scrolling) => {
        if (scrolling) {
          clearTimeout(settle);
          if (!this.recentlyScrolled.value) this.recentlyScrolled.value = true;
        } else if (this.recentlyScrolled.value) {
          settle = setTimeout(() => {
            if (!this.isScrolling.value && this.recentlyScrolled.value) this.recentlyScrolled.value = false;
          }, SCROLL_SETTLE_MS);
        }
      }),
    );
  }

  /** The feed list reports whether the user is scrolling it. */
  scrollChange(scrolling: boolean): void {
    if (scrolling) {
      if (!this.isScrolling.value && !this.isTabRefreshing.value) this.isScrolling.value = true;
    } else {
      this.isScrolling.value = false;
    }
  }

  /** The feed list reports its offset. */
  offsetChange(offset: number): void {
    const show = offset > TOP_BUTTON_OFFSET;
    if (show !== this.showTopButton.value) this.showTopButton.value = show;
  }

  checkSwitchTab(): void {
    if (this.linkTab === undefined || this.linkTab === this.currentTab.value) return;
    this.currentTab.value = this.linkTab;
    this.pageController.jumpToPage(this.linkTab);
  }

  /**
   * Loads the first page (no `isPagination`) or the next one. Completes with the server's total
   * while rows came back, 0 at the end; fails offline, on an error, or with `ReplacedFeedRequest`
   * when a newer first-page request replaced this one.
   */
  async refreshJobList({ isInit = false, isPagination = false, isShowAnimation = false }: FeedLoadOptions = {}): Promise<number> {
    if (!online(NETWORK_ERROR_TEXT)) {
      if (!isPagination) this.loadingStatus.value = LoadingStatus.fail;
      throw new Error('');
    }
    if (isInit) this.settleAfter();
    if (isShowAnimation && this.loadingStatus.value !== LoadingStatus.loading) {
      this.aiAnalyseDone.value = false;
      this.aiMatchDone.value = false;
      this.showAiLoading.value = true;
      this.loadingStatus.value = LoadingStatus.loading;
      this.settleAfter();
    }
    const serial = isPagination ? this.feedSerial : ++this.feedSerial;
    const previousPage = this.page.value;
    if (isPagination) {
      this.page.value += 1;
    } else {
      this.page.value = 1;
      this.refreshController.resetNoData();
    }
    const settles = !isShowAnimation && !isInit;
    let reply;
    try {
      reply = await HttpRequestManager.getInstance().getJobListByHttp(this.requestMap, { page: this.page.value });
    } catch (error) {
      if (serial !== this.feedSerial || this.isClosed) throw new ReplacedFeedRequest();
      // a failed next page keeps its rows and page number; only a failed first page shows the no-network view
      if (isPagination) this.page.value = previousPage;
      else this.loadingStatus.value = LoadingStatus.fail;
      throw error;
    }
    if (serial !== this.feedSerial || this.isClosed) throw new ReplacedFeedRequest();
    if (isPagination && this.jobList.length >= reply.total) {
      LogUtils.i(`refreshJobList already holds ${this.jobList.length} of ${reply.total}`);
    } else if (reply.data.length > 0) {
      if (settles) this.loadingStatus.value = LoadingStatus.success;
      if (isPagination) {
        for (const row of reply.data) this.jobList.push(jobCardOf(row, true));
        LogUtils.i(`refreshJobList ${JSON.stringify(this.requestMap)} rows ${reply.data.length} total ${reply.total} now ${this.jobList.length}`);
      } else {
        this.jobList.replace(reply.data.map((row) => jobCardOf(row, false)));
        LogUtils.i(`refreshJobList ${JSON.stringify(this.requestMap)}`);
      }
      return reply.total;
    } else if (!isPagination) {
      this.jobList.clear();
    }
    if (settles) this.loadingStatus.value = LoadingStatus.success;
    return 0;
  }

  private settleAfter(): void {
    this.after(FEED_SETTLE_MS, () => {
      if (this.loadingStatus.value === LoadingStatus.loading) this.loadingStatus.value = LoadingStatus.success;
    });
  }

  /** Loads the filter conditions once; overlapping calls share one request. */
  initFilterCondition(): Promise<void> {
    if (this.workExpList.length > 0) return Promise.resolve();
    this.filterLoad ??= HttpRequestManager.getInstance()
      .getFilterConditionByHttp()
      .then((reply) => {
        this.filterLoad = undefined;
        if (!reply || this.isClosed || this.provinceList.length > 0 || this.eduLevelList.length > 0) return;
        const data = reply.data;
        const tree = cityTreeOf(data);
        this.provinceList.push(...tree.provinces);
        this.cityList.push(...tree.cities);
        this.cpScaleList.push(...conditionOptions(data.cpScale));
        this.cpTypeList.push(...conditionOptions(data.cpType));
        this.eduLevelList.push(...conditionOptions(data.eduLevel));
        this.workExpList.push(...conditionOptions(data.workExp));
        this.filterVersion.value += 1;
      });
    return this.filterLoad;
  }

  /** The province list itself; it fills when the conditions arrive. */
  getProvinceList(): FilterContent[] {
    if (this.provinceList.length === 0) void this.initFilterCondition();
    return this.provinceList;
  }

  /** A copy of the city lists as they are now. */
  getCityList(): FilterContent[][] {
    if (this.cityList.length === 0) void this.initFilterCondition();
    return [...this.cityList];
  }

  /** The native-place picker's provinces: the feed's, without the first (nationwide) entry. */
  getNativeProvinceList(): FilterContent[] {
    if (this.provinceList.length === 0) {
      void this.initFilterCondition();
      return [];
    }
    return this.provinceList.slice(1);
  }

  /** The native-place picker's cities, lined up with its provinces, without the "全部" entries. */
  getNativeCityList(): FilterContent[][] {
    if (this.cityList.length === 0) {
      void this.initFilterCondition();
      return [];
    }
    return this.cityList.slice(1).map((cities) => cities.filter((c) => c.content !== '全部'));
  }

  /** A city (id 0 or more), a whole province (minus its id) or nothing into the feed request. */
  setCurrentChooseCity(choice: FilterContent | null): void {
    if (!choice) {
      this.currentCityName.value = '';
      delete this.requestMap.city;
      delete this.requestMap.province;
    } else if (choice.id >= 0) {
      this.requestMap.city = choice.id;
      delete this.requestMap.province;
      this.currentCityName.value = choice.content;
    } else {
      this.requestMap.province = -choice.id;
      delete this.requestMap.city;
      const province = this.provinceList.find((p) => p.id === choice.id);
      if (province) this.currentCityName.value = province.content;
    }
  }

  /** Loads the intentions; true when there is at least one. */
  async refreshHomeIntent(): Promise<boolean> {
    const reply = await HttpRequestManager.getInstance().getMiniIntentList();
    if (!reply || this.isClosed) return false;
    if (reply.data.length === 0) {
      void navigation.offNamed(Routes.loginCompletePreface);
      return false;
    }
    const items = reply.data.map((row) => new FilterContent({ id: row.id, content: row.name, selected: row.isSelect, data: row.postTypeId }));
    this.intentList.value = items;
    const selected = items.find((item) => item.selected);
    const current = selected ?? items[0];
    this.intentId.value = current.id;
    this.intentName.value = current.content;
    this.posTypeOrder.value = Number(current.data);
    if (!selected) void this.setHomeIntent(current.id);
    if (this.intentId.value !== 0) this.requestMap.pos_type_order = this.posTypeOrder.value;
    return true;
  }

  /** Makes `id` the feed's intention, tells the server, and reloads the feed with the AI animation. */
  async setHomeIntent(id: number): Promise<void> {
    const row = this.intentList.value.find((item) => item.id === id);
    if (row && Number(row.data) !== 0) {
      this.posTypeOrder.value = Number(row.data);
      this.requestMap.pos_type_order = this.posTypeOrder.value;
    }
    await HttpRequestManager.getInstance().setIntentionStatusByHttp(id);
    if (this.isClosed) return;
    await this.refreshJobList({ isShowAnimation: true }).catch((error: unknown) => LogUtils.e(`setHomeIntent refreshJobList fail ${error}`));
  }

  /**
   * Whether to put the channel question now: asked of the server once per life of the home,
   * the flag set before asking, so overlapping calls ask once; a failure counts as not due.
   */
  async getSourceNoticeState(): Promise<boolean> {
    if (this.sourceNoticeChecked.value) return false;
    this.sourceNoticeChecked.value = true;
    const due = await HttpRequestManager.getInstance().getSourceNoticeState();
    return due && !this.isClosed;
  }

  /** Asks the server for the general pop-up and shows at most one. */
  getActivityDialogType(): void {
    void this.showHomePopup();
  }

  private async showHomePopup(): Promise<void> {
    const data = (await HttpRequestManager.getInstance().getActivityDialogType(HOME_POPUP_TYPES)) as ActivityDialogData | null;
    if (!data || this.isClosed) return;
    const extra = data.extraData;
    const action = popupActionOf(data.popupType, resumeCompleteDialogTypeOf(data.popupState), extra !== null);
    const track = TrackManager.getInstance();
    if (action === 'versionUpdate' && extra) void showVersionUpdateDialog(extra.version, extra.constraint, extra.content, extra.apkUrl);
    else if (action === 'activity' && extra) {
      showHomeActivity(extra, () => {
        const dialog = navigation.stack.find((route) => route.name === ACTIVITY_DIALOG);
        if (dialog) navigation.removeRoute(dialog);
        void track.trackEvent(TrackEvent.tanchuangChakananniuDianji, { extraParameters: { name: extra.popupName, page_name: extra.appUrl.url } });
        void openActivityRoute(extra.appUrl.url, { arguments: extra.appUrl.arguments, parameters: extra.appUrl.parameters ?? undefined });
      });
    } else if (action === 'vipDialog') {
      void track.trackEvent('VipPopupExposure', {});
      showHomeVipOffer(
        () => {
          void track.trackEvent('VipPopupClick', {});
          const address = vipPageAddress(MyHomeState.to.userId.value, DateTimeUtil.getCurrentTimeDay(), 'tanchuang');
          void appHandlers.find('toExternalNamed')(Routes.webView, { arguments: address }).then(() => this.getVipInfo());
        },
        () => void this.getVipInfo(),
      );
    } else if (action === 'vipInfo') void this.getVipInfo();
    else if (action === 'vipOff') this.vipCountdown.value = 0;
    else if (action === 'guideABC') showGuideOptimizeABC();
    else if (action === 'guide60') showGuideOptimizeScore60();
  }

  /** Loads the new-login VIP right and (re)starts its one-second countdown; no right, or a failure, ends it. */
  async getVipInfo(): Promise<void> {
    if (MyHomeState.to.userId.value === -1) await new Promise((resolve) => this.after(VIP_USER_WAIT_MS, () => resolve(undefined)));
    const reply = await HttpRequestManager.getInstance().getHomeVipInfo(MyHomeState.to.userId.value);
    if (this.isClosed) return;
    if (reply?.state === 0) {
      this.isThreeDayRight.value = reply.data.rightDays === 3;
      clearInterval(this.vipTimer);
      if (reply.data.expireTime > 0) {
        this.vipCountdown.value = reply.data.expireTime;
        this.vipTimer = setInterval(() => {
          if (this.vipCountdown.value > 0) this.vipCountdown.value -= 1;
          else {
            clearInterval(this.vipTimer);
            this.vipCountdown.value = 0;
          }
        }, 1_000);
        return;
      }
    }
    this.vipCountdown.value = 0;
  }

  /** Whether to ask for the notification permission again: not when granted; else by the date rule. */
  async isShowNotificationTip(now = new Date()): Promise<boolean> {
    if ((await permissions.status('notification')) === 'granted') return false;
    LogUtils.i(`isShowNotificationTip now ${now.getTime()} last ${this.notifyDate.value}`);
    return isNotificationTipDue(this.notifyDate.value, now);
  }

  async setNotificationDate(now = Date.now()): Promise<void> {
    this.notifyDate.value = now;
    await (await SharedPreferences.getInstance()).setInt(NOTIFY_DATE_KEY, now);
  }

  /** Loads today's matching jobs and opens the daily-match sheet; `from` is "phone" from a push. */
  showDailyRecommendDialog(from: string): void {
    void this.dailyMatch.showDailyRecommendDialog(from);
  }

  /** Back on the home alone it may offer an activity; back from the intention page it takes the intention chosen there. */
  private refreshAfterPop(route: AppRoute, previousRoute: AppRoute | undefined, routeList: readonly AppRoute[]): void {
    const name = route.name;
    if (!name || name.includes(RECRUIT_AREA)) return;
    if (routeList.length === 1 && routeList[0].name === Routes.home && !name.includes('Dialog')) {
      if (this.currentTab.value === HOME_JOB_TAB) this.getActivityDialogType();
    }
    if (previousRoute?.name === Routes.home && name === Routes.findJobHome) {
      try {
        this.syncHomeIntent();
      } catch (error) {
        LogUtils.e(`didPop error: ${error}`);
      }
    }
  }

  private syncHomeIntent(): void {
    const selected = registry.find(FindJobHomeState).lastSavedIntentionId.value;
    if (selected === 0) return;
    const items = this.intentList.value;
    let matched = false;
    for (const item of items) {
      item.selected = item.id === selected;
      matched ||= item.selected;
    }
    if (!matched) {
      if (items.length === 0) throw new Error('the home has no intentions');
      items[0].selected = true;
      this.intentId.value = items[0].id;
      void this.setHomeIntent(items[0].id);
    } else {
      this.intentId.value = selected;
      void this.setHomeIntent(selected);
    }
    this.intentList.value = [...items];
  }
}
