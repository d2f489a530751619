/* global window -- the page functions run in the browser */
// The longest task a 5,000-row reply makes on the phone: the app's endpoint methods for the job
// feed, the candidate list and a chat history, built as the app is, run in Chromium at 4x CPU on
// a page of their own, each reply sent whole by a server on the loopback (as the demo backend
// would send it: a route fixture hands the page the body as one piece, which the browser takes
// in one long task of its own) and every row read as soon as the method resolves; the longest
// task from the request to the rows read, from the browser's long task entries. A round asks each list once on a page that has asked them all before, as a phone
// that is running the app has.
import { createServer } from 'node:http';
import { join } from 'node:path';
import { build } from 'vite';
import { figure, median } from './figures.mjs';
import { CPU_SLOWDOWN, launchBenchBrowser, PAGE_TIMEOUT_MS, phoneContext, serve } from './phone_profile.mjs';
import { candidateReply, chatReply, FEED_REQUEST, feedReply } from './rows.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const OUT_DIR = '.cache/bench-reply-task';
const PAGE = '/bench/reply_task/index.html';
const ROWS = 5_000;
/** The longest a task may run: a reply of thousands of rows must not hold the phone for longer. */
const TASK_BOUND_MS = 200;

/** Each list: the request its endpoint method sends, and the reply it gets. */
const LISTS = {
  'job feed': { request: FEED_REQUEST, body: feedReply(ROWS) },
  'candidate list': { request: /\/recruitment\/api\/resume\/query-resumedb\//, body: candidateReply(ROWS) },
  'chat history': { request: /\/recruitment\/api\/message\/app\/get-message-detail\//, body: chatReply(ROWS) },
};

/** The server the page's requests reach: each list's reply, whole. */
function replyServer() {
  const server = createServer((request, response) => {
    const list = Object.values(LISTS).find((l) => l.request.test(request.url ?? ''));
    if (!list) return response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'application/json' }).end(list.body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) })));
}

export async function replyTaskFigures() {
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: [PAGE.slice(1)] } } });
  const replies = await replyServer();
  const site = await serve(join(process.cwd(), OUT_DIR), replies.url);
  const browser = await launchBenchBrowser();
  const longest = Object.fromEntries(Object.keys(LISTS).map((list) => [list, []]));
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await page.goto(`${site.url}${PAGE.slice(1)}`, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__readList !== undefined, null, { timeout: PAGE_TIMEOUT_MS, polling: 50 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
      for (const list of Object.keys(LISTS)) {
        const { rows, longestTaskMs } = await page.evaluate((name) => window.__readList(name), list);
        if (rows !== ROWS) throw new Error(`the ${list} gave ${rows} of ${ROWS} rows`);
        if (i >= WARMUP_ROUNDS) longest[list].push(longestTaskMs);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await site.close();
    await replies.close();
  }
  return Object.entries(longest).map(([list, ms]) =>
    figure(`${ROWS.toLocaleString('en')}-row ${list} at ${CPU_SLOWDOWN}x CPU, longest task from the request to every row read (ms)`, ms, { max: TASK_BOUND_MS }, `median of ${median(ms).toFixed(0)} ms over ${ms.length} rounds`),
  );
}
