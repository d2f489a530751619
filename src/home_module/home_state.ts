import type { ActivityDialogData } from '@bean/home/activity_dialog_entity';
import { LoadingStatus } from '@bean/loading_status';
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
import { onFirstContentPath } from '@platform/exchange_schedule';
import { HttpRequestManager } from '@http/http_request';
import { JPushUtil } from '@utils/jpush_util';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { holdStartRequests, HomePageController, preloadTabPages, type HomeTab, type HomeTabHooks } from '@widget/home_tab';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import { globalDelayTime } from '@/app_constants';
import { MyHomeState } from '@/account/my_home_state';
import { MainState } from '@/main_state';
import { vipPageAddress } from '@/account/vip_page_address';
import { HomeFeedState } from '@/home_module/home_feed_state';
import { clipboardShareOf } from '@utils/shared_links';
import { appLinkActionOf, linkQueryOf, SEEKER_LINK_IDENTITY } from '@utils/app_link_action';
import { HOME_POPUP_TYPES, isNotificationTipDue, popupActionOf } from '@/home_module/home_popups';
import { DailyMatch } from '@/home_module/daily_match_state';
import { RECRUIT_AREA, Routes } from '@/route_table';
import { roleOfIdentity } from '@/app_role';
import { TrackEvent } from '@/track_event_names';

const HOME_JOB_TAB = 0;
/** The chat service and push start this long after the home. */
const LATE_START_MS = 100;
const NOTIFY_DATE_KEY = 'notify_date';
/** Before its user id is read the VIP right is asked this much later. */
const VIP_USER_WAIT_MS = 1_000;

/** The sheet with its card-drag gesture loads when today's matches first open, not with the home. */
function openDailyMatchingSheet(match: DailyMatch): void {
  void import('@/home_module/daily_matching_sheet')
    .then((sheet) => sheet.showDailyMatchingSheet(match))
    .catch((error: unknown) => LogUtils.e(`daily matching sheet fail ${error}`));
}

// The pop-ups' code loads when one is about to show: most starts show none.
const sharedLinkDialogs = () => import('@/home_module/shared_link_dialogs');
const popupDialogs = () => Promise.all([import('@widget/version_update_dialog'), import('@widget/complete_dialog'), import('@/home_module/home_popup_dialogs')]);

/**
 * The job seeker's home shell: the bottom tab, the feed and the tabs it starts, app and
 * clipboard links, the pop-ups, the VIP countdown, the notification tip and the daily matches.
 */
export class HomeState extends Controller {
  readonly certificateList = rxList<ResumeCertificateBean>();
  /** Font names to font file addresses, handed to the web pages that ask for them. */
  readonly fontMap = rxMap<string, string>();
  /** Bottom tab: 0 jobs, 1 messages, 2 discover, 3 mine. */
  readonly currentTab = rx(0);
  /** The new-login VIP right lasts three days. */
  readonly isThreeDayRight = rx(true);
  /** Seconds left of the new-login VIP right; the floating badge shows while above 0. */
  readonly vipCountdown = rx(0);
  /** When the notification tip was last shown, epoch milliseconds; 0 never. */
  readonly notifyDate = rx(0);
  private vipTimer: ReturnType<typeof setInterval> | undefined;
  /** The shell's own loading view: true until the late start-up step or the guard. */
  readonly pageLoading = rx(true);
  readonly pageController = new HomePageController();
  /** The job feed, tab 0. */
  readonly feed = new HomeFeedState();
  /** What the tabs after the feed answer, in the bar's order (tab 1 first); set when the home starts. */
  tabHooks: readonly HomeTabHooks[] = [];
  /** Tab a deep link asked for; applied whenever the shell differs. */
  linkTab: number | undefined;
  isHomeViewReady = false;
  private tabsPreloading = false;
  /** Today's job matches and the sheet's state. */
  readonly dailyMatch = new DailyMatch({ after: (ms, fn) => this.after(ms, fn), isClosed: () => this.isClosed, openSheet: openDailyMatchingSheet });

  /** `tabs` are the tabs after the feed, in the bar's order, as the app shell supplies them. */
  constructor(readonly tabs: readonly HomeTab[] = []) {
    super();
  }

  override onInit(): void {
    // the intentions and the feed's first page go first; the rest of the start waits for the first card
    const releaseStart = holdStartRequests(this.currentTab);
    this.addCloser(releaseStart);
    const startDone = () => {
      releaseStart();
      this.preloadTabs();
    };
    this.addCloser(appHandlers.provide('showDailyRecommendDialog', (from) => this.showDailyRecommendDialog(from)));
    this.addCloser(() => this.dailyMatch.swiperController.dispose());
    this.addCloser(appHandlers.provideFor('seeker', 'homeTab', () => this.currentTab.value));
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, previousRoute, routeList) => this.refreshAfterPop(route, previousRoute, routeList)));
    this.addCloser(appHandlers.provide('webFonts', () => this.fontMap));
    this.addCloser(() => clearInterval(this.vipTimer));
    void SharedPreferences.getInstance().then((preferences) => (this.notifyDate.value = preferences.getInt(NOTIFY_DATE_KEY) ?? 0));
    this.after(globalDelayTime, () => (this.pageLoading.value = false));
    registry.put(this.feed, { type: HomeFeedState });
    this.addCloser(() => this.feed.dispose());
    void filterConditionLists().initFilterCondition();
    MyHomeState.ensure();
    this.startTabs();
    // the first page waits for the intentions, so it carries the chosen intention's type; the start may have asked them already
    const asked = registry.isRegistered(MainState) ? registry.find(MainState).takeHomeIntentionsAhead() : undefined;
    void onFirstContentPath(() => this.feed.refreshHomeIntent(asked)).then((hasIntentions) => {
      if (this.isClosed) return;
      void onFirstContentPath(() => this.feed.refreshJobList({ isInit: true })).then(
        () => this.releaseAtFirstCard(startDone),
        (error: unknown) => {
          LogUtils.e(`first feed page fail ${error}`);
          startDone();
        },
      );
      if (!hasIntentions) return;
      this.addCloser(appLinks.listen((url) => this.onAppLink(url)));
      if (this.isLoggedInSeeker()) void this.getLinkByClipboardData();
    });
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    this.after(LATE_START_MS, () => {
      this.pageLoading.value = false;
      registry.putOnce(MessageServerState, () => new MessageServerState());
      for (const hooks of this.tabHooks) hooks.startLate?.();
      JPushUtil.getInstance().initJPush();
    });
    void HttpRequestManager.getInstance()
      .getCertificate()
      .then((list) => {
        if (!this.isClosed) this.certificateList.replace(list);
      });
  }

  /** With the first page in, `release` runs once its cards are shown: the feed leaves its loading form after the settle. */
  private releaseAtFirstCard(release: () => void): void {
    if (this.feed.jobList.length === 0 || this.feed.loadingStatus.value !== LoadingStatus.loading) release();
    else this.addCloser(ever(this.feed.loadingStatus, release));
  }

  /** Once the first list is in: the tab pages' code comes in idle time (once), while the home lives. */
  private preloadTabs(): void {
    if (this.tabsPreloading) return;
    this.tabsPreloading = true;
    this.addCloser(preloadTabPages(this.tabs.map((tab) => tab.Page)));
  }

  /** Starts the features behind the tabs; what they register lives and closes with the home. */
  startTabs(): void {
    this.tabHooks = this.tabs.map((tab) => tab.start());
  }

  private isLoggedInSeeker(): boolean {
    return roleOfIdentity(appSession().identity.value) === 'seeker' && appSession().loggedIn.value;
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
    const [reply, { showSharedJobDialogOf }] = await Promise.all([
      HttpRequestManager.getInstance()
        .getJobDetailByHttp(jobId)
        .catch(() => null),
      sharedLinkDialogs(),
    ]);
    if (!reply?.data || this.isClosed) return;
    showSharedJobDialogOf(reply.data);
  }

  async showSharedUnitDialog(unitId: number): Promise<void> {
    const http = HttpRequestManager.getInstance();
    const unit = await http.getCompanyDetailByHttp(unitId);
    if (!unit?.isSet('data') || this.isClosed) return;
    const [jobs, { showSharedUnitDialogOf }] = await Promise.all([http.getJobListByHttp({ company: unitId }).catch(() => null), sharedLinkDialogs()]);
    if (!jobs || this.isClosed) return;
    showSharedUnitDialogOf(unit.data, jobs.data);
  }

  /** An app link of the job seeker: a tab, the daily matches, a chat or a route, each through the guarded navigation. */
  private onAppLink(url: string): void {
    const query = linkQueryOf(url);
    LogUtils.i(`appLinks uriLinkStream ${Object.keys(query).join(',')}`);
    const action = appLinkActionOf(query, SEEKER_LINK_IDENTITY);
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

  checkSwitchTab(): void {
    if (this.linkTab === undefined || this.linkTab === this.currentTab.value) return;
    this.currentTab.value = this.linkTab;
    this.pageController.jumpToPage(this.linkTab);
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
    if (action === 'none') return;
    if (action === 'vipInfo') {
      void this.getVipInfo();
      return;
    }
    if (action === 'vipOff') {
      this.vipCountdown.value = 0;
      return;
    }
    const [{ showVersionUpdateDialog }, { ACTIVITY_DIALOG, openActivityRoute, showGuideOptimizeABC, showGuideOptimizeScore60 }, { showHomeActivity, showHomeVipOffer }] = await popupDialogs();
    if (this.isClosed) return;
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
    } else if (action === 'guideABC') showGuideOptimizeABC();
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
        this.feed.syncHomeIntent();
      } catch (error) {
        LogUtils.e(`didPop error: ${error}`);
      }
    }
  }
}
