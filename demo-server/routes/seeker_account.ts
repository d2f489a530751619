/*
 * Serves a job seeker's account: membership, pop-ups, subscriptions, intentions, privacy, contact
 * details and feedback. The /api routes run inside withUser, which hands them the user, while the
 * two /demo switches find an account by phone and prepare what a later /api call returns. Some
 * changes go onto the user record (phone, email, intentions), others into seekerState's
 * collections, mostly keyed by user id, and two sets live only in the closure of one registration.
 * The two exported intention helpers build new intentions from a profile and shape stored ones for
 * display.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { formOf, readFields, refusePictures } from '../multipart';
import { body, query, seekerState, withUser } from '../seeker_state';
import { chatSockets } from './chat_socket';
import { jobCard } from './seeker_jobs';
import { DEMO_INVITE_CODE } from '../recruit_verification';
import { RECRUITER_IDENTITY } from '../roles';
import { INTENTION_TYPE_TREE, isTeachingType, jobTypeName } from '../job_types';
import { SUBJECT_CATALOGUE } from '../subject_catalogue';
import { amount, anything, asks, digits, flag, int, list, record, repeated, takes, text, upTo, type Ordered } from '../wire_schema';

type Row = Record<string, unknown>;

/** The intention editor's caps: its cities; a tag, a catalogue's name or one typed (16 at most), within a name's cap. */
const MAX_INTENTION_CITIES = 6;
const TAG = upTo(60);
/** An intention as the editor sends it: its job type, cities, salary bounds and tag groups. */
const INTENTION = { id: int, pos_type: int, cities: list(int, MAX_INTENTION_CITIES), salary_min: amount, salary_max: amount, tags: list(record({ title: TAG, tags: list(TAG) })) };
const SALARY_RANGE: Ordered = [['salary_min', 'salary_max']];
const EMAIL_FORM = formOf({ email: upTo(60) });

const CITIES = [
  { name: '北京', order: 1, children: [{ id: 110100, name: '北京' }] },
  { name: '上海', order: 2, children: [{ id: 310100, name: '上海' }] },
  { name: '浙江', order: 3, children: [{ id: 330100, name: '杭州' }, { id: 330200, name: '宁波' }] },
];
/** The intention's subject picker and the education's majors, of the one catalogue the recruiter's side reads too. */
const SUBJECTS = SUBJECT_CATALOGUE.map((d) => ({ name: d.name, order: d.code, children: d.subjects.map((s) => ({ id: s.code, name: s.name })) }));
/**
 * Ids are positions in the flattened catalogue, starting at 1, so inserting a major renumbers
 * those after it. The subject code is what ties a major to its entry in SUBJECTS.
 */
const MAJORS = SUBJECT_CATALOGUE.flatMap((d) => d.subjects.flatMap((s) => s.majors.map((name) => ({ name, subject: s.code })))).map((major, i) => ({ id: i + 1, ...major }));
/** The one demo account that is asked, once, through which channel it came. */
const SOURCE_QUESTION_USER = 10006;
/**
 * Built once when the module loads and sent to every account alike, so a handler must not modify
 * it.
 */
const INTENTION_PARAMS = { pos_type: INTENTION_TYPE_TREE, city: CITIES, subject: SUBJECTS, major: MAJORS };
const COMMON_TAGS = { title: '单位福利', tags: ['双一流', '事业编制', '人才公寓', '子女入学'] };
/** The preference tags of a job type; the teaching posts also ask for the first-level subject. */
const intentionTags = (posType: number) =>
  isTeachingType(posType)
    ? { tags: [{ title: '岗位方向', tags: ['教学为主', '科研为主', '教学科研并重'] }, COMMON_TAGS], special: true }
    : { tags: [{ title: '研究方向', tags: ['基础研究', '应用研究', '交叉学科'] }, COMMON_TAGS], special: false };
/**
 * Caps both the intentions made from a profile and those added one by one. The refusal text of
 * add-intention spells out the 3 and has to change with it.
 */
const MAX_INTENTIONS = 3;

/** A new intention's id, unique over every account. */
const nextIntentionId = (ctx: DemoContext) => Math.max(500, ...ctx.store.users.flatMap((u) => u.intentions.map((i) => Number(i.id)))) + 1;

/** The intentions a finished profile brings: one per chosen job type (three at most), each over the chosen cities, with the chosen subjects. */
export function submittedIntentions(ctx: DemoContext, profile: Row): Row[] {
  // Anything but an array counts as empty, and entries that are not numbers are dropped, so a
  // numeric string such as "3201" brings no intention.
  const numbers = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : []);
  // Subjects arrive among the profile's tag groups. Only groups titled subjectSelect count, and
  // their tags are joined into one list.
  const subjects = (Array.isArray(profile.tags) ? (profile.tags as Row[]) : []).filter((t) => t?.title === 'subjectSelect').flatMap((t) => (Array.isArray(t.tags) ? t.tags : []));
  const cities = numbers(profile.cities);
  // Taken once, because the new rows are not in the store yet and asking again would give the same
  // number. With 503 as the highest stored id, three rows get 504, 505 and 506; ids start at 501
  // when none is higher than 500.
  const first = nextIntentionId(ctx);
  return numbers(profile.pos_type_list)
    .slice(0, MAX_INTENTIONS)
    .map((posType, i) => ({ id: first + i, pos_type: posType, cities, salary_min: 0, salary_max: 0, tags: subjects.length ? [{ title: 'subjectSelect', tags: subjects }] : [] }));
}

/**
 * A city outside CITIES gives an empty name, so intentionRow still lists its id.
 */
const cityName = (id: unknown) => CITIES.flatMap((c) => c.children).find((c) => c.id === id)?.name ?? '';
// monthly thousands, as the salary wheel offers them; none given shows nothing
const salaryText = (min: unknown, max: unknown) => (typeof min === 'number' && typeof max === 'number' && min > 0 && max > 0 ? `${min}-${max}K` : '');

/** A stored intention as the intention list shows it. */
export function intentionRow(intention: Row, selectedId: number | undefined): Row {
  // The city list feeds both the id and name pairs and the joined text: 330100 and 330200 give
  // "杭州、宁波". A stored value that is not an array shows as no cities.
  const cities = Array.isArray(intention.cities) ? (intention.cities as number[]) : [];
  return {
    id: intention.id,
    pos_type: intention.pos_type,
    pos_type_name: jobTypeName(intention.pos_type) || intention.pos_type_name || '',
    cities: cities.map((id) => ({ id, name: cityName(id) })),
    city_cn: cities.map(cityName).join('、'),
    salary_min: intention.salary_min ?? 0,
    salary_max: intention.salary_max ?? 0,
    salary: salaryText(intention.salary_min, intention.salary_max),
    tags: Array.isArray(intention.tags) ? intention.tags : [],
    is_select: intention.id === selectedId,
  };
}

/**
 * The ptype that selects the guide branch of get-general-popup; other values get the completeness
 * answer.
 */
const RESUME_GUIDE_PTYPE = 5;
/**
 * The popup_state that reports the guide as due. The same route sends 1 when it is not.
 */
const RESUME_GUIDE_DUE = 6;
/** The demo job seekers new to the resume home, whose first visit walks its feature guide. */
const GUIDE_DUE = new Set([10010]);

/** The job seeker's account, settings, intention and feedback calls. */
export function seekerAccountRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  // Shortens the routes that need nothing but the user's id. The returned value is wrapped in ok,
  // so a route that reads the request or may refuse has to use withUser directly.
  const on = (method: 'get' | 'post', path: string, data: (userId: number) => unknown) => app[method](path, withUser(ctx, (user) => ok(data(user.id))));

  // A membership counts as active as soon as vip_expire is set; without it the date is empty and
  // the status 0.
  app.get('/api/user/get-right-info', withUser(ctx, (user) => ok(user.vip_expire ? { expire_time: user.vip_expire, is_expired: false, activity_status: 1 } : { expire_time: '', is_expired: true, activity_status: 0 })));
  // The spread order matters: a right set by the demo switch replaces the two defaults, and
  // is_receive comes last so that it stays false. An account without an entry spreads undefined,
  // which adds nothing.
  on('get', '/api/user/get-login-receive-right-info', (id) => ({ right_days: 7, expire_time: 0, ...state().loginRight.get(id), is_receive: false }));
  // Demo switch: the account's new-login VIP right, `right_days` and `expire_time` (seconds left).
  app.post('/demo/login-right', takes({ phone: text, right_days: int, expire_time: int }), async (request, reply) => {
    const { phone, right_days: days, expire_time: left } = body(request);
    const user = ctx.store.userByPhone(String(phone ?? ''));
    if (!user) return reply.code(404).send(fail('没有这个演示账号'));
    // Replaces the whole entry, so a field left out returns to its default: 7 days, or 0 seconds
    // left.
    state().loginRight.set(user.id, { right_days: Number(days ?? 7), expire_time: Number(left ?? 0) });
    return ok(null);
  });
  // the pop-up a test chose for the account, once; else none
  on('post', '/api/user/get-general-popup-v2', (id) => {
    // Read first, then deleted, so a second call finds nothing and gets the neutral pop-up.
    const chosen = state().homePopup.get(id);
    state().homePopup.delete(id);
    return chosen ?? { popup_state: 0, popup_type: 0, extra_data: null };
  });
  // Demo switch: the home pop-up the account gets next.
  app.post('/demo/home-popup', takes({ phone: text, popup_type: int, popup_state: int, extra_data: anything }), async (request, reply) => {
    // The phone only finds the account; what remains is stored and later sent to the app
    // unchanged.
    const { phone, ...popup } = body(request);
    const user = ctx.store.userByPhone(String(phone ?? ''));
    if (!user) return reply.code(404).send(fail('没有这个演示账号'));
    // One pop-up is kept per account, so a second switch before the app asks replaces the first.
    state().homePopup.set(user.id, popup);
    return ok(null);
  });
  // The reply is the text "true" or "false", not a boolean.
  on('get', '/api/user/is-deliver', (id) => String((state().delivered.get(id)?.size ?? 0) > 0));
  // Direct delivery is explained until the seeker has delivered to such a job once.
  on('get', '/api/user/get-proxy-position-popup', (id) => !state().jobs.some((j) => (j.publisher as { id?: number } | null)?.id === 0 && state().delivered.get(id)?.has(j.id as number)));
  on('get', '/api/user/message-notice-popup', () => false);
  on('get', '/api/user/get-intention-params', () => INTENTION_PARAMS);
  on('get', '/api/user/get-subject-v2', () => SUBJECTS);
  app.get('/api/user/get-intention-tags', asks({ id_: digits }), withUser(ctx, (_user, request) => ok(intentionTags(Number(query(request).id_)))));
  // Job subscriptions: on until the seeker cancels them; turning them on again needs a VIP membership.
  const cancelled = new Set<number>();
  // Absence from the set means subscribed, so a new account needs no entry.
  on('get', '/api/user/get-position-subscribe-status', (id) => !cancelled.has(id));
  app.post('/api/user/update-position-subscribe-status', takes({ is_cancel: flag }), withUser(ctx, (user, request) => {
    const cancel = body(request).is_cancel;
    if (typeof cancel !== 'boolean') return fail('参数错误');
    // Cancelling is open to everyone; only the way back asks for a membership. Cancelling twice
    // changes nothing, since this is a set.
    if (cancel) cancelled.add(user.id);
    else if (!user.vip_expire) return fail('请先升级VIP会员');
    else cancelled.delete(user.id);
    return ok(null);
  }));
  on('get', '/api/user/position-subscribe-list', () => state().jobs.slice(0, 3).map(jobCard));
  on('get', '/api/user/get-user-invite-code', (id) => `VT${id}`);
  app.get('/api/user/invite-activity-info', withUser(ctx, (user) => {
    const invitees = user.invitees ?? [];
    // Every invitee counts in total_amount, but only those with the status 已完善 count in
    // valid_amount.
    return ok({ invitee_list: invitees, total_amount: invitees.length, valid_amount: invitees.filter((i) => i.status === '已完善').length });
  }));
  // Sent as text like is-deliver, and "false" until set-nickname has stored a choice.
  on('get', '/api/user/get-nickname', (id) => String(state().appellation.get(id) ?? false));
  on('post', '/api/user/close-migration-hint', (id) => {
    const resume = state().resumeOf(id);
    // The user part is replaced by a copy with version 1, keeping its other fields.
    resume.user = { ...(resume.user as Record<string, unknown>), version: 1 };
    return null;
  });
  on('get', '/api/user/get-source-notice-state', (id) => {
    // Worked out before the account is added to the set below; the other way round, the question
    // would never be due.
    const due = id === SOURCE_QUESTION_USER && !state().sourceAsked.has(id);
    state().sourceAsked.add(id);
    return { is_notice: due };
  });
  app.get('/api/user/get-today-position-view-num', asks({ position_id: digits }), withUser(ctx, (user, request) => ok(state().viewsToday(user.id, Number(query(request).position_id)))));
  // whether the chosen job types take a subject preference: the teaching posts do
  app.get('/api/user/isshow-subject-intention', asks({ ids: repeated(digits) }), withUser(ctx, (_user, request) => {
    // A parameter given once arrives as a string and a repeated one as an array. Wrapping and
    // flattening turns both into a list, which is then made numeric.
    const ids = [query(request).ids].flat().map(Number);
    return ok(ids.some((id) => intentionTags(id).special));
  }));

  // Online is having a chat socket open.
  app.get('/api/user/get-user-isonline', asks({ user_id: digits }), withUser(ctx, (_user, request) => ok({ isonline: (chatSockets(ctx).get(Number(query(request).user_id))?.size ?? 0) > 0 })));

  // The resume home asks with ptype 5 whether its feature guide is due: once, at the first start of
  // a seeker new to the resume home while no attachment is on file.
  const guideAsked = new Set<number>();
  app.get('/api/user/get-general-popup', asks({ ptype: digits }), withUser(ctx, (user, request) => {
    // The other ptypes report on the profile's completeness: 59 percent gives state 5, 60 gives 1.
    if (Number(query(request).ptype) !== RESUME_GUIDE_PTYPE) return ok({ popup_state: state().percentOf(user.id) < 60 ? 5 : 1 });
    const due = GUIDE_DUE.has(user.id) && !guideAsked.has(user.id) && !state().resumeOf(user.id).file;
    // Marked after due is worked out, and marked even when the guide was not due. An account whose
    // first call finds an attachment therefore does not get the guide later, even if the file is
    // removed.
    guideAsked.add(user.id);
    return ok({ popup_state: due ? RESUME_GUIDE_DUE : 1 });
  }));

  app.get('/api/user/query-intention', withUser(ctx, (user) => ok({ data: user.intentions.map((i) => intentionRow(i, state().selectedIntention.get(user.id))), seek_status: 1 })));

  app.get('/api/user/get-major', asks({ keyword: text }), withUser(ctx, (_user, request) => {
    // A missing keyword becomes the empty string, which every name includes, so the whole list
    // comes back.
    const keyword = String(query(request).keyword ?? '');
    return ok(MAJORS.filter((m) => m.name.includes(keyword)).map(({ id, name }) => ({ id, name })));
  }));

  app.post('/api/user/set-intention-status', takes({ intention_id: int }), withUser(ctx, (user, request) => {
    state().selectedIntention.set(user.id, Number(body(request).intention_id));
    return ok(null);
  }));

  app.post('/api/user/add-intention', takes(INTENTION, [], SALARY_RANGE), withUser(ctx, (user, request) => {
    const intention = body(request);
    // A missing, zero or negative id means a new intention; only a positive number is an edit.
    const isNew = !(typeof intention.id === 'number' && intention.id > 0);
    // The cap holds for additions only, so a user with three intentions can still edit each of
    // them.
    if (isNew && user.intentions.length >= MAX_INTENTIONS) return fail('最多添加3个求职意向');
    // An edit names one of the user's own intentions; a made-up id would add a fourth.
    if (!isNew && !user.intentions.some((i) => i.id === intention.id)) return fail('求职意向不存在');
    const id = isNew ? nextIntentionId(ctx) : (intention.id as number);
    // The edited intention is replaced as a whole and moves to the end of the list; fields the
    // request leaves out are not carried over. The id is written last so that a new intention's 0
    // gives way to the number just drawn.
    user.intentions = [...user.intentions.filter((i) => i.id !== id), { ...intention, id }];
    return ok(id);
  }));

  app.post('/api/user/del-intention', takes({ id: int }), withUser(ctx, (user, request) => {
    // Only the user's own list is filtered, so an id that is not in it removes nothing and the
    // call still succeeds.
    user.intentions = user.intentions.filter((i) => i.id !== body(request).id);
    return ok(null);
  }));

  app.post('/api/user/set-notification', takes({ wx: int, sms: flag, email: flag }), withUser(ctx, (user, request) => {
    const { sms, email } = body(request);
    // The wx value sent is not used: 0 is stored. A switch left out counts as off, so the app has
    // to send both sms and email each time.
    state().notify.set(user.id, { wx: 0, sms: sms === true, email: email === true });
    return ok(state().mineOf(user));
  }));

  // a recruiter who never chose has no setting; a job seeker starts with SMS
  app.post('/api/user/get-notification', withUser(ctx, (user) => ok(state().notify.get(user.id) ?? user.notify ?? (user.identify === RECRUITER_IDENTITY ? null : { wx: 0, sms: true, email: false }))));

  app.get('/api/user/get-privacy', withUser(ctx, (user) => ok({ invisibility: state().invisible.get(user.id) ?? false, company_shield: state().shielded.get(user.id) ?? [] })));

  app.post('/api/user/shielding-unit', takes({ data: list(record({ name: upTo(60), id_: int })) }), withUser(ctx, (user, request) => {
    const list = body(request).data;
    if (!Array.isArray(list)) return fail('参数错误');
    const shielded = state().shielded.get(user.id) ?? [];
    for (const item of list as Row[]) {
      // Matches by id or by name, whichever company comes first. Without a match the entry is
      // still made, with id_ 0 and no abbreviation.
      const unit = state().companies.find((c) => c.id === item.id_ || c.name === item.name);
      // Names are unique in the list. New entries go into the same array, so a name repeated
      // within one request is skipped too.
      if (shielded.some((s) => s.name === item.name)) continue;
      // The entry's own id is one above the user's highest: 1 for an empty list, 4 after 1 and 3.
      // It differs from id_, which points to the company.
      shielded.push({ id: Math.max(0, ...shielded.map((s) => s.id)) + 1, id_: Number(unit?.id ?? 0), id_out: 0, name: String(item.name ?? ''), abbreviation: String(unit?.abbreviation ?? '') });
    }
    // Needed for the first entry, when the array was created here and is not in the map yet.
    state().shielded.set(user.id, shielded);
    return ok(null);
  }));

  app.post('/api/user/unmask', takes({ id: int }), withUser(ctx, (user, request) => {
    const id = body(request).id;
    // The id is that of the shield entry, as get-privacy lists it, not the company's id_.
    state().shielded.set(user.id, (state().shielded.get(user.id) ?? []).filter((s) => s.id !== id));
    return ok(null);
  }));

  app.post('/api/user/update-password', takes({ username: text, password: text, area_code: text, code: text }), withUser(ctx, (user, request) => {
    const { password, code } = body(request);
    if (code !== ctx.smsCode) return fail('验证码错误，请重新输入');
    // Expects exactly 32 lower-case hexadecimal characters; a plain password or upper-case digits
    // are refused. The string is stored as it came.
    if (typeof password !== 'string' || !/^[0-9a-f]{32}$/.test(password)) return fail('密码格式错误');
    state().passwords.set(user.id, password);
    return ok(null);
  }));

  // Checks only the form, a 1 followed by ten digits. Whether the number belongs to another
  // account is decided in update-phone.
  app.post('/api/user/update-phone-check', takes({ phone: text, area_code: text }), withUser(ctx, (_user, request) => (/^1\d{10}$/.test(String(body(request).phone ?? '')) ? ok('发送成功') : fail('手机号格式错误', 1, '手机号格式错误'))));

  app.post('/api/user/update-phone', takes({ phone: text, code: text, area_code: text }), withUser(ctx, (user, request) => {
    const { phone, code } = body(request);
    if (code !== ctx.smsCode) return fail('验证码错误，请重新输入', 1, '验证码错误，请重新输入');
    const owner = ctx.store.userByPhone(String(phone));
    // A number owned by the caller passes, so sending the current one again succeeds. Without this
    // check two accounts would share a phone, and lookups by phone could not tell them apart.
    if (owner && owner.id !== user.id) return fail('该手机号已绑定其他账号', 1, '该手机号已绑定其他账号');
    user.phone = String(phone);
    return ok(user.phone);
  }));

  app.post('/api/user/update-email', withUser(ctx, async (user, request) => {
    const email = (await readFields(request, EMAIL_FORM)).text('email') ?? '';
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail('邮箱格式错误');
    user.email = email;
    return ok(null);
  }));

  app.post('/api/user/set-nickname', withUser(ctx, async (user, request) => {
    // Form fields are text, so the value is compared with "true"; anything else, also a missing
    // field, stores false.
    state().appellation.set(user.id, (await readFields(request)).text('appellation') === 'true');
    return ok(null);
  }));

  app.post('/api/user/set-privacy-resume', withUser(ctx, async (user, request) => {
    const invisibility = (await readFields(request)).text('invisibility');
    // Both "1" and "true" hide the resume; other values make it visible.
    state().invisible.set(user.id, invisibility === '1' || invisibility === 'true');
    return ok(null);
  }));

  app.post('/api/user/add-feedback', withUser(ctx, async (user, request, reply) => {
    const fields = await readFields(request);
    const refused = refusePictures(fields.parts, reply);
    // refusePictures is given the reply, and what it returns is passed on as the answer. It runs
    // before the text is checked, so nothing is stored for refused pictures.
    if (refused) return refused;
    const content = fields.text('content');
    if (!content) return fail('请填写反馈内容');
    const images = fields.files('image').map((p) => ({ filename: p.filename, size: p.size }));
    // Only name and size of each picture are kept, and the image key is left out entirely when
    // none was sent.
    state().feedback.push({ userId: user.id, content, ...(images.length > 0 ? { image: images } : {}) });
    return ok(null);
  }));

  app.post('/api/user/add-invite-code', takes({ code: text, is_skip: flag }), withUser(ctx, (_user, request) => {
    const { code, is_skip: isSkip } = body(request);
    // Skipping succeeds before the code is looked at, so it needs none.
    if (isSkip === true) return ok(null);
    return code === DEMO_INVITE_CODE ? ok(null) : { state: 1, data: '邀请码无效' };
  }));

  app.post('/api/user/close-account', withUser(ctx, (_user, request, reply) => {
    // Ends the session and clears its cookie; the user record is not changed here.
    ctx.sessions.drop(request);
    ctx.sessions.clearCookie(reply);
    return ok(null);
  }));
}
