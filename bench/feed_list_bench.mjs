/* global document, MutationObserver, window, requestAnimationFrame -- the page functions run in the browser */
// Lists in Chromium on a throttled phone profile. The real home feed of a logged-in job seeker
// (the app built in dist/, its feed reply holding 3,000 jobs, and 300) beside a plain page of the
// same 3,000 cards virtualised by the same list library with nothing of the app's frame, warmed
// alike (its code run and its fonts in before the timed mount): mount time, scroll frame time and mounted cards as ratios, and the feed at 300 and at 3,000 jobs. The feed's reply is sent once
// the page is quiet after the first load's settle; the mount time runs from its last byte to the
// frame that shows its cards. Its 3,000 / 300 ratio runs from the end of the app's own parse of
// the body instead, in the same page load, so the browser's read and parse, which grows with the
// body, is out of it; it takes the medians of both sides over the rounds and prints the raw ratio
// beside. The recruiter's candidate list, 3,000 cards virtualised as the app draws them, beside the
// plain virtualised page of the same cards.
import { join } from 'node:path';
import { build } from 'vite';
import { startDemoServer } from '../demo-server/server.ts';
import { figure, median, ratioOfMedians } from './figures.mjs';
import { buildBaseTree, CPU_SLOWDOWN, launchBenchBrowser, PAGE_TIMEOUT_MS, phoneContext, SEEKER_PHONE, SEEKER_STORAGE, serve, storeInPage } from './phone_profile.mjs';
import { FEED_REQUEST, feedReply, jobRow } from './rows.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const OUT_DIR = '.cache/bench-feed';
const PAGE = '/bench/feed_list/index.html';
/** How long the page's frames must have come without a long task between them before the held feed reply is sent. */
const QUIET_MS = 300;
const LONG_TASK_MS = 50;
const SCROLL_STEPS = 90;
const SCROLL_STEP_PX = 60;
const PLAIN = 'plain virtualised page';
/** `BENCH_BASE=<commit>`: that commit's feed is mounted at 3,000 and 300 jobs in the same rounds, its 3,000 / 300 printed beside this tree's. */
const BASE = process.env.BENCH_BASE;

/** Before the app runs: marks the frame in which a job card outside a hidden tab is first in the page. */
function watchFirstCard() {
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll('[data-testid="job-item"]')].some((e) => !e.closest('[hidden]'))) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstCardAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Before the app runs: marks when the parse of a text `bodyLength` long, the held feed reply, has ended. The app parses
 * its replies with `JSON.parse`; the wrapper adds a call and a compare to it.
 */
function watchReplyParse(bodyLength) {
  const parse = JSON.parse;
  JSON.parse = function parseMarked(text, reviver) {
    const value = parse.call(this, text, reviver);
    if (typeof text === 'string' && text.length === bodyLength) window.__replyParsedAt = performance.now();
    return value;
  };
}

/**
 * Resolves once the page's frames have come for `ms` with no gap of a long task between them.
 * Frames, not long-task entries: those are reported a while after the task, so a check made
 * just after one would read quiet.
 */
function framesSmoothFor({ ms, longTaskMs }) {
  return new Promise((resolve) => {
    let since = performance.now();
    let last = since;
    const tick = (now) => {
      if (now - last > longTaskMs) since = now;
      last = now;
      if (now - since >= ms) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * From the feed reply's last byte, and from the end of its parse, to the frame that showed its cards, and the cards mounted
 * then; marks the feed's scroller for the scroll.
 */
function readFeedMount({ feedRequest, firstTitle }) {
  const replies = performance.getEntriesByType('resource').filter((r) => new RegExp(feedRequest).test(r.name));
  const firstCard = [...document.querySelectorAll('[data-testid="job-item"]')].find((e) => !e.closest('[hidden]'));
  // the held reply must be what the feed's one request got, not a reply of the demo backend
  if (replies.length !== 1 || !firstCard.textContent.includes(firstTitle) || window.__replyParsedAt === undefined) throw new Error(`the feed did not show the held reply (${replies.length} feed requests, first card "${firstCard.textContent}")`);
  const [reply] = replies;
  const scroller = [...document.querySelectorAll('[data-testid="refresh-list"]')].find((e) => !e.closest('[hidden]'));
  scroller.setAttribute('data-bench-scroller', '');
  return { mountMs: window.__firstCardAt - reply.responseEnd, afterParseMs: window.__firstCardAt - window.__replyParsedAt, mountedCards: [...document.querySelectorAll('[data-testid="job-item"]')].filter((e) => !e.closest('[hidden]')).length };
}

/** Scrolls the list a step per frame and gives the mean time from each step to its frame. */
async function scrollFrames({ steps, stepPx }) {
  const scroller = document.querySelector('[data-bench-scroller]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  await frame();
  let total = 0;
  for (let i = 0; i < steps; i++) {
    const start = performance.now();
    scroller.scrollTop += stepPx;
    await frame();
    total += performance.now() - start;
  }
  return total / steps;
}

/** `work(context, page)` on a fresh phone at the bench's CPU slow-down. */
async function onThrottledPhone(browser, work) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    return await work(context, page);
  } finally {
    await context.close();
  }
}

/** `open(context, page)` brings a list up and gives what it mounted; then the list is scrolled. */
const scrolled = (open) => async (context, page) => {
  const mounted = await open(context, page);
  const frameMs = await page.evaluate(scrollFrames, { steps: SCROLL_STEPS, stepPx: SCROLL_STEP_PX });
  return { ...mounted, frameMs };
};

/** Builds the list pages and serves them as the app is served, their pictures from `backendUrl`: `url({ mode, count, kind })` is one of them. */
export async function listPagesSite(backendUrl) {
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: PAGE.slice(1) } } });
  const site = await serve(join(process.cwd(), OUT_DIR), backendUrl);
  return { url: (query) => `${site.url}${PAGE.slice(1)}?${new URLSearchParams(query)}`, close: site.close };
}

/** The bench page's list: `mode` all or virtual, `count` cards of `kind`, mounted once the warmed page's frames come as smooth as the app's before its held reply. */
const benchPage = (site, mode, count, kind) => async (_context, page) => {
  await page.goto(site.url({ mode, count, kind }), { timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(() => window.__mount !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
  await page.evaluate(framesSmoothFor, { ms: QUIET_MS, longTaskMs: LONG_TASK_MS });
  await page.evaluate(() => window.__mount());
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
  return page.evaluate(() => window.__bench);
};

/**
 * The logged-in seeker's home feed, its reply holding `jobs` jobs. The reply is held until the
 * first load's settle has passed and the page's frames have come with no long task between
 * them for a while (the settle's removal of the loading view is one), so the time from it to the cards is the list's own and
 * not the rest of the designed wait.
 */
const feedPage = (appUrl, jobs) => {
  const body = feedReply(jobs);
  return async (context, page) => {
    await storeInPage(context, SEEKER_STORAGE);
    await context.addInitScript(watchFirstCard);
    await context.addInitScript(watchReplyParse, body.length);
    await context.request.post(`${appUrl}demo/session`, { data: { phone: SEEKER_PHONE } });
    await context.route(FEED_REQUEST, async (route) => {
      const loading = page.getByTestId('feed-loading');
      await loading.waitFor();
      await loading.waitFor({ state: 'detached' });
      await page.evaluate(framesSmoothFor, { ms: QUIET_MS, longTaskMs: LONG_TASK_MS });
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(appUrl, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
    return page.evaluate(readFeedMount, { feedRequest: FEED_REQUEST.source, firstTitle: jobRow(0).title });
  };
};

/** Each measure's median over the rounds with its range, for a figure's note. */
const spreadMs = (rounds, pick) => `${median(rounds.map(pick)).toFixed(1)} ms (${Math.min(...rounds.map(pick)).toFixed(0)}–${Math.max(...rounds.map(pick)).toFixed(0)})`;

/**
 * The feed's mount at 3,000 over 300 jobs from the end of the reply's parse, as a ratio of their medians over the rounds,
 * so one round's noise moves it little. The raw ratio beside it runs from the reply's last byte.
 */
function mountRatio(rounds, feed = 'feed') {
  const mount = (jobs) => (r) => r[`${feed}${jobs}`].mountMs;
  const afterParse = (jobs) => (r) => r[`${feed}${jobs}`].afterParseMs;
  const raw = ratioOfMedians('raw', rounds, mount(3000), mount(300), { max: Infinity });
  return ratioOfMedians('home feed, mount time (reply parsed to cards shown), 3,000 / 300 jobs', rounds, afterParse(3000), afterParse(300), { max: 1.5 },
    `medians over the rounds: 3,000 jobs ${spreadMs(rounds, afterParse(3000))} from the parse, ${spreadMs(rounds, mount(3000))} from the last byte; 300 jobs ${spreadMs(rounds, afterParse(300))}, ${spreadMs(rounds, mount(300))}; raw ${raw.value.toFixed(2)} (spread ${raw.min.toFixed(2)}–${raw.max.toFixed(2)})`,
  );
}

/** Runs the list rounds and returns the figures with their targets. */
export async function feedListFigures() {
  const backend = await startDemoServer();
  const site = await listPagesSite(backend.url);
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const base = BASE ? await serve(buildBaseTree(BASE), backend.url) : undefined;
  const browser = await launchBenchBrowser();
  const onPhone = (work) => (on) => onThrottledPhone(on, work);
  const variants = {
    feed3000: onPhone(scrolled(feedPage(app.url, 3000))),
    plain3000: onPhone(scrolled(benchPage(site, 'plain', 3000, 'jobs'))),
    feed300: onPhone(scrolled(feedPage(app.url, 300))),
    candidatesvirtual3000: onPhone(scrolled(benchPage(site, 'virtual', 3000, 'candidates'))),
    candidatesplain3000: onPhone(scrolled(benchPage(site, 'plain', 3000, 'candidates'))),
    ...(base && { basefeed3000: onPhone(scrolled(feedPage(base.url, 3000))), basefeed300: onPhone(scrolled(feedPage(base.url, 300))) }),
  };
  const rounds = [];
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate the order, so no variant always meets a warmer machine
      const names = Object.keys(variants);
      if (i % 2 === 1) names.reverse();
      const round = {};
      for (const name of names) round[name] = await variants[name](browser);
      if (i >= WARMUP_ROUNDS) rounds.push(round);
    }
  } finally {
    await browser.close();
    await app.close();
    await base?.close();
    await backend.close();
    await site.close();
  }
  const ms = (pick) => `${median(rounds.map(pick)).toFixed(1)} ms`;
  // printed, not judged: the base is whatever commit was named
  if (base) {
    const on = mountRatio(rounds, 'basefeed');
    console.log(`     ${BASE}'s home feed, mount time (reply parsed to cards shown), 3,000 / 300 jobs, in the same rounds: ${on.value.toFixed(2)} (spread ${on.min.toFixed(2)}–${on.max.toFixed(2)})  [${on.note}]`);
  }
  return [
    // from the end of the app's parse: the plain page holds its cards already, and with both sides warmed the browser's read and parse of the body was most of the app's side
    figure('home feed of 3,000 jobs, mount time (reply parsed to cards shown), real page / plain virtualised page', rounds.map((r) => r.feed3000.afterParseMs / r.plain3000.mountMs), { max: 1.5 }, `real feed page ${ms((r) => r.feed3000.afterParseMs)} from the parse, ${ms((r) => r.feed3000.mountMs)} from the reply's last byte (raw ${median(rounds.map((r) => r.feed3000.mountMs / r.plain3000.mountMs)).toFixed(2)}x), ${PLAIN} ${ms((r) => r.plain3000.mountMs)}`),
    figure('home feed of 3,000 jobs, scroll frame time, real page / plain virtualised page', rounds.map((r) => r.feed3000.frameMs / r.plain3000.frameMs), { max: 1.5 }, `real feed page ${ms((r) => r.feed3000.frameMs)}, ${PLAIN} ${ms((r) => r.plain3000.frameMs)}`),
    figure('home feed of 3,000 jobs, mounted cards, real page / plain virtualised page', rounds.map((r) => r.feed3000.mountedCards / r.plain3000.mountedCards), { max: 1.5 }, `real feed page ${median(rounds.map((r) => r.feed3000.mountedCards))}, ${PLAIN} ${median(rounds.map((r) => r.plain3000.mountedCards))}`),
    mountRatio(rounds),
    figure('candidate list of 3,000 cards, mount time, as the app draws it / plain virtualised page', rounds.map((r) => r.candidatesvirtual3000.mountMs / r.candidatesplain3000.mountMs), { max: 1.5 }, `the app's ${ms((r) => r.candidatesvirtual3000.mountMs)}, ${PLAIN} ${ms((r) => r.candidatesplain3000.mountMs)}`),
    figure('candidate list of 3,000 cards, scroll frame time, as the app draws it / plain virtualised page', rounds.map((r) => r.candidatesvirtual3000.frameMs / r.candidatesplain3000.frameMs), { max: 1.5 }, `the app's ${ms((r) => r.candidatesvirtual3000.frameMs)}, ${PLAIN} ${ms((r) => r.candidatesplain3000.frameMs)}`),
    figure('candidate list of 3,000 cards, mounted cards, as the app draws it / plain virtualised page', rounds.map((r) => r.candidatesvirtual3000.mountedCards / r.candidatesplain3000.mountedCards), { max: 1.5 }, `the app's ${median(rounds.map((r) => r.candidatesvirtual3000.mountedCards))}, ${PLAIN} ${median(rounds.map((r) => r.candidatesplain3000.mountedCards))}`),
    figure('home feed, scroll frame time, 3,000 / 300 jobs', rounds.map((r) => r.feed3000.frameMs / r.feed300.frameMs), { max: 2, aim: 1.2 }, `300 jobs ${ms((r) => r.feed300.frameMs)}`),
  ];
}
