/*
 * Checks the recruiter home's state against the demo backend: start-up, status routing, the two
 * candidate feeds, the job switch, app links and bar taps. Most tests log a demo account in
 * through startHome or startedFeed, act on the returned RecruitHomeState, then compare its lists
 * with the requests the backend recorded. Observable state is awaited with mobx's when, backend
 * records by polling with until. Several tests change shared things such as timers, connectivity,
 * server faults or canned replies, so the order of set-up steps matters.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { CompanyStatusData } from '@bean/recruit/company_status_entity';
import { OxSubJob } from '@bean/recruit/job_model';
import { SimpleWorker, WorkerSet } from '@bean/recruit/simple_worker_model';
import { appLinks } from '@platform/app_links';
import { connectivity } from '@platform/connectivity';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { RECRUIT_HOME_TAG } from '@utils/recruit_filter/candidate_filter_rule';
import { RecruitComplexFilterState } from '@utils/recruit_filter/recruit_complex_filter_state';
import { TrackManager } from '@utils/track/track_manager';
import { lazyPage } from '@widget/lazy_page';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { appHandlers } from '@/app_handlers';
import { orderPostedJobs } from '@/recruit_home_module/posted_jobs';
import { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';
import { statusRouteOf } from '@/recruit_home_module/recruit_status_routing';
import { feedTitleOf } from '@/recruit_home_module/worker_page_view';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { testRecruitHomeParts } from '@/test_support/recruit_home_parts';
import { startedMainState } from '@/test_support/started_app';

/**
 * The helpers below ask backend.server() anew on each call instead of keeping its result, so they
 * read the server that is current at that moment.
 */
const backend = withDemoBackend();
const demo = () => recruitState(backend.server().ctx);
const userOf = (phone: string) => backend.server().ctx.store.userByPhone(phone)!;
/**
 * Both lists record into the same candidateQueries, so the newest entry may belong to either.
 * Tests tell them apart by the position key, which a 搜索 query made without a job lacks.
 */
const lastQuery = () => demo().candidateQueries.at(-1)!;
const QUERY_PATH = '/recruitment/api/resume/query-resumedb/';
/** Waits for a condition on the demo backend's records, which no observer sees change. */
const until = (condition: () => boolean, timeout = 5_000) => vi.waitFor(() => expect(condition()).toBe(true), { timeout, interval: 20 });

// Runs after a failed test too, so faked timers or a simulated offline state do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  connectivity.simulate(undefined);
});

/**
 * beforeStart runs after login and app start but before the home state exists. That is the place
 * for whatever must precede its first request: fake timers, server faults, a request count to
 * compare with, or a filter registered in advance.
 */
async function startHome(phone: string, parts = testRecruitHomeParts(), beforeStart?: () => void): Promise<RecruitHomeState> {
  await backend.login(phone);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: 4 }, routes: 'blank', at: Routes.recruitHome });
  beforeStart?.();
  // Registered under the id of the top route as its owner, in the place where the page itself
  // would do it through usePut.
  return registry.withOwner(navigation.top!.id, () => registry.put(new RecruitHomeState(parts)));
}

/**
 * Waits for success on both lists, so it suits accounts with a posted job. Without one the 推荐 feed
 * ends as complete, and this wait would time out.
 */
async function startedFeed(phone: string = DEMO.recruiterVerified): Promise<RecruitHomeState> {
  const home = await startHome(phone);
  await when(() => home.recommendFeed.list.loadingStatus.value === LoadingStatus.success && home.searchFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 8_000 });
  return home;
}

const job = (title: string, id: number, selected: boolean | null = null) => new OxSubJob({ id, title, selected });
/**
 * Ids run from 1, so rowsOf(2) gives 1 and 2, and the ids alone tell which reply landed.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => new SimpleWorker({ id: i + 1 }));

/** The worker filter with its pages handed back by the test itself, in the order it likes. */
class HeldFilter extends RecruitComplexFilterState {
  /**
   * Each call is kept with its success callback, and no rows arrive until a test calls done. The
   * kind shows which of the two methods was asked.
   */
  readonly held: { kind: 'workers' | 'recommend'; order: boolean | null; done: (page: WorkerSet) => void }[] = [];
  /**
   * The returned promise resolves at once and carries no rows: the feed gets its page through
   * onSuccess. The order is kept because it separates 最新, which passes false, from 综合 with
   * criteria, which passes null.
   */
  override updateWorkers(_position: number | null, _jobName: string | null, order: boolean | null, _pageNo: number, onSuccess: (page: WorkerSet) => void): Promise<void> {
    this.held.push({ kind: 'workers', order, done: onSuccess });
    return Promise.resolve();
  }
  override updateRecommendWorkers(_position: number | null, _pageNo: number, onSuccess: (page: WorkerSet) => void): Promise<void> {
    this.held.push({ kind: 'recommend', order: null, done: onSuccess });
    return Promise.resolve();
  }
}

// These cases call orderPostedJobs and feedTitleOf directly, without a started home.
describe('posted jobs and the intent job', () => {
  it.each([
    ['B selected by the server goes first, the choices keep reply order', [job('A', 1), job('B', 2, true), job('C', 3)], ['B', 'A', 'C'], null],
    ['the last selected one wins', [job('A', 1, true), job('B', 2, true)], ['B', 'A'], null],
    ['none selected: the first is marked and told to the server', [job('A', 1), job('B', 2)], ['A', 'B'], 'A'],
    ['no job', [], [], null],
  ])('%s', (_case, jobs, order, told) => {
    // The jobs in the table are built once and changed in place: in the third case A starts with
    // selected null and must come out as true.
    const posted = orderPostedJobs(jobs);
    expect(posted.submittedJobs.map((j) => j.title)).toEqual(order);
    // The choices follow the reply, not the new order. In the first case submittedJobs is B, A, C
    // while checkJobs is 不限职位, A, B, C, where the added first entry carries the job id -1.
    expect(posted.checkJobs.map((c) => c.title)).toEqual(['不限职位', ...jobs.map((j) => j.title)]);
    expect(posted.checkJobs[0].jobId).toBe(-1);
    // A job to tell the server about exists only when the reply had none selected; otherwise
    // newIntentJob stays empty.
    expect(posted.newIntentJob?.title ?? null).toBe(told);
    if (jobs.length > 0) expect(posted.submittedJobs[0].selected).toBe(true);
    // the job sheets show the first as picked, the others not
    expect(posted.submittedJobs.map((j) => j.isChecked.value)).toEqual(order.map((_, i) => i === 0));
  });

  // The title is cut after eight characters: the eight-character one stays whole, while the
  // nine-character one keeps its first eight and gains an ellipsis. No job and a job without a
  // title give different results.
  it.each([
    [[], '暂无职位'],
    [[{ title: '八个字的职位名称' }], '八个字的职位名称'],
    [[{ title: '博士后研究员电池组' }], '博士后研究员电池…'],
    [[{ title: null }], ''],
  ])('the bar title of %j is %j', (jobs, title) => {
    expect(feedTitleOf(jobs)).toBe(title);
  });
});

describe('the unit status check', () => {
  // Each row holds the status, the server-side flags to set and the expected route, where null
  // means the recruiter stays on the home. Statuses 0, 7 and -1 pin down that values without a
  // page of their own do not redirect.
  const cases: [string, number, { due?: boolean; realname?: string }, string | null][] = [
    ['verified stays', 4, {}, null],
    ['no status stays', 0, {}, null],
    ['an unknown status stays', 7, {}, null],
    ['a negative status stays', -1, {}, null],
    ['unit chosen with the invitation due: the code page', 2, { due: true }, Routes.recruitCompleteCode],
    ['no unit, no invitation, no true name: the name page', 1, { due: false, realname: '' }, Routes.recruitCompleteName],
    ['no unit, no invitation, a true name: the unit choice', 1, { due: false, realname: '吴思齐' }, Routes.recruitCompleteSelectCompany],
    ['under review: the result page', 3, {}, Routes.recruitVerifyResult],
    ['refused: the result page', 5, {}, Routes.recruitVerifyResult],
    ['materials wanted: the result page', 6, {}, Routes.recruitVerifyResult],
  ];
  it.each(cases)('%s', async (_case, status, { due, realname }, route) => {
    await backend.login(DEMO.recruiterUnverified);
    const data = demo().of(userOf(DEMO.recruiterUnverified));
    // Compared with undefined because false and the empty string are real settings here; a
    // truthiness test would skip them and leave the account's earlier values in place.
    if (due !== undefined) data.verification.invitationDue = due;
    if (realname !== undefined) data.profile.realname = realname;
    backend.server().ctx.store.changed();
    const answer = await statusRouteOf(CompanyStatusData.fromJson({ status, id: 303, name: '杭州西湖医院' }));
    expect(answer?.name ?? null).toBe(route);
    // The result page receives the id and the name alone. toEqual would fail if the status were
    // passed along too.
    if (route === Routes.recruitVerifyResult) expect(answer?.arguments).toEqual({ id: 303, name: '杭州西湖医院' });
  });

  // The account is unverified and its invitation is due, so the check leads to the code page. The
  // stack then holds that single route: the home was replaced, not covered, and going back cannot
  // reach it.
  it('a home whose status check sent the recruiter away closes and loads nothing more', async () => {
    demo().of(userOf(DEMO.recruiterUnverified)).verification.invitationDue = true;
    const home = await startHome(DEMO.recruiterUnverified);
    await when(() => navigation.top?.name === Routes.recruitCompleteCode, { timeout: 5_000 });
    expect(home.isClosed).toBe(true);
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.recruitCompleteCode]);
  });

  it('the demo status carries the unit, the way and the skip flag, and the demo switch moves it', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Returns the state field of the reply, which is 0 when the switch was accepted; 9 serves
    // below as a status the server refuses. The skip flag is set for every status but 4.
    const switchTo = async (status: number) => {
      const answer = await fetch(`${backend.server().url}/demo/recruit-verification`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterVerified, status, is_skip: status !== 4 }) });
      return ((await answer.json()) as { state: number }).state;
    };
    expect(await switchTo(9)).not.toBe(0);
    expect(await switchTo(6)).toBe(0);
    // The finally block puts the account back to status 4 even when an expectation throws, so a
    // later login does not meet an account under a changed status.
    try {
      const status = await RecruitHttpRequest.getInstance().getRecruitUserStatus();
      expect(status?.data).toMatchObject({ status: 6, id: 301, name: '北京未名大学', is_skip: true });
      const home = await startHome(DEMO.recruiterVerified);
      await when(() => navigation.top?.name === Routes.recruitVerifyResult, { timeout: 5_000 });
      expect(navigation.top?.arguments).toEqual({ id: 301, name: '北京未名大学' });
      expect(home.isClosed).toBe(true);
    } finally {
      await switchTo(4);
    }
  });
});

describe('the start-up', () => {
  it('registers the filters, the profile holder and one chat service, and the chat turns to the recruiter a second later', async () => {
    // Registered before the home starts, so finding the same instance afterwards proves that the
    // home reused it rather than putting a second one.
    const chat = registry.put(new MessageServerState());
    // Timers are faked only in beforeStart: login and app start still run on real ones, while the
    // home's one-second delay falls on the fake clock. Stepping 999 ms and then 1 ms checks the
    // exact moment of the switch.
    const home = await startHome(DEMO.recruiterVerified, testRecruitHomeParts(), () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    expect(registry.find(MessageServerState)).toBe(chat);
    expect([home.feedFilter, home.searchFilter].every(Boolean)).toBe(true);
    vi.advanceTimersByTime(999);
    expect(chat.isRecruit).toBe(false);
    vi.advanceTimersByTime(1);
    expect(chat.isRecruit).toBe(true);
  });

  it('several jobs: the first page of both lists, paged by ten, with the exposure event', async () => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    // Set just before the home is created, so requests from login and app start are left out of
    // the slice.
    let startAt = 0;
    const home = await startHome(DEMO.recruiterVerified, testRecruitHomeParts(), () => (startAt = seekerState(backend.server().ctx).requests.length));
    // the posted jobs and the 推荐 feed's first page go first; the rest of the start after them
    const paths = () =>
      seekerState(backend.server().ctx)
        .requests.slice(startAt)
        .map((r) => r.path)
        .filter((path) => path.includes('/api/'));
    await until(() => paths().length >= 2);
    // The order is checked for the first two requests alone. The later ones are looked up by
    // presence below, since their order is not part of what this test fixes.
    expect(paths().slice(0, 2)).toEqual(['/recruitment/api/edu/get-post-position/', QUERY_PATH]);
    await when(() => home.recommendFeed.list.loadingStatus.value === LoadingStatus.success && home.searchFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 8_000 });
    await until(() => ['/recruitment/api/user/web/get-user-popup', '/recruitment/api/edu/get-status-company-entity/'].every((path) => paths().includes(path)));
    expect(home.submittedJobs.length).toBe(3);
    // The three posted jobs plus the 不限职位 entry.
    expect(home.checkJobs.length).toBe(4);
    // After the first page lands, page is already 2: it holds the number to ask for next, not the
    // last one loaded.
    expect([home.recommendFeed.rows.length, home.recommendFeed.list.page.value, home.recommendFeed.list.noMore.value]).toEqual([10, 2, false]);
    expect(home.searchFeed.rows.length).toBe(10);
    expect(track).toHaveBeenCalledWith('ResumeRecommendExposure', { isRecruit: true, extraParameters: { has_valid_job: 1 } });
    // the server had no intent job: the first is told to it
    await until(() => demo().of(userOf(DEMO.recruiterVerified)).intentJobId === home.submittedJobs[0].id);
  });

  it('no posted job: the feed is complete and empty, the search list loads all the same', async () => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const home = await startHome(DEMO.recruiterNoJobs);
    // The feed reaches complete without a request, because RecommendFeed.refresh stops the list
    // when there is no first job. The search list does not depend on a job and still ends in
    // success.
    await when(() => home.recommendFeed.list.loadingStatus.value === LoadingStatus.complete && home.searchFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 8_000 });
    expect(home.submittedJobs.length).toBe(0);
    expect(home.checkJobs.map((c) => c.title)).toEqual(['不限职位']);
    expect(track).toHaveBeenCalledWith('ResumeRecommendExposure', { isRecruit: true, extraParameters: { has_valid_job: 0 } });
    expect(home.searchFeed.rows.length).toBeGreaterThan(0);
  });

  // The third column injects a fault before the home starts. A failed jobs list must end the feed
  // as fail, not as complete, because complete would read as having no posted job.
  it.each<[string, string, (() => void) | undefined, LoadingStatus]>([
    ['several jobs', DEMO.recruiterVerified, undefined, LoadingStatus.success],
    ['no posted job', DEMO.recruiterNoJobs, undefined, LoadingStatus.complete],
    ['a failed jobs list', DEMO.recruiterVerified, () => (backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/get-post-position/' }), LoadingStatus.fail],
  ])('%s: the 搜索 list, which asks without a job, is asked once', async (_case, phone, fault, feedStatus) => {
    let asked = 0;
    const home = await startHome(phone, testRecruitHomeParts(), () => {
      asked = demo().candidateQueries.length;
      fault?.();
    });
    await when(() => home.recommendFeed.list.loadingStatus.value === feedStatus && home.searchFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 8_000 });
    // The list may already show success while a second request is under way. Waiting for quiet
    // lets such a duplicate be recorded before the count of exactly one is checked.
    await whenHttpQuiet();
    expect(demo().candidateQueries.slice(asked).filter((query) => !('position' in query))).toHaveLength(1);
    expect(home.searchFeed.rows.length).toBeGreaterThan(0);
  });

  it('one posted job feeds the list for that job', async () => {
    const home = await startedFeed(DEMO.recruiterColleague);
    expect(home.submittedJobs.length).toBe(1);
    // Any recorded query will do, since the search list's query may have come last.
    expect(demo().candidateQueries.some((q) => q.position === home.submittedJobs[0].id)).toBe(true);
  });
});

describe('the 推荐 feed', () => {
  // 综合 without criteria goes out through fetchFilterJobs with no order, while 最新 goes through the
  // worker filter and arrives as order 3.
  it.each([
    ['综合 without criteria', 0, { order: undefined, consume: undefined }],
    ['最新', 1, { order: 3, consume: undefined }],
  ])('%s asks with the body of its mode', async (_case, order, expected) => {
    const home = await startedFeed();
    home.orderRecommend(order);
    // Requiring position keeps a 搜索 query from satisfying the wait in place of the feed's own.
    await until(() => lastQuery().pageNo === 1 && lastQuery().order === expected.order && 'position' in lastQuery());
    const body = lastQuery();
    expect(body.position).toBe(home.submittedJobs[0].id);
    expect(body.pageSize).toBe(10);
    expect(body.consume).toBe(expected.consume);
  });

  it('综合 with confirmed criteria asks through the worker filter with them and no order, and its next page as well', async () => {
    const home = await startedFeed();
    const filter = home.feedFilter;
    filter.checkGender(1);
    // what the sheet's 确定 does before it calls back
    filter.sure();
    // The feed picks its mode from filterCount, among others, so the count must be brought up to
    // date before the reload; it then takes the criteria path.
    filter.updateFilterCount();
    home.reloadRecommend();
    await until(() => lastQuery().gender === 1 && lastQuery().pageNo === 1);
    expect(lastQuery().order).toBeUndefined();
    expect(lastQuery().position).toBe(home.submittedJobs[0].id);
    // the first load's rows already stand: a next page asked before the filtered first page lands is dropped
    await until(() => !home.recommendFeed.list.firstPageOnItsWay);
    expect([home.recommendFeed.list.loadingStatus.value, home.recommendFeed.rows.length > 0]).toEqual([LoadingStatus.success, true]);
    void home.recommendFeed.list.refreshController.beginLoad();
    void home.recommendFeed.loadMore();
    await until(() => lastQuery().pageNo === 2);
    // On the criteria path the next page goes through updateRecommendWorkers, which is given no
    // held ids, so resume_ids is missing. The path without criteria does send them, as the next
    // test shows.
    expect([lastQuery().gender, lastQuery().order, lastQuery().resume_ids]).toEqual([1, undefined, undefined]);
    filter.checkGender(0);
    filter.sure();
    filter.updateFilterCount();
  });

  it('pages to the end, then asks nothing; the next 综合 refresh reports the shown ids first', async () => {
    const home = await startedFeed();
    const canned = seekerState(backend.server().ctx).canned;
    // Builds a reply with consecutive ids, both ends included: page(1, 10) has ten rows and claims
    // a total of 17, so the list expects more after it.
    const page = (from: number, to: number) => ({ state: 0, msg: '', data: { list: Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, name: `候选人${from + i}` })), total: 17 } });
    canned.set(QUERY_PATH, page(1, 10));
    void home.recommendFeed.refresh();
    // Waits for the row with id 1, because the loading status may still read success from the
    // first load.
    await when(() => home.recommendFeed.rows[0]?.id === 1, { timeout: 5_000 });
    expect([home.recommendFeed.list.noMore.value, home.recommendFeed.list.refreshController.footerState.value]).toEqual([false, 'idle']);

    // the second page comes from the server itself, which reads the ids already shown
    const more = home.recommendFeed.list.refreshController;
    void more.beginLoad();
    void home.recommendFeed.loadMore();
    await when(() => more.footerState.value === 'noMore', { timeout: 5_000 });
    expect(home.recommendFeed.rows.length).toBe(20);
    expect(lastQuery().resume_ids).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // The count is taken once the footer says noMore. Asking again must leave both the footer and
    // the count unchanged.
    const asked = demo().candidateQueries.length;
    void more.beginLoad();
    void home.recommendFeed.loadMore();
    expect(more.footerState.value).toBe('noMore');
    expect(demo().candidateQueries.length).toBe(asked);

    // Copied before the refresh, because the new first page replaces exposureResumeIds. Both pages
    // are in it: page 1 set the list and page 2 was appended, which makes 20 ids.
    const shown = [...home.recommendFeed.exposureResumeIds];
    expect(shown).toEqual(home.recommendFeed.rows.map((w) => w.id));
    void home.recommendFeed.refresh();
    await when(() => home.recommendFeed.rows[0]?.id !== 1, { timeout: 5_000 });
    // The last report is the one to check: the refresh at the start of this test had shown ids to
    // report as well.
    const exposure = demo().writes.filter((w) => w.path === 'set-exposure').at(-1)!;
    expect(exposure.body).toEqual(shown);
    expect(lastQuery().resume_ids).toBeUndefined();
    expect([...home.recommendFeed.exposureResumeIds]).toEqual(home.recommendFeed.rows.map((w) => w.id));
  });

  it('a failed load-more keeps the rows and the page, shows the failure a second, then may load again', async () => {
    const home = await startedFeed();
    const more = home.recommendFeed.list.refreshController;
    // Faked after the feed has loaded, so that the second for which the failure shows can be
    // stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.server().ctx.faults.current = { status: 500, path: QUERY_PATH };
    void more.beginLoad();
    void home.recommendFeed.loadMore();
    // vi.waitFor keeps polling while timers are faked, moving the fake clock by its interval at
    // each check.
    await vi.waitFor(() => expect(more.footerState.value).toBe('failed'), { timeout: 5_000 });
    // The page stays at 2, so the next attempt asks for the page that failed and skips none.
    expect([home.recommendFeed.rows.length, home.recommendFeed.list.page.value]).toEqual([10, 2]);
    vi.advanceTimersByTime(1_000);
    expect(more.footerState.value).toBe('idle');
  });

  it('a refresh still showing after 4 s ends as failed', async () => {
    const home = await startedFeed();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reply is held back far longer than the 4 seconds, so it is the time limit that ends the
    // refresh. The steps of 3,999 ms and 1 ms check the exact limit.
    backend.server().ctx.faults.current = { delayMs: 60_000, path: QUERY_PATH };
    void home.recommendFeed.list.refreshController.beginRefresh();
    void home.recommendFeed.refresh();
    vi.advanceTimersByTime(3_999);
    expect(home.recommendFeed.list.refreshController.headerState.value).toBe('refreshing');
    vi.advanceTimersByTime(1);
    expect(home.recommendFeed.list.refreshController.headerState.value).toBe('failed');
  });

  it('a reply that a newer first page replaced is dropped, and next pages ask as the first page did', async () => {
    // the home keeps a worker filter already registered under its tag
    const home = await startHome(DEMO.recruiterVerified, testRecruitHomeParts(), () => registry.put(new HeldFilter(), { tag: RECRUIT_HOME_TAG, type: RecruitComplexFilterState }));
    await when(() => home.submittedJobs.length > 0, { timeout: 8_000 });
    const filter = home.feedFilter as HeldFilter;
    expect(filter).toBeInstanceOf(HeldFilter);
    // Drops the requests held since start-up, so the two order changes below leave exactly two
    // entries.
    filter.held.splice(0);
    // A non-zero count makes 综合 take the criteria path, so both requests end up in HeldFilter.
    // Order 1 passes false and order 0 passes null, which is how the two entries are told apart.
    filter.filterCount.value = 1;
    home.orderRecommend(1);
    home.orderRecommend(0);
    const [newest, criteria] = filter.held.splice(0);
    expect([newest.order, criteria.order]).toEqual([false, null]);
    // Answered in reverse: the newer request first with two rows, then the outdated one with five.
    // If the late reply were taken, the ids would run from 1 to 5 instead of stopping at 2.
    criteria.done(new WorkerSet(rowsOf(2), 3));
    newest.done(new WorkerSet(rowsOf(5), 1));
    await vi.waitFor(() => expect(home.recommendFeed.rows.map((w) => w.id)).toEqual([1, 2]));
    // criteria dropped since the first page: the next page still asks the way the first did
    filter.filterCount.value = 0;
    void home.recommendFeed.loadMore();
    // The mode is chosen on page 1 and kept for later pages. Were it chosen again here, the count
    // of 0 would send the request past this filter and nothing would be held.
    expect(filter.held.map((h) => h.kind)).toEqual(['recommend']);
  });

  it('a search refused for the used-up allowance asks the home for the tip and shows an empty page', async () => {
    const home = await startedFeed();
    const tip = vi.fn();
    appHandlers.provide('showEquityCapTip', tip);
    // the next candidate query is refused for the used-up allowance
    seekerState(backend.server().ctx).canned.set(QUERY_PATH, { state: 4, data: null, msg: '今日搜索次数已用完' });
    void home.searchFeed.refresh();
    await when(() => home.searchFeed.rows.length === 0, { timeout: 5_000 });
    // The refusal comes as state 4 in the reply body rather than as a failed request. It ends in
    // the tip and an empty list whose footer reads noMore, not in the failed look.
    expect(tip).toHaveBeenCalledWith('searchType');
    expect(home.searchFeed.list.refreshController.footerState.value).toBe('noMore');
  });
});

describe('the job switch', () => {
  it('the chosen job goes first once the server took it, found again after a re-read, and the lists reload for it', async () => {
    const home = await startedFeed();
    const chosen = home.submittedJobs[2];
    const asked = demo().candidateQueries.length;
    const done = home.chooseIntentJob(chosen);
    // Not awaited on purpose: the jobs are read again while the choice is still on its way, so the
    // list may hold new objects by then. The job is therefore compared by id.
    void home.fetchSubmittedJobs();
    await done;
    // Two more queries, because the 推荐 feed and the 搜索 list each load their first page again.
    await until(() => home.submittedJobs[0].id === chosen.id && demo().candidateQueries.length >= asked + 2);
    expect(demo().of(userOf(DEMO.recruiterVerified)).intentJobId).toBe(chosen.id);
    // At most one page of ids: the reload replaced the earlier ones instead of adding to them.
    expect(home.recommendFeed.exposureResumeIds.length).toBeLessThanOrEqual(10);
  });

  it('offline nothing moves and nothing is sent', async () => {
    const home = await startedFeed();
    const order = home.submittedJobs.map((j) => j.id);
    const asked = demo().candidateQueries.length;
    // Cut off after the feed has loaded, so the order and the query count taken above describe a
    // settled home.
    connectivity.simulate(['none']);
    await home.chooseIntentJob(home.submittedJobs[2]);
    expect(home.submittedJobs.map((j) => j.id)).toEqual(order);
    expect(demo().candidateQueries.length).toBe(asked);
  });
});

describe('the 搜索 tab', () => {
  it.each([
    [0, 1],
    [1, 3],
  ])('order %i sends "order" %i and never consumes', async (order, wire) => {
    const home = await startedFeed();
    // Switches to the other order first, because choosing the current one asks nothing, as the
    // next test checks. For order 0 the calls are 1 and then 0.
    home.orderSearch(1 - order);
    home.orderSearch(order);
    await until(() => lastQuery().order === wire && !('position' in lastQuery()));
    expect(lastQuery().consume).toBe(false);
  });

  it('the chosen order again asks nothing', async () => {
    const home = await startedFeed();
    const asked = demo().candidateQueries.length;
    home.orderSearch(0);
    expect(demo().candidateQueries.length).toBe(asked);
  });

  it('the offline retry reloads the list also without a posted job', async () => {
    const home = await startHome(DEMO.recruiterNoJobs);
    await when(() => home.searchFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 8_000 });
    // The failure is set by hand rather than provoked, so the test covers what retrySearch does
    // from that state for an account without a posted job.
    home.searchFeed.list.loadingStatus.value = LoadingStatus.fail;
    await home.retrySearch();
    await when(() => home.searchFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
  });
});

describe('app links and the bar', () => {
  it('a tab link waits for the 推荐 tab\u2019s first frame; one for the job seeker does nothing', async () => {
    const home = await startHome(DEMO.recruiterVerified);
    // The first link is for identity 1 and must be ignored. The second is for the recruiter but
    // comes before the page is ready, so the tab stays 0 until checkSwitchTab runs with
    // isPageReady set. A link opened after that takes effect at once.
    appLinks.open('varto://open?identity=1&tab=2');
    appLinks.open('varto://open?identity=2&tab=2');
    expect(home.tabIndex.value).toBe(0);
    home.isPageReady = true;
    home.checkSwitchTab();
    expect([home.tabIndex.value, home.pageController.page.value]).toEqual([2, 2]);
    appLinks.open('varto://open?identity=2&tab=1');
    expect(home.tabIndex.value).toBe(1);
  });

  it('a route link goes through the outside-name guard with its raw arguments', async () => {
    await startHome(DEMO.recruiterVerified);
    const outside = vi.fn(() => Promise.resolve(null));
    appHandlers.provide('toExternalNamed', outside);
    // The route is encoded because it contains a colon and slashes. The value abc has to reach the
    // guard as the same string, without being parsed.
    appLinks.open(`varto://open?identity=2&route=${encodeURIComponent('/app://Recruit/Mine')}&arguments=abc`);
    expect(outside).toHaveBeenCalledWith('/app://Recruit/Mine', { arguments: 'abc', parameters: undefined });
  });

  it('bar taps: 消息 asks its tab each time, back to 推荐 with jobs only reports, 推荐 again refreshes', async () => {
    const onTap = vi.fn();
    // A single supplied tab is enough: it takes index 2, the 消息 place, and its start returns the
    // hook whose calls are counted.
    const home = await startHome(DEMO.recruiterVerified, testRecruitHomeParts({ tabs: [{ Page: lazyPage('blank', () => Promise.resolve(() => null), null), start: () => ({ onTap }) }] }));
    await when(() => home.recommendFeed.list.loadingStatus.value === LoadingStatus.success, { timeout: 8_000 });
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    home.onTabTap(2);
    home.onTabTap(2);
    // The second tap finds the tab already selected, yet the hook is called again.
    expect(onTap).toHaveBeenCalledTimes(2);
    const asked = demo().candidateQueries.length;
    home.onTabTap(0);
    expect(track).toHaveBeenCalledWith('ResumeRecommendExposure', { isRecruit: true, extraParameters: { has_valid_job: 1 } });
    expect([home.tabIndex.value, home.pageController.page.value]).toEqual([0, 0]);
    const refresh = vi.spyOn(home.recommendFeed.list.refreshController, 'requestRefresh');
    home.onTabTap(0);
    // Only a tap on 推荐 while it is showing requests a refresh. The detour over 搜索 afterwards
    // leaves the count at 1, so coming back from another tab does not count as a second tap.
    expect(refresh).toHaveBeenCalledTimes(1);
    home.onTabTap(1);
    home.onTabTap(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(demo().candidateQueries.length).toBe(asked);
  });
});
