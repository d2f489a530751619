import { memo, type CSSProperties, type ReactNode } from 'react';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { h, w } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, lineClamp, messageNotifyTextStyle, semiBoldMerge, textCss, type TextStyle } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import type { RowTexts } from './row_glyphs';
import { SearchResultText } from './search_result_text';
import { SwipeableRow, type SwipeRowAction } from './swipe_row';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

export const MESSAGE_ITEM_GROUP = 'messageItem';
const SYSTEM_ROW = 0;
const ROBOT_ROW = -1;
const COUNT_CAP = 99;
const RESUME_REQUEST_TAG = '求简历';
const TITLE_HIT_WIDTH = 175;
/** The share of the row's width, the screen's, that the actions pane takes: a share of the screen, since a size query on every row would lay out each row apart. */
const ROOM_PANE = 0.35;
const SYSTEM_PANE = 0.25;
/** A room row's height, in design pixels. */
export const ROOM_ROW_HEIGHT = 80;

export type MessageRowKind = 'system' | 'robot' | 'room';

export function messageRowKind(item: Pick<MessageHomeItemBean, 'id'>): MessageRowKind {
  if (item.id === SYSTEM_ROW) return 'system';
  return item.id === ROBOT_ROW ? 'robot' : 'room';
}

/** The unread mark: none, the small dot (robot row, muted room) or the count pill. */
export function unreadMark(item: Pick<MessageHomeItemBean, 'id' | 'unread' | 'dnd'>): { kind: 'none' } | { kind: 'dot' } | { kind: 'pill'; text: string } {
  if (item.unread <= 0) return { kind: 'none' };
  const kind = messageRowKind(item);
  if (kind === 'robot' || (kind === 'room' && item.dnd)) return { kind: 'dot' };
  return { kind: 'pill', text: item.unread > COUNT_CAP ? '99+' : String(item.unread) };
}

/** The preview line: the draft when there is one, else the tag prefix and the last message. */
export function previewParts(item: Pick<MessageHomeItemBean, 'draft' | 'tag' | 'message'>): { prefix: string; prefixKind: 'draft' | 'request' | 'tag' | 'none'; text: string } {
  if (item.draft != null && item.draft !== '') return { prefix: '[草稿] ', prefixKind: 'draft', text: item.draft };
  if (item.tag === '') return { prefix: '', prefixKind: 'none', text: item.message };
  return { prefix: `[${item.tag}] `, prefixKind: item.tag === RESUME_REQUEST_TAG ? 'request' : 'tag', text: item.message };
}

/** The texts a room row of either role draws, by the family each is drawn in: the job seeker's names the peer's unit, the recruiter's the job. */
export function roomRowTexts(item: MessageHomeItemBean): RowTexts {
  const preview = previewParts(item);
  return {
    MiSansSemibold: [item.tname, '客服小柯消息通知', unreadMark(item).kind === 'pill' ? '0123456789+' : null],
    MiSansRegular: [item.title, item.extraData, preview.prefix, preview.text, DateTimeUtil.messageTimeCharacters],
  };
}

const isPinned = (item: MessageHomeItemBean) => item.topTime !== null;
const at = (left: number, top: number, extra: CSSProperties = {}): CSSProperties => ({ position: 'absolute', left: w(left), top: h(top), ...extra });
const pill = (min: number): CSSProperties => ({ boxSizing: 'border-box', border: `${w(1.5)} solid ${cssColor(palette.surface)}`, background: cssColor(palette.danger), minWidth: w(min), height: w(min) });
const nameStyle = () => semiBoldMerge(fs16fwSBTextStyle());
const titleStyle = () => fs13fwRNTextStyle({ color: palette.textTertiary });

/** The name line's box, right of the picture. */
export const nameLineBox = (): CSSProperties => at(80, 16, { width: w(233), display: 'flex', alignItems: 'flex-end', overflow: 'hidden' });
/** The picture's frame at the row's left. */
export const rowPictureFrame = (): CSSProperties => at(16, 16, { width: w(48), height: w(48), borderRadius: w(12), overflow: 'hidden' });

// A row's fixed styles are class rules: a fling mounts rows one after another, and a style object is set property by property on each of their elements.
installStyleRules('room row', () => ({
  'room-row': { position: 'relative', width: '100%', height: h(ROOM_ROW_HEIGHT), background: cssColor(palette.surface) },
  'room-row-pinned': { background: cssColor(palette.pinnedRow) },
  'room-picture': rowPictureFrame(),
  'room-label': { ...nameLineBox(), ...textCss(nameStyle()) },
  'room-name-line': { ...nameLineBox(), display: 'block', ...lineClamp(), ...textCss(nameStyle()) },
  'room-title': { ...textCss(titleStyle()), marginLeft: w(8) },
  'room-time': { position: 'absolute', top: h(19), right: w(17), ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) },
  // one line kept as typed: the prefix has single spaces only, the message may have more
  'room-preview': { ...at(80, 44), right: w(20), ...lineClamp(), ...textCss(fs14fwRNTextStyle({ color: palette.textHint, height: 1.5 })), whiteSpace: 'pre' },
  'room-unread-dot': { ...at(52, 18), ...pill(8), width: w(8), borderRadius: w(4) },
  'room-unread-count': { ...at(49, 13), ...pill(19), height: h(19), borderRadius: w(9.5), padding: `0 ${w(4)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(semiBoldMerge(messageNotifyTextStyle(palette.textOnBrand))) },
}));

export function UnreadMark({ item }: { item: MessageHomeItemBean }) {
  const mark = unreadMark(item);
  if (mark.kind === 'none') return null;
  if (mark.kind === 'dot') return <span data-role="unread-dot" className="room-unread-dot" />;
  return (
    <span data-role="unread-count" className="room-unread-count">
      {mark.text}
    </span>
  );
}

/** The name line of a room on the list: the name, then `detail` in grey. */
export function RoomNameLine({ name, detail }: { name: string; detail: string }) {
  return (
    <div data-role="name-line" className="room-name-line">
      {name}
      <span className="room-title">{detail}</span>
    </div>
  );
}

/** The name of a row that is not a room's, in the name line's place. */
export function RowLabel({ text }: { text: string }) {
  return <div className="room-label">{text}</div>;
}

function NameLine({ item, searchKeyword }: { item: MessageHomeItemBean; searchKeyword?: string }) {
  const kind = messageRowKind(item);
  if (kind !== 'room') return <RowLabel text={kind === 'robot' ? '客服小柯' : '消息通知'} />;
  if (searchKeyword === undefined) return <RoomNameLine name={item.tname} detail={item.title} />;
  const name = nameStyle();
  const title = titleStyle();
  const hit = (style: TextStyle): TextStyle => ({ ...style, color: palette.brand });
  return (
    <div data-role="name-line" style={nameLineBox()}>
      <span style={{ minWidth: 0, flexShrink: 1, display: 'flex' }}>{SearchResultText.getSearchText(searchKeyword, item.tname, { blackStyle: name, redStyle: hit(name) })}</span>
      <span style={{ width: w(8), flex: 'none' }} />
      <span style={{ flex: 'none', display: 'flex' }}>{SearchResultText.getSearchText(searchKeyword, item.title, { blackStyle: title, redStyle: hit(title), maxWidth: TITLE_HIT_WIDTH })}</span>
    </div>
  );
}

/** The row's last line: the draft, or the tag and the last message. */
export function RoomPreview({ item }: { item: MessageHomeItemBean }) {
  const parts = previewParts(item);
  return (
    <div data-role="preview" className="room-preview">
      {parts.prefixKind === 'draft' && <span style={{ color: cssColor(palette.danger) }}>{parts.prefix}</span>}
      {(parts.prefixKind === 'request' || parts.prefixKind === 'tag') && <span style={textCss(MessageItem.getTextStyle(item))}>{parts.prefix}</span>}
      {parts.text}
    </div>
  );
}

function RowPicture({ item }: { item: MessageHomeItemBean }) {
  const kind = messageRowKind(item);
  if (kind === 'robot') return <AssetIcon path="images/icon_message_customer.webp" width={48} style={rowPictureFrame()} />;
  if (kind === 'system') return <AssetIcon path="images/icon_message_system.webp" width={48} style={rowPictureFrame()} />;
  return <div className="room-picture">{ImageUtil.getAvatarByHttp(item.tavatar, 48)}</div>;
}

function rowBackground(item: MessageHomeItemBean) {
  return cssColor(isPinned(item) ? palette.pinnedRow : palette.surface);
}

/** One room's row of either role: its picture and name line, the unread mark, the time and the last line. */
export function RoomRowFrame({ item, picture, nameLine }: { item: MessageHomeItemBean; picture: ReactNode; nameLine: ReactNode }) {
  const pinned = isPinned(item);
  return (
    <div data-testid="message-item" data-room={item.tid} data-pinned={pinned} {...NO_TRACK_TEXT} className={pinned ? 'room-row room-row-pinned' : 'room-row'}>
      {picture}
      <UnreadMark item={item} />
      {nameLine}
      <span className="room-time">{DateTimeUtil.getMessageTimeShow(item.updateTime)}</span>
      <RoomPreview item={item} />
    </div>
  );
}

/** What the list page does with a room's swipe actions; a row without them does not swipe open. */
export interface RoomActions {
  onPin(room: MessageHomeItemBean, pinned: boolean): void;
  onDelete(room: MessageHomeItemBean): void;
}

function swipeActions(item: MessageHomeItemBean, { onPin, onDelete }: RoomActions): SwipeRowAction[] {
  const kind = messageRowKind(item);
  const share = kind === 'room' ? ROOM_PANE / 2 : SYSTEM_PANE;
  const actions: SwipeRowAction[] = [
    isPinned(item)
      ? { key: 'unpin', label: '取消置顶', picture: 'images/icon_message_cancel_top.png', background: cssColor(palette.pinnedRow), share, onClick: () => onPin(item, false) }
      : { key: 'pin', label: '置顶', picture: 'images/icon_message_top.png', background: cssColor(palette.surface), share, onClick: () => onPin(item, true) },
  ];
  if (kind === 'room') actions.push({ key: 'delete', label: '删除', picture: 'images/icon_message_delete.png', background: rowBackground(item), share, onClick: () => onDelete(item) });
  return actions;
}

/** A room row that swipes open on its actions pane; without `actions` it does not swipe. */
export function RoomSwipe({ item, actions, children }: { item: MessageHomeItemBean; actions?: RoomActions; children: ReactNode }) {
  return (
    <SwipeableRow group={MESSAGE_ITEM_GROUP} className="message-item" actions={actions ? swipeActions(item, actions) : []}>
      {children}
    </SwipeableRow>
  );
}

/** The drawing of a seeker's room row, drawn again only for another room or keyword: handing the row its swipe actions changes nothing here. */
const MessageItemFrame = memo(function MessageItemFrame({ item, searchKeyword }: { item: MessageHomeItemBean; searchKeyword?: string }) {
  return <RoomRowFrame item={item} picture={<RowPicture item={item} />} nameLine={<NameLine item={item} searchKeyword={searchKeyword} />} />;
});

/** One row of the job seeker's message list and of the message search. The list handles taps and, through `actions`, the swipe actions. */
export function MessageItem({ item, searchKeyword, actions }: { item: MessageHomeItemBean; searchKeyword?: string; actions?: RoomActions }) {
  const frame = <MessageItemFrame item={item} searchKeyword={searchKeyword} />;
  if (messageRowKind(item) === 'robot') return <div className="message-item">{frame}</div>;
  return (
    <RoomSwipe item={item} actions={actions}>
      {frame}
    </RoomSwipe>
  );
}

/** The style of the preview's tag prefix: blue for a resume request, grey otherwise. */
MessageItem.getTextStyle = (item: Pick<MessageHomeItemBean, 'tag'>): TextStyle => fs14fwRNTextStyle({ color: item.tag === RESUME_REQUEST_TAG ? palette.brand : palette.textHint, height: 1.5 });

/** A tile of the tool panel under a chat input; the chat page wraps it with the tap. */
export function MessageOperateWidget({ iconAsset, caption }: { iconAsset: string; caption: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: w(56), height: w(56), boxSizing: 'border-box', padding: w(8), borderRadius: w(12), background: cssColor(palette.surface) }}>
        <AssetIcon path={iconAsset} width={40} />
      </div>
      <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.text })), marginTop: h(6) }}>{caption}</span>
    </div>
  );
}
