/*
 * Exercises LoginHomeState without drawing a page. Its methods are called directly, and results
 * are read from the navigation stack, the toast history, the requests recorded by the demo backend
 * and the log. The groups cover code login behind the captcha, the registration of an unknown
 * number, password login and one-click login. Registering the state is enough to open the
 * one-click page, so the last group needs no call of its own to get there.
 */
import { describe, expect, it, vi } from 'vitest';
import { md5Hex } from '@toolbox/md5_util';
import { ResultData } from '@bean/recruit/result_data';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { captchaStandIn } from '@platform/sdk/captcha';
import { numberAuth } from '@platform/sdk/number_auth';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { SeekerSessionClient } from '@http/seeker_session_client';
import { TrackManager } from '@utils/track/track_manager';
import { DEMO_PASSWORD, seekerState } from '@demo/seeker_state';
import { LOGIN_TYPE_CODE, LOGIN_TYPE_PASSWORD, LoginHomeState } from '@/login_module/login_home_state';
import { LoginIdentifySelectState } from '@/login_module/login_identify_select_state';
import { MainState } from '@/main_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

/**
 * Tests ask for server() at the moment of use, so they read the server that is running then.
 */
const backend = withDemoBackend();

/**
 * Starts the app at the login route and registers a new state with the given number in its phone
 * field, as if typed. The empty default suits tests that pass the number to loginByPassword or get
 * it through the one-click service.
 */
async function loginController(phone = ''): Promise<{ state: LoginHomeState; main: MainState }> {
  const main = await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://login' });
  const state = registry.put(new LoginHomeState());
  state.phoneController.text = phone;
  return { state, main };
}

/**
 * Lists the stack from bottom to top, so comparing it with a single name also proves that no page
 * was left underneath.
 */
const routes = () => navigation.stack.map((r) => r.name);
const requests = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * Joins the messages into one text, so a single check finds a number or password on whichever line
 * it was written.
 */
const loggedLines = () => logger.lines.map((l) => l.message).join('\n');

describe('code login road', () => {
  it('after the captcha passes the code is sent to the typed number and the code page opens', async () => {
    const { state } = await loginController('13800000002');
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    state.requestCodeWithCaptcha();
    // The captcha is an entry on the navigation stack and is there as soon as the call returns, so
    // no wait is needed.
    expect(navigation.top?.name).toBe('nativeCaptcha');
    captchaStandIn.pass();
    await vi.waitFor(() => expect(navigation.top?.name).toBe('/app://login/LoginCodePage'), { timeout: 5_000 });
    expect(navigation.top?.arguments).toBe('13800000002');
    // The captcha entry has gone by now: the code page lies directly on the login page.
    expect(routes()).toEqual(['/app://login', '/app://login/LoginCodePage']);
    expect(seekerState(backend.server().ctx).codeRequests).toContain('13800000002');
    expect(requests('/api/user/send-code-mss').at(-1)?.body).toMatchObject({ area_code: '+86' });
    expect(overlay.history.at(-1)).toBe('验证码已发送，请查收');
    expect(track).toHaveBeenCalledWith('anniudianji', { extraParameters: { name: '下一步按钮', page_name: '手机号登录注册页' } });
  });

  it('a code request that cannot be built answers as a network failure', async () => {
    const { state } = await loginController('13800000002');
    // The rejection stands for a failure before any reply exists. The state has to turn it into
    // the network toast and must not open the code page.
    vi.spyOn(SeekerSessionClient.getInstance(), 'sendPhoneVerityCode').mockRejectedValue(new Error('public key not loaded'));
    state.requestCodeWithCaptcha();
    captchaStandIn.pass();
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe('网络异常,请检查网络权限后重试'));
    expect(routes()).toEqual(['/app://login']);
  });

  it('a refused code request toasts the server text and stays', async () => {
    // A number this short still gets as far as the captcha; the refusal is the text of the
    // server's reply.
    const { state } = await loginController('12345');
    state.requestCodeWithCaptcha();
    captchaStandIn.pass();
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe('手机号格式错误'), { timeout: 5_000 });
    expect(routes()).toEqual(['/app://login']);
  });

  it('a wrong code toasts the server text and empties the field; the right one lands by role', async () => {
    const { state, main } = await loginController('13800000004');
    const code = new TextEditingController('000000');
    // The controller is passed along with the code so that a refusal can empty the field. The
    // second call uses the same controller and state, which shows that a wrong try does not block
    // the next.
    await state.loginByCode('000000', code);
    expect(overlay.history.at(-1)).toBe('验证码错误，请重新输入');
    expect(code.text).toBe('');
    expect(main.loggedIn.value).toBe(false);
    await state.loginByCode(backend.server().ctx.smsCode, code);
    expect(main.loggedIn.value).toBe(true);
    await vi.waitFor(() => expect(routes()).toEqual(['/app://Recruit/Home']));
    expect(requests('/api/user/v2/login').at(-1)?.body).toEqual({ username: '13800000004', code: backend.server().ctx.smsCode, area_code: '+86' });
    // Looked at last, when both the refused and the accepted login have had their chance to log.
    expect(loggedLines()).not.toContain('13800000004');
    expect(loggedLines()).not.toContain(backend.server().ctx.smsCode);
  });
});

describe('a number without an account', () => {
  // Two fresh numbers on one server: each walks the new user's road from the start.
  it.each(['13912340001', '13912340002'])('%s registers a new user, who chooses a role and opens the completion chain', async (phone) => {
    const { state } = await loginController(phone);
    // An unknown number is not refused. With the right code the server creates the user, still
    // with identify 0, and the login leads to the choice of role instead of a home page.
    await state.loginByCode(backend.server().ctx.smsCode, new TextEditingController());
    await vi.waitFor(() => expect(routes()).toEqual(['/app://login/LoginIdentifySelectPage']));
    expect(backend.server().ctx.store.userByPhone(phone)).toMatchObject({ identify: 0, is_perfect: 2 });
    // No role page is drawn here, so its state is registered by hand and its choice set directly.
    const role = registry.put(new LoginIdentifySelectState());
    role.identify.value = 1;
    await role.enter();
    expect(routes()).toEqual(['/app://login/loginCompletePrefacePage']);
  });

  it('still needs the right code', async () => {
    const { state } = await loginController('13912340003');
    await state.loginByCode('000000', new TextEditingController());
    expect(overlay.history.at(-1)).toBe('验证码错误，请重新输入');
    // The account comes into being only once the code is accepted; a wrong code leaves no user
    // behind.
    expect(backend.server().ctx.store.userByPhone('13912340003')).toBeUndefined();
  });
});

describe('password login', () => {
  it('sends the MD5 digest of the password, never the password, and logs neither', async () => {
    const { state, main } = await loginController();
    // The call is not awaited, so its outcome is seen by watching the stack.
    state.loginByPassword('13800000002', DEMO_PASSWORD, '+86');
    await vi.waitFor(() => expect(routes()).toEqual(['/app://Home']));
    expect(main.loggedIn.value).toBe(true);
    const sent = requests('/api/user/login-password').at(-1)?.body;
    // Compares the whole body, so an additional field carrying the password would fail here as
    // well.
    expect(sent).toEqual({ username: '13800000002', password: await md5Hex(DEMO_PASSWORD), area_code: '+86' });
    expect(JSON.stringify(sent)).not.toContain(DEMO_PASSWORD);
    expect(loggedLines()).not.toContain(DEMO_PASSWORD);
    // The digest must stay out of the log too, since it is what the login request sends in place
    // of the password.
    expect(loggedLines()).not.toContain(await md5Hex(DEMO_PASSWORD));
  });

  it('a refusal toasts the server text and stays in password mode', async () => {
    const { state, main } = await loginController();
    // Password mode is set first because a refusal can change it: the replies in the table below
    // lead to different modes.
    state.loginType.value = LOGIN_TYPE_PASSWORD;
    state.loginByPassword('13800000002', 'wrong', '+86');
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe('账号或密码错误'));
    expect(state.loginType.value).toBe(LOGIN_TYPE_PASSWORD);
    expect(main.loggedIn.value).toBe(false);
  });

  it.each([
    [new ResultData(1, null, '该账号未设置密码，请使用验证码登录'), '该账号未设置密码，请使用验证码登录', LOGIN_TYPE_CODE],
    [new ResultData(), '账号或密码错误，请检查后重新尝试', LOGIN_TYPE_PASSWORD],
  ])('reply %o toasts %s and leaves mode %i', async (reply, toast, mode) => {
    // The first reply brings its own text, which is shown as it is, and the page falls back to
    // code login. The second is built without arguments, gets a fixed text and keeps password
    // mode. The typed number survives both, so it need not be entered again.
    const { state } = await loginController('13800000002');
    state.loginType.value = LOGIN_TYPE_PASSWORD;
    vi.spyOn(SeekerSessionClient.getInstance(), 'loginByPassword').mockResolvedValue(reply);
    state.loginByPassword('13800000002', 'x', '+86');
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe(toast));
    expect(state.loginType.value).toBe(mode);
    expect(state.phoneController.text).toBe('13800000002');
  });
});

describe('one-click login', () => {
  it('initialises the service once and opens the page each time the login page opens', async () => {
    await loginController();
    await vi.waitFor(() => expect(numberAuth.opens.length).toBeGreaterThan(0));
    // an open asked for by an earlier test's page may still be on its way
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Starting the app has already opened the page, so the count is taken as a base. A second
    // state must add exactly one opening, while the number of initialisations stays at 1.
    const before = numberAuth.opens.length;
    registry.put(new LoginHomeState());
    await vi.waitFor(() => expect(numberAuth.opens).toHaveLength(before + 1));
    expect(numberAuth.inits).toHaveLength(1);
  });

  it('a token from the carrier page logs in and lands by role; the token is not logged', async () => {
    numberAuth.simPhone = '13800000003';
    const { main } = await loginController();
    // The one-click page opens some time after the state is registered, so the tap has to wait for
    // it.
    await vi.waitFor(() => expect(numberAuth.pageOpen).toBe(true));
    numberAuth.tapLogin();
    // The landing depends on the account: this number goes to the completion chain, while
    // 13800000004 above reached the recruiter's home.
    await vi.waitFor(() => expect(routes()).toEqual(['/app://login/loginCompletePrefacePage']));
    expect(main.loggedIn.value).toBe(true);
    expect(loggedLines()).not.toContain('13800000003');
  });

  it('a refused token toasts "验证码错误或已失效" and leaves the login state alone', async () => {
    numberAuth.simPhone = '13900000000';
    const { main } = await loginController();
    await vi.waitFor(() => expect(numberAuth.pageOpen).toBe(true));
    numberAuth.tapLogin();
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe('验证码错误或已失效'));
    expect(main.loggedIn.value).toBe(false);
    expect(routes()).toEqual(['/app://login']);
  });

  it('a success without a token only logs', async () => {
    numberAuth.simPhone = '13800000002';
    await loginController();
    await vi.waitFor(() => expect(numberAuth.pageOpen).toBe(true));
    // Set before the result is emitted, so a login attempted with the empty token would be caught.
    const login = vi.spyOn(HttpRequestManager.getInstance(), 'loginByToken');
    numberAuth.emit({ resultCode: 'success', token: '' });
    expect(login).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/app://login']);
  });

  it('"其他方式登录" leaves the user on the login page; an unknown result closes the page after 0.3 s', async () => {
    numberAuth.simPhone = '13800000002';
    await loginController();
    await vi.waitFor(() => expect(numberAuth.pageOpen).toBe(true));
    numberAuth.tapSwitch();
    expect(routes()).toEqual(['/app://login']);
    // Counted after the switch tap, so whatever that tap closed is not included and the extra quit
    // below belongs to the unknown result.
    const quits = numberAuth.quits;
    // Faked only now, so the opening above ran on the real clock. Moving on 300 ms then fires the
    // delayed close without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    numberAuth.emit({ resultCode: 'somethingNew' });
    await vi.advanceTimersByTimeAsync(300);
    expect(numberAuth.quits).toBe(quits + 1);
  });
});
