// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { overlay } from '@platform/overlay';
import { SelectedType } from '@utils/select_type_enum';
import { TwoColumnFilterWidget, type CategoryGroups } from '@widget/two_column_filter_widget';

afterEach(cleanup);

/**
 * The payload and sub-label are filled in so that a test can see the widget's copies drop them.
 */
const option = (id: number, content: string) => new FilterContent({ id, content, selected: false, data: { source: true }, subContent: '来源' });
// 交叉学科 (id 77) stands under two categories.
const categories = ['工学', '理学', '医学', '管理学'].map((c, i) => option(100 + i, c));
/**
 * Lists line up with `categories` by index: ids 31 and 32 belong to category 3, whose own id is
 * 103.
 */
const options = [
  [option(1, '机械工程'), option(2, '电子信息'), option(77, '交叉学科')],
  [option(11, '数学'), option(12, '物理学'), option(77, '交叉学科')],
  [option(21, '临床医学')],
  [option(31, '工商管理'), option(32, '公共管理')],
];
/**
 * The same four categories with titled groups. Id 77 again stands in categories 0 and 1, and the
 * last category has no groups at all.
 */
const groups: CategoryGroups[] = [
  new Map([
    ['机械类', [option(1, '机械工程')]],
    ['交叉类', [option(77, '交叉学科'), option(2, '电子信息')]],
  ]),
  new Map([['数理类', [option(11, '数学'), option(77, '交叉学科')]]]),
  new Map([['医学类', [option(21, '临床医学')]]]),
  new Map(),
];

/**
 * `syncFromIds` is a positional argument of the constructor; the limit and the column count are
 * read from the options object.
 */
function twoLevel(type: SelectedType, idList: number[], extra: { limitLength?: number; crossAxisCount?: number; syncFromIds?: boolean } = {}) {
  const onSelected = vi.fn();
  const onUnselected = vi.fn();
  const filter = new TwoColumnFilterWidget(type, onSelected, onUnselected, extra.syncFromIds ?? false, categories, options, idList, extra);
  return { filter, onSelected, onUnselected };
}

/**
 * Passes null for the flat lists, since the three-level form reads its options from `middleList`
 * alone.
 */
function threeLevel(type: SelectedType, idList: number[], limitLength?: number) {
  const onSelected = vi.fn();
  const onUnselected = vi.fn();
  const filter = new TwoColumnFilterWidget(type, onSelected, onUnselected, false, categories, null, idList, { middleList: groups, isThreeStructure: true, limitLength });
  return { filter, onSelected, onUnselected };
}

/**
 * Keeps list order and repeats, so an id marked under two categories shows up twice in the result.
 */
const marked = (list: FilterContent[]) => list.filter((o) => o.selected).map((o) => o.id);
const twoLevelMarks = (filter: TwoColumnFilterWidget) => marked(filter.optionLists.flat());
const threeLevelMarks = (filter: TwoColumnFilterWidget) => marked(filter.groups.flatMap((g) => [...g.values()].flat()));
const leftMarks = (filter: TwoColumnFilterWidget) => marked(filter.leftItems);
/**
 * Finds the widget's current copy on each call. `addSelected` and `removeSelected` replace
 * two-level options with new objects, so a chip kept from before would no longer be the one in the
 * list.
 */
const chip = (filter: TwoColumnFilterWidget, id: number, category = filter.currentCategory.value) =>
  (filter.isThreeLevel ? [...filter.groups[category].values()].flat() : filter.optionLists[category]).find((o) => o.id === id)!;

describe('TwoColumnFilterWidget, two-level', () => {
  it('single choice without ids opens on the first category with nothing chosen', () => {
    // With no first id the constructor stores -1 in `chosenIds`, which is why that list is not
    // empty here.
    const { filter } = twoLevel(SelectedType.singleType, []);
    expect([leftMarks(filter), twoLevelMarks(filter), filter.chosenIds, filter.currentCategory.value]).toEqual([[100], [], [-1], 0]);
  });

  it('single choice opens on the category of the chosen id', () => {
    const { filter } = twoLevel(SelectedType.singleType, [32]);
    expect([leftMarks(filter), twoLevelMarks(filter), filter.chosenIds, filter.currentCategory.value]).toEqual([[103], [32], [32], 3]);
  });

  it('single choice: the chosen chip tapped again is handed back and loses its id but keeps its mark; a second chip joins', () => {
    const { filter, onSelected, onUnselected } = twoLevel(SelectedType.singleType, [31]);
    // This branch removes the id and calls back without touching the mark, so 31 stays marked. The
    // next tap adds 32 without clearing other marks, which gives `[31, 32]`.
    filter.tapChip(chip(filter, 31));
    expect(onUnselected).toHaveBeenCalledWith(chip(filter, 31));
    expect([filter.chosenIds, twoLevelMarks(filter)]).toEqual([[], [31]]);
    filter.tapChip(chip(filter, 32));
    expect(onSelected).toHaveBeenCalledWith(chip(filter, 32));
    expect([filter.chosenIds, twoLevelMarks(filter)]).toEqual([[32], [31, 32]]);
  });

  it('multiple choice marks the chosen ids everywhere and counts ids no chip carries towards the limit', () => {
    // Nine ids, of which only 1 and 77 have chips. The default limit is 10, so one more pick fits
    // (9 < 10) and the following one is refused.
    const { filter, onSelected } = twoLevel(SelectedType.multipleType, [1, 77, 900, 901, 902, 903, 904, 905, 906]);
    expect([leftMarks(filter), twoLevelMarks(filter)]).toEqual([[100], [1, 77, 77]]);
    filter.tapChip(chip(filter, 2));
    expect(filter.chosenIds).toHaveLength(10);
    // The category is given explicitly because the current one is still 0, while id 11 stands in
    // category 1.
    filter.tapChip(chip(filter, 11, 1));
    expect(overlay.history).toEqual(['已到上限请先删除']);
    expect([filter.chosenIds.length, chip(filter, 11, 1).selected, onSelected.mock.calls.length]).toEqual([10, false, 1]);
  });

  it('multiple choice: a chosen chip tapped again is handed back, unmarked and its id removed', () => {
    // Id 2 is handed in twice on purpose: one tap has to remove both entries, leaving `[1]`.
    const { filter, onUnselected } = twoLevel(SelectedType.multipleType, [2, 1, 2]);
    filter.tapChip(chip(filter, 2));
    expect(onUnselected).toHaveBeenCalledTimes(1);
    expect([filter.chosenIds, twoLevelMarks(filter)]).toEqual([[1], [1]]);
  });

  it('marks only its copies: the owner’s records stay as they were, and copies carry no sub-label or payload', () => {
    const { filter, onSelected } = twoLevel(SelectedType.multipleType, []);
    filter.tapChip(chip(filter, 1));
    const handed = onSelected.mock.calls[0][0] as FilterContent;
    expect(handed).not.toBe(options[0][0]);
    // The callback runs before the chip is marked, yet `selected` reads true because the owner
    // received the same object that was marked right afterwards.
    expect([handed.selected, handed.data, handed.subContent]).toEqual([true, null, null]);
    expect(options[0][0].selected).toBe(false);
    expect(filter.leftItems[0]).not.toBe(categories[0]);
  });

  it('addSelected marks an id under two categories in both and adds it once; removeSelected undoes both', () => {
    const { filter } = twoLevel(SelectedType.multipleType, []);
    filter.addSelected(option(77, '交叉学科'));
    // The second call must not add a second 77, because repeated ids would count twice towards the
    // limit.
    filter.addSelected(option(77, '交叉学科'));
    expect([twoLevelMarks(filter), filter.chosenIds]).toEqual([[77, 77], [77]]);
    filter.removeSelected(option(77, '交叉学科'));
    expect([twoLevelMarks(filter), filter.chosenIds]).toEqual([[], []]);
  });
});

describe('TwoColumnFilterWidget, three-level', () => {
  it('single choice with -1 behaves as without an id', () => {
    // The three-level form takes -1 as no id and leaves `chosenIds` empty, whereas the two-level
    // form without an id stores -1 there.
    const { filter } = threeLevel(SelectedType.singleType, [-1]);
    expect([leftMarks(filter), threeLevelMarks(filter), filter.chosenIds]).toEqual([[100], [], []]);
  });

  it('single choice marks every category that holds the id and opens on the last; taps only call back', () => {
    const { filter, onSelected, onUnselected } = threeLevel(SelectedType.singleType, [77]);
    // Id 77 is found in categories 0 and 1. Each hit marks its category and makes it current, so
    // both 100 and 101 are marked and the index ends at 1.
    expect([leftMarks(filter), threeLevelMarks(filter), filter.currentCategory.value]).toEqual([[100, 101], [77, 77], 1]);
    filter.tapChip(chip(filter, 77));
    // Both chips come from category 1. The marked 77 goes to `onUnselected` and the unmarked 11 to
    // `onSelected`; neither tap alters a mark or an id.
    filter.tapChip(chip(filter, 11));
    expect([onUnselected.mock.calls.length, onSelected.mock.calls.length]).toEqual([1, 1]);
    expect([threeLevelMarks(filter), filter.chosenIds]).toEqual([[77, 77], []]);
  });

  it('an id found nowhere leaves everything unmarked', () => {
    const { filter } = threeLevel(SelectedType.singleType, [555]);
    // The first category is marked only when no id is given, so an unknown id leaves the left
    // column without a mark as well.
    expect([leftMarks(filter), threeLevelMarks(filter)]).toEqual([[], []]);
  });

  it('multiple choice marks from the ids, opens on the first category and keeps the limit', () => {
    const { filter, onSelected } = threeLevel(SelectedType.multipleType, [1], 2);
    expect([leftMarks(filter), threeLevelMarks(filter)]).toEqual([[100], [1]]);
    filter.tapChip(chip(filter, 77));
    // A tap marks just the tapped copy, so the 77 in category 1 is still unmarked.
    expect(threeLevelMarks(filter)).toEqual([1, 77]);
    // Ids 1 and 77 already fill the limit of 2, so this tap shows the toast and never reaches
    // `onSelected`.
    filter.tapChip(chip(filter, 2));
    expect(overlay.history).toEqual(['已到上限请先删除']);
    expect(onSelected).toHaveBeenCalledTimes(1);
    // `addSelected` marks every copy of 77, hence the second 77 in the marks, while the id list
    // stays `[1, 77]` because the id was already there.
    filter.addSelected(option(77, '交叉学科'));
    expect([threeLevelMarks(filter), filter.chosenIds]).toEqual([[1, 77, 77], [1, 77]]);
  });
});

describe('TwoColumnFilterWidget view', () => {
  it('a category tap marks it, shows its options and returns the options to the top', () => {
    const { filter } = twoLevel(SelectedType.singleType, []);
    render(filter.build());
    const right = screen.getByTestId('filter-options');
    // Starts away from the top, so the zero below can only come from the category tap.
    right.scrollTop = 120;
    act(() => fireEvent.click(screen.getByRole('tab', { name: '理学' })));
    expect(right.scrollTop).toBe(0);
    expect(screen.getByRole('tab', { name: '理学' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '工学' }).getAttribute('aria-selected')).toBe('false');
    expect(within(right).getAllByRole('button').map((b) => b.textContent)).toEqual(['数学', '物理学', '交叉学科']);
    act(() => fireEvent.click(screen.getByText('数学')));
    // The pressed state changes only if the view redraws after the tap, so this also checks that a
    // mark reaches the screen.
    expect(screen.getByRole('button', { name: '数学' }).getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    { columns: undefined, three: false, ratio: '2' },
    { columns: 2, three: false, ratio: '3.25' },
    { columns: 2, three: true, ratio: '3.4' },
    { columns: 3, three: true, ratio: '2' },
  ])('cells of $columns a row (three-level $three) keep the ratio $ratio', ({ columns, three, ratio }) => {
    // Without a column count the default of 3 applies, which gives the ratio 2. Two columns give
    // 3.25 for flat options and 3.4 inside titled groups.
    const filter = new TwoColumnFilterWidget(SelectedType.multipleType, vi.fn(), vi.fn(), false, categories, three ? null : options, [], {
      crossAxisCount: columns,
      middleList: three ? groups : null,
      isThreeStructure: three,
    });
    render(filter.build());
    expect(screen.getByText('机械工程').closest<HTMLElement>('[role="button"]')!.style.aspectRatio).toBe(`${ratio} / 1`);
  });

  it('with syncFromIds the chips are re-marked from the chosen ids when drawn', () => {
    const { filter } = twoLevel(SelectedType.multipleType, [], { syncFromIds: true });
    // Adds the id behind the widget's back, with no mark set, so the pressed chip below can only
    // come from the re-marking done while drawing.
    filter.chosenIds.push(2);
    render(filter.build());
    expect(screen.getByRole('button', { name: '电子信息' }).getAttribute('aria-pressed')).toBe('true');
  });
});
