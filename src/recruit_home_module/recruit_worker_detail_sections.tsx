/*
 * Turns a decoded candidate record into the body of the detail page, and also draws the notices
 * and the skeleton shown in place of a resume. contentWidget picks a layout by completeness, asks
 * that layout's builder which sections qualify, and draws them in the order they were pushed. The
 * builders test each condition at once but wrap the drawing in a closure, so the non-null
 * assertions inside the closures rest on the check beside them. Nothing here keeps state or
 * chooses between card, notice and skeleton; that is left to the caller.
 */
import { Fragment, type ReactNode } from 'react';
import type { WorkerDetail } from '@bean/recruit/worker_detail_model';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { assetImage } from '@utils/image_asset_util';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { circleView, rectView, shimmerIntroduceView, shimmerView } from '@widget/base_skeleton_item';
import { DETAIL_BAR_SPACE } from '@widget/detail_top_bar';
import {
  AcademicItem,
  BookItem,
  CertificateChip,
  CustomInfoWidget,
  DescItem,
  EducateItem,
  JournalItem,
  MeetItem,
  MyCertificateWidget,
  NewPatentItem,
  PaperProjectItem,
  PatentItem,
  ProjectItem,
  SchoolItem,
  WorkItem,
} from '@/recruit_home_module/recruit_worker_resume_cards';

/** From this completeness (per cent) on a resume shows in full; below it the short layout. */
export const FULL_LAYOUT_PERCENT = 60;
const TITLE_GAP = 16;
/** The paged lists sit closer to the card's sides: the pager keeps its own inset. */
const PAGED_INSET = 0;
const PATENT_GAP = 8;

/**
 * Null, undefined and whitespace all fail. The narrowing does not carry over into the callbacks
 * further down, which is why they still need their own non-null assertions.
 */
const filled = (text: string | null | undefined): text is string => StringExtension.isNotNullAndBlank(text);
/**
 * Accepts an absent list as well as an empty one, so the builders need no separate null check.
 */
const some = <T,>(list: readonly T[] | null | undefined): list is T[] => (list ?? []).length > 0;

/** One section of a layout: its title and how it draws, or nothing when its condition fails. */
export interface ResumeSection {
  /**
   * Also serves as the React key in contentWidget, so titles must stay unique within one layout.
   */
  title: string;
  /**
   * Called when the card is drawn, not when the list is built, so the list can be inspected by
   * title without rendering a section.
   */
  view: () => ReactNode;
}

/**
 * An option left out is passed on as undefined, not as 0. An inset of 0, as the paged lists use,
 * is therefore an explicit value.
 */
const section = (title: string, items: () => ReactNode[], options: { itemGap?: number; inset?: number } = {}): ResumeSection => ({
  title,
  view: () => <CustomInfoWidget title={title} titleGap={TITLE_GAP} items={items()} itemGap={options.itemGap} left={options.inset} right={options.inset} />,
});
/**
 * The paged widgets take the whole list and handle its entries themselves, so the section sees a
 * single item. The keyed Fragment is there because items is an array.
 */
const paged = (title: string, list: () => ReactNode): ResumeSection => section(title, () => [<Fragment key="paged">{list()}</Fragment>], { inset: PAGED_INSET });

/** The sections of the full layout that qualify, in their fixed order. */
export function fullSections(d: WorkerDetail): ResumeSection[] {
  // Push order is display order, so moving a line below moves the section on the page.
  const out: ResumeSection[] = [];
  if (filled(d.desc)) out.push(section('个人优势', () => [<DescItem key="desc" text={d.desc!} />]));
  if (some(d.educations)) out.push(section('教育经历', () => d.educations.map((e, i) => <EducateItem key={i} entry={e} />)));
  if (some(d.works)) out.push(section('工作经历', () => d.works.map((e, i) => <WorkItem key={i} entry={e} />)));
  if (some(d.projects)) out.push(section('项目经历', () => d.projects.map((e, i) => <ProjectItem key={i} entry={e} />)));
  if (some(d.acas)) out.push(section('学术成果', () => d.acas.map((e, i) => <AcademicItem key={i} entry={e} />)));
  if (some(d.journal)) out.push(paged('期刊论文', () => <JournalItem entries={d.journal!} />));
  if (some(d.meet)) out.push(paged('会议论文', () => <MeetItem entries={d.meet!} />));
  if (some(d.patent)) out.push(paged('授权专利', () => <NewPatentItem entries={d.patent!} />));
  if (some(d.book)) out.push(paged('出版著作', () => <BookItem entries={d.book!} />));
  // d.honor is read without a null check, so the decoder has to supply the object even for a
  // record without honours. Just its content decides whether the section shows.
  if (filled(d.honor.content)) out.push(section('荣誉奖项', () => [<DescItem key="honor" text={d.honor.content!} />]));
  if (some(d.schools)) out.push(section('校园经历', () => d.schools.map((e, i) => <SchoolItem key={i} entry={e} />)));
  // Built by hand because the chips go into their own widget instead of CustomInfoWidget. That
  // widget is not handed the title, which here serves as the section's name and key. A chip
  // without an id is keyed by its position.
  if (some(d.certificate)) out.push({ title: '资格证书', view: () => <MyCertificateWidget chips={d.certificate.map((c, i) => <CertificateChip key={c.id ?? i} name={c.name} />)} /> });
  if (filled(d.professional)) out.push(section('专业技能', () => [<DescItem key="professional" text={d.professional!} />]));
  // The two closing sections exclude each other: ghost_other is looked at only when other is
  // blank, so a record with both shows 其他说明 alone.
  if (filled(d.other)) out.push(section('其他说明', () => [<DescItem key="other" text={d.other!} />]));
  else if (filled(d.ghost_other)) out.push(section('其他', () => [<DescItem key="other" text={d.ghost_other!} />]));
  return out;
}

/** The sections of the short layout, drawn largely from the outline texts. */
export function shortSections(d: WorkerDetail): ResumeSection[] {
  // Education and work come from the same lists as in the full layout; the remaining sections read
  // the ghost fields, so a filled desc or journal has no effect here.
  const out: ResumeSection[] = [];
  if (some(d.educations)) out.push(section('教育经历', () => d.educations.map((e, i) => <EducateItem key={i} entry={e} />)));
  if (some(d.works)) out.push(section('工作经历', () => d.works.map((e, i) => <WorkItem key={i} entry={e} />)));
  if (filled(d.ghost_achievement)) out.push(section('关键成果', () => [<DescItem key="achievement" text={d.ghost_achievement!} />]));
  // Either text is enough. The missing one becomes an empty string, so an outline of "8 篇" with no
  // body still draws the section.
  if (filled(d.ghost_paper_outline) || filled(d.ghost_paper)) out.push(section('论文专著', () => [<PaperProjectItem key="paper" outline={d.ghost_paper_outline ?? ''} text={d.ghost_paper ?? ''} />]));
  if (filled(d.ghost_project_outline) || filled(d.ghost_project)) out.push(section('科研项目', () => [<PaperProjectItem key="project" outline={d.ghost_project_outline ?? ''} text={d.ghost_project ?? ''} />]));
  // Reads ghostPatents, a different list from the patent entries of the full layout, and sets its
  // own gap of 8 between rows.
  if (some(d.ghostPatents)) out.push(section('获奖情况', () => d.ghostPatents.map((e, i) => <PatentItem key={i} entry={e} />), { itemGap: PATENT_GAP }));
  // The short layout does not look at d.other, so ghost_other shows here even when other is
  // filled.
  if (filled(d.ghost_other)) out.push(section('其他', () => [<DescItem key="other" text={d.ghost_other!} />]));
  return out;
}

/** The layout a resume is drawn in: short below 60 per cent (absent counts as 0). */
export const isFullLayout = (d: WorkerDetail) => (d.resume_percent ?? 0) >= FULL_LAYOUT_PERCENT;

/**
 * In the full layout the line stops 16 short of the card's sides; in the short layout it runs from
 * edge to edge. The separator role is what the tests count.
 */
function Divider({ inset }: { inset: boolean }) {
  return <div role="separator" style={{ height: 1, margin: `${h(20)} ${inset ? w(16) : 0}`, background: cssColor(palette.divider) }} />;
}

/** The resume's white card: the qualifying sections with dividers between them; nothing when none qualifies. */
export function contentWidget(detail: WorkerDetail): ReactNode {
  // Decided once and used for the section list, the data-layout mark and the divider inset, so the
  // three cannot disagree.
  const full = isFullLayout(detail);
  const sections = full ? fullSections(detail) : shortSections(detail);
  // Without this return an empty record would still draw the card's padding and white background.
  if (sections.length === 0) return null;
  return (
    <div data-testid="resume-card" data-layout={full ? 'full' : 'short'} style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(20)} 0`, borderRadius: r(12), background: cssColor(palette.surface) }}>
      {sections.map((s, i) => (
        <Fragment key={s.title}>
          {i > 0 && <Divider inset={full} />}
          {s.view()}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The picture stays in the normal flow and so sets the height of the block. The text layer is
 * positioned over it and centred, and adds no height of its own.
 */
const hiddenNotice = (text: ReactNode) => (
  <div style={{ position: 'relative' }}>
    <img src={assetImage('images/rights_null.png')} alt="" style={{ width: '100%', display: 'block' }} />
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(8) }}>{text}</div>
  </div>
);

/** The review notice in the sections' place. */
export function violationWidget(): ReactNode {
  // Uses the same outer margin as the resume card, so the notice sits where the card would be.
  return (
    <div data-testid="resume-under-review" style={{ margin: `${h(12)} ${w(16)} 0` }}>
      {hiddenNotice(
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>
          <AssetIcon path="images/recruit_resume_hide_icon.png" width={16} color={palette.textDescription} />
          简历正在审核中，暂不可见～
        </span>,
      )}
    </div>
  );
}

/** The withheld page: the reason the server gave, over the empty picture. */
export function RightNull({ text }: { text: string }) {
  // Pads by the top bar's space, which the review notice does not do, so the text starts below the
  // bar when this takes up the whole page. The text is shown exactly as passed in.
  return (
    <div data-testid="resume-withheld" style={{ paddingTop: DETAIL_BAR_SPACE }}>
      {hiddenNotice(
        <>
          <AssetIcon path="images/recruit_resume_hide_icon.png" width={20} color={palette.textDescription} />
          <span style={{ textAlign: 'center', padding: `0 ${w(32)}`, ...textCss(fs14fwRNTextStyle({ color: palette.textDescription, height: 1.5 })) }}>{text}</span>
        </>,
      )}
    </div>
  );
}

/** The loading placeholder of the whole page. */
export function skeletonScreen(): ReactNode {
  // Uses fixed sizes and takes no record, so it can be drawn before a reply has arrived. It leaves
  // the same room for the top bar as the withheld page.
  return (
    <div data-testid="worker-detail-skeleton" style={{ paddingTop: DETAIL_BAR_SPACE }}>
      <div style={{ margin: `${h(12)} ${w(16)}` }}>
        {shimmerView(
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: '100%' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
              {rectView(20, 120)}
              {rectView(14, 200)}
            </div>
            {circleView(56)}
          </div>,
          96,
        )}
      </div>
      <div style={{ margin: `0 ${w(16)}` }}>{shimmerIntroduceView()}</div>
    </div>
  );
}
