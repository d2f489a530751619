/*
 * Drives the chat page of both roles against a demo backend with real sockets and checks the rows
 * it ends up showing. Most cases go through `open`, which connects the peer, then the service,
 * then the page, and returns them as one `OpenChat`; a case then sends, drops sockets, injects
 * faults or scrolls. Results are compared with the server's own message list, which cases also
 * edit directly to shape the history. `closers` collects the teardown steps as things are opened,
 * and waiting is done by polling or on observable values, since replies and frames arrive in real
 * time.
 */
import { reaction, when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageRowType, MessageSendState } from '@bean/message/message_content';
import { emitLifecycle } from '@platform/device';
import { registry } from '@platform/registry';
import { ChatFrames } from '@utils/websocket/chat_frames';
import type { ChatPageState } from '@utils/websocket/chat_page_state';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { changeRow, rowKey, type RowKey } from '@utils/websocket/open_chat';
import type { StoredMessage } from '@demo/chat_store';
import { roomBetween, storedContent } from '@demo/chat_store';
import { chatSockets } from '@demo/routes/chat_socket';
import { seekerState } from '@demo/seeker_state';
import { HttpRequestManager } from '@http/http_request';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { RecruitMessageDetailState, SUMMARY_CARD_KIND } from '@/recruit_message_module/recruit_message_detail_state';
import { ChatPeer } from '@/test_support/chat_peer';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { PEER_ROWS, WIRE_TYPES, wirePayload } from '@/test_support/wire_types';

const backend = withDemoBackend();
const SEEKER = 10002;
const RECRUITER = 10004;
/** Rows of the page's own and of the peer's, as [own, id, kind, send state]. */
type Shown = [boolean, number, number, MessageSendState][];

/**
 * Teardown steps run last in, first out, so a page goes before the service it uses and the service
 * before the peer's socket. `splice(0)` empties the list, so nothing is closed again after the
 * next test.
 */
const closers: (() => void)[] = [];
afterEach(() => closers.splice(0).reverse().forEach((close) => close()));

/**
 * Checks at once and then every 5 ms, and throws after 10 s, so a state that never comes fails the
 * test. The deadline reads `performance.now`, so a test that mocks that clock has to restore it
 * before waiting here.
 */
async function until(condition: () => boolean): Promise<void> {
  const end = performance.now() + 10_000;
  while (!condition()) {
    if (performance.now() > end) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The room's own array, oldest message first, not a copy: cases that push, splice or unshift on it
 * change what the server serves next. It is looked up on each call, so a replaced array is seen
 * too.
 */
const stored = () => roomBetween(backend.server().ctx, SEEKER, RECRUITER)!.messages as StoredMessage[];
const socketsOf = (user: number) => chatSockets(backend.server().ctx).get(user)?.size ?? 0;

interface OpenChat {
  state: ChatPageState;
  service: MessageServerState;
  /** The other side's app, on a socket of its own. */
  peer: ChatPeer;
  peerPhone: string;
  me: number;
  other: number;
}

/** A chat page of the role open on the shared long room with its service connected, and the other side's socket. */
async function open(role: 'seeker' | 'recruit'): Promise<OpenChat> {
  const [me, other, phone, peerPhone] = role === 'seeker' ? [SEEKER, RECRUITER, DEMO.seekerComplete, DEMO.recruiterVerified] : [RECRUITER, SEEKER, DEMO.recruiterVerified, DEMO.seekerComplete];
  // The peer connects before the page exists, so it can send from the first moment a case runs.
  const peer = await ChatPeer.open(backend.server(), peerPhone);
  closers.push(() => peer.close());
  await backend.login(phone);
  // The service has to be registered before the page is created: the page looks it up in `onInit`
  // to subscribe to `opened`, and without it there would be no merge after a reconnect.
  const service = registry.put(new MessageServerState());
  service.isRecruit = role === 'recruit';
  closers.push(() => registry.delete(MessageServerState));
  // The first socket is open before the page subscribes, so later changes of `opened` stand for
  // reconnects.
  await until(() => service.opened.value === 1);
  const state = role === 'seeker' ? registry.put(new MessageDetailState(other)) : registry.put(new RecruitMessageDetailState(other));
  closers.push(() => (role === 'seeker' ? registry.delete(MessageDetailState) : registry.delete(RecruitMessageDetailState)));
  // Rows appear when the first history page lands, which also moves `page` to 2. The paging cases
  // start from there.
  await when(() => state.messageRows.length > 0, { timeout: 5_000 });
  return { state, service, peer, peerPhone, me, other };
}

const own = (id: number): RowKey => ({ id, own: true });
/**
 * Filters instead of finding the first match, so a duplicated row shows up as a second entry and
 * fails the comparison.
 */
const rowsOf = (chat: OpenChat, key: RowKey): Shown => chat.state.messageRows.filter((row) => rowKey(row) === rowKey(key)).map((row) => [row.own, row.id, row.type, row.sendState]);

/** An own text the server stored without acknowledging it, failed as the send timer leaves it; the sheet holds that row. */
async function failedText(chat: OpenChat, text: string): Promise<{ key: RowKey; sheetRow: ChatPageState['messageRows'][number] }> {
  // The server stores the text but sends no acknowledgement, so the row stays unconfirmed while
  // the message exists on both sides.
  backend.server().ctx.faults.current = { dropChatAck: true };
  chat.state.textController.text = text;
  chat.state.sendText();
  await until(() => stored().some((m) => m.content === text));
  // `sendText` does not hand back the id it used, so the id is read from the stored message with
  // this text. Each case therefore needs a text of its own.
  const key = own(stored().find((m) => m.content === text)!.id);
  // Sets the failed state by hand instead of waiting for the send timer to run out.
  changeRow(chat.state, key, (row) => (row.sendState = MessageSendState.fail));
  // Acknowledgements work again from here, so a resend can succeed.
  backend.server().ctx.faults.current = {};
  return { key, sheetRow: chat.state.messageRows.find((row) => rowKey(row) === rowKey(key))! };
}

/** Every socket drops (the peer opens a new one) and the app reconnects; resolves once its new socket is open. */
async function reconnect(chat: OpenChat, whileDown: () => void = () => {}): Promise<void> {
  // Read before the drop: the count only tells a new socket from the old one if it was taken while
  // the old one was open.
  const before = chat.service.opened.value;
  await fetch(`${backend.server().url}/demo/chat/drop-sockets`, { method: 'POST' });
  // Waits for both ends to notice. If the server still held a socket for this user, messages sent
  // in `whileDown` could be delivered live and would not test the merge.
  await until(() => !chat.service.connected.value && socketsOf(chat.me) === 0);
  chat.peer = await ChatPeer.open(backend.server(), chat.peerPhone);
  // Reads `chat.peer` when the test ends, not now, so it closes the peer that is current by then.
  closers.push(() => chat.peer.close());
  whileDown();
  emitLifecycle('resumed');
  await until(() => chat.service.opened.value > before);
}

/** Every stored message of the room the page draws, newest first, as the page keys it. */
const storedKeys = (chat: OpenChat, shown: (m: StoredMessage) => boolean = () => true) =>
  [...stored()].reverse().filter(shown).map((m) => rowKey({ id: m.id, own: m.from === chat.me }));
/**
 * The summary card is left out because it has no counterpart among the stored messages these keys
 * are compared with.
 */
const shownKeys = (chat: OpenChat) => chat.state.messageRows.filter((row) => row.type !== SUMMARY_CARD_KIND).map(rowKey);

/** The rows shown are one per key, and nothing stored the page draws is missing above `oldest` (the oldest row shown). */
function expectWholeAbove(chat: OpenChat, oldest = Math.min(...chat.state.messageRows.filter((row) => row.type !== SUMMARY_CARD_KIND).map((row) => row.sendTime))): void {
  // Message types that each role's page does not draw. Their absence is expected, so they must not
  // count as missing.
  const hidden = chat.state instanceof RecruitMessageDetailState ? [1, 100] : [101, 7];
  const shown = shownKeys(chat);
  expect(new Set(shown).size).toBe(shown.length);
  const times = chat.state.messageRows.map((row) => row.sendTime);
  // Newest first. The copy is sorted with a stable sort, so rows with equal times may stand in
  // either order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // A message with a `reader` is meant for that user alone, so the other side's are not expected.
  // The comparison with `oldest` is strict: messages sharing the oldest row's time may still be on
  // a page not loaded. With -Infinity the whole history is required.
  const expected = storedKeys(chat, (m) => !hidden.includes(m.mtype) && (m.reader === undefined || m.reader === chat.me) && m.createtime > oldest);
  expect(expected.filter((key) => !shown.includes(key))).toEqual([]);
}

describe('one row per sender and id', () => {
  it.each<[string, (chat: OpenChat) => Promise<{ shown: Shown; sent: number; stored: number }>, { shown: Shown; sent: number; stored: number }]>([
    [
      'a resend of a row replaced by a copy since the sheet opened goes out once and leaves one row',
      async (chat) => {
        const { key, sheetRow } = await failedText(chat, '换成了副本');
        // Puts a new object in place of each row, so `sheetRow` is no longer in the list. `resend`
        // has to find the row by its key; a search by identity would find nothing and send
        // nothing.
        chat.state.updateReadTag();
        // Spied on only after `failedText`, so the first attempt is not counted.
        const send = vi.spyOn(chat.service, 'sendTextMessage');
        chat.state.resend(sheetRow);
        await until(() => rowsOf(chat, key)[0]?.[3] === MessageSendState.success);
        return { shown: rowsOf(chat, key), sent: send.mock.calls.length, stored: stored().filter((m) => m.id === key.id).length };
      },
      { shown: [[true, -1, MessageRowType.ownText, MessageSendState.success]], sent: 1, stored: 1 },
    ],
    [
      'a resend of a row the reconnect merge found stored sends nothing',
      async (chat) => {
        const { key, sheetRow } = await failedText(chat, '已经存下');
        await reconnect(chat);
        // The merged page's version of the row replaces the failed one, which turns it to success.
        // Resending before that would find it still failed and send it.
        await until(() => rowsOf(chat, key)[0]?.[3] === MessageSendState.success);
        const send = vi.spyOn(chat.service, 'sendTextMessage');
        chat.state.resend(sheetRow);
        // No wait is needed: `resend` checks the row's state and calls the service in the same
        // task, so a send would already be counted.
        return { shown: rowsOf(chat, key), sent: send.mock.calls.length, stored: stored().filter((m) => m.id === key.id).length };
      },
      { shown: [[true, -1, MessageRowType.ownText, MessageSendState.success]], sent: 0, stored: 1 },
    ],
    [
      'a resend of a row acknowledged while the sheet was open sends nothing',
      async (chat) => {
        const { key, sheetRow } = await failedText(chat, '迟到的回执');
        const message = stored().find((m) => m.id === key.id)!;
        // Hands the service a late acknowledgement directly, with the id and text of the failed
        // row, as if it had come over the socket. The row is a success by the next line, while
        // `sheetRow` was taken when it had failed.
        chat.service.onData(JSON.stringify({ user_id: chat.other, message: message.content, time: message.createtime, mtype: 2, stype: 'server', command: 'send', id: key.id, client_msg: { message: message.content, to_user: chat.other, command: 'send', mtype: 2, id: key.id } }));
        const send = vi.spyOn(chat.service, 'sendTextMessage');
        chat.state.resend(sheetRow);
        return { shown: rowsOf(chat, key), sent: send.mock.calls.length, stored: stored().filter((m) => m.id === key.id).length };
      },
      { shown: [[true, -1, MessageRowType.ownText, MessageSendState.success]], sent: 0, stored: 1 },
    ],
    [
      'an id the peer uses too is another message: both show, live and after a merge',
      async (chat) => {
        // One id for both directions. Row keys include the side that sent the message, so the two
        // must stay apart in the list, and the server is expected to store both.
        const id = 11_766_000_000;
        await chat.service.sendTextMessage('我的这条', chat.other, { id });
        chat.peer.send(ChatFrames.text(id, chat.me, '对方同号的一条'));
        await until(() => rowsOf(chat, own(id))[0]?.[3] === MessageSendState.success && rowsOf(chat, { id, own: false }).length === 1);
        // Keeps the object drawn from the live frame. The merge puts the history's version in its
        // place, so a different object under the same key shows that the merge has landed; the
        // row's mere presence would not.
        const live = chat.state.messageRows.find((row) => rowKey(row) === rowKey({ id, own: false }));
        await reconnect(chat);
        await until(() => chat.state.messageRows.find((row) => rowKey(row) === rowKey({ id, own: false })) !== live);
        return { shown: [...rowsOf(chat, own(id)), ...rowsOf(chat, { id, own: false })], sent: 1, stored: stored().filter((m) => m.id === id).length };
      },
      { shown: [[true, -1, MessageRowType.ownText, MessageSendState.success], [false, -1, MessageRowType.peerText, MessageSendState.success]], sent: 1, stored: 2 },
    ],
  ])('%s', async (_name, run, expected) => {
    const chat = await open('seeker');
    const result = await run(chat);
    // The ids are drawn afresh each run: the table names them -1.
    expect({ ...result, shown: result.shown.map(([isOwn, , kind, state]) => [isOwn, -1, kind, state]) }).toEqual(expected);
  });
});

describe('the history the page reaches', () => {
  it.each<[string, 'seeker' | 'recruit', (chat: OpenChat) => Promise<void>]>([
    [
      'a reconnect merges a gap longer than a page while the peer goes on sending after the socket opened',
      'seeker',
      async (chat) => {
        // With 100 messages a page, 250 missed ones fill two pages and half of a third, so the
        // merge must walk at least three pages before it reaches the newest row held before the
        // drop.
        const missed = Array.from({ length: 250 }, (_, i) => 93_000 + i);
        await reconnect(chat, () => {
          for (const id of missed) chat.peer.send(ChatFrames.text(id, chat.me, `断线时的第${id}条`));
        });
        // Waits until the server has the new socket too, so the next five messages go out as live
        // frames while the merge may still be paging.
        await until(() => socketsOf(chat.me) === 1);
        for (let i = 0; i < 5; i++) chat.peer.send(ChatFrames.text(94_000 + i, chat.me, `重连后的第${i}条`));
        await until(() => chat.state.messageRows.some((row) => row.id === 94_004));
        // The oldest missed message lies deepest in the gap, so its row shows that the merge went
        // all the way back and did not stop at the first page.
        await until(() => chat.state.messageRows.some((row) => row.id === missed[0]));
      },
    ],
    [
      'a merge whose history request failed is tried again',
      'seeker',
      async (chat) => {
        await reconnect(chat, () => {
          // A reply with state 1 makes `mergeBackTo` give up this attempt and queue another 3,000
          // ms later, well within the 10 s that `until` allows.
          seekerState(backend.server().ctx).canned.set('/api/message/get-message-detail', { state: 1, msg: '服务繁忙', data: null });
          chat.peer.send(ChatFrames.text(96_000, chat.me, '断线时发来'));
        });
        // Sent while the app had no socket, so no live frame brought this row: it comes from a
        // merge that succeeded.
        await until(() => chat.state.messageRows.some((row) => row.id === 96_000));
      },
    ],
    [
      'a fling whose lead reaches past the next page on a slow trip asks more than one page at once',
      'seeker',
      async (chat) => {
        backend.server().ctx.faults.current = { delayMs: 1_000, path: '/api/message/get-message-detail' };
        // This load is slow on purpose: the page measures it as its last trip, about 1,000 ms, and
        // doubles that for the lead of the next scroll.
        await chat.state.onLoading();
        const page = chat.state.page.value;
        const history = vi.spyOn(HttpRequestManager.getInstance(), 'getMessageDetailByHttp');
        // two pages of 10,000 px held; at 8 px/ms the lead of the last trip reaches past the next page
        chat.state.onScroll(19_000, { px: 1_000, pxPerMs: 8, screenPx: 100 });
        // The lead is about 2,000 ms x 8 px/ms = 16,000 px. One page out reaches 1,000 + 10,000 =
        // 11,000 px, so a second is asked; two reach 21,000, which is enough. A slower measured
        // trip can add a third, so only the first two are compared. The requests start inside
        // `onScroll`, so they can be read at once.
        expect(history.mock.calls.map(([, asked]) => asked).slice(0, 2)).toEqual([page, page + 1]);
        // Every page asked has to land, each moving `page` on by one.
        await until(() => chat.state.page.value === page + history.mock.calls.length);
      },
    ],
    [
      'a page asked ahead and answered before newer messages moved the page above it down is asked again',
      'seeker',
      async (chat) => {
        // page 2 waits on the server while pages 3 and 4 are answered; then the peer sends, and page 2 is cut three rows newer
        backend.server().ctx.faults.current = { delayMs: 2_000, path: `/api/message/get-message-detail?user_id=${RECRUITER}&page=2&` };
        // At 30 px/ms the least lead of 1,200 ms covers 36,000 px, so the scroll below asks for
        // several pages at once: page 2, which is held up, and those after it.
        const history = vi.spyOn(HttpRequestManager.getInstance(), 'getMessageDetailByHttp');
        chat.state.onScroll(9_000, { px: 1_000, pxPerMs: 30, screenPx: 100 });
        const answered = (page: number) => history.mock.calls.some(([, asked], i) => asked === page && history.mock.settledResults[i]?.type === 'fulfilled');
        await until(() => answered(3) && answered(4));
        // Confirms the order the case depends on: the pages beyond are answered while page 2 is
        // still out.
        expect(answered(2)).toBe(false);
        const count = stored().length;
        for (let i = 0; i < 3; i++) chat.peer.send(ChatFrames.text(97_000 + i, chat.me, `翻页途中的第${i}条`));
        // Three newer messages move every page down by three. Page 2 held messages 101-200 counted
        // from the newest and now holds the former 98-197, while page 3 was answered with the
        // former 201-300. The former 198-200 would be in neither, so the page must notice the
        // larger total and ask for the later pages again.
        await until(() => stored().length === count + 3);
        // Pages 2, 3 and 4 have landed. Whether a row was lost between them is checked by
        // `expectWholeAbove` after the case.
        await until(() => chat.state.page.value === 5);
      },
    ],
    [
      'an older page that failed keeps the rows, and the pages asked beyond it are asked again after it',
      'seeker',
      async (chat) => {
        backend.server().ctx.faults.current = { status: 500, path: `/api/message/get-message-detail?user_id=${RECRUITER}&page=2&` };
        const held = shownKeys(chat);
        chat.state.onScroll(9_000, { px: 1_000, pxPerMs: 30, screenPx: 100 });
        // Joins the load that the scroll started, since only one runs at a time, and so waits for
        // its failure.
        await chat.state.onLoading();
        expect({ page: chat.state.page.value, shown: shownKeys(chat) }).toEqual({ page: 2, shown: held });
        backend.server().ctx.faults.current = {};
        // The failure dropped the pages asked ahead, so these two loads ask for pages 2 and 3
        // afresh and land one each, which brings `page` to 4.
        await chat.state.onLoading();
        await chat.state.onLoading();
        expect(chat.state.page.value).toBe(4);
      },
    ],
    [
      'paging ends on the server\'s answer through rows the page hides and rows it already holds',
      'recruit',
      async (chat) => {
        // Job cards (hidden on the recruiter's page) among the history, and live rows that move every older page down.
        const oldest = stored()[0].createtime;
        // Placed before the oldest message, one minute apart and ending a minute before it, so the
        // store stays in order. The page shows none of them, yet they count in the server's total.
        stored().unshift(...Array.from({ length: 30 }, (_, i) => ({ id: 70_000 + i, from: RECRUITER, mtype: 1, content: '{"position":{}}', createtime: oldest - (30 - i) * 60_000 })));
        // With 120 newer messages, page 2 holds the last 20 of these and 80 rows of the first
        // page, all of them already shown. One load has to go on to page 3 to add anything older.
        for (let i = 0; i < 120; i++) chat.peer.send(ChatFrames.text(95_000 + i, chat.me, `翻页时的第${i}条`));
        await until(() => chat.state.messageRows.some((row) => row.id === 95_119));
        // Ten loads at most, so a history that never ends fails at the next line instead of
        // looping.
        for (let load = 0; load < 10 && !chat.state.noMore.value; load++) await chat.state.onLoading();
        expect(chat.state.noMore.value).toBe(true);
        // Once the history has ended, the summary card stands below its oldest message.
        expect(chat.state.messageRows.at(-1)?.type).toBe(SUMMARY_CARD_KIND);
      },
    ],
  ])('%s', async (_name, role, run) => {
    const chat = await open(role);
    await run(chat);
    // the recruiter paged the whole history
    expectWholeAbove(chat, role === 'recruit' ? -Infinity : undefined);
  });
});

describe('an older page of the same room', () => {
  it.each<['seeker' | 'recruit']>([['seeker'], ['recruit']])('%s: leaves the room\'s job as it was, so the header and input are not drawn again', async (role) => {
    const chat = await open(role);
    const held = chat.state.messageRows.length;
    let told = 0;
    // Does not run for the value held now, only on a change. A new job object with the same id and
    // name would count as one, because observers compare objects by identity.
    closers.push(reaction(() => chat.state.roomJob.value, () => told++));
    await chat.state.onLoading();
    // Makes sure a page really landed; otherwise an unchanged job would prove nothing.
    expect(chat.state.messageRows.length).toBeGreaterThan(held);
    expect(told).toBe(0);
  });
});

describe('a chat with no room behind it', () => {
  it.each<[string, 'seeker' | 'recruit', number, boolean, Record<string, unknown>]>([
    ['another job seeker', 'seeker', 10003, true, {}],
    ['oneself', 'recruit', RECRUITER, true, {}],
    ['a bad argument', 'seeker', Number.NaN, true, {}],
    // a history that did not arrive says nothing of the room: the page keeps its usual views
    ['a peer with a room whose history request failed', 'seeker', RECRUITER, false, { status: 500, path: '/api/message/get-message-detail' }],
  ])('with %s, the %s page (peer %s) says there is no such chat: %s', async (_name, role, peer, missing, fault) => {
    // Set before the page is created, so its very first history request meets it. The fault names
    // the history path, which leaves the login alone.
    backend.server().ctx.faults.current = fault;
    await backend.login(role === 'seeker' ? DEMO.seekerComplete : DEMO.recruiterVerified);
    const state = role === 'seeker' ? registry.put(new MessageDetailState(peer)) : registry.put(new RecruitMessageDetailState(peer));
    closers.push(() => (role === 'seeker' ? registry.delete(MessageDetailState) : registry.delete(RecruitMessageDetailState)));
    // Loading ends when the first page lands or is refused, or else by the page's own timer; the
    // failed request relies on the timer. For NaN it never begins, because the page stops early
    // once the id is no integer.
    await when(() => !state.pageLoading.value, { timeout: 10_000 });
    // A refusal from the server marks the room as missing, while a request that failed does not.
    // NaN is marked already in the constructor.
    expect(state.roomMissing.value).toBe(missing);
  });
});

describe('a history row the page cannot read', () => {
  const UNREADABLE = 77_001;
  it.each<['seeker' | 'recruit', string]>([
    ['seeker', '{"title":"已发送意向职位","change":false}'],
    ['seeker', '{"title":"已发送意向职位","position":"88"}'],
    ['seeker', '[1]'],
    ['seeker', 'not json'],
    ['recruit', '{"title":"已发送意向职位","change":false}'],
  ])('the %s page leaves out a job card %s and shows the rest of the history', async (role, content) => {
    // the card a peer sent sits between two rows of the newest page
    const messages = stored();
    // The third and second newest messages. The card goes in between them with a time halfway, so
    // the store stays ordered and the card falls within the first page.
    const [older, newer] = messages.slice(-3, -1);
    messages.splice(messages.length - 2, 0, { id: UNREADABLE, from: role === 'seeker' ? RECRUITER : SEEKER, mtype: 1, content, createtime: (older.createtime + newer.createtime) / 2 });
    const [me, other, phone] = role === 'seeker' ? [SEEKER, RECRUITER, DEMO.seekerComplete] : [RECRUITER, SEEKER, DEMO.recruiterVerified];
    await backend.login(phone);
    const state = role === 'seeker' ? registry.put(new MessageDetailState(other)) : registry.put(new RecruitMessageDetailState(other));
    closers.push(() => (role === 'seeker' ? registry.delete(MessageDetailState) : registry.delete(RecruitMessageDetailState)));
    await when(() => state.messageRows.length > 0, { timeout: 5_000 });

    const hidden = role === 'recruit' ? [1, 100] : [101, 7];
    // The page is cut to 100 before any row is left out: hidden types and the unreadable card take
    // up places on it, so fewer than 100 rows are shown.
    const firstPage = [...messages].reverse().filter((m) => m.reader === undefined || m.reader === me).slice(0, 100);
    const expected = firstPage.filter((m) => !hidden.includes(m.mtype) && m.id !== UNREADABLE).map((m) => rowKey({ id: m.id, own: m.from === me }));
    expect(state.messageRows.map(rowKey)).toEqual(expected);
    // The end of the history is judged by how many messages the server sent, not by rows drawn, so
    // leaving rows out must not end the paging.
    expect(state.noMore.value).toBe(false);
  });
});

describe("a history row the peer's client stored", () => {
  it.each<['seeker' | 'recruit']>([['seeker'], ['recruit']])("the %s's page draws each type as the peer's own kind, or not at all", async (role) => {
    // Each role gets an id range of its own, so the messages added for one cannot be mistaken for
    // the other's.
    const [me, other, phone, first] = role === 'seeker' ? [SEEKER, RECRUITER, DEMO.seekerComplete, 78_000] : [RECRUITER, SEEKER, DEMO.recruiterVerified, 79_000];
    const notice = first + WIRE_TYPES.length;
    // stored by a server that took any type from a client, newest of the room
    const messages = stored();
    const at = messages.at(-1)!.createtime;
    // One message per type, a minute apart in the order of `WIRE_TYPES`, so an id minus `first`
    // gives the index of its type.
    messages.push(...WIRE_TYPES.map((mtype, i) => ({ id: first + i, from: other, mtype, content: storedContent(wirePayload(mtype)), createtime: at + (i + 1) * 60_000 })));
    // and a notice the platform wrote for this reader on the peer's answer
    messages.push({ id: notice, from: other, mtype: 99, content: '对方同意您查看TA的联系方式', createtime: at + 60 * 60_000, reader: me });
    await backend.login(phone);
    const state = role === 'seeker' ? registry.put(new MessageDetailState(other)) : registry.put(new RecruitMessageDetailState(other));
    closers.push(() => (role === 'seeker' ? registry.delete(MessageDetailState) : registry.delete(RecruitMessageDetailState)));
    await when(() => state.messageRows.length > 0, { timeout: 5_000 });

    // Pairs each drawn row with the type it was stored as. A type the page does not draw simply
    // has no entry.
    const drawn = state.messageRows.filter((row) => row.id >= first && row.id < first + WIRE_TYPES.length).map((row) => [WIRE_TYPES[row.id - first], row.type, row.own]);
    // the recruiter's chat shows no job card from its history
    const shown = (mtype: number) => PEER_ROWS[role][mtype] !== undefined && !(role === 'recruit' && mtype === 1);
    // Reversed because the messages were stored oldest first and the page lists the newest first.
    // `false` in each entry requires that none is drawn as the reader's own.
    expect(drawn).toEqual(WIRE_TYPES.filter(shown).map((mtype) => [mtype, PEER_ROWS[role][mtype], false]).reverse());
    expect(state.messageRows.find((row) => row.id === notice)?.type).toBe(99);
  });
});

describe('the older page ahead of a fling', () => {
  it('is asked for as far ahead as the last page took to come in, where that is longer than the least lead', async () => {
    const chat = await open('seeker');
    const TRIP_MS = 1_000;
    backend.server().ctx.faults.current = { delayMs: TRIP_MS, path: '/api/message/get-message-detail' };
    await chat.state.onLoading();
    const page = chat.state.page.value;
    // 1.8 s of the fling from the oldest row: past the least lead, and past one and a half trips, which a
    // slower trip and a faster fling together outran; within two trips
    chat.state.onScroll(10_000, { px: 1.8 * TRIP_MS, pxPerMs: 1, screenPx: 100 });
    // The oldest row is 1,800 px away at 1 px/ms. Five screens give 500 px and the least lead
    // 1,200 px, so neither would ask; twice the measured trip of about 1,000 ms gives about 2,000
    // px and does.
    await until(() => chat.state.page.value > page);
  });

  it('asks no page ahead past the room\'s count of messages', async () => {
    const chat = await open('seeker');
    // Counts only what this reader is served, as the server's total has to for the paging to end
    // there.
    const last = Math.ceil(stored().filter((m) => m.reader === undefined || m.reader === chat.me).length / 100);
    while (chat.state.page.value < last) await chat.state.onLoading();
    const history = vi.spyOn(HttpRequestManager.getInstance(), 'getMessageDetailByHttp');
    chat.state.onScroll(9_000, { px: 1_000, pxPerMs: 30, screenPx: 100 });
    // The first page is asked regardless of the count, but a further one must start within it.
    // With 350 messages, for example, `last` is 4 and page 5 would start after 400, so it is not
    // asked, however far the fling reaches.
    expect(history.mock.calls.map(([, asked]) => asked)).toEqual([last]);
    await until(() => chat.state.noMore.value);
  });

  it('is one of four asked at once where two trips of a fast fling pass three pages', async () => {
    const chat = await open('seeker');
    // a history long enough for four pages more, for this case alone
    const room = roomBetween(backend.server().ctx, SEEKER, RECRUITER)!;
    const held = room.messages as StoredMessage[];
    const oldest = held[0].createtime;
    // Builds a new array, so `held` stays as it was and can be put back. The added messages run up
    // to one minute before the oldest, in order.
    room.messages = [...Array.from({ length: 600 }, (_, i) => ({ id: 310_000 + i, from: i % 2 ? SEEKER : RECRUITER, mtype: 2, content: `更早的第${i}条`, createtime: oldest - (600 - i) * 60_000 })), ...held];
    try {
      backend.server().ctx.faults.current = { delayMs: 1_000, path: '/api/message/get-message-detail' };
      // Measures a slow trip and also brings in the enlarged total; with the total of the opening
      // page, the later pages could be held to lie outside the history.
      await chat.state.onLoading();
      const page = chat.state.page.value;
      const history = vi.spyOn(HttpRequestManager.getInstance(), 'getMessageDetailByHttp');
      // two pages of 10,000 px held; at 16 px/ms two trips of a second reach past three pages more
      chat.state.onScroll(19_000, { px: 1_000, pxPerMs: 16, screenPx: 100 });
      // The lead is about 2,000 ms x 16 px/ms = 32,000 px. With one, two and three pages out the
      // reach is 11,000, 21,000 and 31,000 px, each still short of it, so a fourth is asked; four
      // is also the limit.
      expect(history.mock.calls.map(([, asked]) => asked)).toEqual([page, page + 1, page + 2, page + 3]);
      await until(() => chat.state.page.value === page + 4);
    } finally {
      // Put back even if the case fails, so the long history does not carry over into other tests.
      room.messages = held;
    }
  });

  it('is asked as far ahead as a page still out has taken, where that is longer than the last trip', async () => {
    const chat = await open('seeker');
    backend.server().ctx.faults.current = { delayMs: 1_000, path: '/api/message/get-message-detail' };
    const history = vi.spyOn(HttpRequestManager.getInstance(), 'getMessageDetailByHttp');
    // a page of 10,000 px held; at 3 px/ms the least lead reaches 3,600 px: one page
    const fling = { px: 1_000, pxPerMs: 3, screenPx: 100 };
    chat.state.onScroll(9_000, fling);
    // the page has been out 3 s: a lead of twice that reaches past it
    const clock = vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 3_000);
    // The page out now counts as a trip of about 3,000 ms, so the lead is 6,000 ms x 3 px/ms =
    // 18,000 px. One page out reaches 11,000 px and a second is asked; two reach 21,000 and stop
    // it.
    chat.state.onScroll(9_000, fling);
    // The mocked clock stands still, so it must be restored before `until`, whose deadline would
    // otherwise never pass.
    clock.mockRestore();
    expect(history.mock.calls.map(([, asked]) => asked)).toEqual([2, 3]);
    await until(() => chat.state.page.value === 4);
  });
});
