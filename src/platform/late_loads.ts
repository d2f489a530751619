import { resetAfterEachTest } from './test_resets';

// Code that neither the first page's first frame nor its first key uses (analytics, the local
// proxy and HTTP-DNS, the push payload readers) loads once the start lets it: on a slow phone it
// would share the network and the main thread with what the user waits for. Unheld (tests, a
// page of its own) it loads at once.
let held = false;
let release: () => void = () => {};
let allowed = Promise.resolve();

resetAfterEachTest(() => {
  held = false;
  allowed = Promise.resolve();
});

/** The start holds the late loads until it calls `allowLateLoads`. */
export function holdLateLoads(): void {
  if (held) return;
  held = true;
  allowed = new Promise((resolve) => (release = resolve));
}

export function allowLateLoads(): void {
  release();
}

/** Settles once late code may load. */
export function whenLateLoadsAllowed(): Promise<void> {
  return allowed;
}
