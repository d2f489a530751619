import type { DemoContext } from './context';
import { FIRST_POOL_ID, POOL_SIZE } from './candidate_pool';
import { FEED_RECRUITERS } from './feed_catalogue';
import { seekerState } from './seeker_state';

type Row = Record<string, unknown>;

/** One stored chat message; `content` is the wire text (a JSON text for card and picture types). */
export interface StoredMessage {
  id: number;
  from: number;
  mtype: number;
  content: string;
  createtime: number;
  /** Read by its receiver; seeded messages count as read unless they say otherwise. */
  read?: boolean;
  is_delete?: boolean;
  /** A tip worded for one side is stored for that reader alone. */
  reader?: number;
}

/** The room's messages as one side reads them: the other side's tips left out. */
export function messagesFor(room: Row, reader: number): StoredMessage[] {
  return (room.messages as StoredMessage[]).filter((m) => m.reader === undefined || m.reader === reader);
}

/** An own message may be withdrawn while its age in whole minutes is at most 2. */
export const REVOKE_WINDOW_MS = 3 * 60_000;
/** Messages of the seeded long conversation, enough for more than two history pages. */
const LONG_HISTORY = 230;
const LONG_ROOM_ID = 9001;

/** The wire text of a payload: texts stay texts, objects become JSON. */
export const storedContent = (payload: unknown): string => (typeof payload === 'string' ? payload : JSON.stringify(payload ?? ''));

/** The payload a frame carries for a stored message. */
export function framePayload(message: StoredMessage): unknown {
  if (message.mtype === 2 || message.mtype >= 99) return message.content;
  try {
    return JSON.parse(message.content) as unknown;
  } catch {
    return message.content;
  }
}

/** The room list's one-line summary of a message for `reader`: a card worded for each side has its receiver's line in `title2`. */
export function summaryOf(message: StoredMessage | undefined, reader: number): string {
  if (!message) return '';
  if (message.is_delete) return '撤回了一条消息';
  const payload = framePayload(message);
  if (typeof payload === 'string') return payload;
  const { title, title2 } = (payload ?? {}) as Row;
  if (message.from !== reader && typeof title2 === 'string' && title2 !== '') return title2;
  return typeof title === 'string' ? title : '';
}

const seeded = new WeakSet<object>();

/**
 * The conversations both roles' REST calls and the chat socket read and change: each room
 * joins one job seeker (`seeker_id`) and one recruiter (`peer.id`).
 */
export function chatRooms(ctx: DemoContext): Row[] {
  const rooms = seekerState(ctx).rooms;
  if (!seeded.has(rooms)) {
    seeded.add(rooms);
    seedLongHistory(rooms);
  }
  return rooms;
}

/**
 * Makes a user's room list `count` long, for measures and tests of long lists: copies of one of the
 * user's rooms after what it holds, each with a room id and a peer of its own from the demo's
 * generators. A job seeker's copy joins a publisher of the generated feed at a unit of it, with a
 * picture of its own; a recruiter's copy a candidate of the generated pool, who is no demo account,
 * so no account's own list grows with it. Answers the copies.
 */
export function lengthenRoomList(ctx: DemoContext, { userId, side, count }: { userId: number; side: 'seeker' | 'peer'; count: number }): Row[] {
  const rooms = chatRooms(ctx);
  const own = rooms.filter((r) => (side === 'peer' ? (r.peer as Row).id : r.seeker_id) === userId);
  const first = own.find((r) => side === 'seeker' || !ctx.store.userById(r.seeker_id as number))!;
  const base = Math.max(...rooms.map((r) => Number(r.id))) + 1;
  const units = seekerState(ctx).feed.units;
  const copies = Array.from({ length: count - own.length }, (_, i) => {
    const copy: Row = { ...structuredClone(first), id: base + i, is_top: false, top_time: null, recruit_top_time: null };
    if (side === 'peer') copy.seeker_id = FIRST_POOL_ID + (i % POOL_SIZE);
    else {
      const publisher = FEED_RECRUITERS[i % FEED_RECRUITERS.length];
      copy.peer = { ...(copy.peer as Row), id: 800_000 + i, realname: publisher.nickname, duty: publisher.duty, company: units[i % units.length].name, avatar: `/demo/static/avatar/${i % 2 ? 'f' : 'm'}-${1 + i}.png` };
    }
    return copy;
  });
  rooms.push(...copies);
  return copies;
}

/** The demo seeker and the verified recruiter share a room of every kind, many pages long. */
function seedLongHistory(rooms: Row[]): void {
  const room = rooms.find((r) => r.id === LONG_ROOM_ID);
  if (!room) return;
  const seeker = room.seeker_id as number;
  const recruiter = (room.peer as Row).id as number;
  const recent = room.messages as StoredMessage[];
  const start = (recent[0]?.createtime ?? Date.UTC(2025, 11, 20)) - LONG_HISTORY * 7 * 60_000;
  const older: StoredMessage[] = [];
  for (let i = 0; i < LONG_HISTORY; i++) {
    const from = i % 2 === 0 ? recruiter : seeker;
    older.push({ id: 500_000 + i, from, mtype: 2, content: `第${i + 1}条往来消息`, createtime: start + i * 7 * 60_000 });
  }
  const at = (older.at(-1)?.createtime ?? start) + 60_000;
  const kinds: StoredMessage[] = [
    { id: 600_001, from: recruiter, mtype: 6, content: JSON.stringify({ title: '您好，看到您的简历很感兴趣，方便聊聊吗？', tail: '' }), createtime: at },
    { id: 600_002, from: recruiter, mtype: 5, content: JSON.stringify({ title: '您已向对方请求查看完整简历', title2: '对方请求查看您的完整简历', status: 0 }), createtime: at + 60_000 },
    { id: 600_003, from: recruiter, mtype: 8, content: JSON.stringify({ title: '对方想获取您的联系方式', title2: '对方想获取您的联系方式', status: 0 }), createtime: at + 120_000 },
    { id: 600_004, from: recruiter, mtype: 9, content: JSON.stringify({ path: '/demo/static/avatar/m-1.png', width: 200, height: 200, title: '[图片]', file_name: 'm-1.png' }), createtime: at + 180_000 },
    { id: 600_005, from: seeker, mtype: 2, content: '这条消息已撤回', createtime: at + 240_000, is_delete: true },
    { id: 600_006, from: recruiter, mtype: 99, content: '对方已查看您的简历', createtime: at + 300_000, reader: seeker },
  ];
  const shift = Math.max(0, at + 360_000 - (recent[0]?.createtime ?? 0));
  for (const message of recent) message.createtime += shift;
  room.messages = [...older, ...kinds, ...recent];
}

/** Whether the job seeker has taken part in the room: a message of hers (an answer, her resume, a share she agreed to or refused). */
export function seekerTookPart(room: Row): boolean {
  return (room.messages as StoredMessage[]).some((m) => m.from === room.seeker_id);
}

/** The room between a job seeker and a recruiter, either way round. */
export function roomBetween(ctx: DemoContext, a: number, b: number): Row | undefined {
  return chatRooms(ctx).find((r) => {
    const recruiter = (r.peer as Row).id;
    return (r.seeker_id === a && recruiter === b) || (r.seeker_id === b && recruiter === a);
  });
}

/** The mark the recruiter's chat stores on a room it found unsuitable. */
const UNSUITABLE_MARK = 2;

/** Marked unsuitable: hidden from the recruiter's other lists, and its new messages raise no badge. */
export function isUnsuitable(room: Row): boolean {
  return Number(room.adaptation ?? 0) === UNSUITABLE_MARK;
}

/** Counts a new message as unread for its receiver; a room the recruiter found unsuitable stays silent for them. */
export function countUnread(room: Row, receiver: number): void {
  if (room.seeker_id === receiver) room.unread = Number(room.unread ?? 0) + 1;
  else if (!isUnsuitable(room)) room.recruit_unread = Number(room.recruit_unread ?? 0) + 1;
}

/** The reader has read everything the other side sent. */
export function markRead(room: Row, reader: number): void {
  for (const message of room.messages as StoredMessage[]) if (message.from !== reader) message.read = true;
  if (room.seeker_id === reader) room.unread = 0;
  else room.recruit_unread = 0;
}

/** The sender of the platform's own notices: no user. */
const PLATFORM_SENDER = 0;

/** A history row in the keys the records read; a tip worded for one reader is the platform's, to that reader. */
export function historyRow(message: StoredMessage, room: Row) {
  const recruiter = (room.peer as Row).id as number;
  const [sender, receiver] = message.reader === undefined ? [message.from, message.from === recruiter ? (room.seeker_id as number) : recruiter] : [PLATFORM_SENDER, message.reader];
  return { send_time: message.createtime, id: message.id, sender, receiver, content: message.content, isread: message.read ?? true, mtype: message.mtype, is_delete: message.is_delete === true, status: 0, extra_type: 0 };
}
