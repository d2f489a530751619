import { useLayoutEffect, useState } from 'react';

/** Where `element` starts below the top of `scroller`'s content, in CSS pixels. */
function offsetIn(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop + scroller.scrollTop;
}

/** What sits above `element` inside `scroller`: the earlier siblings of it and of each of its ancestors. */
function elementsAbove(scroller: HTMLElement, element: HTMLElement): Element[] {
  const above: Element[] = [];
  for (let node: Element | null = element; node && node !== scroller; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) above.push(sibling);
  }
  return above;
}

/**
 * How far below the top of `scroller`'s content `start` sits: the scroll margin of rows drawn under a header in the
 * same scroller. Read when `start` mounts and again whenever an element above it changes size, never on a scroll.
 * A page covered by another is not displayed and measures nothing: it keeps its offset.
 */
export function useOffsetInScroller(scroller: HTMLElement | null, start: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!scroller || !start) return;
    const measure = () => {
      if (scroller.clientHeight > 0) setOffset(offsetIn(scroller, start));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const element of elementsAbove(scroller, start)) observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, start]);
  return offset;
}
