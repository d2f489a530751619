import { lineClamp, textCss, type TextStyle } from '@utils/universal_text';

/** One line: a left text that gives way and a right text that keeps its width. */
export function TwoRowText({ leftText, rightText, leftStyle, rightStyle }: { leftText: string; rightText: string; leftStyle: TextStyle; rightStyle: TextStyle }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minWidth: 0 }}>
      <span style={{ ...textCss(leftStyle), ...lineClamp(), flex: 1, minWidth: 0 }}>{leftText}</span>
      <span style={{ ...textCss(rightStyle), ...lineClamp(), flex: 'none' }}>{rightText}</span>
    </div>
  );
}
