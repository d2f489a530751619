/*
 * Feeds two daily series into the shared line chart and supplies its axis, label and tooltip
 * texts. The rules come from the chart model; this component adds the colours and passes the right
 * lengths. Days are matched by index, so `dates`, `chatPoints` and `resumePoints` must start on
 * the same day.
 */
import { useMemo } from 'react';
import { palette } from '@toolbox/palette';
import { TrendLineChart, type TrendPoint, type TrendSeries } from '@widget/trend_line_chart';
import { bottomLabelText, calculateMaxY, leftInterval, leftLabelText, tooltipText } from '@/recruit_mine_module/insight_chart_model';

const LINE_WIDTH = 2;

/** 每日趋势: effective chats in blue and received resumes in teal over the month's days. */
export function TrendChart({ dates, chatPoints, resumePoints }: { dates: readonly string[]; chatPoints: readonly TrendPoint[]; resumePoints: readonly TrendPoint[] }) {
  // Keeps the same array until one of the point lists is replaced, so a re-render for another
  // reason doesn't hand the chart new series.
  const series = useMemo<TrendSeries[]>(
    () => [
      { points: chatPoints, color: palette.brand, areaTop: palette.insightChatArea, areaBottom: palette.insightChatAreaEnd, markColor: palette.insightChatMark, indicatorColor: palette.insightChatMark },
      { points: resumePoints, color: palette.insightResume, areaTop: palette.insightResumeArea, areaBottom: palette.insightResumeAreaEnd, markColor: palette.insightResume, indicatorColor: palette.insightResume },
    ],
    [chatPoints, resumePoints],
  );
  // Both lines share one scale. A largest count of 13 gives 15.01 here and a label step of 3. The
  // x axis ends at the last chat point, and `Math.max` keeps it at 0 instead of -1 for an empty
  // month.
  const maxY = calculateMaxY([chatPoints, resumePoints]);
  return (
    <div data-testid="insight-trend" style={{ height: '100%' }}>
      <TrendLineChart
        series={series}
        xMax={Math.max(0, chatPoints.length - 1)}
        yMax={maxY}
        yInterval={leftInterval(maxY)}
        leftLabel={leftLabelText}
        bottomLabel={(x) => bottomLabelText(x, dates, chatPoints.length)}
        tooltip={(index) => tooltipText(index, dates, chatPoints, resumePoints)}
        lineWidth={LINE_WIDTH}
        framed={false}
        markToPoint
        tooltipAlign="left"
        fill
      />
    </div>
  );
}
