/*
 * Runs the account reader against the demo backend, with a seeker holder and a recruiter holder
 * registered side by side. The first test reads both roles before and after the holders load; the
 * second sets the session's identity by hand and checks which role is read by default.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { accountOf, liveRole } from '@/account/live_account';
import { MineState } from '@/account/mine_state';
import { MyHomeState } from '@/account/my_home_state';
import { appSession } from '@/app_session';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

describe('the live account', () => {
  it('reads each role from its own holder, and blank values while none of the role lives', async () => {
    expect([accountOf('seeker'), accountOf('recruit')]).toEqual([
      { role: 'seeker', phone: '', areaCode: '', shownName: '', userId: -1 },
      { role: 'recruit', phone: '', areaCode: '', shownName: '', userId: -1 },
    ]);
    await backend.login('13800000002');
    const seeker = registry.put(new MyHomeState());
    await when(() => seeker.userId.value !== -1 && seeker.myInfo.value.user.phone !== '', { timeout: 5_000 });
    // The second login changes the account that later requests act for. The seeker's holder stays
    // registered with what it has loaded, so both roles can be read together below.
    await backend.login('13800000004');
    const recruiter = registry.put(new MineState(() => 0));
    await when(() => recruiter.userInfo.value.phone !== null, { timeout: 5_000 });
    expect(accountOf('seeker')).toEqual({ role: 'seeker', phone: '13800000002', areaCode: '+86', shownName: seeker.getUserShowName(), userId: 10002 });
    expect(accountOf('recruit')).toMatchObject({ role: 'recruit', phone: '13800000004', areaCode: '+86', userId: recruiter.userInfo.value.id });
    // the recruiter shows others the public name ("陈老师"), not the real one
    expect(accountOf('recruit').shownName).toMatch(/^.老师$/);
  });

  it.each([
    [0, 'seeker'],
    [1, 'seeker'],
    [2, 'recruit'],
    [3, 'recruit'],
  ] as const)('identity %i acts as the %s, and the reader without a role reads that one', (identity, role) => {
    // No holder is made here: even the blank account carries the role it was asked for, so
    // `accountOf().role` still shows the choice.
    appSession().identity.value = identity;
    expect([liveRole(), accountOf().role]).toEqual([role, role]);
  });

});
