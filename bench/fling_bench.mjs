/* global document, requestAnimationFrame -- the page functions run in the browser */
// Touch flings for 10 s at 4x CPU through the real home feed of a logged-in job seeker holding
// 5,000 jobs, beside a plain page of 5,000 card rows under the same gestures: the longest frame
// and the frames over 50 ms.
import { join } from 'node:path';
import { startDemoServer } from '../demo-server/server.ts';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, launchBenchBrowser, PAGE_TIMEOUT_MS, PHONE, SEEKER_PHONE, SEEKER_STORAGE, serve } from './phone_profile.mjs';
import { jobRow } from './rows.ts';

const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const JOBS = 5_000;
const FLING_MS = 10_000;
const LONG_FRAME_MS = 50;
/** The feed's own first page and its next pages, not a unit's jobs or a records page. */
const FEED_REQUEST = /\/api\/basic\/position-list\?(?!.*\b(company|action)=)/;
const FEED_REPLY = JSON.stringify({ state: 0, data: Array.from({ length: JOBS }, (_, i) => jobRow(i)), msg: '', total: JOBS, strategy_id: 1 });

/** The plain page: the same number of card rows as static markup in one scrolling box. */
const PLAIN_PAGE = `<!doctype html><html><body style="margin:0"><div data-fling-scroller style="height:100vh;overflow-y:auto;background:#f5f6f8">${Array.from(
  { length: JOBS },
  (_, i) =>
    `<div style="margin:0 12px 8px;padding:14px 16px;border-radius:8px;background:#fff;font:14px sans-serif"><div style="display:flex;justify-content:space-between;font-size:16px;font-weight:600"><span>材料学院博士后研究员（${i}号岗位）</span><span style="color:#2f6bff">30-50万/年</span></div><div style="margin-top:8px;display:flex;gap:6px"><span style="background:#f2f3f5;padding:2px 6px">博士</span><span style="background:#f2f3f5;padding:2px 6px">3-5年</span><span style="background:#f2f3f5;padding:2px 6px">杭州</span></div><div style="margin-top:8px;color:#666">浙江大学 · 王老师 · 人事处</div></div>`,
).join('')}</div></body></html>`;

/** Times every frame from now until `ms` later: the longest and how many took over `longMs`. */
function frameTimes({ ms, longMs }) {
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let longest = 0;
    let long = 0;
    const tick = (now) => {
      longest = Math.max(longest, now - last);
      if (now - last > longMs) long++;
      last = now;
      if (now - start < ms) requestAnimationFrame(tick);
      else resolve({ longest, long });
    };
    requestAnimationFrame(tick);
  });
}

const SWIPE_STEPS = 8;
const STEP_MS = 16;

/** Swipes a finger up over the middle of the list and lets go, one swipe after another, for `ms`, while the page times its frames. */
async function fling(page, cdp) {
  const frames = page.evaluate(frameTimes, { ms: FLING_MS, longMs: LONG_FRAME_MS });
  const x = PHONE.width / 2;
  const [from, to] = [PHONE.height * 0.75, PHONE.height * 0.3];
  const until = Date.now() + FLING_MS;
  while (Date.now() < until) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= SWIPE_STEPS; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * i) / SWIPE_STEPS }] });
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  return frames;
}

async function flingOnce(browser, { url, storage = {}, content, prepare, ready }) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true, isMobile: true, permissions: ['notifications'] });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await prepare?.(context);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    if (content) await page.setContent(content);
    else await page.goto(url);
    await ready(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = await fling(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // how far the gestures took the list, so a fling that moved nothing shows
    const scrolled = await page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((e) => e.scrollTop)));
    return { ...frames, scrolled };
  } finally {
    await context.close();
  }
}

/** Runs the fling rounds (the app built in dist/) and returns the figures with their targets. */
export async function flingFigures() {
  const backend = await startDemoServer();
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const browser = await launchBenchBrowser();
  const feed = {
    url: app.url,
    storage: SEEKER_STORAGE,
    prepare: async (context) => {
      await context.request.post(`${app.url}demo/session`, { data: { phone: SEEKER_PHONE } });
      await context.route(FEED_REQUEST, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: FEED_REPLY }));
    },
    // the feed drawn and settled: cards in the page and the list's first paint behind it
    ready: async (page) => {
      await page.locator('[data-testid="job-item"]').first().waitFor();
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))));
    },
  };
  const plain = { content: PLAIN_PAGE, ready: (page) => page.locator('[data-fling-scroller]').waitFor() };
  const rounds = [];
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate which page goes first, so neither always meets a warmer machine
      const round = {};
      for (const which of i % 2 === 0 ? ['feed', 'plain'] : ['plain', 'feed']) round[which] = await flingOnce(browser, which === 'feed' ? feed : plain);
      if (i >= WARMUP_ROUNDS) rounds.push(round);
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  const med = (pick) => median(rounds.map(pick));
  return [
    figure(`${FLING_MS / 1000} s fling through the home feed of ${JOBS.toLocaleString('en')} jobs at ${CPU_SLOWDOWN}x CPU, longest frame (ms)`, rounds.map((r) => r.feed.longest), { max: 100 }, `plain page of the same rows ${med((r) => r.plain.longest).toFixed(0)} ms; scrolled ${med((r) => r.feed.scrolled).toFixed(0)} px, plain ${med((r) => r.plain.scrolled).toFixed(0)} px`),
    figure(`${FLING_MS / 1000} s fling through the home feed of ${JOBS.toLocaleString('en')} jobs at ${CPU_SLOWDOWN}x CPU, frames over ${LONG_FRAME_MS} ms`, rounds.map((r) => r.feed.long), { max: 3 }, `plain page of the same rows ${med((r) => r.plain.long)}`),
  ];
}
