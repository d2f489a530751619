import type { PositionData } from '@bean/recruit/recruit_effect_model';
import type { TrendPoint } from '@widget/trend_line_chart';


const TOP_STEP = 5;
const TOP_ROOM = 0.01;
const LABEL_COUNT = 4;
/** "2025-03-14" shows as "03/14". */
const YEAR_CUT = 5;
export const TABLE_HEADER_HEIGHT = 40;
export const TABLE_ROW_HEIGHT = 60;
export const TABLE_EMPTY_HEIGHT = 176;

/** Point i is (i, value i). */
export const convertToChartPoints = (values: readonly number[]): TrendPoint[] => values.map((y, x) => ({ x, y }));

/** The y axis top: the largest count rounded up to a multiple of 5, at least 5, and a hair more. */
export function calculateMaxY(series: readonly (readonly TrendPoint[])[]): number {
  const most = series.flat().reduce((max, point) => Math.max(max, point.y), 0);
  const top = most < TOP_STEP ? TOP_STEP : Math.ceil(most / TOP_STEP) * TOP_STEP;
  return top + TOP_ROOM;
}

/** The step of the left labels: the whole top over 5. */
export const leftInterval = (maxY: number) => Math.trunc(maxY) / TOP_STEP;

export const leftLabelText = (value: number) => String(Math.trunc(value));

/** Whether x has a bottom label: every n/4-th day (at least every day) and the last of the shorter list. */
export function hasBottomLabel(x: number, dateCount: number, pointCount: number): boolean {
  const n = Math.min(dateCount, pointCount);
  const step = Math.max(1, Math.round(n / LABEL_COUNT));
  return (x % step === 0 && x < n) || x === n - 1;
}

const shortDate = (date: string | undefined) => (date === undefined || date.length < YEAR_CUT ? '' : date.replaceAll('-', '/').substring(YEAR_CUT));

export function bottomLabelText(x: number, dates: readonly string[], pointCount: number): string {
  return Number.isInteger(x) && hasBottomLabel(x, dates.length, pointCount) ? shortDate(dates[x]) : '';
}

/** The touch tooltip of day x: the date, then the day's two counts. */
export function tooltipText(x: number, dates: readonly string[], chatPoints: readonly TrendPoint[], resumePoints: readonly TrendPoint[]): string {
  const i = Math.trunc(x);
  const count = (points: readonly TrendPoint[]) => Math.trunc(points[i]?.y ?? 0);
  return `${dates[i] ?? ''} \n\n有效沟通数：${count(chatPoints)}\n收到简历数：${count(resumePoints)}`;
}

/** The job table as high as its rows, or its empty view. */
export const tableHeight = (rows: number) => TABLE_HEADER_HEIGHT + (rows > 0 ? TABLE_ROW_HEIGHT * rows : TABLE_EMPTY_HEIGHT);

const COLUMN_READS: Record<string, (position: PositionData) => string> = {
  曝光次数: (p) => String(p.exposureCount ?? 0),
  浏览次数: (p) => String(p.browseCount ?? 0),
  有效沟通数: (p) => String(p.validChatCount ?? 0),
  收到简历数: (p) => String(p.resumeCount ?? 0),
  工作量分布: (p) => p.workload,
};

/** The cell of a figure column, by the column's title; empty under a title of no figure. */
export function columnData(position: PositionData, title: string): string {
  return Object.hasOwn(COLUMN_READS, title) ? COLUMN_READS[title](position) : '';
}

/** Hours saved: "3h", "2.5h"; none counts as 0. */
export const hoursText = (value: number | null) => `${value ?? 0}h`;

/** The comparison tag of a change against last month; none for no change. */
export function changeTagOf(change: number | null): { rise: boolean; amount: number } | null {
  if (change === null || change === 0) return null;
  return { rise: change > 0, amount: Math.abs(change) };
}
