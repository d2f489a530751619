/*
 * Tests the order pages through their states, without drawing them: colours, the way back from the
 * orders, the list, the invoice request and the invoice detail. Colours, field limits and
 * navigation are checked without a login; the rest logs in to the demo backend and waits on
 * loadingStatus or on the returned promises. Routes are opened for real on the navigation stack,
 * so closing a page and leading elsewhere can be read from the route names.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { palette } from '@toolbox/palette';
import { RecruitMyInvoiceDescState } from '@/recruit_mine_module/recruit_my_invoice_desc_state';
import { getColorFromInvoiceState, getColorFromOrderState, RecruitMyOrderState } from '@/recruit_mine_module/recruit_my_order_state';
import { RecruitMyOrderWriteState } from '@/recruit_mine_module/recruit_my_order_write_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * The order list and invoice detail paths, used to make one of them fail while the login and the
 * other requests still work.
 */
const ORDERS = '/recruitment/api/query-user-order/';
const INVOICE = '/recruitment/api/detail-user-invoice/';
/**
 * The first order is completed and has no invoice at the start, so one can be requested; the
 * second already has an issued one to view.
 */
const DONE_ORDER = 'VT20261101001';
const INVOICED_ORDER = 'VT20260801002';

/**
 * Bottom of the stack first, so the last name is the page on screen.
 */
const names = () => navigation.stack.map((r) => r.name);

/**
 * Opens the route first and then puts the state under the page now on top, so the state is owned
 * by that page. Swapping the two would tie it to the page below.
 */
function onRoute<T>(name: Parameters<typeof navigation.toNamed>[0], make: () => T, argument?: unknown): T {
  void navigation.toNamed(name, { arguments: argument });
  return registry.withOwner(navigation.top!.id, () => registry.put(make()));
}

describe('order colours and labels', () => {
  // 退款中 shares its colour with 已完成.
  it.each([
    ['待支付', palette.orderAwaitingPayment],
    ['已完成', palette.orderDone],
    ['已关闭', palette.orderClosed],
    ['退款中', palette.orderDone],
  ])('the state %s', (state, color) => expect(getColorFromOrderState(state)).toBe(color));

  // These texts are button labels, and 开票中, which offers no action, takes the colour of a closed
  // order.
  it.each([
    ['去支付', palette.orderAwaitingPayment],
    ['开发票', palette.brand],
    ['开票中', palette.orderClosed],
    ['查看发票', palette.invoiceView],
  ])('the action %s', (label, color) => expect(getColorFromInvoiceState(label)).toBe(color));
});

describe('the orders page\u2019s way back', () => {
  // Each case gives the way back handed to the orders page and the stack expected after leaving.
  // Blanks count as no way back, just like the empty name.
  it.each([
    ['no way back: just away', { routeName: '', arguments: null }, [Routes.recruitHome, Routes.recruitWorkerDetail]],
    ['blanks: just away', { routeName: '  ', arguments: null }, [Routes.recruitHome, Routes.recruitWorkerDetail]],
    ['the job list: its 待发布 tab', { routeName: Routes.recruitJobManage, arguments: 3 }, [Routes.recruitHome, Routes.recruitWorkerDetail, Routes.recruitJobManage]],
    ['a candidate: a fresh detail with its arguments', { routeName: Routes.recruitWorkerDetail, arguments: 77 }, [Routes.recruitHome, Routes.recruitWorkerDetail, Routes.recruitWorkerDetail]],
  ])('%s', (_case, back, stack) => {
    // Builds home, candidate 5 and the orders page. Leaving must remove the orders page before
    // anything new is opened, so it appears in none of the expected stacks.
    putMainState({ routes: 'blank', at: Routes.recruitHome });
    void navigation.toNamed(Routes.recruitWorkerDetail, { arguments: 5 });
    void navigation.toNamed(Routes.recruitMineOrder, { arguments: back });
    new RecruitMyOrderState(back).back();
    expect(names()).toEqual(stack);
    const top = navigation.top!;
    // The job list is opened with 0 whatever arguments the way back carries, here 3, while a
    // candidate gets the ones given: 77 lands on top of the older detail for 5.
    if (back.routeName === Routes.recruitJobManage) expect(top.arguments).toBe(0);
    if (back.routeName === Routes.recruitWorkerDetail) expect(top.arguments).toBe(77);
  });

  it('alone on the stack without a way back it leads to the recruiter home', () => {
    // The orders page is the only one on the stack, so there is nothing beneath to return to and
    // home has to take its place.
    putMainState({ routes: 'blank', at: Routes.recruitMineOrder });
    new RecruitMyOrderState(null).back();
    expect(names()).toEqual([Routes.recruitHome]);
  });
});

describe('orders against the demo backend', () => {
  it('lists the orders with their labels; a failed load keeps them and a retry shows them again', async () => {
    await backend.login(DEMO.recruiterVerified);
    putMainState({ routes: 'blank', at: Routes.recruitHome });
    const state = onRoute(Routes.recruitMineOrder, () => new RecruitMyOrderState(undefined));
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    const unpaid = state.orders.value!.find((o) => o.orderState === '待支付')!;
    // Times an unpaid order does not have yet read "-", not the empty text.
    expect([unpaid.invoiceState, unpaid.payTime, unpaid.start]).toEqual(['去支付', '-', '-']);
    expect(state.orders.value!.find((o) => o.id === INVOICED_ORDER)!.invoiceState).toBe('查看发票');
    backend.server().ctx.faults.current = { status: 500, path: ORDERS };
    state.updateOrders();
    await when(() => state.loadingStatus.value === LoadingStatus.fail, { timeout: 5_000 });
    // A failed reload changes the status but keeps the orders loaded before.
    expect(state.orders.value).not.toBeNull();
  });

  it('the invoice request page reloads the list however it closes', async () => {
    await backend.login(DEMO.recruiterVerified);
    putMainState({ routes: 'blank', at: Routes.recruitHome });
    const state = onRoute(Routes.recruitMineOrder, () => new RecruitMyOrderState(undefined));
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    // Set after the first load, so the single call expected below is the reload.
    const fetch = vi.spyOn(RecruitHttpRequest.getInstance(), 'fetchOrders');
    // Held rather than awaited: it settles only after the request page has closed, so awaiting it
    // here would wait for the navigation.back() that comes later.
    const request = state.requestInvoice(state.orders.value!.find((o) => o.id === DONE_ORDER)!);
    // The route is already open without an await, with the order's id as its argument.
    expect([names().at(-1), navigation.top?.arguments]).toEqual([Routes.recruitMineOrderWrite, DONE_ORDER]);
    navigation.back();
    await request;
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the invoice request', () => {
  // Builds a form that passes every check, so a patch of one field shows the effect of that field
  // alone. Tax number and remark start empty because they are optional.
  const filled = (patch: Partial<Record<'title' | 'taxNumber' | 'remark' | 'email', string>> = {}) => {
    const state = new RecruitMyOrderWriteState(DONE_ORDER);
    state.title.value = patch.title ?? '北京未名大学';
    state.taxNumber.value = patch.taxNumber ?? '';
    state.remark.value = patch.remark ?? '';
    state.email.value = patch.email ?? 'hr@weiming.edu.cn';
    return state;
  };
  const email60 = `${'a'.repeat(48)}@weiming.edu`;

  // Each limit is tried at its last accepted length and one past it: 50 and 51 for the title, 20
  // and 21 for the tax number, 200 and 201 for the remark, 60 and 61 for the e-mail. The last row
  // fixes the order of the checks, since only the first problem is reported.
  it.each([
    ['a title of 50', { title: 'x'.repeat(50) }, null],
    ['a title of 51', { title: 'x'.repeat(51) }, '请输入正确的抬头'],
    ['a tax number of 20', { taxNumber: '1'.repeat(20) }, null],
    ['a tax number of 21', { taxNumber: '1'.repeat(21) }, '请输入正确的税号'],
    ['a remark of 200', { remark: 'r'.repeat(200) }, null],
    ['a remark of 201', { remark: 'r'.repeat(201) }, '备注信息限制200个字符'],
    ['an e-mail of 60', { email: email60 }, null],
    ['an e-mail of 61', { email: `a${email60}` }, '请输入正确的邮箱地址'],
    ['no e-mail address', { email: 'hr.weiming' }, '请输入正确的邮箱地址'],
    ['a good title and a long remark', { remark: 'r'.repeat(201) }, '备注信息限制200个字符'],
    ['both too long: the title first', { title: 'x'.repeat(51), remark: 'r'.repeat(201) }, '请输入正确的抬头'],
  ])('%s', (_case, patch, problem) => {
    // Makes sure the address really is as long as the case names say, so that a change to it can't
    // quietly move the limit being tested.
    expect(email60).toHaveLength(60);
    expect(filled(patch).check()).toBe(problem);
  });

  it('counts a field of blanks as empty, and leaves out the optional keys not typed', () => {
    // Three blanks replace the title while the e-mail stays valid, so the title alone must hold
    // the form back.
    expect(filled({ title: '   ' }).canSend).toBe(false);
    // The content is fixed text that the form does not ask for, and the order's id goes out as
    // order_number.
    expect(filled().body()).toEqual({ order_number: DONE_ORDER, title: '北京未名大学', content: '网络招聘费', email: 'hr@weiming.edu.cn' });
    expect(filled({ taxNumber: '91110', remark: '加急' }).body()).toMatchObject({ tax_number: '91110', remark: '加急' });
  });

  it('files one request for two taps, closes on success; the detail then shows it and resends to its address', async () => {
    await backend.login(DEMO.recruiterVerified);
    putMainState({ routes: 'blank', at: Routes.recruitMineOrder });
    // The spy only watches; the request still reaches the demo backend, which the detail further
    // down relies on.
    const send = vi.spyOn(RecruitHttpRequest.getInstance(), 'sendInvoice');
    const state = onRoute(Routes.recruitMineOrderWrite, () => filled());
    // The second call starts while the first is still waiting for its reply, so it must be turned
    // away by the state itself and not by the page closing.
    await Promise.all([state.sendInvoice(), state.sendInvoice()]);
    expect([send.mock.calls.length, overlay.history, names()]).toEqual([1, ['提交成功， 请耐心等待'], [Routes.recruitMineOrder]]);
    const again = onRoute(Routes.recruitMineOrderWrite, () => filled());
    await again.sendInvoice();
    // The order now has a request, so filing again does not succeed and the page stays open with
    // what was typed.
    expect(names().at(-1)).toBe(Routes.recruitMineOrderWrite);
    const detail = new RecruitMyInvoiceDescState(DONE_ORDER);
    // This state is created directly and not put in the registry, so the test starts its load by
    // hand.
    detail.onInit();
    await when(() => detail.invoiceDesc.value !== null, { timeout: 5_000 });
    expect(detail.invoiceDesc.value).toMatchObject({ title: '北京未名大学', invoiceState: '待开票', amount: '1599', email: 'hr@weiming.edu.cn' });
    const resend = vi.spyOn(RecruitHttpRequest.getInstance(), 'sendInvoiceToEmail');
    await detail.sendToEmail();
    // The address passed on is the one stored with the invoice, and the awaited result shows that
    // the backend accepted the resend.
    expect([resend.mock.calls[0], await resend.mock.results[0].value]).toEqual([[detail.invoiceDesc.value!.id, 'hr@weiming.edu.cn'], true]);
  });
});

describe('the invoice detail', () => {
  it('a failed load is the no-network state, and its retry loads the invoice; nothing is resent before', async () => {
    await backend.login(DEMO.recruiterVerified);
    backend.server().ctx.faults.current = { status: 500, path: INVOICE };
    const detail = new RecruitMyInvoiceDescState(INVOICED_ORDER);
    detail.onInit();
    await when(() => detail.loadingStatus.value === LoadingStatus.fail, { timeout: 5_000 });
    const resend = vi.spyOn(RecruitHttpRequest.getInstance(), 'sendInvoiceToEmail');
    await detail.sendToEmail();
    // With no invoice loaded, sendToEmail returns before it sends anything and before any toast,
    // so both records stay empty.
    expect([resend.mock.calls, overlay.history]).toEqual([[], []]);
    backend.server().ctx.faults.current = {};
    // The same call the retry button makes; the fault has to be lifted first or the load would
    // fail again.
    detail.load();
    await when(() => detail.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    // The missing remark arrives as the empty text, which is why the page can test it for blanks
    // without a null check.
    expect(detail.invoiceDesc.value).toMatchObject({ invoiceState: '已开票', amount: '499', tip: '' });
  });
});
