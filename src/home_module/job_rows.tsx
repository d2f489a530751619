import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { JobBean } from '@bean/home/job_bean';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { JobItem } from '@widget/job_item';
import { ExposureMark } from '@widget/scroll_item_visible_listener';

/** A card's height before it is measured. */
const ESTIMATED_ROW = 150;
const OVERSCAN = 4;
const GREY_OPACITY = 0.6;

/** The empty form of a job list. */
export function EmptyJobList() {
  return (
    <div data-testid="job-list-empty" style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120) }}>
      <AssetIcon path="images/icon_empty_search.png" width={120} />
      <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>暂无相关搜索结果～</span>
    </div>
  );
}

/**
 * Job cards of a list that scrolls `scroller`: only the cards near the viewport are mounted,
 * each measured once drawn. Seen cards are dimmed.
 */
export const JobRows = observer(function JobRows({ jobs, scroller, onTap }: { jobs: readonly JobBean[]; scroller: HTMLDivElement | null; onTap: (index: number) => void }) {
  const count = jobs.length;
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scroller, estimateSize: () => ESTIMATED_ROW, overscan: OVERSCAN, getItemKey: (i) => `${jobs[i]?.id ?? i}-${i}` });
  if (count === 0) return <EmptyJobList />;
  return (
    <div role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const job = jobs[row.index];
        return (
          <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} role="listitem" style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
            <div
              onClick={() => onTap(row.index)}
              style={{ margin: `0 ${w(12)} ${h(8)}`, padding: `0 ${w(16)} ${h(14)}`, borderRadius: w(8), background: cssColor(palette.surface), opacity: job.isGray ? GREY_OPACITY : 1, cursor: 'pointer' }}
            >
              <JobItem job={job} />
            </div>
            <ExposureMark index={row.index} />
          </div>
        );
      })}
    </div>
  );
});
