/*
 * Lays out the shared frame of the unit editing pages, with the caller supplying texts, body and
 * foot. The root is a full-height column: the bar and the foot keep their own height while the
 * middle takes the rest and scrolls, so a long form never pushes the foot away.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs24fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { baseLinearBackground } from '@widget/base_linear_background';

/** The unit editors' page: the soft band behind a back-only bar, the large title and its line, the body scrolling, an optional foot. */
export function CompanyEditorFrame({ title, subtitle, background = palette.surface, banded = true, foot, children }: { title: string; subtitle: string; background?: Argb; banded?: boolean; foot?: ReactNode; children: ReactNode }) {
  // The band is absolutely positioned and comes first; the bar and the body are `relative` so that
  // they paint over it. It gets the page's own `background` as its end colour, so the two meet
  // without an edge.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(background) }}>
      {banded && <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground({ endColor: background })}</div>}
      <div style={{ position: 'relative' }}>
        <BaseBarNoTitle />
      </div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <div style={textCss(fs24fwSBls3TextStyle({ height: 1.5 }))}>{title}</div>
        <div style={{ marginTop: h(4), ...textCss(fs14fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>{subtitle}</div>
        {children}
      </div>
      {foot}
    </div>
  );
}
