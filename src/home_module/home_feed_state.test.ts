/*
 * Checks the job feed of the home: the queries it sends, how pages are joined, how failed and
 * overlapping requests end, and how its flags follow the scrolling. Most tests start a whole home
 * on the demo backend, change the request or the chosen city, reload and then read the recorded
 * query. The record also holds the requests of the start, so tests that count take its length
 * beforehand. The scroll test needs no backend data and drives a bare feed with fake timers. Two
 * helpers at the end edit the filter state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { appSession } from '@/app_session';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { FilterGridState } from '@widget/filter/filter_grid_state';
import { FEED_SETTLE_MS, HomeFeedState, ReplacedFeedRequest } from '@/home_module/home_feed_state';
import { HomeState } from '@/home_module/home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
/**
 * Reads the server's record afresh on each call, in order of arrival, so the last entry is the
 * latest request. The values are query strings, hence '10' and not 10 in the expectations.
 */
const feedQueries = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/basic/position-list').map((r) => r.query);

/** The feed of a started home, once its first page and the option lists are in. */
async function started(): Promise<HomeFeedState> {
  await backend.login(SEEKER);
  const home = registry.put(new HomeState());
  // The home loads without being awaited. Waiting for both the rows and the options keeps its
  // first request out of later counts and gives the filter test options to pick from.
  await vi.waitFor(() => expect([home.feed.jobList.length, filterConditionLists().workExpList.length].every((n) => n > 0)).toBe(true), { timeout: 5_000 });
  return home.feed;
}

describe('HomeFeedState feed', () => {
  // 推荐 asks for page 1 each time and leaves it to the server to vary the answer; 最新 counts up. The
  // feed's own page number advances in both, and after three loads it names the next page, 4.
  it.each([
    ['推荐', true, ['1', '1', '1']],
    ['最新', false, ['1', '2', '3']],
  ])('%s pages as the server expects', async (_tab, recommend, pages) => {
    const feed = await started();
    feed.requestMap.recommend = recommend;
    const before = feedQueries().length;
    await feed.refreshJobList();
    await feed.refreshJobList({ isPagination: true });
    await feed.refreshJobList({ isPagination: true });
    expect(feedQueries().slice(before).map((q) => [q.page, q.size])).toEqual(pages.map((p) => [p, '10']));
    expect(feed.jobs.page.value).toBe(4);
    // 推荐 heads every answer with the jobs posted for the intention, which the list holds once
    const postedType = feed.requestMap.pos_type_order;
    // Counts the jobs of the intention's type that ended up in the list. For 最新 it is 0, as
    // nothing is repeated there.
    const posted = recommend ? backend.server().ctx.store.jobs.filter((job) => job.otype_id === postedType && feed.jobList.some((row) => row.id === job.id)).length : 0;
    // Three answers of ten bring 30 rows, but the posted jobs come in all three and are kept once.
    // One posted job would leave 30 - 2 = 28.
    expect(feed.jobList).toHaveLength(30 - 2 * posted);
    expect(new Set(feed.jobList.map((row) => row.id)).size).toBe(feed.jobList.length);
  });

  it('sends each filter combination with repeated keys and without nulls', async () => {
    const feed = await started();
    const filter = registry.put(new FilterGridState(), { tag: 'complex_filter' });
    FilterGridState.lastTag = 'complex_filter';
    // Each case holds an edit, the conditions expected in the query and the badge count. A salary
    // counts as one however it is sent, while other groups count each option: the last case gives
    // 1 + 2 + 1 = 4. A range from 30 to 101 sends only the minimum, so 101 stands for no upper
    // bound.
    const cases: [(f: FilterGridState) => void, Record<string, unknown>, number][] = [
      [() => undefined, {}, 0],
      [(f) => pick(f, 0, [1, 3]), { edu_level: ['1', '3'] }, 2],
      [(f) => pick(f, 1, [4]), { salary_range: ['21', '30'] }, 1],
      [(f) => pick(f, 1, [7]), { salary_min: '100' }, 1],
      [(f) => { clearSalary(f); f.editingRange.value = { start: 30, end: 101 }; }, { salary_min: '30' }, 1],
      [(f) => { pick(f, 2, [1]); pick(f, 3, [2, 4]); pick(f, 4, [1]); }, { cp_type: '1', cp_scale: ['2', '4'], work_exp: '1' }, 4],
    ];
    for (const [edit, sent, count] of cases) {
      // Both calls reset the editing lists, so that no case inherits the choices of the one
      // before.
      filter.syncList();
      filter.clearList();
      edit(filter);
      const map = filter.saveListAndReturn();
      // Conditions absent from the saved map are set to null on purpose. Skipping them would leave
      // the previous case's value in the request.
      for (const key of ['edu_level', 'work_exp', 'cp_type', 'cp_scale', 'salary_min', 'salary_max', 'salary_range']) feed.requestMap[key] = (map[key] as number | number[] | undefined) ?? null;
      await feed.refreshJobList();
      // Takes out the four keys that don't come from the filter. What is left must match exactly,
      // so a leftover condition or a null sent as text would fail.
      const { recommend: _r, pos_type_order: _p, size: _s, page: _pg, ...conditions } = feedQueries().at(-1)!;
      expect(conditions).toEqual(sent);
      expect(feed.filterCount.value).toBe(count);
    }
  });

  it('puts a city, a whole province or nothing into the request, with its label', async () => {
    const feed = await started();
    feed.setCurrentChooseCity(new FilterContent({ id: 330200, content: '宁波', selected: true }));
    expect([feed.requestMap.city, feed.requestMap.province, feed.currentCityName.value]).toEqual([330200, undefined, '宁波']);
    // A negative id means a whole province: -33 becomes province 33, and the label is the
    // province's name instead of the option's own 全部. City and province exclude each other, so
    // setting one clears the other.
    feed.setCurrentChooseCity(new FilterContent({ id: -33, content: '全部', selected: true }));
    expect([feed.requestMap.city, feed.requestMap.province, feed.currentCityName.value]).toEqual([undefined, 33, '浙江']);
    await feed.refreshJobList();
    expect(feed.jobList.every((job) => ['杭州', '宁波', '温州'].includes(job.city))).toBe(true);
    feed.setCurrentChooseCity(null);
    expect([feed.requestMap.city, feed.requestMap.province, feed.currentCityName.value]).toEqual([undefined, undefined, '']);
  });

  it('a failed next page keeps the rows and the page number; only a failed first page shows the no-network view', async () => {
    const feed = await started();
    // Numbered pages are used here, so that the page counter and the failing next page are those
    // of 最新.
    feed.requestMap.recommend = false;
    await feed.refreshJobList();
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-list' };
    await expect(feed.refreshJobList({ isPagination: true })).rejects.toBeTruthy();
    // The page number still names the page that failed, so another attempt asks for the same one
    // and no rows are skipped.
    expect([feed.jobList.length, feed.jobs.page.value, feed.loadingStatus.value]).toEqual([10, 2, LoadingStatus.success]);
    // The fault is still in place. This time it is a first page that fails: the ten old rows stay,
    // but the status turns to fail.
    await expect(feed.refreshJobList()).rejects.toBeTruthy();
    expect([feed.jobList.length, feed.loadingStatus.value]).toEqual([10, LoadingStatus.fail]);
  });

  it('drops the reply to a request that a newer one replaced', async () => {
    const feed = await started();
    feed.requestMap.recommend = false;
    feed.setCurrentChooseCity(new FilterContent({ id: 110100, content: '北京', selected: true }));
    // Left unawaited so that the second request starts while this one is still open.
    const slow = feed.refreshJobList();
    feed.setCurrentChooseCity(new FilterContent({ id: 310100, content: '上海', selected: true }));
    const fresh = feed.refreshJobList();
    // The replaced call rejects with its own error type, which lets callers tell it from a real
    // failure.
    await expect(slow).rejects.toBeInstanceOf(ReplacedFeedRequest);
    await fresh;
    expect(feed.jobList.every((job) => job.city === '上海')).toBe(true);
  });

  it('asks no next page while a first page is on its way, which would replace it', async () => {
    const feed = await started();
    feed.requestMap.recommend = false;
    // The delay keeps the first page on its way long enough for the next-page call to overlap with
    // it.
    backend.server().ctx.faults.current = { delayMs: 300, path: '/api/basic/position-list' };
    const before = feedQueries().length;
    const first = feed.refreshJobList();
    await expect(feed.refreshJobList({ isPagination: true })).rejects.toBeInstanceOf(ReplacedFeedRequest);
    await first;
    backend.server().ctx.faults.current = {};
    // A single request was recorded, so the refused call never reached the server.
    expect(feedQueries().slice(before).map((q) => q.page)).toEqual(['1']);
    await feed.refreshJobList({ isPagination: true });
    expect([feed.jobs.page.value, feed.jobList.length]).toEqual([3, 20]);
  });

  it('offline: the toast, the fail state, and nothing sent', async () => {
    const feed = await started();
    const before = feedQueries().length;
    // Switched off only after the start, which needs the network for its first page and options.
    appSession().networkOk.value = false;
    await expect(feed.refreshJobList()).rejects.toBeTruthy();
    expect(feed.loadingStatus.value).toBe(LoadingStatus.fail);
    expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    expect(feedQueries()).toHaveLength(before);
  });

  it('an intention change plays the AI card again: its page lands under the loading form, which leaves at the settle', async () => {
    const feed = await started();
    // Waits until the start itself has settled. Otherwise the loading status checked below could
    // be left over from the start.
    await vi.waitFor(() => expect(feed.loadingStatus.value).toBe(LoadingStatus.success), { timeout: FEED_SETTLE_MS * 2 });
    // Puts the card in its finished state, so the later checks show that the change of intention
    // reset it.
    feed.aiAnalyseDone.value = feed.aiMatchDone.value = true;
    feed.showAiLoading.value = false;
    // Only these two timer functions are faked, and only now, since the wait above needs real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = feedQueries().length;
    await feed.setHomeIntent(feed.intentId.value);
    expect(feedQueries()).toHaveLength(before + 1);
    // The page has arrived, as the request count shows, yet the status is still loading: the
    // settle timer, not the reply, ends it.
    expect([feed.loadingStatus.value, feed.showAiLoading.value, feed.aiAnalyseDone.value, feed.aiMatchDone.value]).toEqual([LoadingStatus.loading, true, false, false]);
    // The async variant also lets promise callbacks run between timers, which work started by the
    // settle may need.
    await vi.advanceTimersByTimeAsync(FEED_SETTLE_MS);
    expect([feed.loadingStatus.value, feed.jobList.length]).toEqual([LoadingStatus.success, 10]);
  });

  it('choosing another intention posts it and reloads the feed for its type', async () => {
    const feed = await started();
    // `data` carries the job type of the intention. The last check expects it as `pos_type_order`
    // in the feed's query.
    feed.intentList.value = [...feed.intentList.value, new FilterContent({ id: 502, content: '副教授', selected: false, data: 3202 })];
    await feed.setHomeIntent(502);
    expect(seekerState(backend.server().ctx).selectedIntention.get(10002)).toBe(502);
    expect(feedQueries().at(-1)?.pos_type_order).toBe('3202');
  });
});

describe('HomeFeedState scroll flags', () => {
  it('follow the list: 置顶 past 50, scrolling off unless the tab refreshes, and the badge back 0.6 s after a stop', () => {
    vi.useFakeTimers();
    const feed = new HomeFeedState();
    // The cast reaches a method that the type doesn't expose. No home starts this feed, so the
    // watching has to be switched on by hand before the flags can follow.
    (feed as unknown as { watchScrolling(): void }).watchScrolling();
    // The limit is exclusive: 51 shows the button, 50 hides it again.
    feed.offsetChange(51);
    expect(feed.showTopButton.value).toBe(true);
    feed.offsetChange(50);
    expect(feed.showTopButton.value).toBe(false);
    // While a tab refresh runs, movement of the list doesn't count as scrolling.
    feed.isTabRefreshing.value = true;
    feed.scrollChange(true);
    expect(feed.isScrolling.value).toBe(false);
    feed.isTabRefreshing.value = false;
    feed.scrollChange(true);
    expect([feed.isScrolling.value, feed.recentlyScrolled.value]).toEqual([true, true]);
    feed.scrollChange(false);
    vi.advanceTimersByTime(599);
    expect(feed.recentlyScrolled.value).toBe(true);
    // Scrolling again restarts the wait. By the next check 1,198 ms have passed since the first
    // stop and the flag still holds, so the first timer was dropped; it falls 600 ms after the
    // second stop.
    feed.scrollChange(true);
    feed.scrollChange(false);
    vi.advanceTimersByTime(599);
    expect(feed.recentlyScrolled.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(feed.recentlyScrolled.value).toBe(false);
  });
});

/**
 * Replaces the choice of one group: options with a listed id become selected and the others are
 * deselected, so earlier picks don't add up. Ids the group doesn't have are ignored.
 */
function pick(filter: FilterGridState, group: number, ids: number[]): void {
  const list = filter.editingLists[group].map((o) => new FilterContent({ id: o.id, content: o.content, selected: ids.includes(o.id) }));
  filter.setGroup(group, list);
  // Group 1 is the salary, where the selected options must also be turned into a range.
  if (group === 1) filter.setSalaryRange(list);
}

/**
 * Deselects the salary options without touching the range, so the caller can set `editingRange`
 * itself, as the case from 30 to 101 does.
 */
function clearSalary(filter: FilterGridState): void {
  filter.setGroup(1, filter.editingLists[1].map((o) => new FilterContent({ id: o.id, content: o.content, selected: false })));
}
