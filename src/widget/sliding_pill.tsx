import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { w } from '@platform/screen';

/** Where the pill of a tab row stands, in design units. */
export interface PillBox {
  left: number;
  width: number;
}

export const PILL_MOVE_MS = 200;
/** The labels change their style halfway through the pill's move. */
export const LABEL_SWITCH_MS = 100;

/** The left edge of each tab: the widths before it plus one gap per tab before it. */
export function tabLeftEdges(widths: readonly number[], spacing: number): number[] {
  const edges: number[] = [];
  widths.reduce((left, width, i) => {
    edges.push(left + i * spacing);
    return left + width;
  }, 0);
  return edges;
}

const transition = `left ${PILL_MOVE_MS}ms linear, width ${PILL_MOVE_MS}ms linear`;

/**
 * The moving pill of a tab row: `moveTo(from, to)` restarts the 200 ms linear move from
 * `from`, as the tab views do when a second tap comes during a move.
 */
export function useSlidingPill(initial: PillBox) {
  const ref = useRef<HTMLDivElement>(null);
  const target = useRef(initial);
  const moveTo = useCallback((from: PillBox, to: PillBox) => {
    target.current = to;
    const el = ref.current;
    if (!el) return;
    el.style.transition = 'none';
    el.style.left = w(from.left);
    el.style.width = w(from.width);
    void el.offsetWidth;
    el.style.transition = transition;
    el.style.left = w(to.left);
    el.style.width = w(to.width);
    el.dataset.left = String(to.left);
    el.dataset.width = String(to.width);
  }, []);
  const style: CSSProperties = { position: 'absolute', top: 0, left: w(target.current.left), width: w(target.current.width), transition };
  return { ref, moveTo, style, dataLeft: target.current.left, dataWidth: target.current.width };
}

/**
 * The tab a row's labels show, switched `LABEL_SWITCH_MS` after `switchTo`, and the tab the row
 * is heading for, set at once: taps compare with `heading`, or a tap back to the shown tab while
 * its labels are still to switch would be taken for a tap on the tab already chosen. `showNow`
 * switches both at once, dropping a switch still pending; so does the unmount.
 */
export function useLabelSwitch<T>(initial: () => T) {
  const [shown, setShown] = useState(initial);
  const heading = useRef(shown);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const switchTo = useCallback((next: T) => {
    heading.current = next;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(next), LABEL_SWITCH_MS);
  }, []);
  const showNow = useCallback((next: T) => {
    heading.current = next;
    clearTimeout(timer.current);
    setShown(next);
  }, []);
  return { shown, heading, switchTo, showNow };
}
