/*
 * Lets a recruiter choose or create a unit, prove membership of it and edit its profile. Settling
 * stores the unit's id in the recruiter's verification and sets the status to be proved; the proof
 * route then moves it to verified or under review, and the demo review route decides the outcome
 * of a review. Most handlers find the unit through state().unitOf(user) and compare it with the id
 * sent, so a recruiter works on the settled unit only. Profile edits need the verified status. The
 * map of sent codes ties the code route to the email proof.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { formOf, hasBadPicture, readFields, refusePictures, type FormFields, type FormPart } from '../multipart';
import { keepUpload } from '../uploads';
import { askColleague, colleagueRows, hasEmail, membersOf, requestsFor, vouch } from '../colleague_requests';
import { COLLEAGUE_EXPIRED, DEMO_EMAIL_CODE, recruitState, type Row } from '../recruit_state';
import { DEMO_INVITE_CODE, UNIT_IN_REVIEW, UNIT_MATERIALS_WANTED, UNIT_NONE, UNIT_REFUSED, UNIT_TO_PROVE, UNIT_VERIFIED, unitDirectory, unitOfDirectory } from '../recruit_verification';
import { body, query, withUser } from '../seeker_state';
import { asks, flag, int, orNull, takes, text, upTo, type Schema } from '../wire_schema';
import type { DemoUser } from '../store';
import { placeLine } from '../world';

const RECRUIT = '/recruitment/api/';
const EDU = '/recruitment/api/edu/';
/**
 * The three ways of proof, as sent by the app and stored in verification.way; settling and
 * resetting store 0, for none handed in.
 */
const WAY_EMAIL = 1;
const WAY_COLLEAGUE = 2;
const WAY_LETTER = 3;
const UNIT_TYPE_COMPANY = 3;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * The shortest gap between two codes from one recruiter to one address.
 */
const CODE_INTERVAL_MS = 60_000;
/** The unit editors' caps: its name, its profile text and its short name. */
const UNIT_NAME_MAX = 50;
const PROFILE_FORM = formOf({ content: upTo(2000), abbreviation: upTo(10) });
/** The unit types the onboarding's creation picker offers, by the number the app sends. */
const TYPE_TEXTS: Record<number, string> = { 1: '高等教育单位', 2: '科研设计单位', 3: '企业', 4: '医疗卫生单位', 6: '其他事业单位' };
/**
 * Also the test of a valid scale: a number without an entry here is ignored by the profile edit
 * and gives an empty text when a unit is created.
 */
const SCALE_TEXTS: Record<number, string> = { 1: '0-19人', 2: '20-99人', 3: '100-499人', 4: '500-999人', 5: '1000-9999人', 6: '10000人以上' };
const COMPANY_SECTIONS = ['logo', 'abbreviation', 'content', 'work_time'];
const COMPANY_LISTS = ['tags', 'images', 'address'];
/**
 * Counted for companies only, so another kind of unit can reach 100 per cent without them.
 */
const COMPANY_ONLY = ['scale_str', 'financing_stage', 'industry_name'];
/**
 * Lists need an entry and texts something besides blanks. Any other value counts unless null or
 * undefined, so the number 0 is filled.
 */
const filled = (value: unknown) => (Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined);

/** The profile's completeness in per cent, one decimal: the filled sections of all the unit's type counts. */
function completeness(unit: Row): number {
  // Ten sections for a company, seven for the rest. Three filled of seven give 428.57, rounded to
  // 429 and divided by 10: 42.9.
  const keys = [...COMPANY_SECTIONS, ...COMPANY_LISTS, ...(unit.otype === UNIT_TYPE_COMPANY ? COMPANY_ONLY : [])];
  return Math.round((keys.filter((key) => filled(unit[key])).length / keys.length) * 1000) / 10;
}

/** A JSON list sent as a form field, or null when it is not one. */
function jsonList(text: string): unknown[] | null {
  // Malformed JSON throws and valid JSON may still be an object or a number; both end as null, so
  // the caller has one case to refuse.
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The recruiter's unit: its profile and edits, verification and onboarding, chat picture upload. */
export function recruitCompanyRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => recruitState(ctx);
  // Read once at registration and shared by the name search and by settling.
  const directory = unitDirectory();
  /** The units the search knows: the world's, then the directory's not yet in it. */
  const knownUnits = () => [...state().units, ...directory.filter((d) => !state().units.some((u) => u.id === d.id))];
  const setStatus = (user: DemoUser, status: number) => {
    user.recruit_status = status;
  };
  // The unit as the app receives it. Completeness is worked out anew for each reply, so it follows
  // every edit without being stored.
  const detail = (unit: Row) => ({
    id: unit.id, name: unit.name, abbreviation: unit.abbreviation, otype: unit.otype, otype_str: unit.otype_str, financing_stage: unit.financing_stage, industry_name: unit.industry_name, industry_id: unit.industry_id,
    scale: unit.scale, scale_str: unit.scale_str, tags: unit.tags, logo: unit.logo, content: unit.content, is_enter: true, recruit: true, liveness: '今日活跃', images: unit.images, address: unit.address,
    violation_detail: unit.violation_detail ?? [], violation_result: unit.violation_result ?? 1, university_percent: completeness(unit), work_time: unit.work_time, work_tags: unit.work_tags,
  });
  // Flattens the groups to their entries; a group without children adds nothing. The profile edit
  // uses it to find the label of an industry number.
  const industries = () => (state().options.industry as { children?: { label: string; value: number }[] }[]).flatMap((group) => group.children ?? []);
  const filterRow = (unit: Row) => ({ id: unit.id, name: unit.name, otype: unit.otype, logo: unit.logo, scale: unit.scale });
  // Unit 12 gets 12.demo.edu.cn. The same function feeds the offered ways and the check of the
  // address, so the two cannot drift apart.
  const domainOf = (unit: Row) => `${unit.id}.demo.edu.cn`;
  // Parts are recorded as soon as the form is read, before the caller's checks, so forms refused
  // later are in uploads too.
  const upload = async (path: string, request: FastifyRequest, bounds?: Schema): Promise<FormFields> => {
    const fields = await readFields(request, bounds);
    state().uploads.push({ path, parts: fields.parts });
    return fields;
  };

  app.post(`${EDU}detail-company/`, withUser(ctx, (user) => {
    const unit = state().unitOf(user);
    return unit ? ok(detail(unit)) : fail('未加入单位', 1, '请先选择所在单位');
  }));
  app.post(`${EDU}detail-v2-company/`, withUser(ctx, async (_user, request) => {
    const unit = state().unit((await upload('detail-v2-company', request)).integer('id'));
    return unit ? ok(detail(unit)) : fail('单位不存在', 1, '单位不存在');
  }));
  app.post(`${EDU}filter-company-entity/`, takes({ name: text }), withUser(ctx, (_user, request) => {
    const name = String(body(request).name ?? '').trim();
    // A blank name gives an empty list; without that test every unit would match, since any text
    // contains the empty one.
    return ok(name ? knownUnits().filter((u) => String(u.name).includes(name) || String(u.abbreviation ?? '').includes(name)).map(filterRow) : []);
  }));
  app.post(`${EDU}info-company/`, withUser(ctx, (user) => {
    const unit = state().unitOf(user);
    if (!unit) return fail('未加入单位');
    return ok({ id: unit.id, name: unit.name, logo: unit.logo, address: placeLine((unit.address as Row[])[0]), abbreviation: unit.abbreviation, otype: unit.otype });
  }));
  app.post(`${EDU}get-industry-type-company/`, withUser(ctx, () => ok(state().options.industry)));

  // All refusals come before the first change to the unit, so a refused form leaves the profile as
  // it was.
  app.post(`${EDU}update-v2-company/`, withUser(ctx, async (user, request) => {
    const fields = await upload('update-v2-company', request, PROFILE_FORM);
    const unit = state().unitOf(user);
    if (!unit || unit.id !== fields.integer('id')) return fail('无权修改该单位');
    if (user.recruit_status !== UNIT_VERIFIED) return fail('完成单位认证后可编辑单位信息');
    // Lists are parsed into this holder first. Writing them straight to the unit would leave it
    // half changed when a later list is malformed.
    const lists: Record<string, unknown[]> = {};
    for (const key of ['tags', 'work_tags', 'images']) {
      // A field not sent keeps its stored value, while a sent [] empties it.
      if (!fields.has(key)) continue;
      const list = jsonList(fields.text(key) ?? '');
      if (!list) return fail('格式不正确');
      lists[key] = list;
    }
    // badPicture is declared further down, which works because this handler runs only after the
    // registration has finished.
    const [images, logo] = [fields.files('image'), fields.file('logo')];
    if (badPicture(logo ? [...images, logo] : images)) return fail('请上传JPG、PNG格式且不超过10MB的图片');
    for (const key of ['content', 'abbreviation', 'work_time', 'financing_stage']) {
      const text = fields.text(key);
      if (text !== undefined) unit[key] = text;
    }
    const scale = fields.integer('scale');
    // Number and text are set together so they cannot disagree. An unknown scale is skipped
    // without failing the save.
    if (scale !== undefined && SCALE_TEXTS[scale]) Object.assign(unit, { scale, scale_str: SCALE_TEXTS[scale] });
    const industryId = fields.integer('industry_id');
    const industry = industryId === undefined ? undefined : industries().find((entry) => entry.value === industryId);
    if (industry) Object.assign(unit, { industry_id: industry.value, industry_name: industry.label });
    for (const key of ['tags', 'work_tags']) if (lists[key]) unit[key] = lists[key].map(String);
    // Only the unit's own pictures can be kept, in the order sent; an id of another unit is dropped.
    const own = unit.images as Row[];
    // No images field keeps all pictures; a sent list sets which stay and their order. With own
    // pictures 1, 2, 3 and a list of 3, 9, 1, the result is 3, 1. A null entry is dropped as well.
    const kept = lists.images ? lists.images.map((entry) => own.find((image) => image.id === (entry as Row | null)?.id)).filter((image): image is Row => image !== undefined) : own;
    const keep = (p: FormPart) => keepUpload(ctx, user.id, 'picture', p, 'anyone');
    // Files are stored only here, after every check, so a refused form keeps no upload. New
    // pictures go behind the kept ones.
    const added = images.map((p) => ({ id: state().nextId(), image: keep(p) }));
    unit.images = [...kept, ...added];
    if (logo) unit.logo = keep(logo);
    return ok('保存成功');
  }));

  // a chat picture, read by its sender and by whom it is sent to
  app.post(`${EDU}upload-file/`, withUser(ctx, async (user, request, reply) => {
    const fields = await upload('upload-file', request);
    // Once pictures are refused, the answer from refusePictures is passed on as it is and nothing
    // is kept.
    const refused = refusePictures(fields.parts, reply);
    if (refused) return refused;
    const file = fields.file('file');
    return file ? ok({ name: file.filename, path: keepUpload(ctx, user.id, 'picture', file, 'sent') }) : fail('请选择图片');
  }));

  app.post(`${EDU}package-notice-rights/`, withUser(ctx, (user, request) => {
    state().writes.push({ path: 'package-notice-rights', userId: user.id, body: body(request) });
    return ok('已通知顾问');
  }));

  // Verification.

  app.post(`${EDU}get-result-company-entity/`, withUser(ctx, (user) => {
    const v = state().of(user).verification;
    const unit = state().unit(v.unitId);
    // null stands for no unit chosen yet; the reply is still ok, so the client has to tell the two
    // apart by the data.
    if (!unit) return ok(null);
    // For the colleague way realname is the colleague's name, for the others the recruiter's own
    // from the profile.
    return ok({ email: v.email, realname: v.way === WAY_COLLEAGUE ? v.colleagueName : String(state().of(user).profile.realname ?? ''), remark: v.remark, status: user.recruit_status, supply_proposal: v.supplyProposal, company_name: unit.name, way: v.way, refuse_source: v.refuseSource, unit_id: unit.id });
  }));

  const waysOf = (unit: Row, user: DemoUser) => {
    const members = membersOf(ctx, unit, user);
    // The colleague way appears only when the unit has other members to ask, and is enabled only
    // when at least one of them has an email. A way can therefore be listed and still be refused.
    const colleague = members.length > 0 ? [{ value: WAY_COLLEAGUE, enable: members.some((m) => hasEmail(ctx, m)) }] : [];
    return [{ value: WAY_EMAIL, enable: true }, ...colleague, { value: WAY_LETTER, enable: true }];
  };

  // The ways of the recruiter's own settled unit only.
  app.post(`${EDU}way-company-entity/`, takes({ unit_id: int }), withUser(ctx, (user, request) => {
    const unit = state().unitOf(user);
    if (!unit || unit.id !== Number(body(request).unit_id)) return fail('请先选择所在单位');
    // is_enter is true once the unit has an owner, which happens when somebody's proof is
    // accepted.
    return ok({ email: [domainOf(unit)], is_enter: (unit.owners as number[]).length > 0, otype: unit.otype, way: waysOf(unit, user) });
  }));

  // The members of the recruiter's own settled unit only.
  app.post(`${EDU}get-user-company-entity/`, takes({ unit_id: int, keyword: text }), withUser(ctx, (user, request) => {
    const b = body(request);
    const unit = state().unitOf(user);
    if (!unit || unit.id !== Number(b.unit_id)) return fail('请先选择所在单位');
    const list = colleagueRows(ctx, unit, user, String(b.keyword ?? ''));
    return ok({ list, total: list.length });
  }));

  // A request is answered only by the recruiter of the unit it was sent to.
  const requestOf = (user: DemoUser, id: unknown) => requestsFor(ctx, user).find((c) => c.auth_id === String(id ?? ''));
  app.get(`${EDU}colleague-info/`, asks({ id: text }), withUser(ctx, (user, request) => {
    const found = requestOf(user, query(request).id);
    if (!found) return fail('申请不存在');
    return ok({ colleague_name: found.colleague_name, phone: found.phone, company: state().unitOf(user)?.name ?? '' });
  }));
  app.post(`${EDU}colleague-auth/`, asks({ id: text }), withUser(ctx, (user, request) => {
    const found = requestOf(user, query(request).id);
    if (!found) return fail('申请不存在');
    // vouch runs only for a request that has not expired, and its own false gives the same answer,
    // so an expired request changes nothing.
    if (found.status === COLLEAGUE_EXPIRED || !vouch(ctx, found)) return fail('申请已失效');
    return ok('已同意');
  }));

  app.post(`${RECRUIT}add-invite-code/`, takes({ invite_code: text, is_skip: flag }), withUser(ctx, (user, request) => {
    const b = body(request);
    const v = state().of(user).verification;
    // Skipping counts only when no code is sent; with both, the code is checked. Either success
    // clears invitationDue, and a wrong code leaves it.
    if (b.is_skip === true && b.invite_code === undefined) {
      v.invitationDue = false;
      return ok('已跳过');
    }
    if (b.invite_code !== DEMO_INVITE_CODE) return fail('邀请码无效', 1, '邀请码无效，请核对后重新输入');
    v.invitationDue = false;
    return ok('邀请码验证成功');
  }));

  app.post(`${RECRUIT}real-name-kvx-info/`, takes({ realname: upTo(20), gender: int }), withUser(ctx, (user, request) => {
    const b = body(request);
    const realname = typeof b.realname === 'string' ? b.realname.trim() : '';
    if (!realname) return { state: 1, data: '请输入真实姓名', msg: '' };
    const data = state().of(user);
    data.profile.realname = realname;
    // Other values are ignored and the stored gender stays, while the name is saved all the same.
    if (b.gender === 1 || b.gender === 2) data.profile.gender = b.gender;
    return ok('保存成功');
  }));

  app.post(`${EDU}check-company-entity/`, takes({ name: text }), withUser(ctx, (_user, request) => {
    const name = body(request).name;
    // Needs the exact name, unlike the search by part of it, and includes directory units nobody
    // has settled in.
    const unit = knownUnits().find((u) => u.name === name);
    return unit ? ok(filterRow(unit)) : fail('单位不存在');
  }));

  // Looks for the name among the known units, then in the directory, and creates a unit only when
  // both fail. For a unit found, the type and scale sent are ignored, so settling never rewrites
  // it.
  app.post(`${EDU}settle-company-entity/`, takes({ name: upTo(UNIT_NAME_MAX), otype: int, scale: orNull(int) }), withUser(ctx, (user, request) => {
    const b = body(request);
    const name = typeof b.name === 'string' ? b.name.trim() : '';
    if (!name || typeof b.otype !== 'number') return fail('请填写单位名称和类型');
    let unit = state().units.find((u) => u.name === name);
    const listed = directory.find((d) => d.name === name);
    if (!unit && listed) {
      // The directory entry becomes a full unit in state().units, so the next recruiter naming it
      // is matched by the first lookup and shares this unit.
      unit = unitOfDirectory(listed);
      state().units.push(unit);
    }
    if (!unit) {
      // Only a company keeps a scale. Type 3 with scale 3 stores 3 and 100-499人; type 1 stores 0
      // and, as there is no entry for 0, an empty text. A null also becomes 0.
      const scale = b.otype === UNIT_TYPE_COMPANY ? Number(b.scale) || 0 : 0;
      unit = { id: state().nextId(), name, abbreviation: name, otype: b.otype, otype_str: TYPE_TEXTS[b.otype] ?? '', scale, scale_str: SCALE_TEXTS[scale] ?? '', financing_stage: '', industry_id: 0, industry_name: '', logo: '', content: '', tags: [], work_time: '', work_tags: [], images: [], address: [], owners: [] };
      state().units.push(unit);
    }
    const v = state().of(user).verification;
    // Unit, way and status change together: a new choice of unit starts the proof from the
    // beginning, whatever the status was.
    v.unitId = unit.id as number;
    v.way = 0;
    setStatus(user, UNIT_TO_PROVE);
    return ok({ id: unit.id });
  }));

  app.post(`${EDU}reset-company-entity/`, withUser(ctx, (user) => {
    const v = state().of(user).verification;
    // Clears the link to the unit only; the unit itself stays for others to settle in.
    v.unitId = null;
    v.way = 0;
    setStatus(user, UNIT_NONE);
    return ok(null);
  }));

  app.post(`${EDU}re-company-entity/`, withUser(ctx, (user) => {
    if (user.recruit_status === UNIT_VERIFIED) return fail('已完成认证');
    // Back to the step before the proof: with a unit there is something to prove, without one a
    // unit has to be chosen first.
    setStatus(user, state().unitOf(user) ? UNIT_TO_PROVE : UNIT_NONE);
    return ok(null);
  }));

  // Carries the to-prove status inside the data, beside the message. It does not touch the user's
  // stored status.
  const refusal = (msg: string) => ({ state: 1, data: { content: msg, status: UNIT_TO_PROVE }, msg });
  const badPicture = hasBadPicture;

  // Each way has its own check, and all of them return before the verification is updated. Only an
  // email can verify at once; a colleague or a letter leads to a review.
  app.post(`${EDU}auth-company-entity/`, withUser(ctx, async (user, request) => {
    const fields = await upload('auth-company-entity', request);
    const v = state().of(user).verification;
    const unit = state().unitOf(user);
    if (!unit || unit.id !== fields.integer('unit_id')) return fail('请先选择所在单位');
    if (user.recruit_status === UNIT_VERIFIED) return fail('已完成认证');
    const way = fields.integer('way');
    // Asks the same function that built the offered ways, so a disabled or unknown way is refused
    // here even if the client sends it.
    const allowed = waysOf(unit, user).find((w) => w.value === way);
    if (way === undefined || !allowed?.enable) return refusal('该认证方式不可用');
    if (badPicture(fields.parts)) return refusal('请上传JPG、PNG格式且不超过10MB的图片');
    let verified = false;
    if (way === WAY_EMAIL) {
      const email = fields.text('email') ?? '';
      if (!EMAIL.test(email)) return refusal('邮箱格式错误');
      // The right code is not enough: one must have been requested by this recruiter for this very
      // address, or the key is absent from the map.
      if (fields.text('code') !== DEMO_EMAIL_CODE || !codesSent.has(codeKey(user, email))) return refusal('验证码错误');
      v.email = email;
      verified = email.endsWith(`@${domainOf(unit)}`);
    } else if (way === WAY_COLLEAGUE) {
      // The colleague is looked up among the unit's own members, so an id from another unit finds
      // nobody and no request is made.
      const colleague = membersOf(ctx, unit, user).find((m) => m.id === fields.integer('user_id'));
      if (!colleague) return refusal('请选择同事');
      askColleague(ctx, user, unit, colleague);
    } else if (!fields.file('power_of_attorney')) {
      // Only the letter way gets this far, because waysOf lists no fourth one.
      return refusal('请上传授权书');
    }
    // Reached after every check has passed. The remark and the materials wish of an earlier round
    // are cleared, as they do not concern the new proof.
    v.way = way;
    v.remark = '';
    v.supplyProposal = '';
    const status = verified ? UNIT_VERIFIED : UNIT_IN_REVIEW;
    setStatus(user, status);
    if (verified) (unit.owners as number[]).push(user.id);
    return ok({ content: verified ? '认证成功' : '已提交，请等待审核', status });
  }));

  // A code goes to any well-formed address, at most once a minute each.
  const codesSent = new Map<string, number>();
  // The recruiter is part of the key, so one person's request neither blocks another's nor counts
  // as theirs. EMAIL allows no blanks, which keeps the blank between the parts unambiguous.
  const codeKey = (user: DemoUser, email: string) => `${user.id} ${email}`;
  app.post(`${EDU}get-code-company-entity/`, takes({ email: text }), withUser(ctx, (user, request) => {
    const email = String(body(request).email ?? '');
    if (!state().unitOf(user)) return { state: 1, data: '请先选择所在单位', msg: '' };
    if (!EMAIL.test(email)) return { state: 1, data: '邮箱格式错误', msg: '' };
    const last = codesSent.get(codeKey(user, email));
    // Sent at second 0, a repeat at 59 is refused and one at 60 passes. A refused try does not
    // restart the minute, since the time is set only below.
    if (last !== undefined && Date.now() - last < CODE_INTERVAL_MS) return { state: 1, data: '验证码发送过于频繁，请稍后再试', msg: '' };
    codesSent.set(codeKey(user, email), Date.now());
    return ok('验证码已发送');
  }));

  // Materials put a verification that wanted them back under review.
  app.post(`${EDU}supply-info-company-entity/`, withUser(ctx, async (user, request) => {
    const fields = await upload('supply-info-company-entity', request);
    if (!state().unitOf(user)) return fail('请先选择所在单位');
    // One file or one link that is not empty is enough; blank link fields do not count.
    if (fields.files().length === 0 && !fields.texts('supply_link').some((link) => link !== '')) return { state: 1, data: { content: '请上传材料或填写链接', status: user.recruit_status }, msg: '' };
    if (badPicture(fields.parts)) return { state: 1, data: { content: '图片格式或大小不符', status: user.recruit_status }, msg: '请上传JPG、PNG格式且不超过10MB的图片' };
    // Only the status asking for materials moves on. In any other the materials are accepted and
    // the status stays, which the reply shows.
    if (user.recruit_status === UNIT_MATERIALS_WANTED) setStatus(user, UNIT_IN_REVIEW);
    return ok({ content: '材料已提交', status: user.recruit_status });
  }));

  // Demo only: the review's outcome for an account's handed-in proof.
  app.post('/demo/recruit/review', takes({ phone: text, outcome: text, remark: text, refuse_source: int, proposal: text }), async (request, reply) => {
    // Takes no session: the account is named by its phone number. The unit must be settled
    // already, since approval writes to its owners.
    const b = body(request);
    const user = ctx.store.userByPhone(String(b.phone ?? ''));
    if (!user) return reply.code(404).send(fail('没有这个演示账号'));
    const v = state().of(user).verification;
    const unit = state().unitOf(user);
    if (!unit) return reply.code(409).send(fail('该账号未选择单位'));
    if (b.outcome === 'approve') {
      setStatus(user, UNIT_VERIFIED);
      // Approving twice must not list the same owner twice, hence the test before the push.
      if (!(unit.owners as number[]).includes(user.id)) (unit.owners as number[]).push(user.id);
    } else if (b.outcome === 'refuse') {
      setStatus(user, UNIT_REFUSED);
      v.remark = String(b.remark ?? '');
      // A missing or non-numeric source is stored as 0. The remark is read back by the result
      // route.
      v.refuseSource = Number(b.refuse_source ?? 0) || 0;
    } else if (b.outcome === 'materials') {
      setStatus(user, UNIT_MATERIALS_WANTED);
      v.supplyProposal = String(b.proposal ?? '');
    } else {
      // An unknown outcome ends here before anything has been changed.
      return reply.code(400).send(fail('outcome 应为 approve、refuse 或 materials'));
    }
    return ok({ status: user.recruit_status });
  });

  app.post(`${RECRUIT}auth/app/add-skip-status`, withUser(ctx, (user) => {
    // Only notes that the step was skipped; the recruiter's status stays as it is.
    state().of(user).verification.skipped = true;
    return ok(null);
  }));
}
