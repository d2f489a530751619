import { delayTime } from '@http/http_request_core';
import { SeekerAiApi } from '@http/seeker_ai_api';
import { SeekerResumeApi } from '@http/seeker_resume_api';
import { SharedEndpoints } from '@http/shared_http_request';
import { resetAfterEachTest } from '@platform/test_resets';

/**
 * The job seeker's HTTP client: the seeker's own endpoints over the shared ones; the recruiter's
 * are `RecruitHttpRequest`'s, code both roles run uses `SharedHttpRequest`, and the login page
 * the session client alone (`SeekerSessionClient`).
 */
export class HttpRequestManager extends SeekerAiApi(SeekerResumeApi(SharedEndpoints)) {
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
