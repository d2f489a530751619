// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient, type AnalyticsClientConfig } from './analytics_client';
import { emitLifecycle } from './device';
import { capacitorBackend, setPreferencesBackend } from './preferences';

/** Where the device store keeps the queue. */
const QUEUE_KEY = 'CapacitorStorage.analytics_event_queue';
/**
 * As long as the client waits before it writes the queue; the timer then hands over to an idle
 * wait, so the write may land a little later.
 */
const WRITE_DELAY_MS = 1_000;

// no upload runs here: the bulk size is never reached and the interval never comes
const config: AnalyticsClientConfig = {
  serverUrl: 'http://127.0.0.1:9/track/',
  enableLog: false,
  javaScriptBridge: false,
  encrypt: false,
  heatMap: false,
  flushIntervalMs: 3_600_000,
  flushBulkSize: 1_000,
  autoTrackTypes: [],
  android: { maxCacheSizeBytes: 33_554_432, javaScriptBridgeForOldWebView: true, subProcessFlush: true },
  ios: { maxCacheSize: 1000 },
  globalProperties: {},
};

/**
 * The store holds JSON inside JSON: an array of strings, each of them one event. A missing key
 * reads as no events.
 */
const storedNames = () => (JSON.parse(localStorage.getItem(QUEUE_KEY) ?? '[]') as string[]).map((json) => (JSON.parse(json) as { event: string }).event);

/** The app started again on the same device: nothing of the last run is left in memory. */
async function reload(): Promise<string[]> {
  // The reset cancels a pending write and empties the queue without saving it, so whatever `init`
  // brings back was already in the store.
  analyticsClient.reset();
  setPreferencesBackend(capacitorBackend);
  await analyticsClient.init(config);
  return analyticsClient.pending.map((e) => e.event);
}

beforeEach(() => {
  localStorage.clear();
  setPreferencesBackend(capacitorBackend);
  // Only timeouts are faked, so the queue's write waits until a test moves the clock;
  // `setInterval` and promises run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

describe('analytics queue in the device store', () => {
  it('writes a burst of records once, a moment after it', async () => {
    const writes: string[] = [];
    setPreferencesBackend({
      ...capacitorBackend,
      set: (key, value) => {
        writes.push(key);
        // The write is counted and still carried out, because `storedNames` reads the real store
        // afterwards.
        return capacitorBackend.set(key, value);
      },
    });
    await analyticsClient.init(config);
    const queueWrites = () => writes.filter((key) => `CapacitorStorage.${key}` === QUEUE_KEY).length;
    // The first record starts the write timer and the other 19 find it pending, so all 20 share
    // one write.
    for (let i = 0; i < 20; i++) await analyticsClient.track(`Exposure${i}`);
    expect(queueWrites()).toBe(0);
    await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await vi.waitFor(() => expect(storedNames()).toEqual(Array.from({ length: 20 }, (_, i) => `Exposure${i}`)));
    expect(queueWrites()).toBe(1);
  });

  it.each([
    ['is reloaded or closed', () => window.dispatchEvent(new Event('pagehide'))],
    ['goes to the background', () => emitLifecycle('inactive')],
  ])('keeps the records of the moment when the page %s before their write', async (_how, leave) => {
    await analyticsClient.init(config);
    await analyticsClient.track('First');
    await analyticsClient.track('Second');
    // The clock has not moved since the records, so the delayed write cannot have run: only the
    // handler for the page going away can have stored them.
    leave();
    expect(await reload()).toEqual(['First', 'Second']);
  });
});
