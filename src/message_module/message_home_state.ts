import { Controller } from '@platform/controller';

/** The job seeker's message list. */
export class MessageHomeState extends Controller {
  /** Reloads the room list and with it the unread counts. */
  updateMessageList(): void {}
}
