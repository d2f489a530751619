/* global document, location, MutationObserver, requestAnimationFrame, window -- the page functions run in the browser */
// A logged-in job seeker's cold start to the first job card on the throttled phone, beside the
// blank page's first paint: what is fetched and called before the card, its longest frame, the
// start's designed waits (only the part of each that nothing else ran in is taken out), and
// what the hidden tabs draw while the home then sits idle.
import { FIRST_ROUTE_DELAY_MS, SESSION_CHECK_DELAY_MS } from '../src/app_constants.ts';
import { figure, median } from './figures.mjs';
import { openThrottled, SEEKER_PHONE, SEEKER_STORAGE, sideBySideRounds } from './phone_profile.mjs';

const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The feed holds its loading form this long on the first load (the home feed's settle). */
const FEED_SETTLE_MS = 3_000;
const DESIGNED_WAITS = { [SESSION_CHECK_DELAY_MS]: 'session check', [FIRST_ROUTE_DELAY_MS]: 'start page', [FEED_SETTLE_MS]: 'feed settle' };
const IDLE_MS = 10_000;

/**
 * Before the app runs: notes each designed wait's timer (its delay, when it was set and when it
 * fired), keeps the long frames, and marks the frame in which a job card outside a hidden tab
 * is first in the page.
 */
function watchStart(designedDelays) {
  performance.setResourceTimingBufferSize(5000);
  const waits = [];
  const setTimer = window.setTimeout;
  window.setTimeout = function timer(fn, ms, ...rest) {
    if (typeof fn !== 'function' || !designedDelays.includes(ms)) return setTimer.call(window, fn, ms, ...rest);
    const wait = { ms, start: performance.now(), end: null };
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
  window.__waits = waits;
  window.__frames = [];
  new PerformanceObserver((list) => window.__frames.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'long-animation-frame', buffered: true });
  const observer = new MutationObserver(() => {
    const card = [...document.querySelectorAll('[data-testid="job-item"]')].find((e) => !e.closest('[hidden]'));
    if (!card) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstCardAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Counts the page's changes inside hidden tabs for `ms`: each batch is a frame something drew there. */
function hiddenDrawsFor(ms) {
  return new Promise((resolve) => {
    let frames = 0;
    const observer = new MutationObserver((records) => {
      if (records.some((r) => (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest('[hidden]'))) frames++;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(frames);
    }, ms);
  });
}

function readStart() {
  const at = window.__firstCardAt;
  const own = performance.getEntriesByType('resource').filter((r) => new URL(r.name).origin === location.origin && r.startTime < at);
  const path = (r) => new URL(r.name).pathname;
  const scripts = own.filter((r) => /\.m?js$/.test(path(r)));
  const calls = own.filter((r) => /^\/(recruitment\/)?api\//.test(path(r)));
  const busy = [...own.map((r) => [r.startTime, r.responseEnd]), ...window.__frames.map((f) => [f.start, f.start + f.duration])];
  // the part of a wait in which no request was out and no long frame ran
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
  const waits = window.__waits.filter((w) => w.end !== null && w.end <= at).map((w) => ({ ms: w.ms, idle: idleIn(w.start, w.end) }));
  return {
    cardMs: at,
    idleWaitMs: waits.reduce((total, w) => total + w.idle, 0),
    waits,
    scripts: scripts.length,
    jsBytes: scripts.reduce((total, r) => total + r.encodedBodySize, 0),
    calls: calls.length,
    longestFrameMs: Math.max(0, ...window.__frames.filter((f) => f.start < at).map((f) => f.duration)),
  };
}

async function startOnce(browser, appUrl) {
  const { context, page, unthrottle } = await openThrottled(browser, appUrl, {
    storage: SEEKER_STORAGE,
    initScripts: [[watchStart, Object.keys(DESIGNED_WAITS).map(Number)]],
    prepare: (c) => c.request.post(`${appUrl}demo/session`, { data: { phone: SEEKER_PHONE } }),
  });
  try {
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { polling: 100 });
    const start = await page.evaluate(readStart);
    const hiddenFrames = await page.evaluate(hiddenDrawsFor, IDLE_MS);
    await unthrottle();
    return { ...start, hiddenFrames };
  } finally {
    await context.close();
  }
}

async function blankOnce(browser, blankUrl) {
  const { context, page } = await openThrottled(browser, blankUrl);
  try {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 50 });
    return await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  } finally {
    await context.close();
  }
}

/** Runs the start rounds (the app built in dist/) and returns the figures with their targets. */
export async function seekerStartFigures() {
  const rounds = await sideBySideRounds(
    async (browser, urls, appFirst) => {
      const round = {};
      if (appFirst) {
        round.app = await startOnce(browser, urls.app);
        round.blankFcp = await blankOnce(browser, urls.blank);
      } else {
        round.blankFcp = await blankOnce(browser, urls.blank);
        round.app = await startOnce(browser, urls.app);
      }
      return round;
    },
    { warmup: WARMUP_ROUNDS, rounds: ROUNDS },
  );
  const med = (pick) => median(rounds.map(pick));
  const waitNote = Object.entries(DESIGNED_WAITS)
    .map(([ms, name]) => {
      const mine = (r) => r.app.waits.filter((w) => w.ms === Number(ms));
      return `${name} ${ms} ms x${med((r) => mine(r).length)}: ${med((r) => mine(r).reduce((t, w) => t + w.idle, 0)).toFixed(0)} ms idle`;
    })
    .join(', ');
  return [
    figure(
      'logged-in seeker start to the first job card, less the designed waits left idle, / blank first paint',
      rounds.map((r) => (r.app.cardMs - r.app.idleWaitMs) / r.blankFcp),
      { max: 3 },
      `first card ${med((r) => r.app.cardMs).toFixed(0)} ms, of it taken out ${med((r) => r.app.idleWaitMs).toFixed(0)} ms (${waitNote}); blank first paint ${med((r) => r.blankFcp).toFixed(0)} ms; ${med((r) => r.app.calls)} API calls before the card`,
    ),
    figure('JavaScript files before the first job card', rounds.map((r) => r.app.scripts), { max: 30 }),
    figure('JavaScript before the first job card (KB gzip)', rounds.map((r) => r.app.jsBytes / 1024), { max: 250 }),
    figure('longest frame before the first job card (ms)', rounds.map((r) => r.app.longestFrameMs), { max: 200 }),
    figure(`frames drawn in hidden tabs in ${IDLE_MS / 1000} s idle after the first job card`, rounds.map((r) => r.app.hiddenFrames), { max: 0 }),
  ];
}
