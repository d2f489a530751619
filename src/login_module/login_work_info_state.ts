/*
 * Times the résumé-complete summary: one exposure event, three staggered reveals, then a click
 * event and the step onward without any tap.
 */
import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { SUMMARY_STAND_MS, stepOn } from '@/login_module/login_complete_flow';
import { StageSummaryState } from '@/login_module/login_stage_summary_state';
import { TrackEvent } from '@/track_event_names';

/** The résumé-complete page: picture, check mark and praise grow in, then the intention question takes its place. */
export class LoginWorkInfoState extends StageSummaryState {
  readonly showPicture = rx(false);
  readonly showCheck = rx(false);
  readonly showTitle = rx(false);

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterResumeEndExposure);
    // Times count from the opening, not from the previous part, so the title follows the check
    // mark by 30 ms.
    this.revealInTurn([
      [50, this.showPicture],
      [120, this.showCheck],
      [150, this.showTitle],
    ]);
    // The click event is sent here although nobody taps; it marks the automatic move.
    this.after(SUMMARY_STAND_MS, () => {
      void TrackManager.getInstance().trackEvent(TrackEvent.RegisteResumeEndClick);
      void stepOn(this.route, this.complete);
    });
  }
}
