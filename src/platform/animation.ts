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
