import { describe, expect, it, vi } from 'vitest';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { chatRooms, roomBetween } from '../chat_store';
import { seekerState } from '../seeker_state';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const RECRUITER_IDENTITY = 2;

describe('聊一聊 on a job opens a room with its publisher', () => {
  it('every job but the direct one names a recruiter the demo holds', () => {
    const { store } = backend.server().ctx;
    const state = seekerState(backend.server().ctx);
    const publishers = [...state.jobs, ...state.feed.jobs].map((job) => (job.publisher as { id: number }).id).filter((id) => id !== 0);
    expect(publishers.filter((id) => store.userById(id)?.identify !== RECRUITER_IDENTITY)).toEqual([]);
  });

  it("a link to a feed job's publisher makes the room, and the first message is delivered", async () => {
    const ctx = backend.server().ctx;
    const job = seekerState(ctx).feed.jobs[17];
    const publisher = (job.publisher as { id: number }).id;
    expect(roomBetween(ctx, 10002, publisher)).toBeUndefined();
    const seeker = await ChatPeer.open(backend.server(), SEEKER);
    const recruiter = await ChatPeer.open(backend.server(), ctx.store.userById(publisher)!.phone);
    try {
      seeker.send(ChatFrames.link(publisher, Object.assign(new MessageLinkExtraData(), { jobName: job.title, jobId: job.id })));
      seeker.send(ChatFrames.text(770_001, publisher, '您好，想了解这个职位'));
      await vi.waitFor(() => expect(recruiter.of('normal').map((f) => f.message)).toEqual(['您好，想了解这个职位']));
      expect(chatRooms(ctx).filter((r) => r.seeker_id === 10002 && (r.peer as { id: number }).id === publisher).map((r) => r.position_id)).toEqual([job.id]);
    } finally {
      seeker.close();
      recruiter.close();
    }
  });
});
