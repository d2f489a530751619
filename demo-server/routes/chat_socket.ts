import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { chatRooms, countUnread, framePayload, markRead, REVOKE_WINDOW_MS, roomBetween, storedContent, type StoredMessage } from '../chat_store';
import type { DemoContext } from '../context';
import { ok } from '../envelope';
import { noteResumeFrame, noteResumeRefused } from '../room_resume_status';
import { mayChat } from '../candidate_detail';
import { recruitState } from '../recruit_state';
import type { DemoUser } from '../store';

const RECRUITER = 2;

type Row = Record<string, unknown>;

/** A frame larger than this is refused: the client never sends one. */
const MAX_FRAME_BYTES = 64 * 1024;
/** A frame nested deeper than this is dropped unread: the app's deepest card is a few levels. */
const MAX_FRAME_DEPTH = 16;
const RESUME_REQUEST = 5;
/** The message types each side's client sends; the recruiter's web side also asks for a phone number (8). */
const SENT_TYPES = { seeker: [1, 2, 3, 6, 7, 9], recruiter: [1, 2, 5, 6, 8, 9] };
const REQUEST_REPLIES: Record<number, { agreed: string; refused: string }> = {
  5: { agreed: '对方同意您查看TA的完整简历', refused: '对方拒绝您查看TA的完整简历' },
  8: { agreed: '对方同意您查看TA的联系方式', refused: '对方拒绝您查看TA的联系方式' },
};

/** Whether the JSON text opens more than `max` lists or objects inside one another, counted before it is parsed. */
function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at++) {
    const c = text[at];
    if (inString) {
      if (c === '\\') at++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') {
      if (++depth > max) return true;
    } else if (c === ']' || c === '}') depth--;
  }
  return false;
}

const integerOf = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);
const rowOf = (value: unknown): Row | undefined => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : undefined);

const socketsByContext = new WeakMap<DemoContext, Map<number, Set<WebSocket>>>();

/** The open chat sockets of each user. */
export function chatSockets(ctx: DemoContext): Map<number, Set<WebSocket>> {
  let sockets = socketsByContext.get(ctx);
  if (!sockets) {
    sockets = new Map();
    socketsByContext.set(ctx, sockets);
  }
  return sockets;
}

/** Same-origin pages only; a client that sends no Origin (the app's own socket) is let in. */
function originAllowed(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

/** The chat socket: a real peer for both roles over the shared conversations. */
export function chatSocketRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const sockets = chatSockets(ctx);
  const deliver = (userId: number, frame: Row) => {
    const text = JSON.stringify(frame);
    for (const socket of sockets.get(userId) ?? []) socket.send(text);
  };
  const base = (userId: number, fields: Row): Row => ({ user_id: userId, message: null, time: Date.now(), mtype: 0, stype: 'server', command: '', id: -1, ...fields });

  const isSeekerLogin = (id: number) => {
    const login = ctx.store.userById(id);
    return login !== undefined && login.identify !== RECRUITER;
  };

  const onSend = (user: number, frame: Row) => {
    const [to, id, mtype] = [integerOf(frame.to_user), integerOf(frame.id), integerOf(frame.mtype)];
    const room = to === undefined ? undefined : roomBetween(ctx, user, to);
    if (!room || to === undefined || id === undefined || mtype === undefined) return;
    // a notice, a local row kind or any other type no client sends is refused, not passed on as the sender's words
    if (!SENT_TYPES[isSeekerLogin(user) ? 'seeker' : 'recruiter'].includes(mtype)) {
      deliver(user, base(to, { command: 'error', mtype, id, message: 'message type refused' }));
      return;
    }
    const messages = room.messages as StoredMessage[];
    // Ids are each sender's own: a frame sent again is not stored twice, and the peer's message
    // with the same id is another message. Every frame is stored, so each acknowledgement is true.
    let message = messages.find((m) => m.id === id && m.from === user);
    if (!message) {
      message = { id, from: user, mtype, content: storedContent(frame.message), createtime: Date.now(), read: false };
      messages.push(message);
      noteResumeFrame(room, user, message.mtype);
      countUnread(room, to);
      const extra = { job_name: '', job_id: room.position_id };
      deliver(to, base(user, { message: framePayload(message), time: message.createtime, mtype: message.mtype, stype: 'normal', command: 'send', id: message.id, extra_type: 0, extra_data: extra }));
    }
    if (ctx.faults.current.dropChatAck) return;
    deliver(user, base(to, { message: framePayload(message), time: message.createtime, mtype: message.mtype, command: 'send', id: message.id, client_msg: frame }));
  };

  const onRevoke = (user: number, frame: Row) => {
    const to = integerOf(frame.to_user);
    const room = to === undefined ? undefined : roomBetween(ctx, user, to);
    // Only the sender, and only within the window.
    const message = (room?.messages as StoredMessage[] | undefined)?.find((m) => m.id === frame.id && m.from === user);
    if (to === undefined || !message || message.is_delete || Date.now() - message.createtime >= REVOKE_WINDOW_MS) return;
    message.is_delete = true;
    deliver(user, base(to, { command: 'revoke', id: message.id, client_msg: frame }));
    deliver(to, base(user, { command: 'revoke', id: message.id }));
  };

  const onReply = (user: number, frame: Row) => {
    const [to, mtype] = [integerOf(frame.to_user), integerOf(frame.mtype)];
    const room = to === undefined ? undefined : roomBetween(ctx, user, to);
    const texts = mtype !== undefined && Object.hasOwn(REQUEST_REPLIES, mtype) ? REQUEST_REPLIES[mtype] : undefined;
    const answer = rowOf(frame.message);
    if (!room || to === undefined || !texts || !answer || (answer.status !== 1 && answer.status !== 2)) return;
    const messages = room.messages as StoredMessage[];
    const request = messages.findLast((m) => m.from === to && m.mtype === mtype && !m.is_delete);
    if (!request) return;
    const card = framePayload(request) as Row;
    if (card.status !== 0) return;
    request.content = JSON.stringify({ ...card, status: answer.status });
    const refused = answer.status === 2;
    if (refused && mtype === RESUME_REQUEST) noteResumeRefused(room);
    // worded for the requester, so the requester alone reads it; the answerer's card shows the answer
    const notice: StoredMessage = { id: Date.now() * 10 + messages.length % 10, from: user, mtype: refused ? 101 : 99, content: refused ? texts.refused : texts.agreed, createtime: Date.now(), reader: to };
    messages.push(notice);
    countUnread(room, to);
    // a server frame of its own, which no client's message can be
    deliver(to, base(user, { message: notice.content, time: notice.createtime, mtype: notice.mtype, command: 'send', id: notice.id }));
  };

  const onRead = (user: number, frame: Row) => {
    const to = integerOf(frame.to_user);
    const room = to === undefined ? undefined : roomBetween(ctx, user, to);
    if (!room || to === undefined) return;
    markRead(room, user);
    deliver(to, base(user, { stype: 'read', command: 'read' }));
  };

  // A job seeker opens a room with a recruiter login; a recruiter with a candidate or a job seeker login, once the chat right was granted.
  const onLink = (user: number, frame: Row) => {
    const to = integerOf(frame.to_user);
    if (to === undefined) return;
    const jobId = integerOf(rowOf(frame.extra_data)?.job_id);
    const existing = roomBetween(ctx, user, to);
    if (existing) {
      // the room is about the job linked last, when it is one of its recruiter's own
      const job = recruitState(ctx).ownJob((existing.peer as Row).id as number, jobId);
      if (job) existing.position_id = job.id;
      return;
    }
    const me = ctx.store.userById(user);
    if (!me) return;
    let seekerId: number;
    let recruiter: DemoUser;
    if (me.identify === RECRUITER) {
      if ((!recruitState(ctx).candidate(to) && !isSeekerLogin(to)) || !mayChat(ctx, user, to)) return;
      [seekerId, recruiter] = [to, me];
    } else {
      const other = ctx.store.userById(to);
      if (!other || other.identify !== RECRUITER) return;
      [seekerId, recruiter] = [user, other];
    }
    const rooms = chatRooms(ctx);
    rooms.push({ id: Math.max(0, ...rooms.map((r) => Number(r.id))) + 1, seeker_id: seekerId, peer: { id: recruiter.id }, position_id: jobId ?? 0, messages: [], unread: 0, recruit_unread: 0 });
  };

  const handlers: Record<string, (user: number, frame: Row) => void> = { send: onSend, revoke: onRevoke, reply: onReply, read: onRead, link: onLink };

  app.get('/ws/chat/v1/', { websocket: true }, (socket, request) => {
    const user = ctx.sessions.userOf(request);
    if (ctx.faults.current.dropSocket || user === undefined || !originAllowed(request)) {
      socket.close(4401, 'unauthorized');
      return;
    }
    const mine = sockets.get(user) ?? new Set<WebSocket>();
    mine.add(socket);
    sockets.set(user, mine);
    socket.on('close', () => mine.delete(socket));
    const onFrame = (text: string) => {
      if (nestedDeeperThan(text, MAX_FRAME_DEPTH)) return;
      const frame = rowOf(JSON.parse(text));
      if (!frame || typeof frame.command !== 'string') return;
      if (frame.command === 'heart') {
        socket.send(JSON.stringify(base(0, { command: 'heart', mtype: 9999, message: '' })));
        return;
      }
      if (!Object.hasOwn(handlers, frame.command)) return;
      try {
        handlers[frame.command](user, frame);
      } finally {
        ctx.store.changed();
      }
    };
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (isBinary || data.length > MAX_FRAME_BYTES) {
        socket.close(1009, 'frame refused');
        return;
      }
      try {
        onFrame(data.toString('utf8'));
      } catch {
        // a frame that is no JSON, or that no handler can take, is dropped; it never ends the backend
      }
    });
  });

  // Drops every open chat socket, as a lost network would.
  app.post('/demo/chat/drop-sockets', async () => {
    let dropped = 0;
    for (const set of sockets.values()) {
      for (const socket of set) {
        socket.terminate();
        dropped++;
      }
    }
    return ok({ dropped });
  });
}
