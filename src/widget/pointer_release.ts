import { resetAfterEachTest } from '@platform/test_resets';

const WATCH = { capture: true, passive: true } as const;

let held = false;
let releasing: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function released(): void {
  clearTimeout(releasing);
  held = false;
  for (const run of [...waiting]) {
    waiting.delete(run);
    run();
  }
}

let watching = false;
/** One watch for the page: a press that began before anyone asked still counts. */
export function watchPointer(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'pointerdown',
    () => {
      clearTimeout(releasing);
      held = true;
    },
    WATCH,
  );
  // a release counts a task later, once its click has gone out
  document.addEventListener('pointerup', () => (releasing = setTimeout(released, 0)), WATCH);
  // the browser took the press for a scroll: no click follows
  document.addEventListener('pointercancel', released, WATCH);
}

resetAfterEachTest(() => {
  clearTimeout(releasing);
  held = false;
  waiting.clear();
});

/** Runs `run` once no pointer is down (at once when none is); returns a cancel. */
export function afterPointerRelease(run: () => void): () => void {
  if (!held) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
