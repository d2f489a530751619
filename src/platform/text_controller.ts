import { reaction } from 'mobx';
import { rx } from './reactive';

/** The text of one input field, owned by a controller; views bind to it and listen to it. */
export class TextEditingController {
  private readonly box = rx('');
  private readonly disposers = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.box.value = text;
  }

  get text(): string {
    return this.box.value;
  }

  set text(next: string) {
    if (this.disposed) return;
    this.box.value = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `fn` with the new text on every change; returns the remover. */
  addListener(fn: (text: string) => void): () => void {
    const dispose = reaction(() => this.box.value, fn);
    this.disposers.add(dispose);
    return () => {
      dispose();
      this.disposers.delete(dispose);
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.disposers.forEach((d) => d());
    this.disposers.clear();
  }
}
