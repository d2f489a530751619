// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenScrollRests } from '@platform/animation';

describe('waiting for the lists to rest', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    document.body.innerHTML = '<div id="list" style="overflow:auto"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { case: 'nothing scrolls', scrollsAt: [], restsAt: 500 },
    { case: 'a scroll before the wait is up', scrollsAt: [300], restsAt: 800 },
    { case: 'a fling of many scrolls', scrollsAt: [100, 200, 300, 400, 500, 600, 700], restsAt: 1200 },
    { case: 'a scroll after a pause shorter than the rest', scrollsAt: [100, 550], restsAt: 1050 },
  ])('settles $restsAt ms in when $case', async ({ scrollsAt, restsAt }) => {
    let rested = false;
    void whenScrollRests(500).then(() => (rested = true));
    let now = 0;
    for (const at of scrollsAt) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      document.getElementById('list')!.dispatchEvent(new Event('scroll'));
    }
    await vi.advanceTimersByTimeAsync(restsAt - 1 - now);
    expect(rested).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(rested).toBe(true);
  });
});
