import { Controller } from '@platform/controller';
import { appHandlers } from '@/app_handlers';

/** The recruiter's message list. */
export class RecruitMessageState extends Controller {
  override onInit(): void {
    this.addCloser(appHandlers.provideFor('recruit', 'updateRoomList', () => this.updateMessageList()));
  }

  /** Reloads the recruiter's room list. */
  updateMessageList(): void {}
}
