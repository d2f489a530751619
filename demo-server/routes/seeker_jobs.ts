import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { PROFILE_INCOMPLETE, type DemoUser } from '../store';
import { fail, ok, okRowsJson, sendJson } from '../envelope';
import { readFields } from '../multipart';
import { companyFilterOptions, matchesCompanyQuery } from '../company_jobs';
import { feedQuery, JOB_QUERY, matchesUnitQuery, POSITION_PARAMS, UNIT_QUERY, type JobFilter } from '../feed_catalogue';
import { invitePosterPng, posterPicture } from '../pictures';
import { jobPosterPicture } from '../job_poster';
import { body, demoEncrypt, query, type RecordAction, seekerState, withUser } from '../seeker_state';
import { asks, digits, int, orNull, takes, text } from '../wire_schema';
import { recruitState } from '../recruit_state';
import { placeLine, RECRUITING, seekerJob, tagTexts, unitOfJob } from '../world';

type Row = Record<string, unknown>;

const FEED_STRATEGY_ID = 7;
/** Today's matches of every job seeker; 7007 is published without a recruiter (publisher id 0). */
const DAILY_MATCH_IDS = [7002, 7006, 7007];
// Share codes the demo knows: one opens a page of the app, one a route this app version lacks.
const SHARE_CODES: Record<string, { url: string; arguments: unknown; parameters: Record<string, string> }> = {
  Vt8x: { url: '/app://Home/SearchPage', arguments: '博士后', parameters: {} },
  Qm3k: { url: '/app://Home/NewFeaturePage', arguments: null, parameters: {} },
};
/** The discover tab's type numbers (1 高校, 2 科研院所, 3 企业, 4 医疗机构) as the unit filter codes. */
const DISCOVER_TYPES: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 3 };
const DISCOVER_PAGE_SIZE = 10;
/** What a job report may say: one of the five reasons, a note of at most 200 characters, at most three pictures. */
const REPORT_REASONS = ['虚假招聘信息', '广告/色情/低俗内容', '人身攻击/歧视', '涉嫌违法违规', '其他违规行为'];
const REPORT_NOTE_LIMIT = 200;
const REPORT_PICTURE_LIMIT = 3;

/** The query keys that select feed rows; a query's selection of the feed is kept under them. */
const FEED_QUERY_KEYS = ['city', 'cid', 'company_id', 'company', 'keyword', 'province', 'edu_level', 'work_exp', 'cp_type', 'cp_scale', 'salary_range', 'salary_min', 'pos_type', 'pos_type_order'];
const KEPT_FEED_QUERIES = 500;

/** What a generated unit's page shows besides its own facts. */
const UNIT_DETAIL_DEFAULTS = { images: [], work_time: '08:30-17:30', work_tags: ['双休'], industry_name: '', financing_stage: '', liveness: '', is_enter: false, business: null };

/** A job as a list card: the subjects as one text, and none of the detail page's own fields. */
export function jobCard(job: Row): Row {
  const { detail: _detail, filter: _filter, highlight: _highlight, prompt: _prompt, map: _map, address_obj: _place, closed: _closed, ...card } = job;
  return { ...card, subject: Array.isArray(job.subject) ? job.subject.join('、') : job.subject };
}

/** Each card's JSON, made once per row: a seeded job is shaped anew after each change of the rows, a generated one never changes. */
const cardTexts = new WeakMap<Row, string>();
function cardJson(job: Row): string {
  let text = cardTexts.get(job);
  if (text === undefined) {
    text = JSON.stringify(jobCard(job));
    cardTexts.set(job, text);
  }
  return text;
}

/** A unit as a list card, with its number of open jobs. */
export function companyCard(company: Row, posNums: number): Row {
  const { address: _address, intro: _intro, filter: _filter, longitude: _longitude, latitude: _latitude, images: _images, work_time: _time, work_tags: _workTags, industry_name: _industry, financing_stage: _stage, liveness: _liveness, is_enter: _enter, map: _map, business: _business, ...card } = company;
  return { ...card, pos_nums: posNums };
}

/** The job records pages: "action" names which of the job seeker's jobs the feed lists. */
const RECORD_ACTIONS = ['collect', 'chat', 'deliver', 'footprint', 'first_pass', 'unfit'] as const;

const lengthOf = (parts: Row[][]) => parts.reduce((sum, part) => sum + part.length, 0);

/** Rows `from` (included) to `to` (excluded) of the parts read as one list. */
function windowOf(parts: Row[][], from: number, to: number): Row[] {
  const out: Row[] = [];
  let offset = 0;
  for (const part of parts) {
    const start = Math.max(from - offset, 0);
    const end = Math.min(to - offset, part.length);
    if (start < end) out.push(...part.slice(start, end));
    offset += part.length;
  }
  return out;
}

function page<T>(rows: T[], q: Record<string, unknown>): T[] {
  const size = Number(q.size ?? rows.length) || rows.length;
  const number = Number(q.page ?? 1) || 1;
  return rows.slice((number - 1) * size, number * size);
}

/** Job feed, job detail, companies, shares and the apply actions. */
export function seekerJobRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  const feedJobs = new Map<number, Row>();
  const jobById = (id: unknown) => {
    if (feedJobs.size === 0) for (const job of state().feed.jobs) feedJobs.set(job.id as number, job);
    return state().jobs.find((j) => j.id === Number(id)) ?? feedJobs.get(Number(id));
  };
  const companyById = (id: unknown) => state().companies.find((c) => c.id === Number(id)) ?? state().feed.units.find((c) => c.id === Number(id));

  /** A job is in the city of the query by its name or its code, or in one of a list of codes. */
  const inCity = (city: string) => {
    const codes = new Set(city.split(',').map(Number));
    return (job: Row) => city === '-1' || job.city === city || codes.has((job.filter as JobFilter).cityId);
  };
  /** 推荐 of an intention, with no city of the feed's own chosen, keeps to the intention's cities. */
  const recommendQuery = (user: DemoUser, q: Record<string, unknown>): Record<string, unknown> => {
    if (q.recommend !== 'true' || q.city !== undefined || q.province !== undefined || q.pos_type_order === undefined) return q;
    const followed = user.intentions.filter((i) => Number(i.pos_type) === Number(q.pos_type_order));
    const cities = followed.flatMap((i) => (i.cities as unknown[] | undefined) ?? []).map(Number).filter((code) => code > 0);
    return cities.length > 0 ? { ...q, city: cities.join(',') } : q;
  };
  /** The open jobs of `rows` a query selects, the chosen intention's type first (the rest keep their order). */
  const select = (rows: Row[], q: Record<string, unknown>): { first: Row[]; rest: Row[] } => {
    const cid = q.cid ?? q.company_id ?? q.company;
    const company = cid === undefined ? undefined : Number(cid);
    const city = inCity(String(q.city ?? '-1'));
    const matches = feedQuery(q);
    const posType = q.pos_type_order === undefined ? undefined : Number(q.pos_type_order);
    const first: Row[] = [];
    const rest: Row[] = [];
    for (const job of rows) {
      if (job.closed === true || (company !== undefined && job.company_id !== company) || !city(job) || !matches(job)) continue;
      (posType !== undefined && (job.filter as JobFilter).posType === posType ? first : rest).push(job);
    }
    return { first, rest };
  };
  // The generated feed never changes, so its part of each query is kept; the seeded jobs, which recruiters edit, are read each time.
  const feedSelections = new Map<string, { first: Row[]; rest: Row[] }>();
  const feedSelection = (q: Record<string, unknown>) => {
    const key = JSON.stringify(FEED_QUERY_KEYS.map((k) => q[k]));
    let selection = feedSelections.get(key);
    if (!selection) {
      if (feedSelections.size >= KEPT_FEED_QUERIES) feedSelections.clear();
      selection = select(state().feed.jobs, q);
      feedSelections.set(key, selection);
    }
    return selection;
  };
  /** The feed's rows in parts, read as one list without copying the thousands of rows each time. */
  const jobList = (q: Record<string, unknown>): Row[][] => {
    const seeded = select(state().jobs, q);
    const feed = feedSelection(q);
    return [seeded.first, feed.first, seeded.rest, feed.rest];
  };
  const feedJobsOf = new Map<unknown, number>();
  const posNums = (companyId: unknown) => {
    if (feedJobsOf.size === 0) for (const job of state().feed.jobs) feedJobsOf.set(job.company_id, (feedJobsOf.get(job.company_id) ?? 0) + 1);
    return state().jobs.filter((j) => j.closed !== true && j.company_id === Number(companyId)).length + (feedJobsOf.get(Number(companyId)) ?? 0);
  };
  /**
   * 推荐 answers each request (always page 1) with the jobs recruiters posted for the intention's
   * type first, then the next batch of the other rows, going round at the end.
   */
  const recommendBatch = (userId: number, [posted, ...others]: Row[][], size: number): Row[] => {
    const head = posted.slice(0, size);
    const room = size - head.length;
    const batch = state().recommendBatches.get(userId) ?? 0;
    state().recommendBatches.set(userId, batch + 1);
    const total = lengthOf(others);
    if (total === 0 || room === 0) return head;
    const start = (batch * room) % total;
    const count = Math.min(room, total);
    return [...head, ...windowOf(others, start, start + count), ...windowOf(others, 0, start + count - total)];
  };

  /** A unit page's jobs: the unit's open jobs by its four filters and the keyword. */
  const companyJobs = (q: Record<string, unknown>): Row[] => [...state().jobs, ...state().feed.jobs].filter((j) => j.closed !== true && j.company_id === Number(q.company) && matchesCompanyQuery(j, q));

  app.get('/api/basic/position-list', asks(JOB_QUERY), withUser(ctx, (user, request, reply) => {
    const q = query(request);
    if (q.company !== undefined) {
      const rows = companyJobs(q);
      return sendJson(reply, okRowsJson(page(rows, q).map(cardJson), { total: rows.length, strategy_id: FEED_STRATEGY_ID }));
    }
    const action = String(q.action ?? '');
    if (action && !(RECORD_ACTIONS as readonly string[]).includes(action)) return fail('参数错误');
    if (action) {
      // The records pages: the user's own jobs of that kind, newest first, each with the record's time.
      const records = action === 'first_pass' || action === 'unfit' ? [] : state().recordList(action as RecordAction, user.id);
      const rows = records.flatMap(({ jobId, time }) => {
        const job = jobById(jobId);
        return job ? [{ ...jobCard(job), extra_time: time }] : [];
      });
      return ok(page(rows, q), { total: rows.length });
    }
    const parts = jobList(recommendQuery(user, q));
    const total = lengthOf(parts);
    const size = Number(q.size ?? total) || total;
    const number = Number(q.page ?? 1) || 1;
    const shown = q.recommend === 'true' ? recommendBatch(user.id, parts, Number(q.size ?? 10) || 10) : windowOf(parts, (number - 1) * size, number * size);
    return sendJson(reply, okRowsJson(shown.map(cardJson), { total, strategy_id: FEED_STRATEGY_ID }));
  }));

  app.get('/api/basic/position-detail', asks({ pid: digits }), withUser(ctx, (_user, request) => {
    const job = jobById(query(request).pid);
    if (!job) return fail('职位不存在或已下线');
    // A job taken down answers without a record, as the real service does.
    if (job.closed === true) return ok(null);
    const company = companyById(job.company_id)!;
    const { closed: _closed, filter: _filter, ...record } = job;
    const { name, abbreviation, logo, otype, scale, address, longitude, latitude } = company;
    return ok({
      ...record,
      company: { id: company.id, name, abbreviation, logo, otype, scale, address, longitude, latitude, pos_nums: posNums(company.id) },
      highlight: job.highlight ?? [],
      prompt: job.prompt ?? '',
      map: job.map ?? '',
      address_obj: job.address_obj ?? null,
    });
  }));

  const ownJobPreview = (job: Row) => {
    const seen = seekerJob(ctx.store, job);
    const unit = unitOfJob(ctx.store, job) ?? {};
    const address = ((unit.address as Row[] | undefined) ?? []).find((a) => a.id === job.companyaddress_id);
    const company = { name: unit.name, abbreviation: unit.abbreviation, logo: unit.logo, otype: unit.otype_str, scale: unit.scale_str, address: placeLine(address), pos_nums: recruitState(ctx).jobs.filter((j) => unitOfJob(ctx.store, j) === unit && j.isshow === RECRUITING).length };
    const { id, title, detail, edu_level, work_exp, city, salary_str, publisher } = seen;
    return { id, title, detail, edu_level, work_exp, city, salary_str, tags: tagTexts(job), publisher, company, map: seen.map ?? unit.map ?? '', address_obj: seen.address_obj ?? null };
  };

  // today's matches keep their description, which the cards show
  app.get('/api/basic/position-daily-match-v2', withUser(ctx, () => ok(DAILY_MATCH_IDS.map(jobById).filter((job) => job !== undefined).map((job) => ({ ...jobCard(job), detail: job.detail })))));

  app.get('/api/basic/position-detail-all', asks({ pid: digits }), withUser(ctx, (user, request) => {
    // A recruiter previews an own job, new or not yet published, as job seekers will see it.
    const own = recruitState(ctx).ownJob(user.id, query(request).pid);
    if (own) return ok(ownJobPreview(own));
    const job = jobById(query(request).pid);
    if (!job) return fail('职位不存在或已下线');
    const company = companyById(job.company_id)!;
    const companyRow = { name: company.name, abbreviation: company.abbreviation, logo: company.logo, otype: company.otype, scale: company.scale, address: company.address, pos_nums: posNums(company.id) };
    const { id, title, detail, edu_level, work_exp, city, salary_str, tags, publisher } = job;
    return ok({ id, title, detail, edu_level, work_exp, city, salary_str, tags, publisher, company: companyRow });
  }));

  app.get('/api/basic/position-user-relation', asks({ id_: digits }), withUser(ctx, (user, request) => {
    const id = Number(query(request).id_);
    const publisherId = (jobById(id)?.publisher as Row | undefined)?.id;
    const has = (records: Map<number, Set<number>>) => records.get(user.id)?.has(id) ?? false;
    const roomExists = publisherId !== undefined && publisherId !== 0 && state().rooms.some((r) => r.seeker_id === user.id && (r.peer as Row).id === publisherId);
    return ok({ is_deliver: has(state().delivered), is_chat: has(state().chatted), is_collect: has(state().collected), room_exists: roomExists });
  }));

  app.get('/api/basic/position-notice', asks({ id_: digits }), withUser(ctx, (_user, request) => (jobById(query(request).id_) ? ok(null) : fail('职位不存在或已下线'))));

  app.get('/api/basic/position-params', withUser(ctx, () => ok(POSITION_PARAMS)));

  app.get('/api/basic/position-params-from-company', asks({ cid: digits }), withUser(ctx, (_user, request) => (companyById(query(request).cid) ? ok(companyFilterOptions(companyJobs({ company: query(request).cid }))) : fail('单位不存在'))));

  app.get('/api/basic/query-company', asks(UNIT_QUERY), withUser(ctx, (_user, request) => {
    const q = query(request);
    if (q.discover !== undefined) {
      // the discover tab's types by its own labels, in pages of ten
      const types = (Array.isArray(q.cp_type) ? q.cp_type : q.cp_type === undefined ? [] : [q.cp_type]).map((t) => DISCOVER_TYPES[Number(t)]);
      const rows = state().feed.units.filter((c) => matchesUnitQuery(c, { ...q, cp_type: types.length > 0 ? types : undefined }));
      return ok(page(rows, { page: q.page, size: DISCOVER_PAGE_SIZE }).map((c) => companyCard(c, posNums(c.id))), { total: rows.length });
    }
    const keyword = String(q.keyword ?? '');
    const rows = [...state().companies, ...state().feed.units].filter((c) => (!keyword || String(c.name).includes(keyword)) && matchesUnitQuery(c, q));
    return ok(page(rows, q).map((c) => companyCard(c, posNums(c.id))), { total: rows.length });
  }));

  app.get('/api/basic/company-detail', asks({ id_: digits }), withUser(ctx, (_user, request) => {
    const company = companyById(query(request).id_);
    if (!company) return fail('单位不存在');
    const { intro, filter: _filter, ...detail } = company;
    return ok({ ...UNIT_DETAIL_DEFAULTS, map: `/demo/static/map/${company.id}.png`, ...detail, desc: intro, pos_nums: posNums(company.id), recruit: posNums(company.id) > 0 });
  }));

  /** A unit's area as the searches show it: the seeded units' city, the suggestions' area. */
  const area = (c: Row) => String(c.city ?? c.area ?? '');

  app.get('/api/basic/company-mini-v2', asks({ name: text, keyword: text, label: text, size: digits }), withUser(ctx, (_user, request) => {
    // the onboarding searches send "name" with the label "unit" (schools) or "company" (employers), the shielding page "keyword"
    const q = query(request);
    const keyword = String(q.name ?? q.keyword ?? '');
    // a name as the search shows it, with its area in brackets, finds that unit too
    const matches = (c: Row) => String(c.name).includes(keyword) || String(c.abbreviation ?? '').includes(keyword) || (area(c) !== '' && `${String(c.name)}(${area(c)})` === keyword);
    const seeded = q.label === 'unit' ? state().suggestions.schools : q.label === 'company' ? state().suggestions.employers : [];
    return ok([...state().companies, ...seeded].filter(matches).map((c) => ({ id: c.id, name: c.name, area: area(c), level: c.tags ?? [] })));
  }));

  app.get('/api/basic/get-company-logo', asks({ company_name: text }), withUser(ctx, (_user, request) => {
    // a name taken from the suggestions carries its area: "北京未名大学(北京)"
    const name = query(request).company_name;
    const unit = [...state().companies, ...state().suggestions.schools].find((c) => c.name === name || `${c.name}(${area(c)})` === name);
    return unit?.logo ? ok(unit.logo) : fail('未找到单位');
  }));

  app.post('/api/basic/get-short-link', takes({ link: text }), withUser(ctx, (_user, request) => {
    const link = String(body(request).link ?? '');
    return ok(Object.hasOwn(SHARE_CODES, link) ? SHARE_CODES[link] : { url: `/demo/s/${Buffer.from(link).toString('base64url').slice(0, 8)}` });
  }));

  app.get('/api/basic/position-share-wx', asks({ id: digits }), withUser(ctx, (_user, request) => (jobById(query(request).id) ? ok(`/demo/static/share/position-${Number(query(request).id)}.png`) : fail('职位不存在'))));
  // the invitation poster itself, as base64 text of a PNG
  app.get('/api/basic/quality-company-share', withUser(ctx, (user) => ok(invitePosterPng(user.id).toString('base64'))));
  app.get('/api/basic/company-share-wx', asks({ id: digits }), withUser(ctx, (_user, request) => (companyById(query(request).id) ? ok(`/demo/static/share/company-${Number(query(request).id)}.png`) : fail('单位不存在'))));

  // The posters are pictures the app shows and saves; the real service draws them from the record.
  app.get('/api/basic/position-share', asks({ id: digits }), async (request, reply) => {
    const job = jobById(query(request).id);
    return job ? reply.type('image/svg+xml').send(jobPosterPicture(job)) : reply.code(404).send(fail('职位不存在'));
  });
  app.get('/api/basic/v2/company-share', asks({ id: digits }), async (request, reply) => (companyById(query(request).id) ? reply.type('image/svg+xml').send(posterPicture(Number(query(request).id))) : reply.code(404).send(fail('单位不存在'))));

  for (const path of ['/api/action/deliver-position', '/api/action/daily/deliver-position']) {
    app.post(path, takes({ position_id: int, hunter_id: orNull(int) }), withUser(ctx, (user, request) => {
      const id = Number(body(request).position_id);
      if (!jobById(id)) return fail('职位不存在或已下线');
      if (path.includes('/daily/') && user.is_perfect === PROFILE_INCOMPLETE) return fail('请先完善简历');
      if (state().delivered.get(user.id)?.has(id)) return fail('您已投递过该职位');
      state().markRecord('deliver', user.id, id);
      return ok(null);
    }));
  }

  app.post('/api/action/log-position', takes({ position_id: int, type: text }), withUser(ctx, (user, request) => {
    const { position_id: id, type } = body(request);
    if (!['view', 'collect', 'chat'].includes(String(type))) return fail('参数错误');
    if (!jobById(id)) return fail('职位不存在或已下线');
    const action = ({ collect: 'collect', view: 'footprint', chat: 'chat' } as const)[String(type) as 'collect' | 'view' | 'chat'];
    // "collect" turns the mark over: the same record collects and uncollects.
    if (action === 'collect' && state().collected.get(user.id)?.has(Number(id))) state().unmarkRecord(action, user.id, Number(id));
    else state().markRecord(action, user.id, Number(id));
    return ok(null);
  }));

  app.post('/api/basic/position-report', withUser(ctx, async (user, request) => {
    const fields = await readFields(request);
    const images = fields.files('image');
    const [positionId, otype, desc] = [fields.integer('position_id'), fields.text('otype') ?? '', fields.text('desc')];
    if (positionId === undefined || !jobById(positionId) || !REPORT_REASONS.includes(otype)) return fail('参数错误');
    if ([...(desc ?? '')].length > REPORT_NOTE_LIMIT || images.length > REPORT_PICTURE_LIMIT) return fail('举报内容不符合要求');
    const note = desc === undefined ? {} : { desc };
    state().jobReports.push({ userId: user.id, position_id: String(positionId), otype, ...note, images: images.map((p) => ({ filename: p.filename, size: p.size })) });
    return ok(null);
  }));

  // The demo encrypts link ids with its demo public key (the app holds the demo private key).
  app.post('/api/basic/encrypt-plaintext-link', takes({ link: int }), withUser(ctx, (_user, request) => {
    const link = body(request).link;
    if (typeof link !== 'number') return fail('参数错误');
    return ok({ encrypt_link: demoEncrypt(String(link)), encrypt_time: new Date().toISOString() });
  }));
}
