import type { IxFilter } from '@bean/recruit/ix_filter_model';
import type { WorkerSet } from '@bean/recruit/simple_worker_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { POSTDOC_OPTIONS } from './candidate_filter_rule';

const POSTDOC_NONE_WIRE = 0;

/** 有 goes out as 1, 无 as 0, as the record writes it. */
export const postdocWire = (choice: number) => (choice === POSTDOC_OPTIONS[2][1] ? POSTDOC_NONE_WIRE : choice);

/** Posts the query; a refusal the request layer turned into an empty page still succeeds. */
export function sendQuery(filter: IxFilter, onSuccess: (set: WorkerSet) => void, onFail: () => void): Promise<void> {
  return RecruitHttpRequest.getInstance()
    .fetchFilterJobs(filter)
    .then(onSuccess, () => onFail());
}
