/*
 * Draws a fixed card for an expired picture, with an icon above a short notice.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** The card a chat row shows in place of a picture that has expired. */
export function OverduePictureWidget() {
  // The card takes no props, so it looks the same for every expired picture and never requests the
  // picture's address.
  return (
    <div data-testid="overdue-picture" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), padding: `${h(16)} ${w(28)}`, borderRadius: w(8), background: cssColor(palette.surface) }}>
      <AssetIcon path="images/icon_message_picture_failure.png" width={40} />
      <span style={textCss(fs12fwRNTextStyle({ color: palette.overduePicture }))}>图片已过期</span>
    </div>
  );
}
