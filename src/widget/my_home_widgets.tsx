/*
 * Provides two stateless layout pieces for the mine pages. Both leave data to the caller: the row
 * reports taps through onTap, and the number block just places the views it is given.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** A menu row of the mine pages: icon, title, an optional view before the arrow, an optional divider. */
export function MyHomeItem({ iconAsset, title, onTap, trailing, showDivider }: { iconAsset: string; title: string; onTap: () => void; trailing?: ReactNode; showDivider?: boolean }) {
  // The title takes all the free width, which pushes the trailing view and the arrow to the right
  // edge. The divider is a plain 1 pixel, unlike the scaled sizes around it, and is left out
  // unless showDivider is exactly true.
  return (
    <div role="button" className="ink-tap" onClick={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(56), padding: `0 ${w(16)}`, gap: w(12) }}>
        <AssetIcon path={iconAsset} width={24} />
        <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>{title}</span>
        {trailing && <span style={{ marginRight: w(6), display: 'flex', alignItems: 'center', gap: w(4) }}>{trailing}</span>}
        <AssetIcon path="images/icon_arrow_right.png" width={14} />
      </div>
      {showDivider === true && <div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.divider) }} />}
    </div>
  );
}

/** A number over its label, centred. */
export function NumberText({ numberView, labelView, gap }: { numberView: ReactNode; labelView: ReactNode; gap: number }) {
  // The gap is a design size that goes through h here, so callers pass it unscaled.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(gap) }}>
      {numberView}
      {labelView}
    </div>
  );
}
