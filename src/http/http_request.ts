import { delayTime, HttpRequestCore } from '@http/http_request_core';
import { RecruitAccountApi } from '@http/recruit_account_api';
import { RecruitCandidateApi } from '@http/recruit_candidate_api';
import { RecruitCompanyApi } from '@http/recruit_company_api';
import { RecruitJobApi } from '@http/recruit_job_api';
import { RecruitMessageApi } from '@http/recruit_message_api';
import { SeekerAccountApi } from '@http/seeker_account_api';
import { SeekerAiApi } from '@http/seeker_ai_api';
import { SeekerBasicApi } from '@http/seeker_basic_api';
import { SeekerJobApi } from '@http/seeker_job_api';
import { SeekerMessageApi } from '@http/seeker_message_api';
import { SeekerResumeApi } from '@http/seeker_resume_api';
import { SeekerSessionApi } from '@http/seeker_session_api';
import { SeekerUserApi } from '@http/seeker_user_api';
import { resetAfterEachTest } from '@platform/test_resets';

const SeekerEndpoints = SeekerAiApi(SeekerBasicApi(SeekerAccountApi(SeekerMessageApi(SeekerResumeApi(SeekerJobApi(SeekerSessionApi(SeekerUserApi(HttpRequestCore))))))));
const Endpoints = RecruitAccountApi(RecruitCompanyApi(RecruitJobApi(RecruitCandidateApi(RecruitMessageApi(SeekerEndpoints)))));

/** The HTTP client with every endpoint method; the login page uses the session client alone (`SeekerSessionClient`). */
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
}

export { delayTime };

resetAfterEachTest(() => HttpRequestManager.resetForTests());
