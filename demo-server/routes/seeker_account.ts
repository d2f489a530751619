import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { formFields } from '../multipart';
import { body, query, seekerState, withUser } from '../seeker_state';

const INTENTION_PARAMS = [
  { id: 31, name: '博士后', children: [{ id: 3101, name: '博士后' }] },
  { id: 32, name: '高校教师', children: [{ id: 3201, name: '助理教授' }, { id: 3202, name: '副教授' }] },
];
const SUBJECTS = [{ id: 1, name: '工学', children: [{ id: 101, name: '材料科学与工程' }, { id: 102, name: '计算机科学与技术' }] }];
const MAJORS = ['材料科学与工程', '材料物理', '计算机科学与技术', '临床医学', '生物信息学'];

/** The job seeker's account, settings, intention and feedback calls. */
export function seekerAccountRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  const on = (method: 'get' | 'post', path: string, data: (userId: number) => unknown) => app[method](path, withUser(ctx, (user) => ok(data(user.id))));

  on('get', '/api/user/get-right-info', () => ({ is_vip: false, vip_end_time: '', rights: [{ name: '简历置顶', num: 0 }] }));
  on('get', '/api/user/get-login-receive-right-info', () => ({ is_receive: false, days: 7 }));
  on('post', '/api/user/unmask', () => null);
  on('post', '/api/user/get-general-popup-v2', () => ({ popup_state: 0, popup_type: 0, extra_data: null }));
  on('get', '/api/user/is-deliver', (id) => (state().delivered.get(id)?.size ?? 0) > 0);
  on('get', '/api/user/get-proxy-position-popup', () => false);
  on('get', '/api/user/message-notice-popup', () => false);
  on('get', '/api/user/get-intention-params', () => INTENTION_PARAMS);
  on('get', '/api/user/get-subject-v2', () => SUBJECTS);
  on('get', '/api/user/get-intention-tags', () => [{ title: 'commonSelect', tags: ['双一流', '事业编制'] }]);
  on('get', '/api/user/get-position-subscribe-status', () => true);
  on('get', '/api/user/position-subscribe-list', () => state().jobs.slice(0, 3));
  on('get', '/api/user/get-user-invite-code', (id) => `VT${id}`);
  on('get', '/api/user/invite-activity-info', () => ({ title: '邀请好友得会员', rule: '每邀请一位好友注册，双方各得7天会员。', invite_num: 0 }));
  on('get', '/api/user/get-nickname', () => 'false');
  on('post', '/api/user/close-migration-hint', () => null);
  on('get', '/api/user/get-source-notice-state', () => ({ is_notice: false }));
  on('get', '/api/user/get-today-position-view-num', () => ({ view_num: 1, is_seen: true }));
  on('post', '/api/user/update-position-subscribe-status', () => null);
  on('get', '/api/user/isshow-subject-intention', () => true);

  app.get('/api/user/get-user-isonline', withUser(ctx, (_user, request) => ok({ isonline: Number(query(request).user_id) === 10004 })));

  app.get('/api/user/get-general-popup', withUser(ctx, (user) => ok({ popup_state: state().percentOf(user.id) < 60 ? 5 : 1 })));

  app.get('/api/user/query-intention', withUser(ctx, (user) => ok(user.intentions)));

  app.get('/api/user/get-major', withUser(ctx, (_user, request) => {
    const keyword = String(query(request).keyword ?? '');
    return ok(MAJORS.filter((m) => m.includes(keyword)).map((name, i) => ({ id: i + 1, name })));
  }));

  app.post('/api/user/set-intention-status', withUser(ctx, () => ok(null)));

  app.post('/api/user/add-intention', withUser(ctx, (user, request) => {
    const intention = body(request);
    const id = typeof intention.id === 'number' && intention.id > 0 ? intention.id : 500 + user.intentions.length + 10;
    user.intentions = [...user.intentions.filter((i) => i.id !== id), { ...intention, id }];
    return ok(id);
  }));

  app.post('/api/user/del-intention', withUser(ctx, (user, request) => {
    user.intentions = user.intentions.filter((i) => i.id !== body(request).id);
    return ok(null);
  }));

  app.post('/api/user/set-notification', withUser(ctx, (user, request) => {
    const { sms, email } = body(request);
    state().notify.set(user.id, { wx: 0, sms: sms === true, email: email === true });
    return ok({ id: user.id });
  }));

  app.post('/api/user/get-notification', withUser(ctx, (user) => ok(state().notify.get(user.id) ?? { wx: 0, sms: true, email: false })));

  app.get('/api/user/get-privacy', withUser(ctx, () => ok({ invisibility: 0, shielding: [] })));

  app.post('/api/user/shielding-unit', withUser(ctx, (_user, request) => (Array.isArray(body(request).data) ? ok(null) : fail('参数错误'))));

  app.post('/api/user/update-password', withUser(ctx, (user, request) => {
    const { password, code } = body(request);
    if (code !== ctx.smsCode) return fail('验证码错误，请重新输入');
    if (typeof password !== 'string' || !/^[0-9a-f]{32}$/.test(password)) return fail('密码格式错误');
    state().passwords.set(user.id, password);
    return ok(null);
  }));

  app.post('/api/user/update-phone-check', withUser(ctx, (_user, request) => (/^1\d{10}$/.test(String(body(request).phone ?? '')) ? ok('发送成功') : fail('手机号格式错误', 1, '手机号格式错误'))));

  app.post('/api/user/update-phone', withUser(ctx, (user, request) => {
    const { phone, code } = body(request);
    if (code !== ctx.smsCode) return fail('验证码错误，请重新输入', 1, '验证码错误，请重新输入');
    const owner = ctx.store.userByPhone(String(phone));
    if (owner && owner.id !== user.id) return fail('该手机号已绑定其他账号', 1, '该手机号已绑定其他账号');
    user.phone = String(phone);
    return ok(user.phone);
  }));

  for (const path of ['/api/user/update-email', '/api/user/set-nickname', '/api/user/set-privacy-resume']) {
    app.post(path, withUser(ctx, async (_user, request) => ok(await formFields(request))));
  }

  app.post('/api/user/add-feedback', withUser(ctx, async (user, request) => {
    const fields = await formFields(request);
    if (!fields.content) return fail('请填写反馈内容');
    state().feedback.push({ userId: user.id, ...fields });
    return ok(null);
  }));

  app.post('/api/user/add-invite-code', withUser(ctx, (_user, request) => {
    const { code, is_skip: isSkip } = body(request);
    if (isSkip === true) return ok(null);
    return code === 'VARTO2026' ? ok(null) : { state: 1, data: '邀请码无效' };
  }));

  app.post('/api/user/close-account', withUser(ctx, (_user, request, reply) => {
    ctx.sessions.drop(request);
    ctx.sessions.clearCookie(reply);
    return ok(null);
  }));
}
