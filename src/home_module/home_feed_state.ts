import { JobBean } from '@bean/home/job_bean';
import type { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { FilterContent } from '@bean/filter_content_bean';
import type { HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import { LoadingStatus } from '@bean/loading_status';
import { afterPaint } from '@platform/animation';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { ever, rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import type { QueryMap } from '@http/seeker_job_api';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import { LazyCardRows, PagedList } from '@utils/paged_list';
import { applyFilterAnswer, HOME_FILTER_TAG, provideFilterCountOwner, type FilterRequestMap } from '@widget/filter/filter_grid_state';
import { warmTagWidths } from '@widget/tag_chips_util';
import { warmTrackMasking } from '@utils/track/track_safe_util';
import { appHandlers } from '@/app_handlers';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { Routes } from '@/route_table';

/** The first feed load and the animated reload leave the loading form after this at the latest. */
export const FEED_SETTLE_MS = 3_000;
/** The VIP badge stays tucked aside this long after scrolling stops. */
const SCROLL_SETTLE_MS = 600;
/** Past this offset the bottom bar offers 置顶. */
const TOP_BUTTON_OFFSET = 50;
/** The cards whose tags are measured while the loading form holds: more than the phone's first frame shows. */
const WARMED_CARDS = 8;

/** A feed load whose result a newer request replaced; the caller drops it. */
export class ReplacedFeedRequest extends Error {
  constructor() {
    super('replaced by a newer feed request');
  }
}

/** A feed row as a card; rows of a next page also keep their search and recommend ids. */
function jobCardOf(row: JobBeanData, isNextPage: boolean): JobBean {
  return JobBean.fromJobData(row, {
    strategyId: row.strategyId,
    isGray: row.isGray,
    searchId: isNextPage ? row.searchId : null,
    recommendId: isNextPage ? row.recommendId : null,
  });
}

const firstPageCard = (row: JobBeanData) => jobCardOf(row, false);
const nextPageCard = (row: JobBeanData) => jobCardOf(row, true);

export interface FeedLoadOptions {
  isInit?: boolean;
  isPagination?: boolean;
  isShowAnimation?: boolean;
}

/** The job seeker's home feed: its request with city and filters, the intentions it follows, its pages and its scroll flags. */
export class HomeFeedState extends Controller {
  /** The feed query; the request drops its null entries and writes "size" and "page" into it. */
  readonly requestMap: QueryMap = { recommend: true };
  /** The feed's pages: a later page asked for once every row the server counts is held is left unread and ends the list, as an empty page does. */
  readonly jobs = new PagedList<JobBeanData, JobBeanEntity, LazyCardRows<JobBeanData, JobBean>>(
    {
      query: (page) => (online(NETWORK_ERROR_TEXT) ? HttpRequestManager.getInstance().getJobListByHttp(this.requestMap, { page }) : Promise.reject(new Error('offline'))),
      rowsOf: (reply, page) => {
        if (page === 1 || this.jobs.rows.length < reply.total) return reply.data;
        LogUtils.i(`refreshJobList already holds ${this.jobs.rows.length} of ${reply.total}`);
        return [];
      },
      hasMore: (_reply, _held, _page, rows) => rows.length > 0,
      idOf: (row) => row.id,
      onPage: (rows, page) => LogUtils.i(`refreshJobList ${JSON.stringify(this.requestMap)} page ${page} rows ${rows.length} now ${this.jobs.rows.length}`),
    },
    new LazyCardRows(firstPageCard, nextPageCard),
  );
  /** The feed's cards, each made when first drawn or read: a first page may hold thousands. */
  readonly cards = this.jobs.rows.cards;
  readonly currentCityName = rx('');
  readonly filterCount = rx(0);
  /** 0 推荐, 1 最新. */
  readonly feedTab = rx(0);
  readonly intentId = rx(0);
  readonly posTypeOrder = rx(0);
  readonly intentName = rx('');
  readonly intentList = rx<FilterContent[]>([]);
  readonly showTopButton = rx(false);
  readonly isScrolling = rx(false);
  readonly recentlyScrolled = rx(false);
  readonly isTabRefreshing = rx(false);
  readonly aiAnalyseDone = rx(false);
  readonly aiMatchDone = rx(false);
  readonly aiListDone = rx(false);
  readonly showAiLoading = rx(true);
  /** The first load and the animated reload stay loading until the settle; other loads end it as they land. */
  readonly loadingStatus = this.jobs.loadingStatus;
  /** The channel question was asked for in this life of the home. */
  readonly sourceNoticeChecked = rx(false);
  readonly refreshController = this.jobs.refreshController;
  /** The feed's cards as a list. */
  get jobList(): JobBean[] {
    return this.cards.rows;
  }
  /** Set by the feed list while it is on screen. */
  jumpToTop: (() => void) | undefined;

  override onInit(): void {
    this.addCloser(appHandlers.provide('homeFeedIntentIndex', () => Math.max(0, this.intentList.value.findIndex((item) => item.selected))));
    this.addCloser(provideFilterCountOwner(HOME_FILTER_TAG, { setFilterCount: (_tag, count) => (this.filterCount.value = count) }));
    this.addCloser(() => this.jobs.close());
    this.watchScrolling();
  }

  /** `recentlyScrolled` follows scrolling on and goes off a while after it stops. */
  private watchScrolling(): void {
    let settle: ReturnType<typeof setTimeout> | undefined;
    this.addCloser(() => clearTimeout(settle));
    this.addCloser(
      ever(this.isScrolling, (scrolling) => {
        if (scrolling) {
          clearTimeout(settle);
          if (!this.recentlyScrolled.value) this.recentlyScrolled.value = true;
        } else if (this.recentlyScrolled.value) {
          settle = setTimeout(() => {
            if (!this.isScrolling.value && this.recentlyScrolled.value) this.recentlyScrolled.value = false;
          }, SCROLL_SETTLE_MS);
        }
      }),
    );
  }

  /** The feed list reports whether the user is scrolling it. */
  scrollChange(scrolling: boolean): void {
    if (scrolling) {
      if (!this.isScrolling.value && !this.isTabRefreshing.value) this.isScrolling.value = true;
    } else {
      this.isScrolling.value = false;
    }
  }

  /** The feed list reports its offset. */
  offsetChange(offset: number): void {
    const show = offset > TOP_BUTTON_OFFSET;
    if (show !== this.showTopButton.value) this.showTopButton.value = show;
  }

  /**
   * Loads the first page (no `isPagination`) or the next one; the list's pull-down and footer end
   * with it. Completes with the rows the page brought, 0 at the end; fails offline, on an error,
   * or with `ReplacedFeedRequest` when a newer first page replaced this one (a next page asked
   * while a first page is on its way is one).
   */
  async refreshJobList({ isInit = false, isPagination = false, isShowAnimation = false }: FeedLoadOptions = {}): Promise<number> {
    if (isPagination) {
      const rows = await this.jobs.loadMore();
      if (rows === null) throw this.refreshController.footerState.value === 'failed' ? new Error('the next feed page failed') : new ReplacedFeedRequest();
      return rows.length;
    }
    if (isInit) this.settleAfter();
    const animates = isShowAnimation && this.loadingStatus.value !== LoadingStatus.loading;
    if (animates) {
      this.aiAnalyseDone.value = false;
      this.aiMatchDone.value = false;
      this.showAiLoading.value = true;
      this.settleAfter();
    }
    // the first load and the animation leave the loading form at the settle, not with the page
    const rows = await this.jobs.reload({ showLoading: animates, holdLoading: isInit || isShowAnimation });
    if (rows === null) throw this.loadingStatus.value === LoadingStatus.fail && !this.jobs.firstPageOnItsWay ? new Error('the first feed page failed') : new ReplacedFeedRequest();
    if (this.loadingStatus.value === LoadingStatus.loading) afterPaint(() => this.warmFirstCards());
    return rows.length;
  }

  /** While the loading form holds, the first cards' tags are measured and their exposure events' masking warmed, so that the frame that shows the cards does neither first. */
  private warmFirstCards(): void {
    if (this.isClosed) return;
    const cards = this.jobList;
    for (let i = 0; i < Math.min(WARMED_CARDS, cards.length); i++) warmTagWidths(cards[i].jobTags);
    if (cards.length > 0) warmTrackMasking({ job_name: cards[0].title, from: '推荐列表' });
  }

  private settleAfter(): void {
    this.after(FEED_SETTLE_MS, () => {
      if (this.loadingStatus.value === LoadingStatus.loading) this.loadingStatus.value = LoadingStatus.success;
    });
  }

  /** The filter sheet's confirmed answer into the feed request. */
  applyFilter(answer: FilterRequestMap): void {
    applyFilterAnswer(this.requestMap, answer);
  }

  /** A city (id 0 or more), a whole province (minus its id) or nothing into the feed request. */
  setCurrentChooseCity(choice: FilterContent | null): void {
    if (!choice) {
      this.currentCityName.value = '';
      delete this.requestMap.city;
      delete this.requestMap.province;
    } else if (choice.id >= 0) {
      this.requestMap.city = choice.id;
      delete this.requestMap.province;
      this.currentCityName.value = choice.content;
    } else {
      this.requestMap.province = -choice.id;
      delete this.requestMap.city;
      const province = filterConditionLists().provinceList.find((p) => p.id === choice.id);
      if (province) this.currentCityName.value = province.content;
    }
  }

  /** Loads the intentions, or reads those already `asked` for; true when there is at least one. */
  async refreshHomeIntent(asked?: Promise<HomeIntentBeanEntity | null>): Promise<boolean> {
    const reply = await (asked ?? HttpRequestManager.getInstance().getMiniIntentList());
    if (!reply || this.isClosed) return false;
    if (reply.data.length === 0) {
      void navigation.offNamed(Routes.loginCompletePreface);
      return false;
    }
    const items = reply.data.map((row) => new FilterContent({ id: row.id, content: row.name, selected: row.isSelect, data: row.postTypeId }));
    this.intentList.value = items;
    const selected = items.find((item) => item.selected);
    const current = selected ?? items[0];
    this.intentId.value = current.id;
    this.intentName.value = current.content;
    this.posTypeOrder.value = Number(current.data);
    if (!selected) void this.setHomeIntent(current.id);
    if (this.intentId.value !== 0) this.requestMap.pos_type_order = this.posTypeOrder.value;
    return true;
  }

  /** The intentions again, then the feed's first page, which is ordered by the chosen one's type: the feed goes when they fail too. */
  async refreshIntentThenJobs(): Promise<number> {
    await this.refreshHomeIntent().catch((error: unknown) => LogUtils.e(`refreshHomeIntent fail ${error}`));
    return this.refreshJobList();
  }

  /** Makes `id` the feed's intention, tells the server, and reloads the feed with the AI animation. */
  async setHomeIntent(id: number): Promise<void> {
    const row = this.intentList.value.find((item) => item.id === id);
    if (row && Number(row.data) !== 0) {
      this.posTypeOrder.value = Number(row.data);
      this.requestMap.pos_type_order = this.posTypeOrder.value;
    }
    await HttpRequestManager.getInstance().setIntentionStatusByHttp(id);
    if (this.isClosed) return;
    await this.refreshJobList({ isShowAnimation: true }).catch((error: unknown) => LogUtils.e(`setHomeIntent refreshJobList fail ${error}`));
  }

  /**
   * Whether to put the channel question now: asked of the server once per life of the home,
   * the flag set before asking, so overlapping calls ask once; a failure counts as not due.
   */
  async getSourceNoticeState(): Promise<boolean> {
    if (this.sourceNoticeChecked.value) return false;
    this.sourceNoticeChecked.value = true;
    const due = await HttpRequestManager.getInstance().getSourceNoticeState();
    return due && !this.isClosed;
  }

  /** Back from the intention page the feed takes the intention saved there. */
  syncHomeIntent(): void {
    const selected = registry.find(FindJobHomeState).lastSavedIntentionId.value;
    if (selected === 0) return;
    const items = this.intentList.value;
    let matched = false;
    for (const item of items) {
      item.selected = item.id === selected;
      matched ||= item.selected;
    }
    if (!matched) {
      if (items.length === 0) throw new Error('the home has no intentions');
      items[0].selected = true;
      this.intentId.value = items[0].id;
      void this.setHomeIntent(items[0].id);
    } else {
      this.intentId.value = selected;
      void this.setHomeIntent(selected);
    }
    this.intentList.value = [...items];
  }
}
