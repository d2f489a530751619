/*
 * Exercises the exposure page's controller in two settings. In the first group a seeker logs in
 * and a canned reply, the demo's own data or an injected fault decides what the controller reads.
 * The second group needs no login and checks scroll, timers and the starting flags. A controller
 * put into the registry starts its own load and animations, while one made with plain `new` does
 * nothing until a test calls it. That is why replies, faults on the first load and fake timers
 * have to be in place before the controller is registered.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { localDay } from '@demo/clock';
import { seekerState } from '@demo/seeker_state';
import { HttpRequestManager } from '@http/http_request';
import { MyHomeState } from '@/account/my_home_state';
import { ResumeExposureState } from '@/resume_module/resume_exposure_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const day = (date: string, num: number) => ({ date, num });
/**
 * The reply in its wire form. The expected totals follow from it: exposure 1 + 0 + 9 = 10 over
 * seven days and 4 + 5 = 9 over thirty; browse 3 + 3 = 6 and 6. The controller takes no figure
 * from `browse.today`.
 */
const FULL = {
  exposure: { today: [day('2025-03-10', 7)], seven_days: [day('2025-03-03', 1), day('2025-03-04', 0), day('2025-03-05', 9)], thirty_days: [day('2025-02-08', 4), day('2025-02-09', 5)] },
  browse: { today: [day('2025-03-10', 2)], seven_days: [day('2025-03-03', 3), day('2025-03-04', 3)], thirty_days: [day('2025-02-08', 6)] },
};

/** A page controller over the demo backend, with the statistics loaded. */
async function opened(): Promise<ResumeExposureState> {
  const state = registry.put(new ResumeExposureState());
  // Today's count is the first figure the reading sets. It has to be above 0, or this wait rejects
  // after five seconds.
  await when(() => state.todayExposure.value > 0, { timeout: 5_000 });
  return state;
}

// The star test switches to fake timers and does not switch back itself; left on, they would
// freeze real waits in whatever runs next.
afterEach(() => vi.useRealTimers());

describe('ResumeExposureState against the demo backend', () => {
  it('reads today, the four series and their totals; browse over 7 days is on show first', async () => {
    await backend.login(SEEKER);
    // Set before `opened()`, because registering the controller sends the request at once.
    seekerState(backend.server().ctx).canned.set('/api/resume/get-resume-exposure', { state: 0, data: FULL });
    const state = await opened();
    await when(() => state.browseThirtyTotal.value > 0, { timeout: 5_000 });
    expect([state.todayExposure.value, state.exposureSevenTotal.value, state.exposureThirtyTotal.value, state.browseSevenTotal.value, state.browseThirtyTotal.value]).toEqual([7, 10, 9, 6, 6]);
    expect(state.exposureSevenDays.value.map((d) => d.date)).toEqual(['2025-03-03', '2025-03-04', '2025-03-05']);
    expect([state.isSevenDays.value, state.isBrowse.value]).toEqual([true, true]);
  });

  it("answers the demo's own statistics: seven and thirty days ending yesterday", async () => {
    await backend.login(SEEKER);
    const state = await opened();
    await when(() => state.browseThirtyDays.value.length > 0, { timeout: 5_000 });
    expect([state.exposureSevenDays.value.length, state.exposureThirtyDays.value.length, state.browseSevenDays.value.length]).toEqual([7, 30, 7]);
    // yesterday on the service's calendar
    expect(state.exposureSevenDays.value.at(-1)!.date).toBe(localDay(Date.now() - 86_400_000));
    // A day without exposure stays in the series as an entry with 0 instead of being dropped, so
    // the list keeps its 30 entries.
    expect(state.exposureThirtyDays.value.some((d) => d.num === 0)).toBe(true);
  });

  // The reading throws at the first missing part and keeps what it had set by then. Without
  // browse, the three exposure figures are already in place; with an empty today, nothing is, so
  // even the browse data that did arrive stays unread.
  it.each([
    ['without browse the exposure is read and browse stays empty', { exposure: FULL.exposure }, [7, 10, 9, 0, 0]],
    ['an empty today stops the reading before the series', { exposure: { ...FULL.exposure, today: [] }, browse: FULL.browse }, [0, 0, 0, 0, 0]],
    ['without data nothing is read', undefined, [0, 0, 0, 0, 0]],
  ])('%s', async (_name, data, figures) => {
    await backend.login(SEEKER);
    seekerState(backend.server().ctx).canned.set('/api/resume/get-resume-exposure', { state: 0, ...(data ? { data } : {}) });
    // Not registered, so no load starts by itself and the one reading below can be awaited.
    const state = new ResumeExposureState();
    const reading = state.getResumeExposure();
    // The call has run only as far as its request, so the flag must still be down here.
    expect(state.statsRead.value).toBe(false);
    await reading;
    expect([state.todayExposure.value, state.exposureSevenTotal.value, state.exposureThirtyTotal.value, state.browseSevenTotal.value, state.browseThirtyTotal.value]).toEqual(figures);
    // read in part or not at all, the chart draws what there is
    expect(state.statsRead.value).toBe(true);
  });

  it('a failed request leaves every figure at 0, shows nothing, and lets the empty chart draw', async () => {
    await backend.login(SEEKER);
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/get-resume-exposure' };
    const toasts = overlay.history.length;
    const state = new ResumeExposureState();
    // This must resolve: the controller awaits the request outside its `try`, so a rejection would
    // skip the `finally` that raises `statsRead`.
    await state.getResumeExposure();
    expect([state.todayExposure.value, state.browseSevenDays.value.length, state.statsRead.value]).toEqual([0, 0, true]);
    expect(overlay.history.length).toBe(toasts);
  });

  it('an accepted rub sets the shared flag, toasts, and the server keeps it for the day', async () => {
    await backend.login(SEEKER);
    const state = await opened();
    await state.rub('顶部-擦亮简历按钮');
    expect(MyHomeState.to.isPolished.value).toBe(true);
    expect(overlay.history.at(-1)).toBe('擦亮成功，简历加强曝光中');
    expect(await HttpRequestManager.getInstance().getResumeRubState()).toBe(true);
  });

  it('a refused rub toasts the network text and changes nothing', async () => {
    await backend.login(SEEKER);
    const state = await opened();
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/update-resume-rub' };
    await state.rub('锦囊-去擦亮按钮');
    expect(MyHomeState.to.isPolished.value).toBe(false);
    expect(overlay.history.at(-1)).toBe('网络异常，请检查网络连接～');
  });
});

describe('ResumeExposureState on its own', () => {
  // The offset is divided by 60 and clamped to 0..1: 30 gives 0.5, 200 gives 3.33 and is cut to 1,
  // -20 is raised to 0.
  it.each([
    [0, 0],
    [30, 0.5],
    [60, 1],
    [200, 1],
    [-20, 0],
  ])('scroll offset %i gives the bar opacity %f', (offset, opacity) => {
    const state = new ResumeExposureState();
    state.updateScrollPosition(offset);
    expect(state.barOpacity.value).toBe(opacity);
  });

  it('plays the star once every three seconds, starts the shine after 50 ms, and stops both with the page', async () => {
    vi.useFakeTimers();
    const state = registry.put(new ResumeExposureState());
    let plays = 0;
    let last = 0;
    const count = setInterval(() => {
      // A play is counted when progress falls below the last sample, which happens as the star
      // restarts from 0. The first play is therefore not counted.
      if (state.starProgress.value < last) plays++;
      last = state.starProgress.value;
    }, 100);
    expect(state.shineStarted.value).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(state.shineStarted.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1_050);
    expect(state.starProgress.value).toBe(1);
    await vi.advanceTimersByTimeAsync(6_000);
    // About 7.1 seconds have passed. Plays begin near 0, 3 and 6 seconds, and the last two are the
    // restarts counted.
    expect(plays).toBe(2);
    registry.delete(ResumeExposureState);
    expect(state.pageClosed.value).toBe(true);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(plays).toBe(2);
    clearInterval(count);
  });

  it('a page opened after a rub shows the boost at once', () => {
    const home = registry.put(new MyHomeState());
    // Set before the controller is registered, since it copies the flag once, as it starts.
    home.isPolished.value = true;
    expect(registry.put(new ResumeExposureState()).boostShown.value).toBe(true);
  });
});
