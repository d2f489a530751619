import { AnimationController } from '@platform/animation';
import { connectivity, isOffline } from '@platform/connectivity';
import { StatusController } from '@platform/controller';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { SharedPreferences } from '@platform/preferences';
import { pushService } from '@platform/sdk/push';
import { ever, rx, rxList } from '@platform/reactive';
import type { HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import { httpRequestManager, sharedHttpRequest } from '@http/http_request_loader';
import { sessionCookies } from '@http/session_cookies';
import { loadedHttpDns } from '@toolbox/http_dns/http_dns_loader';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { globalDelayTime, SESSION_CHECK_DELAY_MS, PREF_IDENTITY, PREF_PRIVACY, PREF_RECRUIT_STATUS, PREF_REGISTER_COMPLETED, RECRUIT_VERIFIED } from '@/app_constants';
import { startAppSession } from '@/app_session';
import { MyRouteObserver } from '@/my_route_observer';
import { initErrorReporting, initHttpDnsIfNeeded, readAndroidSdk } from '@utils/consent_services';
import { Routes, type RouteName } from '@/route_table';
import { isRecruitIdentity, roleOfIdentity } from '@/app_role';


interface StartFacts {
  privacyAgreed: boolean;
  loggedIn: boolean;
  identity: number;
  registerCompleted: number;
  recruitUserStatus: number;
}

function initRoute(facts: StartFacts): RouteName {
  if (!facts.privacyAgreed) return Routes.splashPrivacy;
  if (!facts.loggedIn) return Routes.login;
  const { identity, recruitUserStatus } = facts;
  if (identity === 0) return Routes.loginIdentifySelect;
  if (isRecruitIdentity(identity)) {
    if (recruitUserStatus === RECRUIT_VERIFIED) return Routes.recruitHome;
    return recruitUserStatus !== 0 ? Routes.recruitPreviewHome : Routes.login;
  }
  if (roleOfIdentity(identity) === 'seeker') return facts.registerCompleted === 2 ? Routes.loginCompletePreface : Routes.home;
  return Routes.login;
}

/** The app-wide controller: consent, login, role and network state, and the first route. */
export class MainState extends StatusController {
  private readonly session = startAppSession();
  readonly loggedIn = this.session.loggedIn;
  readonly privacyAgreed = rx(false);
  /** 1 complete, 2 incomplete, 0 not yet determined. */
  readonly registerCompleted = this.session.registerCompleted;
  /** 0 none, 1 job seeker, 2 or 3 recruiter. */
  readonly identity = this.session.identity;
  readonly androidSdk = this.session.androidSdk;
  private readonly areaCodes = rxList<unknown>();
  readonly accountId = rx(0);
  readonly routeObserver = new MyRouteObserver();
  sharedPreferences!: SharedPreferences;
  readonly networkOk = this.session.networkOk;
  /** The job seeker's intentions asked for the home while the session check waits; the home's first load takes them. */
  private homeIntentionsAhead: Promise<HomeIntentBeanEntity | null> | undefined;

  /** `sinceStart`: the milliseconds the app has run, read when the session check's wait is set, which that wait has already passed. */
  constructor(private readonly sinceStart: () => number = () => 0) {
    super();
    this.session.routeList = this.routeObserver.routeList;
  }

  get recruitUserStatus(): number {
    return this.session.recruitUserStatus;
  }
  set recruitUserStatus(status: number) {
    this.session.recruitUserStatus = status;
  }

  get globalAnimationController(): AnimationController {
    return this.session.globalAnimationController!;
  }

  override async onInit(): Promise<void> {
    this.session.globalAnimationController = new AnimationController();
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    this.change('loading');
    const preferences = SharedPreferences.getInstance();
    // the check's wait runs from the start, while the stored preferences load (tens of ms on a slow phone); the check reads them.
    // The clock is read here: asking for the preferences may take a few ms of its own
    this.after(Math.max(0, SESSION_CHECK_DELAY_MS - this.sinceStart()), () => {
      void preferences.then(
        () => {
          if (this.isClosed) return;
          void sessionCookies()
            .then((cookies) => this.loginCheck(cookies))
            .catch((error) => {
              LogUtils.e(`cookie check fail: ${error}`);
              return this.loginCheck('');
            });
        },
        // the start has failed with them
        () => undefined,
      );
    });
    this.sharedPreferences = await preferences;
    if (this.isClosed) return;
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    void this.checkAndShowPrivacyDialog();
    void this.askHomeIntentionsAhead();
    this.identity.value = this.sharedPreferences.getInt(PREF_IDENTITY) ?? 0;
    this.registerCompleted.value = this.sharedPreferences.getInt(PREF_REGISTER_COMPLETED) ?? 0;
    this.addCloser(ever(this.identity, (v) => void this.sharedPreferences.setInt(PREF_IDENTITY, v)));
    this.addCloser(ever(this.registerCompleted, (v) => void this.sharedPreferences.setInt(PREF_REGISTER_COMPLETED, v)));
    this.addCloser(
      connectivity.onChanged((results) => {
        this.networkOk.value = !isOffline(results);
        LogUtils.d(`network state is ${this.networkOk.value}`);
      }),
    );
  }

  /**
   * When the stored state tells that the job seeker's home opens first, its intentions are asked
   * at once: the home's first page waits for them, and asked after the session check they came
   * a round trip after the home had opened.
   */
  private async askHomeIntentionsAhead(): Promise<void> {
    if ((await this.expectedInitRoute()) !== Routes.home || this.isClosed) return;
    this.homeIntentionsAhead = httpRequestManager().then(
      (http) => http.getMiniIntentList(),
      (error: unknown) => {
        LogUtils.e(`intentions ahead fail: ${error}`);
        return null;
      },
    );
  }

  /** The intentions asked ahead for the home, once: its first load reads them instead of asking. */
  takeHomeIntentionsAhead(): Promise<HomeIntentBeanEntity | null> | undefined {
    const ahead = this.homeIntentionsAhead;
    this.homeIntentionsAhead = undefined;
    return ahead;
  }

  /** The route the start page opens; when it is not the home, the intentions asked ahead for the home are dropped. */
  firstRoute(): RouteName {
    const route = this.getInitRoute();
    if (route !== Routes.home) this.homeIntentionsAhead = undefined;
    return route;
  }

  private async loginCheck(cookies: string): Promise<void> {
    this.loggedIn.value = cookies.length > 0;
    LogUtils.i(`login check: ${this.loggedIn.value ? 'session cookie present' : 'no session cookie'}`);
    if (!this.loggedIn.value) {
      this.change('success');
      return;
    }
    if (this.identity.value < 1) {
      const http = await sharedHttpRequest();
      // A closed state asks nothing more: its requests would go out under whatever session is current by then.
      if (this.isClosed) return;
      const record = await http.getCurrentIdentifyV2();
      if (record) {
        this.identity.value = typeof record.identify === 'number' ? record.identify : 1;
        this.registerCompleted.value = typeof record.is_perfect === 'number' ? record.is_perfect : 0;
      }
    }
    if (this.isClosed) return;
    await this.basedIdentityDealData();
  }

  async checkAndShowPrivacyDialog(): Promise<void> {
    this.privacyAgreed.value = this.sharedPreferences.getBool(PREF_PRIVACY) ?? false;
    if (!this.privacyAgreed.value) {
      pushService.setAuth(false);
      return;
    }
    pushService.setAuth(true);
    readAndroidSdk();
    await this.sharedPreferences.setBool(PREF_PRIVACY, true);
    initHttpDnsIfNeeded();
    await initErrorReporting();
    TrackManager.getInstance().trackManagerInit();
  }

  async basedIdentityDealData(): Promise<void> {
    // a job seeker's own client: the home asks the intentions through it, sharing a request still on its way
    const http = await (roleOfIdentity(this.identity.value) === 'seeker' ? httpRequestManager() : sharedHttpRequest());
    if (this.isClosed) return;
    const role = roleOfIdentity(this.identity.value);
    if (role === 'seeker') {
      if (this.registerCompleted.value === 1) {
        void http.recordActiveLog();
      } else {
        void (this.homeIntentionsAhead ?? http.getMiniIntentList()).then((reply) => {
          this.registerCompleted.value = reply && Array.isArray(reply.data) && reply.data.length > 0 ? 1 : 2;
        });
      }
      this.change('success');
      return;
    }
    if (role === 'recruit') {
      const reply = await http.getRecruitUserStatus();
      if (!reply || !reply.data) {
        const stored = this.sharedPreferences.getInt(PREF_RECRUIT_STATUS) ?? 0;
        if (stored > 0) this.recruitUserStatus = stored;
      } else {
        this.storeRecruitStatus(reply.data.status);
      }
      if (this.isClosed) return;
      // its reply is not read: the home need not wait a round trip for it
      void http.recruitActiveLog();
      this.change('success');
      return;
    }
    this.change('success');
  }

  private storeRecruitStatus(status: number): void {
    this.recruitUserStatus = status;
    if (status > 0) void this.sharedPreferences.setInt(PREF_RECRUIT_STATUS, status);
  }

  async updateRecruitUserStatus(): Promise<void> {
    const reply = await (await sharedHttpRequest()).getRecruitUserStatus();
    if (reply?.data) this.storeRecruitStatus(reply.data.status);
  }

  getInitRoute(): RouteName {
    return initRoute({
      privacyAgreed: this.privacyAgreed.value,
      loggedIn: this.loggedIn.value,
      identity: this.identity.value,
      registerCompleted: this.registerCompleted.value,
      recruitUserStatus: this.recruitUserStatus,
    });
  }

  /**
   * The first route as the stored state tells it before the session check has run: start-up
   * loads its code meanwhile. The server may still change it (a missing identity, a recruiter's
   * status), so only a preload may rely on it.
   */
  async expectedInitRoute(): Promise<RouteName> {
    const preferences = await SharedPreferences.getInstance();
    const cookies = await sessionCookies().catch(() => '');
    return initRoute({
      privacyAgreed: preferences.getBool(PREF_PRIVACY) ?? false,
      loggedIn: cookies.length > 0,
      identity: preferences.getInt(PREF_IDENTITY) ?? 0,
      registerCompleted: preferences.getInt(PREF_REGISTER_COMPLETED) ?? 0,
      recruitUserStatus: preferences.getInt(PREF_RECRUIT_STATUS) ?? 0,
    });
  }

  /** The telephone area codes; reading an empty list starts a load. */
  get areaCodeList() {
    if (this.areaCodes.length === 0) void this._getAreaCodeList();
    return this.areaCodes;
  }

  async _getAreaCodeList(): Promise<void> {
    const reply = await (await sharedHttpRequest()).getAreaCodeList();
    this.areaCodes.replace(Array.isArray(reply?.data) ? reply.data : []);
  }

  async parseFileResumeResult(): Promise<void> {
    const http = await httpRequestManager();
    const account = await http.getAccountInfo();
    const id = (account?.data as { id?: unknown } | null | undefined)?.id;
    if (account?.state === 0 && typeof id === 'number') {
      this.accountId.value = id;
      await http.parseResume(id);
    }
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'resumed') {
      // a proxy whose code is not in yet has not started either: its load starts it
      loadedHttpDns()?.HttpsLocalProxy.instance.maybeRestartProxy();
      void connectivity.check().then((results) => {
        this.networkOk.value = !isOffline(results);
        LogUtils.d(`network state is ${this.networkOk.value}`);
      });
      TrackManager.getInstance().saTrackAppUsageTimeStart();
    } else if (state === 'inactive') {
      TrackManager.getInstance().saTrackAppUsageTimeEnd();
    }
  }
}
