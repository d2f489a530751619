/*
 * Serves the chat of both sides: the recruiter's room list, history, notices, saved phrases, auto
 * replies and AI invitation, and the job seeker's room actions and greetings. Both sides work on
 * the same room rows from chatRooms, each through flags of its own, so deleting, muting or pinning
 * on one side does not show on the other. A recruiter's settings live in the object
 * state().of(user) returns and are changed in place, while the job seeker's greetings sit in maps
 * created when the routes are registered. Notices are not stored as a room: they are computed on
 * each request and put on top of the room list as a row with id 0.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { requestsFor } from '../colleague_requests';
import { fail, ok } from '../envelope';
import { readFields } from '../multipart';
import { RECRUITER_IDENTITY } from '../roles';
import { recruitState, type Row } from '../recruit_state';
import { UNIT_VERIFIED } from '../recruit_verification';
import { CHAT_CAP_STATE, grantChat } from '../candidate_detail';
import { chatRooms, historyRow, isUnsuitable, markRead, messagesFor, summaryOf, type StoredMessage } from '../chat_store';
import { awaitsAnswer, byRecruiterOrder, roomStatus } from '../recruit_rooms';
import { isBuiltIn } from '../recruit_auto_replies';
import { fileResumeStatus } from '../room_resume_status';
import { body, query, seekerState, withUser } from '../seeker_state';
import { asks, digits, either, flag, int, list, orNull, record, takes, text, upTo } from '../wire_schema';
import { hasSeededPast, type DemoUser } from '../store';
import { RECRUITING } from '../world';

const MESSAGE = '/recruitment/api/message/';
/**
 * The two kinds of saved phrase. Only a GREETING can become the default phrase, and only
 * COMMON_TERM entries can be reordered.
 */
const GREETING = 1;
const COMMON_TERM = 2;
/** A greeting's or a phrase's cap, its editors'. */
const PHRASE = upTo(200);
/** The AI invitation is a right of verified units only. */
const AI_NOT_PERMITTED = 4;
/**
 * Lowest and highest age the AI invitation accepts, both included.
 */
const AGE_BOUNDS = [16, 60];
/** The AI invitation's settings, every key sent, an empty choice as null. */
const AI_INVITE_CONFIG = { position_list: orNull(list(text)), position_ids: orNull(list(int)), graduate_school_type: orNull(list(text)), postdoc_exp: orNull(flag), oversea_exp: orNull(list(text)), graduate_level: orNull(list(int)), age: orNull(list(int)) };
/** The job seeker's preset greetings. */
const DEFAULT_GREETINGS = [
  { id: 1, content: '您好，我对贵单位的职位很感兴趣，期待与您沟通。' },
  { id: 2, content: '您好，我的研究方向与该职位较为契合，方便进一步了解吗？' },
  { id: 3, content: '您好，附上我的简历，期待您的回复。' },
];
const DEFAULT_ROOM_PAGE_SIZE = 20;
/** The notices' room heads the recruiter's list under this id and peer id. */
const NOTICES_ROOM = 0;
/** The one notice carrying a file, and the file. */
const NOTICE_FILE_ID = 101;
const NOTICE_FILE_NAME = '林知远-博士后申请';
/** The kinds of notice a new recruiter's own come as: a job in recruitment (opens the jobs on 招聘中), a resume received (no file of its own: opens its `url`). */
const JOB_RECRUITING_NOTICE = 6;
/**
 * The notice needs the first card a candidate sent, found by RESUME_CARD below.
 */
const RESUME_NOTICE = 9;
/** A resume's notice leads to the chat it came in. */
const CHAT_ROUTE = '/app://Recruit/message/Detail';
const RESUME_CARD = 3;
// random, so only the notice's reader learns it
const NOTICE_FILE_PATH = `/demo/static/notice/${randomBytes(16).toString('hex')}.pdf`;
/** What the web host's preview page shows of the notice's file. */
export const NOTICE_FILE = { path: NOTICE_FILE_PATH, name: `${NOTICE_FILE_NAME}.pdf` };
// A one-page PDF of our own.
const NOTICE_PDF = Buffer.from('JVBERi0xLjQKMSAwIG9iago8PC9UeXBlL0NhdGFsb2cvUGFnZXMgMiAwIFI+PgplbmRvYmoKMiAwIG9iago8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PgplbmRvYmoKMyAwIG9iago8PC9UeXBlL1BhZ2UvUGFyZW50IDIgMCBSL01lZGlhQm94WzAgMCA1OTUgODQyXS9Db250ZW50cyA0IDAgUi9SZXNvdXJjZXM8PC9Gb250PDwvRjEgNSAwIFI+Pj4+Pj4KZW5kb2JqCjQgMCBvYmoKPDwvTGVuZ3RoIDQ5Pj4Kc3RyZWFtCkJUIC9GMSAyMCBUZiA3MiA3NjAgVGQgKFJlc3VtZSAtIGRlbW8gZmlsZSkgVGogRVQKZW5kc3RyZWFtCmVuZG9iago1IDAgb2JqCjw8L1R5cGUvRm9udC9TdWJ0eXBlL1R5cGUxL0Jhc2VGb250L0hlbHZldGljYT4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1NCAwMDAwMCBuIAowMDAwMDAwMTA1IDAwMDAwIG4gCjAwMDAwMDAyMTcgMDAwMDAgbiAKMDAwMDAwMDMxNCAwMDAwMCBuIAp0cmFpbGVyCjw8L1NpemUgNi9Sb290IDEgMCBSPj4Kc3RhcnR4cmVmCjM3NwolJUVPRgo=', 'base64');

/** The recruiter's rooms, history, phrases, greetings, auto reply and AI invitation; the job seeker's room and greeting actions. */
export function recruitMessageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // When each recruiter pinned the notices' room.
  const noticesPinned = new WeakMap<object, number>();
  // Fetched anew on each use and not kept in a variable, so the handlers hold no copy of the state
  // that could grow old.
  const state = () => recruitState(ctx);
  const seeker = () => seekerState(ctx);
  // The recruiters' own rooms join the shared ones before the first request.
  state();
  // A room the recruiter deleted is only hidden here. Since roomWith builds on this list, such a
  // room is also out of reach for the history, the actions and the repeated greeting.
  const roomsOf = (user: DemoUser) => chatRooms(ctx).filter((r) => (r.peer as Row).id === user.id && !r.deleted_by_recruiter);
  // The seeker's id names a room, not the room's own id. A missing or unreadable id becomes NaN
  // and finds nothing.
  const roomWith = (user: DemoUser, seekerId: unknown) => roomsOf(user).find((r) => r.seeker_id === Number(seekerId));
  // Searches the jobs of all owners with strict equality, so the id must already be a number. A
  // deleted job gives an empty title.
  const jobTitle = (id: unknown) => (state().jobs.find((j) => j.id === id)?.title as string | undefined) ?? '';
  // as the candidate's detail and the chat name them: the nickname, else the name
  const shownName = (candidate: Row) => String(candidate.nickname || candidate.name || '');
  const roomRow = (room: Row) => {
    // A room can outlive what is known of its person; the empty object lets the row be built with
    // blank name, avatar and title.
    const c = state().roomPerson(room.seeker_id as number) ?? {};
    const recruiter = (room.peer as Row).id as number;
    // messagesFor gives the messages as this recruiter may see them, oldest first, so the last is
    // the one summarised and dated. A room without one gets update_time 0.
    const last = messagesFor(room, recruiter).at(-1);
    // extra_data is a plain text with unquoted keys, for example {job_name: 讲师, job_id: 12}, which
    // JSON.parse would refuse. The history route sends the same two values as an object.
    return { id: room.id, tid: room.seeker_id, tname: shownName(c), tavatar: c.avatar ?? '', tgender: c.gender ?? 0, title: c.position ?? '', tag: c.active_tag ?? '', unread: Number(room.recruit_unread ?? 0), update_time: last?.createtime ?? 0, top_time: room.recruit_top_time ?? null, extra_data: `{job_name: ${jobTitle(room.position_id)}, job_id: ${room.position_id}}`, message: summaryOf(last, recruiter), dnd: room.recruit_dnd === true };
  };
  // Returns a new array of the stored phrase objects: changing a phrase through it lasts, but
  // adding to it or reordering it does not reach data.phrases.
  const phrasesOf = (user: DemoUser, type: number) => state().of(user).phrases.filter((p) => p.type === type);
  const phraseRow = (p: Row) => ({ id: p.id, content: p.content, user: p.user });

  app.post(`${MESSAGE}app/get-message-room/`, takes({ keyword: text, status: int, pageSize: orNull(int), pageNo: int, job_id: int, unread: flag }), withUser(ctx, (user, request) => {
    const b = body(request);
    // The filters below only narrow the list, one after the other; a filter whose field was not
    // sent lets all rooms through.
    const keyword = typeof b.keyword === 'string' ? b.keyword : '';
    let rooms = roomsOf(user);
    // Looks for the keyword in the JSON text of the person and of the messages and in the job's
    // title. The match is exact in case.
    if (keyword) rooms = rooms.filter((r) => JSON.stringify(state().roomPerson(r.seeker_id as number) ?? {}).includes(keyword) || jobTitle(r.position_id).includes(keyword) || JSON.stringify(r.messages).includes(keyword));
    // An unsuitable room shows only under its own tab.
    rooms = typeof b.status === 'number' ? rooms.filter((r) => roomStatus(r) === b.status) : rooms.filter((r) => !isUnsuitable(r));
    if (typeof b.job_id === 'number') rooms = rooms.filter((r) => r.position_id === b.job_id);
    if (b.unread === true) rooms = rooms.filter((r) => Number(r.recruit_unread ?? 0) > 0);
    // Sorting has to come before the notices are added, since their row is meant to stand first
    // whatever its date.
    const rows: Row[] = [...rooms].sort(byRecruiterOrder).map(roomRow);
    // The notices belong to the whole list, not to a tab, a job or a search.
    const notices = noticesRoomRow(user);
    if (!keyword && b.status === undefined && b.job_id === undefined && (b.unread !== true || notices.unread > 0)) rows.unshift(notices);
    // A missing, null or zero page size means the default of 20, and a missing page number means
    // the first page.
    const size = Number(b.pageSize) || DEFAULT_ROOM_PAGE_SIZE;
    const page = Number(b.pageNo) || 1;
    // The notices row is part of the paging and of total. With 25 rooms and the notices there are
    // 26 rows: page 1 takes rows 0 to 19 and page 2 the remaining 6.
    return ok(rows.slice((page - 1) * size, page * size), { total: rows.length });
  }));

  // The badge number leaves out unsuitable rooms, as the untabbed room list does, and counts no
  // notices.
  app.post(`${MESSAGE}undo-kvx-chat/`, withUser(ctx, (user) => ok(roomsOf(user).filter((r) => !isUnsuitable(r)).reduce((n, r) => n + Number(r.recruit_unread ?? 0), 0))));

  app.post(`${MESSAGE}app/get-message-detail/`, takes({ user_id: int, pageSize: int, pageNo: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    const room = roomWith(user, b.user_id);
    // The failure keeps the shape of a good answer, with an empty list and a null room, so a
    // client reading these fields finds them.
    if (!room) return fail('会话不存在', 1, { message_list: [], room: null });
    // Opening the history is what marks the room read. It follows the lookup, so only a room of
    // the caller's own is touched.
    markRead(room, user.id);
    const c = state().roomPerson(room.seeker_id as number) ?? {};
    const size = Number(b.pageSize) || 100;
    const page = Number(b.pageNo) || 1;
    const messages = messagesFor(room, user.id);
    // Pages count from the newest message: of 250 with size 100, page 3 is slice(200, 300) and
    // holds the 50 oldest. The copy is needed because reverse works in place and would turn the
    // array messagesFor returned.
    const rows = [...messages].reverse().slice((page - 1) * size, page * size);
    const message_list = rows.map((m) => historyRow(m, room));
    return ok({ message_list, room: { tid: room.seeker_id, tname: shownName(c), tavatar: c.avatar ?? '', tgender: c.gender ?? 0, title: c.position ?? '', extra_data: { job_name: jobTitle(room.position_id), job_id: room.position_id }, id: room.id, dnd: room.recruit_dnd === true }, file_resume_status: fileResumeStatus(room), adaptation: Number(room.adaptation ?? 0) }, { total: messages.length });
  }));

  app.post(`${MESSAGE}user-info-kvx-chat/`, takes({ to_user: int }), withUser(ctx, (_user, request) => {
    const c = state().roomPerson(Number(body(request).to_user));
    if (!c) return fail('用户不存在');
    // Names the fields one by one, so whatever else the person's row holds stays on the server.
    // Add a field here to send it.
    return ok({ id: c.id, name: c.name, nickname: c.nickname, avatar: c.avatar, age: c.age, gender: c.gender, level: c.level, work_level: c.work_level, salary: c.salary, position: c.position, active_tag: c.active_tag, work_obj: c.work_obj, edu_obj: c.edu_obj });
  }));

  // A new recruiter's own notices: its jobs in recruitment and the resumes candidates sent it.
  const ownNoticesOf = (user: DemoUser): Row[] => {
    // The notice takes over the job's id and creation time. It exists only while the job is in
    // recruitment and is gone once the job is closed or deleted.
    const jobs = state().jobsOf(user.id).filter((job) => job.isshow === RECRUITING).map((job) => ({ id: job.id, mtype: JOB_RECRUITING_NOTICE, title: '职位审核通过', summary: `您发布的职位“${String(job.title)}”已通过审核，正在招聘中。`, create_time: job.createtime, status: 0 }));
    const resumes = roomsOf(user).flatMap((room) => {
      // find stops at the first resume card, so a room gives one notice however many were sent.
      // The test on from leaves out cards the recruiter sent.
      const sent = (room.messages as StoredMessage[]).find((m) => m.from !== user.id && m.mtype === RESUME_CARD);
      const candidate = state().roomPerson(room.seeker_id as number);
      // An empty array lets flatMap drop the room when there is no card or the person is no longer
      // known.
      return sent && candidate ? [{ id: sent.id, mtype: RESUME_NOTICE, title: '收到一份简历', summary: `${shownName(candidate)}向您投递了简历。`, create_time: sent.createtime, status: 0, url: CHAT_ROUTE, arguments: room.seeker_id }] : [];
    });
    return [...jobs, ...resumes];
  };
  // The recruiter's notices, newest first: the unit's colleague requests, then a seeded account's seeded ones (an attached resume and one of each other kind) or a new one's own.
  const noticesOf = (user: DemoUser) => {
    // A recruiter may have no unit yet; the summary below then simply leaves its name out.
    const unit = state().unitOf(user);
    const colleagues = requestsFor(ctx, user).map((c) => ({ id: Number(c.auth_id), mtype: 3, title: '同事认证申请', summary: `${c.colleague_name}申请加入您的单位${unit?.name ?? ''}，请协助完成认证。`, create_time: c.create_time, status: c.status, auth_id: c.auth_id }));
    // An account has either the seeded notices or ones derived from its own jobs and rooms, not
    // both. Colleague requests come in for either kind.
    const rows: Row[] = [...colleagues, ...(hasSeededPast(user) ? seededNotices(user) : ownNoticesOf(user))];
    // One flag covers all the notices of a recruiter; there is no read mark for a single one.
    const read = state().of(user).noticesRead;
    // The array was built just above, so sorting it in place disturbs no stored data. The flag is
    // spread first, which means a row with its own is_read would keep that value.
    return rows.sort((a, b) => Number(b.create_time) - Number(a.create_time)).map((row) => ({ is_read: read, ...row }));
  };
  // Fixed rows for accounts with a seeded past. Only the text of 102 varies, with the unit's
  // verification. The id of the first must stay NOTICE_FILE_ID, since the attachment route answers
  // to that id alone.
  const seededNotices = (user: DemoUser): Row[] => [
    { id: NOTICE_FILE_ID, mtype: 9, title: '收到一份附件简历', summary: '林知远向您投递了附件简历，可预览或转发给同事。', create_time: 1766350000000, status: 0, has_file: true, file_name: NOTICE_FILE_NAME, url: '' },
    { id: 102, mtype: 2, title: '单位认证', summary: user.recruit_status === UNIT_VERIFIED ? '您的单位认证已通过，快去完善单位主页吧。' : '完成单位认证后可查看人才完整简历。', create_time: 1766250000000, status: 0 },
    { id: 103, mtype: JOB_RECRUITING_NOTICE, title: '职位审核通过', summary: '您发布的职位已通过审核，正在招聘中。', create_time: 1766150000000, status: 0 },
    { id: 104, mtype: 6, title: '职位已下线', summary: '您发布的职位已到期下线。', create_time: 1766050000000, status: 2 },
    { id: 105, mtype: 1, title: '平台服务协议更新', summary: '我们更新了用户协议，点击查看详情。', create_time: 1765950000000, status: 0, link: '/demo/static/protocol.html' },
  ];

  const noticesRoomRow = (user: DemoUser) => {
    const notices = noticesOf(user);
    // noticesOf sorts newest first, so index 0 gives the preview and the time. With no notices the
    // time is 0 and the message empty.
    const latest = notices[0] as Row | undefined;
    const data = state().of(user);
    // Unread is all or nothing: five notices show 5 until noticesRead is set, then 0. The pin is
    // looked up by the settings object itself, so state().of has to return the same object for a
    // user each time.
    return { id: NOTICES_ROOM, tid: NOTICES_ROOM, tname: '消息通知', tavatar: '', tgender: 0, title: '', tag: '', unread: data.noticesRead ? 0 : notices.length, update_time: latest?.create_time ?? 0, top_time: noticesPinned.get(data) ?? null, extra_data: '', message: String(latest?.title ?? ''), dnd: false };
  };

  app.post(`${MESSAGE}app/get-sys-message-detail/`, withUser(ctx, (user) => {
    const rows = noticesOf(user);
    return ok({ data: rows, total: rows.length });
  }));

  // The file of a notice is its address, as text.
  app.get(`${MESSAGE}get-message-file`, asks({ message_id: digits }), withUser(ctx, (_user, request) => (Number(query(request).message_id) === NOTICE_FILE_ID ? ok(NOTICE_FILE_PATH) : fail('附件不存在', 1, '附件已过期，请联系求职者重新发送'))));
  app.get(NOTICE_FILE_PATH, async (request, reply) => {
    // This route stands outside withUser because it answers with a file, so it has to find the
    // session's user itself.
    const reader = ctx.sessions.userOf(request);
    // Being signed in is not enough, the account must be a recruiter. No session becomes the id
    // -1, and a user that is not found fails the same comparison; all refusals look like a missing
    // file.
    if (ctx.store.userById(reader ?? -1)?.identify !== RECRUITER_IDENTITY) return reply.code(404).send(fail('附件不存在'));
    // nosniff tells the browser to keep to the declared PDF type and not guess one from the bytes.
    return reply.type('application/pdf').header('x-content-type-options', 'nosniff').send(NOTICE_PDF);
  });

  app.post(`${MESSAGE}log-kvx-chat/`, takes({ id: int, position_id: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    // one hiding from the recruiter is invited no more, but a room they share goes on
    if (!state().candidateFor(user, Number(b.id)) && !roomWith(user, b.id)) return fail('人才不存在');
    // The job must be the caller's own; the order of these checks decides which message a request
    // with several problems gets.
    if (!state().ownJob(user.id, b.position_id)) return fail('职位不存在', 1, '请选择您发布的职位');
    if (user.recruit_status !== UNIT_VERIFIED) return fail('未认证', 5, '完成单位认证后即可与人才沟通');
    // Comes last so that a request refused for any reason above never reaches the daily allowance.
    if (!grantChat(ctx, user, Number(b.id))) return fail('今日开聊次数已用完', CHAT_CAP_STATE);
    return ok(null);
  }));

  app.post(`${MESSAGE}app/log-position-chat/`, takes({ to_user: int, position_id: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    // Changes which job an existing room is about. It opens no room, so a candidate without one is
    // refused.
    const room = roomWith(user, b.to_user);
    if (!room || !state().ownJob(user.id, b.position_id)) return fail('会话或职位不存在');
    room.position_id = Number(b.position_id);
    return ok(null);
  }));

  // Room actions.
  const roomAction = (path: string, change: (room: Row, b: Row) => void) =>
    app.post(`${MESSAGE}app/${path}/`, takes({ user_id: int, dnd: flag, is_top: flag }), withUser(ctx, (user, request) => {
      const b = body(request);
      // The notices have no stored room, so their pin is handled before roomWith, which would not
      // find them. Only pinning gets this treatment; deleting and muting go on to the lookup.
      if (path === 'set-top-room' && Number(b.user_id) === NOTICES_ROOM) {
        const data = state().of(user);
        if (b.is_top === true) noticesPinned.set(data, Date.now());
        else noticesPinned.delete(data);
        return ok(null);
      }
      const room = roomWith(user, b.user_id);
      if (!room) return fail('会话不存在');
      // change edits the stored room directly, and its return value is ignored, which is why the
      // short arrows below may be plain assignments.
      change(room, b);
      return ok(null);
    }));
  // Sets a flag and leaves the messages, because the job seeker still reads the same room.
  roomAction('delete-room', (room) => (room.deleted_by_recruiter = true));
  roomAction('set-dnd-room', (room, b) => (room.recruit_dnd = b.dnd === true));
  roomAction('set-top-room', (room, b) => {
    // The time of pinning is kept and not just a yes or no. Unpinning removes the field, which
    // roomRow sends as null.
    if (b.is_top === true) room.recruit_top_time = Date.now();
    else delete room.recruit_top_time;
  });

  // Phrases and greetings.
  app.post(`${MESSAGE}query-common-chat/`, takes({ type: int }), withUser(ctx, (user, request) => ok(phrasesOf(user, Number(body(request).type)).map(phraseRow))));
  app.post(`${MESSAGE}get-common-chat/`, withUser(ctx, (user) => {
    const data = state().of(user);
    // With no default chosen the id is null and matches no phrase, which ends in the failure
    // answer.
    const phrase = data.phrases.find((p) => p.id === data.defaultPhraseId);
    return phrase ? ok(phraseRow(phrase)) : fail('未设置招呼语');
  }));
  app.post(`${MESSAGE}update-common-chat/`, takes({ content: PHRASE, id: int, type: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    const type = Number(b.type);
    // The text is judged after trimming, so blanks alone are refused, and a type other than the
    // two known ones gets the same answer.
    if (!content || (type !== GREETING && type !== COMMON_TERM)) return fail('内容不能为空');
    const phrases = state().of(user).phrases;
    if (b.id !== undefined) {
      // The type has to match as well as the id, so an edit cannot reach a phrase of the other
      // kind or turn one kind into the other.
      const phrase = phrases.find((p) => p.id === Number(b.id) && p.type === type);
      if (!phrase) return fail('内容不存在');
      phrase.content = content;
      return ok(null);
    }
    // The new phrase goes to the end of the list, after those already there.
    phrases.push({ id: state().nextId(), content, type, user: user.id });
    return ok(null);
  }));
  app.post(`${MESSAGE}delete-common-chat/`, takes({ id: int }), withUser(ctx, (user, request) => {
    const data = state().of(user);
    const index = data.phrases.findIndex((p) => p.id === Number(body(request).id));
    if (index < 0) return fail('内容不存在');
    const [removed] = data.phrases.splice(index, 1);
    // Without this the default would go on naming a phrase that is gone.
    if (removed.id === data.defaultPhraseId) data.defaultPhraseId = null;
    return ok(null);
  }));
  app.post(`${MESSAGE}order-common-chat/`, takes({ order: list(int) }), withUser(ctx, (user, request) => {
    const order = body(request).order;
    const terms = phrasesOf(user, COMMON_TERM);
    // Equal length together with every term being present makes the order a full rearrangement.
    // For terms 5, 6 and 7, [7, 5, 6] passes, [5, 5, 6] lacks 7 and [5, 6, 7, 8] is too long.
    if (!Array.isArray(order) || order.length !== terms.length || !terms.every((t) => order.includes(t.id))) return fail('排序内容不一致');
    const data = state().of(user);
    const others = data.phrases.filter((p) => p.type !== COMMON_TERM);
    // Refills the same array, so other references to it stay valid. Phrases of the other kind keep
    // their order and move to the front; the check above guarantees that each find succeeds.
    data.phrases.splice(0, data.phrases.length, ...others, ...order.map((id) => terms.find((t) => t.id === id)!));
    return ok(null);
  }));
  app.post(`${MESSAGE}save-common-chat/`, takes({ content_id: int }), withUser(ctx, (user, request) => {
    const data = state().of(user);
    // Looks among the greetings only, so a common phrase cannot be made the default even by its
    // correct id.
    const phrase = phrasesOf(user, GREETING).find((p) => p.id === Number(body(request).content_id));
    if (!phrase) return fail('招呼语不存在');
    data.defaultPhraseId = phrase.id as number;
    return ok(null);
  }));
  app.post(`${MESSAGE}set-greet-msg-status`, takes({ is_active: flag }), withUser(ctx, (user, request) => {
    const active = body(request).is_active;
    // A missing value is refused here; storing it would quietly count as switched off.
    if (typeof active !== 'boolean') return fail('参数错误');
    state().of(user).greetActive = active;
    return ok(null);
  }));
  app.get(`${MESSAGE}get-greet-msg-status`, withUser(ctx, (user) => ok({ is_active: state().of(user).greetActive })));

  // Again-greet.
  const againTargets = (user: DemoUser) => roomsOf(user).filter(awaitsAnswer);
  // True only when the prompt has not been dismissed and at least one room still waits for an
  // answer, so the client never opens an empty list.
  app.get(`${MESSAGE}get-again-greet-status`, withUser(ctx, (user) => ok({ is_true: state().of(user).againGreetActive && againTargets(user).length > 0 })));
  // Takes no value: the call can only dismiss the prompt.
  app.post(`${MESSAGE}set-again-greet-status`, withUser(ctx, (user) => {
    state().of(user).againGreetActive = false;
    return ok(null);
  }));
  app.get(`${MESSAGE}get-again-greet-list`, withUser(ctx, (user) =>
    ok(
      againTargets(user).map((r) => {
        const c = state().roomPerson(r.seeker_id as number) ?? {};
        return { user_id: r.seeker_id, room_name: `room_${r.id}`, avatar: c.avatar, username: c.name, unit_name: (c.work_obj as Row | undefined)?.name ?? '', title: c.position, gender: c.gender, job_title: jobTitle(r.position_id) };
      }),
    ),
  ));
  app.post(`${MESSAGE}again-greet-msg`, takes({ room_info: list(record({ room_name: text, user_id: either(int, text) })), content: PHRASE }), withUser(ctx, (user, request) => {
    const b = body(request);
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    if (!content || !Array.isArray(b.room_info) || b.room_info.length === 0) return fail('请选择人才并填写招呼语');
    // Rooms are found by user_id; the room_name the list route made up is not used for the lookup.
    const rooms = (b.room_info as Row[]).map((t) => roomWith(user, t.user_id));
    // All or nothing: one person without a room stops the request before the loop has written to
    // any other room.
    if (rooms.some((r) => !r)) return fail('会话不存在');
    // Each room gets its own message with its own id, so later changes to one do not touch the
    // others.
    for (const room of rooms) (room!.messages as Row[]).push({ id: state().nextId(), from: user.id, mtype: 2, content, createtime: Date.now() });
    return ok(null);
  }));

  // Auto reply.
  app.get(`${MESSAGE}get-ai-reply-content`, withUser(ctx, (user) => ok(state().of(user).autoReplies, { total: state().of(user).autoReplies.length })));
  app.get(`${MESSAGE}get-ai-auto-reply`, withUser(ctx, (user) => ok(state().of(user).autoReplyActive)));
  app.post(`${MESSAGE}set-ai-auto-reply`, takes({ is_active: flag }), withUser(ctx, (user, request) => {
    const active = body(request).is_active;
    // Only a real true or false changes the setting; a call without the field is an error.
    if (typeof active !== 'boolean') return fail('参数错误');
    state().of(user).autoReplyActive = active;
    return ok(null);
  }));
  app.post(`${MESSAGE}save-ai-reply-content`, takes({ content: text, content_id: int, is_delete: flag }), withUser(ctx, (user, request) => {
    const b = body(request);
    const replies = state().of(user).autoReplies;
    // The user test limits editing and deleting to replies the caller wrote. Others in the list
    // can be chosen as default but not changed here.
    const own = b.content_id === undefined ? undefined : replies.find((r) => r.id === Number(b.content_id) && r.user === user.id);
    // After this line a missing own can only mean that no id was sent, which the steps below read
    // as a new reply.
    if (b.content_id !== undefined && !own) return fail('内容不存在');
    if (b.is_delete === true) {
      if (!own) return fail('内容不存在');
      // Removed before a substitute is searched, so the deleted reply cannot be picked again. The
      // search for a built-in reply is not checked, so the list must keep at least one.
      replies.splice(replies.indexOf(own), 1);
      // The reply in use gone, the first built-in one takes its place.
      if (own.is_default === true) replies.find(isBuiltIn)!.is_default = true;
      return ok(null);
    }
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    if (!content) return fail('内容不能为空');
    // An edit changes the text alone, so a reply in use stays in use; a new reply starts out
    // unused.
    if (own) own.content = content;
    else replies.push({ id: state().nextId(), content, is_default: false, user: user.id });
    return ok(null);
  }));
  app.post(`${MESSAGE}set-default-ai-reply-content`, takes({ content_id: int }), withUser(ctx, (user, request) => {
    const replies = state().of(user).autoReplies;
    const chosen = replies.find((r) => r.id === Number(body(request).content_id));
    if (!chosen) return fail('内容不存在');
    // Sets the flag on every reply in one pass, which keeps exactly one of them the default.
    for (const r of replies) r.is_default = r === chosen;
    return ok(null);
  }));

  // AI invitation.
  app.post(`${MESSAGE}web/get-ai-communicate`, withUser(ctx, (user) => ok(state().of(user).aiInviteActive)));
  app.post(`${MESSAGE}web/set-ai-communicate`, takes({ is_active: flag, is_auth: flag }), withUser(ctx, (user, request) => {
    const b = body(request);
    // Stands before the is_auth answer, because is_auth asks just this: whether the unit may use
    // the feature, without switching it.
    if (user.recruit_status !== UNIT_VERIFIED) return fail('未开通', AI_NOT_PERMITTED, '当前版本暂不支持AI邀约');
    if (b.is_auth === true) return ok(null);
    if (typeof b.is_active !== 'boolean') return fail('参数错误');
    state().of(user).aiInviteActive = b.is_active;
    return ok(null);
  }));
  app.get(`${MESSAGE}get-ai-communicate-config`, withUser(ctx, (user) => ok(state().of(user).aiInviteConfig)));
  app.post(`${MESSAGE}set-ai-communicate-config`, takes(AI_INVITE_CONFIG, Object.keys(AI_INVITE_CONFIG)), withUser(ctx, (user, request) => {
    const b = body(request);
    const age = b.age;
    // Null means no age limit. Otherwise a pair in order within the bounds is needed: [16, 60] and
    // [30, 30] pass, [15, 40] and [40, 25] do not.
    if (age !== null && (!Array.isArray(age) || age.length !== 2 || age[0] < AGE_BOUNDS[0] || age[1] > AGE_BOUNDS[1] || age[0] > age[1])) return fail('年龄范围不正确', 1, '年龄范围不正确');
    const ids = Array.isArray(b.position_ids) ? (b.position_ids as unknown[]) : [];
    // One job that is not the caller's refuses the whole configuration. No ids at all is allowed.
    if (ids.some((id) => !state().ownJob(user.id, id))) return fail('职位不存在', 1, '职位不存在');
    // The body replaces the former settings entirely and is not merged; that is why the schema
    // asks for all the keys.
    state().of(user).aiInviteConfig = b;
    return ok('保存成功');
  }));

  // The job seeker's room and greeting actions.
  const seekerRoom = (user: DemoUser, peerId: unknown) =>
    chatRooms(ctx).find((r) => r.seeker_id === user.id && !r.deleted_by_seeker && (r.peer as Row).id === Number(peerId)) ?? seeker().serviceRows.get(user.id)?.find((r) => (r.peer as Row).id === Number(peerId));
  // The job seeker's counterpart of roomAction. The person named by user_id is the room's peer
  // here, and the change gets the room only after it was found for the caller.
  const seekerRoomAction = (path: string, change: (room: Row, b: Row) => void) =>
    app.post(`/api/message/${path}`, takes({ user_id: int, dnd: flag, is_top: flag }), withUser(ctx, (user, request) => {
      const b = body(request);
      // Shared rooms are searched first, then the caller's service rows, so a change may receive
      // either sort of row.
      const room = seekerRoom(user, b.user_id);
      if (!room) return fail('会话不存在');
      change(room, b);
      return ok(null);
    }));
  // The room stays the recruiter's; a serviceRow is dropped from the seeker's list.
  seekerRoomAction('delete-room', (room) => {
    // The change is given the row but not its user, so the list holding it is found by identity
    // among all service lists. A shared room is in none of them.
    const service = [...seeker().serviceRows.values()].find((rows) => rows.includes(room));
    if (service?.includes(room)) service.splice(service.indexOf(room), 1);
    else room.deleted_by_seeker = true;
  });
  // Uses dnd, where the recruiter's action uses recruit_dnd, so each side mutes the room for
  // itself.
  seekerRoomAction('set-dnd-room', (room, b) => (room.dnd = b.dnd === true));
  seekerRoomAction('set-top-room', (room, b) => {
    room.is_top = b.is_top === true;
    // Both fields move together, so an unpinned room keeps no old time.
    room.top_time = room.is_top ? Date.now() : null;
  });

  // These three maps are keyed by user id and live only in memory, so greetings, the choice and
  // the switch are gone after a restart.
  const greetings = new Map<number, Row[]>();
  const selectedGreeting = new Map<number, { custom?: number; default?: number }>();
  const greetActive = new Map<number, boolean>();
  const greetingsOf = (user: DemoUser) => {
    // The empty list is stored before it is returned, so that a greeting pushed onto it by the
    // caller is kept.
    if (!greetings.has(user.id)) greetings.set(user.id, []);
    return greetings.get(user.id)!;
  };
  app.post('/api/message/set-greet-msg', takes({ content: PHRASE, id: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    if (!content) return fail('招呼语不能为空');
    const own = greetingsOf(user);
    if (b.id !== undefined) {
      const greeting = own.find((g) => g.id === Number(b.id));
      if (!greeting) return fail('招呼语不存在');
      greeting.content = content;
      // The id is answered as text both for an edit and for a new greeting.
      return ok(String(greeting.id));
    }
    const id = state().nextId();
    own.push({ id, content });
    return ok(String(id));
  }));
  app.post('/api/message/select-greet-msg', takes({ id: int, id_df: int, is_select: flag }), withUser(ctx, (user, request) => {
    const b = body(request);
    if (b.id !== undefined && !greetingsOf(user).some((g) => g.id === Number(b.id))) return fail('招呼语不存在');
    if (b.id_df !== undefined && !DEFAULT_GREETINGS.some((g) => g.id === Number(b.id_df))) return fail('招呼语不存在');
    // Holds one choice, own or preset, and replaces the former one. The two kinds have separate
    // keys, so an own greeting and a preset with equal ids would not both show as selected. If
    // both ids come, the own greeting wins.
    selectedGreeting.set(user.id, b.id !== undefined ? { custom: Number(b.id) } : { default: Number(b.id_df) });
    return ok(null);
  }));
  app.get('/api/message/get-greet-msg', withUser(ctx, (user) => {
    // Someone who never chose has the first preset selected.
    const selected = selectedGreeting.get(user.id) ?? { default: DEFAULT_GREETINGS[0].id };
    return ok({
      custom: greetingsOf(user).map((g) => ({ id: g.id, content: g.content, is_select: g.id === selected.custom })),
      default: DEFAULT_GREETINGS.map((g) => ({ is_select: g.id === selected.default, id: g.id, content: g.content })),
    });
  }));
  app.post('/api/message/set-greet-msg-status', takes({ is_active: flag }), withUser(ctx, (user, request) => {
    const active = body(request).is_active;
    if (typeof active !== 'boolean') return fail('参数错误');
    greetActive.set(user.id, active);
    return ok(null);
  }));
  // Greeting is on until the user switches it off, so an absent entry must read as true.
  app.get('/api/message/get-greet-msg-status', withUser(ctx, (user) => ok({ is_active: greetActive.get(user.id) ?? true })));
  app.post('/api/message/delete-greet-msg', takes({ id: int }), withUser(ctx, (user, request) => {
    const own = greetingsOf(user);
    const index = own.findIndex((g) => g.id === Number(body(request).id));
    if (index < 0) return fail('招呼语不存在');
    own.splice(index, 1);
    // Dropping the entry brings the selection back to the first preset, as get-greet-msg does for
    // a user without a choice. Deleting a greeting that was not selected leaves the choice alone.
    if (selectedGreeting.get(user.id)?.custom === Number(body(request).id)) selectedGreeting.delete(user.id);
    return ok(null);
  }));
  app.post('/api/message/report-hunter', withUser(ctx, async (user, request) => {
    // The report is a multipart form, so it is read here with an await and not through body and a
    // schema.
    const fields = await readFields(request);
    // The upload is recorded before the recruiter is checked, so it also shows for a report that
    // is then refused; the entry in writes comes only after the check.
    state().uploads.push({ path: 'report-hunter', parts: fields.parts });
    const hunter = fields.integer('hunter_id');
    if (hunter === undefined || !ctx.store.userById(hunter)) return fail('招聘者不存在');
    // Keeps just the names of the form's parts, not their contents.
    state().writes.push({ path: 'report-hunter', userId: user.id, body: fields.parts.map((p) => p.name) });
    return ok('举报成功');
  }));
}
