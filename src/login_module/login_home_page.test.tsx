// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { captchaStandIn } from '@platform/sdk/captcha';
import { numberAuth } from '@platform/sdk/number_auth';
import { AreaCodeScheme } from '@bean/home/number_area_code_bean';
import { SharedHttpRequest } from '@http/shared_http_request';
import { resetToastForTests } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import LoginHomePage from '@/login_module/login_home_page';
import { LoginHomeState } from '@/login_module/login_home_state';
import type { MainState } from '@/main_state';
import { startedMainState } from '@/test_support/started_app';

// Takes the rendered tree out of the document, so that a label or text looked up in the next test
// cannot match what an earlier one left behind.
afterEach(cleanup);

/**
 * Starts the app with the privacy dialog marked as already shown, opens the login route and
 * renders it. The state is looked up last because the page registers it while rendering; tests
 * then read and spy on the very object the buttons use.
 */
async function openLoginPage(): Promise<{ state: LoginHomeState; main: MainState }> {
  // the component environment cannot host the demo backend: the one list the page reads is given here
  vi.spyOn(SharedHttpRequest.getInstance(), 'getAreaCodeList').mockResolvedValue({ data: [new AreaCodeScheme('+86', '中国大陆', 1), new AreaCodeScheme('+852', '中国香港', 2)] } as never);
  const main = await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: [{ name: '/app://login', page: () => <LoginHomePage /> }] });
  // The result of offAllNamed is dropped with void, so act does not wait for whatever the
  // navigation returns.
  await act(async () => void navigation.offAllNamed('/app://login'));
  render(<NavigatorView />);
  return { state: registry.find(LoginHomeState), main };
}

/**
 * These helpers are functions so that each use searches the document as it is at that moment,
 * after any redraw.
 */
const phoneField = () => screen.getByLabelText('手机号') as HTMLInputElement;
const next = () => fireEvent.click(screen.getByText('下一步'));
const typePhone = (phone: string) => fireEvent.change(phoneField(), { target: { value: phone } });
const consentBox = () => screen.getByRole('checkbox', { name: '同意协议' });

describe('phone login page', () => {
  // Nothing is tapped here: opening the page is enough. The one-click page opens a little later,
  // hence the wait.
  it('opens the one-click page each time it opens', async () => {
    await openLoginPage();
    await vi.waitFor(() => expect(numberAuth.opens).toHaveLength(1));
  });

  it('without consent the next button asks first; "同意并继续" ticks the box and starts the captcha at once', async () => {
    await openLoginPage();
    typePhone('13800000002');
    next();
    expect(await screen.findByText('用户协议及隐私保护')).toBeTruthy();
    // The count stays 0 both while the dialog is up and after a refusal, so no captcha starts
    // before consent.
    expect(captchaStandIn.started).toBe(0);
    fireEvent.click(screen.getByText('不同意'));
    expect(screen.queryByText('用户协议及隐私保护')).toBeNull();
    expect(captchaStandIn.started).toBe(0);
    next();
    // The dialog's code loads on the tap, so its button has to be awaited. Its handler then sets
    // the consent and starts the captcha in one go, which is why the checks below need no wait.
    fireEvent.click(await screen.findByText('同意并继续'));
    expect(consentBox().getAttribute('aria-checked')).toBe('true');
    expect(captchaStandIn.started).toBe(1);
    expect(screen.getByTestId('captcha-mask')).toBeTruthy();
    // After the dialog has ticked the box it is still a plain toggle.
    fireEvent.click(consentBox());
    expect(consentBox().getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['fails', () => captchaStandIn.fail()],
    ['is cancelled', () => captchaStandIn.cancel()],
  ])('when the captcha %s the mask closes with "验证失败，请重试" and nothing is sent', async (_name, outcome) => {
    const { state } = await openLoginPage();
    // The spy is in place before the captcha starts, so a send on any outcome would be recorded.
    const send = vi.spyOn(state, 'sendPhoneVerityCode');
    fireEvent.click(consentBox());
    typePhone('13800000002');
    next();
    act(() => outcome());
    expect(screen.queryByTestId('captcha-mask')).toBeNull();
    expect(overlay.history.at(-1)).toBe('验证失败，请重试');
    expect(send).not.toHaveBeenCalled();
    expect(navigation.top?.name).toBe('/app://login');
  });

  it('offline it only toasts; with an empty number it does nothing at all', async () => {
    const { main } = await openLoginPage();
    fireEvent.click(consentBox());
    // With consent given, next goes on to the code request, where an empty number ends it without
    // toast or captcha.
    next();
    expect(captchaStandIn.started).toBe(0);
    expect(overlay.history).toEqual([]);
    // Now a number is typed and the network flag is the one obstacle left. The history is compared
    // as a whole, so a second toast would fail too.
    main.networkOk.value = false;
    typePhone('13800000002');
    next();
    expect(overlay.history).toEqual(['网络异常,请检查网络权限后重试']);
    expect(captchaStandIn.started).toBe(0);
  });

  it('password mode checks the number, then the password, and keeps the password when switching back', async () => {
    const { state } = await openLoginPage();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    // Replaced by an empty function: no login is sent, and the test looks at the arguments alone.
    const login = vi.spyOn(state, 'loginByPassword').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('密码登录'));
    expect(track).toHaveBeenCalledWith('mimadengluye-baoguang');
    expect(screen.getByText('未设置密码的账号请使用验证码登录')).toBeTruthy();
    // Consent comes first, or next would open the dialog instead of reaching the checks of number
    // and password.
    fireEvent.click(consentBox());
    next();
    expect(overlay.history.at(-1)).toBe('请输入正确的手机号');
    resetToastForTests();
    typePhone('13800000002');
    next();
    expect(overlay.history.at(-1)).toBe('请输入密码');

    const password = screen.getByLabelText('密码') as HTMLInputElement;
    // The eye is there only while the field has text, but the choice to show the password outlives
    // it. The password is made visible, emptied and typed again, and the eye comes back labelled
    // 隐藏密码.
    expect(screen.queryByLabelText('显示密码')).toBeNull();
    fireEvent.change(password, { target: { value: 'abc123' } });
    fireEvent.click(screen.getByLabelText('显示密码'));
    expect(password.type).toBe('text');
    fireEvent.change(password, { target: { value: '' } });
    expect(screen.queryByLabelText('隐藏密码')).toBeNull();
    fireEvent.change(password, { target: { value: 'abc123' } });
    expect(screen.getByLabelText('隐藏密码')).toBeTruthy();
    next();
    expect(login).toHaveBeenCalledWith('13800000002', 'abc123', '+86');

    // Leaving password mode removes the field from the page; its text stays because it lives in
    // the state's controller.
    fireEvent.click(screen.getByText('验证码登录'));
    expect(screen.queryByLabelText('密码')).toBeNull();
    expect(state.passwordController.text).toBe('abc123');
  });

  it('the calling-code sheet lists the codes; a tap on a mark changes the chip and later requests', async () => {
    const { state } = await openLoginPage();
    // the sheet's code loads on its first opening: here first, so the wait below is for the sheet and not for a cold import
    await import('@widget/area_code_sheet');
    fireEvent.click(screen.getByLabelText(/^选择国家\/地区/));
    expect(await screen.findByText('中国香港（+852）')).toBeTruthy();
    // The page starts on the row with id 1, which is the first entry of the list given in
    // openLoginPage.
    expect(screen.getByRole('radio', { name: '中国大陆' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('中国香港（+852）'));
    // A tap on a row's text selects nothing and leaves the sheet on top; the radio mark is what
    // selects and closes.
    expect(navigation.top?.kind).toBe('bottomSheet');
    fireEvent.click(screen.getByRole('radio', { name: '中国香港' }));
    expect(navigation.top?.name).toBe('/app://login');
    expect(screen.getByLabelText(/^选择国家\/地区/).textContent).toBe('+852');
    // Code and id must change together: one is shown and sent, the other marks the row in the
    // sheet.
    expect([state.areaCode.value, state.areaCodeId.value]).toEqual(['+852', 2]);
  });

  it('the phone clear icon shows with text and empties the field', async () => {
    await openLoginPage();
    expect(screen.queryByLabelText('清除手机号')).toBeNull();
    typePhone('1380');
    fireEvent.click(screen.getByLabelText('清除手机号'));
    expect(phoneField().value).toBe('');
    expect(screen.queryByLabelText('清除手机号')).toBeNull();
  });
});
