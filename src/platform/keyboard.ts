import { rx } from './reactive';

/**
 * The on-screen keyboard's height in CSS pixels: how much of the layout viewport the visual
 * viewport leaves uncovered at the bottom. 0 without a keyboard (and where the browser cannot tell).
 */
export const keyboardInset = rx(0);

function measure(): void {
  const viewport = globalThis.visualViewport;
  if (!viewport) return;
  const covered = Math.max(0, Math.round(globalThis.innerHeight - viewport.height - viewport.offsetTop));
  if (covered !== keyboardInset.value) keyboardInset.value = covered;
}

let watching = false;

/** Starts following the keyboard (once per page load). */
export function watchKeyboard(): void {
  if (watching || !globalThis.visualViewport) return;
  watching = true;
  globalThis.visualViewport.addEventListener('resize', measure);
  globalThis.visualViewport.addEventListener('scroll', measure);
  measure();
}
