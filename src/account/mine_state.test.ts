/*
 * Drives the recruiter's profile holder through its first load, a refused reload and the reloads
 * its tab watcher starts. The first two tests talk to the demo backend after a login; the last
 * replaces the reload with a spy and moves a fake clock, so it counts calls only.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { errorReport } from '@platform/sdk/error_report';
import { recruitState } from '@demo/recruit_state';
import { MineState } from '@/account/mine_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

describe('the recruiter profile holder', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the profile with the membership end date, and names the recruiter to the error reports', async () => {
    await backend.login(DEMO.recruiterVerified);
    const mine = registry.put(new MineState(() => 0));
    // Profile and end date come from two requests sent side by side, and either may land first, so
    // the wait covers both.
    await when(() => mine.userInfo.value.id !== null && mine.vipEndTime.value !== '', { timeout: 5_000 });
    const user = backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!;
    expect(mine.vipEndTime.value).toMatch(/^\d{4}-\d{2}-\d{2}/);
    expect(mine.reactiveMineUserInfo.right_type.value).toBe('专业版');
    expect(errorReport.user).toEqual({ id: String(user.id), data: { identity: '招聘者' } });
    expect(recruitState(backend.server().ctx).of(user).profile.realname).toBe(mine.userInfo.value.realname);
  });

  it('a refused reload keeps the profile and the end date shown', async () => {
    await backend.login(DEMO.recruiterVerified);
    const mine = registry.put(new MineState(() => 0));
    await when(() => mine.userInfo.value.id !== null && mine.vipEndTime.value !== '', { timeout: 5_000 });
    const shown = [mine.userInfo.value, mine.vipEndTime.value];
    // Set only after the first load has landed, so there are shown values for the refused requests
    // to leave alone.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/' };
    await mine.updateMyInfo();
    expect([mine.userInfo.value, mine.vipEndTime.value]).toEqual(shown);
  });

  it('reloads once the home has stayed on 我的 for half a second, watching from a second after start', () => {
    // The fake clock must be in place before `put`, which starts the holder and with it the
    // one-second timer that attaches the watcher.
    vi.useFakeTimers();
    const reload = vi.spyOn(MineState.prototype, 'updateMyInfo').mockResolvedValue();
    const tab = rx(0);
    registry.put(new MineState(() => tab.value));
    expect(reload).toHaveBeenCalledTimes(1);
    // The tab is already 3 when the watcher attaches at 1000 ms; only a later change counts, so
    // the call count stays at 1.
    tab.value = 3;
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    // Each change restarts the 500 ms wait: 0, 3 and 0 are held for 200 ms each, so none settles.
    // The last move to 3 reloads at 500 ms, not at 499.
    tab.value = 0;
    vi.advanceTimersByTime(200);
    tab.value = 3;
    vi.advanceTimersByTime(200);
    tab.value = 0;
    vi.advanceTimersByTime(200);
    tab.value = 3;
    vi.advanceTimersByTime(499);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(2);
    // Tab 1 does settle within 600 ms, but a settled tab other than 3 reloads nothing.
    tab.value = 1;
    vi.advanceTimersByTime(600);
    expect(reload).toHaveBeenCalledTimes(2);
    reload.mockRestore();
  });
});
