import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { appHandlers } from '@/app_handlers';

/** The job seeker's user summary as far as other subsystems read it. */
export interface MyHomeUserInfo {
  user?: { phone?: string };
}

/** The job seeker's user holder. */
export class MyHomeState extends Controller {
  readonly userInfo = rx<MyHomeUserInfo>({});
  /** -1 until the account information has been read. */
  readonly accountId = rx(-1);

  override onInit(): void {
    this.addCloser(appHandlers.provide('seekerAccountId', () => this.accountId.value));
    this.addCloser(appHandlers.provide('analyticsRole', () => (this.userInfo.value.user?.phone !== undefined ? 'seeker' : undefined)));
  }
}
