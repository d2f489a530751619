/*
 * Shows queued views one at a time, centred over the screen. A new view starts at once only when
 * nothing is running; otherwise the end timer of the current one takes it from the queue. The view
 * and its fading state are observables, so ViewToastHost must be mounted for them to appear.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { rx } from './reactive';

const FADE_MS = 350;

interface Pending {
  view: ReactNode;
  durationMs: number;
}

const current = rx<ReactNode | null>(null);
const fading = rx(false);
const queue: Pending[] = [];
let running = false;

function next(): void {
  const item = queue.shift();
  if (!item) {
    running = false;
    return;
  }
  running = true;
  current.value = item.view;
  fading.value = false;
  // The fade fills the last 350 ms: a 2000 ms toast starts fading at 1650, and one of 350 ms or
  // less almost at once.
  setTimeout(() => (fading.value = true), Math.max(0, item.durationMs - FADE_MS));
  setTimeout(() => {
    current.value = null;
    next();
  }, item.durationMs);
}

/** Overlay toasts of arbitrary views, one after another. */
export const overlayViewToast = {
  show(view: ReactNode, durationMs: number): void {
    queue.push({ view, durationMs });
    if (!running) next();
  },
  reset(): void {
    queue.length = 0;
    running = false;
    current.value = null;
  },
};

export const ViewToastHost = observer(function ViewToastHost() {
  if (current.value === null) return null;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 3000,
        opacity: fading.value ? 0 : 1,
        transition: `opacity ${FADE_MS}ms`,
      }}
    >
      {current.value}
    </div>
  );
});
