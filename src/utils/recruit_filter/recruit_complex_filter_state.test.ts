/*
 * Drives the 推荐 filter state against the demo backend and reads the recorded request bodies, which
 * follows a tapped position all the way to the value sent. The first group chooses criteria, sends
 * a page and compares the body, the count and the tracking event. The second covers the live and
 * confirmed copies, the arrival of the preference scores and the bubble's timer, mostly with the
 * preference call replaced so that the test decides what is answered and when.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitPreferenceSettingModel } from '@bean/recruit/recruit_preference_setting_model';
import type { WorkerSet } from '@bean/recruit/simple_worker_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { RECRUIT_HOME_TAG } from './candidate_filter_rule';
import { RecruitComplexFilterState, TIP_SHOW_MS } from './recruit_complex_filter_state';

const backend = withDemoBackend();
const allRequests = () => seekerState(backend.server().ctx).requests;
/**
 * Length of the request log when a test starts; lastQuery skips that many entries, so a query
 * recorded earlier cannot satisfy a later expectation.
 */
let seen = 0;
beforeEach(() => (seen = allRequests().length));
/**
 * The cast hides the undefined that results when no query was recorded since `seen`.
 */
const lastQuery = () => allRequests().slice(seen).filter((r) => r.path.endsWith('query-resumedb/')).at(-1)?.body as Record<string, unknown>;
const NO_SCORES = { pos_type: 0, subject: 0, major: 0, address: 0 };

/**
 * Resolves on either callback, with 'failed' standing for onFail, so a test can await the end of
 * the exchange before it reads the log.
 */
function nextPage(model: RecruitComplexFilterState) {
  return new Promise<WorkerSet | 'failed'>((resolve) => void model.updateRecommendWorkers(7001, 2, resolve, () => resolve('failed')));
}

describe('RecruitComplexFilterState query', () => {
  it('a next page with no criterion carries the job, the page and the zero scores', async () => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitComplexFilterState();
    await nextPage(model);
    // Compares the whole body, so a criterion at 不限 that still sent a key would fail here. The
    // four zero scores are expected because they are sent even when untouched.
    expect(lastQuery()).toEqual({ position: 7001, pageNo: 2, pageSize: 10, preference_setting: NO_SCORES });
    expect(model.filterCount.value).toBe(0);
  });

  // Taps take positions while bodies carry server values: 10年以上 is position 5 and goes out as 7.
  // Each row gives the part of the body it cares about and the expected count, where two levels
  // count 2 but a narrowed age range counts 1.
  it.each<[string, (m: RecruitComplexFilterState) => void, Record<string, unknown>, number]>([
    ['博士 then 本科', (m) => (m.checkEdu(1), m.checkEdu(3)), { level: [1, 3] }, 2],
    ['1年以下 and 10年以上', (m) => (m.checkWorkExp(1), m.checkWorkExp(5)), { work_level: [3, 7] }, 2],
    ['男', (m) => m.checkGender(1), { gender: 1 }, 1],
    ['ages 16 to 59', (m) => (m.ageEnd.value = 59), { age: [16, 59] }, 1],
    ['博后 无 as 0', (m) => m.checkPostdoc(2), { postdoc_exp: 0 }, 1],
    ['both overseas values in tap order', (m) => (m.checkOverseasExperience('oversea_work'), m.checkOverseasExperience('oversea_edu')), { oversea_exp: ['oversea_work', 'oversea_edu'] }, 2],
    ['scores of 10 are sent and never counted', (m) => [m.posTypeScore, m.subjectScore, m.majorScore, m.addressScore].forEach((s) => (s.value = 10)), { preference_setting: { pos_type: 10, subject: 10, major: 10, address: 10 } }, 0],
  ])('%s', async (_case, choose, sent, count) => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitComplexFilterState();
    choose(model);
    await nextPage(model);
    expect(lastQuery()).toMatchObject(sent);
    expect(model.filterCount.value).toBe(count);
  });

  // The same double tap under two rules: the second tap on 博后 returns to 0, the second on 男 stays
  // at 1.
  it.each([
    ['博后 tapped twice', (m: RecruitComplexFilterState) => (m.checkPostdoc(1), m.checkPostdoc(1)), () => ({ postdoc: 0, gender: 0 })],
    ['男 tapped twice', (m: RecruitComplexFilterState) => (m.checkGender(1), m.checkGender(1)), () => ({ postdoc: 0, gender: 1 })],
  ])('%s', (_case, tap, expected) => {
    const model = new RecruitComplexFilterState();
    tap(model);
    expect({ postdoc: model.postdocIndex.value, gender: model.genderIndex.value }).toEqual(expected());
  });

  // A null order must leave the key out, while false must survive as a real choice and arrive as
  // 3; a plain truthiness test in updateWorkers would merge the two rows.
  it.each([
    [null, undefined, '推荐'],
    [false, 3, '最新'],
  ])('updateWorkers with order %s sends order %s and tracks %s', async (order, sent, tracked) => {
    await backend.login(DEMO.recruiterVerified);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const model = new RecruitComplexFilterState();
    model.checkEdu(2);
    await new Promise<void>((resolve) => void model.updateWorkers(7001, '博士后', order, 1, () => resolve(), () => resolve(), { resumeIds: [20001, 20002] }));
    expect(lastQuery()).toMatchObject({ position: 7001, level: [2], resume_ids: [20001, 20002] });
    // Checked apart from the object match because the first row expects undefined, meaning that no
    // order is in the body.
    expect(lastQuery().order).toBe(sent);
    expect(track).toHaveBeenCalledWith('SearchResumeClick', {
      isRecruit: true,
      extraParameters: { order: tracked, job_id: 7001, job_name: '博士后', keyword: null, level: [2], seek_status: null, work_level: null, age: null, gender: null, active_tag: null },
    });
  });

  it('a next page is not tracked', async () => {
    await backend.login(DEMO.recruiterVerified);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    await nextPage(new RecruitComplexFilterState());
    expect(track).not.toHaveBeenCalled();
  });

  it('a spent allowance reaches onSuccess as an empty page', async () => {
    navigation.configure({ routes: [{ name: '/app://Recruit/Mine/VIP/EquityCapTip', page: () => null }] });
    await backend.login(DEMO.recruiterVerified);
    // State 4 is a refusal that the request layer turns into an empty page, so the result is a set
    // with no rows and not 'failed'.
    backend.server().ctx.faults.current = { reply: { state: 4, data: null } };
    expect(await nextPage(new RecruitComplexFilterState())).toMatchObject({ list: [], pageCount: 0 });
  });
});

describe('RecruitComplexFilterState copies and preference', () => {
  const preference = (reply: RecruitPreferenceSettingModel) => vi.spyOn(RecruitHttpRequest.getInstance(), 'recruitGetPreferenceSetting').mockResolvedValue(reply);
  const scores = (m: RecruitComplexFilterState) => [m.posTypeScore.value, m.subjectScore.value, m.majorScore.value, m.addressScore.value];

  // Has no await, so the expectations run before the replaced preference reply can be handled, and
  // only the copying between live and confirmed is seen.
  it('clearFilter then init restores the confirmed choices; clearFilter then sure confirms 不限', () => {
    preference(new RecruitPreferenceSettingModel());
    const model = new RecruitComplexFilterState();
    model.checkEdu(1);
    model.ageStart.value = 20;
    model.subjectScore.value = 4;
    model.sure();
    model.clearFilter();
    model.init();
    expect([model.eduList.value, model.ageStart.value, model.subjectScore.value]).toEqual([[1], 20, 4]);
    model.checkEdu(2);
    // The live list is now [1, 2]; the confirmed one still holds [1] because the two copies share
    // no array.
    expect(model.sureEduList.value).toEqual([1]);
    model.clearFilter();
    model.sure();
    model.updateFilterCount();
    expect([model.sureEduList.value, model.sureAgeStart.value, model.sureSubjectScore.value, model.filterCount.value]).toEqual([[0], 16, 0, 0]);
  });

  it('reads the stored scores from the demo backend while the sheet is open', async () => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitComplexFilterState();
    // Has to be set before the reply arrives: with the sheet closed the flag below would still
    // turn true, but the scores would stay at 0.
    model.sheetShowing = true;
    model.init();
    await vi.waitFor(() => expect(model.hasPreferenceSetting.value).toBe(true));
    expect(scores(model)).toEqual([3, 2, 2, 1]);
    // The stored 3 went to the live score only; it becomes confirmed when sure() runs.
    expect(model.surePosTypeScore.value).toBe(0);
  });

  // Each row starts with a confirmed score of 5, which init() copies to the live score, so an
  // overwrite is visible. Only a reply with data replaces it, and then keys left out count as 0: {
  // pos_type: 7 } gives [7, 0, 0, 0].
  it.each([
    ['a refusal', new RecruitPreferenceSettingModel(1), false, [5, 0, 0, 0]],
    ['a failed read', new RecruitPreferenceSettingModel(), false, [5, 0, 0, 0]],
    ['success without data', RecruitPreferenceSettingModel.fromJson({ state: 0, data: null }), true, [5, 0, 0, 0]],
    ['absent keys', RecruitPreferenceSettingModel.fromJson({ state: 0, data: { pos_type: 7 } }), true, [7, 0, 0, 0]],
  ])('%s', async (_case, reply, read, expected) => {
    const call = preference(reply);
    const model = new RecruitComplexFilterState();
    model.surePosTypeScore.value = 5;
    model.sheetShowing = true;
    model.init();
    // Waits for the reply itself, to which readPreference attached its handler earlier, during
    // init().
    await call.mock.results[0].value;
    expect([model.hasPreferenceSetting.value, scores(model)]).toEqual([read, expected]);
  });

  // One row for each condition that holds a late reply back: a changed score, a newer read number
  // after sure(), and a closed sheet. The reply carries 9 everywhere, so a leak would show in any
  // position.
  it.each([
    ['a slider moved', (m: RecruitComplexFilterState) => (m.majorScore.value = 6), [0, 0, 6, 0]],
    ['the sheet confirmed', (m: RecruitComplexFilterState) => m.sure(), [0, 0, 0, 0]],
    ['the sheet closed', (m: RecruitComplexFilterState) => (m.sheetShowing = false), [0, 0, 0, 0]],
  ])('a reply that arrives after %s leaves the live scores', async (_case, act, expected) => {
    // The promise's executor runs while the spy is being set up, so `answer` already resolves the
    // reply by the time init() asks for it.
    let answer: (reply: RecruitPreferenceSettingModel) => void = () => undefined;
    vi.spyOn(RecruitHttpRequest.getInstance(), 'recruitGetPreferenceSetting').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = new RecruitComplexFilterState();
    model.sheetShowing = true;
    model.init();
    act(model);
    answer(RecruitPreferenceSettingModel.fromJson({ state: 0, data: { pos_type: 9, subject: 9, major: 9, address: 9 } }));
    // The flag is set in the same handler that decides about the scores, so once it is true that
    // decision has been made.
    await vi.waitFor(() => expect(model.hasPreferenceSetting.value).toBe(true));
    expect(scores(model)).toEqual(expected);
  });

  // The second tap comes at 1500 ms and the bubble is gone at 2000 ms, which shows that a tap on a
  // visible bubble does not restart the timer.
  it('shows the bubble once for two taps and again after it has gone', () => {
    vi.useFakeTimers();
    const model = new RecruitComplexFilterState();
    model.showTip();
    vi.advanceTimersByTime(TIP_SHOW_MS - 500);
    model.showTip();
    vi.advanceTimersByTime(500);
    expect(model.isShowTip.value).toBe(false);
    model.showTip();
    expect(model.isShowTip.value).toBe(true);
  });

  it('is found under the home tag', () => {
    // Relies on nothing being registered under the home tag yet; the lookup throws and does not
    // create a model.
    expect(() => RecruitComplexFilterState.getState()).toThrow(/not found/);
    const model = registry.put(new RecruitComplexFilterState(), { tag: RECRUIT_HOME_TAG });
    expect(RecruitComplexFilterState.getState()).toBe(model);
  });
});
