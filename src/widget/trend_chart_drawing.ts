// The chart library and what draws with it: loaded when a chart is first drawn, after its page's first frame.
import { format, graphic, init, use as installChartParts, type ECharts } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { wNum } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

installChartParts([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

export interface TrendPoint {
  x: number;
  y: number;
}

const LEFT_RESERVED = 21;
const BOTTOM_RESERVED = 30;
const BOTTOM_LABEL_GAP = 8;
const RIGHT_ROOM = 16;
const TOP_ROOM = 8;
/** A touch picks the nearest point within this horizontal distance. */
const TOUCH_RANGE = 10;
const CHANGE_MS = 150;
const LINE_WIDTH = 2.5;
const DASH = [2, 2];
const TOOLTIP_ABOVE = 16;
const TOOLTIP_MAX_WIDTH = 120;
const DOT_RADIUS = 6;

const rgba = (argb: Argb) => cssColor(argb);

/** One line of the chart with its gradient area and the marks of a touched point. */
export interface TrendSeries {
  points: readonly TrendPoint[];
  color: Argb;
  areaTop: Argb;
  areaBottom: Argb;
  /** The touched point's circle, and the line under it. */
  markColor: Argb;
  indicatorColor: Argb;
}

/** How the chart looks: its lines, axes and marks. */
export interface TrendLook {
  series: readonly TrendSeries[];
  xMax: number;
  yMax: number;
  /** The step of the left labels and the grid lines. */
  yInterval?: number;
  leftLabel: (y: number) => string;
  bottomLabel: (x: number) => string;
  lineWidth?: number;
  /** Axis lines along the bottom and the top. */
  framed?: boolean;
  /** The mark under a touched point reaches only up to it, not the top. */
  markToPoint?: boolean;
  tooltipAlign?: 'center' | 'left';
}

/** The tooltip's text as markup: escaped, its line breaks kept. */
export const tooltipMarkup = (text: string) => format.encodeHTML(text).replaceAll('\n', '<br/>');

/** The index of the point nearest to `px` horizontally within `range`, or -1. */
export function nearestPoint(pixelsX: readonly number[], px: number, range: number): number {
  let best = -1;
  for (let i = 0; i < pixelsX.length; i++) {
    const distance = Math.abs(pixelsX[i] - px);
    if (distance <= range && (best < 0 || distance < Math.abs(pixelsX[best] - px))) best = i;
  }
  return best;
}

/** The line whose point at `index` is highest, -1 when none has one. */
function highestAt(series: readonly TrendSeries[], index: number): number {
  let best = -1;
  if (index < 0) return best;
  series.forEach((line, i) => {
    const point = line.points[index];
    if (point && (best < 0 || point.y > series[best].points[index].y)) best = i;
  });
  return best;
}

/** A chart on `el`: a press, and a move while pressed, pick the point of `pointsNow()` nearest to it, a release picks none (-1). */
export function mountTrendChart(el: HTMLElement, pointsNow: () => readonly TrendPoint[], onPick: (index: number) => void): { chart: ECharts; dispose: () => void } {
  const instance = init(el, null, { renderer: 'svg' });
  const zr = instance.getZr();
  let pressed = false;
  const pick = (event: { offsetX: number }) => {
    const pixels = pointsNow().map((p) => instance.convertToPixel({ gridIndex: 0 }, [p.x, p.y])[0]);
    onPick(nearestPoint(pixels, event.offsetX, wNum(TOUCH_RANGE)));
  };
  zr.on('mousedown', (event) => {
    pressed = true;
    pick(event);
  });
  zr.on('mousemove', (event) => {
    if (pressed) pick(event);
  });
  const release = () => {
    pressed = false;
    onPick(-1);
  };
  zr.on('mouseup', release);
  zr.on('globalout', release);
  // the first report is the size the chart was made at: drawn again only when the box changes
  let size = `${el.clientWidth}x${el.clientHeight}`;
  const resize = new ResizeObserver(() => {
    const now = `${el.clientWidth}x${el.clientHeight}`;
    if (now === size) return;
    size = now;
    instance.resize();
  });
  resize.observe(el);
  return {
    chart: instance,
    dispose: () => {
      resize.disconnect();
      instance.dispose();
    },
  };
}

/** Draws `look` on `instance` with the point at `picked` marked (-1 none) and its tooltip from `tooltip`. */
export function drawTrend(instance: ECharts, { series, xMax, yMax, yInterval = 1, leftLabel, bottomLabel, lineWidth = LINE_WIDTH, framed = true, markToPoint = false, tooltipAlign = 'center' }: TrendLook, picked: number, tooltip: (index: number) => string): void {
  const label = { fontSize: wNum(10), color: rgba(palette.textHint), fontFamily: 'MiSansRegular' };
  const gridLine = { lineStyle: { color: rgba(palette.divider), width: 1 } };
  instance.setOption(
    {
      // drawn at once; only changes of the data move
      animationDuration: 0,
      animationDurationUpdate: CHANGE_MS,
      animationEasingUpdate: 'linear',
      grid: { left: wNum(LEFT_RESERVED), right: wNum(RIGHT_ROOM), top: wNum(TOP_ROOM), bottom: wNum(BOTTOM_RESERVED) },
      xAxis: [
        { type: 'value', min: 0, max: xMax, interval: 1, position: 'bottom', axisLine: { show: framed, ...gridLine }, axisTick: { show: false }, splitLine: { show: false }, axisLabel: { ...label, margin: wNum(BOTTOM_LABEL_GAP), formatter: (value: number) => bottomLabel(value) } },
        { type: 'value', min: 0, max: xMax, position: 'top', axisLine: { show: framed, ...gridLine }, axisTick: { show: false }, axisLabel: { show: false }, splitLine: { show: false } },
      ],
      yAxis: { type: 'value', min: 0, max: yMax, interval: yInterval, axisLine: { show: false }, axisTick: { show: false }, splitLine: { lineStyle: { color: rgba(palette.divider), width: 1, type: DASH } }, axisLabel: { ...label, align: 'left', margin: wNum(LEFT_RESERVED), formatter: (value: number) => leftLabel(value) } },
      tooltip: {
        show: true,
        trigger: 'item',
        triggerOn: 'none',
        confine: true,
        backgroundColor: rgba(palette.chartTooltip),
        borderWidth: 0,
        padding: [wNum(6), wNum(8)],
        textStyle: { color: rgba(palette.textOnBrand), fontSize: wNum(11), fontFamily: 'MiSansRegular' },
        extraCssText: `border-radius:${wNum(8)}px;max-width:${wNum(TOOLTIP_MAX_WIDTH)}px;text-align:${tooltipAlign};letter-spacing:0.3px;box-shadow:none;white-space:normal;`,
        position: (pos: number[], _params: unknown, _dom: unknown, _rect: unknown, size: { contentSize: number[] }) => [pos[0] - size.contentSize[0] / 2, pos[1] - size.contentSize[1] - wNum(TOOLTIP_ABOVE)],
        formatter: () => (picked >= 0 ? tooltipMarkup(tooltip(picked)) : ''),
      },
      series: series.flatMap((line, i) => {
        const point = picked >= 0 ? line.points[picked] : undefined;
        return [
          {
            id: `line-${i}`,
            type: 'line',
            data: line.points.map((p) => [p.x, p.y]),
            showSymbol: false,
            silent: true,
            lineStyle: { width: wNum(lineWidth), color: rgba(line.color) },
            areaStyle: { color: new graphic.LinearGradient(0, 0, 0, 1, [{ offset: 0, color: rgba(line.areaTop) }, { offset: 1, color: rgba(line.areaBottom) }]) },
          },
          { id: `indicator-${i}`, type: 'line', silent: true, showSymbol: false, animation: false, data: point ? [[point.x, 0], [point.x, markToPoint ? point.y : yMax]] : [], lineStyle: { width: 0.5, color: rgba(line.indicatorColor) } },
          { id: `dot-${i}`, type: 'line', silent: true, animation: false, data: point ? [[point.x, point.y]] : [], symbol: 'circle', symbolSize: wNum(DOT_RADIUS * 2), itemStyle: { color: rgba(line.markColor), borderColor: rgba(palette.surface), borderWidth: wNum(2) }, lineStyle: { width: 0 } },
        ];
      }),
    },
    { replaceMerge: ['series'] },
  );
  // the tip stands over the highest touched point
  const tipLine = highestAt(series, picked);
  if (tipLine >= 0) instance.dispatchAction({ type: 'showTip', seriesIndex: tipLine * 3 + 2, dataIndex: 0 });
  else instance.dispatchAction({ type: 'hideTip' });
}
