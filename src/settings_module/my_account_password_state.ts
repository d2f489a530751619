/*
 * Checks a new password on the device and sends it with an SMS code for the account of one role.
 * Phone and area code are read from the live account at each use, both for requesting the code and
 * for the change itself. A submit passes the blank check, the match check and the rule in that
 * order before anything is sent.
 */
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { showToast } from '@toolbox/toast_util';
import { accountOf } from '@/account/live_account';
import type { Role } from '@/app_role';
import { SmsCodeButton } from '@/settings_module/sms_code_button';

/**
 * Each lookahead demands one pair of kinds, and the final class limits characters and length.
 * "abcd1234" passes by letter and digit, "abcdefgh" fails all three pairs, and "abcd 1234" fails
 * on the space.
 */
const PASSWORD_RULE = /^((?=.*[a-zA-Z])(?=.*\d)|(?=.*[a-zA-Z])(?=.*[!@#$%^&*])|(?=.*\d)(?=.*[!@#$%^&*]))[a-zA-Z\d!@#$%^&*]{8,16}$/;
/**
 * Serves as the refusal toast and as the page's hint, so it must change together with the pattern.
 */
export const PASSWORD_RULE_TOAST = '密码长度8-16位，至少包含字母、数字、字符中的两种，字符仅支持“!、@、#、$、%、^、&、*”，不支持空格。';
export const PASSWORD_MISMATCH_TOAST = '确认密码与新密码不一致，请重新输入';
const PHONE_LENGTH = 11;

/** 8 to 16 letters, digits or the eight symbols, at least two of the three kinds. */
export function isValidPassword(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

/** An 11-character number shows "****" in place of its middle four; any other is shown whole. */
export function maskPhone(phone: string): string {
  // "12345678901" becomes "123****8901": the slices keep indexes 0 to 2 and 7 to 10.
  return phone.length === PHONE_LENGTH ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

const isBlank = (text: string) => text.trim() === '';

/** The password form: the code to the account's own phone, the new password twice. */
export class MyAccountPasswordState extends Controller {
  readonly codeController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly codeButton = new SmsCodeButton();
  private submitting = false;

  constructor(readonly role: Role) {
    super();
  }

  override onClose(): void {
    this.codeButton.stop();
  }

  get maskedPhone(): string {
    return maskPhone(accountOf(this.role).phone);
  }

  get canSubmit(): boolean {
    // Trimming serves only this blank test; the password is sent as typed.
    return ![this.codeController, this.newPasswordController, this.confirmPasswordController].some((c) => isBlank(c.text));
  }

  requestCode(): Promise<void> {
    const { phone, areaCode } = accountOf(this.role);
    return this.codeButton.request(() => SharedHttpRequest.getInstance().sendPhoneVerityCode(phone, areaCode));
  }

  /** Checks the form, then sends; one request at a time. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.submitting) return;
    const password = this.newPasswordController.text;
    // Compared before the rule, so two differing entries get the mismatch toast even if both also
    // break the rule.
    if (password !== this.confirmPasswordController.text) {
      showToast(PASSWORD_MISMATCH_TOAST);
      return;
    }
    if (!isValidPassword(password)) {
      showToast(PASSWORD_RULE_TOAST);
      return;
    }
    const { phone, areaCode } = accountOf(this.role);
    // No await lies between the check of this flag and setting it, so a second tap cannot slip in.
    this.submitting = true;
    try {
      const reply = await SharedHttpRequest.getInstance().updateAccountPassword(areaCode, phone, this.codeController.text, password);
      if (reply.state === 0) {
        showToast('修改密码成功');
        navigation.back(true);
        return;
      }
      showToast(reply.msg || '修改失败,请重新尝试');
    } finally {
      // Runs after success, refusal and a thrown error alike, so the form can be sent again.
      this.submitting = false;
    }
  }
}
