/*
 * Exercises the recruiter account client against the demo backend: profile, rights and notices,
 * then orders and invoices. The tests log in as one of two recruiters, call the client, and check
 * the returned value or the backend's own state, which is reachable through the server context
 * because both run in one process. Scripted replies and faults share the single slot
 * ctx.faults.current and are set after login. Where a result depends on the date or a time limit,
 * the clock is faked and then put back.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { RecruitEffectDropModel } from '@bean/recruit/recruit_effect_model';
import { qrCodePng } from '@demo/pictures';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { fileResumeStatus, RESUME_SHARED } from '@demo/room_resume_status';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const VERIFIED = '13800000004';
/**
 * Serves as the second recruiter: the tests use it to show that one account's orders and invoices
 * stay out of the other's reach, and that the insight months are refused with state 4.
 */
const UNVERIFIED = '13800000005';
const http = () => RecruitHttpRequest.getInstance();
/**
 * Gives the newest request the backend recorded, so it has to be read straight after the call it
 * is about. With nothing recorded it is undefined, hence the optional chaining where it is used.
 */
const lastRequest = () => seekerState(backend.server().ctx).requests.at(-1);
const lastUpload = () => recruitState(backend.server().ctx).uploads.at(-1)!;
/**
 * Replaces whatever the slot held before, and assigning an empty object clears it. No path is
 * given here, so call it after login, or the login could receive the scripted reply.
 */
const answer = (reply: unknown) => (backend.server().ctx.faults.current = { reply });

// Runs after failed tests too, so a frozen date or a stopped timer does not leak into the next
// one. It does no harm where the clock was not faked.
afterEach(() => {
  vi.useRealTimers();
});

describe('profile fields', () => {
  it('a card without a duty is reminded once a day: each start and each publish of the same day are not asked again', async () => {
    // Fakes the date alone. Real timers keep running, so the HTTP exchange can finish while the
    // day is under the test's control.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-30T09:00:00+08:00') });
    await backend.login(VERIFIED);
    // Clears the duty first, since a card that has one is not reminded, as the end of this test
    // shows.
    expect(await http().updatedutyKvxInfo('')).toBe(true);
    // The awaits in the list run from left to right: the first call gets the reminder and uses up
    // the day, the second finds it used.
    expect([await http().fetchShowInfoTip(), await http().fetchShowInfoTip()]).toEqual([true, false]);
    vi.setSystemTime(new Date('2026-12-30T23:59:00+08:00'));
    expect(await http().fetchShowInfoTip()).toBe(false);
    // Two minutes after 23:59 the reminder is due again. In UTC this moment is 16:01 on 30
    // December, the same day as the first call at 01:00, so the day has to turn at midnight of
    // +08:00.
    vi.setSystemTime(new Date('2026-12-31T00:01:00+08:00'));
    expect(await http().fetchShowInfoTip()).toBe(true);
    expect(await http().updatedutyKvxInfo('人才办主任')).toBe(true);
    // A new day alone would bring the reminder back; the duty set just before is what keeps it
    // away.
    vi.setSystemTime(new Date('2027-01-02T09:00:00+08:00'));
    expect(await http().fetchShowInfoTip()).toBe(false);
  });

  it('each change is stored and read back with the profile', async () => {
    await backend.login(VERIFIED);
    expect(await http().updatedutyKvxInfo('人才办主任')).toBe(true);
    expect(await http().updateGenderKvxInfo(2)).toBe(true);
    expect(await http().updateEmailInfo('chenlh@301.demo.edu.cn')).toBe(true);
    // Extra profile members are ignored by this match. The phone was not changed and shows that
    // the profile belongs to the logged-in account.
    expect(await http().getKvxInfo()).toMatchObject({ duty: '人才办主任', gender: 2, email: 'chenlh@301.demo.edu.cn', phone: '13800000004' });
  });

  it('an empty duty posts an empty object, which clears it; an empty e-mail an empty form; a blank name an empty field', async () => {
    await backend.login(VERIFIED);
    expect(await http().updatedutyKvxInfo('')).toBe(true);
    // The strict comparison fails on an empty duty member as well, so the key must be left out,
    // not sent blank.
    expect(lastRequest()?.body).toStrictEqual({});
    expect((await http().getKvxInfo())?.duty).toBe('');
    expect(await http().updateEmailInfo('')).toBe(false);
    expect(await http().updateAnonymousKvxInfo('   ')).toBe(true);
    // Reads the stored profile in the backend, which shows that three blanks were saved as an
    // empty text and not as typed.
    expect(recruitState(backend.server().ctx).of(backend.server().ctx.store.userByPhone(VERIFIED)!).profile.anonymous).toBe('');
  });

  it('the chats and the resumes received follow the recruiter\'s rooms', async () => {
    await backend.login(VERIFIED);
    // This is the backend's live list, not a copy. own() filters it anew on each call, so the
    // expected count follows the removal below.
    const all = seekerState(backend.server().ctx).rooms;
    const own = () => all.filter((room) => (room.peer as { id?: number } | undefined)?.id === backend.server().ctx.store.userByPhone(VERIFIED)!.id);
    const profile = await http().getKvxInfo();
    expect(profile?.chat_number).toBe(own().length);
    expect(profile?.be_deliver_number).toBe(own().filter((room) => fileResumeStatus(room) === RESUME_SHARED).length);
    // Rules out a comparison of 0 with 0, which would pass without any shared resume.
    expect(profile?.be_deliver_number).toBeGreaterThan(0);
    // Takes one of the recruiter's rooms out of the live list in place. The next profile must then
    // count one chat fewer, so a fixed number would fail.
    all.splice(all.indexOf(own()[0]), 1);
    expect((await http().getKvxInfo())?.chat_number).toBe(own().length);
  });

  it('the avatar goes as a file part named avatar', async () => {
    await backend.login(VERIFIED);
    // The process id in the name keeps test processes that run side by side from writing the same
    // file.
    const path = join(tmpdir(), `varto-avatar-${process.pid}.png`);
    const picture = qrCodePng();
    writeFileSync(path, picture);
    expect(await http().updateAvatarKvxInfo(path)).toBe(true);
    // The parts are cut down to three members before comparing: the field name, the last segment
    // of the path as file name, and the size in bytes of the picture written above.
    expect(lastUpload().parts.map(({ name, filename, size }) => ({ name, filename, size }))).toEqual([{ name: 'avatar', filename: path.split('/').pop(), size: picture.length }]);
    expect(await http().updateAvatarKvxInfo('')).toBe(false);
  });

  it('the phone change answers the envelope, also for a refusal, and an envelope that is no success on failure', async () => {
    await backend.login(VERIFIED);
    // The number is another demo login, and the refusal arrives as state 2 in a normal envelope.
    expect((await http().changeRecruitPhoneByVerityCode('13800000002')).state).toBe(2);
    // The connection closes without a reply, so there is no body to read and the result must come
    // from the failure fallback.
    backend.server().ctx.faults.current = { dropSocket: true };
    const failed = await http().changeRecruitPhoneByVerityCode('13912345678');
    expect(failed).toBeInstanceOf(ReceivedDataEntity);
    expect(failed.state).not.toBe(0);
  });
});

describe('rights, insight and notices', () => {
  it('granted cards are announced until the home reports the notice shown', async () => {
    await backend.login(VERIFIED);
    // Folds undefined into null, so a reply with no data and one with no granted cards both count
    // as nothing to announce.
    expect((await http().getRightListPopup()).data?.resourceCardDistribute ?? null).toBeNull();
    // Grants the cards through a demo endpoint that picks the recruiter by phone number. It stands
    // outside the client, so the client's next read has to discover them.
    await fetch(`${backend.server().url}/demo/recruit/resource-cards`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: VERIFIED }) });
    const notice = (await http().getRightListPopup()).data?.resourceCardDistribute;
    expect(notice?.popupType).toBe(1);
    // The comparison is order-sensitive: the cards must come back as 11, 10, 8, 9 and not sorted
    // by level.
    expect(notice?.resourceCardList?.map((card) => card.rightLevel)).toEqual([11, 10, 8, 9]);
    // The 1 is the popupType just received. Reporting it as shown is what makes the next read come
    // back empty.
    expect(await http().setRightListPopupStates(1)).toBe(true);
    expect((await http().getRightListPopup()).data?.resourceCardDistribute ?? null).toBeNull();
  });

  // A refusal and a reply without a state are treated alike, because the state is required to be
  // exactly 0.
  it.each([[{ state: 1 }], [{ data: {} }]])('the rights of %j fail with the network text', async (reply) => {
    await backend.login(VERIFIED);
    answer(reply);
    await expect(http().getAccountEquity()).rejects.toThrow(NETWORK_ERROR_TEXT);
  });

  // State 0 with a literal false is the one row that hides the notice. A null, a number or a
  // refusal leaves it shown.
  it.each([
    [{ state: 0, data: false }, false],
    [{ state: 0, data: null }, true],
    [{ state: 2, data: false }, true],
    [{ state: 0, data: 1 }, true],
  ])('the message notice of %j is %s', async (reply, show) => {
    await backend.login(VERIFIED);
    answer(reply);
    expect(await http().recruitmentShowMessageNoticePopup()).toBe(show);
  });

  // The literal types kept by "as const" let the method name index the client. In the last two
  // rows state 3 still gives true, so those calls report completion and not success.
  it.each([
    ['fetchShowInfoTip', { state: 0, data: null }, false],
    ['fetchShowInfoTip', { state: 0, data: true }, true],
    ['isShowInvitation', { state: 0 }, false],
    ['recruitActiveLog', { state: 3 }, true],
    ['setSystemMessageRead', { state: 3 }, true],
  ] as const)('%s reads %j as %s', async (method, reply, flag) => {
    await backend.login(VERIFIED);
    answer(reply);
    expect(await http()[method]()).toBe(flag);
  });

  it('the insight months of a refusal keep only its state and reason', async () => {
    await backend.login(VERIFIED);
    answer({ state: 3, data: null });
    expect(await http().getRecruitmentEffectDrop()).toEqual(new RecruitEffectDropModel(3, null, null));
    // Empties the slot before the second login, so that the login and the next call get the
    // backend's own answers.
    backend.server().ctx.faults.current = {};
    await backend.login(UNVERIFIED);
    // The refusal's reason arrives in the reply's data and ends up in the third member, while the
    // months stay null.
    expect(await http().getRecruitmentEffectDrop()).toEqual(new RecruitEffectDropModel(4, null, '升级专业版即可查看招聘洞察'));
    expect((await http().getRecruitmentEffectDropAuth()).state).toBe(4);
  });

  it('the verification status gives up after 3 s', async () => {
    await backend.login(VERIFIED);
    // The minute-long delay is bound to one path, so other requests are not held up.
    backend.server().ctx.faults.current = { delayMs: 60_000, path: '/recruitment/api/edu/get-status-company-entity/' };
    // Faked after the login, which therefore ran on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Deliberately not awaited yet: the limit runs on the fake clock, which moves on the next
    // line, so awaiting here would block the test.
    const call = http().getRecruitUserStatus();
    // The async variant also lets pending promises run between timers. Advancing 3,000 ms reaches
    // the limit but not the 60,000 ms delay.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await call).toBeNull();
  });
});

describe('payment, orders and invoices', () => {
  it('the server prices the order whatever discount the app sends', async () => {
    await backend.login(VERIFIED);
    const order = await http().getOrderInfo(1, 0.01);
    expect(order?.state).toBe(0);
    // The payment text must say 199, the discounted price of product 1 in the product list,
    // although 0.01 was sent with the order.
    const pay = await http().preOrderByHttpWithAli(order!.data);
    expect(pay?.data.payInfo).toContain('total_amount=199');
  });

  it("cannot pre-order another recruiter's order", async () => {
    await backend.login(VERIFIED);
    const order = await http().getOrderInfo(2, 1);
    // Switches the session while keeping the first recruiter's order number. The refusal is a
    // readable reply with state 1, not null.
    await backend.login(UNVERIFIED);
    expect((await http().preOrderByHttpWithWechat(order!.data))?.state).toBe(1);
  });

  it('an order made through the order call is in the own order list, awaiting payment at the server price', async () => {
    await backend.login(VERIFIED);
    const order = await http().getOrderInfo(3, 0.01);
    // Product 3 costs 1599 after discount, so neither the 0.01 sent nor the list price of 3588 may
    // show up.
    expect((await http().fetchOrders()).list.find((o) => o.id === order!.data)).toMatchObject({ name: '年度VIP', amountDouble: 1599, orderState: '待支付', invoiceState: '去支付' });
    await backend.login(UNVERIFIED);
    expect((await http().fetchOrders()).list.map((o) => o.id)).not.toContain(order!.data);
  });

  it('lists only the own orders and products at the server prices', async () => {
    await backend.login(UNVERIFIED);
    expect((await http().fetchOrders()).list.map((o) => o.id)).toEqual(['VT20261201004']);
    expect((await http().getOrderProduct()).map((p) => [p.id, p.amount, p.discount])).toEqual([
      [1, 299, 199],
      [2, 897, 499],
      [3, 3588, 1599],
    ]);
  });

  it('an order without rows is an empty list', async () => {
    await backend.login(VERIFIED);
    // State 0 with no row list in the data is a valid empty result, in contrast to a refusal,
    // which rejects.
    answer({ state: 0, data: {} });
    expect((await http().fetchOrders()).list).toEqual([]);
  });

  it('requests an invoice once for a completed order, at the order amount, and sends it by e-mail', async () => {
    await backend.login(VERIFIED);
    const body = { order_number: 'VT20261101001', title: '北京未名大学', content: '技术服务费', email: 'hr@301.demo.edu.cn', invoice_amount: 0.01 };
    expect((await http().sendInvoice(body)).state).toBe(0);
    // The same body a second time is refused, so an order gets one invoice.
    expect((await http().sendInvoice(body)).state).not.toBe(0);
    const desc = await http().fetchOrderDesc('VT20261101001');
    // The request asked for an amount of 0.01; the description shows the 1599 of the order.
    expect(desc).toMatchObject({ title: '北京未名大学', amount: '1599', invoiceState: '待开票' });
    // sent again only to the address it was issued to
    expect(await http().sendInvoiceToEmail(desc!.id, 'finance@301.demo.edu.cn')).toBe(false);
    expect(await http().sendInvoiceToEmail(desc!.id, 'hr@301.demo.edu.cn')).toBe(true);
    // From here the other recruiter tries to read the invoice, to mail it, and to request one for
    // an order missing from its own list.
    await backend.login(UNVERIFIED);
    expect(await http().fetchOrderDesc('VT20261101001')).toBeNull();
    expect(await http().sendInvoiceToEmail(desc!.id, 'x@example.com')).toBe(false);
    expect((await http().sendInvoice({ ...body, order_number: 'VT20260801002' })).state).not.toBe(0);
  });

  it('an empty order number still posts the key', async () => {
    await backend.login(VERIFIED);
    expect(await http().fetchOrderDesc('')).toBeNull();
    // Differs from the empty duty, whose key is dropped: here the key must stay even with an empty
    // value.
    expect(lastRequest()?.body).toStrictEqual({ order_number: '' });
  });
});
