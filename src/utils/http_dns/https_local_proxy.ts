import { LogUtils } from '@utils/log_util';

const RESTART_GUARD_MS = 1_000;

/** The local HTTPS proxy; the browser build connects directly and has none to restart. */
export class HttpsLocalProxy {
  private static lastRestart = 0;
  static restarts = 0;

  static maybeRestartProxy(now = Date.now()): void {
    if (now - HttpsLocalProxy.lastRestart < RESTART_GUARD_MS) {
      LogUtils.w('HttpsLocalProxy restart skipped: last restart less than 1 s ago');
      return;
    }
    HttpsLocalProxy.lastRestart = now;
    HttpsLocalProxy.restarts++;
  }

  static resetForTests(): void {
    HttpsLocalProxy.lastRestart = 0;
    HttpsLocalProxy.restarts = 0;
  }
}
