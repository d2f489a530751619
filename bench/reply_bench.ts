// The cost of a reply on the app's own path (the client reading the body, decoding it, its log
// line, the record reader) against JSON.parse of the same text, with the logger off as in
// release builds. The long lines read every row of the job feed, the candidate list and a chat
// history at 5,000 and 50,000 rows against a plain read of the same body whole and its parse,
// and set the growth of the cost per row from the short reply to the long one beside the same
// growth of that plain read and parse. The replies hold the demo's own rows. A big reply is judged
// by the browser's longest task (the reply task part); the long lines' bound here catches a
// regression of the read.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { httpSend } from '@platform/http';
import { logger } from '@platform/logger';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { figure, median } from './figures.mjs';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { startDemoServer } from '../demo-server/server';
import { demoReplies, type ReplyList, SEEKER_ID } from './demo_rows.mjs';

const JOB_ROWS = 5_000;
const CHAT_MESSAGES = 2_000;
const WARMUP_ROUNDS = 5;
const ROUNDS = 41;

/** A reply's bytes, as the encoder makes them. */
type Bytes = Uint8Array<ArrayBuffer>;

/** A loopback socket's read: the pieces a reply's body arrives in. */
const SOCKET_CHUNK = 64 * 1024;

/** The body as a loopback reply hands it: views of the received bytes, piece by piece, none copied. */
function socketBody(bytes: Bytes): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(at, (at += SOCKET_CHUNK)));
    },
  });
}

// The reply's bytes are all there: the bench times what the app does with them, not a socket's waits.
let replyBytes = new Uint8Array();
/** The app's client asks through the global fetch; the replies are made before it is replaced. */
const appFetch = (async () => new Response(socketBody(replyBytes), { status: 200, headers: { 'content-type': 'application/json' } })) as typeof fetch;

const http = RecruitHttpRequest.getInstance();
/** The endpoint method reading `bytes`: the number of rows it gave. */
const readJobs = (bytes: Bytes) => async () => {
  replyBytes = bytes;
  return (await http.getJobListByHttp({})).data.length;
};
const readChat = (bytes: Bytes) => async () => {
  replyBytes = bytes;
  return (await http.getRecruitMessageDetail(SEEKER_ID, 1)).data.messageList.length;
};

// A collection before each timed read, so that none pays for the garbage of the read before it
// (the anchor's parse leaves a tree as large as the reply's).
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Reads a side of a short line is timed over: enough that each side takes some 20 ms. On a busy
 * host a side of a few milliseconds either runs whole or loses its core for a slice; at three
 * reads the chat's method, twice its anchor's time, lost it in most rounds and the parse did not.
 */
const READS = { jobs: 3, chat: 30 };

async function timed(work: () => unknown, reads: number): Promise<number> {
  collectGarbage();
  const start = performance.now();
  for (let i = 0; i < reads; i++) await work();
  return (performance.now() - start) / reads;
}

/**
 * Per round, back to back, each from a collected heap: JSON.parse of the text, the transport
 * alone reading the same bytes (body read and UTF-8 decode), and the endpoint method, in turn
 * forward and backward, so that none always runs on what the one before it left. The reply path
 * is the method less the transport: the client's decode, its log line and the record reader.
 */
async function rounds(text: string, bytes: Bytes, appPath: () => Promise<number>, expected: number, reads: number) {
  if ((await appPath()) !== expected) throw new Error('the reply was not read whole');
  const path: number[] = [];
  const transport: number[] = [];
  const measures = {
    parse: () => timed(() => JSON.parse(text), reads),
    transport: () => {
      replyBytes = bytes;
      return timed(() => httpSend({ method: 'GET', url: 'http://127.0.0.1/bench' }), reads);
    },
    app: () => timed(appPath, reads),
  };
  for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
    const ms = { parse: 0, transport: 0, app: 0 };
    for (const measure of inTurn(['parse', 'transport', 'app'] as const, i)) ms[measure] = await measures[measure]();
    if (i < WARMUP_ROUNDS) continue;
    path.push((ms.app - ms.transport) / ms.parse);
    transport.push(ms.transport / ms.parse);
  }
  return { path, transport };
}

/** `order` in round `round`: as it stands in even rounds, backward in odd ones. */
function inTurn<T>(order: readonly T[], round: number): readonly T[] {
  return round % 2 === 0 ? order : [...order].reverse();
}

const SHORT = 5_000;
const LONG = 50_000;
/** The short reply's read over the anchor's. */
const SHORT_READ_MAX = 1.3;
/** The long one's: the browser's longest task of it governs (the reply task part); this bound catches a regression of the read. */
const LONG_READ_MAX = 1.5;
const LONG_ROUNDS = 15;
const LONG_WARMUP = 2;
/** Reads of the short reply in each round: one such read is over in tens of milliseconds, so one a round leaves its median to a few rounds' noise. */
const SHORT_READS = 3;


/** Each list's endpoint method, every row it gives read (a field of each touched): the number of rows. */
const readAll: Record<ReplyList, () => Promise<number>> = {
  'job feed': async () => {
    const rows = (await http.getJobListByHttp({})).data;
    let read = 0;
    for (const row of rows) if (row.id !== undefined) read++;
    return read;
  },
  'candidate list': async () => {
    const rows = (await http.fetchFilterJobs(new IxFilter({ pageNo: 1 }))).list;
    let read = 0;
    for (const row of rows) if (row.id !== undefined) read++;
    return read;
  },
  'chat history': async () => {
    const rows = (await http.getRecruitMessageDetail(SEEKER_ID, 1)).data.messageList;
    let read = 0;
    for (const row of rows) if (row.id !== undefined) read++;
    return read;
  },
};

/**
 * The streaming read each line's note sets the read over: the body's pieces decoded as they
 * arrive by one streaming decoder into one growing text, the text parsed. Its pieces live in the
 * young generation until the parse, so a long body's collections copy them again and again.
 */
async function streamingRead(bytes: Bytes): Promise<unknown> {
  const reader = socketBody(bytes).getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  return JSON.parse(text + decoder.decode());
}

/**
 * The three reads of one reply a round times: the anchor, which the lines are set over
 * (`JSON.parse(await response.text())` of the same pieces: the body read whole, then parsed), the
 * streaming read, and the list's method with every row read.
 */
const SIDES = ['streaming', 'whole', 'app'] as const;

/** The three reads of a reply, each from a collected heap, in the turn of `turn`: their times. */
async function readOnce(list: ReplyList, bytes: Bytes, rows: number, turn: number): Promise<Record<(typeof SIDES)[number], number>> {
  const ms = { streaming: 0, whole: 0, app: 0 };
  for (const side of inTurn(SIDES, turn)) {
    replyBytes = bytes;
    collectGarbage();
    const start = performance.now();
    const read = side === 'app' ? await readAll[list]() : side === 'streaming' ? await streamingRead(bytes) : JSON.parse(await new Response(socketBody(bytes)).text());
    ms[side] = performance.now() - start;
    if (side === 'app' && read !== rows) throw new Error(`the ${list} gave ${read} of ${rows} rows`);
  }
  return ms;
}

/**
 * Per round, back to back: the short reply (`SHORT_READS` times) and the long one, each read as
 * `readOnce` does, in turn forward and backward; so that the long reply's cost per row is set
 * beside the short one's of the same minute.
 */
async function longRounds(list: ReplyList, bytes: { short: Bytes; long: Bytes }) {
  const ratios = { short: [] as number[], long: [] as number[] };
  const overStreaming = { short: [] as number[], long: [] as number[] };
  const streamingOverWhole = { short: [] as number[], long: [] as number[] };
  const perRow = { short: [] as number[], long: [] as number[], raw: [] as number[], anchor: [] as number[], growth: [] as number[] };
  for (let i = 0; i < LONG_WARMUP + LONG_ROUNDS; i++) {
    const reads = { short: [] as Awaited<ReturnType<typeof readOnce>>[], long: [] as Awaited<ReturnType<typeof readOnce>>[] };
    for (const size of inTurn(['short', 'long'] as const, i >> 1)) {
      if (size === 'long') reads.long.push(await readOnce(list, bytes.long, LONG, i));
      else {
        // the read right after a long one ran up to twice as slow as the next ones: it is not counted
        await readOnce(list, bytes.short, SHORT, i);
        for (let r = 0; r < SHORT_READS; r++) reads.short.push(await readOnce(list, bytes.short, SHORT, i + r));
      }
    }
    if (i < LONG_WARMUP) continue;
    for (const size of ['short', 'long'] as const) {
      ratios[size].push(...reads[size].map((ms) => ms.app / ms.whole));
      overStreaming[size].push(...reads[size].map((ms) => ms.app / ms.streaming));
      streamingOverWhole[size].push(...reads[size].map((ms) => ms.streaming / ms.whole));
    }
    const costPerRow = (side: (typeof SIDES)[number]) => ({ short: median(reads.short.map((ms) => ms[side])) / SHORT, long: reads.long[0][side] / LONG });
    const app = costPerRow('app');
    const anchor = costPerRow('whole');
    perRow.short.push(app.short);
    perRow.long.push(app.long);
    perRow.raw.push(app.long / app.short);
    perRow.anchor.push(anchor.long / anchor.short);
    // the parse itself costs more a row in a tree ten times as large (its collection): only growth beyond it is the reading's
    perRow.growth.push(app.long / app.short / (anchor.long / anchor.short));
  }
  return { ratios, overStreaming, streamingOverWhole, perRow };
}

async function longFigures(replies: Record<ReplyList, { short: Bytes; long: Bytes }>) {
  const figures = [];
  for (const list of Object.keys(replies) as ReplyList[]) {
    const { ratios, overStreaming, streamingOverWhole, perRow } = await longRounds(list, replies[list]);
    for (const [rows, size] of [[SHORT, 'short'], [LONG, 'long']] as const) {
      const note = `over a streaming decode of the same pieces into one growing text and its parse: ${median(overStreaming[size]).toFixed(2)}x (the streaming read over the anchor ${median(streamingOverWhole[size]).toFixed(2)}x)`;
      figures.push(figure(`${rows.toLocaleString('en')}-row ${list}, every row read through its endpoint method / JSON.parse(await response.text())`, ratios[size], { max: size === 'long' ? LONG_READ_MAX : SHORT_READ_MAX }, note));
    }
    const growthNote = `${(median(perRow.short) * 1000).toFixed(1)} µs a row at ${SHORT.toLocaleString('en')}, ${(median(perRow.long) * 1000).toFixed(1)} µs at ${LONG.toLocaleString('en')}: raw ${median(perRow.raw).toFixed(2)}x; the anchor's own ${median(perRow.anchor).toFixed(2)}x`;
    figures.push(figure(`${list}, cost per row at ${LONG.toLocaleString('en')} rows / at ${SHORT.toLocaleString('en')}, over JSON.parse(await response.text())'s own`, perRow.growth, { max: 1.2 }, growthNote));
  }
  return figures;
}

/** Made before the app's client is given the bench's fetch: each list's reply at the short and the long size, and the path lines' two replies. */
async function demoReplyBytes() {
  const backend = await startDemoServer();
  try {
    const replies = demoReplies(backend);
    const encoded = async (list: ReplyList, rows: number) => new TextEncoder().encode(await replies[list](rows));
    const long = {} as Record<ReplyList, { short: Bytes; long: Bytes }>;
    for (const list of Object.keys(replies) as ReplyList[]) long[list] = { short: await encoded(list, SHORT), long: await encoded(list, LONG) };
    return { jobText: await replies['job feed'](JOB_ROWS), chatText: await replies['chat history'](CHAT_MESSAGES), long };
  } finally {
    await backend.close();
  }
}

export async function replyFigures() {
  logger.enabled = false;
  const { jobText, chatText, long } = await demoReplyBytes();
  globalThis.fetch = appFetch;
  const jobBytes = new TextEncoder().encode(jobText);
  const chatBytes = new TextEncoder().encode(chatText);
  const jobs = await rounds(jobText, jobBytes, readJobs(jobBytes), JOB_ROWS, READS.jobs);
  const chat = await rounds(chatText, chatBytes, readChat(chatBytes), CHAT_MESSAGES, READS.chat);
  const note = (text: string, transport: number[]) => `${(text.length / 1024).toFixed(0)} KiB; the body's read and decode beside it: ${median(transport).toFixed(2)}x JSON.parse`;
  return [
    figure(`${JOB_ROWS}-row job reply, reply path (parse, log, read) / JSON.parse`, jobs.path, { max: 1.5 }, note(jobText, jobs.transport)),
    figure(`${CHAT_MESSAGES}-message chat history into rows, reply path / JSON.parse`, chat.path, { max: 2 }, note(chatText, chat.transport)),
    ...(await longFigures(long)),
  ];
}
