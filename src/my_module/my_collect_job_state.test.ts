/*
 * Exercises the job record state against the demo backend: how the route argument picks title,
 * chip and request, how jobs are grouped by day, and what failed or late replies do. A loading
 * test logs in, puts the state, waits until it has settled and compares its groups or the last
 * list request. Canned replies and faults are planted before the load they are meant for.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { registry } from '@platform/registry';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { seekerState } from '@demo/seeker_state';
import { appHandlers } from '@/app_handlers';
import { MyCollectJobState } from '@/my_module/my_collect_job_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
// the demo job seeker with records of several days
const SEEKER = '13800000008';
/**
 * The numeric id of the same account, needed to remove one of its records directly on the demo
 * server.
 */
const SEEKER_ID = 10008;

const demo = () => seekerState(backend.server().ctx);
const listRequests = () => demo().requests.filter((r) => r.path === '/api/basic/position-list');
/**
 * Waits for the end of loading, whether it succeeded or failed, so a test that cares must check
 * the status itself. It works only if the status is already loading when it is called.
 */
const settled = (state: MyCollectJobState) => when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });
/**
 * Keeps the map's insertion order, so comparing the pairs also checks the order of the days.
 */
const groups = (state: MyCollectJobState) => [...state.jobGroups.entries()].map(([day, jobs]): [string, number[]] => [day, jobs.map((j) => j.id)]);
const row = (id: number, extraTime: string) => ({ id, title: `职位${id}`, company: '单位', city: '北京', salary_str: '面议', extra_time: extraTime, publisher: { id: 1, realname: '王老师' } });

describe('MyCollectJobState', () => {
  it.each([
    // route argument, title, selected chip, action sent
    [undefined, '我看过', '我看过', 'footprint'],
    ['chat', '沟通过', '沟通过', 'chat'],
    ['collect', '收藏', null, 'collect'],
    ['first_pass', '通过初筛', null, 'first_pass'],
    ['history', '查看历史足迹', null, 'history'],
  ])('opened with %s: title %s, chip %s, loads %s', async (type, title, chip, action) => {
    await backend.login(SEEKER);
    const state = registry.put(new MyCollectJobState(type));
    await settled(state);
    // Kinds such as collect have a title but no chip; find then yields undefined, which becomes
    // the null of the table.
    expect([state.pageTitle.value, state.recordTabs.find((t) => t.selected)?.content ?? null, listRequests().at(-1)?.query.action]).toEqual([title, chip, action]);
  });

  it('groups the jobs by the day of their record, in the order the days first appear', async () => {
    await backend.login(SEEKER);
    // Job 3 comes after job 2 but shares its day with job 1, so it joins the first group. Job 4
    // has no time and falls under an empty label, which gives [1, 3], [2] and [4].
    demo().canned.set('/api/basic/position-list', { state: 0, data: [row(1, '2026-03-05 10:00:00'), row(2, '2025-03-04 09:00:00'), row(3, '2026-03-05 08:00:00'), row(4, '')], total: 4 });
    const state = registry.put(new MyCollectJobState('footprint'));
    await settled(state);
    // The expected labels come from the formatter itself, so the test is about the grouping and
    // not the wording of a day.
    const a = DateTimeUtil.getJobTimeShow('2026-03-05 10:00:00');
    const b = DateTimeUtil.getJobTimeShow('2025-03-04 09:00:00');
    expect(groups(state)).toEqual([[a, [1, 3]], [b, [2]], ['', [4]]]);
    expect(state.loadingStatus.value).toBe(LoadingStatus.complete);
  });

  it("lists the user's own records with their days, and a new collection shows after a reload through the job detail's handler", async () => {
    await backend.login(SEEKER);
    const state = registry.put(new MyCollectJobState('collect'));
    await settled(state);
    expect(groups(state)).toEqual([[DateTimeUtil.getJobTimeShow('2026-12-25 09:31:00'), [7001]], [DateTimeUtil.getJobTimeShow('2026-12-20 20:00:00'), [7004]]]);
    // The record disappears on the server without the state knowing, so going from two days to one
    // proves that the handler reloaded the list.
    demo().unmarkRecord('collect', SEEKER_ID, 7001);
    appHandlers.find('updateCollectedJobList')();
    await when(() => state.jobGroups.size === 1, { timeout: 5_000 });
    expect(groups(state).map(([, ids]) => ids)).toEqual([[7004]]);
  });

  it('tapping the selected chip sends nothing; another chip loads its kind', async () => {
    await backend.login(SEEKER);
    const state = registry.put(new MyCollectJobState());
    await settled(state);
    // Counted after the first load has settled, so that a further request could only come from the
    // tap.
    const sent = listRequests().length;
    state.tapChip(0);
    expect(listRequests().length).toBe(sent);
    state.tapChip(2);
    await settled(state);
    expect([listRequests().at(-1)?.query.action, state.currentType.value, groups(state).flatMap(([, ids]) => ids)]).toEqual(['deliver', 'deliver', [7003]]);
  });

  it('a failed load shows the offline view in place of an endless skeleton, and the retry loads the same kind', async () => {
    await backend.login(SEEKER);
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-list' };
    const state = registry.put(new MyCollectJobState());
    // The tap comes while the first load is still open, and the fault covers both requests.
    state.tapChip(1);
    await settled(state);
    // The current kind stays footprint although chat was asked for last, yet the retry below
    // requests chat. The requested kind is therefore remembered apart from the one shown.
    expect([state.loadingStatus.value, state.currentType.value]).toEqual([LoadingStatus.fail, 'footprint']);
    backend.server().ctx.faults.current = {};
    state.retry();
    await settled(state);
    expect([state.loadingStatus.value, state.currentType.value, listRequests().at(-1)?.query.action]).toEqual([LoadingStatus.complete, 'chat', 'chat']);
  });

  it('drops the reply for a chip the user has already left', async () => {
    await backend.login(SEEKER);
    // only the first chip's list is slow
    backend.server().ctx.faults.current = { delayMs: 300, path: '/api/basic/position-list?action=footprint' };
    const state = registry.put(new MyCollectJobState());
    // Putting the state already started a load; this further one is made for its promise, which
    // lets the test know when the slow reply has been handled.
    const slow = state.updateListByType('footprint');
    state.tapChip(2);
    await settled(state);
    // Without this wait the check would run before the late footprint reply had a chance to
    // overwrite the deliver list.
    await slow;
    expect([state.currentType.value, groups(state).flatMap(([, ids]) => ids)]).toEqual(['deliver', [7003]]);
  });

  it('maps chip labels to their kinds', () => {
    // "收藏" has no kind in this mapping and gives the same empty string as the unknown label "别的".
    expect(['沟通过', '已投递', '我看过', '通过初筛', '不合适', '收藏', '别的'].map((l) => MyCollectJobState.filterContentToType(l))).toEqual(['chat', 'deliver', 'footprint', 'first_pass', 'unfit', '', '']);
  });
});
