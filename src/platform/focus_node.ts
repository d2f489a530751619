import { rx } from './reactive';

/** The focus of one input field, owned by a controller; the view reports focus changes into it. */
export class FocusNode {
  readonly hasFocus = rx(false);
}
