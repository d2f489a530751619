/*
 * Runs the account settings state against the demo backend, with real navigation and registry
 * ownership. Each case opens the page through `accountPage`, then changes something on the server
 * or in the state and waits for the rows to follow. Waiting is needed because the state starts its
 * reloads without handing back a promise.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { MineState } from '@/account/mine_state';
import { PhoneChangeState } from '@/settings_module/phone_change_state';
import { RecruitAccountSettingPageBinding, RecruitAccountSettingState } from '@/recruit_mine_module/recruit_account_setting_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();

async function accountPage(): Promise<RecruitAccountSettingState> {
  await backend.login(DEMO.recruiterVerified);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2 }, routes: 'blank', at: Routes.recruitHome });
  // `onInit` copies the password flag from `MineState` just once, so that state must be registered
  // and its user loaded before the page's controller is made.
  const mine = registry.put(new MineState(() => 3));
  await when(() => mine.userInfo.value.phone === DEMO.recruiterVerified, { timeout: 5_000 });
  void navigation.toNamed(Routes.recruitAccountSetting);
  // The binding and the first lookup run under the top route's id, which ties the controller to
  // that route and lets `back()` close it.
  const state = registry.withOwner(navigation.top!.id, () => {
    RecruitAccountSettingPageBinding();
    return RecruitAccountSettingState.to;
  });
  await when(() => state.phone.value !== '', { timeout: 5_000 });
  return state;
}

describe('the recruiter account settings', () => {
  it('shows the server\u2019s phone and e-mail, and the password flag of the profile holder', async () => {
    const state = await accountPage();
    const profile = recruitState(backend.server().ctx).of(backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!).profile;
    expect([state.phone.value, state.email.value, state.hasPassword.value]).toEqual([DEMO.recruiterVerified, profile.email ?? '', true]);
  });

  it('an accepted e-mail shows what the server now holds; a refused one changes nothing', async () => {
    const state = await accountPage();
    expect(await state.changeEmail('hr@varto.example')).toBe(true);
    // `changeEmail` resolves before the reload it starts has finished, so the new address has to
    // be waited for.
    await when(() => state.email.value === 'hr@varto.example', { timeout: 5_000 });
    expect(await state.changeEmail('not-an-address')).toBe(false);
    expect(state.email.value).toBe('hr@varto.example');
  });

  it('the phone page refreshes the open account page through its handler, and goes on when none is open', async () => {
    const state = await accountPage();
    // A wrong value planted here makes the later wait pass only if the phone really is loaded
    // again.
    state.phone.value = 'stale';
    void navigation.toNamed(Routes.resumePhoneChange);
    const phone = registry.put(new PhoneChangeState('recruit'));
    // This reply is injected for the update path alone, so the profile reload still reads the demo
    // store.
    backend.server().ctx.faults.current = { reply: { state: 0, msg: '', data: null }, path: '/api/user/update-phone' };
    phone.phoneController.text = DEMO.recruiterVerified;
    await phone.change();
    await when(() => state.phone.value === DEMO.recruiterVerified, { timeout: 5_000 });
    expect(navigation.top?.name).toBe(Routes.recruitAccountSetting);
    // Going back closes the account page and its handler with it. The second `change()` must then
    // finish without a listener.
    navigation.back();
    expect(() => RecruitAccountSettingState.to).toThrow();
    void navigation.toNamed(Routes.resumePhoneChange);
    await expect(phone.change()).resolves.toBeUndefined();
  });
});
