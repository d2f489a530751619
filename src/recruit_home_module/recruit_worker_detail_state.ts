import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { RECRUIT_AREA, Routes } from '@/route_table';

/** Controller of a candidate detail page, registered under the page's argument. */
export class RecruitWorkerDetailState extends Controller {
  /** The controller of the current candidate page ("-1" when it has no argument). */
  static to(): RecruitWorkerDetailState {
    const arg = navigation.top?.arguments;
    return registry.find(RecruitWorkerDetailState, arg === undefined || arg === null ? '-1' : String(arg));
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, _previous, routeList) => this.refreshAfterPop(route, routeList)));
  }

  /** A candidate page uncovered by a pop may show stale data: the one on top reloads. */
  private refreshAfterPop(route: AppRoute, routeList: readonly AppRoute[]): void {
    if (!(route.name ?? '').includes(RECRUIT_AREA)) return;
    if (!(routeList.at(-1)?.name ?? '').includes(Routes.recruitWorkerDetail)) return;
    if (RecruitWorkerDetailState.to() === this) this.updateInitData();
  }

  /** Reloads the page's data. */
  updateInitData(): void {}
}
