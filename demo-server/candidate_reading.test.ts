/*
 * Checks that a job seeker's privacy settings and her conversation with a recruiter together
 * decide what that recruiter can read. Each case registers a new seeker, optionally puts a chat
 * room straight into the server's state, lets the recruiter view and collect her, and only then
 * applies a setting. All seven readings are then compared at once, so a door that disagrees with
 * the rule shows up by name. The recruiter's session is shared by the cases, while the seekers are
 * not.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession, type DemoSession } from '@/test_support/demo_session';
import { chatRooms } from './chat_store';
import { seekerState } from './seeker_state';

type Row = Record<string, unknown>;

const backend = withDemoBackend();
const RECRUITER_UNIT = '北京未名大学';
/**
 * Both counters are incremented before use, so the first phone is 13712348001 and its seeker is
 * named 闻001. Messages and rooms draw from the same id counter: the first case gives its messages
 * 99501 and 99502 and its room 99503.
 */
let nextPhone = 13_712_348_000;
let nextId = 99_500;

/** The online road's answers of a new job seeker who looks for work, as the registration's last page sends them. */
const profile = (name: string): Row => ({
  name, gender: 2, birthday: '1995-03-01', identity: 1, level: 1, unit_name: '北京未名大学', major: '材料科学与工程', edu_start_date: '2016-09-01', edu_end_date: '2022-07-01',
  company: '上海临港材料研究院', job_title: '博士后', work_start_date: '2022-07-01', work_end_date: '', work_time: '2022-07-01', content: '钙钛矿薄膜的制备与表征',
  desc: '六年钙钛矿光伏研究经验。', email: '', cities: [110100], pos_type_list: [3106], tags: [], seek_status: 1,
  salary_min: null, salary_max: null, pos_type: null, graduate_time: '', level_type: null, is_internship: null, appellation: null, is_skip_work: null,
});

let recruiter: DemoSession;
let recruiterId: number;
let jobId: unknown;

// The server is reached here and not while the file loads. The first post's id serves both the
// intentions request and the rooms' position.
beforeAll(async () => {
  recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
  recruiterId = backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!.id;
  jobId = ((await recruiter.post('/recruitment/api/edu/get-post-position/')).data as { list: Row[] }).list[0].id;
});

/** Every door through which the recruiter reads the job seeker, and whether it opens. */
async function readings(seekerId: number): Promise<Row> {
  const listed = async (path: string) => ((await recruiter.post(path)).data as { list: Row[] }).list.some((c) => c.id === seekerId);
  // The page is far larger than the 3000 generated candidates, so a false result is not just a
  // seeker on a later page.
  const pool = ((await recruiter.post('/recruitment/api/resume/query-resumedb/', { pageNo: 1, pageSize: 100_000 })).data as { list: Row[] }).list.some((c) => c.id === seekerId);
  const intentions = (await (await recruiter.get(`/recruitment/api/resume/get-resume-intention?id=${String(jobId)}&resume_id=${seekerId}`)).json()) as Row;
  return {
    pool,
    detail: (await recruiter.post('/recruitment/api/resume/detail-resumedb/', { id: seekerId })).state === 0,
    collected: await listed('/recruitment/api/resume/favorite-resumedb/'),
    viewed: await listed('/recruitment/api/resume/view-resumedb/'),
    intentions: intentions.state === 0,
    file: (await recruiter.get(`/demo/static/resume/${seekerId}.pdf`)).status === 200,
    forwarding: (await recruiter.post('/recruitment/api/resume/send-email-transmit/', { email: 'hr@example.com', seeker_id: seekerId })).state === 0,
  };
}

/**
 * The keys must equal those `readings` returns, since the comparison is of whole objects; a new
 * door has to be added in both places.
 */
const every = (open: boolean) => ({ pool: open, detail: open, collected: open, viewed: open, intentions: open, file: open, forwarding: open });

describe('what a recruiter reads of a job seeker: one rule over every door', () => {
  // The entries are functions because the seeker's id exists only after she registers; undefined
  // means no room is stored at all.
  const rooms = {
    'a room where she answered': (seekerId: number) => [{ from: recruiterId, content: '您好' }, { from: seekerId, content: '您好，可以聊聊' }],
    'a room she never answered': () => [{ from: recruiterId, content: '您好' }],
    'no room': undefined,
  };
  const settings = {
    hidden: async (seeker: DemoSession) => {
      const form = new FormData();
      form.append('invisibility', 'true');
      await fetch(`${backend.server().url}/api/user/set-privacy-resume`, { method: 'POST', headers: { cookie: seeker.cookie }, body: form });
    },
    'the unit shielded': (seeker: DemoSession) => seeker.post('/api/user/shielding-unit', { data: [{ name: RECRUITER_UNIT }] }),
    neither: async () => undefined,
  };
  // Three rooms by three settings give nine cases.
  const cases = Object.entries(rooms).flatMap(([room, messages]) => Object.entries(settings).map(([setting, set]) => ({ room, messages, setting, set })));

  it.each(cases)('$room, $setting', async ({ room, messages, setting, set }) => {
    const phone = String(++nextPhone);
    const user = backend.server().ctx.store.register(phone, '+86');
    const seeker = await demoSession(backend.server(), phone);
    await seeker.post('/api/user/update-user-identity?identify=1');
    expect((await seeker.post('/api/user/v1-2-1/init-data', profile(`闻${phone.slice(-3)}`))).state).toBe(0);
    seekerState(backend.server().ctx).resumeOf(user.id).file = { file: `/demo/static/resume/${user.id}.pdf`, name: '附件简历.pdf' };
    if (messages) {
      // Adding the index to the time gives the messages increasing timestamps even when they are
      // built within one millisecond.
      const stored = messages(user.id).map((m, i) => ({ id: ++nextId, mtype: 2, createtime: Date.now() + i, ...m }));
      chatRooms(backend.server().ctx).push({ id: ++nextId, seeker_id: user.id, peer: { id: recruiterId }, position_id: jobId, messages: stored, unread: 0, recruit_unread: 0 });
    }
    // while she hides from no one the recruiter views and keeps her
    expect((await recruiter.post('/recruitment/api/resume/detail-resumedb/', { id: user.id })).state).toBe(0);
    expect((await recruiter.post('/recruitment/api/resume/collect-resumedb/', { id: user.id })).data).toEqual({ is_collect: true });
    // The setting comes after the view and the collecting, so a closed `viewed` or `collected`
    // means an existing entry was withheld, not that none was made.
    await set(seeker);
    const answered = room === 'a room where she answered';
    // An answer in the room outweighs either setting everywhere but in the pool: answered and
    // hidden gives `pool` false and the other six true. A room with only the recruiter's message
    // counts like no room, so hidden or shielded there closes all seven.
    const expected = setting === 'neither' ? every(true) : answered ? { ...every(true), pool: false } : every(false);
    expect(await readings(user.id)).toEqual(expected);
  });
});
