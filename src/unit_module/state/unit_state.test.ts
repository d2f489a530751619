/*
 * Drives the discover tab's UnitState against the demo backend and checks it through the requests
 * the demo records, the reactive fields it fills and the preferences it writes. Many cases go
 * through startTab, which registers the state and waits for the first unit page; filter changes
 * then travel through a reaction to a stored city and a new first page. Slow, failing or empty
 * replies come from the server's current fault. The login precedes the clearing of the request
 * list, so counts start with the tab's own requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { memoryBackend, SharedPreferences, setPreferencesBackend } from '@platform/preferences';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import { withDemoBackend } from '@/test_support/demo_backend';
import { unitHomeTab } from '@/unit_module/page/unit_home_tab';
import { pageCountOf, readUnitCity, UNIT_CITY_KEY, UnitState } from '@/unit_module/state/unit_state';

const backend = withDemoBackend();
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5_000 });
const demo = () => seekerState(backend.server().ctx);
const unitRequests = () => demo().requests.filter((r) => r.path === '/api/basic/query-company');
/** The generated units the demo's discover tab lists. */
const units = (keep: (filter: Record<string, number>) => boolean = () => true) => demo().feed.units.filter((u) => keep(u.filter as Record<string, number>));

beforeEach(async () => {
  await backend.login('13800000002');
  demo().requests.length = 0;
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The preferences go in before the state is registered, because its start reads the stored city
 * straight away. Without `stored` the key is absent, which readUnitCity takes as the whole
 * country.
 */
async function startTab(stored?: string) {
  const data: Record<string, unknown> = stored === undefined ? {} : { [UNIT_CITY_KEY]: stored };
  const prefs = memoryBackend(data);
  setPreferencesBackend(prefs);
  const state = registry.put(new UnitState());
  await state.started;
  await eventually(() => expect(state.unitStatus.value).toBe(LoadingStatus.success));
  return { state, prefs };
}

describe('the stored city and the page count', () => {
  // The pattern wants an optional minus, digits, a comma and at least one character after it:
  // '-33,浙江' gives -33 and 浙江, while '12,' has no label and falls back to -1 and 全国.
  it.each([
    [null, -1, '全国'],
    ['110100,北京', 110100, '北京'],
    ['-33,浙江', -33, '浙江'],
    ['北京', -1, '全国'],
    ['abc,北京', -1, '全国'],
    ['12,', -1, '全国'],
  ])('%j reads as %i %s', (text, id, name) => expect(readUnitCity(text)).toEqual({ id, name }));

  it.each([
    [9, null],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('a total of %i gives %j pages', (total, pages) => expect(pageCountOf(total)).toBe(pages));
});

describe('the discover tab', () => {
  it('starts with the whole country: one unit query of "discover" alone, then the modules and fairs', async () => {
    const { state, prefs } = await startTab();
    expect([state.cityId.value, state.cityName.value]).toEqual([-1, '全国']);
    // With id -1 unitQuery adds neither city nor province, type 0 adds no cp_type, and a first
    // page carries no page number.
    expect(unitRequests().map((r) => r.query)).toEqual([{ discover: 'true' }]);
    expect(state.unitList.length).toBe(10);
    expect(state.pageCount).toBe(Math.ceil(units().length / 10));
    await eventually(() => expect(state.moduleStatus.value).toBe('success'));
    await eventually(() => expect(state.activityList.length).toBeGreaterThan(0));
    // The start reloads through the paged list itself; only refreshUnitList writes the city, so an
    // unchanged tab stores nothing.
    expect(prefs.data[UNIT_CITY_KEY]).toBeUndefined();
    // the modules were asked for only after the first unit page
    const paths = demo().requests.map((r) => r.path);
    expect(paths.indexOf('/api/basic/homepage-recommend')).toBeGreaterThan(paths.indexOf('/api/basic/query-company'));
  });

  it('a stored city is restored and asked for; a province sends its positive id', async () => {
    const { state } = await startTab('110100,北京');
    expect(unitRequests()[0].query).toEqual({ discover: 'true', city: '110100' });
    expect(state.unitList.length).toBe(units((f) => f.cityId === 110100).length);
    state.cityId.value = -33;
    state.cityName.value = '浙江';
    await eventually(() => expect(unitRequests().at(-1)?.query).toEqual({ discover: 'true', province: '33' }));
    await eventually(() => expect(state.unitList.every((u) => units((f) => f.province === 33).some((z) => z.id === u.id))).toBe(true));
  });

  // The last column counts unit requests including the start's first page: 1 means no reload, 2
  // means exactly one.
  it.each([
    ['nothing chosen', null, -1, '全国', 1],
    ['a city', { id: 330200, content: '宁波' }, 330200, '宁波', 2],
    ['the chosen city again', { id: -1, content: '' }, -1, '全国', 2],
    ['a whole province, by its own name', { id: -33, content: '全部' }, -33, '浙江', 2],
  ])('the city sheet answers %s', async (_name, option, id, name, queries) => {
    // The row answering -1 starts from a stored city, since -1 over the default -1 would be no
    // change and the reaction would not run.
    const { state } = await startTab(option?.id === -1 ? '110100,北京' : undefined);
    state.chooseCity(option, [{ id: -33, content: '浙江' }]);
    expect([state.cityId.value, state.cityName.value]).toEqual([id, name]);
    await eventually(() => expect(unitRequests().length).toBe(queries));
    // chooseCity sets the name before the id, and the id's change triggers the storing, so the
    // stored pair already holds the new name.
    if (queries > 1) expect((await SharedPreferences.getInstance()).getString(UNIT_CITY_KEY)).toBe(`${id},${name}`);
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unitRequests().length).toBe(queries);
  });

  it('pages to the end; a type change reloads once and stores the city, the same type not at all', async () => {
    const { state } = await startTab();
    while (!state.units.noMore.value) await state.loadMoreUnitList();
    expect(state.unitList.length).toBe(units().length);
    expect(state.refreshController.footerState.value).toBe('noMore');
    const asked = unitRequests().length;
    await state.loadMoreUnitList();
    expect(unitRequests().length).toBe(asked);

    state.cpType.value = 3;
    await eventually(() => expect(state.unitStatus.value).toBe(LoadingStatus.success));
    await eventually(() => expect(unitRequests().length).toBe(asked + 1));
    expect(unitRequests().at(-1)?.query).toEqual({ discover: 'true', cp_type: '3' });
    expect((await SharedPreferences.getInstance()).getString(UNIT_CITY_KEY)).toBe('-1,全国');
    // The query's 3 is matched by units whose own filter says 4: the two numberings differ, so
    // neither number can be copied to the other place.
    await eventually(() => expect(state.unitList.length).toBe(Math.min(10, units((f) => f.cpType === 4).length)));
    // fewer than ten companies: the footer says so at once
    expect(units((f) => f.cpType === 4).length).toBeLessThan(10);
    // A total below ten makes pageCountOf null, so hasMore answers false on the first page and
    // pageCount keeps its former value.
    expect(state.refreshController.footerState.value).toBe('noMore');
    state.cpType.value = 3;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unitRequests().length).toBe(asked + 1);
  });

  it('a reply that a newer first page replaced is dropped', async () => {
    const { state } = await startTab();
    backend.server().ctx.faults.current = { delayMs: 300, path: '/api/basic/query-company' };
    state.cpType.value = 1;
    await eventually(() => expect(unitRequests().length).toBe(2));
    // The second request must have reached the server before the delay is lifted, so that its
    // reply is the slow one and the third overtakes it.
    backend.server().ctx.faults.current = {};
    state.cpType.value = 0;
    await eventually(() => expect(unitRequests().length).toBe(3));
    // 500 ms outlasts the 300 ms delay, so the old reply has come in by now and would show if it
    // were applied.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(state.cpType.value).toBe(0);
    expect(state.unitList.length).toBe(10);
    expect(state.pageCount).toBe(Math.ceil(units().length / 10));
  });

  it('the tab shown while the start\'s first page is on its way asks for no second one', async () => {
    setPreferencesBackend(memoryBackend());
    const tab = unitHomeTab.start();
    const state = registry.find(UnitState);
    // startEnded is still false here, so the call waits for `started` and then finds ten rows,
    // which leaves nothing to reload.
    tab.reloadIfEmpty?.();
    await state.started;
    await whenHttpQuiet();
    expect([unitRequests().length, state.unitList.length]).toEqual([1, 10]);
  });

  it('a failed load-more keeps its rows and page; an empty further page ends as no more data', async () => {
    const { state } = await startTab();
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/query-company' };
    await state.loadMoreUnitList();
    expect([state.unitList.length, state.units.page.value, state.refreshController.footerState.value]).toEqual([10, 2, 'failed']);
    // The total of 60 would promise more pages, but for a page after the first hasMore needs rows,
    // so the empty data ends the list.
    backend.server().ctx.faults.current = { reply: { state: 0, data: [], msg: '', total: 60 }, path: '/api/basic/query-company' };
    await state.loadMoreUnitList();
    expect([state.unitList.length, state.units.page.value, state.refreshController.footerState.value]).toEqual([10, 2, 'noMore']);
  });

  it('a failed first page fails the unit list; empty modules fail the tab, and the retry brings them', async () => {
    // The shorter path covers the unit query and the modules alike. startTab is no use here, as it
    // waits for a successful first page.
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/' };
    setPreferencesBackend(memoryBackend());
    const state = registry.put(new UnitState());
    await state.started;
    expect(state.unitStatus.value).toBe(LoadingStatus.fail);
    await eventually(() => expect(state.moduleStatus.value).toBe('fail'));
    backend.server().ctx.faults.current = {};
    state.getActivityHomeList();
    await state.refreshUnitList();
    await eventually(() => expect([state.moduleStatus.value, state.unitStatus.value]).toEqual(['success', LoadingStatus.success]));
  });

  it('each pager position tracks its tab once', async () => {
    const { state } = await startTab();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    // Positions round to the nearest tab: 0.3 gives 0, 0.6 gives 1, and null counts as 0; a
    // repeated tab is tracked again at each notification.
    for (const position of [0, 0.3, 0.6, 1, null]) state.onPagePosition(position);
    expect(track.mock.calls.map((c) => c[0])).toEqual(['faxian-tuijianye-baoguang', 'faxian-tuijianye-baoguang', 'faxian-danweiye-baoguang', 'faxian-danweiye-baoguang', 'faxian-tuijianye-baoguang']);
    expect(state.tabIndex.value).toBe(0);
    expect((await SharedPreferences.getInstance()).getString(UNIT_CITY_KEY)).toBeNull();
  });
});
