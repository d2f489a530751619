import type { VerityCodeBean } from '@bean/recruit/company_verify_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

export const CODE_LENGTH = 6;
export const CODE_CHECK_FAILED_TOAST = '邀请码校验失败，请稍后重试';
const SEEKER = 1;

/** Digits and Latin letters of either case; everything else is dropped. */
export const inviteCodeFilter = (text: string): string => (text.match(/[0-9A-Za-z]/g) ?? []).join('');

/** The invite code of either role, or its skip; both lead on with every route replaced. */
export class RecruitCompleteCodeState extends Controller {
  readonly code = rx('');
  readonly codeController = new TextEditingController();
  readonly isLoading = rx(false);

  override onInit(): void {
    this.addCloser(this.codeController.addListener((text) => (this.code.value = text)));
  }

  get canSubmit(): boolean {
    return this.code.value.length === CODE_LENGTH;
  }

  private get isSeeker(): boolean {
    return appSession().identity.value === SEEKER;
  }

  private get nextRoute() {
    return this.isSeeker ? Routes.loginCompletePreface : Routes.recruitCompleteSelectCompany;
  }

  addInviteCode(): Promise<VerityCodeBean | null> {
    const http = RecruitHttpRequest.getInstance();
    const code = this.code.value;
    return this.isSeeker ? http.addSeekerInviteCode({ code }) : http.addInviteCode({ code });
  }

  /** "确定": a refusal says the server's reason and empties the boxes; a failure keeps them. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.isLoading.value) return;
    this.isLoading.value = true;
    const result = await this.addInviteCode();
    if (this.isClosed) return;
    this.isLoading.value = false;
    if (!result) {
      showToast(CODE_CHECK_FAILED_TOAST);
    } else if (result.state !== 0) {
      showToast(result.data ?? '');
      this.codeController.clear();
    } else {
      void navigation.offAllNamed(this.nextRoute);
    }
  }

  /** "跳过填写": leaves at once; the skip is sent and its reply not read. */
  skipInviteCode(): void {
    const http = RecruitHttpRequest.getInstance();
    const seeker = this.isSeeker;
    void navigation.offAllNamed(this.nextRoute);
    void (seeker ? http.addSeekerInviteCode({ isSkip: true }) : http.addInviteCode({ isSkip: true }));
  }
}
