/*
 * Checks when the home's pop-ups are due and which one is chosen. Two tables run the pure rules,
 * `popupActionOf` and `isNotificationTipDue`, with no state behind them. The last two tests drive
 * a `HomeState`: one through the permission status and the kept date, the other through replies
 * planted in the demo backend and a faked interval clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { registry } from '@platform/registry';
import { permissions } from '@platform/sdk/permissions';
import { HomeState } from '@/home_module/home_state';
import { isNotificationTipDue, popupActionOf } from '@/home_module/home_popups';
import { MyHomeState } from '@/account/my_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const { nothing, sensitive, violationAB, violationC, scoreSub60, normal, scale, extra } = ResumeCompleteDialogType;

afterEach(() => {
  vi.useRealTimers();
});

describe('home pop-ups', () => {
  // `nothing` wins over the type, so type 4 gives 'none' there, while `sensitive` falls through to
  // 'vipOff'.
  it.each([
    [7, extra, true, 'versionUpdate'],
    [7, extra, false, 'none'],
    [6, extra, true, 'activity'],
    [6, normal, true, 'none'],
    [4, normal, false, 'vipDialog'],
    [4, scale, false, 'vipInfo'],
    [4, sensitive, false, 'vipOff'],
    [4, nothing, false, 'none'],
    [1, violationAB, false, 'guideABC'],
    [1, violationC, false, 'guideABC'],
    [1, scoreSub60, false, 'guide60'],
    [1, normal, false, 'none'],
  ] as const)('type %i with %s (extra %s): %s', (type, kind, hasExtra, action) => {
    expect(popupActionOf(type, kind, hasExtra)).toBe(action);
  });

  // A new month or year makes the tip due however few days passed: 2025-12-30 to 2026-01-02 is
  // three. Within one month 3 to 10 is seven days and due, 3 to 9 is six and not.
  it.each([
    [0, '2026-12-26', true],
    ['2026-11-28', '2026-12-01', true],
    ['2025-12-30', '2026-01-02', true],
    ['2026-12-03', '2026-12-10', true],
    ['2026-12-03', '2026-12-09', false],
    ['2026-12-26', '2026-12-26', false],
  ] as const)('tip last shown %s, today %s: due %s', (shown, today, due) => {
    // Without a zone suffix the time is read as local, matching the local getters in
    // `isNotificationTipDue`.
    const at = (day: string) => new Date(`${day}T10:00:00`);
    expect(isNotificationTipDue(shown === 0 ? 0 : at(shown).getTime(), at(today))).toBe(due);
  });

  it('never asks for notifications again once they are allowed, and keeps the date it asked', async () => {
    const home = new HomeState();
    permissions.statuses.set('notification', 'granted');
    expect(await home.isShowNotificationTip()).toBe(false);
    // Only the status changes between the two calls, so the earlier false came from the
    // permission.
    permissions.statuses.set('notification', 'denied');
    expect(await home.isShowNotificationTip()).toBe(true);
    await home.setNotificationDate(new Date('2026-12-26T10:00:00').getTime());
    // Still denied, but 26 to 30 is four days, short of seven.
    expect(await home.isShowNotificationTip(new Date('2026-12-30T10:00:00'))).toBe(false);
  });

  it('counts the VIP right down a second at a time to 0, then stops; no right ends it at once', async () => {
    await backend.login('13800000002');
    const holder = registry.put(new MyHomeState());
    holder.userId.value = 10002;
    const home = new HomeState();
    backend.server().ctx.faults.current = { path: '/api/user/get-login-receive-right-info', reply: { state: 0, data: { right_days: 3, expire_time: 3, is_receive: true } } };
    // Faked before `getVipInfo`, so that its interval lands on the fake clock; `setTimeout` stays
    // real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await home.getVipInfo();
    const seen = [home.vipCountdown.value];
    // The fourth tick goes past the end: the count must stay at 0.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1_000);
      seen.push(home.vipCountdown.value);
    }
    expect([seen, home.isThreeDayRight.value, vi.getTimerCount()]).toEqual([[3, 2, 1, 0, 0], true, 0]);
    backend.server().ctx.faults.current = { path: '/api/user/get-login-receive-right-info', reply: { state: 1, data: null } };
    // The countdown already stands at 0, so without this 5 the last check would prove nothing.
    home.vipCountdown.value = 5;
    await home.getVipInfo();
    expect(home.vipCountdown.value).toBe(0);
  });
});
