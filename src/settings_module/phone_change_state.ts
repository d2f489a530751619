/*
 * Holds the phone change form and runs its two requests. The code request uses a different
 * endpoint for each role, while the change itself uses one for both. Once a change is accepted,
 * the account page's refresh handler runs first and then navigation goes back with the new number.
 */
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { recruitHttpRequest } from '@http/http_request_loader';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import type { AreaCodeRow } from '@widget/area_code_sheet';
import { SmsCodeButton } from '@/settings_module/sms_code_button';
import { appHandlers } from '@/app_handlers';
import type { Role } from '@/app_role';

export const PHONE_CHANGE_FAILED_TOAST = '修改失败,请重新尝试';

/** The new number, its area code and code, for either role. */
export class PhoneChangeState extends Controller {
  readonly areaCode = rx('+86');
  readonly selectedAreaId = rx(1);
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly codeButton = new SmsCodeButton();
  private changing = false;

  constructor(readonly role: Role) {
    super();
  }

  /**
   * Ends the code countdown together with the controller, so no tick outlives the page.
   */
  override onClose(): void {
    this.codeButton.stop();
  }

  selectArea(row: AreaCodeRow): void {
    // A row without an id falls back to the starting id, but a row without a code leaves the area
    // code empty rather than +86.
    this.selectedAreaId.value = row.id ?? 1;
    this.areaCode.value = row.code ?? '';
  }

  requestCode(): Promise<void> {
    // Read before the recruiter's HTTP module is awaited, so typing during that wait does not
    // change the number the code goes to.
    const phone = this.phoneController.text;
    if (this.role === 'seeker') return this.codeButton.request(() => SharedHttpRequest.getInstance().changePhoneByVerityCode(phone, this.areaCode.value));
    return this.codeButton.request(async () => (await recruitHttpRequest()).changeRecruitPhoneByVerityCode(phone));
  }

  /** Sends the change; on success refreshes the account page below, if open, and returns the number. */
  async change(): Promise<void> {
    // Check and set run with no await between them, so a double tap sends one change.
    if (this.changing) return;
    const phone = this.phoneController.text;
    this.changing = true;
    try {
      const reply = await SharedHttpRequest.getInstance().changeAccountPhone(phone, this.codeController.text, this.areaCode.value);
      if (reply.state !== 0) {
        showToast(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : PHONE_CHANGE_FAILED_TOAST);
        return;
      }
      const refreshAccountPage = appHandlers.maybeFor(this.role, 'updateAccountSetting');
      if (refreshAccountPage) refreshAccountPage();
      else LogUtils.d('phone change: no account page to refresh');
      navigation.back(phone);
    } finally {
      // Also runs after a refusal or a thrown error, so the form can be submitted again.
      this.changing = false;
    }
  }
}
