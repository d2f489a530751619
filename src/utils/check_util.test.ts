/*
 * Checks when the update dialog appears, using the demo backend's version answer and the real
 * navigation stack. A started main state with a home on top is set up before each case, because
 * the dialog depends on the current page and on stored preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { navigation } from '@platform/navigation';
import { SharedPreferences } from '@platform/preferences';
import { checkAppVersion } from '@utils/check_util';
import { PREF_VERSION_HINT, UPDATE_DIALOG } from '@widget/version_update_dialog';
import { MainState } from '@/main_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
let main: MainState;

beforeEach(async () => {
  main = putMainState({ routes: 'app', at: '/app://Home' });
  main.sharedPreferences = await SharedPreferences.getInstance();
});

/**
 * Looks at the top page only, so a dialog buried under another page counts as absent.
 */
const dialog = () => (navigation.top?.name === UPDATE_DIALOG ? navigation.top : undefined);

describe('checkAppVersion', () => {
  // Parts compare as numbers: 1.10.0 is above 1.2.0 although it sorts lower as text.
  it.each([
    ['V0.9.0', true],
    ['V1.1.9', true],
    ['V1.2.0', false],
    ['V1.10.0', false],
    ['V2.0.0', false],
  ])('%s: update offered %s', async (version, offered) => {
    await checkAppVersion(version);
    expect(dialog() !== undefined).toBe(offered);
    // The update dialog never yields to the system back.
    if (offered) expect(dialog()!.canPop()).toBe(false);
  });

  it('stays silent for the version whose hint the user closed, even when forced', async () => {
    // The stored value is the offered version, not the installed one passed to the check.
    await main.sharedPreferences.setString(PREF_VERSION_HINT, '1.2.0');
    await checkAppVersion('V0.9.0');
    expect(dialog()).toBeUndefined();
  });

  it('replaces an open update dialog by the new one', async () => {
    await checkAppVersion('V1.1.0');
    await checkAppVersion('V1.1.0');
    expect(navigation.stack.filter((r) => r.name === UPDATE_DIALOG)).toHaveLength(1);
  });

  const onboarding = '/app://Recruit/login/complete/Code';

  it.each([
    ['shows once a home is the page on top', true],
    ['is dropped when the home that asked has closed by then', false],
  ])('an optional update asked under an onboarding step %s', async (_case, stillOpen) => {
    let askerOpen = true;
    void navigation.toNamed(onboarding);
    // Left unawaited, since it stays pending until the onboarding page is gone; awaiting it here
    // would block the step back below.
    const optional = checkAppVersion('V1.1.0', { askerOpen: () => askerOpen });
    await whenHttpQuiet();
    // One timer turn lets promise steps queued after the reply finish, so a missing dialog means
    // it is waiting and not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([navigation.top?.name, dialog()]).toEqual([onboarding, undefined]);
    // Changed before going back, so the check made at showing time sees the new value.
    askerOpen = stillOpen;
    navigation.back();
    await optional;
    expect(dialog() !== undefined).toBe(stillOpen);
  });

  it('a forced update shows at once over an onboarding step, the home that asked closed or not', async () => {
    void navigation.toNamed(onboarding);
    // The asker counts as closed from the start, yet this does not hold back a forced update.
    await checkAppVersion('V0.9.0', { askerOpen: () => false });
    expect(dialog()).toBeDefined();
  });

  it('shows nothing when the call fails', async () => {
    backend.server().ctx.faults.current = { status: 500 };
    // The failure is caught and logged inside the check, so the call resolves instead of
    // rejecting.
    await checkAppVersion('V0.9.0');
    expect(dialog()).toBeUndefined();
  });
});
