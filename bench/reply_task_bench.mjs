/* global window -- the page functions run in the browser */
// The longest task a 5,000-row reply makes on the phone, and a 50,000-row one's beside a plain read
// of the same reply whole and its parse (which alone holds the phone longer than any bound): the app's endpoint methods for the job
// feed, the candidate list and a chat history, built as the app is, run in Chromium at 4x CPU on
// a page of their own, each reply sent whole by a server on the loopback (as the demo backend
// would send it: a route fixture hands the page the body as one piece, which the browser takes
// in one long task of its own) and every row read as soon as the method resolves; the longest
// task from the request to the rows read, from the browser's long task entries. A round asks each list once on a page that has asked them all before, as a phone
// that is running the app has. The replies hold the demo's own rows; these lines govern a big reply.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { build } from 'vite';
import { startDemoServer } from '../demo-server/server.ts';
import { demoReplies } from './demo_rows.mjs';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, launchBenchBrowser, PAGE_TIMEOUT_MS, phoneContext, serve } from './phone_profile.mjs';
import { FEED_REQUEST } from './rows.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const OUT_DIR = '.cache/bench-reply-task';
const PAGE = '/bench/reply_task/index.html';
const ROWS = 5_000;
const LONG_ROWS = 50_000;
/** The longest task of a 50,000-row read over that of `JSON.parse(await response.text())` of the same reply. */
const LONG_OVER_PLAIN_MAX = 1.3;
/** The longest a task may run: a reply of thousands of rows must not hold the phone for longer. */
const TASK_BOUND_MS = 200;

/** Each list: the request its endpoint method sends. */
const LISTS = {
  'job feed': FEED_REQUEST,
  'candidate list': /\/recruitment\/api\/resume\/query-resumedb\//,
  'chat history': /\/recruitment\/api\/message\/app\/get-message-detail\//,
};

/** Each list's reply at each size: the demo's own rows. */
async function demoBodies() {
  const backend = await startDemoServer();
  try {
    const replies = demoReplies(backend);
    const bodies = {};
    for (const name of Object.keys(LISTS)) bodies[name] = { [ROWS]: await replies[name](ROWS), [LONG_ROWS]: await replies[name](LONG_ROWS) };
    return bodies;
  } finally {
    await backend.close();
  }
}
/** The plain read's request: the same reply, named by its list. */
const PLAIN_REQUEST = /^\/api\/bench-plain\?list=([^&]+)$/;

/** The server the page's requests reach: each list's reply at the size set, whole. */
function replyServer(bodies) {
  const state = { rows: ROWS };
  const server = createServer((request, response) => {
    const plain = PLAIN_REQUEST.exec(request.url ?? '');
    const name = plain ? decodeURIComponent(plain[1]) : Object.keys(LISTS).find((l) => LISTS[l].test(request.url ?? ''));
    if (!bodies[name]) return response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'application/json' }).end(bodies[name][state.rows]);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ state, url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) })));
}

export async function replyTaskFigures() {
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: [PAGE.slice(1)] } } });
  const replies = await replyServer(await demoBodies());
  const site = await serve(join(process.cwd(), OUT_DIR), replies.url);
  const browser = await launchBenchBrowser();
  const longest = Object.fromEntries(Object.keys(LISTS).map((list) => [list, []]));
  const long = Object.fromEntries(Object.keys(LISTS).map((list) => [list, { app: [], plain: [], ratio: [] }]));
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(`${site.url}${PAGE.slice(1)}`, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__readList !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const read = async (reader, list, rows) => {
      const got = await page.evaluate(([which, name]) => window[which](name), [reader, list]);
      if (got.rows !== rows) throw new Error(`the ${list} gave ${got.rows} of ${rows} rows`);
      return got.longestTaskMs;
    };
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      replies.state.rows = ROWS;
      for (const list of Object.keys(LISTS)) {
        const ms = await read('__readList', list, ROWS);
        if (i >= WARMUP_ROUNDS) longest[list].push(ms);
      }
      replies.state.rows = LONG_ROWS;
      for (const list of Object.keys(LISTS)) {
        // the two reads take turns going first
        const ms = {};
        for (const reader of i % 2 ? ['__readPlain', '__readList'] : ['__readList', '__readPlain']) ms[reader] = await read(reader, list, LONG_ROWS);
        if (i < WARMUP_ROUNDS) continue;
        long[list].app.push(ms.__readList);
        long[list].plain.push(ms.__readPlain);
        long[list].ratio.push(ms.__readList / ms.__readPlain);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await site.close();
    await replies.close();
  }
  return [
    ...Object.entries(longest).map(([list, ms]) =>
      figure(`${ROWS.toLocaleString('en')}-row ${list} at ${CPU_SLOWDOWN}x CPU, longest task from the request to every row read (ms)`, ms, { max: TASK_BOUND_MS }, `median of ${median(ms).toFixed(0)} ms over ${ms.length} rounds`),
    ),
    ...Object.entries(long).map(([list, { app, plain, ratio }]) =>
      figure(`${LONG_ROWS.toLocaleString('en')}-row ${list} at ${CPU_SLOWDOWN}x CPU, longest task to every row read / that of JSON.parse(await response.text())`, ratio, { max: LONG_OVER_PLAIN_MAX }, `${median(app).toFixed(0)} ms, the plain read ${median(plain).toFixed(0)} ms`),
    ),
  ];
}
