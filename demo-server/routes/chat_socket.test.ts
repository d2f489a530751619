/*
 * Drives the chat socket with two connected peers, a job seeker and a recruiter, and checks both
 * the frames they receive and the messages stored in their room. The first group shows that a link
 * frame opens a room which then carries messages. The second sends every wire type from each side
 * and sorts the results into passed on or refused. Frames are answered asynchronously, so the
 * tests poll for an arrival before they compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { chatRooms, roomBetween, type StoredMessage } from '../chat_store';
import { seekerState } from '../seeker_state';
import { ChatPeer } from '@/test_support/chat_peer';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { CLIENT_SENDS, WIRE_TYPES, wirePayload } from '@/test_support/wire_types';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const RECRUITER_IDENTITY = 2;

describe('聊一聊 on a job opens a room with its publisher', () => {
  it('every job but the direct one names a recruiter the demo holds', () => {
    const { store } = backend.server().ctx;
    const state = seekerState(backend.server().ctx);
    const publishers = [...state.jobs, ...state.feed.jobs].map((job) => (job.publisher as { id: number }).id).filter((id) => id !== 0);
    // A missing account gives undefined, which also differs from 2, so unknown ids and
    // non-recruiters are both listed. A link to either would be dropped without a reply and no
    // room would open.
    expect(publishers.filter((id) => store.userById(id)?.identify !== RECRUITER_IDENTITY)).toEqual([]);
  });

  it("a link to a feed job's publisher makes the room, and the first message is delivered", async () => {
    const ctx = backend.server().ctx;
    const job = seekerState(ctx).feed.jobs[17];
    const publisher = (job.publisher as { id: number }).id;
    // The chosen job must have a publisher this seeker has no room with yet; otherwise the link
    // would only update that room's job.
    expect(roomBetween(ctx, 10002, publisher)).toBeUndefined();
    const seeker = await ChatPeer.open(backend.server(), SEEKER);
    // Both sockets are open before anything is sent, because a message is delivered to the sockets
    // open at that moment.
    const recruiter = await ChatPeer.open(backend.server(), ctx.store.userById(publisher)!.phone);
    try {
      // The link has to come first: a message between two users without a room is ignored.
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

describe("a message takes only a type its sender's client sends", () => {
  const SEEKER_ID = 10002;
  const RECRUITER_ID = 10004;
  // Both cases use the same pair of accounts and so the same room; separate id ranges keep their
  // messages apart. The room must already exist, as no link is sent here.
  it.each([
    ['seeker', DEMO.seekerComplete, DEMO.recruiterVerified, RECRUITER_ID, 881_000],
    ['recruit', DEMO.recruiterVerified, DEMO.seekerComplete, SEEKER_ID, 882_000],
  ] as const)("the %s's: the rest are refused to the sender, neither stored nor passed on", async (role, phone, peerPhone, to, first) => {
    const sender = await ChatPeer.open(backend.server(), phone);
    const peer = await ChatPeer.open(backend.server(), peerPhone);
    const messages = () => roomBetween(backend.server().ctx, SEEKER_ID, RECRUITER_ID)!.messages as StoredMessage[];
    // A frame's id tells its type: the one at index 3 of the wire types has id 881003 when the
    // seeker sends it.
    const ids = (mtypes: readonly number[]) => mtypes.map((mtype) => first + WIRE_TYPES.indexOf(mtype));
    // The server keeps its own list per role, which must agree with this one: it takes type 3 from
    // a seeker but not from a recruiter, and type 5 the other way round.
    const sent = WIRE_TYPES.filter((mtype) => CLIENT_SENDS[role].includes(mtype));
    const refused = WIRE_TYPES.filter((mtype) => !CLIENT_SENDS[role].includes(mtype));
    try {
      WIRE_TYPES.forEach((mtype, i) => sender.send(JSON.stringify({ command: 'send', mtype, id: first + i, to_user: to, message: wirePayload(mtype), source: 'app' })));
      // the peer reads frames in order: once the last is in, every one before it would be
      const last = first + WIRE_TYPES.length;
      sender.send(ChatFrames.text(last, to, '最后一条'));
      await vi.waitFor(() => expect(peer.of('normal').map((f) => f.id)).toContain(last));
      // The refusals arrive on the sender's own socket, so the peer's last message says nothing
      // about them and they need their own wait. Acknowledgements are server frames as well, hence
      // the filter on the error command.
      await vi.waitFor(() => expect(sender.of('server').filter((f) => f.command === 'error').map((f) => f.id)).toEqual(ids(refused)));
      // Frames are picked by id and not by kind, so a refused message passed on in any form would
      // show up here.
      expect(peer.frames.filter((f) => (f.id as number) >= first && (f.id as number) < last).map((f) => [f.stype, f.mtype])).toEqual(sent.map((mtype) => ['normal', mtype]));
      // Ids are each sender's own, so the peer's messages are left out before the range is
      // compared.
      expect(messages().filter((m) => m.from !== to && m.id >= first && m.id < last).map((m) => m.mtype)).toEqual(sent);
    } finally {
      sender.close();
      peer.close();
    }
  });
});
