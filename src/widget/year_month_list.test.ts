/*
 * Checks the year-month lists behind the date pickers: how they are built, how a value is found in
 * them, when an end date survives a new start, and how the picker delegate reads them. The clock
 * is frozen before each test because the list builders read the current date. Long lists are
 * compared through a short text outline of each year's first and last month.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TwoRowPickerDelegate, canChooseEnd, endAfterNewStart, endList, getIndexList, monthsOf, startList, yearsOf, type YearMonthList } from '@widget/year_month_list';

// Months count from 0 in `Date`, so this is 15 March 2025, the reason the newest year ends at 03
// below.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 15));
});
/** Each year with its first and last month keys, as "2024 01-12". */
const outline = (list: YearMonthList) =>
  list.map((entry, row) => {
    // The 至今 entry holds one month whose key is the empty string, so its outline reads "至今 -".
    const keys = monthsOf(list, row).map((m) => Object.keys(m)[0]);
    return `${Object.keys(entry)[0]} ${keys[0]}-${keys.at(-1)}`;
  });

describe('year-month lists', () => {
  it('the start list runs from this month down to February 1949', () => {
    const list = startList();
    expect(outline(list).slice(0, 2)).toEqual(['2025 01-03', '2024 01-12']);
    expect(outline(list).at(-1)).toBe('1949 02-12');
    expect(list).toHaveLength(2025 - 1949 + 1);
    // Months run oldest first within a year, so row 2 is March.
    expect(monthsOf(list, 0)[2]).toEqual({ '03': '2025.03' });
  });

  // In the education rows the end mark is the start plus 8 years: 2021.09 gives 2029.09, kept
  // although it is in the future because an open end is not allowed, and 2010.09 gives 2018.09.
  it.each([
    {
      name: 'an open end after 2020.05',
      start: '2020.05',
      options: {},
      expected: ['至今 -', '2025 01-03', '2024 01-12', '2023 01-12', '2022 01-12', '2021 01-12', '2020 05-12'],
    },
    {
      name: 'education: no 至今, at most 8 years, future months offered',
      start: '2021.09',
      options: { allowUntilNow: false, maxSpanYears: 8 },
      expected: ['2029 01-09', '2028 01-12', '2027 01-12', '2026 01-12', '2025 01-12', '2024 01-12', '2023 01-12', '2022 01-12', '2021 09-12'],
    },
    {
      name: 'education whose eighth year ended in the past: up to its month, not to its year\'s end',
      start: '2010.09',
      options: { allowUntilNow: false, maxSpanYears: 8 },
      expected: ['2018 01-09', '2017 01-12', '2016 01-12', '2015 01-12', '2014 01-12', '2013 01-12', '2012 01-12', '2011 01-12', '2010 09-12'],
    },
    { name: 'years only after 2022', start: '2022', options: { yearsOnly: true }, expected: ['至今 -', '2025 01-03', '2024 01-12', '2023 01-12', '2022 01-12'] },
    { name: 'a start after this month', start: '2026.01', options: {}, expected: ['至今 -', '2025 03-03'] },
  ])('the end list for $name', ({ start, options, expected }) => {
    // For the start 2026.01 the bottom is pulled back to the present, which leaves the single
    // month 2025.03.
    expect(outline(endList(start, options))).toEqual(expected);
  });

  it('an empty years-only start reaches down to 1949', () => {
    const list = endList('', { yearsOnly: true });
    expect(yearsOf(list)[0]).toBe('至今');
    expect(yearsOf(list).at(-1)).toBe('1949');
  });

  it.each([
    { value: '至今', expected: [0, 0] },
    { value: '', expected: [0, 0] },
    { value: '2024.03', expected: [2, 2] },
    { value: '2020.05', expected: [6, 0] },
    { value: '2020.--', expected: [6, 0] },
    { value: '1990.01', expected: [0, 0] },
  ])('getIndexList($value) in the end list after 2020.05', ({ value, expected }) => {
    // 至今 takes row 0, so 2024 is at row 2 and its March at month row 2. 2020 begins at 05, hence
    // month row 0; "--" matches no month and leaves 0 as well.
    expect(getIndexList(value, endList('2020.05', {}))).toEqual(expected);
  });

  it.each([
    { start: '2023.01', end: '2022.12', span: null, kept: '' },
    { start: '2023.01', end: '2023.01', span: null, kept: '2023.01' },
    { start: '2023.01', end: '2024.06', span: null, kept: '2024.06' },
    { start: '2023.01', end: '至今', span: null, kept: '至今' },
    { start: '2023.01', end: '', span: null, kept: '' },
    { start: '2015.09', end: '2024.07', span: 8, kept: '' },
    { start: '2016.09', end: '2024.09', span: 8, kept: '2024.09' },
    { start: '2023', end: '2020', span: null, kept: '2020' },
  ])('a new start $start keeps the end $end as "$kept" (span $span)', ({ start, end, span, kept }) => {
    // 2015.09 plus 8 years is 2023.09, so 2024.07 is cleared, while 2024.09 lies exactly on the
    // limit of 2016.09 and stays. An end without a month, such as 2020, is returned before any
    // comparison.
    expect(endAfterNewStart(start, end, span)).toBe(kept);
  });

  it('the end needs a year-and-month start, except in years-only form', () => {
    expect([canChooseEnd('', false), canChooseEnd('2024', false), canChooseEnd('2024.03', false), canChooseEnd('', true)]).toEqual([false, false, true, true]);
  });
});

describe('TwoRowPickerDelegate', () => {
  it('lists the years, and the months of the chosen year', () => {
    // The years are 至今, 2025 and 2024; row 0 is chosen at first, so the month column has one blank
    // title.
    const delegate = new TwoRowPickerDelegate(endList('2024.11', {}), 0, 0, 0);
    expect([delegate.columnCount(), delegate.rowCount(0), delegate.rowCount(1)]).toEqual([2, 3, 1]);
    expect([delegate.rowTitle(0, 0), delegate.rowTitle(1, 0)]).toEqual(['至今', '']);
    // Choosing 2024 switches the month column to that year's 11 and 12.
    delegate.rowChosen(0, 2);
    expect([delegate.rowCount(1), delegate.rowTitle(1, 0), delegate.rowTitle(1, 1)]).toEqual([2, '11', '12']);
    delegate.rowChosen(1, 1);
    delegate.rowChosen(2, 4);
    // Column 2 is stored even though two columns are shown; column 3 has no index and falls back
    // to 0.
    expect([delegate.initialRow(0), delegate.initialRow(1), delegate.initialRow(2), delegate.initialRow(3)]).toEqual([2, 1, 4, 0]);
    expect(delegate.rowHeight()).toBeNull();
  });
});
