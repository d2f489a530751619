import { LoadingStatus } from '@bean/loading_status';
import { SearchCheckJob, workerIds, type SimpleWorker, type WorkerSet } from '@bean/recruit/simple_worker_model';
import { Controller } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { ever, rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_SETTINGS_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { RECRUIT_SEARCH_TAG } from '@utils/recruit_filter/candidate_filter_rule';
import { RecruitSearchComplexFilterState } from '@utils/recruit_filter/recruit_search_complex_filter_state';
import { clearSavedSearchHistory, loadSearchHistory, recordSearchHistory, type SearchHistoryRule } from '@utils/search_history';
import { RefreshController } from '@widget/refresh_controller';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';

export const RECRUIT_SEARCH_HISTORY_KEY = 'searchHistory';
export const RECRUIT_SEARCH_HISTORY_RULE: SearchHistoryRule = { key: RECRUIT_SEARCH_HISTORY_KEY, order: 'oldestFirst', orderNoteKey: 'searchHistoryOldestFirst' };
/** A pull-down not answered this long shows its failed header; the reply still applies. */
const REFRESH_GUARD_MS = 4_000;
/** A failed load-more shows its failure this long, then may be tried again. */
const LOAD_FAIL_RESET_MS = 1_000;
const ANY_JOB_INDEX = 0;

/** 0 the box with the history, 1 the results, 2 the results while the box is edited (the history in their place). */
export type SearchPageMode = 0 | 1 | 2;

/** The recruiter's keyword search for candidates: keyword, sort, history, result rows and their paging. */
export class RecruitSearchState extends Controller {
  readonly searchFocusNode = new FocusNode();
  readonly pageMode = rx<SearchPageMode>(0);
  readonly currentPage = rx(1);
  readonly pageCount = rx(0);
  readonly loadingStatus = rx(LoadingStatus.loading);
  /** 0 综合, 1 最新. */
  readonly sortIndex = rx(0);
  readonly homeClearVisible = rx(false);
  readonly resultClearVisible = rx(false);
  readonly keyword = rx('');
  readonly homeInputController = new TextEditingController();
  readonly resultInputController = new TextEditingController();
  /** The stored keywords, oldest first. */
  readonly searchHistory = rxList<string>();
  readonly jobList = rxList<SearchCheckJob>([new SearchCheckJob(-1, '不限职位')]);
  /** No control changes it: the scope stays 不限职位. */
  readonly jobIndex = rx(ANY_JOB_INDEX);
  readonly workerList = rxList<SimpleWorker>();
  readonly refreshController = new RefreshController();
  /** Jumps the result list to its top while it is on screen. */
  jumpToTop: (() => void) | undefined;
  /** Settles once the stored history has been read. */
  historyLoaded: Promise<void> = Promise.resolve();
  /** Numbers the refreshes, so a reply that a newer one replaced is dropped. */
  private refreshSerial = 0;

  override onInit(): void {
    this.addCloser(
      ever(this.searchFocusNode.hasFocus, (focused) => {
        if (focused && this.pageMode.value === 1) {
          this.pageMode.value = 2;
          this.resultClearVisible.value = true;
        } else if (!focused && this.pageMode.value === 2) {
          this.pageMode.value = 1;
          this.resultClearVisible.value = false;
        }
      }),
    );
    this.addCloser(this.homeInputController.addListener((text) => (this.homeClearVisible.value = text !== '')));
    this.addCloser(
      this.resultInputController.addListener((text) => {
        if (this.pageMode.value === 1 && this.resultClearVisible.value) this.resultClearVisible.value = false;
        else if (this.pageMode.value === 2) this.resultClearVisible.value = text !== '';
      }),
    );
    void appHandlers
      .maybe('postedJobChoices')?.()
      .then((jobs) => {
        if (!this.isClosed) this.jobList.replace([...jobs]);
      });
    registry.put(new RecruitSearchComplexFilterState(), { tag: RECRUIT_SEARCH_TAG });
    this.historyLoaded = loadSearchHistory(RECRUIT_SEARCH_HISTORY_RULE).then((saved) => {
      this.searchHistory.replace(saved);
    });
  }

  get filterState(): RecruitSearchComplexFilterState {
    return RecruitSearchComplexFilterState.getState(RECRUIT_SEARCH_TAG);
  }

  private get job(): SearchCheckJob {
    return this.jobList[this.jobIndex.value] ?? this.jobList[0];
  }

  /** A new search: the keyword, once in the history, then page 1 that consumes the allowance. */
  search(text: string): void {
    this.pageMode.value = 1;
    this.resultInputController.text = text;
    this.keyword.value = text;
    void this.addSearchHistory(text);
    this.updateHomeSearchFilter();
  }

  /** Sets the sort; the selected one again sends nothing. */
  setSortIndex(index: number): void {
    if (this.sortIndex.value === index) return;
    this.sortIndex.value = index;
    this.refreshList();
  }

  /** The keywords as the page shows them, newest first. */
  get historyNewestFirst(): string[] {
    return [...this.searchHistory].reverse();
  }

  addSearchHistory(text: string): Promise<void> {
    return recordSearchHistory(this.searchHistory, text, RECRUIT_SEARCH_HISTORY_RULE);
  }

  clearSearchHistory(): Promise<void> {
    return clearSavedSearchHistory(this.searchHistory, RECRUIT_SEARCH_HISTORY_RULE);
  }

  updateHomeSearchFilter(): void {
    try {
      this.refreshList({ isConsume: true });
    } catch (error) {
      LogUtils.i(`get RecruitSearchComplexFilterState fail ${String(error)}`);
    }
  }

  refreshList({ isConsume = false }: { isConsume?: boolean } = {}): void {
    const refresh = this.refreshController;
    this.after(REFRESH_GUARD_MS, () => {
      if (refresh.isRefreshing) refresh.refreshFailed();
    });
    refresh.resetNoData();
    if (!appSession().networkOk.value) {
      showToast(NETWORK_SETTINGS_TEXT);
      this.loadingStatus.value = LoadingStatus.fail;
      return;
    }
    const serial = ++this.refreshSerial;
    const filter = this.filterState;
    this.loadingStatus.value = LoadingStatus.loading;
    void filter.updateWorkers(
      this.job.jobId,
      this.job.title,
      this.keyword.value,
      this.sortIndex.value !== 1,
      1,
      (set: WorkerSet) => {
        if (serial !== this.refreshSerial || this.isClosed) return;
        this.loadingStatus.value = LoadingStatus.success;
        this.workerList.replace(set.list);
        this.jumpToTop?.();
        this.pageCount.value = set.pageCount;
        this.currentPage.value = 1;
        if (set.pageCount <= 1) refresh.loadNoData();
        refresh.refreshCompleted();
      },
      () => {
        if (serial !== this.refreshSerial || this.isClosed) return;
        this.loadingStatus.value = LoadingStatus.fail;
        if (refresh.isRefreshing) refresh.refreshFailed();
      },
      { isConsume },
    );
  }

  loadMoreList(): void {
    const more = this.refreshController;
    const serial = this.refreshSerial;
    const next = this.currentPage.value + 1;
    if (next > this.pageCount.value) {
      more.loadNoData();
      return;
    }
    this.currentPage.value = next;
    const scoped = this.jobIndex.value !== ANY_JOB_INDEX;
    const failed = () => {
      if (serial !== this.refreshSerial || this.isClosed) return this.endDroppedLoad();
      this.currentPage.value = next - 1;
      if (more.isLoading) more.loadFailed();
      this.after(LOAD_FAIL_RESET_MS, () => {
        if (more.footerState.value === 'failed') more.loadComplete();
      });
    };
    try {
      void this.filterState.updateWorkers(
        scoped ? this.job.jobId : null,
        scoped ? this.job.title : null,
        this.keyword.value,
        this.sortIndex.value !== 1,
        next,
        (set: WorkerSet) => {
          if (serial !== this.refreshSerial || this.isClosed) return this.endDroppedLoad();
          this.workerList.push(...set.list);
          if (this.currentPage.value < this.pageCount.value) more.loadComplete();
          else more.loadNoData();
        },
        failed,
        { resumeIds: workerIds(this.workerList) },
      );
    } catch (error) {
      LogUtils.e(`loadMoreList fail ${String(error)}`);
      failed();
    }
  }

  /** A load-more whose rows a newer refresh replaced ends without adding them. */
  private endDroppedLoad(): void {
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
  }
}
