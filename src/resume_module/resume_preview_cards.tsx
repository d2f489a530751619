/*
 * Draws the read-only entries of the resume preview, the section frames around them and the
 * carousels for publications. Dated entries share TitleLine for name and period and column for
 * spacing, while papers, patents and books go through PublicationPanel with a meta line joined by
 * previewMeta. Entries come in as props, except in the carousels, which read their lists from
 * ResumeHomeState.to inside MobX observers. Both section frames carry data-preview-section and
 * place the divider as first child, and the page test reads exactly that markup.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ResumeInfoDataAcademic, ResumeInfoDataBook, ResumeInfoDataEducation, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs15fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { PublicationCarousel } from '@widget/publication_carousel';
import { bookRoleText, degreeText, periodText, yearText } from '@utils/resume_card_texts';
import { SectionHeading } from '@/resume_module/resume_home_cards';
import { journalMeta, meetMeta, patentMeta } from '@/resume_module/resume_publication_items';
import { ResumeHomeState } from '@/resume_module/resume_home_state';

/** Added to every measured row of the preview's carousels, unscaled. */
const PREVIEW_ROW_EXTRA = 8;
/**
 * Used twice for a school logo: scaled by w() for the clipping box, and as the plain number for
 * the image helper.
 */
const LOGO = 40;
/**
 * Cap for the job title, scaled by w() where it is used, so that a long title can't take the whole
 * row from the chips beside it.
 */
const WORK_TITLE_WIDTH = 260;

/**
 * The anywhere wrapping lets a long name without spaces break inside the line instead of running
 * out of the card.
 */
const titleStyle = { ...textCss(fs16fwSBTextStyle({ height: 1.4 })), overflowWrap: 'anywhere' as const };
const periodStyle = textCss(fs12fwRNTextStyle({ color: palette.textHint }));
const roleStyle = textCss(fs14fwSBTextStyle({ color: palette.textSecondary }));
/**
 * With pre-wrap, line breaks and repeated spaces typed by the user survive; normal HTML whitespace
 * handling would fold them into one paragraph.
 */
const bodyStyle = { ...textCss(fs14fwRNTextStyle({ color: palette.textTip, height: 1.5 })), whiteSpace: 'pre-wrap' as const, overflowWrap: 'anywhere' as const };
/**
 * The gap falls only between children that are really drawn. Callers pass a fragment, which adds
 * no element of its own, so a part skipped by a condition leaves no double gap behind.
 */
const column = (gap: number, children: ReactNode) => <div style={{ display: 'flex', flexDirection: 'column', gap: h(gap) }}>{children}</div>;
/**
 * The height is a plain 1, which React writes as 1px, unlike the scaled heights elsewhere. The
 * page test recognises a divider by a style starting with "height:1px", so height has to stay the
 * first property.
 */
const divider = <div style={{ height: 1, background: cssColor(palette.divider) }} />;
/**
 * Without flex none a spacer could be squeezed when its parent is a flex column short of room.
 */
const space = (height: number) => <div style={{ height: h(height), flex: 'none' }} />;

/** The preview's degree line: "本科 · 计算机科学", the degree alone without a major. */
export const previewDegreeLine = (level: number | null | undefined, major: string | null | undefined) => (major ? `${degreeText(level)} · ${major}` : degreeText(level));

/** The preview's meta line: the non-empty texts joined by " · ", nothing cut. */
export const previewMeta = (texts: readonly string[]) => texts.filter(Boolean).join(' · ');

/** The preview book's meta texts: role, the whole house, year. */
export const previewBookMeta = (e: ResumeInfoDataBook) => [bookRoleText(e.characterType), e.house ?? '', yearText(e.startDate)];

/** The name on its own lines, whole, then the period. */
function TitleLine({ title, period }: { title: string; period: string }) {
  // The title may shrink below its natural width (minWidth 0) and wraps, while the period keeps
  // its full width. An empty period draws no span, so neither it nor the gap takes room from the
  // title.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
      <span style={{ ...titleStyle, flex: 1, minWidth: 0 }}>{title}</span>
      {period && <span style={{ ...periodStyle, flex: 'none', marginTop: h(3) }}>{period}</span>}
    </div>
  );
}

/**
 * Outlined tags have a brand border and no fill, the others a fill and no border. Education
 * entries use the first kind, work entries the second.
 */
const Tag = ({ text, outlined }: { text: string; outlined: boolean }) => (
  <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.brand })), padding: `${h(2)} ${w(6)}`, borderRadius: w(4), flex: 'none', ...(outlined ? { border: `1px solid ${cssColor(palette.brand)}` } : { background: cssColor(palette.chosenFill) }) }}>{text}</span>
);

/** A read-only section block: divider unless first, heading, the entries. */
export function MyCustomInfoWidget({ title, type, items, titleGap, itemGap, isFirst = false }: { title: string; type: string; items: ReactNode[]; titleGap: number; itemGap: number; isFirst?: boolean }) {
  // With no items the heading is still drawn, just without the gap below it; leaving out an empty
  // section is up to the caller. When isFirst is set, the 24 spacer becomes the section's first
  // child in place of the divider.
  return (
    <section data-preview-section={type}>
      {!isFirst && divider}
      {space(24)}
      <SectionHeading title={title} />
      {items.length > 0 && space(titleGap)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(itemGap) }}>{items}</div>
    </section>
  );
}

/** A text section's whole text. */
export function MyAdvantageItem({ content }: { content: string }) {
  return <div style={bodyStyle}>{content}</div>;
}

/** The certificates as chips under their heading. */
export function MyCertificateWidget({ items }: { items: ReactNode[] }) {
  // Unlike MyCustomInfoWidget there is no isFirst here: the divider is drawn unconditionally, even
  // if this were the first section.
  return (
    <section data-preview-section="certificate">
      {divider}
      {space(24)}
      <SectionHeading title="资格证书" />
      {space(12)}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(8), rowGap: h(6) }}>{items}</div>
    </section>
  );
}

export function MyEducateItem({ entry }: { entry: ResumeInfoDataEducation }) {
  // Only the first university level becomes a tag; further ones are not shown. A missing or empty
  // list gives undefined, and then no rank tag is drawn.
  const rank = entry.universityLevel?.[0];
  // The text column needs minWidth 0 to shrink beside the fixed logo. The tag row depends on rank
  // or the overseas flag, because an empty row would still add one more gap of 8 under the text.
  return (
    <div data-preview-entry={`education-${entry.id}`} style={{ display: 'flex', gap: w(10) }}>
      <div style={{ width: w(LOGO), height: w(LOGO), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(entry.logo, LOGO, { defaultImage: 'images/top_banner_icon.png' })}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {column(
          8,
          <>
            <TitleLine title={entry.unitName ?? ''} period={periodText(entry.startDate, entry.endDate)} />
            <span style={textCss(fs14fwRNTextStyle({ color: palette.textTip }))}>{previewDegreeLine(entry.level, entry.major)}</span>
            {entry.schoolExperience && <div style={bodyStyle}>{entry.schoolExperience}</div>}
            {(rank || entry.isOverseas) && (
              <div style={{ display: 'flex', gap: w(6) }}>
                {rank && <Tag text={rank} outlined />}
                {entry.isOverseas && <Tag text="海外" outlined />}
              </div>
            )}
          </>,
        )}
      </div>
    </div>
  );
}

export function MyWorkItem({ entry }: { entry: ResumeInfoDataWork }) {
  // The row with the job title is drawn even when the title and both flags are missing, so its gap
  // remains. The work content is shown whole, while a project's content is clamped to two lines.
  return (
    <div data-preview-entry={`work-${entry.id}`}>
      {column(
        8,
        <>
          <TitleLine title={entry.unitName ?? ''} period={periodText(entry.startDate, entry.endDate)} />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span style={{ ...roleStyle, maxWidth: w(WORK_TITLE_WIDTH), ...lineClamp(1) }}>{entry.jobTitle}</span>
            {entry.isOverseas && <Tag text="海外" outlined={false} />}
            {entry.isInternship && <Tag text="实习" outlined={false} />}
          </div>
          {entry.content && <div style={bodyStyle}>{entry.content}</div>}
        </>,
      )}
    </div>
  );
}

export function MyProjectItem({ entry }: { entry: ResumeInfoDataProject }) {
  // Either date is enough for a project to show a period. MySchoolItem is stricter and wants a
  // start date, while education and work call periodText whatever the dates are.
  const dated = Boolean(entry.startDate || entry.endDate);
  // The fund comes first, then the outlay with its unit: an outlay of 50 reads "50万元". A missing
  // value becomes an empty string and is filtered out, so it leaves no blank chip.
  const chips = [entry.fund ?? '', entry.outlay ? `${entry.outlay}万元` : ''].filter(Boolean);
  // Each chip is held to one line and to the width of the card, so a long fund name is clipped
  // instead of widening the entry. The chip text also serves as React key.
  return (
    <div data-preview-entry={`project-${entry.id}`}>
      {column(
        8,
        <>
          <TitleLine title={entry.name ?? ''} period={dated ? periodText(entry.startDate, entry.endDate) : ''} />
          {entry.character && <span style={roleStyle}>{entry.character}</span>}
          {entry.content && <div style={{ ...bodyStyle, ...lineClamp(2) }}>{entry.content}</div>}
          {chips.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
              {chips.map((chip) => (
                <span key={chip} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), padding: `${h(3)} ${w(8)}`, borderRadius: w(4), background: cssColor(palette.fill), maxWidth: '100%', ...lineClamp(1) }}>
                  {chip}
                </span>
              ))}
            </div>
          )}
        </>,
      )}
    </div>
  );
}

export function MySchoolItem({ entry }: { entry: ResumeInfoDataSchool }) {
  // An end date without a start date shows no period at all. Role and content are drawn without a
  // check, so their gaps stay even when they are empty.
  return (
    <div data-preview-entry={`school-${entry.id}`}>
      {column(
        8,
        <>
          <TitleLine title={entry.name ?? ''} period={entry.startDate ? periodText(entry.startDate, entry.endDate) : ''} />
          <span style={roleStyle}>{entry.character}</span>
          <div style={bodyStyle}>{entry.content}</div>
        </>,
      )}
    </div>
  );
}

/** The summary whole, then the detail whole (the space stays for an empty detail). */
export function MyAcademicItem({ entry }: { entry: ResumeInfoDataAcademic }) {
  // Both texts fall back to an empty string, so the entry keeps its structure with either one
  // missing.
  return (
    <div data-preview-entry={`academic-${entry.id}`}>
      <div style={titleStyle}>{entry.summarize ?? ''}</div>
      {space(12)}
      <div style={bodyStyle}>{entry.content ?? ''}</div>
    </div>
  );
}

/** A read-only grey panel: the whole title, the meta line and, for journal papers, the chips. */
function PublicationPanel({ title, meta, chips = [] }: { title: string; meta: string; chips?: readonly string[] }) {
  // An empty meta string or chip list draws nothing, margin included. The chip keys carry the
  // index because the same label may occur twice, for instance once in each of a journal's two
  // lists.
  return (
    <div data-role="preview-publication" style={{ background: cssColor(palette.fill), borderRadius: w(8), padding: `${h(16)} ${w(12)}` }}>
      <div style={{ ...textCss(fs15fwRNTextStyle({ height: 1.4 })), fontFamily: 'MiSansSemibold', overflowWrap: 'anywhere' }}>{title}</div>
      {meta && <div style={{ marginTop: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textHint, height: 1.4 })) }}>{meta}</div>}
      {chips.length > 0 && (
        <div style={{ marginTop: h(8), display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
          {chips.map((label, index) => (
            <span key={`${index}-${label}`} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), background: cssColor(palette.surface), borderRadius: w(4), padding: `${h(2)} ${w(6)}` }}>
              {label}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The chips are the included labels followed by the partition labels; either list may be missing.
 */
export function MyJournalItem({ entry }: { entry: ResumeInfoDataJournal }) {
  return <PublicationPanel title={entry.title ?? ''} meta={previewMeta(journalMeta(entry))} chips={[...(entry.included ?? []), ...(entry.partitions ?? [])]} />;
}

/**
 * No chips are passed, so the panel falls back to its empty default. A paper whose meta texts are
 * all empty shows its title alone.
 */
export function MyMeetItem({ entry }: { entry: ResumeInfoDataMeet }) {
  return <PublicationPanel title={entry.title ?? ''} meta={previewMeta(meetMeta(entry))} />;
}

export function MyPatentItem({ entry }: { entry: ResumeInfoDataPatent }) {
  return <PublicationPanel title={entry.name ?? ''} meta={previewMeta(patentMeta(entry))} />;
}

/**
 * Takes previewBookMeta and not the home card's homeBookMeta, so a nine-character publishing house
 * stays whole here while the home card cuts it to eight and "...".
 */
export function MyBookItem({ entry }: { entry: ResumeInfoDataBook }) {
  return <PublicationPanel title={entry.name ?? ''} meta={previewMeta(previewBookMeta(entry))} />;
}

// The preview's carousels, each over the controller's own list of its section.
export const JournalItem = observer(function JournalItem() {
  // The list is read during the observer's render, so MobX draws the carousel again when
  // journalList gets a new value. Reading it outside the render would lose that.
  return <PublicationCarousel entries={ResumeHomeState.to.journalList.value} rowExtra={PREVIEW_ROW_EXTRA} renderRow={(entry) => <MyJournalItem entry={entry} />} />;
});

/**
 * No entries prop exists: the controller has to be reachable through ResumeHomeState.to before
 * this renders.
 */
export const MeetItem = observer(function MeetItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.meetList.value} rowExtra={PREVIEW_ROW_EXTRA} renderRow={(entry) => <MyMeetItem entry={entry} />} />;
});

export const PatentItem = observer(function PatentItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.patentList.value} rowExtra={PREVIEW_ROW_EXTRA} renderRow={(entry) => <MyPatentItem entry={entry} />} />;
});

/**
 * Rows are built with MyBookItem, so the carousel and a single book entry share the same panel and
 * meta text.
 */
export const BookItem = observer(function BookItem() {
  return <PublicationCarousel entries={ResumeHomeState.to.bookList.value} rowExtra={PREVIEW_ROW_EXTRA} renderRow={(entry) => <MyBookItem entry={entry} />} />;
});
