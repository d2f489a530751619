/*
 * Checks the scanning flow from the text of a code to the stored result of a web login. The parser
 * and the scanner state are tested locally, while confirming and cancelling run against a demo
 * backend whose login records are read back directly. Settings, navigation and the registry are
 * shared by all tests, so hooks set up a known stack with the account tab at the bottom and undo
 * the overrides afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { overrideSettings, settings } from '@platform/settings';
import { seekerState } from '@demo/seeker_state';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { LOGIN_DONE_TOAST, LOGIN_FAILED_TOAST, ScannerState, WRONG_CODE_TOAST, cancelWebLogin, confirmWebLogin, parseLoginKey } from '@/scanner_module/scanner_state';

const backend = withDemoBackend();
/**
 * Read while the module loads, before the first beforeEach replaces these settings; reading them
 * later would save the test values instead.
 */
const original = { productWebUrl: settings.productWebUrl, productWebDomain: settings.productWebDomain };
/**
 * A function, so that each assertion reads the records of the server in use at that moment.
 */
const logins = () => seekerState(backend.server().ctx).webLogins;

beforeEach(() => {
  overrideSettings({ productWebUrl: 'https://www.varto.example/', productWebDomain: 'varto.example' });
  // The routes must be configured before the next line navigates to '/mine' by name.
  navigation.configure({ routes: [{ name: '/mine', page: () => null }, { name: Routes.scanner, page: () => null }] });
  void navigation.offAllNamed('/mine');
});
afterEach(() => {
  overrideSettings(original);
  // Drops the ScannerState a test has put, so the next one starts with its own instance.
  registry.reset();
  vi.restoreAllMocks();
});

/** A key the web site's login page shows for `role`. */
async function webLogin(role: 'seeker' | 'recruit'): Promise<string> {
  // Creates the login directly on the demo server, as the web site would, without going through
  // the app's own requests. The returned uid is the key, and its record starts as pending.
  const reply = await fetch(`${backend.server().url}/demo/web-login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ role }) });
  return ((await reply.json()) as { data: { uid: string } }).data.uid;
}

/** The confirmation page on the stack over the account tab. */
function confirmationPage(key: string) {
  // The promise is not awaited: the helper relies on the page being on the stack as soon as the
  // call returns, and hands that top route to the function under test.
  void navigation.toPage(() => null, { arguments: key });
  return navigation.top!;
}

describe('login codes', () => {
  // A key is accepted only from an https address with the exact login path, a single well-formed
  // uid and a host equal to the domain or ending in a dot plus the domain. So m.web.varto.example
  // passes, while evilvarto.example fails for lack of the dot. Outer spaces and extra parameters
  // such as from=pc do no harm.
  it.each([
    ['https://www.varto.example/h5/recruitment/login.html?uid=abc-123', 'abc-123'],
    ['  https://varto.example/h5/recruitment/login.html?uid=K_9  ', 'K_9'],
    ['https://m.web.varto.example/h5/recruitment/login.html?uid=abc&from=pc', 'abc'],
    ['https://evil.example/h5/recruitment/login.html?uid=abc', null],
    ['https://evilvarto.example/h5/recruitment/login.html?uid=abc', null],
    ['https://www.varto.example.evil.example/h5/recruitment/login.html?uid=abc', null],
    ['https://evil.example/?next=.varto.example/h5/recruitment/login.html?uid=abc', null],
    ['http://www.varto.example/h5/recruitment/login.html?uid=abc', null],
    ['https://user@www.varto.example/h5/recruitment/login.html?uid=abc', null],
    ['https://www.varto.example/h5/recruitment/login.html.evil?uid=abc', null],
    ['https://www.varto.example/h5/recruitment/login.html?uid=abc&uid=def', null],
    ['https://www.varto.example/h5/recruitment/login.html?uid=a%27%3Bdrop', null],
    ['https://www.varto.example/h5/recruitment/login.html', null],
    ['6901234567892', null],
  ])('%s gives %j', (text, key) => expect(parseLoginKey(text)).toBe(key));
});

describe('the scanner', () => {
  it('shows its cover for 600 ms and starts the line after 50 ms', () => {
    // The fake clock has to be in place before the state is created, because its timers start
    // then. Advancing by 50 and then 550 ms reaches the 600 ms at which the cover goes.
    vi.useFakeTimers();
    const state = registry.put(new ScannerState());
    vi.advanceTimersByTime(50);
    expect([state.lineRunning.value, state.coverShown.value]).toEqual([true, true]);
    vi.advanceTimersByTime(550);
    expect(state.coverShown.value).toBe(false);
  });

  it('a burst of one login code opens one confirmation in place of the scanner; another code toasts and scanning goes on', () => {
    const toast = vi.spyOn(overlay, 'toast');
    void navigation.toNamed(Routes.scanner);
    const scanner = navigation.top!;
    const state = registry.put(new ScannerState());
    const opened: string[] = [];
    // push returns the new length, 1 for the first key, which is truthy, so the expression records
    // the key and still yields it as the argument.
    const open = (key: string) => void navigation.toPage(() => null, { arguments: opened.push(key) && key });
    state.onDetect({ barcodes: [] }, scanner, open);
    state.onDetect({ barcodes: [{ rawValue: 'https://example.com/' }] }, scanner, open);
    expect(toast).toHaveBeenCalledWith(WRONG_CODE_TOAST, expect.anything());
    expect(navigation.top).toBe(scanner);
    const code = { barcodes: [{ rawValue: 'https://www.varto.example/h5/recruitment/login.html?uid=k1' }] };
    state.onDetect(code, scanner, open);
    // The camera can report the same code several times in a row; the second capture must not open
    // another page, so opened holds k1 once.
    state.onDetect(code, scanner, open);
    expect(opened).toEqual(['k1']);
    // The tab has no arguments and shows up by name, the confirmation by its key. The scanner's
    // route is missing between them, so going back leads to the tab and not to the camera.
    expect(navigation.stack.map((r) => r.arguments ?? r.name)).toEqual(['/mine', 'k1']);
  });
});

describe('confirming a web login', () => {
  beforeEach(() => backend.login('13800000002'));

  it.each([
    [1, 'seeker'],
    [2, 'recruit'],
    [3, 'recruit'],
  ] as const)('identity %i confirms a %s code through its own endpoint and returns to the tab', async (identity, role) => {
    // confirmWebLogin takes no role, so the identity must be set before the call: 1 goes with a
    // seeker code, 2 and 3 with a recruit code.
    appSession().identity.value = identity;
    const toast = vi.spyOn(overlay, 'toast');
    const key = await webLogin(role);
    const page = confirmationPage(key);
    await confirmWebLogin(key, page);
    expect(logins().get(key)).toMatchObject({ status: 'confirmed', userId: 10002 });
    expect(toast).toHaveBeenCalledWith(LOGIN_DONE_TOAST, expect.anything());
    expect(navigation.top?.name).toBe('/mine');
  });

  it('a code of the other role is refused with the server text, and the page closes', async () => {
    appSession().identity.value = 2;
    const toast = vi.spyOn(overlay, 'toast');
    const key = await webLogin('seeker');
    await confirmWebLogin(key, confirmationPage(key));
    // The toast carries the server's own words here, unlike the case without a reply, which shows
    // LOGIN_FAILED_TOAST. A refusal is final for this page, so it closes, and the record stays
    // pending.
    expect(toast).toHaveBeenCalledWith('请使用对应身份扫码登录', expect.anything());
    expect(logins().get(key)?.status).toBe('pending');
    expect(navigation.top?.name).toBe('/mine');
  });

  it('no reply keeps the page to try again', async () => {
    appSession().identity.value = 1;
    const toast = vi.spyOn(overlay, 'toast');
    const key = await webLogin('seeker');
    const page = confirmationPage(key);
    // Drops the connection for the seeker endpoint's path, so the confirmation gets no answer at
    // all.
    backend.server().ctx.faults.current = { dropSocket: true, path: '/api/user/app/' };
    await confirmWebLogin(key, page);
    expect(toast).toHaveBeenCalledWith(LOGIN_FAILED_TOAST, expect.anything());
    expect(navigation.top).toBe(page);
    // With the fault cleared, the same key and the same page succeed, which shows that the failed
    // try used up neither.
    backend.server().ctx.faults.current = {};
    await confirmWebLogin(key, page);
    expect(logins().get(key)?.status).toBe('confirmed');
  });

  it('cancel tells the server for the role and closes, also when the request fails', async () => {
    appSession().identity.value = 2;
    const key = await webLogin('recruit');
    await cancelWebLogin(key, confirmationPage(key));
    expect(logins().get(key)?.status).toBe('cancelled');
    expect(navigation.top?.name).toBe('/mine');
    // The fault covers only the recruit endpoint's path, so webLogin on the next line still gets
    // its key from /demo/web-login.
    backend.server().ctx.faults.current = { dropSocket: true, path: '/recruitment/api/user/app/' };
    const other = await webLogin('recruit');
    await cancelWebLogin(other, confirmationPage(other));
    // Only the closing is checked: the user can leave even when the server never hears of the
    // cancellation.
    expect(navigation.top?.name).toBe('/mine');
  });
});
