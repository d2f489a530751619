import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

/** Dragged down by more than this share of its height, a sheet closes when let go. */
const CLOSE_SHARE = 0.25;
/** A flick down at least this fast (px per ms) closes it however short. */
const FLING_SPEED = 0.5;
const SETTLE = 'transform 200ms ease-out';

/**
 * A bottom sheet that follows a finger dragging it down and closes when let go far or fast
 * enough; otherwise it springs back. Spread `handlers` and `style` on the sheet's body.
 */
export function useDragToClose(onClose: () => void): { style: CSSProperties; handlers: Record<string, (event: PointerEvent<HTMLElement>) => void> } {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointer: number; startY: number; lastY: number; lastAt: number; speed: number } | null>(null);
  const end = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    const moved = event.clientY - current.startY;
    if (moved > event.currentTarget.offsetHeight * CLOSE_SHARE || current.speed > FLING_SPEED) onClose();
    else setOffset(0);
  };
  return {
    style: { transform: `translateY(${offset}px)`, transition: drag.current ? 'none' : SETTLE, touchAction: 'none' },
    handlers: {
      onPointerDown: (event) => {
        drag.current = { pointer: event.pointerId, startY: event.clientY, lastY: event.clientY, lastAt: event.timeStamp, speed: 0 };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current || current.pointer !== event.pointerId) return;
        const elapsed = event.timeStamp - current.lastAt;
        if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
        current.lastY = event.clientY;
        current.lastAt = event.timeStamp;
        setOffset(Math.max(0, event.clientY - current.startY));
      },
      onPointerUp: end,
      onPointerCancel: (event) => {
        if (drag.current?.pointer !== event.pointerId) return;
        drag.current = null;
        setOffset(0);
      },
    },
  };
}
