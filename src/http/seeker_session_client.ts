import { HttpRequestCore } from '@http/http_request_core';
import { SeekerSessionApi } from '@http/seeker_session_api';
import { singleInstance } from '@http/single_instance';

/**
 * The login page's client: the session calls alone over the shared core, so the first route
 * loads no other endpoint module and no record of another area.
 */
export class SeekerSessionClient extends SeekerSessionApi(HttpRequestCore) {
  static readonly getInstance = singleInstance(() => new SeekerSessionClient());
}
