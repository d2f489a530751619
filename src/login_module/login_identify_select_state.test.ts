/*
 * Runs the role choice against the demo backend: which request a choice sends, which page it ends
 * on, and what a failed save does. Most cases go through rolePage(), which logs the demo account
 * in, starts the app on the role page and notes how many requests the server has seen, so that
 * saves() counts only later ones. Cases that change the stored account set its fields back at
 * their end, because the same phone number is used again.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { SharedPreferences } from '@platform/preferences';
import { registry } from '@platform/registry';
import { errorReport } from '@platform/sdk/error_report';
import { HttpRequestManager } from '@http/http_request';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { resetToastForTests } from '@toolbox/toast_util';
import { seekerState } from '@demo/seeker_state';
import { LoginIdentifySelectState, SAVE_GUARD_MS } from '@/login_module/login_identify_select_state';
import { PREF_RECRUIT_STATUS } from '@/app_constants';
import { MainState } from '@/main_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();

/** The new demo account on the role page. */
async function rolePage(registration = 0): Promise<{ state: LoginIdentifySelectState; main: MainState }> {
  await backend.login('13800000001');
  const main = await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://login/LoginIdentifySelectPage' });
  main.registerCompleted.value = registration;
  // Taken after login and start, so their requests fall before the mark and don't count as saves.
  mark = seekerState(backend.server().ctx).requests.length;
  return { state: registry.put(new LoginIdentifySelectState()), main };
}

/**
 * The whole stack is compared, so a list of one route also proves that the role page is gone from
 * under it.
 */
const routes = () => navigation.stack.map((r) => r.name);
/**
 * Set by each rolePage() call; a test that skips that call would count from an older mark.
 */
let mark = 0;
const saves = () => seekerState(backend.server().ctx).requests.slice(mark).filter((r) => r.path === '/api/user/update-user-identity');

describe('role choice', () => {
  it('asks for a role first and sends nothing', async () => {
    const { state } = await rolePage();
    await state.enter();
    expect(overlay.history.at(-1)).toBe('请先选择身份');
    expect(saves()).toHaveLength(0);
  });

  it.each([
    [0, '/app://Home'],
    [2, '/app://login/loginCompletePrefacePage'],
  ])('a job seeker with registration state %i goes to %s; two quick taps send one request', async (registration, route) => {
    const { state, main } = await rolePage(registration);
    state.identify.value = 1;
    // The first call runs up to its first await and has set loading by then, so the second returns
    // at the loading check without a request.
    await Promise.all([state.enter(), state.enter()]);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].query).toEqual({ identify: '1' });
    expect(routes()).toEqual([route]);
    expect(main.identity.value).toBe(1);
    expect(errorReport.user).toEqual({ id: '10001', data: { identity: '求职者' } });
  });

  it.each([
    [4, '/app://Recruit/Home'],
    [0, '/app://Recruit/Preview/Home'],
    [5, '/app://Recruit/Preview/Home'],
  ])('a recruiter with company status %i goes to %s without storing the status', async (status, route) => {
    // Set on the server before enter() asks for the company status: 4 leads to the recruiter home,
    // 0 and 5 to the preview home.
    backend.server().ctx.store.userByPhone('13800000001')!.recruit_status = status;
    const { state, main } = await rolePage();
    state.identify.value = 2;
    await state.enter();
    expect(routes()).toEqual([route]);
    expect(main.identity.value).toBe(2);
    // The status is used only to pick the route; finding nothing under this key proves that the
    // choice doesn't write it to the preferences.
    expect((await SharedPreferences.getInstance()).getInt(PREF_RECRUIT_STATUS)).toBeNull();
    const user = backend.server().ctx.store.userByPhone('13800000001')!;
    user.recruit_status = 0;
    user.identify = 0;
  });

  it('a failed save toasts and keeps the button without effect until the 10 s guard', async () => {
    const { state } = await rolePage();
    // Only the save path fails, so the login done before it and other calls are untouched.
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/update-user-identity' };
    const save = vi.spyOn(HttpRequestManager.getInstance(), 'updateUserIdentity');
    // Must come before enter(), so that the guard is a fake timer. Only the timeout functions are
    // replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.identify.value = 1;
    await state.enter();
    expect(overlay.history.at(-1)).toBe('网络异常，请检查网络连接～');
    expect(state.loadingStatus.value).toBe(LoadingStatus.loading);
    // The failed save has left the status on loading, so this call ends early and the save count
    // stays at 1.
    await state.enter();
    expect(save).toHaveBeenCalledTimes(1);
    resetToastForTests();
    // Moves exactly 10,000 ms on, which fires the guard: the status turns to fail and the same
    // text is toasted a second time, hence the two history entries below.
    await vi.advanceTimersByTimeAsync(SAVE_GUARD_MS);
    expect(state.loadingStatus.value).toBe(LoadingStatus.fail);
    expect(overlay.history.filter((t) => t === '网络异常，请检查网络连接～')).toHaveLength(2);
    vi.useRealTimers();
    backend.server().ctx.faults.current = {};
    // The status is now fail, not loading, so the button works again and this save goes through to
    // the home page.
    await state.enter();
    expect(routes()).toEqual(['/app://Home']);
    backend.server().ctx.store.userByPhone('13800000001')!.identify = 0;
  });
});

describe('a fresh number that chooses 我要招人', () => {
  it('starts with no unit chosen, the invitation due and a blank card, and a restart stays on the recruiter road', async () => {
    const user = backend.server().ctx.store.register('13712340001', '+86');
    await backend.login(user.phone);
    await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://login/LoginIdentifySelectPage' });
    const state = registry.put(new LoginIdentifySelectState());
    state.identify.value = 2;
    await state.enter();
    expect(routes()).toEqual(['/app://Recruit/Preview/Home']);
    const http = RecruitHttpRequest.getInstance();
    const [status, invited, real, card] = await Promise.all([http.getRecruitUserStatus(), http.isShowInvitation(), http.getRealInfo(), http.getRecruitmentUser()]);
    expect([status?.data?.status, invited, real?.data?.realname, card?.name]).toEqual([1, true, '', '']);

    // Removes the running MainState so that the second start stands for a new launch, which knows
    // the recruiter role only from the stored currentIdentify of 2.
    registry.delete(MainState);
    const restarted = await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2 } });
    expect([restarted.recruitUserStatus, restarted.getInitRoute()]).toEqual([1, '/app://Recruit/Preview/Home']);
  });
});
