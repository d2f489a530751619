/*
 * Runs the account settings against the demo backend: the password rule and phone mask, the
 * password, e-mail and phone changes, logout and account removal, for a job seeker and then for a
 * recruiter. Each page test logs in, starts the main state and loads the account holder, because
 * the page states take the user's number from there. It then drives a state object without
 * rendering, and checks the toasts, the route stack, the session cookie and the requests the demo
 * server recorded.
 */
import { createHash } from 'node:crypto';
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { pushService } from '@platform/sdk/push';
import { HttpRequestManager } from '@http/http_request';
import { SESSION_EXPIRED_TOAST } from '@http/http_request_core';
import { LogoutUtil } from '@utils/logout_util';
import { resetToastForTests } from '@toolbox/toast_util';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { seekerState } from '@demo/seeker_state';
import { closeAccount, logoutFromSettings } from '@/settings_module/account_session';
import { isValidPassword, maskPhone, MyAccountPasswordState, PASSWORD_MISMATCH_TOAST, PASSWORD_RULE_TOAST } from '@/settings_module/my_account_password_state';
import { EMAIL_CHANGE_FAILED_TOAST, MyAccountSettingState } from '@/my_module/my_account_setting_state';
import { MyHomeState } from '@/account/my_home_state';
import { PHONE_CHANGE_FAILED_TOAST, PhoneChangeState } from '@/settings_module/phone_change_state';
import { MineState } from '@/account/mine_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const SEEKER = '13800000002';
/**
 * The invitation code is expected to be built from this id: 10002 gives VT10002.
 */
const SEEKER_ID = 10002;

/**
 * The recorded requests of one path; tests read their number to prove that nothing, or just one
 * request, was sent, and their bodies to check the fields.
 */
const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * The cookie header the jar would send to the demo server; an empty string means the session is
 * gone from the device.
 */
const sessionCookie = () => backend.jar().cookieHeader(`${backend.server().url}/`);

/** A logged-in job seeker on the settings, the holder loaded. */
async function seekerAt(...routes: string[]) {
  await backend.login(SEEKER);
  // The first route is the page the app starts at; the others are pushed above it in order, so the
  // last one given ends on top.
  const main = await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: routes[0] });
  // Not awaited: the promise of a push settles with the page's result, so waiting here would block
  // until that page closed.
  for (const route of routes.slice(1)) void navigation.toNamed(route);
  const holder = registry.put(new MyHomeState());
  // The page states need the loaded number, so the helper returns only once it is there; after
  // five seconds without it the wait rejects and the test fails.
  await when(() => holder.myInfo.value.user.phone === SEEKER, { timeout: 5_000 });
  return { main, holder };
}

describe('password rule and phone mask', () => {
  // A valid password has 8 to 16 characters from at least two of the three kinds: letters, digits,
  // symbols. The 7 characters of abc1234 are too few, 16 still pass and 17 don't. A space, an
  // underscore or a Chinese character spoils a password that would otherwise pass.
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['!@#$%^&*', false],
    ['abcd1234', true],
    ['abcd!@#$', true],
    ['1234!@#$', true],
    ['abc1234', false],
    ['abcd1234abcd1234', true],
    ['abcd1234abcd12345', false],
    ['abcd 1234', false],
    ['abcd_1234', false],
    ['abcd1234密', false],
  ])('%s is %s', (password, valid) => expect(isValidPassword(password)).toBe(valid));

  // Just the 11-digit number is masked, keeping its first three and last four digits; the samples
  // with 12, 7 and no digits come back unchanged.
  it.each([
    ['13800000002', '138****0002'],
    ['138000000021', '138000000021'],
    ['1380000', '1380000'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

describe('password page', () => {
  async function passwordPage() {
    await seekerAt('/settings', Routes.myAccountPassword);
    // The password route is already on top, so the duplicate check is switched off to push it
    // again; this push supplies the result that the tests await.
    const result = navigation.toNamed(Routes.myAccountPassword, { preventDuplicates: false });
    const state = registry.put(new MyAccountPasswordState('seeker'));
    // The confirmation defaults to the password, so a call with two arguments fills a matching
    // pair and a third argument makes them differ.
    const fill = (code: string, password: string, confirm = password) => {
      state.codeController.text = code;
      state.newPasswordController.text = password;
      state.confirmPasswordController.text = confirm;
    };
    return { state, result, fill };
  }

  it('checks the confirmation before the rule, and sends nothing while a field is blank', async () => {
    const { state, fill } = await passwordPage();
    // The two entries differ only in the case of the first letter, which already counts as a
    // mismatch.
    fill('123456', 'Abcd1234', 'abcd1234');
    await state.submit();
    expect(overlay.history.at(-1)).toBe(PASSWORD_MISMATCH_TOAST);
    resetToastForTests();
    fill('123456', 'abcdefgh');
    await state.submit();
    expect(overlay.history.at(-1)).toBe(PASSWORD_RULE_TOAST);
    // A single space as the code counts as blank, so canSubmit is false although the password is
    // valid.
    fill(' ', 'abcd1234');
    expect(state.canSubmit).toBe(false);
    await state.submit();
    // Covers all three submits above: neither the mismatch, the broken rule nor the blank code
    // reached the server.
    expect(requestsTo('/api/user/update-password')).toHaveLength(0);
  });

  it('a wrong code shows the server message and keeps the page; the demo code sets a password that logs in, sending only its digest', async () => {
    const { state, result, fill } = await passwordPage();
    fill('000000', 'abcd1234');
    await state.submit();
    expect(overlay.history.at(-1)).toBe('验证码错误，请重新输入');
    resetToastForTests();
    fill(backend.server().ctx.smsCode, 'abcd1234');
    // Three submits at once must send one request. With the refused attempt before them that makes
    // the two counted below.
    await Promise.all([state.submit(), state.submit(), state.submit()]);
    expect(await result).toBe(true);
    expect(overlay.history.at(-1)).toBe('修改密码成功');
    const sent = requestsTo('/api/user/update-password');
    expect(sent).toHaveLength(2);
    // The second recorded request is the accepted one; its password field is the hex MD5 digest of
    // what was typed.
    expect(sent[1].body).toMatchObject({ username: SEEKER, password: createHash('md5').update('abcd1234').digest('hex'), area_code: '+86' });
    // Both attempts used the same password, so this covers the refused request as well as the
    // accepted one.
    expect(JSON.stringify(sent)).not.toContain('abcd1234');
    // Logging in with the new password shows that the server really stored it, beyond the success
    // toast.
    expect((await HttpRequestManager.getInstance().loginByPassword(SEEKER, 'abcd1234', '+86')).state).toBe(0);
  });

  it('the code goes to the account\'s own number', async () => {
    const { state } = await passwordPage();
    // No number is entered anywhere before this call; it has to come from the loaded account.
    await state.requestCode();
    expect(seekerState(backend.server().ctx).codeRequests.at(-1)).toBe(SEEKER);
    expect(state.codeButton.countdown.value).toBe(60);
    // Ends the 60 second countdown the request started, which would otherwise go on after the
    // test.
    state.codeButton.stop();
  });
});

describe('account settings', () => {
  it('shows phone, e-mail, invitation code and the password flag; an e-mail change reloads the account', async () => {
    const { holder } = await seekerAt('/settings');
    const account = registry.put(new MyAccountSettingState());
    // Waits for both values, since the invitation code can arrive without the phone, as the failed
    // load test below relies on.
    await when(() => account.phone.value !== '' && account.inviteCode.value !== '', { timeout: 5_000 });
    expect([account.phone.value, account.inviteCode.value, account.hasPassword.value]).toEqual([SEEKER, `VT${SEEKER_ID}`, holder.myInfo.value.hasPassword]);
    expect(await account.changeEmail('li.ming@example.edu')).toBe(true);
    // changeEmail answers before the rows are sure to show the new address, so the reload is
    // waited for.
    await when(() => account.email.value === 'li.ming@example.edu', { timeout: 5_000 });
  });

  it('a refused or failed e-mail change answers false with its toast and keeps the address', async () => {
    await seekerAt('/settings');
    const account = registry.put(new MyAccountSettingState());
    await when(() => account.phone.value !== '', { timeout: 5_000 });
    const before = account.email.value;
    expect(await account.changeEmail('no-at-sign')).toBe(false);
    expect(overlay.history.at(-1)).toBe('邮箱格式错误');
    resetToastForTests();
    // The fault hits this one path, so the account's other requests are still answered normally.
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/update-email' };
    expect(await account.changeEmail('li.ming@example.edu')).toBe(false);
    expect(overlay.history.at(-1)).toBe(EMAIL_CHANGE_FAILED_TOAST);
    backend.server().ctx.faults.current = {};
    // Asks the server itself, so the old address is proved to be kept there and not just in the
    // row. A missing address reads as an empty string, to compare with the field.
    expect((await HttpRequestManager.getInstance().getAccountInfo())?.data.email ?? '').toBe(before);
    expect(account.email.value).toBe(before);
  });

  it('a refused or failed load keeps what the rows show', async () => {
    await seekerAt('/settings');
    const account = new MyAccountSettingState();
    // The phone is set before the state is registered and its own request is made to fail. The
    // invitation code still arrives, which serves as the sign that loading ran, and the preset
    // phone must have survived it.
    account.phone.value = SEEKER;
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/get-base-userinfo' };
    registry.put(account);
    await when(() => account.inviteCode.value !== '', { timeout: 5_000 });
    expect(account.phone.value).toBe(SEEKER);
  });
});

describe('phone change', () => {
  it('sends the code with the chosen area; a success refreshes the account page and returns the number', async () => {
    await seekerAt('/settings', Routes.myAccountSetting);
    // The account page's state is registered first, so that the refresh after the change can be
    // seen on it.
    const account = registry.put(new MyAccountSettingState());
    const result = navigation.toNamed(Routes.resumePhoneChange);
    const state = registry.put(new PhoneChangeState('seeker'));
    state.selectArea({ id: 2, code: '+852', country: '中国香港' });
    state.phoneController.text = '13900000077';
    await state.requestCode();
    expect(requestsTo('/api/user/update-phone-check').at(-1)?.body).toEqual({ phone: '13900000077', area_code: '+852' });
    state.codeController.text = backend.server().ctx.smsCode;
    // Two changes at once may send only one update, which the count of requests below confirms.
    await Promise.all([state.change(), state.change()]);
    expect(await result).toBe('13900000077');
    expect(requestsTo('/api/user/update-phone')).toHaveLength(1);
    await when(() => account.phone.value === '13900000077', { timeout: 5_000 });
    state.codeButton.stop();
    // The accepted change rewrote the number in the demo store; it is put back because the tests
    // log in with SEEKER.
    backend.server().ctx.store.userByPhone('13900000077')!.phone = SEEKER;
  });

  it('a refusal shows its message, or a clear failure without one; the page stays', async () => {
    await seekerAt('/settings');
    const state = registry.put(new PhoneChangeState('seeker'));
    // This number belongs to the recruiter used further down, so the server refuses it as bound to
    // another account.
    state.phoneController.text = '13800000004';
    state.codeController.text = backend.server().ctx.smsCode;
    await state.change();
    expect(overlay.history.at(-1)).toBe('该手机号已绑定其他账号');
    resetToastForTests();
    // A refusal with no message at all, which makes the page fall back to its own failure text.
    seekerState(backend.server().ctx).canned.set('/api/user/update-phone', { state: 1, data: null });
    await state.change();
    expect(overlay.history.at(-1)).toBe(PHONE_CHANGE_FAILED_TOAST);
    // Only the settings are on the stack here, so a pop by mistake would show up as a missing
    // route.
    expect(navigation.stack.map((r) => r.name)).toEqual(['/settings']);
  });
});

describe('logout and removal', () => {
  it('logout shows the login page at once and then ends the server session', async () => {
    const { main } = await seekerAt('/settings');
    const closeChat = vi.spyOn(MessageServerState, 'endSession');
    // Left unawaited on purpose: the next expectation runs before the server can answer, and shows
    // that the login page, the cleared flag and the closing of the chat don't wait for it.
    const done = logoutFromSettings();
    expect([navigation.stack.map((r) => r.name), main.loggedIn.value, closeChat.mock.calls.length]).toEqual([[Routes.login], false, 1]);
    // The cookie must outlive the first step, because the logout request still needs the session;
    // it is gone once the chain is done.
    expect(await sessionCookie()).not.toBe('');
    await done;
    expect(pushService.cleared).toBe(1);
    expect(await sessionCookie()).toBe('');
    expect(requestsTo('/api/user/logout')).toHaveLength(1);
    expect(main.identity.value).toBe(0);
  });

  it('without a chat service logout still ends on the login page', async () => {
    await seekerAt('/settings');
    await logoutFromSettings();
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.login]);
    expect(await sessionCookie()).toBe('');
  });

  it('a login that completes before the server chain has ended keeps its session', async () => {
    const { main } = await seekerAt('/settings');
    let idArrives: (id: string) => void = () => undefined;
    // Holding the registration id back keeps the server chain open until idArrives is called,
    // which leaves time for a second login in between.
    vi.spyOn(pushService, 'getRegistrationID').mockReturnValue(new Promise<string>((resolve) => (idArrives = resolve)));
    const clear = vi.spyOn(LogoutUtil, 'clearSession');
    const done = logoutFromSettings();
    await backend.login('13800000003');
    // The flag the chain looks at before clearing: once it is true again, clearSession is skipped
    // and the new login keeps its cookies.
    main.loggedIn.value = true;
    idArrives('demo-registration');
    await done;
    expect(clear).not.toHaveBeenCalled();
  });

  it('removal counts only when the server accepted it, then ends the session on the device', async () => {
    const { main } = await seekerAt('/settings');
    // The canned refusal serves the first call; the second, with no new reply set, is accepted.
    seekerState(backend.server().ctx).canned.set('/api/user/close-account', { state: 1, msg: '存在未完成的订单' });
    expect(await closeAccount()).toBe(false);
    // After a refusal both the flag and the cookie must still be there, since the account still
    // exists.
    expect([main.loggedIn.value, await sessionCookie() !== '']).toEqual([true, true]);
    expect(await closeAccount()).toBe(true);
    expect([main.loggedIn.value, main.identity.value, await sessionCookie()]).toEqual([false, 0, '']);
  });

  it('after an accepted removal the device logs out without asking the server again, so no expired-session toast covers the success', async () => {
    await seekerAt('/settings', Routes.removeMyAccount);
    const sent = seekerState(backend.server().ctx).requests;
    // Marks where the list of requests stands, so that only those sent by the removal are looked
    // at.
    const before = sent.length;
    expect(await closeAccount()).toBe(true);
    expect(sent.slice(before).filter((r) => r.path === '/api/user/logout' || r.path === '/api/user/unbind-registration-id')).toEqual([]);
    expect(overlay.history).not.toContain(SESSION_EXPIRED_TOAST);
    // closeAccount leaves navigation to its caller, so the removal page is still on top.
    expect(navigation.top?.name).toBe(Routes.removeMyAccount);
  });
});

describe("the recruiter's password and phone pages", () => {
  const RECRUITER = '13800000004';

  async function recruiterAt(route: string) {
    await backend.login(RECRUITER);
    await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: '/settings' });
    const result = navigation.toNamed(route);
    const mine = registry.put(new MineState(() => 0));
    await when(() => mine.userInfo.value.phone === RECRUITER, { timeout: 5_000 });
    // The promise is wrapped in an object because an async function would otherwise adopt it, and
    // the caller would wait until the page closed.
    return { result };
  }

  it("masks the recruiter profile's number, sends the code to it and the change with its area code", async () => {
    const { result } = await recruiterAt(Routes.myAccountPassword);
    // With 'recruit' the number comes from the recruiter profile, which recruiterAt has waited
    // for.
    const state = registry.put(new MyAccountPasswordState('recruit'));
    expect(state.maskedPhone).toBe('138****0004');
    await state.requestCode();
    expect(seekerState(backend.server().ctx).codeRequests.at(-1)).toBe(RECRUITER);
    state.codeButton.stop();
    state.codeController.text = backend.server().ctx.smsCode;
    state.newPasswordController.text = 'abcd1234';
    state.confirmPasswordController.text = 'abcd1234';
    await state.submit();
    expect(await result).toBe(true);
    expect(requestsTo('/api/user/update-password').at(-1)?.body).toMatchObject({ username: RECRUITER, area_code: '+86' });
  });

  it("sends the recruiter's code to the recruiting endpoint without an area code, the change with +86, and returns the number", async () => {
    const { result } = await recruiterAt(Routes.resumePhoneChange);
    const state = registry.put(new PhoneChangeState('recruit'));
    state.phoneController.text = '13900000088';
    await state.requestCode();
    // The body is compared whole, so an added area code would fail here; the change request
    // further down does carry +86.
    expect(requestsTo('/recruitment/api/check-code-kvx-info/').at(-1)?.body).toEqual({ phone: '13900000088' });
    expect(state.codeButton.countdown.value).toBe(60);
    state.codeButton.stop();
    state.codeController.text = backend.server().ctx.smsCode;
    await state.change();
    expect(await result).toBe('13900000088');
    expect(requestsTo('/api/user/update-phone').at(-1)?.body).toEqual({ phone: '13900000088', code: backend.server().ctx.smsCode, area_code: '+86' });
    // Gives the stored recruiter the old number back, as the change above replaced it.
    backend.server().ctx.store.userByPhone('13900000088')!.phone = RECRUITER;
  });
});
