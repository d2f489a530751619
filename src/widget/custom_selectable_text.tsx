import { LogUtils } from '@toolbox/log_util';
import type { TextStyle } from '@utils/universal_text';
import { canWithdraw } from '@utils/websocket/open_chat';
import { appHandlers } from '@/app_handlers';
import { CuzSelectableText } from './cuz_selectable_text';
import { standardMenuItems, type EditableTextState, type TextMenuItem } from './text_menu';

/** Whether the withdraw item shows: an own message with a send time, young enough to withdraw. */
function offersWithdraw(isSelf: boolean | undefined, sendTime: number | undefined, nowMs: number): boolean {
  return isSelf === true && sendTime !== undefined && canWithdraw(sendTime, nowMs);
}

export interface CustomSelectableTextProps {
  text: string;
  style: TextStyle;
  messageId?: number;
  toUser?: number;
  isSelf?: boolean;
  isLatestMsg?: boolean;
  sendTime?: number;
}

function withdraw({ messageId, toUser, isLatestMsg }: CustomSelectableTextProps, state: EditableTextState): void {
  if (messageId === undefined) return;
  state.hideToolbar();
  LogUtils.i(`message id is ${messageId} ${isLatestMsg}`);
  try {
    appHandlers.find('withdrawMessage')(messageId, toUser ?? -1, isLatestMsg ?? false);
  } catch (error) {
    LogUtils.e(`withdrawMessage: ${error}`);
  }
}

/** The menu of a message text: the standard items, and 撤回 for a young own message. */
function withdrawnContextMenuBuilder(props: CustomSelectableTextProps, state: EditableTextState): TextMenuItem[] {
  const items = standardMenuItems(state);
  if (offersWithdraw(props.isSelf, props.sendTime, Date.now())) items.push({ label: '撤回', onPress: () => withdraw(props, state) });
  return items;
}

/**
 * The menu of every text input of the app. After the chat sent a text, the first menu built
 * anywhere is hidden at once (the send tap must not leave a menu over the input).
 */
function customContextMenuBuilder(state: EditableTextState): TextMenuItem[] {
  if (CustomSelectableText.isMessageSent) {
    state.hideToolbar();
    CustomSelectableText.isMessageSent = false;
  }
  return standardMenuItems(state);
}

/** One chat message's text, selectable, with its own menu. */
function CustomSelectableTextView(props: CustomSelectableTextProps) {
  return <CuzSelectableText text={props.text} style={props.style} contextMenuBuilder={(state) => withdrawnContextMenuBuilder(props, state)} />;
}

export const CustomSelectableText = Object.assign(CustomSelectableTextView, {
  /** Set by the chat page each time it sends a text; cleared by the next input menu. */
  isMessageSent: false,
  customContextMenuBuilder,
  withdrawnContextMenuBuilder,
});
