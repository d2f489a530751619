import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpSend } from '@platform/http';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { holdStartRequests } from '@widget/home_tab';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/** Lets every callback queued so far run: a request let go has reached fetch by then. */
const settleQueue = () => new Promise((resolve) => setImmediate(resolve));

/** A start request made while the home's hold is on, and whether it has left yet. */
async function startRequest() {
  const url = `${backend.server().url}/demo/analytics`;
  // fetch watched, not replaced: the request still goes to the demo backend
  const fetch = vi.spyOn(globalThis, 'fetch');
  const reply = httpSend({ method: 'GET', url, cookies: false });
  await settleQueue();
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
    expect((await request.reply).status).toBe(200);
  });

  it('go only once the frame after the first list is in is painted, so they are no part of the frame that draws it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const release = holdStartRequests(rx(0));
    const request = await startRequest();
    release();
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
    void navigation.dialog(() => null);
    void navigation.bottomSheet(() => null);
    await settleQueue();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(request.hasLeft()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await request.reply).status).toBe(200);
  });
});
