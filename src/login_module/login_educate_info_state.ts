import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import { SUMMARY_STAND_MS, answersOf, skipsWork, stepOn } from '@/login_module/login_complete_flow';
import { StageSummaryState } from '@/login_module/login_stage_summary_state';
import { TrackEvent } from '@/track_event_names';

const CARD_DELAY_MS = 50;
const TITLE_DELAY_MS = 150;

/** The education summary: the school card grows in once its logo is known, and the page gives way to the work or advantage step. */
export class LoginEducateInfoState extends StageSummaryState {
  readonly logo = rx('');
  readonly showCard = rx(false);
  readonly showTitle = rx(false);

  override async onInit(): Promise<void> {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterEducationEndExposure);
    this.after(SUMMARY_STAND_MS, () => this.leave());
    const reply = await HttpRequestManager.getInstance().getCompanyLogo(this.complete.unitName.value);
    if (this.isClosed) return;
    this.logo.value = reply?.data ?? '';
    this.revealInTurn([
      [CARD_DELAY_MS, this.showCard],
      [TITLE_DELAY_MS, this.showTitle],
    ]);
  }

  /** A student without work skips the work questions, and loses any work answers given before. */
  private leave(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisteEducationEndClick);
    const c = this.complete;
    if (skipsWork(answersOf(c))) {
      c.companyController.text = '';
      c.jobTitleController.text = '';
      c.contentController.text = '';
      c.workStartDate.value = '';
      c.workEndDate.value = '';
    }
    void stepOn(this.route, c);
  }
}
