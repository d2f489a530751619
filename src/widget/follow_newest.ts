import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keeps a list whose newest row is at the bottom showing that row while anything grows or
 * shrinks: rows added or measured again, a panel or the keyboard taking room. `atNewest` says
 * whether the reader's last scroll left the list at its newest end; the layout of the moment
 * cannot, since new rows may not have been measured yet.
 */
export function useFollowNewest(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>, atNewest: () => boolean): void {
  const latest = useRef(atNewest);
  latest.current = atNewest;
  useEffect(() => {
    const list = scroller.current;
    const inner = content.current;
    if (!list || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (latest.current()) list.scrollTop = list.scrollHeight;
    });
    observer.observe(list);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [scroller, content]);
}
