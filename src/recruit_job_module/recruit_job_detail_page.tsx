/*
 * Draws the detail page of one of the recruiter's jobs from a state object put for the route. The
 * load status picks between a skeleton, an offline view with a retry and the content, while the
 * top bar stays in place through all of them. The content is a review banner, three cards and,
 * when the state allows tools, a pair of bottom buttons whose labels and colours come from the
 * state and whose taps go to the job actions. Scrolling is reported back to the same state that
 * the top bar receives. The banner and two of the cards take the plain job from the page, whereas
 * the introduction card and the bar tools observe the state themselves.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { EditType } from '@bean/recruit/recruit_edit_params';
import { ExamineType, type JobDetailModel } from '@bean/recruit/job_model';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { ImageUtil } from '@utils/image_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwRNls3TextStyle, fs16fwSBTextStyle, fs18fwSBls3TextStyle, fs22fwSBls3TextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { rectView, shimmerIntroduceView, shimmerView } from '@widget/base_skeleton_item';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { CustomExpandableText } from '@widget/custom_expandable_text';
import { BarIconButton, DETAIL_BAR_SPACE, DetailTopBar } from '@widget/detail_top_bar';
import { noneNetworkPage } from '@widget/none_network_widget';
import { getJobTagShowText } from '@widget/text_row_util';
import { recruitTipRow, TipRightWidgetType } from '@widget/title_and_content_row';
import { editParams, onPrimaryButton, onSecondaryButton } from '@/recruit_job_module/recruit_job_detail_actions';
import { RECRUITING, RecruitJobDetailState } from '@/recruit_job_module/recruit_job_detail_state';
import { JobShareButton } from '@/recruit_job_module/recruit_job_share';
import { Routes, type PageProps } from '@/route_table';

/**
 * The line limit handed to the expandable text for the job description.
 */
const DESCRIPTION_LINES = 11;

/** The outlined review tag of the first card, by review state. */
const OUTLINE_TAGS: Partial<Record<ExamineType, [string, Argb]>> = {
  [ExamineType.closed]: ['已关闭', palette.jobTagClosed],
  [ExamineType.examining]: ['审核中', palette.jobOutlineReview],
  [ExamineType.draft]: ['草稿', palette.jobOutlineDraft],
  [ExamineType.noPass]: ['审核不通过', palette.jobTagRejected],
};

/**
 * The shared look of the three cards. It has a top margin and none below, so each card makes the
 * gap above itself and the page adds its own spacer after the last one.
 */
const card = { background: cssColor(palette.surface), borderRadius: r(12), margin: `${h(12)} ${w(16)} 0`, padding: w(16) } as const;

/** The violation texts of a flagged job, in the flag's colour. */
function violationDialog(items: readonly string[], isOptimize: boolean): void {
  // One tone colours both the warning icon and the bullets, so the dialog matches the banner that
  // opened it.
  const tone = isOptimize ? palette.warning : palette.danger;
  // A tap on the backdrop goes back, and so does the button inside the box. The box stops its
  // clicks from bubbling, which keeps a tap on the text from closing the dialog and keeps the
  // button from going back twice, the second time from the page underneath.
  void navigation.dialog(() => (
    <div onClick={() => navigation.back()} style={{ position: 'absolute', inset: 0, background: cssColor(palette.barrierLight), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-label={isOptimize ? '职位优化' : '职位违规'} onClick={(e) => e.stopPropagation()} style={{ width: `calc(100% - ${w(40)})`, boxSizing: 'border-box', background: cssColor(palette.surface), borderRadius: r(12), padding: w(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs18fwSBls3TextStyle()) }}>
          <AssetIcon path="images/icon_warning_circle_solid.png" width={20} color={tone} />
          {isOptimize ? '职位优化' : '职位违规'}
        </div>
        <div style={{ marginTop: h(12), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>职位存在以下违规问题，请及时优化：</div>
        {items.map((item, i) => (
          <div key={i} style={{ marginTop: h(8), display: 'flex', alignItems: 'flex-start', gap: w(8), ...textCss(fs14fwRNTextStyle({ height: 1.5 })) }}>
            <span style={{ flex: 'none', width: w(6), height: w(6), borderRadius: '50%', marginTop: h(8), background: cssColor(tone) }} />
            <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{item}</span>
          </div>
        ))}
        <div role="button" onClick={() => navigation.back()} style={{ marginTop: h(20), height: h(44), borderRadius: r(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}>
          我知道了
        </div>
      </div>
    </div>
  ));
}

/**
 * Shows a banner for two review states, rejected and to be optimized; any other state takes no
 * space, because the margin belongs to the banner's own wrapper.
 */
function ReviewBanner({ job }: { job: JobDetailModel }) {
  // A job without violation details still gets its banner; the dialog then shows its heading and
  // button with no bullets between them.
  const items = job.violation_detail ?? [];
  if (job.examineType === ExamineType.noPass) return <div style={{ margin: `${h(12)} ${w(16)} 0` }}>{recruitTipRow('images/recruit_ic_warning_red.webp', () => violationDialog(items, false), TipRightWidgetType.icon, '职位存在违规问题，请及时优化')}</div>;
  // The flag given to the dialog must agree with the icon here: true gives the warning tone and
  // the optimization title, false above gives the danger tone and the violation title.
  if (job.examineType === ExamineType.optimized) return <div style={{ margin: `${h(12)} ${w(16)} 0` }}>{recruitTipRow('images/recruit_ic_warning_yellow.webp', () => violationDialog(items, true), TipRightWidgetType.icon, '职位存在待优化项，请及时处理')}</div>;
  return null;
}

function FirstCard({ job }: { job: JobDetailModel }) {
  // A job without a review state gets no tag, and neither does a state absent from the table, such
  // as optimized, which is announced by the banner alone. A rejected job shows both banner and
  // tag.
  const tag = job.examineType ? OUTLINE_TAGS[job.examineType] : undefined;
  // Missing parts are joined as empty strings, so the text keeps its three places: a city and an
  // education level without experience give "city||level". The salary stretches over the free
  // width, which holds the tag at the right edge even when the salary is empty.
  return (
    <div style={card}>
      <h1 style={{ margin: 0, overflowWrap: 'anywhere', ...textCss(fs22fwSBls3TextStyle({ height: 1.4 })) }}>{job.title ?? ''}</h1>
      <div style={{ marginTop: h(12) }}>{getJobTagShowText([job.city, job.work_exp_text, job.edu_level_text].map((part) => part ?? '').join('|'))}</div>
      <div style={{ marginTop: h(12), display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>{job.salary_text ?? ''}</span>
        {tag && <span style={{ height: h(24), boxSizing: 'border-box', padding: `0 ${w(8)}`, border: `1px solid ${cssColor(tag[1])}`, borderRadius: r(6), display: 'inline-flex', alignItems: 'center', ...textCss(fs12fwRNTextStyle({ color: tag[1] })) }}>{tag[0]}</span>}
      </div>
    </div>
  );
}

/**
 * Takes the whole state and observes it, so a change to the tags or the description redraws this
 * card by itself.
 */
const IntroCard = observer(function IntroCard({ state }: { state: RecruitJobDetailState }) {
  // The space above the description comes from one of two places. With tags, their row brings a
  // bottom margin of h(20) and the description adds 0; without tags the row is gone and the
  // description sets h(12) under the heading.
  return (
    <div style={card}>
      <div style={textCss(fs18fwSBls3TextStyle())}>职位介绍</div>
      {state.jobTags.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(5)} ${w(8)}`, marginTop: h(12), marginBottom: h(20) }}>
          {state.jobTags.map((tag, i) => (
            <span key={i} style={{ height: h(28), padding: `0 ${w(10)}`, borderRadius: r(6), background: cssColor(palette.fill), display: 'inline-flex', alignItems: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary })) }}>{tag}</span>
          ))}
        </div>
      )}
      <div style={{ marginTop: state.jobTags.length > 0 ? 0 : h(12) }}>
        <CustomExpandableText text={state.jobDetail.value.detail ?? ''} maxLines={DESCRIPTION_LINES} style={fs15fwRNls3TextStyle({ color: palette.textSecondary, height: 1.6 })} />
      </div>
    </div>
  );
});

/**
 * The tap opens the recruiter's company page without arguments, so nothing of this job is passed
 * along.
 */
function CompanyCard({ job }: { job: JobDetailModel }) {
  // Name and address are each cut to one line with an ellipsis. That needs the zero minimum width
  // on their column, since a flex item would otherwise refuse to shrink below its text and push
  // past the card. The logo does not shrink.
  return (
    <div style={card}>
      <div style={textCss(fs18fwSBls3TextStyle())}>单位信息</div>
      <div role="button" onClick={() => void openPage(Routes.recruitMyCompany)} style={{ marginTop: h(12), display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' }}>
        <div style={{ flex: 'none', borderRadius: r(8), overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(job.company_logo, 46, { defaultImage: 'images/top_banner_icon.png' })}</div>
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs16fwSBTextStyle()) }}>{job.company__name ?? ''}</div>
          <div style={{ marginTop: h(6), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>地址：{job.position_address ?? ''}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Starts below the bar by the same DETAIL_BAR_SPACE that the loaded content leaves free at its
 * top, so both begin at the same height.
 */
function Skeleton() {
  return (
    <div data-testid="job-detail-skeleton" style={{ paddingTop: DETAIL_BAR_SPACE, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {shimmerView(
        <>
          {rectView(24, 240, { margin: { top: 20 } })}
          {rectView(16, 300, { margin: { top: 16 } })}
          {rectView(20, 120, { margin: { top: 16 } })}
        </>,
        160,
      )}
      {shimmerIntroduceView()}
    </div>
  );
}

const BarTools = observer(function BarTools({ state }: { state: RecruitJobDetailState }) {
  // No tools until the job has loaded, because the label tested next and the job passed to the
  // share button belong to loaded data; after a failed load the bar stays empty too.
  if (state.loadStatus.value !== LoadingStatus.success || !state.showToolsBar.value) return null;
  // The status is compared by its label, the same value the bottom buttons' actions branch on.
  // Preview and share need a published job; collaboration and copy are offered whatever the label.
  const recruiting = state.jobStateText.value === RECRUITING;
  // The argument differs by target. Preview and collaboration get the bare job id, which the
  // collaboration state accepts as a number, while copy opens the edit page with a type and an id,
  // the same shape the edit button sends with another type.
  return (
    <>
      {recruiting && <BarIconButton label="预览" icon="images/icon_show.png" onTap={() => void openPage(Routes.recruitJobPrev, { arguments: state.jobId })} />}
      <BarIconButton label="协作" icon="images/icon_collaboration.webp" onTap={() => void openPage(Routes.recruitJobCollaboration, { arguments: state.jobId })} />
      <BarIconButton label="复制" icon="images/icon_copy.png" onTap={() => void openPage(Routes.recruitJobEdit1, { arguments: editParams(EditType.copy, state.jobId) })} />
      {recruiting && <JobShareButton state={state} />}
    </>
  );
});

/** One of the recruiter's jobs: its review, description and unit, and what can be done with it. */
const RecruitJobDetailPage = observer(function RecruitJobDetailPage({ argument }: PageProps) {
  const route = useRoute();
  // The state is built from both the page's argument and the route's parameters, so it can be
  // given its job by either.
  const state = usePut(RecruitJobDetailState, () => new RecruitJobDetailState(argument, route.parameters));
  // Read during render inside the observer, so a new status or job redraws the page; a retry from
  // the offline view works through this as well.
  const status = state.loadStatus.value;
  const job = state.jobDetail.value;
  // The scroll box is allowed a minimum height of 0, so it shrinks and scrolls inside the column
  // instead of stretching it, and its scrollTop is what the state is told. The buttons are its
  // sibling, not its child, and therefore stay in view while the cards move. The spacer at its top
  // keeps the first card clear of the bar, and an absent title is passed to the bar as an empty
  // string.
  return (
    <div style={{ height: '100%', position: 'relative', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <DetailTopBar state={state} title={job.title ?? ''} actions={<BarTools state={state} />} />
      {status === LoadingStatus.loading && <Skeleton />}
      {status === LoadingStatus.fail && noneNetworkPage(() => void state.updateDetail())}
      {status === LoadingStatus.success && (
        <>
          <div data-testid="job-detail-scroll" onScroll={(e) => state.updateScrollPosition(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
            <div style={{ height: DETAIL_BAR_SPACE }} />
            <ReviewBanner job={job} />
            <FirstCard job={job} />
            <IntroCard state={state} />
            <CompanyCard job={job} />
            <div style={{ height: h(32) }} />
          </div>
          {state.showToolsBar.value && (
            <BottomDoubleButton
              cancelText={state.secondaryButtonText.value}
              cancelColor={state.secondaryButtonColor.value}
              cancelTextColor={palette.textSecondary}
              onCancel={() => onSecondaryButton(state)}
              sureText={state.primaryButtonText.value}
              sureColor={state.primaryButtonColor.value}
              sureTextColor={palette.textOnBrand}
              onSure={() => onPrimaryButton(state)}
            />
          )}
        </>
      )}
    </div>
  );
});

export default RecruitJobDetailPage;
