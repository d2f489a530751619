/*
 * Drives the job seeker's feed over HTTP on a demo backend and checks paging, the turning
 * recommend batches and whether recruiters' writes show at once. Requests made through `call` log
 * in first and send that session's cookie; `feed` reduces a list reply to ids and total. Expected
 * orders come from the same feed read without a size, which the route answers with its whole list.
 * Recommend requests also advance a per-user counter on the server, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const RECRUITER = '13800000004';

type Row = Record<string, unknown>;

/**
 * Keeps just the name=value pair of the first Set-Cookie header; the attributes after the
 * semicolon don't belong in a Cookie header.
 */
const sessionOf = async (phone: string) =>
  (await fetch(`${backend.server().url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) })).headers.getSetCookie()[0].split(';')[0];

async function call(phone: string, path: string, body?: Row | FormData): Promise<{ data: unknown; total?: number }> {
  const cookie = await sessionOf(phone);
  const json = body !== undefined && !(body instanceof FormData);
  // No body means GET. A form goes out without a content type, because fetch must write the
  // multipart boundary into that header itself.
  const init = body === undefined ? { headers: { cookie } } : { method: 'POST', headers: { cookie, ...(json ? { 'content-type': 'application/json' } : {}) }, body: json ? JSON.stringify(body) : body };
  return (await (await fetch(`${backend.server().url}${path}`, init)).json()) as { data: unknown; total?: number };
}

async function feed(query: string): Promise<{ ids: number[]; total: number }> {
  const reply = await call(SEEKER, `/api/basic/position-list?${query}`);
  return { ids: (reply.data as Row[]).map((job) => job.id as number), total: reply.total! };
}

describe('the job feed in pages', () => {
  it('pages, across the seeded and the generated jobs and the intention type first, join into the whole list', async () => {
    const whole = await feed('city=-1&pos_type_order=3201');
    const size = 7;
    const pages = [];
    // Stops once a page would start past the end: 15 rows give pages starting at 0, 7 and 14.
    for (let page = 1; (page - 1) * size < whole.total; page++) pages.push(...(await feed(`city=-1&pos_type_order=3201&size=${size}&page=${page}`)).ids);
    expect([pages, whole.ids.length]).toEqual([whole.ids, whole.total]);
    // Catches a job listed twice, which the comparison of pages with the whole list would let
    // through.
    expect(new Set(whole.ids).size).toBe(whole.total);
  });

  it('推荐 hands out the next batch each time and goes round at the end', async () => {
    const whole = await feed('city=-1&keyword=讲师');
    const size = 4;
    const batches = [];
    // One request more than a full round, so the wrap is always reached.
    for (let i = 0; i <= Math.ceil(whole.total / size); i++) batches.push(...(await feed(`city=-1&keyword=讲师&recommend=true&size=${size}`)).ids);
    // With 10 rows the third batch starts at 8 and reads rows 8, 9, 0, 1; the fourth starts at 2.
    // This needs at least 4 matches and a user whose batch counter is still at 0.
    const expected = Array.from({ length: batches.length }, (_, i) => whole.ids[((Math.floor(i / size) * size) % whole.total + (i % size)) % whole.total]);
    expect(batches).toEqual(expected);
  });
});

describe('推荐 of an intention', () => {
  it('puts the jobs posted for the intention\'s type first on every request, reloads and pulls alike, and turns the rest', async () => {
    const salary = { month_b: 20, month_t: 30, year_b: null, year_t: null, negotiation: false, use_range: 1, month_nums: 12 };
    const posted = await call(RECRUITER, '/recruitment/api/edu/update-position/', { id: null, iscopy: false, title: '助理教授（凝聚态物理）', otype_id: 3102, edu_level: 1, work_exp: 0, salary, detail: '凝聚态物理方向的教学与科研。', companyaddress_id: 401, isshow: 1, tags: [] });
    const whole = (await feed('city=-1&pos_type_order=3102')).ids;
    const ofType = backend.server().ctx.store.jobs.filter((job) => job.otype_id === 3102 && job.isshow === 1).map((job) => job.id);
    expect(ofType).toContain((posted.data as Row).id);
    expect(whole.slice(0, ofType.length)).toEqual(ofType);
    // Generated jobs of type 3102 belong here too: only the store's own jobs stay at the head of
    // each batch.
    const others = whole.slice(ofType.length);
    const size = 10;
    const room = size - ofType.length;
    const starts: number[] = [];
    for (let request = 0; request < 3; request++) {
      // Without a city, a recommend request may narrow to the intention's cities and no longer
      // match `whole`.
      const shown = (await feed(`city=-1&pos_type_order=3102&recommend=true&size=${size}`)).ids;
      expect(shown.slice(0, ofType.length)).toEqual(ofType);
      const start = others.indexOf(shown[ofType.length]);
      // A plain slice doesn't wrap, so the three batches must fit before the end of `others`.
      expect(shown.slice(ofType.length)).toEqual(others.slice(start, start + room));
      starts.push(start);
    }
    // Compares steps, not positions, so earlier recommend requests by this user don't matter. With
    // 3 jobs at the head, each step is 7.
    expect([starts[1] - starts[0], starts[2] - starts[1]]).toEqual([room, room]);
  });
});

describe('what a recruiter saves shows on the job seeker\'s next read', () => {
  const card = async (id: number) => ((await call(SEEKER, '/api/basic/position-list?city=-1&size=10&page=1')).data as Row[]).find((job) => job.id === id);
  const unitForm = (fields: Row) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
    return form;
  };
  const store = () => backend.server().ctx.store;
  const EDU = '/recruitment/api/edu/';
  // Each row reads first, so a reply kept from before the write would show.
  const CASES: [name: string, read: () => Promise<unknown>, write: () => Promise<unknown>, after: unknown][] = [
    [
      'a job edited',
      async () => (await card(7001))?.title,
      () => call(RECRUITER, `${EDU}update-position/`, { id: 7001, title: '博士后（材料表征方向）', isshow: 1, edu_level: 1, work_exp: 0, salary: { negotiation: true }, detail: '新的职责', companyaddress_id: 401, tags: [] }),
      '博士后（材料表征方向）',
    ],
    ['a job closed', async () => (await feed('city=-1')).ids.includes(7002), () => call(RECRUITER, `${EDU}more-operate-position/`, { id: 7002, status: 1 }), false],
    ['the recruiter\'s duty', async () => ((await card(7003))?.publisher as Row).duty, () => call(RECRUITER, '/recruitment/api/duty-kvx-info/', { duty: '学院院长' }), '学院院长'],
    ['the unit edited', async () => ((await call(SEEKER, '/api/basic/company-detail?id_=301')).data as Row).abbreviation, () => call(RECRUITER, `${EDU}update-v2-company/`, unitForm({ id: 301, abbreviation: '未名' })), '未名'],
    [
      'a write to the store itself, told',
      async () => (await card(7004))?.title,
      async () => {
        store().jobs.find((job) => job.id === 7004)!.title = '博士后（硫化物电解质）';
        // Card JSON is kept per row object, so the new title shows only if the next read gets a
        // newly shaped row.
        store().changed();
      },
      '博士后（硫化物电解质）',
    ],
  ];

  it.each(CASES)('%s', async (_name, read, write, after) => {
    // Without this, a value that already matched would pass even if the write did nothing.
    expect(await read()).not.toEqual(after);
    // The write's reply isn't examined; a refused write shows up as an unchanged second read.
    await write();
    expect(await read()).toEqual(after);
  });
});
