/* global document, requestAnimationFrame, MutationObserver, addEventListener -- the page functions run in the browser */
// Opening pages from a logged-in job seeker's home on a slow phone CPU: the tap to the page's
// first content, its first opening (the page's code and replies fetched) and its second, at 4x
// CPU and at 1x, so that a render the slow CPU starves shows as a ratio over 5 rather than the 4
// the CPU alone accounts for. The network is the loopback's: what a slow network adds is in the
// start parts.
import { join } from 'node:path';
import { startDemoServer } from '../demo-server/server.ts';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, lateLoadsDone, launchBenchBrowser, PAGE_TIMEOUT_MS, PHONE, SEEKER_PHONE, SEEKER_STORAGE, serve } from './phone_profile.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);

/** Each page: how a person gets there from the home, and what its first content is. */
const PAGES = [
  {
    name: 'job detail',
    from: async () => {},
    tap: (page) => page.getByTestId('job-item').first().click(),
    content: '[data-testid="job-detail-scroll"]',
  },
  {
    name: 'resume home',
    from: async (page) => {
      await page.getByText('我的', { exact: true }).click();
      await page.getByTestId('my-body').waitFor();
    },
    tap: (page) => page.getByTestId('my-body').getByRole('button', { name: '头像' }).click(),
    content: '[data-testid="score-card"]',
  },
];

/** Resolves with the time from the next tap to the frame in which `selector` shows outside a hidden page. */
function openingTime(selector) {
  return new Promise((resolve) => {
    let tapAt;
    addEventListener('pointerdown', () => (tapAt ??= performance.now()), { capture: true, once: true });
    const shown = () => [...document.querySelectorAll(selector)].some((e) => !e.closest('[hidden]') && e.getBoundingClientRect().height > 0);
    const observer = new MutationObserver(() => {
      if (tapAt === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - tapAt));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

async function openOnce(page, target) {
  const [ms] = await Promise.all([page.evaluate(openingTime, target.content), target.tap(page)]);
  await page.locator('[data-kind="page"]').last().getByRole('button', { name: '返回' }).first().click();
  await page.locator(target.content).waitFor({ state: 'detached' });
  return ms;
}

/** One seeker's phone at `cpu` times slower: the home loaded at full speed, then each page opened twice. */
async function openingsAt(browser, appUrl, cpu) {
  // notifications allowed, so the home's tip to turn them on does not cover it
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true, permissions: ['notifications'] });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, SEEKER_STORAGE);
    await context.request.post(`${appUrl}demo/session`, { data: { phone: SEEKER_PHONE } });
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(appUrl);
    await page.getByTestId('job-item').first().waitFor();
    await lateLoadsDone(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const result = {};
    for (const target of PAGES) {
      await target.from(page);
      result[target.name] = { first: await openOnce(page, target), second: await openOnce(page, target) };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await context.close();
  }
}

/** Runs the opening rounds (the app built in dist/) and returns the figures with their targets. */
export async function pageOpenFigures() {
  const backend = await startDemoServer();
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const browser = await launchBenchBrowser();
  const rounds = [];
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate which speed goes first, so neither always meets a warmer machine
      const round = {};
      for (const cpu of i % 2 === 0 ? [CPU_SLOWDOWN, 1] : [1, CPU_SLOWDOWN]) round[cpu] = await openingsAt(browser, app.url, cpu);
      if (i >= WARMUP_ROUNDS) rounds.push(round);
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  const med = (pick) => median(rounds.map(pick));
  return PAGES.flatMap(({ name }) => [
    figure(`${name}, tap to first content at ${CPU_SLOWDOWN}x CPU, first opening (ms)`, rounds.map((r) => r[CPU_SLOWDOWN][name].first), { max: 1500 }, `at 1x ${med((r) => r[1][name].first).toFixed(0)} ms`),
    figure(`${name}, tap to first content at ${CPU_SLOWDOWN}x CPU, second opening (ms)`, rounds.map((r) => r[CPU_SLOWDOWN][name].second), { max: 500 }, `at 1x ${med((r) => r[1][name].second).toFixed(0)} ms`),
    figure(`${name}, first opening at ${CPU_SLOWDOWN}x CPU / at 1x`, rounds.map((r) => r[CPU_SLOWDOWN][name].first / r[1][name].first), { max: 5 }),
  ]);
}
