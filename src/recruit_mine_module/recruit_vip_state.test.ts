/*
 * Pins down the recruiter VIP page's calculations with small tables, then runs its controller
 * against a demo backend. In the second half vipPage logs in, opens the route and looks the
 * controller up, and that lookup starts both loads; a fault therefore has to be set before vipPage
 * is called. The tests then wait on viewStatus, which combines the two loads, and read the
 * controller's fields, the toast history and the top of the navigation stack.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { VIPProductModel } from '@bean/vip_product_model';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { screen } from '@platform/screen';
import { EquityType, equityTypeOf } from '@utils/equity_type';
import { TrackManager } from '@utils/track/track_manager';
import { barOpacityFor } from '@/recruit_mine_module/bar_fade';
import { monthsOf, orderTypeOf, productStripTarget, RecruitVIPPageBinding, RecruitVIPState, wholeYuan } from '@/recruit_mine_module/recruit_vip_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const RIGHTS = '/recruitment/api/edu/account-v2-rights/';
const PRODUCTS = '/recruitment/api/third/online-payment/order/product';

// The tracking spy sits on a shared singleton, so it would stay in place for later tests if it
// were not restored.
afterEach(() => vi.restoreAllMocks());

describe('the VIP page rules', () => {
  // Years are turned into months, so 2 years give 2 * 12 = 24. A unit other than month or year, or
  // a missing count, gives null and with it an empty order type.
  it.each([
    ['month', 6, 6, '6个月'],
    ['year', 1, 12, '12个月'],
    ['year', 2, 24, '24个月'],
    ['week', 3, null, ''],
    ['month', null, null, ''],
  ])('a %s product of %s gives %s months', (unit, unitCount, months, orderType) => {
    const product = new VIPProductModel({ unit, unitCount });
    expect([monthsOf(product), orderTypeOf(product)]).toEqual([months, orderType]);
  });

  // The fraction is dropped, not rounded: 1999.9 shows as 1999. A price of 0.5 still shows '0',
  // while a missing price shows nothing.
  it.each([
    [1999.9, '1999'],
    [0.5, '0'],
    [2999, '2999'],
    [null, ''],
  ])('the price %s shows as %s', (value, shown) => expect(wholeYuan(value)).toBe(shown));

  // The opacity grows with the scroll up to 60 px, so 30 px gives 30 / 60 = 0.5, and it stays
  // within 0 and 1 beyond either end.
  it.each([
    [0, 0],
    [30, 0.5],
    [60, 1],
    [200, 1],
    [-20, 0],
  ])('a scroll of %s px gives the bar an opacity of %s', (offset, opacity) => expect(barOpacityFor(offset)).toBe(opacity));

  // A name outside the three paid tiers, or none at all, counts as the free tier.
  it.each([
    ['专业版', EquityType.professionalType],
    ['团队版', EquityType.teamType],
    ['企业版', EquityType.enterpriseType],
    ['免费版', EquityType.freeType],
    ['personal', EquityType.freeType],
    [null, EquityType.freeType],
  ])('right_type %s is the tier %s', (rightType, type) => expect(equityTypeOf(rightType)).toBe(type));

  it('the strip scrolls toward its end only when its cards do not all fit', () => {
    // With a width scale of 1, three cards give 112 * 3 - 358 + 32 = 10, a short scroll, and two
    // give 224 - 358 + 32 = -102, which means the strip stays.
    screen.scaleWidth.value = 1;
    expect(productStripTarget(3, 358)).toBe(10);
    expect(productStripTarget(2, 358)).toBeLessThanOrEqual(0);
  });
});

async function vipPage(phone: string): Promise<RecruitVIPState> {
  await backend.login(phone);
  putMainState({ routes: 'blank', at: Routes.recruitHome });
  void navigation.toNamed(Routes.recruitVip);
  // Registering under the route's id ties the controller to that route. The binding only stores a
  // factory; reading RecruitVIPState.to afterwards builds the controller.
  return registry.withOwner(navigation.top!.id, () => {
    RecruitVIPPageBinding();
    return RecruitVIPState.to;
  });
}

describe('RecruitVIPState against the demo backend', () => {
  it('loads the products with the last one chosen, the tier and the holder, then shows the content', async () => {
    const state = await vipPage(DEMO.recruiterVerified);
    await when(() => state.viewStatus === LoadingStatus.success, { timeout: 5_000 });
    expect(state.productList.map((p) => p.name)).toEqual(['月度VIP', '季度VIP', '年度VIP']);
    // Index 2 is the last of three products, since the load selects length - 1.
    expect([state.selectedIndex.value, state.type.value, state.name.value, state.endTime.value]).toEqual([2, EquityType.professionalType, '陈老师', '2027-11-01']);
    expect(state.equityList.map((e) => e.title)).toEqual(['有效职位', '查看人才', '开聊人才', '提效服务']);
  });

  it('a free account is the free tier', async () => {
    const state = await vipPage(DEMO.recruiterColleague);
    await when(() => state.viewStatus === LoadingStatus.success, { timeout: 5_000 });
    expect([state.type.value, state.endTime.value]).toEqual([EquityType.freeType, '']);
  });

  it('a failed rights load waits for the products, shows the failure, and a retry holds each product once', async () => {
    backend.server().ctx.faults.current = { status: 500, path: RIGHTS };
    const state = await vipPage(DEMO.recruiterVerified);
    await when(() => state.viewStatus === LoadingStatus.fail, { timeout: 5_000 });
    // The failure appears only once neither load is pending, so the product status can be read
    // here without another wait.
    expect(state.productStatus.value).toBe(LoadingStatus.success);
    backend.server().ctx.faults.current = {};
    state.reload();
    // reload sets both statuses to loading before any answer arrives, so this holds at once.
    expect(state.viewStatus).toBe(LoadingStatus.loading);
    await when(() => state.viewStatus === LoadingStatus.success, { timeout: 5_000 });
    // The list is replaced on each load; appending would leave six products after the retry.
    expect(state.productList).toHaveLength(3);
    expect(overlay.history).toEqual([]);
  });

  it('buying: the tick first, nothing without a product, else the event and the confirmation with the chosen product', async () => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    // An empty list still counts as a successful load, so the page reaches its content with
    // nothing at index 0.
    backend.server().ctx.faults.current = { reply: { state: 0, data: [] }, path: PRODUCTS };
    const state = await vipPage(DEMO.recruiterVerified);
    await when(() => state.viewStatus === LoadingStatus.success, { timeout: 5_000 });
    state.purchase();
    expect(overlay.history).toEqual(['请先阅读并勾选协议']);
    state.agreementChecked.value = true;
    state.purchase();
    expect([navigation.top?.name, track.mock.calls]).toEqual([Routes.recruitVip, []]);
    // Index 1 now holds the product with id 3, so the checks below can tell the chosen product
    // from its position.
    state.productList.replace([new VIPProductModel({ id: 1, name: '月度VIP', unit: 'month', unitCount: 1 }), new VIPProductModel({ id: 3, name: '年度VIP', unit: 'year', unitCount: 1 })]);
    state.selectedIndex.value = 1;
    state.purchase();
    expect(track).toHaveBeenCalledWith('CreateVipOrderClick', { isRecruit: true, extraParameters: { order_type: '12个月' } });
    expect(navigation.top?.name).toBe(Routes.recruitVipOrderConfirmation);
    expect((navigation.top?.arguments as { VIPProductModel: VIPProductModel }).VIPProductModel.id).toBe(3);
  });
});
