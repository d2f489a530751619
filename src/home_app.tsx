import { observer } from 'mobx-react-lite';
import { useEffect, useState, type PointerEvent } from 'react';
import { followScrolls } from '@platform/animation';
import { sinceAppStart } from '@platform/app_clock';
import { appExit, onLifecycleChange, readPackageInfo } from '@platform/device';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { fontRulesLoaded } from '@platform/font_glyphs';
import { allowLateLoads, whenLateLoadsAllowed } from '@platform/late_loads';
import { navigation, type NavigatorObserver } from '@platform/navigation';
import { loadToastKit } from '@platform/kit_renderer';
import { NavigatorView } from '@platform/navigator_view';
import { whenIdle } from '@platform/next_task';
import { ViewToastHost } from '@platform/overlay_view_toast';
import { registry } from '@platform/registry';
import { startScreenAdaptation } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { preloadOfflineFonts } from '@widget/none_network_widget';
import { SnackBarHost } from '@widget/snack_bar_host';
import { palette } from '@toolbox/palette';
import { VartodApplogNavigationObserver } from '@utils/track/vartod_applog_navigation_observer';
import { AppErrorBoundary } from '@/app_error_boundary';
import { appInfo } from '@/app_info';
import { MainState } from '@/main_state';
import { MyRoute } from '@/my_router';
import { warmRoleLists } from '@/page_modules';
import { Routes } from '@/route_table';
import { LaunchPicture } from '@/splash/launch_picture';

/** How long no list may have scrolled before the fonts swap in. */
const FONTS_SCROLL_REST_MS = 500;
/** The longest the first key's warm-ups wait for the page to be idle. */
const FIRST_KEY_WARM_WAIT_MS = 1_000;

const INTERACTIVE = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="tab"], label';

/** A tap that no control handles releases the focus, which hides the keyboard. */
export function releaseFocus(event: Pick<PointerEvent, 'target'>): void {
  const target = event.target as Element | null;
  if (target?.closest(INTERACTIVE)) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches('input, textarea, [contenteditable="true"]')) active.blur();
}

/** The app state of this run, started once. */
export function startMainState(): MainState {
  if (registry.isRegistered(MainState)) return registry.find(MainState);
  return registry.put(new MainState(sinceAppStart), { owner: undefined });
}

function warmToastKit(): void {
  loadToastKit().catch((error: unknown) => LogUtils.e(`toast kit load fail: ${error}`));
}

let firstPageShown: () => void;
const firstPage = new Promise<void>((resolve) => (firstPageShown = resolve));
const firstPageWatcher: NavigatorObserver = {
  didPush: (route, previousRoute) => {
    if (route.kind === 'page' && previousRoute?.kind === 'page' && previousRoute.name === '/') firstPageShown();
  },
};

function loadAfterFirstRoute(): void {
  // the fonts wait for the first page to be drawn and its replies to be in: on a slow network
  // their files would take the connections those replies need. Their faces lay out every text
  // of the page again (a few hundred ms on a slow phone), so they wait for the lists to rest too.
  const scrolls = followScrolls();
  const drawn = firstPage.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))).then(() => whenHttpQuiet());
  // the toast kit is in once the first page has drawn and its replies are in: offline, a tap there
  // may have to say so (a toast before it loads the kit itself, or draws its text without it)
  void drawn.then(warmToastKit);
  const fonts = drawn
    .then(() => scrolls.rested(FONTS_SCROLL_REST_MS))
    .then(() => import('@/app_fonts'))
    .then(fontRulesLoaded);
  fonts.then(() => preloadOfflineFonts()).catch((error: unknown) => LogUtils.e(`font load fail: ${error}`));
  // then the code the first page does not use, its files after the fonts' on a slow network
  void fonts.catch(() => undefined).then(allowLateLoads);
  // an app sent to the background waits for nothing: what loads late (analytics among it) loads now
  const stopWatching = onLifecycleChange((state) => state === 'inactive' && allowLateLoads());
  void whenLateLoadsAllowed().then(stopWatching);
  // after the first key's frame: their preload links and imports took 30-100 ms of a slow phone's
  // key event, and the typed digit was drawn only after them
  window.addEventListener(
    'input',
    () =>
      whenIdle(() => {
        warmToastKit();
        warmRoleLists();
      }, FIRST_KEY_WARM_WAIT_MS),
    { once: true },
  );
}

function buildFrame(mainState: MainState): void {
  // the start page shows for a moment: the first real route's code loads meanwhile, and then
  // what that page does not wait for (the fonts swap in when they arrive)
  void MyRoute.preload(mainState.getInitRoute()).then(loadAfterFirstRoute);
  navigation.configure({
    routes: MyRoute.getPages(),
    unknownRoute: MyRoute.unknownRoute(),
    observers: VartodApplogNavigationObserver.wrap([mainState.routeObserver, firstPageWatcher]),
  });
  void navigation.offAllNamed('/');
}

/** The root view: the launch picture while the app state loads, then the app. */
export const HomeApp = observer(function HomeApp() {
  const [mainState] = useState(startMainState);
  const [exited, setExited] = useState(appExit.exited);
  const [frameReady, setFrameReady] = useState(false);

  useEffect(() => {
    void MyRoute.preload(Routes.first);
    // the stored state already tells the first route, mostly: its code loads during the session check
    void mainState
      .expectedInitRoute()
      .then((route) => MyRoute.preload(route))
      .catch((error: unknown) => LogUtils.e(`first route preload fail: ${error}`));
    startScreenAdaptation();
    const onExit = () => setExited(true);
    appExit.listeners.add(onExit);
    // the HTTP client's code loads with the first request, which starts the client
    void readPackageInfo()
      .then((info) => (appInfo.version = info.version))
      .catch((error) => LogUtils.e(`package info fail: ${error}`));
    return () => {
      appExit.listeners.delete(onExit);
    };
  }, [mainState]);

  const loading = mainState.status.value === 'loading';
  useEffect(() => {
    if (!loading && !frameReady) {
      buildFrame(mainState);
      setFrameReady(true);
    }
  }, [loading, frameReady, mainState]);

  if (exited) return <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.exited) }} data-testid="app-exited" />;
  if (loading || !frameReady) return <LaunchPicture />;
  return (
    <div style={{ position: 'absolute', inset: 0 }} onPointerDown={releaseFocus}>
      <AppErrorBoundary>
        <NavigatorView />
      </AppErrorBoundary>
      <ViewToastHost />
      <SnackBarHost />
    </div>
  );
});
