import type { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { FilterContent } from '@bean/filter_content_bean';
import { ActivityListData } from '@bean/home/activity_list_entity';
import { JobBean } from '@bean/home/job_bean';
import type { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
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
import { RefreshController } from '@widget/refresh_controller';
import { provideFilterCountOwner } from '@widget/filter/filter_grid_state';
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

/** What one list load came to: the total to report, a failure, or a reply a newer load replaced. */
type LoadOutcome = { total: number } | 'failed' | 'replaced';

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
  readonly jobList = rxList<JobBean>();
  readonly companyList = rxList<CompanyBeanData>();
  readonly jobFilterCount = rx(0);
  readonly companyFilterCount = rx(0);
  readonly jobCityLabel = rx('');
  readonly companyCityLabel = rx('');
  readonly jobCityId = rx(-1);
  readonly companyCityId = rx(-1);
  /** A list request is under way; set from the start, since the first load begins once the fair is known. */
  readonly isLoading = rx(true);
  /** The last first page failed: an empty list offers a retry. */
  readonly loadFailed = rx(false);
  readonly page = rx(1);
  readonly refreshController = new RefreshController();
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
  private serial = 0;

  constructor(private readonly argument?: unknown) {
    super();
  }

  private get http() {
    return HttpRequestManager.getInstance();
  }

  override onInit(): void {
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

  /**
   * The current tab's first page, or with `isPagination` its next. Completes with the server's
   * total when rows came, 0 otherwise (offline, failed, no rows, the end, or a replaced reply).
   */
  async refreshList({ isPagination = false }: { isPagination?: boolean } = {}): Promise<number> {
    const outcome = await this.load(isPagination);
    return typeof outcome === 'object' ? outcome.total : 0;
  }

  /** The list's load-more: more may follow, the end was reached, or the page failed (its rows and page kept). */
  async onLoading(): Promise<void> {
    const outcome = await this.load(true);
    if (outcome === 'replaced') return;
    if (outcome === 'failed') {
      this.refreshController.loadFailed();
      return;
    }
    LogUtils.i(`_onLoading ${outcome.total}`);
    if (outcome.total !== 0) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  private async load(isPagination: boolean): Promise<LoadOutcome> {
    if (!online(NETWORK_SETTINGS_TEXT)) {
      this.isLoading.value = false;
      return { total: 0 };
    }
    // a first page replaces every load before it; a further page belongs to the list it found
    const serial = isPagination ? this.serial : ++this.serial;
    const previousPage = this.page.value;
    if (isPagination) this.page.value += 1;
    else {
      this.page.value = 1;
      this.refreshController.resetNoData();
      this.loadFailed.value = false;
    }
    const units = this.tabIndex.value === COMPANY_TAB;
    const query = units ? this.companyQuery : this.jobQuery;
    query.id = this.activity.value.id;
    query.page = this.page.value;
    LogUtils.i(`${units ? 'refreshCompanyList' : 'refreshJobList'} queryParameters ${JSON.stringify(query)}`);
    this.isLoading.value = true;
    const reply = await (units ? this.http.getActivityCompanyList({ ...query }) : this.http.getActivityJobList({ ...query }));
    if (serial !== this.serial || this.isClosed) return 'replaced';
    this.isLoading.value = false;
    if (!reply) {
      // a failed page keeps its rows and the page number it had
      if (isPagination) this.page.value = previousPage;
      else this.loadFailed.value = true;
      return 'failed';
    }
    return units ? this.applyCompanies(reply as CompanyBeanEntity, isPagination) : this.applyJobs(reply as JobBeanEntity, isPagination, query);
  }

  private applyJobs(reply: JobBeanEntity, isPagination: boolean, query: QueryMap): LoadOutcome {
    const { rows, total } = rowsOf(reply);
    if (isPagination && this.jobList.length >= total) {
      LogUtils.i(`_refreshJobList ${this.jobList.length}`);
      return { total: 0 };
    }
    // a further page without rows keeps the rows shown and ends the list
    if (rows.length === 0) {
      if (!isPagination) this.jobList.clear();
      return { total: 0 };
    }
    if (isPagination) this.jobList.push(...rows.map(moreJob));
    else {
      this.jobList.replace(rows.map(freshJob));
      LogUtils.i(`refreshJobList ${JSON.stringify(query)}`);
    }
    return { total };
  }

  private applyCompanies(reply: CompanyBeanEntity, isPagination: boolean): LoadOutcome {
    const { rows, total } = rowsOf(reply);
    if (isPagination && this.companyList.length >= total) return { total: 0 };
    if (rows.length === 0) {
      if (!isPagination) this.companyList.clear();
      return { total: 0 };
    }
    if (isPagination) this.companyList.push(...rows);
    else {
      this.companyList.replace(rows);
      LogUtils.i(`currentCompanyList total is ${total}`);
    }
    return { total };
  }
}
