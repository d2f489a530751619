/* global document, Element, requestAnimationFrame, window -- the page functions run in the browser */
// Touch flings for 10 s at 4x CPU through the real home feed of a logged-in job seeker holding
// 5,000 jobs, through the verified recruiter's 推荐 list holding 3,000 candidates, back through the
// real chat page of a room 2,000 messages long (its older messages one repeated text, the demo's own
// texts of varied length, those with a picture every 20th, or those with every 4th four times as
// long as well), and through both roles' 消息 tabs (the recruiter's with 1,000 rooms, the job
// seeker's with 500, their later pages loading as the list reaches them), each beside a plain page
// of the same rows under the same gestures in the same rounds: for the feed and 推荐 the list
// library's own virtualised rows of the app's cards, for the chat and the tabs static markup. The
// rows are the demo's own, as varied as its generators make them: rows of one text fetch no glyphs
// a real list does. Per list: the frame lines, each round's set against the plain page's of the
// same round; the distance glided over the plain page's in the same time let go; the web-font files
// fetched during the fling (the most in any round, one of them a fling started as soon as the first
// rows are drawn); for the chat the times it reached its oldest loaded row before the next page was
// in, once more with the fling on Fast 3G; and for the room lists the rows mounted and the longest
// frame of one swipe off the list's top, where the pull gesture lets go.
import { join } from 'node:path';
import { lengthenRoomList } from '../demo-server/chat_store.ts';
import { LATEST } from '../demo-server/routes/seeker_system.ts';
import { startDemoServer } from '../demo-server/server.ts';
import { demoCandidateReply, demoFeedReply, demoRows, demoTexts, lengthenChat, RECRUITER_ID, SEEKER_ID } from './demo_rows.mjs';
import { figure, median, roundsFigure, worstFigure } from './figures.mjs';
import { listPagesSite } from './feed_list_bench.mjs';
import { CPU_SLOWDOWN, FAST_3G, lateLoadsDone, launchBenchBrowser, PAGE_TIMEOUT_MS, PHONE, phoneContext, RECRUITER_PHONE, RECRUITER_STORAGE, SEEKER_PHONE, SEEKER_STORAGE, serve, storeInPage } from './phone_profile.mjs';
import { FEED_REQUEST } from './rows.ts';
import { CHAT_HISTORY_PAGE_SIZE } from '../src/app_constants.ts';

const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** `BENCH_FLING='feed,chat'` flings only those lists: feed, candidates, chat (or one of its kinds: one text, demo texts, pictures, long texts), recruiter rooms, seeker rooms. */
const FLING_ONLY = process.env.BENCH_FLING?.split(',').map((s) => s.trim());
const JOBS = 5_000;
const FLING_MS = 10_000;
const LONG_FRAME_MS = 50;
/** The peer of the demo seeker's long room, the verified recruiter. */
const CHAT_PEER = '陈立衡';
const MESSAGES = 2_000;
/** The room lists: the verified recruiter's and the demo seeker's, made this long. */
const RECRUITER_ROOMS = 1_000;
const SEEKER_ROOMS = 500;
/** Rows a room list may have mounted at the end of a fling. */
const MOUNTED_ROWS_MAX = 30;
const ROOM_ROW = '[data-testid="message-item"]';
// The phone has been told of the latest version already: the hint would open over the tab.
const TOLD_OF_LATEST = { 'CapacitorStorage.versionHint': JSON.stringify(LATEST.version) };

/** The recruiter's 推荐 list, its reply holding this many candidates. */
const CANDIDATES = 3_000;
const CANDIDATE_REQUEST = '**/recruitment/api/resume/query-resumedb/';
const PLAIN_VIRTUAL = 'the plain virtualised page of the same cards';
/** The chat kind also flung once on Fast 3G, its older pages brought by a phone's network. */
const FAST_3G_KIND = 'demo texts';
/** The least distance a list moves under the gestures, over its plain page's. */
const DISTANCE_MIN = 0.9;
const FONT_FILE = /\.woff2(\?|$)/;

const escaped = (text) => String(text ?? '').replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);

/** A plain page's start: laid out at the phone's width, as the app's page is, not at a desktop's 980 px zoomed out to fit. */
const PLAIN_HEAD = '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0">';

const CHAT_PICTURE = { path: '/demo/static/avatar/m-1.png', width: 200, height: 200, title: '[图片]', file_name: 'm-1.png' };
const PICTURE_EVERY = 20;
/** A picture every 20th of `messages`. */
const withPictures = (messages) => messages.map((m, i) => (i % PICTURE_EVERY === PICTURE_EVERY - 1 ? { mtype: 9, content: JSON.stringify(CHAT_PICTURE) } : m));
/** Every 4th of the long texts is this many times as long as the rest. */
const LONG_TEXT_TIMES = 4;
/**
 * The chat's rows, in turn: one text repeated (the least a row can cost), the demo's own texts of one to five sentences,
 * those with a picture every 20th, and those with a quarter of them four times as long as well (the heaviest rows a room holds).
 */
const CHAT_KINDS = [
  { key: 'one text', what: 'one repeated text', contents: () => Array.from({ length: MESSAGES }, (_, i) => ({ mtype: 2, content: `您好，我对贵单位的博士后岗位很感兴趣，第${i + 1}条往来消息` })) },
  { key: 'demo texts', what: "the demo's texts of varied length", contents: () => demoTexts(MESSAGES) },
  { key: 'pictures', what: `the demo's texts, a picture every ${PICTURE_EVERY}th`, contents: () => withPictures(demoTexts(MESSAGES)) },
  {
    key: 'long texts',
    what: `the demo's texts, every 4th ${LONG_TEXT_TIMES} times as long, a picture every ${PICTURE_EVERY}th`,
    contents: () => withPictures(demoTexts(MESSAGES).map((m, i) => (i % 4 === 3 ? { ...m, content: m.content.repeat(LONG_TEXT_TIMES) } : m))),
  },
];

/** The plain chat: a bubble or picture per message, the two sides taking turns, in one scrolling box opened at its newest end. */
const plainChat = (messages, appUrl) =>
  `${PLAIN_HEAD}<div data-fling-scroller style="height:100vh;overflow-y:auto;background:#f5f6f8">${messages
    .map((m, i) => {
      const own = i % 2 === 0;
      const body =
        m.mtype === 9
          ? `<img src="${new URL(JSON.parse(m.content).path, appUrl)}" style="width:150px;height:150px;border-radius:8px;object-fit:cover;display:block">`
          : `<div style="max-width:70%;padding:10px 12px;border-radius:8px;background:${own ? '#2f6bff' : '#fff'};color:${own ? '#fff' : '#0f0f0f'};font:15px sans-serif">${escaped(m.mtype === 2 || m.mtype >= 99 ? m.content : JSON.parse(m.content).title)}</div>`;
      return `<div style="display:flex;justify-content:${own ? 'flex-end' : 'flex-start'};padding:8px 12px;gap:8px">${body}</div>`;
    })
    .join('')}</div><script>document.querySelector('[data-fling-scroller]').scrollTop = 1e9</script></body></html>`;

/**
 * Notes each time from now the chat's list comes to its top, the oldest row loaded, and when each
 * of its history pages came in: a fling that reaches the top before the next page is in stops there.
 */
function watchOldestEnd() {
  const list = document.querySelector('[data-testid="chat-list"]');
  const reached = (window.__oldestReached = []);
  let atTop = list.scrollTop <= 0;
  list.addEventListener(
    'scroll',
    () => {
      if (list.scrollTop <= 0 && !atTop) reached.push(performance.now());
      atTop = list.scrollTop <= 0;
    },
    { passive: true },
  );
}

/** The note of a chat's fling: how often it reached its oldest loaded row early, per round. */
const oldestNote = (rounds) => `times it reached the oldest row loaded before the next page was in: ${median(rounds.map((r) => r.app.watched))} (${Math.min(...rounds.map((r) => r.app.watched))}–${Math.max(...rounds.map((r) => r.app.watched))})`;

/** How many times the chat's list came to its oldest loaded row while older pages were still to come. */
function oldestReachedEarly({ pages }) {
  const landed = performance
    .getEntriesByType('resource')
    .filter((r) => r.name.includes('get-message-detail'))
    .map((r) => r.responseEnd);
  return window.__oldestReached.filter((at) => landed.filter((end) => end <= at).length < pages).length;
}

/** The plain room list: a row per room of avatar, name, detail, preview and time in one scrolling box. */
const plainRooms = (rooms) =>
  `${PLAIN_HEAD}<div data-fling-scroller style="height:100vh;overflow-y:auto;background:#f5f6f8">${rooms
    .map(
      (room) =>
        `<div style="position:relative;height:84px;background:#fff"><div style="position:absolute;left:16px;top:16px;width:48px;height:48px;border-radius:24px;background:#dfe3ea"></div><div style="position:absolute;left:76px;top:16px;font:600 16px sans-serif">${escaped(room.tname)} <span style="font:400 13px sans-serif;color:#999">${escaped(room.title)}</span></div><div style="position:absolute;left:76px;top:46px;font:14px sans-serif;color:#999">${escaped(room.message)}</div><span style="position:absolute;right:17px;top:19px;font:13px sans-serif;color:#999">昨天</span></div>`,
    )
    .join('')}</div></body></html>`;

/** Every room of a demo account's 消息 tab, as its role's room list answers it. */
async function demoRooms(backendUrl, phone, role) {
  if (role === 'seeker') return demoRows(backendUrl, phone, '/api/message/get-message-room?page=1&size=100000');
  return demoRows(backendUrl, phone, '/recruitment/api/message/app/get-message-room/', { method: 'POST', body: { pageNo: 1, pageSize: 100_000 } });
}

/**
 * Counts the page's own scroll writes (the virtualiser's corrections for rows measured above the
 * view, the chat's older pages landing above it), per box, by what each moved it: the content
 * under the finger did not move, so they are no part of the distance the gestures took the list.
 */
function countOwnScrolls() {
  window.__ownScrolls = new Map();
  const own = (element, write) => {
    const before = element.scrollTop;
    const result = write();
    window.__ownScrolls.set(element, (window.__ownScrolls.get(element) ?? 0) + element.scrollTop - before);
    return result;
  };
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop');
  Object.defineProperty(Element.prototype, 'scrollTop', {
    ...scrollTop,
    set(value) {
      own(this, () => scrollTop.set.call(this, value));
    },
  });
  for (const name of ['scroll', 'scrollTo', 'scrollBy']) {
    const write = Element.prototype[name];
    Element.prototype[name] = function (...args) {
      return own(this, () => write.apply(this, args));
    };
  }
}

/**
 * Notes where each scrolling box of the page is now and, from then on, at each scroll, how far the
 * gestures have moved the list (the most any noted box moved, the page's own writes left out) and
 * when a box first came to one of its ends, where a fling stops however fast it went.
 */
function trackScrolls() {
  const tops = new Map([...document.querySelectorAll('*')].filter((e) => e.scrollHeight > e.clientHeight).map((e) => [e, e.scrollTop]));
  window.__ownScrolls.clear();
  const track = (window.__scrollTrack = { moved: [[performance.now(), 0]], endAt: undefined });
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!tops.has(box)) return;
      const moved = Math.abs(box.scrollTop - tops.get(box) - (window.__ownScrolls.get(box) ?? 0));
      if (moved > track.moved.at(-1)[1]) track.moved.push([performance.now(), moved]);
      if (track.endAt === undefined && moved > 0 && (box.scrollTop <= 0 || box.scrollTop + box.clientHeight >= box.scrollHeight - 1)) track.endAt = performance.now();
    },
    { capture: true, passive: true },
  );
}

/** Times every frame from now until `ms` later: the longest and how many took over `longMs`. */
function frameTimes({ ms, longMs }) {
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let longest = 0;
    let long = 0;
    const tick = (now) => {
      // frames last whole vsync periods give or take microseconds, so they are timed to the millisecond:
      // three periods (50.0 ms) are not over 50 ms, six (100.0 ms) not over 100
      const frame = Math.round(now - last);
      longest = Math.max(longest, frame);
      if (frame > longMs) long++;
      last = now;
      if (now - start < ms) requestAnimationFrame(tick);
      else resolve({ longest, long });
    };
    requestAnimationFrame(tick);
  });
}

const SWIPE_STEPS = 8;
const STEP_MS = 16;
/** The finger's way back to where the next swipe starts: a hand flicking through a list lands again some 150-200 ms after it lifts. */
const FINGER_BACK_MS = 180;

const LOW = PHONE.height * 0.75;
const HIGH = PHONE.height * 0.3;
/** How far the finger moves in one swipe, either way. */
const SWIPE_TRAVEL = LOW - HIGH;

/**
 * One swipe of a finger over the middle of the list, let go at its end. Each touch goes at its own
 * time on the finger's clock and carries it: the browser reckons the fling's speed from the touches'
 * times, and a touch sent only once the page had taken the last would move the finger at the page's
 * pace, slower over a busier page, until its last move seems to stop before the lift and the
 * browser lets the list go without a fling. The swipe ends once every touch is taken and the
 * finger is back where the next starts. It answers when the browser took the touch down, which
 * stops a fling, and the lift, which starts one, on this process's clock.
 */
async function swipeOnce(cdp, [from, to]) {
  const x = PHONE.width / 2;
  const start = Date.now();
  const touch = async (step, type, touchPoints) => {
    const at = start + step * STEP_MS;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at / 1000 });
    return Date.now();
  };
  const touches = [touch(0, 'touchStart', [{ x, y: from }])];
  for (let i = 1; i <= SWIPE_STEPS; i++) touches.push(touch(i, 'touchMove', [{ x, y: from + ((to - from) * i) / SWIPE_STEPS }]));
  touches.push(touch(SWIPE_STEPS + 1, 'touchEnd', []));
  const taken = await Promise.all(touches);
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, start + (SWIPE_STEPS + 1) * STEP_MS + FINGER_BACK_MS - Date.now())));
  return { caught: taken[0], lifted: taken.at(-1) };
}

/** How long the frames of the swipe off the list's top are timed: the swipe and its glide. */
const OFF_TOP_MS = 1_500;

/** The web-font files the page has started fetching since `since` on its clock. */
function fontFilesSince({ since, pattern }) {
  const font = new RegExp(pattern);
  return performance.getEntriesByType('resource').filter((r) => r.startTime >= since && font.test(r.name)).length;
}

/**
 * Swipes (up through a feed, down through a chat's history) one after another for `ms`, while the page times its frames;
 * the first swipe's frames are timed apart too. Each swipe starts once the browser has taken the last one's touches,
 * which it answers at the page's pace, so a busier page takes fewer swipes in the time: the swipes are counted.
 */
async function fling(page, cdp, swipe) {
  const [since, timeOrigin] = await page.evaluate(() => [performance.now(), performance.timeOrigin]);
  const offTop = page.evaluate(frameTimes, { ms: OFF_TOP_MS, longMs: LONG_FRAME_MS });
  const frames = page.evaluate(frameTimes, { ms: FLING_MS, longMs: LONG_FRAME_MS });
  const until = Date.now() + FLING_MS;
  const hands = [];
  while (Date.now() < until) hands.push(await swipeOnce(cdp, swipe));
  const timed = await frames;
  return { ...timed, since, timeOrigin, hands, offTopLongest: (await offTop).longest, fontFiles: await page.evaluate(fontFilesSince, { since, pattern: FONT_FILE.source }) };
}

/**
 * One fling of the list `ready` opens to its first rows. A settled list (`settles`) waits for the
 * page's late loads and two frames first, its phone slowed only for the fling; an eager fling
 * starts as soon as the first rows are drawn, the phone slowed from the start, as a user flings.
 */
async function flingOnce(browser, { url, storage = {}, content, prepare, ready, settles = false, watch, swipe, rows }, { eager = false, network } = {}) {
  const context = await phoneContext(browser, { isMobile: true, permissions: ['notifications'] });
  try {
    await storeInPage(context, storage);
    await context.addInitScript(countOwnScrolls);
    await prepare?.(context);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    const cdp = await context.newCDPSession(page);
    if (eager) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (content) await page.setContent(content);
    else await page.goto(url);
    await ready(page, cdp);
    if (settles && !eager) {
      await lateLoadsDone(page);
      await settled(page);
    }
    await page.evaluate(trackScrolls);
    if (watch) await page.evaluate(watch.start);
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = await fling(page, cdp, swipe);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // how far the gestures took the list, so a fling that moved nothing shows
    return { ...frames, track: await page.evaluate(() => window.__scrollTrack), mounted: rows ? await page.locator(rows).count() : 0, watched: watch ? await page.evaluate(watch.read, watch.arg) : undefined };
  } finally {
    await context.close();
  }
}

/** How far the gestures had moved the list `ms` into the fling. */
const movedAfter = ({ track, since }, ms) => track.moved.findLast(([at]) => at - since <= ms)?.[1] ?? 0;

/** When the fling started, on this process's clock. */
const flingStart = ({ since, timeOrigin }) => timeOrigin + since;

/** How long `from`-`to` (this process's clock) lies in the first `ms` of the fling. */
function inFling(run, ms, from, to) {
  const start = flingStart(run);
  return Math.max(0, Math.min(to, start + ms) - Math.max(from, start));
}

/** How long the list was let go in the first `ms` of the fling: from each lift to the next touch down. */
const letGoIn = (run, ms) => run.hands.reduce((sum, hand, i) => sum + inFling(run, ms, hand.lifted, run.hands[i + 1]?.caught ?? Infinity), 0);

/**
 * The share of a swipe, from its touch down to its lift, that lies in the first `ms` of the fling. The browser may take
 * both in the same millisecond (it holds touches until the page's next frame): such a swipe lies there whole or not at all.
 */
function swipeShareIn(run, ms, caught, lifted) {
  if (lifted > caught) return inFling(run, ms, caught, lifted) / (lifted - caught);
  const start = flingStart(run);
  return caught >= start && caught <= start + ms ? 1 : 0;
}

/** How far the finger itself moved the list in the first `ms` of the fling, from each touch down to its lift. */
const draggedIn = (run, ms) => run.hands.reduce((sum, { caught, lifted }) => sum + SWIPE_TRAVEL * swipeShareIn(run, ms, caught, lifted), 0);

/**
 * The distance the app's list glided over the plain page's in the same time let go: the whole fling,
 * or until the plain page came to its end (it holds every row, and a fling stops there). Each list
 * is timed from its own lifts to its own touches down: the browser's DevTools holds each touch sent
 * until the page's next frame, so a page whose frames run longer is caught later and glides longer
 * under the same finger, which a finger on a phone does not do. The raw ratio over the same wall
 * time is kept for the line's note.
 */
function distanceOverPlain({ app, plain }) {
  const ms = Math.min(FLING_MS, (plain.track.endAt ?? Infinity) - plain.since);
  const glide = (run) => (movedAfter(run, ms) - draggedIn(run, ms)) / letGoIn(run, ms);
  return { ratio: glide(app) / glide(plain), raw: movedAfter(app, ms) / movedAfter(plain, ms), letGo: letGoIn(app, ms), plainLetGo: letGoIn(plain, ms), ms };
}

/**
 * Flings the rounds through `app` and `plain` in turn, alternating which goes first so neither always
 * meets a warmer machine, then the app once eagerly, from its first rows drawn, and, for a list
 * whose later pages a phone's network brings (`onFast3g`), once more with the fling on Fast 3G.
 */
async function flingRounds(browser, { app, plain, onFast3g }) {
  const rounds = [];
  for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
    const round = {};
    for (const which of i % 2 === 0 ? ['app', 'plain'] : ['plain', 'app']) round[which] = await flingOnce(browser, which === 'app' ? app : plain);
    if (i >= WARMUP_ROUNDS) rounds.push(round);
  }
  return { rounds, eager: await flingOnce(browser, app, { eager: true }), fast3g: onFast3g ? await flingOnce(browser, app, { network: FAST_3G }) : undefined };
}

/** A frame line's longest frame may be this much over its plain page's in the same round: one frame. */
const LONGEST_OVER_PLAIN_MS = 17;
/** The rounds a frame line may miss its plain page's frames over 50 ms in. */
const ROUNDS_MISSED_MAX = 1;

/** Each round's `pick` of the app and of the plain page, for a line's note. */
const perRound = (rounds, pick) => rounds.map((r) => `${pick(r.app)}/${pick(r.plain)}`).join(', ');

/**
 * A frame line, judged round by round against the plain page of the same rows in the same round, as a busy machine slows
 * both alike: the frames over 50 ms no more than the plain page's in all rounds but one, and the longest frame within one
 * frame of the plain page's in the median round. The raw counts stay in the notes.
 */
function frameLines(name, rounds, longest, long) {
  const lines = [
    figure(`${name}, longest frame less the plain page's in the same round (ms)`, rounds.map((r) => longest(r.app) - longest(r.plain)), { max: LONGEST_OVER_PLAIN_MS }, `the app's, the plain page's per round: ${perRound(rounds, longest)} ms`),
  ];
  if (long) {
    lines.push(
      roundsFigure(`${name}, rounds with no more frames over ${LONG_FRAME_MS} ms than the plain page's in the same round`, rounds.map((r) => long(r.app) - long(r.plain)), { max: 0, missed: ROUNDS_MISSED_MAX }, `the app's, the plain page's per round: ${perRound(rounds, long)}; median ${median(rounds.map((r) => long(r.app)))} and ${median(rounds.map((r) => long(r.plain)))}`),
    );
  }
  return lines;
}

function flingFiguresOf({ rounds, eager, fast3g }, what, { rooms = false, watched, plainIs } = {}) {
  const med = (pick) => median(rounds.map(pick));
  const distances = rounds.map(distanceOverPlain);
  const medDistance = (pick) => median(distances.map(pick));
  const name = `${FLING_MS / 1000} s fling through ${what} at ${CPU_SLOWDOWN}x CPU`;
  return [
    ...frameLines(`${name}${plainIs ? `, set beside ${plainIs}` : ''}`, rounds, (run) => run.longest, (run) => run.long),
    figure(
      `${name}, distance glided over the plain page's in the same time let go`,
      distances.map((d) => d.ratio),
      { min: DISTANCE_MIN },
      `${watched ? `${watched(rounds)}; ` : ''}timed over ${(medDistance((d) => d.ms) / 1000).toFixed(1)} s, the plain page's end or the fling's, let go ${(medDistance((d) => d.letGo) / 1000).toFixed(2)} s of it (plain ${(medDistance((d) => d.plainLetGo) / 1000).toFixed(2)} s); over the same wall time ${medDistance((d) => d.raw).toFixed(2)}; in the whole fling the list moved ${med((r) => movedAfter(r.app, FLING_MS)).toFixed(0)} px in ${med((r) => r.app.hands.length)} swipes, plain ${med((r) => movedAfter(r.plain, FLING_MS)).toFixed(0)} px in ${med((r) => r.plain.hands.length)}`,
    ),
    worstFigure(
      `${name}, web-font files fetched during the fling`,
      [...rounds.map((r) => r.app.fontFiles), eager.fontFiles],
      { max: 0 },
      `the plain page's most ${Math.max(...rounds.map((r) => r.plain.fontFiles))}; the largest over the rounds and one fling from the first rows drawn, which fetched ${eager.fontFiles} (its longest frame ${eager.longest} ms, ${eager.long} over ${LONG_FRAME_MS}); the app's font is split by Unicode range: a file fetched now lays out the rows drawn in its face again`,
    ),
    ...(fast3g
      ? [
          figure(`${name}, the fling on Fast 3G, times it reached the oldest row loaded before the next page was in`, [fast3g.watched], { max: 0 }, `one round; its longest frame ${fast3g.longest} ms, ${fast3g.long} over ${LONG_FRAME_MS}, the list moved ${movedAfter(fast3g, FLING_MS).toFixed(0)} px in ${fast3g.hands.length} swipes`),
        ]
      : []),
    ...(rooms
      ? [
          ...frameLines(`one swipe off the top of ${what} at ${CPU_SLOWDOWN}x CPU`, rounds, (run) => run.offTopLongest),
          figure(`${what}, rows mounted after the fling`, rounds.map((r) => r.app.mounted), { max: MOUNTED_ROWS_MAX }),
        ]
      : []),
  ];
}

/** Runs the fling rounds (the app built in dist/) and returns the figures with their targets. */
export async function flingFigures() {
  const backend = await startDemoServer();
  lengthenChat(backend.ctx, CHAT_KINDS[0].contents());
  lengthenRoomList(backend.ctx, { userId: RECRUITER_ID, side: 'peer', count: RECRUITER_ROOMS });
  lengthenRoomList(backend.ctx, { userId: SEEKER_ID, side: 'seeker', count: SEEKER_ROOMS });
  const feedReply = await demoFeedReply(backend.url, JOBS);
  const candidateReply = await demoCandidateReply(backend.url, CANDIDATES);
  const recruiterRooms = await demoRooms(backend.url, RECRUITER_PHONE, 'recruiter');
  const seekerRooms = await demoRooms(backend.url, SEEKER_PHONE, 'seeker');
  const app = await serve(join(process.cwd(), 'dist'), backend.url);
  const browser = await launchBenchBrowser();
  const seeker = async (context) => {
    await context.request.post(`${app.url}demo/session`, { data: { phone: SEEKER_PHONE } });
  };
  const feed = {
    url: app.url,
    storage: SEEKER_STORAGE,
    prepare: async (context) => {
      await seeker(context);
      await context.route(FEED_REQUEST, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: feedReply.body }));
    },
    // settled, the start's late loads are done (the fonts swap in with a relayout of every text)
    // and the list's first paint is behind it
    ready: async (page) => {
      await page.locator('[data-testid="job-item"]').first().waitFor();
    },
    settles: true,
    swipe: [LOW, HIGH],
  };
  const chat = (contents) => ({
    url: app.url,
    storage: SEEKER_STORAGE,
    prepare: async (context) => {
      lengthenChat(backend.ctx, contents);
      await seeker(context);
    },
    ready: async (page, cdp) => {
      await tap(page, cdp, 'tab', '消息');
      await tap(page, cdp, 'button', CHAT_PEER);
      await page.getByTestId('chat-row').first().waitFor();
    },
    settles: true,
    watch: { start: watchOldestEnd, read: oldestReachedEarly, arg: { pages: Math.ceil(MESSAGES / CHAT_HISTORY_PAGE_SIZE) } },
    swipe: [HIGH, LOW],
  });
  const candidates = {
    url: app.url,
    storage: { ...RECRUITER_STORAGE, ...TOLD_OF_LATEST },
    prepare: async (context) => {
      await context.request.post(`${app.url}demo/session`, { data: { phone: RECRUITER_PHONE } });
      await context.request.post(`${app.url}recruitment/api/message/set-again-greet-status`);
      await context.route(CANDIDATE_REQUEST, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: candidateReply.body }));
    },
    ready: async (page) => {
      await page.locator('[data-testid="candidate-row"]').first().waitFor();
    },
    settles: true,
    swipe: [LOW, HIGH],
  };
  // a 消息 tab drawn and settled, at its top
  const roomTab = (phone, storage) => ({
    url: app.url,
    storage,
    rows: ROOM_ROW,
    prepare: async (context) => {
      await context.request.post(`${app.url}demo/session`, { data: { phone } });
      // the reminder of unanswered greetings would open over the recruiter's tab
      await context.request.post(`${app.url}recruitment/api/message/set-again-greet-status`);
    },
    ready: async (page, cdp) => {
      await tap(page, cdp, 'tab', '消息');
      await page.locator(ROOM_ROW).first().waitFor();
    },
    settles: true,
    swipe: [LOW, HIGH],
  });
  const plainRows = (content, swipe) => ({ content, ready: (page) => page.locator('[data-fling-scroller]').waitFor(), swipe });
  // the feed's and 推荐's anchor: their cards unvirtualised cost the plain page more than the app's lists
  const listPages = FLING_ONLY?.every((key) => !['feed', 'candidates'].includes(key)) ? undefined : await listPagesSite(backend.url);
  const plainVirtual = (kind, rows) => ({
    url: listPages.url({ mode: 'plain', count: rows.length, kind }),
    prepare: (context) =>
      context.addInitScript((given) => {
        window.__benchRows = given;
      }, rows),
    ready: (page) => page.evaluate(mountedListPage),
    swipe: [LOW, HIGH],
  });
  const lists = [
    { key: 'feed', app: feed, plain: listPages && plainVirtual('jobs', feedReply.rows), plainIs: PLAIN_VIRTUAL, what: `the home feed of ${JOBS.toLocaleString('en')} jobs` },
    { key: 'candidates', app: candidates, plain: listPages && plainVirtual('candidates', candidateReply.rows), plainIs: PLAIN_VIRTUAL, what: `the recruiter's 推荐 list of ${CANDIDATES.toLocaleString('en')} candidates` },
    ...CHAT_KINDS.map((kind) => {
      const contents = kind.contents();
      return { key: 'chat', kind: kind.key, app: chat(contents), plain: plainRows(plainChat(lengthenChat(backend.ctx, contents), app.url), [HIGH, LOW]), what: `a chat of ${MESSAGES.toLocaleString('en')} messages, ${kind.what}`, watched: oldestNote, onFast3g: kind.key === FAST_3G_KIND };
    }),
    { key: 'recruiter rooms', app: roomTab(RECRUITER_PHONE, { ...RECRUITER_STORAGE, ...TOLD_OF_LATEST }), plain: plainRows(plainRooms(recruiterRooms), [LOW, HIGH]), what: `the recruiter's 消息 tab of ${RECRUITER_ROOMS.toLocaleString('en')} rooms`, rooms: true },
    { key: 'seeker rooms', app: roomTab(SEEKER_PHONE, { ...SEEKER_STORAGE, ...TOLD_OF_LATEST }), plain: plainRows(plainRooms(seekerRooms), [LOW, HIGH]), what: `the job seeker's 消息 tab of ${SEEKER_ROOMS} rooms`, rooms: true },
  ].filter((list) => !FLING_ONLY || FLING_ONLY.includes(list.key) || FLING_ONLY.includes(list.kind));
  try {
    const figures = [];
    for (const list of lists) figures.push(...flingFiguresOf(await flingRounds(browser, list), list.what, list));
    return figures;
  } finally {
    await browser.close();
    await listPages?.close();
    await app.close();
    await backend.close();
  }
}

/** Mounts the plain virtualised list page once it is warmed, and resolves when its cards are drawn (a plain evaluation, as `tap` says why). */
function mountedListPage() {
  return new Promise((resolve) => {
    const when = (ready, then) => (ready() ? then() : setTimeout(() => when(ready, then), 50));
    when(
      () => window.__mount !== undefined,
      () => {
        window.__mount();
        when(() => window.__bench !== undefined, resolve);
      },
    );
  });
}

/** Two frames drawn: what the page set up has painted (a plain evaluation, as `lateLoadsDone` says why). */
function settled(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))));
}

/**
 * A finger's tap on the middle of the element of `role` named `name`, once there, through the
 * browser's input. Found by a plain evaluation: a Playwright click, or a role locator, puts
 * Playwright's script in the page's own world with its hit-target listeners on the window, not
 * passive, and every touch of the fling after it would wait for the page's thread, as no user's does.
 */
async function tap(page, cdp, role, name) {
  const point = await page.evaluate(
    ({ role, name }) =>
      new Promise((resolve) => {
        const look = () => {
          // named as the accessible name does: its label, else its text, which may hold more than the name
          const named = [...document.querySelectorAll(`[role="${role}"]`)].map((e) => ({ e, text: e.getAttribute('aria-label') ?? e.textContent.trim() }));
          const found = (named.find(({ text }) => text === name) ?? named.find(({ text }) => text.includes(name)))?.e;
          const box = found?.getBoundingClientRect();
          if (box && box.width > 0) resolve({ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) });
          else setTimeout(look, 100);
        };
        look();
      }),
    { role, name },
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
