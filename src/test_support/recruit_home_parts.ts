import { CriteriaFreeFeedFilter, CriteriaFreeSearchFilter } from '@utils/recruit_candidate_filter';
import type { RecruitHomeParts } from '@/recruit_home_module/recruit_home_state';

/** The recruiter home's parts without the tabs and services of other features. */
export function testRecruitHomeParts(overrides: Partial<RecruitHomeParts> = {}): RecruitHomeParts {
  return { tabs: [], FeedFilter: CriteriaFreeFeedFilter, SearchFilter: CriteriaFreeSearchFilter, showFeedFilterSheet: () => undefined, startServices: () => undefined, ...overrides };
}
