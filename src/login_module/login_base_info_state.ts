import { rx } from '@platform/reactive';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { TrackManager } from '@utils/track/track_manager';
import { SUMMARY_STAND_MS, stepOn } from '@/login_module/login_complete_flow';
import { StageSummaryState } from '@/login_module/login_stage_summary_state';
import { TrackEvent } from '@/track_event_names';

/** Whole calendar years since the year of birth; months are not compared. */
export function ageOf(birthday: string, now = new Date()): number {
  return now.getFullYear() - DateTimeUtil.stringToDateTime(birthday, { now }).getFullYear();
}

/** The staged chips of the basic information summary, which gives way to the level question by itself. */
export class LoginBaseInfoState extends StageSummaryState {
  readonly showBackdrop = rx(false);
  readonly showAvatar = rx(false);
  readonly showLogo = rx(false);
  readonly showGender = rx(false);
  readonly showRole = rx(false);
  readonly showName = rx(false);
  readonly showAge = rx(false);
  readonly showTitle = rx(false);

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterBasicEndExposure);
    this.revealInTurn([
      [50, this.showBackdrop],
      [150, this.showAvatar],
      [250, this.showLogo],
      [280, this.showGender],
      [300, this.showRole],
      [320, this.showName],
      [340, this.showAge],
      [400, this.showTitle],
    ]);
    this.after(SUMMARY_STAND_MS, () => {
      void TrackManager.getInstance().trackEvent(TrackEvent.RegisterBasicEndClick);
      void stepOn(this.route, this.complete);
    });
  }
}
