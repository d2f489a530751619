/*
 * Checks the collaboration state from two sides. The first group builds the state by hand, feeds
 * it settings and colleagues directly and moves a fake clock, so the order in which the two arrive
 * is fixed by each test. The second group puts the state in the registry, lets it load from the
 * demo backend and looks at the bodies that reach the server as well as at the results. Its last
 * case needs no replies and tests the closing timer against the navigation stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecruitCollaborationSettingModel } from '@bean/recruit/recruit_message_setting_model';
import { OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { CLOSE_AFTER_MS, CLOSED_TEXT, COLLEAGUE_WAIT_MS, RecruitJobCollaborationState } from '@/recruit_job_module/recruit_job_collaboration_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const SAVE = '/recruitment/api/position/save-collaboration-setting';
/**
 * Wraps the data in an accepted reply: state 0 gets past the first check of applySetting, so null
 * data reaches the empty-form branch, not the failure.
 */
const setting = (data: unknown) => RecruitCollaborationSettingModel.fromJson({ state: 0, data, msg: '' });
/**
 * The order matters: account 11002 stands at index 1, which is the selectedIndex the cases below
 * expect.
 */
const COLLEAGUES = [new OxColleagueItem(11001, '王海川', 'a@x.cn'), new OxColleagueItem(11002, '李晓雯', 'b@x.cn')];

describe('applying the stored setting (fake clock)', () => {
  const page = () => {
    // The clock is faked before any setting is applied, so the wait started by applySetting runs
    // on it.
    vi.useFakeTimers();
    const state = new RecruitJobCollaborationState(7003);
    return state;
  };

  it('with the colleagues there, shows at once with the stored account marked', () => {
    const state = page();
    state.colleagueList.value = COLLEAGUES;
    // The list is already filled, so delayedAction runs its action at once and no time has to
    // pass. The account alone turns isCollaborating on, although the e-mail is empty.
    state.applySetting(setting({ user_id: 11002, email: '', position_id: 7003 }));
    expect([state.loadingStatus.value, state.selectedIndex.value, state.isCollaborating.value]).toEqual(['success', 1, true]);
  });

  it('waits 500 ms for the colleagues; arriving later they still mark the stored account', () => {
    const state = page();
    state.applySetting(setting({ user_id: 11002, email: 'hr@x.cn', position_id: 7003 }));
    // At 499 ms the timer has not fired; the next millisecond ends the wait with the list still
    // null, so nothing is marked and the index stays -1.
    vi.advanceTimersByTime(COLLEAGUE_WAIT_MS - 1);
    expect(state.loadingStatus.value).toBe('loading');
    vi.advanceTimersByTime(1);
    expect([state.loadingStatus.value, state.selectedIndex.value, state.email.value]).toEqual(['success', -1, 'hr@x.cn']);
    // The account was kept when the setting was applied, so a late list can still be searched for
    // it.
    state.receiveColleagues(COLLEAGUES);
    expect(state.selectedIndex.value).toBe(1);
  });

  it.each([
    ['no setting at all: an empty form', null, { status: 'success', collaborating: false }],
    ['a stored account nobody has: no name, but 关闭', { user_id: 7, email: '', position_id: 7003 }, { status: 'success', collaborating: true }],
  ])('%s', (_case, data, expected) => {
    const state = page();
    state.colleagueList.value = COLLEAGUES;
    state.applySetting(setting(data));
    expect({ status: state.loadingStatus.value, collaborating: state.isCollaborating.value }).toEqual(expected);
    // Null data leaves the index at -1; account 7 is searched for and findIndex gives -1 too.
    // Reading the list at -1 yields undefined, which the getter turns into null.
    expect(state.selectedColleague).toBeNull();
  });

  it('a refused or failed read shows the offline view', () => {
    const state = page();
    state.applySetting(new RecruitCollaborationSettingModel());
    expect(state.loadingStatus.value).toBe('fail');
  });
});

describe('the collaboration against the demo backend', () => {
  const backend = withDemoBackend();
  let before = 0;
  const saves = () => seekerState(backend.server().ctx).requests.slice(before).filter((r) => r.path === SAVE).map((r) => r.body);
  async function opened(jobId = 7003) {
    await backend.login(DEMO.recruiterVerified);
    // Counted after the login and before the state is put, so saves posted by earlier cases stay
    // out of the slice.
    before = seekerState(backend.server().ctx).requests.length;
    const state = registry.put(new RecruitJobCollaborationState(jobId));
    await vi.waitFor(() => expect(state.loadingStatus.value).toBe('success'));
    return state;
  }

  it('saves, reopens with the stored choice, and closes', async () => {
    const first = await opened();
    // With no account and no e-mail, save returns null before it posts anything.
    expect([first.selectedIndex.value, first.email.value, first.isCollaborating.value, await first.save()]).toEqual([-1, '', false, null]);
    // Success can come before the colleagues do, so the list is awaited on its own; without it
    // index 1 would name nobody and no account would be sent.
    await vi.waitFor(() => expect(first.colleagueList.value?.length).toBe(7));
    first.selectedIndex.value = 1;
    expect(await first.save()).toEqual({ toast: '保存成功', closes: true });
    first.dispose();
    const again = await opened();
    expect([again.selectedColleague?.name, again.email.value, again.isCollaborating.value]).toEqual(['李晓雯', '', true]);
    expect(await again.closeCollaboration()).toEqual({ toast: CLOSED_TEXT, closes: true });
    again.dispose();
    const closed = await opened();
    expect([closed.selectedIndex.value, closed.isCollaborating.value]).toEqual([-1, false]);
  });

  it.each([
    ['only an e-mail', -1, 'hr@wm.edu.cn', { position_id: 7003, email: 'hr@wm.edu.cn' }],
    ['an account with the e-mail cleared', 0, '', { position_id: 7003, user_id: 11001, email: '' }],
  ])('posts %s', async (_case, index, email, body) => {
    const state = await opened();
    await vi.waitFor(() => expect(state.colleagueList.value?.length).toBe(7));
    state.selectedIndex.value = index;
    state.email.value = email;
    expect((await state.save())?.closes).toBe(true);
    // One body and no more: index -1 leaves user_id out, while a cleared e-mail is still sent as
    // an empty string beside account 11001.
    expect(saves()).toEqual([body]);
  });

  it('a refusal shows the server text and keeps the page', async () => {
    const state = await opened();
    state.email.value = 'not-an-address';
    expect(await state.save()).toEqual({ toast: '邮箱格式错误', closes: false });
    expect(state.email.value).toBe('not-an-address');
  });

  it('closes its own page 0.3 s after an accepted save, with a sheet opened over it meanwhile (fake clock)', () => {
    navigation.configure({ routes: ['/home', '/collaboration'].map((name) => ({ name, page: () => null })) });
    void navigation.toNamed('/home');
    void navigation.toNamed('/collaboration');
    const state = new RecruitJobCollaborationState(7003);
    vi.useFakeTimers();
    state.closeSoon();
    // Opened after closeSoon has noted the top page, so the timer must still aim at the
    // collaboration page. At 299 ms all three entries stand; at 300 ms the page goes and the sheet
    // above it goes too.
    void navigation.bottomSheet(() => null, { name: 'sheet' });
    vi.advanceTimersByTime(CLOSE_AFTER_MS - 1);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/home', '/collaboration', 'sheet']);
    vi.advanceTimersByTime(1);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/home']);
  });
});
