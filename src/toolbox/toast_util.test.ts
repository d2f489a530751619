/*
 * Drives `showToast` on fake timers and reads what reached the overlay from its history.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { showToast } from './toast_util';

describe('showToast', () => {
  it('drops a toast inside 1.5 s of the last shown one, measured from the shown one', () => {
    vi.useFakeTimers();
    showToast('一');
    vi.advanceTimersByTime(1000);
    showToast('二');
    vi.advanceTimersByTime(600);
    // At 1600 ms the first window has passed; the drop at 1000 ms did not extend it.
    showToast('三');
    vi.advanceTimersByTime(1000);
    showToast('四');
    expect(overlay.history).toEqual(['一', '三']);
  });

  it('shows an empty text too', () => {
    showToast('');
    expect(overlay.history).toEqual(['']);
  });
});
