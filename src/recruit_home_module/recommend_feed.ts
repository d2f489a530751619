import { LoadingStatus } from '@bean/loading_status';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import type { OxSubJob } from '@bean/recruit/job_model';
import { workerIds, type SimpleWorker, type WorkerSet } from '@bean/recruit/simple_worker_model';
import { rxList } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import type { RecruitComplexFilterState } from '@utils/recruit_filter/recruit_complex_filter_state';
import { CandidateFeed, workerPage } from '@utils/recruit_candidate_feed';

/** How the first page was asked for; its next pages ask the same way. */
type FeedQuery = 'newest' | 'criteria' | 'plain';

/** Whether the worker filter narrows the 综合 feed: any criterion, preference score or stored preference. */
function feedFilterNarrows(filter: RecruitComplexFilterState): boolean {
  return filter.filterCount.value !== 0 || filter.posTypeScore.value !== 0 || filter.addressScore.value !== 0 || filter.subjectScore.value !== 0 || filter.majorScore.value !== 0 || filter.hasPreferenceSetting.value;
}

/** Reports the 综合 feed's shown candidates as exposed; the feed goes on whatever the outcome. */
function sendExposure(ids: readonly number[]): Promise<unknown> {
  return RecruitHttpRequest.getInstance()
    .setExposure(ids)
    .catch(() => false);
}

/**
 * The 推荐 feed: candidates for the first posted job, 最新 or 综合, the latter with the worker
 * filter's criteria when they narrow it; 综合 reports the candidates it showed before a refresh.
 */
export class RecommendFeed extends CandidateFeed {
  /** Resume ids shown in the 综合 feed since its last refresh. */
  readonly exposureResumeIds = rxList<number>();
  private feedQuery: FeedQuery = 'plain';

  constructor(
    private readonly jobOf: () => OxSubJob | undefined,
    filterOf: () => RecruitComplexFilterState,
  ) {
    super(
      (page, feed) => this.ask(page, jobOf() as OxSubJob, filterOf(), workerIds(feed.rows)),
      (rows, page) => {
        if (this.feedQuery === 'newest') return;
        const ids = rows.map((row) => row.id ?? 0);
        if (page === 1) this.exposureResumeIds.replace(ids);
        else this.exposureResumeIds.push(...ids);
      },
    );
  }

  private async ask(page: number, job: OxSubJob, filter: RecruitComplexFilterState, held: number[]): Promise<WorkerSet> {
    const position = job.id ?? -1;
    if (page === 1) this.feedQuery = this.order.value === 1 ? 'newest' : feedFilterNarrows(filter) ? 'criteria' : 'plain';
    const more = page > 1;
    if (this.feedQuery === 'newest') return workerPage((done, fail) => filter.updateWorkers(position, job.title ?? '', false, page, done, fail, more ? { resumeIds: held } : {}));
    if (this.feedQuery === 'criteria') return workerPage((done, fail) => (more ? filter.updateRecommendWorkers(position, page, done, fail) : filter.updateWorkers(position, job.title ?? '', null, 1, done, fail)));
    const shown = [...this.exposureResumeIds];
    if (!more && shown.length > 0) await sendExposure(shown);
    return RecruitHttpRequest.getInstance().fetchFilterJobs(new IxFilter({ position, pageNo: page, resume_ids: more ? held : undefined }));
  }

  /** The first page for the first posted job; without one the feed is complete and empty. */
  override refresh(): Promise<readonly SimpleWorker[] | null> {
    if (this.jobOf()) return super.refresh();
    this.list.stop(LoadingStatus.complete);
    return Promise.resolve(null);
  }

  override loadMore(): Promise<readonly SimpleWorker[] | null> {
    if (this.jobOf()) return super.loadMore();
    this.list.refreshController.loadNoData();
    return Promise.resolve(null);
  }
}
