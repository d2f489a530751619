/*
 * Runs the unit page's state against a demo backend and checks its lists, filters, totals and
 * failure handling. The page cases open a unit through the registry, wait until its status leaves
 * 'loading', then call the state's methods as the page would. Expected rows come from the seeker
 * state in the backend's own context, so most counts follow the seeded data. Failures and delays
 * are set as a fault on that context, limited to the job list's path. The login and the network
 * flag are set before each case and the registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { companyJobFacts } from '@demo/company_jobs';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { appSession } from '@/app_session';
import { withDemoBackend } from '@/test_support/demo_backend';
import { CompanyDetailState } from '@/home_module/company_detail_state';
import { welfareKeyOf } from '@utils/welfare_icon';
import { sheetCover } from '@/home_module/company_job_sheet';

const backend = withDemoBackend();
const SEEKER_PHONE = '13800000002';
/** A seeded unit with welfare, album and business; a generated one with many jobs. */
const SEEDED = 301;
const GENERATED = 1001;
const MISSING = 99_999;

/**
 * Retries the check until it stops throwing, and rejects once five seconds have passed. Needed for
 * values that no awaited call covers, such as the filter options.
 */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5_000 });
/**
 * The rows the server should list for a unit: open jobs from both the job table and the feed. It
 * reads the context at call time, and a job without a `closed` mark counts as open.
 */
const unitJobs = (id: number) => [...seekerState(backend.server().ctx).jobs, ...seekerState(backend.server().ctx).feed.jobs].filter((j) => j.company_id === id && j.closed !== true);

beforeEach(async () => {
  await backend.login(SEEKER_PHONE);
  // The offline case turns this flag off and does not restore it, so every case has to start by
  // turning it on.
  appSession().networkOk.value = true;
});
afterEach(() => registry.reset());

async function openUnit(id: number) {
  // The random part keeps two tags apart even within one millisecond. Without it, two pages of the
  // same unit could share one registry entry.
  const state = registry.put(new CompanyDetailState(id), { tag: String(Date.now() + Math.random()) });
  // Both 'success' and 'fail' end the wait, so a missing unit returns as well. On 'success' the
  // first list request has finished too, while the filter options may still be on their way.
  await eventually(() => expect(state.loadingStatus.value).not.toBe('loading'));
  return state;
}

describe('welfare keys and the sheet cover', () => {
  // 'toString' is a name that plain objects inherit, so it proves that the lookup falls back to
  // the default icon instead of finding an inherited member.
  it.each([
    ['五险一金', 'insurance'],
    ['科研经费', 'scientific'],
    ['大牛带队', 'ox'],
    ['寒暑假', 'customize'],
    ['toString', 'customize'],
  ])('%s shows the icon %s', (tag, key) => expect(welfareKeyOf(tag)).toBe(key));

  // The second row is the boundary: 0.16 itself is still closed, because the comparison is strict,
  // and its dim is half of it, 0.08.
  it.each([
    [0.15, false, 0.075],
    [0.16, false, 0.08],
    [0.5, true, 0.25],
    [1, true, 0.5],
  ])('a sheet at %f is open %s under a dim of %f', (share, open, dim) => expect(sheetCover(share)).toEqual({ open, dim }));
});

describe('the unit page', () => {
  it('loads the unit, its welfare, album, share text, filters and the first jobs', async () => {
    const state = await openUnit(SEEDED);
    expect(state.loadingStatus.value).toBe('success');
    expect(state.shortName).toBe('未名大学');
    // One key per tag in tag order. Repeats stay, so three tags without an icon of their own give
    // 'customize' three times.
    expect([...state.welfareKeys]).toEqual(['customize', 'customize', 'insurance', 'setting', 'scientific', 'customize']);
    expect(state.albumImages.length).toBe(3);
    expect(state.shareText.value).toMatch(/^【Varto】\[.*unit\/detail\/301\]\[北京未名大学\]，点击链接直接打开/);
    await eventually(() => expect(state.eduLevelOptions.length).toBeGreaterThan(1));
    expect(state.eduLevelOptions[0]).toMatchObject({ id: -1, content: '不限', selected: true });
    expect(state.eduLevelOptions.slice(1).every((o) => !o.selected)).toBe(true);
    // Both sides are sorted because only membership matters here. The match also needs all of this
    // unit's jobs to fit on the first page.
    expect(state.jobList.map((j) => j.id).sort()).toEqual(unitJobs(SEEDED).map((j) => j.id).sort());
    expect(state.jobTotal.value).toBe(unitJobs(SEEDED).length);
  });

  it('pages to the end, then a filter and "不限" reload from page 1', async () => {
    const state = await openUnit(GENERATED);
    const all = unitJobs(GENERATED);
    // With pages of ten, more than 20 jobs guarantees at least three pages for the loop below.
    expect(all.length).toBeGreaterThan(20);
    expect(state.jobList.length).toBe(10);
    // The call answers the total while more may follow and 0 at the end, so the loop needs no
    // body. A failed page also answers 0, which is why the length is compared with the full count
    // afterwards.
    while ((await state.updateJobList({ isPagination: true })) !== 0);
    expect(state.jobList.length).toBe(all.length);
    expect(new Set(state.jobList.map((j) => j.id)).size).toBe(all.length);
    // one more: the list already holds the total
    expect(await state.updateJobList({ isPagination: true })).toBe(0);

    await eventually(() => expect(state.eduLevelOptions.length).toBeGreaterThan(1));
    const doctor = state.eduLevelOptions.find((o) => o.content === '博士')!;
    // `filterSelected` reads the option already marked, so the mark has to move before the call,
    // and exactly one option may carry it.
    state.eduLevelOptions.forEach((o) => (o.selected = o === doctor));
    await state.filterSelected(2);
    expect(state.jobQuery.edu_level).toBe(doctor.id);
    expect(state.isEduLevelFiltered.value).toBe(true);
    const doctors = all.filter((j) => companyJobFacts(j).edu.id === doctor.id);
    expect(state.jobTotal.value).toBe(doctors.length);
    // The list holds just the first page of matches, so each row is looked up among the expected
    // ones instead of comparing whole lists.
    expect(state.jobList.every((j) => doctors.some((d) => d.id === j.id))).toBe(true);

    state.eduLevelOptions.forEach((o, i) => (o.selected = i === 0));
    await state.filterSelected(2);
    // Choosing "不限" writes null under the key. `in` would still find a key that holds null, so
    // this demands that the key is gone after the reload.
    expect('edu_level' in state.jobQuery).toBe(false);
    expect(state.isEduLevelFiltered.value).toBe(false);
    expect(state.jobTotal.value).toBe(all.length);
    expect(state.jobList.length).toBe(10);
  });

  it('searches by keyword and clears it again', async () => {
    const state = await openUnit(SEEDED);
    await state.searchJobList('材料');
    expect(state.jobList.length).toBeGreaterThan(0);
    expect(state.jobList.every((j) => j.title.includes('材料'))).toBe(true);
    await state.searchJobList('不存在的职位');
    expect(state.jobList.length).toBe(0);
    await state.searchJobList('');
    expect('keyword' in state.jobQuery).toBe(false);
    expect(state.jobList.length).toBe(unitJobs(SEEDED).length);
  });

  it('a unit the server does not have ends failed, whatever the list answered', async () => {
    const state = await openUnit(MISSING);
    expect(state.loadingStatus.value).toBe('fail');
  });

  it('a failed first list still shows the unit, with the list offering its retry', async () => {
    // The fault hits the list's path alone, so the unit's record still arrives. The page's status
    // and the list's status are separate, and here they must differ.
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-list' };
    const state = await openUnit(SEEDED);
    expect(state.loadingStatus.value).toBe('success');
    expect(state.jobs.loadingStatus.value).toBe(LoadingStatus.fail);
    expect(state.jobList.length).toBe(0);
    backend.server().ctx.faults.current = {};
    await state.reloadJobs();
    expect(state.jobs.loadingStatus.value).toBe(LoadingStatus.success);
    expect(state.jobList.length).toBe(unitJobs(SEEDED).length);
  });

  it('a reply that a newer filter replaced is dropped', async () => {
    const state = await openUnit(GENERATED);
    await eventually(() => expect(state.eduLevelOptions.length).toBeGreaterThan(1));
    backend.server().ctx.faults.current = { delayMs: 400, path: '/api/basic/position-list' };
    const slow = state.searchJobList('博士后');
    // Gives the slow search time to reach the server and pick up its 400 ms delay before the fault
    // is cleared for the next one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    backend.server().ctx.faults.current = {};
    await state.searchJobList('');
    const shown = state.jobList.map((j) => j.id);
    // The replaced search answers 0, and neither its rows nor its total may overwrite what the
    // newer search has shown.
    expect(await slow).toBe(0);
    expect(state.jobList.map((j) => j.id)).toEqual(shown);
    expect(state.jobTotal.value).toBe(unitJobs(GENERATED).length);
  });

  it('a failed load-more keeps its rows and asks for the same page next time', async () => {
    const state = await openUnit(GENERATED);
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-list' };
    await state.onLoading();
    expect(state.jobList.length).toBe(10);
    // `page` is the next page to ask for: 2 after the first load, still 2 after the failure, and 3
    // once the retry succeeds.
    expect(state.jobs.page.value).toBe(2);
    expect(state.refreshController.footerState.value).toBe('idle');
    backend.server().ctx.faults.current = {};
    await state.onLoading();
    expect(state.jobs.page.value).toBe(3);
    expect(new Set(state.jobList.map((j) => j.id)).size).toBe(20);
  });

  it('offline the list empties with the network toast', async () => {
    const state = await openUnit(SEEDED);
    const toast = vi.spyOn(overlay, 'toast');
    appSession().networkOk.value = false;
    expect(await state.searchJobList('材料')).toBe(0);
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_TEXT, expect.anything());
    expect(state.jobList.length).toBe(0);
    expect(state.jobTotal.value).toBe(0);
  });

  it('stacked pages of one unit keep their own filters and lists', async () => {
    const first = await openUnit(GENERATED);
    const second = await openUnit(GENERATED);
    await second.searchJobList('博士后');
    expect(first.jobQuery.keyword).toBeUndefined();
    expect(first.jobTotal.value).toBe(unitJobs(GENERATED).length);
    // The keyword narrows the second page alone, since each state owns its query object and its
    // paged list.
    expect(second.jobTotal.value).toBeLessThan(first.jobTotal.value);
  });
});
