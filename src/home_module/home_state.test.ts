import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { appSession } from '@/app_session';
import { FilterGridState } from '@/home_module/filter_grid_state';
import { HomeState, ReplacedFeedRequest } from '@/home_module/home_state';
import { MyChatSettingState } from '@/my_module/my_chat_setting_state';
import { MyHomeState } from '@/account/my_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const feedQueries = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/basic/position-list').map((r) => r.query);

async function started(): Promise<HomeState> {
  await backend.login(SEEKER);
  const home = registry.put(new HomeState());
  await when(() => home.jobList.length > 0 && home.workExpList.length > 0, { timeout: 5_000 });
  return home;
}

describe('HomeState start-up', () => {
  it('loads the intention first, then the 推荐 feed for its type, and registers the user holder and the greeting settings', async () => {
    const home = await started();
    expect([home.intentId.value, home.posTypeOrder.value, home.intentName.value]).toEqual([501, 3101, '博士后']);
    expect(feedQueries()[0]).toEqual({ recommend: 'true', pos_type_order: '3101', size: '10', page: '1' });
    expect(home.jobList).toHaveLength(10);
    expect(registry.isRegistered(MyHomeState)).toBe(true);
    // the greeting settings follow the chat service a moment later
    await vi.waitFor(() => expect(registry.isRegistered(MyChatSettingState)).toBe(true));
  });

  it('builds the option lists from the conditions: "不限" first, provinces negated, "全部" only where two or more cities', async () => {
    const home = await started();
    const labels = (list: FilterContent[]) => list.map((o) => `${o.id}:${o.content}${o.selected ? '*' : ''}`);
    expect(labels(home.eduLevelList)).toEqual(['-1:不限*', '1:本科', '2:硕士', '3:博士']);
    expect(labels(home.cpTypeList)[0]).toBe('-1:不限*');
    expect(labels(home.provinceList).slice(0, 4)).toEqual(['0:全国', '-11:北京', '-31:上海', '-33:浙江']);
    expect(labels(home.cityList[0])).toEqual(['0:全国']);
    expect(labels(home.cityList[1])).toEqual(['110100:北京']);
    expect(labels(home.cityList[3])).toEqual(['-33:全部', '330100:杭州', '330200:宁波', '330300:温州']);
    expect(home.getCityList()).not.toBe(home.cityList);
    expect(home.getProvinceList()).toBe(home.provinceList);
  });

  it('gives the native-place picker the provinces without the first and the cities without "全部"; empty before the load, which it starts', async () => {
    await backend.login(SEEKER);
    const home = new HomeState();
    expect([home.getNativeProvinceList(), home.getNativeCityList()]).toEqual([[], []]);
    await when(() => home.filterVersion.value > 0, { timeout: 5_000 });
    const provinces = home.getNativeProvinceList();
    const cities = home.getNativeCityList();
    expect(provinces[0].content).toBe('北京');
    expect(cities).toHaveLength(provinces.length);
    expect(cities.flat().some((c) => c.content === '全部')).toBe(false);
    expect(cities[2].map((c) => c.content)).toEqual(['杭州', '宁波', '温州']);
  });
});

describe('HomeState feed', () => {
  it.each([
    ['推荐', true, ['1', '1', '1']],
    ['最新', false, ['1', '2', '3']],
  ])('%s pages as the server expects', async (_tab, recommend, pages) => {
    const home = await started();
    home.requestMap.recommend = recommend;
    const before = feedQueries().length;
    await home.refreshJobList();
    await home.refreshJobList({ isPagination: true });
    await home.refreshJobList({ isPagination: true });
    expect(feedQueries().slice(before).map((q) => [q.page, q.size])).toEqual(pages.map((p) => [p, '10']));
    expect(home.page.value).toBe(3);
    expect(home.jobList).toHaveLength(30);
  });

  it('sends each filter combination with repeated keys and without nulls', async () => {
    const home = await started();
    const filter = registry.put(new FilterGridState(), { tag: 'complex_filter' });
    FilterGridState.lastTag = 'complex_filter';
    const cases: [(f: FilterGridState) => void, Record<string, unknown>, number][] = [
      [() => undefined, {}, 0],
      [(f) => pick(f, 0, [1, 3]), { edu_level: ['1', '3'] }, 2],
      [(f) => pick(f, 1, [4]), { salary_range: ['21', '30'] }, 1],
      [(f) => pick(f, 1, [7]), { salary_min: '100' }, 1],
      [(f) => { clearSalary(f); f.editingRange.value = { start: 30, end: 101 }; }, { salary_min: '30' }, 1],
      [(f) => { pick(f, 2, [1]); pick(f, 3, [2, 4]); pick(f, 4, [1]); }, { cp_type: '1', cp_scale: ['2', '4'], work_exp: '1' }, 4],
    ];
    for (const [edit, sent, count] of cases) {
      filter.syncList();
      filter.clearList();
      edit(filter);
      const map = filter.saveListAndReturn();
      for (const key of ['edu_level', 'work_exp', 'cp_type', 'cp_scale', 'salary_min', 'salary_max', 'salary_range']) home.requestMap[key] = (map[key] as number | number[] | undefined) ?? null;
      await home.refreshJobList();
      const { recommend: _r, pos_type_order: _p, size: _s, page: _pg, ...conditions } = feedQueries().at(-1)!;
      expect(conditions).toEqual(sent);
      expect(home.filterCount.value).toBe(count);
    }
  });

  it('puts a city, a whole province or nothing into the request, with its label', async () => {
    const home = await started();
    home.setCurrentChooseCity(new FilterContent({ id: 330200, content: '宁波', selected: true }));
    expect([home.requestMap.city, home.requestMap.province, home.currentCityName.value]).toEqual([330200, undefined, '宁波']);
    home.setCurrentChooseCity(new FilterContent({ id: -33, content: '全部', selected: true }));
    expect([home.requestMap.city, home.requestMap.province, home.currentCityName.value]).toEqual([undefined, 33, '浙江']);
    await home.refreshJobList();
    expect(home.jobList.every((job) => ['杭州', '宁波', '温州'].includes(job.city))).toBe(true);
    home.setCurrentChooseCity(null);
    expect([home.requestMap.city, home.requestMap.province, home.currentCityName.value]).toEqual([undefined, undefined, '']);
  });

  it('a failed next page keeps the rows and the page number; only a failed first page shows the no-network view', async () => {
    const home = await started();
    home.requestMap.recommend = false;
    await home.refreshJobList();
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-list' };
    await expect(home.refreshJobList({ isPagination: true })).rejects.toBeTruthy();
    expect([home.jobList.length, home.page.value, home.loadingStatus.value]).toEqual([10, 1, LoadingStatus.success]);
    await expect(home.refreshJobList()).rejects.toBeTruthy();
    expect([home.jobList.length, home.loadingStatus.value]).toEqual([10, LoadingStatus.fail]);
  });

  it('drops the reply to a request that a newer one replaced', async () => {
    const home = await started();
    home.requestMap.recommend = false;
    home.setCurrentChooseCity(new FilterContent({ id: 110100, content: '北京', selected: true }));
    const slow = home.refreshJobList();
    home.setCurrentChooseCity(new FilterContent({ id: 310100, content: '上海', selected: true }));
    const fresh = home.refreshJobList();
    await expect(slow).rejects.toBeInstanceOf(ReplacedFeedRequest);
    await fresh;
    expect(home.jobList.every((job) => job.city === '上海')).toBe(true);
  });

  it('offline: the toast, the fail state, and nothing sent', async () => {
    const home = await started();
    const before = feedQueries().length;
    appSession().networkOk.value = false;
    await expect(home.refreshJobList()).rejects.toBeTruthy();
    expect(home.loadingStatus.value).toBe(LoadingStatus.fail);
    expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    expect(feedQueries()).toHaveLength(before);
  });

  it('choosing another intention posts it and reloads the feed for its type', async () => {
    const home = await started();
    home.intentList.value = [...home.intentList.value, new FilterContent({ id: 502, content: '副教授', selected: false, data: 3202 })];
    await home.setHomeIntent(502);
    expect(seekerState(backend.server().ctx).selectedIntention.get(10002)).toBe(502);
    expect(feedQueries().at(-1)?.pos_type_order).toBe('3202');
  });
});

describe('HomeState scroll flags', () => {
  it('follow the list: 置顶 past 50, scrolling off unless the tab refreshes, and the badge back 0.6 s after a stop', () => {
    vi.useFakeTimers();
    const home = new HomeState();
    (home as unknown as { watchScrolling(): void }).watchScrolling();
    home.offsetChange(51);
    expect(home.showTopButton.value).toBe(true);
    home.offsetChange(50);
    expect(home.showTopButton.value).toBe(false);
    home.isTabRefreshing.value = true;
    home.scrollChange(true);
    expect(home.isScrolling.value).toBe(false);
    home.isTabRefreshing.value = false;
    home.scrollChange(true);
    expect([home.isScrolling.value, home.recentlyScrolled.value]).toEqual([true, true]);
    home.scrollChange(false);
    vi.advanceTimersByTime(599);
    expect(home.recentlyScrolled.value).toBe(true);
    home.scrollChange(true);
    home.scrollChange(false);
    vi.advanceTimersByTime(599);
    expect(home.recentlyScrolled.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(home.recentlyScrolled.value).toBe(false);
  });
});

function pick(filter: FilterGridState, group: number, ids: number[]): void {
  const list = filter.editingLists[group].map((o) => new FilterContent({ id: o.id, content: o.content, selected: ids.includes(o.id) }));
  filter.setGroup(group, list);
  if (group === 1) filter.setSalaryRange(list);
}

function clearSalary(filter: FilterGridState): void {
  filter.setGroup(1, filter.editingLists[1].map((o) => new FilterContent({ id: o.id, content: o.content, selected: false })));
}
