/*
 * Shows the recruiter's current unit and the consequences of leaving it, and starts the change
 * after a confirmation. The unit comes from `RecruitChangeMyCompanyState`, which loads it and
 * carries out the change; the page itself holds no state. A tap on the bottom button only opens
 * the dialog, and the dialog's confirming callback is what calls `change()`.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import type { PageProps } from '@/route_table';
import { RecruitChangeMyCompanyState } from '@/recruit_company_module/recruit_change_my_company_state';

export { RecruitChangeMyCompanyPageBinding } from '@/recruit_company_module/recruit_change_my_company_state';

/**
 * `NOTE` stands on the page and `WARNING` in the dialog; they name different buttons and are
 * worded separately, so a change to the consequences has to be made in both.
 */
const NOTE = '点击“更换单位”后，本单位认证将会取消，需重新认证新单位，同时该单位下已发布职位将被删除处理！';
const WARNING = '点击“确定更换”后，本单位认证将会被取消，需重新认证新单位，同时该单位下已发布职位将被删除处理！';
/**
 * Used in two ways: scaled through `w()` for the box, and as the plain number handed to
 * `getAvatarByHttp`.
 */
const LOGO = 73;

/**
 * Cancelling goes back one step, which takes the dialog away. Confirming does not close anything
 * here: `change()` replaces the whole route stack when it succeeds, and the dialog goes with it.
 * The promise is dropped with `void`, since a failed reset is caught and logged inside `change()`.
 */
function confirmChange(state: RecruitChangeMyCompanyState): void {
  showDoubleDialog(
    () => navigation.back(),
    () => void state.change(),
    <span style={textCss(fs16fwRNTextStyle({ color: palette.textSecondary }))}>取消</span>,
    <span style={textCss(fs16fwRNTextStyle({ color: palette.danger }))}>更换</span>,
    <div style={{ padding: `${h(24)} ${w(24)} 0`, textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>温馨提示</div>,
    { messageWidget: <div style={{ padding: `${h(12)} ${w(24)} ${h(24)}`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>{WARNING}</div> },
  );
}

/** "我的单位": the unit the recruiter works for, what leaving it means, and "更换单位". */
const RecruitChangeMyCompanyPage = observer(function RecruitChangeMyCompanyPage(_props: PageProps) {
  // The binding re-exported above must have registered the controller before this lookup.
  const state = useFind(RecruitChangeMyCompanyState);
  // Starts as an empty entity, so until the request answers the name is blank and the logo falls
  // back to an empty address. Reading the value inside the observer is what draws the page again
  // once it arrives.
  const info = state.companyInfo.value;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="我的单位" background={cssColor(palette.surface)} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(24)} ${w(16)}` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: w(LOGO), height: w(LOGO), borderRadius: r(12), overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(info.logo ?? '', LOGO, { defaultImage: 'images/top_banner_icon.png', boxFit: 'fitWidth' })}</div>
          <div {...NO_TRACK_TEXT} style={{ marginTop: h(12), textAlign: 'center', ...textCss(fs18fwSBTextStyle({ height: 1.5 })) }}>
            {info.name ?? ''}
          </div>
        </div>
        <div style={{ height: 0.5, background: cssColor(palette.divider), margin: `${h(24)} 0` }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs16fwSBTextStyle()) }}>
          <AssetIcon path="images/icon_illustrate_circle.png" width={16} />
          注意事项
        </div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.6 })) }}>{NOTE}</div>
      </div>
      <div style={{ padding: `${h(9)} ${w(16)} calc(${h(9)} + env(safe-area-inset-bottom, 0px))` }}>
        <div role="button" onClick={() => confirmChange(state)} style={{ height: h(46), borderRadius: w(12), background: cssColor(palette.buttonGrey), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.textTertiary })) }}>
          更换单位
        </div>
      </div>
    </div>
  );
});

export default RecruitChangeMyCompanyPage;
