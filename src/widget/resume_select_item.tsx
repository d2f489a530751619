/*
 * Draws a tappable card that reports its tap through onTap and keeps no state of its own. Callers
 * may resize the card and its icon, while the arrow keeps a fixed width.
 */
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs10fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** A way to hand in the attachment resume: its picture, title and an optional badge, leading on. */
export function ResumeSelectItem({ icon, title, badge, onTap, height = 72, iconSize = 32 }: { icon: string; title: string; badge?: string; onTap: () => void; height?: number; iconSize?: number }) {
  // The growing empty span takes the spare width and pushes the arrow to the right edge, with or
  // without a badge. An empty badge string draws no frame.
  return (
    <div role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(12), height: h(height), padding: `0 ${w(16)}`, borderRadius: r(12), background: cssColor(palette.fill), cursor: 'pointer' }}>
      <AssetIcon path={icon} width={iconSize} />
      <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
      {badge && <span style={{ padding: `${h(2)} ${w(6)}`, border: `1px solid ${cssColor(palette.deliver)}`, borderRadius: r(4), ...textCss(fs10fwRNTextStyle(palette.deliver)) }}>{badge}</span>}
      <span style={{ flex: 1 }} />
      <AssetIcon path="images/icon_arrow_right.png" width={14} />
    </div>
  );
}
