// The cost of a reply on the app's own path (the client reading the body, decoding it, its log
// line, the record reader) against JSON.parse of the same text, with the logger off as in
// release builds.
import { httpSend } from '@platform/http';
import { logger } from '@platform/logger';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { figure, median } from './figures.mjs';
import { chatMessage, jobRow } from './rows';

const JOB_ROWS = 5_000;
const CHAT_MESSAGES = 2_000;
const WARMUP_ROUNDS = 5;
const ROUNDS = 41;

const jobText = JSON.stringify({ state: 0, data: Array.from({ length: JOB_ROWS }, (_, i) => jobRow(i)), msg: '', total: JOB_ROWS });
const chatText = JSON.stringify({
  state: 0,
  data: { message_list: Array.from({ length: CHAT_MESSAGES }, (_, i) => chatMessage(i, CHAT_MESSAGES)), room: { tid: 10002, tname: '李同学', tavatar: '', tgender: 1, title: '', extra_data: { job_name: '博士后研究员', job_id: 3301 }, id: 55, dnd: false }, file_resume_status: 0, adaptation: 0 },
  msg: '',
  total: CHAT_MESSAGES,
});

// The reply's bytes arrive at once: the bench times what the app does with them, not a socket.
let replyBytes = new Uint8Array();
globalThis.fetch = (async () => new Response(replyBytes, { status: 200, headers: { 'content-type': 'application/json' } })) as typeof fetch;
const jobBytes = new TextEncoder().encode(jobText);
const chatBytes = new TextEncoder().encode(chatText);

const http = RecruitHttpRequest.getInstance();
const readJobs = async () => {
  replyBytes = jobBytes;
  return (await http.getJobListByHttp({})).data.length;
};
const readChat = async () => {
  replyBytes = chatBytes;
  return (await http.getRecruitMessageDetail(10002, 1)).data.messageList.length;
};

const BATCH = 3;

async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < BATCH; i++) await work();
  return (performance.now() - start) / BATCH;
}

/**
 * Per round, back to back: JSON.parse of the text, the transport alone reading the same bytes
 * (body read and UTF-8 decode), and the endpoint method. The reply path is the method less the
 * transport: the client's decode, its log line and the record reader.
 */
async function rounds(text: string, bytes: typeof jobBytes, appPath: () => Promise<number>, expected: number) {
  if ((await appPath()) !== expected) throw new Error('the reply was not read whole');
  const path: number[] = [];
  const transport: number[] = [];
  for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
    const parseMs = await timed(() => JSON.parse(text));
    replyBytes = bytes;
    const transportMs = await timed(() => httpSend({ method: 'GET', url: 'http://127.0.0.1/bench' }));
    const appMs = await timed(appPath);
    if (i < WARMUP_ROUNDS) continue;
    path.push((appMs - transportMs) / parseMs);
    transport.push(transportMs / parseMs);
  }
  return { path, transport };
}

export async function replyFigures() {
  logger.enabled = false;
  const jobs = await rounds(jobText, jobBytes, readJobs, JOB_ROWS);
  const chat = await rounds(chatText, chatBytes, readChat, CHAT_MESSAGES);
  const note = (text: string, transport: number[]) => `${(text.length / 1024).toFixed(0)} KiB; the body's read and decode beside it: ${median(transport).toFixed(2)}x JSON.parse`;
  return [
    figure(`${JOB_ROWS}-row job reply, reply path (parse, log, read) / JSON.parse`, jobs.path, { max: 1.5 }, note(jobText, jobs.transport)),
    figure(`${CHAT_MESSAGES}-message chat history into rows, reply path / JSON.parse`, chat.path, { max: 2 }, note(chatText, chat.transport)),
  ];
}
