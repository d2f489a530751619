import type { DemoContext } from './context';
import { memberName, membersOf } from './colleague_requests';
import { recordTime } from './recruit_records';
import { recruitState, type RecruiterData, type Row } from './recruit_state';
import { hasSeededPast, readSeed, type DemoUser } from './store';

export interface UnitColleague {
  id: number;
  name: string;
  email: string;
  avatar: string;
  duty: string;
  transmit_time: string;
}

/** The units the demo starts with: their staff without a login of their own are colleagues too. */
const SEEDED_UNITS = new Set(readSeed<Row[]>('units.json').map((unit) => unit.id));
/** Forwards a seeded account starts with: colleague id and when. */
const SEEDED_FORWARDS: Record<number, string> = { 11001: '2026-12-10 09:30:00', 11004: '2026-12-18 14:05:00' };
const forwards = new WeakMap<RecruiterData, Map<number, string>>();
const forwardsOf = (user: DemoUser, data: RecruiterData) => {
  let times = forwards.get(data);
  if (!times) forwards.set(data, (times = new Map(hasSeededPast(user) ? Object.entries(SEEDED_FORWARDS).map(([id, time]) => [Number(id), time]) : [])));
  return times;
};

/** Notes that the recruiter forwarded a resume to the colleague just now. */
export function stampForward(user: DemoUser, data: RecruiterData, colleagueId: number): void {
  forwardsOf(user, data).set(colleagueId, recordTime(Date.now()));
}

/** A seeded unit's staff, each with an e-mail of the unit's domain. */
function seededStaff(unit: Row): Omit<UnitColleague, 'transmit_time'>[] {
  if (!SEEDED_UNITS.has(unit.id)) return [];
  const mail = (local: string) => `${local}@${unit.id}.demo.edu.cn`;
  return [
    { id: 11001, name: '王景川', email: mail('wangjc'), avatar: '/demo/static/avatar/m-3.png', duty: '学院办公室主任' },
    { id: 11002, name: '李晓雯', email: mail('lixw'), avatar: '/demo/static/avatar/f-2.png', duty: '人才引进专员' },
    { id: 11003, name: '陈思远', email: mail('chensy'), avatar: '/demo/static/avatar/m-1.png', duty: '人事处副处长' },
    { id: 11004, name: '赵雅琴', email: mail('zhaoyq'), avatar: '/demo/static/avatar/f-1.png', duty: '招聘专员' },
    { id: 11005, name: '欧阳明轩', email: mail('ouyangmx'), avatar: '/demo/static/avatar/m-2.png', duty: '教务处干事' },
    { id: 11006, name: '司马长风云', email: mail('simacfy'), avatar: '/demo/static/avatar/m-4.png', duty: '科研处科员' },
    { id: 11007, name: '爱新觉罗文斌', email: mail('aixinjlwb'), avatar: '/demo/static/avatar/f-3.png', duty: '学生处辅导员' },
  ];
}

/** Whom the recruiter can pass resumes to: the unit's other accounts, and a seeded unit's staff, each with the time the recruiter last forwarded to them. */
export function unitColleagues(ctx: DemoContext, user: DemoUser): UnitColleague[] {
  const state = recruitState(ctx);
  const unit = state.unitOf(user);
  if (!unit) return [];
  const accounts = membersOf(ctx, unit, user).map((member) => {
    const profile = state.of(member).profile;
    return { id: member.id, name: memberName(ctx, member), email: String(profile.email ?? ''), avatar: String(profile.avatar ?? ''), duty: String(profile.duty ?? '') };
  });
  const times = forwardsOf(user, state.of(user));
  return [...accounts, ...seededStaff(unit)].map((row) => ({ ...row, transmit_time: times.get(row.id) ?? '' }));
}
