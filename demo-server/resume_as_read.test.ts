/*
 * Registers new job seekers over the demo server's HTTP calls and compares two readings of the
 * same resume: the seeker's own and the one a recruiter gets from the resume detail. The two
 * differ on purpose, since the recruiter's side carries derived fields and shortened dates. One
 * recruiter session is opened before the tests and shared by them, while every registration takes
 * a phone of its own. The seeded resumes are checked straight from the store against the school
 * table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession, type DemoSession } from '@/test_support/demo_session';
import { SCHOOLS } from './schools';

type Row = Record<string, unknown>;

const backend = withDemoBackend();
const TEACHING = 3106;
const FIRST_CLASS_LOGO = '/demo/static/logo/301.png';

/** A new job seeker through the online road, her school taken from the school search ("name(area)"). */
async function registered(phone: string, school: string): Promise<{ id: number; seeker: DemoSession }> {
  // The account goes straight into the store, so it must exist before the login by phone on the
  // next line; its id is what the recruiter's detail call asks for later.
  const user = backend.server().ctx.store.register(phone, '+86');
  const seeker = await demoSession(backend.server(), phone);
  await seeker.post('/api/user/update-user-identity?identify=1');
  const answers = {
    name: '钟静姝', gender: 2, birthday: '1995-03-01', identity: 1, level: 1, unit_name: school, major: '材料科学与工程', edu_start_date: '2016-09-01', edu_end_date: '2022-07-01',
    company: '', job_title: '', work_start_date: '', work_end_date: '', work_time: '2022-07-01', content: '', desc: '钙钛矿光伏研究。', email: '', cities: [110100], pos_type_list: [TEACHING],
    tags: [], seek_status: 1, salary_min: null, salary_max: null, pos_type: null, graduate_time: '', level_type: null, is_internship: null, appellation: null, is_skip_work: null,
  };
  // State 0 is success. Checked here, a refused registration fails at its cause and not in a later
  // comparison of resumes.
  expect((await seeker.post('/api/user/v1-2-1/init-data', answers)).state).toBe(0);
  return { id: user.id, seeker };
}

/**
 * `get` hands back the raw response, which still has to be parsed, while `post` already gives the
 * parsed reply.
 */
const ownResume = async (seeker: DemoSession) => ((await (await seeker.get('/api/resume/get-resume')).json()) as { data: Row }).data;
let recruiter: DemoSession;
/**
 * Reads `recruiter` when called, not when defined, so it works once `beforeAll` has filled it.
 */
const detail = async (id: number) => (await recruiter.post('/recruitment/api/resume/detail-resumedb/', { id, source: 1, position_id: 0 })).data as Row;

beforeAll(async () => {
  recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
});

describe('an education row carries its school\'s logo and standing from the school table', () => {
  it('at registration and at every save, even one that sends the row back without them; a school the table lacks has neither', async () => {
    const { id, seeker } = await registered('13712347001', '北京未名大学(北京)');
    // What the seeker's own resume shows. The recruiter's detail has a yes/no
    // `first_class_discipline` and a `mapping_subject` in place of the list of levels.
    const standing = { logo: FIRST_CLASS_LOGO, university_level: ['985', '211', '双一流'] };
    const [registeredRow] = (await ownResume(seeker)).education as Row[];
    expect(registeredRow).toMatchObject(standing);
    expect((await detail(id)).educations).toMatchObject([{ logo: FIRST_CLASS_LOGO, first_class_discipline: true, mapping_subject: '材料科学' }]);

    // the editor sends the fields it edits, no logo or levels
    const { logo: _logo, university_level: _levels, ...edited } = registeredRow;
    // The rest of the row goes back as it was read, so the save replaces that row; the one-element
    // array expected next would fail if it had added a second.
    expect((await seeker.post('/api/resume/update-education-resume', { ...edited, major: '材料物理' })).state).toBe(0);
    expect((await ownResume(seeker)).education).toMatchObject([{ ...standing, major: '材料物理' }]);
    // The changed major still gives the same subject: 材料科学与工程 and 材料物理 both map to 材料科学.
    expect((await detail(id)).educations).toMatchObject([{ logo: FIRST_CLASS_LOGO, first_class_discipline: true, mapping_subject: '材料科学' }]);

    // The logo and level sent here are made up by the client. With a school the table lacks, they
    // must come back as '' and [], not as sent.
    expect((await seeker.post('/api/resume/update-education-resume', { ...edited, unit_name: '星河大学', logo: '/elsewhere.png', university_level: ['985'] })).state).toBe(0);
    expect((await ownResume(seeker)).education).toMatchObject([{ unit_name: '星河大学', logo: '', university_level: [] }]);
    expect((await detail(id)).educations).toMatchObject([{ logo: '', first_class_discipline: false }]);
  });

  it('the seeded resumes agree with the table', () => {
    const rows = backend.server().ctx.store.people.flatMap((p) => ((p.resume?.education as Row[] | undefined) ?? []));
    for (const row of rows) {
      const school = SCHOOLS.find((s) => s.name === row.unit_name);
      // The school name stands on both sides so that a failure shows which row disagrees. A school
      // not in the table is expected to have '' and [].
      expect([row.unit_name, row.logo, row.university_level]).toEqual([row.unit_name, school?.logo ?? '', school?.tags ?? []]);
    }
  });
});

describe('a recruiter reads a project\'s period as the other periods of the detail', () => {
  it('a project saved by the app and a seeded one read year.month, an open end stays open', async () => {
    const { id, seeker } = await registered('13712347002', '北京未名大学(北京)');
    // The id -1 goes with a project not saved before; the recruiter's list then holds exactly this
    // one.
    const project = { name: '钙钛矿叠层电池', character: '负责人', content: '界面钝化', start_date: '2026-01-01 00:00:00.000', end_date: '', id: -1, fund: '', outlay: '' };
    expect((await seeker.post('/api/resume/update-project-resume', project)).state).toBe(0);
    // 2026-01-01 00:00:00.000 becomes 2026.01, and the empty end stays '' and is not turned into a
    // date.
    expect(((await detail(id)).project as Row[]).map((p) => [p.start_date, p.end_date])).toEqual([['2026.01', '']]);
    // The shortening belongs to the recruiter's reading alone: the seeker gets back the full
    // stored form, which the editor can save again.
    expect((await ownResume(seeker)).project).toMatchObject([{ start_date: '2026-01-01 00:00:00.000', end_date: '' }]);
    const seeded = backend.server().ctx.store.userByPhone(DEMO.seekerComplete)!.id;
    expect(((await detail(seeded)).project as Row[]).map((p) => [p.start_date, p.end_date])).toEqual([['2022.01', '2024.12']]);
  });
});

describe('a job seeker\'s own resume names her login\'s phone', () => {
  it('from her registration on', async () => {
    const { seeker } = await registered('13712347003', '星河大学');
    // The registration answers hold a name but no phone, so the phone can come only from the
    // login.
    expect((await ownResume(seeker)).user).toMatchObject({ realname: '钟静姝', phone: '13712347003' });
  });
});
