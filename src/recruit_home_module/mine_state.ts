import { Controller } from '@platform/controller';

/** The recruiter's profile holder. */
export class MineState extends Controller {
  /** Reloads the recruiter profile and the account equity. */
  updateMyInfo(): void {}
}
