import { ChatMessageBean, ChatMessageType, type ChatMessageModel } from '@bean/my/chat_message_bean';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT, SETTING_FAILED_TEXT } from '@toolbox/shared_texts';
import { onlineNow } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { deleteThenReload } from '@utils/phrase_delete';
import { ChatGreetingState } from '@utils/chat_greeting_state';
import { Routes } from '@/route_table';

/** Rows before this position are the default phrases. */
export const DEFAULT_PHRASES = 3;
export const DELETE_FAILED_TOAST = '删除失败,请重新尝试';

/** A refused change toasts and leaves the switch; a taken one shows what the server then holds (the change itself when that read fails). */
export async function changeAutoSend(on: boolean): Promise<void> {
  if (!(await onlineNow(NETWORK_ERROR_TEXT))) return;
  const settings = ChatGreetingState.to;
  if (!(await settings.setMessageCallStatus(on))) {
    showToast(SETTING_FAILED_TEXT);
    return;
  }
  settings.messageCallStatus.value = (await settings.getMessageCallStatus()) ?? on;
}

/** Marks the row at once and tells the server; a failed choice is corrected by the next reload. */
export function selectPhrase(row: ChatMessageModel): void {
  const settings = ChatGreetingState.to;
  settings.selectIndex.value = row.index;
  void (row.index < DEFAULT_PHRASES ? settings.selectDefaultChatMessage(row.id) : settings.selectCustomChatMessage(row.id));
  settings.selectContent.value = row.content;
}

/** "已删除" once the server took it, then the reload; else a failure toast and the row stays. */
export async function deletePhrase(row: ChatMessageModel): Promise<void> {
  const settings = ChatGreetingState.to;
  await deleteThenReload(() => settings.deleteChatMessage(row.id), () => void settings.updateChatMessage(), DELETE_FAILED_TOAST);
}

/** Opens the phrase page for a row, or for a new greeting. */
export async function editPhrase(row?: ChatMessageModel): Promise<void> {
  if (!(await onlineNow(NETWORK_ERROR_TEXT))) return;
  void openPage(Routes.myChatInput, { arguments: row ? new ChatMessageBean(row.id, row.content, ChatMessageType.greet) : undefined });
}
