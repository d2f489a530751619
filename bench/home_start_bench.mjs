/* global document, location, MutationObserver, requestAnimationFrame, window -- the page functions run in the browser */
// A logged-in job seeker's cold start to the first job card, and a verified recruiter's to the
// first candidate row, on the throttled phone beside the blank page's first paint: what is
// fetched and called before the row, its longest frame, the start's designed waits (only the
// part that nothing else ran in is taken out, overlapping waits once), and what the hidden tabs
// draw while the seeker's home then sits idle.
import { START_WAITS, waitNote, watchDesignedWaits } from './designed_waits.mjs';
import { figure, median } from './figures.mjs';
import { openThrottled, RECRUITER_PHONE, RECRUITER_STORAGE, SEEKER_PHONE, SEEKER_STORAGE, sideBySideRounds } from './phone_profile.mjs';

const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The feed holds its loading form this long on the first load (the home feed's settle). */
const FEED_SETTLE_MS = 3_000;
/** The start's designed waits: the session check and start page, and the home feed's settle. */
const DESIGNED_WAITS = [...START_WAITS, { name: 'feed settle', ms: FEED_SETTLE_MS, setBy: 'settleAfter' }];
const IDLE_MS = 10_000;

/** Each start: who, what their home's first list row is, and the word for it in the figures. */
const STARTS = {
  seeker: { phone: SEEKER_PHONE, storage: SEEKER_STORAGE, row: '[data-testid="job-item"]', who: 'logged-in seeker', what: 'job card' },
  recruiter: { phone: RECRUITER_PHONE, storage: RECRUITER_STORAGE, row: '[data-testid="candidate-row"]', who: 'verified recruiter', what: 'candidate row' },
};

/** Before the app runs: marks the frame in which a `row` outside a hidden tab is first in the page. */
function watchFirstRow(row) {
  const observer = new MutationObserver(() => {
    const card = [...document.querySelectorAll(row)].find((e) => !e.closest('[hidden]'));
    if (!card) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstCardAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Counts the page's changes inside hidden tabs for `ms`: each batch is a frame something drew there. */
function hiddenDrawsFor(ms) {
  return new Promise((resolve) => {
    let frames = 0;
    const observer = new MutationObserver((records) => {
      if (records.some((r) => (r.target.nodeType === 1 ? r.target : r.target.parentElement)?.closest('[hidden]'))) frames++;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(frames);
    }, ms);
  });
}

function readStart() {
  const at = window.__firstCardAt;
  const own = performance.getEntriesByType('resource').filter((r) => new URL(r.name).origin === location.origin && r.startTime < at);
  const path = (r) => new URL(r.name).pathname;
  const scripts = own.filter((r) => /\.m?js$/.test(path(r)));
  const calls = own.filter((r) => /^\/(recruitment\/)?api\//.test(path(r)));
  return {
    cardMs: at,
    ...window.__idleWaits(at),
    scripts: scripts.length,
    jsBytes: scripts.reduce((total, r) => total + r.encodedBodySize, 0),
    calls: calls.length,
    longestFrame: window.__frames.filter((f) => f.start < at).reduce((longest, f) => (f.duration > longest.duration ? f : longest), { duration: 0, scripts: [], renderMs: 0 }),
  };
}

async function startOnce(browser, appUrl, { phone, storage, row }, { idle }) {
  const { context, page, unthrottle } = await openThrottled(browser, appUrl, {
    storage,
    initScripts: [[watchDesignedWaits, DESIGNED_WAITS], [watchFirstRow, row]],
    prepare: (c) => c.request.post(`${appUrl}demo/session`, { data: { phone } }),
  });
  try {
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { polling: 100 });
    await page.evaluate(() => window.__framesIn());
    const start = await page.evaluate(readStart);
    const hiddenFrames = idle ? await page.evaluate(hiddenDrawsFor, IDLE_MS) : 0;
    await unthrottle();
    return { ...start, hiddenFrames };
  } finally {
    await context.close();
  }
}

async function blankOnce(browser, blankUrl) {
  const { context, page } = await openThrottled(browser, blankUrl);
  try {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { polling: 50 });
    return await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  } finally {
    await context.close();
  }
}

/** The round whose `pick` is the median (the lower of the two middle ones). */
const medianRound = (rounds, pick) => [...rounds].sort((a, b) => pick(a) - pick(b))[Math.floor((rounds.length - 1) / 2)];

/** A long frame's scripts, longest first, its style and layout after them, and the rest (scripts too short to be named, the browser's own work). */
const framesHeld = ({ duration, scripts, renderMs }) =>
  `${[...scripts]
    .sort((a, b) => b.ms - a.ms)
    .map((x) => `${x.what} ${x.ms.toFixed(0)} ms${x.layoutMs >= 1 ? ` (forced layout ${x.layoutMs.toFixed(0)})` : ''}`)
    .join(', ')}; style, layout and paint ${renderMs.toFixed(0)} ms; the rest ${(duration - renderMs - scripts.reduce((sum, x) => sum + x.ms, 0)).toFixed(0)} ms`;

/** The figures of one role's start, each round's against that round's blank page. */
function startFigures(rounds, role) {
  const { who, what } = STARTS[role];
  const med = (pick) => median(rounds.map(pick));
  const waits = waitNote(DESIGNED_WAITS, rounds, (r) => r[role], median);
  return [
    figure(`${who} start to the first ${what} / blank first paint, raw (the designed waits left in)`, rounds.map((r) => r[role].cardMs / r.blankFcp), { max: 3.5 }),
    figure(
      `${who} start to the first ${what}, less the designed waits left idle, / blank first paint`,
      rounds.map((r) => (r[role].cardMs - r[role].idleWaitMs) / r.blankFcp),
      { max: 3 },
      `first ${what} ${med((r) => r[role].cardMs).toFixed(0)} ms, of it taken out ${med((r) => r[role].idleWaitMs).toFixed(0)} ms (${waits}); blank first paint ${med((r) => r.blankFcp).toFixed(0)} ms; ${med((r) => r[role].calls)} API calls before it`,
    ),
    figure(`JavaScript files before the ${who}'s first ${what}`, rounds.map((r) => r[role].scripts), { max: 30 }),
    figure(`JavaScript before the ${who}'s first ${what} (KB gzip)`, rounds.map((r) => r[role].jsBytes / 1024), { max: 250 }),
    figure(`longest frame before the ${who}'s first ${what} (ms)`, rounds.map((r) => r[role].longestFrame.duration), { max: 200 }, `what it held in the median round: ${framesHeld(medianRound(rounds, (r) => r[role].longestFrame.duration)[role].longestFrame)}`),
  ];
}

/** Runs the start rounds (the app built in dist/) and returns the figures with their targets. */
export async function homeStartFigures() {
  const rounds = await sideBySideRounds(
    async (browser, urls, appFirst) => {
      const round = {};
      const steps = [
        async () => (round.seeker = await startOnce(browser, urls.app, STARTS.seeker, { idle: true })),
        async () => (round.recruiter = await startOnce(browser, urls.app, STARTS.recruiter, { idle: false })),
        async () => (round.blankFcp = await blankOnce(browser, urls.blank)),
      ];
      for (const step of appFirst ? steps : steps.reverse()) await step();
      return round;
    },
    { warmup: WARMUP_ROUNDS, rounds: ROUNDS },
  );
  return [
    ...startFigures(rounds, 'seeker'),
    figure(`frames drawn in hidden tabs in ${IDLE_MS / 1000} s idle after the seeker's first job card`, rounds.map((r) => r.seeker.hiddenFrames), { max: 0 }),
    ...startFigures(rounds, 'recruiter'),
  ];
}
