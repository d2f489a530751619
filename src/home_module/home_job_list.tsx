import { observer } from 'mobx-react-lite';
import type { JobBean } from '@bean/home/job_bean';
import { useEffect, useState } from 'react';
import { registry } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { RefreshList } from '@widget/refresh_list';
import { ExposureType, ScrollItemVisibleListener } from '@widget/scroll_item_visible_listener';
import { type FeedLoadOptions, HomeFeedState } from '@/home_module/home_feed_state';
import { JobRows } from '@/home_module/job_rows';
import { openJobAt } from '@/home_module/job_tap';

const FEED_PAGE_SIZE = 10;
const NO_JOBS: readonly JobBean[] = [];

/**
 * The home feed: pull to refresh, more at the end, only the visible cards mounted. While
 * `awaitingFirstPage` (the caller draws its loading form over it) it is mounted empty, so that the
 * frame of the first cards makes only the cards.
 */
export const HomeJobList = observer(function HomeJobList({ awaitingFirstPage = false }: { awaitingFirstPage?: boolean }) {
  const home = registry.find(HomeFeedState);
  const jobs = awaitingFirstPage ? NO_JOBS : home.jobList;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!scroller) return;
    home.jumpToTop = () => scroller.scrollTo({ top: 0 });
    return () => {
      home.jumpToTop = undefined;
    };
  }, [home, scroller]);

  // back from a job opened here, the channel question may be due
  const onTap = async (index: number) => {
    const opened = await openJobAt(home.jobList, index, home.requestMap.recommend === true ? '推荐列表' : '最新列表');
    if (!opened || !(await home.getSourceNoticeState())) return;
    // the question's card loads when it is first due, not with the feed
    const { showSourceNoticeCard } = await import('@/home_module/source_notice_card');
    showSourceNoticeCard();
  };
  // the feed's list ends the pull-down and the footer's load as each page lands or fails
  const load = (options: FeedLoadOptions, why: string) => void home.refreshJobList(options).catch((error: unknown) => LogUtils.e(`HomeJobList ${why} fail ${error}`));

  return (
    <ScrollItemVisibleListener items={jobs} exposureType={home.feedTab.value === 1 ? ExposureType.newType : ExposureType.recommendedType} pageSize={FEED_PAGE_SIZE}>
      <RefreshList
        controller={home.refreshController}
        completeText="推荐职位已更新"
        onRefresh={() => load({}, 'refresh')}
        onLoading={jobs.length > 0 ? () => load({ isPagination: true }, 'load more') : undefined}
        scrollRef={setScroller}
        onScroll={(offset) => {
          home.offsetChange(offset);
          home.scrollChange(true);
        }}
        onScrollEnd={() => home.scrollChange(false)}
      >
        <JobRows jobs={jobs} keyAt={(index) => home.cards.keyAt(index)} scroller={scroller} awaitingFirstPage={awaitingFirstPage} onTap={(index) => void onTap(index)} />
      </RefreshList>
    </ScrollItemVisibleListener>
  );
});
