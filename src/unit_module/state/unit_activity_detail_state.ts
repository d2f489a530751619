import type { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { FilterContent } from '@bean/filter_content_bean';
import { ActivityListData } from '@bean/home/activity_list_entity';
import { JobBean } from '@bean/home/job_bean';
import type { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { LoadingStatus } from '@bean/loading_status';
import { Controller } from '@platform/controller';
import { debounce, ever, rx, rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import type { QueryMap } from '@http/seeker_job_api';
import { getStringByList } from '@toolbox/enum_string_util';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_SETTINGS_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { online } from '@utils/network_guard';
import { PagedList } from '@utils/paged_list';
import { applyFilterAnswer, provideFilterCountOwner, type FilterRequestMap } from '@widget/filter/filter_grid_state';
import { applySearchCity } from '@widget/filter/search_city';
import { followTitleBar } from '@widget/detail_title_bar';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

export const KEYWORD_SETTLE_MS = 500;
/** The body offsets at which the title bar turns opaque and shows the title, and the list takes over. */
const LIST_OFFSET = 200;
export const JOB_TAB = 0;
export const COMPANY_TAB = 1;
export const JOB_FILTER_TAG = 'activityJob_filter';
export const COMPANY_FILTER_TAG = 'activityCompany_filter';
const ORDER_TEXTS: Record<number, string> = { 1: '活跃优先', 2: '最新优先', 3: '匹配优先' };

/** The fair shown until the route argument has been read, and when it cannot be. */
export function emptyActivity(): ActivityListData {
  return ActivityListData.fromJson({
    id: 0,
    title: '',
    note: '',
    subtitle: '',
    start_date: '',
    end_date: '',
    status: 0,
    atype: '',
    config_photo: '',
    cover_photo: '',
    desktop_photo: '',
    mobile_photo: '',
    alive_days: 0,
    company_num: 0,
    position_num: 0,
    is_reservation: false,
  });
}

/** A job row of a first page: the publisher's name and duty in one text. */
function freshJob(row: JobBeanData): JobBean {
  const publisher = row.publisher;
  return new JobBean(row.id, row.title, row.salaryStr, row.company, JobBean.getJobTagFromJobBeanData(row), publisher?.avatar ?? null, getStringByList([publisher?.realname, publisher?.duty]), row.city, {
    tag: publisher?.tag,
    customerEdition: row.customerEdition,
    isOnline: publisher?.isonline,
  });
}

/** A job row of a further page: the name alone, the duty apart, with the row's search and recommend ids. */
function moreJob(row: JobBeanData): JobBean {
  const publisher = row.publisher;
  return new JobBean(row.id, row.title, row.salaryStr, row.company, JobBean.getJobTagFromJobBeanData(row), publisher?.avatar ?? null, publisher?.realname ?? '', row.city, {
    tag: publisher?.tag,
    customerEdition: row.customerEdition,
    isOnline: publisher?.isonline,
    teacherDuty: publisher?.duty,
    searchId: row.searchId,
    recommendId: row.recommendId,
  });
}

/** The rows and total of a list reply; one without them counts as one without rows. */
function rowsOf<T>(reply: { isSet(key: string): boolean; data: T[]; total: number }): { rows: T[]; total: number } {
  const rows = reply.isSet('data') && Array.isArray(reply.data) ? reply.data : [];
  return { rows, total: reply.isSet('total') && typeof reply.total === 'number' ? reply.total : 0 };
}

/** A list reply, or a failure for the list to keep its rows by. */
async function replyOf<R>(reply: Promise<R | null>): Promise<R> {
  const answer = await reply;
  if (!answer) throw new Error('activity list failed');
  return answer;
}

/**
 * Whether a page follows: a page with rows does, unless the rows held before it already made the
 * total; the end is known from the page after the last.
 */
function followsOn(rows: number, total: number, held: number, page: number): boolean {
  return rows > 0 && (page === 1 || held - rows < total);
}

/** The job-fair page: the fair, its jobs and units with one query each, order, cities, filter counts and the search. */
export class UnitActivityDetailState extends Controller {
  readonly barOpacity = rx(0);
  readonly showTitle = rx(false);
  readonly listScrollable = rx(false);
  /** Moves each time `showTitle` changes: the title slides in again. */
  readonly titleSlide = rx(0);
  readonly activity = rx<ActivityListData>(emptyActivity());
  readonly tabIndex = rx(JOB_TAB);
  readonly companyQuery: QueryMap = {};
  readonly jobQuery: QueryMap = {};
  readonly jobs = new PagedList<JobBean, JobBeanEntity>({
    query: (page) => replyOf(this.http.getActivityJobList({ ...this.queryOf(this.jobQuery, page, 'refreshJobList') })),
    rowsOf: (reply, page) => rowsOf(reply).rows.map(page === 1 ? freshJob : moreJob),
    hasMore: (reply, held, page) => this.endOf(rowsOf(reply), held, page),
    idOf: (job) => job.id,
  });
  readonly units = new PagedList<CompanyBeanData, CompanyBeanEntity>({
    query: (page) => replyOf(this.http.getActivityCompanyList({ ...this.queryOf(this.companyQuery, page, 'refreshCompanyList') })),
    rowsOf: (reply) => rowsOf(reply).rows,
    hasMore: (reply, held, page) => this.endOf(rowsOf(reply), held, page),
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
  readonly jobOrderText = rx('');
  readonly keyword = rx('');
  readonly searchController = new TextEditingController();
  readonly orderOptions = rxList<FilterContent>(
    ['默认排序', '活跃优先', '最新优先', '匹配优先'].map((content, id) => new FilterContent({ id, content, selected: id === 0 })),
  );
  /** Moves each time both lists go back to their start (a tab change). */
  readonly listsToStart = rx(0);
  /** Settles once the fair is known and its first list load has been started. */
  started: Promise<void> = Promise.resolve();
  /** The server's total of the last page. */
  private total = 0;

  constructor(private readonly argument?: unknown) {
    super();
  }

  private get http() {
    return HttpRequestManager.getInstance();
  }

  override onInit(): void {
    this.addCloser(() => this.jobs.close());
    this.addCloser(() => this.units.close());
    this.addCloser(ever(this.tabIndex, () => this.onTabChange()));
    this.addCloser(debounce(this.keyword, (text) => this.onKeyword(text), KEYWORD_SETTLE_MS));
    this.addCloser(this.searchController.addListener((text) => (this.keyword.value = text)));
    this.addCloser(() => this.searchController.dispose());
    this.addCloser(
      provideFilterCountOwner(Routes.unitActivityDetail, {
        setFilterCount: (tag, count) => {
          if (tag === COMPANY_FILTER_TAG) this.companyFilterCount.value = count;
          else this.jobFilterCount.value = count;
        },
      }),
    );
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.activity.value = await this.readActivity();
    if (this.isClosed) return;
    const { id, title } = this.activity.value;
    void TrackManager.getInstance().trackEvent(TrackEvent.shuangxuanhuihuodongxiangqingyeBaoguang, { extraParameters: { activity_id: id, activity_name: title } });
    void this.refreshList();
  }

  /** The fair of the route argument: an id is asked for, a row is taken as it is, anything else is the empty fair. */
  private async readActivity(): Promise<ActivityListData> {
    try {
      if (typeof this.argument === 'number' && Number.isInteger(this.argument)) return (await this.http.getActivityDetail(this.argument)) ?? emptyActivity();
      if (this.argument instanceof ActivityListData) return this.argument;
    } catch (error) {
      LogUtils.e(`activity argument fail ${error}`);
    }
    return emptyActivity();
  }

  /** The body's scroll offset in pixels: the bar's opacity, the title and whether the list has taken over. */
  updateScrollPosition(offset: number): void {
    followTitleBar({ opacity: this.barOpacity, showTitle: this.showTitle, titleSlide: this.titleSlide }, offset);
    this.listScrollable.value = offset > LIST_OFFSET;
  }

  private onTabChange(): void {
    this.searchController.clear();
    this.jobQuery.keyword = null;
    this.companyQuery.keyword = null;
    void this.refreshList();
    this.listsToStart.value += 1;
  }

  private onKeyword(text: string): void {
    if (this.isClosed) return;
    if (text !== '') {
      this.jobList.clear();
      this.companyList.clear();
      this.getFilterMap().keyword = text;
    } else this.getFilterMap().keyword = null;
    void this.refreshList();
  }

  getFilterMap(): QueryMap {
    return this.tabIndex.value === COMPANY_TAB ? this.companyQuery : this.jobQuery;
  }

  /** The filter sheet's confirmed answer into the open tab's query. */
  applyFilter(answer: FilterRequestMap): void {
    applyFilterAnswer(this.getFilterMap(), answer);
  }

  getCurrentCity() {
    return this.tabIndex.value === COMPANY_TAB ? this.companyCityLabel : this.jobCityLabel;
  }

  /** The job order 0 to 3 (0 the default, sent as nothing), then a reload. */
  setJobOrder(order: number): void {
    this.jobOrderText.value = ORDER_TEXTS[order] ?? '';
    this.jobQuery.order = order !== 0 ? order : null;
    void this.refreshList();
  }

  /** The city sheet's answer into the current tab's query and label: a city, a province (its negative id), or nothing. */
  setCurrentChooseCity(option: FilterContent | null): void {
    applySearchCity(this.getFilterMap(), this.getCurrentCity(), option);
  }

  /** The current tab's list; its loading status starts as loading, since the first load begins once the fair is known. */
  get results(): PagedList<JobBean, JobBeanEntity> | PagedList<CompanyBeanData, CompanyBeanEntity> {
    return this.tabIndex.value === COMPANY_TAB ? this.units : this.jobs;
  }

  get refreshController() {
    return this.results.refreshController;
  }

  private queryOf(query: QueryMap, page: number, name: string): QueryMap {
    query.id = this.activity.value.id;
    query.page = page;
    LogUtils.i(`${name} queryParameters ${JSON.stringify(query)}`);
    return query;
  }

  private endOf({ rows, total }: { rows: unknown[]; total: number }, held: number, page: number): boolean {
    this.total = total;
    return followsOn(rows.length, total, held, page);
  }

  /**
   * The current tab's first page, or with `isPagination` its next. Completes with the server's
   * total when rows came and more may follow, 0 otherwise (offline, failed, no rows, the end, or
   * a replaced reply).
   */
  async refreshList({ isPagination = false }: { isPagination?: boolean } = {}): Promise<number> {
    const results = this.results;
    if (!online(NETWORK_SETTINGS_TEXT)) {
      if (isPagination) results.refreshController.loadNoData();
      else results.stop(LoadingStatus.success);
      return 0;
    }
    const rows = await (isPagination ? results.loadMore() : results.reload({ showLoading: true }));
    return rows !== null && rows.length > 0 && !results.noMore.value ? this.total : 0;
  }

  /** The list's load-more: more may follow, the end was reached, or the page failed (its rows and page kept). */
  async onLoading(): Promise<void> {
    LogUtils.i(`_onLoading ${await this.refreshList({ isPagination: true })}`);
  }
}
