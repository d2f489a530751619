// The app's endpoint methods as the app's build has them, in the browser: each asks for its
// list, every row of the reply is read as soon as it resolves, and the longest task from the
// request to the rows is reported; beside it, the same for a plain fetch of the same reply read
// whole and parsed.
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';

export type ReplyList = 'job feed' | 'candidate list' | 'chat history';
type Row = { id: unknown };

declare global {
  interface Window {
    __readList?: (list: ReplyList) => Promise<{ rows: number; longestTaskMs: number }>;
    __readPlain?: (list: ReplyList) => Promise<{ rows: number; longestTaskMs: number }>;
  }
}

const http = RecruitHttpRequest.getInstance();
const LISTS: Record<ReplyList, () => Promise<readonly Row[]>> = {
  'job feed': async () => (await http.getJobListByHttp({})).data,
  'candidate list': async () => (await http.fetchFilterJobs(new IxFilter({ pageNo: 1 }))).list,
  'chat history': async () => (await http.getRecruitMessageDetail(10002, 1)).data.messageList,
};

/** After the next frame and a task: by then the long tasks before it have been reported. */
const reported = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** The rows `ask` gives, each touched, and the longest task from its start to them. */
async function longestTask(ask: () => Promise<readonly Row[]>) {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const rows = await ask();
  let read = 0;
  for (const row of rows) if (row.id !== undefined) read++;
  await reported();
  tasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  return { rows: read, longestTaskMs: Math.max(0, ...tasks) };
}

/** The list's rows in the `data` of the reply's JSON. */
const PLAIN_ROWS: Record<ReplyList, (data: unknown) => readonly Row[]> = {
  'job feed': (data) => data as Row[],
  'candidate list': (data) => (data as { list: Row[] }).list,
  'chat history': (data) => (data as { message_list: Row[] }).message_list,
};

window.__readList = (list) => longestTask(LISTS[list]);
window.__readPlain = (list) =>
  longestTask(async () => {
    const reply = await fetch(`/api/bench-plain?list=${encodeURIComponent(list)}`);
    return PLAIN_ROWS[list]((JSON.parse(await reply.text()) as { data: unknown }).data);
  });
