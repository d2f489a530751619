/*
 * Renders the password form over one state object, which holds the texts, the checks and the
 * requests, so the page itself keeps nothing. The fields write into the state's three controllers,
 * the trailing button asks for the SMS code, and the bottom button calls submit, which checks the
 * form and closes the page on success.
 */
import { InformationCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { WhitePage } from '@widget/white_page';
import { AccountField, SmsCodeButtonView } from '@/settings_module/account_form_widgets';
import { MyAccountPasswordState, PASSWORD_RULE_TOAST } from '@/settings_module/my_account_password_state';
import { roleOfArgument } from '@/app_role';
import type { PageProps } from '@/route_table';

/** Sets or changes the account password after a code sent to the account's phone. */
const MyAccountPasswordPage = observer(function MyAccountPasswordPage({ argument }: PageProps) {
  // The route argument is turned into a role once, when the state is created; that role decides
  // whose phone is shown and used for the requests.
  const state = usePut(MyAccountPasswordState, () => new MyAccountPasswordState(roleOfArgument(argument)));
  // The 0.4 opacity is only a visual hint: a tap still reaches submit, which returns without a
  // toast while a field is blank. The text under the fields is the same constant that submit shows
  // for a password breaking the rule.
  return (
    <WhitePage>
      <BaseBarCenter title="修改密码" />
      <div style={{ flex: 1, padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(16), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>验证手机号（{state.maskedPhone}）以修改密码</div>
        <AccountField controller={state.codeController} hint="请输入短信验证码" numeric trailing={<SmsCodeButtonView button={state.codeButton} onTap={() => void state.requestCode()} />} />
        <AccountField controller={state.newPasswordController} hint="请填写新密码" secret />
        <AccountField controller={state.confirmPasswordController} hint="确认密码" secret />
        <div style={{ marginTop: h(12), ...textCss(fs13fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>
          <InformationCircleFill data-testid="rule-icon" style={{ fontSize: w(13), marginRight: w(4), verticalAlign: '-0.125em' }} />
          说明：{PASSWORD_RULE_TOAST}
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="确定修改" onTap={() => void state.submit()} style={{ flex: 1, opacity: state.canSubmit ? 1 : 0.4 }} />} />
    </WhitePage>
  );
});

export default MyAccountPasswordPage;
