/*
 * Shows the user's resume as other people see it, in two tabs: the talent card of the recruiter
 * lists and the full read-only resume. Both tabs read one shared ResumeHomeState, and the
 * account's own details come from MyHomeState. The page component picks up that state and one page
 * controller when it mounts, then hands the controller to both the title tabs and the page view so
 * that a tap and a swipe stay in step. The tab contents are observers, so they redraw by
 * themselves when a value they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { OwnerContext, registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs14fwRNls3TextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, semiBoldMerge, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomTabViewDouble, ExtendedPageController, ExtendedPageView } from '@widget/custom_tab_view_double';
import { CandidateCard } from '@widget/candidate_card';
import { MyHomeState } from '@/account/my_home_state';
import { SectionHeading } from '@/resume_module/resume_home_cards';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { BookItem, JournalItem, MeetItem, MyAcademicItem, MyAdvantageItem, MyCertificateWidget, MyCustomInfoWidget, MyEducateItem, MyProjectItem, MySchoolItem, MyWorkItem, PatentItem } from '@/resume_module/resume_preview_cards';
import { talentCardWorker } from '@/resume_module/resume_preview_model';
import { MyPersonInfo } from '@/resume_module/resume_preview_person';
import type { PageProps } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

/**
 * Width of one tab before scaling. The capsule around the two tabs asks for 80 * 2 + 4 = 164, the
 * extra 4 being its padding of 2 on the left and 2 on the right.
 */
const TAB_WIDTH = 80;
const TAB_HEIGHT = 30;
/**
 * Unscaled; space() puts it through h(), so don't scale it here as well.
 */
const PUBLICATION_TITLE_GAP = 32;

/**
 * flex: 'none' keeps the gap at its full height inside a flex column, where an empty div could
 * otherwise be squeezed to nothing.
 */
const space = (height: number) => <div style={{ height: h(height), flex: 'none' }} />;
/**
 * One element shared by the publication sections. React elements are immutable descriptions, so
 * the same constant may be placed several times. The 1 is a plain pixel and is not scaled with the
 * screen.
 */
const divider = <div style={{ height: 1, background: cssColor(palette.divider) }} />;

/** The candidate card as recruiters' lists show it, over its backdrop, with the note under it. */
const TalentCardPage = observer(function TalentCardPage({ state }: { state: ResumeHomeState }) {
  // Every .value is read here, during the observer's render, which is what subscribes the card to
  // it. Move a read into a later callback and the card would no longer follow that value.
  const worker = talentCardWorker({
    myInfo: MyHomeState.to.myInfo.value,
    age: state.age.value,
    level: state.level.value,
    advantage: state.advantage.value,
    workList: state.workList.value,
    educationList: state.educationList.value,
    personTags: state.personTags.value,
    political: state.baseInfo.value.political,
  });
  // The backdrop comes first and is absolutely positioned, and the card's wrapper is position:
  // relative so that it paints above it; without that the image would cover the card. The note is
  // pinned to the bottom and repeats the same layering with its own image. Its bottom padding adds
  // the device's safe area, or 0px where there is none. The page itself doesn't scroll: what
  // doesn't fit is cut off.
  return (
    <div data-testid="talent-card" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AssetIcon path="images/background_resume_worker_card.webp" width={390} height={760} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', padding: `${h(24)} ${w(16)} 0` }}>
        <CandidateCard worker={worker} showSalary={false} />
        <AssetIcon path="images/background_resume_worker_item.webp" width={358} height={120} style={{ marginTop: h(12) }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${h(24)} ${w(24)} calc(${h(32)} + env(safe-area-inset-bottom, 0px))`, background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), overflow: 'hidden' }}>
        <AssetIcon path="images/background_reumse_worker_tip.webp" width={390} height={140} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(6) }}>
          <AssetIcon path="images/icon_show_resume.webp" width={20} />
          <span style={textCss(fs16fwSBTextStyle({ color: palette.brand }))}>招聘方人才列表呈现效果</span>
        </div>
        <span style={{ position: 'relative', textAlign: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textTip, height: 1.6 })) }}>在公开简历情况下，你的简历卡片将会出现在招聘方人才列表中，请尽可能展示优异的信息点</span>
      </div>
    </div>
  );
});

/** A paper, patent or book section: divider, heading, the carousel. */
function PublicationSection({ type, title, carousel }: { type: string; title: string; carousel: ReactNode }) {
  // The side margin of -16 cancels the side padding of 16 that OnlineResumePage gives the panel,
  // so the carousel reaches the panel's edges while the heading stays indented. Change one and the
  // other must follow.
  return (
    <section data-preview-section={type}>
      {divider}
      {space(24)}
      <SectionHeading title={title} />
      {space(PUBLICATION_TITLE_GAP)}
      <div style={{ margin: `0 ${w(-16)}` }}>{carousel}</div>
    </section>
  );
}

/** The sections with content, in the resume's order, each followed by its gap. */
export const OnlineSections = observer(function OnlineSections({ state }: { state: ResumeHomeState }) {
  // Wraps a plain text as a section with a single item, which is why itemGap is 0: there is no
  // second item to keep apart.
  const text = (title: string, type: string, content: string, isFirst = false) => <MyCustomInfoWidget title={title} type={type} items={[<MyAdvantageItem key={type} content={content} />]} titleGap={12} itemGap={0} isFirst={isFirst} />;
  // The array order is the order on the page. The elements of hidden sections are created too, but
  // they never mount because the filter below drops them. Since the conditions are evaluated on
  // each render, the observer follows hidden sections as well, and one that gets content later
  // appears without reopening the page. Text sections test against '' and list sections against
  // length 0.
  const sections: [shown: boolean, view: ReactNode, gap: number][] = [
    [state.advantage.value !== '', text('个人优势', 'advantage', state.advantage.value, true), 24],
    [state.research.value !== '', text('研究方向', 'research', state.research.value), 24],
    [state.educationList.value.length > 0, <MyCustomInfoWidget title="教育经历" type="education" items={state.educationList.value.map((e) => <MyEducateItem key={e.id} entry={e} />)} titleGap={20} itemGap={24} />, 24],
    [state.workList.value.length > 0, <MyCustomInfoWidget title="工作经历" type="work" items={state.workList.value.map((e) => <MyWorkItem key={e.id} entry={e} />)} titleGap={16} itemGap={24} />, 24],
    [state.projectList.value.length > 0, <MyCustomInfoWidget title="项目经历" type="project" items={state.projectList.value.map((e) => <MyProjectItem key={e.id} entry={e} />)} titleGap={16} itemGap={24} />, 24],
    [state.academicList.value.length > 0, <MyCustomInfoWidget title="学术成果" type="academic" items={state.academicList.value.map((e) => <MyAcademicItem key={e.id} entry={e} />)} titleGap={16} itemGap={24} />, 24],
    [state.journalList.value.length > 0, <PublicationSection type="journal" title="期刊论文" carousel={<JournalItem />} />, 24],
    [state.meetList.value.length > 0, <PublicationSection type="meet" title="会议论文" carousel={<MeetItem />} />, 24],
    [state.patentList.value.length > 0, <PublicationSection type="patent" title="授权专利" carousel={<PatentItem />} />, 24],
    [state.bookList.value.length > 0, <PublicationSection type="book" title="出版著作" carousel={<BookItem />} />, 24],
    [state.honorText.value !== '', text('荣誉奖项', 'honor', state.honorText.value), 24],
    [state.schoolList.value.length > 0, <MyCustomInfoWidget title="校园经历" type="school" items={state.schoolList.value.map((e) => <MySchoolItem key={e.id} entry={e} />)} titleGap={16} itemGap={24} />, 24],
    [
      state.certificateList.value.length > 0,
      <MyCertificateWidget
        items={state.certificateList.value.map((c) => (
          <span key={c.id} style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })), padding: `${h(4)} ${w(10)}`, borderRadius: w(4), background: cssColor(palette.fill) }}>
            {c.name}
          </span>
        ))}
      />,
      24,
    ],
    [state.professional.value !== '', text('专业技能', 'skill', state.professional.value), 20],
    [state.otherText.value !== '', text('其他说明', 'other', state.otherText.value), 20],
  ];
  // Each gap travels with its section, so a hidden section leaves no empty space behind. With only
  // 研究方向 and 专业技能 filled, the page shows the first, 24, the second, 20. The last shown section
  // keeps its gap too, as the panel has no bottom padding of its own.
  return (
    <>
      {sections
        .filter(([shown]) => shown)
        .map(([, view, gap], i) => (
          <div key={i}>
            {view}
            {space(gap)}
          </div>
        ))}
    </>
  );
});

/**
 * A plain function rather than a component, so it adds no level to the React tree. The caller's
 * style must be spread last: the margin shorthand sets all four sides, and a marginTop or
 * marginBottom written before it would be overwritten.
 */
const panel = (children: ReactNode, style: CSSProperties, testId: string) => (
  <div data-testid={testId} style={{ background: cssColor(palette.surface), borderRadius: w(24), margin: `0 ${w(16)}`, ...style }}>
    {children}
  </div>
);

/** The whole resume read-only: the person card and the sections that have content. */
function OnlineResumePage({ state }: { state: ResumeHomeState }) {
  // This element is the scroll container, so it needs the bounded height it gets from the page
  // below. tabIndex={0} lets it take focus, so it can be scrolled from the keyboard.
  return (
    <div data-testid="online-resume" tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
      {panel(<MyPersonInfo state={state} />, { marginTop: h(12), padding: `${h(16)} ${w(16)}` }, 'preview-person-card')}
      {panel(<OnlineSections state={state} />, { marginTop: h(16), marginBottom: h(40), padding: `0 ${w(16)}` }, 'preview-sections')}
    </div>
  );
}

/** How others see the resume: the talent card and the online resume, switched in the title. */
export default function ResumePreviewPage(_props: PageProps) {
  // The context has to be read at the top level of the component, because hooks may not be called
  // inside the initializer below.
  const owner = useContext(OwnerContext);
  // The lazy initializer runs on mount and its result is kept, so re-renders stay on the same
  // ResumeHomeState. An owner that changes later is not picked up until the page is mounted again.
  const [state] = useState(() => registry.withOwner(owner, () => ResumeHomeState.putOrFind()));
  // Kept in state so that tabs and page view hold the same controller across renders; one created
  // in the render body would be replaced each time and lose the selected page.
  const [controller] = useState(() => new ExtendedPageController());
  // Sent once per opening: a re-render is not a new page.
  useEffect(() => void TrackManager.getInstance().trackEvent(TrackEvent.yulanjianli), []);
  const selected = semiBoldMerge(fs14fwRNls3TextStyle({ color: palette.brand }));
  // The outer radius of 17 is the tabs' 15 plus the padding of 2, which keeps the two curves
  // parallel. pointerEvents: 'auto' keeps the tabs tappable even when an ancestor in the bar
  // switches pointer events off, since that property is inherited.
  const title = (
    <div style={{ pointerEvents: 'auto', width: w(TAB_WIDTH * 2 + 4), padding: w(2), borderRadius: w(17), background: cssColor(palette.controlMutedHalf) }}>
      <CustomTabViewDouble leftTitle="人才卡片" rightTitle="在线简历" pageController={controller} width={TAB_WIDTH} height={TAB_HEIGHT} radius={15} textStyle={fs14fwRNls3TextStyle({ color: palette.textTertiary })} selectedTextStyle={selected} />
    </div>
  );
  // minHeight: 0 lets the page area shrink below the height of its content. Without it the flex
  // item would grow with a long resume, and the inner container would have nothing to scroll. The
  // two children must stay in the order of leftTitle and rightTitle, and onPageChanged writes the
  // page reached back to the controller.
  return (
    <div data-page="ResumePreviewPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter titleWidget={title} background={cssColor(palette.pageGrey)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ExtendedPageView controller={controller} onPageChanged={(page) => (controller.selectedPage = page)}>
          {[<TalentCardPage key="card" state={state} />, <OnlineResumePage key="online" state={state} />]}
        </ExtendedPageView>
      </div>
    </div>
  );
}
