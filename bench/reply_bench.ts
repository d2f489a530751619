// The cost of a reply on the app's own path (the client's decode, its log line, the record
// reader) against JSON.parse of the same text, with the logger off as in release builds.
import { logger } from '@platform/logger';
import { HttpRequestManager } from '@http/http_request';
import { figure } from './figures.mjs';

const JOB_ROWS = 5_000;
const CHAT_MESSAGES = 2_000;
const WARMUP_ROUNDS = 15;
const ROUNDS = 31;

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

// The reply arrives whole: the bench times what the app does with its text, not a socket.
let replyText = '';
globalThis.fetch = (async () => ({ status: 200, headers: new Headers(), text: async () => replyText })) as unknown as typeof fetch;

const http = HttpRequestManager.getInstance();
const readJobs = async () => {
  replyText = jobText;
  return (await http.getJobListByHttp({})).data.length;
};
const readChat = async () => {
  replyText = chatText;
  return (await http.getRecruitMessageDetail(10002, 1)).data.messageList.length;
};

/** Per-round ratio of the app's path to JSON.parse of the same text, the two run back to back. */
async function ratios(text: string, appPath: () => Promise<number>, expected: number): Promise<number[]> {
  if ((await appPath()) !== expected) throw new Error('the reply was not read whole');
  const out: number[] = [];
  for (let i = 0; i < WARMUP_ROUNDS + ROUNDS; i++) {
    let start = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - start;
    start = performance.now();
    await appPath();
    const appMs = performance.now() - start;
    if (i >= WARMUP_ROUNDS) out.push(appMs / parseMs);
  }
  return out;
}

export async function replyFigures() {
  logger.enabled = false;
  const jobs = await ratios(jobText, readJobs, JOB_ROWS);
  const chat = await ratios(chatText, readChat, CHAT_MESSAGES);
  return [
    figure(`${JOB_ROWS}-row job reply read, app path / JSON.parse`, jobs, { max: 1.5 }, `${(jobText.length / 1024).toFixed(0)} KiB`),
    figure(`${CHAT_MESSAGES}-message chat history read, app path / JSON.parse`, chat, { max: 2 }, `${(chatText.length / 1024).toFixed(0)} KiB`),
  ];
}
