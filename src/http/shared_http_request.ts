import { AiApi } from '@http/ai_api';
import { HttpRequestCore } from '@http/http_request_core';
import { RoleStatusApi } from '@http/role_status_api';
import { SeekerAccountApi } from '@http/seeker_account_api';
import { SeekerBasicApi } from '@http/seeker_basic_api';
import { SeekerJobApi } from '@http/seeker_job_api';
import { SeekerMessageApi } from '@http/seeker_message_api';
import { SeekerSessionApi } from '@http/seeker_session_api';
import { SeekerUserApi } from '@http/seeker_user_api';
import { singleInstance } from '@http/single_instance';

/** What both roles call; each role's client adds its own endpoints over them. */
export const SharedEndpoints = AiApi(RoleStatusApi(SeekerBasicApi(SeekerAccountApi(SeekerMessageApi(SeekerJobApi(SeekerSessionApi(SeekerUserApi(HttpRequestCore))))))));

/** The HTTP client of code both roles run: neither role's own endpoints load with it. */
export class SharedHttpRequest extends SharedEndpoints {
  static readonly getInstance = singleInstance(() => new SharedHttpRequest());
}
