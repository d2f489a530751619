/*
 * Draws a titled hint block whose body text can be replaced by the page that shows it.
 */
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/**
 * Used only when text is left out or undefined; an empty string passed in would leave the heading
 * above an empty body.
 */
const WHEN_SEEN = '当你主动投递后，附件简历会随在线简历一同发送给招聘方；在此之前招聘方无法看到你的完整简历；';

/** "小提示：" of the attachment pages: by default, when recruiters see the attachment. */
export function FileTip({ text = WHEN_SEEN }: { text?: string }) {
  return (
    <div style={{ marginTop: h(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs14fwSBTextStyle({ color: palette.textSecondary })) }}>
        <AssetIcon path="images/icon_illustrate_circle.png" width={14} />
        小提示：
      </div>
      <div style={{ marginTop: h(6), ...textCss(fs13fwRNTextStyle({ color: palette.textHint, height: 1.6 })) }}>{text}</div>
    </div>
  );
}
