/*
 * Shows one tappable field with its value or hint, and closes the row with either a review remark
 * under a coloured line or a plain divider. Both the value and the remark count as absent when
 * they hold nothing but spaces.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { ResumeAuditWidget } from './resume_audit_widget';
import './ink_tap.css';

/**
 * Design width passed through w(); a longer value is cut to one line.
 */
const VALUE_MAX_WIDTH = 240;

/** A row of the base-information page: the title, the value (or its hint) at the right, and the review remark under it. */
export function ResumeBaseInfoItem({ title, content, hint, showDivider, auditTip, onTap }: { title: string; content?: string | null; hint: string; showDivider: boolean; auditTip?: string | null; onTap: () => void }) {
  // Null, undefined and "  " all show the hint in the hint colour; a filled value is shown
  // untrimmed.
  const filled = content != null && content.trim() !== '';
  // Trimming only decides whether there is a remark. When there is one, its line is drawn even
  // with showDivider false.
  const tip = auditTip?.trim() ? auditTip : '';
  return (
    <div>
      <div role="button" onClick={onTap} className="ink-tap" style={{ display: 'flex', alignItems: 'center', height: h(56), gap: w(8), cursor: 'pointer' }}>
        <span style={{ flex: 'none', ...textCss(fs16fwSBTextStyle()) }}>{title}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="row-value" style={{ maxWidth: w(VALUE_MAX_WIDTH), textAlign: 'right', ...lineClamp(1), ...textCss(fs16fwRNTextStyle({ color: filled ? palette.text : palette.textHint })) }}>
          {filled ? content : hint}
        </span>
        <AssetIcon path="images/icon_arrow_right.png" width={14} />
      </div>
      {tip !== '' ? (
        <div style={{ paddingBottom: h(12) }}>
          <div style={{ height: 1, background: cssColor(palette.underReview) }} />
          <ResumeAuditWidget tip={tip} />
        </div>
      ) : (
        showDivider && <div style={{ height: 1, background: cssColor(palette.divider) }} />
      )}
    </div>
  );
}
