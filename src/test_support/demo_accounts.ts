/**
 * The demo backend's accounts by what they are (README's table); a test names the account it
 * needs here instead of its phone number.
 */
export const DEMO = {
  /** No role chosen yet. */
  newUser: '13800000001',
  seekerComplete: '13800000002',
  /** The profile is unfinished: the completion chain is theirs to walk. */
  seekerIncomplete: '13800000003',
  recruiterVerified: '13800000004',
  recruiterUnverified: '13800000005',
  /** Education and work only, no resume file; asked once, after a job from the feed, how they came. */
  seekerAskedChannel: '13800000006',
  /** The one whose password, phone and account removal the browser tests change. */
  seekerAccountChanges: '13800000007',
  /** VIP until 2027-06-30, with job records of several days and three invited friends. */
  seekerVip: '13800000008',
  /** New to the resume home; told once that the academic results were split. */
  seekerAcademicSplit: '13800000009',
  /** New to the resume home: the first visit walks its feature guide. */
  seekerResumeGuide: '13800000010',
  /** Company verified at 上海临港材料研究院, a colleague of `recruiterNoJobs` publishing the unit's jobs; one of them is recruiting. */
  recruiterColleague: '13800000011',
  /** A recruiter at the start of the onboarding: no unit, no true name, the invitation due. */
  recruiterNew: '13800000012',
  /** Company verified, no posted job. */
  recruiterNoJobs: '13800000013',
  /** Company verified at 清源大学, in the team membership until 2027-12-31 (renewed by consultation). */
  recruiterTeam: '13800000014',
} as const;

export type DemoAccount = (typeof DEMO)[keyof typeof DEMO];
