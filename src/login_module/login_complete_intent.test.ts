/*
 * Exercises the intention question of both chains through LoginCompleteThirdState, without
 * rendering the page. Helpers prepare a loaded completion, a fresh FindJobHomeState and a route
 * stack; the tests then drive the choose, pick and goOn methods and read the outcome from the
 * shared reactive fields, the navigation stack and the tracking spy. The state begins its timers
 * and exposures when it is registered, so a test that watches them must install its fake clock and
 * spies before that moment.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { INTENT_PICKER, LoginCompleteThirdState } from '@/login_module/login_complete_third_state';
import { Routes, type RouteName } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { loadedCompletion, onChainPages } from '@/test_support/login_completion';

const backend = withDemoBackend();

// The tracking spies sit on the shared TrackManager instance, so one left in place would carry its
// recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

const option = (id: number, content: string) => new FilterContent({ id, content, selected: true });

/**
 * Prepares everything except the state itself. Leaving that to start() lets a test fake the clock
 * between the awaited loading and the scheduling of the entrance steps.
 */
async function intentionQuestion(online: boolean) {
  const complete = await loadedCompletion(backend);
  const intentions = registry.put(new FindJobHomeState());
  const route = onChainPages(online ? Routes.loginCompleteIntent : Routes.loginCompleteThird);
  const start = () => registry.put(new LoginCompleteThirdState(complete, intentions, online));
  return { complete, intentions, route, start };
}

async function started(online: boolean) {
  const question = await intentionQuestion(online);
  return { ...question, state: question.start() };
}

/** Answers the next server reply of `path` with `reply`. */
async function cannedReply(path: string, reply: unknown) {
  // Awaiting the post puts the reply in place before the test triggers the request it is meant
  // for.
  await fetch(`${backend.server().url}/demo/canned`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, body: reply }) });
}

/**
 * Names run from the bottom of the stack to the top, so the last two are the question page and
 * whatever it opened.
 */
const stackNames = () => navigation.stack.map((r) => r.name as RouteName);

describe('intention question', () => {
  it('the blocks move in 50 ms after the start; the file-chain exposure follows at 1 s, on the online page too', async () => {
    const { start, complete } = await intentionQuestion(true);
    vi.useFakeTimers();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    // A value other than 0 makes the reset done by the start visible.
    complete.stepIndex.value = 2;
    const state = start();
    expect(complete.stepIndex.value).toBe(0);
    // These two exposures go out during the start itself, before any time passes; the third one is
    // on a timer.
    expect(track.mock.calls.map((c) => c[0])).toEqual(['RegisterIntention1Exposure', 'zhuceliucheng-qiuzhiyixiangye-zaixian-baoguang']);
    await vi.advanceTimersByTimeAsync(49);
    expect(state.showContent.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.showContent.value).toBe(true);
    // 50 + 949 = 999 ms, one short of the second at which the file-chain exposure is due.
    await vi.advanceTimersByTimeAsync(949);
    expect(track).not.toHaveBeenCalledWith('zhuceliucheng-qiuzhiyixiangye-fujian-baoguang');
    await vi.advanceTimersByTimeAsync(1);
    expect(track).toHaveBeenCalledWith('zhuceliucheng-qiuzhiyixiangye-fujian-baoguang');
  });

  it('picks come back in id order joined by "、"; nothing back changes nothing', async () => {
    const { state, intentions } = await started(true);
    // The ids arrive as 330200, 110100, 310100 and are stored ascending; the names must follow the
    // same order, which puts 宁波 last.
    state.chooseCities([option(330200, '宁波'), option(110100, '北京'), option(310100, '上海')]);
    expect([intentions.intentCityIds.value, intentions.intentCityNames.value]).toEqual([[110100, 310100, 330200], '北京、上海、宁波']);
    state.chooseCities(null);
    expect(intentions.intentCityNames.value).toBe('北京、上海、宁波');
    state.chooseJobs([option(3302, '副研究员'), option(3101, '博士后')]);
    expect([intentions.intentJobIds.value, intentions.intentJobNames.value]).toEqual([[3101, 3302], '博士后、副研究员']);
    // A result that is not a list is treated like null: the earlier jobs stay.
    state.chooseJobs({ not: 'a list' });
    expect(intentions.intentJobIds.value).toEqual([3101, 3302]);
    state.chooseSubjects([option(202, '生物学'), option(101, '材料科学与工程')]);
    expect(intentions.intentSubjects.value).toEqual(['材料科学与工程', '生物学']);
  });

  it('the picker opens with the current choice and hands its options back', async () => {
    const { state, intentions } = await started(true);
    intentions.intentCityIds.value = [110100];
    // Not awaited yet, because the promise settles only after the picker closes; awaiting here
    // would block the back() call that closes it.
    const picked = state.pickCities();
    const picker = navigation.top!;
    expect([picker.name, picker.parameters.type, picker.arguments]).toEqual([Routes.findJobFilter, INTENT_PICKER.cities, { idList: [110100] }]);
    navigation.back([option(310100, '上海'), option(110100, '北京')]);
    await picked;
    expect(intentions.intentCityNames.value).toBe('北京、上海');
  });

  it('job types decide the subject block; the jobs and subjects blocks take taps only while shown', async () => {
    const { state, complete } = await started(true);
    await state.pickJobs();
    // The 50 ms reveal has not come yet, so showContent is still false and the tap opens nothing.
    expect(navigation.top!.name).toBe(Routes.loginCompleteIntent);
    state.showContent.value = true;
    state.chooseJobs([option(3106, '教学科研')]);
    // The subject answer arrives from the server some time after chooseJobs returns, so the test
    // waits on the observable; the timeout turns a missing answer into a failure instead of a
    // hang.
    await when(() => complete.isSpecified.value, { timeout: 4_000 });
    await cannedReply('/api/user/isshow-subject-intention', { state: 0, data: false, msg: '' });
    state.chooseJobs([option(3103, '研究员')]);
    await when(() => !complete.isSpecified.value, { timeout: 4_000 });
    // The content is shown by now, so isSpecified being false is what holds this tap back.
    void state.pickSubjects();
    expect(navigation.top!.name).toBe(Routes.loginCompleteIntent);
    // an empty pick leaves the last subject answer as it was
    complete.isSpecified.value = true;
    state.chooseJobs([]);
    // Nothing can be awaited when no change is expected, so a short real pause gives a stray reply
    // time to land before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([complete.isSpecified.value, state.canGoOn]).toEqual([true, false]);
  });

  it.each([
    ['online', true, Routes.loginCompleteJump, 1],
    ['resume-file', false, Routes.loginCompleteFileEmail, undefined],
  ])('%s: going on needs a job and a city, copies the choice and opens the next page', async (_label, online, next, argument) => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const { state, complete, intentions, route } = await started(online);
    state.chooseCities([option(110100, '北京')]);
    // Only the city is chosen at this point, so the same route object must still be on top.
    state.goOn(route);
    expect(navigation.top).toBe(route);
    state.chooseJobs([option(3201, '助理教授')]);
    state.chooseSubjects([option(102, '计算机科学与技术')]);
    // the subjects stay chosen after the block hides
    complete.isSpecified.value = false;
    state.goOn(route);
    expect(stackNames().slice(-2)).toEqual([online ? Routes.loginCompleteIntent : Routes.loginCompleteThird, next]);
    expect(navigation.top!.arguments).toBe(argument);
    expect([complete.postJobId.value, complete.cityIdList, complete.subjectList.value, complete.salaryMin.value, complete.salaryMax.value]).toEqual([[3201], [110100], ['计算机科学与技术'], 1, 1]);
    // Identity, not equality: the completion holds the very array of the intentions, so changing
    // it in place would alter both.
    expect(complete.postJobId.value).toBe(intentions.intentJobIds.value);
    expect(track).toHaveBeenCalledWith('RegisterIntention1Click', { extraParameters: { intention_city: [110100], intention_job: [3201], intention_subject: ['计算机科学与技术'] } });
    expect(track).toHaveBeenCalledWith('zhuceliucheng-qiuzhiyixiangye-xiayibuanniudianji', { extraParameters: { city: '北京', position: '助理教授', subject: '计算机科学与技术' } });
    expect(track.mock.calls.some((c) => c[0] === 'zhuceliucheng-youxiangye-baoguang')).toBe(!online);
    // Going on copies the choice into the completion only; no temporary save request is expected
    // from this step.
    expect(seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/user/update-user-temp-info')).toEqual([]);
  });
});
