/*
 * Lets the user enter an invite code or go on without one. The boxes write into the state's
 * `codeController`, `canSubmit` follows from that text and enables 确定, and `submit()` or
 * `skipInviteCode()` does the rest. The back arrow doesn't return to the previous page: it drops
 * the whole stack and opens the identity choice.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, fs14fwRNTextStyle, loginLargeTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { PinCodeTextField, PinTheme } from '@widget/code_fields';
import type { PageProps } from '@/route_table';
import { Routes } from '@/route_table';
import { inviteCodeFilter, RecruitCompleteCodeState } from '@/recruit_login_module/recruit_complete_code_state';
import { BusySpinner, MainButton } from '@/recruit_login_module/recruit_login_widgets';

/**
 * Kept at module level, like the filter list below, so each render hands the field the same
 * objects.
 */
const CODE_THEME = new PinTheme(8, 48, 44, 1);
/**
 * Drops what isn't a plain letter or digit and keeps the case as typed: 'A 1-中b' becomes 'A1b'.
 */
const CODE_FILTERS = [inviteCodeFilter];

/** "邀请码": six letters or digits, or 跳过填写. */
const RecruitCompleteCodePage = observer(function RecruitCompleteCodePage(_props: PageProps) {
  // The state holds the typed text and the loading flag, so both outlast the redraws they cause.
  const state = usePut(RecruitCompleteCodeState, () => new RecruitCompleteCodeState());
  // `onCompleted` is empty on purpose of the flow: filling the last box sends nothing, and the
  // code goes out only with a tap on 确定. Since the page observes the state, that button turns
  // usable as soon as `canSubmit` does.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="邀请码" onBack={() => void navigation.offAllNamed(Routes.loginIdentifySelect)} />
      <div style={{ position: 'relative', margin: `${h(16)} ${w(16)}`, padding: `${h(28)} ${w(20)} ${h(24)}`, borderRadius: r(12), background: cssColor(palette.surface) }}>
        <div style={textCss(loginLargeTextStyle())}>Varto邀请码</div>
        <div style={{ marginTop: h(8), ...textCss(cityTextStyle(palette.textHint)) }}>请正确输入由大写字母与数字组成的邀请码</div>
        <div style={{ marginTop: h(28) }}>
          <PinCodeTextField controller={state.codeController} pinTheme={CODE_THEME} inputFormatters={CODE_FILTERS} isAllowPaste onCompleted={() => undefined} />
        </div>
        <div style={{ marginTop: h(-40) }}>
          <MainButton text="确定" enabled={state.canSubmit} onTap={() => void state.submit()} />
        </div>
        <div role="button" onClick={() => state.skipInviteCode()} style={{ marginTop: h(20), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(2), cursor: 'pointer' }}>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>跳过填写</span>
          <AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.brand} />
        </div>
        <BusySpinner shown={state.isLoading.value} />
      </div>
    </div>
  );
});

export default RecruitCompleteCodePage;
