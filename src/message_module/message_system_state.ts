import { Controller } from '@platform/controller';

/** The system messages page. */
export class MessageSystemState extends Controller {
  /** Reloads the system messages. */
  getSystemMessageList(): void {}
}
