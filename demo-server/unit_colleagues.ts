import { recordTime } from './recruit_records';
import type { RecruiterData, Row } from './recruit_state';

export interface UnitColleague {
  id: number;
  name: string;
  email: string;
  avatar: string;
  duty: string;
  transmit_time: string;
}

/** Forwards the demo starts with: colleague id and when. */
const SEEDED_FORWARDS: Record<number, string> = { 11001: '2026-12-10 09:30:00', 11004: '2026-12-18 14:05:00' };
const forwards = new WeakMap<RecruiterData, Map<number, string>>();
const forwardsOf = (data: RecruiterData) => {
  let times = forwards.get(data);
  if (!times) forwards.set(data, (times = new Map(Object.entries(SEEDED_FORWARDS).map(([id, time]) => [Number(id), time]))));
  return times;
};

/** Notes that the recruiter forwarded a resume to the colleague just now. */
export function stampForward(data: RecruiterData, colleagueId: number): void {
  forwardsOf(data).set(colleagueId, recordTime(Date.now()));
}

/** The other recruiters of a unit that resumes can be passed to, each with an e-mail of the unit's domain and the time the recruiter last forwarded to them. */
export function unitColleagues(unit: Row | undefined, data?: RecruiterData): UnitColleague[] {
  if (!unit) return [];
  const mail = (local: string) => `${local}@${unit.id}.demo.edu.cn`;
  const rows = [
    { id: 11001, name: '王海川', email: mail('wanghc'), avatar: '/demo/static/avatar/m-3.png', duty: '学院办公室主任' },
    { id: 11002, name: '李晓雯', email: mail('lixw'), avatar: '/demo/static/avatar/f-2.png', duty: '人才引进专员' },
    { id: 11003, name: '陈思远', email: mail('chensy'), avatar: '/demo/static/avatar/m-1.png', duty: '人事处副处长' },
    { id: 11004, name: '赵雅琴', email: mail('zhaoyq'), avatar: '/demo/static/avatar/f-1.png', duty: '招聘专员' },
    { id: 11005, name: '欧阳明轩', email: mail('ouyangmx'), avatar: '/demo/static/avatar/m-2.png', duty: '教务处干事' },
    { id: 11006, name: '司马长风云', email: mail('simacfy'), avatar: '/demo/static/avatar/m-4.png', duty: '科研处科员' },
    { id: 11007, name: '爱新觉罗文斌', email: mail('aixinjlwb'), avatar: '/demo/static/avatar/f-3.png', duty: '学生处辅导员' },
  ];
  const times = data ? forwardsOf(data) : new Map(Object.entries(SEEDED_FORWARDS).map(([id, time]) => [Number(id), time]));
  return rows.map((row) => ({ ...row, transmit_time: times.get(row.id) ?? '' }));
}
