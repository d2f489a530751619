import { ChatMessageBean, ChatMessageType } from '@bean/my/chat_message_bean';
import type { RecruitMessageAutoResponseData } from '@bean/recruit/recruit_message_setting_model';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { onlineNow } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { deleteThenReload } from '@utils/phrase_delete';
import { DELETE_FAILED_TOAST } from '@utils/room_setting_state';
import { Routes } from '@/route_table';

/** One reply as the page holds it; `position` is its index in the server's list. */
export interface AutoResponseMessageModel {
  position: number;
  id: number;
  content: string;
  builtIn: boolean;
}

/** Rows before this display position are never edited or deleted on the page. */
export const FIRST_EDITABLE_POSITION = 3;

/** What the list draws at each step: headers, the reply rows, the gap after the third, dividers and the bottom space. */
export type AutoResponseListItem =
  | { kind: 'header'; text: '默认' | '自定义' }
  | { kind: 'reply'; reply: AutoResponseMessageModel; editable: boolean; chosen: boolean }
  | { kind: 'gap' }
  | { kind: 'divider' }
  | { kind: 'bottomSpace' };

/** The replies in their server order with the one in use; built-in ones first, each group by id. */
export function autoResponseModels(rows: readonly RecruitMessageAutoResponseData[], chosen: number): { replies: AutoResponseMessageModel[]; chosen: number } {
  let chosenPosition = chosen;
  const replies = rows.map((row, position) => {
    if (row.isDefault === true) chosenPosition = position;
    return { position, id: row.id ?? -1, content: row.content ?? '', builtIn: row.userId === null };
  });
  replies.sort((a, b) => Number(b.builtIn) - Number(a.builtIn) || a.id - b.id);
  return { replies, chosen: chosenPosition };
}

/** The list's layout by display position. */
export function autoResponseListItems(replies: readonly AutoResponseMessageModel[], chosen: number): AutoResponseListItem[] {
  const items: AutoResponseListItem[] = [];
  replies.forEach((reply, i) => {
    if (i === 0) items.push({ kind: 'header', text: '默认' });
    if (!reply.builtIn && replies.slice(0, i).every((r) => r.builtIn)) {
      if (i > 0 && items.at(-1)?.kind !== 'gap') items.push({ kind: 'gap' });
      items.push({ kind: 'header', text: '自定义' });
    }
    items.push({ kind: 'reply', reply, editable: i >= FIRST_EDITABLE_POSITION, chosen: reply.position === chosen });
    const last = i === replies.length - 1;
    if (i === FIRST_EDITABLE_POSITION - 1) items.push({ kind: 'gap' });
    else if (!last) items.push({ kind: 'divider' });
    if (last && i >= FIRST_EDITABLE_POSITION) items.push({ kind: 'bottomSpace' });
  });
  return items;
}

/** The recruiter's auto reply: the switch, the replies and the one in use, all as the server holds them. */
export class RecruitMessageAutoResponseState extends Controller {
  readonly replies = rxList<AutoResponseMessageModel>();
  readonly chosenPosition = rx(0);
  readonly active = rx(true);

  static get to(): RecruitMessageAutoResponseState {
    return registry.find(RecruitMessageAutoResponseState);
  }

  private get http() {
    return RecruitHttpRequest.getInstance();
  }

  get listItems(): AutoResponseListItem[] {
    return autoResponseListItems(this.replies, this.chosenPosition.value);
  }

  override onInit(): void {
    void this.http.recruitmentGetMessageAutoResponseStatus().then((on) => {
      if (on !== null && !this.isClosed) this.active.value = on;
    });
    void this.updateChatMessageList();
  }

  async updateChatMessageList(): Promise<void> {
    const reply = await this.http.recruitmentMessageAutoResponseList();
    if (this.isClosed || reply.state !== 0 || reply.data === null) return;
    const { replies, chosen } = autoResponseModels(reply.data, this.chosenPosition.value);
    this.chosenPosition.value = chosen;
    this.replies.replace(replies);
  }

  /** The switch shows what the server then reports; a failed read keeps the switch as shown, or the change once the server took it. */
  async setActive(on: boolean): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT))) return;
    const taken = await this.http.recruitmentSetMessageAutoResponseStatus(on);
    const read = await this.http.recruitmentGetMessageAutoResponseStatus();
    if (this.isClosed) return;
    if (read !== null) this.active.value = read;
    else if (taken) this.active.value = on;
  }

  /** Choosing goes without the network check; the reload shows where the server put the mark. */
  async choose(reply: AutoResponseMessageModel): Promise<void> {
    await this.http.recruitmentSaveDefaultMessageAutoResponse(reply.id);
    await this.updateChatMessageList();
  }

  async edit(reply?: AutoResponseMessageModel): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT))) return;
    const bean = new ChatMessageBean(reply?.id ?? 0, reply?.content ?? '', ChatMessageType.autoResponse);
    const saved = await openPage<boolean>(Routes.myChatInput, { arguments: bean });
    if (saved === true && !this.isClosed) await this.updateChatMessageList();
  }

  delete(reply: AutoResponseMessageModel): Promise<boolean> {
    return deleteThenReload(() => this.http.recruitmentUpdateMessageAutoResponse({ id: reply.id, isDelete: true }), () => void this.updateChatMessageList(), DELETE_FAILED_TOAST);
  }
}

export function RecruitMessageAutoResponsePageBinding(): void {
  registry.lazyPut(RecruitMessageAutoResponseState, () => new RecruitMessageAutoResponseState());
}
