import { useEffect, useRef, type RefObject } from 'react';

/** Without a scroll end event there is no sure moment to give the rows the pointer back. */
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * A clear pane over the rows of a list that takes the pointer from the first scroll of `scroller`
 * to its scroll end; it goes in the positioned element that holds the rows. The browser moves the hover with
 * the rows passing under a resting finger, and each row it passes gets pointer and mouse boundary
 * events, each dispatched through the page's root listeners; over the pane the hover stays put.
 * Only the pane changes: taking the rows' own pointer events away would restyle and repaint every
 * mounted row at each start and end of a scroll. The pane is inside the scroller, so a touch on
 * it still stops the fling, and a tap once the list has come to rest reaches its row.
 */
export function ScrollingPane({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const pane = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = scroller.current;
    const cover = pane.current;
    if (!list || !cover || !hasScrollEnd) return;
    // bound for one event at a time, so the scroll events between the first and the end run nothing here
    const scrolled = () => {
      cover.style.pointerEvents = 'auto';
      list.addEventListener('scrollend', rested, { once: true, passive: true });
    };
    const rested = () => {
      cover.style.pointerEvents = 'none';
      list.addEventListener('scroll', scrolled, { once: true, passive: true });
    };
    list.addEventListener('scroll', scrolled, { once: true, passive: true });
    return () => {
      list.removeEventListener('scroll', scrolled);
      list.removeEventListener('scrollend', rested);
    };
  }, [scroller]);
  return <div ref={pane} aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }} />;
}
