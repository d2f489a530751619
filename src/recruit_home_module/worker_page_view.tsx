import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import type { OxSubJob } from '@bean/recruit/job_model';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { AssetIcon } from '@widget/asset_icon';
import { shimmerWorkerListView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { ExposureType } from '@widget/scroll_item_visible_listener';
import { usePainted } from '@widget/use_painted';
import { RECRUIT_HOME_TAG } from '@utils/recruit_filter/candidate_filter_rule';
import { Routes } from '@/route_table';
import { HomeCandidateList } from '@widget/recruit_home_candidate_list';
import { FilterButton, OrderSwitch, plainButton } from '@widget/recruit_filter/candidate_list_header';
import type { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';

const BAR_HEIGHT = 44;
const TITLE_LIMIT = 8;

/** The bar's title: the selected job's, its first 8 characters and "…" when longer; "暂无职位" without jobs. */
export function feedTitleOf(jobs: readonly Pick<OxSubJob, 'title'>[]): string {
  if (jobs.length === 0) return '暂无职位';
  const title = jobs[0].title ?? '';
  const chars = [...title];
  return chars.length > TITLE_LIMIT ? `${chars.slice(0, TITLE_LIMIT).join('')}…` : title;
}

async function switchJob(home: RecruitHomeState): Promise<void> {
  void home.fetchSubmittedJobs();
  if (home.submittedJobs.length === 0) return;
  // the job sheet loads when first opened, not with the home
  const { changeIntentJob } = await import('@/recruit_home_module/change_job_sheet');
  const job = await changeIntentJob(home.submittedJobs);
  if (job) await home.chooseIntentJob(job);
}

const TopBar = observer(function TopBar({ home }: { home: RecruitHomeState }) {
  const hasJobs = home.submittedJobs.length > 0;
  return (
    <div style={{ height: h(BAR_HEIGHT), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}` }}>
      <button type="button" aria-label={`更换职位 ${feedTitleOf(home.submittedJobs)}`} data-testid="feed-title" onClick={() => void switchJob(home)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
        <span {...NO_TRACK_TEXT} style={{ ...textCss(fs22fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{feedTitleOf(home.submittedJobs)}</span>
        {hasJobs && <AssetIcon path="images/icon_drop_down.png" width={16} />}
      </button>
      <button type="button" aria-label="发布职位" onClick={() => void openPage(Routes.recruitJobManage)} style={plainButton}>
        <AssetIcon path="images/icon_add_background_translate.png" width={24} color={palette.text} />
      </button>
    </div>
  );
});

function NoJobs() {
  return (
    <div data-testid="feed-no-jobs" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12) }}>
      <AssetIcon path="images/icon_empty_record.png" width={120} />
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>发布职位后查看推荐人才～</span>
      <button
        type="button"
        onClick={() => void openPage(Routes.recruitJobManage)}
        style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(4), height: h(40), padding: `0 ${w(20)}`, borderRadius: w(20), background: cssColor(palette.brand) }}
      >
        <AssetIcon path="images/icon_add_background_translate.png" width={16} color={palette.textOnBrand} />
        <span style={textCss(fs14fwSBTextStyle({ color: palette.textOnBrand }))}>发布职位</span>
      </button>
    </div>
  );
}

/** The feed: no jobs, or the candidates for the selected job (the list stands ready while the first page loads). */
const HomeWorkerList = observer(function HomeWorkerList({ home, loading }: { home: RecruitHomeState; loading: boolean }) {
  if (!loading && home.submittedJobs.length === 0) return <NoJobs />;
  const feed = home.recommendFeed;
  return (
    <HomeCandidateList
      workers={feed.rows}
      awaitingFirstPage={loading}
      controller={feed.list.refreshController}
      exposureType={feed.order.value === 1 ? ExposureType.recruitNewType : ExposureType.recruitRecommendedType}
      showSalary
      onRefresh={() => void feed.refresh()}
      onLoading={() => void feed.loadMore()}
      onTap={(index) => home.openWorker(feed.rows, index, '推荐')}
      setJumpToTop={(jump) => (feed.jumpToTop = jump)}
      onScroll={(offset) => home.onFeedScroll(offset)}
    />
  );
});

const FeedBody = observer(function FeedBody({ home }: { home: RecruitHomeState }) {
  const painted = usePainted();
  const status = home.recommendFeed.list.loadingStatus.value;
  if (status === LoadingStatus.fail) return <div style={{ height: '100%', overflowY: 'auto' }}>{noneNetworkWidget(() => void home.retryRecommend())}</div>;
  const loading = status === LoadingStatus.loading;
  // the skeleton and the list come a frame after the home's first, which then draws only its bars;
  // the list is mounted under the skeleton: the first page's frame then makes only its rows
  if (!painted && loading) return null;
  return (
    <>
      <HomeWorkerList home={home} loading={loading} />
      {loading && <div data-testid="feed-loading" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{shimmerWorkerListView()}</div>}
    </>
  );
});

/** 筛选: the filter sheet loads when first opened, not with the home. */
async function openHomeFilter(home: RecruitHomeState): Promise<void> {
  const { RecruitComplexFilter } = await import('@widget/recruit_filter/recruit_complex_filter');
  await new RecruitComplexFilter(RECRUIT_HOME_TAG, () => home.reloadRecommend()).showRecruitFilterBottomSheet();
}

const SortRow = observer(function SortRow({ home }: { home: RecruitHomeState }) {
  return (
    <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}` }}>
      <OrderSwitch onOrder={(order) => home.orderRecommend(order)} />
      {home.submittedJobs.length > 0 && <FilterButton count={home.feedFilter.filterCount} onTap={() => void openHomeFilter(home)} />}
    </div>
  );
});

/** The 推荐 tab: the selected job, 综合/最新 and 筛选, and the candidate feed. */
export function WorkerPageView({ home, bottomBar }: { home: RecruitHomeState; bottomBar: ReactNode }) {
  useEffect(() => {
    home.isPageReady = true;
    home.checkSwitchTab();
  }, [home]);
  return (
    <div data-testid="recruit-worker-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <TopBar home={home} />
      <SortRow home={home} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <FeedBody home={home} />
      </div>
      {bottomBar}
    </div>
  );
}
