import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether the element of `scroller` is scrolled to its top; `onScroll` runs on each of its scrolls.
 * Both read in the capture phase, before virtualised rows move themselves in their own listener,
 * so the read forces no layout.
 */
export function useAtTop<E extends HTMLElement>(scroller: RefObject<E | null>, onScroll?: (element: E) => void): boolean {
  const [atTop, setAtTop] = useState(true);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const scrolled = () => {
      setAtTop(element.scrollTop <= 0);
      latest.current?.(element);
    };
    element.addEventListener('scroll', scrolled, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', scrolled, { capture: true });
  }, [scroller]);
  return atTop;
}
