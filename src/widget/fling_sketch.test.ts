// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingSketches } from '@widget/fling_sketch';

const ROW_PX = 80;
/**
 * The fake requestAnimationFrame fires every 16 ms, so advancing the clock by this much runs one
 * frame.
 */
const FRAME = 16;

describe('rows drawn as sketches in a fast fling', () => {
  // Timers outside this list, such as setTimeout, stay real, so advancing the fake clock does not
  // run them.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  /** The list scrolled by `steps` px, one scroll event a frame. */
  const scrolls = (sketches: FlingSketches, steps: number[]) => {
    // Each call starts over at 0, so a second call on the same sketches first reports a jump back
    // to the top.
    let top = 0;
    sketches.scrolled(top, performance.now());
    for (const step of steps) {
      vi.advanceTimersByTime(FRAME);
      sketches.scrolled((top += step), performance.now());
    }
  };

  // For a row of 80 px these cases put the border between 4 and 20 px a frame. With no steps only
  // the opening event at 0 is sent, which gives no speed to judge by.
  it.each([
    { case: 'a fling a row a frame', steps: [80, 80], sketching: true },
    { case: 'a fling of a third of a row a frame', steps: [27, 27], sketching: true },
    { case: 'a quick drag', steps: [20, 20], sketching: true },
    { case: 'a reader\'s drag', steps: [4, 4], sketching: false },
    { case: 'a fling that has slowed', steps: [80, 80, 4], sketching: false },
    { case: 'one jump after a rest', steps: [], sketching: false },
  ])('$case: sketching $sketching', ({ steps, sketching }) => {
    const sketches = new FlingSketches(ROW_PX);
    scrolls(sketches, steps);
    expect(sketches.sketching).toBe(sketching);
  });

  it('draws the waiting sketches once the list is slow, one a frame, and none while it is fast', () => {
    const sketches = new FlingSketches(ROW_PX);
    scrolls(sketches, [120, 120]);
    const drawn: number[] = [];
    // wait returns a function that takes the waiting row back; row 4 uses it below and so is
    // missing from the final list.
    const withdraw = [0, 1, 2, 3, 4].map((row) => sketches.wait(() => drawn.push(row)));
    scrolls(sketches, [120, 120, 120]);
    expect(drawn).toEqual([]);
    withdraw[4]();
    scrolls(sketches, [5]);
    vi.advanceTimersByTime(FRAME);
    expect(drawn).toEqual([0]);
    // Three more frames draw rows 1, 2 and 3, one each.
    vi.advanceTimersByTime(3 * FRAME);
    expect(drawn).toEqual([0, 1, 2, 3]);
  });

  // The two ends leave different states: rested() lets the waiting row be drawn on the next frame
  // while sketching stays true, whereas 150 ms without a scroll event also turns sketching off.
  it.each([
    { case: 'the scroll ends', end: (sketches: FlingSketches) => sketches.rested(), sketchingAfter: true },
    { case: 'a finger holds the list still', end: () => vi.advanceTimersByTime(150), sketchingAfter: false },
  ])('draws the sketches when $case', ({ end, sketchingAfter }) => {
    const sketches = new FlingSketches(ROW_PX);
    scrolls(sketches, [200, 200]);
    let drawn = false;
    sketches.wait(() => (drawn = true));
    vi.advanceTimersByTime(FRAME);
    expect(drawn).toBe(false);
    end(sketches);
    vi.advanceTimersByTime(FRAME);
    expect(drawn).toBe(true);
    expect(sketches.sketching).toBe(sketchingAfter);
  });

  it("draws no sketch at a scroll's end on a list whose own writes end its scrolls, only once it is still", () => {
    // With false as the second argument, rested() alone does not release the waiting row; it takes
    // the still time that follows.
    const sketches = new FlingSketches(ROW_PX, false);
    scrolls(sketches, [200, 200]);
    let drawn = false;
    sketches.wait(() => (drawn = true));
    sketches.rested();
    vi.advanceTimersByTime(FRAME);
    expect(drawn).toBe(false);
    vi.advanceTimersByTime(150);
    expect(drawn).toBe(true);
  });

  // rows mounted out of view ahead of a fling would wait for it to slow, and all be drawn once it reached them
  it('draws the rows ahead in idle periods with time to spare, one a period, however fast the list moves', () => {
    const periods: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: IdleRequestCallback) => periods.push(fn));
    // splice empties the queue before the callbacks run, so a request made by one of them waits
    // for the next idle call instead of running in this one.
    const idle = (msLeft: number) => periods.splice(0).forEach((fn) => fn({ didTimeout: msLeft === 0, timeRemaining: () => msLeft }));
    try {
      const sketches = new FlingSketches(ROW_PX);
      scrolls(sketches, [200, 200]);
      const drawn: number[] = [];
      const withdraw = [0, 1, 2, 3].map((row) => sketches.drawAhead(() => drawn.push(row)));
      // Periods with 0 and 3 ms left draw nothing, yet a new period has to be requested each time,
      // or the idle(20) below would find no callback.
      for (const msLeft of [0, 3]) idle(msLeft);
      expect(drawn).toEqual([]);
      idle(20);
      scrolls(sketches, [200]);
      idle(20);
      expect(drawn).toEqual([0, 1]);
      // The withdrawn row does not use up a period: the next one goes straight to row 3.
      withdraw[2]();
      idle(20);
      expect(drawn).toEqual([0, 1, 3]);
      idle(20);
      // Once no row is left, no further period may be requested.
      expect(periods).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the stubbed requestIdleCallback does not reach
      // other tests.
      vi.unstubAllGlobals();
    }
  });

  it('sketches the rows that mount just after a fast scroll ends, and draws them a frame at a time', () => {
    const sketches = new FlingSketches(ROW_PX);
    // One step of 3000 px in a frame is enough to count as fast.
    scrolls(sketches, [3000]);
    sketches.rested();
    // the rows of the fling's last jump mount after its end: all at once in full would hold the frame
    expect(sketches.sketching).toBe(true);
    const drawn: number[] = [];
    for (const row of [0, 1, 2]) sketches.wait(() => drawn.push(row));
    vi.advanceTimersByTime(FRAME);
    expect(drawn).toEqual([0]);
    vi.advanceTimersByTime(2 * FRAME);
    expect(drawn).toEqual([0, 1, 2]);
    // Sketching outlasts the drawing of the waiting rows and is over by 148 ms after the scroll's
    // end, the three frames plus these 100 ms.
    vi.advanceTimersByTime(100);
    expect(sketches.sketching).toBe(false);
  });
});
