import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';
import { RECRUIT_AREA, Routes } from '@/route_table';

const RECRUIT_MINE_TAB = 3;

/** The recruiter's profile holder. */
export class MineState extends Controller {
  override onInit(): void {
    this.addCloser(appHandlers.provide('analyticsRole', () => 'recruit'));
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, _previous, routeList) => this.refreshAfterPop(route, routeList)));
  }

  /** Back on the recruiter home alone, its mine tab shows the profile again: reload it. */
  private refreshAfterPop(route: AppRoute, routeList: readonly AppRoute[]): void {
    if (!(route.name ?? '').includes(RECRUIT_AREA)) return;
    if (routeList.length !== 1 || routeList[0].name !== Routes.recruitHome) return;
    if (registry.find(RecruitHomeState).tabIndex.value === RECRUIT_MINE_TAB) this.updateMyInfo();
  }

  /** Reloads the recruiter profile and the account equity. */
  updateMyInfo(): void {}
}
