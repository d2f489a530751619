/*
 * Runs the notification, privacy and unit-shielding state classes against a demo backend and
 * checks three things: the values they show, the request bodies the backend recorded and the
 * toasts raised. Each test signs in the same seeker through seekerAt, puts the state under test in
 * the registry and calls its methods directly. A failure is set up by assigning faults.current for
 * one path, and it lasts until that is assigned again. Values filled by loads nobody awaits are
 * waited for with mobx when and a timeout. The afterEach removes the seeker's server-side records,
 * so one test's saves don't reach the next.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { SharedPreferences } from '@platform/preferences';
import { emitLifecycle } from '@platform/device';
import { registry } from '@platform/registry';
import { permissions } from '@platform/sdk/permissions';
import { SETTING_FAILED_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { seekerState } from '@demo/seeker_state';
import { MyCompanyPrivacyState, SHIELD_FAILED_TOAST } from '@/settings_module/my_company_privacy_state';
import { MyNotifySettingState } from '@/settings_module/my_notify_setting_state';
import { MyPrivacyState, PREF_RECOMMENDATION_OFF } from '@/settings_module/my_privacy_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const SEEKER = '13800000006';
const SEEKER_ID = 10006;

const demo = () => seekerState(backend.server().ctx);
/**
 * Matches the whole path. Callers read the last element as the newest request, or compare lengths
 * to show that nothing was sent.
 */
const requestsTo = (path: string) => demo().requests.filter((r) => r.path === path);

/**
 * Login comes before the app state starts, and the routes are then pushed in order on top of
 * /settings. seekerAt('/privacy', '/search') therefore leaves a stack of three.
 */
async function seekerAt(...routes: string[]) {
  await backend.login(SEEKER);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: '/settings' });
  for (const route of routes) void navigation.toNamed(route);
}

// The server maps are keyed by user id while login takes the phone number, so SEEKER and SEEKER_ID
// must belong to the same account.
afterEach(() => {
  demo().shielded.delete(SEEKER_ID);
  demo().invisible.delete(SEEKER_ID);
  demo().notify.delete(SEEKER_ID);
});

describe('notification settings', () => {
  it('shows the channels the server keeps; a flip saves both, and a refused save puts the switch back', async () => {
    await seekerAt();
    const state = registry.put(new MyNotifySettingState());
    await when(() => state.smsEnabled.value, { timeout: 5_000 });
    expect(state.emailEnabled.value).toBe(false);
    await state.changeChannel(state.emailEnabled, true);
    // Flipping email alone still sends the full set of channels, so sms: true and wx: 0 travel
    // along unchanged.
    expect(requestsTo('/api/user/set-notification').at(-1)?.body).toEqual({ wx: 0, sms: true, email: true });
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/set-notification' };
    await state.changeChannel(state.smsEnabled, false);
    expect([state.smsEnabled.value, overlay.history.at(-1)]).toEqual([true, SETTING_FAILED_TEXT]);
    backend.server().ctx.faults.current = {};
    // A second state loads from the server afresh, which shows that the accepted email save was
    // stored and the refused SMS save was not.
    const again = registry.put(new MyNotifySettingState());
    await when(() => again.emailEnabled.value, { timeout: 5_000 });
    expect(again.smsEnabled.value).toBe(true);
  });

  it('the permission card: "去开启" granted hides it, refused opens the system settings, a grant there shows on return', async () => {
    permissions.statuses.set('notification', 'denied');
    await seekerAt();
    const state = registry.put(new MyNotifySettingState());
    await state.updateNotifyPermission();
    expect(state.systemNotifyGranted.value).toBe(false);
    // This answer to the permission request is what sends openNotify to the system settings: the
    // counter reaches 1 and the flag stays false.
    permissions.requestAnswers.set('notification', 'permanentlyDenied');
    await state.openNotify();
    expect([state.systemNotifyGranted.value, permissions.settingsOpened]).toEqual([false, 1]);
    // Changing the status alone tells the state nothing. The resumed event makes it read the
    // permission again, and since that read can't be awaited from here, the test waits on the
    // flag.
    permissions.statuses.set('notification', 'granted');
    emitLifecycle('resumed');
    await when(() => state.systemNotifyGranted.value, { timeout: 5_000 });
    permissions.reset();
  });
});

describe('privacy settings', () => {
  it('the hide switch moves at once and goes back with a toast when the server refuses', async () => {
    await seekerAt();
    const state = registry.put(new MyPrivacyState(undefined));
    await state.changeHide(true);
    expect(demo().invisible.get(SEEKER_ID)).toBe(true);
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/set-privacy-resume' };
    // The value moves from true to false at once. The reply is not state 0 and the value still
    // equals the requested false, so it is set to !false, which is true again.
    await state.changeHide(false);
    expect([state.invisibility.value, overlay.history.at(-1)]).toEqual([true, SETTING_FAILED_TEXT]);
  });

  it('the recommendation switch is a device preference; the recruiter asks the server nothing', async () => {
    await seekerAt();
    // Counted after startup, so a later increase could only come from the recruiter state.
    const before = requestsTo('/api/user/get-privacy').length;
    const recruiter = registry.put(new MyPrivacyState('recruit'));
    // onInit has already started this read without awaiting it; calling it again gives the test
    // something to await.
    await recruiter.getPersonalizedRecommendation();
    expect([recruiter.pageType.value, recruiter.recommendationOff.value, requestsTo('/api/user/get-privacy').length]).toEqual([2, false, before]);
    // The switch is stored inverted: on = false means recommendation is off, so the preference
    // becomes true.
    await recruiter.changeRecommendation(false);
    expect((await SharedPreferences.getInstance()).getBool(PREF_RECOMMENDATION_OFF)).toBe(true);
    // Both roles share one preference key, so the seeker's state picks up what the recruiter's
    // state wrote.
    const next = registry.put(new MyPrivacyState(undefined));
    await when(() => next.recommendationOff.value, { timeout: 5_000 });
  });
});

describe('unit shielding', () => {
  // The privacy state is registered alongside the search state, so a test can watch its list
  // refill once a shielding is accepted.
  async function searchPage() {
    await seekerAt('/privacy', '/search');
    const privacy = registry.put(new MyPrivacyState(undefined));
    return { privacy, search: registry.put(new MyCompanyPrivacyState()) };
  }

  it('names the results with their area, sends the picked ones in list order with their ids, and lists them after the page closes', async () => {
    const { privacy, search } = await searchPage();
    demo().canned.set('/api/basic/company-mini-v2', { state: 0, data: [{ id: 301, name: '北京未名大学', area: '北京', level: [] }, { name: '自填单位', area: '' }, { id: 302, name: '上海临港材料研究院', area: '上海', level: [] }] });
    await search.updateCompanyList('单位');
    // A row without an id gets -1, and an empty area adds no brackets to the name.
    expect(search.companyList.value.map((c) => [c.id, c.content])).toEqual([[301, '北京未名大学(北京)'], [-1, '自填单位'], [302, '上海临港材料研究院(上海)']]);
    // Picked as 2, 0, 1 but expected in the request as 0, 1, 2. The row with id -1 is sent by name
    // only, without id_.
    search.toggle(2);
    search.toggle(0);
    search.toggle(1);
    expect(search.selectedCount).toBe(3);
    await search.shield();
    expect(requestsTo('/api/user/shielding-unit').at(-1)?.body).toEqual({ data: [{ name: '北京未名大学(北京)', id_: 301 }, { name: '自填单位' }, { name: '上海临港材料研究院(上海)', id_: 302 }] });
    expect(navigation.stack.map((r) => r.name)).toEqual(['/settings', '/privacy']);
    await when(() => privacy.companyShieldList.value.length === 3, { timeout: 5_000 });
    expect(privacy.companyShieldList.value.map((c) => [c.name, c.abbreviation])).toEqual([['北京未名大学(北京)', '未名大学'], ['自填单位', ''], ['上海临港材料研究院(上海)', '临港材料院']]);
  });

  it('drops the reply of a search the user has typed past', async () => {
    const { search } = await searchPage();
    // The name is encoded and closed with the ampersand, so only the search for 院 is held back for
    // 300 ms; 医院 has different text after "name=" and answers straight away.
    backend.server().ctx.faults.current = { delayMs: 300, path: `/api/basic/company-mini-v2?name=${encodeURIComponent('院')}&` };
    const answered: string[] = [];
    const slow = search.updateCompanyList('院').then(() => answered.push('院'));
    await search.updateCompanyList('医院');
    answered.push('医院');
    await slow;
    // The order 医院, 院 proves that the slow search finished last, and the list still holds the
    // result of the newer one.
    expect([answered, search.companyList.value.map((c) => c.content)]).toEqual([['医院', '院'], ['杭州西湖医院(杭州)']]);
  });

  it('a refused shielding keeps the page and its picks; a failed release keeps the row', async () => {
    const { privacy, search } = await searchPage();
    await search.updateCompanyList('医院');
    search.toggle(0);
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/shielding-unit' };
    await search.shield();
    expect([overlay.history.at(-1), search.selectedCount, navigation.stack.length]).toEqual([SHIELD_FAILED_TOAST, 1, 3]);
    backend.server().ctx.faults.current = {};
    resetToastForTests();
    // Succeeds without a new toggle because the refused attempt left the pick in place.
    await search.shield();
    await when(() => privacy.companyShieldList.value.length === 1, { timeout: 5_000 });
    // release removes a row by object identity, so the row has to come from the list itself; an
    // equal copy would leave the list unchanged.
    const [row] = privacy.companyShieldList.value;
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/unmask' };
    expect(await privacy.release(row)).toBe(false);
    expect(privacy.companyShieldList.value).toEqual([row]);
    backend.server().ctx.faults.current = {};
    expect(await privacy.release(row)).toBe(true);
    expect([privacy.companyShieldList.value, demo().shielded.get(SEEKER_ID)]).toEqual([[], []]);
  });
});
