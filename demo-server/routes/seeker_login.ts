import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { readFields } from '../multipart';
import { body, demoDecrypt, query, seekerState, withUser } from '../seeker_state';
import { UNIT_NONE } from '../recruit_verification';
import { RECRUITER_IDENTITY } from '../roles';
import { DEFAULT_AREA_CODE, type DemoUser } from '../store';
import { submittedIntentions } from './seeker_account';
import { takeSubmittedProfile } from './seeker_resume';
import { amount, anything, asks, code, day, digits, flag, int, list, orNull, record, takes, text, upTo, type Ordered } from '../wire_schema';

const PHONE = /^1\d{10}$/;
const [maybeInt, maybeFlag] = [orNull(int), orNull(flag)];
/** The onboarding's answers as the app saves and finishes them: texts, codes, lists of them and the chosen tag groups. */
/** The caps of the registration's inputs: the name, the text answers, the long texts and the address. */
const ONBOARDING_TEXT_CAPS: Record<string, number> = { name: 30, company: 60, job_title: 60, major: 60, unit_name: 60, content: 2000, desc: 2000, email: 60 };
const ONBOARDING = {
  ...Object.fromEntries(Object.entries(ONBOARDING_TEXT_CAPS).map(([key, max]) => [key, orNull(upTo(max))])),
  ...Object.fromEntries(['birthday', 'edu_end_date', 'edu_start_date', 'graduate_time', 'work_end_date', 'work_start_date', 'work_time'].map((key) => [key, orNull(day)])),
  ...Object.fromEntries(['gender', 'identity', 'pos_type', 'seek_status'].map((key) => [key, maybeInt])),
  level: orNull(code(7)),
  level_type: orNull(code(2, [0, -1])),
  salary_min: orNull(amount),
  salary_max: orNull(amount),
  ...Object.fromEntries(['is_internship', 'appellation', 'is_skip_work'].map((key) => [key, maybeFlag])),
  cities: list(int),
  pos_type_list: orNull(list(int)),
  tags: list(record({ tags: list(upTo(60)), title: upTo(60) })),
};
const ONBOARDING_ORDER: Ordered = [['edu_start_date', 'edu_end_date'], ['work_start_date', 'work_end_date'], ['salary_min', 'salary_max']];
/** The largest file the size check is served: far above the sizes it tells apart. */
const SIZE_CAP = 16 * 1024 * 1024;

const loginData = (user: DemoUser) => ({ id: user.id, phone: user.phone, version: 1, level: user.identify, is_new: user.identify === 0 ? 1 : 0 });

/** SMS-code and password login, session hand-over, identity change, logout and web login by QR code. */
export function seekerLoginRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);

  // before the body is checked: a refused request is logged too, and a canned reply answers whatever was sent
  app.addHook('preValidation', (request, reply, done) => {
    const [path] = request.url.split('?');
    if (path.startsWith('/demo/')) return done();
    const form = request.headers['content-type']?.startsWith('multipart/');
    const headers = { source: request.headers.source, version: request.headers.version, cookie: Boolean(request.headers.cookie) };
    state().logRequest({ method: request.method, path, query: { ...(request.query as Record<string, unknown>) }, body: form ? 'multipart' : request.body, headers });
    if (!state().canned.has(path)) return done();
    const canned = state().canned.get(path);
    state().canned.delete(path);
    void reply.header('content-type', 'application/json').send(JSON.stringify(canned));
  });

  app.post('/api/user/send-code-mss', takes({ phone: text, area_code: text }), async (request, reply) => {
    let phone: string;
    try {
      phone = demoDecrypt(String(body(request).phone ?? ''));
    } catch {
      return reply.code(400).send(fail('手机号格式错误'));
    }
    if (!PHONE.test(phone)) return fail('手机号格式错误');
    state().codeRequests.push(phone);
    return ok('发送成功');
  });

  const logIn = (user: DemoUser, reply: FastifyReply) => {
    ctx.sessions.setCookie(reply, ctx.sessions.create(user.id));
    return ok(loginData(user));
  };

  app.post('/api/user/v2/login', takes({ username: text, code: text, area_code: text }), async (request, reply) => {
    const { username, code, area_code: areaCode } = body(request);
    if (code !== ctx.smsCode) return fail('验证码错误，请重新输入');
    const phone = String(username ?? '');
    if (!PHONE.test(phone)) return fail('手机号格式错误');
    // The login page promises "登录/注册": a number without an account gets a new one.
    return logIn(ctx.store.userByPhone(phone) ?? ctx.store.register(phone, typeof areaCode === 'string' && areaCode ? areaCode : DEFAULT_AREA_CODE), reply);
  });

  app.post('/api/user/login-password', takes({ username: text, password: text, area_code: text }), async (request, reply) => {
    const { username, password } = body(request);
    const user = ctx.store.userByPhone(String(username ?? ''));
    if (!user || state().passwords.get(user.id) !== password) return fail('账号或密码错误');
    return logIn(user, reply);
  });

  app.post('/api/user/V2/login-token', takes({ token: text }), async (request, reply) => {
    const user = ctx.store.userByPhone(String(body(request).token ?? ''));
    if (!user) return fail('一键登录失败，请使用验证码登录');
    return logIn(user, reply);
  });

  app.get('/api/user/span-login-session', withUser(ctx, (user) => ok(ctx.sessions.create(user.id))));

  app.get('/api/user/get-user-temp-info', withUser(ctx, (user) => ok({ info: state().tempInfo.get(user.id) ?? {} })));

  app.post('/api/user/update-user-temp-info', takes(ONBOARDING, [], ONBOARDING_ORDER), withUser(ctx, (user, request) => {
    state().tempInfo.set(user.id, body(request));
    return ok(null);
  }));

  // The finished profile: kept, its job types and cities become the account's intentions, so the home finds them.
  app.post('/api/user/v1-2-1/init-data', takes(ONBOARDING, [], ONBOARDING_ORDER), withUser(ctx, (user, request) => {
    const profile = body(request);
    state().tempInfo.set(user.id, profile);
    const intentions = submittedIntentions(ctx, profile);
    if (intentions.length) user.intentions = intentions;
    if (typeof profile.email === 'string' && profile.email) user.email = profile.email;
    takeSubmittedProfile(state().resumeOf(user.id), profile);
    state().resumeSaved(user.id);
    user.is_perfect = 1;
    return ok(null);
  }));

  app.post('/api/user/update-user-identity', asks({ identify: digits }), withUser(ctx, (user, request) => {
    const identify = Number(query(request).identify);
    if (identify !== 1 && identify !== 2) return fail('身份参数错误');
    user.identify = identify;
    // a number that becomes a recruiter starts the onboarding with no unit chosen yet
    if (identify === RECRUITER_IDENTITY && user.recruit_status === 0) user.recruit_status = UNIT_NONE;
    return ok(loginData(user));
  }));

  // An empty id names no device: it binds and unbinds nothing.
  app.post('/api/user/bind-registration-id', withUser(ctx, async (user, request) => {
    const id = (await readFields(request)).text('registration_id') ?? '';
    if (id) state().pushRegistrations.set(user.id, id);
    return ok({ registration_id: id });
  }));
  app.post('/api/user/unbind-registration-id', withUser(ctx, async (user, request) => {
    const id = (await readFields(request)).text('registration_id') ?? '';
    if (id && state().pushRegistrations.get(user.id) === id) state().pushRegistrations.delete(user.id);
    return ok({ registration_id: id });
  }));

  app.post('/api/user/logout', withUser(ctx, (_user, request, reply) => {
    ctx.sessions.drop(request);
    ctx.sessions.clearCookie(reply);
    return ok(null);
  }));

  // The web site's login page shows a key of one role; the app of that role confirms or cancels it.
  const WEB_LOGIN_AREAS = [
    ['/api/user/app', 'seeker'],
    ['/recruitment/api/user/app', 'recruit'],
  ] as const;
  for (const [area, role] of WEB_LOGIN_AREAS) {
    app.get(`${area}/save-login-session`, asks({ uid: text }), withUser(ctx, (user, request) => {
      const login = state().webLogins.get(String(query(request).uid ?? ''));
      if (!login || login.status !== 'pending') return fail('二维码已失效，请刷新后重试');
      if (login.role !== role) return fail('请使用对应身份扫码登录');
      Object.assign(login, { status: 'confirmed', userId: user.id });
      return ok(null);
    }));
    app.post(`${area}/delete-login-session`, takes({ uid: text }), withUser(ctx, (_user, request) => {
      const login = state().webLogins.get(String(body(request).uid ?? ''));
      if (!login || login.role !== role) return fail('二维码已失效，请刷新后重试');
      if (login.status === 'pending') login.status = 'cancelled';
      return ok(null);
    }));
  }

  // The web site's login page: a new key for a role, as its QR code carries it.
  app.post('/demo/web-login', takes({ role: text }), async (request) => {
    const role = body(request).role === 'recruit' ? 'recruit' : 'seeker';
    const uid = `wl-${randomUUID()}`;
    state().webLogins.set(uid, { role, status: 'pending' });
    return ok({ uid });
  });
  app.get('/demo/web-login', asks({ uid: text }), async (request) => {
    const login = state().webLogins.get(String(query(request).uid ?? ''));
    return login ? ok(login) : fail('没有这个登录');
  });

  // Tests give the next request of a path a reply of their own.
  app.post('/demo/canned', takes({ path: text, body: anything }), async (request) => {
    const { path, body: canned } = body(request);
    state().canned.set(String(path), canned);
    return ok(null);
  });

  // A file of the given size for the size check; "missing" answers without a length.
  app.get('/demo/size/:bytes', { schema: { params: record({ bytes: { type: 'string', pattern: '^(missing|\\d+)$' } }) } }, async (request, reply) => {
    const bytes = (request.params as { bytes: string }).bytes;
    if (bytes === 'missing') {
      reply.hijack();
      reply.raw.writeHead(200, { 'transfer-encoding': 'chunked' });
      reply.raw.end('x');
      return;
    }
    if (Number(bytes) > SIZE_CAP) return reply.code(413).send(fail('文件过大'));
    return reply.header('content-type', 'application/octet-stream').send(Buffer.alloc(Number(bytes)));
  });

  // A QR code for tests: what the web page would show.
  app.get('/demo/web-login-code', async () => ok(randomBytes(8).toString('hex')));
}
