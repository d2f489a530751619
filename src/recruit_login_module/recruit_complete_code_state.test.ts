/*
 * Checks the invite code from the typed characters to the route that follows, for both identities,
 * against the demo backend. `codePage()` starts the app on the code page and returns the state
 * with the length of the request log so far; `inviteCalls(skip)` then lists only the invite
 * requests sent since. Tests write to `codeController` directly and call the state's methods, so
 * no page is drawn.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { DEMO_INVITE_CODE } from '@demo/recruit_verification';
import { resetToastForTests } from '@toolbox/toast_util';
import { CODE_CHECK_FAILED_TOAST, inviteCodeFilter, RecruitCompleteCodeState } from '@/recruit_login_module/recruit_complete_code_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const routes = () => navigation.stack.map((r) => r.name);
/**
 * Both endings are accepted because the two identities use different paths: the recruiter's ends
 * with a slash, the seeker's doesn't.
 */
const inviteCalls = (skip: number) =>
  seekerState(backend.server().ctx)
    .requests.slice(skip)
    .filter((r) => r.path.endsWith('add-invite-code/') || r.path.endsWith('add-invite-code'))
    .map((r) => [r.path, r.body]);

/**
 * Identity 1 logs in a seeker, any other value a recruiter. The identity is set on the main state
 * before the code state is created, and the log is measured last, so requests of the start aren't
 * counted.
 */
async function codePage(identity: number) {
  await backend.login(identity === 1 ? DEMO.seekerIncomplete : DEMO.recruiterNew);
  const main = await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://Recruit/login/complete/Code' });
  main.identity.value = identity;
  const skip = seekerState(backend.server().ctx).requests.length;
  return { state: registry.put(new RecruitCompleteCodeState()), skip };
}

describe('the code field and its button', () => {
  it.each([
    ['letters and digits of either case pass as typed', 'aB3xY9', 'aB3xY9'],
    ['space, hyphen and Chinese are dropped', 'A 1-中b', 'A1b'],
    ['full-width letters are dropped', 'ＡＢ12', '12'],
  ])('%s', (_case, typed, kept) => {
    expect(inviteCodeFilter(typed)).toBe(kept);
  });

  it.each([
    ['', false],
    ['ABC12', false],
    ['ABC123', true],
  ])('"%s" makes 确定 usable: %s', async (code, usable) => {
    const { state } = await codePage(2);
    state.codeController.text = code;
    expect(state.canSubmit).toBe(usable);
  });
});

describe('the invite code against the demo backend', () => {
  it('a refused code shows the server text and empties the boxes; five characters send nothing', async () => {
    const { state, skip } = await codePage(2);
    state.codeController.text = 'ABC12';
    // Called directly, past the disabled button, to show that `submit()` itself turns away five
    // characters.
    await state.submit();
    expect(inviteCalls(skip)).toEqual([]);
    state.codeController.text = 'ABC123';
    await state.submit();
    expect(overlay.history.at(-1)).toBe('邀请码无效，请核对后重新输入');
    expect([state.code.value, state.isLoading.value, routes()]).toEqual(['', false, ['/app://Recruit/login/complete/Code']]);
  });

  it('a failed check keeps the code for another try', async () => {
    const { state } = await codePage(2);
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/add-invite-code/' };
    state.codeController.text = 'ABC123';
    await state.submit();
    // Only a refusal empties the boxes; after a failed request the same code may still be good, so
    // it stays.
    expect([overlay.history.at(-1), state.code.value]).toEqual([CODE_CHECK_FAILED_TOAST, 'ABC123']);
  });

  // The identity decides the path, the name of the body's field (`invite_code` or `code`) and the
  // next page.
  it.each([
    [2, '/recruitment/api/add-invite-code/', { invite_code: DEMO_INVITE_CODE }, '/app://Recruit/login/complete/SelectCompany'],
    [1, '/api/user/add-invite-code', { code: DEMO_INVITE_CODE }, '/app://login/loginCompletePrefacePage'],
  ])('identity %i: an accepted code goes to %s and replaces every route', async (identity, path, sent, next) => {
    const { state, skip } = await codePage(identity);
    state.codeController.text = DEMO_INVITE_CODE;
    await state.submit();
    expect(inviteCalls(skip)).toEqual([[path, sent]]);
    expect(routes()).toEqual([next]);
  });

  it.each([
    [2, '/recruitment/api/add-invite-code/', '/app://Recruit/login/complete/SelectCompany'],
    [1, '/api/user/add-invite-code', '/app://login/loginCompletePrefacePage'],
  ])('identity %i: 跳过填写 leaves before any answer and sends only the skip', async (identity, path, next) => {
    const { state, skip } = await codePage(identity);
    resetToastForTests();
    state.codeController.text = 'ABC';
    state.skipInviteCode();
    // Checked with no await after the skip, so leaving can't depend on the server's answer; the
    // request itself is polled for afterwards.
    expect(routes()).toEqual([next]);
    // The half-typed 'ABC' isn't sent: the body holds `is_skip` alone.
    await expect.poll(() => inviteCalls(skip)).toEqual([[path, { is_skip: true }]]);
    expect(overlay.history).toEqual([]);
  });
});
