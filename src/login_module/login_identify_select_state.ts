/*
 * Keeps the chosen role, saves it and opens the page that role leads to. The page writes identify
 * and calls enter(), which uses loadingStatus as its lock: it is set before the save, and only the
 * guard timer takes it off, by turning it to fail. After a good reply the tracking and error
 * report identity are switched to the account before the route stack is replaced.
 */
import { LoadingStatus } from '@bean/loading_status';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { loginRecordOf, setErrorReportUser } from '@/login_module/login_router';
import { RECRUIT_VERIFIED } from '@/app_constants';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';

export const SAVE_GUARD_MS = 10_000;
const SEEKER = 1;
const RECRUITER = 2;
const PROFILE_INCOMPLETE = 2;

/** The role chosen on the role page and its save. */
export class LoginIdentifySelectState extends Controller {
  readonly identify = rx(0);
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.success);
  /**
   * Guard timers still waiting; each takes itself out when it fires, and onClose cancels the rest
   * so none runs for a closed page.
   */
  private readonly guards = new Set<ReturnType<typeof setTimeout>>();

  override onClose(): void {
    this.guards.forEach(clearTimeout);
    this.guards.clear();
  }

  /** Saves the chosen role, whichever it is. */
  selectRecruitIdentify() {
    return HttpRequestManager.getInstance().updateUserIdentity(this.identify.value);
  }

  async enter(): Promise<void> {
    if (this.identify.value === 0) {
      showToast('请先选择身份');
      return;
    }
    // No await lies between this check and the next line, so two quick taps can't both pass.
    if (this.loadingStatus.value === LoadingStatus.loading) return;
    this.loadingStatus.value = LoadingStatus.loading;
    const guard = setTimeout(() => {
      this.guards.delete(guard);
      if (this.loadingStatus.value !== LoadingStatus.loading) return;
      this.loadingStatus.value = LoadingStatus.fail;
      if (!this.isClosed) showToast(NETWORK_ERROR_TEXT);
    }, SAVE_GUARD_MS);
    this.guards.add(guard);
    // Held from before the await: a tap on the other card during the save changes identify.value
    // but not the road taken for the role that was sent.
    const identify = this.identify.value;
    const reply = await this.selectRecruitIdentify();
    // A refusal leaves the status on loading, so further taps do nothing until the guard fires, 10
    // s after the save began.
    if (reply.state !== 0) {
      if (!this.isClosed) showToast(typeof reply.msg === 'string' && reply.msg ? reply.msg : NETWORK_ERROR_TEXT);
      return;
    }
    const record = loginRecordOf(reply.data);
    const mainState = registry.find(MainState);
    const track = TrackManager.getInstance();
    if (identify === SEEKER) {
      mainState.identity.value = SEEKER;
      // Awaited so that the old common properties are gone before the new id is added; a later
      // delete could take the new one with it.
      await track.deleteTrackCommonPro();
      void track.addTrackCommonPro(record.id);
      setErrorReportUser(record.id, '求职者');
      void navigation.offAllNamed(mainState.registerCompleted.value === PROFILE_INCOMPLETE ? Routes.loginCompletePreface : Routes.home);
      return;
    }
    if (identify === RECRUITER) {
      await track.deleteTrackCommonPro();
      void track.addTrackCommonPro(record.id);
      setErrorReportUser(record.id, '招聘者');
      mainState.identity.value = RECRUITER;
      const status = await HttpRequestManager.getInstance().getRecruitUserStatus();
      const value = status?.data?.status;
      if (typeof value !== 'number') return;
      // Status 4, for example, opens the recruiter home, while 0, 1 or 5 opens the preview home.
      void navigation.offAllNamed(value === RECRUIT_VERIFIED ? Routes.recruitHome : Routes.recruitPreviewHome);
    }
  }
}
