import type { RecruitState, Row } from './recruit_state';
import type { DemoUser } from './store';

const MONTHS_SHOWN = 3;
const WORKLOADS = ['35%', '25%', '20%', '12%', '8%'];

/** The months with statistics, newest first, each [year, month]. */
export function insightMonths(now = new Date()): number[][] {
  return Array.from({ length: MONTHS_SHOWN }, (_, i) => {
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i, 1));
    return [date.getUTCFullYear(), date.getUTCMonth() + 1];
  });
}

/** A steady made-up count for a day, so a month reads the same on every call. */
const countOf = (seed: number, spread: number) => Math.abs(Math.round(Math.sin(seed) * 10_000)) % spread;
const pad = (n: number) => String(n).padStart(2, '0');

/** One month's figures of the recruiter: a count a day for the whole month and each own job's share. */
export function monthFigures(state: RecruitState, user: DemoUser, year: number, month: number): Row | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const seed = year * 100 + month;
  const dates = Array.from({ length: days }, (_, d) => `${year}-${pad(month)}-${pad(d + 1)}`);
  const chats = dates.map((_, d) => countOf(seed + d, 14));
  const resumes = chats.map((chat, d) => Math.min(chat, countOf(seed * 7 + d, 6)));
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const previous = month === 1 ? (year - 1) * 100 + 12 : seed - 1;
  const lastChats = Array.from({ length: 28 }, (_, d) => countOf(previous + d, 14));
  const jobs = state.jobsOf(user.id);
  const positions = jobs.map((job, i) => ({
    name: String(job.title ?? ''),
    exposure_count: countOf(seed + i * 31, 900) + 100,
    browse_count: countOf(seed + i * 17, 200),
    valid_chat_count: countOf(seed + i * 13, 30),
    resume_count: countOf(seed + i * 11, 12),
    workload: WORKLOADS[i % WORKLOADS.length],
    // a short description is worth improving; the months differ by which jobs they name
    optimized: String(job.detail ?? '').length < 40 || (i + month) % 3 === 0,
  }));
  return {
    position_count: jobs.length,
    valid_chat_count: sum(chats),
    last_month_chat_count_diff: sum(chats) - sum(lastChats),
    resume_count: sum(resumes),
    last_month_resume_count_diff: 0,
    trend_data: { xdata: dates, ydata: [resumes, chats] },
    position_data: positions,
    position_data_count: positions.length,
  };
}
