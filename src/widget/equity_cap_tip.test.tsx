/*
 * Pins how a route argument becomes a tip type and which texts each type then shows and reports.
 */
import { describe, expect, it } from 'vitest';
import { equityCapTipTexts, equityCapTipTypeOf } from '@widget/equity_cap_tip';
import { RecruitEquityCapTipType as T } from '@/app_handlers';

describe('the equity-cap tip', () => {
  // Matching is on the enum's exact value, so a name with the enum's prefix, a number or a missing
  // argument falls back to the view quota.
  it.each([
    [undefined, T.viewTalentType],
    ['searchType', T.searchType],
    ['positionPubType', T.positionPubType],
    ['RecruitEquityCapTipType.searchType', T.viewTalentType],
    [4, T.viewTalentType],
  ])('the route argument %j shows the %s texts', (argument, type) => {
    expect(equityCapTipTypeOf(argument)).toBe(type);
  });

  it.each([
    [T.viewTalentType, '今日', '查看人才数量', '查看人才上限'],
    [T.communicationTalentType, '今日', '开聊人才数量', '主动沟通上限'],
    [T.searchType, '', '', '发布职位上限'],
    [T.insightType, '', '', '发布职位上限'],
    [T.aiInviteType, '', '', '发布职位上限'],
    [T.positionPubType, '有效', '职位发布数量', '发布职位上限'],
  ])('%s: prefix %j, brown label %j, upgrade reported from %j', (type, prefix, counter, from) => {
    // Compares these three fields only; banner, title and tail can change without failing here.
    expect(equityCapTipTexts(type)).toMatchObject({ prefix, counter, from });
  });
});
