import dayjs from 'dayjs';
import { DateTimeUtil } from '@toolbox/data_time_util';

/** One day of a series: its date and its count. */
export interface DayCount {
  date: string;
  num: number;
}

export interface ChartPoint {
  x: number;
  y: number;
}

/** The chart spans x 0..6 and y 0..4; the grid lines sit on the whole y values. */
export const CHART_X_MAX = 6;
export const CHART_Y_MAX = 4;
/** The count at the top when every day is 0. */
const EMPTY_TOP = 12;
/** The largest count sits at two thirds of the height. */
const TOP_FACTOR = 1.5;
/** A 30-day series spans its 30 items over x 0..6. */
const THIRTY_SPAN = 29;
const THIRTY_LABEL_STEP = 5;
/** A date "2024-05-07" shows as "05-07". */
const DATE_CUT = 5;

export interface SeriesLists {
  exposureSevenDays: readonly DayCount[];
  browseSevenDays: readonly DayCount[];
  exposureThirtyDays: readonly DayCount[];
  browseThirtyDays: readonly DayCount[];
}

export function seriesOnShow(lists: SeriesLists, isSevenDays: boolean, isBrowse: boolean): readonly DayCount[] {
  if (isSevenDays) return isBrowse ? lists.browseSevenDays : lists.exposureSevenDays;
  return isBrowse ? lists.browseThirtyDays : lists.exposureThirtyDays;
}

/** The count the chart's top edge stands for. */
export function chartTopOf(series: readonly DayCount[]): number {
  const max = series.length === 0 ? 1 : Math.max(...series.map((day) => day.num));
  return max === 0 ? EMPTY_TOP : Math.round(max * TOP_FACTOR);
}

const xOf = (index: number, isSevenDays: boolean) => (isSevenDays ? index : (index * CHART_X_MAX) / THIRTY_SPAN);

export function chartPointsOf(series: readonly DayCount[], isSevenDays: boolean): ChartPoint[] {
  const top = chartTopOf(series);
  return series.map((day, index) => ({ x: xOf(index, isSevenDays), y: (day.num / top) * CHART_Y_MAX }));
}

/** The left label at grid line y (0..4). */
export function leftTitleText(series: readonly DayCount[], y: number): string {
  return String(Math.round((chartTopOf(series) * y) / CHART_Y_MAX));
}

const shortDate = (date: string) => (date.length < DATE_CUT ? '' : date.substring(DATE_CUT));

/** The bottom label at x (0..6): seven days one a day; thirty days the first, every fifth and the last. */
export function getDataText(series: readonly DayCount[], x: number, isSevenDays: boolean): string {
  let item: DayCount | undefined;
  if (isSevenDays) item = series[x];
  else if (x === 0) item = series[0];
  else if (x === CHART_X_MAX) item = series.at(-1);
  else item = series[THIRTY_LABEL_STEP * x];
  return item ? shortDate(item.date) : '';
}

/** The tooltip of a touched day, "05-07 | 12次浏览". */
export function tooltipText(day: DayCount, isBrowse: boolean): string {
  return `${shortDate(day.date)} | ${day.num}${isBrowse ? '次浏览' : '次曝光'}`;
}

/** "统计周期: " and the period's first and last day, which is yesterday. */
export function periodText(isSevenDays: boolean, now = new Date()): string {
  const today = dayjs(now);
  const format = DateTimeUtil.exposureYearDay;
  return `统计周期: ${format.format(today.subtract(isSevenDays ? 7 : 30, 'day'))}-${format.format(today.subtract(1, 'day'))}`;
}

/** The sum of the counts. */
export const totalOf = (series: readonly DayCount[]) => series.reduce((sum, day) => sum + day.num, 0);
