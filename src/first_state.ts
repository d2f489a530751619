/*
 * Waits a fixed delay, then resets navigation to the route `MainState` chooses.
 */
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { FIRST_ROUTE_DELAY_MS } from '@/app_constants';
import { MainState } from '@/main_state';

/** Replaces the start page by the first real route. */
export class FirstState extends Controller {
  /**
   * `MainState` is looked up when the delay ends, so it must be registered by then.
   */
  override onInit(): void {
    this.after(FIRST_ROUTE_DELAY_MS, () => {
      void navigation.offAllNamed(registry.find(MainState).firstRoute());
    });
  }
}
