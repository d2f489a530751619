import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { textCss, type TextStyle } from '@utils/universal_text';

/** A note row: a small square in the colour, then the text, which fills the row and wraps. */
export function CustomPointText({ text, style, color }: { text: string; style: TextStyle; color: Argb }) {
  return (
    <div data-role="point-text" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span data-role="point" style={{ width: w(6), height: w(6), marginTop: h(7), marginRight: w(12), borderRadius: w(1), background: cssColor(color), flex: 'none' }} />
      <span style={{ ...textCss(style), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}

/** A bullet line: a round dot in the colour, then the text without any whitespace, filling the row and wrapping. */
export function MultiplePointText({ text, style, color }: { text: string; style: TextStyle; color: Argb }) {
  return (
    <div data-role="multiple-point-text" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span data-role="point" style={{ width: w(5), height: w(5), marginTop: h(10), marginRight: w(8), borderRadius: '50%', background: cssColor(color), flex: 'none' }} />
      <span style={{ ...textCss(style), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text.replace(/\s/g, '')}</span>
    </div>
  );
}
