/*
 * Checks MessageHomeState against the demo backend, which records the requests it receives. Tests
 * count room-list requests relative to a baseline taken after start, and swap in canned answers or
 * a server fault where an exact list or a failure is needed. Timing tests fake setTimeout before
 * the state is put, so the state's own timers follow the test clock; the others call
 * _updateMessageList directly and await it instead of waiting for the delayed first load.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { FIRST_LOAD_DELAY_MS, MessageHomeState, RELOAD_DEBOUNCE_MS } from '@/message_module/message_home_state';
import { LoadingStatus } from '@bean/loading_status';
import { seekerState } from '@demo/seeker_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/**
 * Login comes before the put, because putting the state starts its timed first load and the
 * requests must go out for the signed-in seeker.
 */
async function started(): Promise<MessageHomeState> {
  await backend.login('13800000003');
  return registry.put(new MessageHomeState());
}

const names = (state: MessageHomeState) => state.messageList.map((r) => r.tname);
const seeker = () => seekerState(backend.server().ctx);
const roomRequests = () => seeker().requests.filter((r) => r.path === '/api/message/get-message-room');
/**
 * Ids map to tids from 20 000 up, so room 1 has tid 20001, apart from the demo rooms 10101 to
 * 10104 that other tests look up.
 */
const room = (id: number, tname: string) => ({ id, tid: 20_000 + id, tname, tavatar: '', tgender: 1, title: '', tag: '', unread: 0, update_time: 1766000000000, top_time: null, extra_data: '', message: '', dnd: false });
/** The next room-list request gets these rooms. */
const cannedRooms = (rooms: unknown[], total: number) => seeker().canned.set('/api/message/get-message-room', { state: 0, msg: '', data: rooms, total });

describe('MessageHomeState', () => {
  it('ten reload requests within half a second give one room-list request a second after the first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = await started();
    const before = roomRequests().length;
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await when(() => roomRequests().length === before + 1);
    // Calls fall at 0, 50, ... 450 ms, and the last advance brings the clock to 500 ms after the
    // first call.
    for (let i = 0; i < 10; i++) {
      state.updateMessageList();
      await vi.advanceTimersByTimeAsync(50);
    }
    // 500 plus RELOAD_DEBOUNCE_MS - 501 is one millisecond short of the full delay, so the reload
    // must still be pending. The next single millisecond releases it, which proves that later
    // calls neither restart the wait nor add requests.
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS - 501);
    expect(roomRequests()).toHaveLength(before + 1);
    await vi.advanceTimersByTimeAsync(1);
    await when(() => roomRequests().length === before + 2);
    // Real timers return before the next wait, because the timeout option of when relies on
    // setTimeout and would never run out on a stopped clock.
    vi.useRealTimers();
    await when(() => state.unreadMsgNum.value === 5 + 120 + 1, { timeout: 5_000 });
    // The pinned room heads the list; the system and robot rows come as rows of their own.
    expect(names(state)[0]).toBe('孙雅琴');
    expect(state.messageList.map((r) => r.id)).toEqual(expect.arrayContaining([0, -1]));
    expect(state.loadingStatus.value).toBe(LoadingStatus.success);
  });

  // The fake clock is never advanced here, so the timed first load cannot add a request to the
  // count. The tab with value null is selected from the start, which is why the first
  // selectTab(null) sends nothing.
  it('a tab asks with its status, "全部" with none, the selected tab asks nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = await started();
    const before = roomRequests().length;
    await state.selectTab(null);
    expect(roomRequests()).toHaveLength(before);
    await state.selectTab(2);
    await state.selectTab(null);
    expect(roomRequests().slice(before).map((r) => r.query.status)).toEqual(['2', undefined]);
  });

  it('a failed unread call keeps the rooms just loaded and the last total', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    const total = state.unreadMsgNum.value;
    // One canned room replaces the demo list while the unread call answers with state 1. The room
    // list and the total are therefore shown to succeed or fail separately.
    cannedRooms([room(1, '新来的')], 1);
    seeker().canned.set('/api/message/get-unread-message', { state: 1, msg: '服务繁忙', data: null });
    await state._updateMessageList({ isInit: true });
    expect([names(state), state.unreadMsgNum.value, state.loadingStatus.value]).toEqual([['新来的'], total, LoadingStatus.success]);
  });

  it('a later page goes on after the rooms held; a failed page keeps them and shows the retry view', async () => {
    const state = await started();
    cannedRooms([room(1, '甲'), room(2, '乙')], 4);
    await state._updateMessageList({ isInit: true });
    // Two rooms of a total of 4 are held, so the page to ask for next is 2.
    expect(state.page.value).toBe(2);
    // Room 2 comes again, as happens when the list shifts between two requests. It must not be
    // doubled: 2 held plus 2 new rooms make 4, which equals the total and sets noMore.
    cannedRooms([room(2, '乙'), room(3, '丙'), room(4, '丁')], 4);
    await state.onLoading();
    expect([names(state), state.noMore.value]).toEqual([['甲', '乙', '丙', '丁'], true]);
    const asked = roomRequests().length;
    // With noMore set, a further onLoading must send nothing.
    await state.onLoading();
    expect(roomRequests()).toHaveLength(asked);
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-message-room' };
    await state._updateMessageList({ isInit: true });
    expect([names(state), state.loadingStatus.value]).toEqual([['甲', '乙', '丙', '丁'], LoadingStatus.fail]);
  });

  it('a draft left in a chat shows on its room at once', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    // The row is already loaded, so the draft has to reach it without another request. Clearing
    // stores an empty string, not null.
    state.draftMap.set(10101, '老师您好，');
    expect(state.messageList.find((r) => r.tid === 10101)?.draft).toBe('老师您好，');
    state.draftMap.set(10101, '');
    expect(state.messageList.find((r) => r.tid === 10101)?.draft).toBe('');
  });

  it('keeps the draft of a room on its row', async () => {
    const state = await started();
    // The draft is set while no row exists yet and must be picked up when the rooms arrive. A room
    // that never had a draft keeps null.
    state.draftMap.set(10101, '老师您好，');
    state.updateMessageList({ isNowRefresh: true });
    await when(() => state.messageList.length > 0, { timeout: 5_000 });
    expect(state.messageList.find((r) => r.tid === 10101)?.draft).toBe('老师您好，');
    expect(state.messageList.find((r) => r.tid === 10102)?.draft).toBeNull();
  });

  it('pins, unpins and deletes through the actions it hands the room row, and the reloaded list shows it', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    // Looks the row up afresh on each use, since a reload may replace the row objects.
    const row = (tid: number) => state.messageList.find((r) => r.tid === tid)!;
    state.roomActions.onPin(row(10103), true);
    state.roomActions.onDelete(row(10104));
    // The actions are not awaited, so the list is reloaded and checked repeatedly until the
    // server's answer shows both changes.
    await vi.waitFor(async () => {
      await state._updateMessageList({ isInit: true });
      expect(state.messageList.find((r) => r.tid === 10103)?.topTime).not.toBeNull();
      expect(names(state)).not.toContain('李思远');
    });
    state.roomActions.onPin(row(10103), false);
    await vi.waitFor(async () => {
      await state._updateMessageList({ isInit: true });
      expect(state.messageList.find((r) => r.tid === 10103)?.topTime).toBeNull();
    });
  });

  it('gives its handlers up when it closes', async () => {
    const state = await started();
    // Deleting from the registry closes the state, and closing must also withdraw the
    // updateRoomList handler registered for the seeker role.
    registry.delete(MessageHomeState);
    expect(state.isClosed).toBe(true);
    expect(appHandlers.maybeFor('seeker', 'updateRoomList')).toBeUndefined();
  });
});
