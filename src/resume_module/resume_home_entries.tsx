/*
 * Draws the entries of the resume home's list sections as cards that can be tapped. An exported
 * item lays out the texts of its own kind of entry and hands them to `EntryCard`, which adds the
 * tap and the reviewer's finding. The section name given there decides both which editor opens and
 * under which audit code the finding is looked up. Entries come in as props and go to the editor
 * as the same objects, while findings are read from the shared `ResumeHomeState`. Empty texts are
 * mostly left out together with their line, so a sparse entry gives a shorter card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ResumeInfoDataAcademic, ResumeInfoDataEducation, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseText } from '@widget/base_text';
import { ResumeAuditWidget } from '@widget/resume_audit_widget';
import '@widget/ink_tap.css';
import { degreeText, homeFundText, periodText } from '@utils/resume_card_texts';
import { openSectionEditor, type EditorKey } from '@/resume_module/resume_home_dispatch';
import { ResumeHomeState } from '@/resume_module/resume_home_state';

/** Where a card is drawn; the resume home's cards edit their entry and show its review tip. */
export type ResumeCardVariant = 'home';

/** Review module of each list section. */
const ENTRY_AUDIT_CODES = { education: 2, work: 3, project: 5, academic: 6, school: 8 } as const;
/**
 * A section must have both an audit code above and an editor in the dispatch module; a name
 * missing from either does not compile as a card's `section`.
 */
type EntryKey = keyof typeof ENTRY_AUDIT_CODES & EditorKey;
/**
 * Unscaled size: the box around the logo passes it through `w()`, while the image helper is given
 * the plain number.
 */
const LOGO = 44;
/**
 * Unscaled cap on the job title. A longer title is cut to one line, which leaves room for the tags
 * beside it.
 */
const WORK_TITLE_WIDTH = 220;

/**
 * These styles are built once, when the module loads, and are shared by the cards. Spread them
 * into a new object to vary them; changing one in place would change every card that uses it.
 */
const titleStyle = textCss(fs16fwSBTextStyle());
const periodStyle = textCss(fs12fwRNTextStyle({ color: palette.textHint }));
const roleStyle = textCss(fs14fwSBTextStyle({ color: palette.textSecondary }));
/**
 * `pre-wrap` keeps the line breaks inside the stored text; where a card adds `lineClamp`, those
 * lines count towards its limit.
 */
const bodyStyle = { ...textCss(fs14fwRNTextStyle({ color: palette.textTip, height: 1.5 })), whiteSpace: 'pre-wrap' as const };

/** The reviewer's finding on one entry, following the controller's findings. */
export const EntryAudit = observer(function EntryAudit({ code, id }: { code: number; id: number }) {
  // The finding is read inside this small observer because the cards around it are not observers.
  // When the findings change, this part renders again without the card's own texts. The lookup
  // needs both values: code 3 with id 41 finds the tip of work entry 41, while another section may
  // use the same id.
  return <ResumeAuditWidget tip={ResumeHomeState.to.getShowAuditTip(code, { id })} />;
});

/** The first line of a card: its title on one line, the period, the arrow. */
function TitleLine({ title, period }: { title: string; period: string }) {
  // `minWidth: 0` lets the title shrink below the width of its text, so the clamp can cut it.
  // Without it a long title would push the period and the arrow out of the card. An empty period
  // draws nothing, and the title takes its space.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <span style={{ ...titleStyle, flex: 1, minWidth: 0, ...lineClamp(1) }}>{title}</span>
      {period && <span style={{ ...periodStyle, flex: 'none' }}>{period}</span>}
      <AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.textHint} />
    </div>
  );
}

/**
 * A home card: one tap target that opens its entry in the section's editor. Education and work
 * entries are first told whether they are the only one of their section.
 */
function EntryCard({ section, entry, isSingle, children }: { section: EntryKey; entry: { id: number; isSingle?: boolean }; isSingle?: boolean; children: ReactNode }) {
  // The flag is written into the entry before the editor opens, because the editor receives that
  // same object as its argument and may read the flag as soon as it starts.
  const open = () => {
    // The test is for `undefined`, not for a falsy value: `false` must be written too, or an entry
    // that was once the only one would keep its old `true`. Sections that pass no `isSingle` leave
    // the entry untouched.
    if (isSingle !== undefined) entry.isSingle = isSingle;
    openSectionEditor(section, entry);
  };
  // The finding sits inside the tap target, so a tap on it bubbles up and opens the editor as
  // well. `data-entry` joins section and id, as in "work-41", because ids alone could repeat
  // between sections.
  return (
    <div role="button" data-entry={`${section}-${entry.id}`} className="ink-tap" onClick={open} style={{ cursor: 'pointer', display: 'flex', flexDirection: 'column' }}>
      {children}
      <EntryAudit code={ENTRY_AUDIT_CODES[section]} id={entry.id} />
    </div>
  );
}

/**
 * `outlined` picks a border in the brand colour instead of a filled background: education cards
 * use the border, work cards the fill.
 */
const Tag = ({ text, outlined }: { text: string; outlined: boolean }) => (
  <span
    style={{
      ...textCss(fs12fwRNTextStyle({ color: palette.brand })),
      padding: `${h(2)} ${w(6)}`,
      borderRadius: w(4),
      flex: 'none',
      ...(outlined ? { border: `1px solid ${cssColor(palette.brand)}` } : { background: cssColor(palette.chosenFill) }),
    }}
  >
    {text}
  </span>
);

/** The degree and major of a home education card: "本科 · 计算机科学", the major cut to the width. */
export function dotSplitRow(major: string, degree: string): ReactNode {
  const style = textCss(fs14fwRNTextStyle({ color: palette.textTip }));
  // Without a major there is nothing to separate, so the dot is dropped and the degree stands
  // alone. With neither, an empty div is returned, which still counts as a row in the card's
  // column and keeps its gap.
  if (!major) return degree ? <BaseText text={degree} style={fs14fwRNTextStyle({ color: palette.textTip })} height={22} /> : <div />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), lineHeight: 1 }}>
      <span style={{ ...style, lineHeight: 1, flex: 'none' }}>{degree}</span>
      <span style={{ ...style, lineHeight: 1, flex: 'none' }}>·</span>
      <span style={{ ...style, lineHeight: 1, flex: 1, minWidth: 0, ...lineClamp(1) }}>{major}</span>
    </div>
  );
}

/** One education entry: logo, school and period, degree and major, experience, rank and overseas tags. */
export function MyEducateItem({ entry, isSingle }: { entry: ResumeInfoDataEducation; isSingle: boolean; variant?: ResumeCardVariant }) {
  // Only the first level becomes a tag. A missing or empty list gives `undefined`, and the tag row
  // is then drawn only for an overseas entry.
  const rank = entry.universityLevel?.[0];
  return (
    <EntryCard section="education" entry={entry} isSingle={isSingle}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ width: w(LOGO), height: w(LOGO), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(entry.logo, LOGO, { defaultImage: 'images/top_banner_icon.png' })}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <TitleLine title={entry.unitName ?? ''} period={periodText(entry.startDate, entry.endDate)} />
          {dotSplitRow(entry.major ?? '', degreeText(entry.level))}
          {entry.schoolExperience && <div style={{ ...bodyStyle, ...lineClamp(2) }}>{entry.schoolExperience}</div>}
          {(rank || entry.isOverseas) && (
            <div style={{ display: 'flex', gap: w(6) }}>
              {rank && <Tag text={rank} outlined />}
              {entry.isOverseas && <Tag text="海外" outlined />}
            </div>
          )}
        </div>
      </div>
    </EntryCard>
  );
}

/** One work entry: unit and period, job title with the overseas and internship tags, the description. */
export function MyWorkItem({ entry, isSingle }: { entry: ResumeInfoDataWork; isSingle: boolean; variant?: ResumeCardVariant }) {
  // The job title has a maximum width rather than a flexible one, so the tags follow right after a
  // short title instead of moving to the card's right edge.
  return (
    <EntryCard section="work" entry={entry} isSingle={isSingle}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <TitleLine title={entry.unitName ?? ''} period={periodText(entry.startDate, entry.endDate)} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ ...roleStyle, maxWidth: w(WORK_TITLE_WIDTH), ...lineClamp(1) }}>{entry.jobTitle}</span>
          {entry.isOverseas && <Tag text="海外" outlined={false} />}
          {entry.isInternship && <Tag text="实习" outlined={false} />}
        </div>
        {entry.content && <div style={{ ...bodyStyle, ...lineClamp(2) }}>{entry.content}</div>}
      </div>
    </EntryCard>
  );
}

/** One project: name and the years, the role, the description, the fund and outlay chips. */
export function MyProjectItem({ entry }: { entry: ResumeInfoDataProject; variant?: ResumeCardVariant }) {
  // One date is enough to show a period. With neither, an empty string is passed on, so
  // `TitleLine` leaves the period out instead of printing one for an undated project.
  const dated = Boolean(entry.startDate || entry.endDate);
  // A missing value becomes an empty string and is filtered out. An outlay of 50 without a fund
  // gives one chip, "50万元"; with neither the array is empty and the chip row is not drawn.
  const chips = [entry.fund ? homeFundText(entry.fund) : '', entry.outlay ? `${entry.outlay}万元` : ''].filter(Boolean);
  return (
    <EntryCard section="project" entry={entry}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <TitleLine title={entry.name ?? ''} period={dated ? periodText(entry.startDate, entry.endDate, { yearOnly: true }) : ''} />
        {entry.character && <span style={roleStyle}>{entry.character}</span>}
        {entry.content && <div style={{ ...bodyStyle, ...lineClamp(2) }}>{entry.content}</div>}
        {chips.length > 0 && (
          <div data-testid="project-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
            {chips.map((chip) => (
              <span key={chip} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textTip })), padding: `${h(3)} ${w(8)}`, borderRadius: w(4), background: cssColor(palette.fill), maxWidth: '100%', ...lineClamp(1) }}>
                {chip}
              </span>
            ))}
          </div>
        )}
      </div>
    </EntryCard>
  );
}

/** One campus experience: name and period, the role, the description. */
export function MySchoolItem({ entry }: { entry: ResumeInfoDataSchool; variant?: ResumeCardVariant }) {
  // The period depends on the start date alone: an entry with only an end date shows none, unlike
  // a project.
  return (
    <EntryCard section="school" entry={entry}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <TitleLine title={entry.name ?? ''} period={entry.startDate ? periodText(entry.startDate, entry.endDate) : ''} />
        <span style={roleStyle}>{entry.character}</span>
        <div style={{ ...bodyStyle, ...lineClamp(2) }}>{entry.content}</div>
      </div>
    </EntryCard>
  );
}

/** One academic result: the summary on one line, the detail in two. */
export function MyAcademicItem({ entry }: { entry: ResumeInfoDataAcademic; variant?: ResumeCardVariant }) {
  // There is no column with a gap here; the spacing is a margin on the detail itself, so it
  // disappears together with an empty detail.
  return (
    <EntryCard section="academic" entry={entry}>
      <TitleLine title={entry.summarize ?? ''} period="" />
      {entry.content && <div style={{ ...bodyStyle, ...lineClamp(2), marginTop: h(8) }}>{entry.content}</div>}
    </EntryCard>
  );
}
