/*
 * Checks the two pure functions at either end of the welfare editor: splitWelfare, which sorts
 * incoming tags into fixed and own ones, and welfareToSave, which flattens the groups into the
 * list to send.
 */
import { describe, expect, it } from 'vitest';
import { JobTag, TagModel } from '@bean/recruit/tag_model';
import { splitWelfare, welfareToSave } from '@/recruit_company_module/recruit_edit_my_company_welfare_state';

const chosen = (tags: JobTag[]) => tags.filter((t) => t.check).map((t) => t.tagText);

describe('the welfare tags', () => {
  it.each([
    ['a fixed and an own tag', ['五险一金', '带薪年假'], ['五险一金'], ['带薪年假']],
    ['a fixed tag twice', ['年终奖', '年终奖'], ['年终奖'], []],
    ['an own tag twice', ['下午茶', '下午茶'], [], ['下午茶', '下午茶']],
    ['a blank tag', ['  '], [], ['  ']],
    ['none', [], [], []],
  ])('%s: the fixed ones chosen, the others as own tags', (_name, incoming, fixed, own) => {
    const { defaults, custom } = splitWelfare(incoming);
    // The length of 9 shows that unchosen fixed tags are returned as well, which the list of
    // chosen texts alone would not reveal.
    expect([defaults.length, chosen(defaults), custom.map((t) => [t.tagText, t.check])]).toEqual([9, fixed, own.map((t) => [t, true])]);
  });

  // Own tags are built checked, as the editor creates them, so only the fixed ones need a flag in
  // each case.
  const groups = (fixed: [string, boolean][], own: string[]) => [new TagModel('default', fixed.map(([t, c]) => new JobTag(t, c)), null, '默认标签'), new TagModel('diy', own.map((t) => new JobTag(t, true)), null, '自定义')];

  it.each([
    ['fixed first, then own, as typed', groups([['安家费', true], ['年终奖', false]], [' 下午茶', '安家费']), ['安家费', ' 下午茶', '安家费']],
    ['blanks never go', groups([], ['  ', '']), []],
    ['nothing chosen sends an empty list', groups([['安家费', false]], []), []],
  ])('saves %s', (_name, list, expected) => expect(welfareToSave(list)).toEqual(expected));
});
