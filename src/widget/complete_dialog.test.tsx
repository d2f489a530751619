// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { TrackManager } from '@utils/track/track_manager';
import { putMainState } from '@/test_support/started_app';
import { Routes } from '@/route_table';
import {
  ACTIVITY_DIALOG,
  HOME_VIP_DIALOG,
  RESUME_COMPLETE_DIALOG,
  openActivityRoute,
  showActivityDialog,
  showDeliverLimitABC,
  showDeliverLimitScore60,
  showDeliverLimitSensitive,
  showGuideOptimizeABC,
  showGuideOptimizeScore60,
  showHomeVIPDialog,
  showViewLimitABC,
  showViewLimitScore60,
} from './complete_dialog';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the home these pages open over loads the job seeker's own data
withDemoBackend({ account: DEMO.seekerComplete });

/**
 * Spies on the shared instance that the dialogs also obtain through `getInstance`, so events are
 * recorded here and the real method does not run.
 */
let track: ReturnType<typeof vi.spyOn>;
// Each test starts with '/page' alone on the stack, which lets the checks compare the whole stack.
// The resume home is registered because the completion dialog's button opens it.
beforeEach(() => {
  navigation.configure({ routes: [{ name: '/page', page: () => <div>页面</div> }, { name: Routes.resumeHome, page: () => <div>我的简历</div> }] });
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
  track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  // Restored here and not in the test that fakes the timers, so a failure halfway through does not
  // leave them faked for the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top; dialogs are routes too and show up here.
 */
const names = () => navigation.stack.map((r) => r.name);

describe('completion dialogs', () => {
  it.each([
    [showGuideOptimizeScore60, '简历过于简单', '极大影响您的求职成功率，请尽快完善'],
    [showGuideOptimizeABC, '简历存在异常', '极大影响您的求职成功率，请尽快处理'],
    [showViewLimitScore60, '今日查看职位已达上限', '简历完善度<60%，为保障双方体验，每日限查看6个职位'],
    [showViewLimitABC, '今日查看职位已达上限', '简历存在异常，为保障双方体验，每日限查看6个职位'],
    [showDeliverLimitScore60, '简历过于简单', '为保障双方体验，完善度≥60方可投递'],
    [showDeliverLimitABC, '简历存在异常', '为保障双方体验，修改完善后方可投递'],
    [showDeliverLimitSensitive, '简历疑似违规', '正在加急复审中，为保障双方体验，暂无法投递职位'],
  ])('%o shows its title and line', (show, title, content) => {
    act(() => show());
    expect(screen.getByRole('dialog', { name: title }).textContent).toContain(content);
    expect(names()).toEqual(['/page', RESUME_COMPLETE_DIALOG]);
  });

  it('the barrier does not close it, a second call does not stack it; the close icon closes, 立即完善 opens the resume home', () => {
    act(() => showGuideOptimizeABC());
    // A different text but the same route name: the guard goes by the name, so the first dialog
    // stays and this call adds nothing.
    act(() => showViewLimitABC());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['/page', RESUME_COMPLETE_DIALOG]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(names()).toEqual(['/page']);
    // Opening again works because the guard looks at the live stack and keeps no flag of its own.
    act(() => showGuideOptimizeABC());
    fireEvent.click(screen.getByText('立即完善'));
    // The dialog's route is removed before the page opens, so it is not left between the two.
    expect(names()).toEqual(['/page', Routes.resumeHome]);
  });
});

describe('VIP and activity pop-ups', () => {
  it('two calls open one pop-up; it rises after 0.1 s; the close icon calls back at once and the route goes 0.4 s later', () => {
    // Needed before the first call, since opening the pop-up already schedules its 100 ms timer.
    vi.useFakeTimers();
    const onClose = vi.fn();
    // 428 of content plus the 56 foot gives a `height` of 484.
    act(() => void showHomeVIPDialog(<img alt="vip" />, onClose, 56 + 428, 320));
    act(() => void showHomeVIPDialog(<img alt="vip" />, onClose, 56 + 428, 320));
    expect(names()).toEqual(['/page', HOME_VIP_DIALOG]);
    // Looked up anew at each check; the nearest absolutely positioned ancestor carries the top and
    // height under test.
    const box = () => screen.getByAltText('vip').closest('[style*="position: absolute"]') as HTMLElement;
    // Before the timer fires the top equals the design height of 844, just below the screen.
    expect(box().style.top).toBe('calc(844 * var(--sh, 1px))');
    act(() => vi.advanceTimersByTime(100));
    // (844 - 484) / 2 = 180.
    expect(box().style.top).toBe('calc(180 * var(--sh, 1px))');
    // The placement adds the foot once more: 484 + 56 = 540.
    expect(box().style.height).toBe('calc(540 * var(--sh, 1px))');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 844 - 127 = 717, set in the same step as the callback.
    expect(box().style.top).toBe('calc(717 * var(--sh, 1px))');
    // 399 ms and then 1 ms pin the removal to exactly 400 ms.
    act(() => vi.advanceTimersByTime(399));
    expect(names()).toEqual(['/page', HOME_VIP_DIALOG]);
    act(() => vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/page']);
  });

  it.each([
    ['button height', [0, 100, 400, 320]],
    ['button width', [40, 0, 400, 320]],
    ['background height', [40, 100, 0, 320]],
    ['background width', [40, 100, 400, 0]],
  ])('an activity with a %s of 0 completes with false, shows and tracks nothing', async (_label, sizes) => {
    // Same order as the function's parameters: button height and width, then background height and
    // width. Each row sets just one of them to 0.
    const [bh, bw, gh, gw] = sizes;
    await expect(showActivityDialog('/bg.png', '/btn.png', '春招', vi.fn(), bh, bw, gh, gw)).resolves.toBe(false);
    expect(names()).toEqual(['/page']);
    // The size check comes before the exposure event, so an activity that is not shown is not
    // counted as seen.
    expect(track).not.toHaveBeenCalled();
  });

  it('a background 800 high scrolls in a 560 box under a fixed button; exposure and button taps are tracked', () => {
    const onTap = vi.fn();
    act(() => void showActivityDialog('/bg.png', '/btn.png', '春招', onTap, 40, 100, 800, 320));
    expect(names()).toEqual(['/page', ACTIVITY_DIALOG]);
    const box = screen.getByTestId('activity-box');
    // The background is 800 high, and min(800, 560) = 560 becomes the height of the box.
    expect(box.style.height).toBe('calc(560 * var(--sh, 1px))');
    expect((box.firstElementChild as HTMLElement).style.overflowY).toBe('auto');
    // The column handed on is the box plus the gap and the close icon (616); its placement adds the same 56 again.
    expect((box.closest('[style*="transition: top"]') as HTMLElement).style.height).toBe('calc(672 * var(--sh, 1px))');
    fireEvent.click(screen.getByTestId('activity-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Comparing the full list also proves the order and that each event is sent once: the exposure
    // on opening, then the button tap.
    expect(track.mock.calls).toEqual([
      ['tanchuangbaoguang', { extraParameters: { name: '春招' } }],
      ['anniudianji', { extraParameters: { name: '春招' } }],
    ]);
  });
});

describe('an activity link', () => {
  it.each([
    ['a route of the table opens', '/app://My/MyVipPage', ['/app://Home', '/app://My/MyVipPage'], []],
    ['a name this version lacks opens nothing and asks for an upgrade', '/app://My/NoSuchPage', ['/app://Home'], ['请升级版本后重试']],
    ['a web address opens nothing', 'https://example.com/x', ['/app://Home'], ['请升级版本后重试']],
  ])('%s', (_label, link, stack, toasts) => {
    // the job seeker's home shows the activity
    putMainState({ routes: 'app', at: '/app://Home' }).identity.value = 1;
    // Not awaited: the checks below run straight away, so the stack and the toast must have
    // changed before the promise settles.
    void openActivityRoute(link, { parameters: { from: 'activity' } });
    expect(names()).toEqual(stack);
    // The whole history is compared, so a toast shown for a route that does open would fail the
    // first row.
    expect(overlay.history).toEqual(toasts);
  });
});
