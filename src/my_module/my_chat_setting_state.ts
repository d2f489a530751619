import { ChatMessageModel } from '@bean/my/chat_message_bean';
import type { ChatMessageEntity } from '@bean/my/chat_message_entity';
import { FAILED_STATE } from '@generated/json/base/json_entity';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { appHandlers } from '@/app_handlers';

/** The user's greeting phrases, the one that is sent when a chat opens, and the auto-send switch. */
export class MyChatSettingState extends Controller {
  /** Default phrases first, then the user's own, each with its position. */
  readonly chatMessageList = rx<ChatMessageModel[]>([]);
  /** The greeting that is sent. */
  readonly selectContent = rx('');
  readonly selectIndex = rx(0);
  /** Auto-send; on unless the server says otherwise. */
  readonly messageCallStatus = rx(true);

  static get to(): MyChatSettingState {
    return registry.find(MyChatSettingState);
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('chatGreeting', () => ({ on: this.messageCallStatus.value, text: this.selectContent.value })));
    void HttpRequestManager.getInstance()
      .getMessageCallStatus()
      .then((on) => {
        if (!this.isClosed) this.messageCallStatus.value = on;
      });
    void this.updateChatMessage();
  }

  /** Reloads the phrases; a failed reply, or one without phrases, keeps what is there. */
  updateChatMessage(): Promise<void> {
    return HttpRequestManager.getInstance()
      .getChatMessageByHttp()
      .then((reply) => {
        if (!this.isClosed && reply.state !== FAILED_STATE && reply.isSet('data')) this.applyPhrases(reply);
      });
  }

  private applyPhrases(reply: ChatMessageEntity): void {
    const defaults = reply.data.default ?? [];
    const custom = reply.data.custom ?? [];
    const rows = [...defaults, ...custom];
    const list = rows.map((row, index) => new ChatMessageModel(index, row.id, row.content));
    // the last flagged row wins, so a chosen own phrase beats a flagged default one
    rows.forEach((row, index) => {
      if (row.isSelect) {
        this.selectIndex.value = index;
        this.selectContent.value = row.content;
      }
    });
    this.chatMessageList.value = list;
    if (this.selectContent.value === '' && list.length > 0) this.selectContent.value = list[0].content;
  }
}
