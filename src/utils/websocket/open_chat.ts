import { MessageContent, MessageRowType, MessageType } from '@bean/message/message_content';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import type { FocusNode } from '@platform/focus_node';
import type { Rx, RxList } from '@platform/reactive';
import type { TextEditingController } from '@platform/text_controller';
import type { ChosenPicture } from '@utils/chat_picture_util';
import type { Role } from '@/app_role';

/** Scrolled back this close to the newest row, the new-message count clears. */
export const NEW_MESSAGE_CLEAR_OFFSET = 50;
/** Rows closer than this to the row before share its time label. */
export const TIME_LABEL_GAP_MS = 180_000;
/** An own message may be withdrawn while its age in whole minutes is at most this. */
export const WITHDRAW_MAX_MINUTES = 2;

/**
 * What the chat service reads and changes of the chat page that is open: the job seeker's
 * and the recruiter's chat controllers both provide it.
 */
export interface OpenChat {
  /** Newest first. */
  readonly rows: RxList<MessageContent>;
  /** Every own and peer picture, newest first, for the viewer. */
  readonly pictures: RxList<MessagePictureEntity>;
  readonly peerId: Rx<number>;
  /** How far the list is scrolled from its newest row. */
  readonly scrollOffset: Rx<number>;
  /** Messages that arrived while the user read older ones. */
  readonly newMessageCount: Rx<number>;
  /** Marks every row read. */
  updateReadTag(): void;
  /** The recruiter's chat follows the candidate's attachment-resume status. */
  updateFileResumeStatus?(status: number): void;
  /** The recruiter's chat follows the job the candidate's card names: the room is now about it. */
  followJob?(jobId: number, jobName: string): void;
}

/** Where a scrolling chat list stands toward its oldest row loaded. */
export interface OldestRowAhead {
  /** Its distance from the view, in CSS pixels. */
  px: number;
  /** How fast the list moves toward it, in CSS pixels a millisecond. */
  pxPerMs: number;
  /** The view's height, in CSS pixels. */
  screenPx: number;
}

/**
 * What the chat kit (`src/widget/chat/`) draws and calls of a role's chat page: its rows and
 * pictures, the peer, paging, the input with its panels, resend, withdraw and the answer to a
 * request card.
 */
export interface ChatPage extends OpenChat {
  readonly peerAvatar: Rx<string>;
  /** Every older page is in: the oldest row held is the chat's first. */
  readonly noMore: Rx<boolean>;
  /** The window's keyboard inset. */
  readonly keyboardHeight: Rx<number>;
  /** Counts the requests to show the newest row; the list scrolls to it at each. */
  readonly jumpToNewest: Rx<number>;
  readonly textController: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hasInput: Rx<boolean>;
  readonly hasFocus: Rx<boolean>;
  readonly showEmoji: Rx<boolean>;
  readonly showMore: Rx<boolean>;
  /** The list reached its oldest end: the next older page, unless all is loaded. */
  onLoading(): Promise<boolean>;
  /** The row list moved, `offset` from its newest row; the older page is asked for once the oldest row loaded is near enough. */
  onScroll(offset: number, oldest: OldestRowAhead): void;
  tapMessageArea(): void;
  tapAdd(): void;
  tapEmoji(): void;
  sendText(): void;
  sendPicture(picture: ChosenPicture): void;
  insertEmoji(emoji: string): void;
  deleteBeforeCursor(): void;
  /** "重新发送" of a failed own text or picture. */
  resend(row: MessageContent): void;
  withdrawPicture(row: MessageContent): void;
  /** Answers a resume-view or phone-view request card (1 agrees, 2 refuses); a role whose chat shows no request cards has none. */
  answerRequest?(row: MessageContent, status: 1 | 2): void;
}

const open: Record<Role, OpenChat[]> = { seeker: [], recruit: [] };

/** The open chat page of each role registers here while it lives. */
export const openChats = {
  provide(role: Role, chat: OpenChat): () => void {
    open[role].push(chat);
    return () => {
      const index = open[role].indexOf(chat);
      if (index >= 0) open[role].splice(index, 1);
    };
  },
  find(role: Role): OpenChat | undefined {
    return open[role].at(-1);
  },
};

/** Whether `newer` shows a time label above it, given the row before it. */
export function showsTimeAfter(newer: number, older: MessageContent | undefined): boolean {
  return older === undefined || newer - older.sendTime >= TIME_LABEL_GAP_MS;
}

/** Whether a row sent at `sendTime` may still be withdrawn at `now` (ages of 0, 1 and 2 whole minutes). */
export function canWithdraw(sendTime: number, now = Date.now()): boolean {
  return Math.trunc((now - sendTime) / 60_000) <= WITHDRAW_MAX_MINUTES;
}

/** Kinds that never show a time label. */
export const UNLABELLED_KINDS: Record<Role, readonly number[]> = {
  seeker: [MessageType.greeting, MessageType.greyTip, MessageType.greyTip2],
  recruit: [MessageType.greeting, MessageType.greyTip, MessageType.serviceTip],
};

/** What names one row: a sender's id (each side draws its own ids). */
export type RowKey = Pick<MessageContent, 'id' | 'own'>;

const NOTICE_KINDS: readonly number[] = [MessageType.greyTip, MessageType.greyTip2, MessageType.serviceTip];

/** Whether a row comes once per key: a negative id names no message (a frame's -1, a row the page adds itself), and a notice may come again. */
export const keyedOnce = (row: RowKey & Pick<MessageContent, 'type'>): boolean => row.id >= 0 && !NOTICE_KINDS.includes(row.type);

export const sameRow = (a: RowKey, b: RowKey): boolean => a.id === b.id && a.own === b.own;

/** The row's key as one text, for sets and maps. */
export const rowKey = (row: RowKey): string => `${row.own ? 'own' : 'peer'}:${row.id}`;

const isPictureRow = (row: MessageContent) => row.type === MessageRowType.ownPicture || row.type === MessageRowType.peerPicture;

/**
 * Puts a new row at the head of the chat, with its time label decided against the newest row;
 * a row already held under its key is replaced where it stands.
 */
export function addNewestRow(chat: OpenChat, row: MessageContent, role: Role): void {
  const index = keyedOnce(row) ? chat.rows.findIndex((held) => sameRow(held, row)) : -1;
  if (index >= 0) {
    row.showTime = chat.rows[index].showTime;
    chat.rows[index] = row;
    return;
  }
  if (UNLABELLED_KINDS[role].includes(row.type)) row.showTime = false;
  else if (chat.rows.length > 0) row.showTime = showsTimeAfter(row.sendTime, chat.rows[0]);
  if (isPictureRow(row)) chat.pictures.unshift(row.content as MessagePictureEntity);
  chat.rows.unshift(row);
}

/** Changes one row by key; the row is replaced by a changed copy so that its view redraws. */
export function changeRow(chat: OpenChat, key: RowKey, change: (row: MessageContent) => void): MessageContent | undefined {
  const index = chat.rows.findIndex((row) => sameRow(row, key));
  if (index < 0) return undefined;
  const copy = new MessageContent({ ...chat.rows[index] });
  change(copy);
  chat.rows[index] = copy;
  return copy;
}
