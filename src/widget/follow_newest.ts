import { useEffect, useRef, type RefObject } from 'react';

interface FollowOptions {
  /** The list follows while the reader's last scroll left it at most this far from its newest end. */
  followWithin: number;
  /** Every scroll, with the reader's distance from the newest end and the scroll offset. */
  onScroll?: (distance: number, offset: number) => void;
}

/**
 * Keeps a list whose newest row is at the bottom showing that row while anything grows or
 * shrinks: rows added or measured again, a panel or the keyboard taking room. Whether to follow
 * is decided by where the reader's last scroll left the list; the layout of the moment cannot
 * say, since new rows may not have been measured yet.
 */
export function useFollowNewest(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>, { followWithin, onScroll }: FollowOptions): void {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const list = scroller.current;
    const inner = content.current;
    if (!list || !inner) return;
    let distance = 0;
    let lastOffset = list.scrollTop;
    // Read before the list's other scroll listeners write, so the layout read is the one the scroll needs anyway.
    const scrolled = () => {
      const offset = list.scrollTop;
      const fromEnd = Math.max(0, list.scrollHeight - list.clientHeight - offset);
      // Only a move toward the oldest end takes the reader away: a move the other way that reads farther is
      // rows that came before it was read (the list's own move to them among such moves).
      distance = offset < lastOffset ? fromEnd : Math.min(distance, fromEnd);
      lastOffset = offset;
      latest.current?.(distance, offset);
    };
    list.addEventListener('scroll', scrolled, { capture: true, passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => {
      if (distance > followWithin) return;
      list.scrollTop = list.scrollHeight;
    });
    observer?.observe(list);
    observer?.observe(inner);
    return () => {
      list.removeEventListener('scroll', scrolled, { capture: true });
      observer?.disconnect();
    };
  }, [scroller, content, followWithin]);
}
