import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { fs16fwSBTextStyle, lineClamp, textCss, type TextStyle } from '@utils/universal_text';
import { rectView, shimmerIntroduceView, shimmerView } from './base_skeleton_item';

const FACT_LINES = 2;

/** A section's title on a unit page: the small blue square, the title, and what stands at its right. */
export function CompanySectionTitle({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), margin: `${h(16)} 0 ${h(10)}`, ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>
      <span style={{ width: w(4), height: w(4), background: cssColor(palette.brand), borderRadius: 1 }} />
      <span style={{ flex: 1 }}>{text}</span>
      {trailing}
    </div>
  );
}

/** A unit's facts in two lines at most: the first, then each further one after a thin divider when it is there. */
export function CompanyFactsLine({ parts, style }: { parts: readonly (string | null | undefined)[]; style: TextStyle }) {
  const [first, ...rest] = parts;
  return (
    <div {...NO_TRACK_TEXT} style={{ marginTop: h(8), ...lineClamp(FACT_LINES), ...textCss(style) }}>
      {first}
      {rest.map((part, i) =>
        part ? (
          <span key={i}>
            <span style={{ display: 'inline-block', width: 1, height: h(10), margin: `0 ${w(6)}`, background: cssColor(palette.divider) }} />
            {part}
          </span>
        ) : null,
      )}
    </div>
  );
}

/** The unit page's placeholder while it loads: its header card's bars and logo, then an introduction's. */
export function companySkeleton({ name, facts, tag, logo, logoRadius }: { name: [number, number]; facts: [number, number]; tag: [number, number]; logo: number; logoRadius: number }): ReactNode {
  return (
    <>
      {shimmerView(
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(16)} 0` }}>
          <div>
            {rectView(name[1], name[0])}
            {rectView(facts[1], facts[0], { margin: { top: 12 } })}
            <div style={{ display: 'flex', gap: w(8), marginTop: h(12) }}>
              {rectView(tag[1], tag[0])}
              {rectView(tag[1], tag[0])}
            </div>
          </div>
          {rectView(logo, logo, { radius: logoRadius })}
        </div>,
        130,
      )}
      {shimmerIntroduceView()}
    </>
  );
}
