/*
 * Drives the one shared analytics client against a demo server that runs for the whole file, and
 * checks both the client's own queue and what the server recorded. Faults set on the server's
 * context make an upload fail in a chosen way: refused, cut off or answered slowly. A restart of
 * the app is played by resetting the client and starting it again over the same preferences, where
 * the queue is stored. Uploads cross a real socket, so tests wait on the client's idle promise or
 * poll the server before they judge.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '@demo/server';
import { analyticsClient, APP_END_EVENT, APP_START_EVENT, APP_VIEW_SCREEN_EVENT, type AnalyticsClientConfig, type AnalyticsEvent } from './analytics_client';
import { emitLifecycle } from './device';
import { navigation } from './navigation';
import { memoryBackend, setPreferencesBackend } from './preferences';

/**
 * Set only once the hooks run, so the helpers read its address when called and not while the file
 * loads.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
// The server outlives each test, so a leftover fault or recorded event would otherwise leak into
// the next one's counts.
beforeEach(async () => {
  server.ctx.faults.current = {};
  await fetch(`${server.url}/demo/analytics`, { method: 'DELETE' });
});

const FLUSH_MS = 15_000;
const BULK = 10;

/**
 * The patch is spread last, so it wins over the defaults. Automatic tracking is off by default,
 * which leaves only the events a test tracks itself in the queue.
 */
function config(patch: Partial<AnalyticsClientConfig> = {}): AnalyticsClientConfig {
  return {
    serverUrl: `${server.url}/demo/analytics/track/front/`,
    enableLog: false,
    javaScriptBridge: false,
    encrypt: false,
    heatMap: false,
    flushIntervalMs: FLUSH_MS,
    flushBulkSize: BULK,
    autoTrackTypes: [],
    android: { maxCacheSizeBytes: 33_554_432, javaScriptBridgeForOldWebView: true, subProcessFlush: true },
    ios: { maxCacheSize: 1000 },
    globalProperties: {},
    ...patch,
  };
}

/**
 * The events come back in the order the server took them, which several tests compare exactly.
 */
async function uploaded(): Promise<AnalyticsEvent[]> {
  const reply = (await (await fetch(`${server.url}/demo/analytics`)).json()) as { events: AnalyticsEvent[] };
  return reply.events;
}

/** The track ids the demo backend took more than once. */
async function repeated(): Promise<string[]> {
  return ((await (await fetch(`${server.url}/demo/analytics`)).json()) as { repeated: string[] }).repeated;
}

/** The upload requests the demo backend took. */
async function uploadsTaken(): Promise<number> {
  return ((await (await fetch(`${server.url}/demo/analytics`)).json()) as { uploads: number }).uploads;
}

const names = (events: AnalyticsEvent[]) => events.map((e) => e.event);

describe('analytics client queue and upload', () => {
  it('records nothing before it is started, not even in its store', async () => {
    const prefs = memoryBackend();
    setPreferencesBackend(prefs);
    await analyticsClient.track('Early', { a: 1 });
    await analyticsClient.trackTimerEnd('ActiveTime');
    await analyticsClient.flush();
    expect(analyticsClient.pending).toEqual([]);
    // No key at all may appear in the store, so neither the event nor the timer leaves a trace
    // before the start.
    expect(Object.keys(prefs.data)).toEqual([]);
    expect(analyticsClient.uploads).toBe(0);
  });

  it('uploads a batch as soon as the bulk size is reached, then the queue is empty', async () => {
    await analyticsClient.init(config());
    // Nine events, i from 0 to 8, stay one short of the bulk size; the tenth, i = 9, sets off the
    // upload.
    for (let i = 0; i < BULK - 1; i++) await analyticsClient.track('E', { i });
    // Waits for the client's outstanding work, so that the empty list below means nothing was sent
    // and not that the check came too early.
    await analyticsClient.idle();
    expect(await uploaded()).toEqual([]);
    await analyticsClient.track('E', { i: BULK - 1 });
    await analyticsClient.idle();
    const events = await uploaded();
    expect(events.map((e) => e.properties.i)).toEqual([...Array(BULK).keys()]);
    expect(analyticsClient.pending).toEqual([]);
  });

  it.each([
    ['in the page\'s next idle moment', (runIdle: () => void) => runIdle()],
    ['at once when the app goes to the background first', () => emitLifecycle('inactive')],
  ])('sends a full batch %s, not in the task that filled it', async (_when, next) => {
    const idle: (() => void)[] = [];
    // The push returns the new length, so handles count from 1: the callback at index 0 has handle
    // 1. That is why the cancel stub below takes one off the id.
    vi.stubGlobal('requestIdleCallback', (fn: IdleRequestCallback) => idle.push(() => fn({ didTimeout: false, timeRemaining: () => 50 })));
    vi.stubGlobal('cancelIdleCallback', (id: number) => (idle[id - 1] = () => undefined));
    try {
      await analyticsClient.init(config());
      for (let i = 0; i < BULK; i++) await analyticsClient.track('E', { i });
      // Ten events asked for a single idle callback, and until it runs the server has nothing.
      expect(idle).toHaveLength(1);
      expect(await uploaded()).toEqual([]);
      // The callback is looked up only when called, so the background case can ignore it and send
      // the batch through the lifecycle event alone.
      next(() => idle[0]());
      await vi.waitFor(async () => expect((await uploaded()).map((e) => e.properties.i)).toEqual([...Array(BULK).keys()]));
      await analyticsClient.idle();
      expect(analyticsClient.pending).toEqual([]);
    } finally {
      // In a finally block, so a failed expectation does not leave the stubs in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('uploads what waits every flush interval', async () => {
    // Only the interval functions are faked; the sockets and the other timers keep running in real
    // time, so the uploads can finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await analyticsClient.init(config());
    await analyticsClient.track('Lonely');
    // Stops at 14,999 ms, one short of the interval; the single millisecond added below reaches
    // 15,000 and brings the upload.
    await vi.advanceTimersByTimeAsync(FLUSH_MS - 1);
    await analyticsClient.idle();
    expect(await uploaded()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await analyticsClient.idle();
    expect(names(await uploaded())).toEqual(['Lonely']);
  });

  it('keeps a batch the server refused and sends it on the next flush', async () => {
    // The server has no such path, so the upload is answered with a refusal and the event stays in
    // the queue.
    await analyticsClient.init(config({ serverUrl: `${server.url}/demo/analytics/missing/` }));
    await analyticsClient.track('Kept');
    await analyticsClient.flush();
    expect(names(analyticsClient.pending)).toEqual(['Kept']);
    // The reset drops the running client but not the stored queue, which the next init picks up
    // with the right address.
    analyticsClient.reset();
    await analyticsClient.init(config());
    await analyticsClient.flush();
    expect(names(await uploaded())).toEqual(['Kept']);
  });

  it('sends a batch that got no answer again at the next interval, not with a flush asked for sooner', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await analyticsClient.init(config());
    await analyticsClient.track('Unanswered');
    // The connection is cut without a reply, so the client cannot tell whether the server took the
    // batch.
    server.ctx.faults.current = { path: '/demo/analytics/track', dropSocket: true };
    await analyticsClient.flush();
    server.ctx.faults.current = {};
    await analyticsClient.track('AtTheEnd');
    await analyticsClient.flush();
    // The unanswered batch is held back, so the earlier flush carries only the newer event. It
    // follows at the interval, which is why it comes second in the list further down.
    expect(names(await uploaded())).toEqual(['AtTheEnd']);
    await vi.advanceTimersByTimeAsync(FLUSH_MS);
    await analyticsClient.idle();
    expect(names(await uploaded())).toEqual(['AtTheEnd', 'Unanswered']);
    expect(await repeated()).toEqual([]);
  });

  it('keeps an event once when the answer to its upload came too late, and the answered resend of the next interval empties the queue', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // past the client's time limit for an answer
    const ANSWER_AFTER_MS = 12_000;
    await analyticsClient.init(config());
    await analyticsClient.track('Late');
    // the server takes the batch, but its answer ends after the client has given up on it
    server.ctx.faults.current = { path: '/demo/analytics/track', trickle: { pieces: 2, everyMs: ANSWER_AFTER_MS } };
    // Not awaited yet: the flush ends only when the faked clock moves, so awaiting it here would
    // hang the test.
    const flushed = analyticsClient.flush();
    // The server must hold the batch before the clock moves, or the client could give up on a
    // request that never arrived.
    await vi.waitFor(async () => expect(names(await uploaded())).toEqual(['Late']));
    await vi.advanceTimersByTimeAsync(ANSWER_AFTER_MS);
    await flushed;
    expect(names(analyticsClient.pending)).toEqual(['Late']);
    server.ctx.faults.current = {};
    // the clock stops at the interval: one step past it would run out the resend's own time limit before its answer crossed the socket
    await vi.advanceTimersByTimeAsync(FLUSH_MS - ANSWER_AFTER_MS);
    // 12,000 ms have passed already, so the 3,000 just added bring the clock to the 15,000 of the
    // first interval, which resends the batch.
    await analyticsClient.idle();
    expect(analyticsClient.pending).toEqual([]);
    await vi.advanceTimersByTimeAsync(FLUSH_MS);
    await analyticsClient.idle();
    // The late upload and its resend make two; the further interval adds none because the queue is
    // empty by then.
    expect(await uploadsTaken()).toBe(2);
    expect(names(await uploaded())).toEqual(['Late']);
    // The resend carried the same track id, so the server counted it as a repeat and kept a single
    // event.
    expect(await repeated()).toHaveLength(1);
  });

  it('keeps the queue across restarts of the app', async () => {
    const prefs = memoryBackend();
    setPreferencesBackend(prefs);
    await analyticsClient.init(config({ serverUrl: `${server.url}/demo/analytics/missing/` }));
    await analyticsClient.track('BeforeRestart', { n: 1 });
    await analyticsClient.idle();
    analyticsClient.reset();
    // The same memory store is handed back, standing for the data that outlives the app's process.
    setPreferencesBackend(prefs);
    await analyticsClient.init(config());
    await analyticsClient.flush();
    const [event] = await uploaded();
    expect(event).toMatchObject({ event: 'BeforeRestart', properties: { n: 1 } });
    expect(event.distinct_id).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['before any upload', async () => analyticsClient.idle(), ['First', 'Second']],
    [
      'while its batch is on the wire, the server holding it',
      async () => {
        server.ctx.faults.current = { path: '/demo/analytics/track', trickle: { pieces: 2, everyMs: 1_000 } };
        // Left running on purpose, so that the restart falls between the server taking the batch
        // and the end of its answer.
        void analyticsClient.flush();
        await vi.waitFor(async () => expect(names(await uploaded())).toEqual(['First', 'Second']));
      },
      [],
    ],
    ['right after its batch was accepted', async () => analyticsClient.flush(), []],
    [
      'after its upload got no answer, so the server may hold it',
      async () => {
        server.ctx.faults.current = { path: '/demo/analytics/track', dropSocket: true };
        await analyticsClient.flush();
      },
      [],
    ],
    [
      'after its upload got no answer and a flush at the app end sent what came after it',
      async () => {
        // The first two events go unanswered, then a later one is accepted; that success must not
        // make the client forget that the earlier batch is in doubt.
        server.ctx.faults.current = { path: '/demo/analytics/track', dropSocket: true };
        await analyticsClient.flush();
        server.ctx.faults.current = {};
        await analyticsClient.track('AtTheEnd');
        await analyticsClient.flush();
      },
      [],
    ],
    [
      'after the server answered its upload with a refusal',
      async () => {
        // Unlike a cut connection, a 500 is an answer: the batch is known to be refused, so both
        // events may go again after the restart.
        server.ctx.faults.current = { path: '/demo/analytics/track', status: 500 };
        await analyticsClient.flush();
      },
      ['First', 'Second'],
    ],
  ] as const)('sends no event twice when the app restarts %s', async (_moment, beforeRestart, sentAfter) => {
    const prefs = memoryBackend();
    setPreferencesBackend(prefs);
    await analyticsClient.init(config());
    await analyticsClient.track('First');
    await analyticsClient.track('Second');
    await beforeRestart();
    // What the server held before the restart is cut off below. With an accepted batch this is 2,
    // so the slice of three events leaves only the third.
    const before = (await uploaded()).length;
    analyticsClient.reset();
    server.ctx.faults.current = {};
    setPreferencesBackend(prefs);
    await analyticsClient.init(config());
    await analyticsClient.track('Third');
    await analyticsClient.flush();
    expect(names((await uploaded()).slice(before))).toEqual([...sentAfter, 'Third']);
    expect(analyticsClient.pending).toEqual([]);
    expect(await repeated()).toEqual([]);
  });

  it('puts super properties under every event until they are cleared', async () => {
    await analyticsClient.init(config());
    await analyticsClient.registerSuperProperties({ user_info: '{"user_id":1}' });
    expect(await analyticsClient.getSuperProperties()).toEqual({ user_info: '{"user_id":1}' });
    await analyticsClient.track('With', { a: 1 });
    await analyticsClient.clearSuperProperties();
    expect(await analyticsClient.getSuperProperties()).toBeNull();
    await analyticsClient.track('Without');
    // The first event keeps the super properties although they were cleared afterwards, so they
    // are merged in when the event is tracked and not when it is uploaded.
    expect(analyticsClient.pending.map((e) => e.properties)).toEqual([{ user_info: '{"user_id":1}', a: 1 }, {}]);
  });

  it('gives a timed event its duration in seconds', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000_000 });
    await analyticsClient.init(config());
    await analyticsClient.trackTimerStart('ActiveTime');
    // 2,500 ms on the faked clock become a duration of 2.5 seconds.
    vi.setSystemTime(1_000_000 + 2_500);
    await analyticsClient.trackTimerEnd('ActiveTime', { page_name: '' });
    // The first end used up the timer, so this second one is still recorded but carries no
    // duration.
    await analyticsClient.trackTimerEnd('ActiveTime');
    expect(analyticsClient.pending.map((e) => e.properties)).toEqual([{ page_name: '', event_duration: 2.5 }, {}]);
  });
});

describe('analytics client automatic events', () => {
  it('records app start, screen views and app end, and uploads at app end', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 5_000_000 });
    navigation.configure({ routes: [{ name: '/a', page: () => null }, { name: '/b', page: () => null }] });
    // The page is opened before the client starts, yet its view is expected below: the screen
    // already showing counts as the first one.
    void navigation.offAllNamed('/a');
    await analyticsClient.init(config({ autoTrackTypes: ['appStart', 'appViewScreen', 'appClick', 'appEnd'] }));
    void navigation.toNamed('/b');
    // Lets the start and both screen views settle before the clock moves on by the 4 seconds that
    // the app end must report.
    await analyticsClient.idle();
    vi.setSystemTime(5_000_000 + 4_000);
    emitLifecycle('inactive');
    await analyticsClient.idle();
    await vi.waitFor(async () => expect(names(await uploaded())).toContain(APP_END_EVENT));
    const events = await uploaded();
    // Click tracking is switched on too, but nothing is clicked, so it adds no event.
    expect(events.map((e) => [e.event, e.properties])).toEqual([
      [APP_START_EVENT, { resume_from_background: false }],
      [APP_VIEW_SCREEN_EVENT, { screen_name: '/a' }],
      [APP_VIEW_SCREEN_EVENT, { screen_name: '/b' }],
      [APP_END_EVENT, { event_duration: 4 }],
    ]);
    emitLifecycle('resumed');
    await analyticsClient.idle();
    // Coming back records a new start marked as a resume and no new screen view; the earlier
    // events are gone from the queue because the app end uploaded them.
    expect(analyticsClient.pending.map((e) => [e.event, e.properties])).toEqual([[APP_START_EVENT, { resume_from_background: true }]]);
  });

  it('started while the app is already in the background, it records the app end at once and uploads it', async () => {
    // The stub reports a hidden page and swallows listeners, so no lifecycle event can arrive; the
    // app end must come from the state read at the start.
    vi.stubGlobal('document', { visibilityState: 'hidden', addEventListener: () => undefined });
    try {
      await analyticsClient.init(config({ autoTrackTypes: ['appStart', 'appEnd'] }));
      await analyticsClient.idle();
      await vi.waitFor(async () => expect(names(await uploaded())).toEqual([APP_START_EVENT, APP_END_EVENT]));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
