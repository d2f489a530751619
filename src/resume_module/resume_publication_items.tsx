import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ResumeInfoDataBook, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent } from '@bean/resume/resume_section_entity';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs15fwRNTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { PublicationCarousel } from '@widget/publication_carousel';
import { ResumeAuditWidget } from '@widget/resume_audit_widget';
import '@widget/ink_tap.css';
import { bookRoleText, getThreeTagShow, homeHouseText, paperRoleText, patentKindText, patentRoleText, yearText } from '@utils/resume_card_texts';
import { openSectionEditor } from '@/resume_module/resume_home_dispatch';
import type { ResumeCardVariant } from '@/resume_module/resume_home_entries';
import { ResumeHomeState } from '@/resume_module/resume_home_state';

/** Added to every measured row of the resume home's carousels, unscaled. */
const HOME_ROW_EXTRA = 9;

/** The space under a carousel on the resume home: none under exactly one full page, more when dots follow. */
export const carouselGapBelow = (entries: number) => (entries === 3 ? 0 : entries > 3 ? 24 : 16);

type PublicationKey = 'journal' | 'meet' | 'patent' | 'book';
const AUDIT_CODES: Record<PublicationKey, number> = { journal: 12, meet: 13, patent: 14, book: 15 };

/** The journal paper's meta texts: journal, role, year. */
export const journalMeta = (e: ResumeInfoDataJournal) => [e.journalName ?? '', paperRoleText(e.characterType), yearText(e.startDate)];
/** The conference paper's meta texts: conference, role, year. */
export const meetMeta = (e: ResumeInfoDataMeet) => [e.meetName ?? '', paperRoleText(e.characterType), yearText(e.startDate)];
/** The patent's meta texts: kind, role, year. */
export const patentMeta = (e: ResumeInfoDataPatent) => [patentKindText(e.ptype), patentRoleText(e.characterType), yearText(e.startDate)];
/** The home book card's meta texts: role, the house cut to 8 characters, year. */
export const homeBookMeta = (e: ResumeInfoDataBook) => [bookRoleText(e.characterType), homeHouseText(e.house ?? ''), yearText(e.startDate)];

/** The reviewer's finding closing a panel, or a blank gap when there is none. */
const PanelAudit = observer(function PanelAudit({ code, id }: { code: number; id: number }) {
  const tip = ResumeHomeState.to.getShowAuditTip(code, { id });
  return tip ? <ResumeAuditWidget tip={tip} bottomSpace={8} /> : <div style={{ height: h(16) }} />;
});

interface PanelProps {
  section: PublicationKey;
  entry: { id: number };
  title: string;
  titleLines: 1 | 2;
  meta: string;
  /** Cut with an ellipsis, or cut off at the edge. */
  metaEllipsis: boolean;
  chips?: ReactNode;
}

/** A light grey panel: title with the arrow, the meta line, the chips, the finding; a tap edits the entry. */
function PublicationPanel({ section, entry, title, titleLines, meta, metaEllipsis, chips }: PanelProps) {
  return (
    <div
      role="button"
      data-entry={`${section}-${entry.id}`}
      className="ink-tap"
      onClick={() => openSectionEditor(section, entry)}
      style={{ cursor: 'pointer', background: cssColor(palette.fill), borderRadius: w(8), padding: `${h(16)} ${w(12)} 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <span style={{ ...textCss(fs15fwRNTextStyle({ height: 1.4 })), fontFamily: 'MiSansSemibold', flex: 1, minWidth: 0, ...lineClamp(titleLines) }}>{title}</span>
        <AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.textHint} style={{ marginTop: w(4) }} />
      </div>
      {meta && <div style={{ marginTop: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })), ...(metaEllipsis ? lineClamp(1) : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }) }}>{meta}</div>}
      {chips}
      <PanelAudit code={AUDIT_CODES[section]} id={entry.id} />
    </div>
  );
}

/** The indexes and partitions of a journal, as white labels. */
function JournalChips({ labels }: { labels: string[] }) {
  if (labels.length === 0) return null;
  return (
    <div data-testid="journal-chips" style={{ marginTop: h(8), display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
      {labels.map((label, index) => (
        <span key={`${index}-${label}`} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), background: cssColor(palette.surface), borderRadius: w(4), padding: `${h(2)} ${w(6)}` }}>
          {label}
        </span>
      ))}
    </div>
  );
}

export function MyJournalItem({ entry }: { entry: ResumeInfoDataJournal; variant?: ResumeCardVariant }) {
  const labels = [...(entry.included ?? []), ...(entry.partitions ?? [])];
  return <PublicationPanel section="journal" entry={entry} title={entry.title ?? ''} titleLines={2} meta={getThreeTagShow(journalMeta(entry))} metaEllipsis chips={<JournalChips labels={labels} />} />;
}

export function MyMeetItem({ entry }: { entry: ResumeInfoDataMeet; variant?: ResumeCardVariant }) {
  return <PublicationPanel section="meet" entry={entry} title={entry.title ?? ''} titleLines={2} meta={getThreeTagShow(meetMeta(entry))} metaEllipsis={false} />;
}

export function MyPatentItem({ entry }: { entry: ResumeInfoDataPatent; variant?: ResumeCardVariant }) {
  return <PublicationPanel section="patent" entry={entry} title={entry.name ?? ''} titleLines={1} meta={getThreeTagShow(patentMeta(entry))} metaEllipsis={false} />;
}

export function MyBookItem({ entry }: { entry: ResumeInfoDataBook; variant?: ResumeCardVariant }) {
  return <PublicationPanel section="book" entry={entry} title={entry.name ?? ''} titleLines={1} meta={getThreeTagShow(homeBookMeta(entry))} metaEllipsis />;
}

// The resume home's carousels, each over the controller's own list of its section.
export const JournalItem = observer(function JournalItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.journalList.value} rowExtra={HOME_ROW_EXTRA} renderRow={(entry) => <MyJournalItem entry={entry} />} />;
});

export const MeetItem = observer(function MeetItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.meetList.value} rowExtra={HOME_ROW_EXTRA} renderRow={(entry) => <MyMeetItem entry={entry} />} />;
});

export const PatentItem = observer(function PatentItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.patentList.value} rowExtra={HOME_ROW_EXTRA} renderRow={(entry) => <MyPatentItem entry={entry} />} />;
});

export const BookItem = observer(function BookItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.bookList.value} rowExtra={HOME_ROW_EXTRA} renderRow={(entry) => <MyBookItem entry={entry} />} />;
});
