import { resetAfterEachTest } from './test_resets';

// When the exchanges of the HTTP transport go, and when the network counts as quiet: the order a
// start's requests take on a slow network, which the app steers without sending anything itself.

let exchangesOut = 0;
const quietWaiters: (() => void)[] = [];
/**
 * How long no exchange may be out before the network counts as quiet: a page's first requests can
 * leave a moment after the last reply of the start (its code and controller come first), and a
 * gap of one turn let the fonts in before them.
 */
const QUIET_MS = 1_000;
let quietTimer: ReturnType<typeof setTimeout> | undefined;

/** The exchanges sent and not yet answered, not counting those that wait to go. */
let exchangesSent = 0;
const answerWaiters: (() => void)[] = [];

function releaseIfQuiet(): void {
  if (exchangesOut > 0 || quietWaiters.length === 0) return;
  clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    if (exchangesOut === 0) for (const resolve of quietWaiters.splice(0)) resolve();
  }, QUIET_MS);
}

/**
 * Settles once no exchange has been out for a moment, not even one sent in answer to the last
 * reply: what can wait (the fonts) waits for it, so that on a slow network it does not take the
 * few connections a page's replies need.
 */
export function whenHttpQuiet(): Promise<void> {
  return new Promise((resolve) => {
    quietWaiters.push(resolve);
    releaseIfQuiet();
  });
}

/**
 * Settles as soon as no sent exchange waits for its answer, with no timer of its own: a test's
 * fake clock stands still meanwhile, and an exchange held back until the first content is not
 * waited for (what releases it may be a timer).
 */
export function whenNoExchangeSent(): Promise<void> {
  if (exchangesSent === 0) return Promise.resolve();
  return new Promise((resolve) => answerWaiters.push(resolve));
}

let hold: Promise<void> | undefined;
let firstContentDepth = 0;
resetAfterEachTest(() => {
  hold = undefined;
  firstContentDepth = 0;
});

/**
 * Until `open` settles, exchanges not started on the first content's path (`onFirstContentPath`)
 * wait: on a slow network the other start requests would take the few connections its replies
 * need. A newer hold replaces an older one.
 */
export function holdExchangesUntil(open: Promise<unknown>): void {
  const mine = open.then(
    () => undefined,
    () => undefined,
  );
  hold = mine;
  void mine.then(() => {
    if (hold === mine) hold = undefined;
  });
}

/** Runs `start`; the exchanges it starts before its first wait pass any hold. */
export function onFirstContentPath<T>(start: () => T): T {
  firstContentDepth++;
  try {
    return start();
  } finally {
    firstContentDepth--;
  }
}

/** Whether the code running now was started by `onFirstContentPath`, for a request built after a wait. */
export function isOnFirstContentPath(): boolean {
  return firstContentDepth > 0;
}

/** What an exchange waits for before it goes: the hold, unless it is on a first content's path. */
export function waitsFor(firstContent: boolean | undefined): Promise<void> | undefined {
  return firstContent || isOnFirstContentPath() ? undefined : hold;
}

/** Counted out at once, so that the network is not quiet while something waits to go. */
export async function held<T>(firstContent: boolean | undefined, go: () => Promise<T>): Promise<T> {
  exchangesOut++;
  try {
    const wait = waitsFor(firstContent);
    if (wait) await wait;
    exchangesSent++;
    try {
      return await go();
    } finally {
      exchangesSent--;
      if (exchangesSent === 0) for (const resolve of answerWaiters.splice(0)) resolve();
    }
  } finally {
    exchangesOut--;
    releaseIfQuiet();
  }
}
