import { when } from 'mobx';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { navigation, type RouteDefinition } from '@platform/navigation';
import { memoryBackend, setPreferencesBackend } from '@platform/preferences';
import { registry } from '@platform/registry';
import { MainState } from '@/main_state';
import { MyRoute } from '@/my_router';
// The start loads the push wrapper lazily; loaded here, a test that ends before the start does
// cannot leave that load running into the torn-down environment.
import '@utils/jpush_util';

const START_TIMEOUT_MS = 8_000;
const BLANK_PAGE: RouteDefinition = { name: '*', page: () => null };

export interface AppStart {
  /** Preferences stored before the app state starts reading them. */
  preferences?: Record<string, unknown>;
  /**
   * The pages the stack can open: 'app' the app's own route table with the app state's route
   * observer listening; 'blank' any name as an empty page; a list, those pages and any other
   * name as an empty page. Without it the navigation is not configured.
   */
  routes?: 'app' | 'blank' | RouteDefinition[];
  /** The route the stack holds alone once the routes are laid. */
  at?: string;
}

function layRoutes(main: MainState, { routes, at }: AppStart): void {
  if (routes === 'app') navigation.configure({ routes: MyRoute.getPages(), unknownRoute: MyRoute.unknownRoute(), observers: [main.routeObserver] });
  else if (routes === 'blank') navigation.configure({ routes: [], unknownRoute: BLANK_PAGE });
  else if (routes) navigation.configure({ routes, unknownRoute: BLANK_PAGE });
  if (at !== undefined) void navigation.offAllNamed(at);
}

/**
 * Registers the app state as the app start does and lays the routes under it at once; the
 * state's own start runs on by itself (under fake timers, as far as the test moves them).
 */
export function putMainState(start: AppStart = {}): MainState {
  if (start.preferences) setPreferencesBackend(memoryBackend(start.preferences));
  const main = registry.put(new MainState());
  layRoutes(main, start);
  return main;
}

/** Once the app state's start has ended, as far as the start's own waits and requests take it on a busy machine. */
export async function whenStartEnded(main: MainState): Promise<void> {
  await when(() => main.status.value !== 'loading', { timeout: START_TIMEOUT_MS });
}

/**
 * Registers the app state, waits until its start has succeeded and the requests it sent on the
 * way (the recruiter's activity log, whose reply it does not wait for) are answered, then lays the routes.
 */
export async function startedMainState(start: AppStart = {}): Promise<MainState> {
  if (start.preferences) setPreferencesBackend(memoryBackend(start.preferences));
  const main = registry.put(new MainState());
  await when(() => main.status.value === 'success', { timeout: START_TIMEOUT_MS });
  await whenHttpQuiet();
  layRoutes(main, start);
  return main;
}
