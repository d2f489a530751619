import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { MineState } from '@/account/mine_state';
import { appHandlers } from '@/app_handlers';

/** The recruiter's login phone, e-mail and password flag. */
export class RecruitAccountSettingState extends Controller {
  readonly phone = rx('');
  readonly email = rx('');
  readonly hasPassword = rx(false);

  static get to(): RecruitAccountSettingState {
    return registry.find(RecruitAccountSettingState);
  }

  override onInit(): void {
    // the phone page refreshes this page after a change
    this.addCloser(appHandlers.provideFor('recruit', 'updateAccountSetting', () => this.updateAccountInfo()));
    this.updateAccountInfo();
    if (registry.isRegistered(MineState)) this.hasPassword.value = MineState.to.userInfo.value.has_password === true;
  }

  /** Reloads phone and e-mail; a failed load keeps the rows. */
  updateAccountInfo(): void {
    void RecruitHttpRequest.getInstance()
      .getKvxInfo()
      .then((profile) => {
        if (!profile || this.isClosed) return;
        this.phone.value = profile.phone ?? '';
        this.email.value = profile.email ?? '';
      });
  }

  /** True once the server took the address; the rows then show what it holds. */
  async changeEmail(email: string): Promise<boolean> {
    const done = await RecruitHttpRequest.getInstance().updateEmailInfo(email);
    if (done && !this.isClosed) this.updateAccountInfo();
    return done;
  }
}

/** The account page's controller, made on its first lookup and closed with its route. */
export function RecruitAccountSettingPageBinding(): void {
  registry.lazyPut(RecruitAccountSettingState, () => new RecruitAccountSettingState());
}
