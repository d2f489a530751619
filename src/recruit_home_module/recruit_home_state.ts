import { LoadingStatus } from '@bean/loading_status';
import type { OxSubJob } from '@bean/recruit/job_model';
import { viewedWorker, workerIds, type SearchCheckJob, type SimpleWorker } from '@bean/recruit/simple_worker_model';
import { Controller } from '@platform/controller';
import { appLinks } from '@platform/app_links';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { navigation } from '@platform/navigation';
import { onFirstContentPath } from '@platform/exchange_schedule';
import { ever, rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { appLinkActionOf, linkQueryOf, RECRUIT_LINK_IDENTITY } from '@utils/app_link_action';
import { checkAppVersion } from '@utils/check_util';
import { JPushUtil } from '@utils/jpush_util';
import { onlineNow } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { RECRUIT_HOME_TAG, RECRUIT_SEARCH_HOME_TAG } from '@utils/recruit_filter/candidate_filter_rule';
import { RecruitComplexFilterState } from '@utils/recruit_filter/recruit_complex_filter_state';
import { RecruitSearchComplexFilterState } from '@utils/recruit_filter/recruit_search_complex_filter_state';
import { TrackManager } from '@utils/track/track_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { CandidateFeed, workerPage } from '@utils/recruit_candidate_feed';
import { holdStartRequests, HomePageController, preloadTabPages, reloadEmptyTabs, type HomeTab, type HomeTabHooks } from '@widget/home_tab';
import type { LazyPage } from '@widget/lazy_page';
import { MineState } from '@/account/mine_state';
import { appHandlers } from '@/app_handlers';
import { appInfo } from '@/app_info';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';
import { ANY_JOB, markFirstPicked, orderPostedJobs } from '@/recruit_home_module/posted_jobs';
import { RecommendFeed } from '@/recruit_home_module/recommend_feed';
import { statusRouteOf } from '@/recruit_home_module/recruit_status_routing';
import { RecruitStartPopups } from '@/recruit_home_module/recruit_start_popups';

export const RECOMMEND_TAB = 0;
export const SEARCH_TAB = 1;
export const MESSAGE_TAB = 2;
/** The chat's frames go to the recruiter's pages this long after the home starts. */
const RECRUIT_FLAG_DELAY_MS = 1_000;
/** The 推荐 bar item reads 置顶 once the feed is scrolled further than this. */
const TO_TOP_OFFSET = 100;
const SEEKER_IDENTITY = 1;

/** What the app shell hands the recruiter home of the features it cannot name itself. */
export interface RecruitHomeParts {
  /** The tabs after 推荐 and 搜索 (消息, 我的), in the bar's order. */
  tabs: readonly HomeTab[];
  /** Registers, when absent, the services of other features that the recruiter's chat uses. */
  startServices(): void;
}

type JobsOutcome = 'jobs' | 'none' | 'failed';

/**
 * The recruiter home: its tab, the posted jobs with the intent job first, the 推荐 feed and the
 * 搜索 tab's list (each a feed of its own), the unit-status check, app links and the return to the foreground.
 */
export class RecruitHomeState extends Controller {
  readonly pageController = new HomePageController();
  /** 0 推荐, 1 搜索, 2 消息, 3 我的. */
  readonly tabIndex = rx(0);
  readonly checkJobs = rxList<SearchCheckJob>();
  readonly submittedJobs = rxList<OxSubJob>();
  lastHasValidJob: boolean | undefined;
  readonly showToTop = rx(false);
  /** Tab the last app link with a tab asked for. */
  linkTab: number | undefined;
  /** Set by the 推荐 tab after its first frame. */
  isPageReady = false;
  private tabsPreloading = false;
  /** What the tabs after 搜索 answer, in the bar's order; set when the home starts. */
  tabHooks: readonly HomeTabHooks[] = [];
  /** The start-up pop-ups and the shared-candidate link; they open nothing once the home has closed. */
  readonly popups = new RecruitStartPopups(() => !this.isClosed);
  /** The 推荐 feed, for the first posted job. */
  readonly recommendFeed = new RecommendFeed(
    () => this.submittedJobs[0],
    () => this.feedFilter,
  );
  /** The 搜索 tab's list, which asks without a job. */
  readonly searchFeed = new CandidateFeed((page, feed) =>
    workerPage((done, fail) => this.searchFilter.updateWorkers(null, null, null, feed.order.value !== 1, page, done, fail, { isConsume: false, ...(page > 1 ? { resumeIds: workerIds(feed.rows) } : {}) })),
  );
  /** `ownTabPages`: the pages of 推荐 and 搜索 whose code loads later, fetched ahead like the parts' tabs. */
  constructor(
    readonly parts: RecruitHomeParts,
    private readonly ownTabPages: readonly LazyPage<never>[] = [],
  ) {
    super();
  }

  static get to(): RecruitHomeState {
    return registry.find(RecruitHomeState);
  }

  override onInit(): void {
    // the posted jobs and the 推荐 feed's first page go first; the rest of the start waits for them
    const releaseStart = holdStartRequests(this.tabIndex);
    this.addCloser(releaseStart);
    this.addCloser(() => this.recommendFeed.close());
    this.addCloser(() => this.searchFeed.close());
    this.addCloser(
      ever(this.recommendFeed.list.loadingStatus, (status) => {
        if (status !== LoadingStatus.loading) {
          releaseStart();
          this.preloadTabs();
        }
      }),
    );
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    this.addCloser(appLinks.listen((url) => this.onAppLink(url)));
    this.addCloser(appHandlers.provideFor('recruit', 'homeTab', () => this.tabIndex.value));
    this.addCloser(appHandlers.provideFor('recruit', 'showHomeTab', (index) => this.switchTab(index)));
    // the tip's code loads with the first quota reply that needs it
    this.addCloser(appHandlers.provide('showEquityCapTip', (type) => void import('@widget/equity_cap_tip').then((m) => m.showEquityCapTipDialog(type))));
    this.addCloser(appHandlers.provide('postedJobChoices', () => this.searchCheckJobs()));
    this.addCloser(appHandlers.provide('reloadPublishedJobs', (thenCandidates) => void this.fetchSubmittedJobs(thenCandidates ? { success: () => void this.recommendFeed.refresh() } : {})));
    const popupShown = RecruitHttpRequest.getInstance()
      .getRightListPopup()
      .then((reply) => this.popups.showStartPopup(reply));
    void RecruitHttpRequest.getInstance()
      .getRecruitUserStatus()
      .then((reply) => this.checkCompanyStatus(reply?.data ?? null));
    MineState.ensure(() => this.tabIndex.value);
    this.tabHooks = this.parts.tabs.map((tab) => tab.start());
    registry.putOnce(RecruitComplexFilterState, () => new RecruitComplexFilterState(), { tag: RECRUIT_HOME_TAG });
    registry.putOnce(RecruitSearchComplexFilterState, () => new RecruitSearchComplexFilterState(), { tag: RECRUIT_SEARCH_HOME_TAG });
    const chat = registry.putOnce(MessageServerState, () => new MessageServerState());
    this.parts.startServices();
    this.after(RECRUIT_FLAG_DELAY_MS, () => (chat.isRecruit = true));
    // an optional update waits for the start-up pop-up: it is shown when that one is closed, and not once the status check replaced this home
    void checkAppVersion(`V${appInfo.version}`, { after: popupShown, askerOpen: () => !this.isClosed });
    JPushUtil.getInstance().initJPush();
    // the 搜索 list asks without a job: asked once here, it needs no second asking once the jobs are in
    void onFirstContentPath(() =>
      this.fetchSubmittedJobs({
        success: () => {
          this.recommendFeed.list.loadingStatus.value = LoadingStatus.loading;
          onFirstContentPath(() => void this.recommendFeed.refresh());
        },
        fail: () => (this.recommendFeed.list.loadingStatus.value = LoadingStatus.fail),
      }),
    );
    void this.searchFeed.refresh();
  }

  /** Once the first list is in: the tab pages' code comes in idle time (once), while the home lives. */
  private preloadTabs(): void {
    if (this.tabsPreloading) return;
    this.tabsPreloading = true;
    this.addCloser(preloadTabPages([...this.ownTabPages, ...this.parts.tabs.map((tab) => tab.Page)]));
  }

  get feedFilter(): RecruitComplexFilterState {
    return RecruitComplexFilterState.getState();
  }

  get searchFilter(): RecruitSearchComplexFilterState {
    return RecruitSearchComplexFilterState.getState(RECRUIT_SEARCH_HOME_TAG);
  }

  // Start-up checks, links and the foreground.

  /** A recruiter whose unit is not verified leaves the home for the verification flow; no data keeps the home. */
  async checkCompanyStatus(data: Parameters<typeof statusRouteOf>[0] | null): Promise<void> {
    if (!data || this.isClosed) return;
    appSession().recruitUserStatus = data.status ?? 0;
    const route = await statusRouteOf(data);
    if (!route || this.isClosed) return;
    void navigation.offAllNamed(route.name, { arguments: route.arguments });
  }

  private onAppLink(url: string): void {
    const action = appLinkActionOf(linkQueryOf(url), RECRUIT_LINK_IDENTITY);
    if (action.kind === 'tab') {
      this.linkTab = action.tab;
      if (this.isPageReady) this.checkSwitchTab();
    } else if (action.kind === 'route') {
      void appHandlers.find('toExternalNamed')(action.route, { arguments: action.arguments, parameters: action.parameters });
    }
  }

  checkSwitchTab(): void {
    if (this.linkTab === undefined || this.linkTab === this.tabIndex.value) return;
    this.switchTab(this.linkTab);
  }

  switchTab(index: number): void {
    this.tabIndex.value = index;
    this.pageController.jumpToPage(index);
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state !== 'resumed' || appSession().identity.value === SEEKER_IDENTITY) return;
    void checkAppVersion(`V${appInfo.version}`);
    void RecruitHttpRequest.getInstance().recruitActiveLog();
    void this.popups.getLinkByClipboardData();
  }

  // The bottom bar.

  /** A tap on bar item `index`, judged on the tab shown before it. */
  onTabTap(index: number): void {
    const current = this.tabIndex.value;
    if (index === RECOMMEND_TAB && current !== RECOMMEND_TAB) {
      if (this.submittedJobs.length > 0) this.trackHasValidJob(true);
      else void this.fetchSubmittedJobs({ needTrackEvent: true, success: () => void this.recommendFeed.refresh() });
    } else if (index === RECOMMEND_TAB) {
      try {
        this.recommendFeed.list.refreshController.requestRefresh();
      } catch (error) {
        LogUtils.e(`RecruitHomeBottomNav requestRefresh fail ${error}`);
      }
    }
    reloadEmptyTabs(this.tabHooks);
    this.switchTab(index);
    if (index >= MESSAGE_TAB) this.tabHooks[index - MESSAGE_TAB]?.onTap?.();
  }

  onFeedScroll(offset: number): void {
    const beyond = offset > TO_TOP_OFFSET;
    if (this.showToTop.value !== beyond) this.showToTop.value = beyond;
  }

  // Posted jobs.

  /** Loads the posted jobs; `success` runs only when there is at least one. */
  async fetchSubmittedJobs({ needTrackEvent = false, success, fail }: { needTrackEvent?: boolean; success?: () => void; fail?: () => void } = {}): Promise<JobsOutcome> {
    let jobs: OxSubJob[];
    try {
      jobs = await RecruitHttpRequest.getInstance().fetchSubmitJobs();
    } catch {
      if (this.isClosed) return 'failed';
      fail?.();
      return 'failed';
    }
    if (this.isClosed) return 'failed';
    const track = this.lastHasValidJob === undefined || needTrackEvent;
    if (jobs.length === 0) {
      this.recommendFeed.list.loadingStatus.value = LoadingStatus.complete;
      this.submittedJobs.replace([]);
      this.checkJobs.replace([ANY_JOB]);
      if (track) this.trackHasValidJob(false);
      return 'none';
    }
    if (track) this.trackHasValidJob(true);
    const posted = orderPostedJobs(jobs);
    if (posted.newIntentJob?.id != null) {
      RecruitHttpRequest.getInstance()
        .changeSelectedIntentJob(posted.newIntentJob.id)
        .catch(() => undefined);
    }
    this.submittedJobs.replace(posted.submittedJobs);
    this.checkJobs.replace(posted.checkJobs);
    success?.();
    return 'jobs';
  }

  private trackHasValidJob(has: boolean): void {
    this.lastHasValidJob = has;
    void TrackManager.getInstance().trackEvent(TrackEvent.ResumeRecommendExposure, { isRecruit: true, extraParameters: { has_valid_job: has ? 1 : 0 } });
  }

  /** The chosen job becomes the intent job once the server took it; offline or refused, nothing moves. */
  async chooseIntentJob(job: OxSubJob): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT)) || this.isClosed) return;
    try {
      await RecruitHttpRequest.getInstance().changeSelectedIntentJob(job.id ?? -1);
    } catch {
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    // the list may have been read again meanwhile: the chosen job is found by its id
    const at = this.submittedJobs.findIndex((j) => j === job || (j.id !== null && j.id === job.id));
    if (this.isClosed || at < 0) return;
    const [chosen] = this.submittedJobs.splice(at, 1);
    this.submittedJobs.unshift(chosen);
    markFirstPicked(this.submittedJobs);
    void this.searchFeed.refresh();
    this.recommendFeed.exposureResumeIds.clear();
    void this.recommendFeed.refresh();
  }

  // The feeds' reloads, which the posted jobs go with.

  /** A new sort or confirmed criteria: the 推荐 feed again, after reading the jobs when none is known. */
  reloadRecommend(): void {
    if (this.submittedJobs.length > 0) void this.recommendFeed.refresh();
    else void this.fetchSubmittedJobs({ success: () => void this.recommendFeed.refresh() });
  }

  orderRecommend(order: number): void {
    this.recommendFeed.order.value = order;
    this.reloadRecommend();
  }

  /** The 推荐 feed's offline placeholder's retry. */
  async retryRecommend(): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT))) return;
    void this.fetchSubmittedJobs({ success: () => void this.recommendFeed.refresh() });
  }

  /** The job choices a keyword search starts with: the posted jobs are read again unless more than one is known. */
  async searchCheckJobs(): Promise<SearchCheckJob[]> {
    if (this.submittedJobs.length > 1) return [...this.checkJobs];
    const outcome = await this.fetchSubmittedJobs();
    return outcome === 'jobs' ? [...this.checkJobs] : [ANY_JOB];
  }

  orderSearch(order: number): void {
    if (this.searchFeed.order.value === order) return;
    this.searchFeed.order.value = order;
    this.reloadSearch();
  }

  /** The 搜索 list after a new sort or confirmed criteria; the jobs are read too while none is known. */
  reloadSearch(): void {
    if (this.checkJobs.length <= 1) void this.fetchSubmittedJobs();
    void this.searchFeed.refresh();
  }

  /** The 搜索 list's offline placeholder's retry: the jobs, then the list, also when no job is posted. */
  async retrySearch(): Promise<void> {
    const outcome = await this.fetchSubmittedJobs();
    if (this.isClosed) return;
    if (outcome === 'failed') this.searchFeed.list.loadingStatus.value = LoadingStatus.fail;
    else void this.searchFeed.refresh();
  }

  // Opening a candidate.

  /** Dims the row's card, then opens the candidate's detail. */
  openWorker(rows: SimpleWorker[], index: number, from: '推荐' | '搜索'): void {
    const worker = rows[index];
    if (!worker) return;
    const jobs = this.submittedJobs;
    const interactJobId = from === '推荐' ? (jobs.length > 0 ? String(jobs[0].id) : 'null') : jobs.length > 0 ? '-1' : 'null';
    rows[index] = viewedWorker(worker);
    const parameters: Record<string, string> = { interactJobId, from };
    if (from === '推荐') parameters.allIntentJobs = 'false';
    parameters.recommendId = worker.recommendId ?? '';
    parameters.searchId = worker.searchId ?? '';
    void openPage(Routes.recruitWorkerDetail, { arguments: worker.id, parameters });
  }
}
