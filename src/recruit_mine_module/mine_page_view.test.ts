/*
 * Pins the text and choice rules of the recruiter's own page without rendering it: cut names, the
 * employer line, the membership card, the company tag and the argument for the benefits page.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '@toolbox/palette';
import { EquityType } from '@utils/equity_type';
import { companyTagOf, employerLineParts, equityArgumentOf, membershipCardOf, mineDisplayName } from '@/recruit_mine_module/mine_page_view';

describe('the recruiter mine tab', () => {
  // Nine characters are cut to eight and dots, while eight stay whole. An alias of spaces counts
  // as unset.
  it.each([
    ['张三丰王五李四赵六', null, '张三丰王五李四赵...'],
    ['张三丰王五李四赵', '王', '张三丰王五李四赵'],
    ['  ', '王大明', '王大明'],
    [null, null, ''],
    ['', '欧阳春晓欧阳春晓欧', '欧阳春晓欧阳春晓...'],
  ])('alias %j with real name %j shows %j', (anonymous, realname, shown) => expect(mineDisplayName(anonymous, realname)).toBe(shown));

  // Next to a position an employer of 9 characters stays whole and one of 11 keeps 8; without a
  // position even a long employer is uncut.
  it.each([
    ['人事处主任', '第三百零一中学附属', { company: '第三百零一中学附属', duty: '人事处主任' }],
    ['人事处主任', '第三百零一中学附属小学', { company: '第三百零一中学附...', duty: '人事处主任' }],
    ['人力资源部门招聘专员岗', '学校', { company: '学校', duty: '人力资源部门招聘...' }],
    ['主任', '', { company: '', duty: '主任' }],
    ['', '第三百零一中学附属小学很长的名字', { company: '第三百零一中学附属小学很长的名字' }],
    [null, null, null],
  ])('position %j at %j makes the employer line %j', (duty, company, parts) => expect(employerLineParts(duty, company)).toEqual(parts));

  // The match is exact, so an empty, null or unknown value shows no card.
  it.each([
    ['免费版', { kind: 'free' }],
    ['专业版', { kind: 'member', title: '专业版会员', button: '续费会员' }],
    ['团队版', { kind: 'member', title: '团队版会员', button: '咨询续费' }],
    ['企业版', { kind: 'member', title: '企业版会员', button: '咨询续费' }],
    ['', null],
    [null, null],
    ['personal', null],
  ])('right_type %j shows the card %j', (rightType, card) => expect(membershipCardOf(rightType)).toEqual(card));

  // Just 2 and 3 carry a tag; 1 and null leave the row bare.
  it.each([
    [2, { text: '待完善', color: palette.danger }],
    [3, { text: '待优化', color: palette.underReview }],
    [1, null],
    [null, null],
  ])('company_info_status %j tags 单位主页 with %j', (status, tag) => expect(companyTagOf(status)).toEqual(tag));

  it.each([
    ['免费版', EquityType.freeType],
    ['专业版', undefined],
    [null, undefined],
  ])('edition %j opens 我的权益 with %j', (edition, argument) => expect(equityArgumentOf(edition)).toBe(argument));
});
