import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef, useState } from 'react';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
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

const estimateSize = () => ESTIMATED_ROW;

/** Sizes come from the resize observer, which reads them after layout: reading a row's size as it mounts would force a layout inside the scroll. */
function observedSize(element: Element, entry: ResizeObserverEntry | undefined, virtualizer: Virtualizer<HTMLDivElement, Element>): number {
  if (entry) return measureElement(element, entry, virtualizer);
  return virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(virtualizer.indexFromElement(element))) ?? ESTIMATED_ROW;
}

/** One card; it draws again only when its job or place in the list changes, never for a scroll. */
const JobRow = memo(function JobRow({ job, index, measure, onTap }: { job: JobBean; index: number; measure: (node: Element | null) => void; onTap: (index: number) => void }) {
  return (
    <div ref={measure} data-index={index} role="listitem" style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}>
      <div
        onClick={() => onTap(index)}
        style={{ margin: `0 ${w(12)} ${h(8)}`, padding: `0 ${w(16)} ${h(14)}`, borderRadius: w(8), background: cssColor(palette.surface), opacity: job.isGray ? GREY_OPACITY : 1, cursor: 'pointer' }}
      >
        <JobItem job={job} />
      </div>
      <ExposureMark index={index} />
    </div>
  );
});

/**
 * Job cards of a list that scrolls `scroller`: only the cards near the viewport are mounted,
 * each measured once drawn. A scroll moves the mounted cards without drawing them again; cards
 * mount and unmount as the range changes. Seen cards are dimmed.
 */
export const JobRows = observer(function JobRows({ jobs, scroller, onTap }: { jobs: readonly JobBean[]; scroller: HTMLDivElement | null; onTap: (index: number) => void }) {
  const count = jobs.length;
  // one tap handler for every row, so a new handler from the list does not draw the rows again
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const [tapRow] = useState(() => (index: number) => latestTap.current(index));
  // the same functions from render to render: a new one makes the virtualiser lay out every row again
  const rowKey = useCallback((i: number) => `${jobs[i]?.id ?? i}-${i}`, [jobs]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize,
    overscan: OVERSCAN,
    getItemKey: rowKey,
    measureElement: observedSize,
    directDomUpdates: true,
    useFlushSync: false,
  });
  if (count === 0) return <EmptyJobList />;
  return (
    <div ref={virtualizer.containerRef} role="list" style={{ position: 'relative', width: '100%' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <JobRow key={row.key} job={jobs[row.index]} index={row.index} measure={virtualizer.measureElement} onTap={tapRow} />
      ))}
    </div>
  );
});
