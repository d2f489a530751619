import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';

/** The job seeker's user summary as far as other subsystems read it. */
export interface MyHomeUserInfo {
  user?: { phone?: string };
}

/** The job seeker's user holder. */
export class MyHomeState extends Controller {
  readonly userInfo = rx<MyHomeUserInfo>({});
  /** -1 until the account information has been read. */
  readonly accountId = rx(-1);
}
