import { describe, expect, it } from 'vitest';
import { DemoStore } from '@demo/store';
import { DEMO } from '@/test_support/demo_accounts';

const SEEKER = 1;
const RECRUITER = 2;
const COMPLETE = 1;
const INCOMPLETE = 2;
const VERIFIED = 4;
const NO_UNIT = 1;
const UNIT_TO_PROVE = 2;

describe('the demo accounts are what their names say', () => {
  const store = new DemoStore();
  it.each([
    ['newUser', 0, INCOMPLETE, 0],
    ['seekerComplete', SEEKER, COMPLETE, 0],
    ['seekerIncomplete', SEEKER, INCOMPLETE, 0],
    ['recruiterVerified', RECRUITER, COMPLETE, VERIFIED],
    ['recruiterUnverified', RECRUITER, COMPLETE, UNIT_TO_PROVE],
    ['seekerAskedChannel', SEEKER, COMPLETE, 0],
    ['seekerAccountChanges', SEEKER, COMPLETE, 0],
    ['seekerVip', SEEKER, COMPLETE, 0],
    ['seekerAcademicSplit', SEEKER, COMPLETE, 0],
    ['seekerResumeGuide', SEEKER, COMPLETE, 0],
    ['recruiterColleague', RECRUITER, COMPLETE, VERIFIED],
    ['recruiterNew', RECRUITER, COMPLETE, NO_UNIT],
    ['recruiterTeam', RECRUITER, COMPLETE, VERIFIED],
  ] as const)('%s: role %i, profile %i, recruiter status %i', (name, identify, perfect, recruitStatus) => {
    const user = store.userByPhone(DEMO[name]);
    expect([user?.identify, user?.is_perfect, user?.recruit_status]).toEqual([identify, perfect, recruitStatus]);
  });

  it('only the VIP seeker is a member', () => {
    const members = Object.entries(DEMO).filter(([, phone]) => store.userByPhone(phone)?.vip_expire);
    expect(members.map(([name]) => name)).toEqual(['seekerVip']);
  });
});
