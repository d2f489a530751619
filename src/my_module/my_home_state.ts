import { MyInfoData } from '@bean/my/my_info_entity';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import { TrackEvent } from '@utils/track/track_event_names';
import { appHandlers } from '@/app_handlers';

/** A resume at least this complete counts as usable. */
const USABLE_RESUME_PERCENT = 60;
const VIP_ACTIVITY_ON = 1;

/** The job seeker's user holder. */
export class MyHomeState extends Controller {
  /** The user record; its texts stay empty until the first load. */
  readonly myInfo = rx(new MyInfoData());
  /** -1 until the account id has been read. */
  readonly userId = rx(-1);
  readonly resumePercent = rx(100);
  /** The server's review of the resume: 0 no problem. */
  readonly approvalState = rx(0);
  /** 1 while the VIP activity is on. */
  readonly vipActivityStatus = rx(0);
  readonly isPolished = rx(false);

  override onInit(): void {
    this.addCloser(appHandlers.provide('seekerAccountId', () => this.userId.value));
    // A loaded user always has a phone number; before the first load the record's texts are empty.
    this.addCloser(appHandlers.provide('analyticsRole', () => (this.myInfo.value.user.phone ? 'seeker' : undefined)));
  }

  /** Reloads the user record; returns at once, the holder fills in when the answer arrives. */
  updateMyInfo(): void {
    void HttpRequestManager.getInstance()
      .getMyUserInfo()
      .then((entity) => {
        if (entity === null || entity.state !== 0 || !entity.isSet('data') || this.isClosed) return;
        this.myInfo.value = entity.data;
        this.resumePercent.value = entity.data.base.resumePercent;
      });
  }

  /** 0 when the resume has no review problem and is complete enough to apply with. */
  getResumeState(): number {
    if (this.approvalState.value !== 0) return this.approvalState.value;
    return this.resumePercent.value >= USABLE_RESUME_PERCENT ? 0 : -1;
  }

  /** Counts one sight of a VIP entrance while the VIP activity is on and the resume is usable. */
  trackVIPInfo(from: string): void {
    if (this.getResumeState() !== 0 || this.vipActivityStatus.value !== VIP_ACTIVITY_ON) return;
    void TrackManager.getInstance().trackEvent(TrackEvent.VipEntranceExposure, { extraParameters: { from } });
  }

  /** Reads whether the resume has been polished. */
  async getResumePolishState(): Promise<void> {
    const polished = await HttpRequestManager.getInstance().getResumeRubState();
    if (!this.isClosed && polished !== this.isPolished.value) this.isPolished.value = polished;
  }
}
