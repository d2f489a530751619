import { MyInfoData } from '@bean/my/my_info_entity';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import type { ResumeDiagnosisDetail, ResumeDiagnosisResult } from '@bean/resume/resume_diagnosis_v2_bean';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { errorReport } from '@platform/sdk/error_report';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import { TrackEvent } from '@/track_event_names';
import { appHandlers, type AccountView } from '@/app_handlers';

/** Below this completeness the resume may not be used. */
const USABLE_PERCENT = 60;
/** From this completeness on no completion dialog is shown. */
const COMPLETE_PERCENT = 80;

/** The server's review result to the review state: 1 sensitive, 2 violation A/B, 3 violation C, 4 sensitive again; 0 none. */
export function approvalStateOf(approvalResult: number): number {
  if (approvalResult === 5 || approvalResult === 7) return 1;
  if (approvalResult === 2 || approvalResult === 3) return 2;
  if (approvalResult === 4) return 3;
  if (approvalResult === 8) return 4;
  return 0;
}

/** The logged-in job seeker's own data: the user record, resume state, account id, diagnosis, VIP and polish flag. */
export class MyHomeState extends Controller {
  readonly myInfo = rx(new MyInfoData());
  readonly avatar = rx('');
  readonly gender = rx(1);
  readonly resumePercent = rx(100);
  readonly approvalState = rx(0);
  readonly diagnosisCount = rx(0);
  readonly diagnosisResults = rx<ResumeDiagnosisResult[]>([]);
  readonly diagnosisDetails = rx<ResumeDiagnosisDetail[]>([]);
  /** -1 until the account information has been read. */
  readonly userId = rx(-1);
  readonly isVip = rx(false);
  /** 1 while the VIP activity is on. */
  readonly vipActivityStatus = rx(0);
  readonly vipExpireTime = rx('');
  readonly isPolished = rx(false);
  /** Set by the first user reply: until then the score is the initial 100, not the user's. */
  readonly hasMyInfo = rx(false);

  static get to(): MyHomeState {
    return registry.find(MyHomeState);
  }

  /** The registered holder, or a new one owned by the page or controller being built: the one place a holder is made. */
  static ensure(): MyHomeState {
    return registry.putOnce(MyHomeState, () => new MyHomeState());
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('analyticsRole', () => (this.myInfo.value.user.phone ? 'seeker' : undefined)));
    this.addCloser(appHandlers.provideFor('seeker', 'account', () => this.account()));
    this.addCloser(appHandlers.provideFor('seeker', 'updateAccount', () => this.updateMyInfo()));
    this.updateMyInfo();
  }

  /** Starts the four loads at once; each reply fills its own fields. */
  updateMyInfo(): void {
    const http = HttpRequestManager.getInstance();
    void http.getMyUserInfo().then((reply) => {
      if (reply && !this.isClosed) this.applyMyInfo(reply.data);
    });
    void http.getAccountInfo().then((reply) => {
      if (!reply || reply.state !== 0 || this.isClosed || !reply.data.isSet('id')) return;
      const id = reply.data.id;
      this.userId.value = id;
      void TrackManager.getInstance().addTrackCommonPro(id);
      errorReport.setUser({ id: String(id), data: { identity: '求职者' } });
    });
    void http.getResumeDiagnosisDetailV2().then((reply) => {
      const data = reply?.data;
      if (!data || this.isClosed) return;
      this.diagnosisCount.value = data.detail?.length ?? 0;
      this.diagnosisResults.value = data.result ?? [];
      this.diagnosisDetails.value = data.detail ?? [];
    });
    this.updateVipInfo();
  }

  updateVipInfo(): void {
    void HttpRequestManager.getInstance()
      .getRightInfo()
      .then((reply) => {
        if (!reply || this.isClosed) return;
        const data = reply.data;
        this.isVip.value = !data.isExpired;
        this.vipExpireTime.value = data.expireTime.replaceAll('-', '.');
        this.vipActivityStatus.value = data.activityStatus;
      });
  }

  /** The record is replaced whole; values it lacks read as the record's defaults. */
  private applyMyInfo(data: MyInfoData): void {
    this.myInfo.value = data;
    this.avatar.value = data.user.avatar;
    this.gender.value = data.user.gender === 0 ? 1 : data.user.gender;
    this.resumePercent.value = data.base.resumePercent;
    this.approvalState.value = approvalStateOf(data.base.approvalResult);
    this.hasMyInfo.value = true;
  }

  /** 0 the resume may be used, 1 it has review problems, 2 it is too incomplete. */
  getResumeState(): number {
    if (this.approvalState.value >= 1 && this.approvalState.value <= 4) return 1;
    return this.resumePercent.value >= USABLE_PERCENT ? 0 : 2;
  }

  getResumeDialogStatus(): ResumeCompleteDialogType {
    switch (this.approvalState.value) {
      case 1:
      case 4:
        return ResumeCompleteDialogType.sensitive;
      case 2:
        return ResumeCompleteDialogType.violationAB;
      case 3:
        return ResumeCompleteDialogType.violationC;
    }
    const percent = this.resumePercent.value;
    if (percent < USABLE_PERCENT) return ResumeCompleteDialogType.scoreSub60;
    return percent >= COMPLETE_PERCENT ? ResumeCompleteDialogType.nothing : ResumeCompleteDialogType.scoreSub80;
  }

  trackVIPInfo(from: string): void {
    const holder = registry.isRegistered(MyHomeState) ? MyHomeState.to : this;
    if (holder.getResumeState() === 0 && holder.vipActivityStatus.value === 1) void TrackManager.getInstance().trackEvent(TrackEvent.VipEntranceExposure, { extraParameters: { from } });
  }

  account(): AccountView {
    const user = this.myInfo.value.user;
    return { role: 'seeker', phone: user.phone ?? '', areaCode: user.areaCode ?? '', shownName: this.getUserShowName(), userId: this.userId.value };
  }

  getUserShowName(): string {
    const info = this.myInfo.value;
    if (info.base.appellation && info.user.outName) return info.user.outName;
    return info.user.realname;
  }

  /** Makes an attachment resume from the online one; completes with whether the server made it. */
  async generateResumeFile(): Promise<boolean> {
    const done = await HttpRequestManager.getInstance().generateResumeFile();
    if (done && !this.isClosed) this.updateMyInfo();
    return done;
  }

  polishResume(): Promise<boolean> {
    return HttpRequestManager.getInstance().updateResumeRubState();
  }

  async getResumePolishState(): Promise<void> {
    const polished = await HttpRequestManager.getInstance().getResumeRubState();
    if (!this.isClosed && polished !== this.isPolished.value) this.isPolished.value = polished;
  }
}
