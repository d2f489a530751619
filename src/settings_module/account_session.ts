import { navigation } from '@platform/navigation';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';
import { LogoutUtil } from '@utils/logout_util';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

/** Closes the chat, drops the logged-in flag and clears the notifications. */
function leaveSessionOnDevice(): void {
  void MessageServerState.endSession().catch((error) => LogUtils.e(`logout close chat fail: ${error}`));
  LogoutUtil.markLoggedOut();
}

/**
 * Logout from the settings: the device leaves the session at once, the server chain runs
 * behind it. The chain clears the session only while nobody has logged in again, so a
 * quick new login keeps its cookies.
 */
export function logoutFromSettings(): Promise<void> {
  const chain = LogoutUtil.endServerSession().then(async () => {
    if (appSession().loggedIn.value) return;
    await LogoutUtil.clearSession();
  });
  leaveSessionOnDevice();
  void navigation.offAllNamed(Routes.login);
  return chain;
}

/** Asks the server to close the account; once it has, the session, which the server ended with it, ends here too. */
export async function closeAccount(): Promise<boolean> {
  if (!(await SharedHttpRequest.getInstance().closeAccount())) return false;
  leaveSessionOnDevice();
  await LogoutUtil.clearSessionEndedByServer();
  return true;
}
