import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';
import { fs16fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import './ink_tap.css';

/** A form row: the title on the left, the value (or its hint) on the right, a line under it. */
export function ResumeEditItem({ title, value, hint, onTap, divider = true, trailing }: { title: string; value: string; hint: string; onTap?: () => void; divider?: boolean; trailing?: ReactNode }) {
  const empty = value === '';
  return (
    <div role={onTap ? 'button' : undefined} aria-label={title} onClick={onTap} className={onTap ? 'ink-tap' : undefined} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(56), gap: w(12) }}>
        <span style={textCss(fs16fwRNTextStyle())}>{title}</span>
        <span data-testid="row-value" style={{ flex: 1, minWidth: 0, textAlign: 'right', ...lineClamp(1), ...textCss(fs16fwRNTextStyle({ color: empty ? palette.textHint : palette.textTertiary })) }}>
          {empty ? hint : value}
        </span>
        {trailing ?? (onTap && <AssetIcon path="images/icon_arrow_right.png" width={14} />)}
      </div>
      {divider && <div style={{ height: 1, background: cssColor(palette.divider) }} />}
    </div>
  );
}
