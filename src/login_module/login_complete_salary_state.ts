/*
 * Reports that the salary step was shown, then on the button tap reports the chosen range and asks
 * the shared flow for the next page.
 */
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TrackEvent } from '@/track_event_names';

/** The expected monthly salary, chosen on the wheel straight into the completion answers. */
export class LoginCompleteSalaryState extends Controller {
  constructor(private readonly complete: LoginCompleteState) {
    super();
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterIntention2Exposure);
  }

  /**
   * Sends no save request: the range stays in the shared answers. Both calls below are
   * deliberately not awaited, so tracking cannot hold up the page change.
   */
  next(route: AppRoute): void {
    const { salaryMin, salaryMax } = this.complete;
    LogUtils.i(`salary ${salaryMin.value} ${salaryMax.value}`);
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterIntention2Click, { extraParameters: { IntendedSalary: [salaryMin.value, salaryMax.value] } });
    void stepOn(route, this.complete);
  }
}
