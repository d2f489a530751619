import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { onLifecycleChange } from './device';
import { httpSend } from './http';
import { logger } from './logger';
import { navigation } from './navigation';
import { whenIdle } from './next_task';
import { SharedPreferences } from './preferences';

export type AutoTrackType = 'appStart' | 'appEnd' | 'appViewScreen' | 'appClick';

/** What the app hands to the analytics client when it starts it. */
export interface AnalyticsClientConfig {
  /** Full upload address. */
  serverUrl: string;
  enableLog: boolean;
  javaScriptBridge: boolean;
  encrypt: boolean;
  heatMap: boolean;
  flushIntervalMs: number;
  /** Upload as soon as this many events wait. */
  flushBulkSize: number;
  autoTrackTypes: AutoTrackType[];
  android: { maxCacheSizeBytes: number; javaScriptBridgeForOldWebView: boolean; subProcessFlush: boolean };
  ios: { maxCacheSize: number };
  globalProperties: Record<string, unknown>;
}

/** One event as it is stored and uploaded. */
export interface AnalyticsEvent {
  track_id: string;
  event: string;
  /** Unix time in ms. */
  time: number;
  distinct_id: string;
  properties: Record<string, unknown>;
}

export const APP_START_EVENT = 'AppStart';
export const APP_END_EVENT = 'AppEnd';
export const APP_VIEW_SCREEN_EVENT = 'AppViewScreen';
export const APP_CLICK_EVENT = 'AppClick';

const PREF_QUEUE = 'analytics_event_queue';
const PREF_DISTINCT_ID = 'analytics_distinct_id';
const PREF_SUPER_PROPERTIES = 'analytics_super_properties';
/** The track ids of the batch on its way to the server. */
const PREF_IN_FLIGHT = 'analytics_in_flight';
/** Events per upload request; a longer queue goes out in several requests. */
const UPLOAD_BATCH_LIMIT = 50;
const UPLOAD_TIMEOUT_MS = 10_000;
/** The largest body, in bytes, sent so that it outlives the page (the browser takes 64 KiB). */
const KEEPALIVE_BODY_LIMIT = 60_000;
const MS_PER_SECOND = 1_000;
const ID_BYTES = 16;
/** How long recorded events wait in memory before the queue is written (a page going away writes it at once). */
const PERSIST_DELAY_MS = 1_000;
/** How long a full batch waits for an idle moment of the page before it is sent anyway. */
const BULK_FLUSH_WAIT_MS = 1_000;

function newId(): string {
  const bytes = new Uint8Array(ID_BYTES);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const seconds = (ms: number) => Math.round(ms) / MS_PER_SECOND;

/** Runs `write` a while after now, in an idle period of the page where it has one; returns a cancel. */
function laterWhenIdle(write: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => (cancelIdle = whenIdle(write, PERSIST_DELAY_MS)), PERSIST_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * The analytics service client: keeps events in a persisted queue, uploads them in
 * batches, and records app start, app end, screen views and clicks by itself. Every
 * operation runs in call order over one channel. Nothing is recorded before `init`.
 */
export class AnalyticsClient {
  private chain: Promise<unknown> = Promise.resolve();
  private config: AnalyticsClientConfig | undefined;
  private prefs: SharedPreferences | undefined;
  private queue: { id: string; json: string }[] = [];
  private superProperties: Record<string, unknown> = {};
  private distinctId = '';
  private readonly timers = new Map<string, number>();
  private uploading: Promise<void> | undefined;
  /**
   * Events whose upload got no answer: the server may hold them (a batch sent as the page goes
   * travels on after the page has given up on it), so a flush asked for sooner, such as the
   * app's end, leaves them and only the next interval's flush sends them again.
   */
  private unanswered = new Set<string>();
  private flushTimer: ReturnType<typeof setInterval> | undefined;
  /** Cancels the queue's pending write. */
  private cancelPersist: (() => void) | undefined;
  /** The upload of a full batch, waiting for an idle moment: an event recorded inside a scroll frame does not upload in that frame. */
  private bulkFlush: { cancel: () => void; due: Promise<void> } | undefined;
  private closers: (() => void)[] = [];
  private startedAt = 0;
  /** Counts restarts in tests: an upload of an ended run touches nothing of the next. */
  private session = 0;
  /** Upload requests made, for tests and diagnostics. */
  uploads = 0;

  get initialized(): boolean {
    return this.config !== undefined;
  }

  private run<T>(op: () => T | Promise<T>): Promise<T> {
    const next = this.chain.then(op);
    this.chain = next.catch((error) => logger.write('error', `analytics: ${error}`));
    return next;
  }

  private async load(): Promise<SharedPreferences> {
    if (this.prefs) return this.prefs;
    const prefs = await SharedPreferences.getInstance();
    this.prefs = prefs;
    const stored = prefs.getString(PREF_SUPER_PROPERTIES);
    if (stored) {
      try {
        this.superProperties = { ...(JSON.parse(stored) as Record<string, unknown>), ...this.superProperties };
      } catch {
        // an unreadable store starts empty
      }
    }
    return prefs;
  }

  /** `startedAt`: when the app asked for the start, the moment AppStart carries. */
  init(config: AnalyticsClientConfig, { startedAt = Date.now() }: { startedAt?: number } = {}): Promise<void> {
    return this.run(async () => {
      if (this.config) return;
      const prefs = await this.load();
      const stored = (prefs.getStringList(PREF_QUEUE) ?? []).map((json) => ({ id: this.readId(json), json }));
      // A batch on its way when the app ended may have reached the server: it is not sent again.
      const inFlight = new Set(prefs.getStringList(PREF_IN_FLIGHT) ?? []);
      this.queue = stored.filter((e) => !inFlight.has(e.id));
      if (inFlight.size) {
        logger.write('debug', `analytics: ${stored.length - this.queue.length} events in flight at the end are not sent again`);
        await this.persistQueue();
        await prefs.remove(PREF_IN_FLIGHT);
      }
      this.distinctId = prefs.getString(PREF_DISTINCT_ID) ?? newId();
      await prefs.setString(PREF_DISTINCT_ID, this.distinctId);
      this.superProperties = { ...config.globalProperties, ...this.superProperties };
      this.config = config;
      this.flushTimer = setInterval(() => {
        this.unanswered.clear();
        void this.flush();
      }, config.flushIntervalMs);
      this.writeOnPageHide();
      this.installAutoTrack(config.autoTrackTypes, startedAt);
    });
  }

  private readId(json: string): string {
    try {
      return (JSON.parse(json) as AnalyticsEvent).track_id ?? newId();
    } catch {
      return newId();
    }
  }

  /** A page reloaded, closed or sent to the background writes what waits in memory, and sends a full batch, while it still can. */
  private writeOnPageHide(): void {
    const writePending = () => {
      if (this.cancelPersist) void this.persistQueue();
      if (this.bulkFlush) {
        this.cancelBulkFlush();
        void this.flush();
      }
    };
    this.closers.push(
      onLifecycleChange((state) => {
        if (state === 'inactive') writePending();
      }),
    );
    if (typeof window === 'undefined') return;
    window.addEventListener('pagehide', writePending);
    this.closers.push(() => window.removeEventListener('pagehide', writePending));
  }

  private installAutoTrack(types: AutoTrackType[], startedAt: number): void {
    const on = new Set(types);
    this.startedAt = startedAt;
    if (on.has('appStart')) this.record(APP_START_EVENT, { resume_from_background: false }, startedAt);
    // tracking that starts with the app already in the background: its time in front has ended
    if (on.has('appEnd') && typeof document !== 'undefined' && document.visibilityState === 'hidden') {
      void this.track(APP_END_EVENT, { event_duration: seconds(performance.now()) }).then(() => this.flush());
    }
    if (on.has('appStart') || on.has('appEnd')) {
      this.closers.push(
        onLifecycleChange((state) => {
          if (state === 'resumed') {
            this.startedAt = Date.now();
            if (on.has('appStart')) void this.track(APP_START_EVENT, { resume_from_background: true });
          } else if (state === 'inactive' && on.has('appEnd')) {
            void this.track(APP_END_EVENT, { event_duration: seconds(Date.now() - this.startedAt) }).then(() => this.flush());
          }
        }),
      );
    }
    if (on.has('appViewScreen')) {
      this.closers.push(
        reaction(
          () => navigation.topPage,
          (route) => {
            if (route) void this.track(APP_VIEW_SCREEN_EVENT, { screen_name: route.name ?? '' });
          },
          { fireImmediately: true },
        ),
      );
    }
    if (on.has('appClick') && typeof document !== 'undefined') {
      // Only the kind of element: its text may show personal data.
      const onClick = (event: MouseEvent) => {
        const target = event.target instanceof Element ? event.target : undefined;
        if (target) void this.track(APP_CLICK_EVENT, { element_type: target.tagName.toLowerCase(), screen_name: navigation.topPage?.name ?? '' });
      };
      document.addEventListener('click', onClick, true);
      this.closers.push(() => document.removeEventListener('click', onClick, true));
    }
  }

  /** Appends one event, stamped `time`, to the queue; runs inside the channel. */
  private record(event: string, properties: Record<string, unknown>, time = Date.now()): void {
    const config = this.config;
    if (!config) {
      logger.write('debug', `analytics: ${event} dropped before init`);
      return;
    }
    const item: AnalyticsEvent = { track_id: newId(), event, time, distinct_id: this.distinctId, properties: { ...this.superProperties, ...properties } };
    this.queue.push({ id: item.track_id, json: JSON.stringify(item) });
    this.trimToCacheLimit(config);
    // the whole queue is one stored value: a fling records an exposure per row, written together
    this.cancelPersist ??= laterWhenIdle(() => void this.persistQueue());
    if (this.queue.length >= config.flushBulkSize) this.flushWhenIdle();
  }

  private flushWhenIdle(): void {
    if (this.bulkFlush) return;
    let settle = () => {};
    const due = new Promise<void>((resolve) => (settle = resolve));
    const cancelIdle = whenIdle(() => {
      this.bulkFlush = undefined;
      void this.flush();
      settle();
    }, BULK_FLUSH_WAIT_MS);
    this.bulkFlush = {
      cancel: () => {
        cancelIdle();
        settle();
      },
      due,
    };
  }

  private cancelBulkFlush(): void {
    this.bulkFlush?.cancel();
    this.bulkFlush = undefined;
  }

  private trimToCacheLimit(config: AnalyticsClientConfig): void {
    if (Capacitor.getPlatform() === 'ios') {
      while (this.queue.length > config.ios.maxCacheSize) this.queue.shift();
      return;
    }
    let bytes = this.queue.reduce((sum, e) => sum + e.json.length, 0);
    while (bytes > config.android.maxCacheSizeBytes && this.queue.length > 0) bytes -= this.queue.shift()!.json.length;
  }

  private async persistQueue(): Promise<void> {
    this.cancelPersist?.();
    this.cancelPersist = undefined;
    await this.prefs?.setStringList(
      PREF_QUEUE,
      this.queue.map((e) => e.json),
    );
  }

  /** `time`: when the event happened; a call made before the client is ready keeps its own moment. */
  track(event: string, properties: Record<string, unknown> = {}, time = Date.now()): Promise<void> {
    return this.run(() => this.record(event, properties, time));
  }

  getSuperProperties(): Promise<Record<string, unknown> | null> {
    return this.run(async () => {
      await this.load();
      return Object.keys(this.superProperties).length ? { ...this.superProperties } : null;
    });
  }

  registerSuperProperties(properties: Record<string, unknown>): Promise<void> {
    return this.run(async () => {
      const prefs = await this.load();
      this.superProperties = { ...this.superProperties, ...properties };
      await prefs.setString(PREF_SUPER_PROPERTIES, JSON.stringify(this.superProperties));
    });
  }

  clearSuperProperties(): Promise<void> {
    return this.run(async () => {
      const prefs = await this.load();
      this.superProperties = {};
      await prefs.remove(PREF_SUPER_PROPERTIES);
    });
  }

  trackTimerStart(name: string): Promise<void> {
    return this.run(() => {
      if (this.config) this.timers.set(name, Date.now());
    });
  }

  /** Records the timed event with its duration in seconds (none when it was never started). */
  trackTimerEnd(name: string, properties: Record<string, unknown> = {}): Promise<void> {
    return this.run(() => {
      const started = this.timers.get(name);
      this.timers.delete(name);
      this.record(name, started === undefined ? properties : { ...properties, event_duration: seconds(Date.now() - started) });
    });
  }

  /** Uploads what waits; one upload at a time, failed batches stay queued for the next try. */
  flush(): Promise<void> {
    this.uploading ??= this.uploadAll().finally(() => (this.uploading = undefined));
    return this.uploading;
  }

  private async uploadAll(): Promise<void> {
    const session = this.session;
    for (;;) {
      const config = this.config;
      if (!config) return;
      const batch = await this.run(async () => {
        const next = this.queue.filter((e) => !this.unanswered.has(e.id)).slice(0, UPLOAD_BATCH_LIMIT);
        if (next.length === 0) return next;
        // Stored, then marked before it leaves, so that a restart never sends it a second time;
        // the events still without an answer keep their mark.
        if (this.cancelPersist) await this.persistQueue();
        await this.prefs?.setStringList(PREF_IN_FLIGHT, [...this.unanswered, ...next.map((e) => e.id)]);
        return next;
      });
      if (batch.length === 0 || session !== this.session) return;
      const body = `{"events":[${batch.map((e) => e.json).join(',')}]}`;
      let response: Awaited<ReturnType<typeof httpSend>>;
      try {
        response = await httpSend({
          method: 'POST',
          url: config.serverUrl,
          headers: { 'content-type': 'application/json' },
          body,
          // A batch sent as the page goes still arrives: it is not sent again after the restart.
          keepalive: new TextEncoder().encode(body).length <= KEEPALIVE_BODY_LIMIT,
          limits: { connectMs: UPLOAD_TIMEOUT_MS, sendMs: UPLOAD_TIMEOUT_MS, receiveMs: UPLOAD_TIMEOUT_MS },
        });
      } catch (error) {
        // No answer (a drop, a time-out, the page going away): the server may hold the batch, so
        // its mark stays and a restart never sends it again; the next interval's flush retries it.
        logger.write('debug', `analytics upload fail: ${error}`);
        if (session === this.session) for (const e of batch) this.unanswered.add(e.id);
        return;
      }
      this.uploads++;
      if (response.status < 200 || response.status >= 300) {
        // Answered and refused: nothing arrived, so the batch is sent again, after a restart too.
        logger.write('debug', `analytics upload fail: upload answered ${response.status}`);
        if (session === this.session) await this.run(() => this.markUnanswered());
        return;
      }
      if (session !== this.session) return;
      // Accepted: the batch leaves the queue.
      const sent = new Set(batch.map((e) => e.id));
      await this.run(async () => {
        this.queue = this.queue.filter((e) => !sent.has(e.id));
        await this.persistQueue();
        await this.markUnanswered();
      });
    }
  }

  /** The on-its-way mark holds only the events still without an answer. */
  private async markUnanswered(): Promise<void> {
    if (this.unanswered.size) await this.prefs?.setStringList(PREF_IN_FLIGHT, [...this.unanswered]);
    else await this.prefs?.remove(PREF_IN_FLIGHT);
  }

  /** Waits until every operation asked for so far has run, the queue's pending write and a full batch's upload among them (tests). */
  async idle(): Promise<void> {
    await this.run(() => (this.cancelPersist ? this.persistQueue() : undefined));
    await this.bulkFlush?.due;
    await this.uploading;
  }

  /** The events waiting for upload (tests). */
  get pending(): AnalyticsEvent[] {
    return this.queue.map((e) => JSON.parse(e.json) as AnalyticsEvent);
  }

  reset(): void {
    this.session++;
    if (this.flushTimer) clearInterval(this.flushTimer);
    this.cancelPersist?.();
    this.cancelPersist = undefined;
    this.cancelBulkFlush();
    this.closers.forEach((close) => close());
    this.closers = [];
    this.flushTimer = undefined;
    this.chain = Promise.resolve();
    this.config = undefined;
    this.prefs = undefined;
    this.queue = [];
    this.unanswered = new Set();
    this.superProperties = {};
    this.distinctId = '';
    this.timers.clear();
    this.uploading = undefined;
    this.uploads = 0;
  }
}

export const analyticsClient = new AnalyticsClient();
