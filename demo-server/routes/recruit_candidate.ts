/*
 * Serves the recruiter's side of candidates: searching them, opening one resume, listing saved,
 * viewed and chatted ones, and acting on one with remarks, forwards, exposure marks and reports.
 * Handlers share the recruiter's record from state().of(user), so a view or a collect made by one
 * route shows up in the lists of another. Candidates reach a reply mostly through candidateFor,
 * which decides whether this recruiter may see them, and then through card, which masks names
 * until the recruiter is verified. Several actions also append to state().writes or
 * state().uploads, leaving a trace of what was sent.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { localTime } from '../clock';
import { hasBadPicture, readFields } from '../multipart';
import { recruitState, type Row } from '../recruit_state';
import { UNIT_VERIFIED } from '../recruit_verification';
import { body, query, seekerState, withUser } from '../seeker_state';
import { asks, digits, either, flag, int, list, orNull, record, takes, text, upTo } from '../wire_schema';
import type { DemoUser } from '../store';
import { candidateFilter, orderCandidates, type SearchJob } from '../candidate_search';
import { subjectsOf, unitOfJob } from '../world';
import { chatRooms } from '../chat_store';
import { RECRUITER_IDENTITY } from '../roles';
import { recordTimeOf, roomTime, stampRecord, viewedToday, viewersOf } from '../recruit_records';
import { searchLimitOf, viewLimitOf } from '../recruit_tiers';
import { fileResumeStatus, RESUME_SHARED } from '../room_resume_status';
import { stampForward, unitColleagues } from '../unit_colleagues';
import { candidateFileRoutes, detailRecord } from '../candidate_detail';

const RESUME = '/recruitment/api/resume/';
const SEARCH_PAGE_SIZE = 10;
const DEMO_STRATEGY_ID = 7;
const KEYWORD_LIMIT = 30;
/**
 * Search bodies kept in candidateQueries; beyond this number the oldest go first.
 */
const KEPT_QUERIES = 50;
/** The reply state of a candidate view past the day's quota, which the app answers with its cap page. */
const VIEW_CAP_STATE = 4;
const CARD_KEYS = ['id', 'name', 'nickname', 'avatar', 'age', 'gender', 'level', 'work_level', 'salary', 'position', 'active_tag', 'desc', 'seeker_tags', 'work_obj', 'edu_obj', 'create_time'];
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * A report's reason must equal one of these texts exactly, so a changed wording here has to match
 * what the client sends.
 */
const WORKER_REPORT_REASONS = ['无此号码或停机', '接听者不是本人', '持续发送骚扰信息', '简历包含广告/色情/非法内容', '人身攻击/歧视/态度恶劣', '其他'];
const REPORT_NOTE_LIMIT = 200;
/** A remark's cap, its editor's. */
const REMARK_LIMIT = 200;
const REPORT_PICTURE_LIMIT = 3;

/** What a recruiter of a unit not yet verified sees of a candidate: no picture, the family initial and a title. */
function maskedCard(c: Row): Row {
  // Spreading the string splits it by code point, so a rare character stored as two UTF-16 units
  // stays whole. A name beginning with 王 and gender 1 gives name 王 and nickname 王先生; an empty name
  // leaves both fields empty.
  const initial = [...String(c.name ?? '').trim()][0] ?? '';
  return { avatar: '', name: initial, nickname: initial ? `${initial}${c.gender === 1 ? '先生' : '女士'}` : '' };
}

/**
 * Copies only the keys the row has, so a missing field stays out of the reply instead of becoming
 * undefined.
 */
const pick = (row: Row, keys: string[]) => Object.fromEntries(keys.filter((k) => k in row).map((k) => [k, row[k]]));

/** The candidate search, resume detail, record lists and the actions on a candidate. */
const ints = list(int);
const texts = list(text);
/** The candidate search: each filter the search page sends, the page and the matching weights. */
const CANDIDATE_FILTER = {
  position: int, gender: int, age: ints, level: ints, seek_status: int, work_level: ints, active_tag: texts, order: int, keyword: text, pageNo: int, pageSize: int,
  university_v3: texts, salary: ints, field_type: text, field: texts, intention_job: ints, postdoc_exp: int, consume: flag, oversea_exp: texts, graduate: list(orNull(either(int, text))),
  intention_city: texts, hometown: texts, resume_ids: ints, first_class_discipline: flag,
  preference_setting: record({ pos_type: orNull(int), subject: orNull(int), major: orNull(int), address: orNull(int) }),
};

export function recruitCandidateRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Looked up on each call, so handlers work on the current state and not on one captured when the
  // routes were registered.
  const state = () => recruitState(ctx);
  // The mask is spread after the picked fields, so it replaces the real avatar, name and nickname;
  // in the other order an unverified recruiter would receive them. is_viewed is read from this
  // recruiter's own viewed list.
  const card = (user: DemoUser, c: Row) => ({ ...pick(c, CARD_KEYS), ...(user.recruit_status === UNIT_VERIFIED ? {} : maskedCard(c)), is_viewed: state().of(user).viewed.includes(c.id as number) });
  const roomsWith = (user: DemoUser) => seekerState(ctx).rooms.filter((r) => (r.peer as Row).id === user.id);
  /** A record list: each candidate's card with the record's own time. */
  const records = (user: DemoUser, rows: { candidate: Row | undefined; time: string; extra?: Row }[]) => {
    // candidateFor gives undefined for someone this recruiter cannot see. Such rows are dropped
    // here, so the list routes can map ids without checking them first.
    const found = rows.filter((row): row is { candidate: Row; time: string; extra?: Row } => row.candidate !== undefined);
    // The record's time is spread last because the card already carries the resume's own
    // create_time. The total counts the rows left after the drop, so it agrees with the list.
    return ok({ list: found.map((row) => ({ ...card(user, row.candidate), ...row.extra, create_time: row.time })), total: found.length });
  };
  /** What 综合 ranks by: the recruiter's own job named by the body, none for all jobs. */
  const searchJobOf = (user: DemoUser, position: unknown): SearchJob | undefined => {
    // A position that is not one of the recruiter's own jobs ends like no position at all:
    // undefined, and the ranking has no job to go by.
    const job = position === undefined ? undefined : state().ownJob(user.id, position);
    if (!job) return undefined;
    // The job stores only the id of an address, so its city is found among the unit's addresses.
    // With no unit or no matching address the city becomes an empty text.
    const address = ((unitOfJob(ctx.store, job)?.address as Row[] | undefined) ?? []).find((a) => a.id === job.companyaddress_id);
    return { typeId: typeof job.otype_id === 'number' ? job.otype_id : null, subjects: subjectsOf(job), title: String(job.title ?? ''), city: String(address?.city_name ?? '') };
  };
  const colleaguesOf = (user: DemoUser) => unitColleagues(ctx, user);
  /** A resume the recruiter may pass on: one the recruiter may open. */
  const mayForward = (user: DemoUser, seekerId: unknown) => user.recruit_status === UNIT_VERIFIED && state().candidateFor(user, Number(seekerId)) !== undefined;

  // Steps run in a fixed order: keep the body, check the keyword, count the search, filter, order,
  // then cut out the page.
  app.post(`${RESUME}query-resumedb/`, takes(CANDIDATE_FILTER), withUser(ctx, (user, request) => {
    const filter = body(request);
    const data = state().of(user);
    const queries = state().candidateQueries;
    // Kept before any check, so refused searches are in the list too. The 51st entry pushes out
    // the first.
    queries.push(filter);
    if (queries.length > KEPT_QUERIES) queries.splice(0, queries.length - KEPT_QUERIES);
    const keyword = typeof filter.keyword === 'string' ? filter.keyword.trim() : '';
    // Comes before the counting below, so a keyword that is too long costs none of the day's
    // searches.
    if (keyword.length > KEYWORD_LIMIT) return fail('关键词过长', 3, `搜索关键词不能超过${KEYWORD_LIMIT}个字`);
    // Only a search sent to consume counts against the day's allowance.
    if (filter.consume === true) {
      // Compared before it is raised: with a limit of 5, the fifth consuming search sees 4 and
      // passes, the sixth sees 5 and is refused.
      if (data.searchesToday >= searchLimitOf(state(), user)) return fail('今日搜索次数已用完', 4);
      data.searchesToday += 1;
    }
    // One moment for the whole request, so the facts of all candidates are worked out against the
    // same time.
    const now = new Date();
    const meets = candidateFilter(filter, keyword);
    // Facts are computed once per candidate and kept beside the row, because the ordering takes
    // them as well as the filter.
    const matched = state().candidatesFor(user).map((row) => ({ row, facts: state().factsOf(row, now) })).filter((c) => meets(c.facts));
    // The result may be shorter than matched; the difference between the two lengths shifts the
    // page start below. The exposure sort that follows is stable, so inside the shown and the
    // unshown group this order survives.
    let ordered = orderCandidates(matched, filter, searchJobOf(user, filter.position));
    // The 综合 feed of a job (no order, no keyword) puts the candidates it reported as shown behind the others.
    if (filter.position !== undefined && filter.order === undefined && !keyword && data.exposed.size > 0) ordered = [...ordered].sort((a, b) => Number(data.exposed.has(Number(a.row.id))) - Number(data.exposed.has(Number(b.row.id))));
    // A missing, zero or negative page number ends as page 1.
    const page = Math.max(1, Number(filter.pageNo) || 1);
    // A missing or zero size falls back to 10. Worked through: page 2 of size 10 with 25 matched
    // and 22 ordered starts at 10 - 3 = 7, not at 10, so the seven rows before it are the ones
    // taken as already paged.
    const size = Number(filter.pageSize) || SEARCH_PAGE_SIZE;
    // The ids left out by 综合 were on the pages before; the next page starts that much earlier.
    const start = Math.max(0, (page - 1) * size - (matched.length - ordered.length));
    // A start past the end yields an empty list, which is a normal reply and not a failure.
    const slice = ordered.slice(start, start + size).map((c) => c.row);
    // total counts every match, also those the ordering left out. search_id is given only for a
    // keyword and uses the day's count, so after the third counted search it reads s-3; page 2
    // gives r-2.
    return ok({ list: slice.map((c) => card(user, c)), total: matched.length, strategy_id: DEMO_STRATEGY_ID, search_id: keyword ? `s-${data.searchesToday}` : '', recommend_id: `r-${page}` });
  }));

  // A candidate hidden from the recruiter is refused first, then an unverified recruiter, and the
  // quota comes last, so neither earlier refusal uses up a view.
  app.post(`${RESUME}detail-resumedb/`, takes({ id: int, source: int, position_id: int }), withUser(ctx, (user, request) => {
    const id = Number(body(request).id);
    const candidate = state().candidateFor(user, id);
    if (!candidate) return fail('简历不存在', 7, '该人才已隐藏简历');
    if (user.recruit_status !== UNIT_VERIFIED) return fail('未认证', 5, '完成单位认证后即可查看人才完整简历');
    const data = state().of(user);
    // counted and taken in one step, so requests at once cannot all pass the same count
    const today = viewedToday(data);
    // Someone already opened today passes even at the limit. With a limit of 20 and 20 seen, a new
    // id is refused while those 20 still open.
    if (!today.includes(candidate.id as number) && today.length >= viewLimitOf(state(), user)) return fail('今日查看人才数量已达上限', VIEW_CAP_STATE, '今日查看人才数量已达上限');
    // Newest first and without duplicates: a second visit leaves the id at its old place, while
    // stampRecord below runs on every successful opening.
    if (!data.viewed.includes(candidate.id as number)) data.viewed.unshift(candidate.id as number);
    stampRecord(data, 'view', candidate.id as number);
    return ok(detailRecord(ctx, user, candidate, data.collected.has(candidate.id as number)));
  }));
  // Her file goes to herself, to a recruiter who may read her and, without a session, only while she hides from no one.
  candidateFileRoutes(app, (id, request) => {
    // No session gives undefined, which must be kept apart from a known reader before the store is
    // asked.
    const readerId = ctx.sessions.userOf(request);
    const reader = readerId === undefined ? undefined : ctx.store.userById(readerId);
    // Recruiters are settled here and never reach the looser test below, so a candidate's hiding
    // from one recruiter holds for the files too.
    if (reader?.identify === RECRUITER_IDENTITY) return state().candidateFor(reader, id);
    // The || binds tighter than the ?:, so either condition lets the file through: reading one's
    // own, or a candidate hiding from nobody. Otherwise undefined is returned.
    return reader?.id === id || !seekerState(ctx).hidesFromAnyone(id) ? state().candidate(id) : undefined;
  });

  // A Set keeps insertion order, so reversing it puts the latest saved first. Removing and saving
  // again moves a candidate to the front.
  app.post(`${RESUME}favorite-resumedb/`, withUser(ctx, (user) => {
    const data = state().of(user);
    return records(user, [...data.collected].reverse().map((id) => ({ candidate: state().candidateFor(user, id), time: recordTimeOf(data, 'collect', id) })));
  }));
  // Status [3] the resumes received, [4] the phone numbers: the demo's candidates share both at once.
  app.post(`${RESUME}chat-resumedb/`, takes({ status: list(int) }), withUser(ctx, (user, request) => {
    // The numbers themselves are not told apart: [3], [4] or both narrow the list alike, to rooms
    // whose resume was shared. An empty or missing list keeps every room.
    const status = body(request).status;
    const filtered = Array.isArray(status) && status.length > 0;
    const rooms = roomsWith(user).filter((room) => !filtered || fileResumeStatus(room) === RESUME_SHARED);
    const rows = rooms.map((room) => ({ candidate: state().candidateFor(user, room.seeker_id as number), time: roomTime(room) }));
    // Compares the times as text, newest first, so roomTime must give texts whose alphabetical
    // order is their order in time.
    return records(user, rows.sort((a, b) => b.time.localeCompare(a.time)));
  }));
  app.post(`${RESUME}view-resumedb/`, withUser(ctx, (user) => {
    const data = state().of(user);
    return records(user, data.viewed.map((id) => ({ candidate: state().candidateFor(user, id), time: recordTimeOf(data, 'view', id) })));
  }));
  // Each viewer is looked up again through candidateFor, so one hidden from this recruiter falls
  // out. The position travels as an extra field on the card.
  app.post(`${RESUME}be-looked-resumedb/`, withUser(ctx, (user) => records(user, viewersOf(state(), user).map(({ candidate, time, position }) => ({ candidate: state().candidateFor(user, candidate.id as number), time, extra: { position } })))));

  app.post(`${RESUME}collect-resumedb/`, takes({ id: int }), withUser(ctx, (user, request) => {
    const id = Number(body(request).id);
    if (!state().candidateFor(user, id)) return fail('简历不存在');
    const collected = state().of(user).collected;
    // A toggle: the same request sent twice saves and then removes. Only saving stamps a time,
    // which the favourites list reads back.
    if (collected.has(id)) collected.delete(id);
    else {
      collected.add(id);
      stampRecord(state().of(user), 'collect', id);
    }
    return ok({ is_collect: collected.has(id) });
  }));

  app.post(`${RESUME}get-resume-remarks/`, takes({ seeker_id: int }), withUser(ctx, (user, request) => {
    const seekerId = Number(body(request).seeker_id);
    const remarks = state().of(user).remarks.filter((r) => r.seeker_id === seekerId);
    return ok({ data: remarks.map((r) => ({ id: r.id, content: r.content, create_time: r.create_time })) });
  }));

  app.post(`${RESUME}update-resume-remarks/`, takes({ seeker_id: int, content: upTo(REMARK_LIMIT), remark_id: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    if (!content) return fail('备注内容不能为空');
    const remarks = state().of(user).remarks;
    // With a remark_id the text of that remark is replaced and its time and candidate stay as they
    // were; seeker_id is not looked at. Without one a new remark is made.
    if (b.remark_id !== undefined) {
      const remark = remarks.find((r) => r.id === Number(b.remark_id));
      if (!remark) return fail('备注不存在');
      remark.content = content;
      return ok(null);
    }
    if (!state().candidateFor(user, Number(b.seeker_id))) return fail('简历不存在');
    // Put in front so the list reads newest first. The cut keeps 16 characters, the length of
    // YYYY-MM-DD HH:MM.
    remarks.unshift({ id: state().nextId(), seeker_id: Number(b.seeker_id), content, create_time: localTime().slice(0, 16) });
    return ok(null);
  }));

  app.post(`${RESUME}delete-resume-remarks/`, takes({ remark_id: int }), withUser(ctx, (user, request) => {
    const remarks = state().of(user).remarks;
    const index = remarks.findIndex((r) => r.id === Number(body(request).remark_id));
    // Needed before the splice: an index of -1 would remove the last remark instead of none.
    if (index < 0) return fail('备注不存在');
    remarks.splice(index, 1);
    return ok(null);
  }));

  app.get(`${RESUME}get-resume-intention`, asks({ id: digits, resume_id: digits }), withUser(ctx, (user, request) => {
    const q = query(request);
    const candidate = state().candidateFor(user, Number(q.resume_id));
    if (!candidate) return fail('简历不存在');
    const job = state().ownJob(user.id, q.id);
    // A job that is not the recruiter's own is no failure here; the reply is an empty object,
    // without match_intentions.
    if (!job) return ok({});
    return ok({ match_intentions: candidate.intention });
  }));

  app.post(`${RESUME}get-colleagues-list/`, takes({ keyword: text }), withUser(ctx, (user, request) => {
    const keyword = String(body(request).keyword ?? '').trim();
    // No keyword lists all colleagues. Otherwise name or email must contain it, with upper and
    // lower case told apart.
    return ok(colleaguesOf(user).filter((c) => !keyword || c.name.includes(keyword) || c.email.includes(keyword)));
  }));

  app.post(`${RESUME}send-colleague-transmit/`, takes({ id: int, seeker_id: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    if (!colleaguesOf(user).some((c) => c.id === Number(b.id))) return fail('同事不存在');
    if (!mayForward(user, b.seeker_id)) return fail('简历不存在');
    // Written only after both the colleague and the right to forward are confirmed, so refused
    // forwards leave no entry.
    state().writes.push({ path: 'send-colleague-transmit', userId: user.id, body: b });
    stampForward(user, state().of(user), Number(b.id));
    return ok('转发成功');
  }));

  app.post(`${RESUME}send-email-transmit/`, takes({ email: text, seeker_id: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    if (typeof b.email !== 'string' || !EMAIL.test(b.email)) return fail('邮箱格式不正确');
    if (!mayForward(user, b.seeker_id)) return fail('简历不存在');
    state().writes.push({ path: 'send-email-transmit', userId: user.id, body: b });
    return ok('发送成功');
  }));

  app.post(`${RESUME}selected-position/`, takes({ id: int }), withUser(ctx, (user, request) => {
    const job = state().ownJob(user.id, body(request).id);
    if (!job) return fail('职位不存在');
    // Keeps the id from the job found, not the one sent, so it is sure to belong to this
    // recruiter.
    state().of(user).intentJobId = job.id as number;
    return ok(null);
  }));

  app.post(`${RESUME}set-exposure/`, takes({ seeker_list: list(int) }), withUser(ctx, (user, request) => {
    const list = body(request).seeker_list;
    state().writes.push({ path: 'set-exposure', userId: user.id, body: list });
    // Only integers enter the set, and a repeated id counts once. The search looks ids up as
    // numbers, so a text id stored here would never match.
    if (Array.isArray(list)) for (const id of list) if (Number.isInteger(id)) state().of(user).exposed.add(id as number);
    return ok(null);
  }));

  app.post(`${RESUME}intention-city/`, withUser(ctx, () => ok(state().options.cities)));

  app.post(`${RESUME}update-resume-adaptation/`, takes({ id: int, adaptation: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    // One mark on the room, read by its chat and its list; no value takes it back.
    const room = chatRooms(ctx).find((r) => r.seeker_id === Number(b.id) && (r.peer as Row).id === user.id);
    // Fails only when there is neither a room with this recruiter nor such a candidate. A
    // candidate without a room is accepted and logged, but no mark is set.
    if (!room && !state().candidate(Number(b.id))) return fail('简历不存在');
    state().writes.push({ path: 'update-resume-adaptation', userId: user.id, body: b });
    if (room) room.adaptation = typeof b.adaptation === 'number' ? b.adaptation : 0;
    return ok(null);
  }));

  app.post(`${RESUME}report-resume`, withUser(ctx, async (user, request) => {
    const fields = await readFields(request);
    // Recorded before the checks, so refused reports are found among the uploads as well; writes
    // holds only the accepted ones.
    state().uploads.push({ path: 'report-resume', parts: fields.parts });
    const images = fields.files('images');
    const [seekerId, reason, helpText] = [fields.integer('seeker_id'), fields.text('reason') ?? '', fields.text('help_text')];
    if (seekerId === undefined || !mayForward(user, seekerId)) return fail('简历不存在');
    if (!WORKER_REPORT_REASONS.includes(reason)) return fail('参数错误');
    // One to three pictures are required, while the note is optional and may have up to 200
    // characters.
    if ((helpText ?? '').length > REPORT_NOTE_LIMIT || images.length === 0 || images.length > REPORT_PICTURE_LIMIT || hasBadPicture(fields.parts)) return fail('举报内容不符合要求');
    // Without a note the key is left out of the record altogether, not stored as undefined.
    const note = helpText === undefined ? {} : { help_text: helpText };
    state().writes.push({ path: 'report-resume', userId: user.id, body: { seeker_id: String(seekerId), reason, ...note, images: images.map((p) => ({ filename: p.filename, size: p.size })) } });
    return ok('举报成功');
  }));

  // Fixed weights, the same for every recruiter; nothing sent to the search changes them.
  app.get(`${RESUME}get-preference-setting`, withUser(ctx, () => ok({ pos_type: 3, subject: 2, major: 2, address: 1 })));
}
