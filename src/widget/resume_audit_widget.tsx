import { w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';
import { fs11fwRNls3TextStyle, textCss } from '@utils/universal_text';

/** The orange review finding under a resume row; nothing when there is none. */
export function ResumeAuditWidget({ tip, topSpace = 8, bottomSpace = 0 }: { tip: string; topSpace?: number; bottomSpace?: number }) {
  if (!tip) return null;
  return (
    <div role="note" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(topSpace), marginBottom: w(bottomSpace) }}>
      {/* Drawn here, not the icon set's mark: shared with the login page's dialogs, that icon became a
          chunk of its own and one more fetch before the login page takes typing. */}
      <span aria-hidden="true" style={{ width: w(14), height: w(14), flex: 'none', marginTop: w(2), borderRadius: '50%', background: cssColor(palette.underReview), color: cssColor(palette.textOnBrand), fontSize: w(10), fontWeight: 700, lineHeight: w(14), textAlign: 'center' }}>
        !
      </span>
      <span style={{ marginLeft: w(6), ...textCss(fs11fwRNls3TextStyle(palette.underReview, { height: 1.5, letterSpacing: 0 })) }}>{tip}</span>
    </div>
  );
}
