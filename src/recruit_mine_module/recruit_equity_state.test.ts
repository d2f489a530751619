/*
 * Checks the equity page in two stages. The first group calls the pure helpers and a bare
 * RecruitEquityState, with no page and no request. The second logs in demo accounts, opens the
 * route, and waits on the observable loading status until the controller has taken the backend's
 * reply. Nothing is rendered; the page module is used only for its button and height helpers.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { ValidPositionCount } from '@bean/recruit/recruit_equit_model';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { EquityType } from '@utils/equity_type';
import { cardListHeight, equityButtonOf } from '@/recruit_mine_module/recruit_equity_page';
import { dottedDate, filledShares, RecruitEquityPageBinding, RecruitEquityState, usageText, usedRatio } from '@/recruit_mine_module/recruit_equity_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * Ties the injected fault to the rights request, so the login before it is not hit.
 */
const RIGHTS = '/recruitment/api/edu/account-v2-rights/';

describe('the equity page rules', () => {
  // Columns are used, total, text and filled shares. The pair 1 of 200 and 1 of 201 sits on either
  // side of the rounding edge: 0.5 goes up to 1, while about 0.498 goes down to 0. 7 of 5 would be
  // 140 and is held at 100, but its text keeps the real numbers.
  it.each([
    [3, 5, '3个/共5个', 60],
    [40, 40, '40个/共40个', 100],
    [0, 20, '0个/共20个', 0],
    [5, 0, '5个/共0个', 0],
    [2, 3, '2个/共3个', 67],
    [1, 200, '1个/共200个', 1],
    [1, 201, '1个/共201个', 0],
    [7, 5, '7个/共5个', 100],
    [null, null, '0个/共0个', 0],
  ])('%s used of %s reads %s and fills %s shares', (use, total, text, shares) => {
    // The constructor takes the total first, the reverse of the table's column order.
    const counter = new ValidPositionCount(total, use);
    expect([usageText(counter, '个'), filledShares(usedRatio(counter))]).toEqual([text, shares]);
  });

  // Covers both null and undefined, since the helpers accept either.
  it('an absent counter reads 0 of 0 in its unit', () => expect([usageText(null, '人'), usedRatio(undefined)]).toEqual(['0人/共0人', 0]));

  it.each([
    [EquityType.freeType, '升级会员'],
    [EquityType.professionalType, '续费会员'],
    [EquityType.teamType, '咨询续费'],
    [EquityType.enterpriseType, '咨询续费'],
  ])('the tier %s has the button %s', (type, label) => expect(equityButtonOf(type).label).toBe(label));

  it('card lists are as high as their cards and the gaps between them', () => {
    // An empty list must come out at 0, not at minus one gap.
    expect([cardListHeight(2, 152), cardListHeight(1, 292), cardListHeight(0, 222)]).toEqual([2 * 152 + 14, 292, 0]);
    expect(dottedDate('2025-06-30')).toBe('2025.06.30');
  });

  it('the top bar fades in over 60 px and its title shows past them, replaying the slide on each change', () => {
    const state = new RecruitEquityState();
    // The offsets run through one state object, so each result depends on those before it. 60 and
    // 61 show that the title needs more than 60, and 120 that staying shown adds no further
    // change.
    const seen = [0, 30, 60, 61, 120, 59].map((offset) => {
      state.updateScrollPosition(offset);
      return [state.barOpacity.value, state.isShowTitle.value, state.titleAnimation.value];
    });
    expect(seen).toEqual([
      [0, false, 0],
      [0.5, false, 0],
      [1, false, 0],
      [1, true, 1],
      [1, true, 1],
      [59 / 60, false, 2],
    ]);
  });

  it('the route argument gives the tier until the reply; anything else is the free tier', () => {
    // The trailing space in the second argument makes it no tier at all: the match is exact,
    // without trimming.
    expect([new RecruitEquityState(EquityType.teamType).type.value, new RecruitEquityState('teamType ').type.value, new RecruitEquityState().type.value]).toEqual([
      EquityType.teamType,
      EquityType.freeType,
      EquityType.freeType,
    ]);
  });
});

/**
 * Opens the page as the app would, but runs the binding by hand. The order matters: the binding
 * reads its argument from the top page, so the navigation must come first.
 */
async function equityPage(phone: string): Promise<RecruitEquityState> {
  await backend.login(phone);
  putMainState({ routes: 'blank', at: Routes.recruitHome });
  // Not awaited, because the next statement already needs the new route on top.
  void navigation.toNamed(Routes.recruitEquity);
  // Registers the controller under the route's id. The lookup has to happen inside the callback,
  // after the binding.
  return registry.withOwner(navigation.top!.id, () => {
    RecruitEquityPageBinding();
    return RecruitEquityState.to;
  });
}

describe('RecruitEquityState against the demo backend', () => {
  // The last column counts different lists: chat upgrade cards for the free account, job-post
  // cards for the others.
  it.each([
    [DEMO.recruiterNoJobs, EquityType.freeType, '免费版', false, true, 0, 1],
    [DEMO.recruiterVerified, EquityType.professionalType, '专业版', true, true, 1, 0],
    [DEMO.recruiterTeam, EquityType.teamType, '团队版', true, true, 2, 2],
  ])('%s: tier %s (%s), packages %s, cards %s, %i job packages, %i job-post or upgrade cards', async (phone, type, rightType, hasPackage, hasCard, jobPackages, otherCards) => {
    const state = await equityPage(phone);
    // The handler sets success before it fills the fields, but it runs to its end before this
    // await continues, so the checks below see them filled.
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    expect([state.type.value, state.rightType.value, state.hasPackage.value, state.hasCard.value, state.posPkgList.length]).toEqual([type, rightType, hasPackage, hasCard, jobPackages]);
    expect(type === EquityType.freeType ? state.chatUpgradeCardList.length : state.posPublishCardList.length).toBe(otherCards);
    expect(state.validPositionTotal.value).toBeGreaterThan(0);
    // Only members get a date, and it is already in dotted form in the state.
    expect(state.vipEndTime.value).toEqual(type === EquityType.freeType ? '' : expect.stringMatching(/^\d{4}\.\d{2}\.\d{2}$/));
  });

  it('a failed load shows the failure and keeps the fields; the retry loads them once', async () => {
    backend.server().ctx.faults.current = { status: 500, path: RIGHTS };
    const state = await equityPage(DEMO.recruiterTeam);
    await when(() => state.loadingStatus.value === LoadingStatus.fail, { timeout: 5_000 });
    // These are the starting values: a failed request never reaches the code that fills the
    // fields.
    expect([state.rightType.value, state.posPkgList.length]).toEqual(['免费版', 0]);
    backend.server().ctx.faults.current = {};
    state.refreshData();
    // The status changes within the call itself, before any reply.
    expect(state.loadingStatus.value).toBe(LoadingStatus.loading);
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    // Two packages, not four, shows that the failed attempt added none. The AI date is still
    // written with dashes, as the card formats it later.
    expect([state.type.value, state.posPkgList.length, state.aiExperienceCardEndTime.value]).toEqual([EquityType.teamType, 2, '2027-12-31']);
  });
});
