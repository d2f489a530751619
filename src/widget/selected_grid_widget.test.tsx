// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { registry } from '@platform/registry';
import { rxList } from '@platform/reactive';
import { SelectedType } from '@utils/select_type_enum';
import { SelectedGridWidget, registerFilterGridLookup, tapGridChip, type FilterGridSource } from '@widget/selected_grid_widget';
import { WrapArea } from '@widget/wrap_area';

afterEach(cleanup);

/**
 * The option at index 0 gets the id -1 and the others their index. By default it is the one
 * chosen, as in an untouched filter.
 */
const options = (labels: string[], chosen: number[] = [0]) => labels.map((content, i) => new FilterContent({ id: i === 0 ? -1 : i, content, selected: chosen.includes(i) }));
const chosenOf = (group: FilterContent[]) => group.flatMap((c, i) => (c.selected ? [i] : []));

describe('tapGridChip', () => {
  // Numbers are positions in the group, with 不限 at 0. The rows together pin one rule: a group
  // never ends without a choice, since removing the last chip falls back to 0.
  it.each([
    { type: SelectedType.multipleType, chosen: [0], tap: 2, after: [2], why: 'a second chip replaces 不限' },
    { type: SelectedType.multipleType, chosen: [2], tap: 2, after: [0], why: 'the last chip tapped off brings 不限 back' },
    { type: SelectedType.multipleType, chosen: [1, 3], tap: 0, after: [0], why: '不限 clears the others' },
    { type: SelectedType.multipleType, chosen: [1], tap: 3, after: [1, 3], why: 'several chips may be chosen' },
    { type: SelectedType.multipleType, chosen: [0], tap: 0, after: [0], why: '不限 tapped off comes back at once' },
    { type: SelectedType.singleType, chosen: [2], tap: 2, after: [0], why: 'the chosen chip tapped off leaves 不限' },
    { type: SelectedType.singleType, chosen: [2], tap: 3, after: [3], why: 'a single grid keeps one chip' },
  ])('$type, chosen $chosen, tap $tap: $why', ({ type, chosen, tap, after }) => {
    // Each case builds its own group because the tap changes the selected flags in place, and the
    // check below reads that same array.
    const group = options(['不限', '本科', '硕士', '博士'], chosen);
    tapGridChip(group, tap, type);
    expect(chosenOf(group)).toEqual(after);
  });
});

/** The part of the job filter sheet's state that the grid uses. */
class FilterGridStateStub implements FilterGridSource {
  /**
   * Group 1 holds the salary bands, the one group whose taps should reach setSalaryRange; groups 0
   * and 2 are ordinary.
   */
  readonly editingLists = rxList<FilterContent[]>([
    options(['不限', '本科', '硕士', '博士']),
    options(['不限', '10K以下', '10-15K', '16-20K', '21-30K', '31-50K', '51-100K', '100K以上']),
    options(['不限', '高校', '科研院所', '医院以及其他一些很长很长的单位类型']),
  ]);
  /**
   * Records calls only, so a test sees what the grid hands over without a real slider.
   */
  readonly setSalaryRange = vi.fn();
}

describe('SelectedGridWidget', () => {
  let state: FilterGridStateStub;
  beforeEach(() => {
    state = registry.put(new FilterGridStateStub(), { tag: 'complex_filter' });
    // The lookup finds the stub by class and tag, so the tag given to the widget must match the
    // one used in put.
    registerFilterGridLookup((tag) => registry.find(FilterGridStateStub, tag));
    // Vitest runs a function returned from beforeEach after the test. The lookup is registered
    // outside the component tree, so unmounting alone would not clear it.
    return () => registerFilterGridLookup(undefined);
  });

  it('a salary tap moves the slider and writes the group back as a new list', () => {
    render(<SelectedGridWidget selectedType={SelectedType.singleType} groupIndex={1} tag="complex_filter" />);
    // Held from before the tap, so the identity check below can tell a new array from the old one
    // edited in place.
    const before = state.editingLists[1];
    act(() => fireEvent.click(screen.getByText('16-20K')));
    expect(state.setSalaryRange).toHaveBeenCalledWith(state.editingLists[1]);
    expect(state.editingLists[1]).not.toBe(before);
    expect(chosenOf(state.editingLists[1])).toEqual([3]);
    expect(screen.getByRole('button', { name: '16-20K' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '不限' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('a tap in another group leaves the slider alone; long labels stay on one line', () => {
    render(<SelectedGridWidget selectedType={SelectedType.multipleType} groupIndex={2} tag="complex_filter" />);
    act(() => fireEvent.click(screen.getByText('高校')));
    // The first tap replaces 不限 with 高校, and the second adds to it, giving 1 and 2. Separate act
    // calls let the grid redraw between them, so the second tap meets the list the first one
    // wrote.
    act(() => fireEvent.click(screen.getByText('科研院所')));
    expect(chosenOf(state.editingLists[2])).toEqual([1, 2]);
    expect(state.setSalaryRange).not.toHaveBeenCalled();
    const long = screen.getByText('医院以及其他一些很长很长的单位类型');
    // The test DOM does no layout, so the styles that keep the label on one line are checked
    // instead of its measured width.
    expect([long.style.whiteSpace, long.style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });
});

describe('WrapArea', () => {
  it('hands a tapped chip to the page and redraws when the items change', () => {
    const items = rxList([new FilterContent({ id: 1, content: '博士后', selected: false })]);
    const clickWrapRoot = vi.fn();
    render(<WrapArea titleText={<span>搜索历史</span>} trailing={<span>删除</span>} clickEvent={{ clickWrapRoot }} items={items} />);
    fireEvent.click(screen.getByText('博士后'));
    expect(clickWrapRoot).toHaveBeenCalledWith(items[0]);
    // The list is changed without a rerender, so the new chip can appear only if the component
    // observes the list itself. The void drops the length that unshift returns.
    act(() => void items.unshift(new FilterContent({ id: 2, content: '讲师', selected: false })));
    // Comparing the texts in order also shows that the new item is drawn first, as it stands in
    // the list.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['讲师', '博士后']);
  });
});
