import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { LogUtils } from '@toolbox/log_util';
import { ResumePageIndicator } from './resume_page_indicator';

export const ROWS_PER_PAGE = 3;
/** The pager's height, unscaled, until its first page has been measured. */
export const INITIAL_PAGE_HEIGHT = 1000;
/** Space between the rows of a page, design units. */
const ROW_GAP = 8;
/** Space between the pager and its dots once a page is full, design units. */
const DOTS_GAP = 8;

export const pageCountOf = (entries: number) => Math.ceil(entries / ROWS_PER_PAGE);

/** The positions of the entries on `page`: at most three. */
export function pageRows(entries: number, page: number): number[] {
  const first = page * ROWS_PER_PAGE;
  return Array.from({ length: Math.max(0, Math.min(ROWS_PER_PAGE, entries - first)) }, (_, i) => first + i);
}

/**
 * The pager's height for `page`: each mounted row's height plus `rowExtra` (unscaled), the page's
 * last row without it when `extraAfterLast` is off; a row not mounted yet is left out. A failing
 * measurement ends with the sum reached so far.
 */
export function measuredPageHeight(entries: number, page: number, heightOf: (position: number) => number | undefined, rowExtra: number, extraAfterLast = true): number {
  let height = 0;
  try {
    const rows = pageRows(entries, page);
    for (const position of rows) {
      const row = heightOf(position);
      if (row === undefined) continue;
      height += row + rowExtra;
      if (!extraAfterLast && position === rows.at(-1)) height -= rowExtra;
    }
  } catch (error) {
    LogUtils.e(`carousel measure failed: ${String(error)}`);
  }
  return height;
}

export interface PublicationCarouselProps<T> {
  /** The section's list as the controller holds it; a new list is a reload. */
  entries: readonly T[];
  /** Added to every measured row, unscaled: 9 on the resume home, 8 on the preview. */
  rowExtra: number;
  /** Off: the page's last row adds no `rowExtra`, so only the gaps between rows count. */
  extraAfterLast?: boolean;
  /** Space under a full page, design units. */
  gapBelow?: number;
  renderRow: (entry: T, position: number) => ReactNode;
}

/**
 * A sideways pager of a resume section's entries, three rows to a page, as high as the rows of
 * the page on screen, with page dots under it when there is more than one page.
 */
export function PublicationCarousel<T>({ entries, rowExtra, extraAfterLast = true, gapBelow = DOTS_GAP, renderRow }: PublicationCarouselProps<T>) {
  const pager = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<number, HTMLElement>());
  const current = useRef(0);
  const [pageHeight, setPageHeight] = useState(INITIAL_PAGE_HEIGHT);
  const [position, setPosition] = useState(0);
  const count = entries.length;
  const pages = pageCountOf(count);

  const measure = useCallback(() => {
    setPageHeight(measuredPageHeight(count, current.current, (k) => rows.current.get(k)?.getBoundingClientRect().height, rowExtra, extraAfterLast));
  }, [count, rowExtra, extraAfterLast]);

  // Every new list: a page that no longer exists jumps to the first, and the page is measured after the next frame.
  useLayoutEffect(() => {
    if (current.current >= pageCountOf(entries.length) && current.current > 0) {
      current.current = 0;
      if (pager.current) pager.current.scrollLeft = 0;
      setPosition(0);
    }
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [entries, measure]);

  // Rows that change height later (fonts arriving, a review tip) measure again.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    for (const row of rows.current.values()) observer.observe(row);
    return () => observer.disconnect();
  }, [entries, measure]);

  const onScroll = () => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
    const fractional = box.scrollLeft / box.clientWidth;
    setPosition(fractional);
    const page = Math.round(fractional);
    if (page === current.current) return;
    // The height follows as soon as the pager passes the midpoint, not when it settles.
    current.current = page;
    measure();
  };

  const keepRow = (position: number) => (element: HTMLElement | null) => {
    if (element) rows.current.set(position, element);
    else rows.current.delete(position);
  };

  return (
    <div data-testid="publication-carousel">
      <div
        ref={pager}
        tabIndex={0}
        onScroll={onScroll}
        style={{ height: pageHeight, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}
      >
        {Array.from({ length: pages }, (_, page) => (
          <div key={page} data-page-index={page} style={{ flex: '0 0 100%', boxSizing: 'border-box', padding: `0 ${w(16)}`, scrollSnapAlign: 'start', scrollSnapStop: 'always', display: 'flex', flexDirection: 'column', gap: h(ROW_GAP), alignSelf: 'flex-start' }}>
            {pageRows(count, page).map((k) => (
              <div key={k} ref={keepRow(k)}>
                {renderRow(entries[k], k)}
              </div>
            ))}
          </div>
        ))}
      </div>
      {count > 2 && <div style={{ height: h(gapBelow) }} />}
      {pages > 1 && <ResumePageIndicator position={position} count={pages} />}
    </div>
  );
}
