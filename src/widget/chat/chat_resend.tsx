/*
 * Shows how the sending of one of the user's own rows stands: nothing after success, a turning
 * icon while loading, and a warning button in any other state. The button opens a bottom sheet
 * whose one action closes the sheet and then passes the same row to the chat page's resend.
 */
import type { MessageContent } from '@bean/message/message_content';
import { MessageSendState } from '@bean/message/message_content';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import type { ChatPage } from '@utils/websocket/open_chat';
import { AssetIcon } from '@widget/asset_icon';
import { baseBottomSheet } from '@widget/custom_double_dialog';
import './chat_resend.css';

const RESEND_SHEET_HEIGHT = 150;

/** The resend control of a failed own row: a sheet with "重新发送". */
function ResendMessageWidget({ row, chat }: { row: MessageContent; chat: ChatPage }) {
  // The sheet's result is dropped: only the button inside it acts, so closing the sheet in another
  // way sends nothing.
  const open = () =>
    void baseBottomSheet(
      <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
        <button
          type="button"
          onClick={() => {
            // The sheet goes first, since a back() after the resend would close whatever the
            // resend might have put on top.
            navigation.back();
            chat.resend(row);
          }}
          style={{ width: '100%', height: h(44), border: 'none', borderRadius: w(12), background: cssColor(palette.surface), ...textCss(fs16fwSBTextStyle()) }}
        >
          重新发送
        </button>
      </div>,
      RESEND_SHEET_HEIGHT,
    );
  return (
    <button type="button" aria-label="发送失败" onClick={open} style={{ border: 'none', background: 'none', padding: 0, flex: 'none' }}>
      <AssetIcon path="images/icon_warning_circle_solid.png" width={18} color={palette.danger} />
    </button>
  );
}

/** Left of an own text or upload: turning while it goes out, the resend control once it failed. */
export function SendStatus({ row, chat, height }: { row: MessageContent; chat: ChatPage; height?: string }) {
  // A state that is neither success nor loading falls through to the resend control, so a newly
  // added one would show as failed.
  if (row.sendState === MessageSendState.success) return null;
  return (
    <div style={{ height, display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
      {row.sendState === MessageSendState.loading ? <AssetIcon path="images/icon_message_picture_loading.png" width={18} style={{ animation: 'chat-row-turn 1.5s linear infinite' }} /> : <ResendMessageWidget row={row} chat={chat} />}
    </div>
  );
}
