/*
 * Registers job seekers over HTTP, saves their profiles, and then queries the candidate pool as
 * recruiters to see who turns up, in what order and with which card. The cases share one backend
 * and build on what earlier ones left: the recommendation case looks up the account the first case
 * registered, and the hiding steps change one job seeker in sequence. Setup mostly goes through
 * the app's own calls, while accounts, save times and one chat room are reached directly in the
 * server's store.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession, type DemoSession } from '@/test_support/demo_session';
import { chatRooms } from './chat_store';

type Row = Record<string, unknown>;

const backend = withDemoBackend();
/**
 * Serves both as the post type a profile wants and as the type of the jobs posted below, so the
 * two sides match.
 */
const TEACHING = 3106;
const FRESH = '13712349001';
const STAYING_AWAY = '13712349002';

/** The online road's answers of a new job seeker, as the registration's last page sends them. */
const profile = (name: string, seekStatus: number): Row => ({
  name, gender: 2, birthday: '1995-03-01', identity: 1, level: 1, unit_name: '北京未名大学', major: '材料科学与工程', edu_start_date: '2016-09-01', edu_end_date: '2022-07-01',
  company: '上海临港材料研究院', job_title: '博士后', work_start_date: '2022-07-01', work_end_date: '', work_time: '2022-07-01', content: '钙钛矿薄膜的制备与表征',
  desc: '六年钙钛矿光伏研究经验，专注薄膜器件。', email: '', cities: [110100], pos_type_list: [TEACHING], tags: [{ title: 'subjectSelect', tags: ['材料科学与工程'] }], seek_status: seekStatus,
  salary_min: null, salary_max: null, pos_type: null, graduate_time: '', level_type: null, is_internship: null, appellation: null, is_skip_work: null,
});

/**
 * Creates the account in the store first, then logs in, sets the identity and saves the profile as
 * the app would. The default name ends alike for both phone constants, so one keyword could find
 * either; only the first character differs, by the phone's last digit. A refused save fails here,
 * before any look at the pool.
 */
async function registered(phone: string, seekStatus: number, name = `${phone.slice(-1) === '1' ? '钟' : '白'}静姝`): Promise<number> {
  const user = backend.server().ctx.store.register(phone, '+86');
  const seeker = await demoSession(backend.server(), phone);
  await seeker.post('/api/user/update-user-identity?identify=1');
  expect((await seeker.post('/api/user/v1-2-1/init-data', profile(name, seekStatus))).state).toBe(0);
  return user.id;
}

let recruiter: DemoSession;
/**
 * Reads the first page of ten unless the filter brings its own paging, since the filter is spread
 * last. A job seeker ranked eleventh therefore counts as not found.
 */
const candidates = async (filter: Row) => (((await recruiter.post('/recruitment/api/resume/query-resumedb/', { pageNo: 1, pageSize: 10, ...filter })).data as { list: Row[] }).list);
const ids = async (filter: Row) => (await candidates(filter)).map((c) => c.id);

beforeAll(async () => {
  recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
});

describe('every job seeker whose seek status lets recruiters find them is in the candidate pool', () => {
  it('a fresh number is found by keyword the moment its registration is saved; one not looking for work is not', async () => {
    // An empty result beforehand shows that no seeded person matches, which lets the checks below
    // demand an exact list.
    expect(await ids({ keyword: '静姝' })).toEqual([]);
    const fresh = await registered(FRESH, 1);
    const away = await registered(STAYING_AWAY, 3);
    expect(await ids({ keyword: '静姝' })).toEqual([fresh]);
    // This word stands in the work content and the self-description, not in the name, so the
    // keyword has to reach the resume's text.
    expect(await ids({ keyword: '钙钛矿' })).toEqual([fresh]);
    expect(await ids({ keyword: '静姝' })).not.toContain(away);
    const [card] = await candidates({ keyword: '钟静姝' });
    // The profile sent level 1 and post type 3106, and the card must show them as words. In
    // work_obj the major field carries the job title.
    expect(card).toMatchObject({ name: '钟静姝', level: '博士', position: '教学科研', work_obj: { name: '上海临港材料研究院', major: '博士后' }, edu_obj: { name: '北京未名大学', major: '材料科学与工程' } });
  });

  it('最新 puts a job seeker first from the moment she registers, and again at each save of her resume', async () => {
    // saves within one second are equally new
    const savedAt = (id: unknown) => backend.server().ctx.store.people.find((p) => p.id === id)?.saved_at;
    // True when the id is on the first page and whoever stands ahead of it has the same save time.
    // The includes check has to come first: for a missing id, indexOf gives -1 and slice(0, -1)
    // would compare nearly the whole page.
    const heads = async (id: number) => {
      const newest = await ids({ order: 3 });
      return newest.includes(id) && newest.slice(0, newest.indexOf(id)).every((ahead) => savedAt(ahead) === savedAt(id));
    };
    // The name is passed in because the default for a phone ending in 4 would repeat that of the
    // job seeker who stays away.
    const fresh = await registered('13712349004', 1, '罗清禾');
    expect(await heads(fresh)).toBe(true);
    const seeded = backend.server().ctx.store.userByPhone(DEMO.seekerVip)!.id;
    // Must be false before the save; otherwise the true below would not show that the save moved
    // her up.
    expect(await heads(seeded)).toBe(false);
    expect((await (await demoSession(backend.server(), DEMO.seekerVip)).post('/api/resume/update-advantage', { content: '十年固态电池研究，带过三个课题组。' })).state).toBe(0);
    expect(await heads(seeded)).toBe(true);
  });

  it('a seeded job seeker with a resume and a seek status is found, her education named by the app\'s levels', async () => {
    const [card] = await candidates({ keyword: '顾清和' });
    expect(card).toMatchObject({ id: 10008, level: '大专', position: '博士后' });
    // Adding the intended job and city to the keyword must still leave exactly her.
    expect(await ids({ keyword: '顾清和', intention_job: [3101], intention_city: ['上海'] })).toEqual([10008]);
  });

  it('the fresh job seeker is recommended on the first page for a matching job', async () => {
    // The job asks for 材料科学 while the profile's tag reads 材料科学与工程, so the two texts are not equal.
    const subjects = { key: 'subject', title: '您所在的一级学科是？', title2: '此岗位的学科方向', tags: ['材料科学'] };
    const salary = { month_b: 20, month_t: 30, year_b: null, year_t: null, negotiation: false, use_range: 1, month_nums: 12 };
    // The answer's id is what ties the recommendation query below to this new job.
    const posted = await recruiter.post('/recruitment/api/edu/update-position/', { id: null, iscopy: false, title: '教学科研岗（新能源材料）', otype_id: TEACHING, edu_level: 1, work_exp: 0, salary, detail: '新能源材料方向的教学与科研。', companyaddress_id: 401, isshow: 1, tags: [subjects] });
    // Needs the first case to have run, as that is where this phone is registered.
    const fresh = backend.server().ctx.store.userByPhone(FRESH)!.id;
    expect(await ids({ position: (posted.data as Row).id, preference_setting: { pos_type: 3, subject: 2, major: 2, address: 1 } })).toContain(fresh);
  });
});

describe('a major is of the subject the catalogue files it under', () => {
  it('a 博士 of 凝聚态物理 who named no subject is recommended on the first page for a 物理学 teaching post, and found by the subject 物理学', async () => {
    const phone = '13712349005';
    const user = backend.server().ctx.store.register(phone, '+86');
    const seeker = await demoSession(backend.server(), phone);
    await seeker.post('/api/user/update-user-identity?identify=1');
    // With the tags emptied, 物理学 appears nowhere in what is sent, so the subject can only come
    // from the major.
    const physicist = { ...profile('莫远川', 1), gender: 1, major: '凝聚态物理', company: '北湾量子研究所', job_title: '研究员', content: '低温输运测量与器件制备', desc: '八年低温实验经验，熟悉稀释制冷机与微纳加工。', tags: [] };
    expect((await seeker.post('/api/user/v1-2-1/init-data', physicist)).state).toBe(0);
    const subjects = { key: 'subject', title: '您所在的一级学科是？', title2: '此岗位的学科方向', tags: ['物理学'] };
    const salary = { month_b: 25, month_t: 35, year_b: null, year_t: null, negotiation: false, use_range: 1, month_nums: 12 };
    const posted = await recruiter.post('/recruitment/api/edu/update-position/', { id: null, iscopy: false, title: '教学科研岗（凝聚态方向）', otype_id: TEACHING, edu_level: 1, work_exp: 0, salary, detail: '承担本科与研究生课程教学，开展低温实验研究。', companyaddress_id: 401, isshow: 1, tags: [subjects] });
    expect(await ids({ position: (posted.data as Row).id, preference_setting: { pos_type: 3, subject: 2, major: 2, address: 1 } })).toContain(user.id);
    // The name keyword narrows the subject search to him, so the list can be compared exactly,
    // however many others share the subject.
    expect((await candidates({ field: ['物理学'], keyword: '莫远川' })).map((c) => c.id)).toEqual([user.id]);
  });
});

describe('a job seeker who hides is found by no recruiter she hides from', () => {
  const HIDING = '13712349003';
  const NAME = '夏知秋';
  // A page this large keeps paging out of the result: an absent job seeker is hidden, not merely
  // ranked low.
  const everyone = { pageNo: 1, pageSize: 100_000 };
  /** Where a recruiter finds the job seeker: the whole pool, the keyword search, the recommendations for an own job, the detail. */
  async function findings(by: DemoSession, jobId: unknown, seekerId: number): Promise<Row> {
    const has = async (filter: Row) => ((await by.post('/recruitment/api/resume/query-resumedb/', { ...everyone, ...filter })).data as { list: Row[] }).list.some((c) => c.id === seekerId);
    // The first three look for her id in a list; the detail has no list, so an answer with state 0
    // counts as found.
    return {
      pool: await has({}),
      keyword: await has({ keyword: NAME }),
      recommended: await has({ position: jobId, preference_setting: { pos_type: 3, subject: 2, major: 2, address: 1 } }),
      detail: (await by.post('/recruitment/api/resume/detail-resumedb/', { id: seekerId })).state === 0,
    };
  }
  const all = (found: boolean) => ({ pool: found, keyword: found, recommended: found, detail: found });
  // A chat room opens the detail to the shielded recruiter but does not bring her back into the
  // lists.
  const inRoomOnly = { pool: false, keyword: false, recommended: false, detail: true };

  // the steps run in order on one job seeker, each a case of its own: a busy machine bounds a step, not the walk
  let seekerId: number;
  let seeker: DemoSession;
  let shielded: DemoSession;
  let other: DemoSession;
  let shieldedJob: unknown;
  let otherJob: unknown;
  // The switch travels as a form field holding the text "true" or "false", with the session cookie
  // set by hand. The response is not checked here, so a refused call shows up in the findings that
  // follow.
  const hide = async (hidden: boolean) => {
    const form = new FormData();
    form.append('invisibility', String(hidden));
    await fetch(`${backend.server().url}/api/user/set-privacy-resume`, { method: 'POST', headers: { cookie: seeker.cookie }, body: form });
  };
  // Read back from the server because releasing a shielding needs the id of its entry.
  const shieldings = async () => ((await seeker.get('/api/user/get-privacy').then((r) => r.json())) as { data: { company_shield: Row[] } }).data.company_shield;
  // Recommendations are asked for a recruiter's own job, so each of the two recruiters needs one;
  // the first listed will do.
  const jobOf = async (by: DemoSession) => ((await by.post('/recruitment/api/edu/get-post-position/')).data as { list: Row[] }).list[0].id;
  beforeAll(async () => {
    seekerId = await registered(HIDING, 1, NAME);
    seeker = await demoSession(backend.server(), HIDING);
    shielded = await demoSession(backend.server(), DEMO.recruiterVerified);
    other = await demoSession(backend.server(), DEMO.recruiterColleague);
    [shieldedJob, otherJob] = [await jobOf(shielded), await jobOf(other)];
  });

  // Each row starts from the state the row before it left, so the order matters. The first name
  // shields by unit id and name, a later one by name alone, and hidesFrom accepts a match on
  // either. Hiding the resume works against both recruiters, shielding only against the unit's
  // own.
  it.each<[step: string, act: () => Promise<unknown>, byShielded: Row, byOther: Row]>([
    ['nothing set', async () => undefined, all(true), all(true)],
    ['北京未名大学 shielded', () => seeker.post('/api/user/shielding-unit', { data: [{ name: '北京未名大学', id_: 301 }] }), all(false), all(true)],
    [
      'the shielding released, the resume hidden',
      async () => {
        // One shielding exists at this point, so the first entry is the one to release. It has to
        // go before the resume is hidden, or the step would not show hiding by itself.
        await seeker.post('/api/user/unmask', { id: (await shieldings())[0].id });
        await hide(true);
      },
      all(false),
      all(false),
    ],
    ['the resume shown again', () => hide(false), all(true), all(true)],
    ['shielded by the name alone, as the registration shields the employer', () => seeker.post('/api/user/shielding-unit', { data: [{ name: '北京未名大学' }] }), all(false), all(true)],
    [
      "a room with the shielded unit's recruiter, where she wrote first",
      async () => {
        const recruiterId = backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!.id;
        // The room goes straight into the chat store, with its only message sent by the job
        // seeker. The shielding by name from the step before still holds.
        chatRooms(backend.server().ctx).push({ id: 99_001, seeker_id: seekerId, peer: { id: recruiterId }, position_id: shieldedJob, messages: [{ id: 99_002, from: seekerId, mtype: 2, content: '您好', createtime: Date.now() }], unread: 0, recruit_unread: 0 });
      },
      inRoomOnly,
      all(true),
    ],
  ])('%s: the shielded unit and another recruiter find her as they may', async (step, act, byShielded, byOther) => {
    await act();
    // The step's name sits on both sides so that a failed comparison says which step it belongs
    // to.
    expect({ step, byShielded: await findings(shielded, shieldedJob, seekerId), byOther: await findings(other, otherJob, seekerId) }).toEqual({ step, byShielded, byOther });
  });
});
