import { when } from 'mobx';
import type { MockInstance } from 'vitest';
import { navigation, type AppRoute } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { ROUTE_ROWS, Routes, type RouteName } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import type { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

type DemoBackend = ReturnType<typeof withDemoBackend>;

/**
 * The completion controller of the incomplete demo seeker, loaded, with `temp` as the server's
 * temporary profile (none without it).
 */
export async function loadedCompletion(backend: DemoBackend, temp?: Record<string, unknown>): Promise<LoginCompleteState> {
  await backend.login(DEMO.seekerIncomplete);
  const user = backend.server().ctx.store.userByPhone(DEMO.seekerIncomplete)!;
  const temps = seekerState(backend.server().ctx).tempInfo;
  if (temp) temps.set(user.id, temp);
  else temps.delete(user.id);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true } });
  return completionOfLoggedInUser();
}

/** The completion controller of whoever is logged in, once it has loaded. */
export async function completionOfLoggedInUser(): Promise<LoginCompleteState> {
  const state = registry.put(new LoginCompleteState());
  await when(() => state.status.value === 'success', { timeout: 8_000 });
  return state;
}

/**
 * Waits for the replies of the saves `save` (a spy on the completion's `saveUserLoginInfo`) saw
 * start: nobody waits for them in the app, and one landing after its test would refill the
 * answers the next test's `loadedCompletion` cleared.
 */
export function savesLanded(save: MockInstance<LoginCompleteState['saveUserLoginInfo']>): Promise<unknown> {
  return Promise.all(save.mock.results.map((result) => result.value));
}

/** The chain's routes as empty pages: the opening page, then `names`, the last on top. */
export function onChainPages(...names: RouteName[]): AppRoute {
  navigation.configure({ routes: ROUTE_ROWS.map((r) => ({ name: r.name, page: () => null })) });
  void navigation.offAllNamed(Routes.loginCompletePreface);
  for (const name of names) void navigation.toNamed(name);
  return navigation.top!;
}
