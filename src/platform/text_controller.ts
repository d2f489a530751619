import { reaction } from 'mobx';
import { rx } from './reactive';

/** The selected range of a field; a collapsed one is the cursor. -1 before the field reported one. */
export interface TextSelection {
  start: number;
  end: number;
}

/** The text of one input field, owned by a controller; views bind to it and listen to it. */
export class TextEditingController {
  private readonly box = rx('');
  /** True while an input method composes text in the field (the field reports it). */
  readonly composing = rx(false);
  /** The selection as the field last reported it, or as the owner placed it. */
  readonly selection = rx<TextSelection>({ start: -1, end: -1 });
  /** The last cursor the owner placed; the field moves its cursor there once per placement. */
  readonly placedCursor = rx<{ offset: number } | null>(null);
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

  /** Writes the text and a collapsed cursor in one step; the field moves its cursor there. */
  setTextAndCursor(text: string, offset: number): void {
    if (this.disposed) return;
    this.selection.value = { start: offset, end: offset };
    this.placedCursor.value = { offset };
    this.box.value = text;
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
