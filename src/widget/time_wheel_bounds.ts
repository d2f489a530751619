import { DateTimeUtil } from '@toolbox/data_time_util';
import { WheelChoice } from './select_wheel';

/** A year and month; year −1 stands for 至今 (until now). */
export interface YearMonth {
  year: number;
  month: number;
}

export const UNTIL_NOW_YEAR = -1;
export const UNTIL_NOW: YearMonth = { year: UNTIL_NOW_YEAR, month: 1 };
const FIRST_YEAR = 1949;
const LAST_YEAR = 2049;

export interface WheelBounds {
  minTime: Date;
  maxTime: Date;
  allowUntilNow: boolean;
}

/** 至今 first, then 2049 down to 1949. */
export function buildYearList(): WheelChoice[] {
  const years: WheelChoice[] = [];
  for (let y = FIRST_YEAR; y <= LAST_YEAR; y++) years.push(new WheelChoice(y, `${y}年`));
  years.push(new WheelChoice(UNTIL_NOW_YEAR, '至今'));
  return years.reverse();
}

export function buildMonthList(): WheelChoice[] {
  return Array.from({ length: 12 }, (_, i) => new WheelChoice(i + 1, `${i + 1}月`));
}

/** The year entries shown between the bounds (至今 only when allowed). */
export function yearChoicesFor(years: readonly WheelChoice[], { minTime, maxTime, allowUntilNow }: WheelBounds): WheelChoice[] {
  return years.filter((c) => (c.value === UNTIL_NOW_YEAR ? allowUntilNow : minTime.getFullYear() <= c.value && c.value <= maxTime.getFullYear()));
}

/** The month entries of a year: from the lower bound's month in its year, up to the upper bound's in its year. */
export function monthChoicesFor(months: readonly WheelChoice[], year: number, { minTime, maxTime }: Pick<WheelBounds, 'minTime' | 'maxTime'>): WheelChoice[] {
  const from = year === minTime.getFullYear() ? minTime.getMonth() + 1 : 1;
  const to = year === maxTime.getFullYear() ? maxTime.getMonth() + 1 : 12;
  return months.filter((c) => c.value >= from && c.value <= to);
}

/** The text a wheel reports: 2024.05, or the empty text for 至今. */
export function yearMonthText({ year, month }: YearMonth): string {
  return year === UNTIL_NOW_YEAR ? '' : `${String(year).padStart(4, '0')}.${String(month).padStart(2, '0')}`;
}

/** The starting selection: 至今 for an empty text when allowed, else the text's year and month (this month when too short). */
export function initialSelection(initialTime: string, allowUntilNow: boolean): YearMonth {
  if (allowUntilNow && initialTime === '') return UNTIL_NOW;
  const date = DateTimeUtil.stringToDateTime(initialTime);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}
