/*
 * Runs the colleague way of unit verification against a demo backend, from masking and listing
 * colleagues to submitting one and having that colleague vouch. Apart from the pure masking
 * tables, the tests begin at atWayPage, which settles the unverified recruiter at unit 301, logs
 * in, starts the app and notes the length of the request log. The states are built and registered
 * by hand, and checks read their values, the navigation stack and the demo store. Replies are bent
 * through the single slot faults.current, and sent shows what was requested since the noted
 * position.
 */
import { describe, expect, it } from 'vitest';
import { ColleagueBean } from '@bean/recruit/company_verify_bean';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { demoEncrypt, seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { RecruitCompanyVerifyState } from '@/recruit_login_module/recruit_company_verify_state';
import { hideEmail, hideName, repeat } from '@/recruit_login_module/colleague_item';
import { COLLEAGUE_REFUSED_TOAST, VerifyColleagueFirstState } from '@/recruit_login_module/verify_colleague_first_state';
import { ANONYMOUS_NAME, VerifyColleagueState } from '@/recruit_login_module/verify_colleague_state';
import { ChatPeer } from '@/test_support/chat_peer';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const WAYS = '/app://Recruit/login/complete/Company/Verify';
const FIRST = '/app://Recruit/login/complete/Verify/ColleagueFist';
const CHOICE = '/app://Recruit/login/complete/Verify/Colleague';
const LIST = '/recruitment/api/edu/get-user-company-entity/';
const AUTH = '/recruitment/api/edu/auth-company-entity/';
const UNIT = 301;
/**
 * A function rather than a constant, so the server is asked for its context while a test runs and
 * not when the module loads.
 */
const ctx = () => backend.server().ctx;
const user = (phone: string) => ctx().store.userByPhone(phone)!;
/**
 * Position in the request log from which sent counts. atWayPage moves it forward, so requests
 * logged earlier do not show up in the exact lists compared below.
 */
let mark = 0;
const sent = (path: string) => seekerState(ctx()).requests.slice(mark).filter((r) => r.path === path);
/**
 * There is one slot for a bent reply, so a second call replaces the first, even when it names
 * another path.
 */
const answer = (path: string, reply: unknown) => (ctx().faults.current = { path, reply });
const listReply = (list: Record<string, unknown>[]) => ({ state: 0, data: { list, total: list.length } });

/** The unverified recruiter settled at the unit of the verified one, on the way page. */
async function atWayPage(): Promise<void> {
  // The setup posts straight to the demo server and checks for state 0, so a failed settlement
  // stops the test here and not at some later expectation.
  const settle = await fetch(`${backend.server().url}/demo/recruit-verification`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterUnverified, status: 2, unit_id: UNIT }) });
  expect(((await settle.json()) as { state: number }).state).toBe(0);
  await backend.login(DEMO.recruiterUnverified);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: WAYS });
  registry.put(new RecruitCompanyVerifyState({ id: UNIT, name: '北京未名大学' }));
  // Taken last: login and start may send requests of their own, and those must fall before the
  // mark.
  mark = seekerState(ctx()).requests.length;
}

/**
 * The default steps in only for undefined, so an explicit null reaches the state as null; the test
 * without a unit id relies on that.
 */
async function choicePage(argument: unknown = UNIT): Promise<VerifyColleagueState> {
  await atWayPage();
  const state = registry.put(new VerifyColleagueState(argument));
  // Waits for the deciphering to be ready, not for the list, which may still be under way. That is
  // why the tests poll for the rows.
  await state.decryptUtil.loaded;
  return state;
}

const shown = (state: VerifyColleagueState) => state.colleagues.value.map((c) => [c.realname, c.email, c.user_id]);

describe('masking on the choice list', () => {
  // The length decides: one character stays, two keep the first, and longer names keep both ends
  // with a star for each character between. The placeholder 匿名用户 has four characters, so it
  // becomes one, two stars, one like any other name.
  it.each([
    ['', ''],
    ['王', '王'],
    ['王川', '王*'],
    ['王海川', '王*川'],
    [ANONYMOUS_NAME, '匿**户'],
    ['欧阳海川', '欧**川'],
  ])('the name %j shows as %j', (name, masked) => {
    expect(hideName(name)).toBe(masked);
  });

  // Up to three leading characters stay only when the part before the @ is longer than three:
  // chenlihe has eight, so che and five stars remain, while abc is starred whole. Text without an
  // @ comes back unchanged.
  it.each([
    ['chenlihe@301.demo.edu.cn', 'che*****@301.demo.edu.cn'],
    ['chen@a.cn', 'che*@a.cn'],
    ['abc@a.cn', '***@a.cn'],
    ['a@a.cn', '*@a.cn'],
    ['@a.cn', '@a.cn'],
    ['no-address', 'no-address'],
    ['', ''],
  ])('the e-mail %j shows as %j', (email, masked) => {
    expect(hideEmail(email)).toBe(masked);
  });

  // JavaScript's own String.repeat throws a RangeError for a negative count; this helper has to
  // give an empty text instead.
  it.each([
    [-1, ''],
    [0, ''],
    [3, '***'],
  ])('repeat(%i) is %j', (count, stars) => {
    expect(repeat(count)).toBe(stars);
  });
});

describe('the colleague choice page', () => {
  it('lists the members deciphered, searches names and e-mails on their plain text, and clearing brings the whole list back', async () => {
    const state = await choicePage();
    await expect.poll(() => shown(state)).toEqual([['陈立衡', 'chenlh@301.demo.edu.cn', 10004]]);
    // Without a keyword the body holds the unit id alone; an empty keyword field would fail this
    // comparison.
    expect(sent(LIST).map((r) => r.body)).toEqual([{ unit_id: UNIT }]);
    state.searchController.text = 'chenlh@';
    state.search();
    // search() hands back nothing to wait for here, so the test polls until the newest logged
    // request carries the keyword.
    await expect.poll(() => sent(LIST).at(-1)?.body).toEqual({ unit_id: UNIT, keyword: 'chenlh@' });
    expect([state.searchText.value, shown(state)]).toEqual(['chenlh@', [['陈立衡', 'chenlh@301.demo.edu.cn', 10004]]]);
    state.searchController.text = '王';
    // A search without a match has to empty the list; keeping the former row is right only for
    // replies that fail to read.
    await state.getColleagueList('王');
    expect(shown(state)).toEqual([]);
    state.searchController.text = '';
    await state.getColleagueList();
    expect([state.searchText.value, shown(state)]).toEqual(['', [['陈立衡', 'chenlh@301.demo.edu.cn', 10004]]]);
  });

  it('drops the late reply to a replaced keyword', async () => {
    const state = await choicePage();
    await expect.poll(() => state.colleagues.value.length).toBe(1);
    // The delay hits one reply, that of the older request, so it arrives after the newer one. Both
    // calls are awaited before the check: had the late reply been applied, its row would stand in
    // the list.
    ctx().faults.current = { path: LIST, delayOnceMs: 300 };
    const older = state.getColleagueList('陈');
    const newer = state.getColleagueList('无此人');
    await Promise.all([older, newer]);
    expect(shown(state)).toEqual([]);
  });

  it('asks nothing without a unit id, even when typed into', async () => {
    // A null argument leaves the unit id at -1, and neither the typed search nor the direct call
    // may then reach the server.
    const state = await choicePage(null);
    state.searchController.text = '陈';
    state.search();
    await state.getColleagueList('陈');
    expect([state.unitId.value, sent(LIST)]).toEqual([-1, []]);
  });

  it.each([
    ['a name that is not a cipher text of the key', [{ user_id: 1, realname: 'bm90IGEgY2lwaGVy', email: '' }], [['陈立衡', 'chenlh@301.demo.edu.cn', 10004]]],
    ['a reply that does not read', { list: 'x' }, [['陈立衡', 'chenlh@301.demo.edu.cn', 10004]]],
  ])('%s leaves the list as it was', async (_case, list, expected) => {
    const state = await choicePage();
    await expect.poll(() => state.colleagues.value.length).toBe(1);
    // An array is wrapped as a proper list reply, anything else becomes the data itself. Either
    // way the row loaded before has to survive.
    answer(LIST, Array.isArray(list) ? listReply(list) : { state: 0, data: list });
    await state.getColleagueList('x');
    expect(shown(state)).toEqual(expected);
  });

  it('lists a colleague without a name as 匿名用户 and closes with the tapped one', async () => {
    // Set before choicePage, because the state asks for its list without being told to. The e-mail
    // is enciphered as the page expects it, while the empty name stays empty.
    answer(LIST, listReply([{ user_id: 7, realname: '', email: demoEncrypt('nn@301.demo.edu.cn'), avatar: null }]));
    const state = await choicePage();
    await expect.poll(() => shown(state)).toEqual([[ANONYMOUS_NAME, 'nn@301.demo.edu.cn', 7]]);
    const first = registry.put(new VerifyColleagueFirstState(UNIT));
    // Not awaited yet: the promise settles only when the choice page closes, which choose brings
    // about two steps further down.
    const choosing = first.chooseColleague();
    expect([navigation.top?.name, navigation.top?.arguments]).toEqual([CHOICE, UNIT]);
    state.choose(state.colleagues.value[0]);
    await choosing;
    expect([first.colleagueName.value, first.colleagueUserId.value]).toEqual([ANONYMOUS_NAME, 7]);
  });
});

describe('the colleague verification page', () => {
  async function firstPage(): Promise<VerifyColleagueFirstState> {
    await atWayPage();
    // Puts the page on top of the ways page, so the stack holds two entries that a successful
    // submit must clear.
    void navigation.toNamed(FIRST, { arguments: UNIT });
    return registry.put(new VerifyColleagueFirstState(UNIT));
  }

  it('going back from the choice keeps the earlier choice; without a choice 提交 sends nothing', async () => {
    const state = await firstPage();
    await state.submit();
    expect(sent(AUTH)).toEqual([]);
    let choosing = state.chooseColleague();
    navigation.back(new ColleagueBean('', '陈立衡', 10004, null, ''));
    await choosing;
    choosing = state.chooseColleague();
    // Going back without a result must not overwrite the name and id taken from the first choice.
    navigation.back();
    await choosing;
    expect([state.colleagueName.value, state.colleagueUserId.value]).toEqual(['陈立衡', 10004]);
  });

  it('a refusal keeps the page with its toast; two taps send one submit', async () => {
    const state = await firstPage();
    state.colleagueName.value = '陈立衡';
    state.colleagueUserId.value = 10004;
    answer(AUTH, { state: 1, data: null });
    // Both calls start before either finishes, so the second meets the lock and one request
    // results. The lock must be open again afterwards, or a refused recruiter could not retry.
    await Promise.all([state.submit(), state.submit()]);
    expect([overlay.history.at(-1), navigation.top?.name, sent('/recruitment/api/edu/re-company-entity/').length, state.submitter.isLocked]).toEqual([COLLEAGUE_REFUSED_TOAST, FIRST, 1, false]);
  });

  it('the submit names the colleague, leaves only the result page, lands in the colleague’s notices, and the vouch verifies the requester', async () => {
    const state = await firstPage();
    // the colleague's app is open: its chat socket hears of the notice, so its room list is read again
    const colleagueApp = await ChatPeer.open(backend.server(), DEMO.recruiterVerified);
    state.colleagueName.value = '陈立衡';
    state.colleagueUserId.value = 10004;
    await state.submit();
    await expect.poll(() => colleagueApp.of('server').filter((frame) => frame.user_id === 0)).toHaveLength(1);
    colleagueApp.close();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Recruit/login/complete/Verify/Result']);
    // Form parts carry text only, so unit 301 and user 10004 are compared as strings, in the order
    // they were added.
    expect(recruitState(ctx()).uploads.at(-1)?.parts.map((p) => [p.name, p.value])).toEqual([
      ['unit_id', String(UNIT)],
      ['way', '2'],
      ['realname', '陈立衡'],
      ['user_id', '10004'],
    ]);
    // This is the store's live record, not a snapshot: the same constant reads 3 now and 4 after
    // the vouch.
    const requester = user(DEMO.recruiterUnverified);
    expect(requester.recruit_status).toBe(3);
    const status = await RecruitHttpRequest.getInstance().getRecruitCompanyStatus();
    expect(status?.data).toMatchObject({ status: 3, way: 2, realname: '陈立衡' });

    // From here on the requests go out as the colleague, who alone can see and answer the notice.
    await backend.login(DEMO.recruiterVerified);
    const rooms = await RecruitHttpRequest.getInstance().getRecruitmentMessageList({ page: 1, size: 20, unread: false });
    expect(rooms.data.find((room) => room.id === 0)).toMatchObject({ message: '同事认证申请' });
    const notices = await RecruitHttpRequest.getInstance().getSystemMessageList();
    const request = notices?.data.data.find((n) => n.summary?.startsWith('吴思齐申请加入您的单位北京未名大学'));
    expect(request).toMatchObject({ status: 0 });
    expect(await RecruitHttpRequest.getInstance().recruitmentColleagueAuth(String(request!.authId))).toBe(true);
    expect([requester.recruit_status, recruitState(ctx()).unit(UNIT)?.owners]).toEqual([4, [10004, requester.id]]);
  });
});

describe('the demo colleague requests', () => {
  const http = () => RecruitHttpRequest.getInstance();
  // Filters by requester only, so expired requests are included too; the checks tell them apart by
  // status, 0 for open and 2 for expired.
  const pending = () => recruitState(ctx()).colleagueRequests.filter((c) => c.requester_id === user(DEMO.recruiterUnverified).id);

  it('lists only the own unit; a new request expires the earlier one; only its colleague vouches, and only while the requester waits for it', async () => {
    await atWayPage();
    expect(await http().getColleagueList(302, '')).toBeNull();
    await http().certificationUnit(2, UNIT, { userId: 10004, name: '陈立衡' });
    await http().certificationUnit(2, UNIT, { userId: 10004, name: '陈立衡' });
    // The second identical request turns the first from 0 to 2. Only the last two are compared,
    // since the store may hold older ones.
    expect(pending().slice(-2).map((c) => c.status)).toEqual([2, 0]);
    const waiting = String(pending().at(-1)!.auth_id);
    await backend.login(DEMO.recruiterColleague);
    // A different colleague than the one named in the request gets false, and the request stays
    // open.
    expect(await http().recruitmentColleagueAuth(waiting)).toBe(false);
    const refuse = await fetch(`${backend.server().url}/demo/recruit/review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterUnverified, outcome: 'refuse', remark: '' }) });
    expect(refuse.status).toBe(200);
    await backend.login(DEMO.recruiterVerified);
    // Now the right colleague asks, but the refusal has moved the requester to 5, so the vouch
    // fails and the request ends at 2.
    expect(await http().recruitmentColleagueAuth(waiting)).toBe(false);
    expect([pending().at(-1)!.status, user(DEMO.recruiterUnverified).recruit_status]).toEqual([2, 5]);
  });
});
