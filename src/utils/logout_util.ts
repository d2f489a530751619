import { navigation } from '@platform/navigation';
import { SharedHttpRequest } from '@http/shared_http_request';
import { JPushUtil } from '@utils/jpush_util';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

/** How long logout waits for the push service's registration id before going on without it. */
export const REGISTRATION_ID_WAIT_MS = 3_000;
/** The longest a server step of the logout may hold it up. */
export const LOGOUT_STEP_LIMIT_MS = 10_000;

class StepTimeout extends Error {}

/** The step's value, or a failure after `ms`: a service that never answers cannot hold logout up. */
async function within<T>(label: string, step: () => Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([step(), new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new StepTimeout(`${label} timed out`)), ms)))]);
  } catch (error) {
    LogUtils.e(`logout ${label} fail: ${error}`);
    return undefined;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * The one logout service. Callers put its steps in their own order; whatever the server or
 * the push service answer, the session always ends on the device.
 */
export class LogoutUtil {
  /** Set once the server step of the logout under way has run. */
  private static serverSessionEnded = false;

  /** Unbinds this device's push id (when it can be read) and ends the session on the server. */
  static async endServerSession(): Promise<void> {
    const http = SharedHttpRequest.getInstance();
    const id = await within('registration id', () => JPushUtil.getInstance().getJpushRegistrationID(), REGISTRATION_ID_WAIT_MS);
    if (id) await within('unbind', () => http.unBindRegisterId(id), LOGOUT_STEP_LIMIT_MS);
    await within('server logout', () => http.logout(), LOGOUT_STEP_LIMIT_MS);
    LogoutUtil.serverSessionEnded = true;
  }

  /**
   * The server's logout (unless this logout ran it already), analytics common properties,
   * identity, then recruiter status and cookies. The device steps start
   * in that order, but none can hold the session back: a step that fails or never answers is
   * logged and passed over.
   */
  static async clearSession(): Promise<void> {
    // A browser hides the server's session cookie from scripts; only the server ends it (its
    // logout, or the account's removal), so no road clears the device before the server has.
    if (!LogoutUtil.serverSessionEnded) await LogoutUtil.endServerSession();
    LogoutUtil.serverSessionEnded = false;
    const session = appSession();
    void Promise.resolve()
      .then(() => TrackManager.getInstance().deleteTrackCommonPro())
      .catch((error) => LogUtils.e(`logout analytics common properties fail: ${error}`));
    session.identity.value = 0;
    // The next login starts its own chat service with its own role.
    await within('chat', () => MessageServerState.endSession(), LOGOUT_STEP_LIMIT_MS);
    await within('clear session', () => SharedHttpRequest.getInstance().deleteCurrentCookies(), LOGOUT_STEP_LIMIT_MS);
    session.recruitUserStatus = 0;
  }

  /**
   * The session the server itself has ended (an account removal): asking it to log out, or to
   * unbind the push id, would only meet the dead session's 401 and its toast.
   */
  static clearSessionEndedByServer(): Promise<void> {
    LogoutUtil.serverSessionEnded = true;
    return LogoutUtil.clearSession();
  }

  static markLoggedOut(): void {
    appSession().loggedIn.value = false;
    void JPushUtil.getInstance()
      .clearAllNotifications()
      .catch((error) => LogUtils.e(`clearAllNotifications fail: ${error}`));
  }

  /** The role page's back arrow: server first, then the device, then the login page. */
  static async logoutFromRoleChoice(): Promise<void> {
    await LogoutUtil.endServerSession();
    LogoutUtil.markLoggedOut();
    await LogoutUtil.clearSession();
    void navigation.offAllNamed(Routes.login);
  }
}
