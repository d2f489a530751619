/*
 * Runs LogoutUtil against a demo backend and checks that the session ends on the device whatever
 * the services do. Each case starts from a logged-in recruiter and breaks something different: the
 * push id never arrives, analytics never answers, or the server calls fail. The shared check then
 * looks at the cookies, the state, the stored status and the page stack. One further case counts
 * the server logouts.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { SharedPreferences } from '@platform/preferences';
import { pushService } from '@platform/sdk/push';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LOGOUT_STEP_LIMIT_MS, LogoutUtil, REGISTRATION_ID_WAIT_MS } from '@utils/logout_util';
import { TrackManager } from '@utils/track/track_manager';
import { PREF_RECRUIT_STATUS } from '@/app_constants';
import { MainState } from '@/main_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();

/** A recruiter who is logged in, on the role page. */
async function loggedInRecruiter(): Promise<MainState> {
  await backend.login('13800000004');
  const state = await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: 4 }, routes: 'blank', at: '/app://login/LoginIdentifySelectPage' });
  // Waits until the stored status has reached the state; otherwise the later check for 0 could
  // pass without logout having reset anything.
  await when(() => state.recruitUserStatus === 4, { timeout: 8_000 });
  return state;
}

async function expectLoggedOut(state: MainState): Promise<void> {
  expect(await backend.jar().cookieHeader(`${backend.server().url}/`)).toBe('');
  expect(state.loggedIn.value).toBe(false);
  expect(state.identity.value).toBe(0);
  expect(state.recruitUserStatus).toBe(0);
  // The stored copy has to be reset along with the state, as a start of the app reads it back,
  // just as the set-up above relies on.
  expect((await SharedPreferences.getInstance()).getInt(PREF_RECRUIT_STATUS)).toBe(0);
  expect(navigation.stack.map((r) => r.name)).toEqual(['/app://login']);
}

describe('logout from the role page', () => {
  it('clears cookies, identity and recruiter status and ends on the login page', async () => {
    const state = await loggedInRecruiter();
    const unbind = vi.spyOn(SharedHttpRequest.getInstance(), 'unBindRegisterId');
    await LogoutUtil.logoutFromRoleChoice();
    expect(unbind).toHaveBeenCalledWith(pushService.registrationId);
    expect(pushService.cleared).toBe(1);
    await expectLoggedOut(state);
  });

  it('still ends the session on the device when the push registration id never arrives', async () => {
    const state = await loggedInRecruiter();
    // This promise never settles, so only the time limit inside endServerSession can move logout
    // on. The id is then undefined and the unbinding is skipped.
    vi.spyOn(pushService, 'getRegistrationID').mockReturnValue(new Promise<string>(() => undefined));
    const unbind = vi.spyOn(SharedHttpRequest.getInstance(), 'unBindRegisterId');
    // clearTimeout is faked as well because each logout step clears the timer it set.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = LogoutUtil.logoutFromRoleChoice();
    await vi.advanceTimersByTimeAsync(REGISTRATION_ID_WAIT_MS);
    vi.useRealTimers();
    await done;
    expect(unbind).not.toHaveBeenCalled();
    await expectLoggedOut(state);
  });

  it('still ends the session on the device when the analytics client never answers and the server logout fails', async () => {
    const state = await loggedInRecruiter();
    // clearSession starts this call without awaiting it, so a promise that never settles must not
    // delay the steps after it.
    vi.spyOn(TrackManager.getInstance(), 'deleteTrackCommonPro').mockReturnValue(new Promise<void>(() => undefined));
    // the server's logout would drop the cookie itself
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/logout' };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    void LogoutUtil.logoutFromRoleChoice().then(() => (settled = true));
    // Advances 1,000 ms at a time and stops once logout has settled. With `waited` running from 0
    // to 30,000 that is at most 31 rounds, so a logout that hangs fails the test instead of
    // blocking it.
    for (let waited = 0; !settled && waited <= 3 * LOGOUT_STEP_LIMIT_MS; waited += LOGOUT_STEP_LIMIT_MS / 10) await vi.advanceTimersByTimeAsync(LOGOUT_STEP_LIMIT_MS / 10);
    vi.useRealTimers();
    expect(settled).toBe(true);
    await expectLoggedOut(state);
  });

  it('asks the server once per logout, and a road that clears the device alone still asks it', async () => {
    await loggedInRecruiter();
    const logout = vi.spyOn(SharedHttpRequest.getInstance(), 'logout');
    await LogoutUtil.logoutFromRoleChoice();
    // endServerSession leaves a flag that makes clearSession skip the server, hence one call.
    // clearSession then resets the flag, so the direct call below asks the server again.
    expect(logout).toHaveBeenCalledTimes(1);
    await backend.login('13800000004');
    // Copied before clearSession empties the jar, so the old cookie can be presented to the server
    // afterwards.
    const cookie = await backend.jar().cookieHeader(`${backend.server().url}/`);
    await LogoutUtil.clearSession();
    expect(logout).toHaveBeenCalledTimes(2);
    // the server no longer knows the session, whatever cookie a browser kept
    const reply = await fetch(`${backend.server().url}/api/user/get-base-userinfo`, { headers: { cookie } });
    expect(reply.status).toBe(401);
  });

  it('still ends the session on the device when the server calls fail', async () => {
    const state = await loggedInRecruiter();
    // No path is given here, unlike the fault above that names the logout route. The failed steps
    // are logged and passed over.
    backend.server().ctx.faults.current = { status: 500 };
    await LogoutUtil.logoutFromRoleChoice();
    await expectLoggedOut(state);
  });
});
