/*
 * Shows a recruiter one of their own jobs in two forms, on two pages that can be swiped or
 * switched from the title bar: a card in a job list, and the full detail page. One state object
 * loads the job, and both pages read the same load status and the same job from it. Each page
 * shows its own skeleton while loading, a retry view on failure and its content otherwise. The tab
 * switch and the page view share one controller, which keeps them on the same page.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { OxPrevJob } from '@bean/recruit/job_model';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { NoneBehavior } from '@utils/scroll_util';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { baseLinearBackground } from '@widget/base_linear_background';
import { circleView, rectView, shimmerIntroduceView, shimmerJobItemView, shimmerView } from '@widget/base_skeleton_item';
import { CustomExpandableText } from '@widget/custom_expandable_text';
import { CustomTabViewDouble, ExtendedPageView } from '@widget/custom_tab_view_double';
import { JobItem } from '@widget/job_item';
import { MapWidget } from '@widget/map_widget';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { stringListTransformListRow } from '@widget/text_row_util';
import { previewCard, publisherActivity, publisherLine, RecruitJobPrevState } from '@/recruit_job_module/recruit_job_prev_state';
import type { PageProps } from '@/route_table';

const CARD_GAP = 12;
const card = { background: cssColor(palette.surface), borderRadius: r(12), padding: `${h(16)} ${w(16)}` } as const;
/**
 * The real pages and their skeletons both use this column, so gaps and margins stay the same when
 * loading ends.
 */
const column = { display: 'flex', flexDirection: 'column', gap: h(CARD_GAP), padding: `${h(12)} ${w(16)} ${h(24)}` } as const;
/**
 * Entries are texts, each optionally preceded by the path of its icon: the job line passes icon
 * and text in turn, the company line passes texts alone. Keep each path directly before its text
 * when adding an entry.
 */
const iconLine = (entries: (string | null)[]) => <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{stringListTransformListRow(palette.divider, entries, fs13fwRNTextStyle({ color: palette.textTertiary }), 12, 20, { imageSize: 14, space: 2 })}</div>;
/**
 * Adds the subject to a bare "不限", so "不限" with "经验" reads "经验不限". Any other text, and null, comes
 * back unchanged.
 */
const unlimited = (text: string | null, word: string) => (text === '不限' ? `${word}不限` : text);

/** A card standing for another job of the list. */
function cPrevListSkeletonItem(key: number): ReactNode {
  // Widths scale with `w` and heights with `h`; a bar is 14 high unless told otherwise.
  const bar = (width: number, height = 14) => <div style={{ width: w(width), height: h(height), borderRadius: r(4), background: cssColor(palette.fill) }} />;
  return (
    <div key={key} style={{ ...card, display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {bar(160, 18)}
        {bar(70, 18)}
      </div>
      {bar(120)}
      <div style={{ display: 'flex', gap: w(8) }}>
        {bar(56)}
        {bar(56)}
        {bar(56)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ width: w(24), height: w(24), borderRadius: '50%', background: cssColor(palette.fill) }} />
        {bar(90)}
      </div>
    </div>
  );
}

function listSkeletonScreen(): ReactNode {
  // Four placeholders stand in for a list whose length has no bearing here, since the loaded page
  // shows a single real card.
  return <div style={column}>{[0, 1, 2, 3].map((i) => <div key={i}>{shimmerJobItemView()}</div>)}</div>;
}

function detailSkeletonScreen(): ReactNode {
  // The blocks follow the order of the loaded page, so little moves when the data arrives: title
  // with three facts and salary, then the publisher's round avatar with two lines, then the
  // introduction.
  return (
    <div style={column}>
      {shimmerView(
        <div style={{ paddingTop: h(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {rectView(24, 139)}
          <div style={{ display: 'flex', gap: w(8) }}>{[0, 1, 2].map((i) => <div key={i}>{rectView(16, 50)}</div>)}</div>
          {rectView(18, 82)}
        </div>,
        130,
      )}
      {shimmerView(
        <div style={{ paddingTop: h(18), display: 'flex', gap: w(12) }}>
          {circleView(44)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            {rectView(18, 82)}
            {rectView(14, 167)}
          </div>
        </div>,
        80,
      )}
      {shimmerIntroduceView()}
    </div>
  );
}

/**
 * Puts the one real card on top of three grey placeholders, which suggest the rest of a list
 * without showing other people's jobs. `previewCard` turns the loaded job into the shape the
 * shared list card takes. The numbers 1 to 3 serve as the placeholders' keys.
 */
function cPrevList(job: OxPrevJob): ReactNode {
  return (
    <div style={column}>
      <div data-testid="preview-card" style={{ background: cssColor(palette.surface), borderRadius: r(12), padding: `0 ${w(16)} ${h(14)}` }}>
        <JobItem job={previewCard(job)} />
      </div>
      {[1, 2, 3].map(cPrevListSkeletonItem)}
    </div>
  );
}

function PublisherCard({ job }: { job: OxPrevJob }) {
  // The activity has three separate parts: `dot` decides on the green dot, `label` on the text,
  // where null leaves it out, and `active` on how that text looks. A change to one does not imply
  // the others.
  const activity = publisherActivity(job);
  const line = publisherLine(job);
  // `active` is used twice, here for the colour and below for the weight: semibold in the online
  // colour when active, regular in the hint colour when not.
  const activeColor = activity.active ? palette.online : palette.textHint;
  return (
    <div style={{ ...card, display: 'flex', alignItems: 'center', gap: w(12) }}>
      <div style={{ width: w(44), height: w(44), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(job.avatar, 44)}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{job.name ?? ''}</span>
          {activity.dot && <span data-role="online-dot" style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.online), flex: 'none' }} />}
          {activity.label !== null && (
            <span data-role="activity" style={{ flex: 'none', ...textCss(activity.active ? fs13fwSBTextStyle(activeColor) : fs13fwRNTextStyle({ color: activeColor })) }}>
              {activity.label}
            </span>
          )}
        </div>
        {line !== null && <div style={{ marginTop: h(6), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{line}</div>}
      </div>
    </div>
  );
}

function cPrevDetail(job: OxPrevJob): ReactNode {
  // The null check keeps "null职位" off the page. A count of 0 is still a count and reads "0职位".
  const jobCount = job.pos_nums === null ? null : `${job.pos_nums}职位`;
  // Missing texts fall back to an empty string, so their element stays in the layout, whereas an
  // empty tag list drops its whole block. Tags are keyed by position because two may carry the
  // same text. The description is handed over in full with a limit of 11 lines.
  return (
    <div style={column}>
      <div style={card}>
        <h1 style={{ margin: 0, ...textCss(fs22fwSBTextStyle({ height: 1.4 })) }}>{job.title ?? ''}</h1>
        <div style={{ marginTop: h(10) }}>{iconLine(['images/icon_address.png', job.city, 'images/icon_position.png', unlimited(job.work_exp, '经验'), 'images/icon_education.png', unlimited(job.edu_level, '学历')])}</div>
        <div style={{ marginTop: h(10), ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>{job.salary_str ?? ''}</div>
      </div>
      <PublisherCard job={job} />
      <section aria-label="职位介绍" style={card}>
        <div style={textCss(fs18fwSBTextStyle())}>职位介绍</div>
        {job.tags.length > 0 && (
          <div style={{ marginTop: h(12), display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
            {job.tags.map((tag, i) => (
              <span key={i} style={{ height: h(28), display: 'flex', alignItems: 'center', padding: `0 ${w(10)}`, borderRadius: r(6), background: cssColor(palette.fill), ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary })) }}>
                {tag}
              </span>
            ))}
          </div>
        )}
        <div style={{ marginTop: h(12) }}>
          <CustomExpandableText text={job.detail ?? ''} maxLines={11} style={fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.6 })} />
        </div>
      </section>
      <section aria-label="单位信息" style={card}>
        <div style={textCss(fs18fwSBTextStyle())}>单位信息</div>
        <div style={{ marginTop: h(12), display: 'flex', alignItems: 'center', gap: w(12) }}>
          <div style={{ width: w(46), height: w(46), borderRadius: r(12), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(job.logo, 46, { defaultImage: 'images/top_banner_icon.png' })}</div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{job.companyName ?? ''}</span>
              <AssetIcon path="images/icon_arrow_right.png" width={16} />
            </div>
            <div style={{ marginTop: h(4) }}>{iconLine([job.otype, job.scale, jobCount])}</div>
          </div>
        </div>
        <div style={{ marginTop: h(16) }}>
          {/* The card shows the address; without coordinates or a place name a tap only says so. */}
          <MapWidget name={job.address ?? ''} longitude="" latitude="" address="" mapImageUrl={job.map ?? ''} readOnly />
        </div>
      </section>
    </div>
  );
}

/**
 * Picks what one page shows. The load status is read inside this observer, so a change redraws the
 * two tabs and not the page around them. `content` is called only after loading and failure are
 * ruled out, so the drawing functions need no check of their own for either. Both tabs use the
 * same state, so a retry from one refreshes the job for both.
 */
const PreviewTab = observer(function PreviewTab({ state, content, skeleton }: { state: RecruitJobPrevState; content: (job: OxPrevJob) => ReactNode; skeleton: () => ReactNode }) {
  const load = state.load.value;
  if (load === 'loading') return skeleton();
  if (load === 'fail') return noneNetworkWidget(() => void state.refreshData());
  return content(state.preview.value);
});

/** One of the recruiter's own jobs as job seekers see it: as a list card, and as its detail page. */
const RecruitJobPrevPage = function RecruitJobPrevPage({ argument }: PageProps) {
  const state = usePut(RecruitJobPrevState, () => new RecruitJobPrevState(argument));
  // The same controller goes to the tab switch and to the page view below; giving either its own
  // would let the highlighted tab and the visible page drift apart.
  const controller = state.pageController;
  // The sizes depend on each other. With border-box, 158 less 3 of padding on each side leaves
  // 152, two tabs of 76, and 34 less 6 leaves the tab height of 28. The radii, 17 and 14, are half
  // of each height, which gives round ends. Change one and the rest must follow.
  const title = (
    <div style={{ pointerEvents: 'auto', width: w(158), height: w(34), boxSizing: 'border-box', padding: w(3), borderRadius: w(17), background: cssColor(palette.controlMutedHalf) }}>
      <CustomTabViewDouble leftTitle="职位列表" rightTitle="职位详情" pageController={controller} width={76} height={28} radius={14} textStyle={fs13fwRNTextStyle({ color: palette.textTertiary })} selectedTextStyle={fs13fwSBTextStyle(palette.brand)} />
    </div>
  );
  // The gradient is absolutely positioned, so the bar and the body need `position: relative` to be
  // painted over it, which they are by coming later in the markup. The two pages must stay in the
  // order of the tab titles, list first and detail second. Writing the new page into
  // `selectedPage` is what lets the switch follow a swipe.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey), position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground({ endColor: palette.pageGrey })}</div>
      <div style={{ position: 'relative' }}>
        <BaseBarCenter titleWidget={title} background="transparent" />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <NoneBehavior>
          <ExtendedPageView controller={controller} onPageChanged={(page) => (controller.selectedPage = page)}>
            {[<PreviewTab key="list" state={state} content={cPrevList} skeleton={listSkeletonScreen} />, <PreviewTab key="detail" state={state} content={cPrevDetail} skeleton={detailSkeletonScreen} />]}
          </ExtendedPageView>
        </NoneBehavior>
      </div>
    </div>
  );
};

export default RecruitJobPrevPage;
