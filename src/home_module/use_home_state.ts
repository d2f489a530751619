import { useFindOrPut } from '@platform/registry';
import type { HomeTab } from '@widget/home_tab';
import { HomeState } from '@/home_module/home_state';

/** The registered home controller, or a new one with `tabs` owned by the route entry being built. */
export function useHomeState(tabs: readonly HomeTab[] = []): HomeState {
  return useFindOrPut(HomeState, () => new HomeState(tabs));
}
