// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobDetailBeanData } from '@bean/home/job_detail_bean_entity';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { TrackManager } from '@utils/track/track_manager';
import { SHARED_JOB_DIALOG, showSharedJobDialogOf } from '@/home_module/shared_link_dialogs';

/**
 * The id ends up in the dialog's route name, which the assertions below spell out as the prefix
 * plus 7001.
 */
const job = JobDetailBeanData.fromJson({ id: 7001, title: '博士后（材料科学方向）', city: '北京', salary_str: '30-40万/年', detail: '岗位职责', company: { name: '北京未名大学' }, publisher: {} });

beforeEach(() => {
  navigation.configure({ routes: [{ name: '/page', page: () => <div>页面</div> }] });
  // Gives the dialog a page to lie over, and the route that must be on top again once it has gone.
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
  vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('shared job dialog', () => {
  it('comes in 100 ms after it opens, and leaves over 300 ms before its route goes', () => {
    // Must come before the dialog opens, or its entrance timer would be a real one that advancing
    // the fake clock can't reach.
    vi.useFakeTimers();
    act(() => showSharedJobDialogOf(job));
    const dialog = screen.getByRole('dialog', { name: '好友推荐' });
    expect(dialog.style.opacity).toBe('0');
    // At 99 ms the dialog is still hidden; the next single millisecond reaches the 100 ms limit.
    act(() => vi.advanceTimersByTime(99));
    expect(dialog.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect([dialog.style.opacity, dialog.style.transform]).toEqual(['1', 'translateY(-50%)']);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The fade starts at once while the route stays, so the leaving dialog is still mounted until
    // 300 ms have passed.
    expect([dialog.style.opacity, navigation.top?.name]).toEqual(['0', `${SHARED_JOB_DIALOG}7001`]);
    act(() => vi.advanceTimersByTime(299));
    expect(navigation.top?.name).toBe(`${SHARED_JOB_DIALOG}7001`);
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.top?.name).toBe('/page');
  });
});
