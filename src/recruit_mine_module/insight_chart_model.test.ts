/*
 * Pins the pure rules behind the trend chart and the job table: axis top and step, day labels,
 * tooltip, cell texts, heights and change tags. Series are built with the real
 * `convertToChartPoints`, so the tests use the same point shape as the chart.
 */
import { describe, expect, it } from 'vitest';
import { PositionData } from '@bean/recruit/recruit_effect_model';
import { bottomLabelText, calculateMaxY, changeTagOf, columnData, convertToChartPoints, hasBottomLabel, hoursText, leftInterval, tableHeight, tooltipText } from '@/recruit_mine_module/insight_chart_model';

/**
 * x is the argument's position: `points(0, 0, 0, 4)` puts the 4 at x = 3.
 */
const points = (...values: number[]) => convertToChartPoints(values);
/**
 * Lists the labelled days among 0 to n - 1, with dates and points of equal length.
 */
const labelled = (n: number) => Array.from({ length: n }, (_, x) => x).filter((x) => hasBottomLabel(x, n, n));

describe('the insight chart and table rules', () => {
  it.each([
    [[], 5.01, 1],
    [[0, 0], 5.01, 1],
    [[4], 5.01, 1],
    [[5], 5.01, 1],
    [[5.5], 10.01, 2],
    [[13], 15.01, 3],
    [[20], 20.01, 4],
    [[21], 25.01, 5],
  ])('counts %j give the top %s with labels every %s', (values, top, interval) => {
    // The second series shows that the maximum is taken over all series. For 21 the top is ceil(21
    // / 5) * 5 = 25 plus 0.01, and the step is 25 / 5 = 5.
    const maxY = calculateMaxY([points(...values), points(1)]);
    expect([maxY, leftInterval(maxY)]).toEqual([top, interval]);
  });

  // 30 days give a step of round(7.5) = 8, hence 0, 8, 16, 24 and the last day 29. 5 days give
  // round(1.25) = 1, so each day is labelled.
  it.each([
    [30, [0, 8, 16, 24, 29]],
    [31, [0, 8, 16, 24, 30]],
    [6, [0, 2, 4, 5]],
    [5, [0, 1, 2, 3, 4]],
    [1, [0]],
  ])('%i days are labelled at %j', (days, xs) => expect(labelled(days)).toEqual(xs));

  it('bottom labels stop at the last date and drop the year; a short date reads empty', () => {
    const dates = ['2025-03-01', '2025-03-02', '2025-03-03'];
    // Three dates against five points count as three days, so x = 3 and 4 stay empty.
    expect([0, 1, 2, 3, 4].map((x) => bottomLabelText(x, dates, 5))).toEqual(['03/01', '03/02', '03/03', '', '']);
    expect(bottomLabelText(0, ['3-1'], 1)).toBe('');
    expect(bottomLabelText(0.5, dates, 3)).toBe('');
  });

  it('the tooltip names the day and both counts, 0 past a shorter series and no date past the dates', () => {
    expect(tooltipText(3, ['d0', 'd1', 'd2', '2025-03-04'], points(0, 0, 0, 4), points(0, 0, 0, 1))).toBe('2025-03-04 \n\n有效沟通数：4\n收到简历数：1');
    // 5.7 is cut to 5, the sixth point; the one-point series has none there and reads 0.
    expect(tooltipText(5.7, [], points(1, 2, 3, 4, 5, 6), points(1))).toBe(' \n\n有效沟通数：6\n收到简历数：0');
  });

  // `columnData` has no fallback of its own for the workload, so the '0' of the bare `fromJson`
  // row comes from `PositionData`.
  it.each([
    ['曝光次数', new PositionData('x', 4, null), '0'],
    ['浏览次数', new PositionData('x', 4), '4'],
    ['有效沟通数', new PositionData('x', null, null, 7), '7'],
    ['收到简历数', new PositionData('x', null, null, null, 2), '2'],
    ['工作量分布', new PositionData('x', null, null, null, null, '35%'), '35%'],
    ['工作量分布', PositionData.fromJson({ name: 'x' }), '0'],
    ['其他', new PositionData('x', 4), ''],
  ])('the column %s shows %j as %j', (title, position, text) => expect(columnData(position, title)).toBe(text));

  // 40 + 3 * 60 = 220, 40 + 60 = 100, and 40 + 176 = 216 without rows.
  it('tables are as high as their rows, the empty one as its view', () => expect([tableHeight(3), tableHeight(1), tableHeight(0)]).toEqual([220, 100, 216]));

  it.each([
    [5, { rise: true, amount: 5 }],
    [-3, { rise: false, amount: 3 }],
    [0, null],
    [null, null],
  ])('a change of %j has the tag %j', (change, tag) => expect(changeTagOf(change)).toEqual(tag));

  it.each([
    [3, '3h'],
    [2.5, '2.5h'],
    [null, '0h'],
  ])('%j hours saved read %s', (value, text) => expect(hoursText(value)).toBe(text));
});
