/*
 * Builds the text that tells whoever starts the demo which phone numbers to log in with and which
 * codes to enter. The accounts are a fixed table, laid out one per line, while the codes come from
 * the modules that define them, so a changed code shows here without an edit. The table is not
 * derived from the seeded users: a new demo account needs its own row.
 */
import { DEMO_EMAIL_CODE } from './recruit_state';
import { DEMO_INVITE_CODE } from './recruit_verification';
import { DEMO_PASSWORD } from './seeker_state';
import { DEMO_SMS_CODE } from './server';

/** Each demo account and what to try with it (README's table says more). */
export const DEMO_ACCOUNT_GUIDE: readonly (readonly [phone: string, forWhat: string])[] = [
  ['13800000001', 'new user, no role yet: choose one'],
  ['13800000002', 'job seeker, profile complete: the home, jobs, chat, resume'],
  ['13800000003', 'job seeker, profile incomplete: the completion questions'],
  ['13800000006', 'job seeker without a resume file: asked once how they came'],
  ['13800000007', 'job seeker whose password, phone and account removal you may change'],
  ['13800000008', 'job seeker, VIP until 2027-06-30, job records and invited friends'],
  ['13800000009', 'job seeker new to the resume home: told the academic results were split'],
  ['13800000010', 'job seeker new to the resume home: its feature guide'],
  ['13800000004', 'recruiter, verified, several posted jobs: candidates, chat, colleague notices'],
  ['13800000005', 'recruiter at 杭州西湖医院, not verified: the unit e-mail proof'],
  ['13800000011', 'recruiter at 上海临港材料研究院, verified colleague of 13800000013, one job recruiting'],
  ['13800000012', 'new recruiter: the whole onboarding, invite code due'],
  ['13800000013', 'recruiter, verified, no posted job: the first job'],
  ['13800000014', 'recruiter in the team membership until 2027-12-31'],
];

/** The lines `npm start` prints after the servers are up: the accounts and the codes they take. */
export function startGuide(): string[] {
  // The SMS code is read from the environment once, when the server module loads, so changing the
  // variable later does not alter this text. The empty first entry leaves a blank line above the
  // guide.
  return [
    '',
    `Demo accounts (SMS code ${DEMO_SMS_CODE}, or password ${DEMO_PASSWORD}):`,
    ...DEMO_ACCOUNT_GUIDE.map(([phone, forWhat]) => `  ${phone}  ${forWhat}`),
    '  any other number  a new user of its own, from the start',
    `Recruiter onboarding: unit e-mail code ${DEMO_EMAIL_CODE} (an address of the unit's own domain, 303.demo.edu.cn for 13800000005), invite code ${DEMO_INVITE_CODE}`,
  ];
}
