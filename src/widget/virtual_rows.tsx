import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { measureElement, type Virtualizer } from '@tanstack/react-virtual';
import { afterPaint } from '@platform/animation';
import { useDrawnAfterFling, useFlingSketches, useSketchSize, type FlingSketches } from '@widget/fling_sketch';
import { ExposureMark } from '@widget/scroll_item_visible_listener';
import { ScrollingPane } from '@widget/scrolling_pane';
import { useRowVirtualizer } from '@widget/row_virtualizer';

/** A card's height before it is measured. */
const ESTIMATED_ROW = 150;
const OVERSCAN = 4;

/** What the frame hands the card of one row. */
export interface VirtualRowProps<T> {
  item: T;
  index: number;
}

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** The element that scrolls the rows. */
  scroller: HTMLDivElement | null;
  /** The key of the row at `index`: the same item at the same place keeps its mounted card. Every row's key is asked for, so it should not make rows. */
  keyOf: (items: readonly T[], index: number) => string | number;
  /** The card of one row; it should draw the same for the same item, since the frame redraws it only when the item or its place changes. */
  Row: ComponentType<VirtualRowProps<T>>;
  /** A tap on a row; without it the rows are not tappable as a whole (their cards may have controls of their own). */
  onTap?: (index: number) => void;
  /** A row's height before it is measured, in CSS pixels; the feeds' cards by default. */
  estimatedSize?: number;
  /** Every row is drawn `estimatedSize` high, whatever it holds: the rows are placed and never measured. */
  fixedSize?: boolean;
  /** How far below the top of the scroller's content the rows start, in CSS pixels: what sits above them in the same scroller. */
  scrollMargin?: number;
}

/**
 * A row's size for the virtualiser, from the resize observer, which reads it after layout: reading a row's size as it
 * mounts would force a layout inside the scroll. A page covered by another is not displayed and its rows report 0:
 * they keep their size (or `estimated`), or the list would come back collapsed, its far end in view.
 */
export function observedSize(estimated: number) {
  return (element: Element, entry: ResizeObserverEntry | undefined, virtualizer: Virtualizer<HTMLDivElement, Element>): number => {
    const known = virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(virtualizer.indexFromElement(element)));
    const size = entry ? measureElement(element, entry, virtualizer) : 0;
    return size > 0 ? size : (known ?? estimated);
  };
}

const cardSize = observedSize(ESTIMATED_ROW);

interface FrameRowProps {
  item: unknown;
  index: number;
  Row: ComponentType<VirtualRowProps<unknown>>;
  rowRef: (node: Element | null) => void;
  onTap: ((index: number) => void) | undefined;
  sketches: FlingSketches;
  sketchSize: (index: number) => number;
}

/**
 * One placed row; it draws again only when its item or place in the list changes, never for a
 * scroll. Mounted in a fast fling, it is a sketch until the list slows, and counts no exposure.
 */
const FrameRow = memo(function FrameRow({ item, index, Row, rowRef, onTap, sketches, sketchSize }: FrameRowProps) {
  const drawn = useDrawnAfterFling(sketches);
  return (
    <div ref={rowRef} data-index={index} role="listitem" onClick={onTap && (() => onTap(index))} style={{ position: 'absolute', top: 0, left: 0, width: '100%', cursor: onTap && 'pointer' }}>
      {drawn ? (
        <>
          <Row item={item} index={index} />
          <ExposureMark index={index} />
        </>
      ) : (
        <div style={{ height: sketchSize(index) }} />
      )}
    </div>
  );
});

/**
 * The rows of a long list that scrolls `scroller`: only the rows near the viewport are mounted,
 * each measured once drawn (rows of a fixed size are only placed). A scroll moves the mounted rows without drawing them again; rows
 * mount and unmount as the range changes. Each row is followed by its exposure mark.
 */
function VirtualRowsView<T>({ items, scroller, keyOf, Row, onTap, estimatedSize = ESTIMATED_ROW, fixedSize = false, scrollMargin = 0 }: VirtualRowsProps<T>) {
  const count = items.length;
  // one tap handler for every row, so a new handler from the list does not draw the rows again
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const [tapRow] = useState(() => (index: number) => latestTap.current?.(index));
  // the same functions from render to render: a new one makes the virtualiser lay out every row again
  const latestKey = useRef(keyOf);
  latestKey.current = keyOf;
  const rowKey = useCallback((i: number) => latestKey.current(items, i), [items]);
  // the first draw mounts only the rows in view and the rows beyond them once it is painted: that frame is the list's first sight
  const [overscan, setOverscan] = useState(0);
  const [sizes] = useState(() => {
    // whole pixels, as the measurement reads a row: a card of 152.5 px estimated as such and measured as 153 would
    // grow the list and move every row below it as it mounts, a second layout in the frame
    const estimate = Math.round(estimatedSize);
    return { estimate: () => estimate, observed: estimate === ESTIMATED_ROW ? cardSize : observedSize(estimate) };
  });
  const virtualizer = useRowVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: sizes.estimate,
    overscan,
    scrollMargin,
    getItemKey: rowKey,
    measureElement: sizes.observed,
    fixedSize,
    // the scroll's end from the browser, not a timer set again on every scroll event
    useScrollendEvent: true,
  });
  const scrollerRef = useMemo(() => ({ current: scroller }), [scroller]);
  const sketches = useFlingSketches(scrollerRef, sizes.estimate());
  const sketchSize = useSketchSize(virtualizer, sizes.estimate());
  const rows = virtualizer.getVirtualItems();
  const drawn = rows.length > 0;
  useEffect(() => {
    if (drawn && overscan < OVERSCAN) return afterPaint(() => setOverscan(OVERSCAN));
  }, [drawn, overscan]);
  return (
    <div ref={virtualizer.containerRef} role="list" style={{ position: 'relative', width: '100%' }}>
      <ScrollingPane scroller={scrollerRef} />
      {rows.map((row) => (
        <FrameRow key={row.key} item={items[row.index]} index={row.index} Row={Row as ComponentType<VirtualRowProps<unknown>>} rowRef={virtualizer.rowRef} onTap={onTap && tapRow} sketches={sketches} sketchSize={sketchSize} />
      ))}
    </div>
  );
}

export const VirtualRows = observer(VirtualRowsView) as <T>(props: VirtualRowsProps<T>) => ReactNode;
