import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether the element of `scroller` is scrolled to its top; `onScroll` gets its offset. Both are
 * read in the scroll listener: the browser fires scroll events once a frame, as the frame starts,
 * so a frame of its own would only add one callback to every frame of a fling. The offset is read
 * in the capture phase, before virtualised rows move themselves in their own listener, so the read
 * forces no layout; the state is set only when the list reaches or leaves its top.
 */
export function useAtTop<E extends HTMLElement>(scroller: RefObject<E | null>, onScroll?: (offset: number) => void): boolean {
  const [atTop, setAtTop] = useState(true);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let top = true;
    const scrolled = () => {
      const offset = element.scrollTop;
      if (top !== offset <= 0) setAtTop((top = offset <= 0));
      latest.current?.(offset);
    };
    element.addEventListener('scroll', scrolled, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', scrolled, { capture: true });
  }, [scroller]);
  return atTop;
}
