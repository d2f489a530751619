import type { HttpRequestManager } from './http_request';
import type { RecruitHttpRequest } from './recruit_http_request';
import type { SharedHttpRequest } from './shared_http_request';

/** The job seeker's client, for code both roles run: the seeker's endpoints load only when the seeker asks. */
export async function httpRequestManager(): Promise<HttpRequestManager> {
  const { HttpRequestManager } = await import('./http_request');
  return HttpRequestManager.getInstance();
}

/** The client of what both roles call, for the start before the role is known: neither role's endpoints load with it. */
export async function sharedHttpRequest(): Promise<SharedHttpRequest> {
  const { SharedHttpRequest } = await import('./shared_http_request');
  return SharedHttpRequest.getInstance();
}

/** The recruiter's client, for code both roles run: the recruiter's endpoints load only when the recruiter asks. */
export async function recruitHttpRequest(): Promise<RecruitHttpRequest> {
  const { RecruitHttpRequest } = await import('./recruit_http_request');
  return RecruitHttpRequest.getInstance();
}
