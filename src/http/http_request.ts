import { HttpRequestCore, asMap, delayTime } from '@http/http_request_core';
import { SeekerAccountApi } from '@http/seeker_account_api';
import { SeekerAiApi } from '@http/seeker_ai_api';
import { SeekerBasicApi } from '@http/seeker_basic_api';
import { SeekerJobApi } from '@http/seeker_job_api';
import { SeekerMessageApi } from '@http/seeker_message_api';
import { SeekerResumeApi } from '@http/seeker_resume_api';
import { SeekerSessionApi } from '@http/seeker_session_api';
import { SeekerUserApi } from '@http/seeker_user_api';

const RECRUIT_STATUS_TIMEOUT_MS = 3_000;

const Endpoints = SeekerAiApi(SeekerBasicApi(SeekerAccountApi(SeekerMessageApi(SeekerResumeApi(SeekerJobApi(SeekerSessionApi(SeekerUserApi(HttpRequestCore))))))));

/** The one HTTP client of the app and its endpoint methods. */
export class HttpRequestManager extends Endpoints {
  private static instance: HttpRequestManager | undefined;

  /** The single instance, created (and its set-up started) on the first call. */
  static getInstance(): HttpRequestManager {
    HttpRequestManager.instance ??= new HttpRequestManager();
    return HttpRequestManager.instance;
  }

  static resetForTests(): void {
    HttpRequestManager.instance = undefined;
  }

  recruitActiveLog(): Promise<boolean> {
    return this.guard(
      'recruitActiveLog',
      async () => {
        this.logOk('recruitActiveLog', await this.post('/recruitment/api/log-active-time/'));
        return true;
      },
      () => false,
    );
  }

  /** The recruiter's company verification status, `data.status`; null on failure. */
  getRecruitUserStatus(): Promise<{ data: { status: number } | null } | null> {
    return this.guard(
      'getCompanyVerifyStatus',
      async () => {
        const body = asMap(await this.post('/recruitment/api/edu/get-status-company-entity/', { limitMs: RECRUIT_STATUS_TIMEOUT_MS }));
        this.logOk('getCompanyVerifyStatus', body.data);
        const data = body.data as { status?: unknown } | null | undefined;
        return { data: data && typeof data.status === 'number' ? { status: data.status } : null };
      },
      () => null,
    );
  }
}

export { delayTime };
