import type { ReactNode } from 'react';
import { overlay } from '@platform/overlay';
import { overlayViewToast } from '@platform/overlay_view_toast';

/** A toast shown this soon after the last shown one is dropped. */
export const TOAST_WINDOW_MS = 1500;
const TOAST_SHORT_MS = 1000;
const VIEW_TOAST_MS = 2000;

let toastShowing = false;

/** Shows a toast; one within 1.5 s of the last shown toast is dropped, not queued. */
export function showToast(text: string): void {
  if (toastShowing) return;
  toastShowing = true;
  setTimeout(() => {
    toastShowing = false;
  }, TOAST_WINDOW_MS);
  overlay.toast(text, { durationMs: TOAST_SHORT_MS, position: 'center' });
}

/** Toasts a refusal: the server's own message, or `fallback` when it sent none. */
export function showRefusalToast(msg: unknown, fallback: string): void {
  showToast(typeof msg === 'string' && msg !== '' ? msg : fallback);
}

/** Shows a view at the centre for `time`; these queue behind each other. */
export function showWidgetToastWithContext(view: ReactNode, options: { time?: number } = {}): void {
  overlayViewToast.show(view, options.time ?? VIEW_TOAST_MS);
}

export function resetToastForTests(): void {
  toastShowing = false;
}
