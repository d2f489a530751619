/*
 * Renders the bottom bar of a chat and decides what occupies the space above and below its text
 * row. The text, the focus, the keyboard height and the emoji and more toggles live in the chat
 * object passed in; the component reads these observables while rendering, and the observer
 * wrapper redraws it when they change. Taps go back to the same object as method calls, which in
 * turn change what is drawn. The page adds its own parts through optional slots, and its panel
 * takes part in the same open or closed decision as the built-in ones.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { chooseChatPicture, type PictureSource } from '@utils/chat_picture_util';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs15fwRNTextStyle, textCss } from '@utils/universal_text';
import type { ChatPage } from '@utils/websocket/open_chat';
import { AssetIcon } from '@widget/asset_icon';
import { CHAT_PANEL_HEIGHT, EmojiPanel } from '@widget/emoji_panel';
import { MenuTextInput } from '@widget/menu_text_input';
import { MessageOperateWidget } from '@widget/message_home_item';

/**
 * Used both for the field's line height and for its maximum height, so the two stay in step.
 */
const INPUT_LINE_HEIGHT = 1.4;
/**
 * The field grows with its content up to this many lines, then scrolls: 4 lines of 1.4 make a
 * maximum height of 5.6em.
 */
const INPUT_MAX_LINES = 4;

/**
 * Only the chat is required; a slot left out draws nothing.
 */
interface ChatInputProps {
  chat: ChatPage;
  /** The row above the input while the bar is at rest (no focus, no panel): the page's quick actions. */
  quickActions?: ReactNode;
  /** Before the text field (the recruiter's phrases button). */
  leading?: ReactNode;
  /** Tiles of the more panel after "图片" and "拍照". */
  tiles?: ReactNode;
  /** A panel of the page's own under the input (the recruiter's phrases); it counts as an open panel. */
  panel?: ReactNode;
}

/**
 * The input row of a chat (text, emoji toggle, send or "+") and the one place under it: the more
 * panel with its tiles, the space kept for the soft keyboard, the emoji panel or the page's panel.
 */
export const ChatInput = observer(function ChatInput({ chat, quickActions, leading, tiles, panel }: ChatInputProps) {
  const route = useRoute();
  // The picture arrives in the callback and goes straight to the chat. The return value is dropped
  // on purpose, so nothing here waits for the choice to finish.
  const choose = (source: PictureSource) => void chooseChatPicture(route, source, (picture) => chat.sendPicture(picture));
  // Any truthy panel node counts as open, so a page must pass null, undefined or false while its
  // panel is closed. An element that merely renders nothing would still hide the quick actions and
  // the keyboard space.
  const panelOpen = chat.showEmoji.value || chat.showMore.value || Boolean(panel);
  const focused = chat.hasFocus.value;
  // In CSS pixels already, so it is used below without the w() scaling that the panel height gets.
  const keyboard = chat.keyboardHeight.value;
  // The quick actions need both no focus and no open panel. The keyboard space needs focus, no
  // open panel and a height above 0, so it never adds to a panel's height. It is the larger of the
  // panel height and the keyboard: if the panel scales to 250 px, a 300 px keyboard gets 300 and a
  // 200 px one gets 250. The last button sends when there is input and otherwise toggles the more
  // panel, its plus turned by 45 degrees while that is open.
  return (
    <div style={{ flex: 'none', background: cssColor(palette.pageGrey), borderTop: `1px solid ${cssColor(palette.divider)}` }}>
      {!focused && !panelOpen && quickActions ? <div style={{ padding: `${h(8)} ${w(12)} 0` }}>{quickActions}</div> : null}
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(10), padding: `${h(8)} ${w(12)}` }}>
        {leading}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', borderRadius: w(8), padding: `${h(8)} ${w(10)}`, background: cssColor(palette.surface) }}>
          <MenuTextInput
            controller={chat.textController}
            multiline
            rows={1}
            focusNode={chat.focusNode}
            placeholder="聊点什么吧"
            enterKeyHint="send"
            onEnterKey={() => chat.sendText()}
            hintColor={palette.textHint}
            style={{ flex: 1, resize: 'none', ...textCss(fs15fwRNTextStyle({ height: INPUT_LINE_HEIGHT })), fieldSizing: 'content', maxHeight: `calc(${INPUT_MAX_LINES * INPUT_LINE_HEIGHT}em)`, overflowY: 'auto', scrollbarWidth: 'thin' } as CSSProperties}
          />
        </div>
        <button type="button" aria-label={chat.showEmoji.value ? '键盘' : '表情'} onClick={() => chat.tapEmoji()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
          <AssetIcon path={chat.showEmoji.value ? 'images/icon_keyboard.png' : 'images/icon_emoji.png'} width={28} />
        </button>
        {chat.hasInput.value ? (
          <button type="button" aria-label="发送" onClick={() => chat.sendText()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
            <AssetIcon path="images/icon_message_send.png" width={28} />
          </button>
        ) : (
          <button type="button" aria-label="更多" onClick={() => chat.tapAdd()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
            <AssetIcon path="images/icon_message_add_circle.png" width={28} style={{ transform: `rotate(${chat.showMore.value ? 45 : 0}deg)`, transition: 'transform 150ms' }} />
          </button>
        )}
      </div>
      {chat.showMore.value ? (
        <div data-testid="more-panel" style={{ height: w(CHAT_PANEL_HEIGHT), display: 'flex', alignItems: 'flex-start', gap: w(42), padding: `${h(16)} ${w(24)}`, boxSizing: 'border-box' }}>
          <button type="button" aria-label="图片" onClick={() => choose('gallery')} style={{ border: 'none', background: 'none', padding: 0 }}>
            <MessageOperateWidget iconAsset="images/icon_message_send_pic.png" caption="图片" />
          </button>
          <button type="button" aria-label="拍照" onClick={() => choose('camera')} style={{ border: 'none', background: 'none', padding: 0 }}>
            <MessageOperateWidget iconAsset="images/icon_message_camera.png" caption="拍照" />
          </button>
          {tiles}
        </div>
      ) : null}
      {panel}
      {focused && !panelOpen && keyboard > 0 ? <div data-testid="keyboard-spacer" style={{ height: `max(${w(CHAT_PANEL_HEIGHT)}, ${keyboard}px)` }} /> : null}
      {chat.showEmoji.value ? <EmojiPanel showDelete={chat.hasInput.value} onPick={(emoji) => chat.insertEmoji(emoji)} onDelete={() => chat.deleteBeforeCursor()} /> : null}
    </div>
  );
});
