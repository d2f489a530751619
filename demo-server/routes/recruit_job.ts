/*
 * Registers the endpoints a recruiter uses to list, open, publish, edit and delete jobs, to set
 * the collaborator on one and to keep the unit's addresses. Handlers that change a job first
 * resolve it with ownJob under the caller's id, and a miss ends the request before anything is
 * written. Jobs, units and addresses are mutable rows held in recruitState and changed in place,
 * so one handler's write is what the next one reads. Two routes can bring a job to RECRUITING, and
 * both compare published with publishLimitOf first. Jobs leave in one of three shapes, built by
 * listRow, subRow and detailRow.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { recruitState, type Row } from '../recruit_state';
import { publishLimitOf } from '../recruit_tiers';
import { body, query, seekerState, withUser } from '../seeker_state';
import { asks, digits, either, flag, int, list, orNull, record, takes, text, upTo } from '../wire_schema';
import type { DemoUser } from '../store';
import { placeTips, cityOfPosition } from '../work_places';
import { unitColleagues } from '../unit_colleagues';
import { JOB_TYPE_TREE, jobTypeName } from '../job_types';
import { SUBJECT_CATALOGUE } from '../subject_catalogue';
import { CLOSED, DRAFT, EDU_TEXT, EXP_TEXT, RECRUITING, placeLine, salaryText, tagTexts, unitOfJob as unitOf, WAITING } from '../world';

const EDU = '/recruitment/api/edu/';
const POSITION = '/recruitment/api/position/';
/** Jobs one account may keep published at once. */
const OP_CLOSE = 1;
const OP_DELETE = 2;
const OP_ONLINE = 3;
/** Job types asked for their subject directions. */
const SPECIAL_JOB_TYPES = [3101, 3106, 3107];
/**
 * The state number of an answer that says the publishing quota is full. update-position also sends
 * it when the job was saved but not published.
 */
const JOB_LIMIT_STATE = 4;
/** The review result of a job nobody flagged. */
const PASSED = 1;
/**
 * WAITING and DRAFT share one text, so the client can tell a draft only by the is_draft field of
 * the rows.
 */
const STATE_TEXT: Record<number, string> = { [RECRUITING]: '招聘中', [WAITING]: '待发布', [CLOSED]: '已关闭', [DRAFT]: '待发布' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The job editor's and the candidate search's subject tree, of the one catalogue the job seeker's side reads too. */
const SUBJECT_TREE = SUBJECT_CATALOGUE.map((d) => ({ label: d.name, value: d.code, children: d.subjects.map((s) => ({ label: s.name, value: s.code })) }));
/**
 * A city without an entry gets id 0 in detailRow, so the names here must match the city_name of
 * the addresses exactly.
 */
const CITY_IDS: Record<string, number> = { 北京: 110100, 上海: 310100, 杭州: 330100, 广州: 440100, 西安: 610100 };


/** A job is named by its number, or by its number as text where the publishing check sends it so. */
const jobId = either(int, text);
const maybeInt = orNull(int);
/** The job the editor sends: its texts (the name and description within the editor's caps), codes, salary and tags, each of its type. */
const JOB = {
  id: orNull(jobId), iscopy: flag, is_auth: flag, title: upTo(100), otype_id: maybeInt, detail: upTo(5000), edu_level: int, work_exp: int, companyaddress_id: maybeInt, isshow: int,
  salary: record({ negotiation: orNull(flag), use_range: maybeInt, month_b: maybeInt, month_t: maybeInt, year_b: maybeInt, year_t: maybeInt }),
  tags: list(record({ key: orNull(text), title: orNull(text), title2: orNull(text), tags: list(text) })),
};

/** The recruiter's jobs, publishing, the job editor's options and settings, and the company addresses. */
export function recruitJobRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => recruitState(ctx);
  // The options hold cities one level down, under their parents, so the children are flattened
  // before the search. An unknown id gives an empty string, which callers can test as false.
  const cityNameOf = (id: number): string => ((state().options.cities as unknown as { children: { label: string; value: number }[] }[]).flatMap((p) => p.children).find((c) => c.value === id)?.label ?? '');
  // Searches only the caller's own unit, so an address id of another unit reads as undefined, the
  // same as one that does not exist. The row returned is the one in the unit's list, and changes
  // to it stay.
  const addressOf = (user: DemoUser, id: unknown): Row | undefined => {
    const unit = state().unitOf(user);
    return unit ? (unit.address as Row[]).find((a) => a.id === Number(id)) : undefined;
  };
  // Falls back to the first unit so that the row builders can read a name and an address list
  // without a check. This needs at least one unit in the state.
  const unitOfJob = (job: Row) => unitOf(ctx.store, job) ?? state().units[0];
  // A job with no address, or with one no longer in the unit's list, reads as 北京.
  const cityOf = (job: Row) => ((unitOfJob(job).address as Row[]).find((a) => a.id === job.companyaddress_id)?.city_name as string | undefined) ?? '北京';
  const listRow = (job: Row) => {
    const unit = unitOfJob(job);
    // The list knows no separate draft state: a draft is sent as WAITING, and is_draft, taken from
    // the stored value, keeps the difference.
    const isshow = job.isshow === DRAFT ? WAITING : job.isshow;
    return { id: job.id, title: job.title, otype: job.otype_id, otype__name: job.otype_name, company: unit.id, company__name: unit.name, company__abbreviation: unit.abbreviation, edu_level: EDU_TEXT[job.edu_level as number] ?? '不限', city__name: cityOf(job), work_exp: EXP_TEXT[job.work_exp as number] ?? '不限', address: '', isshow, isshow_name: STATE_TEXT[job.isshow as number], salary: salaryText(job.salary as Row), tags: tagTexts(job), violation_result: reviewOf(job), is_draft: job.isshow === DRAFT };
  };
  // The short form, used for choosing a job in a chat. It depends on the user as well as the job,
  // because is_select marks the one job stored as that user's intentJobId.
  const subRow = (user: DemoUser, job: Row) => ({ isshow: job.isshow, id: job.id, title: job.title, edu_level: job.edu_level, edu_level_text: EDU_TEXT[job.edu_level as number], work_exp: job.work_exp, work_exp_text: EXP_TEXT[job.work_exp as number], salary_str: salaryText(job.salary as Row), city: cityOf(job), is_select: state().of(user).intentJobId === job.id, company: unitOfJob(job).name, tags: tagTexts(job), otype: job.otype_id, otype_name: job.otype_name });
  const detailRow = (job: Row) => {
    const unit = unitOfJob(job);
    const address = (unit.address as Row[]).find((a) => a.id === job.companyaddress_id);
    // cityarr is the pair of parent id and city id, the parent found by clearing the last four
    // digits: 杭州 is 330100, floor(330100 / 10000) is 33, so the pair is [330000, 330100]. An
    // unlisted city gives [0, 0].
    const city = cityOf(job);
    return {
      id: job.id, title: job.title, otype_id: job.otype_id, otype_name: job.otype_name, company__name: unit.name, company_abbreviation: unit.abbreviation, company_logo: unit.logo, company_address: placeLine(address), company_id: unit.id,
      city, city_id: CITY_IDS[city] ?? 0, cityarr: [Math.floor((CITY_IDS[city] ?? 0) / 10_000) * 10_000, CITY_IDS[city] ?? 0], edu_level: job.edu_level, edu_level_text: EDU_TEXT[job.edu_level as number], work_exp: job.work_exp, work_exp_text: EXP_TEXT[job.work_exp as number],
      ishow_text: STATE_TEXT[job.isshow as number], salary: job.salary, salary_text: salaryText(job.salary as Row), detail: job.detail, position_address: placeLine(address), tags: job.tags, createtime: job.createtime, isshow: job.isshow === DRAFT ? WAITING : job.isshow,
      is_draft: job.isshow === DRAFT, violation_result: reviewOf(job), violation_detail: job.violation_detail ?? [], address: { companyaddress_id: job.companyaddress_id ?? null, address: address?.address ?? '', company_id: unit.id, company_name: unit.name, city_id: CITY_IDS[city] ?? 0, city_name: city, location: address?.location ?? '' },
    };
  };
  // The result is stored only on jobs that have one, so its absence means PASSED. Being a const
  // arrow it may stand below listRow and detailRow, since those run only once requests come in.
  const reviewOf = (job: Row) => (job.violation_result as number | undefined) ?? PASSED;
  // Counted afresh from the jobs on each call, so closing or deleting a job frees a place at once
  // with no counter to keep in step.
  const published = (userId: number) => state().jobsOf(userId).filter((j) => j.isshow === RECRUITING).length;
  const chatJob = (user: DemoUser, seekerId?: number) => {
    // Without a seekerId the rooms of all this recruiter's candidates count; with one, only the
    // room with that person.
    const rooms = seekerState(ctx).rooms.filter((r) => (r.peer as Row).id === user.id && (seekerId === undefined || r.seeker_id === seekerId));
    // The last room in stored order is taken, not the one with the newest message. Its job goes
    // through ownJob again, since the room may still name a job that has since been deleted.
    const room = rooms.at(-1);
    return room ? state().ownJob(user.id, room.position_id) : undefined;
  };

  app.post(`${EDU}query-position/`, takes({ state: int }), withUser(ctx, (user, request) => {
    const wanted = Number(body(request).state);
    // The tab for waiting jobs also holds the drafts; any other state must match exactly. If
    // WAITING is asked and there are two waiting jobs and one draft, total is 3.
    const rows = state().jobsOf(user.id).filter((j) => (wanted === WAITING ? j.isshow === WAITING || j.isshow === DRAFT : j.isshow === wanted));
    return ok({ list: rows.map(listRow), total: rows.length });
  }));

  app.post(`${EDU}get-post-position/`, withUser(ctx, (user) => ok({ list: state().jobsOf(user.id).filter((j) => j.isshow === RECRUITING).map((j) => subRow(user, j)) })));

  app.post(`${EDU}detail-position/`, takes({ id: jobId }), withUser(ctx, (user, request) => {
    const job = state().ownJob(user.id, body(request).id);
    return job ? ok(detailRow(job)) : fail('职位不存在', 1, '职位不存在');
  }));

  app.post(`${EDU}more-operate-position/`, takes({ id: jobId, status: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    const job = state().ownJob(user.id, b.id);
    if (!job) return fail('职位不存在', 1, '职位不存在');
    const op = Number(b.status);
    // Closing keeps the row, deleting takes it out of the shared array. The splice relies on
    // ownJob returning the very object in state().jobs, because indexOf compares by identity and
    // -1 would remove the last job instead.
    if (op === OP_CLOSE) job.isshow = CLOSED;
    else if (op === OP_DELETE) state().jobs.splice(state().jobs.indexOf(job), 1);
    else if (op === OP_ONLINE) {
      // The check comes before the write, so a refused job keeps its former state. With a limit of
      // 3 and 3 jobs published the comparison 3 >= 3 refuses.
      if (published(user.id) >= publishLimitOf(state(), user)) return fail('发布职位数已达上限', 4, '发布职位数已达上限');
      job.isshow = RECRUITING;
    } else return fail('操作不存在');
    return ok('操作成功');
  }));

  app.post(`${EDU}update-position/`, takes(JOB), withUser(ctx, (user, request) => {
    const b = body(request);
    // With is_auth the call only asks whether publishing would be allowed: it answers before the
    // title is looked at and stores nothing.
    if (b.is_auth === true) {
      // A job already in recruitment holds its place in the quota, so saving it again takes no new
      // one. For a job without an id the lookup yields nothing and the quota applies.
      const republish = state().ownJob(user.id, b.id)?.isshow === RECRUITING;
      return !republish && published(user.id) >= publishLimitOf(state(), user) ? fail('发布职位数已达上限', JOB_LIMIT_STATE, '发布职位数已达上限') : ok(null);
    }
    const title = typeof b.title === 'string' ? b.title.trim() : '';
    if (!title) return fail('职位名称不能为空', 1, '职位名称不能为空');
    // Only these three states can be set by the editor; anything else, CLOSED included, is stored
    // as WAITING.
    const wanted = [RECRUITING, WAITING, DRAFT].includes(Number(b.isshow)) ? Number(b.isshow) : WAITING;
    // Stays undefined for a new job, for a copy, and for an id that ownJob does not find. The
    // first two are told from the third by isNew below.
    const editing = b.id !== null && b.id !== undefined && b.id !== '' && b.iscopy !== true ? state().ownJob(user.id, b.id) : undefined;
    // Past the quota a publication is kept unpublished and answered 4.
    const overQuota = wanted === RECRUITING && editing?.isshow !== RECRUITING && published(user.id) >= publishLimitOf(state(), user);
    // The save goes on with the lower state instead of stopping, so what the recruiter typed is
    // not lost. With a limit of 3 and 3 published, a fourth job is stored as WAITING.
    const isshow = overQuota ? WAITING : wanted;
    // A job may go without an address, but an id that is sent has to be one of the unit's own.
    // This runs before any write, so a refusal leaves the job as it was.
    if (b.companyaddress_id !== null && b.companyaddress_id !== undefined && !addressOf(user, b.companyaddress_id)) return fail('工作地址不存在', 1, '工作地址不存在');
    // The type's name is looked up from its id here and not taken from the client. Owner, id and
    // createtime are left out on purpose of the merge below: an edit must not change them.
    const fields = { title, otype_id: b.otype_id ?? null, otype_name: jobTypeName(b.otype_id), edu_level: Number(b.edu_level) || 0, work_exp: Number(b.work_exp) || 0, salary: b.salary ?? { negotiation: true }, detail: String(b.detail ?? ''), companyaddress_id: b.companyaddress_id ?? null, isshow, tags: Array.isArray(b.tags) ? b.tags : [] };
    // A copy arrives with the id of its source, so iscopy has to win over the id; otherwise the
    // source would be overwritten.
    const isNew = b.id === null || b.id === undefined || b.id === '' || b.iscopy === true;
    if (isNew) {
      const job = { id: state().nextId(), owner: user.id, createtime: Date.now(), ...fields };
      state().jobs.push(job);
      // The failure still carries the new id, because the job does exist and the client needs the
      // id to open it.
      return overQuota ? fail('发布职位数已达上限', JOB_LIMIT_STATE, { id: job.id }) : ok({ id: job.id });
    }
    const job = editing;
    if (!job) return fail('职位不存在', 1, '职位不存在');
    // Merges into the stored object so that other holders of the row see the edit, and fields
    // outside the editor, such as collaboration, survive.
    Object.assign(job, fields);
    // The old verdict belonged to the old text. With both fields gone, reviewOf answers PASSED and
    // detailRow sends an empty violation list.
    delete job.violation_result;
    delete job.violation_detail;
    return overQuota ? fail('发布职位数已达上限', JOB_LIMIT_STATE, { id: job.id }) : ok({ id: job.id });
  }));

  app.post(`${EDU}last-user-position/`, takes({ tid: int }), withUser(ctx, (user, request) => {
    // A missing tid becomes NaN, which equals no seeker_id, so the answer is the empty object and
    // not some other candidate's job.
    const job = chatJob(user, Number(body(request).tid));
    return ok(job ? subRow(user, job) : {});
  }));
  app.post(`${EDU}lasted-chat-position/`, withUser(ctx, (user) => {
    const job = chatJob(user);
    return ok(job ? subRow(user, job) : null);
  }));

  app.post(`${EDU}type-position/`, withUser(ctx, () => ok(JOB_TYPE_TREE)));
  app.post(`${EDU}get-subject/`, withUser(ctx, () => ok(SUBJECT_TREE)));
  app.post(`${EDU}tags-position/`, takes({ id: int }), withUser(ctx, (_user, request) => {
    const id = Number(body(request).id);
    const byType = state().options.tags as unknown as Record<string, Row[]>;
    // The tag lists are keyed by the type id as text, and a type without its own list gets the
    // default one.
    return ok({ tags: byType[String(id)] ?? byType.default, special: SPECIAL_JOB_TYPES.includes(id) });
  }));

  app.get(`${POSITION}get-collaboration-setting`, asks({ position_id: digits }), withUser(ctx, (user, request) => {
    const job = state().ownJob(user.id, query(request).position_id);
    if (!job) return fail('职位不存在');
    return ok((job.collaboration as Row | undefined) ?? null);
  }));
  app.post(`${POSITION}save-collaboration-setting`, takes({ position_id: jobId, user_id: int, email: text }), withUser(ctx, (user, request) => {
    const b = body(request);
    const job = state().ownJob(user.id, b.position_id);
    if (!job) return fail('职位不存在', 1, '职位不存在');
    // Sending neither field is how the client switches collaboration off; this must be tested
    // before the checks below, which treat a missing field as acceptable.
    if (b.user_id === undefined && b.email === undefined) {
      delete job.collaboration;
      return ok('您已关闭协作');
    }
    // Only a colleague of the caller's own unit, and a well-formed address or none.
    if (b.user_id !== undefined && !unitColleagues(ctx, user).some((c) => c.id === Number(b.user_id))) return fail('协作账号不存在', 1, '协作账号不存在');
    if (b.email !== undefined && (typeof b.email !== 'string' || (b.email !== '' && !EMAIL.test(b.email)))) return fail('邮箱格式错误', 1, '邮箱格式错误');
    // Replaces the whole setting, so a field left out of this call becomes null and does not keep
    // its earlier value.
    job.collaboration = { user_id: b.user_id ?? null, email: b.email ?? null, position_id: job.id };
    return ok('保存成功');
  }));
  app.get(`${POSITION}is-show-negotiate`, withUser(ctx, () => ok({ isshow: true, pos_type_list: [3101, 3102] })));
  // Looks through the jobs of all owners, since a job seeker's side may ask too. A closed job is
  // still in the array and so not deleted.
  app.get(`${POSITION}position-status`, asks({ id_: digits }), withUser(ctx, (_user, request) => ok({ is_delete: !state().jobs.some((j) => j.id === Number(query(request).id_)) })));

  app.post(`${EDU}get-address-company/`, withUser(ctx, (user) => ok({ list: (state().unitOf(user)?.address as Row[] | undefined) ?? [] })));

  app.post(`${EDU}add-address-company/`, takes({ id: int, city_id: either(int, text), location: text, address: orNull(text), longitude: text, latitude: text, adname: text }), withUser(ctx, (user, request) => {
    const b = body(request);
    const unit = state().unitOf(user);
    if (!unit) return fail('请先完成单位认证');
    const list = unit.address as Row[];
    // An id means an edit of that address, no id means a new one. The two paths have different
    // rules: an edit may send just the fields that change.
    if (b.id !== undefined) {
      const address = addressOf(user, b.id);
      if (!address) return fail('地址不存在');
      // Fields not sent are left alone, and a sent null is stored as empty text. A city_id that
      // reads as 0 or as no number keeps the former one.
      for (const key of ['city_id', 'location', 'address', 'longitude', 'latitude', 'adname']) if (b[key] !== undefined) address[key] = key === 'city_id' ? Number(b[key]) || address.city_id : String(b[key] ?? '');
      address.city_name = cityNameOf(Number(address.city_id)) || address.city_name;
      return ok(null);
    }
    // The place is required; the floor or door text may be empty.
    if (typeof b.location !== 'string' || !b.location.trim()) return fail('请选择单位地点');
    const cityId = Number(b.city_id) || 0;
    list.push({ id: state().nextId(), city_id: cityId, city_name: cityNameOf(cityId), location: b.location, address: String(b.address ?? ''), longitude: String(b.longitude ?? ''), latitude: String(b.latitude ?? ''), adname: String(b.adname ?? '') });
    return ok(null);
  }));

  app.post(`${EDU}delete-address-company/`, takes({ id: int }), withUser(ctx, (user, request) => {
    // addressOf already gives undefined when the caller has no unit; the second test also lets the
    // lines below use unit without a cast.
    const address = addressOf(user, body(request).id);
    const unit = state().unitOf(user);
    if (!address || !unit) return fail('地址不存在');
    (unit.address as Row[]).splice((unit.address as Row[]).indexOf(address), 1);
    return ok(null);
  }));

  app.post(`${EDU}map-input-tips/`, takes({ keyword: text, city: text }), withUser(ctx, (_user, request) => {
    const b = body(request);
    // A keyword of blanks only counts as empty and is answered with no tips, without a search.
    const keyword = String(b.keyword ?? '').trim();
    return ok(keyword ? placeTips(keyword, String(b.city ?? '')) : []);
  }));

  app.post(`${EDU}get-city-from-location/`, takes({ longitude: text, latitude: text }), withUser(ctx, (_user, request) => ok(cityOfPosition(Number(body(request).longitude)))));
}
