import { chatRooms, type StoredMessage } from './chat_store';
import { localDay } from './clock';
import type { DemoContext } from './context';
import { recruitState, type RecruitState, type Row } from './recruit_state';
import { seekerState } from './seeker_state';
import { hasSeededPast, type DemoUser } from './store';

const MONTHS_SHOWN = 3;
const WORKLOADS = ['35%', '25%', '20%', '12%', '8%'];

/** The months with statistics, newest first, each [year, month], this month on the service's calendar. */
export function insightMonths(now = Date.now()): number[][] {
  const [year, month] = localDay(now).split('-').map(Number);
  return Array.from({ length: MONTHS_SHOWN }, (_, i) => {
    const date = new Date(Date.UTC(year, month - 1 - i, 1));
    return [date.getUTCFullYear(), date.getUTCMonth() + 1];
  });
}

/** A steady made-up count for a day, so a month reads the same on every call. */
const countOf = (seed: number, spread: number) => Math.abs(Math.round(Math.sin(seed) * 10_000)) % spread;
const pad = (n: number) => String(n).padStart(2, '0');

/** One month's figures of a seeded recruiter: a made-up count a day for the whole month and each own job's share. */
function seededMonthFigures(state: RecruitState, user: DemoUser, year: number, month: number): Row {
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

/** Message types from here on are the service's tips, written by neither side. */
const SIDE_MESSAGE_BELOW = 99;
const RESUME_SENT = 3;

/** When a room became a real exchange (both sides wrote) and when the candidate's resume came, if they did. */
function roomMoments(room: Row): { talked?: number; resumed?: number } {
  const recruiter = (room.peer as Row).id;
  const said = (room.messages as StoredMessage[]).filter((m) => m.mtype < SIDE_MESSAGE_BELOW);
  const firstOwn = said.find((m) => m.from === recruiter)?.createtime;
  const firstTheirs = said.find((m) => m.from !== recruiter)?.createtime;
  const talked = firstOwn !== undefined && firstTheirs !== undefined ? Math.max(firstOwn, firstTheirs) : undefined;
  return { talked, resumed: said.find((m) => m.from !== recruiter && m.mtype === RESUME_SENT)?.createtime };
}

/** A new recruiter's month, from its own rooms, the job seekers' views of its jobs, the resumes it got and its jobs. */
function ownMonthFigures(ctx: DemoContext, user: DemoUser, year: number, month: number): Row {
  const prefix = `${year}-${pad(month)}`;
  const previousPrefix = month === 1 ? `${year - 1}-12` : `${year}-${pad(month - 1)}`;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const dates = Array.from({ length: days }, (_, d) => `${prefix}-${pad(d + 1)}`);
  const rooms = chatRooms(ctx).filter((room) => (room.peer as Row).id === user.id).map((room) => ({ job: room.position_id, ...roomMoments(room) }));
  const dayOf = (ms: number | undefined) => (ms === undefined ? '' : localDay(ms));
  const countIn = (prefixOf: string, pick: (r: (typeof rooms)[number]) => number | undefined, job?: unknown) =>
    rooms.filter((r) => (job === undefined || r.job === job) && dayOf(pick(r)).startsWith(prefixOf)).length;
  const chats = dates.map((date) => countIn(date, (r) => r.talked));
  const resumes = dates.map((date) => countIn(date, (r) => r.resumed));
  const seekers = seekerState(ctx);
  const viewsOf = (jobId: unknown) => [...seekers.viewed].filter(([seeker, jobs]) => jobs.has(jobId as number) && (seekers.recordedAt.get(`footprint/${seeker}/${String(jobId)}`) ?? '').startsWith(prefix)).length;
  const valid = countIn(prefix, (r) => r.talked);
  const resumeCount = countIn(prefix, (r) => r.resumed);
  const jobs = recruitState(ctx).jobsOf(user.id);
  const positions = jobs.map((job) => {
    const jobChats = countIn(prefix, (r) => r.talked, job.id);
    const views = viewsOf(job.id);
    return {
      name: String(job.title ?? ''),
      // a job opened by a job seeker was shown to them: the demo counts no other exposure
      exposure_count: views,
      browse_count: views,
      valid_chat_count: jobChats,
      resume_count: countIn(prefix, (r) => r.resumed, job.id),
      workload: `${valid === 0 ? 0 : Math.round((jobChats / valid) * 100)}%`,
      optimized: String(job.detail ?? '').length < 40,
    };
  });
  return {
    position_count: jobs.length,
    valid_chat_count: valid,
    last_month_chat_count_diff: valid - countIn(previousPrefix, (r) => r.talked),
    resume_count: resumeCount,
    last_month_resume_count_diff: resumeCount - countIn(previousPrefix, (r) => r.resumed),
    trend_data: { xdata: dates, ydata: [resumes, chats] },
    position_data: positions,
    position_data_count: positions.length,
  };
}

/** One month's figures of the recruiter: a count a day for the whole month and each own job's share; null for no month. */
export function monthFigures(ctx: DemoContext, user: DemoUser, year: number, month: number): Row | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  return hasSeededPast(user) ? seededMonthFigures(recruitState(ctx), user, year, month) : ownMonthFigures(ctx, user, year, month);
}

/** What the AI assistant did for the recruiter; a new recruiter's exchanges were all its own. */
export function aiEffectOf(ctx: DemoContext, user: DemoUser): Row {
  if (hasSeededPast(user)) return { ai_chat_count: 6, not_ai_chat_count: 9, ai_promote_percent: '40%', ai_write_count: 3, time_saved_count: 1.5 };
  const talked = chatRooms(ctx).filter((room) => (room.peer as Row).id === user.id && roomMoments(room).talked !== undefined).length;
  return { ai_chat_count: 0, not_ai_chat_count: talked, ai_promote_percent: '0%', ai_write_count: 0, time_saved_count: 0 };
}
