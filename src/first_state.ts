import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { MainState } from '@/main_state';

const FIRST_ROUTE_DELAY_MS = 200;

/** Replaces the start page by the first real route. */
export class FirstState extends Controller {
  override onInit(): void {
    this.after(FIRST_ROUTE_DELAY_MS, () => {
      void navigation.offAllNamed(registry.find(MainState).getInitRoute());
    });
  }
}
