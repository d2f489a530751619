/*
 * Runs the real TrackManager, with its queue, masking and client, against a local demo server.
 * Results are read in two places: sent() looks at the events the client still holds, while
 * uploaded() asks the server what arrived after a flush. Most cases await started() first, because
 * an event tracked before the start never reaches the server and the device id is known only once
 * the start step has run. The late-load cases leave the start unawaited instead, so they can
 * observe what queues up behind it. Fake clocks replace Date alone, which keeps promises, timeouts
 * and requests running normally.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '@demo/server';
import { analyticsClient, type AnalyticsEvent } from '@platform/analytics_client';
import { allowLateLoads, holdLateLoads } from '@platform/late_loads';
import { registry } from '@platform/registry';
import { nativeHost } from '@platform/sdk/native_host';
import { overrideSettings, settings } from '@platform/settings';
import { TrackEvent } from '@/track_event_names';
import { TrackManager, trackClientConfig } from '@utils/track/track_manager';
import { AutoTrackConfigManager } from '@utils/track/auto_track_config';
import type { PageInfo } from '@utils/track/page_info';
import { Track } from '@utils/track/track_sink';
import { WebSocketTrackUnit } from '@utils/track/web_socket_track_unit';
import { appInfo } from '@/app_info';
import { MyInfoData } from '@bean/my/my_info_entity';
import { MyHomeState } from '@/account/my_home_state';
import { MineState } from '@/account/mine_state';
import { withDemoBackend } from '@/test_support/demo_backend';

withDemoBackend();

const OAID_KEY = 'vartod_general_channel#vartod_get_oaid';
/**
 * Looked up at each use because resetForTests drops the singleton between tests; a captured
 * manager would keep its old queue, device id and memoised start.
 */
const manager = () => TrackManager.getInstance();

let server: DemoServer;
/**
 * Read while the module loads, before beforeEach points the setting at the demo server, so that
 * afterAll can put the real value back.
 */
const originalEndpoint = settings.analyticsEndpoint;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(async () => {
  overrideSettings({ analyticsEndpoint: originalEndpoint });
  await server.close();
});
// The endpoint has to be set before a test starts tracking, since trackClientConfig reads it when
// the start step initialises the client.
beforeEach(async () => {
  overrideSettings({ analyticsEndpoint: `${server.url}/demo/analytics` });
  appInfo.version = '2.3.0';
  nativeHost.reset();
  await fetch(`${server.url}/demo/analytics`, { method: 'DELETE' });
});

/**
 * Without an argument no native answer is registered and oa_id stays ''. An answer must be set
 * before the init call, because the start step asks for the id once and keeps it for later events.
 */
async function started(oaid?: string): Promise<void> {
  if (oaid !== undefined) nativeHost.answers.set(OAID_KEY, oaid);
  await manager().trackManagerInit(true);
}

/** The named events the client holds, without its own automatic ones. */
async function sent(): Promise<AnalyticsEvent[]> {
  await analyticsClient.idle();
  // The filter goes by prefix, so it removes AppStart but would also hide a named event that
  // begins with "App".
  return analyticsClient.pending.filter((e) => !e.event.startsWith('App'));
}

async function uploaded(): Promise<AnalyticsEvent[]> {
  return ((await (await fetch(`${server.url}/demo/analytics`)).json()) as { events: AnalyticsEvent[] }).events;
}

/**
 * user_info is stored as JSON text. If it is missing, String gives "undefined" and the parse
 * throws, so the test fails loudly instead of comparing an absent value.
 */
const userInfo = async () => JSON.parse(String((await analyticsClient.getSuperProperties())?.user_info)) as unknown;

describe('start', () => {
  it('starts the client with the upload path, 15 s / 10 events and the automatic events, then the tracking', async () => {
    await started('oaid-42');
    // toMatchObject checks just the keys listed here; heatMap, javaScriptBridge and
    // globalProperties can change without failing this test.
    expect(trackClientConfig()).toMatchObject({
      serverUrl: `${server.url}/demo/analytics/track/front/`,
      flushIntervalMs: 15_000,
      flushBulkSize: 10,
      autoTrackTypes: ['appStart', 'appViewScreen', 'appClick', 'appEnd'],
      android: { maxCacheSizeBytes: 33_554_432, javaScriptBridgeForOldWebView: true, subProcessFlush: true },
      ios: { maxCacheSize: 1000 },
      enableLog: false,
      encrypt: false,
    });
    expect(analyticsClient.initialized).toBe(true);
    expect(AutoTrackConfigManager.instance.enabled).toBe(true);
  });

  it('sends nothing before consent started it, and uploads to the demo backend after', async () => {
    // This await settles even though the client has not started, because send() logs a failing
    // step and resolves.
    await manager().trackEvent(TrackEvent.LoginClick, { extraParameters: { type: '密码登录' } });
    await analyticsClient.flush();
    expect(await uploaded()).toEqual([]);
    await started();
    await manager().trackEvent(TrackEvent.JobCardClick, { extraParameters: { job_id: 7 } });
    await analyticsClient.flush();
    const events = await uploaded();
    // Containment rather than equality, since the upload can also hold the client's automatic
    // events. The missing LoginClick shows that an event from before the start is dropped, not
    // kept for later.
    expect(events.map((e) => e.event)).toContain(TrackEvent.JobCardClick);
    expect(events.map((e) => e.event)).not.toContain(TrackEvent.LoginClick);
  });

  it('while the start holds late code, events wait for the client and reach it in their order once it may load', async () => {
    const before = (await sent()).length;
    // The hold comes before the start because loadClient passes the gate each time a step runs, so
    // even a client module that is already imported waits.
    holdLateLoads();
    // Awaiting here would hang: the start settles only after allowLateLoads below.
    const start = started();
    const first = manager().trackEvent(TrackEvent.JobCardClick, { extraParameters: { job_id: 1 } });
    const second = manager().trackEvent(TrackEvent.JobChatClick, { extraParameters: { job_id: 2 } });
    // A zero timeout lets the queued promise callbacks run, so an event that slipped past the gate
    // would already show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await sent()).toHaveLength(before);
    allowLateLoads();
    await Promise.all([start, first, second]);
    expect((await sent()).slice(before).map((e) => e.event)).toEqual([TrackEvent.JobCardClick, TrackEvent.JobChatClick]);
  });

  it('events that wait for the client carry the moment they were tracked, AppStart the moment the start was asked', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 50_000 });
    holdLateLoads();
    const start = started();
    vi.setSystemTime(51_000);
    // sendEvent reads the clock when called, so this event keeps 51000 although the client
    // receives it when the clock shows 55000. AppStart likewise keeps the 50000 that
    // trackManagerInit read before queueing.
    const click = manager().trackEvent(TrackEvent.LoginClick, { extraParameters: { type: '密码登录' } });
    vi.setSystemTime(55_000);
    allowLateLoads();
    await Promise.all([start, click]);
    await analyticsClient.idle();
    // Reads pending directly because sent() would filter AppStart out.
    const times = analyticsClient.pending.filter((e) => e.event === 'AppStart' || e.event === TrackEvent.LoginClick).map((e) => [e.event, e.time]);
    expect(times).toEqual([
      ['AppStart', 50_000],
      [TrackEvent.LoginClick, 51_000],
    ]);
  });

  it('a page shown after consent while the client and the automatic tracking still load is counted once they are in', async () => {
    const before = (await sent()).length;
    holdLateLoads();
    const start = started();
    // The view is accepted because trackManagerInit enables tracking synchronously, before
    // anything loads. It returns no promise and takes its place in the queue behind the start
    // step.
    Track.instance.pageview({ pageKey: 'LoginHomePage', pagePath: '/app://login', pageTitle: '', isBack: false } as PageInfo);
    allowLateLoads();
    await start;
    await analyticsClient.idle();
    expect((await sent()).slice(before).map((e) => [e.event, JSON.parse(String(e.properties.event_extra)).page_path])).toEqual([['pageView', '/app://login']]);
  });
});

describe('common properties', () => {
  // Each row wraps its call in a function so that it runs after started(): oa_id is copied into
  // the properties at the moment of the call, not when the client gets the event.
  it.each([
    ['job seeker', () => manager().trackEvent('JobCardClick'), ['vartod', 'VartoApp']],
    ['recruiter', () => manager().trackEvent('ResumeCardExposure', { isRecruit: true }), ['vartod_recruit', 'VartoApp招聘端']],
    ['automatic', () => manager().autoTrackEvnt('webClick', {}), ['vartod_autoTrack', 'VartoApp']],
  ] as const)('of a %s event, in order', async (_kind, send, [enName, name]) => {
    await started('oaid-1');
    await send();
    const [event] = await sent();
    // Comparing entries as an array pins the key order too, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(event.properties)).toEqual([
      ['project_en_name', enName],
      ['project_name', name],
      ['project_version', 'V2.3.0'],
      ['module_name', ''],
      ['channel', 'tencent'],
      ['oa_id', 'oaid-1'],
      ['event_extra', '{}'],
    ]);
  });

  it('carries oa_id "" on every event when the native side has no id', async () => {
    await started();
    await manager().trackEvent('LoginClick');
    await manager().autoTrackEvnt('pageView', {});
    expect((await sent()).map((e) => e.properties.oa_id)).toEqual(['', '']);
  });

  it('keeps extras only inside event_extra, with their JSON types, and leaves the caller map alone', async () => {
    await started();
    const extras = { job_id: 12, job_name: '博士后', is_collect: false, tags: ['a', 1], fail_reason: null, score: 99.5 };
    // Copied before the call, so a change made to the caller's object while masking would show in
    // the last check.
    const copy = structuredClone(extras);
    await manager().trackEvent('JobChatClick', { extraParameters: extras });
    const [event] = await sent();
    expect(Object.keys(event.properties)).not.toContain('job_id');
    expect(JSON.parse(String(event.properties.event_extra))).toStrictEqual(copy);
    expect(extras).toStrictEqual(copy);
  });

  it('drops an event whose extras cannot be written as JSON, and goes on', async () => {
    await started();
    // Masking passes a BigInt through unchanged and JSON.stringify then throws. sendEvent catches
    // that before queueing, so the promise resolves and the next event is unaffected.
    const unwritable: Record<string, unknown> = { n: 1n };
    await expect(manager().trackEvent('JobCardClick', { extraParameters: unwritable })).resolves.toBeUndefined();
    await manager().trackEvent('JobCardExposure');
    expect((await sent()).map((e) => e.event)).toEqual(['JobCardExposure']);
  });

  it('never lets a phone number, password, cookie or code out', async () => {
    await started();
    // Three masking routes in one event: phone is masked by its key, password and code are
    // replaced whole even when numeric, and note is plain text in which the number itself must be
    // found.
    await manager().trackEvent('LoginClick', { extraParameters: { phone: '13800000001', password: 'secret-pass', code: 246810, note: '请拨打13800000002' } });
    await manager().autoTrackEvnt('webClick', { texts: ['账号 13800000003'], element_path: 'div/span[0]' });
    const unit = new WebSocketTrackUnit();
    unit.webSocketSendDataTrack(JSON.stringify({ command: 'link', cookie: 'sessionid=abc123', data: { phone: 13800000004 } }), true);
    unit.webSocketReceivedDataTrack(JSON.stringify({ command: 'send', data: { content: '{"phone":"13800000005","text":"hi"}' } }), true);
    await analyticsClient.registerSuperProperties({ user_info: JSON.stringify({ user_id: 1 }) });
    await manager().trackEvent('AgainGreetMsg');
    const text = JSON.stringify(await sent());
    for (const secret of ['13800000001', '13800000002', '13800000003', '13800000004', '13800000005', 'secret-pass', '246810', 'abc123']) {
      expect(text).not.toContain(secret);
    }
    // Index 2 is the link frame, after LoginClick and webClick. Two parses are needed because the
    // frame is JSON text inside event_extra, itself JSON text.
    const frame = JSON.parse(String(JSON.parse(String((await sent())[2].properties.event_extra)).socket_send_data)) as unknown;
    // the frame keeps its command alone: no cookie, no data
    expect(frame).toEqual({ command: 'link' });
  });
});

describe('user super property', () => {
  it('merges given values into user_info and clears on delete', async () => {
    await started();
    await manager().addTrackCommonPro(4, { customerEdition: 2, companyName: 'A' });
    // Only the id is given, so the edition 2 and company A stored by the first call survive next
    // to user_id 5.
    await manager().addTrackCommonPro(5);
    expect(await userInfo()).toEqual({ user_id: 5, customer_edition: 2, company_name: 'A' });
    await manager().deleteTrackCommonPro();
    await manager().addTrackCommonPro(5);
    expect(await userInfo()).toEqual({ user_id: 5 });
  });

  it('applies two calls in a row both, in order', async () => {
    await started();
    void manager().addTrackCommonPro(4, { customerEdition: 2 });
    void manager().deleteTrackCommonPro();
    void manager().addTrackCommonPro(5, { companyName: 'B' });
    // Awaiting the last call is enough, as each one chains on the one before. The delete removes
    // edition 2, the third call stores 5 and B, and this one replaces the id with 6 and adds
    // edition 3.
    await manager().addTrackCommonPro(6, { customerEdition: 3 });
    expect(await userInfo()).toEqual({ user_id: 6, company_name: 'B', customer_edition: 3 });
  });

  it('keeps the old value when the stored one is not a JSON object', async () => {
    await started();
    // Valid JSON but an array, so the merge throws before it registers anything; the error is
    // logged and the old text stays.
    await analyticsClient.registerSuperProperties({ user_info: '[1]' });
    await manager().addTrackCommonPro(9);
    expect((await analyticsClient.getSuperProperties())?.user_info).toBe('[1]');
  });
});

describe('active time', () => {
  it.each([
    ['nobody', () => {}, 'vartod'],
    [
      'a recruiter whose seeker holder has no user',
      () => {
        registry.put(new MyHomeState());
        registry.put(new MineState(() => 0));
      },
      'vartod_recruit',
    ],
    [
      'a recruiter alone',
      () => {
        registry.put(new MineState(() => 0));
      },
      'vartod_recruit',
    ],
    [
      'a recruiter whose seeker holder keeps a record without a phone',
      () => {
        registry.put(new MyHomeState()).myInfo.value = MyInfoData.fromJson({ user: { phone: '' } });
        registry.put(new MineState(() => 0));
      },
      'vartod_recruit',
    ],
    [
      'a job seeker whose record has no phone, with no recruiter',
      () => {
        registry.put(new MyHomeState()).myInfo.value = MyInfoData.fromJson({ user: { phone: '' } });
      },
      'vartod',
    ],
    [
      'a job seeker',
      () => {
        // The recruiter is registered first here, yet the seeker wins: currentRole looks for a
        // seeker among all answers before it considers a recruiter.
        registry.put(new MineState(() => 0));
        registry.put(new MyHomeState()).myInfo.value = MyInfoData.fromJson({ user: { phone: '13800000001' } });
      },
      'vartod',
    ],
  ] as const)('ends the timer for %s with the role decided at the call', async (_who, arrange, enName) => {
    vi.useFakeTimers({ toFake: ['Date'], now: 10_000 });
    await started();
    arrange();
    await manager().saTrackAppUsageTimeStart();
    vi.setSystemTime(13_000);
    // The role is worked out when this is called, not when the timer started. The clock moved from
    // 10000 to 13000 ms, hence the duration of 3 seconds.
    await manager().saTrackAppUsageTimeEnd();
    const [event] = await sent();
    expect(event.event).toBe('ActiveTime');
    // The timer event is built from the base properties alone, so it has page_name and a duration
    // but no oa_id or event_extra.
    expect(Object.entries(event.properties)).toEqual([
      ['project_en_name', enName],
      ['project_name', enName === 'vartod' ? 'VartoApp' : 'VartoApp招聘端'],
      ['project_version', 'V2.3.0'],
      ['module_name', ''],
      ['channel', 'tencent'],
      ['page_name', ''],
      ['event_duration', 3],
    ]);
  });
});

describe('event vocabulary', () => {
  it('names 118 distinct events', () => {
    const values = Object.values(TrackEvent);
    expect(values).toHaveLength(118);
    // The length alone would miss two keys sharing one string; the set would then hold fewer than
    // 118.
    expect(new Set(values).size).toBe(118);
    expect(values).toContain('zhuceliucheng-youxiangye-jieshuanniudianji');
    expect(values).toContain('RegisteResumeEndClick');
  });

  // The type checker does the verifying: should either name become valid, its unused expect-error
  // directive turns into a compile error.
  it('refuses a misspelled name at the type check', () => {
    // @ts-expect-error "JobCardClik" is no event of the vocabulary
    void manager().trackEvent('JobCardClik');
    // @ts-expect-error nor is "pageview" an automatic one
    void manager().autoTrackEvnt('pageview', {});
  });
});
