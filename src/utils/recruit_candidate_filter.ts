import type { WorkerSet } from '@bean/recruit/simple_worker_model';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';

/** The tag of the recruiter home's worker-tab filter (the 推荐 feed). */
export const RECRUIT_HOME_TAG = 'recruit_home_tag';
/** The tag of the recruiter home's 搜索 tab filter. */
export const RECRUIT_SEARCH_HOME_TAG = 'recruit_search_home_tag';

type Done = (page: WorkerSet) => void;

/** What the recruiter home asks of the worker-tab filter of its 推荐 feed. */
export interface HomeFeedFilter {
  readonly filterCount: { readonly value: number };
  readonly posTypeScore: { readonly value: number };
  readonly subjectScore: { readonly value: number };
  readonly majorScore: { readonly value: number };
  readonly addressScore: { readonly value: number };
  readonly hasPreferenceSetting: { readonly value: boolean };
  /** One page with the live criteria; `order` true 综合, false 最新, absent sends none. */
  updateWorkers(position: number, jobName: string, order: boolean | undefined, pageNo: number, onSuccess: Done, onFail: () => void, options?: { resumeIds?: number[] }): void;
  /** A further page of the 综合 feed with the live criteria and scores. */
  updateRecommendWorkers(position: number, pageNo: number, onSuccess: Done, onFail: () => void): void;
}

/** What the recruiter home asks of the candidate filter of its 搜索 tab. */
export interface HomeSearchFilter {
  readonly filterCount: { readonly value: number };
  /** One page with the applied criteria; `order` true 综合, false 最新. */
  updateWorkers(position: number | null, jobName: string | null, keyword: string | null, order: boolean, pageNo: number, onSuccess: Done, onFail: () => void, options?: { isConsume?: boolean; resumeIds?: number[] }): void;
}

/** Whether the feed filter narrows the 综合 feed: any criterion, preference score or preference set. */
export function feedFilterNarrows(filter: HomeFeedFilter): boolean {
  return filter.filterCount.value !== 0 || filter.posTypeScore.value !== 0 || filter.addressScore.value !== 0 || filter.subjectScore.value !== 0 || filter.majorScore.value !== 0 || filter.hasPreferenceSetting.value;
}

function send(filter: IxFilter, onSuccess: Done, onFail: () => void): void {
  HttpRequestManager.getInstance().fetchFilterJobs(filter).then(onSuccess, onFail);
}

// Until the candidate filters are built, the home's two filters carry no criteria.

/** The 推荐 feed's filter without criteria. */
export class CriteriaFreeFeedFilter implements HomeFeedFilter {
  readonly filterCount = rx(0);
  readonly posTypeScore = rx(0);
  readonly subjectScore = rx(0);
  readonly majorScore = rx(0);
  readonly addressScore = rx(0);
  readonly hasPreferenceSetting = rx(false);

  updateWorkers(position: number, _jobName: string, order: boolean | undefined, pageNo: number, onSuccess: Done, onFail: () => void, options: { resumeIds?: number[] } = {}): void {
    send(new IxFilter({ position, order, pageNo, resume_ids: options.resumeIds }), onSuccess, onFail);
  }

  updateRecommendWorkers(position: number, pageNo: number, onSuccess: Done, onFail: () => void): void {
    send(new IxFilter({ position, pageNo }), onSuccess, onFail);
  }
}

/** The 搜索 tab's filter without criteria: nothing is consumed. */
export class CriteriaFreeSearchFilter implements HomeSearchFilter {
  readonly filterCount = rx(0);

  updateWorkers(position: number | null, _jobName: string | null, keyword: string | null, order: boolean, pageNo: number, onSuccess: Done, onFail: () => void, options: { resumeIds?: number[] } = {}): void {
    send(new IxFilter({ position: position ?? undefined, keyword: keyword ?? undefined, order, pageNo, consume: false, resume_ids: options.resumeIds }), onSuccess, onFail);
  }
}
