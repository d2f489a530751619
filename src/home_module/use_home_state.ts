import { useContext, useState } from 'react';
import { OwnerContext, registry } from '@platform/registry';
import { HomeState } from '@/home_module/home_state';

/** The registered home controller, or a new one owned by the page being built. */
export function useHomeState(): HomeState {
  const owner = useContext(OwnerContext);
  const [home] = useState(() => (registry.isRegistered(HomeState) ? registry.find(HomeState) : registry.withOwner(owner, () => registry.put(new HomeState()))));
  return home;
}
