/* global document -- the settle wait runs in the browser */
// The phone the start-up parts load pages on: 390 x 844, 4x CPU, Fast 3G, each load in a fresh
// context; the built app served gzipped as a production host does, and the blank Vite + React
// page every start is set beside.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDemoServer } from '../demo-server/server.ts';
import { findChromium } from '../scripts/find_chromium.mjs';

export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
// Chromium's "Fast 3G" preset: 1.6 Mbit/s down, 750 kbit/s up at 90 %, 562.5 ms round trips.
export const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8 };
/** The demo's job seeker, and what a phone of theirs has stored past the privacy dialog. */
export const SEEKER_PHONE = '13800000002';
export const SEEKER_STORAGE = { 'CapacitorStorage.hasShownPrivacyDialog': 'true', 'CapacitorStorage.currentIdentify': '1' };
/** The demo's verified recruiter, stored as one on their phone. */
export const RECRUITER_PHONE = '13800000004';
export const RECRUITER_STORAGE = { 'CapacitorStorage.hasShownPrivacyDialog': 'true', 'CapacitorStorage.currentIdentify': '2', 'CapacitorStorage.recruitUserStatus': '4' };
const PROXIED = ['/api', '/recruitment/api', '/demo'];
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json' };
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** A static server that gzips as a production host does, passing the API paths to the backend. */
export function serve(dist, backendUrl) {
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
    const isFile = (at) => statSync(at, { throwIfNoEntry: false })?.isFile();
    if (!file.startsWith(dist) || !isFile(file)) file = join(dist, 'index.html');
    // a site of bench pages has no page of its own to fall back on
    if (!isFile(file)) return res.writeHead(404).end();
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
export async function buildBlankPage() {
  const root = '.cache/bench-blank';
  mkdirSync(`${root}/src`, { recursive: true });
  writeFileSync(`${root}/index.html`, '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>');
  writeFileSync(`${root}/src/main.tsx`, "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div><p>手机号登录</p><input aria-label=\"手机号\" /></div>);\n");
  await build({ root, logLevel: 'warn', configFile: false, plugins: [react()], build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' } });
  return `${root}/dist`;
}

/** The tree of `commit` built as dist/ is (the repository's own packages beside it): the folder of its build. */
export function buildBaseTree(commit) {
  const tree = join(process.cwd(), '.cache/bench-base');
  rmSync(tree, { recursive: true, force: true });
  mkdirSync(tree, { recursive: true });
  execFileSync('sh', ['-c', 'git archive "$0" | tar -x -C "$1"', commit, tree]);
  symlinkSync(join(process.cwd(), 'node_modules'), join(tree, 'node_modules'));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: tree, stdio: 'inherit' });
  return join(tree, 'dist');
}

/** How long one page may take on a loaded machine before the part gives up on it. */
export const PAGE_TIMEOUT_MS = 600_000;

/**
 * Resolves once the page's web fonts are in (a face loaded and none loading) and no resource has
 * started loading for `quietMs` since, looking every `pollMs`.
 */
function quietFor({ quietMs, pollMs }) {
  return new Promise((resolve) => {
    const look = () => {
      const fontsIn = document.fonts.status === 'loaded' && [...document.fonts].some((face) => face.status === 'loaded');
      const last = Math.max(0, ...performance.getEntriesByType('resource').map((r) => r.startTime));
      if (fontsIn && performance.now() - last > quietMs) resolve(true);
      else setTimeout(look, pollMs);
    };
    look();
  });
}

/**
 * Resolves once the page's fonts are in and it has started no fetch for a second since: its own
 * late loads (the fonts, the tabs' first requests) are done, and its text is drawn in its own face,
 * as a user who waits for the page sees it. A quiet second alone is not: the app asks for its fonts
 * once no exchange has been out for a second, which ends about when a second since the last
 * request started does, and a reply still out starts nothing. A plain evaluation, not a
 * `waitForFunction`: that puts Playwright's script in the page's own world, with touch listeners on
 * its window that are not passive, and every touch of a fling would then wait for the page's thread.
 */
export function lateLoadsDone(page) {
  return page.evaluate(quietFor, { quietMs: 1_000, pollMs: 200 });
}

export function launchBenchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'] });
}

/**
 * A fresh browser context drawn as the phone, with room in the resource timing buffer: its
 * 250-entry default fills with a start's font files, after which `lateLoadsDone` would read quiet.
 */
export async function phoneContext(browser, options = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true, ...options });
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  return context;
}

/** Puts `entries` in the page's localStorage before its own scripts run. */
export function storeInPage(context, entries) {
  return context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Opens `url` in a fresh context on the throttled phone with `storage` in localStorage and
 * `initScripts` (a function, or a function and its argument) run before the page's own; `prepare(context)` runs before the page opens.
 */
export async function openThrottled(browser, url, { storage = {}, initScripts = [], prepare } = {}) {
  const context = await phoneContext(browser);
  await storeInPage(context, storage);
  for (const script of initScripts) await (Array.isArray(script) ? context.addInitScript(script[0], script[1]) : context.addInitScript(script));
  await prepare?.(context);
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  /** Back to full speed, for reading the figures. */
  const unthrottle = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { context, page, unthrottle };
}

/**
 * Rounds of the built app (dist/, over a demo backend) beside the blank page, in one browser:
 * `measure(browser, urls, appFirst)` measures one round, the pages alternating which goes first
 * so neither always meets a warmer machine; the warm-up rounds are dropped.
 */
export async function sideBySideRounds(measure, { warmup, rounds }) {
  const blankDist = await buildBlankPage();
  const backend = await startDemoServer();
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const blank = await serve(join(process.cwd(), blankDist));
  const browser = await launchBenchBrowser();
  const kept = [];
  try {
    for (let i = 0; i < warmup + rounds; i++) {
      const round = await measure(browser, { app: app.url, blank: blank.url }, i % 2 === 0);
      if (i >= warmup) kept.push(round);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await backend.close();
  }
  return kept;
}
