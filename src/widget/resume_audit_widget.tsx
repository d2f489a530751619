import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs11fwRNls3TextStyle, textCss } from '@utils/universal_text';

/** The orange review finding under a resume row; nothing when there is none. */
export function ResumeAuditWidget({ tip, topSpace = 8, bottomSpace = 0 }: { tip: string; topSpace?: number; bottomSpace?: number }) {
  if (!tip) return null;
  return (
    <div role="note" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(topSpace), marginBottom: w(bottomSpace) }}>
      {/* Drawn here, not the icon set's mark: shared with the login page's dialogs, that icon became a
          chunk of its own and one more fetch before the login page takes typing. */}
      <svg aria-hidden="true" viewBox="0 0 14 14" style={{ width: w(14), height: w(14), flex: 'none', marginTop: w(2) }}>
        <circle cx="7" cy="7" r="7" fill={cssColor(palette.underReview)} />
        <rect x="6.2" y="3" width="1.6" height="5.4" rx="0.8" fill={cssColor(palette.textOnBrand)} />
        <circle cx="7" cy="10.5" r="0.95" fill={cssColor(palette.textOnBrand)} />
      </svg>
      <span style={{ marginLeft: w(6), ...textCss(fs11fwRNls3TextStyle(palette.underReview, { height: 1.5, letterSpacing: 0 })) }}>{tip}</span>
    </div>
  );
}
