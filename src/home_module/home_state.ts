import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx, rxMap } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { RefreshController } from '@widget/refresh_controller';
import { registry } from '@platform/registry';
import { LogUtils } from '@utils/log_util';
import { appHandlers } from '@/app_handlers';
import { FindJobHomeState } from '@/home_module/find_job_home_state';
import { RECRUIT_AREA, Routes } from '@/route_table';

const HOME_JOB_TAB = 0;

/** An intention option of the home's drop-down. */
export interface HomeIntentOption {
  id: number;
  selected: boolean;
}

/** The page view of the home's four tab pages; the bottom bar is its only way to change page. */
export class HomePageController {
  readonly page = rx(0);

  jumpToPage(page: number): void {
    this.page.value = page;
  }
}

/** The job seeker's home controller. */
export class HomeState extends Controller {
  /** Bottom tab: 0 jobs, 1 messages, 2 discover, 3 mine. */
  readonly currentTab = rx(0);
  readonly intentId = rx(0);
  readonly intentList = rx<HomeIntentOption[]>([]);
  /** Set while the job feed is scrolled away from its top: the job tab then reads "置顶". */
  readonly showTopButton = rx(false);
  /** Set for a moment while a tap on the job tab refreshes the feed. */
  readonly isTabRefreshing = rx(false);
  readonly pageController = new HomePageController();
  /** The job feed's pull-to-refresh list. */
  readonly refreshController = new RefreshController();
  /** Font names to font file addresses, handed to the web pages that ask for them. */
  readonly fontMap = rxMap<string, string>();

  override onInit(): void {
    this.addCloser(appHandlers.provide('showDailyRecommendDialog', (from) => this.showDailyRecommendDialog(from)));
    this.addCloser(appHandlers.provide('seekerHomeTab', () => this.currentTab.value));
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, previousRoute, routeList) => this.refreshAfterPop(route, previousRoute, routeList)));
  }

  /** Loads the intentions of the home's drop-down; true when they loaded. */
  async refreshHomeIntent(): Promise<boolean> {
    const entity = await HttpRequestManager.getInstance().getMiniIntentList();
    if (entity === null || entity.state !== 0 || this.isClosed) return false;
    const rows = entity.isSet('data') ? entity.data : [];
    const chosen = rows.some((row) => row.isSelect === true);
    this.intentList.value = rows.map((row, i) => ({ id: row.id, selected: chosen ? row.isSelect === true : i === 0 }));
    return true;
  }

  /** Reloads the job feed's first page (the next one with `isPagination`). */
  refreshJobList(_options: { isInit?: boolean; isPagination?: boolean; isShowAnimation?: boolean } = {}): void {}

  /** Asks the server for an activity dialog to show. */
  getActivityDialogType(): void {}

  /** Loads today's matching jobs and opens the daily-match sheet; `from` is "phone" from a push. */
  showDailyRecommendDialog(_from: string): void {}

  /** Makes `id` the feed's intention and reloads the feed. */
  setHomeIntent(_id: number): void {}

  /** Back on the home alone it may offer an activity; back from the intention page it takes the intention chosen there. */
  private refreshAfterPop(route: AppRoute, previousRoute: AppRoute | undefined, routeList: readonly AppRoute[]): void {
    const name = route.name;
    if (!name || name.includes(RECRUIT_AREA)) return;
    if (routeList.length === 1 && routeList[0].name === Routes.home && !name.includes('Dialog')) {
      if (this.currentTab.value === HOME_JOB_TAB) this.getActivityDialogType();
    }
    if (previousRoute?.name === Routes.home && name === Routes.findJobHome) {
      try {
        this.syncHomeIntent();
      } catch (error) {
        LogUtils.e(`didPop error: ${error}`);
      }
    }
  }

  private syncHomeIntent(): void {
    const selected = registry.find(FindJobHomeState).lastSavedIntentId.value;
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
      this.setHomeIntent(items[0].id);
    } else {
      this.intentId.value = selected;
      this.setHomeIntent(selected);
    }
    this.intentList.value = [...items];
  }
}
