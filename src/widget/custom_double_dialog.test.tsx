// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { getFormatTitle } from '@widget/base_bar_center';
import { SaveDebouncer } from '@widget/bottom_button_widget';
import { baseBottomSheet, showDoubleDialog, showSendResumeDialog } from '@widget/custom_double_dialog';

// Unmounts the rendered tree, since getByText and getByTestId throw when a copy left by an earlier
// test makes a second match.
afterEach(cleanup);

/**
 * Comes first in the dialog tests: they share the one imported `navigation` object, and their
 * checks that the top is '/page' count on this starting point.
 */
function startPage() {
  navigation.configure({ routes: [{ name: '/page', page: () => <div>页面</div> }] });
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
}

/**
 * The cancel mock goes back by itself, as real callers do, while the confirm mock just records.
 * act() lets React draw the dialog before a test queries it.
 */
const open = (options?: { barrierDismissible?: boolean; message?: boolean }) => {
  const onCancel = vi.fn(() => navigation.back());
  const onSure = vi.fn();
  act(() =>
    showDoubleDialog(onCancel, onSure, <span>取消</span>, <span>删除</span>, <div>确定要删除这段工作经历吗？</div>, {
      barrierDismissible: options?.barrierDismissible,
      messageWidget: options?.message ? <div>删除后不可恢复</div> : undefined,
    }),
  );
  return { onCancel, onSure };
};

describe('showDoubleDialog', () => {
  // "删除" is tapped first because its mock leaves the dialog open, so "取消" is still there to tap;
  // the reverse order would have nothing left to click.
  it('runs each callback without closing by itself; the left one closes as callers do', () => {
    startPage();
    const { onCancel, onSure } = open({ message: true });
    expect(screen.getByText('删除后不可恢复')).toBeTruthy();
    fireEvent.click(screen.getByText('删除'));
    expect(onSure).toHaveBeenCalledTimes(1);
    expect(navigation.top?.kind).toBe('dialog');
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.top?.name).toBe('/page');
  });

  // The first dialog must be gone before the second opens, or getByTestId would find two barriers.
  it('a barrier tap closes it without a callback, unless the caller forbids it', () => {
    startPage();
    const first = open();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigation.top?.name).toBe('/page');
    expect(first.onCancel).not.toHaveBeenCalled();
    open({ barrierDismissible: false });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigation.top?.kind).toBe('dialog');
  });

  it('"投递" closes the reminder before sending, so what the send opens is above the page', () => {
    startPage();
    // Read inside the send callback, because after the click the top would be '/page' whichever of
    // closing and sending came first.
    let topWhenSending: string | undefined;
    act(() => showSendResumeDialog(() => (topWhenSending = navigation.top?.name)));
    fireEvent.click(screen.getByText('投递'));
    expect(topWhenSending).toBe('/page');
  });

  it('the bottom sheet closes by its "取消" and completes its future', async () => {
    startPage();
    let closed = false;
    act(() => void baseBottomSheet(<div>分享到微信</div>, 160).then(() => (closed = true)));
    fireEvent.click(screen.getByText('取消'));
    // The flag is set in a promise callback, which runs after the click has returned, so the check
    // has to wait for it.
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});

describe('getFormatTitle', () => {
  // Blank titles give an empty string; eight characters pass unchanged, and a ninth cuts the title
  // to eight plus three dots.
  it.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['职位管理', '职位管理'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
  ])('%s gives %s', (title, expected) => expect(getFormatTitle(title)).toBe(expected));
});

describe('save button debounce', () => {
  // Taps fall at 0, 150 and 300 ms; nothing is saved at 499 and one save comes at 500, so later
  // taps do not push it back. The tap at 600 saves at 1100.
  it('saves once 500 ms after the first tap of a burst; a later tap starts a new cycle', () => {
    vi.useFakeTimers();
    const onSave = vi.fn();
    const debouncer = new SaveDebouncer(onSave);
    debouncer.onClickSave();
    vi.advanceTimersByTime(150);
    debouncer.onClickSave();
    vi.advanceTimersByTime(150);
    debouncer.onClickSave();
    vi.advanceTimersByTime(199);
    expect(onSave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSave).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    debouncer.onClickSave();
    vi.advanceTimersByTime(499);
    expect(onSave).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
