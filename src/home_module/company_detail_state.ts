import { CompanyDetailData } from '@bean/home/company_detail_entity';
import { JobBean } from '@bean/home/job_bean';
import type { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { LoadingStatus } from '@bean/loading_status';
import type { JobCompanyFilterBeanData } from '@bean/home/job_company_filter_bean';
import { FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { settings } from '@platform/settings';
import { HttpRequestManager } from '@http/http_request';
import type { QueryMap } from '@http/seeker_job_api';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import { PagedList } from '@utils/paged_list';
import { welfareKeyOf } from '@utils/welfare_icon';
import { followTitleBar } from '@widget/detail_title_bar';
import { HomeFeedState } from '@/home_module/home_feed_state';

const NO_LIMIT = '不限';
const NO_LIMIT_ID = -1;


/** The filter kinds of the job sheet, as `openFilter` numbers them, with their query keys. */
export const FILTER_KINDS = [
  { kind: 1, label: '职位', key: 'pos_type' },
  { kind: 2, label: '学历', key: 'edu_level' },
  { kind: 3, label: '经验', key: 'work_exp' },
  { kind: 4, label: '城市', key: 'city' },
] as const;
export type FilterKind = (typeof FILTER_KINDS)[number]['kind'];

/** The text "复制链接" copies for a unit. */
function companyShareText(id: number, name: string): string {
  return `【Varto】[${settings.productWebUrl}unit/detail/${id}][${name}]，点击链接直接打开 或者 复制到VartoAPP进一步查看`;
}

/** "不限" first and selected, then the server's options. */
function optionsOf(items: { id: number | null; name: string | null }[]): FilterContent[] {
  return [
    new FilterContent({ id: NO_LIMIT_ID, content: NO_LIMIT, selected: true }),
    ...items.map((item) => new FilterContent({ id: item.id ?? NO_LIMIT_ID, content: item.name ?? '', selected: false })),
  ];
}

/** A row of the unit's job list as its card. */
function companyJobCard(row: JobBeanData): JobBean {
  return new JobBean(row.id, row.title, row.salaryStr, row.company, JobBean.getJobTagFromJobBeanData(row), row.publisher.avatar, row.publisher.realname, row.city, {
    tag: row.publisher.tag,
    isOnline: row.publisher.isonline,
    customerEdition: row.customerEdition,
    teacherDuty: row.publisher.duty,
    isGray: row.isGray,
  });
}

/**
 * One unit's page: the unit, its album and welfare, and its jobs paged and filtered.
 * Each page has its own, registered under a time tag.
 */
export class CompanyDetailState extends Controller {
  readonly companyId: number;
  readonly companyDetail = rx(new CompanyDetailData());
  readonly welfareKeys = rxList<string>();
  /** The unit's jobs; they end where the total is held or a page comes back empty. */
  readonly jobs = new PagedList<JobBean, JobBeanEntity>({
    query: (page) => {
      this.jobQuery.pos_type_order = registry.isRegistered(HomeFeedState) ? registry.find(HomeFeedState).posTypeOrder.value : 0;
      return this.http.getJobListByHttp(this.jobQuery, { page });
    },
    rowsOf: (reply) => reply.data.map(companyJobCard),
    hasMore: (reply, held) => {
      this.jobTotal.value = reply.total;
      return reply.data.length > 0 && held < reply.total;
    },
    idOf: (job) => job.id,
  });
  readonly jobList = this.jobs.rows;
  readonly isWorkExpFiltered = rx(false);
  readonly isEduLevelFiltered = rx(false);
  readonly isPosTypeFiltered = rx(false);
  readonly isCityFiltered = rx(false);
  readonly posTypeOptions = rxList<FilterContent>();
  readonly eduLevelOptions = rxList<FilterContent>();
  readonly workExpOptions = rxList<FilterContent>();
  readonly cityOptions = rxList<FilterContent>();
  readonly albumImages = rxList<string>();
  readonly refreshController = this.jobs.refreshController;
  readonly jobTotal = rx(0);
  readonly jobQuery: QueryMap = {};
  /** 0 none, else the open filter's kind. */
  readonly openFilter = rx(0);
  readonly loadingStatus = rx<'loading' | 'success' | 'fail'>('loading');
  readonly showTitle = rx(false);
  /** Bumped whenever the title crosses in or out, so its slide plays again. */
  readonly titleSlide = rx(0);
  readonly shareText = rx('');
  readonly appBarOpacity = rx(0);
  private detailArrived: Promise<boolean> = Promise.resolve(false);

  constructor(argument: unknown) {
    super();
    this.companyId = typeof argument === 'number' && Number.isInteger(argument) ? argument : 0;
  }

  private get http() {
    return HttpRequestManager.getInstance();
  }

  override onInit(): void {
    this.addCloser(() => this.jobs.close());
    void this.initCompanyDetailData();
  }

  /** The short name: the abbreviation, else the name. */
  get shortName(): string {
    const detail = this.companyDetail.value;
    return detail.abbreviation || detail.name || '';
  }

  /** Loads the unit, its filters and the first page of jobs; also the failure view's retry. */
  async initCompanyDetailData(): Promise<void> {
    const id = this.companyId;
    this.detailArrived = this.http.getCompanyDetailByHttp(id).then((entity) => this.applyDetail(entity !== null && entity.state === 0 && entity.isSet('data') ? entity.data : null));
    void this.http.getJobCompanyFilterData(id).then((bean) => this.applyFilters(bean?.data ?? null));
    this.jobQuery.company = id;
    await this.updateJobList();
    // the unit shows once its record is there; an empty record has already set the failure
    if ((await this.detailArrived) && !this.isClosed) this.loadingStatus.value = 'success';
  }

  private applyDetail(detail: CompanyDetailData | null): boolean {
    if (this.isClosed) return false;
    if (detail === null) {
      this.loadingStatus.value = 'fail';
      return false;
    }
    this.companyDetail.value = detail;
    this.shareText.value = companyShareText(this.companyId, detail.name ?? '');
    this.albumImages.replace(detail.images ?? []);
    const tags = detail.tags ?? [];
    if (tags.length > 0) this.welfareKeys.replace(tags.map(welfareKeyOf));
    return true;
  }

  private applyFilters(data: JobCompanyFilterBeanData | null): void {
    if (data === null || this.isClosed) return;
    this.posTypeOptions.replace(optionsOf(data.posTypeName.flatMap((group) => group.children.flatMap((sub) => sub.children))));
    this.eduLevelOptions.replace(optionsOf(data.eduLevel));
    this.workExpOptions.replace(optionsOf(data.workExp));
    this.cityOptions.replace(optionsOf(data.city));
  }

  /** The options of a filter kind (any other kind: the job types). */
  optionsOf(kind: number) {
    return { 2: this.eduLevelOptions, 3: this.workExpOptions, 4: this.cityOptions }[kind as 2 | 3 | 4] ?? this.posTypeOptions;
  }

  private flagOf(kind: FilterKind) {
    return { 1: this.isPosTypeFiltered, 2: this.isEduLevelFiltered, 3: this.isWorkExpFiltered, 4: this.isCityFiltered }[kind];
  }

  /** A chip tap: opens its list, or closes it when it is the open one. */
  toggleFilter(kind: FilterKind): void {
    this.openFilter.value = this.openFilter.value === kind ? 0 : kind;
  }

  /** The open list's choice (already marked): its id goes into the query and page 1 reloads. */
  filterSelected(kind: FilterKind): Promise<number> {
    this.openFilter.value = 0;
    const chosen = this.optionsOf(kind).find((option) => option.selected);
    const value = chosen === undefined || chosen.id === NO_LIMIT_ID ? null : chosen.id;
    this.jobQuery[FILTER_KINDS[kind - 1].key] = value;
    this.flagOf(kind).value = value !== null;
    return this.reloadJobs();
  }

  /** The search box: a text, or none once it is emptied. */
  searchJobList(text: string): Promise<number> {
    this.jobQuery.keyword = text === '' ? null : text;
    return this.reloadJobs();
  }

  /** Page 1 again; a failure leaves the list as it was and offers a retry. */
  reloadJobs(): Promise<number> {
    return this.updateJobList();
  }

  /**
   * Page 1, or with `isPagination` the next page. Completes with the total while more may
   * follow, 0 when nothing more can be shown; a failed first page fails the list (its rows stay).
   */
  async updateJobList({ isPagination = false }: { isPagination?: boolean } = {}): Promise<number> {
    if (!online(NETWORK_ERROR_TEXT)) {
      this.jobs.stop(LoadingStatus.success);
      this.jobList.clear();
      this.jobTotal.value = 0;
      return 0;
    }
    const rows = await (isPagination ? this.jobs.loadMore() : this.jobs.reload());
    if (rows === null) {
      LogUtils.e('company job list fail');
      return 0;
    }
    return this.jobs.noMore.value ? 0 : this.jobTotal.value;
  }

  /** The list's load-more; a failed page ends quietly, to be asked for again at the list's end. */
  async onLoading(): Promise<void> {
    await this.updateJobList({ isPagination: true });
    if (this.refreshController.footerState.value === 'failed') this.refreshController.loadComplete();
  }

  updateScrollPosition(offset: number): void {
    followTitleBar({ opacity: this.appBarOpacity, showTitle: this.showTitle, titleSlide: this.titleSlide }, offset);
  }
}
