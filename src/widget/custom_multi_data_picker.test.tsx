// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { centredRow, turnWheel, wheelRows } from '@/test_support/wheel_drag';
import { CustomMultiDataPicker, DefaultPickerDataSource, type PickerEntry } from '@widget/custom_multi_data_picker';

afterEach(cleanup);
// The fake clock is installed before rendering, so timers started by the view or the wheels run on
// it.
beforeEach(() => {
  vi.useFakeTimers();
  navigation.configure({ routes: [{ name: '/page', page: () => <div>编辑页</div> }] });
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
});

/**
 * Equals the picker's default row height; turnWheel needs it to turn by whole rows.
 */
const ROW = 44;
/**
 * The second level has two, three and one entries, so a column that kept the wrong city's list
 * would show.
 */
const cities: PickerEntry[] = [
  { text: '北京', children: [{ text: '海淀' }, { text: '朝阳' }] },
  { text: '上海', children: [{ text: '浦东' }, { text: '徐汇' }, { text: '静安' }] },
  { text: '杭州', children: [{ text: '西湖' }] },
];

/**
 * Column numbers start at 1, as in the accessible names "城市 1" and "城市 2".
 */
function open(data: PickerEntry[], initialRows: number[] = []) {
  const onConfirm = vi.fn((rows: number[]) => rows);
  act(() => new CustomMultiDataPicker(onConfirm, new DefaultPickerDataSource(data, { initialRows }), '城市').show());
  const column = (n: number) => screen.getByRole('listbox', { name: `城市 ${n}` });
  return { onConfirm, column };
}

describe('CustomMultiDataPicker', () => {
  // Starting from [0, 1], the first turn gives [1, 0]. Turning the second column by two reaches
  // "静安", and the next turn of the first column gives [2, 0], which is what has to be handed over.
  it('turning the first column returns the second to its first row; 确认 closes and hands over the rows', () => {
    const { onConfirm, column } = open(cities, [0, 1]);
    expect([centredRow(column(1)), centredRow(column(2))]).toEqual(['北京', '朝阳']);
    turnWheel(column(1), 1, ROW);
    expect(centredRow(column(2))).toBe('浦东');
    expect(wheelRows(column(2))).toEqual(['浦东', '徐汇', '静安']);
    turnWheel(column(2), 2, ROW);
    turnWheel(column(1), 1, ROW);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith([2, 0]);
    expect(navigation.top?.name).toBe('/page');
  });

  // The system back is called directly, so it needs act(); fireEvent already wraps its own clicks.
  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the system back', () => act(() => navigation.systemBack())],
  ])('%s closes it without a choice', (_, close) => {
    const { onConfirm } = open(cities);
    expect(navigation.top?.kind).toBe('bottomSheet');
    close();
    expect(navigation.top?.name).toBe('/page');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws the header grey and blue by default and a column without rows as one empty row', () => {
    // "本科" makes the tree two levels deep, so the second column exists although the selected "不限"
    // has nothing to list there.
    const { column } = open([{ text: '不限', children: [] }, { text: '本科', children: [{ text: '全日制' }] }]);
    expect(screen.getByText('取消').style.color).toBe('rgb(169, 169, 169)');
    expect(screen.getByText('确认').style.color).toBe('rgb(0, 86, 255)');
    expect(screen.getByText('城市')).toBeTruthy();
    expect(wheelRows(column(2))).toEqual(['']);
  });
});
