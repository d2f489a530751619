/*
 * Drives FindJobHomeState against the demo backend, first for the option trees and then for the
 * current intention. A controller given to registry.put starts loading by itself and the test
 * waits on its observables; one made with new alone is loaded by hand, which gives the retry tests
 * a single chain of timers. Failures are switched on by path in the server's context, after the
 * login has gone through.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { FilterContent } from '@bean/filter_content_bean';
import { registry } from '@platform/registry';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const PARAMS = '/api/user/get-intention-params';
const labels = (list: readonly FilterContent[]) => list.map((o) => `${o.id}:${o.content}${o.subContent ? `(${o.subContent})` : ''}`);

afterEach(() => {
  // Tests that wait with when need a real setTimeout for its timeout, so a faked one must not
  // outlive its test.
  vi.useRealTimers();
});

describe('FindJobHomeState option trees', () => {
  it('builds the city, job type, subject and major trees in the reply order', async () => {
    await backend.login(SEEKER);
    const state = registry.put(new FindJobHomeState());
    await when(() => state.status.value === 'success', { timeout: 5_000 });
    expect(labels(state.intentionProvinces)).toEqual(['-1:北京', '-1:上海', '-1:浙江']);
    // The index pairs the two lists: position 2 is 浙江 among the provinces, so these are its
    // cities.
    expect(labels(state.intentionCities[2])).toEqual(['330100:杭州', '330200:宁波']);
    expect(labels(state.positionTypeList)).toEqual(['-1:科研岗', '-1:医疗岗']);
    expect([...state.positionTypeGroups[0].keys()]).toEqual(['博士后', '教学与研究', '研究与技术']);
    expect(labels(state.positionTypeGroups[0].get('教学与研究')!)[1]).toBe('3106:教学科研(科研岗 - 教学与研究 - 教学科研)');
    // Subjects carry the reply's order number, not -1 or their position: 11 is missing, so 12
    // stands at index 10.
    expect(labels(state.subjectCategories)).toEqual(['1:哲学', '2:经济学', '3:法学', '4:教育学', '5:文学', '6:历史学', '7:理学', '8:工学', '9:农学', '10:医学', '12:管理学', '13:艺术学']);
    expect(labels(state.subjectLists[7])[1]).toBe('812:计算机科学(工学 - 计算机科学)');
    expect(state.majors.length).toBeGreaterThan(state.subjectLists.flat().length);
    expect(state.pickerColumnCount.value).toBe(3);
  });

  it('asks again while the parameters fail, waiting twice as long each time up to 30 s, and stops when closed', async () => {
    await backend.login(SEEKER);
    backend.server().ctx.faults.current = { status: 500, path: PARAMS };
    // Just these two are faked; other scheduling stays real, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new FindJobHomeState();
    const load = vi.spyOn(state, 'updateFilterList');
    await state.updateFilterList();
    for (const wait of [1_000, 2_000, 4_000, 8_000, 16_000, 30_000]) {
      const calls = load.mock.calls.length;
      vi.advanceTimersByTime(wait - 1);
      expect(load).toHaveBeenCalledTimes(calls);
      vi.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(calls + 1);
      // The timer callback drops its promise, so it is taken from the spy. Without this wait the
      // next timer might not be set before the clock moves on.
      await load.mock.results.at(-1)!.value;
    }
    // The argument is the wait to use if that call fails as well. The first call relies on the
    // default, which the spy sees as undefined, and 16,000 doubled is 32,000, cut to 30,000.
    expect(load.mock.calls.map(([retryMs]) => retryMs)).toEqual([undefined, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);

    backend.server().ctx.faults.current = {};
    // The seventh call failed and left a 30 s timer. With the fault gone, that timer would fill
    // the trees if closing did not clear it; the 60 s below outlast it.
    state.dispose();
    vi.advanceTimersByTime(60_000);
    expect(load).toHaveBeenCalledTimes(7);
    expect(state.positionTypeList).toEqual([]);
  });

  it('fills the trees from the first reply with data after failures', async () => {
    await backend.login(SEEKER);
    backend.server().ctx.faults.current = { status: 500, path: PARAMS };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = new FindJobHomeState();
    const load = vi.spyOn(state, 'updateFilterList');
    await state.updateFilterList();
    backend.server().ctx.faults.current = {};
    vi.advanceTimersByTime(1_000);
    await load.mock.results.at(-1)!.value;
    expect([state.status.value, state.positionTypeList.length, state.intentionCities.length]).toEqual(['success', 2, 3]);
    state.dispose();
  });
});

describe('FindJobHomeState current intention', () => {
  /** The seeker's stored intentions with one more, put back after the test. */
  const addStored = (id: number) => {
    const user = backend.server().ctx.store.users.find((u) => u.phone === SEEKER)!;
    const before = user.intentions;
    // A new array, so the one held in before stays as it was and can be put back. saved is
    // declared further down, which works because this runs once a test calls it.
    user.intentions = [...before, { id, ...saved }];
    onTestFinished(() => {
      user.intentions = before;
    });
  };
  const saved = { pos_type: 3106, cities: [110100, 330200], salary_min: 8, salary_max: 12, tags: [{ title: 'commonSelect', tags: ['双一流'] }, { title: 'subjectSelect', tags: ['理学', '工学'] }, { title: 'otherSelect', tags: ['交叉'] }] };

  it('copies the intention at the current position by each reload, an add making the last one current', async () => {
    await backend.login(SEEKER);
    const state = registry.put(new FindJobHomeState());
    expect([state.intentId.value, state.intentJobId.value, state.intentSalaryMin.value, state.intentSalaryMax.value, state.intentCityNames.value]).toEqual([-1, -1, 1, 1, '']);
    // The list is assigned before the copies, but both happen in one synchronous stretch, so the
    // awaiting test resumes with the copies done.
    await when(() => state.intentionList.value.length > 0, { timeout: 5_000 });
    expect([state.intentJobNames.value, state.intentCityNames.value, state.intentSalaryMin.value, state.intentSalaryText.value, state.intentSubjects.value]).toEqual(['博士后', '北京', 0, '', []]);

    addStored(777);
    await state.refreshJobIntentList({ isAdd: true });
    expect(state.currentIndex.value).toBe(1);
    // Salary 8 is at index 7 of the wheel data and 12 at index 11, so the offset is 11 - 7 - 1 =
    // 3. saved has no majorSelect group, hence the empty list.
    expect({
      names: state.intentJobNames.value, type: state.intentJobId.value, id: state.intentId.value, cities: state.intentCities.value.map((c) => `${c.id}:${c.content}`),
      cityIds: state.intentCityIds.value, cityNames: state.intentCityNames.value, tags: state.intentTags.value.map((t) => `${t.id}:${t.content}:${t.selected}`),
      groups: [state.intentCommonSelect.value, state.intentSubjects.value, state.intentMajorSelect.value, state.intentOtherSelect.value],
      salary: [state.intentSalaryMin.value, state.intentSalaryMax.value, state.intentSalaryMinIndex.value, state.intentSalaryMaxOffset.value, state.intentSalaryText.value],
    }).toEqual({
      names: '教学科研', type: 3106, id: 777, cities: ['110100:北京', '330200:宁波'], cityIds: [110100, 330200], cityNames: '北京、宁波', tags: ['-1:双一流:false', '-1:理学:false', '-1:工学:false', '-1:交叉:false'],
      groups: [['双一流'], ['理学', '工学'], [], ['交叉']], salary: [8, 12, 7, 3, '8-12K'],
    });
    expect(state.intentJobIds.value).toEqual([]);
  });

  it('keeps the copies when the current position is outside the new list or the reload fails', async () => {
    await backend.login(SEEKER);
    const state = registry.put(new FindJobHomeState());
    await when(() => state.intentId.value !== -1, { timeout: 5_000 });
    const first = state.intentId.value;
    state.currentIndex.value = 2;
    addStored(778);
    await state.refreshJobIntentList();
    expect([state.intentionList.value.length, state.intentId.value]).toEqual([2, first]);
    // Position 1 now exists, so a successful reload would copy 778; keeping the first id shows
    // that the failed call returned early.
    state.currentIndex.value = 1;
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/query-intention' };
    await state.refreshJobIntentList();
    expect([state.intentId.value, state.intentJobNames.value]).toEqual([first, '博士后']);
  });
});
