/*
 * Checks the start of MainState: which route it picks, which services and requests it sets off and
 * in what order, then its reactions while running and the resume parse. Most cases log in at the
 * demo backend, install in-memory preferences, put a state in the registry and move a faked clock
 * up to the session check. That order is needed, as the start reads both the stored values and the
 * session cookie. Requests are counted against a number taken beforehand or through spies, so a
 * case sees just its own.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '@platform/connectivity';
import { emitLifecycle } from '@platform/device';
import { memoryBackend, setPreferencesBackend } from '@platform/preferences';
import { registry } from '@platform/registry';
import { analyticsClient } from '@platform/analytics_client';
import { errorReport } from '@platform/sdk/error_report';
import { httpDnsService } from '@platform/sdk/http_dns';
import { pushService } from '@platform/sdk/push';
import { SharedHttpRequest } from '@http/shared_http_request';
import { HttpsLocalProxy } from '@toolbox/http_dns/https_local_proxy';
import { seekerState } from '@demo/seeker_state';
import { MainState } from '@/main_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
/**
 * Written out as a number instead of taken from the app's constants, so the timing cases pin the
 * actual wait.
 */
const COOKIE_CHECK_MS = 500;

// Takes the spies off shared prototypes and singletons, which would otherwise carry over into the
// next case. It does not bring the real timers back.
afterEach(() => vi.restoreAllMocks());

/** Starts the app state with stored preferences and waits until it has loaded. */
async function start(prefs: Record<string, unknown>): Promise<MainState> {
  // Just these two are faked: promises and setImmediate keep running for real, so work that hangs
  // on no timer goes on by itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Has to come before the state is put, since its start asks for the preferences straight away.
  setPreferencesBackend(memoryBackend(prefs));
  const state = registry.put(new MainState());
  // The async form lets promises settle between timers, so the check finds the preferences loaded.
  await vi.advanceTimersByTimeAsync(COOKIE_CHECK_MS);
  // This limit is itself a timer on the faked clock, so it runs out only if something advances
  // that clock.
  await when(() => state.status.value === 'success', { timeout: 8_000 });
  // the push wrapper loads apart: its consent call may come after the first route is known
  await vi.waitFor(() => expect(pushService.authCalls).not.toHaveLength(0));
  return state;
}

/**
 * The state is not put in the registry, so no start-up runs and the choice is made from the fields
 * alone. All five facts are written each time, so nothing left from an earlier row can decide the
 * result.
 */
function routeFor(fields: Partial<{ privacy: boolean; loggedIn: boolean; identity: number; register: number; recruit: number }>): string {
  const state = new MainState();
  state.privacyAgreed.value = fields.privacy ?? true;
  state.loggedIn.value = fields.loggedIn ?? true;
  state.identity.value = fields.identity ?? 0;
  state.registerCompleted.value = fields.register ?? 0;
  state.recruitUserStatus = fields.recruit ?? 0;
  return state.getInitRoute();
}

describe('first route', () => {
  // The rows also fix the order of the checks: missing consent wins over a login, and a missing
  // login over an identity. For a recruiter 4 opens the home, 0 the login, and other values the
  // preview, so -2 gives the preview. For a seeker only register 2 leads away from the home; 0,
  // not yet determined, still opens it. Identity 7 has no role and ends at the login.
  it.each([
    [{ privacy: false, loggedIn: true, identity: 1 }, '/app://splash/PrivacyPage'],
    [{ loggedIn: false, identity: 1 }, '/app://login'],
    [{ identity: 0 }, '/app://login/LoginIdentifySelectPage'],
    [{ identity: 2, recruit: 4 }, '/app://Recruit/Home'],
    [{ identity: 3, recruit: 4 }, '/app://Recruit/Home'],
    [{ identity: 2, recruit: 1 }, '/app://Recruit/Preview/Home'],
    [{ identity: 3, recruit: -2 }, '/app://Recruit/Preview/Home'],
    [{ identity: 2, recruit: 0 }, '/app://login'],
    [{ identity: 1, register: 2 }, '/app://login/loginCompletePrefacePage'],
    [{ identity: 1, register: 1 }, '/app://Home'],
    [{ identity: 1, register: 0 }, '/app://Home'],
    [{ identity: 7 }, '/app://login'],
  ])('%o opens %s', (fields, route) => {
    expect(routeFor(fields)).toBe(route);
  });
});

describe('start-up against the demo backend', () => {
  it('on a first start tells push it is not authorised and starts nothing else', async () => {
    const state = await start({});
    expect(state.getInitRoute()).toBe('/app://splash/PrivacyPage');
    // The whole list is compared, so a later call with true would fail here too.
    expect(pushService.authCalls).toEqual([false]);
    // These services start past the consent check, which returns right after telling push false.
    expect(httpDnsService.initCalls).toHaveLength(0);
    expect(errorReport.initialised).toBe(false);
    expect(analyticsClient.initialized).toBe(false);
  });

  it('with consent and no session starts the services and goes to login', async () => {
    const state = await start({ hasShownPrivacyDialog: true });
    // The start does not wait for the consent chain. Tracking is its last step, after the awaited
    // error reporting, so once analytics is up the checks below can read the earlier steps
    // directly.
    await vi.waitFor(() => expect(analyticsClient.initialized).toBe(true));
    expect(pushService.authCalls).toEqual([true]);
    expect(httpDnsService.initCalls).toHaveLength(1);
    expect(errorReport.initialised).toBe(true);
    expect(state.loggedIn.value).toBe(false);
    expect(state.getInitRoute()).toBe('/app://login');
  });

  it('learns a missing identity from the server and stores it', async () => {
    await backend.login('13800000002');
    const state = await start({ hasShownPrivacyDialog: true });
    expect(state.loggedIn.value).toBe(true);
    // Nothing is stored, so the identity begins at 0, and a value below 1 makes the session check
    // ask the server.
    expect(state.identity.value).toBe(1);
    expect(state.registerCompleted.value).toBe(1);
    // Written by the reaction on the observable, not by the session check itself.
    expect(state.sharedPreferences.getInt('currentIdentify')).toBe(1);
    expect(state.getInitRoute()).toBe('/app://Home');
  });

  it('reads the recruiter status and keeps it for the next start', async () => {
    await backend.login('13800000004');
    // With identity 2 stored the identity request is skipped and the check goes straight to the
    // recruiter status.
    const state = await start({ hasShownPrivacyDialog: true, currentIdentify: 2 });
    expect(state.recruitUserStatus).toBe(4);
    expect(state.sharedPreferences.getInt('recruitUserStatus')).toBe(4);
    expect(state.getInitRoute()).toBe('/app://Recruit/Home');
    // The activity log is sent without being awaited, so it may arrive after the start has
    // finished.
    await vi.waitFor(() => expect(backend.server().ctx.store.activity.some((a) => a.kind === 'recruit' && a.userId === 10004)).toBe(true));
  });

  it("sends the recruiter's activity log after the status and opens the home without waiting for its reply", async () => {
    await backend.login('13800000004');
    // on the faked clock the log's reply never comes
    backend.server().ctx.faults.current = { delayMs: 60_000, path: '/recruitment/api/log-active-time/' };
    const logged = () => backend.server().ctx.store.activity.filter((a) => a.kind === 'recruit' && a.userId === 10004).length;
    const before = logged();
    const state = await start({ hasShownPrivacyDialog: true, currentIdentify: 2 });
    // The home is already chosen while the count stands still: the start went on without the log's
    // reply.
    expect([state.getInitRoute(), logged()]).toEqual(['/app://Recruit/Home', before]);
    backend.server().ctx.faults.current = {};
    // Moves through the full delay, which releases the request held since the start.
    await vi.advanceTimersByTimeAsync(60_000);
    await vi.waitFor(() => expect(logged()).toBe(before + 1));
  });

  it('falls back to the stored recruiter status when the status call fails', async () => {
    await backend.login('13800000005');
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/' };
    // A failed call gives no status, so the stored 2 is taken because it is above 0. Being neither
    // 4 nor 0, it leads to the preview home.
    const state = await start({ hasShownPrivacyDialog: true, currentIdentify: 3, recruitUserStatus: 2 });
    expect(state.recruitUserStatus).toBe(2);
    expect(state.getInitRoute()).toBe('/app://Recruit/Preview/Home');
  });

  it('marks a seeker without intentions as incomplete', async () => {
    await backend.login('13800000003');
    const state = await start({ hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 0 });
    // The start reports success for a seeker before the intentions have answered, so this value
    // needs a wait of its own. An empty list turns 0 into 2.
    await when(() => state.registerCompleted.value !== 0);
    expect(state.registerCompleted.value).toBe(2);
    expect(state.sharedPreferences.getInt('registerCompleted')).toBe(2);
  });

  it('reads stored values of the wrong type as their defaults', async () => {
    // No value is converted: 'yes' is not consent, '2' is not identity 2, and 1.5 is not cut to 1.
    const state = await start({ hasShownPrivacyDialog: 'yes', currentIdentify: '2', registerCompleted: 1.5 });
    expect(state.privacyAgreed.value).toBe(false);
    expect(state.identity.value).toBe(0);
    expect(state.registerCompleted.value).toBe(0);
  });

  it('once closed while its session check waits for the identity, asks nothing more', async () => {
    await backend.login('13800000004');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setPreferencesBackend(memoryBackend({ hasShownPrivacyDialog: true }));
    // Kept before the spy replaces it, so that the mock can still send the real request.
    const ask = SharedHttpRequest.prototype.getCurrentIdentifyV2;
    // A plain function, not an arrow, so `this` is the client the call was made on and can be
    // passed to the real method.
    vi.spyOn(SharedHttpRequest.prototype, 'getCurrentIdentifyV2').mockImplementation(function (this: SharedHttpRequest) {
      const reply = ask.call(this);
      // a test ends, closing the state, while the identity is on its way
      registry.reset();
      return reply;
    });
    const statusCalls = vi.spyOn(SharedHttpRequest.prototype, 'getRecruitUserStatus');
    const state = registry.put(new MainState());
    await vi.advanceTimersByTimeAsync(COOKIE_CHECK_MS);
    // The reply is still written to the closed state, which shows that the check got past its wait
    // and reached the test for being closed.
    await vi.waitFor(() => expect(state.identity.value).toBe(2));
    // One real turn of the event loop lets the pending promise steps run, so a status call would
    // have been made by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(statusCalls).not.toHaveBeenCalled();
  });

  it.each([
    ['a store quicker than the wait', 300, 0],
    ['a store slower than the wait', 700, 0],
    ['the state made 300 ms into the start', 100, 300],
  ])('runs the session check 500 ms from the start, or once the preferences are in, with them read: %s', async (_store, loadMs, sinceStart) => {
    await backend.login('13800000002');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = memoryBackend({ hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 1 });
    // Loads on the faked clock after `loadMs`, so each row decides whether the preferences or the
    // wait comes in last.
    setPreferencesBackend({ ...store, loadAll: () => new Promise((resolve) => setTimeout(() => resolve({ ...store.data }), loadMs)) });
    const identityAsks = vi.spyOn(SharedHttpRequest.prototype, 'getCurrentIdentifyV2');
    const state = registry.put(new MainState(() => sinceStart));
    // Stops 1 ms before the check is due. The three rows give max(500, 300) = 500, max(500, 700) =
    // 700 and max(500 - 300, 100) = 200.
    await vi.advanceTimersByTimeAsync(Math.max(COOKIE_CHECK_MS - sinceStart, loadMs) - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.loggedIn.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await when(() => state.status.value === 'success', { timeout: 8_000 });
    // the stored identity was read before the check: it asked the server for none
    expect([state.loggedIn.value, state.getInitRoute(), identityAsks.mock.calls.length]).toEqual([true, '/app://Home', 0]);
  });

  it('ends the launch picture after 4 s even when the server never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // no stored identity: the identity request has the longest limit of the start
    setPreferencesBackend(memoryBackend({ hasShownPrivacyDialog: true }));
    await backend.login('13800000004');
    backend.server().ctx.faults.current = { delayMs: 60_000 };
    const state = registry.put(new MainState());
    // The session check began at 500 ms and hangs on the identity reply, so the start's own time
    // limit is what can end the loading.
    await vi.advanceTimersByTimeAsync(3_900);
    expect(state.status.value).toBe('loading');
    // Reaches 4,100 ms, just past the limit.
    await vi.advanceTimersByTimeAsync(200);
    expect(state.status.value).toBe('success');
    backend.server().ctx.faults.current = {};
  });
});

describe('the first route expected before the session check', () => {
  it.each([
    ['a first start', undefined, {}],
    ['consent without a session', undefined, { hasShownPrivacyDialog: true }],
    ['a known job seeker', '13800000002', { hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 1 }],
    ['a verified recruiter', '13800000004', { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: 4 }],
  ])('is the route chosen after it for %s', async (_start, phone, prefs) => {
    if (phone) await backend.login(phone);
    setPreferencesBackend(memoryBackend(prefs));
    // This instance is not put in the registry, so it reads stored values and cookies without
    // running a session check. The start below gets a fresh store with the same values.
    const expected = await new MainState().expectedInitRoute();
    const state = await start(prefs);
    expect(expected).toBe(state.getInitRoute());
  });
});

describe("the home's intentions asked during the session check", () => {
  const intentionAsks = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/user/mini-intention').length;

  // The second row has consent, a session and identity 1 as well; its stored 2 alone sends it to
  // the profile page, so nothing is asked ahead.
  it.each([
    ['a known job seeker', '13800000002', { hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 1 }, true],
    ['a job seeker still completing the profile', '13800000003', { hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 2 }, false],
    ['a verified recruiter', '13800000004', { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: 4 }, false],
    ['consent without a session', undefined, { hasShownPrivacyDialog: true }, false],
  ])('are asked only when the stored state opens the home: %s', async (_start, phone, prefs, asked) => {
    if (phone) await backend.login(phone);
    const state = await start(prefs);
    expect(state.takeHomeIntentionsAhead() !== undefined).toBe(asked);
  });

  it('go out before the check, once for the check and the home, and the home takes them once', async () => {
    await backend.login('13800000002');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // No completion value is stored, so it reads as 0; that still counts as the home, and the
    // check needs the intentions to settle it.
    setPreferencesBackend(memoryBackend({ hasShownPrivacyDialog: true, currentIdentify: 1 }));
    const before = intentionAsks();
    const state = registry.put(new MainState());
    // With faked timers each poll of waitFor also moves the clock on a little, so the next line
    // confirms that the session check has not run yet.
    await vi.waitFor(() => expect(intentionAsks()).toBe(before + 1));
    expect(state.loggedIn.value).toBe(false);
    await vi.advanceTimersByTimeAsync(COOKIE_CHECK_MS);
    // the check reads the answer asked ahead: the seeker has intentions
    await when(() => state.registerCompleted.value === 1, { timeout: 8_000 });
    expect(state.firstRoute()).toBe('/app://Home');
    expect((await state.takeHomeIntentionsAhead())?.data.length).toBeGreaterThan(0);
    // The first take emptied the field, so a second load of the home has to ask for itself.
    expect(state.takeHomeIntentionsAhead()).toBeUndefined();
    expect(intentionAsks()).toBe(before + 1);
  });

  it('are dropped when the answer sends the start elsewhere, so a later home asks its own', async () => {
    // this seeker has no intention: the answer marks the profile incomplete
    await backend.login('13800000003');
    const state = await start({ hasShownPrivacyDialog: true, currentIdentify: 1, registerCompleted: 0 });
    await when(() => state.registerCompleted.value === 2, { timeout: 8_000 });
    // This call does the dropping, so it must come before the take below.
    expect(state.firstRoute()).toBe('/app://login/loginCompletePrefacePage');
    expect(state.takeHomeIntentionsAhead()).toBeUndefined();
  });
});

describe('while running', () => {
  it('follows connectivity and restarts the proxy at most once a second on resume', async () => {
    const state = await start({ hasShownPrivacyDialog: true });
    connectivity.simulate(['none']);
    expect(state.networkOk.value).toBe(false);
    connectivity.simulate(['wifi']);
    expect(state.networkOk.value).toBe(true);
    // Set after the start, so a proxy start made there is not counted.
    const restart = vi.spyOn(HttpsLocalProxy.instance, 'init');
    emitLifecycle('resumed');
    // Follows within the same second, so it must not restart the proxy again.
    emitLifecycle('resumed');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('starts another area-code load on every read while the list is empty', async () => {
    const state = await start({ hasShownPrivacyDialog: true });
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/get-area-code' };
    // The spy calls through, so the loads are real and their promises can be found in its results.
    const load = vi.spyOn(state, '_getAreaCodeList');
    // Reading the getter is what starts the load; the value is not needed.
    void state.areaCodeList;
    void state.areaCodeList;
    expect(load).toHaveBeenCalledTimes(2);
    await load.mock.results[1].value;
    // This read finds an empty list and starts a load too, which is why the calls are counted
    // before it.
    expect(state.areaCodeList.length).toBe(0);
    backend.server().ctx.faults.current = {};
    await state._getAreaCodeList();
    expect(state.areaCodeList.length).toBeGreaterThan(0);
  });
});

describe('resume parse after an upload', () => {
  it('keeps the account id and asks the parse of that account; a failed account read asks nothing', async () => {
    await backend.login('13800000003');
    const state = await start({ hasShownPrivacyDialog: true, currentIdentify: 1 });
    const parses = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/coze/workflow/dify/resume-parse').map((r) => r.body);
    const user = backend.server().ctx.store.userByPhone('13800000003')!;
    const before = parses().length;
    await state.parseFileResumeResult();
    expect(state.accountId.value).toBe(user.id);
    expect(parses().slice(before)).toEqual([{ id: user.id }]);
    // Cleared so that an id written by the second call would show.
    state.accountId.value = 0;
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/get-base-userinfo' };
    await state.parseFileResumeResult();
    // The 1 is the parse from the first call: the failed account read left the id at 0 and added
    // no request.
    expect([state.accountId.value, parses().length - before]).toEqual([0, 1]);
  });
});
