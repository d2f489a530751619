import { useEffect, useRef, useState } from 'react';
import type { ECharts } from 'echarts/core';
import { afterPaint } from '@platform/animation';
import { loadOnce } from '@platform/code_load';
import { pageEntered } from '@platform/navigator_view';
import { LogUtils } from '@toolbox/log_util';
import type { drawTrend, TrendLook, TrendPoint } from './trend_chart_drawing';

export type { TrendPoint, TrendSeries } from './trend_chart_drawing';

/** Width over height. */
const ASPECT = 1.7;
const NO_POINTS: readonly TrendPoint[] = [];

// The chart library comes when a chart is first drawn, after its page's first frame: loaded with
// the page, it made most of that frame on a slow phone. It draws once the page has come in: a draw
// is one long task, and in the slide it held the frames that bring the page's content.
const loadDrawing = loadOnce(() => import('./trend_chart_drawing'));

export interface TrendLineChartProps extends TrendLook {
  /** The tooltip of the points at this index, as plain text; line breaks stay. */
  tooltip: (index: number) => string;
  /** The chart fills its parent's height instead of keeping its own aspect. */
  fill?: boolean;
  /** The data is still coming: the box keeps its place and nothing is drawn, as a draw of no data would be thrown away. */
  waiting?: boolean;
}

/** Lines over a dashed grid, each with its gradient area; a touch names the nearest day. */
export function TrendLineChart({ series, xMax, yMax, yInterval, leftLabel, bottomLabel, tooltip, lineWidth, framed, markToPoint, tooltipAlign, fill = false, waiting = false }: TrendLineChartProps) {
  const points = series[0]?.points ?? NO_POINTS;
  const box = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<{ chart: ECharts; draw: typeof drawTrend } | null>(null);
  const [picked, setPicked] = useState(-1);
  const latest = useRef({ points, tooltip });
  latest.current = { points, tooltip };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let gone = false;
    let dispose: (() => void) | undefined;
    const cancel = afterPaint(() => {
      Promise.all([loadDrawing(), pageEntered(el)]).then(
        ([{ mountTrendChart, drawTrend }]) => {
          if (gone) return;
          const mounted = mountTrendChart(el, () => latest.current.points, setPicked);
          dispose = mounted.dispose;
          setDrawn({ chart: mounted.chart, draw: drawTrend });
        },
        (error: unknown) => LogUtils.e(`trend chart load fail: ${error}`),
      );
    });
    return () => {
      gone = true;
      cancel();
      dispose?.();
    };
  }, []);

  useEffect(() => setPicked(-1), [series]);

  useEffect(() => {
    if (!waiting) drawn?.draw(drawn.chart, { series, xMax, yMax, yInterval, leftLabel, bottomLabel, lineWidth, framed, markToPoint, tooltipAlign }, picked, (index) => latest.current.tooltip(index));
  }, [drawn, waiting, series, xMax, yMax, yInterval, leftLabel, bottomLabel, picked, lineWidth, framed, markToPoint, tooltipAlign]);

  return <div ref={box} data-testid="trend-chart" data-picked={picked} style={fill ? { width: '100%', height: '100%' } : { width: '100%', aspectRatio: String(ASPECT) }} />;
}
