/*
 * Confirms the removal with an icon and a line of text. The bar's back action and the bottom
 * button share one handler, so they cannot lead to different places.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { WhitePage } from '@widget/white_page';
import { Routes, type PageProps } from '@/route_table';

/**
 * offAllNamed replaces the whole stack instead of pushing onto it, so no page of the removed
 * account is left to go back to.
 */
const toLogin = () => void navigation.offAllNamed(Routes.login);

/** The account is gone; every way out leads to the login page. */
export default function RemoveMyAccountResultPage(_props: PageProps) {
  // onBack has to be passed here, or the bar would not go through toLogin. The bottom padding adds
  // the safe-area inset to h(40), with 0px where the device has none.
  return (
    <WhitePage>
      <BaseBarCenter title="" onBack={toLogin} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(80) }}>
        <CheckCircleFill style={{ fontSize: w(72), color: cssColor(palette.warning) }} />
        <div style={{ marginTop: h(20), ...textCss(fs18fwSBTextStyle()) }}>账号注销成功</div>
      </div>
      <div style={{ padding: `${h(9)} ${w(16)} calc(${h(40)} + env(safe-area-inset-bottom, 0px))` }}>
        <div role="button" onClick={toLogin} style={{ height: h(46), borderRadius: w(12), background: cssColor(palette.buttonGrey), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.textTertiary })) }}>
          返回登录页
        </div>
      </div>
    </WhitePage>
  );
}
