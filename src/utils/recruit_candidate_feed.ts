import type { SimpleWorker, WorkerSet } from '@bean/recruit/simple_worker_model';
import { rx } from '@platform/reactive';
import { PagedList } from '@utils/paged_list';

/** A refresh still showing after this long is ended as failed; a later reply still fills the list. */
const REFRESH_GUARD_MS = 4_000;
/** A failed load-more shows its failure this long, then may be tried again. */
const LOAD_FAIL_RESET_MS = 1_000;

/** A worker filter's page call, its answer handed to callbacks, as a reply. */
export function workerPage(ask: (success: (page: WorkerSet) => void, fail: () => void) => unknown): Promise<WorkerSet> {
  return new Promise((resolve, reject) => void ask(resolve, () => reject(new Error('candidate page failed'))));
}

/** A recruiter's list of candidates (the home's feeds, a keyword search): its order, its pages and the jump to its top. */
export class CandidateFeed {
  /** 0 综合, 1 最新. */
  readonly order = rx(0);
  readonly list: PagedList<SimpleWorker, WorkerSet>;
  /** Set by the list while it is on screen. */
  jumpToTop: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The first page's count of pages, which holds for the pages after it. */
  readonly pageCount = rx(0);

  /** `query` asks for one page of the feed as it stands; `onPage` hears of each page merged. */
  constructor(query: (page: number, feed: CandidateFeed) => Promise<WorkerSet>, onPage?: (rows: readonly SimpleWorker[], page: number) => void) {
    this.list = new PagedList({
      query: (page) => query(page, this),
      onPage: (rows, page) => {
        if (page === 1) this.jumpToTop?.();
        onPage?.(rows, page);
      },
      rowsOf: (set) => set.list,
      hasMore: (set, _held, page) => {
        if (page === 1) this.pageCount.value = set.pageCount;
        return page < this.pageCount.value;
      },
      idOf: (worker) => worker.id,
    });
  }

  get rows(): SimpleWorker[] {
    return this.list.rows;
  }

  /**
   * The first page again, shown from the top (`showLoading`: the list area loading meanwhile);
   * resolves with its rows, or null when it failed or was replaced.
   */
  refresh({ showLoading = false }: { showLoading?: boolean } = {}): Promise<readonly SimpleWorker[] | null> {
    const refresh = this.list.refreshController;
    this.after(REFRESH_GUARD_MS, () => {
      if (refresh.isRefreshing) refresh.refreshFailed();
    });
    return this.list.reload({ showLoading });
  }

  /** The next page; a failure shows in the footer for a moment, then the end of the list may ask again. */
  async loadMore(): Promise<readonly SimpleWorker[] | null> {
    const rows = await this.list.loadMore();
    const footer = this.list.refreshController.footerState;
    if (rows === null && footer.value === 'failed') {
      this.after(LOAD_FAIL_RESET_MS, () => {
        if (footer.value === 'failed') this.list.refreshController.loadComplete();
      });
    }
    return rows;
  }

  private after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.list.close();
  }
}
