// @vitest-environment happy-dom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@toolbox/palette';
import { TrendLineChart, type TrendSeries } from '@widget/trend_line_chart';

/** A promise and the call that settles it. */
const held = () => {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  // The Promise executor runs at once, so `resolve` already holds the real settling function when
  // it is returned here.
  return { promise, resolve };
};

// what the chart is asked to draw, by the points of its first line, and when its code mounts it
const chartCalls = vi.hoisted(() => ({ drawn: [] as number[][], onMount: () => {} }));
// Vitest lifts this mock above the imports, so its factory can only use `chartCalls` because that
// was created through `vi.hoisted`.
vi.mock('@widget/trend_chart_drawing', () => ({
  mountTrendChart: () => {
    chartCalls.onMount();
    return { chart: {}, dispose: () => {} };
  },
  // Looks `drawn` up at each call, so the fresh array assigned after a test is the one that gets
  // filled.
  drawTrend: (_chart: unknown, look: { series: readonly TrendSeries[] }) => chartCalls.drawn.push(look.series[0].points.map((p) => p.y)),
}));

afterEach(() => {
  cleanup();
  chartCalls.drawn = [];
});

/**
 * The index becomes x: `[1, 3]` gives the points (0, 1) and (1, 3).
 */
const line = (ys: number[]): TrendSeries[] => [{ points: ys.map((y, x) => ({ x, y })), color: palette.brand, areaTop: palette.brand, areaBottom: palette.brand, markColor: palette.brand, indicatorColor: palette.brand }];
const chart = (ys: number[], waiting = false) => <TrendLineChart series={line(ys)} xMax={6} yMax={4} leftLabel={String} bottomLabel={String} tooltip={String} waiting={waiting} />;

describe('when a trend chart draws', () => {
  it('waiting for its data it draws nothing, then draws the data once', async () => {
    const mounted = held();
    chartCalls.onMount = mounted.resolve;
    const view = render(chart([], true));
    // the chart's code is in and mounted: only the wait holds the draw
    await act(() => mounted.promise);
    expect(chartCalls.drawn).toEqual([]);
    view.rerender(chart([1, 3]));
    // Matches the whole call list, so an earlier draw of the empty data would fail here too.
    await waitFor(() => expect(chartCalls.drawn).toEqual([[1, 3]]));
  });

  it('on a page sliding in it draws once the slide has ended', async () => {
    const slide = held();
    const slidesAsked = vi.fn(() => [{ finished: slide.promise }]);
    const page = (children: ReactNode) => (
      <div data-route-id="2" ref={(el) => void (el && Object.assign(el, { getAnimations: slidesAsked }))}>
        {children}
      </div>
    );
    render(page(chart([2, 1])));
    // Only once the chart has asked for the page's animations does an empty `drawn` show that the
    // slide is holding the draw, not that the chart is still loading.
    await waitFor(() => expect(slidesAsked).toHaveBeenCalled());
    // Lets pending promise callbacks run, giving a premature draw the chance to show.
    await act(async () => {});
    expect(chartCalls.drawn).toEqual([]);
    await act(async () => slide.resolve());
    await waitFor(() => expect(chartCalls.drawn).toEqual([[2, 1]]));
  });
});
