import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';

/** An intention option of the home's drop-down. */
export interface HomeIntentOption {
  id: number;
  selected: boolean;
}

/** The job seeker's home controller. */
export class HomeState extends Controller {
  /** Bottom tab: 0 jobs, 1 messages, 2 discover, 3 mine. */
  readonly currentTab = rx(0);
  readonly intentId = rx(0);
  readonly intentList = rx<HomeIntentOption[]>([]);

  /** Asks the server for an activity dialog to show. */
  getActivityDialogType(): void {}

  /** Makes `id` the feed's intention and reloads the feed. */
  setHomeIntent(_id: number): void {}
}
