/*
 * Draws the entries of a candidate's resume, from education and work to publications and the
 * attachment, each from a model handed in as a prop. Dated entries share a head row that measures
 * the title and picks a one-line or two-line period. Publications share a grey panel fed with a
 * joined meta line, and the paged lists put those panels into a carousel. The entries are never
 * changed here; the only state kept is a title's measured width, corrected once its font has
 * loaded. Sizes are design units, scaled by `w`, `h` and `r` when they reach a style.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { PatentModel, WorkerAca, WorkerBook, WorkerEducation, WorkerFile, WorkerJournal, WorkerMeet, WorkerPatent, WorkerProject, WorkerSchool, WorkerWork } from '@bean/recruit/worker_detail_model';
import { h, r, screen, w } from '@platform/screen';
import { loadFontFor, measureTextWidth } from '@platform/text_measure';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { ImageUtil } from '@utils/image_util';
import { openPage } from '@utils/open_page';
import { bookRoleText, paperRoleText, patentKindText, patentRoleText, yearText } from '@utils/resume_card_texts';
import { getShowImage } from '@utils/resume_file_util';
import {
  buttonStyle,
  findJobTextStyle,
  firstJobItemStyle,
  fs10fwRNTextStyle,
  fs11fwRNls3TextStyle,
  fs12fwRNTextStyle,
  fs13RNTextStyle,
  fs14fwRNTextStyle,
  fs15fwRNls3TextStyle,
  fs16fwRNls3TextStyle,
  fs16fwSBTextStyle,
  fs17fwSBTextStyle,
  fs18fwSBTextStyle,
  itemTitleStyle,
  lineClamp,
  messageTextStyle,
  textCss,
} from '@utils/universal_text';
import { filePreviewAddress } from '@utils/web_url_util';
import { AssetIcon } from '@widget/asset_icon';
import { PublicationCarousel } from '@widget/publication_carousel';
import { Routes } from '@/route_table';

/**
 * Stands in for a missing end date, and is also the mark by which `dateOnOneLine` recognises the
 * shorter period text.
 */
const UNTIL_NOW = '至今';
/**
 * Face and size in which head titles are measured, whatever `titleStyle` the card passes for
 * drawing; changing a card's style does not change the fit.
 */
const TITLE_FONT = 'MiSansDemibold';
const TITLE_SIZE = 16;
/** The room a header row keeps beside its title: the card's sides, the date's gap and the date. */
const HEADER_SIDES = 64;
const HEADER_GAP = 6;
/**
 * Room for a one-line period in design units: one ending in 至今 is given less than one with two
 * dates.
 */
const DATE_WIDTH_UNTIL_NOW = 49;
const DATE_WIDTH = 60;
/** The education card's logo and the gap after it. */
const LOGO = 46;
const LOGO_GAP = 13;
/**
 * Fixed width of the two-line period, which is right-aligned inside it.
 */
const DATE_COLUMN = 64;
/** A work title longer than this (less 2 per badge) takes the row's width. */
const WORK_TITLE_CHARS = 19;
/**
 * Taken off the title limit once per badge: 19 without a badge, 17 with one, 15 with both.
 */
const BADGE_CHARS = 2;
/** Added to every measured row of the candidate's paged lists, unscaled. */
const PAGED_ROW_EXTRA = 8;
const PAGED_GAP_BELOW = 16;
/** What an address from the root is read against when it is checked. */
const ADDRESS_BASE = 'https://localhost/';

/**
 * `pre-wrap` keeps the line breaks typed into the resume, and `anywhere` lets a long unbroken
 * string wrap instead of widening the card.
 */
const body = (style: ReturnType<typeof messageTextStyle>): CSSProperties => ({ ...textCss(style), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });
const bodyText = () => body(messageTextStyle(palette.textTip));
/**
 * A type guard: after it a nullable field counts as a string, so callers can use the value without
 * a fallback.
 */
const present = (text: string | null | undefined): text is string => StringExtension.isNotNullAndBlank(text);

/** The one-line and two-line forms of a period; both empty when a card hides a period without a start. */
export function dateForms(start: string, end: string | null | undefined, { hideWithoutStart }: { hideWithoutStart: boolean }): { oneLine: string; twoLines: string } {
  if (hideWithoutStart && !present(start)) return { oneLine: '', twoLines: '' };
  const tail = present(end) ? `-${end}` : `-${UNTIL_NOW}`;
  // With start "2020.09" and no end, the forms are "2020.09-至今" and "2020.09" above "-至今". An
  // empty start that is not hidden leaves the tail standing alone.
  return { oneLine: `${start}${tail}`, twoLines: `${start}\n${tail}` };
}

/**
 * Whether the period fits on one line beside its title: the title alone in 16 "MiSansDemibold"
 * against the screen's width less the card's room (design units).
 */
export function dateOnOneLine(titleWidth: number, oneLine: string, screenDesignWidth: number, withLogo: boolean): boolean {
  const dateRoom = oneLine.includes(UNTIL_NOW) ? DATE_WIDTH_UNTIL_NOW : DATE_WIDTH;
  // On a screen 375 units wide, a period with two dates leaves 375 - 64 - 60 - 6 = 245 for the
  // title, or 186 beside a logo, which takes 46 + 13 = 59 more. A period ending in 至今 leaves 256
  // or 197. A title of exactly that width still fits.
  const available = screenDesignWidth - HEADER_SIDES - dateRoom - HEADER_GAP - (withLogo ? LOGO + LOGO_GAP : 0);
  return titleWidth <= available;
}

/** The title's measured width, again once the title face has loaded. */
function useTitleWidth(text: string): number {
  // Measured during the first render so the row has a width at once; if the title face is not
  // loaded yet, this is the width in a fallback face. The initializer does not run again when
  // `text` changes, so the effect below has to bring the new width.
  const [width, setWidth] = useState(() => measureTextWidth(text, TITLE_FONT, TITLE_SIZE));
  useEffect(() => {
    // Guards against a font load that settles after the card is gone or the text has changed;
    // without it the width of an old title could overwrite the current one.
    let live = true;
    void loadFontFor(text, TITLE_FONT, TITLE_SIZE).then(() => live && setWidth(measureTextWidth(text, TITLE_FONT, TITLE_SIZE)));
    return () => {
      live = false;
    };
  }, [text]);
  return width;
}

/** A card's head: the title taking the free width, the period at the right on one line or two. */
function HeaderRow({ title, measured, start, end, hideWithoutStart, withLogo = false, titleStyle }: { title: ReactNode; measured: string; start: string; end: string | null | undefined; hideWithoutStart: boolean; withLogo?: boolean; titleStyle: CSSProperties }) {
  const forms = dateForms(start, end, { hideWithoutStart });
  // Dividing the screen's width by its scale gives design units, the unit of the measured title.
  // The hook runs even when there is no period to draw, because hooks must be called in the same
  // order on every render.
  const oneLine = dateOnOneLine(useTitleWidth(measured), forms.oneLine, screen.width.value / screen.scaleWidth.value, withLogo);
  const dateCss = textCss(buttonStyle(palette.textDescription));
  // An empty `oneLine` means the period is hidden: both the gap and the date are dropped, and the
  // title gets the whole row. `minWidth: 0` lets a long title shrink and wrap instead of pushing
  // the date out.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: forms.oneLine ? w(HEADER_GAP) : 0 }}>
      <div style={{ ...titleStyle, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{title}</div>
      {forms.oneLine &&
        (oneLine ? (
          <span data-testid="period" style={{ ...dateCss, flex: 'none', height: h(24), lineHeight: h(24), ...lineClamp() }}>{forms.oneLine}</span>
        ) : (
          <span data-testid="period" style={{ ...dateCss, flex: 'none', width: w(DATE_COLUMN), whiteSpace: 'pre-line', textAlign: 'right' }}>{forms.twoLines}</span>
        ))}
    </div>
  );
}

/** A section's title after its blue mark. */
export function SectionHeading({ title, titleCss = { ...textCss(fs18fwSBTextStyle()), fontFamily: 'MiSansSemibold' }, inset = 16 }: { title: string; titleCss?: CSSProperties; inset?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(inset)}` }}>
      <span style={{ width: w(4), height: w(12), borderRadius: w(2), background: cssColor(palette.brand), flex: 'none' }} />
      <span style={titleCss}>{title}</span>
    </div>
  );
}

/** A resume section: the title with its blue mark, then its items. */
export function CustomInfoWidget({ title, titleGap, items, itemGap = 24, left = 16, right = 16 }: { title: string; titleGap: number; items: ReactNode[]; itemGap?: number; left?: number; right?: number }) {
  // `left` and `right` move the items only; the heading keeps its own inset of 16. The items are
  // rendered as an array, so the caller must give each one a key.
  return (
    <section aria-label={title}>
      <SectionHeading title={title} />
      <div style={{ height: h(titleGap) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(itemGap), padding: `0 ${w(right)} 0 ${w(left)}` }}>{items}</div>
    </section>
  );
}

export function DescItem({ text }: { text: string }) {
  return <div style={bodyText()}>{text}</div>;
}

/**
 * `flex: 'none'` keeps the badge whole when a long title beside it has to shrink.
 */
function Badge({ text, color, fill }: { text: string; color: number; fill: number }) {
  return <span style={{ ...textCss(fs10fwRNTextStyle(color)), flex: 'none', padding: `${h(2)} ${w(4)}`, borderRadius: r(2), background: cssColor(fill) }}>{text}</span>;
}

/**
 * The period's fit is judged on the school name, without the level drawn before it, and with the
 * logo's room taken off. The period stays even without a start date. The 一流学科 badge is part of the
 * subject line, so it appears only when a subject is present.
 */
export function EducateItem({ entry }: { entry: WorkerEducation }) {
  return (
    <div data-entry="education">
      <div style={{ display: 'flex', gap: w(LOGO_GAP) }}>
        <div style={{ width: w(LOGO), height: w(LOGO), borderRadius: r(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(present(entry.logo) ? entry.logo : null, LOGO, { defaultImage: 'images/top_banner_icon.png' })}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <HeaderRow title={`${entry.level ?? ''}｜${entry.name ?? ''}`} measured={entry.name ?? ''} start={entry.startdate} end={entry.enddate} hideWithoutStart={false} withLogo titleStyle={textCss(fs17fwSBTextStyle(palette.text, 1.4))} />
          {entry.major != null && <span style={textCss(fs14fwRNTextStyle({ color: palette.textTip }))}>专业：{entry.major}</span>}
          {present(entry.mapping_subject) && (
            <span style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
              学科：{entry.mapping_subject}
              {entry.first_class_discipline && <Badge text="一流学科" color={palette.brand} fill={palette.chosenFill} />}
            </span>
          )}
        </div>
      </div>
      {present(entry.school_experience) && <div style={{ ...body(fs15fwRNls3TextStyle({ color: palette.textTip, height: 1.5 })), marginTop: h(8) }}>{entry.school_experience}</div>}
    </div>
  );
}

/** A work title longer than this takes the row's width, its badges at the row's end. */
export const workTitleLimit = (internship: boolean, overseas: boolean) => WORK_TITLE_CHARS - (internship ? BADGE_CHARS : 0) - (overseas ? BADGE_CHARS : 0);

export function WorkItem({ entry }: { entry: WorkerWork }) {
  // Only a literal true counts: a null or missing flag draws no badge and takes nothing off the
  // title limit.
  const internship = entry.is_internship === true;
  const overseas = entry.is_overseas === true;
  const major = entry.major;
  // An 18-character title with one badge exceeds its limit of 17, so it takes the free width,
  // wraps, and sends the badge to the row's end. Without a badge the limit is 19, and the same
  // title keeps its natural width.
  const wide = major != null && major.length > workTitleLimit(internship, overseas);
  return (
    <div data-entry="work">
      <HeaderRow title={entry.name ?? ''} measured={entry.name ?? ''} start={entry.startdate} end={entry.enddate} hideWithoutStart={false} titleStyle={textCss(firstJobItemStyle(palette.text))} />
      {major != null && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(8) }}>
          <span style={{ ...textCss(fs16fwSBTextStyle()), fontSize: textCss(fs15fwRNls3TextStyle()).fontSize, ...(wide ? { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } : { flex: 'none' }) }}>{major}</span>
          {overseas && <Badge text="海外" color={palette.brand} fill={palette.chosenFill} />}
          {internship && <Badge text="实习" color={palette.internship} fill={withOpacity(palette.internship, 0.1)} />}
        </div>
      )}
      {entry.content != null && <div style={{ ...body(fs15fwRNls3TextStyle({ color: palette.textTip, height: 1.5 })), marginTop: h(5) }}>{entry.content}</div>}
    </div>
  );
}

/**
 * A missing start date is passed on as an empty string, which hides the whole period even when an
 * end date is known.
 */
export function ProjectItem({ entry }: { entry: WorkerProject }) {
  // The outlay is checked before its unit is added, otherwise a blank one would leave a chip
  // reading just 万元. An outlay of "50" gives "50万元", and a blank fund is filtered out.
  const chips = [entry.fund ?? '', present(entry.outlay) ? `${entry.outlay}万元` : ''].filter(present);
  return (
    <div data-entry="project">
      <HeaderRow title={entry.name ?? ''} measured={entry.name ?? ''} start={entry.start_date ?? ''} end={entry.end_date} hideWithoutStart titleStyle={textCss(firstJobItemStyle(palette.text))} />
      {present(entry.character) && <div style={{ ...textCss(fs16fwSBTextStyle()), fontSize: textCss(fs15fwRNls3TextStyle()).fontSize, marginTop: h(10) }}>{entry.character}</div>}
      {present(entry.content) && <div style={{ ...bodyText(), marginTop: h(5) }}>{entry.content}</div>}
      {chips.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(6), marginTop: h(8) }}>
          {chips.map((chip) => (
            <span key={chip} style={{ ...textCss(fs11fwRNls3TextStyle(palette.textTip)), maxWidth: '100%', padding: `${h(3)} ${w(6)}`, borderRadius: r(4), background: cssColor(palette.fill), ...lineClamp() }}>
              {chip}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Follows the project card in hiding a period that has no start date; the role line, with the gap
 * below it, appears only when it has text.
 */
export function SchoolItem({ entry }: { entry: WorkerSchool }) {
  return (
    <div data-entry="school">
      <HeaderRow title={entry.name ?? ''} measured={entry.name ?? ''} start={entry.start_date} end={entry.end_date} hideWithoutStart titleStyle={textCss(fs16fwSBTextStyle({ height: 1.5 }))} />
      <div style={{ height: h(10) }} />
      {present(entry.character) && <div style={{ ...textCss(fs15fwRNls3TextStyle({ color: palette.textSecondary })), marginBottom: h(5) }}>{entry.character}</div>}
      <div style={bodyText()}>{entry.content ?? ''}</div>
    </div>
  );
}

/**
 * Has no period, so the summary is drawn as a plain title without the measuring head row.
 */
export function AcademicItem({ entry }: { entry: WorkerAca }) {
  return (
    <div data-entry="academic">
      <div style={textCss(firstJobItemStyle(palette.text))}>{entry.summarize ?? ''}</div>
      {present(entry.content) && <div style={{ ...bodyText(), marginTop: h(8) }}>{entry.content}</div>}
    </div>
  );
}

/**
 * Expects empty strings for absent parts, and puts the gap in only when both are there, so a lone
 * outline or text carries no stray space. Unlike `present`, the test lets a text of mere spaces
 * through.
 */
export function PaperProjectItem({ outline, text }: { outline: string; text: string }) {
  return (
    <div>
      {outline !== '' && <div style={textCss(firstJobItemStyle(palette.text))}>{outline}</div>}
      {outline !== '' && text !== '' && <div style={{ height: h(8) }} />}
      {text !== '' && <div style={bodyText()}>{text}</div>}
    </div>
  );
}

/**
 * Baseline alignment sets the date level with the first line of the name when the name wraps; the
 * date itself never shrinks.
 */
export function PatentItem({ entry }: { entry: PatentModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
      <span style={{ ...bodyText(), flex: 1, minWidth: 0 }}>{entry.name ?? ''}</span>
      <span style={{ ...textCss(fs13RNTextStyle(palette.textDescription)), flex: 'none' }}>{entry.date ?? ''}</span>
    </div>
  );
}

/** The certificates as chips under their heading. */
export function MyCertificateWidget({ chips }: { chips: ReactNode[] }) {
  // The chips arrive ready-made as an array, so their keys are up to the caller; they wrap onto
  // new rows with a smaller gap between rows than between columns.
  return (
    <section aria-label="资格证书">
      <SectionHeading title="资格证书" titleCss={textCss(itemTitleStyle(palette.text))} />
      <div style={{ height: h(14) }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(8), rowGap: h(6), padding: `0 ${w(16)}` }}>{chips}</div>
    </section>
  );
}

export function CertificateChip({ name }: { name: string }) {
  return <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), padding: `${h(6)} ${w(10)}`, borderRadius: r(4), background: cssColor(palette.fill) }}>{name}</span>;
}

/** The meta line of a paper, patent or book: the non-empty texts joined by " · ". */
export const metaLine = (texts: readonly string[]) => texts.filter((t) => t !== '').join(' · ');
/**
 * A null name becomes an empty string, which `metaLine` drops along with its separator: the parts
 * "A", "" and "2021" give "A · 2021", and three empty parts give an empty line that the panel
 * leaves out.
 */
export const journalMeta = (e: WorkerJournal) => metaLine([e.journal_name ?? '', paperRoleText(e.character_type), yearText(e.start_date)]);
export const meetMeta = (e: WorkerMeet) => metaLine([e.meet_name ?? '', paperRoleText(e.character_type), yearText(e.start_date)]);
export const patentMeta = (e: WorkerPatent) => metaLine([patentKindText(e.ptype), patentRoleText(e.character_type), yearText(e.start_date)]);
/**
 * The role comes before the publishing house here, whereas papers put the journal or meeting
 * first.
 */
export const bookMeta = (e: WorkerBook) => metaLine([bookRoleText(e.character_type), e.house ?? '', yearText(e.start_date)]);

/** A grey panel of one paper, patent or book: its title, the meta line, the level tags. */
function PublicationPanel({ title, meta, tags }: { title: string; meta: string; tags?: string[] | null }) {
  // An empty meta line and a null or empty tag list leave no gap behind, since each margin belongs
  // to the optional block. Tag keys include the index, so a level listed twice still gets distinct
  // keys.
  return (
    <div style={{ background: cssColor(palette.pageGrey), borderRadius: r(8), padding: `${h(12)} ${w(12)}` }}>
      <div style={{ ...textCss(findJobTextStyle(palette.text, { height: 1.5 })), overflowWrap: 'anywhere' }}>{title}</div>
      {meta !== '' && <div style={{ ...textCss(fs13RNTextStyle(palette.textDescription, { height: 1.4 })), marginTop: h(6) }}>{meta}</div>}
      {tags && tags.length > 0 && (
        <div data-testid="level-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: w(6), marginTop: h(6) }}>
          {tags.map((tag, i) => (
            <span key={`${i}-${tag}`} style={{ ...textCss(fs11fwRNls3TextStyle(palette.textTip)), padding: `${h(2)} ${w(6)}`, borderRadius: r(4), background: cssColor(palette.surface) }}>
              {tag}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

export const MyJournalItem = ({ entry }: { entry: WorkerJournal }) => <PublicationPanel title={entry.title ?? ''} meta={journalMeta(entry)} tags={entry.level_list} />;
export const MyMeetItem = ({ entry }: { entry: WorkerMeet }) => <PublicationPanel title={entry.title ?? ''} meta={meetMeta(entry)} tags={entry.level_list} />;
/**
 * Patents and books take their title from `name` and pass no tags, so their panels end with the
 * meta line.
 */
export const MyPatentItem = ({ entry }: { entry: WorkerPatent }) => <PublicationPanel title={entry.name ?? ''} meta={patentMeta(entry)} />;
export const MyBookItem = ({ entry }: { entry: WorkerBook }) => <PublicationPanel title={entry.name ?? ''} meta={bookMeta(entry)} />;

// The candidate's paged lists: three to a page, as high as the page on screen.
export const JournalItem = ({ entries }: { entries: WorkerJournal[] }) => <PublicationCarousel entries={entries} rowExtra={PAGED_ROW_EXTRA} extraAfterLast={false} gapBelow={PAGED_GAP_BELOW} renderRow={(entry) => <MyJournalItem entry={entry} />} />;
/**
 * The paged lists differ only in the row they render; the extra height per row and the gap below
 * come from shared constants, so changing one of those affects them all.
 */
export const MeetItem = ({ entries }: { entries: WorkerMeet[] }) => <PublicationCarousel entries={entries} rowExtra={PAGED_ROW_EXTRA} extraAfterLast={false} gapBelow={PAGED_GAP_BELOW} renderRow={(entry) => <MyMeetItem entry={entry} />} />;
export const NewPatentItem = ({ entries }: { entries: WorkerPatent[] }) => <PublicationCarousel entries={entries} rowExtra={PAGED_ROW_EXTRA} extraAfterLast={false} gapBelow={PAGED_GAP_BELOW} renderRow={(entry) => <MyPatentItem entry={entry} />} />;
export const BookItem = ({ entries }: { entries: WorkerBook[] }) => <PublicationCarousel entries={entries} rowExtra={PAGED_ROW_EXTRA} extraAfterLast={false} gapBelow={PAGED_GAP_BELOW} renderRow={(entry) => <MyBookItem entry={entry} />} />;

/** Opens the attachment's preview on the web host; the address travels encoded. */
export function openResumeFile(file: WorkerFile): void {
  // A missing address becomes an empty string, which skips the check below and still opens the
  // preview page.
  const address = file.file ?? '';
  // Reading the address against a base lets a path from the root pass, while an absolute address
  // with a malformed host fails. The base serves this check only; the address is handed on as it
  // came.
  if (address !== '' && !URL.canParse(address, ADDRESS_BASE)) {
    LogUtils.e(`download attachment resume fail ${address}`);
    // The tap then ends with a log entry only: no page opens and no toast is shown.
    return;
  }
  // The page gets both forms: the built preview address as its argument, and the file's own
  // address with its name as parameters.
  void openPage(Routes.webView, { arguments: filePreviewAddress(address), parameters: { uri: address, name: file.name ?? '' } });
}

/** The attachment card: its icon by name, the name over its size; a tap previews it. */
export function ResumeFileItem({ file }: { file: WorkerFile }) {
  // The name also picks the icon and labels the button for screen readers. The size below it is
  // the text `RecruitWorkerDetailState` writes into `fileSize` before it publishes the loaded
  // detail; without one the line stays empty.
  const name = file.name ?? '';
  return (
    <div role="button" aria-label={name} onClick={() => openResumeFile(file)} style={{ cursor: 'pointer', display: 'flex', alignItems: 'center', gap: w(12), padding: w(12), borderRadius: r(8), background: cssColor(palette.pageGrey) }}>
      <AssetIcon path={getShowImage(name)} width={36} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <span style={{ ...textCss(fs16fwRNls3TextStyle()), ...lineClamp() }}>{name}</span>
        <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })), ...lineClamp() }}>{file.fileSize ?? ''}</span>
      </div>
    </div>
  );
}
