// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fs16fwRNls3TextStyle, fs16fwSBls3TextStyle } from '@utils/universal_text';
import { FixedExtentScrollController, WheelChoice, WheelChooser } from '@widget/select_wheel';

afterEach(cleanup);
// Time moves only when a test advances it, which fixes the gaps between moves and the moment an
// animation ends.
beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * Equals the wheel's default row extent, so moving the finger by n * ROW moves the position by n
 * rows.
 */
const ROW = 48;
/**
 * Values run one ahead of row indexes: row 0 reports 1, and row 11 reports 12.
 */
const months = Array.from({ length: 12 }, (_, i) => new WheelChoice(i + 1, `${i + 1}月`));

/**
 * A given controller decides the first row, and startPosition counts only without one. Reports are
 * collected in call order, so tests can check the sequence as well as the values.
 */
function setup({ choices = months, controller, startPosition }: { choices?: WheelChoice[]; controller?: FixedExtentScrollController; startPosition?: number } = {}) {
  const reported: number[] = [];
  const view = render(
    <WheelChooser
      choices={choices}
      onValueChanged={(v) => reported.push(v)}
      startPosition={startPosition}
      selectedTextStyle={fs16fwSBls3TextStyle()}
      unselectedTextStyle={fs16fwRNls3TextStyle()}
      listWidth={80}
      listHeight={194}
      controller={controller}
      aria-label="月"
    />,
  );
  const wheel = screen.getByRole('listbox', { name: '月' });
  // Gives null when the highlight is outside the rows, because then no drawn option carries it.
  const selected = () => screen.queryAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true')?.textContent ?? null;
  return { reported, view, wheel, selected };
}

/** A finger drag in steps of `stepPx`, `stepMs` apart. */
function drag(wheel: HTMLElement, fromY: number, steps: number[], stepMs: number) {
  // The finger is left down: each test lifts it itself, as the pause before the lift decides
  // between settling and a fling.
  fireEvent.pointerDown(wheel, { pointerId: 1, clientY: fromY });
  for (const y of steps) {
    act(() => vi.advanceTimersByTime(stepMs));
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: y });
  }
}

describe('WheelChooser', () => {
  it('reports every row a slow drag brings to the centre, in order, and settles on a row', () => {
    // The position goes to 1.5, 2.6 and 3.4, which round to rows 2, 3 and 3. The first jump
    // reports rows 1 and 2, the second row 3, and the last nothing new.
    const { reported, wheel, selected } = setup();
    // Up by 3.4 rows in jumps of about a row and a half: rows 1, 2, 3 all pass the centre.
    drag(wheel, 300, [300 - 1.5 * ROW, 300 - 2.6 * ROW, 300 - 3.4 * ROW], 200);
    // This pause is longer than the 100 ms velocity window, so the lift counts as standing still
    // and 3.4 settles back to row 3.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 300 - 3.4 * ROW });
    act(() => vi.advanceTimersByTime(500));
    expect(reported).toEqual([2, 3, 4]);
    expect(selected()).toBe('4月');
  });

  it('keeps going after a fling, one report per row, and comes to rest on a whole row', () => {
    const { reported, wheel, selected } = setup();
    // The finger covers 110 px in 48 ms, about 2.3 px per ms against a fling threshold of 0.25.
    // The coast aims beyond row 11 and is clamped to it.
    drag(wheel, 400, [380, 340, 290], 16);
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 290 });
    const duringDrag = reported.length;
    act(() => vi.advanceTimersByTime(2000));
    expect(reported.length).toBeGreaterThan(duringDrag);
    // The starting row is not reported, so an unbroken run begins at 2; a skipped or repeated row
    // would break the match.
    expect(reported).toEqual(Array.from({ length: reported.length }, (_, i) => i + 2));
    expect(selected()).toBe(`${reported.at(-1)}月`);
    expect(wheel.dataset.centre).toBe(String(reported.at(-1)! - 1));
  });

  it('a slow drag a busy page gets to in bursts settles where the finger left it, without a fling', () => {
    const { reported, wheel, selected } = setup();
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 300 });
    // the finger goes up by 0.3 rows every 100 ms and lifts; the events wait for the page meanwhile
    const moves = [0.3, 0.6, 0.9, 1.2].map((rows) => {
      act(() => vi.advanceTimersByTime(100));
      return new PointerEvent('pointermove', { pointerId: 1, clientY: 300 - rows * ROW, bubbles: true });
    });
    const lift = new PointerEvent('pointerup', { pointerId: 1, clientY: 300 - 1.2 * ROW, bubbles: true });
    // By their own timestamps the last two moves give 0.3 rows in 100 ms, about 0.14 px per ms,
    // which is too slow for a fling. Timed by handling, 0.9 rows would pass in 8 ms, about 5.4 px
    // per ms, and the wheel would fly off.
    fireEvent(wheel, moves[0]);
    fireEvent(wheel, moves[1]);
    act(() => vi.advanceTimersByTime(8));
    fireEvent(wheel, moves[2]);
    fireEvent(wheel, moves[3]);
    fireEvent(wheel, lift);
    act(() => vi.advanceTimersByTime(1000));
    expect(reported).toEqual([2]);
    expect(selected()).toBe('2月');
  });

  it('a drag back and forth reports the rows in the order they pass, never beyond the ends', () => {
    const { reported, wheel } = setup({ startPosition: 1 });
    // Moves are measured from where the finger went down, not from the previous move: the second
    // gives 1 - 2 = -1, which is clamped to row 0.
    drag(wheel, 300, [300 - ROW, 300 + 2 * ROW, 300 + 5 * ROW], 200);
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 300 + 5 * ROW });
    act(() => vi.advanceTimersByTime(500));
    // 2 → 3, then back down through 2 and 1 to the first row, and no further.
    expect(reported).toEqual([3, 2, 1]);
  });

  it('a jump by the controller reports where it lands; an animated move reports each row', async () => {
    const controller = new FixedExtentScrollController(2);
    const { reported, selected } = setup({ controller });
    expect(selected()).toBe('3月');
    act(() => controller.jumpToItem(7));
    expect(reported).toEqual([8]);
    // The controller speaks in row indexes, so row 7 stands beside the reported value 8.
    expect(controller.selectedItem).toBe(7);
    let done = false;
    // The void keeps act from receiving the promise and waiting for an animation that ends only
    // once the timers advance.
    act(() => void controller.animateToItem(4, { durationMs: 300 }).then(() => (done = true)));
    // The async form lets the promise callback run before done is checked.
    await act(async () => vi.advanceTimersByTime(400));
    expect(done).toBe(true);
    expect(reported).toEqual([8, 7, 6, 5]);
    expect(selected()).toBe('5月');
  });

  it('reports nothing for positions outside the rows, but moves the highlight there', () => {
    const controller = new FixedExtentScrollController(0);
    const { reported, selected } = setup({ controller });
    // Controller jumps are not clamped as drags are, so the wheel really stands at -1, and later
    // at 12, one past the last row.
    act(() => controller.jumpToItem(-1));
    expect(selected()).toBeNull();
    act(() => controller.jumpToItem(12));
    expect(reported).toEqual([]);
    expect(controller.selectedItem).toBe(12);
  });

  it('an empty list shows no rows and reports nothing when dragged', () => {
    const { reported, wheel } = setup({ choices: [] });
    // With no rows the clamp still allows position 0, which is already the centre, so no move
    // counts as a change.
    drag(wheel, 300, [200, 100], 50);
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 100 });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('settles on the new last row and reports it when the list shrinks under the centre', () => {
    const controller = new FixedExtentScrollController(10);
    const reported: number[] = [];
    const wheel = (choices: WheelChoice[]) => (
      <WheelChooser choices={choices} onValueChanged={(v) => reported.push(v)} selectedTextStyle={fs16fwSBls3TextStyle()} unselectedTextStyle={fs16fwRNls3TextStyle()} listHeight={194} controller={controller} />
    );
    const view = render(wheel(months));
    // Seven rows remain, 6月 to 12月. Position 10 is past the last index, 6, so the wheel jumps
    // there at once and no timer has to run.
    view.rerender(wheel(months.slice(5)));
    expect(reported).toEqual([12]);
    expect(controller.selectedItem).toBe(6);
  });

  it('the controller remembers a jump made while no wheel shows it', () => {
    const controller = new FixedExtentScrollController(0);
    // With no wheel attached the controller just stores the row. The wheel later takes it as its
    // starting state, which is why nothing is reported.
    controller.jumpToItem(3);
    const { reported, selected } = setup({ controller });
    expect(controller.selectedItem).toBe(3);
    expect(selected()).toBe('4月');
    expect(reported).toEqual([]);
  });
});
