import { resetAfterEachTest } from '@platform/test_resets';
import { HttpRequestCore } from '@http/http_request_core';
import { SeekerSessionApi } from '@http/seeker_session_api';

/**
 * The login page's client: the session calls alone over the shared core, so the first route
 * loads no other endpoint module and no record of another area.
 */
export class SeekerSessionClient extends SeekerSessionApi(HttpRequestCore) {
  private static instance: SeekerSessionClient | undefined;

  static getInstance(): SeekerSessionClient {
    SeekerSessionClient.instance ??= new SeekerSessionClient();
    return SeekerSessionClient.instance;
  }

  static resetForTests(): void {
    SeekerSessionClient.instance = undefined;
  }
}

resetAfterEachTest(() => SeekerSessionClient.resetForTests());
