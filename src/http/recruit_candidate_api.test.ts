/*
 * Drives the recruiter's candidate calls end to end against a demo backend. Each case logs in by
 * phone number, calls the client singleton, and checks the returned value, the requests the server
 * recorded, or the state the server now holds. Unless told otherwise the server answers from its
 * seeded data; `answer` puts a canned envelope in its place, for reply shapes the seed would not
 * produce. That is done after the login, so the canned reply is meant for the call under test.
 * Cases that change shared state, such as the search counter or a provided handler, put it back at
 * their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import type { JsonMap } from '@bean/json_cast_util';
import { ResultData } from '@bean/recruit/result_data';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { recruitState } from '@demo/recruit_state';
import { searchLimitOf } from '@demo/recruit_tiers';
import { seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { searchPageCount } from '@http/recruit_candidate_api';
import { appHandlers } from '@/app_handlers';
import { withDemoBackend } from '@/test_support/demo_backend';

/**
 * The helpers below are functions rather than values, so the server, its context and the client
 * are looked up at the moment a case uses them, not while the module loads.
 */
const backend = withDemoBackend();
const VERIFIED = '13800000004';
const http = () => RecruitHttpRequest.getInstance();
const requests = () => seekerState(backend.server().ctx).requests;
/**
 * Assigning replaces whatever reply was set before, so a case may call this twice to give two
 * calls different answers.
 */
const answer = (reply: unknown) => (backend.server().ctx.faults.current = { reply });
/**
 * The `!` holds only while the seed contains a user with this phone number; the result is the live
 * record, which a case may write to.
 */
const recruiter = () => recruitState(backend.server().ctx).of(backend.server().ctx.store.userByPhone(VERIFIED)!);

describe('candidate search', () => {
  // The totals sit on both sides of a page edge: 9 and 10 fit one page, 11 opens a second, and 25
  // needs three. Zero and a negative total both mean no pages.
  it.each([
    [0, 0],
    [-3, 0],
    [9, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('a total of %i makes %i pages of ten', async (total, pages) => {
    expect(searchPageCount(total)).toBe(pages);
    await backend.login(VERIFIED);
    // The list is empty whatever the total, which proves that the page count comes from `total`
    // and not from the rows received.
    answer({ state: 0, data: { list: [], total } });
    expect((await http().fetchFilterJobs(new IxFilter({ pageNo: 1 }))).pageCount).toBe(pages);
  });

  it('pages through the seeded candidates first and tags each row with the search ids', async () => {
    await backend.login(VERIFIED);
    const first = await http().fetchFilterJobs(new IxFilter({ pageNo: 1 }));
    const second = await http().fetchFilterJobs(new IxFilter({ pageNo: 2 }));
    expect(first.pageCount).toBe(Math.ceil(recruitState(backend.server().ctx).candidates.length / 10));
    // A candidate repeated across the two pages would collapse in the set and leave fewer than 20
    // ids, so this shows that the pages are full and do not overlap.
    expect(new Set([...first.list, ...second.list].map((w) => w.id)).size).toBe(20);
    expect(first.list.map((w) => w.id)).toContain(20001);
    expect(second.list.map((w) => w.id)).toContain(50001);
    // Both ids arrive once, beside the list in the envelope, and must be found on the row itself
    // after reading.
    expect(first.list[0]).toMatchObject({ strategyId: 7, recommendId: 'r-1' });
  });

  it('a keyword narrows the candidates, the seeded match first', async () => {
    await backend.login(VERIFIED);
    const found = await http().fetchFilterJobs(new IxFilter({ pageNo: 1, keyword: '固态电解质' }));
    expect(found.list[0].name).toBe('吴若兰');
    // Searches the whole serialized row, because the keyword may have matched in a field other
    // than the name.
    expect(found.list.every((w) => JSON.stringify(w).includes('固态电解质'))).toBe(true);
    expect(found.list[0].searchId).not.toBeNull();
  });

  it('a long page reads row by row as it would read whole, and a bad field in a late row still fails it', async () => {
    await backend.login(VERIFIED);
    // The different remainders mix null, missing and nested values, so neighbouring rows seldom
    // share a shape; `seeker_tags` also mixes a string with a number.
    const rows: Record<string, unknown>[] = Array.from({ length: 5_000 }, (_, i) => ({
      id: 1 + i,
      name: '某人',
      nick_name: `用户${i}`,
      active_tag: i % 2 ? '今日活跃' : '本月活跃',
      age: 26 + (i % 15),
      create_time: i % 3 ? null : 1_714_500_000 + i,
      work_obj: i % 5 ? { name: '某研究所', major: '博士后' } : null,
      seeker_tags: ['985', i],
      app_different_info: i % 7 ? undefined : { work: [{ name: '某研究所', is_internship: false }], edu: null },
    }));
    answer({ state: 0, data: { list: rows, total: rows.length, strategy_id: 7, search_id: 's-1' } });
    const page = await http().fetchFilterJobs(new IxFilter({ pageNo: 1 }));
    // The round trip drops keys whose value is undefined, as sending the reply as JSON does, so
    // the expected rows start from the same input as the received ones.
    const whole = JSON.parse(JSON.stringify(rows)) as JsonMap[];
    // Spreading visits every row and gives a plain array for the strict comparison. The envelope
    // has no `recommend_id`, so only the other two ids are added to the expected rows.
    expect([...page.list]).toStrictEqual(whole.map((row) => Object.assign(SimpleWorker.fromJson(row), { strategyId: 7, searchId: 's-1' })));
    // Index 3,999 lies deep in the list and its age is now text. The fetch itself must reject and
    // name the field, instead of handing over a page that breaks when that row is reached.
    rows[3_999] = { ...rows[3_999], age: '31' };
    answer({ state: 0, data: { list: rows, total: rows.length } });
    await expect(http().fetchFilterJobs(new IxFilter({ pageNo: 1 }))).rejects.toThrow('"age"');
  });

  it('leaves the ids empty when the reply has none', async () => {
    await backend.login(VERIFIED);
    answer({ state: 0, data: { list: [{ id: 1, name: '某人' }], total: 1 } });
    const [row] = (await http().fetchFilterJobs(new IxFilter({ pageNo: 1 }))).list;
    // The three ids must be null rather than undefined, which `toEqual` tells apart inside an
    // array.
    expect([row.strategyId, row.searchId, row.recommendId]).toEqual([null, null, null]);
  });

  it('a spent search right asks the home for the equity-cap tip, the tip page when no home answers, and yields an empty page', async () => {
    // Registers the tip route first, so the call has a page to open while no handler is provided.
    navigation.configure({ routes: [{ name: '/app://Recruit/Mine/VIP/EquityCapTip', page: () => null }] });
    await backend.login(VERIFIED);
    // Sets today's count to the account's own limit, so the next search with `consume` is refused
    // for want of a search right.
    recruiter().searchesToday = searchLimitOf(recruitState(backend.server().ctx), backend.server().ctx.store.userByPhone(VERIFIED)!);
    const spent = () => http().fetchFilterJobs(new IxFilter({ pageNo: 1, keyword: '材料', consume: true }));
    expect(await spent()).toMatchObject({ list: [], pageCount: 0 });
    expect(navigation.top).toMatchObject({ name: '/app://Recruit/Mine/VIP/EquityCapTip', arguments: 'searchType' });
    const tip = vi.fn();
    const stop = appHandlers.provide('showEquityCapTip', tip);
    // The stack depth is taken after the first tip page opened; an unchanged depth later proves
    // that the handler took the place of a second page.
    const routes = navigation.stack.length;
    expect(await spent()).toMatchObject({ list: [], pageCount: 0 });
    expect(tip).toHaveBeenCalledWith('searchType');
    expect(navigation.stack.length).toBe(routes);
    // Removes the handler and resets the counter, so neither affects a later case that searches
    // with this account.
    stop();
    recruiter().searchesToday = 0;
  });

  it('a refusal with a reason shows the reason and yields an empty page', async () => {
    await backend.login(VERIFIED);
    // 31 characters, one more than the 30 that the refusal names. The client sends the search as
    // it is, and the toast shows the reason from the reply.
    const page = await http().fetchFilterJobs(new IxFilter({ pageNo: 1, keyword: '材'.repeat(31) }));
    expect(page).toMatchObject({ list: [], pageCount: 0 });
    expect(overlay.history.at(-1)).toBe('搜索关键词不能超过30个字');
  });

  it('any other refusal fails with the envelope', async () => {
    await backend.login(VERIFIED);
    answer({ state: 5, data: '服务繁忙' });
    // The rejection value is the envelope object itself, not an `Error`, so it is compared by its
    // fields instead of by message.
    await expect(http().fetchFilterJobs(new IxFilter({ pageNo: 1 }))).rejects.toEqual(new ResultData(5, '服务繁忙', null));
  });
});

describe('candidate detail', () => {
  // The job id -1 and a blank source both count as not given and leave no key in the body; the
  // text '3' is posted as the number 3.
  it.each([
    [{ positionId: -1, source: '  ' }, { id: 20001 }],
    [{ positionId: 7001, source: '3' }, { id: 20001, source: 3, position_id: 7001 }],
    [{}, { id: 20001 }],
  ])('options %j post %j', async (options, body) => {
    await backend.login(VERIFIED);
    await http().fetchWorkerDetail(20001, options);
    expect(requests().at(-1)?.body).toStrictEqual(body);
  });

  it('a source that is not a number fails before sending', async () => {
    await backend.login(VERIFIED);
    // Counted after the login, so any later growth could come only from the detail call.
    const sent = requests().length;
    expect(await http().fetchWorkerDetail(20001, { source: 'abc' })).toMatchObject({ error: '网络请求出错', errorState: null });
    expect(requests()).toHaveLength(sent);
  });

  it('a refusal carries its reason and state in the record', async () => {
    await backend.login(VERIFIED);
    // The empty intentions and hometown show that a refused record keeps its defaults, so a page
    // can render it without further checks.
    expect(await http().fetchWorkerDetail(99999)).toMatchObject({ error: '该人才已隐藏简历', errorState: 7, intentions: [], hometown: '' });
    await backend.login('13800000005');
    expect(await http().fetchWorkerDetail(20001)).toMatchObject({ error: '完成单位认证后即可查看人才完整简历', errorState: 5 });
  });

  it('a refusal without a reason reads as a failed request', async () => {
    await backend.login(VERIFIED);
    // With no text to show, the reader fails and the state 7 is dropped too: the record gets the
    // general text and a null state.
    answer({ state: 7, data: null });
    expect(await http().fetchWorkerDetail(20001)).toMatchObject({ error: '网络请求出错', errorState: null });
  });

  it('viewing, collecting and remarking change the recruiter lists', async () => {
    await backend.login(VERIFIED);
    // Fetching the detail is what puts the candidate on the viewed list; no separate call reports
    // the view.
    await http().fetchWorkerDetail(20005);
    expect((await http().viewResumedb()).map((w) => w.id)).toContain(20005);
    expect(await http().changeCollectStatus(20005)).toBe(true);
    expect((await http().favoriteResumedb()).map((w) => w.id)).toContain(20005);
    // The same call toggles: the first one added the candidate, this one removes them, and both
    // answer true.
    expect(await http().changeCollectStatus(20005)).toBe(true);
    expect((await http().favoriteResumedb()).map((w) => w.id)).not.toContain(20005);
    expect(await http().changeCollectStatus(99999)).toBe(false);

    expect(await http().sendRemark({ seeker_id: 20005, content: '储能方向' })).toBe(true);
    const [remark] = await http().fetchRemarks(20005);
    // A `remark_id` turns the same call into an edit. The single entry read back next proves that
    // the text was replaced and no second remark added.
    expect(await http().sendRemark({ seeker_id: 20005, content: '储能方向，可约面试', remark_id: remark.id })).toBe(true);
    expect((await http().fetchRemarks(20005)).map((r) => r.content)).toEqual(['储能方向，可约面试']);
    expect(await http().deleteRemark(remark.id)).toBe(true);
    expect(await http().fetchRemarks(20005)).toEqual([]);
  });

  it('another recruiter cannot touch a remark', async () => {
    await backend.login(VERIFIED);
    await http().sendRemark({ seeker_id: 20006, content: '临床经验丰富' });
    const [remark] = await http().fetchRemarks(20006);
    // Logging in again switches the session that the later calls run under, while `remark` still
    // names the first recruiter's entry.
    await backend.login('13800000005');
    expect(await http().deleteRemark(remark.id)).toBe(false);
    expect(await http().sendRemark({ seeker_id: 20006, content: '改', remark_id: remark.id })).toBe(false);
  });
});

describe('lists around a candidate', () => {
  it('drops remarks whose text is blank and keeps the order of the rest', async () => {
    await backend.login(VERIFIED);
    // The remarks sit in a list under a second `data`. Of the four, the one with only spaces and
    // the one with null are dropped, leaving 1 and 4.
    answer({ state: 0, data: { data: [{ id: 1, content: '甲', create_time: 't1' }, { id: 2, content: '   ', create_time: 't2' }, { id: 3, content: null, create_time: 't3' }, { id: 4, content: '乙', create_time: 't4' }] } });
    expect((await http().fetchRemarks(20001)).map((r) => r.id)).toEqual([1, 4]);
  });

  // Null and an empty list are different answers: the first means the reply had no
  // `match_intentions` at all, the second that it had one with nothing in it.
  it.each([
    [{ state: 0, data: {} }, null],
    [{ state: 0, data: { other: 1 } }, null],
    [{ state: 0, data: null }, null],
    [{ state: 0, data: { match_intentions: [] } }, []],
  ])('matching intentions of %j are %j', async (reply, result) => {
    await backend.login(VERIFIED);
    answer(reply);
    expect(await http().getMatchIntention(7001, 20001)).toEqual(result);
  });

  it('colleagues of a reply without data are none', async () => {
    await backend.login(VERIFIED);
    answer({ state: 0, data: null });
    expect(await http().fetchColleagues()).toEqual([]);
  });

  it('an empty exposure list needs no request', async () => {
    await backend.login(VERIFIED);
    const sent = requests().length;
    expect(await http().setExposure([])).toBe(true);
    expect(requests()).toHaveLength(sent);
  });

  // The chat list without a filter posts an empty object, while the other three lists post no body
  // at all.
  it.each([
    ['chatResumedb of every chatted candidate', () => http().chatResumedb(), 'chat-resumedb/', {}],
    ['chatResumedb of the resumes received', () => http().chatResumedb([3]), 'chat-resumedb/', { status: [3] }],
    ['chatResumedb of the phone numbers', () => http().chatResumedb([4]), 'chat-resumedb/', { status: [4] }],
    ['viewResumedb', () => http().viewResumedb(), 'view-resumedb/', undefined],
    ['lookedResumedb', () => http().lookedResumedb(), 'be-looked-resumedb/', undefined],
    ['favoriteResumedb', () => http().favoriteResumedb(), 'favorite-resumedb/', undefined],
  ])('%s posts exactly its body', async (_name, call, path, body) => {
    await backend.login(VERIFIED);
    await call();
    const sent = requests().at(-1);
    expect([sent?.path, sent?.body]).toEqual([`/recruitment/api/resume/${path}`, body]);
  });

  it('the record lists fail with the network text on a refusal', async () => {
    await backend.login(VERIFIED);
    answer({ state: 1, data: null });
    await expect(http().chatResumedb([3])).rejects.toThrow('网络异常，请检查网络连接～');
  });

  it('a candidate report without pictures or note sends only the candidate and the reason', async () => {
    await backend.login(VERIFIED);
    await http().reportWorker(20001, '简历信息虚假', '', []);
    // The whole part list is compared, so an empty `images` or `help_text` part would fail here.
    // The numeric id arrives as text because form fields carry strings.
    expect(recruitState(backend.server().ctx).uploads.at(-1)?.parts).toEqual([
      { name: 'seeker_id', value: '20001' },
      { name: 'reason', value: '简历信息虚假' },
    ]);
  });
});
