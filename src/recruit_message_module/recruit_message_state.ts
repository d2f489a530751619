import { Controller } from '@platform/controller';

/** The recruiter's message list. */
export class RecruitMessageState extends Controller {
  /** Reloads the recruiter's room list. */
  updateMessageList(): void {}
}
