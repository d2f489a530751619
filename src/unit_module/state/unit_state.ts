import type { ActivityHomeData } from '@bean/home/activity_home_entity';
import type { ActivityListData } from '@bean/home/activity_list_entity';
import type { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { Controller } from '@platform/controller';
import { SharedPreferences } from '@platform/preferences';
import { rx, rxList } from '@platform/reactive';
import { reaction } from 'mobx';
import { HttpRequestManager } from '@http/http_request';
import type { QueryMap } from '@http/seeker_job_api';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { PagedList } from '@utils/paged_list';
import { TrackEvent } from '@/track_event_names';

export const UNIT_CITY_KEY = 'unit_city';
const WHOLE_COUNTRY = { id: -1, name: '全国' };
const UNIT_PAGE_SIZE = 10;
/** The exposure event of each inner tab: 推荐, 单位, 双选会. */
const TAB_EVENTS = [TrackEvent.faxianTuijianyeBaoguang, TrackEvent.faxianDanweiyeBaoguang, TrackEvent.faxianShuangxuanhuiyeBaoguang] as const;

type Status = 'loading' | 'success' | 'fail';

/** The stored city: "id,label"; a missing or malformed text reads as the whole country. */
export function readUnitCity(text: string | null): { id: number; name: string } {
  const match = /^(-?\d+),(.+)$/.exec(text ?? '');
  return match ? { id: Number(match[1]), name: match[2] } : WHOLE_COUNTRY;
}

/** Pages of ten for a total; a total below ten leaves the count as it was (null). */
export function pageCountOf(total: number): number | null {
  return total < UNIT_PAGE_SIZE ? null : Math.ceil(total / UNIT_PAGE_SIZE);
}

/** The rows of a unit reply; one without them counts as one without rows. */
const rowsOf = (reply: CompanyBeanEntity): CompanyBeanData[] => (reply.isSet('data') ? reply.data : []);

/** What a pager view on screen offers its controller. */
export interface AttachedPager {
  jumpToPage(page: number): void;
}

/**
 * The pager of the three inner tabs. It remembers its page across a rebuild of the view; a jump
 * while no pager is on screen (the placeholder or the offline view) does nothing.
 */
export class UnitPageController {
  private view: AttachedPager | null = null;
  /** The page the pager last settled nearest to. */
  page = 0;

  get hasClients(): boolean {
    return this.view !== null;
  }

  /** Called by the pager view when it mounts; the returned function detaches it. */
  attach(view: AttachedPager): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Jumps without animation; false when no pager is on screen. */
  jumpToPage(page: number): boolean {
    if (!this.view) return false;
    this.view.jumpToPage(page);
    return true;
  }
}

/** The discover tab: recommended units by city and type, the home modules and the job fairs. */
export class UnitState extends Controller {
  private sp: SharedPreferences | undefined;
  /** -1 the whole country; below -1 a whole province (its negative id). */
  readonly cityId = rx(WHOLE_COUNTRY.id);
  readonly cityName = rx(WHOLE_COUNTRY.name);
  /** 0 all, 1 高校, 2 科研院所, 3 企业, 4 医疗机构. */
  readonly cpType = rx(0);
  /** The first page's count of pages, which holds for the pages after it. */
  pageCount = 0;
  readonly bannerIndex = rx(0);
  /** The units; an empty further page ends them, since asking for it again would repeat itself. */
  readonly units = new PagedList<CompanyBeanData, CompanyBeanEntity>({
    query: (page) => this.http.getCompanyListByHttp(this.unitQuery(page === 1 ? undefined : page)),
    rowsOf,
    hasMore: (reply, _held, page) => {
      if (page > 1) return rowsOf(reply).length > 0 && page < this.pageCount;
      const count = pageCountOf(reply.isSet('total') ? reply.total : 0);
      if (count === null) return false;
      this.pageCount = count;
      return page < count;
    },
    idOf: (unit) => unit.id,
  });
  readonly unitList = this.units.rows;
  readonly unitStatus = this.units.loadingStatus;
  readonly refreshController = this.units.refreshController;
  readonly activityList = rxList<ActivityListData>();
  readonly moduleList = rxList<ActivityHomeData>();
  readonly tabIndex = rx(0);
  readonly pageController = new UnitPageController();
  readonly moduleStatus = rx<Status>('loading');
  /** Settles once the first unit page, then the modules and fairs, have been asked for. */
  started: Promise<void> = Promise.resolve();

  private get http() {
    return HttpRequestManager.getInstance();
  }

  private startEnded = false;

  override onInit(): void {
    this.started = this.start().finally(() => (this.startEnded = true));
  }

  private async start(): Promise<void> {
    this.sp = await SharedPreferences.getInstance();
    if (this.isClosed) return;
    const city = readUnitCity(this.sp.getString(UNIT_CITY_KEY));
    this.cityId.value = city.id;
    this.cityName.value = city.name;
    // a change of either filter reloads once; the same value again is no change
    this.addCloser(reaction(() => [this.cityId.value, this.cpType.value], () => void this.refreshUnitList(), { equals: (a, b) => a[0] === b[0] && a[1] === b[1] }));
    this.addCloser(() => this.units.close());
    if ((await this.units.reload({ showLoading: true })) === null) LogUtils.e('unit list fail');
    if (!this.isClosed) this.getActivityHomeList({ isInit: true });
  }

  /** The pager's position: the nearest page is the tab, and each notification tracks its exposure. */
  onPagePosition(position: number | null): void {
    const index = Math.max(0, Math.min(TAB_EVENTS.length - 1, Math.round(position ?? 0)));
    this.tabIndex.value = index;
    this.pageController.page = index;
    void TrackManager.getInstance().trackEvent(TAB_EVENTS[index]);
  }

  /** The city sheet's answer: the label first, then the id, whose change reloads; null changes nothing. */
  chooseCity(option: { id: number; content: string } | null, provinces: readonly { id: number; content: string }[]): void {
    if (!option) return;
    if (option.id === WHOLE_COUNTRY.id) this.cityName.value = WHOLE_COUNTRY.name;
    else if (option.id >= 0) this.cityName.value = option.content;
    // a whole province shows its own name and is asked for by its positive id
    else this.cityName.value = provinces.find((p) => p.id === option.id)?.content ?? option.content;
    this.cityId.value = option.id;
  }

  /** The query of the current filters; `page` only for a further page. */
  unitQuery(page?: number): QueryMap {
    const query: QueryMap = { discover: true };
    if (page !== undefined) query.page = page;
    if (this.cityId.value >= 0) query.city = this.cityId.value;
    else if (this.cityId.value < WHOLE_COUNTRY.id) query.province = -this.cityId.value;
    if (this.cpType.value > 0) query.cp_type = [this.cpType.value];
    return query;
  }

  /** The first page again with the current filters; the city pair is stored first. */
  async refreshUnitList(): Promise<void> {
    await this.sp?.setString(UNIT_CITY_KEY, `${this.cityId.value},${this.cityName.value}`);
    if ((await this.units.reload({ showLoading: true })) === null) LogUtils.e('unit list fail');
  }

  /** The tab shown while no unit is held: the first page, once the start's own has ended, unless one is on its way. */
  reloadIfEmpty(): void {
    // while the start runs its own first page answers; a tap after it reloads at once, in the tabs' order
    if (!this.startEnded) {
      void this.started.then(() => this.reloadIfEmpty());
      return;
    }
    if (!this.isClosed && this.unitList.length === 0 && !this.units.firstPageOnItsWay) void this.refreshUnitList();
  }

  /** The next page; a failure keeps the rows and the page number. */
  async loadMoreUnitList(): Promise<void> {
    if ((await this.units.loadMore()) === null) LogUtils.e('unit list next page fail');
  }

  /** The home modules and the ongoing job fairs, side by side; `isInit` shows the placeholder meanwhile. */
  getActivityHomeList({ isInit = false }: { isInit?: boolean } = {}): void {
    if (isInit) this.moduleStatus.value = 'loading';
    void this.http.getHomeActivityList().then((reply) => {
      if (this.isClosed) return;
      try {
        const modules = reply?.isSet('data') ? reply.data : [];
        if (modules.length === 0) throw new Error('no modules');
        this.moduleList.replace(modules);
        this.moduleStatus.value = 'success';
      } catch (error) {
        LogUtils.e(`home modules fail: ${error}`);
        this.moduleStatus.value = 'fail';
      }
    });
    void this.http.getActivityList().then((reply) => {
      const fairs = reply?.isSet('data') ? reply.data : [];
      if (!this.isClosed && fairs.length > 0) this.activityList.replace(fairs);
    });
  }
}
