import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** How long the head takes to open to its height or to close. */
const SETTLE_MS = 300;
/** The head follows the finger less the further it goes, up to this many head heights. */
const MOST_HEADS = 5;
const RUBBER = 0.5;

function pulledHeight(moved: number, headHeight: number): number {
  const most = headHeight * MOST_HEADS;
  return (moved * most * RUBBER) / (most + RUBBER * moved);
}

/** Whether anything around `element` is scrolled down, so a downward drag scrolls it back instead. */
function scrolledAbove(element: HTMLElement): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return true;
  return window.scrollY > 0;
}

export interface PullFrameProps {
  /** Whether a pull can start now: the list at its top and a pull allowed. */
  canStart: boolean;
  headHeight: number;
  /** How far the head must open for a release to refresh. */
  threshold: number;
  /** How long the 'complete' head stays open. */
  completeDelay: number;
  onRefresh: () => unknown;
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
}

/**
 * The rows of a list under a pull-to-refresh head. The rows sit in one node for the frame's life:
 * moving them to another parent redoes every row's style, layout and paint in one frame. The touch
 * move listener must be able to hold the scroll, so it cannot be passive, and a listener that is
 * not passive makes every touch move wait for the main thread: it is bound only while a pull can
 * start.
 */
export function PullFrame({ canStart, headHeight, threshold, completeDelay, onRefresh, renderText, children }: PullFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => {
    setHeight(0);
    timer.current = setTimeout(() => setStatus('pulling'), SETTLE_MS);
  }, []);
  const refresh = useCallback(() => {
    setHeight(headHeight);
    setStatus('refreshing');
    void Promise.resolve()
      .then(() => latest.current())
      .then(() => {
        setStatus('complete');
        timer.current = setTimeout(close, completeDelay);
      }, close);
  }, [headHeight, completeDelay, close]);

  const bound = canStart && (status === 'pulling' || status === 'canRelease');
  useEffect(() => {
    const element = frame.current;
    if (!bound || !element) return;
    let start: { x: number; y: number } | undefined;
    // undefined until the first move says whether this touch pulls
    let pulling: boolean | undefined;
    let pulled = 0;
    const touchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch && { x: touch.clientX, y: touch.clientY };
      pulling = undefined;
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch || pulling === false) return;
      const down = touch.clientY - start.y;
      const across = touch.clientX - start.x;
      if (pulling === undefined) {
        if (down === 0 && across === 0) return;
        pulling = down > 0 && down >= Math.abs(across) && !scrolledAbove(element);
        if (!pulling) return;
      }
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      pulled = pulledHeight(Math.max(down, 0), headHeight);
      setDragging(true);
      setHeight(pulled);
      setStatus(pulled > threshold ? 'canRelease' : 'pulling');
    };
    const touchEnd = () => {
      if (pulling) {
        setDragging(false);
        if (pulled > threshold) refresh();
        else setHeight(0);
      }
      start = undefined;
      pulling = undefined;
      pulled = 0;
    };
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    // the end holds nothing: a lift that waited for the main thread would start the fling late
    element.addEventListener('touchend', touchEnd, { passive: true });
    element.addEventListener('touchcancel', touchEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', touchEnd);
      element.removeEventListener('touchcancel', touchEnd);
      if (!pulling) return;
      // a pull cut off by the list leaving its top
      setDragging(false);
      setHeight(0);
      setStatus('pulling');
    };
  }, [bound, headHeight, threshold, refresh]);

  return (
    <div ref={frame} data-pull={bound ? 'bound' : undefined}>
      <div style={{ height, overflow: 'hidden', position: 'relative', transition: dragging ? 'none' : `height ${SETTLE_MS}ms ease-out` }}>
        <div style={{ position: 'absolute', bottom: 0, left: 0, width: '100%', height: headHeight, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{renderText(status)}</div>
      </div>
      {children}
    </div>
  );
}
