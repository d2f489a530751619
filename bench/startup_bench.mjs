/* global document, location, window -- the page functions run in the browser */
// The login page beside a blank Vite + React page of the same build, both on a throttled phone
// profile: JavaScript fetched before the page has handled a key typed into the phone input,
// render-blocking CSS, first contentful paint and the time until that key is handled. Rounds
// alternate the two pages after warm-up.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { startDemoServer } from '../demo-server/server.ts';
import { FIRST_ROUTE_DELAY_MS, SESSION_CHECK_DELAY_MS } from '../src/app_constants.ts';
import { figure, median } from './figures.mjs';

const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 2);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const PHONE = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// Chromium's "Fast 3G" preset: 1.6 Mbit/s down, 750 kbit/s up at 90 %, 562.5 ms round trips.
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8 };
const PROXIED = ['/api', '/recruitment/api', '/demo'];
const PHONE_INPUT = 'input[aria-label="手机号"]';
/** How long one page may take on a loaded machine before the part gives up on it. */
const PAGE_TIMEOUT_MS = 600_000;
// A user who agreed to the privacy terms and has no session: the first route is the login page.
const AGREED = { 'CapacitorStorage.hasShownPrivacyDialog': 'true' };
/** The start-up checks' own delays, on the road to the login page by design. */
export const DESIGNED_WAIT_MS = SESSION_CHECK_DELAY_MS + FIRST_ROUTE_DELAY_MS;

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json' };
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** A static server that gzips as a production host does, passing the API paths to the backend. */
function serve(dist, backendUrl) {
  const zipped = new Map();
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://host').pathname;
    if (backendUrl && PROXIED.some((p) => path.startsWith(p))) {
      const target = new URL(backendUrl);
      const upstream = httpRequest({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers }, (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let file = join(dist, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dist, 'index.html');
    const ext = extname(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    let body = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body));
      body = zipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) })));
}

/** The blank page: Vite with the same React plugin and target, drawing a title and one input. */
async function buildBlankPage() {
  const root = '.cache/bench-blank';
  mkdirSync(`${root}/src`, { recursive: true });
  writeFileSync(`${root}/index.html`, '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>');
  writeFileSync(`${root}/src/main.tsx`, "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div><p>手机号登录</p><input aria-label=\"手机号\" /></div>);\n");
  await build({ root, logLevel: 'warn', configFile: false, plugins: [react()], build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' } });
  return `${root}/dist`;
}

/**
 * Marks when the page has handled a real key: a listener on the window hears the key's input
 * event after the page's own handlers (React listens at its root), in the same task.
 */
function watchForKey() {
  performance.setResourceTimingBufferSize(2000);
  window.addEventListener('input', () => (window.__keyAt ??= performance.now()));
}

function readFigures() {
  const keyAt = window.__keyAt;
  const resources = performance.getEntriesByType('resource').filter((r) => new URL(r.name).origin === location.origin);
  const sum = (list) => list.reduce((total, r) => total + r.encodedBodySize, 0);
  const beforeKey = resources.filter((r) => r.startTime < keyAt);
  const scripts = beforeKey.filter((r) => /\.m?js$/.test(new URL(r.name).pathname));
  const fontCss = beforeKey.filter((r) => /\/app_fonts-[^/]*\.css$/.test(new URL(r.name).pathname));
  const blockingCss = resources.filter((r) => /\.css$/.test(new URL(r.name).pathname) && r.renderBlockingStatus === 'blocking');
  return {
    keyMs: keyAt,
    fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    jsBytes: sum(scripts),
    fontCssBytes: sum(fontCss),
    scripts: scripts.map((r) => new URL(r.name).pathname),
    blockingCssBytes: sum(blockingCss),
  };
}

async function loadOnce(browser, url, storage) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript(watchForKey);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(url, { waitUntil: 'commit' });
    // a person taps the field as soon as it shows and types; the key counts once the page has it
    const input = page.locator(PHONE_INPUT);
    await input.click();
    await page.keyboard.press('1');
    await page.waitForFunction((selector) => window.__keyAt !== undefined && document.querySelector(selector)?.value === '1' && performance.getEntriesByName('first-contentful-paint').length > 0, PHONE_INPUT, { polling: 50 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(readFigures);
  } finally {
    await context.close();
  }
}

/** Runs the page rounds and returns the figures with their targets. */
export async function startupFigures() {
  const blankDist = await buildBlankPage();
  const backend = await startDemoServer();
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const blank = await serve(join(process.cwd(), blankDist));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'] });
  const rounds = [];
  try {
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      // alternate which page goes first, so neither always meets a warmer machine
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      const round = {};
      for (const which of order) round[which] = which === 'app' ? await loadOnce(browser, app.url, AGREED) : await loadOnce(browser, blank.url, {});
      if (i >= WARMUP_ROUNDS) rounds.push(round);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await backend.close();
  }
  const kb = (bytes) => bytes / 1024;
  const last = rounds.at(-1);
  console.log(`login road scripts (last round): ${last.app.scripts.join(' ')}`);
  return [
    figure('JavaScript before a typed key is handled, login page (KB gzip)', rounds.map((r) => kb(r.app.jsBytes)), { max: 170, aim: 120 }, `font CSS before it ${median(rounds.map((r) => kb(r.app.fontCssBytes))).toFixed(1)} KB; blank page ${median(rounds.map((r) => kb(r.blank.jsBytes))).toFixed(1)} KB`),
    figure('render-blocking CSS, login page (KB gzip)', rounds.map((r) => kb(r.app.blockingCssBytes)), { max: 30 }),
    figure('first contentful paint, login / blank', rounds.map((r) => r.app.fcpMs / r.blank.fcpMs), { max: 1.5 }, `login ${median(rounds.map((r) => r.app.fcpMs)).toFixed(0)} ms, blank ${median(rounds.map((r) => r.blank.fcpMs)).toFixed(0)} ms`),
    figure(
      `time to a handled key less the designed ${DESIGNED_WAIT_MS} ms, login / blank`,
      rounds.map((r) => (r.app.keyMs - DESIGNED_WAIT_MS) / r.blank.keyMs),
      { max: 2 },
      `login ${median(rounds.map((r) => r.app.keyMs)).toFixed(0)} ms (of it ${DESIGNED_WAIT_MS} ms designed waits: ${SESSION_CHECK_DELAY_MS} ms session check, ${FIRST_ROUTE_DELAY_MS} ms start page), blank ${median(rounds.map((r) => r.blank.keyMs)).toFixed(0)} ms`,
    ),
  ];
}
