import { ChatMessageModel } from '@bean/my/chat_message_bean';
import type { ChatMessageEntity } from '@bean/my/chat_message_entity';
import type { ReceivedDataEntity } from '@bean/received_data_entity';
import { FAILED_STATE } from '@generated/json/base/json_entity';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { SharedHttpRequest } from '@http/shared_http_request';
import { recruitHttpRequest } from '@http/http_request_loader';
import { appHandlers } from '@/app_handlers';
import { isRecruitIdentity } from '@/app_role';
import { appSession } from '@/app_session';

const accepted = (reply: ReceivedDataEntity | null) => reply?.state === 0;

/**
 * The user's greeting phrases, the one that is sent when a chat opens, and the auto-send
 * switch, for either role: the identity at each call picks the job seeker's or the
 * recruiter's endpoints.
 */
export class ChatGreetingState extends Controller {
  /** Default phrases first (three for the job seeker), then the user's own, each with its position. */
  readonly chatMessageList = rx<ChatMessageModel[]>([]);
  /** The greeting that is sent. */
  readonly selectContent = rx('');
  readonly selectIndex = rx(0);
  /** Auto-send; on unless the server says otherwise. */
  readonly messageCallStatus = rx(true);

  static get to(): ChatGreetingState {
    return registry.find(ChatGreetingState);
  }

  private get isRecruit(): boolean {
    return isRecruitIdentity(appSession().identity.value);
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('chatGreeting', () => ({ on: this.messageCallStatus.value, text: this.selectContent.value })));
    this.addCloser(appHandlers.provide('randomChatGreeting', () => this.getRandomGreet()));
    void this.getMessageCallStatus().then((on) => {
      if (on !== null && !this.isClosed) this.messageCallStatus.value = on;
    });
    void this.updateChatMessage();
  }

  /** Reloads the phrases; a failed reply, or one without phrases, keeps what is there. */
  updateChatMessage(): Promise<void> {
    return this.isRecruit ? this.recruitmentMessageCallList() : this.getChatMessageList();
  }

  private async getChatMessageList(): Promise<void> {
    const reply = await SharedHttpRequest.getInstance().getChatMessageByHttp();
    if (!this.isClosed && reply.state !== FAILED_STATE && reply.isSet('data')) this.applyPhrases(reply);
  }

  private applyPhrases(reply: ChatMessageEntity): void {
    const rows = [...(reply.data.default ?? []), ...(reply.data.custom ?? [])];
    const list = rows.map((row, index) => new ChatMessageModel(index, row.id, row.content));
    // the last flagged row wins, so a chosen own phrase beats a flagged default one
    rows.forEach((row, index) => {
      if (row.isSelect) {
        this.selectIndex.value = index;
        this.selectContent.value = row.content;
      }
    });
    this.replaceList(list);
  }

  private async recruitmentMessageCallList(): Promise<void> {
    const http = await recruitHttpRequest();
    const reply = await http.recruitmentMessageCallList();
    if (this.isClosed || reply.state !== 0 || reply.data === null) return;
    const selected = await http.recruitmentGetDefaultMessageCall();
    if (this.isClosed) return;
    const list = reply.data.map((row, index) => new ChatMessageModel(index, row.id ?? -1, row.content ?? ''));
    const chosen = list.findIndex((row) => selected.id !== null && row.id === selected.id);
    if (chosen >= 0) {
      this.selectIndex.value = chosen;
      this.selectContent.value = list[chosen].content;
    }
    this.replaceList(list);
  }

  /** A list without a flagged row keeps the greeting it had, or takes row 0's when it had none. */
  private replaceList(list: ChatMessageModel[]): void {
    this.chatMessageList.value = list;
    if (this.selectContent.value === '' && list.length > 0) this.selectContent.value = list[0].content;
  }

  /** The switch as the server holds it; null when it could not be read. */
  async getMessageCallStatus(): Promise<boolean | null> {
    if (this.isRecruit) return (await recruitHttpRequest()).recruitmentGetMessageCallStatus();
    return SharedHttpRequest.getInstance().getMessageCallStatus();
  }

  /** True when the server took the switch. */
  async setMessageCallStatus(on: boolean): Promise<boolean> {
    if (this.isRecruit) return (await recruitHttpRequest()).recruitmentSetMessageCallStatus(on);
    return SharedHttpRequest.getInstance().setMessageCallStatus(on);
  }

  /** Saves a new phrase, or the text of phrase `id`; true when the server took it. */
  async addChatMessage(content: string, id?: number): Promise<boolean> {
    if (this.isRecruit) return (await recruitHttpRequest()).recruitmentUpdateMessageCall(content, id ?? null);
    return accepted(await SharedHttpRequest.getInstance().addChatMessage(id ?? null, content));
  }

  async selectDefaultChatMessage(id: number): Promise<boolean> {
    if (this.isRecruit) return (await recruitHttpRequest()).recruitmentSaveDefaultMessageCall(id);
    return accepted(await SharedHttpRequest.getInstance().selectDefaultChatMessage(id));
  }

  async selectCustomChatMessage(id: number): Promise<boolean> {
    if (this.isRecruit) return (await recruitHttpRequest()).recruitmentSaveDefaultMessageCall(id);
    return accepted(await SharedHttpRequest.getInstance().selectCustomChatMessage(id));
  }

  /** Deletes phrase `id`; true once the server took it (both roles wait for the answer). */
  async deleteChatMessage(id: number): Promise<boolean> {
    if (this.isRecruit) return (await recruitHttpRequest()).recruitmentDeleteMessageCall(id);
    return accepted(await SharedHttpRequest.getInstance().deleteChatMessage(id));
  }

  /** Any phrase of the list, drawn anew each time; the empty text for an empty list. */
  getRandomGreet(): string {
    const list = this.chatMessageList.value;
    if (list.length === 0) return '';
    return list[Math.floor(Math.random() * list.length)].content;
  }
}
