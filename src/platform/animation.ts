import { rx } from './reactive';

/** A repeating 0..1 progress that loading animations follow. */
export class AnimationController {
  readonly value = rx(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private static readonly FRAME_MS = 16;

  repeat(durationMs: number): void {
    this.stop();
    const started = Date.now();
    this.timer = setInterval(() => {
      this.value.value = ((Date.now() - started) % durationMs) / durationMs;
    }, AnimationController.FRAME_MS);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  get isAnimating(): boolean {
    return this.timer !== undefined;
  }
}

export type Curve = (t: number) => number;
export const Curves = {
  linear: ((t) => t) as Curve,
  easeInOut: ((t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2)) as Curve,
  /** Fast start, gentle stop: the end of a fling. */
  decelerate: ((t) => 1 - (1 - t) ** 3) as Curve,
};

const nextFrame = (fn: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
};

/** Calls `fn` once the next frame is painted, so its work is not part of that frame. Returns a cancel function. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = nextFrame(() => (timer = setTimeout(fn)));
  return () => {
    cancelFrame();
    clearTimeout(timer);
  };
}

/** Settles once the next frame is painted, so what follows is not part of that frame. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}

/**
 * Moves a number from `from` to `to` over `durationMs`, calling `onFrame` on every frame and
 * once with `to` at the end. Returns a cancel function; a cancelled tween calls nothing more.
 */
export function tween(from: number, to: number, durationMs: number, curve: Curve, onFrame: (value: number) => void, onDone?: () => void): () => void {
  const started = Date.now();
  let cancelFrame: (() => void) | undefined;
  const step = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
    onFrame(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) {
      cancelFrame = undefined;
      onDone?.();
    } else cancelFrame = nextFrame(step);
  };
  cancelFrame = nextFrame(step);
  return () => cancelFrame?.();
}

/** What moves a list: its scrolls, and a finger on it, which may swipe a list held at its end. */
const LIST_MOVES = ['scroll', 'touchstart', 'touchmove'] as const;

/**
 * Follows the page's scrolls and touches from now on: `rested(quietMs)` settles once nothing has
 * scrolled or been touched for `quietMs` (at once when nothing has for that long) and stops
 * following. Work that lays the whole page out again waits for the lists to rest rather than land
 * in a frame of their scroll or under the finger. A scroll or touch only notes its time; the one
 * timer looks at it when it fires.
 */
export function followScrolls(): { rested(quietMs: number): Promise<void> } {
  let lastScroll = -Infinity;
  const scrolled = () => (lastScroll = performance.now());
  for (const type of LIST_MOVES) document.addEventListener(type, scrolled, { capture: true, passive: true });
  return {
    rested: (quietMs) =>
      new Promise((resolve) => {
        const check = () => {
          const still = performance.now() - lastScroll;
          if (still < quietMs) {
            setTimeout(check, quietMs - still);
            return;
          }
          for (const type of LIST_MOVES) document.removeEventListener(type, scrolled, { capture: true });
          resolve();
        };
        check();
      }),
  };
}
