import { rx, type Rx } from './reactive';

export type LoadStatus = 'loading' | 'success' | 'error' | 'empty';

/**
 * Base of every page and service controller. The registry runs `onInit` when the
 * instance is created, `onReady` after the next frame, and `onClose` when it is removed.
 */
export abstract class Controller {
  private disposed = false;
  private readonly closers: (() => void)[] = [];

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.disposed;
  }

  /** Registers clean-up (timers, reactions) that runs when the controller closes. */
  protected addCloser(fn: () => void): void {
    this.closers.push(fn);
  }

  /** A one-shot timer that is cancelled when the controller closes. */
  protected after(ms: number, fn: () => void): void {
    const timer = setTimeout(fn, ms);
    this.addCloser(() => clearTimeout(timer));
  }

  /** Called by the registry; runs `onClose` and the registered closers once. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    try {
      this.onClose();
    } finally {
      for (const fn of this.closers.splice(0)) fn();
    }
  }
}

/** A controller that loads: its `status` tells views what to show. */
export abstract class StatusController extends Controller {
  readonly status: Rx<LoadStatus> = rx<LoadStatus>('loading');
  change(status: LoadStatus): void {
    this.status.value = status;
  }
}
