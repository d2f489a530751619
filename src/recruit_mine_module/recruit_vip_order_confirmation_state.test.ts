/*
 * Drives the confirmation state through whole purchases against a demo backend, with demo pay SDKs
 * and a cashier that the test itself answers. The setup before each test logs a recruiter in and
 * stacks several pages, because the way back after paying is searched for on that stack. The
 * confirmation helper then opens the route and builds its state; most tests pay, wait for the
 * orders page, and compare the order on the server with the pages left open. Presets on the SDKs
 * have to be in place before confirmAndPay is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIPProductModel } from '@bean/vip_product_model';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { alipaySdk } from '@platform/sdk/alipay';
import { payCashier } from '@platform/sdk/pay_cashier';
import { wechatSdk } from '@platform/sdk/wechat';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { recruitState } from '@demo/recruit_state';
import { PAY_WECHAT, RecruitVIPOrderConfirmationPageBinding, RecruitVIPOrderConfirmationState } from '@/recruit_mine_module/recruit_vip_order_confirmation_state';
import { RecruitMyOrderState } from '@/recruit_mine_module/recruit_my_order_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * The discount is the amount charged: 1599 turns up again as total_amount in the pay string and as
 * order_amount on the server.
 */
const YEAR = new VIPProductModel({ id: 3, name: '年度VIP', discount: 1599, unit: 'year', unitCount: 1 });
/**
 * Serves as the detail page's route argument, so finding 77 in backArguments proves that the
 * argument travelled with the route name.
 */
const CANDIDATE = 77;

const names = () => navigation.stack.map((r) => r.name);
/**
 * A function rather than a constant, so each assertion looks at the server's orders as they stand
 * at that moment.
 */
const orders = () => recruitState(backend.server().ctx).orders;
/**
 * Relies on the server keeping the latest order at the front of the list.
 */
const newest = () => orders()[0];

/** The confirmation as the VIP page opens it, over a candidate's detail and the VIP page. */
function confirmation(argument: unknown = { VIPProductModel: YEAR }): RecruitVIPOrderConfirmationState {
  // The route has to be on top first: the binding's factory reads the arguments of the top page
  // when the state is made.
  void navigation.toNamed(Routes.recruitVipOrderConfirmation, { arguments: argument });
  // The top route's id is the owner, so the controller belongs to this confirmation and not to a
  // page below it. The binding only registers a factory; the lookup after it creates the state.
  return registry.withOwner(navigation.top!.id, () => {
    RecruitVIPOrderConfirmationPageBinding();
    return RecruitVIPOrderConfirmationState.to;
  });
}

async function ordersPageShown(): Promise<void> {
  // The result wait alone takes 1 s, which is as long as waitFor's default timeout, so a longer
  // limit is given.
  await vi.waitFor(() => expect(names().at(-1)).toBe(Routes.recruitMineOrder), { timeout: 5_000 });
}

// Leaves home, job list, candidate detail and VIP page open, bottom to top. Tests that name no way
// back therefore expect the candidate detail with 77.
beforeEach(async () => {
  await backend.login(DEMO.recruiterVerified);
  putMainState({ routes: 'app', at: Routes.recruitHome });
  void navigation.toNamed(Routes.recruitJobManage);
  void navigation.toNamed(Routes.recruitWorkerDetail, { arguments: CANDIDATE });
  void navigation.toNamed(Routes.recruitVip);
});
// Runs even when an assertion throws, so the stopped clock of the pending test can't reach a later
// test that waits in real time.
afterEach(() => vi.useRealTimers());

describe('the way back after a purchase', () => {
  // The rows step down the order of preference: a candidate detail wins over a job list below it,
  // a job list alone gives its name without arguments, and with neither the name stays empty.
  it.each([
    ['a candidate and a job list open: the oldest candidate with its arguments', [Routes.recruitJobManage, Routes.recruitWorkerDetail], { routeName: Routes.recruitWorkerDetail, arguments: CANDIDATE }],
    ['only the job list: its name alone', [Routes.recruitJobManage], { routeName: Routes.recruitJobManage, arguments: null }],
    ['neither: none', [], { routeName: '', arguments: null }],
  ])('%s', (_case, below, expected) => {
    // Drops the pages from the common setup; otherwise the last two rows would still find the
    // candidate detail.
    void navigation.offAllNamed(Routes.recruitHome);
    for (const name of below) void navigation.toNamed(name, name === Routes.recruitWorkerDetail ? { arguments: CANDIDATE } : {});
    const state = confirmation();
    expect({ routeName: state.backRouteName, arguments: state.backArguments }).toEqual(expected);
  });

  it('a re-pay keeps the way back it was given and searches the stack only for a blank one', () => {
    // The candidate detail is on the stack here too, so getting the job list back shows that a
    // given name stops the search.
    expect(confirmation({ VIPProductModel: YEAR, backRouteName: '/app://Recruit/Job/RecruitJobManagePage', arguments: 5 }).backRouteName).toBe(Routes.recruitJobManage);
    // Closes the first confirmation, so the second one opens over the same pages.
    navigation.back();
    // A single space is blank after trimming, so the search runs and its 77 replaces the null
    // argument.
    const blank = confirmation({ VIPProductModel: YEAR, backRouteName: ' ', arguments: null });
    expect([blank.backRouteName, blank.backArguments]).toEqual([Routes.recruitWorkerDetail, CANDIDATE]);
  });
});

describe('paying against the demo backend', () => {
  it('paid in the cashier: one payment for two taps, the server completes the order, the orders page above the home', async () => {
    const state = confirmation();
    state.confirmAndPay();
    await vi.waitFor(() => expect(payCashier.open).toHaveLength(1));
    // The cashier is still unanswered, so canPay is false and this tap must not add a second entry
    // to the payments.
    state.confirmAndPay();
    expect([alipaySdk.payments, state.canPay.value]).toEqual([[expect.stringMatching(/^demo_alipay&out_trade_no=VT\d+&total_amount=1599&sign=[0-9a-f]{64}$/)], false]);
    payCashier.pay();
    await ordersPageShown();
    // The job list, the candidate detail, the VIP page and the confirmation are all gone; the way
    // back survives only as the argument of the orders page.
    expect(names()).toEqual([Routes.recruitHome, Routes.recruitMineOrder]);
    expect(navigation.top?.arguments).toEqual({ routeName: Routes.recruitWorkerDetail, arguments: CANDIDATE });
    expect(newest()).toMatchObject({ order_state: '已完成', order_amount: 1599, invoice_state: '未申请' });
    expect(String(newest().pay_time)).not.toBe('');
    const rights = await RecruitHttpRequest.getInstance().getAccountEquity();
    // Comparing both end times ties the granted membership to this very order rather than to some
    // earlier right.
    expect([rights.data?.rightType, rights.data?.otherInfo?.endTime]).toEqual(['专业版', newest().end_time]);
  });

  // Two routes to an unpaid order: the first is answered in the cashier, the second by a preset
  // result that needs no cashier, so only the first waits for it to open.
  it.each<[string, () => void, Record<string, string> | undefined]>([
    ['cancelled in the cashier', () => payCashier.cancel(), undefined],
    ['failed', () => undefined, { resultStatus: '4000' }],
  ])('%s: the orders page shows the order the server keeps unpaid', async (_case, choose, preset) => {
    if (preset) alipaySdk.nextResult = preset;
    const state = confirmation();
    state.confirmAndPay();
    if (!preset) await vi.waitFor(() => expect(payCashier.open).toHaveLength(1));
    choose();
    await ordersPageShown();
    expect(newest().order_state).toBe('待支付');
  });

  it('pending: the result waits 2 s before the orders page', async () => {
    alipaySdk.nextResult = { resultStatus: '6004' };
    const state = confirmation();
    // Only the two timeout functions are faked. setImmediate stays real, so the loop below can let
    // the backend calls finish while the 2 s wait can't elapse by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    state.confirmAndPay();
    // the clock stands still while the calls go out and the wait starts
    while (names().at(-1) !== 'loadingWidget') await new Promise((resolve) => setImmediate(resolve));
    // Checks the boundary: at 1,999 ms the loading widget is still on top, and one more
    // millisecond completes PROCESSING_WAIT_MS.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(names().at(-1)).toBe('loadingWidget');
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual([Routes.recruitHome, Routes.recruitMineOrder]);
    expect(newest().order_state).toBe('待支付');
  });

  it('an unpaid order paid again from the orders page keeps the way back and is completed', async () => {
    // This preset leaves the first attempt unpaid, which gives the orders page something to pay
    // again.
    alipaySdk.nextResult = { resultStatus: '6001' };
    confirmation().confirmAndPay();
    await ordersPageShown();
    // The orders controller gets the arguments of its own route, which hold the way back that
    // toPay has to hand on.
    const list = registry.withOwner(navigation.top!.id, () => registry.put(new RecruitMyOrderState(navigation.top!.arguments)));
    await vi.waitFor(() => expect(list.orders.value).not.toBeNull());
    // The id on the client's side is the order_number on the server's side.
    const index = list.orders.value!.findIndex((o) => o.id === newest().order_number);
    list.toPay(index);
    // toPay has opened a new confirmation on top, so the state is built under that route's id and
    // from its arguments.
    const again = registry.withOwner(navigation.top!.id, () => {
      RecruitVIPOrderConfirmationPageBinding();
      return RecruitVIPOrderConfirmationState.to;
    });
    expect([again.vipProductModel.orderId, again.backRouteName, again.backArguments]).toEqual([newest().order_number, Routes.recruitWorkerDetail, CANDIDATE]);
    // Without clearing the preset, the second attempt would end like the first and the cashier
    // would not open.
    alipaySdk.nextResult = undefined;
    again.confirmAndPay();
    await vi.waitFor(() => expect(payCashier.open).toHaveLength(1));
    payCashier.pay();
    await vi.waitFor(() => expect(newest().order_state).toBe('已完成'));
    await ordersPageShown();
    // One orders page, not two: the page that the second payment started from does not remain
    // underneath.
    expect(names()).toEqual([Routes.recruitHome, Routes.recruitMineOrder]);
  });

  it('WeChat Pay: a second tap starts nothing; the cashier\u2019s answer leads to the orders page with the order paid', async () => {
    wechatSdk.installed = true;
    const state = confirmation();
    state.payType.value = PAY_WECHAT;
    state.confirmAndPay();
    await vi.waitFor(() => expect(payCashier.open).toHaveLength(1));
    state.confirmAndPay();
    // The count is taken after the second tap, while the cashier is still open and canPay is
    // false.
    expect(wechatSdk.payRequests).toHaveLength(1);
    payCashier.pay();
    await ordersPageShown();
    expect(newest().order_state).toBe('已完成');
  });

  it('the tick off: the toast and nothing sent', () => {
    const state = confirmation();
    state.agreementChecked.value = false;
    state.confirmAndPay();
    // No waiting is needed: confirmAndPay shows the toast and returns before it reaches
    // payForOrder.
    expect([overlay.history, alipaySdk.payments]).toEqual([['请先阅读并勾选协议'], []]);
  });
});

describe('the demo pay provider', () => {
  it('refuses a notification it did not sign, and one for an order already paid', async () => {
    // Leaves an unpaid order whose signed pay string can be sent to the server by hand.
    alipaySdk.nextResult = { resultStatus: '6001' };
    confirmation().confirmAndPay();
    await ordersPageShown();
    const [payInfo] = alipaySdk.payments;
    const notify = (pay_info: string) => fetch(`${backend.server().url}/demo/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ pay_info }) });
    // Everything but the sign is unchanged here, and the next request has no sign at all. Both get
    // 400 and the order stays unpaid.
    expect((await notify(payInfo.replace(/sign=[0-9a-f]+/, `sign=${'0'.repeat(64)}`))).status).toBe(400);
    expect((await notify(payInfo.replace(/&sign=[0-9a-f]+/, ''))).status).toBe(400);
    expect(newest().order_state).toBe('待支付');
    expect((await notify(payInfo)).status).toBe(200);
    expect(newest().order_state).toBe('已完成');
    // The same string that was accepted a moment ago now gets 400, because the order is already
    // completed.
    expect((await notify(payInfo)).status).toBe(400);
  });
});
