/*
 * Checks the arithmetic behind the exposure chart: the scale chosen from the largest count, the
 * point positions, the axis labels, the tooltip and the period line. The functions are pure, so
 * each test passes in a made-up series and compares plain numbers or strings.
 */
import { describe, expect, it } from 'vitest';
import { chartPointsOf, chartTopOf, getDataText, leftTitleText, periodText, seriesOnShow, tooltipText, type DayCount } from '@/resume_module/resume_exposure_chart_model';

/**
 * Builds consecutive days from a start date. Parsing a bare date and printing with toISOString
 * both work in UTC, so the local time zone cannot shift a day.
 */
const days = (counts: number[], from = '2024-05-01'): DayCount[] => counts.map((num, i) => ({ date: new Date(Date.parse(from) + i * 86_400_000).toISOString().slice(0, 10), num }));
const lefts = (series: DayCount[]) => [0, 1, 2, 3, 4].map((y) => leftTitleText(series, y));
const bottoms = (series: DayCount[], seven: boolean) => [0, 1, 2, 3, 4, 5, 6].map((x) => getDataText(series, x, seven));

describe('the exposure chart', () => {
  it.each([
    ['an empty series', [], 2, ['0', '1', '1', '2', '2']],
    ['all days 0', [0, 0, 0], 12, ['0', '3', '6', '9', '12']],
    ['largest 10', [1, 10, 4], 15, ['0', '4', '8', '11', '15']],
    ['largest 3', [3, 0], 5, ['0', '1', '3', '4', '5']],
    ['counts 2 to 14', [2, 4, 6, 8, 10, 12, 14], 21, ['0', '5', '11', '16', '21']],
  ])('%s: top and left labels', (_name, counts, top, labels) => {
    // The top is the largest count times 1.5, rounded: 10 gives 15, and its quarters 3.75, 7.5 and
    // 11.25 show as 4, 8 and 11. An empty series counts as largest 1, so its top is 2 and labels
    // repeat.
    expect(chartTopOf(days(counts))).toBe(top);
    expect(lefts(days(counts))).toEqual(labels);
  });

  it('puts 7 days one unit apart and 30 days over the same width', () => {
    const seven = chartPointsOf(days([2, 4, 6, 8, 10, 12, 14]), true);
    expect(seven.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(seven.at(-1)!.y).toBeCloseTo(2.67, 2);
    // 3 times 1.5 is 4.5, rounded to a top of 5, so the point sits at 3 / 5 * 4 = 2.4 and not
    // exactly at two thirds.
    expect(chartPointsOf(days([3, 0]), true)[0].y).toBeCloseTo(2.4);
    const thirty = chartPointsOf(days(Array.from({ length: 30 }, (_, i) => i)), false);
    expect(thirty[29].x).toBeCloseTo(6);
    expect(thirty[17].x).toBeCloseTo((17 * 6) / 29);
    // A short series is not stretched: the twelfth item has index 11 and stays at 11 * 6 / 29.
    expect(chartPointsOf(days(Array.from({ length: 12 }, () => 1)), false).at(-1)!.x).toBeCloseTo(66 / 29);
    // With zeros alone the top falls back to 12, which avoids dividing 0 by 0.
    expect(chartPointsOf(days([0, 0]), true).every((p) => p.y === 0)).toBe(true);
  });

  it('labels the bottom with seven dates, every fifth of thirty, and leaves missing items empty', () => {
    expect(bottoms(days([1, 1, 1, 1, 1, 1, 1]), true)).toEqual(['05-01', '05-02', '05-03', '05-04', '05-05', '05-06', '05-07']);
    const thirty = days(Array.from({ length: 30 }, () => 1));
    expect(bottoms(thirty, false)).toEqual([0, 5, 10, 15, 20, 25, 29].map((i) => thirty[i].date.substring(5)));
    const twelve = days(Array.from({ length: 12 }, () => 1));
    // Positions 3 to 5 ask for items 15, 20 and 25, which twelve days do not have, while position
    // 6 takes whichever item is last.
    expect(bottoms(twelve, false)).toEqual([twelve[0], twelve[5], twelve[10], null, null, null, twelve[11]].map((d) => d?.date.substring(5) ?? ''));
    expect(bottoms([], true)).toEqual(['', '', '', '', '', '', '']);
    expect(getDataText([{ date: '5-7', num: 1 }], 0, true)).toBe('');
  });

  it('names the touched day by its series', () => {
    expect(tooltipText({ date: '2024-05-07', num: 12 }, true)).toBe('05-07 | 12次浏览');
    expect(tooltipText({ date: '2024-05-07', num: 12 }, false)).toBe('05-07 | 12次曝光');
  });

  it('shows the series of the chosen period and kind', () => {
    const lists = { exposureSevenDays: days([1]), browseSevenDays: days([2]), exposureThirtyDays: days([3]), browseThirtyDays: days([4]) };
    expect([seriesOnShow(lists, true, false), seriesOnShow(lists, true, true), seriesOnShow(lists, false, false), seriesOnShow(lists, false, true)].map((s) => s[0].num)).toEqual([1, 2, 3, 4]);
  });

  it('reads the period up to yesterday', () => {
    // Month 2 is March. Both periods end on the 9th, and the longer one starts 30 days back,
    // across a February of 28 days.
    const now = new Date(2025, 2, 10, 15, 0);
    expect(periodText(true, now)).toBe('统计周期: 25/03/03-25/03/09');
    expect(periodText(false, now)).toBe('统计周期: 25/02/08-25/03/09');
  });
});
