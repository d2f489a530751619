/*
 * Lays out a month question as a large title with its content 24 units below, inside the side
 * padding shared with the other pages of the chain.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { largeTitleStyle, textCss } from '@utils/universal_text';
import { CHAIN_SIDE } from '@/login_module/login_complete_widgets';

/** The title of a month question over its wheel. */
export function MonthQuestionBlock({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div style={{ padding: `0 ${w(CHAIN_SIDE)}` }}>
      <div style={textCss(largeTitleStyle())}>{title}</div>
      <div style={{ marginTop: h(24) }}>{children}</div>
    </div>
  );
}
