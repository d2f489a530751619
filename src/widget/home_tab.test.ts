/*
 * Checks when a home lets its held start requests go and when it fetches its tab pages' code. The
 * first group puts a hold on, sends a request to the demo backend that stays pending, and compares
 * whether fetch was called before the event that ends the hold with the reply that comes after it.
 * The second counts calls of mocked preload functions while timers or idle periods are stepped by
 * hand. Tests that fake the clock name the functions they replace, so `setImmediate` stays real
 * and `settleQueue` still works.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpSend } from '@platform/http';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { holdStartRequests, preloadTabPages } from '@widget/home_tab';
import type { LazyPage } from '@widget/lazy_page';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/** Lets every callback queued so far run: a request let go has reached fetch by then. */
const settleQueue = () => new Promise((resolve) => setImmediate(resolve));

/** A start request made while the home's hold is on, and whether it has left yet. */
async function startRequest() {
  const url = `${backend.server().url}/demo/analytics`;
  // fetch watched, not replaced: the request still goes to the demo backend
  const fetch = vi.spyOn(globalThis, 'fetch');
  // Not awaited: the reply stays pending until the hold ends, and the test has yet to make the
  // move that ends it.
  const reply = httpSend({ method: 'GET', url, cookies: false });
  await settleQueue();
  // The reply travels inside an object because an async function returning the bare promise would
  // make its caller wait for the response. `hasLeft` matches the exact URL, so other fetches do
  // not count.
  return { reply, hasLeft: () => fetch.mock.calls.some(([target]) => target === url) };
}

describe("a home's start requests", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, (release: () => void, tab: Rx<number>) => void]>([
    ['its first list is in', (release) => release()],
    ['another tab is shown', (_release, tab) => (tab.value = 2)],
    ['a page opens over the home', () => void navigation.toPage(() => null)],
  ])('wait until %s', async (_when, move) => {
    const tab = rx(0);
    const release = holdStartRequests(tab);
    const request = await startRequest();
    expect(request.hasLeft()).toBe(false);
    move(release, tab);
    // Real timers run here, so the first case also waits for a painted frame, while the other two
    // let go at once.
    expect((await request.reply).status).toBe(200);
  });

  it('go only once the frame after the first list is in is painted, so they are no part of the frame that draws it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const release = holdStartRequests(rx(0));
    const request = await startRequest();
    release();
    // Lets a request freed by `release()` itself reach fetch, so the check below would catch a
    // hold that opened before the paint.
    await settleQueue();
    expect(request.hasLeft()).toBe(false);
    // without a browser a frame is a 16 ms timer, and the turn after it one more ms
    await vi.advanceTimersByTimeAsync(17);
    expect((await request.reply).status).toBe(200);
  });

  it("still wait while the start's own dialogs and sheets open, and go at the latest after 10 s", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdStartRequests(rx(0));
    const request = await startRequest();
    // Neither of these may change `navigation.topPage`, which the hold watches; opening a page
    // does and would let the request go.
    void navigation.dialog(() => null);
    void navigation.bottomSheet(() => null);
    await settleQueue();
    // One millisecond short of the 10,000 ms limit; the single step after it fires the guard
    // timer.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(request.hasLeft()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await request.reply).status).toBe(200);
  });
});

describe("a home's tab pages", () => {
  afterEach(() => vi.useRealTimers());

  /** Three tab pages, and how many have had their code asked for. */
  function tabPages() {
    const preload = vi.fn(() => Promise.resolve());
    // A page is stood in for by a function carrying `preload`. The three share one mock, so
    // `asked` gives the total over all pages, not which page was fetched.
    const pages = [0, 1, 2].map(() => Object.assign(() => null, { preload }) as LazyPage<never>);
    return { pages, asked: () => preload.mock.calls.length };
  }

  it('fetch their code after the first list is painted, one page a turn, so no task lays out every page\'s files', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { pages, asked } = tabPages();
    preloadTabPages(pages);
    expect(asked()).toBe(0);
    const seen = [0];
    // Ends by itself: once the last page is asked for, `preloadFrom` finds the index past the end
    // and queues no further timer.
    while (vi.getTimerCount() > 0) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push(asked());
    }
    expect(seen.at(-1)).toBe(3);
    // Dropping the first entry lines each count up with the one before it: for 0, 0, 1, 2, 3 the
    // steps are 0, 1, 1, 1. A step of 2 would mean two pages in one turn.
    expect(seen.slice(1).every((count, turn) => count - seen[turn] <= 1)).toBe(true);
  });

  it('wait out the short idle periods between the frames of a scroll, up to 10 s a page', async () => {
    // `Date` is faked here as well, since the wait left for a page is worked out from
    // `Date.now()`; with the real clock the 9,500 below would not be exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const periods: { run: IdleRequestCallback; timeout: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options: IdleRequestOptions) => periods.push({ run, timeout: options.timeout ?? 0 }));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Runs the newest request, as each callback that is too short or moves on to another page asks
    // again. No time left stands for the timeout having run out.
    const idle = (msLeft: number) => periods.at(-1)!.run({ timeRemaining: () => msLeft, didTimeout: msLeft === 0 });
    try {
      const { pages, asked } = tabPages();
      preloadTabPages(pages);
      await vi.advanceTimersByTimeAsync(17);
      // 8 ms is under the 40 ms a page needs, so the page is asked for again with its starting
      // time unchanged.
      idle(8);
      expect(asked()).toBe(0);
      await vi.advanceTimersByTimeAsync(500);
      idle(8);
      // asked again for what is left of the page's 10 s
      expect(periods.at(-1)!.timeout).toBe(9_500);
      // 50 ms is long enough for the first page; the second then starts a 10 s wait of its own.
      idle(50);
      expect(asked()).toBe(1);
      // Zero is no short period but the end of the wait, so the second page is fetched regardless.
      idle(0);
      expect(asked()).toBe(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('fetch no more once the home closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { pages, asked } = tabPages();
    const cancel = preloadTabPages(pages);
    // Stops right after the first fetch, when the second page's idle wait is already queued: the
    // cancel has to withdraw that newer wait, not the one that has run.
    while (asked() === 0) await vi.advanceTimersToNextTimerAsync();
    cancel();
    await vi.runAllTimersAsync();
    expect(asked()).toBe(1);
  });
});
