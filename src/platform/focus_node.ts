import { rx } from './reactive';

/** The focus of one input field, owned by a controller; the view reports focus changes into it. */
export class FocusNode {
  readonly hasFocus = rx(false);
  /** The owner's last wish; the field follows each new one once. */
  readonly request = rx<{ focus: boolean } | null>(null);

  requestFocus(): void {
    this.request.value = { focus: true };
  }

  unfocus(): void {
    this.request.value = { focus: false };
  }
}
