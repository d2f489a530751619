/*
 * Draws the code entry page and connects it to two controllers. The login controller is looked up
 * and supplies the phone number, while the code controller made here owns the code field and the
 * countdown. A completed code goes to the code controller's login, which passes it on to the login
 * controller. The countdown decides whether the resend text is plain or can be clicked.
 */
import { observer } from 'mobx-react-lite';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, loginLargeTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { PinCodeTextField, PinTheme } from '@widget/code_fields';
import { WhitePage } from '@widget/white_page';
import { LoginCodeState } from '@/login_module/login_code_state';
import { LoginHomeState } from '@/login_module/login_home_state';
import type { PageProps } from '@/route_table';

const PHONE_TAIL = 4;
/**
 * Built once at module level, so the redraw on every countdown tick hands the field the same theme
 * object.
 */
const CODE_THEME = new PinTheme(12, 52, 47, 1);

/** The last four characters of the number (all of a shorter one). */
export function phoneTail(phone: string): string {
  // '13800000002' gives '0002', while '138' comes back whole.
  return phone.length <= PHONE_TAIL ? phone : phone.slice(-PHONE_TAIL);
}

/** The six-digit code page; six digits log in by themselves. */
const LoginCodePage = observer(function LoginCodePage(_props: PageProps) {
  const home = useFind(LoginHomeState);
  // The code controller gets the login controller found above, because both resending and logging
  // in go through it.
  const state = usePut(LoginCodeState, () => new LoginCodeState(home));
  // Reading the value during render is what makes the observer redraw the page on each tick.
  const countdown = state.countdown.value;
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ padding: `0 ${w(24)}` }}>
        <div style={{ marginTop: h(24), ...textCss(loginLargeTextStyle()) }}>请输入验证码</div>
        <div style={{ marginTop: h(8), ...textCss(subTitleStyle()) }}>已发送至尾号{phoneTail(home.phoneController.text)}</div>
        <div style={{ marginTop: h(32) }}>
          <PinCodeTextField controller={state.codeController} keyboardType="number" pinTheme={CODE_THEME} onCompleted={(code) => void state.login(code)} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(-50) }}>
          {countdown > 0 ? (
            <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>重新发送({countdown}s)</span>
          ) : (
            <span role="button" onClick={() => void state.resend()} style={{ cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })), color: cssColor(palette.brand) }}>
              重新发送
            </span>
          )}
        </div>
      </div>
    </WhitePage>
  );
});

export default LoginCodePage;
