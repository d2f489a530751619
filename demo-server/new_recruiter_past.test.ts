/*
 * Newly registered recruiters are driven through a demo backend, and their notices, daily counters
 * and monthly figures are checked to come from what they did themselves. freshRecruiter writes the
 * account straight into the store, demoSession then opens a session by phone for the HTTP calls,
 * and ChatPeer sends frames over a chat connection. Frames are handled asynchronously, so a test
 * waits for the server's frame with the sent id before it reads results over HTTP. Each test
 * registers its own phone number, and two of them also check that a seeded account still has its
 * seeded data.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { localDay } from './clock';
import { ORDER_DONE } from './membership';
import { recruitState } from './recruit_state';
import { UNIT_VERIFIED } from './recruit_verification';
import type { DemoUser } from './store';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const NOTICES = '/recruitment/api/message/app/get-sys-message-detail/';
const RIGHTS = '/recruitment/api/edu/account-v2-rights/';
const INSIGHT = '/recruitment/api/user/web/get-recruitment-effect';
const AI_EFFECT = '/recruitment/api/user/web/get-ai-effect';
const PUBLISH = '/recruitment/api/edu/update-position/';
const UNIT = 301;
const JOB_TITLE = '博士后（新能源材料）';

type Counter = { total: number; use: number };
/**
 * The card's counters are separate from the `today_` ones. The card list can be empty, so reading
 * index 0 needs an account that holds a card.
 */
type Rights = { today_chat_person_count: Counter; today_view_person_count: Counter; chat_upgrade_card: { view_person_daily_count: Counter; chat_person_daily_count: Counter }[] };
type Month = { valid_chat_count: number; resume_count: number; position_data: { name: string; exposure_count: number; browse_count: number; valid_chat_count: number; resume_count: number }[] };

/** A number registered here, verified at a unit, as a recruiter who just came through the onboarding. */
function freshRecruiter(phone: string, { member }: { member: boolean }): DemoUser {
  const { ctx } = backend.server();
  const user = ctx.store.register(phone, '+86');
  Object.assign(user, { identify: 2, is_perfect: 1, recruit_status: UNIT_VERIFIED });
  const state = recruitState(ctx);
  state.of(user).verification.unitId = UNIT;
  // Membership is a finished order owned by the user with an end date far ahead. Without this
  // entry the account has the free allowance of one chat a day.
  if (member) state.orders.push({ id: state.nextId(), owner: user.id, order_state: ORDER_DONE, end_time: '2099-12-31', product_id: state.options.products[0].id });
  return user;
}

async function noticeSummaries(phone: string): Promise<string[]> {
  const reply = await (await demoSession(backend.server(), phone)).post(NOTICES);
  // The reply's `data` holds another `data` with the list. The server's order is kept, and the
  // first test relies on it.
  return ((reply.data as { data: { summary: string }[] }).data).map((n) => n.summary);
}

describe("a new recruiter's past is its own", () => {
  it('notices: none at first, then its job in recruitment and the resume it got; a seeded account keeps its seeded ones', async () => {
    const phone = '13712347001';
    const user = freshRecruiter(phone, { member: false });
    expect(await noticeSummaries(phone)).toEqual([]);
    const recruiter = await demoSession(backend.server(), phone);
    const job = (await recruiter.post(PUBLISH, { title: JOB_TITLE, isshow: 1, edu_level: 1, work_exp: 0, salary: { negotiation: true }, detail: '从事新能源材料方向的研究工作。', tags: [] })).data as { id: number };
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    try {
      seeker.send(ChatFrames.link(user.id, Object.assign(new MessageLinkExtraData(), { jobId: job.id, jobName: JOB_TITLE })));
      seeker.send(ChatFrames.resume(880_701, user.id, { title: '你的简历已发送', title2: '[简历]林知远的简历', status: 1 }));
      // Sending returns before the server has dealt with the frame. Its answer repeats the id
      // 880_701, and reading the notices before that could find the list without the resume.
      await vi.waitFor(() => expect(seeker.of('server').map((f) => f.id)).toContain(880_701));
    } finally {
      seeker.close();
    }
    // The whole list is compared, later event first: the resume stands above the job, although the
    // job was published earlier.
    expect(await noticeSummaries(phone)).toEqual([expect.stringMatching(/向您投递了简历。$/), `您发布的职位“${JOB_TITLE}”已通过审核，正在招聘中。`]);
    expect(await noticeSummaries(DEMO.recruiterVerified)).toContain('林知远向您投递了附件简历，可预览或转发给同事。');
  });

  it('used counts: what it opened and chatted with, on a free day of one chat; a seeded free account keeps its seeded counts', async () => {
    const phone = '13712347002';
    freshRecruiter(phone, { member: false });
    const rights = async (account: string) => ((await (await demoSession(backend.server(), account)).post(RIGHTS)).data as { resources: Rights }).resources;
    const fresh = await rights(phone);
    expect([fresh.today_chat_person_count, fresh.today_view_person_count]).toMatchObject([{ total: 1, use: 0 }, { total: 10, use: 0 }]);
    const recruiter = await demoSession(backend.server(), phone);
    const candidate = recruitState(backend.server().ctx).candidates[0].id as number;
    expect((await recruiter.post('/recruitment/api/resume/detail-resumedb/', { id: candidate })).state).toBe(0);
    // One opened resume moves the view counter from 0 to 1 of its 10.
    expect((await rights(phone)).today_view_person_count.use).toBe(1);
    const seeded = await rights(DEMO.recruiterNoJobs);
    expect([seeded.chat_upgrade_card[0].view_person_daily_count.use, seeded.chat_upgrade_card[0].chat_person_daily_count.use]).toEqual([3, 1]);
  });

  it("a member: the day's counts are its own views and chats, and 招聘洞察 its own chats, resumes and the views of its job", async () => {
    const phone = '13712347003';
    const user = freshRecruiter(phone, { member: true });
    const recruiter = await demoSession(backend.server(), phone);
    // this month on the service's calendar
    const [year, monthOfYear] = localDay().split('-').map(Number);
    const month = async () => ((await (await recruiter.get(`${INSIGHT}?year=${year}&month=${monthOfYear}`)).json()) as { data: Month }).data;
    expect(await month()).toMatchObject({ valid_chat_count: 0, resume_count: 0, position_data: [] });
    const day = async () => ((await recruiter.post(RIGHTS)).data as { resources: Rights }).resources;
    expect(await day()).toMatchObject({ today_view_person_count: { use: 0 }, today_chat_person_count: { use: 0 } });

    const job = (await recruiter.post(PUBLISH, { title: JOB_TITLE, isshow: 1, edu_level: 1, work_exp: 0, salary: { negotiation: true }, detail: '从事新能源材料方向的研究工作。', tags: [] })).data as { id: number };
    const seekerSession = await demoSession(backend.server(), DEMO.seekerComplete);
    // This logged view is what the job's exposure_count and browse_count of 1 are expected from
    // further down.
    expect((await seekerSession.post('/api/action/log-position', { position_id: job.id, type: 'view' })).state).toBe(0);
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    const own = await ChatPeer.open(backend.server(), phone);
    try {
      seeker.send(ChatFrames.link(user.id, Object.assign(new MessageLinkExtraData(), { jobId: job.id, jobName: JOB_TITLE })));
      seeker.send(ChatFrames.text(880_801, user.id, '您好，想了解这个职位'));
      // The reply waits until the job seeker's text has arrived, which fixes who opened the chat.
      // Were the recruiter's message handled first, the day's chat count expected below would no
      // longer rest on the job seeker's opening.
      await vi.waitFor(() => expect(own.of('normal').map((f) => f.id)).toContain(880_801));
      own.send(ChatFrames.text(880_802, 10002, '欢迎，方便发一份简历吗？'));
      seeker.send(ChatFrames.resume(880_803, user.id, { title: '你的简历已发送', title2: '[简历]林知远的简历', status: 1 }));
      await vi.waitFor(() => expect(seeker.of('server').map((f) => f.id)).toContain(880_803));
      await vi.waitFor(() => expect(own.of('server').map((f) => f.id)).toContain(880_802));
    } finally {
      seeker.close();
      own.close();
    }
    // Two texts and a resume between the same two people make one valid chat and one resume, both
    // in the month's totals and in the job's row.
    expect(await month()).toMatchObject({ valid_chat_count: 1, resume_count: 1, position_data: [{ name: JOB_TITLE, exposure_count: 1, browse_count: 1, valid_chat_count: 1, resume_count: 1 }] });
    // the job seeker opened the chat: no chat of the recruiter's day was used
    expect(await day()).toMatchObject({ today_view_person_count: { use: 0 }, today_chat_person_count: { use: 0 } });
    expect(((await (await recruiter.get(AI_EFFECT)).json()) as { data: unknown }).data).toMatchObject({ ai_chat_count: 0, not_ai_chat_count: 1 });
  });
});
