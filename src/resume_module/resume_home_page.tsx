/*
 * Shows the resume home in one of three states taken from the controller's `loadingStatus`: a
 * skeleton, a retry view, or the score, the sections and the attachment. The page takes its
 * `ResumeHomeState` from the registry on the first render and subscribes the academic tip and the
 * guide to it straight away. The blocks below are observers of that one controller, so a changed
 * value redraws the blocks that read it, without passing through the page. Taps leave through
 * `openPage`, the section dispatch or the app handlers. Parse results arrive separately, through
 * an effect that lives as long as the page is mounted. The guide runs last, since it needs the
 * loaded cards and the unfolded toolbar on screen.
 */
import { observer } from 'mobx-react-lite';
import { when } from 'mobx';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import type { ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { ever } from '@platform/reactive';
import { OwnerContext, registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { TrackManager } from '@utils/track/track_manager';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { circleView, rectView, shimmerIntroduceView, shimmerView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { appHandlers } from '@/app_handlers';
import { MyHomeState } from '@/account/my_home_state';
import { LottieView } from '@widget/lottie_view';
import { HeadingRow, MyAdvantageInfoItem, MyBonusWidget, MyCertificateWidget, MyCustomInfoWidget, MyResumeFileItem, SectionHeading } from '@/resume_module/resume_home_cards';
import { typeToWidget } from '@/resume_module/resume_home_dispatch';
import { MyAcademicItem, MyEducateItem, MyProjectItem, MySchoolItem, MyWorkItem } from '@/resume_module/resume_home_entries';
import { BookItem, carouselGapBelow, JournalItem, MeetItem, PatentItem } from '@/resume_module/resume_publication_items';
import { showAcademicTipDialog } from '@/resume_module/resume_academic_tip_dialog';
import { ResumeHomeToolbar, ResumeImportPrompt } from '@/resume_module/resume_home_toolbar';
import { showParseResult } from '@/resume_module/resume_parse_sheet';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { MyPersonInfoWidget } from '@/resume_module/resume_person_info';
import { Routes, type PageProps } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

/** The toolbar's buttons finish growing before the guide points at them. */
const GUIDE_AFTER_UNFOLD_MS = 300;
/** The score from which the card turns blue. */
const GOOD_SCORE = 70;

/**
 * `padding` sets only the space above and below. The side padding stays at 16 because the
 * carousels in `SectionList` cancel exactly that amount with a margin of -16; change the two
 * together.
 */
const card = (children: ReactNode, padding = 16): ReactNode => (
  <div style={{ background: cssColor(palette.surface), borderRadius: w(12), padding: `${h(padding)} ${w(16)}`, margin: `0 ${w(12)} ${h(12)}` }}>{children}</div>
);

const ScoreCard = observer(function ScoreCard({ state }: { state: ResumeHomeState }) {
  const score = state.resumePercent.value;
  // The limit belongs to the upper band: 69 gives the low colour and the yellow animation, 70 the
  // high colour and the blue one.
  const colour = score < GOOD_SCORE ? palette.resumeScoreLow : palette.resumeScoreHigh;
  // Neither call is awaited, so a slow tracking request does not hold up the opening of the page.
  const open = () => {
    void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name: '去完善按钮' } });
    void openPage(Routes.resumeDiagnosisJump);
  };
  // The animation's key changes only when the score crosses the limit, which mounts a fresh player
  // for the other file. A move from 40 to 60 keeps the key, and the running animation is not
  // restarted. `runGuide` finds this card by its `data-guide` mark.
  return card(
    <div data-testid="score-card" data-guide="score" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <LottieView key={score < GOOD_SCORE ? 'low' : 'high'} path={score < GOOD_SCORE ? 'assets/lottie_resume_percent_yellow.json' : 'assets/lottie_resume_percent_blue.json'} width={30} />
      <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle()) }}>
        简历评分 <span style={{ ...textCss(fs14fwSBTextStyle({ color: colour })) }}>{score}分</span>, {MyHomeState.to.diagnosisCount.value}项可优化
      </span>
      <button type="button" onClick={open} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })), border: 'none', borderRadius: w(14), height: h(28), padding: `0 ${w(12)}`, background: cssColor(colour), cursor: 'pointer' }}>
        去完善
      </button>
    </div>,
    12,
  );
});

const MigrationHint = observer(function MigrationHint({ state }: { state: ResumeHomeState }) {
  // Only a version of exactly 0 shows the hint; a missing version does not count as 0.
  if (state.userInfo.value.version !== 0) return null;
  // Nothing here hides the hint directly. The resume is fetched again only if closing succeeded,
  // and the hint goes once `userInfo` holds another version; after a failed close it stays and can
  // be tapped again.
  const close = async () => {
    if (await state.closeMigrationHint()) await state.updateResumeInfo();
  };
  // The whole strip is the tap target, so the cross needs no handler of its own.
  return (
    <div role="button" data-testid="migration-hint" onClick={() => void close()} style={{ display: 'flex', alignItems: 'center', gap: w(8), cursor: 'pointer', background: cssColor(palette.surface), borderRadius: w(12), padding: `${h(12)} ${w(16)}`, margin: `0 ${w(12)} ${h(12)}` }}>
      <AssetIcon path="images/icon_select2.png" width={16} />
      <span style={{ flex: 1, ...textCss(fs12fwRNTextStyle({ color: palette.textTip })) }}>检测到您曾注册过Telmar人才, 已为您自动同步简历, 若有变更, 可手动修改。</span>
      <AssetIcon path="images/icon_back_x.png" width={12} />
    </div>
  );
});

const AttachmentBlock = observer(function AttachmentBlock({ state }: { state: ResumeHomeState }) {
  const file = state.resumeFile.value;
  // The file object is there even without an attachment, so its inner `file` decides. This one
  // flag picks the icon, its label, the upload hint, the file row and the page that opens.
  const has = Boolean(file.file);
  // The parse state is awaited first, so the next page opens after that update has finished, and
  // does not open if it throws. With an attachment the file page opens and receives the file;
  // without one the selection page opens with no arguments. A tap on the file row below skips this
  // update.
  const open = async () => {
    await state.updateResumeFileParseState();
    void appHandlers.find('toExternalNamed')(has ? Routes.resumeFile : Routes.resumeFileSelect, has ? { arguments: file } : {});
  };
  return (
    <section data-section="file" style={{ paddingTop: h(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1 }}>
          <SectionHeading title="附件简历" />
        </div>
        {!has && <span style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>上传简历一键同步</span>}
        <span role="button" aria-label={has ? '编辑附件简历' : '上传附件简历'} onClick={() => void open()} style={{ cursor: 'pointer' }}>
          <AssetIcon path={has ? 'images/icon_resume_edit.png' : 'images/icon_add_default.webp'} width={20} />
        </span>
      </div>
      {has && (
        <div role="button" data-testid="resume-file" onClick={() => void openPage(Routes.resumeFile, { arguments: file })} style={{ marginTop: h(16), cursor: 'pointer' }}>
          <MyResumeFileItem file={file} />
        </div>
      )}
      <div style={{ height: h(24) }} />
    </section>
  );
});

/**
 * One row for each publication section, in the order shown: heading, key for the editor and the
 * `data-section` mark, name of the list on the controller, carousel. `as const` keeps the names as
 * literals, so `state[listName]` is checked against the controller's real fields.
 */
const PUBLICATION_BLOCKS = [
  ['期刊论文', 'journal', 'journalList', JournalItem],
  ['会议论文', 'meet', 'meetList', MeetItem],
  ['授权专利', 'patent', 'patentList', PatentItem],
  ['出版著作', 'book', 'bookList', BookItem],
] as const;

/**
 * Puts all sections into one card in a fixed order. Advantage, education, work and the attachment
 * are drawn even when empty, so they can be filled from here; the others appear once they hold
 * something. `MyBonusWidget` closes the list until every section is filled.
 */
const SectionList = observer(function SectionList({ state }: { state: ResumeHomeState }) {
  // One element used in many places, which React allows because elements are immutable. The
  // helpers below put it after their section, so a section that is left out leaves no empty space
  // behind.
  const gap = <div style={{ height: h(24) }} />;
  const educations = state.educationList.value;
  const works = state.workList.value;
  const text = (title: string, type: 'advantage' | 'research' | 'honor' | 'skill' | 'other', content: string) => (
    <>
      <MyAdvantageInfoItem title={title} type={type} content={content} />
      {gap}
    </>
  );
  const list = (title: string, type: string, items: ReactNode[], titleGap = 16, itemGap = 24) => (
    <>
      <MyCustomInfoWidget title={title} type={type} items={items} titleGap={titleGap} itemGap={itemGap} />
      {gap}
    </>
  );
  // `isSingle` is worked out from the current list on each render: one education gives true, two
  // give false for both. The cards write it into the entry when tapped, so it is up to date after
  // an entry is added or removed. Education passes wider gaps, 24 and 26, in place of the default
  // 16 and 24.
  return card(
    <>
      {text('个人优势', 'advantage', state.advantage.value)}
      {state.research.value && text('研究方向', 'research', state.research.value)}
      {list('教育经历', 'education', educations.map((e) => <MyEducateItem key={e.id} entry={e} isSingle={educations.length === 1} />), 24, 26)}
      {list('工作经历', 'work', works.map((e) => <MyWorkItem key={e.id} entry={e} isSingle={works.length === 1} />))}
      {state.projectList.value.length > 0 && list('项目经历', 'project', state.projectList.value.map((e) => <MyProjectItem key={e.id} entry={e} />))}
      {state.academicList.value.length > 0 && list('学术成果', 'academic', state.academicList.value.map((e) => <MyAcademicItem key={e.id} entry={e} />))}
      {PUBLICATION_BLOCKS.map(([title, key, listName, Carousel]) => {
        // An empty list returns null, so neither its heading nor its divider is drawn. The count
        // also goes to `carouselGapBelow`, as the space under the carousel depends on the number
        // of entries.
        const entries = state[listName].value.length;
        if (entries === 0) return null;
        // The carousel gets no props, so it has to find its entries itself. The negative side
        // margin lets it reach the card's edges while the heading and the divider stay inside the
        // padding.
        return (
          <section key={key} data-section={key}>
            <HeadingRow title={title} icon="images/icon_add_default.webp" label={`添加${title}`} onTap={() => typeToWidget(key)} />
            <div style={{ height: h(16) }} />
            <div style={{ margin: `0 ${w(-16)}` }}>
              <Carousel />
            </div>
            <div style={{ height: h(carouselGapBelow(entries)) }} />
            <div style={{ height: 1, background: cssColor(palette.divider) }} />
            {gap}
          </section>
        );
      })}
      {state.honorText.value && text('荣誉奖项', 'honor', state.honorText.value)}
      {state.schoolList.value.length > 0 && list('校园经历', 'school', state.schoolList.value.map((e) => <MySchoolItem key={e.id} entry={e} />))}
      {state.certificateList.value.length > 0 && (
        <>
          <MyCertificateWidget />
          {gap}
        </>
      )}
      {state.professional.value && text('专业技能', 'skill', state.professional.value)}
      {state.otherText.value && text('其他说明', 'other', state.otherText.value)}
      <AttachmentBlock state={state} />
      {!state.allSectionsFilled.value && <MyBonusWidget />}
    </>,
    24,
  );
});

/**
 * Called as a plain function, not mounted as a component: it reads no state, so it needs no
 * observer.
 */
function skeleton(): ReactNode {
  return (
    <div data-testid="resume-skeleton" style={{ padding: `${h(16)} ${w(16)}` }}>
      {shimmerView(
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
              {rectView(24, 120)}
              <div style={{ display: 'flex', gap: w(8) }}>
                {rectView(16, 50)}
                {rectView(16, 50)}
                {rectView(16, 50)}
              </div>
            </div>
            {circleView(60)}
          </div>
          {rectView(44, 358)}
        </div>,
        140,
      )}
      {shimmerIntroduceView()}
    </div>
  );
}

/** Once the page shows its sheet and the toolbar has unfolded, the guide walks the score card, the attachment button and the privacy button. */
async function runGuide(state: ResumeHomeState): Promise<void> {
  // the guide's library loads only for the accounts that get the guide, meanwhile
  const guide = import('@/resume_module/resume_home_guide');
  // The closed check is part of the condition because a page left during loading may never reach
  // success, and waiting for success alone would leave this call pending.
  await when(() => state.isClosed || (state.loadingStatus.value === LoadingStatus.success && state.expandToolbar.value));
  // The import was started before the wait, so its loading time usually overlaps with it. The
  // delay starts only now: if the library is already there, 300 ms remain; if it needs longer, the
  // slower of the two decides.
  const [{ startGuide }] = await Promise.all([guide, new Promise((resolve) => setTimeout(resolve, GUIDE_AFTER_UNFOLD_MS))]);
  // The search stays inside this page's element, so marks of the same name elsewhere in the
  // document are not picked up.
  const page = document.querySelector('[data-page="ResumeHomePage"]');
  // The order must match `GUIDE_STEPS`, because the guide pairs targets and texts by position:
  // score card, attachment button, privacy button.
  const targets = ['score', 'import', 'privacy'].map((key) => page?.querySelector(`[data-guide="${key}"]`));
  // The page may have closed during the delay, so this is checked again after it. One missing
  // target cancels the whole guide, since dropping just that one would shift the later texts onto
  // the wrong elements.
  if (state.isClosed || targets.some((target) => !target)) return;
  startGuide(targets as Element[], {
    // Runs at the start of each step, so the import bar stays hidden even if something showed it
    // between two steps.
    onStepStart: () => (state.showImportBar.value = false),
    onEnd: () => {
      state.showGuide.value = false;
      // The import bar comes back only for an account without an attachment, read when the guide
      // ends and not when it began.
      if (!state.resumeFile.value.file) state.showImportBar.value = true;
    },
  });
}

/** The job seeker's resume home: the score, every section as a card, the attachment and what can still be added. */
const ResumeHomePage = observer(function ResumeHomePage(_props: PageProps) {
  const owner = useContext(OwnerContext);
  // Keeps a controller that is already registered; a new one closes with this page.
  const [state] = useState(() => {
    // The state initialiser runs on mounting, not on later renders. In the component's body the
    // two subscriptions below would be added again with each render.
    const home = registry.withOwner(owner, () => ResumeHomeState.putOrFind());
    // The first changes after the page is built, before any reply can come.
    home.onceChanged('academicTip', (tip) => showAcademicTipDialog(tip, home.academicTipImages));
    // A change to a falsy value starts nothing. The catch also covers a failed load of the guide's
    // code: the error is logged and the page goes on without the guide.
    home.onceChanged('showGuide', (due) => due && void runGuide(home).catch((error: unknown) => LogUtils.e(`resume guide fail: ${String(error)}`)));
    return home;
  });
  // Every parse result from the first frame on; one that came before it is shown too, since the server offers it once.
  useEffect(() => {
    // A null reply and a reply without `data` are both passed on as null, so `showParseResult` has
    // a single case for "no result" to handle.
    const show = (reply: ResumeInfoEntity | null) => void showParseResult(reply?.isSet('data') ? reply.data : null, state.isParseSheetShown);
    if (state.parseFileResult.value) show(state.parseFileResult.value);
    // `ever` reports later changes only, hence the direct call before it. What it returns serves
    // as the effect's cleanup and ends the subscription when the page unmounts.
    return ever(state.parseFileResult, show);
  }, [state]);
  // Read during render, so the observer redraws the page when loading ends or fails. Only the
  // content of the scroll area depends on it; the title bar and the toolbar are there in every
  // state.
  const status = state.loadingStatus.value;
  // The first layer is a strip behind the transparent title bar whose opacity follows
  // `scrollRatio`; it is absolutely placed and comes first, so the bar is painted over it.
  // Scrolling reports each position to the controller, and the end of a scroll is reported
  // separately. The personal card's vertical padding drops from 23 to 16 when a finding for module
  // 1 is shown in it.
  return (
    <div data-page="ResumeHomePage" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: `linear-gradient(${cssColor(palette.resumeHomeGlow)} 0, ${cssColor(palette.pageGrey)} ${h(260)})` }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: `calc(env(safe-area-inset-top, 0px) + ${h(44)})`, background: cssColor(palette.surface), opacity: state.scrollRatio.value, transition: 'opacity 200ms' }} />
      <div style={{ position: 'relative' }}>
        <BaseBarCenter title="我的简历" background="transparent" />
      </div>
      <div
        data-testid="resume-list"
        onScroll={(event) => state.onListScroll(event.currentTarget.scrollTop)}
        onScrollEnd={() => state.scrollChange(false)}
        style={{ position: 'relative', flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        {status === LoadingStatus.fail && noneNetworkWidget(() => state.initUserResumeInfo())}
        {status === LoadingStatus.loading && skeleton()}
        {status === LoadingStatus.success && (
          <>
            <ScoreCard state={state} />
            <MigrationHint state={state} />
            {card(<MyPersonInfoWidget state={state} />, state.getShowAuditTip(1) ? 16 : 23)}
            <SectionList state={state} />
            <div style={{ height: h(90) }} />
          </>
        )}
      </div>
      <ResumeHomeToolbar state={state} />
      <ResumeImportPrompt state={state} />
    </div>
  );
});

export default ResumeHomePage;
