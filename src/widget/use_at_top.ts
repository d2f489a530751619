import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether the element of `scroller` is scrolled to its top; `onScroll` gets its offset. Both
 * follow the scroll once a frame, however many scroll events the frame had. The offset is read
 * in the capture phase, before virtualised rows move themselves in their own listener, so the
 * read forces no layout.
 */
export function useAtTop<E extends HTMLElement>(scroller: RefObject<E | null>, onScroll?: (offset: number) => void): boolean {
  const [atTop, setAtTop] = useState(true);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let offset = element.scrollTop;
    let frame = 0;
    const report = () => {
      frame = 0;
      setAtTop(offset <= 0);
      latest.current?.(offset);
    };
    const scrolled = () => {
      offset = element.scrollTop;
      frame ||= requestAnimationFrame(report);
    };
    element.addEventListener('scroll', scrolled, { capture: true, passive: true });
    return () => {
      element.removeEventListener('scroll', scrolled, { capture: true });
      cancelAnimationFrame(frame);
    };
  }, [scroller]);
  return atTop;
}
