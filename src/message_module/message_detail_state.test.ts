/*
 * Exercises the job seeker's chat state in three stages: the pure merge of a fetched page into
 * held rows, the page against the demo backend, and its catch-up after dropped sockets. Backend
 * tests log in, register a MessageDetailState and wait for rows, so that the assertions run after
 * the first page has landed. The reconnect tests add the socket service and a peer, cut the
 * sockets, let the peer speak and emit 'resumed'. Expected values come largely from the backend's
 * own room store and request log.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageContent, MessageRowType, MessageSendState } from '@bean/message/message_content';
import { emitLifecycle } from '@platform/device';
import { registry } from '@platform/registry';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { ChatPeer } from '@/test_support/chat_peer';
import type { StoredMessage } from '@demo/chat_store';
import { roomBetween } from '@demo/chat_store';
import { chatSockets } from '@demo/routes/chat_socket';
import { seekerState } from '@demo/seeker_state';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { mergeNewest } from '@utils/websocket/chat_page_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const RECRUITER = 10004;
/**
 * A fixed base for send times, so the order of rows depends on their minute argument and not on
 * the clock.
 */
const T = 1_766_000_000_000;
/** A list at rest far from its oldest row: the scroll asks for no older page. */
const FAR_FROM_OLDEST = { px: 100_000, pxPerMs: 0, screenPx: 800 };

/**
 * `fields` is spread last and overrides any default, such as the type. row(3, 3) is one minute
 * newer than row(2, 2).
 */
const row = (id: number, minutes: number, fields: Partial<MessageContent> = {}) => new MessageContent({ id, type: MessageRowType.peerText, content: `#${id}`, sendTime: T + minutes * 60_000, ...fields });
const ids = (rows: readonly MessageContent[]) => rows.map((r) => r.id);

// Held rows, page and result all run newest first. In the third case 5 and 3 are in both lists, 4
// is new and lands between them by its time, and 1, older than the whole page, stays at the end.
describe('merging the newest history page', () => {
  it.each([
    ['live rows that came before the first page stay', [row(9, 9, { type: MessageRowType.ownText, sendState: MessageSendState.loading })], [row(2, 2), row(1, 1)], [9, 2, 1]],
    ['a row in both comes once, in the page\'s version', [row(3, 3), row(2, 2, { isRead: false })], [row(3, 3), row(2, 2, { isRead: true })], [3, 2]],
    ['what came while the socket was down is slotted in by time', [row(5, 5), row(3, 3), row(1, 1)], [row(5, 5), row(4, 4), row(3, 3)], [5, 4, 3, 1]],
    ['older pages already held stay below', [row(2, 2), row(1, 1)], [], [2, 1]],
  ])('%s', (_name, held, page, merged) => {
    // Compares ids only, which covers order and single occurrence; the next test looks at the
    // fields of the surviving row.
    expect(ids(mergeNewest(held, page))).toEqual(merged);
  });

  it('the page\'s read mark and withdrawal win over the held row', () => {
    const merged = mergeNewest([row(2, 2)], [row(2, 2, { isRead: true, type: MessageRowType.peerWithdrawn })]);
    expect(merged.map((r) => [r.isRead, r.type])).toEqual([[true, MessageRowType.peerWithdrawn]]);
  });
});

describe('MessageDetailState against the demo backend', () => {
  // Returns once the first page has filled messageRows; without the wait the assertions would read
  // an empty list. After 5 seconds the promise of `when` rejects and the test fails.
  async function opened(parameters: Record<string, string> = {}): Promise<MessageDetailState> {
    await backend.login('13800000002');
    const state = registry.put(new MessageDetailState(RECRUITER, parameters));
    await when(() => state.messageRows.length > 0, { timeout: 5_000 });
    return state;
  }
  // A function, because messages are added while tests run. The store is ordered oldest first, so
  // at(-1) is the newest message and matches messageRows[0].
  const stored = () => roomBetween(backend.server().ctx, 10002, RECRUITER)!.messages as StoredMessage[];

  it('opens on the newest page with the peer and the room\'s job, and pages older history one page at a time', async () => {
    const state = await opened();
    // `page` holds the next page to fetch: 2 after the first page, 3 after one older page.
    expect([state.peerName.value, state.roomJob.value.jobId, state.messageRows.length, state.page.value]).toEqual(['陈立衡', 7001, 100, 2]);
    expect(state.messageRows[0].id).toBe(stored().at(-1)!.id);
    // Three overlapping calls must cause a single fetch: 100 rows become 200, and the request log
    // below lists page 2 once.
    await Promise.all([state.onLoading(), state.onLoading(), state.onLoading()]);
    expect([state.messageRows.length, state.page.value]).toEqual([200, 3]);
    await state.onLoading();
    expect([state.messageRows.length, state.noMore.value]).toEqual([stored().length, true]);
    // Equal sizes mean that no message appears twice where two pages meet.
    expect(new Set(ids(state.messageRows)).size).toBe(stored().length);
    const details = seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/message/get-message-detail');
    expect(details.map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('shows every kind of the seeded room: withdrawn, requests, picture, greeting and notices', async () => {
    const state = await opened();
    const kinds = new Set(state.messageRows.map((r) => r.type));
    for (const kind of [MessageRowType.ownWithdrawn, MessageRowType.peerPicture, MessageRowType.peerText, MessageRowType.ownText, 5, 8, 99]) expect(kinds).toContain(kind);
    expect(state.imageUriList.map((p) => p.path)).toEqual(['/demo/static/avatar/m-1.png']);
    expect(state.messageRows.find((r) => r.id === 600_001)?.content).toBe('您好，看到您的简历很感兴趣，方便聊聊吗？');
  });

  it('opened from the list with a draft, it puts the draft in the input and leaves the input as the draft', async () => {
    await backend.login('13800000002');
    // The room list has to be registered by the time the chat closes, because onClose stores the
    // draft only if it finds a MessageHomeState.
    const home = registry.put(new MessageHomeState());
    const state = await opened({ draft: '您好，' });
    expect(state.textController.text).toBe('您好，');
    state.textController.text = '';
    // Removing the state from the registry runs its onClose. The emptied input must overwrite the
    // earlier draft, so the map holds '' and not '您好，'.
    registry.delete(MessageDetailState);
    expect(home.draftMap.get(RECRUITER)).toBe('');
  });

  it('scrolling back near the newest row clears the new-message count', async () => {
    const state = await opened();
    state.newMessageCount.value = 3;
    // At 120 the count stays 3 and at 50 it drops to 0, so the limit for "near" lies between the
    // two.
    state.onScroll(120, FAR_FROM_OLDEST);
    expect(state.newMessageCount.value).toBe(3);
    state.onScroll(50, FAR_FROM_OLDEST);
    expect(state.newMessageCount.value).toBe(0);
  });
});

describe('the open chat after a reconnect', () => {
  // Each resource adds its closer as soon as it exists, so a setup that fails halfway still cleans
  // up. splice(0) empties the list, which keeps closers from running again after the next test.
  const closers: (() => void)[] = [];
  afterEach(() => closers.splice(0).forEach((close) => close()));

  /** The chat open with the service connected and one live row of the peer (`liveId`), then the sockets dropped; the peer speaks on a fresh socket. */
  async function openThenDropped(liveId: number): Promise<{ state: MessageDetailState; fresh: ChatPeer }> {
    await backend.login('13800000002');
    const service = registry.put(new MessageServerState());
    closers.push(() => registry.delete(MessageServerState));
    const state = registry.put(new MessageDetailState(RECRUITER));
    closers.push(() => registry.delete(MessageDetailState));
    await when(() => state.messageRows.length > 0, { timeout: 5_000 });
    const peer = await ChatPeer.open(backend.server(), '13800000004');
    closers.push(() => peer.close());
    // The seeker's own socket must be known to the server before the peer speaks, or the text
    // might not arrive live.
    await until(() => seekerSockets() === 1);
    peer.send(ChatFrames.text(liveId, 10002, '在线时收到'));
    await when(() => state.messageRows[0]?.id === liveId && service.connected.value, { timeout: 5_000 });

    await fetch(`${backend.server().url}/demo/chat/drop-sockets`, { method: 'POST' });
    // Waiting for the service to notice the drop ensures that what the peer sends next falls into
    // the offline gap.
    await when(() => !service.connected.value, { timeout: 5_000 });
    const fresh = await ChatPeer.open(backend.server(), '13800000004');
    closers.push(() => fresh.close());
    return { state, fresh };
  }
  // No entry for the user counts as zero sockets.
  const seekerSockets = () => chatSockets(backend.server().ctx).get(10002)?.size ?? 0;

  it('merges the newest page: what the peer sent while the socket was down shows once, live rows stay once', async () => {
    const { state, fresh } = await openThenDropped(91_001);
    fresh.send(ChatFrames.text(91_002, 10002, '断线时发来'));
    // Stored on the server yet absent from the chat: the row can now reach the page only through
    // the catch-up.
    await until(() => stored().some((m) => m.id === 91_002));
    expect(state.messageRows.some((r) => r.id === 91_002)).toBe(false);

    await until(() => seekerSockets() === 0);
    emitLifecycle('resumed');
    await when(() => state.messageRows[0]?.id === 91_002, { timeout: 5_000 });
    expect(ids(state.messageRows).filter((id) => id === 91_001 || id === 91_002)).toEqual([91_002, 91_001]);
    expect(new Set(ids(state.messageRows)).size).toBe(state.messageRows.length);
  });

  it('merges everything the peer sent while the socket was down, page by page back to the rows held', async () => {
    const { state, fresh: peer } = await openThenDropped(92_001);
    const heldBefore = ids(state.messageRows);
    // Pages 1 and 2 cover 200 of the missed rows; page 3 brings the last 50 together with rows
    // already held, which ends the walk.
    const MISSED = 250;
    const missed = Array.from({ length: MISSED }, (_, i) => 93_000 + i);
    for (const id of missed) peer.send(ChatFrames.text(id, 10002, `断线时的第${id - 92_999}条`));
    await until(() => stored().some((m) => m.id === missed.at(-1)) && seekerSockets() === 0);
    const requests = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/message/get-message-detail');
    // Opening the chat has already logged requests; the slice from this count leaves just those
    // made after resuming.
    const before = requests().length;

    emitLifecycle('resumed');
    // No further wait follows, so the checks rely on the whole gap being filled by the time the
    // newest missed row is on top.
    await when(() => state.messageRows[0]?.id === missed.at(-1), { timeout: 5_000 });
    const shown = ids(state.messageRows);
    expect(shown.slice(0, MISSED)).toEqual([...missed].reverse());
    expect(shown.slice(MISSED)).toEqual(heldBefore);
    // Three pages of 100 reach back to the rows held; no page further.
    expect(requests().slice(before).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  // Test bodies run after the describe callback has finished, so they may use constants declared
  // below them.
  const stored = () => roomBetween(backend.server().ctx, 10002, RECRUITER)!.messages as StoredMessage[];
  // Polls about every 5 ms for conditions on plain server data, which MobX `when` cannot observe,
  // and throws after 5 seconds.
  async function until(condition: () => boolean): Promise<void> {
    const end = performance.now() + 5_000;
    while (!condition()) {
      if (performance.now() > end) throw new Error('the condition never held');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
});
