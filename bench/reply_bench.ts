// The cost of a reply on the app's own path (the client reading the body, decoding it, its log
// line, the record reader) against JSON.parse of the same text, with the logger off as in
// release builds.
import { httpSend } from '@platform/http';
import { logger } from '@platform/logger';
import { HttpRequestManager } from '@http/http_request';
import { figure, median } from './figures.mjs';

const JOB_ROWS = 5_000;
const CHAT_MESSAGES = 2_000;
const WARMUP_ROUNDS = 5;
const ROUNDS = 41;

function jobRow(i: number) {
  return {
    id: 100_000 + i,
    title: `材料学院博士后研究员（${i}号岗位）`,
    company: '浙江大学',
    company_logo: `https://img.example/logo/${i % 97}.png`,
    edu_level: i % 3 === 0 ? '不限' : '博士',
    work_exp: i % 4 === 0 ? '不限' : '3-5年',
    city: ['杭州', '北京', '上海', '深圳'][i % 4],
    subject: '材料科学与工程',
    publisher: { id: 7_000 + (i % 300), realname: '王老师', isonline: i % 2 === 0, tag: '今日活跃', duty: '人事处', avatar: `https://img.example/avatar/${i % 300}.png`, right_event: '' },
    salary_str: '30-50万/年',
    extra_time: '2024-05-01 10:00:00',
    isshow: 1,
    tags: ['五险一金', '科研启动经费', '人才公寓'],
    search_id: `s-${i}`,
    recommend_id: `r-${i}`,
    company_otype: '高校',
    company_tags: ['985', '211', '双一流'],
    pos_num: 12 + (i % 30),
    company_scale: '1000人以上',
    company_id: 88 + (i % 50),
    customer_edition: 'vip',
    is_gray: false,
    detail: '负责固态电池方向的研究工作，具备相关领域博士学位。',
  };
}

function chatMessage(i: number) {
  return {
    send_time: 1_714_500_000 + i * 30,
    id: 900_000 + i,
    sender: i % 2 ? 10004 : 10002,
    receiver: i % 2 ? 10002 : 10004,
    content: i % 10 === 0 ? JSON.stringify({ title: '简历', file: `resume-${i}.pdf` }) : `您好，我对贵单位的博士后岗位很感兴趣，第${i}条消息。`,
    isread: i < CHAT_MESSAGES - 20,
    mtype: i % 10 === 0 ? 6 : 1,
    is_delete: false,
    status: 1,
    extra_data: i % 50 === 0 ? { job_name: '博士后研究员', job_id: 3301 } : null,
    extra_type: 0,
    is_ai_chat: false,
    is_ai_auto_reply: false,
  };
}

const jobText = JSON.stringify({ state: 0, data: Array.from({ length: JOB_ROWS }, (_, i) => jobRow(i)), msg: '', total: JOB_ROWS });
const chatText = JSON.stringify({
  state: 0,
  data: { message_list: Array.from({ length: CHAT_MESSAGES }, (_, i) => chatMessage(i)), room: { tid: 10002, tname: '李同学', tavatar: '', tgender: 1, title: '', extra_data: { job_name: '博士后研究员', job_id: 3301 }, id: 55, dnd: false }, file_resume_status: 0, adaptation: 0 },
  msg: '',
  total: CHAT_MESSAGES,
});

// The reply's bytes arrive at once: the bench times what the app does with them, not a socket.
let replyBytes = new Uint8Array();
globalThis.fetch = (async () => new Response(replyBytes, { status: 200, headers: { 'content-type': 'application/json' } })) as typeof fetch;
const jobBytes = new TextEncoder().encode(jobText);
const chatBytes = new TextEncoder().encode(chatText);

const http = HttpRequestManager.getInstance();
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
