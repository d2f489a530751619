import { isUnsuitable, type StoredMessage } from './chat_store';
import type { Row } from './recruit_state';

/** The room-list tabs' statuses, as the recruiter's client sends them. */
export const ROOM_GREETED = 4;
export const ROOM_TALKING = 2;
export const ROOM_RESUME = 3;
export const ROOM_UNSUITABLE = 5;
/** Resume-sent messages. */
const RESUME_SENT = 3;

const messagesOf = (room: Row) => room.messages as StoredMessage[];
const recruiterOf = (room: Row) => (room.peer as Row).id as number;

/**
 * Where a room stands for its recruiter: marked unsuitable, a resume received, both sides spoke,
 * or a greeting not answered yet (one side alone spoke).
 */
export function roomStatus(room: Row): number {
  if (isUnsuitable(room)) return ROOM_UNSUITABLE;
  const messages = messagesOf(room);
  const recruiter = recruiterOf(room);
  if (messages.some((m) => m.from !== recruiter && m.mtype === RESUME_SENT)) return ROOM_RESUME;
  const recruiterSpoke = messages.some((m) => m.from === recruiter);
  const seekerSpoke = messages.some((m) => m.from !== recruiter);
  return recruiterSpoke && seekerSpoke ? ROOM_TALKING : ROOM_GREETED;
}

/** The recruiter opened the room and the candidate has not answered. */
export function awaitsAnswer(room: Row): boolean {
  const messages = messagesOf(room);
  const recruiter = recruiterOf(room);
  return messages.length > 0 && messages[0].from === recruiter && messages.every((m) => m.from === recruiter);
}

const lastTime = (room: Row) => messagesOf(room).at(-1)?.createtime ?? 0;

/** Pinned rooms first, the latest pinned ahead; then the latest message first. */
export function byRecruiterOrder(a: Row, b: Row): number {
  const pinA = Number(a.recruit_top_time ?? 0);
  const pinB = Number(b.recruit_top_time ?? 0);
  if (pinA !== pinB) return pinB - pinA;
  return lastTime(b) - lastTime(a);
}
