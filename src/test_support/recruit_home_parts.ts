import type { RecruitHomeParts } from '@/recruit_home_module/recruit_home_state';

/** The recruiter home's parts without the tabs and services of other features. */
export function testRecruitHomeParts(overrides: Partial<RecruitHomeParts> = {}): RecruitHomeParts {
  return { tabs: [], startServices: () => undefined, ...overrides };
}
