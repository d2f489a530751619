import { DateTimeUtil } from '@toolbox/data_time_util';
import type { PickerDataSource } from './custom_multi_data_picker';

/** The months of one year, oldest first: "03" → "2024.03". */
export type MonthEntry = Record<string, string>;
/** One year, newest first in a list: "2024" → its months. */
export type YearEntry = Record<string, MonthEntry[]>;
export type YearMonthList = YearEntry[];

export const UNTIL_NOW_TEXT = '至今';
/** The first month a start may take. */
export const EARLIEST_START = new Date(1949, 1, 1);

const yearKey = (entry: YearEntry): string => Object.keys(entry)[0];
const months = (entry: YearEntry): MonthEntry[] => entry[yearKey(entry)];
const monthKey = (entry: MonthEntry): string => Object.keys(entry)[0];
const pad = (n: number) => String(n).padStart(2, '0');

export function yearsOf(list: YearMonthList): string[] {
  return list.map(yearKey);
}

export function monthsOf(list: YearMonthList, yearRow: number): MonthEntry[] {
  const entry = list[yearRow];
  return entry ? months(entry) : [];
}

/** The value text of month `monthRow` of year `yearRow` (2024.03, or 至今). */
export function valueAt(list: YearMonthList, yearRow: number, monthRow: number): string | undefined {
  const entry = monthsOf(list, yearRow)[monthRow];
  return entry ? entry[monthKey(entry)] : undefined;
}

/** Starts an end list with the 至今 entry unless the end may not be open. */
export function initDateList(list: YearMonthList, allowUntilNow: boolean | null | undefined): YearMonthList {
  if (list.length === 0 && allowUntilNow !== false) list.push({ [UNTIL_NOW_TEXT]: [{ '': UNTIL_NOW_TEXT }] });
  return list;
}

interface Ym {
  y: number;
  m: number;
}
const ymOf = (d: Date): Ym => ({ y: d.getFullYear(), m: d.getMonth() + 1 });

/**
 * Appends to `list` the months from the top date's year down to the bottom date, newest
 * year first and each year's months oldest first. The end mark is this month, or `maxDate`
 * when that comes first, or when the end may not be open (a limit in the future then offers
 * the months up to it).
 */
export function generateYearsAndMonths(
  top: Date,
  bottom: Date,
  list: YearMonthList,
  { maxDate, allowUntilNow }: { maxDate?: Date | null; allowUntilNow?: boolean | null } = {},
): YearMonthList {
  const now = new Date();
  const b = ymOf(bottom);
  const e = ymOf(maxDate && (allowUntilNow === false || maxDate < now) ? maxDate : now);
  let y = top.getFullYear();
  let m = y === b.y ? b.m : 1;
  for (;;) {
    const last = list[list.length - 1];
    if (!last || yearKey(last) !== String(y)) list.push({ [String(y)]: [] });
    months(list[list.length - 1]).push({ [pad(m)]: `${y}.${pad(m)}` });
    const atEnd = y === e.y && m === e.m;
    if ((y === b.y && b.m <= m && m < 12) || (y === e.y && m < e.m) || (m < 12 && y !== e.y && y !== b.y)) {
      if (atEnd) return list;
      m += 1;
    } else if ((m === 12 || atEnd) && b.y < y && y <= e.y) {
      y -= 1;
      m = y === b.y ? b.m : 1;
    } else return list;
  }
}

/** The start list: this month down to February 1949. */
export function startList(): YearMonthList {
  return generateYearsAndMonths(new Date(), EARLIEST_START, []);
}

export interface RangeOptions {
  yearsOnly?: boolean | null;
  allowUntilNow?: boolean | null;
  maxSpanYears?: number | null;
}

/** The end list for a start: 至今 (when allowed), then the months from the top down to the start. */
export function endList(startTime: string, { yearsOnly, allowUntilNow, maxSpanYears }: RangeOptions): YearMonthList {
  const now = new Date();
  const list = initDateList([], allowUntilNow);
  const start = DateTimeUtil.stringToDateTime(startTime, { isOnlyYear: yearsOnly === true });
  const spanEnd = maxSpanYears != null ? new Date(start.getFullYear() + maxSpanYears, start.getMonth(), 1) : null;
  const top = spanEnd ?? now;
  const bottom = start > now ? now : startTime === '' ? EARLIEST_START : start;
  return generateYearsAndMonths(top, bottom, list, { maxDate: spanEnd, allowUntilNow });
}

/** Whether a value is a year and a month (2024.03). */
const isYearMonth = (text: string) => text.split('.').length === 2;

/** The end kept after a new start: cleared when it lies before the start or past the span. */
export function endAfterNewStart(startTime: string, endTime: string, maxSpanYears?: number | null): string {
  if (!isYearMonth(endTime)) return endTime;
  const start = DateTimeUtil.stringToDateTime(startTime);
  const end = DateTimeUtil.stringToDateTime(endTime);
  if (end < start) return '';
  if (maxSpanYears != null && end > new Date(start.getFullYear() + maxSpanYears, start.getMonth(), 1)) return '';
  return endTime;
}

/** Whether the end may be chosen: a two-column start must be a year and a month. */
export function canChooseEnd(startTime: string, yearsOnly: boolean | null | undefined): boolean {
  return yearsOnly === true || isYearMonth(startTime);
}

/** The year row and month row of a value; [0, 0] for 至今, the empty text or a value not in the list. */
export function getIndexList(value: string, list: YearMonthList): [number, number] {
  if (value === UNTIL_NOW_TEXT || value === '') return [0, 0];
  const parts = value.split('.');
  let yearRow = 0;
  let monthRow = 0;
  list.forEach((entry, y) => {
    if (yearKey(entry) !== parts[0]) return;
    yearRow = y;
    months(entry).forEach((month, m) => {
      if (monthKey(month) === parts[parts.length - 1]) monthRow = m;
    });
  });
  return [yearRow, monthRow];
}

/** The year and month columns over a year-month list. */
export class TwoRowPickerDelegate implements PickerDataSource {
  constructor(
    readonly list: YearMonthList,
    public firstIndex = 0,
    public secondIndex = 0,
    public thirdIndex = 0,
  ) {}

  columnCount(): number {
    return 2;
  }

  rowCount(column: number): number {
    return column === 0 ? this.list.length : monthsOf(this.list, this.firstIndex).length;
  }

  rowTitle(column: number, row: number): string {
    if (column === 0) return this.list[row] ? yearKey(this.list[row]) : '';
    const month = monthsOf(this.list, this.firstIndex)[row];
    return month ? monthKey(month) : '';
  }

  initialRow(column: number): number {
    return [this.firstIndex, this.secondIndex, this.thirdIndex][column] ?? 0;
  }

  rowChosen(column: number, row: number): void {
    if (column === 0) this.firstIndex = row;
    else if (column === 1) this.secondIndex = row;
    else this.thirdIndex = row;
  }

  rowHeight(): number | null {
    return null;
  }
}
