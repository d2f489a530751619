import { delayTime, HttpRequestCore } from '@http/http_request_core';
import { RoleStatusApi } from '@http/role_status_api';
import { SeekerAccountApi } from '@http/seeker_account_api';
import { SeekerAiApi } from '@http/seeker_ai_api';
import { SeekerBasicApi } from '@http/seeker_basic_api';
import { SeekerJobApi } from '@http/seeker_job_api';
import { SeekerMessageApi } from '@http/seeker_message_api';
import { SeekerResumeApi } from '@http/seeker_resume_api';
import { SeekerSessionApi } from '@http/seeker_session_api';
import { SeekerUserApi } from '@http/seeker_user_api';
import { resetAfterEachTest } from '@platform/test_resets';

/** The job seeker's endpoints and what both roles call; the recruiter's client adds its own over them. */
export const SharedEndpoints = RoleStatusApi(SeekerAiApi(SeekerBasicApi(SeekerAccountApi(SeekerMessageApi(SeekerResumeApi(SeekerJobApi(SeekerSessionApi(SeekerUserApi(HttpRequestCore)))))))));

/**
 * The HTTP client of the job seeker and of what both roles share; the recruiter's own endpoints
 * are `RecruitHttpRequest`'s, and the login page uses the session client alone (`SeekerSessionClient`).
 */
export class HttpRequestManager extends SharedEndpoints {
  private static instance: HttpRequestManager | undefined;

  /** The single instance, created (and its set-up started) on the first call. */
  static getInstance(): HttpRequestManager {
    HttpRequestManager.instance ??= new HttpRequestManager();
    return HttpRequestManager.instance;
  }

  static resetForTests(): void {
    HttpRequestManager.instance = undefined;
  }
}

export { delayTime };

resetAfterEachTest(() => HttpRequestManager.resetForTests());
