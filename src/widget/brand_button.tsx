/*
 * Draws a clickable, centred label on the brand colour from a plain div with the button role; the
 * caller's style is spread last, so its size and position join the defaults and override any of
 * them.
 */
import type { CSSProperties } from 'react';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { tabTextStyle, textCss } from '@utils/universal_text';

/** The blue button with its white label; the caller places and sizes it. */
export function BrandButton({ text, onTap, style }: { text: string; onTap: () => void; style?: CSSProperties }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ borderRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)), ...style }}
    >
      {text}
    </div>
  );
}
