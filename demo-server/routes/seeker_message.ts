/*
 * Answers a job seeker's message list, unread totals, single chats and system notices from the
 * rooms kept in the demo state. A request's rooms pass through one filter by owner and deletion,
 * and each is then joined with its current peer and job title before it is sent. Two service rows
 * are built once per account, shaped like rooms so that the same row builder serves them. Their
 * unread count lives in that stored row: reading the notices sets it to zero, and the next list
 * shows it.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { chatRooms, historyRow, markRead, messagesFor, roomBetween, summaryOf } from '../chat_store';
import { query, seekerState, withUser } from '../seeker_state';
import { asks, digits, text, truth } from '../wire_schema';
import { recruitState } from '../recruit_state';
import { hasSeededPast, type DemoUser } from '../store';
import { recruiterProfile } from '../world';

type Row = Record<string, unknown>;

const DAY_MS = 86_400_000;
const RECRUITER_IDENTITY = 2;
/**
 * The first of the seven notices is dated seven days after this base and the last one day after
 * it, so list order and dates agree. A notice's own fields are spread last and therefore override
 * the defaults for link, desc and is_read.
 */
const NOTICES_SINCE = 1766000000000;
/**
 * Stands in for the registration time of an account that has none, so its service rows still have
 * a date to sort by.
 */
const SEEDED_GREETING_AT = 1765000000000;
/** A seeded job seeker's notices, newest first, one of each bottom-line kind; the "url" of one is a route no version has yet. */
const SEEDED_NOTICES = [
  { id: 7, mtype: 9, title: '职位订阅', summary: '为您找到3个符合订阅条件的新职位，快去看看吧。', url: '/app://Message/MessageJobOrderPage', parameters: { record_id: '8001' }, arguments: null, source: 'zhiweidingyue' },
  { id: 6, mtype: 10, title: 'VIP会员限时优惠', summary: '开通VIP会员，查看谁看过我、优先推荐给单位。', url: '/app://My/MyVipPage', parameters: null, arguments: null, source: 'vipyouhui' },
  { id: 5, mtype: 12, title: '新功能上线', summary: '“学术名片”功能上线，升级后即可体验。', url: '/app://Home/AcademicCardPage', parameters: null, arguments: null },
  { id: 4, mtype: 11, title: '附件简历解析完成', summary: '您上传的附件简历已解析完成，请核对在线简历内容。', url: '', parameters: null, arguments: null },
  { id: 3, mtype: 7, title: '简历完善提醒', summary: '简历完整度达到80%后，单位搜索人才时会优先展示您的简历。', url: '', parameters: null, arguments: null },
  { id: 2, mtype: 9, title: '投递反馈', summary: '北京未名大学查看了您的简历。', url: '', parameters: null, arguments: null },
  { id: 1, mtype: 1, title: '用户协议更新', summary: '我们更新了用户协议，点击查看详情。', link: '/demo/static/protocol.html', url: null, parameters: null, arguments: null, source: 'xieyigengxin' },
].map((m, i, all) => ({ is_read: false, desc: m.summary, link: '', create_time: NOTICES_SINCE + (all.length - i) * DAY_MS, ...m }));
/** A number registered here has been sent nothing yet. */
const noticesOf = (user: DemoUser) => (hasSeededPast(user) ? SEEDED_NOTICES : []);

/** The job seeker's room list, history and system messages. */
export function seekerMessageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  // The list, the unread totals and the chat detail all start from this filter, so a room the
  // seeker deleted is gone from all three at once.
  const roomsOf = (userId: number) => chatRooms(ctx).filter((r) => r.seeker_id === userId && !r.deleted_by_seeker);
  // Index of the generated feed by job id, kept for as long as these routes are registered.
  const generatedJobs = new Map<number, Row>();
  // a room's job, seeded, posted or of the generated feed
  const jobOf = (id: unknown): Row | undefined => {
    // Filled on the first lookup that finds it empty and not refreshed afterwards, which spares
    // each room row a walk through the feed.
    if (generatedJobs.size === 0) for (const job of state().feed.jobs) generatedJobs.set(job.id as number, job);
    // A job in the state's own list wins over a generated one with the same id. The first
    // comparison is strict about type, while the second converts the id to a number.
    return state().jobs.find((j) => j.id === id) ?? generatedJobs.get(Number(id));
  };
  // An unknown job gives an empty title, which no non-empty search keyword can match.
  const jobTitle = (id: unknown) => String(jobOf(id)?.title ?? '');
  // A recruiter login is read from their account, so profile edits reach the room; the seeded peers without one keep the room's copy.
  // The room speaks for the job's unit, where its publisher works for it.
  const peerOf = (room: Row): Row => {
    const copy = room.peer as Row;
    const login = ctx.store.userById(Number(copy.id));
    // An id without an account ends here too, because undefined is not the recruiter's number.
    if (login?.identify !== RECRUITER_IDENTITY) return copy;
    const profile = recruiterProfile(login);
    // The job's company comes first, then the unit the recruiter belongs to, then an empty text.
    // An empty company on the job is kept, as only null and undefined fall through.
    const company = jobOf(room.position_id)?.company ?? recruitState(ctx).unitOf(login)?.name ?? '';
    return { id: login.id, realname: profile.realname || login.nickname, avatar: profile.avatar, gender: profile.gender, duty: profile.duty, company };
  };
  const roomRow = (room: Row) => {
    // A room without messages has no last one; its update time becomes 0 and it sorts below the
    // dated rooms.
    const last = messagesFor(room, room.seeker_id as number).at(-1);
    const peer = peerOf(room);
    // The time of a pin is sent only while the room is pinned, so an old value cannot lift the row
    // in the sort. The service rows show their message text as it is, the others a summary. Here
    // extra_data is a JSON string, whereas the chat detail sends an object.
    return { id: room.id, tid: peer.id, tname: peer.realname, tavatar: peer.avatar, tgender: peer.gender ?? 0, title: `${peer.company}·${peer.duty}`, tag: room.tag ?? '', unread: Number(room.unread ?? 0), update_time: last?.createtime ?? 0, top_time: room.is_top ? room.top_time : null, extra_data: JSON.stringify({ job_id: room.position_id, job_name: jobTitle(room.position_id) }), message: room.id === 0 || room.id === -1 ? String(last?.content ?? '') : summaryOf(last, room.seeker_id as number), dnd: room.dnd === true };
  };
  // The system-notification row (id 0) and the customer-service robot row (id -1) head the list like rooms.
  const serviceRowsOf = (user: DemoUser) => {
    const serviceRows = state().serviceRows;
    // Built once and then kept, because the stored row holds the unread count; building it anew
    // would bring read notices back as unread.
    if (!serviceRows.has(user.id)) {
      const notices = noticesOf(user);
      // a new account's rows start when it registered
      const since = user.registered_at ?? SEEDED_GREETING_AT;
      // The system row must stay first, as the notices route takes it by index. Its count starts
      // at seven for an account with the seeded notices and at zero for one without.
      serviceRows.set(user.id, [
        { id: 0, peer: { id: 0, realname: '消息通知', avatar: '', duty: '', company: '' }, tag: '', unread: notices.filter((m) => !m.is_read).length, messages: [{ content: notices[0]?.summary ?? '', createtime: notices[0]?.create_time ?? since }] },
        { id: -1, peer: { id: -1, realname: '客服小柯', avatar: '', duty: '', company: '' }, tag: '', unread: 0, messages: [{ content: '您好，我是客服小柯，有问题随时问我～', createtime: since }] },
      ]);
    }
    return serviceRows.get(user.id)!;
  };
  // as the recruiter's list: the latest pinned first, then the latest message first
  const pinnedThenNewest = (a: Row, b: Row) => Number(b.top_time ?? 0) - Number(a.top_time ?? 0) || Number(b.update_time) - Number(a.update_time);

  app.get('/api/message/get-message-room', asks({ keyword: text, status: digits, page: digits, size: digits }), withUser(ctx, (user, request) => {
    const q = query(request);
    const keyword = String(q.keyword ?? '');
    // A keyword is looked for in the peer's current data, the job title and the messages; without
    // one, each room passes.
    const found = roomsOf(user.id).filter((r) => !keyword || JSON.stringify(peerOf(r)).includes(keyword) || jobTitle(r.position_id).includes(keyword) || JSON.stringify(r.messages).includes(keyword));
    // The service rows are left out of a search. Otherwise they are sorted with the rest, so a
    // pinned room or one with a later message comes before them.
    const rows = [...(keyword ? [] : serviceRowsOf(user)), ...found].map(roomRow).sort(pinnedThenNewest);
    // A size of 0 or one that is not a number falls back to 200. Page 2 with size 20 takes rows 20
    // to 39, while the total still counts them all.
    const size = Number(q.size ?? 200) || 200;
    const page = Number(q.page ?? 1) || 1;
    return ok(rows.slice((page - 1) * size, page * size), { total: rows.length });
  }));

  app.get('/api/message/get-unread-message', withUser(ctx, (user) => {
    // The two service rows are not rooms of this list, so unread notices do not add to these
    // totals.
    const rooms = roomsOf(user.id);
    return ok({ unread_msg_num: rooms.reduce((n, r) => n + Number(r.unread), 0), unread_room_num: rooms.filter((r) => Number(r.unread) > 0).length });
  }));

  // Both roles' chat asks whether the room it linked exists.
  app.get('/api/message/get-room-status', asks({ id_: digits }), withUser(ctx, (user, request) => ok({ is_chat: user.identify === RECRUITER_IDENTITY ? roomBetween(ctx, user.id, Number(query(request).id_)) !== undefined : roomsOf(user.id).some((r) => (r.peer as Row).id === Number(query(request).id_)) })));

  app.get('/api/message/get-message-detail', asks({ user_id: digits, page: digits, size: digits, room_extra: truth }), withUser(ctx, (user, request) => {
    const q = query(request);
    // The chat is found by the peer id stored in the room, before the peer's data is replaced by
    // the account's.
    const room = roomsOf(user.id).find((r) => (r.peer as Row).id === Number(q.user_id));
    if (!room) return fail('会话不存在');
    markRead(room, user.id);
    const size = Number(q.size ?? 100) || 100;
    const page = Number(q.page ?? 1) || 1;
    const peer = peerOf(room);
    const messages = messagesFor(room, user.id);
    // The copy is needed because reverse changes an array in place and would turn the room's own
    // history round. Page 1 holds the newest messages, newest first.
    const rows = [...messages].reverse().slice((page - 1) * size, page * size);
    const message_list = rows.map((m) => historyRow(m, room));
    const extra = { job_name: jobTitle(room.position_id), job_id: room.position_id };
    return ok({ message_list, room: { tid: peer.id, tname: peer.realname, tavatar: peer.avatar, tgender: peer.gender ?? 0, title: `${peer.company}·${peer.duty}`, extra_data: extra, id: room.id, dnd: room.dnd === true } }, { total: messages.length });
  }));

  // Reading the notices reads them all: the system room's count goes.
  app.get('/api/message/get-sys-msg-detail', withUser(ctx, (user) => {
    const room = serviceRowsOf(user)[0];
    // Read before the count is cleared: the first visit shows the notices as unread, the next one
    // as read. The copies leave the shared seeded notices unchanged.
    const rows = noticesOf(user).map((m) => ({ ...m, is_read: Number(room.unread) === 0 }));
    room.unread = 0;
    return ok(rows, { total: rows.length });
  }));
}
