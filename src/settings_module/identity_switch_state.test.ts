/*
 * Checks the switch between job seeker and recruiter against the demo backend: the push id's
 * unbinding and binding, the identity update, the home page that opens, and what stays when a step
 * fails. switchPage logs in, starts the app in a given role and returns the page's state. Time is
 * faked from then on, so the tests step through the id fallback and the switch guard themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { pushService } from '@platform/sdk/push';
import { errorReport } from '@platform/sdk/error_report';
import { SharedHttpRequest } from '@http/shared_http_request';
import { seekerState } from '@demo/seeker_state';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { ID_FALLBACK_MS, IdentitySwitchState, SWITCH_GUARD_MS } from '@/settings_module/identity_switch_state';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const ID = 'device-id-1';
const STATUS_PATH = '/recruitment/api/edu/get-status-company-entity/';

const requests = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * The roles asked for, in order, as query strings: '1' is the job seeker and '2' the recruiter.
 */
const identityUpdates = () => requests('/api/user/update-user-identity').map((r) => r.query.identify);
let unbound: string[];
let bound: string[];
const names = () => navigation.stack.map((r) => r.name);
/**
 * The recorded results of the spied bind are promises; waiting for them makes sure the server has
 * answered before its registrations are read.
 */
const bindReplies = () => Promise.all(vi.mocked(SharedHttpRequest.getInstance().bindRegisterId).mock.results.map((r) => r.value));

/** The registration id the push client answers with, when the test lets it. */
function heldId(): (id: string) => void {
  let give: (id: string) => void = () => undefined;
  // Each call gets the same promise, so one give answers all that are waiting; if give is never
  // called, the id never comes.
  vi.spyOn(pushService, 'getRegistrationID').mockReturnValue(new Promise<string>((resolve) => (give = resolve)));
  return (id) => give(id);
}

let main: MainState;

async function switchPage(role: 'seek' | 'recruit', identity: number): Promise<IdentitySwitchState> {
  await backend.login(DEMO.recruiterVerified);
  // Empties the demo server's list in place, so the login's own requests don't count.
  seekerState(backend.server().ctx).requests.length = 0;
  const http = SharedHttpRequest.getInstance();
  unbound = [];
  bound = [];
  // The real methods are taken before the spies replace them; the spies note the id and then call
  // them, so the server still sees the requests.
  const unbind = http.unBindRegisterId.bind(http);
  const bind = http.bindRegisterId.bind(http);
  vi.spyOn(http, 'unBindRegisterId').mockImplementation((id) => (unbound.push(id), unbind(id)));
  vi.spyOn(http, 'bindRegisterId').mockImplementation((id) => (bound.push(id), bind(id)));
  // The stored role and the device's preference are set alike before the start, so both sides
  // begin with the same identity.
  backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!.identify = identity;
  main = await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: identity }, routes: 'blank', at: Routes.recruitHome });
  // Faked only after the startup, which needs real time, and limited to the timeouts; the rest of
  // the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  void navigation.toNamed(Routes.recruitIdentitySwitch, { arguments: role });
  // Registers the state under the route just pushed, so it belongs to the switch page.
  return registry.withOwner(navigation.top!.id, () => registry.put(new IdentitySwitchState(role)));
}

beforeEach(() => {
  pushService.registrationId = ID;
  // Starts above zero, so that a reset to 0 by the switch can be seen.
  pushService.badge = 3;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the identity switch', () => {
  it('opened without a role reads as the recruiter, switching to the job seeker', () => {
    // target is the role to switch to, not the current one: a missing role counts as recruiter and
    // gives 1, 'seek' gives 2.
    const state = new IdentitySwitchState(undefined);
    expect([state.isSeeker, state.target]).toEqual([false, 1]);
    expect(new IdentitySwitchState('seek').target).toBe(2);
  });

  it('with the id at once: unbind and bind with it, one identity update, the job seeker home, analytics and badge reset', async () => {
    const state = await switchPage('recruit', 2);
    // The second tap falls into the running switch and must add nothing: one update, one unbind
    // and one bind are expected.
    state.switchIdentity();
    state.switchIdentity();
    await vi.waitFor(() => expect(names()).toEqual([Routes.home]));
    // the switch does not wait for the bind: on the fake clock the request's own time limit would cut it
    await bindReplies();
    // Passes the guard's time after a success, to show that it no longer fires; the toast history
    // must still be empty.
    await vi.advanceTimersByTimeAsync(SWITCH_GUARD_MS);
    expect(identityUpdates()).toEqual(['1']);
    expect([unbound, bound]).toEqual([[ID], [ID]]);
    expect([main.identity.value, pushService.badge, errorReport.user?.data]).toEqual([1, 0, { identity: '求职者' }]);
    expect(seekerState(backend.server().ctx).pushRegistrations.get(10004)).toBe(ID);
    expect(overlay.history).toEqual([]);
  });

  it('to the recruiter: the verified status opens the recruiter home, the role changing with it', async () => {
    const state = await switchPage('seek', 1);
    state.switchIdentity();
    await vi.waitFor(() => expect(names()).toEqual([Routes.recruitHome]));
    expect([identityUpdates(), main.identity.value, pushService.badge]).toEqual([['2'], 2, 0]);
  });

  it('an id later than the fallback: the switch runs with the empty id once, and the late id is bound after it succeeded', async () => {
    const give = heldId();
    const state = await switchPage('recruit', 2);
    state.switchIdentity();
    // Once the fallback time is over the switch goes ahead without an id: unbind gets an empty
    // string and bind isn't called.
    await vi.advanceTimersByTimeAsync(ID_FALLBACK_MS);
    await vi.waitFor(() => expect(names()).toEqual([Routes.home]));
    expect(bound).toEqual([]);
    give(ID);
    await vi.waitFor(() => expect(bound).toEqual([ID]));
    // Still a single update: the late id is only bound and doesn't start the switch a second time.
    expect([identityUpdates(), unbound, pushService.badge]).toEqual([['1'], [''], 0]);
  });

  it('no id ever: the fallback switches alone and binds nothing; the server keeps the device it had', async () => {
    heldId();
    const state = await switchPage('recruit', 2);
    // A registration from before, to show that neither the unbind with an empty id nor the missing
    // bind touches it.
    seekerState(backend.server().ctx).pushRegistrations.set(10004, 'earlier-device');
    state.switchIdentity();
    await vi.advanceTimersByTimeAsync(ID_FALLBACK_MS);
    await vi.waitFor(() => expect(names()).toEqual([Routes.home]));
    expect([identityUpdates(), bound]).toEqual([['1'], []]);
    expect(seekerState(backend.server().ctx).pushRegistrations.get(10004)).toBe('earlier-device');
  });

  it('refused: the server message, the chat kept, the guard after 10 s, and a new tap switches again', async () => {
    const state = await switchPage('recruit', 2);
    backend.server().ctx.faults.current = { reply: { state: 1, msg: '身份切换失败', data: null }, path: '/api/user/update-user-identity' };
    const endSession = vi.spyOn(MessageServerState, 'endSession');
    state.switchIdentity();
    await vi.waitFor(() => expect(overlay.history).toEqual(['身份切换失败']));
    // The refusal shows its message but leaves the page loading; only the guard ends that.
    expect(state.loadingStatus.value).toBe(LoadingStatus.loading);
    expect(endSession).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SWITCH_GUARD_MS);
    // The guard turns loading into fail and adds the network toast; the role and the page are as
    // before, so the user can tap again.
    expect([state.loadingStatus.value, overlay.history.at(-1), main.identity.value, names().at(-1)]).toEqual([LoadingStatus.fail, '网络异常，请检查网络连接～', 2, Routes.recruitIdentitySwitch]);
    backend.server().ctx.faults.current = {};
    state.switchIdentity();
    await vi.waitFor(() => expect(names()).toEqual([Routes.home]));
    // The refused update isn't in the server's list, because the fault answered in its place; the
    // one entry is from the second tap.
    expect([identityUpdates(), endSession]).toEqual([['1'], endSession]);
    // The chat is closed once, by the accepted switch, so a refused one leaves the user connected.
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('to the recruiter with the status unread: the page and the old role stay until a new tap', async () => {
    const state = await switchPage('seek', 1);
    // Only the status request fails; the identity update before it is accepted by the server.
    backend.server().ctx.faults.current = { status: 500, path: STATUS_PATH };
    const status = vi.spyOn(SharedHttpRequest.getInstance(), 'getRecruitUserStatus');
    state.switchIdentity();
    await vi.waitFor(() => expect(status).toHaveBeenCalledTimes(1));
    await status.mock.results[0].value;
    await vi.advanceTimersByTimeAsync(SWITCH_GUARD_MS);
    // The server already has role 2, yet the device keeps role 1 and the page, because the
    // recruiter home is chosen from the status.
    expect([main.identity.value, names().at(-1), state.loadingStatus.value, identityUpdates()]).toEqual([1, Routes.recruitIdentitySwitch, LoadingStatus.fail, ['2']]);
    backend.server().ctx.faults.current = {};
    state.switchIdentity();
    await vi.waitFor(() => expect(names()).toEqual([Routes.recruitHome]));
    // The new tap runs the whole switch again, so the same update is sent twice.
    expect([main.identity.value, identityUpdates()]).toEqual([2, ['2', '2']]);
  });
});
