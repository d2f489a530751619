/*
 * Checks where an account ends up after login and what the login steps leave behind. Each router
 * test starts the app logged out on the login page, logs in through the demo backend, then calls
 * getUserIdentify and reads the navigation stack, MainState and preferences. The order matters,
 * because the identity comes from the account that has just logged in. The failure tests set a
 * fault after login, so only the later request is hit. The last group calls afterLoginSuccess and
 * identityLabel directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { AliLoginModel } from '@bean/ali_login_model';
import { navigation } from '@platform/navigation';
import { SharedPreferences } from '@platform/preferences';
import { errorReport } from '@platform/sdk/error_report';
import { TrackManager } from '@utils/track/track_manager';
import { afterLoginSuccess, getUserIdentify, identityLabel, LOGIN_WAY_CODE } from '@/login_module/login_router';
import { PREF_RECRUIT_STATUS } from '@/app_constants';
import { MainState } from '@/main_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();

/** The app state of a consented, logged-out start, and a stack holding the login page. */
async function loggedOutApp(): Promise<MainState> {
  // The login page is the starting route, so a test that expects no navigation can look for
  // exactly this name on the stack.
  return startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://login' });
}

describe('post-login router', () => {
  // Columns are phone, expected route, identity and registration. Identity 0 goes to the role page
  // whatever the registration; identity 1 with registration 2 gets the preface page, with 1 the
  // seeker home. Both accounts with identity 2 have registration 1, so only their recruiter status
  // separates the two homes.
  it.each([
    ['13800000001', '/app://login/LoginIdentifySelectPage', 0, 2],
    ['13800000002', '/app://Home', 1, 1],
    ['13800000003', '/app://login/loginCompletePrefacePage', 1, 2],
    ['13800000004', '/app://Recruit/Home', 2, 1],
    ['13800000005', '/app://Recruit/Preview/Home', 2, 1],
  ])('account %s lands on %s as the only route', async (phone, route, identity, registration) => {
    const state = await loggedOutApp();
    await backend.login(phone);
    await getUserIdentify();
    expect(navigation.stack.map((r) => r.name)).toEqual([route]);
    expect(state.identity.value).toBe(identity);
    expect(state.registerCompleted.value).toBe(registration);
    const prefs = await SharedPreferences.getInstance();
    // An absent key counts as 0, so the row with identity 0 passes whether or not the preference
    // was written.
    expect(prefs.getInt('currentIdentify') ?? 0).toBe(identity);
  });

  it('stores the recruiter status before choosing the recruiter home, 0 included', async () => {
    const state = await loggedOutApp();
    // Zero is a valid status: the router tests for a number, not for truthiness, so 0 is stored
    // and leads to the preview home.
    backend.server().ctx.store.userByPhone('13800000005')!.recruit_status = 0;
    await backend.login('13800000005');
    await getUserIdentify();
    expect(navigation.top?.name).toBe('/app://Recruit/Preview/Home');
    expect((await SharedPreferences.getInstance()).getInt(PREF_RECRUIT_STATUS)).toBe(0);
    expect(state.recruitUserStatus).toBe(0);
    backend.server().ctx.store.userByPhone('13800000005')!.recruit_status = 1;
  });

  it('stays where it is when the identity request fails', async () => {
    await loggedOutApp();
    await backend.login('13800000002');
    // Without a reply getUserIdentify returns before it touches MainState or the stack.
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/get-user-identify-v2' };
    await getUserIdentify();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://login']);
  });

  it('stays when the recruiter status is unavailable, with the identity already set', async () => {
    const state = await loggedOutApp();
    await backend.login('13800000004');
    // The identity is written before the recruiter status is requested, so a failure here leaves
    // identity 2 set while the route stays.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/get-status-company-entity/' };
    await getUserIdentify();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://login']);
    expect(state.identity.value).toBe(2);
  });
});

describe('post-login steps', () => {
  it('sets the logged-in flag at once; the error-report user and "LoginClick" follow 1 s later', async () => {
    const state = await loggedOutApp();
    // Only setTimeout is faked, which is what afterLoginSuccess uses for its delayed part.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    afterLoginSuccess(new AliLoginModel(10002, null, 1, 5, 0), LOGIN_WAY_CODE);
    expect(state.loggedIn.value).toBe(true);
    expect(track).not.toHaveBeenCalledWith('LoginClick', expect.anything());
    await vi.advanceTimersByTimeAsync(1_000);
    // The numeric id is reported as a string, and the identity is null because the record's level
    // is none of 0, 1 and 2.
    expect(errorReport.user).toEqual({ id: '10002', data: { identity: null } });
    expect(track).toHaveBeenCalledWith('LoginClick', { extraParameters: { type: '验证码登陆', is_new: 0, identity: null } });
  });

  // Level 0 has a label of its own, so "not chosen" stays distinct from an unknown level, which
  // gives null.
  it.each([
    [1, '求职者'],
    [2, '招聘者'],
    [0, '未选择'],
    [3, null],
    [null, null],
  ])('level %s reads as %s', (level, label) => expect(identityLabel(level)).toBe(label));
});
