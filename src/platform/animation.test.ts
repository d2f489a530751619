// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followScrolls } from '@platform/animation';

describe('waiting for the lists to rest', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    document.body.innerHTML = '<div id="list" style="overflow:auto"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { case: 'nothing has scrolled', scrollsAt: [], askedAt: 1000, restsAt: 1000 },
    { case: 'nothing has scrolled since long before', scrollsAt: [100], askedAt: 1000, restsAt: 1000 },
    { case: 'a scroll came just before the asking', scrollsAt: [300], askedAt: 400, restsAt: 800 },
    { case: 'a fling goes on after the asking', scrollsAt: [100, 200, 300, 400, 500, 600, 700], askedAt: 150, restsAt: 1200 },
    { case: 'a scroll comes after a pause shorter than the rest', scrollsAt: [100, 550], askedAt: 120, restsAt: 1050 },
    // a list held at its end by a finger that goes on swiping scrolls no more, and its rows are still under the finger
    { case: 'a finger goes on swiping a list that cannot scroll', scrollsAt: [100], touchesAt: [400, 800], askedAt: 150, restsAt: 1300 },
  ])('settles at $restsAt ms when $case', async ({ scrollsAt, touchesAt = [], askedAt, restsAt }) => {
    const scrolls = followScrolls();
    let rested = false;
    let now = 0;
    const until = async (at: number) => {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
    };
    const events = [...scrollsAt.map((at) => ({ at, event: 'scroll' })), ...touchesAt.map((at) => ({ at, event: 'touchmove' })), { at: askedAt, event: undefined }].sort((a, b) => a.at - b.at);
    for (const { at, event } of events) {
      await until(at);
      // a scroll event does not bubble: a list's scroll reaches the document only as it is captured
      if (event) document.getElementById('list')!.dispatchEvent(new Event(event, { bubbles: event !== 'scroll' }));
      else void scrolls.rested(500).then(() => (rested = true));
    }
    if (restsAt > now) {
      await until(restsAt - 1);
      expect(rested).toBe(false);
      await until(restsAt);
    } else await vi.advanceTimersByTimeAsync(0);
    expect(rested).toBe(true);
  });
});
