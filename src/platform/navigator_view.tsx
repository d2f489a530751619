import { createContext, memo, useContext, useEffect, type AnimationEvent, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation, type AppRoute } from './navigation';
import { OwnerContext } from './registry';

const RouteContext = createContext<AppRoute | undefined>(undefined);

/** The route a view is built in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Forbids the system back while the page is shown (returns to the default on unmount). */
export function usePopGuard(canPop: () => boolean): void {
  const route = useRoute();
  useEffect(() => {
    route.canPop = canPop;
    return () => {
      route.canPop = () => true;
    };
  }, [route, canPop]);
}

const RouteHost = memo(function RouteHost({ route }: { route: AppRoute }) {
  return (
    <OwnerContext.Provider value={route.id}>
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
    </OwnerContext.Provider>
  );
});

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
// A pop-up waits below the screen before it rises. A scroll to its content (a tap's, a focus's)
// must not pull it up early: the rise would then move the content from under the finger.
const popUpLayer: CSSProperties = { ...layer, overflow: 'clip' };

// A page slides in once, when it is pushed. The class must not come back: a CSS animation
// replays whenever its class is added again or its element is shown again after display none.
const slidesIn = new WeakMap<AppRoute, boolean>();

function slideClass(route: AppRoute, index: number, isTop: boolean, visible: boolean): string | undefined {
  // A page covered by another one before its slide ended is done sliding.
  if (!visible) slidesIn.set(route, false);
  else if (!slidesIn.has(route)) slidesIn.set(route, route.kind === 'page' && route.transition === 'default' && index > 0 && isTop);
  return slidesIn.get(route) ? 'route-slide-in' : undefined;
}

function slideEnded(route: AppRoute, event: AnimationEvent<HTMLDivElement>): void {
  if (event.target === event.currentTarget && event.animationName === 'route-slide-in') slidesIn.set(route, false);
}

/** Settles once the page that holds `el` has come in: at once for a page that does not slide, or has ended its slide or been covered. */
export async function pageEntered(el: Element): Promise<void> {
  const page = el.closest('[data-route-id]');
  await Promise.all((page?.getAnimations() ?? []).map((slide) => slide.finished.catch(() => undefined)));
}

/** Draws the stack: pages below the top stay mounted but hidden; dialogs draw over their page. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = navigation.stack;
  let lastPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') lastPage = i;
  });
  useEffect(() => installBrowserBack(), []);
  return (
    <>
      {stack.map((route, index) => {
        const visible = index >= lastPage;
        return (
          <div
            key={route.id}
            data-route={route.name ?? ''}
            data-route-id={route.id}
            data-kind={route.kind}
            className={slideClass(route, index, index === stack.length - 1, visible)}
            onAnimationEnd={(event) => slideEnded(route, event)}
            style={{ ...(route.kind === 'page' ? layer : popUpLayer), display: visible ? 'block' : 'none', zIndex: index, background: route.kind === 'page' ? '#fff' : 'transparent' }}
          >
            <RouteHost route={route} />
          </div>
        );
      })}
    </>
  );
});

let browserBackInstalled = false;

/** The browser's back button pops the top route; the page never leaves the app's history entry. */
function installBrowserBack(): void {
  if (browserBackInstalled || typeof window === 'undefined') return;
  browserBackInstalled = true;
  window.history.pushState({ varto: true }, '');
  window.addEventListener('popstate', () => {
    navigation.systemBack();
    window.history.pushState({ varto: true }, '');
  });
}
