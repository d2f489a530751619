import type { AppRoute, NavigatorObserver } from '@platform/navigation';
import { LogUtils } from '@toolbox/log_util';
import { appHandlers } from '@/app_handlers';

/** Knows which routes are open; after a pop, the features refresh what the uncovered page shows. */
export class MyRouteObserver implements NavigatorObserver {
  readonly routeList: AppRoute[] = [];

  didPush(route: AppRoute): void {
    this.routeList.push(route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.remove(route);
    // One failing refresh neither stops the others nor the pop.
    for (const refresh of appHandlers.all('refreshAfterPop')) {
      try {
        refresh(route, previousRoute, this.routeList);
      } catch (error) {
        LogUtils.d(`didPop refresh: ${error}`);
      }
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
}
