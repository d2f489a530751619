import type { AppRoute, NavigatorObserver } from '@platform/navigation';
import { registry } from '@platform/registry';
import { FindJobHomeState } from '@/home_module/find_job_home_state';
import { HomeState } from '@/home_module/home_state';
import { MineState } from '@/recruit_home_module/mine_state';
import { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';
import { RecruitWorkerDetailState } from '@/recruit_home_module/recruit_worker_detail_state';
import { LogUtils } from '@utils/log_util';

const RECRUIT_MINE_TAB = 3;
const HOME_JOB_TAB = 0;

/** Knows which routes are open and refreshes pages that may show stale data when uncovered. */
export class MyRouteObserver implements NavigatorObserver {
  readonly routeList: AppRoute[] = [];

  didPush(route: AppRoute): void {
    this.routeList.push(route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.remove(route);
    try {
      this.refreshAfterPop(route, previousRoute);
    } catch (error) {
      LogUtils.d(`didPop refresh: ${error}`);
    }
  }

  didRemove(route: AppRoute): void {
    this.remove(route);
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    if (oldRoute) this.remove(oldRoute);
    if (newRoute) this.routeList.push(newRoute);
  }

  private remove(route: AppRoute): void {
    const index = this.routeList.indexOf(route);
    if (index >= 0) this.routeList.splice(index, 1);
  }

  private refreshAfterPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    const name = route.name;
    if (!name) return;
    const list = this.routeList;
    if (name.includes('/Recruit/')) {
      if (list.length === 1 && list[0].name === '/app://Recruit/Home') {
        if (registry.find(RecruitHomeState).tabIndex.value === RECRUIT_MINE_TAB) registry.find(MineState).updateMyInfo();
      } else if ((list[list.length - 1]?.name ?? '').includes('/app://Recruit/Worker/RecruitWorkerDetail')) {
        RecruitWorkerDetailState.to().updateInitData();
      }
      return;
    }
    if (list.length === 1 && list[0].name === '/app://Home' && !name.includes('Dialog')) {
      if (registry.find(HomeState).currentTab.value === HOME_JOB_TAB) registry.find(HomeState).getActivityDialogType();
    }
    if (previousRoute?.name === '/app://Home' && name === '/app://Home/FindJobHomePage') {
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
    const home = registry.find(HomeState);
    const items = home.intentList.value;
    let matched = false;
    for (const item of items) {
      item.selected = item.id === selected;
      matched ||= item.selected;
    }
    if (!matched) {
      if (items.length === 0) throw new Error('the home has no intentions');
      items[0].selected = true;
      home.intentId.value = items[0].id;
      home.setHomeIntent(items[0].id);
    } else {
      home.intentId.value = selected;
      home.setHomeIntent(selected);
    }
    home.intentList.value = [...items];
  }
}
