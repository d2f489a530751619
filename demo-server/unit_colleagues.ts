import type { Row } from './recruit_state';

/** The other recruiters of a unit that resumes can be passed to, each with an e-mail of the unit's domain. */
export function unitColleagues(unit: Row | undefined): { id: number; name: string; email: string; avatar: string; duty: string; transmit_time: string }[] {
  if (!unit) return [];
  return [
    { id: 11001, name: '王海川', email: `wanghc@${unit.id}.demo.edu.cn`, avatar: '/demo/static/avatar/m-3.png', duty: '学院办公室主任', transmit_time: '2026-12-10 09:30' },
    { id: 11002, name: '李晓雯', email: `lixw@${unit.id}.demo.edu.cn`, avatar: '/demo/static/avatar/f-2.png', duty: '人才引进专员', transmit_time: '' },
  ];
}
