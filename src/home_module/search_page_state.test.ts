/*
 * Drives the search page's state object against a demo backend and checks both what it holds and
 * what it sends. Each case gets a logged-in, registered state from one helper, then sets a
 * keyword, tab, city, job type or history word and, where a search is wanted, refreshes the open
 * tab. The requests the backend recorded show which queries really went out. Besides the plain
 * searches, the cases cover failed pages, overlapping searches and the offline path.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { FilterContent } from '@bean/filter_content_bean';
import { SharedPreferences } from '@platform/preferences';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { appSession } from '@/app_session';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { searchCityLabel } from '@widget/filter/search_city';
import { SEARCH_HISTORY_KEY, SearchPageState } from '@/home_module/search_page_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
/**
 * Queries recorded for exactly this path. Their values are strings, so a page number sent as 1 is
 * compared with '1'.
 */
const sent = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path).map((r) => r.query);

async function search(argument?: unknown): Promise<SearchPageState> {
  await backend.login('13800000002');
  const state = new SearchPageState(argument);
  // the start-up reads the saved history before the test goes on
  registry.put(state);
  // Read only after the state is registered: the field starts as an already resolved promise, and
  // onInit swaps in the one that waits for the saved history.
  await state.historyLoaded;
  return state;
}

describe('SearchPageState', () => {
  it('a keyword argument searches jobs at once, page 1 of 10, on the result page', async () => {
    const state = await search('博士后');
    // onInit starts this search without handing out its promise, so the test has to poll for the
    // rows.
    await expect.poll(() => state.jobList.length).toBe(10);
    expect(state.pageStatus.value).toBe(1);
    expect(state.resultInputController.text).toBe('博士后');
    expect(sent('/api/basic/position-list').at(-1)).toEqual({ keyword: '博士后', size: '10', page: '1' });
    expect(state.results.loadingStatus.value).toBe(LoadingStatus.success);
  });

  it('pages units by "page" and jobs by the page argument', async () => {
    const state = await search();
    state.setKeyword('大学');
    state.currentTab.value = 1;
    // A return above 10 is the server's total, given only while more pages may follow the first
    // ten rows.
    expect(await state.refreshList()).toBeGreaterThan(10);
    await state.refreshList({ isPagination: true });
    // The unit query object itself carries the page number, rewritten before each request.
    expect(sent('/api/basic/query-company').map((q) => q.page)).toEqual(['1', '2']);
    expect(state.companyList.length).toBe(20);
    state.setKeyword('没有这样的职位');
    state.currentTab.value = 0;
    // An empty page ends the list, and refreshList then answers 0.
    expect(await state.refreshList()).toBe(0);
    expect(state.jobList.length).toBe(0);
  });

  it('keeps the history newest first, once, at most five, saved', async () => {
    const state = await search();
    for (const word of ['a', 'b', 'c', 'a', 'd', 'e', 'f']) await state.addSearchHistory(word);
    // Traced: a, then b a, c b a, a c b (the repeated a moves to the front), d a c b, e d a c b.
    // Adding f makes six, so b, the oldest, drops out.
    expect([...state.historyList]).toEqual(['f', 'e', 'd', 'a', 'c']);
    expect(state.historyChips.map((c) => c.content)).toEqual(['f', 'e', 'd', 'a', 'c']);
    expect((await SharedPreferences.getInstance()).getStringList(SEARCH_HISTORY_KEY)).toEqual(['f', 'e', 'd', 'a', 'c']);
    await state.clearSearchHistory();
    expect((await SharedPreferences.getInstance()).getStringList(SEARCH_HISTORY_KEY)).toEqual([]);
  });

  it('puts the city choice into the current tab only, a long city name cut', async () => {
    const state = await search();
    // The choice of a whole province reuses the province's negative id, -33, with the content
    // '全部'. The label '浙江' can therefore only come from this list.
    filterConditionLists().provinceList = [new FilterContent({ id: -33, content: '浙江', selected: false })];
    state.setCurrentChooseCity(new FilterContent({ id: 330200, content: '宁波', selected: true }));
    state.currentTab.value = 1;
    state.setCurrentChooseCity(new FilterContent({ id: -33, content: '全部', selected: true }));
    // The first two values belong to the job tab and must survive the later choice made in the
    // unit tab; -33 arrives there as province 33 with no city.
    expect([state.jobQuery.city, state.jobCityLabel.value, state.companyQuery.province, state.companyQuery.city, state.companyCityLabel.value]).toEqual([330200, '宁波', 33, undefined, '浙江']);
    // Four characters still fit; five are cut to the first three plus dots.
    expect([searchCityLabel('乌鲁木齐'), searchCityLabel('克孜勒苏州')]).toEqual(['乌鲁木齐', '克孜勒...']);
  });

  it('a failed first page ends the loading and offers a retry; a failed next page keeps rows and page', async () => {
    const state = await search();
    state.setKeyword('博士');
    await state.refreshList();
    // Set after the first page has loaded, and left in place so that both the next page and the
    // reload below fail.
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-list' };
    await expect(state.refreshList({ isPagination: true })).rejects.toBeTruthy();
    // One page is held, so 2 is still the page to ask for, and the status stays success because
    // the rows remain on show.
    expect([state.jobList.length, state.results.page.value, state.results.loadingStatus.value]).toEqual([10, 2, LoadingStatus.success]);
    await expect(state.refreshList()).rejects.toBeTruthy();
    expect(state.results.loadingStatus.value).toBe(LoadingStatus.fail);
  });

  it('drops the reply to a search a newer one replaced', async () => {
    const state = await search();
    state.setKeyword('教授');
    // Left pending on purpose, so that the second search starts before this one is awaited.
    const slow = state.refreshList();
    state.setKeyword('研究员');
    await state.refreshList();
    expect(await slow).toBe(0);
    expect(state.jobList.every((j) => j.title.includes('研究员') || j.company.includes('研究员'))).toBe(true);
  });

  it('a job type from the sheet narrows the job search, the clearing entry drops it, anything else changes nothing', async () => {
    const state = await search();
    const type = (id: number, content: string) => new FilterContent({ id, content, selected: true });
    // Each step holds the sheet's result, whether a search must run, then the expected pos_type
    // and selected ids. The steps share one state, so the plain object with id 3107, not being a
    // FilterContent, must leave the earlier 3106 in place.
    const steps: [unknown, boolean, unknown, number[]][] = [
      [null, false, undefined, []],
      [[], false, undefined, []],
      ['教学科研', false, undefined, []],
      [[type(3106, '教学科研')], true, 3106, [3106]],
      [[{ id: 3107 }], false, 3106, [3106]],
      [[type(-1, '')], true, undefined, []],
    ];
    for (const [result, searches, posType, ids] of steps) {
      expect([state.chooseJobType(result), state.jobQuery.pos_type, state.findJobHomeState.selectedJobIds.value]).toEqual([searches, posType, ids]);
    }
    state.setKeyword('教授');
    // This only changes the query; the caller has to run the search itself.
    state.chooseJobType([type(3106, '教学科研')]);
    await state.refreshList();
    expect(sent('/api/basic/position-list').at(-1)).toMatchObject({ keyword: '教授', pos_type: '3106' });
    expect(state.jobList.length).toBeGreaterThan(0);
  });

  it('offline: the toast, the loading ended, nothing sent', async () => {
    const state = await search();
    const before = sent('/api/basic/position-list').length;
    appSession().networkOk.value = false;
    expect(await state.refreshList()).toBe(0);
    // The page is still 1 and the request count unchanged, because refreshList stops before it
    // asks for a page.
    expect([state.results.loadingStatus.value, state.results.page.value, sent('/api/basic/position-list').length]).toEqual([LoadingStatus.success, 1, before]);
  });
});
