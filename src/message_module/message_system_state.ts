import { Controller } from '@platform/controller';
import { appHandlers } from '@/app_handlers';

/** The system messages page. */
export class MessageSystemState extends Controller {
  override onInit(): void {
    this.addCloser(appHandlers.provide('getSystemMessageList', () => this.getSystemMessageList()));
  }

  /** Reloads the system messages. */
  getSystemMessageList(): void {}
}
