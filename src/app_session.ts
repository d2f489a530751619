import type { AnimationController } from '@platform/animation';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';

/**
 * The session flags every layer may read: login, role, registration, recruiter status and
 * network state. `MainState` starts one per app run and exposes its fields under the same
 * names; services below it read them here, so they never import the app state.
 */
export class AppSession {
  readonly loggedIn = rx(false);
  /** 1 complete, 2 incomplete, 0 not yet determined. */
  readonly registerCompleted = rx(0);
  /** 0 none, 1 job seeker, 2 or 3 recruiter. */
  readonly identity = rx(0);
  readonly networkOk = rx(true);
  readonly androidSdk = rx(1);
  recruitUserStatus = 0;
  /** The open routes, in the order the app's route observer saw them. */
  routeList: readonly AppRoute[] = [];
  /** The app-wide animation that loading boxes follow; set once the app state starts. */
  globalAnimationController: AnimationController | undefined;
}

let current = new AppSession();

/** The session of this app run. */
export function appSession(): AppSession {
  return current;
}

/** A fresh session: the app state calls it once, when it is created. */
export function startAppSession(): AppSession {
  current = new AppSession();
  return current;
}
