import type { ReactNode } from 'react';
import { h } from '@platform/screen';
import { palette } from '@utils/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { ResumeAuditWidget } from '@widget/resume_audit_widget';
import { openSectionEditor, type EditorKey } from '@/my_module/resume_home_dispatch';
import { ResumeHomeState } from '@/my_module/resume_home_state';

/** Review module of each list section. */
const ENTRY_AUDIT_CODES = { education: 2, work: 3, project: 5, academic: 6, school: 8 } as const;
type EntryKey = keyof typeof ENTRY_AUDIT_CODES & EditorKey;

const month = (date: string | null | undefined) => (date ? date.substring(0, 7).replace('-', '.') : '至今');

/** The time span of an entry, "yyyy.MM - yyyy.MM" or "… - 至今". */
export function entrySpan(start: string | null | undefined, end: string | null | undefined): string {
  return start ? `${month(start)} - ${month(end)}` : '';
}

/** One entry of a list section: its heading, a grey line, its review tip; a tap edits it. */
export function ResumeEntryRow({ section, entry, title, detail }: { section: EntryKey; entry: { id: number }; title: string; detail: string }): ReactNode {
  const tip = ResumeHomeState.to.getShowAuditTip(ENTRY_AUDIT_CODES[section], { id: entry.id });
  return (
    <div role="button" data-entry={`${section}-${entry.id}`} onClick={() => openSectionEditor(section, entry)} style={{ cursor: 'pointer', display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
      {detail && <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>{detail}</span>}
      <ResumeAuditWidget tip={tip} topSpace={2} />
    </div>
  );
}
