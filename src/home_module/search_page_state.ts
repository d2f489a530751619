import type { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { JobBean } from '@bean/home/job_bean';
import type { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { LoadingStatus } from '@bean/loading_status';
import { FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import type { QueryMap } from '@http/seeker_job_api';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_SETTINGS_TEXT } from '@toolbox/shared_texts';
import { clearSavedSearchHistory, loadSearchHistory, recordSearchHistory, type SearchHistoryRule } from '@utils/search_history';
import { TrackManager } from '@utils/track/track_manager';
import { online } from '@utils/network_guard';
import { PagedList } from '@utils/paged_list';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { applyFilterAnswer, provideFilterCountOwner, type FilterRequestMap } from '@widget/filter/filter_grid_state';
import { applySearchCity } from '@widget/filter/search_city';
import { SimpleDataModel } from '@/home_module/simple_data_model';
import { Routes } from '@/route_table';

export const SEARCH_HISTORY_KEY = 'search_history';
const HISTORY_RULE: SearchHistoryRule = { key: SEARCH_HISTORY_KEY, order: 'newestFirst' };
const HOT_WORDS = ['海外优青', '博士后', '教学科研', '计算机', '哲学', '辅导员', '材料', '生物学', '人工智能', '研究员'];
const UNIT_TAB = 1;

const historyChip = (text: string) => new FilterContent({ id: -1, content: text, selected: false });

const jobCardOf = (row: JobBeanData): JobBean => JobBean.fromJobData(row, { searchId: row.searchId, recommendId: row.recommendId, isGray: row.isGray });

/** The job and unit search: history, hot words, one query, list, city and filter count per tab. */
export class SearchPageState extends Controller {
  /** 0 the start page, 1 the results, 2 the results hidden while the keyboard is up. */
  readonly pageStatus = rx(0);
  readonly tabs = [new SimpleDataModel('职位', 0), new SimpleDataModel('单位', 1)];
  readonly currentTab = rx(0);
  readonly homeInputController = new TextEditingController();
  readonly resultInputController = new TextEditingController();
  readonly hotWords = HOT_WORDS;
  readonly historyList = rxList<string>();
  readonly historyChips = rxList<FilterContent>();
  readonly companyQuery: QueryMap = {};
  readonly jobQuery: QueryMap = {};
  /** The job results; they end where the total is held or a page comes back empty. */
  readonly jobs = new PagedList<JobBean, JobBeanEntity>({
    query: (page) => {
      LogUtils.i(`refreshJobList queryParameters ${JSON.stringify(this.jobQuery)}`);
      return HttpRequestManager.getInstance().getJobListByHttp(this.jobQuery, { page });
    },
    rowsOf: (reply) => reply.data.map(jobCardOf),
    hasMore: (reply, held) => this.endOf(reply, held),
    idOf: (job) => job.id,
    onPage: (rows) => {
      const keyword = this.jobQuery.keyword;
      if (typeof keyword === 'string' && keyword !== '') void TrackManager.getInstance().trackEvent('SearchJobClick', { extraParameters: { keyword, has_result: rows.length > 0 } });
    },
  });
  /** The unit results, paged as the jobs are. */
  readonly units = new PagedList<CompanyBeanData, CompanyBeanEntity>({
    query: (page) => {
      this.companyQuery.page = page;
      LogUtils.i(`refreshCompanyList queryParameters ${JSON.stringify(this.companyQuery)}`);
      return HttpRequestManager.getInstance().getCompanyListByHttp(this.companyQuery);
    },
    rowsOf: (reply) => reply.data,
    hasMore: (reply, held) => this.endOf(reply, held),
    idOf: (unit) => unit.id,
  });
  readonly jobList = this.jobs.rows;
  readonly companyList = this.units.rows;
  readonly jobFilterCount = rx(0);
  readonly companyFilterCount = rx(0);
  readonly jobCityLabel = rx('');
  readonly companyCityLabel = rx('');
  readonly jobCityId = rx(-1);
  readonly companyCityId = rx(-1);
  /** Settles once the saved history has been read. */
  historyLoaded: Promise<void> = Promise.resolve();
  /** The server's total of the current tab's last page. */
  private total = 0;
  /** The job-type tree of the type sheet and the chosen type ids. */
  findJobHomeState!: FindJobHomeState;

  constructor(private readonly argument?: unknown) {
    super();
  }

  override onInit(): void {
    this.addCloser(() => this.jobs.close());
    this.addCloser(() => this.units.close());
    this.findJobHomeState = registry.isRegistered(FindJobHomeState) ? registry.find(FindJobHomeState) : registry.put(new FindJobHomeState());
    this.addCloser(
      provideFilterCountOwner(Routes.search, {
        setFilterCount: (tag, count) => {
          if (tag === 'searchCompany_filter') this.companyFilterCount.value = count;
          else this.jobFilterCount.value = count;
        },
      }),
    );
    if (typeof this.argument === 'string') {
      this.pageStatus.value = 1;
      this.resultInputController.text = this.argument;
      this.companyQuery.keyword = this.argument;
      this.jobQuery.keyword = this.argument;
      void this.refreshList().catch((error: unknown) => LogUtils.e(`search from link fail ${error}`));
    }
    this.historyLoaded = loadSearchHistory(HISTORY_RULE).then((saved) => {
      this.historyList.replace(saved);
      this.historyChips.replace(saved.map(historyChip));
    });
  }

  getFilterMap(): QueryMap {
    return this.currentTab.value === UNIT_TAB ? this.companyQuery : this.jobQuery;
  }

  /** The filter sheet's confirmed answer into the open tab's query. */
  applyFilter(answer: FilterRequestMap): void {
    applyFilterAnswer(this.getFilterMap(), answer);
  }

  getCurrentCity() {
    return this.currentTab.value === UNIT_TAB ? this.companyCityLabel : this.jobCityLabel;
  }

  /** The newest word first, once, at most five; saved at once. */
  async addSearchHistory(text: string): Promise<void> {
    const saved = recordSearchHistory(this.historyList, text, HISTORY_RULE);
    this.historyChips.replace(this.historyList.map(historyChip));
    await saved;
  }

  async clearSearchHistory(): Promise<void> {
    const saved = clearSavedSearchHistory(this.historyList, HISTORY_RULE);
    this.historyChips.clear();
    await saved;
  }

  /**
   * The job-type sheet's answer: a type narrows the job search, the clearing entry (id -1) drops
   * it; anything else changes nothing. True when the search must run again.
   */
  chooseJobType(result: unknown): boolean {
    if (!Array.isArray(result) || result.length === 0 || !result.every((entry) => entry instanceof FilterContent)) return false;
    const entries = result as FilterContent[];
    if (entries[0].id === -1) {
      delete this.jobQuery.pos_type;
      this.findJobHomeState.selectedJobIds.value = [];
    } else {
      this.jobQuery.pos_type = entries[0].id;
      this.findJobHomeState.selectedJobIds.value = entries.map((entry) => entry.id);
    }
    return true;
  }

  /** The keyword into both tabs' queries. */
  setKeyword(text: string): void {
    this.companyQuery.keyword = text;
    this.jobQuery.keyword = text;
  }

  /** The city sheet's answer into the current tab's query and label. */
  setCurrentChooseCity(entry: FilterContent | null): void {
    applySearchCity(this.getFilterMap(), this.getCurrentCity(), entry);
  }

  /** The current tab's results. */
  get results(): PagedList<JobBean, JobBeanEntity> | PagedList<CompanyBeanData, CompanyBeanEntity> {
    return this.currentTab.value === UNIT_TAB ? this.units : this.jobs;
  }

  private endOf(reply: { data: readonly unknown[]; total: number }, held: number): boolean {
    this.total = reply.total;
    return reply.data.length > 0 && held < reply.total;
  }

  /**
   * The first page of the current tab, or with `isPagination` the next. Completes with the
   * server's total while more may follow, else 0; a failed page reaches the caller, its rows and
   * page number kept, and a failed first page offers the retry.
   */
  async refreshList({ isPagination = false }: { isPagination?: boolean } = {}): Promise<number> {
    const results = this.results;
    if (!online(NETWORK_SETTINGS_TEXT)) {
      results.stop(LoadingStatus.success);
      return 0;
    }
    const rows = await (isPagination ? results.loadMore() : results.reload({ showLoading: true }));
    if (rows !== null) return results.noMore.value ? 0 : this.total;
    const failed = isPagination ? results.refreshController.footerState.value === 'failed' : results.loadingStatus.value === LoadingStatus.fail;
    if (failed) throw new Error('search page failed');
    return 0;
  }
}
