// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rx } from '@platform/reactive';
import { present, resetSnackBarForTests, SnackBarHost } from './snack_bar_host';

// The banner and its timers live in the host's module, so they outlast the unmount. The reset has
// to come before the real timers return, because timers set on the fake clock must be cleared
// through it.
afterEach(() => {
  cleanup();
  resetSnackBarForTests();
  vi.useRealTimers();
});

/**
 * Each call makes its own guard, starting at false, so `present` accepts the banner even if
 * another is still up.
 */
function show(onTap = vi.fn()) {
  const isShowing = rx(false);
  act(() => present({ view: <span>新消息</span>, onTap }, isShowing));
  return { isShowing, onTap };
}

/**
 * Ends with a click, as a browser does after a press and release; whether it counts as a tap is
 * left to the host. A negative `dy` moves up: -40 passes the host's 24 px limit, -10 does not.
 */
function drag(bar: HTMLElement, dy: number) {
  fireEvent.pointerDown(bar, { clientY: 100 });
  fireEvent.pointerMove(bar, { clientY: 100 + dy });
  fireEvent.pointerUp(bar, { clientY: 100 + dy });
  fireEvent.click(bar);
}

describe('snack bar swipe', () => {
  it('a swipe up sends the banner away at once, without counting as a tap; the guard opens once it has left', () => {
    vi.useFakeTimers();
    const view = render(<SnackBarHost />);
    const { isShowing, onTap } = show();
    drag(view.getByTestId('snack-bar'), -40);
    expect(onTap).not.toHaveBeenCalled();
    // The slide out has only begun here: the guard is released by the timer that also removes the
    // banner, 400 ms later.
    expect(isShowing.value).toBe(true);
    act(() => vi.advanceTimersByTime(400));
    expect(view.queryByTestId('snack-bar')).toBeNull();
    expect(isShowing.value).toBe(false);
  });

  it('a small wobble or a downward drag is still a tap', () => {
    vi.useFakeTimers();
    const view = render(<SnackBarHost />);
    const { onTap } = show();
    drag(view.getByTestId('snack-bar'), -10);
    drag(view.getByTestId('snack-bar'), 60);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('snack-bar')).toBeTruthy();
  });

  it('a banner shown after a swiped one keeps its full 3 s', () => {
    vi.useFakeTimers();
    const view = render(<SnackBarHost />);
    show();
    drag(view.getByTestId('snack-bar'), -40);
    act(() => vi.advanceTimersByTime(400));
    const second = show();
    act(() => vi.advanceTimersByTime(3_000));
    expect(second.isShowing.value).toBe(true);
    expect(view.getByTestId('snack-bar').textContent).toBe('新消息');
    // Together with the 3,000 ms before it this makes 3,800: 400 to enter, 3,000 on show and 400
    // to leave.
    act(() => vi.advanceTimersByTime(800));
    expect(view.queryByTestId('snack-bar')).toBeNull();
    expect(second.isShowing.value).toBe(false);
  });
});
