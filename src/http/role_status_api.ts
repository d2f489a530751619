import { CompanyStatusEntity } from '@bean/recruit/company_status_entity';
import type { CoreClass } from '@http/http_request_core';

const RECRUIT_STATUS_LIMIT_MS = 3_000;

/** What a start asks whichever role is live: the recruiter identity's verification status, and the recruiter's active time. */
export const RoleStatusApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    getRecruitUserStatus(): Promise<CompanyStatusEntity | null> {
      return this.call(
        'getCompanyVerifyStatus',
        () => this.post('/recruitment/api/edu/get-status-company-entity/', { limitMs: RECRUIT_STATUS_LIMIT_MS }),
        (body) => CompanyStatusEntity.fromJson(body),
        () => null,
      );
    }

    recruitActiveLog(): Promise<boolean> {
      return this.completionCall('recruitActiveLog', () => this.post('/recruitment/api/log-active-time/'));
    }
  };
