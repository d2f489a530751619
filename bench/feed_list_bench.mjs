/* global document, window, requestAnimationFrame -- the page functions run in the browser */
// The home feed's job list in Chromium on a throttled phone profile: 3,000 cards virtualised
// as the app draws them beside the same 3,000 all mounted (mount time, scroll frame time and
// mounted cards as ratios), and the virtualised list at 300 and at 3,000 cards; the recruiter's
// candidate list the same way, 3,000 cards virtualised beside all mounted.
import { build, preview } from 'vite';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, launchBenchBrowser, PAGE_TIMEOUT_MS, PHONE } from './phone_profile.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const OUT_DIR = '.cache/bench-feed';
const PAGE = '/bench/feed_list/index.html';
const SCROLL_STEPS = 90;
const SCROLL_STEP_PX = 60;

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

async function measure(browser, baseUrl, mode, count, kind = 'jobs') {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(`${baseUrl}${PAGE}?mode=${mode}&count=${count}&kind=${kind}`, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
    const mounted = await page.evaluate(() => window.__bench);
    const frameMs = await page.evaluate(scrollFrames, { steps: SCROLL_STEPS, stepPx: SCROLL_STEP_PX });
    return { ...mounted, frameMs };
  } finally {
    await context.close();
  }
}

/** Runs the list rounds and returns the figures with their targets. */
export async function feedListFigures() {
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: PAGE.slice(1) } } });
  const server = await preview({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { port: 0, host: '127.0.0.1' } });
  const baseUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await launchBenchBrowser();
  const rounds = [];
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate the order, so no variant always meets a warmer machine
      const kinds = [['virtual', 3000], ['all', 3000], ['virtual', 300], ['virtual', 3000, 'candidates'], ['all', 3000, 'candidates']];
      if (i % 2 === 1) kinds.reverse();
      const round = {};
      for (const [mode, count, kind] of kinds) round[`${kind ?? ''}${mode}${count}`] = await measure(browser, baseUrl, mode, count, kind);
      if (i >= WARMUP_ROUNDS) rounds.push(round);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
  const ms = (pick) => `${median(rounds.map(pick)).toFixed(1)} ms`;
  return [
    figure('feed list of 3,000 cards, mount time, virtualised / all mounted', rounds.map((r) => r.virtual3000.mountMs / r.all3000.mountMs), { max: 0.2 }, `virtualised ${ms((r) => r.virtual3000.mountMs)}, all mounted ${ms((r) => r.all3000.mountMs)}`),
    figure('feed list of 3,000 cards, scroll frame time, virtualised / all mounted', rounds.map((r) => r.virtual3000.frameMs / r.all3000.frameMs), { max: 1.5 }, `virtualised ${ms((r) => r.virtual3000.frameMs)}, all mounted ${ms((r) => r.all3000.frameMs)}`),
    figure('feed list of 3,000 cards, mounted cards, virtualised / all mounted', rounds.map((r) => r.virtual3000.mountedCards / r.all3000.mountedCards), { max: 0.01 }, `virtualised ${median(rounds.map((r) => r.virtual3000.mountedCards))}, all mounted ${median(rounds.map((r) => r.all3000.mountedCards))}`),
    figure('virtualised feed list, mount time, 3,000 / 300 cards', rounds.map((r) => r.virtual3000.mountMs / r.virtual300.mountMs), { max: 1.5 }, `300 cards ${ms((r) => r.virtual300.mountMs)}`),
    figure('candidate list of 3,000 cards, mount time, virtualised / all mounted', rounds.map((r) => r.candidatesvirtual3000.mountMs / r.candidatesall3000.mountMs), { max: 0.2 }, `virtualised ${ms((r) => r.candidatesvirtual3000.mountMs)}, all mounted ${ms((r) => r.candidatesall3000.mountMs)}`),
    figure('candidate list of 3,000 cards, scroll frame time, virtualised / all mounted', rounds.map((r) => r.candidatesvirtual3000.frameMs / r.candidatesall3000.frameMs), { max: 1.5 }, `virtualised ${ms((r) => r.candidatesvirtual3000.frameMs)}, all mounted ${ms((r) => r.candidatesall3000.frameMs)}`),
    figure('candidate list of 3,000 cards, mounted cards, virtualised / all mounted', rounds.map((r) => r.candidatesvirtual3000.mountedCards / r.candidatesall3000.mountedCards), { max: 0.01 }, `virtualised ${median(rounds.map((r) => r.candidatesvirtual3000.mountedCards))}, all mounted ${median(rounds.map((r) => r.candidatesall3000.mountedCards))}`),
    figure('virtualised feed list, scroll frame time, 3,000 / 300 cards', rounds.map((r) => r.virtual3000.frameMs / r.virtual300.frameMs), { max: 2, aim: 1.2 }, `300 cards ${ms((r) => r.virtual300.frameMs)}`),
  ];
}
