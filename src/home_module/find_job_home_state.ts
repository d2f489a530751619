import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';

/** Controller of the intention page. */
export class FindJobHomeState extends Controller {
  /** The intention chosen last on this page; 0 when none. */
  readonly lastSavedIntentId = rx(0);
}
