import { Controller } from '@platform/controller';
import { rx, rxMap } from '@platform/reactive';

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
  /** Font names to font file addresses, handed to the web pages that ask for them. */
  readonly fontMap = rxMap<string, string>();

  /** Asks the server for an activity dialog to show. */
  getActivityDialogType(): void {}

  /** Loads today's matching jobs and opens the daily-match sheet; `from` is "phone" from a push. */
  showDailyRecommendDialog(_from: string): void {}

  /** Makes `id` the feed's intention and reloads the feed. */
  setHomeIntent(_id: number): void {}
}
