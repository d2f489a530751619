/*
 * Checks the insight state in two groups. The first covers month parsing and the timing of the AI
 * offer, using fake timers and no login. The second runs the real state against the demo backend,
 * injecting delays and errors through the server's faults, and waits on observable values with
 * MobX when. Its tests start from insightPage, which logs in and opens the route before the state
 * is bound.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { HttpRequestCore } from '@http/http_request_core';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { AI_INVITE_DIALOG_DELAY_MS, openAIInviteFromInsight, RecruitInsightPageBinding, RecruitMyRecruitmentInsightState, yearAndMonth } from '@/recruit_mine_module/recruit_my_recruitment_insight_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const USER_WEB = '/recruitment/api/user/web/';

// The backend tests wait on real timeouts, so fake timers left on would stall them, and the spy on
// the shared HttpRequestCore prototype would otherwise carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the insight rules', () => {
  // Months stay 1-based, and text that does not parse gives [0, 0], not NaN.
  it.each([
    ['2025/3', [2025, 3]],
    ['2025/12', [2025, 12]],
    ['x/y', [0, 0]],
    ['', [0, 0]],
  ])('%j asks for %j', (text, parts) => expect(yearAndMonth(text)).toEqual(parts));

  it('去开启 leaves the page, shows the message tab, and asks for the AI offer 0.4 s later', () => {
    // Has to come before openAIInviteFromInsight, or the delay would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    // The home page goes underneath first, so that leaving the insight page has somewhere to land.
    putMainState({ routes: 'blank', at: Routes.recruitHome });
    void navigation.toNamed(Routes.recruitInsight);
    const tabs: number[] = [];
    const offers = vi.fn();
    const closeTab = appHandlers.provideFor('recruit', 'showHomeTab', (index) => tabs.push(index));
    const closeOffer = appHandlers.provide('showAIInviteDialog', offers);
    openAIInviteFromInsight();
    // Leaving the page and asking for tab 2 happen at once; the offer has not been made yet.
    expect([navigation.top?.name, tabs, offers.mock.calls.length]).toEqual([Routes.recruitHome, [2], 0]);
    // Stopping one millisecond short and then adding it pins the delay exactly, from both sides.
    vi.advanceTimersByTime(AI_INVITE_DIALOG_DELAY_MS - 1);
    expect(offers).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(offers).toHaveBeenCalledTimes(1);
    closeTab();
    closeOffer();
  });
});

/**
 * The order matters: login first, so the requests have an account, then the route, because the
 * binding runs under the id of the page on top.
 */
async function insightPage(phone: string = DEMO.recruiterVerified): Promise<RecruitMyRecruitmentInsightState> {
  await backend.login(phone);
  putMainState({ routes: 'blank', at: Routes.recruitHome });
  void navigation.toNamed(Routes.recruitInsight);
  return registry.withOwner(navigation.top!.id, () => {
    RecruitInsightPageBinding();
    return RecruitMyRecruitmentInsightState.to;
  });
}

/** Whether the month `text` ("2026/3") is the one drawn. */
const shows = (state: RecruitMyRecruitmentInsightState, text: string) => {
  // Compares the first date drawn: "2026/3" becomes "2026-03-01". With no dates drawn the
  // comparison is false, so a wait on it goes on.
  const [year, month] = yearAndMonth(text);
  return state.trendDates.value[0] === `${year}-${String(month).padStart(2, '0')}-01`;
};
/**
 * Ends on failure as well as success, so callers check the status themselves.
 */
const loaded = (state: RecruitMyRecruitmentInsightState) => when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });

describe('RecruitMyRecruitmentInsightState against the demo backend', () => {
  it('selects the first month and draws its days, two series, jobs and suggestions', async () => {
    const state = await insightPage();
    await loaded(state);
    // The AI figures can arrive after the status has changed, so they need their own wait.
    await when(() => state.aiEffectData.value.aiChatCount !== null, { timeout: 5_000 });
    const options = state.monthOptions.value;
    expect(options).toHaveLength(3);
    expect([state.loadingStatus.value, state.selectedMonth.value, state.selectedMonthIndex.value]).toEqual([LoadingStatus.success, options[0], 0]);
    const [year, month] = yearAndMonth(options[0]);
    // Date.UTC counts months from 0, so the 1-based month points at the next one, and day 0 steps
    // back to the last day of this one: (2025, 3, 0) is 31 March, giving 31.
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    expect([state.trendDates.value.length, state.chatPoints.value.length, state.resumePoints.value.length]).toEqual([days, days, days]);
    // The daily points have to add up to the month's total on the card.
    expect(state.chatPoints.value.reduce((sum, p) => sum + p.y, 0)).toBe(state.effectData.value.validChatCount);
    expect(state.effectData.value.positionData?.length).toBe(state.effectData.value.positionCount);
    expect([state.isFreeEdition.value, state.isAIInviteOn.value]).toEqual([false, false]);
  });

  it('a month picked while another is on its way shows only its own figures', async () => {
    const state = await insightPage();
    await loaded(state);
    const [first, second] = state.monthOptions.value;
    // The spy still calls through; it is there to collect the request promises.
    const send = vi.spyOn(HttpRequestCore.prototype as unknown as { send: (...args: unknown[]) => Promise<unknown> }, 'send');
    // Holds back the answer for index 2, requested first, so that it comes in after the one for
    // index 1.
    backend.server().ctx.faults.current = { delayOnceMs: 500, path: `${USER_WEB}get-recruitment-effect` };
    state.chooseMonth(2);
    state.chooseMonth(1);
    await when(() => shows(state, second), { timeout: 5_000 });
    // Keeps the object itself, so the last check notices a replacement even if the figures are
    // equal.
    const shown = state.effectData.value;
    // Waits for the late answer too; the timeout after it gives the code handling that answer a
    // turn to run.
    await Promise.allSettled(send.mock.results.map((result) => result.value));
    await new Promise((resolve) => setTimeout(resolve));
    expect([state.selectedMonth.value, state.effectData.value === shown, shows(state, second)]).toEqual([second, true, true]);
    expect(first).not.toBe(second);
  });

  it.each([
    ['refused', { reply: { state: 4, msg: '未开通', data: '升级专业版即可查看招聘洞察' }, path: `${USER_WEB}get-recruitment-effect-drop` }, LoadingStatus.fail],
    ['failed', { status: 500, path: `${USER_WEB}get-recruitment-effect-drop` }, LoadingStatus.fail],
    ['empty', { reply: { state: 0, msg: '', data: [] }, path: `${USER_WEB}get-recruitment-effect-drop` }, LoadingStatus.success],
  ])('a %s month list ends the loading as %s', async (_name, fault, status) => {
    // Set before the page opens, because binding the state starts the first load.
    backend.server().ctx.faults.current = fault;
    const state = await insightPage();
    await loaded(state);
    expect([state.loadingStatus.value, state.chatPoints.value, state.effectData.value.positionData ?? []]).toEqual([status, [], []]);
    backend.server().ctx.faults.current = {};
    // Whatever the first outcome, a refresh without the fault has to select a month and draw it.
    state.refresh();
    await when(() => state.selectedMonth.value !== '', { timeout: 5_000 });
    await when(() => state.loadingStatus.value === LoadingStatus.success && state.chatPoints.value.length > 0, { timeout: 5_000 });
  });

  it('the job suggestion follows the month shown', async () => {
    const state = await insightPage();
    await loaded(state);
    const flags: boolean[][] = [];
    for (let index = 0; index < state.monthOptions.value.length; index++) {
      state.chooseMonth(index);
      const asked = state.monthOptions.value[index];
      // Without this wait the flags could be read from the month shown before.
      await when(() => shows(state, asked), { timeout: 5_000 });
      flags.push([state.hasOptimizablePosition.value, (state.effectData.value.positionData ?? []).some((p) => p.optimized === true)]);
    }
    expect(flags.every(([shown, due]) => shown === due)).toBe(true);
  });

  it('a free edition offers the upgrade', async () => {
    const state = await insightPage(DEMO.recruiterNoJobs);
    // The wait is the assertion: it rejects if the flag does not turn true in time.
    await when(() => state.isFreeEdition.value, { timeout: 5_000 });
  });
});
