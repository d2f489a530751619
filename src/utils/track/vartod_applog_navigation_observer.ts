import { loadOnce } from '@platform/code_load';
import { whenLateLoadsAllowed } from '@platform/late_loads';
import type { AppRoute, NavigatorObserver } from '@platform/navigation';
import type { PageStack } from '@utils/track/page_stack';
import { VartodApplogLogger } from '@utils/track/auto_track_config';

// The page stack, with its page and element readers, loads with the start's late code: the
// route changes before it wait for it and reach it in their order.
const loadPageStack = loadOnce(() => whenLateLoadsAllowed().then(() => import('@utils/track/page_stack')).then((m) => m.PageStack));
let stackSteps: Promise<unknown> = Promise.resolve();
function onPageStack(step: (stack: PageStack) => void): void {
  stackSteps = stackSteps
    .then(loadPageStack)
    .then((stack) => step(stack.instance))
    .catch((error: unknown) => VartodApplogLogger.instance.error(error));
}

function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/** The layer the navigator draws the route's page into. */
function routeLayer(route: AppRoute): Element | null {
  return typeof document === 'undefined' ? null : document.querySelector(`[data-route-id="${route.id}"]`);
}

/** Hands on the route's page element once the route's first frame is drawn. */
function _findElement(route: AppRoute, found: (element: Element) => void): void {
  afterFrame(() => {
    try {
      const layer = routeLayer(route);
      if (layer) found(layer);
    } catch (error) {
      VartodApplogLogger.instance.error(error);
    }
  });
}

/** Follows the route stack into the page stack of the automatic tracking. */
export class VartodApplogNavigationObserver implements NavigatorObserver {
  /** The observers with exactly one auto-track observer: the first one kept where it is, else a new one at the head. */
  static wrap(observers: NavigatorObserver[]): NavigatorObserver[] {
    const first = observers.findIndex((o) => o instanceof VartodApplogNavigationObserver);
    if (first < 0) return [new VartodApplogNavigationObserver(), ...observers];
    return observers.filter((o, i) => i <= first || !(o instanceof VartodApplogNavigationObserver));
  }

  didPush(route: AppRoute): void {
    this.guard(() => _findElement(route, (element) => onPageStack((stack) => stack.push(route, element))));
  }

  didPop(route: AppRoute): void {
    onPageStack((stack) => stack.pop(route));
  }

  didRemove(route: AppRoute): void {
    onPageStack((stack) => stack.remove(route));
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    if (!newRoute) return;
    this.guard(() => _findElement(newRoute, (element) => onPageStack((stack) => stack.replace(newRoute, element, oldRoute))));
  }

  private guard(step: () => void): void {
    try {
      step();
    } catch (error) {
      VartodApplogLogger.instance.error(error);
    }
  }
}
