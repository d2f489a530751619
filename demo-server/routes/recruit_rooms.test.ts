/*
 * Runs chats between job seekers and recruiters against the demo backend and checks what room
 * lists, histories and the unread answer show to either side. Messages go out as frames through
 * ChatPeer, and the results are mostly read back over HTTP in sessions of the same accounts.
 * Sending is not awaited, so the tests wait for a frame to arrive before they read. Peers are
 * closed in finally blocks, so a failed check does not leave connections open.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';
import { seekerState } from '@demo/seeker_state';

const backend = withDemoBackend();
const MESSAGE = '/recruitment/api/message/';
/**
 * A room row's tid is the id of the other side: the recruiter's rows are searched for this id, the
 * job seeker's for RECRUITER_ID.
 */
const SEEKER_ID = 10002;
const RECRUITER_ID = 10004;
const UNSUITABLE_TAB = 5;

describe('不合适 is one mark on the room', () => {
  it('hides the room from every list but its tab, keeps it silent, and taking the mark back returns it', async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    // The filter is spread last, so it can add to the paging fields or replace them. The large
    // page keeps the room from being missed merely because it fell on a later page.
    const roomIds = async (filter: Record<string, unknown> = {}) => ((await recruiter.post(`${MESSAGE}app/get-message-room/`, { pageNo: 1, pageSize: 200, ...filter })).data as { tid: number }[]).map((r) => r.tid);
    const unread = async () => (await recruiter.post(`${MESSAGE}undo-kvx-chat/`)).data;
    // Leaving adaptation out of the request is what takes the mark back; the room detail then
    // reads 0 again.
    const mark = (adaptation?: number) => recruiter.post('/recruitment/api/resume/update-resume-adaptation/', adaptation === undefined ? { id: SEEKER_ID } : { id: SEEKER_ID, adaptation });
    const opened = async () => (await recruiter.post(`${MESSAGE}app/get-message-detail/`, { user_id: SEEKER_ID })).data as { adaptation: number };
    expect(await roomIds()).toContain(SEEKER_ID);

    expect((await mark(2)).state).toBe(0);
    expect(await roomIds()).not.toContain(SEEKER_ID);
    // Filtering by a job must not bring the marked room back either.
    expect(await roomIds({ job_id: 7001 })).not.toContain(SEEKER_ID);
    expect(await roomIds({ status: UNSUITABLE_TAB })).toContain(SEEKER_ID);
    expect((await opened()).adaptation).toBe(2);

    // Read after the mark and before the message, so that the message is the only thing that could
    // change it.
    const before = await unread();
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    // The recruiter listens to show that the message still arrives although its room is hidden.
    // Waiting for it also gives the later unread check its meaning: read too early, the answer
    // would be unchanged in any case.
    const listening = await ChatPeer.open(backend.server(), DEMO.recruiterVerified);
    try {
      seeker.send(ChatFrames.text(880_001, RECRUITER_ID, '您好，还在招吗？'));
      await vi.waitFor(() => expect(listening.of('normal').map((f) => f.message)).toEqual(['您好，还在招吗？']));
    } finally {
      seeker.close();
      listening.close();
    }
    expect(await unread()).toBe(before);

    expect((await mark()).state).toBe(0);
    expect(await roomIds()).toContain(SEEKER_ID);
    expect(await roomIds({ status: UNSUITABLE_TAB })).not.toContain(SEEKER_ID);
    expect((await opened()).adaptation).toBe(0);
  });
});

describe('a room reads the one record of each side and follows the job linked last', () => {
  // The id behind the seekerAskedChannel account, and so the tid of its room on the recruiter's
  // side.
  const OUTSIDE_POOL = 10006;
  const link = (jobId: number, jobName: string) => ChatFrames.link(RECRUITER_ID, Object.assign(new MessageLinkExtraData(), { jobId, jobName }));

  it('a job seeker outside the pool who writes first is named on the recruiter side; the recruiter on the seeker side is their profile', async () => {
    const server = backend.server();
    const seeker = await ChatPeer.open(server, DEMO.seekerAskedChannel);
    const listening = await ChatPeer.open(server, DEMO.recruiterVerified);
    // Waits until the recruiter has the text. Each call needs a text of its own, because the check
    // looks through everything received so far and a repeated one would pass at once. A link sent
    // just before is not awaited itself; the test relies on the text that follows it on the same
    // connection.
    const said = async (id: number, text: string) => {
      seeker.send(ChatFrames.text(id, RECRUITER_ID, text));
      await vi.waitFor(() => expect(listening.of('normal').map((f) => f.message)).toContain(text));
    };
    const recruiter = await demoSession(server, DEMO.recruiterVerified);
    const own = await demoSession(server, DEMO.seekerAskedChannel);
    // These readers are functions because the same row is compared before and after a change, and
    // each call fetches it anew.
    const recruiterRow = async () => ((await recruiter.post(`${MESSAGE}app/get-message-room/`, { pageNo: 1, pageSize: 200 })).data as Record<string, unknown>[]).find((r) => r.tid === OUTSIDE_POOL);
    const header = async () => ((await recruiter.post(`${MESSAGE}app/get-message-detail/`, { user_id: OUTSIDE_POOL })).data as { room: { extra_data: { job_id: number } } }).room.extra_data.job_id;
    const seekerRow = async () => ((await (await own.get('/api/message/get-message-room')).json()) as { data: Record<string, unknown>[] }).data.find((r) => r.tid === RECRUITER_ID);
    try {
      seeker.send(link(7002, '助理教授（计算机科学）'));
      await said(880_101, '您好，想了解助理教授职位');
      // the row names them as the chat does: by the nickname before the name
      const chatProfile = (await recruiter.post(`${MESSAGE}user-info-kvx-chat/`, { to_user: OUTSIDE_POOL })).data as { nickname: string };
      // The pattern accepts either form of address after the surname, so the test does not depend
      // on which one the profile gives.
      expect(chatProfile).toMatchObject({ id: OUTSIDE_POOL, name: '孟书宁', nickname: expect.stringMatching(/^孟(女士|先生)$/) });
      // The recruiter's list gives extra_data as text with unquoted keys and values, which
      // JSON.parse would refuse, so it is compared as a whole string. The job seeker's row holds
      // real JSON and is parsed further down.
      expect(await recruiterRow()).toMatchObject({ tname: chatProfile.nickname, extra_data: '{job_name: 助理教授（计算机科学）, job_id: 7002}' });
      expect((await recruiter.post('/recruitment/api/resume/detail-resumedb/', { id: OUTSIDE_POOL })).state).toBe(0);
      expect(await seekerRow()).toMatchObject({ tname: '陈立衡', tavatar: '/demo/static/avatar/m-1.png', title: '北京未名大学·人事处主任' });

      // The row's title joins unit and duty with a dot. Changing the duty must show in the
      // existing room without a new message, so the title cannot be a copy kept from when the room
      // was opened.
      expect((await recruiter.post('/recruitment/api/duty-kvx-info/', { duty: '人才引进办主任' })).state).toBe(0);
      expect((await seekerRow())?.title).toBe('北京未名大学·人才引进办主任');

      // another job of the same recruiter: the room moves to it on both sides
      seeker.send(link(7003, '研究员（新能源电池）'));
      await said(880_102, '也想了解研究员职位');
      expect((await recruiterRow())?.extra_data).toBe('{job_name: 研究员（新能源电池）, job_id: 7003}');
      expect(await header()).toBe(7003);
      expect(JSON.parse(String((await seekerRow())?.extra_data))).toEqual({ job_id: 7003, job_name: '研究员（新能源电池）' });

      // a job that is not the recruiter's leaves the room where it is
      seeker.send(link(7005, '临床医师（心内科）'));
      // Job 7003 is the expected answer both before and after this link, so the check proves
      // something only once the text sent after the link has arrived.
      await said(880_103, '再问一下');
      expect(await header()).toBe(7003);
    } finally {
      seeker.close();
      listening.close();
    }
  });
});

describe('a room opened from a generated feed job', () => {
  it("names the job's unit and the job on the job seeker's side, in the list and the history", async () => {
    const server = backend.server();
    // Takes the first feed job of any unit but this one straight from the server's state. The
    // expected title and job below are then built from that job instead of being written out.
    const job = seekerState(server.ctx).feed.jobs.find((j) => j.company !== '杭州西湖医院')!;
    const publisher = job.publisher as { id: number; duty: string };
    const seeker = await ChatPeer.open(server, DEMO.seekerAskedChannel);
    try {
      seeker.send(ChatFrames.link(publisher.id, Object.assign(new MessageLinkExtraData(), { jobId: job.id as number, jobName: job.title as string })));
      seeker.send(ChatFrames.text(880_501, publisher.id, '您好，想了解这个职位'));
      // No peer is opened for the publisher, so the wait is for the server frame that comes back
      // to the sender with the id of the text.
      await vi.waitFor(() => expect(seeker.of('server').map((f) => f.id)).toContain(880_501));
    } finally {
      seeker.close();
    }
    const own = await demoSession(server, DEMO.seekerAskedChannel);
    const row = ((await (await own.get('/api/message/get-message-room')).json()) as { data: Record<string, unknown>[] }).data.find((r) => r.tid === publisher.id);
    expect(row).toMatchObject({ title: `${String(job.company)}·${publisher.duty}` });
    expect(JSON.parse(String(row?.extra_data))).toEqual({ job_id: job.id, job_name: job.title });
    // The history gives the room's extra_data as an object, whereas the list gives it as JSON
    // text, hence the parse above and none here.
    const history = ((await (await own.get(`/api/message/get-message-detail?user_id=${publisher.id}`)).json()) as { data: { room: Record<string, unknown> } }).data.room;
    expect(history).toMatchObject({ title: row?.title, extra_data: { job_id: job.id, job_name: job.title } });
  });
});

describe('each side reads its own wording', () => {
  type HistoryRow = { id: number; content: string; mtype: number };
  // Both history readers ask for 300 messages, so that a line is not reported absent just because
  // it lies beyond a shorter page.
  const recruiterHistory = async () => ((await (await demoSession(backend.server(), DEMO.recruiterVerified)).post(`${MESSAGE}app/get-message-detail/`, { user_id: SEEKER_ID, pageSize: 300 })).data as { message_list: HistoryRow[] }).message_list;
  const seekerHistory = async () => ((await (await (await demoSession(backend.server(), DEMO.seekerComplete)).get(`/api/message/get-message-detail?user_id=${RECRUITER_ID}&size=300`)).json()) as { data: { message_list: HistoryRow[] } }).data.message_list;
  const seekerSummary = async () => ((await (await (await demoSession(backend.server(), DEMO.seekerComplete)).get('/api/message/get-message-room')).json()) as { data: { tid: number; message: string }[] }).data.find((r) => r.tid === RECRUITER_ID)?.message;

  it.each([
    ['agreed', 1, '对方同意您查看TA的完整简历'],
    ['refused', 2, '对方拒绝您查看TA的完整简历'],
  ])('a resume request %s: the tip to the recruiter is not the job seeker\'s to read', async (_what, status, tip) => {
    const recruiter = await ChatPeer.open(backend.server(), DEMO.recruiterVerified);
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    try {
      // The status also sets the frame's id, 880_301 for the agreed case and 880_302 for the
      // refused one, so neither case can mistake the other's request for its own.
      recruiter.send(ChatFrames.askResume(880_300 + status, SEEKER_ID));
      // The reply is sent only after the request has reached the job seeker, since it answers that
      // request.
      await vi.waitFor(() => expect(seeker.of('normal').map((f) => f.id)).toContain(880_300 + status));
      seeker.send(ChatFrames.replyResume(Object.assign(new MessageResumeEntity(), { title: '', title2: '', status }), RECRUITER_ID));
      await vi.waitFor(() => expect(recruiter.of('server').map((f) => f.message)).toContain(tip));
    } finally {
      recruiter.close();
      seeker.close();
    }
    expect((await recruiterHistory()).map((m) => m.content)).toContain(tip);
    expect((await seekerHistory()).map((m) => m.content)).not.toContain(tip);
    // The tip must stay out of the room list's summary line as well as out of the history.
    expect(await seekerSummary()).not.toBe(tip);
  });

  // Each case gives the sender, the frame, and the lines expected for the recruiter and then the
  // job seeker. The contact card shows the rule: its sender, the job seeker, reads title, and the
  // recruiter reads title2.
  it.each([
    ["the recruiter's resume request", 'recruiter', ChatFrames.askResume(880_311, SEEKER_ID), '您已向对方请求查看完整简历', '对方请求查看您的完整简历'],
    ["the job seeker's contact card", 'seeker', ChatFrames.contact(880_312, RECRUITER_ID, { title: '您的联系方式已发送', title2: '[联系方式]林知远的联系方式', name: '林知远', phone: '13800000002', status: 1 }), '[联系方式]林知远的联系方式', '您的联系方式已发送'],
  ] as const)('%s: each side\'s room row reads its own line', async (_what, sender, frame, recruiterLine, seekerLine) => {
    const recruiterSummary = async () => ((await (await demoSession(backend.server(), DEMO.recruiterVerified)).post(`${MESSAGE}app/get-message-room/`, { pageNo: 1, pageSize: 200 })).data as { tid: number; message: string }[]).find((r) => r.tid === SEEKER_ID)?.message;
    const peer = await ChatPeer.open(backend.server(), sender === 'recruiter' ? DEMO.recruiterVerified : DEMO.seekerComplete);
    try {
      peer.send(frame);
      // Only the sender is connected, so its own server frame with the same id tells that the
      // message was handled.
      await vi.waitFor(() => expect(peer.of('server').map((f) => f.id)).toContain(frame.id));
    } finally {
      peer.close();
    }
    expect([await recruiterSummary(), await seekerSummary()]).toEqual([recruiterLine, seekerLine]);
  });

  it("the seeded resume request is the recruiter's own line to the recruiter and a request to the job seeker", async () => {
    // The content is itself JSON text holding both wordings, title for the side that asked and
    // title2 for the side that was asked. Matching type and id together picks the seeded request
    // and not one sent by another test.
    const seeded = (rows: HistoryRow[]) => JSON.parse(rows.find((m) => m.mtype === 5 && m.id === 600_002)!.content) as { title: string; title2: string };
    expect(seeded(await recruiterHistory()).title).toBe('您已向对方请求查看完整简历');
    expect(seeded(await seekerHistory()).title2).toBe('对方请求查看您的完整简历');
    // the seeded tip of a viewed resume is worded for the job seeker
    expect((await recruiterHistory()).map((m) => m.content)).not.toContain('对方已查看您的简历');
    expect((await seekerHistory()).map((m) => m.content)).toContain('对方已查看您的简历');
  });
});

describe("the job seeker's room list", () => {
  it('puts the latest pinned room first, then the latest message first, service rows among the rooms', async () => {
    const list = async () => ((await (await (await demoSession(backend.server(), DEMO.seekerIncomplete)).get('/api/message/get-message-room')).json()) as { data: { id: number; update_time: number; top_time: number | null }[] }).data;
    // These are ids of the rows themselves, not the tid of the other side used in the tests above.
    const pinned = 9012;
    const oldest = 9013;
    const before = await list();
    expect(before[0].id).toBe(pinned);
    // The pinned row is left out because it stands first whatever its time is.
    const times = before.slice(1).map((r) => r.update_time);
    // The times are copied before sorting, as sort works in place and would otherwise leave the
    // list compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Being last beforehand is what makes the final check telling: the room has to climb from the
    // end to second place.
    expect(before.at(-1)?.id).toBe(oldest);

    // a message in the oldest room moves it under the pinned one
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerIncomplete);
    try {
      // 10103 is the other side of room 9013, the one expected to move.
      seeker.send(ChatFrames.text(880_401, 10103, '您好，职位还在招吗？'));
      await vi.waitFor(() => expect(seeker.of('server').map((f) => f.id)).toContain(880_401));
    } finally {
      seeker.close();
    }
    expect((await list()).slice(0, 2).map((r) => r.id)).toEqual([pinned, oldest]);
  });
});
