import { useCallback, useRef, useState, type CSSProperties } from 'react';
import type { MessageContent } from '@bean/message/message_content';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { useRoute } from '@platform/navigator_view';
import { w } from '@platform/screen';
import { ImageUtil } from '@utils/image_util';
import { LogUtils } from '@toolbox/log_util';
import { canWithdraw, type ChatPage } from '@utils/websocket/open_chat';
import { LONG_PRESS_MS } from '@widget/cuz_selectable_text';
import { OverduePictureWidget } from '@widget/overdue_picture_widget';
import { SHARED_PICTURE, showPicturePreviewDialog } from '@widget/picture_viewer';
import { TextMenuBubble, type TextMenuItem } from '@widget/text_menu';
import { SendStatus } from '@widget/chat/chat_resend';

function openPreview(chat: ChatPage, route: ReturnType<typeof useRoute> | undefined, path: string, from: Element): void {
  // The viewer shows the chat's pictures oldest first; the tapped picture moves into it.
  showPicturePreviewDialog(route, [...chat.pictures].reverse(), path, { from }).catch((error: unknown) => LogUtils.e(`to messagePicturePage fail ${error}`));
}

/** A sent or received picture; a tap opens the viewer, an expired one shows the expired bubble. */
export function ChatPicture({ picture, own, chat }: { picture: MessagePictureEntity; own: boolean; chat: ChatPage }) {
  const route = useRoute();
  if (!picture.path) return <OverduePictureWidget />;
  return (
    <button type="button" aria-label="查看图片" {...{ [SHARED_PICTURE]: picture.path }} onClick={(event) => openPreview(chat, route, picture.path, event.currentTarget)} style={{ border: 'none', padding: 0, background: 'none', borderRadius: w(8), overflow: 'hidden', display: 'block' }}>
      {ImageUtil.getMessageImage(picture, own ? { isSend: true } : {})}
    </button>
  );
}

/** A long press (or a secondary click) on an own picture opens its withdraw bubble while the rule allows it. */
function useWithdrawBubble(row: MessageContent, chat: ChatPage) {
  const [items, setItems] = useState<TextMenuItem[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const open = () => {
    if (items || !canWithdraw(row.sendTime)) return;
    setItems([
      {
        label: '撤回',
        onPress: () => {
          setItems(null);
          chat.withdrawPicture(row);
        },
      },
    ]);
  };
  const dismiss = useCallback(() => setItems(null), []);
  const handlers = {
    onPointerDown: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(open, LONG_PRESS_MS);
    },
    onPointerUp: () => clearTimeout(timer.current),
    onPointerLeave: () => clearTimeout(timer.current),
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      open();
    },
  };
  return { items, dismiss, handlers };
}

/** An own picture with its withdraw bubble. */
export function OwnPicture({ row, chat }: { row: MessageContent; chat: ChatPage }) {
  const bubble = useWithdrawBubble(row, chat);
  const anchor = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={anchor} {...bubble.handlers}>
        <ChatPicture picture={row.content as MessagePictureEntity} own chat={chat} />
      </div>
      <TextMenuBubble items={bubble.items} anchor={anchor} onDismiss={bubble.dismiss} />
    </>
  );
}

/** An own picture still going out: the local file at its shown size, its send status left of it. */
export function UploadingPicture({ row, chat }: { row: MessageContent; chat: ChatPage }) {
  const picture = row.content as MessagePictureEntity;
  const size: CSSProperties = { width: w(picture.width), height: w(picture.height) };
  return (
    <>
      <SendStatus row={row} chat={chat} height={size.height as string} />
      <img src={picture.fileName} alt="" style={{ ...size, objectFit: 'cover', borderRadius: w(8), display: 'block' }} />
    </>
  );
}
