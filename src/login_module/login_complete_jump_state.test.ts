/*
 * Checks how LoginCompleteJumpState combines its animation clock with the submission result,
 * without rendering the page. The helper logs in, stacks the jump page over the intention page and
 * replaces the submission with a promise that the test settles through answerAt at a chosen fake
 * time. The outcome is read from the navigation stack, the toast and registerCompleted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import * as toast from '@toolbox/toast_util';
import { LoginCompleteJumpState } from '@/login_module/login_complete_jump_state';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';
import { completionOfLoggedInUser, onChainPages } from '@/test_support/login_completion';

const backend = withDemoBackend();

afterEach(() => vi.restoreAllMocks());

/** The jump page's controller over the online intention page, with a submission the test answers. */
async function jumpPage(argument: unknown = 1) {
  await backend.login('13800000003');
  await startedMainState({ preferences: { hasShownPrivacyDialog: true } });
  const main = registry.find(MainState);
  // Starts at a value other than the 1 a success writes, so that both the change and its absence
  // can be seen.
  main.registerCompleted.value = 2;
  vi.spyOn(main, 'parseFileResumeResult').mockResolvedValue();
  const complete = await completionOfLoggedInUser();
  // The promise executor runs synchronously, so the resolver is assigned before answerAt can be
  // called.
  let answer!: (ok: boolean) => void;
  const submit = vi.spyOn(complete, 'initUserInfoV2').mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
  onChainPages(Routes.loginCompleteIntent);
  void navigation.toNamed(Routes.loginCompleteJump, { arguments: argument });
  // The login and loading above need real time, while the state's timers must land on the fake
  // clock, so the switch belongs exactly between them.
  vi.useFakeTimers();
  const state = registry.put(new LoginCompleteJumpState(navigation.top!, argument));
  const answerAt = async (ms: number, ok: boolean) => {
    await vi.advanceTimersByTimeAsync(ms);
    answer(ok);
    // Advancing by 0 ms lets the promise callbacks run, so the result has been handled when
    // answerAt returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { state, main, submit, toasts, answerAt };
}

const top = () => navigation.top!.name;

describe('jump page', () => {
  // Only integers are accepted: 2 passes through, while undefined and the string '2' leave the
  // default mode 1.
  it.each([
    [1, 1],
    [2, 2],
    [undefined, 1],
    ['2', 1],
  ])('argument %s submits in mode %i', async (argument, mode) => {
    const { submit } = await jumpPage(argument);
    expect(submit).toHaveBeenCalledWith(mode);
  });

  it('an early success leads home at 4.7 s, not before, and marks the profile complete', async () => {
    const { state, main, answerAt } = await jumpPage();
    await answerAt(1_000, true);
    expect(main.registerCompleted.value).toBe(1);
    // 1,000 + 3,400 = 4,400 ms, the leaving step; the 299 and 1 ms below then reach 4,700, the
    // home step.
    await vi.advanceTimersByTimeAsync(3_400);
    expect(state.isLeaving.value).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(top()).toBe(Routes.loginCompleteJump);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.home]);
  });

  it('a dialog over the page when the success and the home time come still leads home', async () => {
    const { answerAt } = await jumpPage();
    void navigation.dialog(() => null, { name: 'over-the-jump' });
    await answerAt(1_000, true);
    // The clock reaches 4,700 ms. The state compares its route with the top page, which a dialog
    // does not change, so it still counts as shown.
    await vi.advanceTimersByTimeAsync(3_700);
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.home]);
  });

  it('a success after the animation still leads home', async () => {
    const { answerAt } = await jumpPage();
    // The home step at 4.7 s found no success and did nothing; the late result sees that the home
    // time has passed and navigates itself.
    await answerAt(6_000, true);
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.home]);
  });

  it('a failure goes back at once with the toast and leaves the profile incomplete; the later steps do nothing', async () => {
    const { main, toasts, answerAt } = await jumpPage();
    await answerAt(1_000, false);
    expect(top()).toBe(Routes.loginCompleteIntent);
    expect(toasts).toHaveBeenCalledWith('请检查网络设置后重试');
    expect(main.registerCompleted.value).toBe(2);
    // Runs past the home step, which must not navigate without a submitted profile.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.loginCompletePreface, Routes.loginCompleteIntent]);
  });

  it('a success that arrives once the page is gone only marks the profile complete', async () => {
    const { state, main, answerAt } = await jumpPage();
    navigation.removeRoute(navigation.top!);
    // Closing the controller does not cancel the submission. Its result still marks the profile,
    // since that write comes before the check that the page is shown.
    state.dispose();
    await answerAt(1_000, true);
    expect(main.registerCompleted.value).toBe(1);
    expect(top()).toBe(Routes.loginCompleteIntent);
  });
});
