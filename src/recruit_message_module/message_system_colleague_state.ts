import { MessageColleagueModel } from '@bean/recruit/recruit_message_setting_model';
import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { recruitHttpRequest } from '@http/http_request_loader';
import { showToast } from '@toolbox/toast_util';
import { Routes } from '@/route_table';

export const COLLEAGUE_AUTH_FAILED_TOAST = '认证失败,请稍后重试';

/** A colleague's request to join the recruiter's unit, and the recruiter's vouching for it. */
export class MessageSystemColleagueState extends Controller {
  readonly colleague = rx(new MessageColleagueModel());
  /** The recruiter vouches only for a request the server has described. */
  readonly isLoaded = rx(false);
  readonly authId: string;

  constructor(private readonly route: AppRoute | undefined) {
    super();
    const argument = route?.arguments;
    this.authId = argument === undefined || argument === null ? '' : String(argument);
  }

  override onInit(): void {
    void this.getSystemColleagueInfo(this.authId);
  }

  async getSystemColleagueInfo(id: string): Promise<void> {
    const model = await (await recruitHttpRequest()).getRecruitmentColleagueInfo(id);
    if (!model || this.isClosed) return;
    this.colleague.value = model;
    this.isLoaded.value = true;
  }

  async colleagueAuth(id: string): Promise<boolean> {
    return (await recruitHttpRequest()).recruitmentColleagueAuth(id);
  }

  /** "立即认证": the result page takes this page's place, or the toast and the page stays. */
  async confirm(): Promise<void> {
    if (!this.isLoaded.value) return;
    const done = await this.colleagueAuth(this.authId);
    if (this.isClosed) return;
    if (!done) {
      showToast(COLLEAGUE_AUTH_FAILED_TOAST);
      return;
    }
    if (this.route) void navigation.replace(this.route, Routes.messageSystemColleagueResult);
    else void navigation.offNamed(Routes.messageSystemColleagueResult);
  }
}

/** The request page's controller, made on its first lookup with the page's route. */
export function MessageSystemColleaguePageBinding(): void {
  registry.putFactory(MessageSystemColleagueState, () => new MessageSystemColleagueState(navigation.topPage));
}
