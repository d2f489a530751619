/*
 * Runs the chat service against a demo backend over real sockets, with a connector that counts
 * connection attempts and opens. The seeker's side is the service plus a `TestChat` holding the
 * rows a chat page would show; the recruiter's side is a `ChatPeer` with its own socket. A message
 * is followed from the row added locally, through its frame, to the backend's store, the peer's
 * inbox and the acknowledgement that changes the row. Tests about timing fake just the timer
 * functions they steer, while `until` polls on the real clock so that network traffic can proceed.
 * Each test queues its teardown in `cleanups`, and the next one starts after both users' sockets
 * are gone from the backend.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageRowType, MessageSendState } from '@bean/message/message_content';
import { emitLifecycle } from '@platform/device';
import { rememberPickedFile } from '@platform/local_files';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { setSocketConnector, type SocketConnector } from '@platform/socket';
import { nodeSocketConnector } from '@platform/socket_node';
import { HttpRequestManager } from '@http/http_request';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { HEARTBEAT_MS, MessageServerState, SEND_FAIL_MS } from '@utils/websocket/message_server_state';
import { openChats } from '@utils/websocket/open_chat';
import { ChatPeer, TestChat } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { appHandlers } from '@/app_handlers';
import type { StoredMessage } from '@demo/chat_store';
import { roomBetween } from '@demo/chat_store';
import { chatSockets } from '@demo/routes/chat_socket';
import { qrCodePng } from '@demo/pictures';

const backend = withDemoBackend();
const SEEKER = 10002;
const SEEKER_PHONE = '13800000002';
const RECRUITER = 10004;
const RECRUITER_PHONE = '13800000004';

let attempts = 0;
let opened = 0;
/**
 * `attempts` rises as soon as a connection is requested, `opened` once it is established, so a
 * refused or dropped connection raises the first alone. The service's own `onOpen` runs in the
 * same turn as the count, so a poll that sees `opened` change also sees the service's reaction.
 */
const counting: SocketConnector = (url, options, events) => {
  attempts++;
  return nodeSocketConnector(url, options, { ...events, onOpen: () => (opened++, events.onOpen()) });
};
const cleanups: (() => void)[] = [];
beforeEach(() => {
  attempts = 0;
  opened = 0;
  setSocketConnector(counting);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no teardown runs again after
  // the next test. They run in the order they were queued.
  cleanups.splice(0).forEach((fn) => fn());
  setSocketConnector(nodeSocketConnector);
  // Closing a socket reaches the backend later. Without this wait a leftover connection could be
  // counted in the next test's `backendSockets()`.
  await until(() => backendSockets() === 0 && backendSockets(RECRUITER) === 0);
});

/** The runtime's own timer, kept before a test fakes the clock: socket traffic needs real time. */
const realTimeout = globalThis.setTimeout;
/**
 * Uses the saved timer, because `globalThis.setTimeout` stands still in tests that fake it and the
 * poll would then hang.
 */
const pause = () => new Promise((resolve) => realTimeout(resolve, 5));

/** Waits for the condition as long as the test may run: a relay on a busy machine takes seconds. */
async function until(condition: () => boolean): Promise<void> {
  // There is no deadline here: a condition that stays false ends the test through the runner's
  // time limit.
  while (!condition()) await pause();
}

/** The seeker's chat service, started as the home starts it, with the chat with the recruiter open. */
async function seekerService(): Promise<{ service: MessageServerState; chat: TestChat }> {
  // Login comes first because the service looks for a session cookie as it starts; finding none,
  // it would wait 3 s before trying again.
  await backend.login(SEEKER_PHONE);
  const chat = new TestChat(RECRUITER);
  // The chat is provided before the service exists, since incoming frames are applied to whichever
  // chat is open for the role and are otherwise only logged.
  cleanups.push(openChats.provide('seeker', chat));
  const service = registry.put(new MessageServerState());
  cleanups.push(() => registry.delete(MessageServerState));
  return { service, chat };
}

/** Ticks the heartbeat once and waits for what the server answers. */
async function tick(service: MessageServerState): Promise<number> {
  // The interval callback runs inside this call, and the count is read before the event loop can
  // deliver an answer. A healthy connection therefore shows 1 - 1 = 0 here, and returns to 1
  // later.
  vi.advanceTimersByTime(HEARTBEAT_MS);
  return service.heartCount;
}

describe('the heartbeat countdown', () => {
  it('a server that answers every heartbeat keeps the connection', async () => {
    // Must precede the creation of the service, which starts its interval on connecting.
    // `setTimeout` stays real here.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { service } = await seekerService();
    await until(() => opened === 1);
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      counts.push(await tick(service));
      // A received frame puts the count back to 1. Ticking again before that would take it from 0
      // to -1, and the tick after that would rebuild the connection.
      await until(() => service.heartCount === 1);
    }
    expect(counts).toEqual([0, 0, 0, 0, 0]);
    // `connected` turns true on the first frame received, not when the socket opens, so this also
    // shows that answers came in.
    expect([attempts, service.connected.value]).toEqual([1, true]);
  });

  it('a silent connection is rebuilt at the third tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    backend.server().ctx.faults.current = { dropSocket: true };
    const { service } = await seekerService();
    // Waits on `attempts` rather than `opened`, because a connection under this fault need not get
    // as far as opening.
    await until(() => attempts === 1);
    const steps: [number, number][] = [];
    for (let i = 0; i < 3; i++) {
      const count = await tick(service);
      // The reconnect reads the cookie asynchronously before it calls the connector, so `attempts`
      // is read after a short real delay.
      await pause();
      steps.push([count, attempts]);
    }
    // The count starts at 1 and drops before each write, so even a failed write uses it up: the
    // first tick gives 0, the second -1. The third finds it below zero, resets it to 1 and
    // reconnects instead of sending, which makes the second attempt.
    expect(steps).toEqual([[0, 1], [-1, 1], [1, 2]]);
    expect(service.connected.value).toBe(false);
  });

  it('resuming with the socket down reconnects at once; with it up only logs', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { service } = await seekerService();
    await until(() => opened === 1);
    // One heartbeat is needed to get an answer, since opening the socket alone leaves `connected`
    // false.
    vi.advanceTimersByTime(HEARTBEAT_MS);
    await until(() => service.connected.value);
    emitLifecycle('resumed');
    expect(attempts).toBe(1);
    emitLifecycle('paused');
    // Calling the handler directly marks the connection as down without touching the real socket.
    // The `paused` state before it changes nothing, as the service reacts to `resumed` alone.
    service.onDone();
    emitLifecycle('resumed');
    // Resuming sets `connected` to true before the new socket exists, so the value is already true
    // in this same turn, while the attempt follows once the cookie is read.
    expect(service.connected.value).toBe(true);
    await until(() => attempts === 2);
  });

  it('closing ends it: no heartbeat, no reconnect, the socket closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { service } = await seekerService();
    await until(() => opened === 1);
    await service.closeWebSocketConnect();
    // Four ticks are one more than a silent connection needs to be rebuilt, so a heartbeat still
    // running would show up as a second attempt.
    for (let i = 0; i < 4; i++) vi.advanceTimersByTime(HEARTBEAT_MS);
    emitLifecycle('resumed');
    await until(() => backendSockets() === 0);
    expect([attempts, service.connected.value]).toEqual([1, false]);
  });

  it('logged out it waits for a cookie in 3 s steps, then connects by itself', async () => {
    // The wait for a cookie uses `setTimeout`, so that is the pair faked here, and the heartbeat
    // interval stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cleanups.push(openChats.provide('seeker', new TestChat(RECRUITER)));
    registry.put(new MessageServerState());
    cleanups.push(() => registry.delete(MessageServerState));
    // Gives the service's own cookie read, begun at registration, time to finish and set its retry
    // timer before the clock moves.
    await HttpRequestManager.getInstance().getCurrentCookies();
    // The async variant lets promises settle between timers. The retry at 3 s can thus find no
    // cookie and set the next one, which fires after the login below.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(attempts).toBe(0);
    await backend.login(SEEKER_PHONE);
    await vi.advanceTimersByTimeAsync(3_000);
    await until(() => opened === 1);
    expect([attempts, backendSockets()]).toEqual([1, 1]);
  });

  it('logout removes the service and closes its socket', async () => {
    await seekerService();
    await until(() => opened === 1);
    await MessageServerState.endSession();
    expect(registry.isRegistered(MessageServerState)).toBe(false);
    await until(() => backendSockets() === 0);
  });
});

function backendSockets(user = SEEKER): number {
  // A user with no entry in the map counts as zero sockets.
  return chatSockets(backend.server().ctx).get(user)?.size ?? 0;
}

/** The stored messages of the seeded conversation. */
function stored(): StoredMessage[] {
  return roomBetween(backend.server().ctx, SEEKER, RECRUITER)!.messages as StoredMessage[];
}

describe('a live chat with the recruiter over the demo backend', () => {
  // The peer connects before the test body runs, so messages sent from then on can be delivered
  // live instead of only being stored.
  async function connected() {
    const { service, chat } = await seekerService();
    const peer = await ChatPeer.open(backend.server(), RECRUITER_PHONE);
    cleanups.push(() => peer.close());
    await until(() => opened === 1);
    return { service, chat, peer };
  }

  it('a text goes out loading, the acknowledgement marks it sent, the peer gets it once under the same id', async () => {
    const { service, chat, peer } = await connected();
    await service.sendTextMessage('您好，岗位还在招吗？', RECRUITER);
    // The send resolves once the frame is written, not once it is acknowledged, so the row is
    // still loading here.
    expect(chat.rows[0]).toMatchObject({ type: MessageRowType.ownText, sendState: MessageSendState.loading });
    // The id is chosen by the client and kept by the backend, which lets the same message be found
    // in the row, the peer's frame, the store and the HTTP history.
    const id = chat.rows[0].id;
    await until(() => chat.rows[0].sendState === MessageSendState.success);
    await until(() => peer.of('normal').length === 1);
    expect(peer.of('normal')[0]).toMatchObject({ user_id: SEEKER, id, mtype: 2, message: '您好，岗位还在招吗？' });
    expect(stored().filter((m) => m.id === id)).toHaveLength(1);
    const history = await HttpRequestManager.getInstance().getMessageDetailByHttp(RECRUITER, 1);
    expect(history.data?.messageList[0]).toMatchObject({ id, content: '您好，岗位还在招吗？', isread: false });
  });

  it('the peer\'s message arrives, is marked read back, and the peer\'s read mark reaches the own rows', async () => {
    const { service, chat, peer } = await connected();
    peer.send(ChatFrames.text(77_001, SEEKER, '方便发一份简历吗？'));
    await until(() => chat.rows.length === 1);
    expect(chat.rows[0]).toMatchObject({ id: 77_001, type: MessageRowType.peerText, content: '方便发一份简历吗？' });
    // The service answers with a read frame because the sender is the peer of the open chat; a
    // message from somebody else would not be applied to it.
    await until(() => peer.of('read').length === 1);
    await service.sendTextMessage('好的', RECRUITER);
    peer.send(ChatFrames.read(SEEKER));
    // The condition covers the peer's row too, so both the incoming message and the own reply must
    // end up read.
    await until(() => chat.rows.every((row) => row.isRead));
    expect(stored().find((m) => m.id === chat.rows[0].id)?.read).toBe(true);
  });

  it('withdrawal: the sender within the window on both sides; the peer and an old message are refused', async () => {
    const { service, chat, peer } = await connected();
    await service.sendTextMessage('发错了', RECRUITER);
    const id = chat.rows[0].id;
    await until(() => chat.rows[0].sendState === MessageSendState.success);
    // The recruiter tries to withdraw the seeker's message. Its refusal is proved at the end,
    // where the one revoke frame the peer received carries the seeker's id.
    peer.send(ChatFrames.withdraw(id, SEEKER, true));
    await service.sendTextMessage('这条留着', RECRUITER);
    const kept = chat.rows[0].id;
    await until(() => chat.rows[0].sendState === MessageSendState.success);
    // Ages the stored message by 3 × 60,000 ms, three minutes, instead of waiting for the
    // withdrawal window to pass.
    stored().find((m) => m.id === kept)!.createtime -= 3 * 60_000;
    await service.withdrawMessage(kept, RECRUITER, true);
    // The permitted withdrawal is sent after the refused one, so waiting for its effect also gives
    // the refused one time to show up wrongly.
    await service.withdrawMessage(id, RECRUITER, false);
    await until(() => chat.rows.some((row) => row.type === MessageRowType.ownWithdrawn));
    await until(() => peer.of('server').some((f) => f.command === 'revoke'));
    // Rows run from newest to oldest, so the later message that was kept comes first.
    expect(chat.rows.map((row) => [row.id, row.type])).toEqual([[kept, MessageRowType.ownText], [id, MessageRowType.ownWithdrawn]]);
    expect(peer.of('server').filter((f) => f.command === 'revoke')).toEqual([expect.objectContaining({ id, user_id: SEEKER })]);
    expect(stored().filter((m) => m.is_delete && (m.id === id || m.id === kept)).map((m) => m.id)).toEqual([id]);
  });

  it('a greeting goes only when switched on and not blank, and shows as an own greeting once acknowledged', async () => {
    const { service, chat, peer } = await connected();
    let greeting = { on: true, text: '  ' };
    // The handler reads the variable at each call, so assigning a new value below changes what the
    // next send sees.
    cleanups.push(appHandlers.provide('chatGreeting', () => greeting));
    await service.sendChatMessage(RECRUITER);
    greeting = { on: false, text: '您好' };
    await service.sendChatMessage(RECRUITER);
    greeting = { on: true, text: '您好，我对岗位很感兴趣' };
    await service.sendChatMessage(RECRUITER);
    // Sending a greeting adds no row by itself, unlike a text; the row comes from the
    // acknowledgement.
    await until(() => chat.rows.length === 1);
    expect(chat.rows[0]).toMatchObject({ type: 6, showTime: false });
    expect(peer.of('normal').map((f) => (f.message as { title: string }).title)).toEqual(['您好，我对岗位很感兴趣']);
  });

  it('a lost acknowledgement fails the row after 3 s while the peer has it once', async () => {
    const { service, chat, peer } = await connected();
    backend.server().ctx.faults.current = { dropChatAck: true };
    // The clock is faked after connecting, so connection setup runs in real time and only the
    // failure timer set by the next send is under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.sendTextMessage('网络不好', RECRUITER);
    await until(() => peer.of('normal').length === 1);
    // Fake time has stood still since the send, so this reaches 2,999 ms; the one millisecond
    // below completes 3,000 and fails the row.
    vi.advanceTimersByTime(SEND_FAIL_MS - 1);
    expect(chat.rows[0].sendState).toBe(MessageSendState.loading);
    vi.advanceTimersByTime(1);
    expect(chat.rows[0].sendState).toBe(MessageSendState.fail);
  });

  it('a dropped socket is rebuilt by the heartbeat and the chat goes on, each message once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { service, chat, peer } = await connected();
    await fetch(`${backend.server().url}/demo/chat/drop-sockets`, { method: 'POST' });
    await until(() => !service.connected.value);
    // No answer can arrive between these synchronous ticks, so the count goes 1, 0, -1 and the
    // third tick reconnects.
    for (let i = 0; i < 3; i++) vi.advanceTimersByTime(HEARTBEAT_MS);
    await until(() => opened === 2);
    expect(attempts).toBe(2);
    // The drop also ended the recruiter's first connection, so a new peer is needed to receive the
    // message. The old one must stay empty.
    const fresh = await ChatPeer.open(backend.server(), RECRUITER_PHONE);
    cleanups.push(() => fresh.close());
    await service.sendTextMessage('重连之后', RECRUITER);
    await until(() => chat.rows[0].sendState === MessageSendState.success);
    await until(() => fresh.of('normal').length === 1);
    expect(peer.of('normal')).toHaveLength(0);
    expect(stored().filter((m) => m.content === '重连之后')).toHaveLength(1);
  });

  it('the job detail opens its room through the service; the resume it delivered goes as a card, not delivered twice', async () => {
    const { service, chat, peer } = await connected();
    cleanups.push(appHandlers.provide('chatGreeting', () => ({ on: true, text: '您好，我对岗位很感兴趣' })));
    const jobCard = { title: '博士后（材料科学方向）', change: false, position: { id: 7001, title: '博士后（材料科学方向）', company: '北京未名大学', salary_str: '30-40万/年' } };
    // This constant hides the outer `opened` counter for the rest of the test. The call takes at
    // least half a second of real time, because the service waits before it checks that the room
    // exists.
    const opened = await service.openRoomForJob(RECRUITER, { jobId: 7001, jobName: '博士后（材料科学方向）', jobCard, sendJobCard: true, sendResume: false, sendGreeting: true });
    expect(opened).toBe(true);
    await until(() => peer.of('normal').length === 2);
    expect(peer.of('normal').map((f) => f.mtype)).toEqual([1, 6]);
    expect(chat.rows.map((row) => row.type)).toContain(1);
    // Plays the job page's part: it posts the delivery itself, and `true` means it was accepted.
    // The service must then send the card without posting it again.
    expect(await HttpRequestManager.getInstance().deliverPosition(7001, RECRUITER)).toBe(true);
    service.sendDeliveredResume(7001, RECRUITER);
    await until(() => peer.of('normal').length === 3);
    expect(peer.of('normal')[2]).toMatchObject({ mtype: 3, message: expect.objectContaining({ title: '你的简历已发送', status: 1 }) });
    expect(chat.rows[0].type).toBe(3);
  });

  it('an uploaded picture waits 3 s for its acknowledgement from when its frame is written, not from the start of a slow upload', async () => {
    const { service, chat, peer } = await connected();
    const path = join(tmpdir(), `varto-chat-${process.pid}.png`);
    writeFileSync(path, qrCodePng());
    // The upload takes 4,000 ms, longer than the 3,000 ms failure limit, so a timer started at the
    // beginning of the upload would expire during it.
    backend.server().ctx.faults.current = { dropChatAck: true, delayMs: SEND_FAIL_MS + 1_000, path: '/recruitment/api/edu/upload-file/' };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const STEP_MS = 100;
    // Not awaited: the row is added before the first asynchronous step, so it can be checked at
    // once while the upload is pending.
    const sending = service.sendPictureMessage(path, RECRUITER, 1080, 1920);
    expect(chat.rows[0]).toMatchObject({ type: MessageRowType.pictureUploading, sendState: MessageSendState.loading });
    await vi.advanceTimersByTimeAsync(SEND_FAIL_MS + 500);
    expect(chat.rows[0].sendState).toBe(MessageSendState.loading);
    // The upload ends; the clock stops moving as soon as the frame is written (within one small step).
    let written = false;
    void sending.then(() => (written = true));
    // Each round gives real time to the network, then moves the fake clock 100 ms. Checking
    // `written` between the two keeps the clock from running on after the send has finished.
    for (;;) {
      await pause();
      if (written) break;
      await vi.advanceTimersByTimeAsync(STEP_MS);
    }
    await until(() => peer.of('normal').length === 1);
    expect(peer.of('normal')[0]).toMatchObject({ mtype: 9, message: expect.objectContaining({ width: 1080, height: 1920, title: '[图片]' }) });
    // Up to 100 ms may have passed since the frame was written. Adding 3,000 - 100 - 1 = 2,899
    // gives at most 2,999, still loading; the 101 ms below bring it to at least 3,000 in either
    // case.
    vi.advanceTimersByTime(SEND_FAIL_MS - STEP_MS - 1);
    expect(chat.rows[0].sendState).toBe(MessageSendState.loading);
    vi.advanceTimersByTime(STEP_MS + 1);
    expect(chat.rows[0].sendState).toBe(MessageSendState.fail);
  });

  it('a picked picture goes out under its own file name, not its local address', async () => {
    const { service, chat, peer } = await connected();
    const address = 'blob:http://localhost:5173/3f2a9c1e-8d4b-4c55-a0e1-6b7d2f9e1c40';
    // Links the address to a blob and a name, which the service looks up after the upload to fill
    // in the frame's file name.
    rememberPickedFile(address, new Blob([Uint8Array.from(qrCodePng())], { type: 'image/png' }), '实验室照片.png');
    await service.sendPictureMessage(address, RECRUITER, 640, 480);
    await until(() => peer.of('normal').length === 1);
    expect(peer.of('normal')[0]).toMatchObject({ mtype: 9, message: expect.objectContaining({ file_name: '实验室照片.png' }) });
    const stored = roomBetween(backend.server().ctx, SEEKER, RECRUITER)!.messages as StoredMessage[];
    // The picture's content is stored as a JSON string, hence the parse; the newest stored message
    // is the last in the array.
    expect(JSON.parse(String(stored.at(-1)!.content))).toMatchObject({ file_name: '实验室照片.png' });
    // The row keeps the local address: it draws the picture while it goes out and sends it again.
    await until(() => chat.rows[0].sendState === MessageSendState.success);
    expect(chat.rows.some((row) => row.type === MessageRowType.ownPicture)).toBe(true);
  });

  it('the resume card waits for the attachment being made, and goes whether or not the delivery is taken', async () => {
    const { service, chat, peer } = await connected();
    let attachmentMade = () => {};
    // The executor runs at once, so `attachmentMade` is already the real resolver when it is
    // called below; the empty function only gives it a first value.
    const attachment = new Promise<void>((resolve) => (attachmentMade = resolve));
    const sending = service.sendResumeMessage(7002, RECRUITER, { beforeCard: attachment });
    // Allows 200 ms of real time in which a card that did not wait for the attachment would reach
    // the peer.
    await new Promise((resolve) => realTimeout(resolve, 200));
    expect(peer.of('normal')).toHaveLength(0);
    attachmentMade();
    await sending;
    await until(() => peer.of('normal').length === 1);
    expect(peer.of('normal')[0]).toMatchObject({ mtype: 3 });
    expect(chat.rows.filter((row) => row.type === 3)).toHaveLength(1);
    // delivered already: the demo refuses the second delivery, and the recruiter still gets the resume
    await service.sendResumeMessage(7002, RECRUITER);
    await until(() => peer.of('normal').length === 2);
    expect(peer.of('normal')[1]).toMatchObject({ mtype: 3 });
    expect(chat.rows.filter((row) => row.type === 3)).toHaveLength(2);
    // A refused delivery must stay silent for the user: no toast mentioning the delivery may
    // appear.
    expect(overlay.history.filter((toast) => toast.includes('投递'))).toEqual([]);
  });
});
