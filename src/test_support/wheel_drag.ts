import { act, fireEvent, within } from '@testing-library/react';
import { vi } from 'vitest';

const ROW = 48;

/**
 * Turns a wheel by whole rows with a finger, slowly enough to be no fling; positive rows go
 * down the list. Needs fake timers.
 */
export function turnWheel(wheel: HTMLElement, rows: number, rowHeight = ROW): void {
  const step = Math.sign(rows);
  fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 400 });
  for (let i = 1; i <= Math.abs(rows); i++) {
    act(() => vi.advanceTimersByTime(150));
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 400 - i * step * rowHeight });
  }
  act(() => vi.advanceTimersByTime(200));
  fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 400 - rows * rowHeight });
  act(() => vi.advanceTimersByTime(500));
}

/** The label of the row a wheel holds in its centre. */
export function centredRow(wheel: HTMLElement): string | null {
  return within(wheel).queryAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true')?.textContent ?? null;
}

/** The labels of the rows a wheel draws. */
export function wheelRows(wheel: HTMLElement): (string | null)[] {
  return within(wheel).queryAllByRole('option').map((o) => o.textContent);
}
