import type { ReactNode } from 'react';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { EMPTY_CONTENT_TEXT } from '@toolbox/shared_texts';
import { cityTextStyle, fs12fwRNTextStyle, mainBodyTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { ResumeAuditWidget } from './resume_audit_widget';
import { TitleAndContentRowWithTip } from './title_and_content_row';
import './ink_tap.css';

const REMARK_TOP_SPACE = 8;

export interface ResumeEditItemProps {
  title: string;
  /** The current value; the hint shows while it is empty. */
  content: string;
  hint: string;
  onTap?: () => void;
  /** Beside the title (the AI badge); it takes the place of the error line. */
  titleTrailing?: ReactNode;
  maxLines?: number;
  showDivider?: boolean;
  /** The red "内容不能为空" beside the title while the value is empty. */
  showError?: boolean;
  /** The review remark for this field; the divider turns orange while there is one. */
  auditTip?: string | null;
}

function ErrorLine() {
  return (
    <span style={textCss(fs12fwRNTextStyle({ color: palette.danger }))}>
      * {EMPTY_CONTENT_TEXT}
    </span>
  );
}

/** A form row: the title line, the value (or its hint) under it with an arrow, the divider and the review remark. */
export function ResumeEditItem({ title, content, hint, onTap, titleTrailing, maxLines = 1, showDivider = false, showError = false, auditTip }: ResumeEditItemProps) {
  const tip = auditTip ?? '';
  const trailing = titleTrailing ?? (showError && content === '' ? <ErrorLine /> : null);
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} className={onTap ? 'ink-tap' : undefined} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <TitleAndContentRowWithTip
        lineGap={8}
        title={title}
        titleStyle={cityTextStyle(palette.textTertiary)}
        titleTrailing={trailing && <span style={{ marginLeft: w(8), flex: 'none', display: 'inline-flex' }}>{trailing}</span>}
        content={content}
        contentStyle={tabTextStyle(palette.text)}
        hint={hint}
        hintStyle={mainBodyTextStyle(palette.controlMuted)}
        contentMaxLines={maxLines}
        divider={showDivider ? <div style={{ height: 1, background: cssColor(tip ? palette.underReview : palette.fieldUnderline) }} /> : undefined}
        tip={<ResumeAuditWidget tip={tip} topSpace={REMARK_TOP_SPACE} />}
      />
    </div>
  );
}
