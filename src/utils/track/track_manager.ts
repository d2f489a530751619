import type { AnalyticsClient, AnalyticsClientConfig } from '@platform/analytics_client';
import { loadOnce } from '@platform/code_load';
import { whenLateLoadsAllowed } from '@platform/late_loads';
import { settings } from '@platform/settings';
import { LogUtils } from '@toolbox/log_util';
import { AutoTrackEvent, type AutoTrackEventName } from '@/auto_track_event_names';
import type { TrackEventName } from '@/track_event_names';
import { safeTrackValue } from '@utils/track/track_safe_util';
import { AutoTrackConfigManager } from '@utils/track/auto_track_config';
import { appInfo } from '@/app_info';
import { AppGeneralChannelPlugin } from '@/channel/app_general_channel_plugin';
import { appHandlers } from '@/app_handlers';
import { resetAfterEachTest } from '@platform/test_resets';

export const TRACK_SERVER_PATH = '/track/front/';
export const TRACK_FLUSH_INTERVAL_MS = 15_000;
export const TRACK_FLUSH_BULK_SIZE = 10;
const ANDROID_MAX_CACHE_BYTES = 33_554_432;
const IOS_MAX_CACHE_EVENTS = 1_000;
const CHANNEL = 'tencent';
const USER_INFO = 'user_info';

type Project = 'seeker' | 'recruit' | 'auto';

// The client and the automatic tracking load once the start lets late code load; events sent before wait for them, in order.
const importClient = loadOnce(() => import('@platform/analytics_client').then((m) => m.analyticsClient));
const loadClient = () => whenLateLoadsAllowed().then(importClient);
const loadAutoTrack = loadOnce(() => import('@utils/track/vartod_applog_auto_track').then((m) => m.VartodApplogAutoTrack));

const PROJECT_EN_NAME: Record<Project, string> = { seeker: 'vartod', recruit: 'vartod_recruit', auto: 'vartod_autoTrack' };
const PROJECT_NAME: Record<Project, string> = { seeker: 'VartoApp', recruit: 'VartoApp招聘端', auto: 'VartoApp' };

export interface UserInfoProperty {
  user_id?: unknown;
  customer_edition?: unknown;
  company_name?: unknown;
}

/** The settings the analytics client starts with. */
export function trackClientConfig(): AnalyticsClientConfig {
  return {
    serverUrl: `${settings.analyticsEndpoint.replace(/\/$/, '')}${TRACK_SERVER_PATH}`,
    enableLog: false,
    javaScriptBridge: false,
    encrypt: false,
    heatMap: false,
    flushIntervalMs: TRACK_FLUSH_INTERVAL_MS,
    flushBulkSize: TRACK_FLUSH_BULK_SIZE,
    autoTrackTypes: ['appStart', 'appViewScreen', 'appClick', 'appEnd'],
    android: { maxCacheSizeBytes: ANDROID_MAX_CACHE_BYTES, javaScriptBridgeForOldWebView: true, subProcessFlush: true },
    ios: { maxCacheSize: IOS_MAX_CACHE_EVENTS },
    globalProperties: {},
  };
}

/** Usage events with the app's common properties, the user super property and the foreground timer. */
export class TrackManager {
  private static instance: TrackManager | undefined;
  private oaid = '';
  private starting: Promise<void> | undefined;
  // Calls reach the client in the order they are made; a super-property update is one step.
  private channel: Promise<unknown> = Promise.resolve();

  private constructor() {}

  private static _internal(): TrackManager {
    return new TrackManager();
  }

  static getInstance(): TrackManager {
    TrackManager.instance ??= TrackManager._internal();
    return TrackManager.instance;
  }

  static resetForTests(): void {
    TrackManager.instance = undefined;
  }

  private send(step: (client: AnalyticsClient) => Promise<unknown>): Promise<void> {
    const next = this.channel.then(async () => step(await loadClient())).then(
      () => undefined,
      (error) => LogUtils.e(`track fail: ${error}`),
    );
    this.channel = next;
    return next;
  }

  private baseProperties(project: Project): Record<string, unknown> {
    return {
      project_en_name: PROJECT_EN_NAME[project],
      project_name: PROJECT_NAME[project],
      project_version: `V${appInfo.version}`,
      module_name: '',
      channel: CHANNEL,
    };
  }

  private commonProperties(project: Project, extras: Record<string, unknown>): Record<string, unknown> {
    return { ...this.baseProperties(project), oa_id: this.oaid, event_extra: JSON.stringify(safeTrackValue({ ...extras })) };
  }

  /** Starts analytics after privacy consent, in the order of the calls: the events sent after it find the client started. The flag changes nothing. */
  trackManagerInit(_flag = false): Promise<void> {
    // pages shown from consent on count while the client and the tap capture still load: their views wait in order behind the start
    AutoTrackConfigManager.instance.enabled = true;
    const startedAt = Date.now();
    this.starting ??= this.send(async (client) => {
      try {
        this.oaid = await AppGeneralChannelPlugin.getOAID();
        await client.init(trackClientConfig(), { startedAt });
        (await loadAutoTrack()).instance.enable();
      } catch (error) {
        LogUtils.e(`trackManagerInit fail: ${error}`);
      }
    });
    return this.starting;
  }

  trackEvent(name: TrackEventName, options: { isRecruit?: boolean; extraParameters?: Record<string, unknown> } = {}): Promise<void> {
    return this.sendEvent(name, options.isRecruit ? 'recruit' : 'seeker', options.extraParameters ?? {});
  }

  /** The sink of the automatic tracking. */
  autoTrackEvnt(name: AutoTrackEventName, properties: Record<string, unknown>): Promise<void> {
    return this.sendEvent(name, 'auto', properties);
  }

  private sendEvent(name: string, project: Project, extras: Record<string, unknown>): Promise<void> {
    // the client may load later: the event keeps the moment it happened
    const trackedAt = Date.now();
    let properties: Record<string, unknown>;
    try {
      properties = this.commonProperties(project, extras);
    } catch (error) {
      LogUtils.e(`track ${name} fail: ${error}`);
      return Promise.resolve();
    }
    return this.send((client) => client.track(name, properties, trackedAt));
  }

  /** Merges the given values into the `user_info` super property; null values keep the stored ones. */
  addTrackCommonPro(userId: unknown, options: { customerEdition?: unknown; companyName?: unknown } = {}): Promise<void> {
    return this.send(async (client) => {
      const current = await client.getSuperProperties();
      const stored = current?.[USER_INFO];
      const info: UserInfoProperty = {};
      if (stored !== undefined) {
        const decoded: unknown = JSON.parse(String(stored));
        if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error(`${USER_INFO} is not a JSON object`);
        Object.assign(info, decoded);
      }
      if (userId !== null && userId !== undefined) info.user_id = userId;
      if (options.customerEdition !== null && options.customerEdition !== undefined) info.customer_edition = options.customerEdition;
      if (options.companyName !== null && options.companyName !== undefined) info.company_name = options.companyName;
      await client.registerSuperProperties({ [USER_INFO]: JSON.stringify(info) });
    });
  }

  deleteTrackCommonPro(): Promise<void> {
    return this.send((client) => client.clearSuperProperties());
  }

  saTrackAppUsageTimeStart(): Promise<void> {
    return this.send((client) => client.trackTimerStart(AutoTrackEvent.activeTime));
  }

  saTrackAppUsageTimeEnd(): Promise<void> {
    const properties = { ...this.baseProperties(this.currentRole()), page_name: '' };
    return this.send((client) => client.trackTimerEnd(AutoTrackEvent.activeTime, properties));
  }

  /** The job seeker's holder with a user wins over the recruiter's; with neither it is the job seeker. */
  private currentRole(): Project {
    const roles = appHandlers.all('analyticsRole').map((role) => {
      try {
        return role();
      } catch {
        // a failing holder counts as none
        return undefined;
      }
    });
    if (roles.includes('seeker')) return 'seeker';
    return roles.includes('recruit') ? 'recruit' : 'seeker';
  }
}

// Services below analytics (the endpoint modules, the automatic tracking) send their events through these handlers.
appHandlers.provide('trackEvent', (name, options) => void TrackManager.getInstance().trackEvent(name, options));
appHandlers.provide('autoTrackEvent', (name, properties) => void TrackManager.getInstance().autoTrackEvnt(name, properties));

resetAfterEachTest(() => TrackManager.resetForTests());
