import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { formFields } from '../multipart';
import { body, demoEncrypt, query, seekerState, withUser } from '../seeker_state';

type Row = Record<string, unknown>;

const FEED_STRATEGY_ID = 7;
const ACTIVITIES = [{ id: 801, title: '2027届高层次人才线上双选会', status: 2, start_time: '2027-01-10', end_time: '2027-01-20', company_num: 3, position_num: 6, cover: '/demo/static/activity/801.png' }];

function page<T>(rows: T[], q: Record<string, unknown>): T[] {
  const size = Number(q.size ?? rows.length) || rows.length;
  const number = Number(q.page ?? 1) || 1;
  return rows.slice((number - 1) * size, number * size);
}

/** Job feed, job detail, companies, shares, job fairs and the apply actions. */
export function seekerJobRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  const jobById = (id: unknown) => state().jobs.find((j) => j.id === Number(id));
  const companyById = (id: unknown) => state().companies.find((c) => c.id === Number(id));

  const jobList = (q: Record<string, unknown>): Row[] => {
    const keyword = String(q.keyword ?? '');
    const city = String(q.city ?? '-1');
    const cid = q.cid ?? q.company_id;
    return state().jobs.filter((j) => (!keyword || String(j.title).includes(keyword) || String(j.company).includes(keyword)) && (city === '-1' || j.city === city) && (cid === undefined || j.company_id === Number(cid)));
  };

  app.get('/api/basic/position-list', withUser(ctx, (_user, request) => {
    const q = query(request);
    const rows = jobList(q);
    return ok(page(rows, q), { total: rows.length, strategy_id: FEED_STRATEGY_ID });
  }));

  app.get('/api/basic/position-detail', withUser(ctx, (_user, request) => {
    const job = jobById(query(request).pid);
    if (!job) return fail('职位不存在或已下线');
    const company = companyById(job.company_id)!;
    return ok({ ...job, company: { abbreviation: company.abbreviation, name: company.name }, highlight: [], address_obj: { address: company.address } });
  }));

  app.get('/api/basic/position-daily-match-v2', withUser(ctx, () => ok(state().jobs.slice(0, 3))));

  app.get('/api/basic/position-detail-all', withUser(ctx, (_user, request) => {
    const job = jobById(query(request).pid);
    if (!job) return fail('职位不存在或已下线');
    const company = companyById(job.company_id)!;
    const companyRow = { name: company.name, abbreviation: company.abbreviation, logo: company.logo, otype: company.otype, scale: company.scale, address: company.address, pos_nums: jobList({ cid: company.id }).length };
    return ok({ ...job, company: companyRow });
  }));

  app.get('/api/basic/position-user-relation', withUser(ctx, (user, request) => {
    const id = Number(query(request).id_);
    return ok({ is_deliver: state().delivered.get(user.id)?.has(id) ?? false, is_chat: false, is_collect: state().collected.get(user.id)?.has(id) ?? false, is_room: false });
  }));

  app.get('/api/basic/position-notice', withUser(ctx, (_user, request) => (jobById(query(request).id_) ? ok(null) : fail('职位不存在或已下线'))));

  app.get('/api/basic/position-params', withUser(ctx, () => ok({ city: [{ id: '-1', name: '全国' }, { id: '北京', name: '北京' }, { id: '上海', name: '上海' }, { id: '杭州', name: '杭州' }], edu_level: ['不限', '硕士', '博士'] })));

  app.get('/api/basic/position-params-from-company', withUser(ctx, (_user, request) => {
    const rows = jobList({ cid: query(request).cid });
    const named = (names: unknown[]) => [...new Set(names)].map((name, i) => ({ id: i + 1, name }));
    return ok({ city: named(rows.map((j) => j.city)), edu_level: named(rows.map((j) => j.edu_level)), work_exp: named(rows.map((j) => j.work_exp)), pos_type_name: [{ name: '全部职位', children: [{ name: '科研岗', children: rows.map((j) => ({ id: j.id, name: j.title })) }] }] });
  }));

  app.get('/api/basic/query-company', withUser(ctx, (_user, request) => {
    const q = query(request);
    const keyword = String(q.keyword ?? '');
    const rows = state().companies.filter((c) => !keyword || String(c.name).includes(keyword));
    return ok(page(rows, q), { total: rows.length });
  }));

  app.get('/api/basic/company-detail', withUser(ctx, (_user, request) => {
    const company = companyById(query(request).id_);
    return company ? ok({ ...company, positions: jobList({ cid: company.id }).length }) : fail('单位不存在');
  }));

  app.get('/api/basic/company-mini-v2', withUser(ctx, (_user, request) => {
    // the onboarding searches send "name", the shielding page "keyword"
    const keyword = String(query(request).name ?? query(request).keyword ?? '');
    return ok(state().companies.filter((c) => String(c.name).includes(keyword)).map((c) => ({ id: c.id, name: c.name, area: c.city ?? '' })));
  }));

  app.get('/api/basic/get-company-logo', withUser(ctx, (_user, request) => {
    const company = state().companies.find((c) => c.name === query(request).company_name);
    return company ? ok(company.logo) : fail('未找到单位');
  }));

  app.post('/api/basic/get-short-link', withUser(ctx, (_user, request) => ok({ url: `/demo/s/${Buffer.from(String(body(request).link ?? '')).toString('base64url').slice(0, 8)}` })));

  app.get('/api/basic/position-share-wx', withUser(ctx, (_user, request) => (jobById(query(request).id) ? ok(`/demo/static/share/position-${Number(query(request).id)}.png`) : fail('职位不存在'))));
  app.get('/api/basic/quality-company-share', withUser(ctx, (user) => ok(`/demo/static/share/vip-${user.id}.png`)));
  app.get('/api/basic/company-share-wx', withUser(ctx, (_user, request) => (companyById(query(request).id) ? ok(`/demo/static/share/company-${Number(query(request).id)}.png`) : fail('单位不存在'))));

  app.get('/api/basic/homepage-recommend', withUser(ctx, () => ok([{ module: 'company', list: state().companies.slice(0, 2) }])));

  app.get('/api/activity/list', withUser(ctx, () => ok(ACTIVITIES, { total: ACTIVITIES.length })));
  app.get('/api/activity/detail', withUser(ctx, (_user, request) => {
    const activity = ACTIVITIES.find((a) => a.id === Number(query(request).id));
    return activity ? ok(activity) : fail('活动不存在');
  }));
  app.get('/api/activity/position', withUser(ctx, () => ok(state().jobs, { total: state().jobs.length })));
  app.get('/api/activity/company', withUser(ctx, () => ok(state().companies, { total: state().companies.length })));

  for (const path of ['/api/action/deliver-position', '/api/action/daily/deliver-position']) {
    app.post(path, withUser(ctx, (user, request) => {
      const id = Number(body(request).position_id);
      if (!jobById(id)) return fail('职位不存在或已下线');
      const set = state().delivered.get(user.id) ?? new Set<number>();
      if (set.has(id)) return fail('您已投递过该职位');
      state().delivered.set(user.id, set.add(id));
      return ok(null);
    }));
  }

  app.post('/api/action/log-position', withUser(ctx, (user, request) => {
    const { position_id: id, type } = body(request);
    if (!['view', 'collect', 'chat'].includes(String(type))) return fail('参数错误');
    if (type === 'collect') {
      const set = state().collected.get(user.id) ?? new Set<number>();
      state().collected.set(user.id, set.add(Number(id)));
    }
    return ok(null);
  }));

  app.post('/api/basic/position-report', withUser(ctx, async (_user, request) => {
    const fields = await formFields(request);
    return fields.position_id && fields.otype ? ok(null) : fail('参数错误');
  }));

  // The demo encrypts link ids with its demo public key (the app holds the demo private key).
  app.post('/api/basic/encrypt-plaintext-link', withUser(ctx, (_user, request) => {
    const link = body(request).link;
    if (typeof link !== 'number') return fail('参数错误');
    return ok({ encrypt_link: demoEncrypt(String(link)), encrypt_time: new Date().toISOString() });
  }));
}
