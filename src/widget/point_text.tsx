import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import type { ReactNode } from 'react';
import { palette } from '@toolbox/palette';
import { cityTextStyle, textCss, type TextStyle } from '@utils/universal_text';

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

const MARKER_SIZE = 5;
const MARKER_TOP = 8;
const MARKER_GAP = 8;
/** Under the marker of a note of more than one line. */
const MARKER_FOOT = 31;

function PointMarker({ single }: { single: boolean }) {
  return <span data-role="point" style={{ width: w(MARKER_SIZE), height: w(MARKER_SIZE), marginTop: h(MARKER_TOP), marginRight: w(MARKER_GAP), marginBottom: single ? 0 : h(MARKER_FOOT), borderRadius: '50%', background: cssColor(palette.pointMarker), flex: 'none' }} />;
}

/** A note under 注意事项: its spaces removed, its own line breaks kept; it does not wrap to the row. */
export function PointText({ text, isSingleLine = false }: { text: string; isSingleLine?: boolean }) {
  return (
    <div data-role="point-text" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <PointMarker single={isSingleLine} />
      <span style={{ ...textCss(cityTextStyle(palette.textHint)), whiteSpace: 'pre' }}>{text.replace(/ /g, '')}</span>
    </div>
  );
}

/** A note of mixed text that fills the row and wraps. */
export function PointRichText({ richText }: { richText: ReactNode }) {
  return (
    <div data-role="point-rich-text" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <PointMarker single={false} />
      <span style={{ ...textCss(cityTextStyle(palette.textHint)), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{richText}</span>
    </div>
  );
}
