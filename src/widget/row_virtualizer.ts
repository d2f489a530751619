import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Virtualizer, defaultRangeExtractor, elementScroll, observeElementOffset, observeElementRect, type Range, type VirtualizerOptions } from '@tanstack/react-virtual';
import type { FlingSketches } from '@widget/fling_sketch';

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

export type RowVirtualizerOptions = Omit<VirtualizerOptions<HTMLDivElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'> & {
  /** Every row is drawn `estimateSize` high: rows are placed as they mount and none is measured. */
  fixedSize?: boolean;
  /**
   * The list's sketches: while they are sketching, no row mounts until the list slows. A row mounting in a fling
   * is an empty box, so the range is held back unseen, and a fling draws no range: each draw was a frame's task.
   */
  sketches?: FlingSketches;
  /**
   * While this holds, the rows that fill the view at the list's start stay mounted out of the range, to be drawn
   * ahead (`ahead` tells them): a fling that ends at the start finds them drawn, where it drew them one a frame.
   */
  startAhead?: boolean;
};

export type RowVirtualizer = Virtualizer<HTMLDivElement, Element> & {
  /** The ref of the rows' container: its height is written here, not drawn. */
  containerRef: (node: HTMLElement | null) => void;
  /** The ref of each row (it carries `data-index`): placed as it mounts, and measured unless the rows are of a fixed size. */
  rowRef: (node: Element | null) => void;
  /** Whether row `index` is mounted only as one of the start's rows drawn ahead, out of the range. */
  ahead: (index: number) => boolean;
  /**
   * `added` rows came in before the first (a page of older rows), told outside a render: the mounted rows take
   * their new indexes and places, the view stays on its rows, and nothing draws unless a row has to mount.
   */
  prepended: (added: number) => void;
};

/** Rows that left the range and may wait, mounted, for the next render. */
const KEPT_ROWS = 1;

/**
 * What the last render mounted: the range's rows from `first` to `last` (it is contiguous), the first of them under
 * `firstKey`, and before it the start's first `ahead` rows drawn ahead.
 */
interface Drawn {
  first: number;
  last: number;
  firstKey?: Key;
  ahead: number;
}

type Key = ReturnType<Virtualizer<HTMLDivElement, Element>['options']['getItemKey']>;

/** Where the row of `key` is now, looked for from where it was (rows come in above it) and then before. */
function indexOfKey(key: Key, was: number, count: number, keyOf: (index: number) => Key): number | undefined {
  for (let i = was; i < count; i++) if (keyOf(i) === key) return i;
  for (let i = Math.min(was, count) - 1; i >= 0; i--) if (keyOf(i) === key) return i;
  return undefined;
}

/**
 * The scroll offset as the scroll events read it, the end of a scroll taking the last one read: the list has not
 * moved since, and a read in the end's handler laid out the rows mounted since then inside it, in the frame the
 * fling stopped in. Without a scroll end event the library's own timer ends the scroll.
 */
const offsetOfScrolls: typeof observeElementOffset = (instance, cb) => {
  const element = instance.scrollElement;
  if (!element || !instance.options.useScrollendEvent || !hasScrollEnd) return observeElementOffset(instance, cb);
  let offset = element.scrollTop;
  const scrolled = () => {
    offset = element.scrollTop;
    cb(offset, true);
  };
  const ended = () => cb(offset, false);
  element.addEventListener('scroll', scrolled, { passive: true });
  element.addEventListener('scrollend', ended, { passive: true });
  return () => {
    element.removeEventListener('scroll', scrolled);
    element.removeEventListener('scrollend', ended);
  };
};

/**
 * A vertical virtualiser that draws only when a row has to mount: a scroll or a measurement moves the mounted rows
 * and sizes the container in place, and a row that left the range stays until the next mount drops it in the same
 * render (the range's two ends cross rows at different offsets). A scroll's start and end draw nothing: no row
 * reads them. The mounted rows hold the range, overscan included, except in a fling of a list with `sketches`, and
 * with `startAhead` the start's rows besides.
 */
export function useRowVirtualizer({ fixedSize = false, sketches, startAhead = false, ...options }: RowVirtualizerOptions): RowVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dom] = useState(() => ({
    container: null as HTMLElement | null,
    size: null as number | null,
    // keyed by the element, so a new node for the same row is placed
    positions: new WeakMap<Element, number>(),
    // the layout the mounted rows were last placed by: a scroll that changes none places nothing
    placedBy: null as readonly unknown[] | null,
    drawn: { first: 0, last: -1, ahead: 0 } as Drawn,
    // how many of the start's rows drawn ahead lead each list of indexes the range gave
    aheadOf: new WeakMap<readonly number[], number>(),
    // the mounted rows of a fixed size, which the library does not hold: it holds only the rows it measures
    fixedRows: new Set<Element>(),
    // withdraws the draw held back until the fling slows
    held: undefined as (() => void) | undefined,
  }));

  const placeContainer = (v: Virtualizer<HTMLDivElement, Element>) => {
    if (!dom.container) return;
    const size = v.getTotalSize();
    if (size === dom.size) return;
    dom.size = size;
    dom.container.style.height = `${size}px`;
  };
  const placeRow = (v: Virtualizer<HTMLDivElement, Element>, index: number, el: Element) => {
    const item = v.measurementsCache[index];
    if (!item) return;
    const top = item.start - v.options.scrollMargin;
    if (dom.positions.get(el) === top) return;
    dom.positions.set(el, top);
    (el as HTMLElement).style.transform = `translate3d(0, ${top}px, 0)`;
  };
  // every mounted row, those past the range included: a row measured above them moves them too
  const place = (v: Virtualizer<HTMLDivElement, Element>) => {
    if (!dom.container) return;
    placeContainer(v);
    dom.placedBy = v.measurementsCache;
    const placeMounted = (el: Element) => {
      if (el.isConnected) placeRow(v, v.indexFromElement(el), el);
      else dom.fixedRows.delete(el);
    };
    v.elementsCache.forEach(placeMounted);
    dom.fixedRows.forEach(placeMounted);
  };
  // the range's rows, past the start's rows drawn ahead
  const rangeIndexes = (v: Virtualizer<HTMLDivElement, Element>) => {
    const indexes = v.getVirtualIndexes();
    const ahead = dom.aheadOf.get(indexes) ?? 0;
    // a copy only with rows ahead: this runs at every scroll event of every list
    return { indexes: ahead > 0 ? indexes.slice(ahead) : indexes, ahead };
  };
  // a row to mount, or more than one kept past the range: at the list's end a scroll drops rows and mounts none
  const mustDraw = (v: Virtualizer<HTMLDivElement, Element>) => {
    const { indexes } = rangeIndexes(v);
    if (indexes.length === 0) return false;
    const first = indexes[0];
    const last = indexes[indexes.length - 1];
    const { drawn } = dom;
    return first < drawn.first || last > drawn.last || first - drawn.first + (drawn.last - last) > KEPT_ROWS;
  };
  // a start's row to mount ahead that neither the rows ahead nor the range mounted
  const mustMountAhead = (v: Virtualizer<HTMLDivElement, Element>) => {
    const { ahead } = rangeIndexes(v);
    const drawn = dom.drawn;
    return ahead > drawn.ahead && !(drawn.first <= drawn.ahead && drawn.last >= ahead - 1);
  };
  // the rows that fill the view from the start, and the overscan after them, by the sizes known now
  const startRows = (v: Virtualizer<HTMLDivElement, Element>) => {
    const rows = v.measurementsCache;
    const view = (v.scrollRect ?? v.options.initialRect).height + v.options.scrollMargin;
    let filled = 0;
    while (filled < rows.length && rows[filled].start < view) filled++;
    return Math.min(rows.length, filled + v.options.overscan);
  };

  // the start's rows mount out of view, in a fling too: each measured ahead may leave room for one more
  const drawIfNeeded = (v: Virtualizer<HTMLDivElement, Element>) => {
    if (mustMountAhead(v)) redraw();
    else if (mustDraw(v)) draw();
  };

  const draw = () => {
    if (!sketches?.sketching) {
      dom.held?.();
      dom.held = undefined;
      redraw();
    } else
      dom.held ??= sketches.mountWhenSlow(() => {
        dom.held = undefined;
        redraw();
      });
  };

  // while a draw is held back, the mounted rows stay the range: a render of the list's own (a page landing above
  // them moves their indexes) mounted the range the fling had reached, a whole screen of empty boxes
  const heldRange = (range: Range) => {
    const real = (options.rangeExtractor ?? defaultRangeExtractor)(range);
    const { first, last, firstKey } = dom.drawn;
    if (!dom.held || firstKey === undefined) return real;
    const at = indexOfKey(firstKey, first, range.count, virtualizer.options.getItemKey);
    if (at === undefined) return real;
    return Array.from({ length: Math.min(last - first + 1, range.count - at) }, (_, i) => at + i);
  };
  const rangeOf = sketches ? heldRange : (options.rangeExtractor ?? defaultRangeExtractor);
  const withStartAhead = (range: Range) => {
    const indexes = rangeOf(range);
    const ahead = indexes.length > 0 ? Math.min(startRows(virtualizer), indexes[0]) : 0;
    if (ahead === 0) return indexes;
    const all = [...Array.from({ length: ahead }, (_, i) => i), ...indexes];
    dom.aheadOf.set(all, ahead);
    return all;
  };

  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset: offsetOfScrolls,
    scrollToFn: elementScroll,
    ...options,
    // a new function each render: the range is read again once a held draw is let go
    rangeExtractor: startAhead ? withStartAhead : rangeOf,
    onChange: (v) => {
      // the total size builds the layout anew if a row was measured; rows that mount are placed as they register
      placeContainer(v);
      if (v.measurementsCache !== dom.placedBy) place(v);
      drawIfNeeded(v);
    },
  };

  const [virtualizer] = useState(() => {
    const v = new Virtualizer<HTMLDivElement, Element>(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measure(node);
      // a row can mount in a commit of its own card, which the effects below do not see
      if (node && dom.container) placeRow(v, v.indexFromElement(node), node);
    };
    // a row of a fixed size is only placed: a resize observer per row would deliver, in the frames a fling mounts
    // rows in, sizes the list already holds
    const placeFixed = (node: Element | null) => {
      if (!node) return;
      dom.fixedRows.add(node);
      if (dom.container) placeRow(v, v.indexFromElement(node), node);
    };
    return Object.assign(v, {
      containerRef: (node: HTMLElement | null) => {
        dom.container = node;
        dom.size = null;
        // the rows register before their container: place them now that it is here
        if (node) place(v);
      },
      rowRef: fixedSize ? placeFixed : v.measureElement,
      ahead: (index: number) => index < (dom.aheadOf.get(v.getVirtualIndexes()) ?? 0),
      prepended: (added: number) => {
        // the rows read their index from the attribute the next render writes: written now, for their measuring
        const shift = (el: Element) => el.setAttribute('data-index', String(v.indexFromElement(el) + added));
        v.elementsCache.forEach(shift);
        dom.fixedRows.forEach(shift);
        dom.drawn = { ...dom.drawn, first: dom.drawn.first + added, last: dom.drawn.last + added };
        // as a render would: the new count, the container grown, the view kept on its row, the rows placed
        v.setOptions({ ...v.options, count: v.options.count + added });
        placeContainer(v);
        v._willUpdate();
        place(v);
        drawIfNeeded(v);
      },
    });
  });

  virtualizer.setOptions(resolved);
  const { indexes, ahead } = rangeIndexes(virtualizer);
  dom.drawn = indexes.length > 0 ? { first: indexes[0], last: indexes[indexes.length - 1], firstKey: virtualizer.options.getItemKey(indexes[0]), ahead } : { first: 0, last: -1, ahead };

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    // grow the container before the scroll position is written, or the browser clamps it to the old height
    placeContainer(virtualizer);
    return virtualizer._willUpdate();
  });
  // rows mounted by this render have registered: place them before paint
  useLayoutEffect(() => {
    place(virtualizer);
    sketches?.mounted();
  });
  useEffect(() => () => dom.held?.(), [dom]);

  return virtualizer;
}
