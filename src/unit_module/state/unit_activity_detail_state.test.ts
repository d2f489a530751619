/*
 * Runs the job-fair page state against the demo backend and judges it by the requests the server
 * recorded, the rows held and the loading and footer states. Each test opens a state through one
 * shared helper, which logs in, empties the request log and waits for the first load, so what a
 * test reads afterwards starts from the opening of the page. Replies are bent through the server's
 * fault setting, and the typing delay is stepped with fake timers. Real timers have to be back
 * before a test waits for a reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { ActivityListData } from '@bean/home/activity_list_entity';
import { LoadingStatus } from '@bean/loading_status';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import { appSession } from '@/app_session';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { withDemoBackend } from '@/test_support/demo_backend';
import { COMPANY_TAB, KEYWORD_SETTLE_MS, UnitActivityDetailState } from '@/unit_module/state/unit_activity_detail_state';

const backend = withDemoBackend();
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5_000 });
const requests = () => seekerState(backend.server().ctx).requests;
/**
 * Queries come back in the order they were asked, with numbers as text, so `at(-1)` is the latest
 * request to that path.
 */
const sent = (path: string) => requests().filter((r) => r.path === path).map((r) => r.query);
const JOBS = '/api/activity/position';
const UNITS = '/api/activity/company';
/** The demo's first fair: 24 units, each bringing three of its jobs. */
const FAIR = 801;
const FAIR_JOBS = 72;
const FAIR_UNITS = 24;

// Restoring the timers here also covers a test that failed between switching to fake timers and
// switching back.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * The default stands in for undefined alone, so a null argument reaches the state as null.
 * `started` settles when the first list load has begun, not when it has ended, hence the second
 * wait on the loading status.
 */
async function opened(argument: unknown = FAIR): Promise<UnitActivityDetailState> {
  await backend.login('13800000002');
  // Emptied in place, because the array belongs to the server's state; this drops whatever the
  // login asked.
  requests().length = 0;
  // The province label is looked up here: an option with id -33 is labelled 浙江 even when its own
  // content reads 全部.
  filterConditionLists().provinceList = [new FilterContent({ id: -33, content: '浙江', selected: false })];
  const state = registry.put(new UnitActivityDetailState(argument));
  await state.started;
  await eventually(() => expect(state.results.loadingStatus.value).not.toBe(LoadingStatus.loading));
  return state;
}

describe('the fair of the route argument', () => {
  it('an id is asked for, then its jobs; the page shows the fair', async () => {
    // The spy has to be in place before opening, since the event is sent during the start, ahead
    // of the first list load.
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const state = await opened(FAIR);
    expect(requests().map((r) => r.path).filter((path) => path === '/api/activity/detail' || path === JOBS)).toEqual(['/api/activity/detail', JOBS]);
    expect(state.activity.value.title).toBe('2027届高层次人才线上双选会');
    expect(sent(JOBS)[0]).toEqual({ id: String(FAIR), page: '1' });
    expect(state.jobList.length).toBe(10);
    expect(track).toHaveBeenCalledWith('shuangxuanhuihuodongxiangqingye-baoguang', { extraParameters: { activity_id: FAIR, activity_name: '2027届高层次人才线上双选会' } });
  });

  it('a row is taken as it is, without a request; anything else is the empty fair, whose lists are asked with id 0', async () => {
    const row = ActivityListData.fromJson({ id: 803, title: '材料与化学学科精选双选会', status: 2 });
    const state = await opened(row);
    expect(state.activity.value).toBe(row);
    expect(sent('/api/activity/detail')).toEqual([]);
    expect(sent(JOBS)[0]).toMatchObject({ id: '803' });
    registry.reset();
    // Null, the text '801' and a plain object fail the checks for an integer or a row, so no
    // detail is asked for them. 9999 is an integer and is asked for, but yields no fair, which
    // leads to the same empty one.
    for (const argument of [null, '801', { id: 801 }, 9999]) {
      const empty = await opened(argument);
      expect([empty.activity.value.id, empty.activity.value.title, empty.activity.value.status]).toEqual([0, '', 0]);
      expect(sent(JOBS).at(-1)).toMatchObject({ id: '0' });
      expect(empty.jobList.length).toBe(0);
      registry.reset();
    }
  });
});

describe('paging', () => {
  it('every further page completes with the total until all rows are shown, then ends as no more data', async () => {
    const state = await opened();
    const outcomes: string[] = [];
    // Opening brought rows 1 to 10. Seven further pages bring the rest, the last of them with 2
    // rows: 72 held less 2 is 70, still below the total of 72, so it ends as idle. The eighth call
    // asks page 9, gets no rows and ends the list.
    for (let i = 0; i < 8; i++) {
      await state.onLoading();
      outcomes.push(state.refreshController.footerState.value);
    }
    expect(state.jobList.length).toBe(FAIR_JOBS);
    // the end is known from the load-more after the last page
    expect(outcomes).toEqual([...Array(7).fill('idle'), 'noMore']);
    expect(sent(JOBS).map((q) => q.page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // a first page joins the publisher's name and duty; a further page keeps the duty apart, with the search id
    expect([state.jobList[0].publisherName.includes(' · '), state.jobList[0].teacherDuty, state.jobList[10].teacherDuty !== null, state.jobList[10].searchId]).toEqual([true, null, true, `fair-${FAIR}`]);
  });

  it('the unit tab pages on its own query and starts again at page 1', async () => {
    const state = await opened();
    state.tabIndex.value = COMPANY_TAB;
    await eventually(() => expect(state.companyList.length).toBe(10));
    // These three calls bring 10, 4 and 0 rows; the empty page 4 is what turns the footer to
    // noMore.
    await state.onLoading();
    await state.onLoading();
    await state.onLoading();
    expect([state.companyList.length, state.refreshController.footerState.value]).toEqual([FAIR_UNITS, 'noMore']);
    expect(sent(UNITS).map((q) => q.page)).toEqual(['1', '2', '3', '4']);
    expect(state.companyList.every((u) => u.posNums === 3)).toBe(true);
  });
});

describe('the query of each tab', () => {
  // Each case gives a change, the keys it adds to the plain id and page query, and the order text.
  // Keys set to null are not sent, and a list of one value arrives as a single text.
  it.each([
    ['order 2', (s: UnitActivityDetailState) => s.setJobOrder(2), { order: '2' }, '最新优先'],
    ['order 2 then the default', (s: UnitActivityDetailState) => (s.setJobOrder(2), s.setJobOrder(0)), {}, ''],
    ['a city', (s: UnitActivityDetailState) => s.setCurrentChooseCity(new FilterContent({ id: 330200, content: '宁波', selected: true })), { city: '330200' }, ''],
    ['a province', (s: UnitActivityDetailState) => s.setCurrentChooseCity(new FilterContent({ id: -33, content: '全部', selected: true })), { province: '33' }, ''],
    ['a city, then none', (s: UnitActivityDetailState) => (s.setCurrentChooseCity(new FilterContent({ id: 110100, content: '北京', selected: true })), s.setCurrentChooseCity(null)), {}, ''],
    ['filters', (s: UnitActivityDetailState) => Object.assign(s.getFilterMap(), { edu_level: [3], work_exp: null, cp_type: [1, 2] }), { edu_level: '3', cp_type: ['1', '2'] }, ''],
  ])('%s', async (_name, change, keys, orderText) => {
    const state = await opened();
    change(state);
    // Choosing a city or writing filters does not reload by itself, so the request is made here;
    // awaiting it also makes it the last one recorded.
    await state.refreshList();
    expect(sent(JOBS).at(-1)).toEqual({ id: String(FAIR), page: '1', ...keys });
    expect(state.jobOrderText.value).toBe(orderText);
  });

  it('labels: a city or a province, on the current tab only', async () => {
    const state = await opened();
    // The open tab decides which query and label are written, so the city stays with the jobs and
    // the province, sent as the positive 33, goes to the units.
    state.setCurrentChooseCity(new FilterContent({ id: 330200, content: '宁波', selected: true }));
    state.tabIndex.value = COMPANY_TAB;
    state.setCurrentChooseCity(new FilterContent({ id: -33, content: '全部', selected: true }));
    expect([state.jobCityLabel.value, state.companyCityLabel.value, state.jobQuery.city, state.companyQuery.province, state.companyQuery.city]).toEqual(['宁波', '浙江', 330200, 33, undefined]);
  });
});

describe('the search box', () => {
  it('settles 500 ms after typing: both lists emptied, the current tab asked with the word; an empty box asks without it', async () => {
    const state = await opened();
    const asked = sent(JOBS).length;
    // Faked after opening, because opening waits on real replies.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.searchController.text = '博士';
    // The second text comes at 499 ms and restarts the wait. At 998 ms nothing has been asked yet;
    // one more millisecond completes 500 ms since the last change.
    vi.advanceTimersByTime(KEYWORD_SETTLE_MS - 1);
    state.searchController.text = '博士后';
    vi.advanceTimersByTime(KEYWORD_SETTLE_MS - 1);
    expect([sent(JOBS).length, state.jobList.length]).toEqual([asked, 10]);
    vi.advanceTimersByTime(1);
    // The rows go as soon as the word settles, before any reply has come.
    expect(state.jobList.length).toBe(0);
    vi.useRealTimers();
    await eventually(() => expect(sent(JOBS).at(-1)).toEqual({ id: String(FAIR), page: '1', keyword: '博士后' }));
    await eventually(() => expect(state.jobList.length).toBeGreaterThan(0));
    expect(state.jobList.every((j) => j.title.includes('博士后') || j.company.includes('博士后'))).toBe(true);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.searchController.text = '';
    vi.advanceTimersByTime(KEYWORD_SETTLE_MS);
    vi.useRealTimers();
    await eventually(() => expect(sent(JOBS).at(-1)).toEqual({ id: String(FAIR), page: '1' }));
  });

  it('a tab change clears the box and asks the new tab without the word, then once more when the cleared box settles', async () => {
    const state = await opened();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.searchController.text = '大学';
    vi.advanceTimersByTime(KEYWORD_SETTLE_MS);
    vi.useRealTimers();
    await eventually(() => expect(sent(JOBS).at(-1)).toMatchObject({ keyword: '大学' }));
    await eventually(() => expect(state.results.loadingStatus.value).not.toBe(LoadingStatus.loading));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.tabIndex.value = COMPANY_TAB;
    // Read without waiting: clearing the box, dropping the word from the queries and moving the
    // counter all happen within the tab assignment.
    expect([state.searchController.text, state.jobQuery.keyword, state.listsToStart.value]).toEqual(['', null, 1]);
    // Clearing the box changed the keyword from 大学 to empty, which started the delay again; when
    // it runs out, the units' first page is asked a second time with the same query.
    vi.advanceTimersByTime(KEYWORD_SETTLE_MS);
    vi.useRealTimers();
    await eventually(() => expect(sent(UNITS)).toEqual([{ id: String(FAIR), page: '1' }, { id: String(FAIR), page: '1' }]));
  });
});

describe('failures', () => {
  it('a failed first page ends the loading and offers a retry; a failed further page keeps its rows and page', async () => {
    const state = await opened();
    // The fault applies to the job list path and stays until it is replaced.
    backend.server().ctx.faults.current = { status: 500, path: JOBS };
    await state.onLoading();
    // A failed further page shows in the footer alone: the loading status stays success, and page
    // 2 is still the one to ask for.
    expect([state.jobList.length, state.results.page.value, state.refreshController.footerState.value, state.results.loadingStatus.value]).toEqual([10, 2, 'failed', LoadingStatus.success]);
    // A failed first page also keeps the 10 old rows, but turns the loading status to fail.
    expect(await state.refreshList()).toBe(0);
    expect([state.results.loadingStatus.value, state.jobList.length]).toEqual([LoadingStatus.fail, 10]);
    backend.server().ctx.faults.current = {};
    await state.refreshList();
    expect([state.results.loadingStatus.value, state.jobList.length]).toEqual([LoadingStatus.success, 10]);
  });

  // A page without rows ends the list whatever its total says: 72 is still above the 10 rows held,
  // yet nothing follows. Missing data counts as no rows and a missing total as 0.
  it.each([
    ['no rows', { state: 0, data: [], msg: '', total: 72 }],
    ['no data', { state: 0, msg: '', total: 72 }],
    ['no total', { state: 0, data: [], msg: '' }],
  ])('a further page with %s keeps the rows and ends the list', async (_name, reply) => {
    const state = await opened();
    backend.server().ctx.faults.current = { reply, path: JOBS };
    await state.onLoading();
    expect([state.jobList.length, state.refreshController.footerState.value]).toEqual([10, 'noMore']);
  });

  it('a first page without data or total shows the empty list', async () => {
    const state = await opened();
    backend.server().ctx.faults.current = { reply: { state: 0, msg: '' }, path: JOBS };
    expect(await state.refreshList()).toBe(0);
    // Unlike a failure, an answered reply without data replaces the old rows with none and counts
    // as a success.
    expect([state.jobList.length, state.results.loadingStatus.value]).toEqual([0, LoadingStatus.success]);
  });

  it('a reply that a newer load replaced is dropped', async () => {
    const state = await opened();
    backend.server().ctx.faults.current = { delayMs: 300, path: JOBS };
    state.setJobOrder(2);
    const slow = state.onLoading();
    await new Promise((resolve) => setTimeout(resolve, 50));
    backend.server().ctx.faults.current = {};
    state.tabIndex.value = COMPANY_TAB;
    await slow;
    await eventually(() => expect(state.companyList.length).toBe(10));
    // Longer than the 300 ms delay, so a held-back reply has had time to arrive before the rows
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(state.jobList.length).toBe(10);
    // The order text is set at once by the choice and does not depend on any reply.
    expect(state.jobOrderText.value).toBe('最新优先');
  });

  it('offline: the toast, the loading ended, nothing asked; a load-more ends the list', async () => {
    const state = await opened();
    const asked = requests().length;
    appSession().networkOk.value = false;
    expect(await state.refreshList()).toBe(0);
    await state.onLoading();
    // Both calls return before a request is made, so the count is unchanged; the reload sets the
    // loading status and the load-more sets the footer.
    expect([state.results.loadingStatus.value, state.refreshController.footerState.value, requests().length]).toEqual([LoadingStatus.success, 'noMore', asked]);
  });
});
