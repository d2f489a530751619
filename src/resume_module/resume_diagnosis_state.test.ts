/*
 * Checks the diagnosis model's functions with tables of boundary values and the two page
 * controllers with a fake clock. The timed tests register controllers by hand, which starts their
 * onInit work, then advance the clock to points on or around the delays and read the controllers'
 * values or the top route. No page is rendered: routes are pushed by name alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { screen } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { MyHomeState } from '@/account/my_home_state';
import { barBackgroundOpacity, markerLeft, resultLevelColor, scoreBand, scoreSegment, shownSuggestions } from '@/resume_module/resume_diagnosis_model';
import { ResumeDiagnosisJumpState } from '@/resume_module/resume_diagnosis_jump_state';
import { ResumeDiagnosisState } from '@/resume_module/resume_diagnosis_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';

withDemoBackend();

describe('the score bands', () => {
  // Thresholds belong to the higher band, so each is tried with the score just below it: 80 is 良好
  // and 79 is 中等. The two lowest bands share a percentile, and only the word tells 60 from 59.
  it.each([
    [100, '优秀', '已超过99%的求职者'],
    [90, '优秀', '已超过99%的求职者'],
    [89, '良好', '已超过50%的求职者'],
    [80, '良好', '已超过50%的求职者'],
    [79, '中等', '仅超过25%的求职者'],
    [70, '中等', '仅超过25%的求职者'],
    [69, '合格', '仅超过1%的求职者'],
    [60, '合格', '仅超过1%的求职者'],
    [59, '较差', '仅超过1%的求职者'],
    [0, '较差', '仅超过1%的求职者'],
  ])('%i is %s', (score, word, percentile) => {
    expect([scoreBand(score).word, scoreBand(score).percentile]).toEqual([word, percentile]);
  });

  it('colours the results by level, a missing level green', () => {
    expect([1, 2, 3, null].map(resultLevelColor)).toEqual([palette.diagnosisLevelOne, palette.diagnosisLevelTwo, palette.diagnosisLevelOther, palette.diagnosisLevelOther]);
  });
});

describe('the score animation segments', () => {
  // The columns are score, first frame, end frame and play time. The lookup is exact: 85 is not
  // rounded down to 80 but takes the shared segment at 217, as do 100 and 5. Score 10 spans 12
  // frames, the others 11.
  it.each([
    [10, 0, 12, 500],
    [20, 25, 36, 500],
    [50, 97, 108, 500],
    [60, 121, 132, null],
    [90, 193, 204, 500],
    [85, 217, 228, 500],
    [100, 217, 228, 500],
    [5, 217, 228, 500],
  ])('%i plays frames %i to %i', (score, start, end, duration) => {
    expect(scoreSegment(score)).toEqual({ start: start / 264, end: end / 264, durationMs: duration });
  });

  // 121 + 11 = 132, and 132 / 264 is exactly 0.5.
  it('the 60 segment ends half way', () => expect(scoreSegment(60).end).toBe(0.5));
});

describe('the gauge marker and the suggestions', () => {
  // The rows come to 211.2, 384, 310 and 308. A full score is measured from the screen's right
  // edge: 390 - 80 on opening, 390 - 82 after a change.
  it.each([
    [72, 390, 1, false, ((72 - 6) / 100) * 320],
    [72, 780, 2, false, ((72 - 12) / 100) * 640],
    [100, 390, 1, false, 310],
    [100, 390, 1, true, 308],
  ])('score %i on a %i wide screen (scale %i, changed %s) sits at %f', (score, width, scale, changed, left) => {
    expect(markerLeft(score, width, scale, { changed })).toBeCloseTo(left);
  });

  it.each([
    [2, false, 2, false],
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
  ])('%i suggestions (expanded %s) show %i rows, toggle %s', (count, expanded, rows, toggle) => {
    const result = shownSuggestions(Array.from({ length: count }, (_, i) => i), expanded);
    expect([result.rows.length, result.toggle]).toEqual([rows, toggle]);
  });

  it('the bar stays clear with fewer than 3 suggestions', () => {
    expect([barBackgroundOpacity(2, 1), barBackgroundOpacity(3, 0.5)]).toEqual([0, 0.5]);
  });
});

describe('the diagnosis pages over time', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a controller is registered, since onInit sets its
    // delays straight away.
    vi.useFakeTimers();
    navigation.configure({ routes: [], unknownRoute: { name: '*', page: () => null } });
  });
  afterEach(() => vi.useRealTimers());

  it('the jump page shows its lines at 50, 100 and 150 ms and gives way to the result page after 3 s', async () => {
    void navigation.toNamed(Routes.resumeHome);
    void navigation.toNamed(Routes.resumeDiagnosisJump);
    const jump = registry.put(new ResumeDiagnosisJumpState());
    await vi.advanceTimersByTimeAsync(50);
    expect([jump.titleShown.value, jump.analysisShown.value, jump.generatingShown.value]).toEqual([true, false, false]);
    // This reaches 150 ms, past the second line's delay and exactly on the third's; the next step
    // of 2,850 completes the 3,000.
    await vi.advanceTimersByTimeAsync(100);
    expect([jump.titleShown.value, jump.analysisShown.value, jump.generatingShown.value]).toEqual([true, true, true]);
    await vi.advanceTimersByTimeAsync(2_850);
    expect(navigation.top?.name).toBe(Routes.resumeDiagnosis);
    // Going back lands on the resume home, which proves that the jump page was replaced and not
    // left underneath.
    navigation.back();
    expect(navigation.top?.name).toBe(Routes.resumeHome);
  });

  it('a jump page left or covered within 3 s opens nothing', async () => {
    void navigation.toNamed(Routes.resumeHome);
    void navigation.toNamed(Routes.resumeDiagnosisJump);
    registry.put(new ResumeDiagnosisJumpState());
    // The jump timer still runs out, but it finds another route on top and does nothing.
    void navigation.toNamed(Routes.webView);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(navigation.top?.name).toBe(Routes.webView);
  });

  it('shows no score before the first user reply, then counts up to it and follows later changes', async () => {
    const home = registry.put(new MyHomeState());
    const state = registry.put(new ResumeDiagnosisState());
    state.onAnimationLoaded();
    await vi.advanceTimersByTimeAsync(600);
    expect([state.counterValue, state.markerLeft.value, state.segmentPlay.value]).toEqual([null, 0, null]);
    // The score is set before the flag, because the waiting callbacks run when the flag turns true
    // and the count-up reads its target at that moment.
    home.resumePercent.value = 72;
    home.hasMyInfo.value = true;
    await vi.advanceTimersByTimeAsync(500);
    expect(state.counting.value).toBe(true);
    expect(state.counterValue).toBeGreaterThan(0);
    expect(state.counterValue).toBeLessThan(72);
    await vi.advanceTimersByTimeAsync(600);
    expect(state.counterValue).toBe(72);
    expect(state.segmentPlay.value).toMatchObject(scoreSegment(72));
    expect(state.markerLeft.value).toBeCloseTo(markerLeft(72, screen.width.value, screen.scaleWidth.value));
    // The count-up is over, so the counter follows the score at once, while the segment waits for
    // the 500 ms debounce: still the old one at 499, the new one a millisecond later.
    home.resumePercent.value = 60;
    expect(state.counterValue).toBe(60);
    await vi.advanceTimersByTimeAsync(499);
    expect(state.segmentPlay.value).toMatchObject(scoreSegment(72));
    await vi.advanceTimersByTimeAsync(1);
    expect(state.segmentPlay.value).toMatchObject(scoreSegment(60));
  });

  it('the score debounce ends with the page', async () => {
    const home = registry.put(new MyHomeState());
    home.hasMyInfo.value = true;
    const state = registry.put(new ResumeDiagnosisState());
    state.onAnimationLoaded();
    await vi.advanceTimersByTimeAsync(1_100);
    // The run number grows with each play, so comparing it would reveal even a replay of the same
    // segment.
    const run = state.segmentPlay.value?.run;
    home.resumePercent.value = 80;
    registry.delete(ResumeDiagnosisState);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.segmentPlay.value?.run).toBe(run);
  });

  // 30 / 60 gives 0.5; 55 passes the 50 mark but not the title's 60; 61 / 60 is capped at 1.
  it.each([
    [30, 0.5, false, false],
    [55, 55 / 60, false, true],
    [61, 1, true, true],
  ])('scroll %i: bar %f, title %s, past 50 %s', (offset, opacity, title, past) => {
    const state = new ResumeDiagnosisState();
    state.updateScrollPosition(offset);
    expect([state.barOpacity.value, state.titleVisible.value, state.scrolledPast50.value]).toEqual([opacity, title, past]);
  });
});
