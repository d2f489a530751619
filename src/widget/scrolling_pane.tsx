import { useEffect, useRef, type RefObject } from 'react';

/** Without a scroll end event there is no sure moment to give the rows the pointer back. */
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * A clear pane over the rows of a list that takes the pointer from the first scroll of `scroller`
 * until the list has come to rest; it goes in the positioned element that holds the rows. The
 * browser moves the hover with the rows passing under a resting finger, and each row it passes gets
 * pointer and mouse boundary events, each dispatched through the page's root listeners; over the
 * pane the hover stays put. Only the pane changes: taking the rows' own pointer events away would
 * restyle and repaint every mounted row at each start and end of a scroll. The pane is inside the
 * scroller, so a touch on it still stops the fling, and a tap once the list has come to rest
 * reaches its row.
 */
export function ScrollingPane({ scroller }: { scroller: RefObject<HTMLElement | null> }) {
  const pane = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = scroller.current;
    const cover = pane.current;
    if (!list || !cover || !hasScrollEnd) return;
    // Bound for one event at a time, so the scroll events between the first and the end run nothing
    // here. The pane lifts once the list has rested two frames: a list's own scroll writes during a
    // fling (rows measured above the view) each end a scroll, and the fling's next frame starts another.
    let lift = 0;
    let shown = false;
    // a write restyles and repaints the pane: only a change is written
    const show = (on: boolean) => {
      if (shown === on) return;
      shown = on;
      cover.style.pointerEvents = on ? 'auto' : 'none';
    };
    const scrolled = () => {
      cancelAnimationFrame(lift);
      show(true);
      list.addEventListener('scrollend', rested, { once: true, passive: true });
    };
    const rested = () => {
      list.addEventListener('scroll', scrolled, { once: true, passive: true });
      lift = requestAnimationFrame(() => (lift = requestAnimationFrame(() => show(false))));
    };
    list.addEventListener('scroll', scrolled, { once: true, passive: true });
    return () => {
      cancelAnimationFrame(lift);
      list.removeEventListener('scroll', scrolled);
      list.removeEventListener('scrollend', rested);
    };
  }, [scroller]);
  return <div ref={pane} aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }} />;
}
