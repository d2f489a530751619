/*
 * Checks that the job and unit searches treat entries of different origin alike: generated by the
 * feed, seeded by hand, or posted by a recruiter during the run. Setup picks a generated job,
 * posts a new one through the recruiter's route and opens the seeker's session. A table of
 * conditions then supplies, for each sample, one query that must find it and one that must miss
 * it. The last group compares the job types offered to both roles.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession, type DemoSession } from '@/test_support/demo_session';
import type { JobFilter } from '@demo/feed_catalogue';
import { seekerState } from '@demo/seeker_state';

type Row = Record<string, unknown>;

const backend = withDemoBackend();
/** The catalogue's 教学科研. */
const TEACHING = 3106;
const POSTED_TITLE = '教学科研岗（储能材料）';

/** A job of each kind with the codes the job seeker's conditions should find it by. */
interface Sample {
  id: number;
  unit: number;
  /**
   * The codes are the seeker's query codes, with min and max as monthly thousands.
   */
  facts: JobFilter;
}

let seeker: DemoSession;
/**
 * The zeros and the empty facts are filled in by beforeAll, so they hold real values only inside a
 * test. For the seeded job, 25-35万 a year is 250-350K over 12 months, about 20.8 and 29.2, hence
 * 21 and 29.
 */
const samples: Record<'generated' | 'seeded' | 'posted', Sample> = {
  // the first generated 特别研究助理, which no seeded job is
  generated: { id: 0, unit: 0, facts: {} as JobFilter },
  // 7004: 博士后 at 上海临港材料研究院 (科研院所, 500-999人), 博士, 不限 experience, 25-35万/年
  seeded: { id: 7004, unit: 302, facts: { cityId: 310100, province: 31, cpType: 2, cpScale: 2, edu: 3, exp: 0, min: 21, max: 29, posType: 3101 } },
  // the recruiter's new 教学科研 job at 北京未名大学 (高校, 10000人以上), 硕士, 3-5年, 15-25K
  posted: { id: 0, unit: 301, facts: { cityId: 110100, province: 11, cpType: 1, cpScale: 4, edu: 2, exp: 3, min: 15, max: 25, posType: TEACHING } },
};

beforeAll(async () => {
  // Any job of type 3105 will do; its facts come from the job itself, so they follow the
  // generator.
  const generated = seekerState(backend.server().ctx).feed.jobs.find((job) => (job.filter as JobFilter).posType === 3105)!;
  // Changes the existing object, since samples is a constant that the tests read later.
  Object.assign(samples.generated, { id: generated.id, unit: generated.company_id, facts: generated.filter });
  const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
  const salary = { month_b: 15, month_t: 25, year_b: null, year_t: null, negotiation: false, use_range: 1, month_nums: 12 };
  // The recruiter's form has its own experience codes: 5 is sent here, while the seeker's query
  // finds the same job with 3, as the sample's facts say.
  const posted = await recruiter.post('/recruitment/api/edu/update-position/', { id: null, iscopy: false, title: POSTED_TITLE, otype_id: TEACHING, edu_level: 2, work_exp: 5, salary, detail: '储能材料方向的教学与科研。', companyaddress_id: 401, isshow: 1, tags: [] });
  expect(posted.state).toBe(0);
  // The server chooses the id, so it is known only after the post has succeeded.
  samples.posted.id = (posted.data as Row).id as number;
  seeker = await demoSession(backend.server(), DEMO.seekerComplete);
});

/**
 * Null data counts as an empty list, so an answer without jobs needs no separate case.
 */
const ids = async (path: string): Promise<number[]> => (((await (await seeker.get(path)).json()) as { data: Row[] }).data ?? []).map((job) => job.id as number);
/**
 * The large size keeps a match from being hidden on a later page.
 */
const jobList = (query: string) => ids(`/api/basic/position-list?size=5000&${query}`);

/** A code other than `code` among `count` codes counted from `first`. */
const otherCode = (code: number, first: number, count: number) => first + ((code - first + 1) % count);

/** Each condition of the 筛选 sheet, the search's 类型 and the city: the query that finds a job by its codes and one that misses it. */
const CONDITIONS: [name: string, finds: (f: JobFilter) => string, misses: (f: JobFilter) => string][] = [
  ['城市', (f) => `city=${f.cityId}`, (f) => `city=${f.cityId === 440100 ? 110100 : 440100}`],
  ['省份', (f) => `province=${f.province}`, (f) => `province=${f.province === 44 ? 11 : 44}`],
  ['学历', (f) => `edu_level=${f.edu}`, (f) => `edu_level=${otherCode(f.edu, 0, 4)}`],
  ['经验', (f) => `work_exp=${f.exp}`, (f) => `work_exp=${otherCode(f.exp, 0, 5)}`],
  ['单位类型', (f) => `cp_type=${f.cpType}`, (f) => `cp_type=${otherCode(f.cpType, 1, 4)}`],
  ['单位规模', (f) => `cp_scale=${f.cpScale}&cp_scale=${otherCode(f.cpScale, 1, 4)}`, (f) => `cp_scale=${otherCode(f.cpScale, 1, 4)}`],
  ['薪资范围', (f) => `salary_range=${f.min}&salary_range=${f.max}`, (f) => `salary_range=${f.max! + 1}&salary_range=${f.max! + 10}`],
  ['薪资以上', (f) => `salary_min=${f.max}`, (f) => `salary_min=${f.max! + 1}`],
  ['类型', (f) => `pos_type=${f.posType}`, (f) => `pos_type=${f.posType === TEACHING ? 3101 : TEACHING}`],
];
/**
 * Only the names are read while the tests are being collected. The facts do not exist yet at that
 * point, which is why the conditions are functions and not finished queries.
 */
const KINDS = Object.keys(samples) as (keyof typeof samples)[];

describe('every job seeker job query holds for generated, seeded and posted jobs alike', () => {
  // Three kinds by nine conditions give 27 tests. The two functions travel along as arguments and
  // are called inside the test, after setup.
  it.each(KINDS.flatMap((kind) => CONDITIONS.map(([name, finds, misses]) => [kind, name, finds, misses] as const)))('a %s job by %s', async (kind, _name, finds, misses) => {
    const { id, unit, facts } = samples[kind];
    // Narrowing to the sample's unit keeps the result short, so the condition under test decides
    // whether the job is in it.
    expect(await jobList(`cid=${unit}&${finds(facts)}`)).toContain(id);
    // The missing query takes a neighbouring code and wraps at the end: education 3 of 0 to 3
    // becomes 0, and scale 4 of 1 to 4 becomes 1. For salary it starts just above the top: a job
    // up to 29 is asked for from 30.
    expect(await jobList(`cid=${unit}&${misses(facts)}`)).not.toContain(id);
  });

  it.each(KINDS)('a %s job is on the first page of the feed for an intention of its type', async (kind) => {
    const { id, facts } = samples[kind];
    // With only ten rows on the page, the job has to be ranked near the top for its type, not
    // merely be included.
    expect(await ids(`/api/basic/position-list?city=-1&pos_type_order=${facts.posType}&size=10&page=1`)).toContain(id);
  });

  it.each(KINDS)("a %s job is filed under its type on its unit's page", async (kind) => {
    const { id, unit, facts } = samples[kind];
    const options = ((await (await seeker.get(`/api/basic/position-params-from-company?cid=${unit}`)).json()) as { data: { pos_type_name: { children: { children: { id: number; name: string }[] }[] }[] } }).data;
    // The type options are nested three deep, and the unit's types sit in the first group of the
    // first category.
    expect(options.pos_type_name[0].children[0].children.map((type) => type.id)).toContain(facts.posType);
    expect(await ids(`/api/basic/position-list?company=${unit}&pos_type=${facts.posType}&size=500`)).toContain(id);
    // The unit's page filters with company instead of cid, so this covers a separate parameter.
    // Asking for another type must drop the job.
    expect(await ids(`/api/basic/position-list?company=${unit}&pos_type=${facts.posType === TEACHING ? 3101 : TEACHING}&size=500`)).not.toContain(id);
  });

  it('the posted job is found by its title with a 单位类型 and a 类型 condition', async () => {
    // Compares the complete list, so no other job may match the keyword under these two
    // conditions.
    expect(await jobList(`keyword=${encodeURIComponent('储能材料')}&cp_type=1&pos_type=${TEACHING}`)).toEqual([samples.posted.id]);
  });
});

describe('the unit search holds for seeded and generated units alike', () => {
  // A function, because the generated unit can be read only once the server is running.
  const units = () => ({
    // 北京未名大学: 高校, 10000人以上, first in Beijing
    seeded: { id: 301, name: '北京未名大学', facts: { cityId: 110100, province: 11, cpType: 1, cpScale: 4 } },
    generated: (({ id, name, filter }) => ({ id: id as number, name: name as string, facts: filter as JobFilter }))(seekerState(backend.server().ctx).feed.units[0]),
  });
  // Unit counterpart of ids, with a size meant to hold all matches of a name on one page.
  const unitIds = async (query: string): Promise<number[]> => (((await (await seeker.get(`/api/basic/query-company?size=500&${query}`)).json()) as { data: Row[] }).data ?? []).map((unit) => unit.id as number);
  // Units carry only these four facts; the other conditions would read fields that a unit sample
  // lacks.
  const UNIT_CONDITIONS = CONDITIONS.filter(([name]) => ['城市', '省份', '单位类型', '单位规模'].includes(name));

  it.each((['seeded', 'generated'] as const).flatMap((kind) => UNIT_CONDITIONS.map(([name, finds, misses]) => [kind, name, finds, misses] as const)))('a %s unit by %s', async (kind, _name, finds, misses) => {
    const { id, name, facts } = units()[kind];
    const keyword = `keyword=${encodeURIComponent(name)}`;
    // The name narrows the search first, so the condition alone separates the hit from the miss.
    expect(await unitIds(`${keyword}&${finds(facts as JobFilter)}`)).toContain(id);
    expect(await unitIds(`${keyword}&${misses(facts as JobFilter)}`)).not.toContain(id);
  });
});

describe('one catalogue of job types', () => {
  it("the job seeker's intention types are the recruiter's editor's, id for id and name for name", async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    // Flattens category, group and type into code and label pairs, the shape the seeker's tree is
    // reduced to below.
    const editor = ((await recruiter.post('/recruitment/api/edu/type-position/')).data as { children: { children: { value: number; label: string }[] }[] }[]).flatMap((c) => c.children.flatMap((g) => g.children.map((t) => [t.value, t.label])));
    const params = ((await (await seeker.get('/api/user/get-intention-params')).json()) as { data: { pos_type: { children: { children: { id: number; name: string }[] }[] }[] } }).data;
    // Arrays are compared in order, so the types must also come in the same sequence on both
    // sides.
    expect(params.pos_type.flatMap((c) => c.children.flatMap((g) => g.children.map((t) => [t.id, t.name])))).toEqual(editor);
  });

  it('every generated job is of a type of the catalogue', async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    // Gathers the type codes the recruiter's editor offers, as the reference for the feed.
    const known = new Set(((await recruiter.post('/recruitment/api/edu/type-position/')).data as { children: { children: { value: number }[] }[] }[]).flatMap((c) => c.children.flatMap((g) => g.children.map((t) => t.value))));
    const types = new Set(seekerState(backend.server().ctx).feed.jobs.map((job) => (job.filter as JobFilter).posType));
    // Comparing the leftovers with an empty list makes a failure show the unknown codes
    // themselves.
    expect([...types].filter((type) => !known.has(type))).toEqual([]);
  });
});
