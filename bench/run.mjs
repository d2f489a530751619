// Prints size and speed figures measured side by side in one run.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview, build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { startDemoServer } from '../demo-server/server.ts';

const RUNS = 5;
const FIRST_ROUTE_BUDGET_KB = 150;

/** Gzip size of the JavaScript the first route loads: the entry and what it imports statically. */
function firstRouteJsKb(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
  return bytes / 1024;
}

async function blankApp() {
  const root = '.cache/bench-blank';
  mkdirSync(`${root}/src`, { recursive: true });
  writeFileSync(`${root}/index.html`, '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>');
  writeFileSync(`${root}/src/main.tsx`, "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div data-ready=\"1\">blank</div>);\n");
  await build({ root, logLevel: 'warn', configFile: false, build: { outDir: 'dist' } });
  return root;
}

async function timeToSelector(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(url);
    await page.waitForSelector(selector);
    times.push(performance.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const appKb = firstRouteJsKb('dist');
console.log(`first route JavaScript (gzip): ${appKb.toFixed(1)} KB (budget ${FIRST_ROUTE_BUDGET_KB} KB, ${(appKb / FIRST_ROUTE_BUDGET_KB).toFixed(2)} of it)`);

const blankRoot = await blankApp();
const backend = await startDemoServer();
const proxy = Object.fromEntries(['/api', '/recruitment/api', '/demo'].map((p) => [p, { target: backend.url }]));
const app = await preview({ preview: { port: 0, host: '127.0.0.1', proxy }, logLevel: 'warn' });
const blank = await preview({ root: blankRoot, configFile: false, preview: { port: 0, host: '127.0.0.1' }, build: { outDir: 'dist' }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
try {
  const appMs = await timeToSelector(browser, app.resolvedUrls.local[0], '[data-testid="launch-picture"]');
  const blankMs = await timeToSelector(browser, blank.resolvedUrls.local[0], '[data-ready]');
  console.log(`first picture: app ${appMs.toFixed(0)} ms, blank React page ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)}`);
  // The first route waits for the session check (0.5 s) and the start page (0.2 s) by design.
  const routeMs = await timeToSelector(browser, app.resolvedUrls.local[0], '[data-route="/app://splash/PrivacyPage"]');
  console.log(`first real page (consent): app ${routeMs.toFixed(0)} ms, ratio to the blank page ${(routeMs / blankMs).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  await backend.close();
}

for (const file of readdirSync('bench').filter((f) => f.endsWith('_bench.ts'))) {
  execSync(`npx tsx ${join('bench', file)}`, { stdio: 'inherit' });
}
