import { delayTime } from '@http/http_request_core';
import { SeekerResumeApi } from '@http/seeker_resume_api';
import { SharedEndpoints } from '@http/shared_http_request';
import { singleInstance } from '@http/single_instance';

/**
 * The job seeker's HTTP client: the seeker's own endpoints over the shared ones; the recruiter's
 * are `RecruitHttpRequest`'s, code both roles run uses `SharedHttpRequest`, and the login page
 * the session client alone (`SeekerSessionClient`).
 */
export class HttpRequestManager extends SeekerResumeApi(SharedEndpoints) {
  /** The single instance, created (and its set-up started) on the first call. */
  static readonly getInstance = singleInstance(() => new HttpRequestManager());
}

export { delayTime };
