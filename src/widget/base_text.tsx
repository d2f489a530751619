import type { CSSProperties } from 'react';
import { h } from '@platform/screen';
import { lineClamp, textCss, type TextStyle } from '@utils/universal_text';
import { insetsCss, type Insets } from './insets';

/** A text in a box of fixed height, centred at the start side, its line exactly one font size high. */
export function BaseText({
  text,
  style,
  height,
  maxLines = 1,
  overflow = 'ellipsis',
  textAlign = 'start',
  insets,
}: {
  text: string;
  style: TextStyle;
  height: number;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
  textAlign?: CSSProperties['textAlign'];
  insets?: Insets;
}) {
  const clamp = lineClamp(maxLines);
  return (
    <div style={{ height: h(height), boxSizing: 'border-box', padding: insets ? insetsCss(insets) : undefined, display: 'flex', alignItems: 'center' }}>
      <span style={{ ...textCss(style), lineHeight: 1, textAlign, minWidth: 0, ...clamp, ...(overflow === 'clip' ? { textOverflow: 'clip' } : {}) }}>{text}</span>
    </div>
  );
}
