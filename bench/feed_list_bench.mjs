/* global document, MutationObserver, window, requestAnimationFrame -- the page functions run in the browser */
// Lists in Chromium on a throttled phone profile. The real home feed of a logged-in job seeker
// (the app built in dist/, its feed reply holding 3,000 jobs, and 300) beside a page of the same
// 3,000 cards all mounted, which the app itself never does: mount time, scroll frame time and
// mounted cards as ratios, and the feed at 300 and at 3,000 jobs. The recruiter's candidate
// list, 3,000 cards virtualised as the app draws them beside all mounted, on a page of its own.
import { join } from 'node:path';
import { build, preview } from 'vite';
import { startDemoServer } from '../demo-server/server.ts';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, launchBenchBrowser, PAGE_TIMEOUT_MS, phoneContext, SEEKER_PHONE, SEEKER_STORAGE, serve, storeInPage } from './phone_profile.mjs';
import { FEED_REQUEST, feedReply } from './rows.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const OUT_DIR = '.cache/bench-feed';
const PAGE = '/bench/feed_list/index.html';
const SCROLL_STEPS = 90;
const SCROLL_STEP_PX = 60;
/** The app never mounts every card, so the side it is set beside is a page of its own. */
const ALL_MOUNTED = 'all mounted on a bench page (the app never mounts them all)';

/** Before the app runs: marks the frame in which a job card outside a hidden tab is first in the page. */
function watchFirstCard() {
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll('[data-testid="job-item"]')].some((e) => !e.closest('[hidden]'))) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstCardAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** From the feed reply's last byte to the frame that showed its cards, and the cards mounted then; marks the feed's scroller for the scroll. */
function readFeedMount(feedRequest) {
  const reply = performance.getEntriesByType('resource').find((r) => new RegExp(feedRequest).test(r.name));
  const scroller = [...document.querySelectorAll('[data-testid="refresh-list"]')].find((e) => !e.closest('[hidden]'));
  scroller.setAttribute('data-bench-scroller', '');
  return { mountMs: window.__firstCardAt - reply.responseEnd, mountedCards: [...document.querySelectorAll('[data-testid="job-item"]')].filter((e) => !e.closest('[hidden]')).length };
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

/** A fresh throttled phone: `open(context, page)` brings its list up and gives what it mounted; then the list is scrolled. */
async function measureOn(browser, open) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    const mounted = await open(context, page);
    const frameMs = await page.evaluate(scrollFrames, { steps: SCROLL_STEPS, stepPx: SCROLL_STEP_PX });
    return { ...mounted, frameMs };
  } finally {
    await context.close();
  }
}

/** The bench page's list: `mode` all or virtual, `count` cards of `kind`. */
const benchPage = (baseUrl, mode, count, kind) => async (_context, page) => {
  await page.goto(`${baseUrl}${PAGE}?mode=${mode}&count=${count}&kind=${kind}`, { timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
  return page.evaluate(() => window.__bench);
};

/**
 * The logged-in seeker's home feed, its reply holding `reply`'s jobs. The reply is held until the
 * first load's settle has passed, so the time from it to the cards is the list's own and not
 * the rest of the designed wait.
 */
const feedPage = (appUrl, reply) => async (context, page) => {
  await storeInPage(context, SEEKER_STORAGE);
  await context.addInitScript(watchFirstCard);
  await context.request.post(`${appUrl}demo/session`, { data: { phone: SEEKER_PHONE } });
  await context.route(FEED_REQUEST, async (route) => {
    const loading = page.getByTestId('feed-loading');
    await loading.waitFor();
    await loading.waitFor({ state: 'detached' });
    await route.fulfill({ status: 200, contentType: 'application/json', body: reply });
  });
  await page.goto(appUrl, { timeout: PAGE_TIMEOUT_MS });
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
  return page.evaluate(readFeedMount, FEED_REQUEST.source);
};

/** Runs the list rounds and returns the figures with their targets. */
export async function feedListFigures() {
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: PAGE.slice(1) } } });
  const server = await preview({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { port: 0, host: '127.0.0.1' } });
  const baseUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const backend = await startDemoServer();
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const browser = await launchBenchBrowser();
  const variants = {
    feed3000: feedPage(app.url, feedReply(3000)),
    all3000: benchPage(baseUrl, 'all', 3000, 'jobs'),
    feed300: feedPage(app.url, feedReply(300)),
    candidatesvirtual3000: benchPage(baseUrl, 'virtual', 3000, 'candidates'),
    candidatesall3000: benchPage(baseUrl, 'all', 3000, 'candidates'),
  };
  const rounds = [];
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate the order, so no variant always meets a warmer machine
      const names = Object.keys(variants);
      if (i % 2 === 1) names.reverse();
      const round = {};
      for (const name of names) round[name] = await measureOn(browser, variants[name]);
      if (i >= WARMUP_ROUNDS) rounds.push(round);
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  const ms = (pick) => `${median(rounds.map(pick)).toFixed(1)} ms`;
  return [
    figure('home feed of 3,000 jobs, mount time (reply to cards shown), real page / all mounted', rounds.map((r) => r.feed3000.mountMs / r.all3000.mountMs), { max: 0.2 }, `real feed page ${ms((r) => r.feed3000.mountMs)}, ${ALL_MOUNTED} ${ms((r) => r.all3000.mountMs)}`),
    figure('home feed of 3,000 jobs, scroll frame time, real page / all mounted', rounds.map((r) => r.feed3000.frameMs / r.all3000.frameMs), { max: 1.5 }, `real feed page ${ms((r) => r.feed3000.frameMs)}, ${ALL_MOUNTED} ${ms((r) => r.all3000.frameMs)}`),
    figure('home feed of 3,000 jobs, mounted cards, real page / all mounted', rounds.map((r) => r.feed3000.mountedCards / r.all3000.mountedCards), { max: 0.01 }, `real feed page ${median(rounds.map((r) => r.feed3000.mountedCards))}, ${ALL_MOUNTED} ${median(rounds.map((r) => r.all3000.mountedCards))}`),
    figure('home feed, mount time (reply to cards shown), 3,000 / 300 jobs', rounds.map((r) => r.feed3000.mountMs / r.feed300.mountMs), { max: 1.5 }, `300 jobs ${ms((r) => r.feed300.mountMs)}`),
    figure('candidate list of 3,000 cards, mount time, virtualised / all mounted', rounds.map((r) => r.candidatesvirtual3000.mountMs / r.candidatesall3000.mountMs), { max: 0.2 }, `virtualised ${ms((r) => r.candidatesvirtual3000.mountMs)}, all mounted ${ms((r) => r.candidatesall3000.mountMs)}`),
    figure('candidate list of 3,000 cards, scroll frame time, virtualised / all mounted', rounds.map((r) => r.candidatesvirtual3000.frameMs / r.candidatesall3000.frameMs), { max: 1.5 }, `virtualised ${ms((r) => r.candidatesvirtual3000.frameMs)}, all mounted ${ms((r) => r.candidatesall3000.frameMs)}`),
    figure('candidate list of 3,000 cards, mounted cards, virtualised / all mounted', rounds.map((r) => r.candidatesvirtual3000.mountedCards / r.candidatesall3000.mountedCards), { max: 0.01 }, `virtualised ${median(rounds.map((r) => r.candidatesvirtual3000.mountedCards))}, all mounted ${median(rounds.map((r) => r.candidatesall3000.mountedCards))}`),
    figure('home feed, scroll frame time, 3,000 / 300 jobs', rounds.map((r) => r.feed3000.frameMs / r.feed300.frameMs), { max: 2, aim: 1.2 }, `300 jobs ${ms((r) => r.feed300.frameMs)}`),
  ];
}
