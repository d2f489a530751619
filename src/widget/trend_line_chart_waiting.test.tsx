// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@toolbox/palette';
import { TrendLineChart, type TrendSeries } from '@widget/trend_line_chart';

// what the chart is asked to draw, by the points of its first line, and when its code has mounted it
const { drawn, mounted } = vi.hoisted(() => {
  let resolve = () => {};
  return { drawn: [] as number[][], mounted: { promise: new Promise<void>((r) => (resolve = r)), resolve: () => resolve() } };
});
vi.mock('@widget/trend_chart_drawing', () => ({
  mountTrendChart: () => {
    mounted.resolve();
    return { chart: {}, dispose: () => {} };
  },
  drawTrend: (_chart: unknown, look: { series: readonly TrendSeries[] }) => drawn.push(look.series[0].points.map((p) => p.y)),
}));

afterEach(() => {
  cleanup();
  drawn.length = 0;
});

const line = (ys: number[]): TrendSeries[] => [{ points: ys.map((y, x) => ({ x, y })), color: palette.brand, areaTop: palette.brand, areaBottom: palette.brand, markColor: palette.brand, indicatorColor: palette.brand }];
const chart = (ys: number[], waiting: boolean) => <TrendLineChart series={line(ys)} xMax={6} yMax={4} leftLabel={String} bottomLabel={String} tooltip={String} waiting={waiting} />;

describe('a trend chart waiting for its data', () => {
  it('draws nothing until the data is in, then draws it once', async () => {
    const view = render(chart([], true));
    // the chart's code is in and mounted: only the wait holds the draw
    await act(() => mounted.promise);
    expect(drawn).toEqual([]);
    view.rerender(chart([1, 3], false));
    await waitFor(() => expect(drawn).toEqual([[1, 3]]));
  });
});
