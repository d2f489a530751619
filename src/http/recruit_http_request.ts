import { SharedEndpoints } from '@http/shared_http_request';
import { RecruitAccountApi } from '@http/recruit_account_api';
import { RecruitCandidateApi } from '@http/recruit_candidate_api';
import { RecruitCompanyApi } from '@http/recruit_company_api';
import { RecruitJobApi } from '@http/recruit_job_api';
import { RecruitMessageApi } from '@http/recruit_message_api';
import { singleInstance } from '@http/single_instance';

const RecruitEndpoints = RecruitAccountApi(RecruitCompanyApi(RecruitJobApi(RecruitCandidateApi(RecruitMessageApi(SharedEndpoints)))));

/**
 * The recruiter's HTTP client: its own endpoints over the shared ones, on the one shared session.
 * It loads with the recruiter's pages; code both roles run reaches it through `recruitHttpRequest()`.
 */
export class RecruitHttpRequest extends RecruitEndpoints {
  static readonly getInstance = singleInstance(() => new RecruitHttpRequest());
}
