/* global document, requestAnimationFrame, MutationObserver, addEventListener, window -- the page functions run in the browser */
// Opening pages on a slow phone CPU: the tap to the page's first content, its first opening (the
// page's code and replies fetched) and its second, at 4x CPU and at 1x, so that a render the slow
// CPU starves shows as a ratio over 5 rather than the 4 the CPU alone accounts for. Two pages are
// tapped from the seeker's home; every other route a demo account reaches is opened through the
// app's navigation (route_sweep.mjs), in one round and the routes leading its lines in a few more,
// one app load per role and speed each round: a route's first opening may find code an earlier
// route already fetched, as on a phone. The network is the loopback's: what a slow network adds
// is in the start parts. `BENCH_BASE=<commit>` opens the tapped pages of that commit's tree too,
// built the same way, in the same rounds, and prints this tree's openings over the base's per
// round: a slower machine and a slower page can then be told apart.
import { join } from 'node:path';
import { build } from 'vite';
import { startDemoServer } from '../demo-server/server.ts';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, lateLoadsDone, launchBenchBrowser, PAGE_TIMEOUT_MS, phoneContext, SEEKER_PHONE, SEEKER_STORAGE, serve, storeInPage, buildBaseTree } from './phone_profile.mjs';
import { openAndTime, SWEEPS } from './route_sweep.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const BASE = process.env.BENCH_BASE;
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

/** A phone logged in as `account`, its home drawn and quiet, at `cpu` times slower. */
async function homeAt(browser, appUrl, account, cpu) {
  // notifications allowed, so the home's tip to turn them on does not cover it
  const context = await phoneContext(browser, { permissions: ['notifications'] });
  await storeInPage(context, account.storage);
  await context.request.post(`${appUrl}demo/session`, { data: { phone: account.phone } });
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_TIMEOUT_MS);
  await page.goto(appUrl);
  await page.locator(account.row).first().waitFor();
  await lateLoadsDone(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

const SEEKER = { phone: SEEKER_PHONE, storage: SEEKER_STORAGE, row: '[data-testid="job-item"]' };

/** One seeker's phone at `cpu` times slower: the home loaded at full speed, then each page opened twice. */
async function openingsAt(browser, appUrl, cpu) {
  const { context, page } = await homeAt(browser, appUrl, SEEKER, cpu);
  try {
    const result = {};
    for (const target of PAGES) {
      await target.from(page);
      result[target.name] = { first: await openOnce(page, target), second: await openOnce(page, target) };
    }
    return result;
  } finally {
    await context.close();
  }
}

const SWEEP_ROUNDS = Number(process.env.BENCH_SWEEP_ROUNDS ?? 1);
/** How many of the routes leading each line are opened again, in how many more rounds: one slow opening of a page that opens in tens of ms must not decide a line. */
const LEADING_ROUTES = Number(process.env.BENCH_SWEEP_LEADING ?? 3);
const LEADING_ROUNDS = Number(process.env.BENCH_SWEEP_LEADING_ROUNDS ?? 4);
/** How long a route may take to draw before the sweep counts it as not opened. */
const SWEEP_TIMEOUT_MS = 10_000;
/** A page is settled when no request of its own has been open for this long. */
const SETTLED_MS = 300;
const SLOWEST_NAMED = 3;

/** Resolves once `page` has had no request in flight for `SETTLED_MS` (websockets aside). */
function settledWatch(page) {
  const open = new Set();
  let changedAt = Date.now();
  const note = (request, isOpen) => {
    if (isOpen) open.add(request);
    else open.delete(request);
    changedAt = Date.now();
  };
  page.on('request', (r) => note(r, true));
  page.on('requestfinished', (r) => note(r, false));
  page.on('requestfailed', (r) => note(r, false));
  return () =>
    new Promise((resolve) => {
      const look = () => (open.size === 0 && Date.now() - changedAt >= SETTLED_MS ? resolve() : setTimeout(look, 50));
      look();
    });
}

/** Opens `route` on `phone` and back to its home, both settled; the time to its first content, or null. */
async function sweepOnce(phone, route) {
  await phone.settled();
  const timed = await phone.page.evaluate(openAndTime, [route, SWEEP_TIMEOUT_MS]);
  await phone.settled();
  await phone.page.evaluate(() => window.closeRoutes());
  await phone.page.waitForFunction(() => document.querySelectorAll('[data-route-id]').length === 1, null, { polling: 100 });
  return timed?.ms ?? null;
}

/** One round of one role's sweep: a phone at each speed, each route opened twice on both, the speeds taking turns to go first. */
async function sweepRound(browser, appUrl, sweep) {
  const phones = {};
  try {
    for (const cpu of [CPU_SLOWDOWN, 1]) {
      const home = await homeAt(browser, appUrl, sweep, cpu);
      phones[cpu] = { ...home, settled: settledWatch(home.page) };
    }
    const round = {};
    for (const [i, route] of sweep.routes.entries()) {
      round[route.name] = {};
      for (const cpu of i % 2 === 0 ? [CPU_SLOWDOWN, 1] : [1, CPU_SLOWDOWN]) {
        const first = await sweepOnce(phones[cpu], route);
        round[route.name][cpu] = { first, second: first === null ? null : await sweepOnce(phones[cpu], route) };
      }
    }
    return round;
  } finally {
    for (const phone of Object.values(phones)) await phone.context.close();
  }
}

/** The sweep's lines: what each takes from a route's openings in one round, its target and its unit. */
const SWEEP_LINES = [
  { what: 'first opening at 4x CPU (ms)', pick: (o) => o[CPU_SLOWDOWN].first, target: { max: 1500 }, unit: 'ms' },
  { what: 'second opening at 4x CPU (ms)', pick: (o) => o[CPU_SLOWDOWN].second, target: { max: 500 }, unit: 'ms' },
  { what: 'first opening at 4x CPU / at 1x', pick: (o) => (o[CPU_SLOWDOWN].first && o[1].first ? o[CPU_SLOWDOWN].first / o[1].first : null), target: { max: 5 }, unit: 'x' },
];

/** The routes by the median of `pick` over their rounds, slowest first, and the routes that drew nothing in one of them. */
function ranked(openings, pick) {
  const opened = [];
  const failed = [];
  for (const [name, rounds] of openings) {
    const values = rounds.map(pick);
    if (values.some((v) => !Number.isFinite(v))) failed.push(name);
    else opened.push({ name, values, value: median(values) });
  }
  return { opened: opened.sort((a, b) => b.value - a.value), failed };
}

const slowest = (list, unit) => list
  .slice(0, SLOWEST_NAMED)
  .map((r) => `${r.name.replace('/app://', '')} ${unit === 'ms' ? r.value.toFixed(0) : r.value.toFixed(1)} (${r.values.length === 1 ? '1 round' : `${r.values.length} rounds`})`)
  .join(', ');

/**
 * Each role's sweep: the slowest route's first and second opening at 4x and its ratio, and the
 * routes that did not open. After the rounds of every route, the routes leading a line are opened
 * in more rounds of their own (fresh phones, so their first openings find only the code of the
 * leading routes before them), again while a line's top route has not been, and each route counts
 * at the median of its rounds.
 */
async function sweepFigures(appUrl, browser) {
  const figures = [];
  for (const sweep of SWEEPS) {
    const openings = new Map(sweep.routes.map(({ name }) => [name, []]));
    const measure = async (routes, rounds) => {
      for (let i = 0; i < rounds; i++) {
        const round = await sweepRound(browser, appUrl, { ...sweep, routes });
        for (const { name } of routes) openings.get(name).push(round[name]);
      }
    };
    await measure(sweep.routes, SWEEP_ROUNDS);
    const remeasured = new Set();
    const toRemeasure = () => {
      const leads = SWEEP_LINES.map(({ pick }) => ranked(openings, pick).opened);
      if (leads.every((list) => !list.length || remeasured.has(list[0].name))) return [];
      const leading = new Set(leads.flatMap((list) => list.slice(0, LEADING_ROUTES).map(({ name }) => name)));
      return sweep.routes.filter(({ name }) => leading.has(name) && !remeasured.has(name));
    };
    for (let leading = toRemeasure(); leading.length; leading = toRemeasure()) {
      await measure(leading, LEADING_ROUNDS);
      leading.forEach(({ name }) => remeasured.add(name));
    }
    const roundsNote = `${SWEEP_ROUNDS} round(s) of all ${sweep.routes.length} routes, then ${remeasured.size} leading route(s) in ${LEADING_ROUNDS} more each`;
    const failed = new Set();
    for (const { what, pick, target, unit } of SWEEP_LINES) {
      const { opened, failed: notOpened } = ranked(openings, pick);
      notOpened.forEach((n) => failed.add(n));
      figures.push(figure(`${sweep.role}, slowest of ${opened.length} routes opened, ${what}`, opened[0]?.values ?? [], target, `${roundsNote}; slowest by its median: ${slowest(opened, unit)}`));
    }
    const notOpened = `not opened: ${[...failed].join(', ') || 'none'}; left out (why in route_sweep.mjs): ${sweep.leftOut.join(', ')}`;
    figures.push(figure(`${sweep.role}, routes that drew no content within ${SWEEP_TIMEOUT_MS / 1000} s`, [failed.size], { max: 0 }, notOpened));
  }
  return figures;
}

/** The sweep's app: the browser-test build, which has the navigation door, in a folder of its own. */
async function buildSweepApp() {
  const outDir = '.cache/bench-open';
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return join(process.cwd(), outDir);
}


/** This tree's openings over the base's, round by round, per tapped page: printed, not judged, since the base is whatever commit was named. */
function printAgainstBase(rounds) {
  for (const { name } of PAGES) {
    for (const opening of ['first', 'second']) {
      const ratios = rounds.map((r) => r.tree[CPU_SLOWDOWN][name][opening] / r.base[CPU_SLOWDOWN][name][opening]);
      console.log(`     ${name}, ${opening} opening at ${CPU_SLOWDOWN}x CPU, this tree / ${BASE} per round: ${median(ratios).toFixed(2)} (spread ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}; this tree ${median(rounds.map((r) => r.tree[CPU_SLOWDOWN][name][opening])).toFixed(0)} ms, base ${median(rounds.map((r) => r.base[CPU_SLOWDOWN][name][opening])).toFixed(0)} ms)`);
    }
  }
}

/** Runs the tapped pages' rounds (the app built in dist/, and the base beside it if named) and the sweep, and returns the figures with their targets. */
export async function pageOpenFigures() {
  const backend = await startDemoServer();
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const base = BASE ? await serve(buildBaseTree(BASE), backend.url) : undefined;
  const sweepApp = await serve(await buildSweepApp(), backend.url);
  const browser = await launchBenchBrowser();
  const rounds = [];
  const paired = [];
  let swept;
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate which speed (and which tree) goes first, so neither always meets a warmer machine
      const round = {};
      const baseRound = {};
      for (const cpu of i % 2 === 0 ? [CPU_SLOWDOWN, 1] : [1, CPU_SLOWDOWN]) {
        for (const which of base && i % 4 >= 2 ? ['base', 'tree'] : ['tree', 'base']) {
          if (which === 'tree') round[cpu] = await openingsAt(browser, app.url, cpu);
          else if (base) baseRound[cpu] = await openingsAt(browser, base.url, cpu);
        }
      }
      if (i < WARMUP_ROUNDS) continue;
      rounds.push(round);
      if (base) paired.push({ tree: round, base: baseRound });
    }
    if (base) printAgainstBase(paired);
    swept = await sweepFigures(sweepApp.url, browser);
  } finally {
    await browser.close();
    await app.close();
    await base?.close();
    await sweepApp.close();
    await backend.close();
  }
  const med = (pick) => median(rounds.map(pick));
  const tapped = PAGES.flatMap(({ name }) => [
    figure(`${name}, tap to first content at ${CPU_SLOWDOWN}x CPU, first opening (ms)`, rounds.map((r) => r[CPU_SLOWDOWN][name].first), { max: 1500 }, `at 1x ${med((r) => r[1][name].first).toFixed(0)} ms`),
    figure(`${name}, tap to first content at ${CPU_SLOWDOWN}x CPU, second opening (ms)`, rounds.map((r) => r[CPU_SLOWDOWN][name].second), { max: 500 }, `at 1x ${med((r) => r[1][name].second).toFixed(0)} ms`),
    figure(`${name}, first opening at ${CPU_SLOWDOWN}x CPU / at 1x`, rounds.map((r) => r[CPU_SLOWDOWN][name].first / r[1][name].first), { max: 5 }),
  ]);
  return [...tapped, ...swept];
}
