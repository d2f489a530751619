// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { rxList } from '@platform/reactive';
import { CustomDropDownSelectWidget, DropDownSelectWidget } from '@widget/drop_down_select_widget';

// `marks` searches the whole document, so rows left mounted by one test would be counted in the
// next.
afterEach(cleanup);

/**
 * Ids and texts come from the position: `optionsOf(true, false)` gives a marked 选项0 and an
 * unmarked 选项1. Each test builds its own list because a tap changes the options in place.
 */
const optionsOf = (...selected: boolean[]) => rxList(selected.map((on, i) => new FilterContent({ id: i, content: `选项${i}`, selected: on })));
/**
 * Uses the `queryAll` form because it returns an empty array when there are no rows, where
 * `getAll` would throw. The marks are attribute strings, not booleans.
 */
const marks = () => screen.queryAllByRole('option').map((row) => row.getAttribute('aria-selected'));

describe('drop-down rows', () => {
  it('keeps one choice itself: a tap leaves exactly the tapped row marked and tells the owner, again on the same row', () => {
    // Two rows start marked, so the first tap proves that every old mark is cleared, not just one.
    const options = optionsOf(true, true, false);
    const onSelected = vi.fn();
    render(<DropDownSelectWidget label="排序" options={options} onSelected={onSelected} />);
    expect(marks()).toEqual(['true', 'true', 'false']);
    fireEvent.click(screen.getByText('选项2'));
    expect(marks()).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByText('选项2'));
    expect(marks()).toEqual(['false', 'false', 'true']);
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  it('the owner-kept form only reports the index; the mark stays until the owner moves it', () => {
    const options = optionsOf(true, false);
    const onSelected = vi.fn();
    render(<CustomDropDownSelectWidget label="排序" options={options} onSelected={onSelected} />);
    fireEvent.click(screen.getByText('选项1'));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(marks()).toEqual(['true', 'false']);
  });

  it('no options, no rows', () => {
    render(<DropDownSelectWidget label="排序" options={rxList<FilterContent>()} onSelected={() => {}} />);
    expect(marks()).toEqual([]);
  });
});
