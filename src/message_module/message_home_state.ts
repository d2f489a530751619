import { Controller } from '@platform/controller';
import { appHandlers } from '@/app_handlers';

/** The job seeker's message list. */
export class MessageHomeState extends Controller {
  override onInit(): void {
    this.addCloser(appHandlers.provide('updateSeekerMessageList', () => this.updateMessageList()));
  }

  /** Reloads the room list and with it the unread counts. */
  updateMessageList(): void {}
}
