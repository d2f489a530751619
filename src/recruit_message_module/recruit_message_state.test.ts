/*
 * Runs `RecruitMessageState` against the demo backend and checks what it asks for, what it lists,
 * and what it keeps when replies are late or fail. Tests call `started` to log in and register the
 * state, then mostly load through `_updateMessageList` instead of waiting for the first timed
 * load. `canned` sets the reply of a path, and `faults.current` makes a path fail or answer late.
 * Results are read from the state's observables or from the backend's request log.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { SimpleJobModel } from '@bean/recruit/job_model';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { appHandlers } from '@/app_handlers';
import { activeFilterCount, ALL_JOBS, FIRST_LOAD_DELAY_MS, jobOptions, RecruitMessageState, RELOAD_DEBOUNCE_MS, ROOM_PAGE_SIZE } from '@/recruit_message_module/recruit_message_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const ROOMS = '/recruitment/api/message/app/get-message-room/';
const UNREAD = '/recruitment/api/message/undo-kvx-chat/';

async function started(): Promise<RecruitMessageState> {
  // The login comes first because registering the state runs `onInit`, which sends the AI
  // invitation requests at once.
  await backend.login(DEMO.recruiterVerified);
  return registry.put(new RecruitMessageState());
}

/**
 * A function, not a value, so that each call reads the log as it is at that moment.
 */
const requests = () => seekerState(backend.server().ctx).requests;
const roomRequests = () => requests().filter((r) => r.path === ROOMS);
const peers = (state: RecruitMessageState) => state.messageList.map((r) => r.tid);
/**
 * A room as the server sends it. The room id and the peer id differ on purpose: room 1 has the
 * peer id 30001, so the two cannot be mixed up unnoticed.
 */
const room = (id: number) => ({ id, tid: 30_000 + id, tname: `人才${id}`, tavatar: '', tgender: 1, title: '', tag: '', unread: 0, update_time: 1766000000000, top_time: null, extra_data: '', message: '', dnd: false });
/**
 * `from` is the first id and `count` the length: `rooms(3, 2)` gives rooms 3 and 4.
 */
const rooms = (from: number, count: number) => Array.from({ length: count }, (_, i) => room(from + i));
const canned = (path: string, reply: unknown) => seekerState(backend.server().ctx).canned.set(path, reply);

describe('RecruitMessageState loads', () => {
  it('a burst of reload requests gives one quiet reload a second after the first; a request during a load gives one more', async () => {
    // Just these two timer functions are faked, so promises still settle by themselves while the
    // test moves the delays forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = await started();
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    // No `timeout` option here: mobx would set it with `setTimeout`, which is faked in this test.
    await when(() => state.loadingStatus.value === LoadingStatus.success);
    const before = roomRequests().length;
    // Ten requests 50 ms apart use up 500 ms, counted from the first one.
    for (let i = 0; i < 10; i++) {
      state.updateMessageList();
      await vi.advanceTimersByTimeAsync(50);
    }
    // 500 ms and this step add up to one millisecond less than the delay since the first request.
    // If every request restarted the wait, the reload would not come at the next millisecond
    // either.
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS - 501);
    expect(roomRequests()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    // The status stays on success, so the rows are not replaced by a loading view during the
    // reload.
    expect(state.loadingStatus.value).toBe(LoadingStatus.success);
    // The reload is under way; a request now waits for a reload of its own.
    state.updateMessageList();
    await when(() => roomRequests().length === before + 1);
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS);
    await when(() => roomRequests().length === before + 2);
    // Three more delays without a request show that no further reload was left waiting.
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS * 3);
    expect(roomRequests()).toHaveLength(before + 2);
  });

  it.each([
    ['全部', null, ALL_JOBS, false, { pageNo: 1, pageSize: ROOM_PAGE_SIZE, unread: false }],
    ['新招呼', 4, ALL_JOBS, false, { status: 4, pageNo: 1, pageSize: ROOM_PAGE_SIZE, unread: false }],
    ['不合适 with a job and unread only', 5, 7001, true, { status: 5, pageNo: 1, pageSize: ROOM_PAGE_SIZE, job_id: 7001, unread: true }],
  ])('%s asks with its keys', async (_case, tab, job, unread, body) => {
    const state = await started();
    state.selectedTabId.value = tab;
    state.selectedJobId.value = job;
    state.onlyUnread.value = unread;
    await state._updateMessageList({ isInit: true });
    // The strict comparison also rejects keys set to undefined: for 全部 with all jobs, `status` and
    // `job_id` must be absent. The last request is taken because earlier loads may be in the log.
    expect(roomRequests().at(-1)?.body).toStrictEqual(body);
  });

  it.each([
    ['全部: all but the unsuitable', null, [0, 20001, 20002, 20003, 20005, 20006, 20007, 10002]],
    ['新招呼: a greeting not answered yet', 4, [20002, 20005, 20006]],
    ['沟通中: both sides spoke', 2, [20001, 20007, 10002]],
    ['收到简历', 3, [20003]],
    ['不合适', 5, [20004]],
  ])('the tab %s lists its rooms', async (_case, tab, expected) => {
    const state = await started();
    state.selectedTabId.value = tab;
    await state._updateMessageList({ isShowLoading: true, isInit: true });
    // Both sides are sorted, so this checks which rooms are listed and not their order. The entry
    // 0 is the notices room, expected in the full list alone.
    expect([...peers(state)].sort()).toEqual([...expected].sort());
    expect(state.noMoreData.value).toBe(true);
  });

  it('heads the full list with the notices room and counts its unread notices', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    expect(state.messageList[0]).toMatchObject({ id: 0, tname: '消息通知', topTime: null });
    expect(state.messageList[0].unread).toBeGreaterThan(0);
    // Unpinned rooms carry no pin time; the job name is read out of the room's job text.
    expect(state.messageList.find((r) => r.tid === 20001)).toMatchObject({ topTime: null, extraData: '博士后（材料科学方向）' });
  });

  it('drops the reply to a tab the recruiter has left', async () => {
    const state = await started();
    // The delay applies once, so it holds back the reply for tab 4 and not the one for tab 5.
    backend.server().ctx.faults.current = { delayOnceMs: 400, path: ROOMS };
    const slow = state.selectTab(4);
    // The second tab is chosen after the first request has gone out; otherwise the delay could hit
    // the wrong one.
    await when(() => roomRequests().length > 0);
    await state.selectTab(5);
    // The late reply must have been dealt with before the rows are checked, or the test would
    // prove nothing.
    await slow;
    expect(peers(state)).toEqual([20004]);
    expect(state.selectedTabId.value).toBe(5);
  });

  it('asks for the page after the rooms held with the same page size; a failed page keeps the rows and the page number', async () => {
    const state = await started();
    // Three rooms of a total of 5, so a further page is expected although the reply is far shorter
    // than the page size.
    canned(ROOMS, { state: 0, msg: '', data: rooms(1, 3), total: 5 });
    await state._updateMessageList({ isInit: true });
    // `pageNo` is the page to ask for next: 2 once page 1 is in.
    expect([state.pageNo.value, state.noMoreData.value]).toEqual([2, false]);
    backend.server().ctx.faults.current = { status: 500, path: ROOMS };
    await state.onLoading();
    expect([peers(state).length, state.pageNo.value, state.refreshController.footerState.value]).toEqual([3, 2, 'failed']);
    backend.server().ctx.faults.current = {};
    // Room 3 is sent again together with the new room 4.
    canned(ROOMS, { state: 0, msg: '', data: rooms(3, 2), total: 5 });
    await state.onLoading();
    expect(roomRequests().at(-1)?.body).toMatchObject({ pageNo: 2, pageSize: ROOM_PAGE_SIZE });
    // The room held already comes once.
    expect(peers(state)).toEqual([30001, 30002, 30003, 30004]);
    // Three rooms plus two, less the repeated one, make 4 of the total of 5, so the list is not at
    // its end.
    expect(state.noMoreData.value).toBe(false);
  });

  it('a failed first load shows the failure; rows loaded before stay', async () => {
    const state = await started();
    backend.server().ctx.faults.current = { status: 500, path: ROOMS };
    await state._updateMessageList({ isShowLoading: true, isInit: true });
    expect([state.loadingStatus.value, state.messageList.length]).toEqual([LoadingStatus.fail, 0]);
    backend.server().ctx.faults.current = {};
    await state._updateMessageList({ isInit: true });
    backend.server().ctx.faults.current = { status: 500, path: ROOMS };
    await state._updateMessageList({ isInit: true });
    // The seven chats and the notices room of the successful load are still there.
    expect(state.messageList.length).toBe(8);
    // A new tab that fails shows the retry view, not the rooms of the tab before.
    await state.selectTab(4);
    expect([state.loadingStatus.value, state.messageList.length]).toEqual([LoadingStatus.fail, 0]);
  });

  it('a failed unread call keeps the badge; a count of 0 clears it', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    const count = state.unreadMessageCount.value;
    expect(count).toBeGreaterThan(0);
    // The fault is tied to the unread path, so the rooms themselves still load and just the count
    // is missing.
    backend.server().ctx.faults.current = { status: 500, path: UNREAD };
    await state._updateMessageList({ isInit: true });
    expect(state.unreadMessageCount.value).toBe(count);
    backend.server().ctx.faults.current = {};
    // Zero is a real count and must replace the old one, unlike a failed call, which leaves it
    // alone.
    canned(UNREAD, { state: 0, msg: '', data: 0 });
    await state._updateMessageList({ isInit: true });
    expect(state.unreadMessageCount.value).toBe(0);
  });

  it('a draft shows on its row at once and after the next reload; an empty one clears it', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    state.draftMap.set(20001, '老师您好，');
    // There is no wait after the draft is set: the row has to change in the same step, without a
    // request.
    expect(state.messageList.find((r) => r.tid === 20001)?.draft).toBe('老师您好，');
    await state._updateMessageList({ isInit: true });
    expect(state.messageList.find((r) => r.tid === 20001)?.draft).toBe('老师您好，');
    state.draftMap.set(20001, '');
    expect(state.messageList.find((r) => r.tid === 20001)?.draft).toBe('');
  });

  it('pins, unpins and deletes through the row actions, and the reloaded list shows it', async () => {
    const state = await started();
    await state._updateMessageList({ isInit: true });
    // The row is looked up anew at each use, since a reload can replace the row objects.
    const row = (tid: number) => state.messageList.find((r) => r.tid === tid);
    const soon = { timeout: 5_000 };
    state.roomActions.onPin(row(20007)!, true);
    // The row actions are not awaited, so the test waits for the effect in the list.
    await when(() => row(20007)?.topTime != null, soon);
    // A pinned chat moves up to the place right behind the notices room.
    expect(peers(state).slice(0, 2)).toEqual([0, 20007]);
    state.roomActions.onPin(row(20007)!, false);
    state.roomActions.onDelete(row(20006)!);
    // The strict null also requires the row to exist: a vanished row would give undefined, which
    // does not match.
    await when(() => row(20006) === undefined && row(20007)?.topTime === null, soon);
    state.roomActions.onPin(row(0)!, true);
    await when(() => row(0)?.topTime != null, soon);
  });
});

describe('RecruitMessageState filters and start', () => {
  const job = (id: number, title: string) => Object.assign(new SimpleJobModel(), { id, title });

  // Each active filter counts once, so unread together with job 7001 makes 2.
  it.each([
    [false, ALL_JOBS, 0],
    [true, ALL_JOBS, 1],
    [false, 7001, 1],
    [true, 7001, 2],
  ])('unread %s and job %s make %s filters', (unread, jobId, count) => expect(activeFilterCount(unread, jobId)).toBe(count));

  // Without jobs the placeholder stays unpicked even though `ALL_JOBS` is selected, because it has
  // no id to select.
  it.each([
    ['no jobs', [], ALL_JOBS, [['暂无相关职位', null, false]]],
    ['all jobs picked', [job(7001, '博士后')], ALL_JOBS, [['全部职位', ALL_JOBS, true], ['博士后', 7001, false]]],
    ['one job picked', [job(7001, '博士后'), job(7002, '讲师')], 7002, [['全部职位', ALL_JOBS, false], ['博士后', 7001, false], ['讲师', 7002, true]]],
  ])('job options with %s', (_case, jobs, selected, expected) => {
    expect(jobOptions(jobs, selected).map((o) => [o.title, o.id, o.isChecked.value])).toEqual(expected);
  });

  it('the sheet confirmed sets the job and the unread filter and reloads with them', async () => {
    const state = await started();
    await state.updatePublishedJobs();
    expect(state.publishedJobs.map((j) => j.id)).toEqual([ALL_JOBS, 7001, 7002, 7003]);
    // The array is a copy, but its job objects are those of the list; the picks are set on them as
    // the sheet would do.
    const jobs = [...state.publishedJobs];
    jobs.forEach((j) => (j.isChecked.value = j.id === 7001));
    await state.applyFilter(jobs, true);
    expect([state.selectedJobId.value, state.onlyUnread.value, state.filterCount]).toEqual([7001, true, 2]);
    // The notices room is not expected in the filtered list.
    expect(peers(state)).toEqual([20001, 20003]);
  });

  it('a failed job query empties the options and goes back to all jobs', async () => {
    const state = await started();
    // A chosen job is set first, so that the return to `ALL_JOBS` after the failure can be seen.
    state.selectedJobId.value = 7001;
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/query-position/' };
    await expect(state.updatePublishedJobs()).rejects.toBeDefined();
    expect([state.publishedJobs.length, state.selectedJobId.value]).toEqual([0, ALL_JOBS]);
  });

  it('reads the AI invitation: a plan without it keeps the server\'s upgrade text', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Set before the state is registered, because `onInit` asks for the permission right away;
    // this is why `started` is not used.
    canned('/recruitment/api/message/web/set-ai-communicate', { state: 4, msg: '', data: '开通会员即可使用' });
    const state = registry.put(new RecruitMessageState());
    // `aiInvitePermitted` starts as true, so the wait ends once the reply has been read. The
    // upgrade text is a plain field that cannot be waited for, but the same callback sets it
    // directly afterwards.
    await when(() => !state.aiInvitePermitted.value);
    expect(state.aiInviteUpgradeText).toBe('开通会员即可使用');
  });

  it('answers the recruiter\'s room-list reload and gives it up when it closes', async () => {
    const state = await started();
    appHandlers.maybeFor('recruit', 'updateRoomList')?.();
    expect(state.refreshTrigger.value).toBe(-1);
    // Deleting the state closes it, and its handler must go too, or a later call would reach a
    // closed list.
    registry.delete(RecruitMessageState);
    expect(appHandlers.maybeFor('recruit', 'updateRoomList')).toBeUndefined();
  });
});
