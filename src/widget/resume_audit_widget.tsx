import { ExclamationCircleFill } from 'antd-mobile-icons';
import { w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { fs11fwRNls3TextStyle, textCss } from '@utils/universal_text';
import { AUDIT_ORANGE } from './chooser_colors';

/** The orange review finding under a resume row; nothing when there is none. */
export function ResumeAuditWidget({ tip, topSpace = 8, bottomSpace = 0 }: { tip: string; topSpace?: number; bottomSpace?: number }) {
  if (!tip) return null;
  return (
    <div role="note" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(topSpace), marginBottom: w(bottomSpace) }}>
      <ExclamationCircleFill style={{ width: w(14), height: w(14), flex: 'none', color: cssColor(AUDIT_ORANGE), marginTop: w(2) }} />
      <span style={{ marginLeft: w(6), ...textCss(fs11fwRNls3TextStyle(AUDIT_ORANGE, { height: 1.5, letterSpacing: 0 })) }}>{tip}</span>
    </div>
  );
}
