import { ChatMessageBean, ChatMessageModel, ChatMessageType } from '@bean/my/chat_message_bean';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { onlineNow } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { deleteThenReload } from '@utils/phrase_delete';
import { DELETE_FAILED_TOAST, SETTING_FAILED_TOAST } from '@utils/room_setting_state';
import { Routes } from '@/route_table';

export const MAX_PHRASES = 10;
export const TOO_MANY_PHRASES_TOAST = '最多支持设置10条常用语';
export const PHRASE_FONT_SIZE = 15;
export const PHRASE_LINE_HEIGHT = 1.6;
/** Handle and gap at the right, and the row's inner space on each side. */
const TEXT_INSET = 48 + 16 * 2;
/** Above the text; the actions and the space under them; the divider. */
const ROW_CHROME = 18 + 48 + 0.5;

/** The phrase's text height on at most two lines at the row's width, and the row's fixed height. */
export function phraseRowHeight(text: string, rowWidth: number, measure: (text: string) => number): { text: number; row: number } {
  const available = rowWidth - TEXT_INSET;
  const lines = measure(text.replace(/\r?\n/g, '')) > available ? 2 : 1;
  const textHeight = lines * PHRASE_FONT_SIZE * PHRASE_LINE_HEIGHT;
  return { text: textHeight, row: textHeight + ROW_CHROME };
}

/** The recruiter's phrases in their saved order; null when they could not be read. */
export async function loadPhrases(): Promise<ChatMessageModel[] | null> {
  const model = await RecruitHttpRequest.getInstance().recruitmentMessageCommonTermList();
  if (model.state !== 0 || model.data === null) return null;
  return model.data.map((row, index) => new ChatMessageModel(index, row.id ?? -1, row.content ?? ''));
}

/** Opens the editor for a phrase, or for a new one while fewer than ten are held; true once saved. */
export async function editPhrase(count: number, row?: ChatMessageModel): Promise<boolean> {
  if (!(await onlineNow(NETWORK_ERROR_TEXT))) return false;
  if (!row && count >= MAX_PHRASES) {
    showToast(TOO_MANY_PHRASES_TOAST);
    return false;
  }
  const bean = new ChatMessageBean(row?.id ?? 0, row?.content ?? '', ChatMessageType.commonTerm);
  return (await openPage<boolean>(Routes.myChatInput, { arguments: bean })) === true;
}

export function deletePhrase(row: ChatMessageModel, reload: () => void): Promise<boolean> {
  return deleteThenReload(() => RecruitHttpRequest.getInstance().recruitmentDeleteMessageCall(row.id), reload, DELETE_FAILED_TOAST);
}

/** Shows the new order at once and sends it; a refused order toasts and puts the previous one back. */
export async function sendOrder(previous: readonly ChatMessageModel[], next: readonly ChatMessageModel[], show: (rows: readonly ChatMessageModel[]) => void): Promise<boolean> {
  show(next);
  const taken = await RecruitHttpRequest.getInstance().recruitmentMessageCommonTermSort(next.map((row) => row.id));
  if (!taken) {
    show(previous);
    showToast(SETTING_FAILED_TOAST);
  }
  return taken;
}
