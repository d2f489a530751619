import { AliLoginModel } from '@bean/ali_login_model';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { errorReport } from '@platform/sdk/error_report';
import { sharedHttpRequest } from '@http/http_request_loader';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { PREF_RECRUIT_STATUS, RECRUIT_VERIFIED } from '@/app_constants';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';
import { isRecruitIdentity } from '@/app_role';

/** The login record of a reply's `data`; an empty record when the reply carries none. */
export function loginRecordOf(data: unknown): AliLoginModel {
  return data instanceof AliLoginModel ? data : new AliLoginModel();
}

export const LOGIN_WAY_CODE = '验证码登陆';
export const LOGIN_WAY_PASSWORD = '密码登录';
export const LOGIN_WAY_ONE_CLICK = '一键登录';

const LOGIN_EVENT_DELAY_MS = 1_000;
const ROLE_PAGE = Routes.loginIdentifySelect;
const PREFACE_PAGE = Routes.loginCompletePreface;
const SEEKER_HOME = Routes.home;
const RECRUIT_HOME = Routes.recruitHome;
const RECRUIT_PREVIEW = Routes.recruitPreviewHome;
const PROFILE_INCOMPLETE = 2;

/** The identity label of a login record's `level`: null for an unknown value. */
export function identityLabel(level: unknown): string | null {
  if (level === 1) return '求职者';
  if (level === 2) return '招聘者';
  if (level === 0) return '未选择';
  return null;
}

/** The error-report user of an account. */
export function setErrorReportUser(id: unknown, label: string | null): void {
  errorReport.setUser({ id: typeof id === 'number' ? String(id) : undefined, data: { identity: label } });
}

/** What every successful login does before the router runs. */
export function afterLoginSuccess(record: AliLoginModel, way: string): void {
  registry.find(MainState).loggedIn.value = true;
  void TrackManager.getInstance().addTrackCommonPro(record.id);
  const label = identityLabel(record.level);
  setTimeout(() => {
    setErrorReportUser(record.id, label);
    void TrackManager.getInstance().trackEvent('LoginClick', { extraParameters: { type: way, is_new: record.isNew, identity: label } });
  }, LOGIN_EVENT_DELAY_MS);
}

/** Asks the server for the account's identity and opens the role's first page in place of every route. */
export async function getUserIdentify(): Promise<void> {
  // the whole catalogue loads once the login has succeeded, not with the login page
  const http = await sharedHttpRequest();
  const reply = await http.getCurrentIdentifyV2();
  if (!reply) return;
  const identity = typeof reply.identify === 'number' ? reply.identify : 1;
  const registration = typeof reply.is_perfect === 'number' ? reply.is_perfect : 0;
  const mainState = registry.find(MainState);
  mainState.identity.value = identity;
  mainState.registerCompleted.value = registration;
  if (identity === 0) {
    void navigation.offAllNamed(ROLE_PAGE);
    return;
  }
  if (isRecruitIdentity(identity)) {
    const status = await http.getRecruitUserStatus();
    const value = status?.data?.status;
    if (typeof value !== 'number') {
      LogUtils.i('getUserIdentify: recruiter status unavailable');
      return;
    }
    mainState.recruitUserStatus = value;
    await mainState.sharedPreferences.setInt(PREF_RECRUIT_STATUS, value);
    void navigation.offAllNamed(value === RECRUIT_VERIFIED ? RECRUIT_HOME : RECRUIT_PREVIEW);
    return;
  }
  void navigation.offAllNamed(registration === PROFILE_INCOMPLETE ? PREFACE_PAGE : SEEKER_HOME);
}
