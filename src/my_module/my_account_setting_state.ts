import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { showRefusalToast } from '@toolbox/toast_util';
import { MyHomeState } from '@/account/my_home_state';
import { appHandlers } from '@/app_handlers';

export const EMAIL_CHANGE_FAILED_TOAST = '修改失败,请重新尝试';

/** The job seeker's login phone, e-mail, invitation code and password flag. */
export class MyAccountSettingState extends Controller {
  readonly phone = rx('');
  readonly email = rx('');
  readonly inviteCode = rx('');
  readonly hasPassword = rx(false);

  static get to(): MyAccountSettingState {
    return registry.find(MyAccountSettingState);
  }

  override onInit(): void {
    // the phone page refreshes this page after a change
    this.addCloser(appHandlers.provideFor('seeker', 'updateAccountSetting', () => this.updateAccountInfo()));
    this.updateAccountInfo();
    if (registry.isRegistered(MyHomeState)) this.hasPassword.value = MyHomeState.to.myInfo.value.hasPassword === true;
  }

  /** Both loads start at once; each reply fills its own rows, a failed one keeps them. */
  updateAccountInfo(): void {
    const http = HttpRequestManager.getInstance();
    void http.getAccountInfo().then((reply) => {
      if (!reply || reply.state !== 0 || this.isClosed) return;
      this.phone.value = reply.data.username ?? '';
      this.email.value = reply.data.email ?? '';
    });
    void http.getInvitationCode().then((reply) => {
      if (reply && typeof reply.data === 'string' && reply.data !== '' && !this.isClosed) this.inviteCode.value = reply.data;
    });
  }

  /** True once the server took the address (a reply without a state counts as taken) and the rows reload; else the refusal's toast. */
  async changeEmail(email: string): Promise<boolean> {
    const reply = await HttpRequestManager.getInstance().changeAccountEmail(email);
    if (reply.isSet('state') && reply.state !== 0) {
      showRefusalToast(reply.msg, EMAIL_CHANGE_FAILED_TOAST);
      return false;
    }
    if (!this.isClosed) this.updateAccountInfo();
    return true;
  }
}
