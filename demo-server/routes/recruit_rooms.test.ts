import { describe, expect, it, vi } from 'vitest';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const MESSAGE = '/recruitment/api/message/';
const SEEKER_ID = 10002;
const RECRUITER_ID = 10004;
const UNSUITABLE_TAB = 5;

describe('不合适 is one mark on the room', () => {
  it('hides the room from every list but its tab, keeps it silent, and taking the mark back returns it', async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    const roomIds = async (filter: Record<string, unknown> = {}) => ((await recruiter.post(`${MESSAGE}app/get-message-room/`, { pageNo: 1, pageSize: 200, ...filter })).data as { tid: number }[]).map((r) => r.tid);
    const unread = async () => (await recruiter.post(`${MESSAGE}undo-kvx-chat/`)).data;
    const mark = (adaptation?: number) => recruiter.post('/recruitment/api/resume/update-resume-adaptation/', adaptation === undefined ? { id: SEEKER_ID } : { id: SEEKER_ID, adaptation });
    const opened = async () => (await recruiter.post(`${MESSAGE}app/get-message-detail/`, { user_id: SEEKER_ID })).data as { adaptation: number };
    expect(await roomIds()).toContain(SEEKER_ID);

    expect((await mark(2)).state).toBe(0);
    expect(await roomIds()).not.toContain(SEEKER_ID);
    expect(await roomIds({ job_id: 7001 })).not.toContain(SEEKER_ID);
    expect(await roomIds({ status: UNSUITABLE_TAB })).toContain(SEEKER_ID);
    expect((await opened()).adaptation).toBe(2);

    const before = await unread();
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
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
