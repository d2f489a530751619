import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';

/** The recruiter home controller. */
export class RecruitHomeState extends Controller {
  /** Current tab: 0 推荐, 1 搜索, 2 消息, 3 我的. */
  readonly tabIndex = rx(0);
}
