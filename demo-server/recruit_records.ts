import type { StoredMessage } from './chat_store';
import type { RecruitState, RecruiterData, Row } from './recruit_state';
import type { DemoUser } from './store';
import { localDay, localTime } from './clock';

export type RecordKind = 'view' | 'collect';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** How long ago each seeded viewer looked, the last one in an earlier year. */
const VIEWER_AGES_MS = [2 * HOUR_MS, 26 * HOUR_MS, 20 * DAY_MS, 400 * DAY_MS];
const FIRST_VIEWER = 1;

const stamps = new WeakMap<RecruiterData, Map<string, number>>();
const timesOf = (data: RecruiterData) => {
  let times = stamps.get(data);
  if (!times) stamps.set(data, (times = new Map()));
  return times;
};

/** A record's time as the lists send it. */
export const recordTime = (ms: number) => localTime(ms);

/** Notes when the recruiter viewed or collected a candidate. */
export function stampRecord(data: RecruiterData, kind: RecordKind, id: number): void {
  timesOf(data).set(`${kind}:${id}`, Date.now());
}

/** The candidates the recruiter opened today. */
export function viewedToday(data: RecruiterData): number[] {
  const today = localDay();
  return data.viewed.filter((id) => {
    const at = timesOf(data).get(`view:${id}`);
    return at !== undefined && localDay(at) === today;
  });
}

/** When the recruiter viewed or collected the candidate; now when the demo never noted it. */
export function recordTimeOf(data: RecruiterData, kind: RecordKind, id: number): string {
  return recordTime(timesOf(data).get(`${kind}:${id}`) ?? Date.now());
}

/** A chat's record time: the room's last message. */
export function roomTime(room: Row): string {
  const messages = room.messages as StoredMessage[];
  return recordTime(messages.at(-1)?.createtime ?? Date.now());
}

/** The job seekers who looked at the recruiter's jobs, newest first, each with the job looked at. */
export function viewersOf(state: RecruitState, user: DemoUser): { candidate: Row; time: string; position: string }[] {
  const titles = state.jobsOf(user.id).map((job) => String(job.title ?? ''));
  const now = Date.now();
  return state.candidates.slice(FIRST_VIEWER, FIRST_VIEWER + VIEWER_AGES_MS.length).map((candidate, i) => ({
    candidate,
    time: recordTime(now - VIEWER_AGES_MS[i]),
    // a recruiter without jobs was looked at through the unit page: no job to name
    position: titles.length === 0 ? '' : titles[i % titles.length],
  }));
}
