/*
 * Checks the name filter alone, then the real-name controller against a demo backend with real
 * navigation but no rendered page. Cases start from namePage(), which logs in, prepares the
 * profile, starts the app on the name route and creates the controller; the loading-guard case
 * repeats those steps itself because its fault and fake timers must be in place first. Assertions
 * read the route stack, the toast history, the stored profile and the requests made since the
 * shared mark.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { resetToastForTests } from '@toolbox/toast_util';
import { globalDelayTime } from '@/app_constants';
import { appSession } from '@/app_session';
import { NAME_LENGTH_TOAST, NAME_SAVE_FAILED_TOAST, realNameFormatter, RecruitCompleteNameState } from '@/recruit_login_module/recruit_complete_name_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const NAME_PAGE = '/app://Recruit/login/complete/Name';
const SELECT = '/app://Recruit/login/complete/SelectCompany';
const routes = () => navigation.stack.map((r) => r.name);
let mark = 0;
/**
 * Lists only requests made after the mark, with the common prefix cut off:
 * '/recruitment/api/is-real-kvx-info/' becomes 'is-real-kvx-info/'.
 */
const calls = () =>
  seekerState(backend.server().ctx)
    .requests.slice(mark)
    .map((r) => r.path.replace('/recruitment/api/', ''));

const profileOf = (phone: string) => recruitState(backend.server().ctx).of(backend.server().ctx.store.userByPhone(phone)!).profile;

async function namePage(phone: string = DEMO.recruiterNew): Promise<RecruitCompleteNameState> {
  await backend.login(phone);
  // the new recruiter starts each case without a true name
  if (phone === DEMO.recruiterNew) profileOf(phone).realname = '';
  backend.server().ctx.store.changed();
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: NAME_PAGE });
  // The mark is taken after startup and before the controller exists, so startup traffic is left
  // out while the controller's own first lookup is counted.
  mark = seekerState(backend.server().ctx).requests.length;
  return registry.put(new RecruitCompleteNameState(navigation.topPage));
}

afterEach(() => {
  // Runs after failed cases too, so the fake timers of the loading-guard case cannot leak into
  // another one.
  vi.useRealTimers();
});

describe('the name filter', () => {
  it.each([
    ['letters, ideographs and the middle dot stay', '阿卜杜·Ali', '阿卜杜·Ali'],
    ['digits, spaces and punctuation go', '王 五2号!', '王五号'],
    ['an open composition passes as it is', 'wang 王', 'wang 王', true],
  ])('%s', (_case, typed, kept, composing = false) => {
    // In the composing case the range covers the whole text, and the space survives although the
    // filter would otherwise drop it.
    const value = realNameFormatter.formatEditUpdate({ text: '' }, { text: typed, composing: composing ? { start: 0, end: typed.length } : null });
    expect(value.text).toBe(kept);
  });
});

describe('the real-name page against the demo backend', () => {
  it('shows the form for a recruiter without a true name and moves on once one is saved', async () => {
    const state = await namePage();
    await expect.poll(() => state.status.value).toBe('success');
    expect(routes()).toEqual([NAME_PAGE]);
    // One character is below the minimum of 2, so this submit ends in the toast. The request list
    // at the end proves it sent nothing: it holds one lookup and one save.
    state.nameController.text = '林';
    await state.submit();
    expect(overlay.history.at(-1)).toBe(NAME_LENGTH_TOAST);
    state.nameController.text = '林子墨';
    // Picker position 1 is stored as gender 2, which the profile assertion below expects.
    state.chooseGender(1);
    await state.submit();
    expect(routes()).toEqual([NAME_PAGE, SELECT]);
    expect(profileOf(DEMO.recruiterNew)).toMatchObject({ realname: '林子墨', gender: 2 });
    expect(calls()).toEqual(['is-real-kvx-info/', 'real-name-kvx-info/']);
  });

  // Both edges of the 2 to 20 range, each with its first value outside. The text is set on the
  // controller directly, so no input limit cuts the 21 characters before submit() sees them.
  it.each([
    [1, false],
    [2, true],
    [20, true],
    [21, false],
  ])('a name of %i characters is taken: %s', async (length, taken) => {
    const state = await namePage();
    resetToastForTests();
    state.nameController.text = '王'.repeat(length);
    await state.submit();
    expect(calls().includes('real-name-kvx-info/')).toBe(taken);
  });

  it('a failed save keeps the form for another try', async () => {
    const state = await namePage();
    // The fault matches only the save path, so the opening lookup still succeeds and the form
    // appears.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/real-name-kvx-info/' };
    await expect.poll(() => state.status.value).toBe('success');
    state.nameController.text = '林子墨';
    await state.submit();
    expect([overlay.history.at(-1), routes(), state.name.value]).toEqual([NAME_SAVE_FAILED_TOAST, [NAME_PAGE], '林子墨']);
  });

  it('after a refused verification the reset reaches the server before the re-verify', async () => {
    const state = await namePage(DEMO.recruiterUnverified);
    appSession().recruitUserStatus = 5;
    // Holding the reset back for 200 ms gives a re-verify that did not wait for it the chance to
    // overtake. submit() itself waits for neither, hence the route check comes first and the two
    // calls are polled for.
    backend.server().ctx.faults.current = { delayMs: 200, path: '/recruitment/api/edu/reset-company-entity/' };
    state.nameController.text = '吴思齐';
    await state.submit();
    expect(routes().at(-1)).toBe(SELECT);
    await expect.poll(() => calls().filter((c) => c.startsWith('edu/'))).toEqual(['edu/reset-company-entity/', 'edu/re-company-entity/']);
  });

  it('a stored name forwards to the unit search, but a late reply only while the page is on top', async () => {
    const state = await namePage(DEMO.recruiterUnverified);
    await expect.poll(() => routes()).toEqual([NAME_PAGE, SELECT]);
    expect(state.status.value).toBe('success');
    navigation.back();

    // The delay has to be set before the second controller is created, since its onInit sends the
    // lookup. Home is then pushed within those 300 ms, so the reply finds another route on top:
    // the status still turns to success, but nothing is forwarded.
    backend.server().ctx.faults.current = { delayMs: 300, path: '/recruitment/api/is-real-kvx-info/' };
    const late = registry.put(new RecruitCompleteNameState(navigation.topPage));
    void navigation.toNamed('/app://Recruit/Home');
    await expect.poll(() => late.status.value).toBe('success');
    expect(routes()).toEqual([NAME_PAGE, '/app://Recruit/Home']);
  });

  it('the loading guard shows the form after 4 s without a reply', async () => {
    await backend.login(DEMO.recruiterNew);
    await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: NAME_PAGE });
    backend.server().ctx.faults.current = { delayMs: 10_000, path: '/recruitment/api/is-real-kvx-info/' };
    // Faked only after the app has started, and before the controller sets its guard timer. The 10
    // s reply delay outlasts the guard, so the change to success at exactly globalDelayTime can
    // only come from the guard.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = registry.put(new RecruitCompleteNameState(navigation.topPage));
    vi.advanceTimersByTime(globalDelayTime - 1);
    expect(state.status.value).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(state.status.value).toBe('success');
  });
});
