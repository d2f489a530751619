// The app's endpoint methods as the app's build has them, in the browser: each asks for its
// list, every row of the reply is read as soon as it resolves, and the longest task from the
// request to the rows is reported.
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';

export type ReplyList = 'job feed' | 'candidate list' | 'chat history';

declare global {
  interface Window {
    __readList?: (list: ReplyList) => Promise<{ rows: number; longestTaskMs: number }>;
  }
}

const http = RecruitHttpRequest.getInstance();
const LISTS: Record<ReplyList, () => Promise<readonly { id: unknown }[]>> = {
  'job feed': async () => (await http.getJobListByHttp({})).data,
  'candidate list': async () => (await http.fetchFilterJobs(new IxFilter({ pageNo: 1 }))).list,
  'chat history': async () => (await http.getRecruitMessageDetail(10002, 1)).data.messageList,
};

/** After the next frame and a task: by then the long tasks before it have been reported. */
const reported = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

window.__readList = async (list) => {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask' });
  const rows = await LISTS[list]();
  let read = 0;
  for (const row of rows) if (row.id !== undefined) read++;
  await reported();
  tasks.push(...observer.takeRecords().map((entry) => entry.duration));
  observer.disconnect();
  return { rows: read, longestTaskMs: Math.max(0, ...tasks) };
};
