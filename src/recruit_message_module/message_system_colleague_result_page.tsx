/*
 * Draws a fixed success mark and text under an untitled bar. It reads no route argument, holds no
 * state and sends nothing, since the vouching has already succeeded by the time the controller
 * puts this page in place of the request.
 */
import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import type { PageProps } from '@/route_table';

/**
 * A design height, scaled to the screen by h() where it is used.
 */
const TOP_GAP = 120;

/** The confirmation after vouching for a colleague; back returns to the system messages. */
export default function MessageSystemColleagueResultPage(_props: PageProps) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="" background={cssColor(palette.surface)} />
      <div style={{ paddingTop: h(TOP_GAP), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
        <AssetIcon path="images/icon_select2.png" width={80} color={palette.successMark} />
        <span style={textCss(fs16fwSBTextStyle())}>同事认证成功!</span>
      </div>
    </div>
  );
}
