import { useEffect, type RefObject } from 'react';

/** Without a scroll end event there is no sure moment to give the rows their events back. */
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * The rows under `rows` take no pointer events from the first scroll of `scroller` to its scroll
 * end. The browser moves the hover with the rows passing under a resting finger, and each row it
 * passes gets pointer and mouse boundary events, each dispatched through the page's root listeners.
 * The scroller still takes the touch: a touch still stops the fling, and a tap once the list has
 * come to rest reaches its row.
 */
export function useRowsInertWhileScrolling(scroller: RefObject<HTMLElement | null>, rows: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const list = scroller.current;
    const inner = rows.current;
    if (!list || !inner || !hasScrollEnd) return;
    // bound for one event at a time, so the scroll events between the first and the end run nothing here
    const scrolled = () => {
      inner.style.pointerEvents = 'none';
      list.addEventListener('scrollend', rested, { once: true, passive: true });
    };
    const rested = () => {
      inner.style.pointerEvents = '';
      list.addEventListener('scroll', scrolled, { once: true, passive: true });
    };
    list.addEventListener('scroll', scrolled, { once: true, passive: true });
    return () => {
      list.removeEventListener('scroll', scrolled);
      list.removeEventListener('scrollend', rested);
      inner.style.pointerEvents = '';
    };
  }, [scroller, rows]);
}
