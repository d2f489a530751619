/*
 * Accounts, units and orders made during a test are checked to show their own history, while
 * seeded accounts keep theirs. The helpers put a job seeker, a recruiter or a unit into the shared
 * demo state, partly by direct writes and partly through requests, and the tests then read the
 * result over HTTP as that phone's user. Some replies go on through the app's own parsers and card
 * builders, so server rows and client reading are checked together. A unit must exist before
 * freshRecruiter joins someone to it, and chat frames must be answered before notices are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { MessageSystemData } from '@bean/message/message_system_bean';
import { bottomTapTarget } from '@/notice_module/message_system_bottom_line';
import { Routes } from '@/route_table';
import { OxSubJob } from '@bean/recruit/job_model';
import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { recruitJobCard } from '@utils/recruit_job_card';
import { CHAT_CAP_STATE } from './candidate_detail';
import { completeOrder, ORDER_AWAITING_PAYMENT, ORDER_DONE } from './membership';
import { JOB_TYPES } from './job_types';
import { seekerState } from './seeker_state';
import { placeTips } from './work_places';
import { recruitState, type Row } from './recruit_state';
import { UNIT_VERIFIED } from './recruit_verification';
import type { DemoUser } from './store';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const SEEKER_NOTICES = '/api/message/get-sys-msg-detail';
const SEEKER_ROOMS = '/api/message/get-message-room';
const RECRUIT_NOTICES = '/recruitment/api/message/app/get-sys-message-detail/';
const PUBLISH = '/recruitment/api/edu/update-position/';
const UNIT = 301;
const JOB_TITLE = '博士后（凝聚态物理）';
/**
 * Shared by the tests that need a published job; its title is what the notices and chat links
 * name.
 */
const job = { title: JOB_TITLE, isshow: 1, edu_level: 1, work_exp: 0, salary: { negotiation: true }, detail: '从事凝聚态物理方向的研究工作。', tags: [] };

/** A number registered here as a job seeker who answered the registration's profile. */
async function freshSeeker(phone: string): Promise<DemoUser> {
  const user = backend.server().ctx.store.register(phone, '+86');
  const seeker = await demoSession(backend.server(), phone);
  // The identity is set before the profile is sent; 1 is the job seeker's side, where
  // freshRecruiter writes 2.
  await seeker.post('/api/user/update-user-identity?identify=1');
  const profile = { name: '白静姝', gender: 2, birthday: '1995-03-01', identity: 1, level: 1, unit_name: '北京未名大学', major: '凝聚态物理', edu_start_date: '2016-09-01', edu_end_date: '2022-07-01', work_time: '2022-07-01', cities: [110100], pos_type_list: [3101], seek_status: 1, email: '' };
  // A refused profile fails here, in the helper, and not later as a puzzling empty resume or
  // notice list.
  expect((await seeker.post('/api/user/v1-2-1/init-data', profile)).state).toBe(0);
  return user;
}

/** A number registered here, verified at a unit and counted among its recruiters, as the onboarding leaves it. */
function freshRecruiter(phone: string, unit = UNIT): DemoUser {
  const { ctx } = backend.server();
  const user = ctx.store.register(phone, '+86');
  Object.assign(user, { identify: 2, is_perfect: 1, recruit_status: UNIT_VERIFIED });
  const state = recruitState(ctx);
  state.of(user).verification.unitId = unit;
  // The account has to be listed on the unit as well as name it in its verification, since the two
  // are separate records. The lookup is asserted to succeed, so an unknown unit id throws here.
  (state.unit(unit)!.owners as number[]).push(user.id);
  return user;
}

/** A unit settled here minutes ago, with no recruiter yet. */
function newUnit(name: string): number {
  const { ctx } = backend.server();
  const state = recruitState(ctx);
  const id = state.nextId();
  // `owners` starts as an empty array because freshRecruiter pushes the user's id onto it.
  state.units.push({ id, name, abbreviation: name, otype: 2, otype_str: '科研设计单位', scale: 3, scale_str: '100-499人', logo: '', content: '', tags: [], images: [], address: [], owners: [] });
  ctx.store.changed();
  return id;
}

const seekerNotices = async (phone: string) => ((await (await (await demoSession(backend.server(), phone)).get(SEEKER_NOTICES)).json()) as { data: Row[] }).data;
/**
 * The recruiter's side answers a POST whose parsed `data` wraps a second `data`, while the job
 * seeker's notices come from a GET whose body is parsed here. Both helpers end with the plain
 * rows.
 */
const recruitNotices = async (phone: string) => ((await (await demoSession(backend.server(), phone)).post(RECRUIT_NOTICES)).data as { data: Row[] }).data;

describe("a newcomer's notices are what happened to it", () => {
  it('a new job seeker has none, her notices row and the service row start when she registered; a seeded one keeps its seven', async () => {
    const user = await freshSeeker('13712348101');
    expect(await seekerNotices('13712348101')).toEqual([]);
    const rooms = ((await (await (await demoSession(backend.server(), '13712348101')).get(SEEKER_ROOMS)).json()) as { data: Row[] }).data;
    // The two system rows have the ids 0 and -1, so this filter leaves out rooms with a positive
    // id.
    const service = rooms.filter((r) => Number(r.id) <= 0);
    // Each row is reduced to its id, its unread count and whether its time is no earlier than the
    // registration. An exact time could not be written down in the test, but a seeded time from
    // before the account existed would give false.
    expect(service.map((r) => [r.id, r.unread, Number(r.update_time) >= user.registered_at!])).toEqual([[0, 0, true], [-1, 0, true]]);
    expect(service.find((r) => r.id === 0)?.message).toBe('');
    expect(await seekerNotices(DEMO.seekerComplete)).toHaveLength(7);
  });

  it("a new recruiter sees the unit's open colleague request, none settled before he existed; a seeded member sees all", async () => {
    freshRecruiter('13712348102');
    // Rows of mtype 3 are the colleague requests, and auth_id tells which request a row is about.
    // The new recruiter gets just 5001, the seeded member 5001 to 5003.
    const ids = (rows: Row[]) => rows.filter((n) => n.mtype === 3).map((n) => n.auth_id);
    expect(ids(await recruitNotices('13712348102'))).toEqual(['5001']);
    expect(ids(await recruitNotices(DEMO.recruiterVerified))).toEqual(['5001', '5002', '5003']);
  });

  it("a new recruiter's notices open what they name: the job on 招聘中, the chat with the job seeker who sent the resume", async () => {
    const phone = '13712348103';
    const user = freshRecruiter(phone);
    const recruiter = await demoSession(backend.server(), phone);
    const posted = (await recruiter.post(PUBLISH, job)).data as { id: number };
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    try {
      seeker.send(ChatFrames.link(user.id, Object.assign(new MessageLinkExtraData(), { jobId: posted.id, jobName: JOB_TITLE })));
      seeker.send(ChatFrames.resume(880_901, user.id, { title: '你的简历已发送', title2: '[简历]林知远的简历', status: 1 }));
      await vi.waitFor(() => expect(seeker.of('server').map((f) => f.id)).toContain(880_901));
    } finally {
      seeker.close();
    }
    // Colleague requests are left out because the unit's open one also reaches a new recruiter and
    // would add a row to the exact list below. The remaining rows pass through the app's own
    // parser and tap logic, so a field the client cannot read shows up as a wrong target.
    const targets = (await recruitNotices(phone)).filter((n) => n.mtype !== 3).map((n) => [n.title, bottomTapTarget(MessageSystemData.fromJson(n))]);
    const seekerId = backend.server().ctx.store.userByPhone(DEMO.seekerComplete)!.id;
    // The later event comes first. The resume's target carries the job seeker's user id, so the
    // tap opens the chat with the sender.
    expect(targets).toEqual([
      ['收到一份简历', { kind: 'route', name: Routes.recruitMessageDetail, argument: seekerId, parameters: undefined }],
      ['职位审核通过', { kind: 'page', name: Routes.recruitJobManage, argument: 1 }],
    ]);
  });
});

describe('a new recruiter is what his card showed and saved, and a unit\'s colleagues are its accounts', () => {
  it('the card page saves only the name: he is the 男 it showed, and his job card carries his name', async () => {
    const phone = '13712348104';
    freshRecruiter(phone);
    const recruiter = await demoSession(backend.server(), phone);
    expect((await recruiter.post('/recruitment/api/realname-kvx-info/', { realname: '白向东' })).state).toBe(0);
    const me = UserInfoEntity.fromJson((await recruiter.post('/recruitment/api/get-kvx-info/')).data as Row);
    // Gender was not part of the request, yet 1 is expected back: saving the name alone has to
    // settle it.
    expect([me.realname, me.gender]).toEqual(['白向东', 1]);
    const card = recruitJobCard(new OxSubJob({ id: 1, title: JOB_TITLE }), me, false);
    expect([card.position.personName, card.position.personDuty]).toEqual(['白向东', '']);
  });

  it.each([
    ['a unit settled minutes ago: its two recruiters, nobody else', 'new', ['白向东'], []],
    ['a seeded unit: its accounts and its staff, and no forward a new account never made', 'seeded', ['陈立衡', '白向东'], ['王景川', '李晓雯']],
  ])('%s', async (_what, kind, accounts, staff) => {
    // The table carries a kind instead of a unit id, because its rows are evaluated when the tests
    // are collected and the unit has to be made while the test runs.
    const unit = kind === 'new' ? newUnit('深圳湾材料实验室') : UNIT;
    const first = kind === 'new' ? '13712348105' : '13712348107';
    const second = kind === 'new' ? '13712348106' : '13712348108';
    freshRecruiter(first, unit);
    freshRecruiter(second, unit);
    await (await demoSession(backend.server(), first)).post('/recruitment/api/realname-kvx-info/', { realname: '白向东' });
    // The second recruiter asks and the first one is expected in the answer. In the new unit the
    // list is exactly one name, so the asker is not among its own colleagues.
    const rows = ((await (await demoSession(backend.server(), second)).post('/recruitment/api/resume/get-colleagues-list/')).data as Row[]);
    const names = rows.map((c) => c.name);
    // The new unit's list is compared whole, to prove nobody was added. The seeded unit may hold
    // further people, so there it is enough that the named ones are present, in any order.
    if (kind === 'new') expect(names).toEqual(accounts);
    else expect(names).toEqual(expect.arrayContaining([...accounts, ...staff]));
    expect(rows.filter((c) => c.transmit_time !== '')).toEqual([]);
  });
});

describe('我的权益 shows what the server grants', () => {
  const RIGHTS = '/recruitment/api/edu/account-v2-rights/';
  const CARDS = ['pos_pkg', 'chat_resume', 'chat_upgrade_card', 'search_person_card', 'pos_publish_card'];
  const resources = async (phone: string) => ((await (await demoSession(backend.server(), phone)).post(RIGHTS)).data as { resources: Row }).resources;
  // Each listed kind must be an array in the reply, or reading its length throws. The AI card has
  // no list and counts as held when its end time is set, so it is added last.
  const cardsHeld = (r: Row) => [...CARDS.filter((kind) => (r[kind] as unknown[]).length > 0), ...(r.ai_experience_card_end_time ? ['ai'] : [])];

  it.each([
    ['a free account registered here holds no card', '13712348109', false, [], [5, 10, 1]],
    ['a member registered here holds the membership alone, no pack he never bought', '13712348110', true, [], [15, 40, 20]],
  ])('%s', async (_what, phone, member, held, [jobs, views, chats]) => {
    const user = freshRecruiter(phone);
    if (member) {
      const state = recruitState(backend.server().ctx);
      state.orders.push({ id: state.nextId(), owner: user.id, order_state: ORDER_DONE, end_time: '2099-12-31', product_id: state.options.products[0].id });
    }
    const r = await resources(phone);
    // The membership raises the limits, from 5, 10 and 1 to 15, 40 and 20, but adds no card, so
    // `held` is empty in both rows.
    expect(cardsHeld(r)).toEqual(held);
    expect([r.valid_position_count, r.today_view_person_count, r.today_chat_person_count].map((c) => (c as { total: number }).total)).toEqual([jobs, views, chats]);
  });

  it("a card held counts: a seeded free account's 沟通升级卡 opens the chats it promises beyond the day's one", async () => {
    expect(cardsHeld(await resources(DEMO.recruiterNoJobs))).toEqual(['chat_upgrade_card']);
    const recruiter = await demoSession(backend.server(), DEMO.recruiterNoJobs);
    const posted = (await recruiter.post(PUBLISH, job)).data as { id: number };
    // Six candidates, one more than the five chats that can still be opened, so the last request
    // has to be refused.
    const ids = recruitState(backend.server().ctx).candidates.slice(20, 26).map((c) => c.id);
    const states: unknown[] = [];
    // The requests run one after another. Sent together, they could be counted in another order
    // and the refusal would not be sure to come last.
    for (const id of ids) states.push((await recruiter.post('/recruitment/api/message/log-kvx-chat/', { id, position_id: posted.id })).state);
    // one of the day's and the four the card has left of its five
    expect(states).toEqual([0, 0, 0, 0, 0, CHAT_CAP_STATE]);
    const r = await resources(DEMO.recruiterNoJobs);
    // The card began with 1 of 5 used and took four of the chats, which gives 5, while the day's
    // single chat took the other. The refused sixth request raised neither counter.
    expect([r.today_chat_person_count, (r.chat_upgrade_card as Row[])[0].chat_person_daily_count]).toMatchObject([{ total: 1, use: 1 }, { total: 5, use: 5 }]);
  });
});

describe("what a newcomer makes is read as the demo's own", () => {
  it('a new job seeker\'s resume names the degree the pool names', async () => {
    const phone = '13712348111';
    const user = await freshSeeker(phone);
    const resume = ((await (await (await demoSession(backend.server(), phone)).get('/api/resume/get-resume')).json()) as { data: Row }).data;
    // The profile sent the degree as the number 1, and both the resume and the recruiters'
    // candidate pool must turn it into the same word. A user absent from the pool gives undefined
    // and fails.
    expect([resume.level, recruitState(backend.server().ctx).candidate(user.id)?.level]).toEqual(['博士', '博士']);
  });

  it('every job type of the catalogue has jobs in the feed', () => {
    const jobs = seekerState(backend.server().ctx).feed.jobs;
    // Names are collected instead of a yes or no, so a failure lists the job types that have no
    // job.
    const empty = JOB_TYPES.filter((type) => !jobs.some((j) => (j.filter as Row).posType === type.id)).map((type) => type.name);
    expect(empty).toEqual([]);
  });

  it.each([
    ['a place the demo does not know lies in its city', '南山区科技园', '深圳', '福田区', [114.06, 22.54]],
    ['and so in another city', '光谷', '武汉', '江岸区', [114.3, 30.6]],
  ])('%s', (_what, keyword, city, district, [longitude, latitude]) => {
    const [tip] = placeTips(keyword, city);
    // A location is one text with longitude first, such as "114.06,22.54", which becomes the
    // numbers 114.06 and 22.54.
    const [lng, lat] = tip.location.split(',').map(Number);
    expect([tip.adname, lng, lat]).toEqual([district, longitude, latitude]);
  });

  it("an order's pay time and a remark's time are the service's clock, the zone its phones show the chats' times in", async () => {
    // The Swedish locale writes year-month-day and a 24-hour time with leading zeros, so slices of
    // the text work: 16 characters reach the minute, 10 the day. The zone is fixed, so the
    // machine's own does not matter: 0 ms gives 1970-01-01 08:00:00.
    const inServiceZone = (ms: number) => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai', dateStyle: 'short', timeStyle: 'medium' }).format(ms);
    const { ctx } = backend.server();
    const state = recruitState(ctx);
    const user = ctx.store.userByPhone(DEMO.recruiterNoJobs)!;
    const order: Row = { id: state.nextId(), owner: user.id, order_state: ORDER_AWAITING_PAYMENT, product_id: state.options.products[0].id };
    const before = Date.now();
    // The order is not put into the state's list; completeOrder fills in this very object, and its
    // times are read from it below.
    completeOrder(state, user, order);
    const recruiter = await demoSession(backend.server(), DEMO.recruiterNoJobs);
    const seekerId = state.candidates[0].id;
    const asked = Date.now();
    expect((await recruiter.post('/recruitment/api/resume/update-resume-remarks/', { seeker_id: seekerId, content: '方向契合' })).state).toBe(0);
    const answered = Date.now();
    const remark = state.of(user).remarks[0];
    // the seconds may have turned between the two readings
    expect([inServiceZone(before), inServiceZone(before + 1_000)]).toContain(order.pay_time);
    // A remark's time stops at the minute. The clock is read before and after the request because
    // the minute may turn between them, and either one is accepted.
    expect([asked, answered].map((ms) => inServiceZone(ms).slice(0, 16))).toContain(remark.create_time);
    expect(order.start_time).toBe(inServiceZone(before).slice(0, 10));
  });
});
