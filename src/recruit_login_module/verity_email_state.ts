/*
 * Proves a recruiter's company by a code mailed to an address. The text controllers feed email and
 * code through listeners; requestCode() sends the code and starts the countdown that blocks
 * another request, and submit() hands the certification call to the shared submitter. A string
 * page argument becomes the licence path, which travels with the request and changes the type
 * label.
 */
import type { CompanyVerityResultBean, VerifySampleResultBean } from '@bean/recruit/company_verify_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_PERMISSION_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { RecruitCompanyVerifyState, WAY_EMAIL } from '@/recruit_login_module/recruit_company_verify_state';
import { ProofSubmit } from '@/recruit_login_module/recruit_proof_submit';

export const EMAIL_MAX = 60;
export const CODE_COUNTDOWN_S = 60;
export const EMAIL_TOO_LONG_TOAST = '邮箱长度不能超过60个字符';
export const CODE_WRONG_TOAST = '验证码错误';
const TICK_MS = 1_000;

/** The proof by a code sent to an e-mail address, with the licence picture when the licence page came first. */
export class VerifyEmailState extends Controller {
  readonly email = rx('');
  readonly code = rx('');
  readonly licensePath = rx('');
  readonly countdown = rx(0);
  readonly isLoading = rx(false);
  /** A code request is on its way: further taps wait for it. */
  readonly isSending = rx(false);
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /**
   * Undefined while no interval runs; initCountTimer() and stopCountdown() are its writers.
   */
  private countTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Field initialisers run in order, so isLoading has to be declared above this line.
   */
  readonly submitter = new ProofSubmit(this.isLoading, () => this.isClosed);

  constructor(private readonly argument: unknown = navigation.topPage?.arguments) {
    super();
  }

  override onInit(): void {
    // An argument that is not a string counts as no licence, leaving the path empty.
    this.licensePath.value = typeof this.argument === 'string' ? this.argument : '';
    this.addCloser(this.emailController.addListener((text) => (this.email.value = text)));
    this.addCloser(this.codeController.addListener((text) => (this.code.value = text)));
    // the countdown ends with the page
    this.addCloser(() => this.stopCountdown());
    this.addCloser(() => this.submitter.dispose());
  }

  get canSubmit(): boolean {
    return this.email.value !== '' && this.code.value !== '';
  }

  sendCompanyEmailCode(): Promise<VerifySampleResultBean | null> {
    return RecruitHttpRequest.getInstance().sendCompanyEmailCode(this.email.value);
  }

  /** "获取验证码": taps during the countdown or a request on its way do nothing. */
  async requestCode(): Promise<void> {
    // countdown covers the minute after a successful send, isSending the time before the answer
    // arrives. Both are needed, because the countdown starts after the response.
    if (this.countdown.value > 0 || this.isSending.value) return;
    if (this.emailController.text.length > EMAIL_MAX) {
      showToast(EMAIL_TOO_LONG_TOAST);
      return;
    }
    this.isSending.value = true;
    const result = await this.sendCompanyEmailCode();
    // Without this check a late answer would start an interval after the closers have run, and
    // nothing would clear it.
    if (this.isClosed) return;
    this.isSending.value = false;
    if (!result) {
      showToast(NETWORK_PERMISSION_TEXT);
      return;
    }
    // The server's text is shown for a refusal as well as a success; a state of 0 alone starts the
    // countdown, so a refused address can be retried at once.
    showToast(result.data);
    if (result.state === 0) this.initCountTimer();
  }

  initCountTimer(): void {
    // Clears a previous interval first, as two running together would take off two per second.
    this.stopCountdown();
    this.countdown.value = CODE_COUNTDOWN_S;
    this.countTimer = setInterval(() => {
      // The interval goes on ticking after 60 steps, and this guard holds the value at 0 instead
      // of letting it turn negative.
      if (this.countdown.value > 0) this.countdown.value -= 1;
    }, TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countTimer) clearInterval(this.countTimer);
    this.countTimer = undefined;
  }

  certificationUnitByEmail(): Promise<CompanyVerityResultBean> {
    return RecruitHttpRequest.getInstance().certificationUnit(WAY_EMAIL, RecruitCompanyVerifyState.to.unitId.value, {
      email: this.email.value,
      code: this.code.value,
      businessLicense: this.licensePath.value,
    });
  }

  /** "提交". */
  submit(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    // The label follows the licence path: with one it names licence plus e-mail, without one
    // e-mail alone.
    const type = this.licensePath.value ? '营业执照+单位邮箱认证' : '单位邮箱认证';
    return this.submitter.run(type, () => this.certificationUnitByEmail(), CODE_WRONG_TOAST);
  }
}
