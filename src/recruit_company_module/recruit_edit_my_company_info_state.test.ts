/*
 * Checks the pure parts of the information editor and the industry picker as input and output
 * tables, with no page, controller or network involved. The cases fix which edits reach the save
 * request, how the working-time row reads and what an industry search returns.
 */
import { describe, expect, it } from 'vitest';
import { IndustTypeModelChildren, IndustTypeModelData } from '@bean/indust_type_model';
import { infoFields, workTimeText, type InfoEdits } from '@/recruit_company_module/recruit_edit_my_company_info_state';
import { searchIndustries } from '@/recruit_company_module/industry_type_select_page';

/**
 * The base is a company (type 3) with every other field unset, so each case names only what it
 * changes, and whatever appears in the expected result comes from those changes.
 */
const edits = (changes: Partial<InfoEdits>): InfoEdits => ({ otype: 3, abbreviation: '', scale: 0, workTime: '', workTags: [], financingStage: '', industryId: null, ...changes });

describe('the basic information save', () => {
  // The expected objects are complete, so a field that should have been held back fails the case
  // as surely as a missing one.
  it.each([
    ['nothing set sends nothing', edits({}), {}],
    ['a company with every field', edits({ abbreviation: '星河', scale: 2, workTime: '09:00-18:00', workTags: ['弹性工作'], financingStage: 'A轮', industryId: 21 }), { abbreviation: '星河', scale: 2, workTime: '09:00-18:00', workTags: ['弹性工作'], financingStage: 'A轮', industryId: 21 }],
    ['a unit of type 1 sends no scale, but its financing and industry', edits({ otype: 1, scale: 2, financingStage: '未融资', industryId: 11 }), { financingStage: '未融资', industryId: 11 }],
    ['a scale of 0 is not sent', edits({ scale: 0 }), {}],
    ['cleared working-time tags go with the working time', edits({ workTime: '09:00-17:00', workTags: [] }), { workTime: '09:00-17:00', workTags: [] }],
    ['blank texts are not sent, nor tags without a time', edits({ abbreviation: '  ', workTime: ' ', workTags: ['周末双休'], financingStage: ' ' }), {}],
    ['a financing text none of the eight goes back unchanged', edits({ financingStage: 'Pre-A轮' }), { financingStage: 'Pre-A轮' }],
  ])('%s', (_name, given, sent) => expect(infoFields(given)).toEqual(sent));

  it.each([
    ['09:00-17:30', [], '09:00-17:30'],
    ['09:00-17:30', ['周末双休', '弹性工作'], '09:00-17:30，周末双休，弹性工作'],
  ])('the working-time row of %s with %j reads %s', (time, tags, shown) => expect(workTimeText(time, tags)).toBe(shown));
});

describe('the industry search', () => {
  const group = (label: string, children: [string, number][]) => new IndustTypeModelData(label, label, children.map(([l, v]) => new IndustTypeModelChildren(l, v)));
  // The sample holds two kinds of repetition: '科学研究' has the same value 12 in two groups, while
  // '互联网' has 21 in one group and 31 in another.
  const tree = [group('教育科研', [['高等教育', 11], ['科学研究', 12]]), group('信息技术', [['互联网', 21], ['科学研究', 12]]), group('制造业', [['互联网', 31]])];
  // The same industry listed in two groups is found once, but equal labels with different values
  // are both kept, so merging by label alone would fail. Part of a label is enough to match, and a
  // group's own name finds nothing.
  it.each([
    ['科学', [['科学研究', 12]]],
    ['互联网', [['互联网', 21], ['互联网', 31]]],
    ['教育科研', []],
    ['没有', []],
  ])('%s finds %j', (text, found) => expect(searchIndustries(tree, text).map((i) => [i.label, i.value])).toEqual(found));
});
