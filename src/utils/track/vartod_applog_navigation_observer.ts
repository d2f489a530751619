import type { NavigatorObserver } from '@platform/navigation';

/** The auto-track engine's page observer. */
export class AutoTrackNavigationObserver implements NavigatorObserver {}

export const VartodApplogNavigationObserver = {
  /** The observers with exactly one auto-track observer at their head. */
  wrap(observers: NavigatorObserver[]): NavigatorObserver[] {
    const rest = observers.filter((o) => !(o instanceof AutoTrackNavigationObserver));
    const existing = observers.find((o) => o instanceof AutoTrackNavigationObserver);
    return [existing ?? new AutoTrackNavigationObserver(), ...rest];
  },
};
