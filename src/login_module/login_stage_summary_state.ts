import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import type { LoginCompleteState } from '@/login_module/login_complete_state';

/** When each part of a summary appears, in ms after the page opens. */
export type RevealSchedule = readonly (readonly [number, { value: boolean }])[];

/** A stage summary of the completion chain: its parts appear in turn, and after a moment the page gives way to the next step. */
export abstract class StageSummaryState extends Controller {
  constructor(
    protected readonly complete: LoginCompleteState,
    protected readonly route: AppRoute,
  ) {
    super();
  }

  protected revealInTurn(schedule: RevealSchedule): void {
    for (const [ms, flag] of schedule) this.after(ms, () => (flag.value = true));
  }
}
