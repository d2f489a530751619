import { AliLoginModel } from '@bean/ali_login_model';
import { LoadingStatus } from '@bean/loading_status';
import type { ResultData } from '@bean/recruit/result_data';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { errorReport } from '@platform/sdk/error_report';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { JPushUtil } from '@utils/jpush_util';
import { TrackManager } from '@utils/track/track_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { RECRUIT_VERIFIED } from '@/app_constants';
import { ROLE_ARGUMENT } from '@/app_role';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';

/** Without a push registration id by then, the switch goes on without one. */
export const ID_FALLBACK_MS = 5_000;
/** A switch that has not left the page by then failed. */
export const SWITCH_GUARD_MS = 10_000;
const SEEKER = 1;
const RECRUITER = 2;

/** What one tap has seen: which way runs the switch, and whether it succeeded. */
interface SwitchTap {
  idArrived: boolean;
  fallbackStarted: boolean;
  succeeded: boolean;
  /** An id that came after the fallback had started; bound once the switch succeeded. */
  lateId?: string;
}

/** The switch between the two roles: push registration, server identity, analytics, chat, home. */
export class IdentitySwitchState extends Controller {
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.success);
  /** "seek" or "recruit": the role the user has now. */
  readonly identityType: string;

  constructor(argument: unknown) {
    super();
    this.identityType = argument === ROLE_ARGUMENT.seeker ? ROLE_ARGUMENT.seeker : ROLE_ARGUMENT.recruit;
  }

  get isSeeker(): boolean {
    return this.identityType === ROLE_ARGUMENT.seeker;
  }

  /** The identity code the switch asks for. */
  get target(): number {
    return this.isSeeker ? RECRUITER : SEEKER;
  }

  /** The button: one switch at a time; a new tap after the guard has fired starts afresh. */
  switchIdentity(): void {
    if (this.loadingStatus.value === LoadingStatus.loading) return;
    this.loadingStatus.value = LoadingStatus.loading;
    this.after(SWITCH_GUARD_MS, () => {
      if (this.loadingStatus.value !== LoadingStatus.loading) return;
      this.loadingStatus.value = LoadingStatus.fail;
      showToast(NETWORK_ERROR_TEXT);
    });
    const tap: SwitchTap = { idArrived: false, fallbackStarted: false, succeeded: false };
    this.after(ID_FALLBACK_MS, () => {
      if (tap.idArrived) return;
      tap.fallbackStarted = true;
      void this.runSwitch('', tap);
    });
    JPushUtil.getInstance()
      .getJpushRegistrationID()
      .then((id) => this.onRegistrationId(id, tap))
      .catch((error) => LogUtils.e(`identity switch: no registration id ${error}`));
  }

  private onRegistrationId(id: string, tap: SwitchTap): void {
    if (tap.fallbackStarted) {
      tap.lateId = id;
      if (tap.succeeded) void SharedHttpRequest.getInstance().bindRegisterId(id);
      return;
    }
    tap.idArrived = true;
    void this.runSwitch(id, tap);
  }

  private async runSwitch(id: string, tap: SwitchTap): Promise<void> {
    const http = SharedHttpRequest.getInstance();
    await http.unBindRegisterId(id);
    const reply = await http.updateUserIdentity(this.target);
    if (id) void http.bindRegisterId(id);
    if (reply.state !== 0) {
      if (!this.isClosed) showToast(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : NETWORK_ERROR_TEXT);
      return;
    }
    tap.succeeded = true;
    if (tap.lateId) void http.bindRegisterId(tap.lateId);
    await this.afterSwitch(reply);
  }

  /** The server holds the new role: the old role's chat and identities go, then the new home. */
  private async afterSwitch(reply: ResultData): Promise<void> {
    void MessageServerState.endSession().catch((error) => LogUtils.e(`identity switch: chat end fail ${error}`));
    const record = reply.data instanceof AliLoginModel ? reply.data : new AliLoginModel();
    const track = TrackManager.getInstance();
    await track.deleteTrackCommonPro();
    void track.addTrackCommonPro(record.id);
    errorReport.setUser({ id: typeof record.id === 'number' ? String(record.id) : undefined, data: { identity: this.target === SEEKER ? '求职者' : '招聘者' } });
    void JPushUtil.getInstance().resetBadge();
    const main = registry.find(MainState);
    if (this.target === SEEKER) {
      main.identity.value = SEEKER;
      void navigation.offAllNamed(Routes.home);
      return;
    }
    // The role changes with the home it opens: without the status the old role stays and a new tap repeats the switch.
    const status = await SharedHttpRequest.getInstance().getRecruitUserStatus();
    const data = status?.data;
    if (!data) return;
    main.identity.value = RECRUITER;
    void navigation.offAllNamed(data.status === RECRUIT_VERIFIED ? Routes.recruitHome : Routes.recruitPreviewHome);
  }
}
