import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { SUMMARY_STAND_MS, stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TrackEvent } from '@/track_event_names';

/** The résumé-complete page: picture, check mark and praise grow in, then the intention question takes its place. */
export class LoginWorkInfoState extends Controller {
  readonly showPicture = rx(false);
  readonly showCheck = rx(false);
  readonly showTitle = rx(false);

  constructor(
    private readonly complete: LoginCompleteState,
    private readonly route: AppRoute,
  ) {
    super();
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterResumeEndExposure);
    const steps: [number, { value: boolean }][] = [
      [50, this.showPicture],
      [120, this.showCheck],
      [150, this.showTitle],
    ];
    for (const [ms, flag] of steps) this.after(ms, () => (flag.value = true));
    this.after(SUMMARY_STAND_MS, () => {
      void TrackManager.getInstance().trackEvent(TrackEvent.RegisteResumeEndClick);
      void stepOn(this.route, this.complete);
    });
  }
}
