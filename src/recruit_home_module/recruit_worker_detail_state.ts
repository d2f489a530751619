import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';

/** Controller of a candidate detail page, registered under the page's argument. */
export class RecruitWorkerDetailState extends Controller {
  /** The controller of the current candidate page ("-1" when it has no argument). */
  static to(): RecruitWorkerDetailState {
    const arg = navigation.top?.arguments;
    return registry.find(RecruitWorkerDetailState, arg === undefined || arg === null ? '-1' : String(arg));
  }

  /** Reloads the page's data. */
  updateInitData(): void {}
}
