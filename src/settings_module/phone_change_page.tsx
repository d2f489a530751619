/*
 * Renders the phone change form on top of a PhoneChangeState, which owns the text controllers, the
 * chosen area code and the code button. The page only forwards taps to requestCode and change. The
 * role from the route argument picks the notice, the button text and whether the area code can be
 * chosen. After a successful change the state itself leaves the page.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, itemTitleStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { AreaCodeSheet, type AreaCodeRow } from '@widget/area_code_sheet';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { WhitePage } from '@widget/white_page';
import { MainState } from '@/main_state';
import { AccountField, SmsCodeButtonView } from '@/settings_module/account_form_widgets';
import { PhoneChangeState } from '@/settings_module/phone_change_state';
import { roleOfArgument } from '@/app_role';
import type { PageProps } from '@/route_table';

/**
 * Identical to the recruiter's notice below except that it names the resume where that one names
 * job posts, so a rewording has to be made in both.
 */
const SEEK_NOTICE = '修改手机号后，可以使用新手机号登录Varto，且当前的简历、沟通等数据也将重新关联至新手机号。';
const RECRUIT_NOTICE = '修改手机号后，可以使用新手机号登录Varto，且当前的职位、沟通等数据也将重新关联至新手机号。';

/**
 * Needs its own observer: it reads areaCode, which the page component does not, so a new pick
 * redraws it from here.
 */
const AreaSelector = observer(function AreaSelector({ state }: { state: PhoneChangeState }) {
  // The area list is looked up when the sheet is built, so MainState must be registered by then.
  // The current row is marked by id rather than by code, and selectArea stores both.
  const open = () =>
    void navigation.bottomSheet(() => (
      <AreaCodeSheet list={registry.find(MainState).areaCodeList as unknown as AreaCodeRow[]} selectedId={state.selectedAreaId.value} onSelect={(row) => state.selectArea(row)} />
    ));
  return (
    <div role="button" aria-label={`选择国家/地区 ${state.areaCode.value}`} onClick={open} style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer', ...textCss(fs16fwRNTextStyle()) }}>
      {state.areaCode.value}
      <AssetIcon path="images/icon_arrow_triangle.png" width={8} />
    </div>
  );
});

/** Changes the login phone number of either role after a code sent to the new number. */
const PhoneChangePage = observer(function PhoneChangePage({ argument }: PageProps) {
  const role = roleOfArgument(argument);
  // The role is handed over when the state is created and is readonly there, so the layout here
  // and the endpoint chosen in requestCode follow the same role.
  const state = usePut(PhoneChangeState, () => new PhoneChangeState(role));
  const seek = role === 'seeker';
  // The recruiter's +86 is plain text, yet change sends state.areaCode for both roles. The label
  // is right because areaCode starts as '+86' and a recruiter has no control that changes it; the
  // two values must stay equal.
  const leading = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {seek ? <AreaSelector state={state} /> : <span style={textCss(fs16fwRNTextStyle())}>+86</span>}
      <div style={{ width: 1, height: h(16), margin: `0 ${w(12)}`, background: cssColor(palette.divider) }} />
    </div>
  );
  // The submit button is not disabled while a change is running; repeated taps are absorbed by the
  // changing flag inside the state.
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(8), ...textCss(itemTitleStyle(palette.text)) }}>修改手机号</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>
          {seek ? SEEK_NOTICE : RECRUIT_NOTICE}
          <span style={{ color: cssColor(palette.danger) }}>每90天修改一次，请谨慎修改</span>
        </div>
        <AccountField controller={state.phoneController} hint="请输入手机号" numeric leading={leading} />
        <AccountField controller={state.codeController} hint="请输入验证码" numeric trailing={<SmsCodeButtonView button={state.codeButton} onTap={() => void state.requestCode()} />} />
      </div>
      <BottomSingleButton child={<BrandButton text={seek ? '确定修改' : '保存'} onTap={() => void state.change()} style={{ flex: 1 }} />} />
    </WhitePage>
  );
});

export default PhoneChangePage;
