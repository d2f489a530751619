/*
 * Tests RecruitSearchState on three sides: the stored keyword history, the page mode with its
 * clear icons, and the requests sent while searching, paging and sorting. The state runs against a
 * demo backend whose request log is read back, so the tests check what was really sent. Observable
 * changes are awaited with MobX `when` and a timeout. Each state is used only after its history
 * has loaded.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { SharedPreferences } from '@platform/preferences';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { RECRUIT_SEARCH_HISTORY_KEY, RECRUIT_SEARCH_HISTORY_RULE, RecruitSearchState } from './recruit_search_state';

const backend = withDemoBackend();
const allRequests = () => seekerState(backend.server().ctx).requests;
let seen = 0;
// The log may already hold requests when a test starts, so its length is noted here and queries()
// looks only at what came after.
beforeEach(() => (seen = allRequests().length));
const queries = () => allRequests().slice(seen).filter((r) => r.path.endsWith('query-resumedb/')).map((r) => r.body as Record<string, unknown>);

/**
 * Without waiting for historyLoaded, a test could add or compare entries before the stored ones
 * have arrived.
 */
async function searchState(): Promise<RecruitSearchState> {
  const state = registry.put(new RecruitSearchState());
  await state.historyLoaded;
  return state;
}

const stored = async () => (await SharedPreferences.getInstance()).getStringList(RECRUIT_SEARCH_HISTORY_KEY);

describe('RecruitSearchState history', () => {
  it.each([
    ['an equal entry moves to the newest place', ['a', 'b', 'a'], ['b', 'a']],
    ['case and blanks make other entries', ['a', 'A', ' a'], ['a', 'A', ' a']],
    ['the five newest are kept', ['1', '2', '3', '4', '5', '6'], ['2', '3', '4', '5', '6']],
  ])('%s, stored oldest first and shown newest first', async (_name, words, history) => {
    const state = await searchState();
    // Awaited one by one, as each keyword builds on the list left by the one before: 'a', 'b', 'a'
    // goes [a], [a, b], [b, a], and the sixth of six words pushes out '1'.
    for (const word of words) await state.addSearchHistory(word);
    expect([[...state.searchHistory], await stored()]).toEqual([history, history]);
    // A second state starts from storage alone, which shows that the order also survives
    // reopening.
    const reopened = await searchState();
    expect([[...reopened.searchHistory], reopened.historyNewestFirst]).toEqual([history, [...history].reverse()]);
  });

  it('reads a history an earlier build stored newest first in its order, and stores it oldest first from the next keyword', async () => {
    const preferences = await SharedPreferences.getInstance();
    // Without the order note, a stored list counts as newest first, which is the older arrangement
    // this test needs.
    await preferences.remove(RECRUIT_SEARCH_HISTORY_RULE.orderNoteKey!);
    await preferences.setStringList(RECRUIT_SEARCH_HISTORY_KEY, ['化学', '物理', '数学']);
    const state = await searchState();
    expect(state.historyNewestFirst).toEqual(['化学', '物理', '数学']);
    await state.addSearchHistory('物理');
    // Turned oldest first, the list is 数学, 物理, 化学; adding 物理 again takes it from the middle and
    // puts it at the end.
    expect(await stored()).toEqual(['数学', '化学', '物理']);
    expect((await searchState()).historyNewestFirst).toEqual(['物理', '化学', '数学']);
  });

  it('is cleared and stored empty', async () => {
    const state = await searchState();
    await state.addSearchHistory('催化');
    await state.clearSearchHistory();
    expect([[...state.searchHistory], await stored()]).toEqual([[], []]);
  });
});

describe('RecruitSearchState page mode and clear icons', () => {
  it('follows the focus and the text of the result box after the first search', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await searchState();
    // The three values are the page mode, the first box's clear icon and the result box's clear
    // icon.
    const look = () => [state.pageMode.value, state.homeClearVisible.value, state.resultClearVisible.value];
    state.homeInputController.text = '物';
    expect(look()).toEqual([0, true, false]);
    // Focus changes the mode only after a search: before it the mode stays 0, afterwards it moves
    // between 1 and 2.
    state.searchFocusNode.hasFocus.value = true;
    expect(look()).toEqual([0, true, false]);
    state.searchFocusNode.hasFocus.value = false;
    state.search('物理');
    expect(look()).toEqual([1, true, false]);
    // The result icon needs both focus and text: it is hidden in mode 1 although the box is
    // filled, and goes in mode 2 once the text is emptied.
    state.searchFocusNode.hasFocus.value = true;
    expect(look()).toEqual([2, true, true]);
    state.resultInputController.text = '';
    expect(look()).toEqual([2, true, false]);
    state.resultInputController.text = '化';
    expect(look()).toEqual([2, true, true]);
    state.searchFocusNode.hasFocus.value = false;
    expect(look()).toEqual([1, true, false]);
    state.homeInputController.text = '';
    expect(look()).toEqual([1, false, false]);
    // The search above started a real load; waiting for its end keeps it from running on into the
    // next test.
    await when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });
  });
});

describe('RecruitSearchState paging against the demo backend', () => {
  it('a search sends the keyword to consume, pages on with the rows shown, and ends in no more data', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await searchState();
    state.search('催化');
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    const [first] = queries();
    expect([first.keyword, first.order, first.consume, first.pageNo]).toEqual(['催化', 1, true, 1]);
    // With a single page the loop below would not run once, and the paging would go untested.
    expect(state.pageCount.value).toBeGreaterThan(1);
    const pages = state.pageCount.value;
    for (let page = 2; page <= pages; page++) {
      // Taken before loading more, because the request names the rows on screen at that moment, at
      // most the last 20: with 40 shown, the ids of the 21st to the 40th.
      const shown = state.workerList.map((row) => row.id);
      state.loadMoreList();
      await when(() => state.workerList.length > shown.length, { timeout: 5_000 });
      const body = queries().at(-1)!;
      expect([body.pageNo, body.consume, body.resume_ids]).toEqual([page, false, shown.slice(-20)]);
    }
    // Past the last page the call must end at once: no further request, the footer on 'noMore' and
    // the page number unchanged.
    const sent = queries().length;
    state.loadMoreList();
    expect([queries().length, state.refreshController.footerState.value, state.currentPage.value]).toEqual([sent, 'noMore', pages]);
  });

  it('最新 sends one refresh without consuming; 综合 again while selected sends none', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await searchState();
    // Set directly instead of through search(), so that the only query logged is the one caused by
    // the sort change.
    state.keyword.value = '催化';
    state.setSortIndex(1);
    // Repeats the index already selected, which must not send a second query.
    state.setSortIndex(1);
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    expect(queries().map((q) => [q.order, q.consume])).toEqual([[3, false]]);
  });
});
