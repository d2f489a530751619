// The demo's own rows, as the demo backend answers its accounts, made as long as a measure needs:
// the lists' replies the bench sends the app are these, not rows of one shape repeated.
import { readFileSync } from 'node:fs';
import { request } from 'playwright-core';
import { chatRooms } from '../demo-server/chat_store.ts';
import { RECRUITER_PHONE, SEEKER_PHONE } from './phone_profile.mjs';
import { seededRandom } from './seeded_random.mjs';

/** The demo seeker's room with the verified recruiter, the seeker's id and the recruiter's. */
export const CHAT_ROOM = 9001;
export const SEEKER_ID = 10002;
export const RECRUITER_ID = 10004;
/** Messages the long room is made longer by than a history page asks for. */
const CHAT_ROOM_SLACK = 100;

/** The `data` `path` answers a demo account, through a client of its own: the app code a bench imports may wrap the global fetch. */
export async function demoRows(backendUrl, phone, path, { method = 'GET', body } = {}) {
  const client = await request.newContext({ baseURL: backendUrl });
  try {
    await client.post('/demo/session', { data: { phone } });
    const reply = await client.fetch(path, { method, data: body });
    return (await reply.json()).data;
  } finally {
    await client.dispose();
  }
}

/** `rows` in turn until there are `count`, each copy with an id of its own. */
const repeated = (rows, count, firstId) => Array.from({ length: count }, (_, i) => ({ ...rows[i % rows.length], id: firstId + i }));

/** The demo's own feed, its jobs in turn until there are `count`: the reply's text and its rows. */
export async function demoFeedReply(backendUrl, count) {
  const rows = repeated(await demoRows(backendUrl, SEEKER_PHONE, '/api/basic/position-list'), count, 100_000);
  return { body: JSON.stringify({ state: 0, data: rows, msg: '', total: count, strategy_id: 1 }), rows };
}

/** The demo's own candidates as its search answers the verified recruiter, in turn until there are `count`, on one page. */
export async function demoCandidateReply(backendUrl, count) {
  const data = await demoRows(backendUrl, RECRUITER_PHONE, '/recruitment/api/resume/query-resumedb/', { method: 'POST', body: { pageNo: 1, pageSize: count } });
  const rows = data.list.length >= count ? data.list.slice(0, count) : repeated(data.list, count, 200_000);
  return { body: JSON.stringify({ state: 0, data: { ...data, list: rows, total: count }, msg: '' }), rows };
}

/** The texts of the demo's own rooms, short greetings to long questions. */
const DEMO_TEXTS = ['seeker_rooms', 'recruit_rooms'].flatMap((name) =>
  JSON.parse(readFileSync(new URL(`../demo-server/data/${name}.json`, import.meta.url), 'utf8')).flatMap((room) => room.messages.filter((m) => m.mtype === 2).map((m) => m.content)),
);

/** `count` messages of the demo's texts, each one to `most` of them run together. */
export function demoTexts(count, most = 5) {
  const random = seededRandom(88);
  const pick = () => DEMO_TEXTS[Math.floor(random() * DEMO_TEXTS.length)];
  return Array.from({ length: count }, () => ({ mtype: 2, content: Array.from({ length: 1 + Math.floor(random() * most) }, pick).join('') }));
}

const heldAtSeed = new WeakMap();
/** Makes the demo's long room `contents.length` long, `contents` (oldest first) the older messages, the two sides taking turns, before what it held when seeded; answers all its messages. */
export function lengthenChat(ctx, contents) {
  const room = chatRooms(ctx).find((r) => r.id === CHAT_ROOM);
  if (!heldAtSeed.has(room)) heldAtSeed.set(room, room.messages);
  const held = heldAtSeed.get(room);
  const older = contents.length - held.length;
  const oldest = held[0].createtime;
  room.messages = [...contents.slice(0, older).map((m, i) => ({ id: 300_000 + i, from: i % 2 ? room.seeker_id : room.peer.id, ...m, createtime: oldest - (older - i) * 60_000 })), ...held];
  return room.messages;
}

/** `count` messages of the demo's long room, made long enough of the demo's texts, as its recruiter's history route answers them on one page. */
export async function demoChatReply(backend, count) {
  // more than `count`: the room holds a tip worded for the seeker, which the recruiter does not read
  lengthenChat(backend.ctx, demoTexts(count + CHAT_ROOM_SLACK));
  const data = await demoRows(backend.url, RECRUITER_PHONE, '/recruitment/api/message/app/get-message-detail/', { method: 'POST', body: { user_id: SEEKER_ID, pageNo: 1, pageSize: count } });
  return JSON.stringify({ state: 0, data, msg: '', total: count });
}

/** Each list's reply text at `rows` rows, as a reply line reads it: the demo's own rows, made that long. */
export const demoReplies = (backend) => ({
  'job feed': async (rows) => (await demoFeedReply(backend.url, rows)).body,
  'candidate list': async (rows) => (await demoCandidateReply(backend.url, rows)).body,
  'chat history': (rows) => demoChatReply(backend, rows),
});
