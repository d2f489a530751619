/*
 * Drives the picker state for intended jobs and for subjects without rendering the page. Each case
 * turns a small tree into arguments with the matching builder, registers a new state and acts on
 * it as the page would, by tapping grid chips, picking search hits and removing chosen chips. The
 * state's selectedList and the grid's own marks are kept apart, so several expectations check that
 * a change reaches both.
 */
import { describe, expect, it } from 'vitest';
import { FilterContent, FilterContentReactive } from '@bean/filter_content_bean';
import { OxKeyValue, OxKeyValueSet } from '@bean/recruit/tag_model';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { intendedJobArguments } from '@/recruit_search_module/recruit_search_filter_job_page';
import { subjectPickerArguments } from './category_with_subject_link_list';
import { chosenCounter } from './find_job_filter_page';
import { FindJobFilterState, LIMIT_TOAST, NO_LIMIT, type PickerArguments } from './find_job_filter_state';

/**
 * Builds an unselected option. Job ids must differ across the whole tree because the state
 * compares choices by id; the two categories can share -1, as the tests tell them apart by
 * position.
 */
function option(id: number, content: string): FilterContentReactive {
  const item = new FilterContentReactive();
  item.initFromFilterContent(new FilterContent({ id, content, subContent: `路径 - ${content}`, selected: false }));
  return item;
}

// Two categories; 讲师 stands in both, as 2 in 教学 and as 5 in 科研.
const categories = [option(-1, '教学'), option(-1, '科研')];
/**
 * The second category holds twelve jobs, ids 5, 6 and 100 to 109, enough to fill the limit of ten
 * and still have one to refuse.
 */
const groups = [
  new Map([
    ['高校', [option(1, '教授'), option(2, '讲师'), option(3, '助教')]],
    ['中学', [option(4, '教师')]],
  ]),
  new Map([['院所', [option(5, '讲师'), option(6, '研究员'), ...Array.from({ length: 10 }, (_, i) => option(100 + i, `岗位${i}`))]]]),
];

/**
 * The close callback does nothing because these pickers take several options, and only a single
 * pick calls it.
 */
const picker = (args: PickerArguments) => registry.put(new FindJobFilterState(args, () => undefined));
/**
 * Picks the limit by the same rule as the bottom bar, so its label can be checked without
 * rendering.
 */
const counter = (p: FindJobFilterState) => chosenCounter(p.selectedList.value.length, p.showLimit ? p.limitLength : NO_LIMIT);
const current = (p: FindJobFilterState) => p.twoColumnFilterWidget.leftItems.map((c) => c.selected);

describe('job-intention picker', () => {
  // The order of the chosen ids decides the current category but not the marks: [6, 1] ends with 1
  // from the first category, [1, 6] with 6 from the second, while the marks are read in tree order
  // and give [1, 6] both times.
  it.each([
    ['no choice: the first category is current', [], [true, false], []],
    ['the category of the last chosen job is current', [6, 1], [true, false], [1, 6]],
    ['the other order', [1, 6], [false, true], [1, 6]],
    ['an id gone from the tree marks nothing', [999], [false, false], []],
  ])('%s', (_name, chosen, highlighted, marked) => {
    // Each chosen option is labelled with its id, "6" instead of 研究员, so it can match the tree by
    // id alone.
    const p = picker(intendedJobArguments(categories, groups, chosen.map((id) => option(id, String(id)))));
    const marks = p.twoColumnFilterWidget.groups.flatMap((g) => [...g.values()].flat()).filter((o) => o.selected).map((o) => o.id);
    expect([p.title, p.hint, current(p), marks]).toEqual(['意向岗位', '搜索职位名称', highlighted, marked]);
  });

  it('takes ten jobs, refuses the eleventh from the grid and the search, and takes one again after a chip is removed', () => {
    const p = picker(intendedJobArguments(categories, groups, []));
    const widget = p.twoColumnFilterWidget;
    const chips = [...widget.groups[1].values()].flat();
    // The ten taps take ids 5, 6 and 100 to 107, which leaves chips[10], id 108, as the eleventh.
    for (const chip of chips.slice(0, 10)) widget.tapChip(chip);
    expect(counter(p)).toBe('已选 (10/10)：');
    widget.tapChip(chips[10]);
    p.searchState.keyword.value = '教授';
    p.clickRoot(p.searchResults()[0]);
    expect([p.selectedList.value.length, overlay.history.at(-1)]).toEqual([10, LIMIT_TOAST]);
    p.removeChip(p.selectedList.value[0]);
    expect(chips[0].selected).toBe(false);
    // Makes the second category current, so the [true, false] below shows that the search pick
    // brought its own category forward.
    widget.selectCategory(1);
    // The refused pick returned before clearing the keyword, so 教授 still gives its hit; with nine
    // chosen it is now accepted.
    p.clickRoot(p.searchResults()[0]);
    expect([p.selectedList.value.map((o) => o.id).at(-1), p.searchState.keyword.value, current(p)]).toEqual([1, '', [true, false]]);
  });

  it('lists a label once, the first in category and group order, and a pick from the search is not added twice', () => {
    const p = picker(intendedJobArguments(categories, groups, []));
    p.searchState.keyword.value = '讲';
    expect(p.searchResults().map((o) => o.id)).toEqual([2]);
    p.clickRoot(p.searchResults()[0]);
    // The first pick cleared the keyword, so it has to be typed again to offer the same hit.
    p.searchState.keyword.value = '讲';
    p.clickRoot(p.searchResults()[0]);
    expect(p.selectedList.value.map((o) => o.id)).toEqual([2]);
  });
});

describe('subject picker', () => {
  // 数学 stands under both disciplines, as 701 and 801, and the 123 subjects in all are enough to
  // run past the limit of 99.
  const tree = [
    new OxKeyValueSet('理学', [new OxKeyValue('数学', 701), new OxKeyValue('物理学', 702)]),
    new OxKeyValueSet('工学', [new OxKeyValue('数学', 801), ...Array.from({ length: 120 }, (_, i) => new OxKeyValue(`学科${i}`, 900 + i))]),
  ];

  it.each([
    ['the job keywords page', {}, '学科选择', '搜索学科名', 99, '已选 (1)：'],
    ['the candidate filter', { listLimitLength: 10, isSupportShowLimitLength: true, title: '学科领域', searchPlacederString: '搜索学科领域' }, '学科领域', '搜索学科领域', 10, '已选 (1/10)：'],
  ])('%s: its title, hint, limit and count label', (_name, settings, title, hint, limit, label) => {
    // Names are matched by label and kept once: 数学 gives 701 and skips 801, and 不存在 matches
    // nothing, so the count starts at 1.
    const p = picker(subjectPickerArguments(['数学', '不存在'], tree, settings));
    expect([p.title, p.hint, p.selectedList.value.map((s) => s.id), counter(p)]).toEqual([title, hint, [701], label]);
    // The first click, on 701, adds nothing as it is already chosen; later ones fill the choice to
    // the limit, and the rest only bring the toast.
    for (const subject of p.rightList.flat()) p.clickRoot(subject);
    expect([p.selectedList.value.length, overlay.history.at(-1)]).toEqual([limit, LIMIT_TOAST]);
  });

  it('shows the path under a search hit and the removed chip leaves the grid', () => {
    const p = picker(subjectPickerArguments([], tree));
    p.searchState.keyword.value = '物理';
    const [hit] = p.searchResults();
    expect(hit.subContent).toBe('理学 - 物理学');
    p.clickRoot(hit);
    p.removeChip(p.selectedList.value[0]);
    // optionLists[0][1] is 物理学, the second subject of the first discipline.
    expect([p.selectedList.value, p.twoColumnFilterWidget.optionLists[0][1].selected]).toEqual([[], false]);
  });
});
