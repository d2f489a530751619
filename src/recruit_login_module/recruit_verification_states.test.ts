/*
 * Runs the states behind the recruiter verification pages against the demo backend, without
 * rendering the pages. Except in the two pure tables for status numbers and texts, a test goes
 * through `open`, which logs in, starts the app at a route and marks the request log. It may then
 * plant a reply or failure in the backend's `faults.current` and put a state into the registry.
 * Results are read from the state's reactive values, the navigation stack, the overlay history and
 * the requests logged since `open`. The order matters: a state that loads by itself must find its
 * fault already planted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { DEMO_EMAIL_CODE } from '@demo/recruit_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { globalDelayTime } from '@/app_constants';
import { MODE_LETTER_AND_EMAIL, MODE_LICENSE_FIRST, MODE_WITH_COLLEAGUE, NO_COLLEAGUE_TOAST, RecruitCompanyVerifyState } from '@/recruit_login_module/recruit_company_verify_state';
import { SUBMIT_LOCK_MS } from '@/recruit_login_module/recruit_proof_submit';
import { CODE_COUNTDOWN_S, CODE_WRONG_TOAST, EMAIL_TOO_LONG_TOAST, VerifyEmailState } from '@/recruit_login_module/verity_email_state';
import { IN_REVIEW, MATERIALS_WANTED, NO_RECORD_TEXTS, pageStatusOf, REFUSED, REVIEW_BY_EMAIL, REVIEW_BY_LETTER, VERIFIED, verifyResultTexts, VerifyResultState, WAITING_FOR_COLLEAGUE } from '@/recruit_login_module/verify_result_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const WAYS = '/app://Recruit/login/complete/Company/Verify';
const RESULT = '/app://Recruit/login/complete/Verify/Result';
const routes = () => navigation.stack.map((r) => r.name);
/**
 * Length of the request log when `open` finished; `sent` looks only past it, so requests made by
 * login and start-up never enter a count.
 */
let mark = 0;
const sent = (path: string) => seekerState(backend.server().ctx).requests.slice(mark).filter((r) => r.path === path);
/**
 * There is one fault slot and this replaces its whole content: a second call drops the first
 * reply, and a status or delay set earlier goes with it.
 */
const answer = (path: string, reply: unknown) => (backend.server().ctx.faults.current = { path, reply });

/**
 * Start-up needs the login first, and the mark is taken last, after both have made their requests.
 * The privacy dialog is preset as shown.
 */
async function open(phone: string = DEMO.recruiterUnverified, at = WAYS, routeTable: 'app' | 'blank' = 'blank') {
  await backend.login(phone);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: routeTable, at });
  mark = seekerState(backend.server().ctx).requests.length;
}

// Several tests end with a faked `setTimeout` or `setInterval`; left in place, the next test's
// timers would stand still.
afterEach(() => {
  vi.useRealTimers();
});

describe('the way page', () => {
  // Builds a readable reply. In the cases below an entry with `value: 2` is the colleague way, and
  // `otype` decides the rows when that entry is absent.
  const ways = (list: unknown[], otype: number) => ({ state: 0, data: { email: [], is_enter: true, otype, way: list } });
  // The presence of entry 2 picks the mode, while its `enable` flag sets only `colleagueEnabled`:
  // `{ value: 2, enable: false }` still shows three rows. Without entry 2, `otype` 3 puts the
  // licence first and `otype` 4 gives letter and e-mail; `colleagueEnabled` then stays true,
  // although there is no colleague row to use it.
  it.each([
    ['a colleague entry for a company: the colleague row too', ways([{ value: 1, enable: true }, { value: 2, enable: true }], 3), MODE_WITH_COLLEAGUE, true, ['单位邮箱认证', '同事认证', '授权书认证']],
    ['a colleague entry not enabled', ways([{ value: 2, enable: false }], 1), MODE_WITH_COLLEAGUE, false, ['单位邮箱认证', '同事认证', '授权书认证']],
    ['a company without colleagues: licence first', ways([{ value: 1, enable: true }], 3), MODE_LICENSE_FIRST, true, ['营业执照+单位邮箱认证', '营业执照+授权书认证']],
    ['another unit without colleagues', ways([{ value: 3, enable: true }], 4), MODE_LETTER_AND_EMAIL, true, ['单位邮箱认证', '授权书认证']],
    ['a reply that does not read: the default rows', { state: 0, data: null }, MODE_WITH_COLLEAGUE, true, ['单位邮箱认证', '同事认证', '授权书认证']],
  ])('%s', async (_case, reply, mode, enabled, titles) => {
    await open();
    answer('/recruitment/api/edu/way-company-entity/', reply);
    const state = registry.put(new RecruitCompanyVerifyState({ id: 303, name: '杭州西湖医院' }));
    // Putting the state started the request, so its reply arrives some time after `put` returns;
    // the mode and rows are compared only once loading has ended.
    await expect.poll(() => state.status.value).toBe('success');
    expect([state.verifyMode.value, state.colleagueEnabled.value, state.items.map((i) => i.title)]).toEqual([mode, enabled, titles]);
  });

  it('the rows open the licence with the way, or the proof pages; a disabled colleague only toasts', async () => {
    await open();
    answer('/recruitment/api/edu/way-company-entity/', ways([{ value: 2, enable: false }], 3));
    const state = registry.put(new RecruitCompanyVerifyState({ id: 303, name: '杭州西湖医院' }));
    await expect.poll(() => state.status.value).toBe('success');
    // Row 1 is the colleague row in this mode. With the entry disabled the tap must leave the
    // stack untouched, which is why the routes are compared along with the toast.
    state.items[1].onTap();
    expect([overlay.history.at(-1), routes()]).toEqual([NO_COLLEAGUE_TOAST, [WAYS]]);
    state.items[0].onTap();
    expect(navigation.stack.at(-1)?.name).toBe('/app://Recruit/login/complete/Verify/Email');
    navigation.back();
    // `items` follows `verifyMode`, so setting the mode by hand swaps the rows without another
    // reply: index 1 is now licence plus letter. The licence page receives way 3, the number that
    // the result table further down reads as the letter.
    state.verifyMode.value = MODE_LICENSE_FIRST;
    state.items[1].onTap();
    expect([navigation.stack.at(-1)?.name, navigation.stack.at(-1)?.arguments]).toEqual(['/app://Recruit/login/complete/Verify/License', 3]);
  });

  it('without a unit id asks nothing and shows the default rows after the 4 s guard; no skip bar without the flag', async () => {
    await open();
    // Faked after `open`, whose login and start-up run on real timers, but before `put`, so that
    // the guard timer is created on the fake clock. Advancing to one millisecond short and then by
    // one pins the exact moment at which loading ends.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = registry.put(new RecruitCompanyVerifyState({ name: '某单位' }));
    vi.advanceTimersByTime(globalDelayTime - 1);
    expect(state.status.value).toBe('loading');
    vi.advanceTimersByTime(1);
    expect([state.status.value, state.verifyMode.value, state.isAllowSkip.value, sent('/recruitment/api/edu/way-company-entity/')]).toEqual(['success', MODE_WITH_COLLEAGUE, false, []]);
  });

  it('稍后认证 opens the preview home alone; a refusal keeps the page with the network toast', async () => {
    await open();
    const state = registry.put(new RecruitCompanyVerifyState({ id: 303, isAllowSkip: true }));
    // The first `skip` meets a 500 and must leave `isSkipping` false, or the second tap could not
    // go through once the fault is cleared. The successful call leaves the preview home as the
    // sole route, so back cannot return to the verification page.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/auth/app/add-skip-status' };
    await state.skip();
    expect([overlay.history.at(-1), routes(), state.isSkipping.value]).toEqual([NETWORK_ERROR_TEXT, [WAYS], false]);
    backend.server().ctx.faults.current = {};
    await state.skip();
    expect(routes()).toEqual(['/app://Recruit/Preview/Home']);
  });

  it('重新选择 goes back to the unit search below, or opens it in its place with the name', async () => {
    await open(DEMO.recruiterUnverified, '/app://Recruit/login/complete/SelectCompany', 'app');
    // Builds the stack unit search, card, ways. `reselect` has to drop two pages to reach the unit
    // search that is already there, instead of pushing a second one.
    void navigation.toNamed('/app://Recruit/login/complete/Card');
    void navigation.toNamed(WAYS);
    const below = registry.put(new RecruitCompanyVerifyState({ id: 303, name: '杭州西湖医院' }));
    below.reselect();
    expect(routes()).toEqual(['/app://Recruit/login/complete/SelectCompany']);
    // Now the ways page stands alone, with no unit search to go back to. `reselect` replaces it
    // and passes the unit's name as the route argument.
    void navigation.offAllNamed(WAYS);
    const alone = registry.put(new RecruitCompanyVerifyState({ id: 303, name: '杭州西湖医院' }));
    alone.reselect();
    expect(navigation.stack.map((r) => [r.name, r.arguments])).toEqual([['/app://Recruit/login/complete/SelectCompany', '杭州西湖医院']]);
  });
});

describe('the unit e-mail page', () => {
  // The ways state is put first because it holds the unit, 303, that the proof is for; the upload
  // checked at the end of this group carries a `unit_id`. The e-mail route is pushed on top, so a
  // successful submit has two pages to clear.
  async function emailPage(licence?: string) {
    await open();
    registry.put(new RecruitCompanyVerifyState({ id: 303, name: '杭州西湖医院' }));
    void navigation.toNamed('/app://Recruit/login/complete/Verify/Email');
    return registry.put(new VerifyEmailState(licence));
  }

  it('asks for a code once per countdown, which ends with the page', async () => {
    const state = await emailPage();
    state.emailController.text = 'wusq@example.com';
    // Both calls start before either reply is in, so the second must be turned away while the
    // first is still under way, not merely by a countdown that has begun.
    await Promise.all([state.requestCode(), state.requestCode()]);
    expect(sent('/recruitment/api/edu/get-code-company-entity/')).toHaveLength(1);
    expect(state.countdown.value).toBe(CODE_COUNTDOWN_S);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The countdown begun by `requestCode` ticks on the real clock, so it is started again under
    // the fake one. After 59 s it reads 1 and after 60 s it reads 0.
    state.initCountTimer();
    vi.advanceTimersByTime(59_000);
    expect(state.countdown.value).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(state.countdown.value).toBe(0);
    // The previous countdown has run out, so a fresh one is started to give the deletion something
    // to stop. A timer count of 0 shows that closing the state clears its interval.
    state.initCountTimer();
    registry.delete(VerifyEmailState);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [60, 1],
    [61, 0],
  ])('an address of %i characters sends %i code requests', async (length, requests) => {
    const state = await emailPage();
    resetToastForTests();
    state.emailController.text = `${'a'.repeat(length - 12)}@example.com`;
    await state.requestCode();
    expect(sent('/recruitment/api/edu/get-code-company-entity/')).toHaveLength(requests);
    if (!requests) expect(overlay.history.at(-1)).toBe(EMAIL_TOO_LONG_TOAST);
  });

  it('a refused submit without msg says 验证码错误 and frees the button at once; two taps send one', async () => {
    const state = await emailPage();
    state.emailController.text = 'wusq@example.com';
    state.codeController.text = '000000';
    // The refusal is planted on the `auth-company-entity` path while the taps are counted on
    // `re-company-entity`, which a submit also calls. A reply with a `state` other than 0 is an
    // answer, so the lock is released at once and the user can correct the code.
    answer('/recruitment/api/edu/auth-company-entity/', { state: 1, data: null });
    await Promise.all([state.submit(), state.submit()]);
    expect([overlay.history.at(-1), state.submitter.isLocked, state.isLoading.value]).toEqual([CODE_WRONG_TOAST, false, false]);
    expect(sent('/recruitment/api/edu/re-company-entity/')).toHaveLength(1);
  });

  it('a failed request keeps the lock until 5 s after the tap', async () => {
    const state = await emailPage();
    state.emailController.text = 'wusq@example.com';
    state.codeController.text = DEMO_EMAIL_CODE;
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/re-company-entity/' };
    // The lock's timer starts with the tap, so the clock is faked before `submit`. It does not
    // move while the request is awaited, hence the full `SUBMIT_LOCK_MS` still has to be advanced
    // afterwards. Unlike a refusal, a 500 leaves the button locked for that time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state.submit();
    expect([overlay.history.at(-1), state.submitter.isLocked]).toEqual([NETWORK_ERROR_TEXT, true]);
    vi.advanceTimersByTime(SUBMIT_LOCK_MS - 1);
    expect(state.submitter.isLocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.submitter.isLocked).toBe(false);
  });

  it('a unit-domain address with the code verifies and leaves only the result page; the licence goes along', async () => {
    const state = await emailPage('');
    state.emailController.text = 'wusq@303.demo.edu.cn';
    await state.requestCode();
    state.codeController.text = DEMO_EMAIL_CODE;
    await state.submit();
    // Both the ways page and the e-mail page are gone from the stack, so back cannot reopen a
    // proof that has been accepted. The next two checks look at the server's side: the stored
    // status, and the names and order of the upload's parts.
    expect(routes()).toEqual([RESULT]);
    expect(backend.server().ctx.store.userByPhone(DEMO.recruiterUnverified)?.recruit_status).toBe(VERIFIED);
    expect(recruitState(backend.server().ctx).uploads.at(-1)?.parts.map((p) => p.name)).toEqual(['unit_id', 'way', 'email', 'code']);
  });
});

describe('the result page', () => {
  // Status 3 is split by way: 1 and 7 read as e-mail, 2 as colleague, 3 as letter, and 0 as the
  // general review. Status 2 with way 1 stays `IN_REVIEW`, so the way alone does not select the
  // e-mail page.
  it.each([
    [4, 1, VERIFIED],
    [5, 3, REFUSED],
    [6, 0, MATERIALS_WANTED],
    [3, 1, REVIEW_BY_EMAIL],
    [3, 7, REVIEW_BY_EMAIL],
    [3, 2, WAITING_FOR_COLLEAGUE],
    [3, 3, REVIEW_BY_LETTER],
    [3, 0, IN_REVIEW],
    [2, 1, IN_REVIEW],
  ])('server status %i with way %i reads as %i', (status, way, page) => {
    expect(pageStatusOf(status, way, IN_REVIEW)).toBe(page);
  });

  it.each([
    [VERIFIED, '认证成功!', ''],
    [REFUSED, '审核不通过', '您好，您提供的单位认证审核不通过，不通过原因：照片模糊。您可以重新选择认证方式。'],
    [WAITING_FOR_COLLEAGUE, '同事认证中', '您已选择让同事王海川帮忙认证，请联系同事查看系统消息，完成认证过程。您也可以重新选择认证方式。'],
    [MATERIALS_WANTED, '待补充材料', '您好，您提供的单位认证材料不完善，需提交补充材料供Varto云工作人员审核。补充材料建议：在职证明。'],
    [IN_REVIEW, '认证审核中', '您已提交单位认证，请耐心等候，Varto云工作人员会在1个工作日内完成您的单位认证审核，并以手机短信的方式进行通知。'],
  ])('status %i: %s', (status, title, content) => {
    // Every row receives all three details, and the whole text is compared. A refusal must
    // therefore show the remark without the colleague's name or the proposal slipping in.
    expect(verifyResultTexts(status, { remark: '照片模糊', realname: '王海川', supplyProposal: '在职证明' })).toEqual({ title, content });
  });

  // Under status 3 the way decides the controls: 2 offers the other ways and refresh, 1 refresh
  // alone, 0 neither. Under status 5 the refuse source decides where the button leads: 1 to the
  // card, 2 to the unit search, 0 to the ways page.
  it.each([
    // [server status, way, refuse source, other ways, refresh, button, where the button leads]
    [3, 2, 0, true, true, null, null],
    [3, 1, 0, false, true, null, null],
    [3, 0, 0, false, false, null, null],
    [6, 0, 0, true, false, '补充材料', '/app://Recruit/login/complete/Verify/Supplementary'],
    [5, 0, 1, false, false, '重新认证', '/app://Recruit/login/complete/Card'],
    [5, 0, 2, false, false, '重新认证', '/app://Recruit/login/complete/SelectCompany'],
    [5, 0, 0, false, false, '重新认证', WAYS],
    [4, 1, 0, false, false, '马上招聘', '/app://Recruit/Home'],
  ] as const)('status %i, way %i, refuse source %i: controls and the main button', async (status, way, source, otherWays, refresh, button, next) => {
    await open(DEMO.recruiterUnverified, RESULT);
    answer('/recruitment/api/edu/get-result-company-entity/', { state: 0, data: { email: '', realname: '王海川', remark: '', status, supply_proposal: '', company_name: '杭州西湖医院', way, refuse_source: source, unit_id: 303 }, msg: '' });
    const state = registry.put(new VerifyResultState());
    await expect.poll(() => state.answer.value).toBe('record');
    expect([state.showsOtherWays, state.showsRefresh, state.mainButtonText]).toEqual([otherWays, refresh, button]);
    if (!next) return;
    state.mainButton();
    expect(navigation.stack.at(-1)?.name).toBe(next);
    // No ways state exists in this test, so the id and name handed to the ways page can only come
    // from the reply's `unit_id` and `company_name`.
    if (next === WAYS) expect(navigation.stack.at(-1)?.arguments).toEqual({ id: 303, name: '杭州西湖医院' });
  });

  it('a first load without an answer ends after 4 s with no reply read (the offline view)', async () => {
    await open(DEMO.recruiterUnverified, RESULT);
    // The reply is held for 10 s, well past the 4 s guard, so it is the guard that ends loading.
    // `answer` stays `none`, which keeps "nothing arrived" apart from the `empty` of a reply
    // without a record.
    backend.server().ctx.faults.current = { delayMs: 10_000, path: '/recruitment/api/edu/get-result-company-entity/' };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = registry.put(new VerifyResultState());
    vi.advanceTimersByTime(globalDelayTime - 1);
    expect(state.status.value).toBe('loading');
    vi.advanceTimersByTime(1);
    expect([state.status.value, state.answer.value, state.title.value]).toEqual(['success', 'none', '']);
  });

  it('an answer without a record says so at once and offers 刷新页面; a record shown stays through such an answer', async () => {
    await open(DEMO.recruiterUnverified, RESULT);
    answer('/recruitment/api/edu/get-result-company-entity/', { state: 0, data: null, msg: '' });
    const state = registry.put(new VerifyResultState());
    await expect.poll(() => state.answer.value).toBe('empty');
    expect([state.status.value, state.title.value, state.content.value, state.showsRefresh, state.showsOtherWays, state.mainButtonText]).toEqual(['success', NO_RECORD_TEXTS.title, NO_RECORD_TEXTS.content, true, false, null]);

    // Clearing the fault lets the demo backend answer with the account's own record. Its title is
    // kept and checked to differ from the no-record title; otherwise the last comparison would
    // pass even if the empty reply had overwritten the record.
    backend.server().ctx.faults.current = {};
    await state.refresh();
    const title = state.title.value;
    expect([state.answer.value, title === NO_RECORD_TEXTS.title]).toEqual(['record', false]);
    answer('/recruitment/api/edu/get-result-company-entity/', { state: 0, data: null, msg: '' });
    await state.refresh();
    expect([state.answer.value, state.title.value]).toEqual(['record', title]);
  });
});
