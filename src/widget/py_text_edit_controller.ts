import { reaction } from 'mobx';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';

/** A text controller that also keeps the text as it stood without an open input-method composition. */
export class PyTextEditController extends TextEditingController {
  private readonly committed = rx('');
  private readonly stopWatching: () => void;

  constructor(text = '') {
    super(text);
    this.stopWatching = reaction(
      () => [this.text, this.composing.value] as const,
      ([current, composing]) => {
        if (!composing && this.committed.value !== current) this.committed.value = current;
      },
      { fireImmediately: true },
    );
  }

  /** The text before the composition still open, or the whole text when none is. */
  get committedText(): string {
    return this.committed.value;
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}
