/* global window, location, requestAnimationFrame -- the page functions run in the browser */
// The start's designed waits, and the part of each that nothing ran in: a wait during which the
// page's code was still downloading or a long frame ran costs the user nothing, so only its idle
// part is taken out of a start's time.
import { APP_START_MARK } from '../src/platform/app_clock.ts';
import { FIRST_ROUTE_DELAY_MS, SESSION_CHECK_DELAY_MS } from '../src/app_constants.ts';

/**
 * Each designed wait: a timer set by the method named (the build keeps method names) that ends
 * `ms` after it was set, or, with `fromMark`, `ms` after that mark of the page's timeline, so
 * that another timer of the same delay (the push set-up's, a request's limit) is not taken for
 * one. A wait from a mark runs once a start: only the first timer that fits is taken for it.
 */
export const START_WAITS = [
  // set once the start code has run, to what is left of its 500 ms from the app's start
  { name: 'session check', ms: SESSION_CHECK_DELAY_MS, fromMark: APP_START_MARK, setBy: 'onInit' },
  { name: 'start page', ms: FIRST_ROUTE_DELAY_MS, setBy: 'onInit' },
];

/**
 * Before the app runs: notes each designed wait's timer (which wait, when it was set and when it
 * fired) and keeps the long frames; `window.__idleWaits(at)` then gives the waits' idle part
 * before `at`, overlapping waits counted once, and `window.__framesIn()` takes in the frames
 * reported late.
 */
export function watchDesignedWaits(designedWaits) {
  const waits = [];
  const setTimer = window.setTimeout;
  // how far a timer's end may be from a mark's wait's end: its setter read the clock a moment before
  const markEndSlackMs = 1;
  // whether a timer of `ms` set now ends when wait `w` does
  const endsAsWait = (w, ms) => {
    if (!w.fromMark) return w.ms === ms;
    if (waits.some((taken) => taken.name === w.name)) return false;
    const mark = performance.getEntriesByName(w.fromMark, 'mark')[0];
    return mark !== undefined && Math.abs(performance.now() + ms - (mark.startTime + w.ms)) <= markEndSlackMs;
  };
  window.setTimeout = function timer(fn, ms, ...rest) {
    // a stack costs up to a few ms at 4x CPU: taken only for a timer that ends as a designed wait
    // does, where it is needed, it adds no work of the bench's own to the app's frames and start
    const fits = typeof fn === 'function' ? designedWaits.filter((w) => endsAsWait(w, ms)) : [];
    if (!fits.length) return setTimer.call(window, fn, ms, ...rest);
    // the caller of this wrapper, or of the controllers' `after` helper when that set it
    const [caller = '', next = ''] = (new Error().stack ?? '').split('\n').slice(2, 4);
    const setter = caller.includes('.after (') ? next : caller;
    const designed = fits.find((w) => setter.includes(`.${w.setBy} (`));
    if (!designed) return setTimer.call(window, fn, ms, ...rest);
    const wait = { name: designed.name, start: performance.now(), end: null };
    waits.push(wait);
    return setTimer.call(
      window,
      (...args) => {
        wait.end = performance.now();
        fn(...args);
      },
      ms,
      ...rest,
    );
  };
  window.__frames = [];
  // what a frame held: its scripts (what called each, its chunk without the hash) and the style and layout after them
  const chunk = (url) => url.split('/').pop().replace(/-[\w-]{8}\.js$/, '');
  const held = (e) => ({
    scripts: e.scripts.map((x) => ({ what: `${x.invoker}${x.sourceFunctionName ? ` ${x.sourceFunctionName}` : ''} (${chunk(x.sourceURL) || 'no source'})`, ms: x.duration, layoutMs: x.forcedStyleAndLayoutDuration })),
    renderMs: e.renderStart ? e.startTime + e.duration - e.renderStart : 0,
  });
  const keep = (entries) => window.__frames.push(...entries.map((e) => ({ start: e.startTime, duration: e.duration, ...held(e) })));
  const frames = new PerformanceObserver((list) => keep(list.getEntries()));
  frames.observe({ type: 'long-animation-frame', buffered: true });
  // the entry of a frame comes after that frame: two frames later it is in
  window.__framesIn = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          keep(frames.takeRecords());
          resolve();
        }),
      ),
    );
  window.__idleWaits = (at) => {
    const own = performance.getEntriesByType('resource').filter((r) => new URL(r.name).origin === location.origin && r.startTime < at);
    const busy = [...own.map((r) => [r.startTime, r.responseEnd]), ...window.__frames.map((f) => [f.start, f.start + f.duration])];
    // the part of a stretch in which no request was out and no long frame ran
    const idleIn = (from, to) => {
      const cuts = busy
        .map(([s, e]) => [Math.max(s, from), Math.min(e, to)])
        .filter(([s, e]) => e > s)
        .sort((a, b) => a[0] - b[0]);
      let idle = 0;
      let cursor = from;
      for (const [s, e] of cuts) {
        if (s > cursor) idle += s - cursor;
        cursor = Math.max(cursor, e);
      }
      return idle + Math.max(0, to - cursor);
    };
    const done = waits.filter((w) => w.end !== null && w.end <= at);
    // waits that overlap are one stretch of time, taken out once
    const stretches = [];
    for (const w of [...done].sort((a, b) => a.start - b.start)) {
      const last = stretches.at(-1);
      if (last && w.start <= last.end) last.end = Math.max(last.end, w.end);
      else stretches.push({ start: w.start, end: w.end });
    }
    return { idleWaitMs: stretches.reduce((total, w) => total + idleIn(w.start, w.end), 0), waits: done.map((w) => ({ name: w.name, idle: idleIn(w.start, w.end) })) };
  };
}

/** The note of each wait: its delay, how many ran, and its idle part, the median over `rounds` of what `of(round)` gives. */
export function waitNote(designedWaits, rounds, of, median) {
  return designedWaits
    .map(({ name, ms }) => {
      const mine = (r) => of(r).waits.filter((w) => w.name === name);
      return `${name} ${ms} ms x${median(rounds.map((r) => mine(r).length))}: ${median(rounds.map((r) => mine(r).reduce((t, w) => t + w.idle, 0))).toFixed(0)} ms idle`;
    })
    .join(', ');
}
