import { LoadingStatus } from '@bean/loading_status';
import { SearchCheckJob, workerIds } from '@bean/recruit/simple_worker_model';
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
import { CandidateFeed, workerPage } from '@utils/recruit_candidate_feed';
import { clearSavedSearchHistory, loadSearchHistory, recordSearchHistory, type SearchHistoryRule } from '@utils/search_history';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';

export const RECRUIT_SEARCH_HISTORY_KEY = 'searchHistory';
export const RECRUIT_SEARCH_HISTORY_RULE: SearchHistoryRule = { key: RECRUIT_SEARCH_HISTORY_KEY, order: 'oldestFirst', orderNoteKey: 'searchHistoryOldestFirst' };
const ANY_JOB_INDEX = 0;

/** 0 the box with the history, 1 the results, 2 the results while the box is edited (the history in their place). */
export type SearchPageMode = 0 | 1 | 2;

/** The recruiter's keyword search for candidates: keyword, sort, history, result rows and their paging. */
export class RecruitSearchState extends Controller {
  readonly searchFocusNode = new FocusNode();
  readonly pageMode = rx<SearchPageMode>(0);
  /** The result rows with their paging; the first page of a new search consumes the allowance. */
  readonly results = new CandidateFeed((page, feed) =>
    workerPage((done, fail) => {
      const scoped = page === 1 || this.jobIndex.value !== ANY_JOB_INDEX;
      const options = page === 1 ? { isConsume: this.consume } : { resumeIds: workerIds(feed.rows) };
      return this.filterState.updateWorkers(scoped ? this.job.jobId : null, scoped ? this.job.title : null, this.keyword.value, feed.order.value !== 1, page, done, fail, options);
    }),
  );
  readonly currentPage = this.results.list.page;
  readonly pageCount = this.results.pageCount;
  readonly loadingStatus = this.results.list.loadingStatus;
  /** 0 综合, 1 最新. */
  readonly sortIndex = this.results.order;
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
  readonly workerList = this.results.rows;
  readonly refreshController = this.results.list.refreshController;
  /** Settles once the stored history has been read. */
  historyLoaded: Promise<void> = Promise.resolve();
  private consume = false;

  override onInit(): void {
    this.addCloser(() => this.results.close());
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

  /** The first page of the search; offline the results fail at once. */
  refreshList({ isConsume = false }: { isConsume?: boolean } = {}): void {
    if (!appSession().networkOk.value) {
      showToast(NETWORK_SETTINGS_TEXT);
      this.results.list.stop(LoadingStatus.fail);
      return;
    }
    this.consume = isConsume;
    void this.results.refresh({ showLoading: true });
  }

  loadMoreList(): void {
    void this.results.loadMore();
  }
}
