// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rx } from '@platform/reactive';
import { FixedExtentScrollController } from '@widget/select_wheel';
import { LoginSalaryWheel, LoginSalaryWheelState, loginSalaryCeiling } from '@/login_module/login_salary_wheel';

afterEach(cleanup);
beforeEach(() => {
  // The page test moves the 50 ms start delay and the scroll by hand instead of waiting for them.
  vi.useFakeTimers();
});

const values = (choices: { value: number }[]) => choices.map((c) => c.value);
/**
 * Both ends are included when the step fits: 35 to 100 by 5 gives floor(65 / 5) + 1 = 14 values.
 */
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/**
 * Hands back the two values and the controller along with the state, since the state writes its
 * results into them.
 */
function wheelState(min = 10, max = 15) {
  const low = rx(min);
  const high = rx(max);
  const controller = new FixedExtentScrollController(0);
  return { low, high, controller, state: new LoginSalaryWheelState(low, high, controller) };
}

describe('onboarding salary wheel', () => {
  // The counts add up as 30 + 14 + 15 = 59 minima and 29 + 14 + 20 = 63 maxima.
  it('offers every K to 30, fives to 100, tens above: minima 1 to 250, maxima 2 to 300, never "以上"', () => {
    const { state } = wheelState();
    expect(values(state.minChoices)).toEqual([...range(1, 30), ...range(35, 100, 5), ...range(110, 250, 10)]);
    expect(state.minChoices).toHaveLength(59);
    expect(state.allMaxChoices).toHaveLength(63);
    expect(state.allMaxChoices.every((c) => c.label === `${c.value}K`)).toBe(true);
  });

  // In these rows the ceiling is twice the minimum, held at 300: 6 gives 12, while 151 would give
  // 302. The first offer is the next listed value above the minimum, so 151 starts at 160.
  it.each([
    [5, 10, range(6, 10)],
    [6, 12, range(7, 12)],
    [10, 20, range(11, 20)],
    [150, 300, [160, 170, 180, 190, 200, 210, 220, 230, 240, 250, 260, 270, 280, 290, 300]],
    [151, 300, range(160, 300, 10)],
    [250, 300, [260, 270, 280, 290, 300]],
  ])('minimum %i: ceiling %i', (min, ceiling, shown) => {
    const { state } = wheelState();
    expect(loginSalaryCeiling(min)).toBe(ceiling);
    expect(values(state.shownMax(min))).toEqual(shown);
  });

  it('starts at the caller values; a new minimum restarts the maximum at its first offer, a new maximum is written as it comes', () => {
    const { state, low, high, controller } = wheelState(10, 15);
    // Positions count from 0: 10 is the tenth minimum, index 9, and 15 is the fifth of the maxima
    // 11 to 20, index 4.
    expect([state.minStart, state.maxTarget]).toEqual([9, 4]);
    // Moves the upper column off its first row, so the reset to 0 by onMinChanged can be seen.
    controller.jumpToItem(3);
    state.onMinChanged(12);
    expect([low.value, high.value, controller.selectedItem]).toEqual([12, 13, 0]);
    state.onMaxChanged(20);
    expect(high.value).toBe(20);
  });

  it('in the page: the upper column turns to the starting maximum after 50 ms and a turn of the lower column writes both values', () => {
    const low = rx(10);
    const high = rx(15);
    render(<LoginSalaryWheel salaryType={1} min={low} max={high} controller={new FixedExtentScrollController(0)} />);
    const centre = (name: string) => screen.getByRole('listbox', { name }).querySelector('[aria-selected="true"]')?.textContent;
    // The upper column first stands on row 0, 11K, although the caller's maximum is 15.
    expect([centre('最低薪资'), centre('最高薪资')]).toEqual(['10K', '11K']);
    act(() => vi.advanceTimersByTime(200));
    expect([centre('最高薪资'), high.value]).toEqual(['15K', 15]);
    const lower = screen.getByRole('listbox', { name: '最低薪资' });
    fireEvent.pointerDown(lower, { pointerId: 1, clientY: 300 });
    act(() => vi.advanceTimersByTime(200));
    // One row is 48 high, so dragging up by 48 turns 10K to 11K, and the maximum restarts at 12.
    fireEvent.pointerMove(lower, { pointerId: 1, clientY: 300 - 48 });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(lower, { pointerId: 1, clientY: 300 - 48 });
    act(() => vi.advanceTimersByTime(500));
    expect([low.value, high.value, centre('最高薪资')]).toEqual([11, 12, '12K']);
  });
});
