/*
 * Runs logoutFromRecruitSheet against a demo backend, once with a server that answers and once
 * with one whose replies are delayed by a minute. Both tests begin with a recruiter logged in and
 * the sheet open, read the route stack straight after the call, and check the login flag once the
 * returned promise has settled.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { pushService } from '@platform/sdk/push';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LOGOUT_STEP_LIMIT_MS } from '@utils/logout_util';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';
import { logoutFromRecruitSheet } from './custom_multiple_sheet';

const backend = withDemoBackend();
const RESULT_PAGE = '/app://Recruit/login/complete/Company/Verify';

afterEach(() => {
  vi.useRealTimers();
});

async function recruiterOnTheSheet() {
  await backend.login('13800000004');
  const state = await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: 4 }, routes: 'blank', at: RESULT_PAGE });
  // The sheet opens only after the recruiter status has reached the state; if it has not within 8
  // seconds, the wait rejects and the test fails in its setup.
  await when(() => state.recruitUserStatus === 4, { timeout: 8_000 });
  void navigation.bottomSheet(() => null, { name: 'recruitLoginSheet' });
  return state;
}

const names = () => navigation.stack.map((r) => r.name);

describe('logging out from the recruiter login sheet', () => {
  it('shows the login page at once; the server sees the unbind and the logout; the cookies go', async () => {
    const state = await recruiterOnTheSheet();
    // Taken before the logout empties the jar. Replaying this header later shows that the server
    // itself refuses the old session, which a request without cookies could not prove.
    const cookie = await backend.jar().cookieHeader(`${backend.server().url}/`);
    const unbind = vi.spyOn(SharedHttpRequest.getInstance(), 'unBindRegisterId');
    const done = logoutFromRecruitSheet();
    // No await may come between the call and these two checks. The function runs synchronously up
    // to its first await, so the login page is already in place while the flag is still true.
    expect(names()).toEqual([Routes.login]);
    expect(state.loggedIn.value).toBe(true);
    await done;
    expect(state.loggedIn.value).toBe(false);
    expect(unbind).toHaveBeenCalledWith(pushService.registrationId);
    await expect(unbind.mock.results[0].value).resolves.toBe(true);
    // The logout starts clearing the session without waiting for it, so the cookies can outlive
    // the promise; hence the polling.
    await vi.waitFor(async () => expect(await backend.jar().cookieHeader(`${backend.server().url}/`)).toBe(''));
    // the server no longer knows the session
    const reply = await fetch(`${backend.server().url}/api/user/get-base-userinfo`, { headers: { cookie } });
    expect(reply.status).toBe(401);
    await vi.waitFor(() => expect(state.identity.value).toBe(0));
  });

  it('ends the session on the device even when the server never answers', async () => {
    const state = await recruiterOnTheSheet();
    backend.server().ctx.faults.current = { delayMs: 60_000 };
    // Faked only after login and start-up, which ran on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    void logoutFromRecruitSheet().then(() => (settled = true));
    expect(names()).toEqual([Routes.login]);
    // Advances in tenths of one step limit, so that promise callbacks run between steps and can
    // set the next timer. It stops once settled, or after about four limits, and then the next
    // check fails.
    for (let waited = 0; !settled && waited <= 4 * LOGOUT_STEP_LIMIT_MS; waited += LOGOUT_STEP_LIMIT_MS / 10) await vi.advanceTimersByTimeAsync(LOGOUT_STEP_LIMIT_MS / 10);
    expect(settled).toBe(true);
    expect(state.loggedIn.value).toBe(false);
    backend.server().ctx.faults.current = {};
  });
});
