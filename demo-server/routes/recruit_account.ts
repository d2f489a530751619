/*
 * Registers the recruiter's HTTP routes for profile, rights, pop-ups, insight, orders and
 * invoices, plus two demo routes that set up a team membership or resource cards by phone. The
 * app's routes run inside `withUser`, which gives the handler its account, and the handlers share
 * one recruiter state reached through `state()`. Chat figures come from the seeker state's rooms
 * instead, and the membership tier opens the insight routes. Some routes prepare others: a card
 * grant makes the pop-up due again, and an invoice request adds the row that the detail and send
 * routes look up.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { formOf, isMultipart, readFields, refusePictures } from '../multipart';
import { keepUpload } from '../uploads';
import { localDay } from '../clock';
import { INVOICE_NONE, now, ORDER_DONE } from '../membership';
import { recruitState, type Row } from '../recruit_state';
import { UNIT_VERIFIED } from '../recruit_verification';
import { body, query, seekerState, withUser } from '../seeker_state';
import { editionOf, rightsOf, tierEnd } from '../recruit_tiers';
import { aiEffectOf, insightMonths, monthFigures } from '../recruit_insight';
import { viewedToday } from '../recruit_records';
import { chatsGrantedToday } from '../candidate_detail';
import type { DemoUser } from '../store';
import { RECRUITING } from '../world';
import { activateCard, grantedCards } from '../resource_cards';
import { RECRUITER_IDENTITY } from '../roles';
import { asks, digits, int, orNull, takes, text, upTo, type Schema } from '../wire_schema';
import { fileResumeStatus, RESUME_SHARED } from '../room_resume_status';

const RECRUIT = '/recruitment/api/';
const USER_WEB = '/recruitment/api/user/web/';
const INVOICE_PENDING = '待开票';
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE = /^1\d{10}$/;
/**
 * The state code given to `fail`, so the client can tell a missing membership from an ordinary
 * error.
 */
const INSIGHT_NOT_PERMITTED = 4;
const GIFT_POPUP_TYPE = 1;
const TEAM_EDITIONS = ['团队版', '企业版'];
const TITLE_LIMIT = 50;
const TAX_NUMBER_LIMIT = 20;
const REMARK_LIMIT = 200;
/** The profile editor's caps: a name or duty, an address. */
const NAME = upTo(20);
const ADDRESS = upTo(60);

/**
 * 13812345678 becomes 138****5678. It expects a full number, since the first three and last four
 * characters would overlap in a very short one.
 */
const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** The recruiter's profile and account, rights, insight, notices, products, orders and invoices. */
export function recruitAccountRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => recruitState(ctx);
  // An empty end date means the user has no tier, so this one test stands for membership
  // throughout the routes below.
  const hasVip = (user: DemoUser) => tierEnd(state(), user) !== '';
  // Rooms are held on the seeker's side, where the recruiter appears as the room's `peer`. A room
  // without a peer matches nobody.
  const roomsOf = (user: DemoUser) => seekerState(ctx).rooms.filter((room) => (room.peer as Row | undefined)?.id === user.id);
  // Owner and number must both match, so someone else's order looks the same as one that does not
  // exist.
  const ownOrder = (user: DemoUser, number: unknown) => state().orders.find((o) => o.owner === user.id && o.order_number === number);
  /** A profile field, sent as JSON or as a form: a text field is held to `cap` (its editor's) either way. */
  const profileField = (field: string, read: (value: unknown) => unknown | undefined, cap?: Schema) => {
    const form = cap && formOf({ [field]: cap });
    // `field` names both the value in the request and the key in the profile. `read` decides what
    // is valid: undefined refuses the request and leaves the profile as it was, while an empty
    // string is a valid value and gets stored.
    return withUser(ctx, async (user, request) => {
      const value = read(isMultipart(request) ? (await readFields(request, form)).text(field) : body(request)[field]);
      if (value === undefined) return fail('参数错误');
      state().of(user).profile[field] = value;
      return ok(null);
    });
  };
  // Gives undefined for anything but a string, which leaves each caller to choose between refusing
  // and falling back to an empty value.
  const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

  app.post(`${RECRUIT}get-kvx-info/`, withUser(ctx, (user) => {
    const p = state().of(user).profile;
    const unit = state().unitOf(user);
    const vip = hasVip(user);
    // the chats and the resumes received follow the recruiter's rooms
    const rooms = roomsOf(user);
    // The name is masked here but `phone` is not. The edition fields repeat one value, `company`
    // is empty without a unit, and resumes received count only the rooms whose file resume has
    // been shared.
    return ok({
      id: user.id, username: maskPhone(user.phone), realname: p.realname, anonymous: p.anonymous, department: '', email: p.email, avatar: p.avatar, is_default: false, gender: p.gender,
      // the whole number: the password page masks it itself and sends the code to it
      phone: user.phone,
      company: unit?.name ?? '', expire_time: tierEnd(state(), user), duty: p.duty, chat_number: rooms.length, be_look_number: 3, view_number: state().of(user).viewed.length, favorite_number: state().of(user).collected.size, be_deliver_number: rooms.filter((room) => fileResumeStatus(room) === RESUME_SHARED).length,
      user_info_status: 1, company_info_status: user.recruit_status === UNIT_VERIFIED ? 1 : 0, edition: editionOf(state(), user), edition_event: editionOf(state(), user), right_type: editionOf(state(), user), has_personal_vip: vip, area_code: user.area_code, has_password: true,
    });
  }));

  app.post(`${RECRUIT}edu/get-user/`, withUser(ctx, (user) => {
    const p = state().of(user).profile;
    const unit = state().unitOf(user);
    // Unlike the profile reply above, both `username` and `phone` are masked here.
    return ok({ id: user.id, name: p.realname, image: p.avatar, avatar: p.avatar, role: 1, expire_time: tierEnd(state(), user), company: unit?.name ?? '', company_en: '', company_id: unit?.id ?? 0, username: maskPhone(user.phone), email: p.email, phone: maskPhone(user.phone), customer_id: 0, customer_name: '', edition: editionOf(state(), user), edition_event: '', is_exists_post_pos: state().jobsOf(user.id).length > 0, is_active: 1, is_set_password: true });
  }));

  app.post(`${RECRUIT}is-real-kvx-info/`, withUser(ctx, (user) => {
    const p = state().of(user).profile;
    return ok({ gender: p.gender, realname: p.realname });
  }));

  // a body without a duty clears it
  app.post(`${RECRUIT}duty-kvx-info/`, takes({ duty: NAME }), profileField('duty', (v) => (v === undefined ? '' : trimmed(v)), NAME));
  // Anything that is not a string is stored as an empty name, so this field is never refused by
  // its reader.
  app.post(`${RECRUIT}anonymous-kvx-info/`, takes({ anonymous: text }), profileField('anonymous', (v) => trimmed(v) ?? ''));
  // A name of only spaces trims to an empty string, which becomes undefined and is refused, so a
  // real name cannot be blanked.
  app.post(`${RECRUIT}realname-kvx-info/`, takes({ realname: NAME }), profileField('realname', (v) => (trimmed(v) ? trimmed(v) : undefined), NAME));
  app.post(`${RECRUIT}gender-kvx-info/`, takes({ gender: int }), profileField('gender', (v) => (v === 1 || v === 2 ? v : undefined)));
  // Tested and stored exactly as sent, without trimming: a leading space fails the pattern.
  app.post(`${RECRUIT}email-kvx-info/`, takes({ email: ADDRESS }), profileField('email', (v) => (typeof v === 'string' && EMAIL.test(v) ? v : undefined), ADDRESS));
  app.post(`${RECRUIT}avatar-kvx-info/`, withUser(ctx, async (user, request, reply) => {
    const fields = await readFields(request);
    // Recorded before any check, so refused uploads are listed too.
    state().uploads.push({ path: 'avatar-kvx-info', parts: fields.parts });
    // The check gets `reply` as well as the parts, because a refusal also sets the HTTP status. It
    // has to run before `keepUpload`, or a refused file would already be stored and shown as the
    // avatar.
    const refused = refusePictures(fields.parts, reply);
    if (refused) return refused;
    const file = fields.file('avatar');
    if (!file) return fail('请选择头像');
    // kept where it is served, so the card shows the picture the server took
    state().of(user).profile.avatar = keepUpload(ctx, user.id, 'picture', file, 'anyone');
    return ok(null);
  }));
  app.post(`${RECRUIT}check-code-kvx-info/`, takes({ phone: text }), withUser(ctx, (_user, request) => {
    const phone = String(body(request).phone ?? '');
    // A malformed number answers with state 1 and a registered one with state 2, so the client can
    // tell them apart.
    if (!PHONE.test(phone)) return fail('手机号格式错误', 1, '');
    if (ctx.store.userByPhone(phone)) return fail('该手机号已注册', 2, '');
    return ok('验证码已发送');
  }));

  // Rights.
  // The tier as the app maps it and how much of each right is used.
  app.post(`${RECRUIT}edu/account-v2-rights/`, withUser(ctx, (user) => {
    const edition = editionOf(state(), user);
    const end = tierEnd(state(), user);
    const p = state().of(user).profile;
    const own = state().of(user);
    // `published` counts only jobs that are recruiting now; a job in any other state uses up none
    // of the right.
    const used = {
      viewsToday: viewedToday(own).length,
      chatsToday: chatsGrantedToday(ctx, user.id),
      published: state().jobsOf(user.id).filter((job) => job.isshow === RECRUITING).length,
      searchesToday: own.searchesToday,
    };
    return ok({ edition, right_type: edition, resources: rightsOf(state(), user, used), other_info: { avatar: p.avatar, realname: p.realname, nickname: p.anonymous, end_time: end } });
  }));
  // Granted cards are announced until the home reports the pop-up seen.
  app.get(`${USER_WEB}get-user-popup`, withUser(ctx, (user) => {
    const own = state().of(user);
    // Both conditions matter: a recruiter without cards gets no pop-up, and one who has seen it
    // gets none until the next grant resets `popupShown`.
    const due = !own.popupShown && own.resourceCards.length > 0;
    return ok({ publish_position_guide: state().jobsOf(user.id).length === 0, resource_card_distribute: due ? { is_notice: true, popup_type: GIFT_POPUP_TYPE, resource_card_list: own.resourceCards } : null });
  }));
  app.post(`${USER_WEB}set-user-popup`, takes({ popup_type: int }), withUser(ctx, (user, request) => {
    // Only the type is checked, so any number marks the pop-up as seen.
    if (typeof body(request).popup_type !== 'number') return fail('参数错误');
    state().of(user).popupShown = true;
    return ok(null);
  }));
  app.post(`${RECRUIT}equity/active-resource-card`, takes({ card_id: int }), withUser(ctx, (user, request) => {
    const id = body(request).card_id;
    // The card is searched for among the user's own, so an unknown id passes undefined on. A null
    // result covers that case and a card already used, as the message says.
    const endTime = activateCard(state().of(user).resourceCards.find((card) => card.id === id));
    return endTime === null ? fail('资源卡不存在或已使用') : ok({ end_time: endTime });
  }));
  // Tests and demos put a recruiter in a team or enterprise membership until `end`; a null edition ends it.
  app.post('/demo/recruit/team', takes({ phone: text, edition: orNull(text), end: text }), async (request) => {
    const b = body(request);
    const user = ctx.store.userByPhone(String(b.phone ?? ''));
    // An unknown phone and a job seeker's phone get the same refusal.
    if (!user || user.identify !== RECRUITER_IDENTITY) return fail('没有这个招聘者');
    // Removing the property, not blanking it, ends the membership; the reply then shows the
    // edition and end date worked out without it.
    if (b.edition === null) delete user.recruit_team;
    else if (TEAM_EDITIONS.includes(String(b.edition)) && /^\d{4}-\d\d-\d\d$/.test(String(b.end))) user.recruit_team = { edition: String(b.edition), end: String(b.end) };
    else return fail('版本只能是团队版或企业版，到期日为 yyyy-MM-dd');
    return ok({ edition: editionOf(state(), user), end: tierEnd(state(), user) });
  });
  // Tests and demos grant a recruiter the demo's resource cards, announced at the home's next start.
  app.post('/demo/recruit/resource-cards', takes({ phone: text }), async (request) => {
    const user = ctx.store.userByPhone(String(body(request).phone ?? ''));
    if (!user || user.identify !== RECRUITER_IDENTITY) return fail('没有这个招聘者');
    const own = state().of(user);
    // Replaces the cards held so far instead of adding to them. `nextId` is handed over as a
    // function, so ids can be drawn as cards are made.
    own.resourceCards = grantedCards(state().nextId);
    own.popupShown = false;
    return ok(own.resourceCards);
  });

  // Insight.
  const insightRefused = (user: DemoUser) => user.recruit_status !== UNIT_VERIFIED || !hasVip(user);
  // Insight needs a verified unit and a running tier; missing either gives the same refusal. This
  // route also sends the upgrade text as the refusal's data.
  app.get(`${USER_WEB}get-recruitment-effect-drop`, withUser(ctx, (user) => (insightRefused(user) ? fail('未开通', INSIGHT_NOT_PERMITTED, '升级专业版即可查看招聘洞察') : ok(insightMonths()))));
  app.get(`${USER_WEB}get-recruitment-effect`, asks({ year: digits, month: digits }), withUser(ctx, (user, request) => {
    if (insightRefused(user)) return fail('未开通', INSIGHT_NOT_PERMITTED);
    const q = query(request);
    // Query values arrive as text, so "2024" becomes 2024. A missing value becomes NaN, and a
    // month without figures is answered as a bad parameter.
    const figures = monthFigures(ctx, user, Number(q.year), Number(q.month));
    return figures ? ok(figures) : fail('参数错误');
  }));
  app.get(`${USER_WEB}get-ai-effect`, withUser(ctx, (user) => (insightRefused(user) ? fail('未开通', INSIGHT_NOT_PERMITTED) : ok(aiEffectOf(ctx, user)))));

  // Notices.
  app.get(`${RECRUIT}user/app/message-notice-popup`, withUser(ctx, () => ok(false)));
  // the personal card wants a real avatar and a duty; the reminder comes at most once a day
  app.post(`${RECRUIT}info-complete-notice/`, withUser(ctx, (user) => {
    const data = state().of(user);
    const today = localDay();
    // With an avatar but no duty, the first call of the day answers true and later ones false.
    // Once both are filled in, it stays false.
    const remind = (!data.profile.avatar || !data.profile.duty) && data.infoRemindedOn !== today;
    // The day is saved only when a reminder is given, so a quiet call does not use up that day's
    // reminder.
    if (remind) data.infoRemindedOn = today;
    return ok(remind);
  }));
  app.post(`${RECRUIT}is-show-invitation/`, withUser(ctx, (user) => ({ state: 0, data: state().of(user).verification.invitationDue, msg: '' })));
  app.post(`${RECRUIT}edu/read-sysmessage/`, withUser(ctx, (user) => {
    state().of(user).noticesRead = true;
    return ok(null);
  }));

  // Products, orders and invoices: amounts are always the server's.
  app.get(`${RECRUIT}third/online-payment/order/product`, withUser(ctx, () => ok(state().options.products)));
  // `owner` is internal bookkeeping: it selects the rows and is then dropped from each one sent.
  app.post(`${RECRUIT}query-user-order/`, withUser(ctx, (user) => ok({ list: state().orders.filter((o) => o.owner === user.id).map(({ owner: _owner, ...row }) => row) })));

  app.post(`${RECRUIT}detail-user-invoice/`, takes({ order_number: text }), withUser(ctx, (user, request) => {
    // Matching the owner as well keeps one recruiter from reading another's invoice by its order
    // number.
    const invoice = state().invoices.find((i) => i.owner === user.id && i.order_number === body(request).order_number);
    if (!invoice) return fail('发票不存在');
    const { owner: _owner, ...row } = invoice;
    return ok(row);
  }));

  app.post(`${RECRUIT}update-user-invoice/`, takes({ order_number: text, title: text, content: text, email: text, tax_number: text, remark: text }), withUser(ctx, (user, request) => {
    const b = body(request);
    const order = ownOrder(user, b.order_number);
    if (!order) return fail('订单不存在');
    // The order must be finished and have no invoice yet. A second request for the same order
    // stops here, because the first one moves `invoice_state` on.
    if (order.order_state !== ORDER_DONE || order.invoice_state !== INVOICE_NONE) return fail('该订单不可申请发票');
    const title = trimmed(b.title) ?? '';
    const email = trimmed(b.email) ?? '';
    // The length is taken after trimming: 50 characters pass and 51 are refused.
    if (!title || title.length > TITLE_LIMIT) return fail('请填写正确的发票抬头');
    if (!EMAIL.test(email)) return fail('邮箱格式不正确');
    // Tax number and remark are optional, a missing one counting as empty. They are measured as
    // sent, spaces included.
    if (String(b.tax_number ?? '').length > TAX_NUMBER_LIMIT || String(b.remark ?? '').length > REMARK_LIMIT) return fail('内容超出长度限制');
    // Order number, name and amount are copied from the stored order and not from the request, so
    // the client cannot choose what is invoiced.
    state().invoices.push({ id: state().nextId(), order_number: order.order_number, owner: user.id, order_name: order.order_name, email, title, tax_number: String(b.tax_number ?? ''), content: String(b.content ?? ''), remark: String(b.remark ?? ''), createtime: now(), invoice_amount: order.order_amount, state: INVOICE_PENDING });
    // Set together with the new row: this is what blocks a duplicate request and what the order
    // list shows.
    order.invoice_state = INVOICE_PENDING;
    return ok('提交成功');
  }));

  app.post(`${RECRUIT}send-user-invoice/`, takes({ invoice_id: int, email: text }), withUser(ctx, (user, request) => {
    const b = body(request);
    // The id is converted before comparing, so "12" finds invoice 12; a missing id becomes NaN,
    // which equals nothing.
    const invoice = state().invoices.find((i) => i.owner === user.id && i.id === Number(b.invoice_id));
    if (!invoice) return fail('发票不存在');
    // sent again only to the address the invoice went to
    if (b.email !== invoice.email) return fail('发送失败');
    // Reached only after both checks, so a refused send leaves no entry in `writes`.
    state().writes.push({ path: 'send-user-invoice', userId: user.id, body: b });
    return ok('发送成功');
  }));
}
