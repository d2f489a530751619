/*
 * Draws the pieces the job editor's pages are built from: a tappable field row, a numbered step
 * heading and a foot-bar button, plus the word that opens a heading. They hold no state: what they
 * show comes from their props, and taps go straight to the caller's callback. `enabled` and
 * `active` change the look and do not block the tap, so the caller decides what a tap on a locked
 * row or a faded button does.
 */
import type { ReactNode } from 'react';
import { h, r } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, largeTitleStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { BaseTitleAndContentRow } from '@widget/title_and_content_row';

export const DISABLED_OPACITY = 0.4;

/** A row of the job editor: a locked row shows its value grey. */
export function RecruitJobEditItem({ title, value, hint, enabled, onTap }: { title: string; value?: string | null; hint: string; enabled: boolean; onTap: () => void }) {
  // A null or missing value becomes an empty string, and the hint is passed along with it in every
  // case.
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <BaseTitleAndContentRow
        lineGap={8}
        title={title}
        titleStyle={fs12fwRNTextStyle({ color: palette.textDescription })}
        content={value ?? ''}
        contentStyle={fs16fwSBTextStyle({ color: enabled ? palette.text : palette.textHint })}
        hint={hint}
        hintStyle={fs16fwSBTextStyle({ color: palette.controlMuted })}
        divider={<div style={{ height: 1, background: cssColor(palette.divider) }} />}
      />
    </div>
  );
}

/** "1/2  填写基本信息" and the line under it. */
export function StepHeading({ step, title, line }: { step: number; title: string; line: string }) {
  // The total is fixed in the text as "/2", so a flow with a third step needs a change here too.
  return (
    <div style={{ padding: `${h(8)} 0 ${h(12)}` }}>
      <div style={textCss(largeTitleStyle())}>
        <span style={{ color: cssColor(palette.brand) }}>{step}</span>
        {`/2  ${title}`}
      </div>
      <div style={{ marginTop: h(4), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>{line}</div>
    </div>
  );
}

/** The brand-blue button of the editor's foot bar, faded until the form allows it. */
export function EditorButton({ text, active, onTap }: { text: string; active: boolean; onTap: () => void }): ReactNode {
  // The opacity goes into the fill alone, so the label keeps its full colour while the button is
  // faded.
  const fill = active ? palette.brand : withOpacity(palette.brand, DISABLED_OPACITY);
  return (
    <div role="button" aria-label={text} aria-disabled={!active} onClick={onTap} style={{ flex: 1, height: h(46), borderRadius: r(12), background: cssColor(fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <span style={textCss(tabTextStyle(palette.textOnBrand))}>{text}</span>
    </div>
  );
}

/** The heading word of each editing kind: change, new, copy. */
export const stepWord = (editType: number | null, newWord: string) => (editType === 0 ? '修改' : editType === 2 ? '编辑' : newWord);
