/*
 * Tests the record rules first as pure functions, then RecruitMyChatState against the demo
 * backend. The backend tests log in, open the route and put the state, which starts its first
 * load; they then wait on loadingStatus before acting. Requests are watched by spying on
 * HttpRequestCore.send, and failures or delays are set through the backend's faults for one path
 * at a time.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { HttpRequestCore } from '@http/http_request_core';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { filterContentToRecruitType, fromOf, groupByDate, RecruitMyChatState } from '@/recruit_mine_module/recruit_my_chat_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * Shared start of the record list paths; it picks the list requests out of all that is sent and
 * builds the paths for the faults.
 */
const RESUME = '/recruitment/api/resume/';

// Without this, the fixed clock of the grouping test and the spies on send would carry over into
// later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the records rules', () => {
  it.each([
    ['全部', 'chat'],
    ['沟通过', 'chat'],
    ['收到简历', 'resume'],
    ['已获取电话', 'phone'],
    ['我看过', 'footprint'],
    ['看过我', 'browsedMe'],
    ['收藏', 'collect'],
    ['其他', ''],
  ])('the chip %s lists %j', (label, type) => expect(filterContentToRecruitType(label)).toBe(type));

  // Types without an entry point of their own, the empty text included, count as coming from the
  // chats.
  it.each([
    ['collect', '我的-收藏'],
    ['footprint', '我的-我看过'],
    ['browsedMe', '我的-看过我'],
    ['chat', '我的-沟通过'],
    ['resume', '我的-沟通过'],
    ['phone', '我的-沟通过'],
    ['', '我的-沟通过'],
  ])('a row of %j opens the candidate from %s', (type, from) => expect(fromOf(type)).toBe(from));

  it('groups rows by day in reply order, the year only for earlier years; rows without a readable time join no group', () => {
    // The clock stands in 2026, so 2026-03-03 is labelled without a year and 2023-12-28 with one;
    // on the real clock the expected labels would change with the year.
    vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00') });
    const row = (id: number, create_time: string | null) => new SimpleWorker({ id, create_time });
    // Rows 1 and 4 share a day although row 2 lies between them, so they must land in one group;
    // null, blanks and unreadable text are the three ways to join none.
    const groups = groupByDate([row(1, '2026-03-03 09:00:00'), row(2, '2023-12-28 08:00:00'), row(3, null), row(4, '2026-03-03 18:00:00'), row(5, '  '), row(6, '不是日期')]);
    expect([...groups].map(([label, rows]) => [label, rows.map((r) => r.id)])).toEqual([
      ['3月3日', [1, 4]],
      ['2023年12月28日', [2]],
    ]);
  });
});

/**
 * Logs in before the state is put, because putting it sends the first request. The state belongs
 * to the page on top of the stack, as it would if that page had put it itself.
 */
async function recordsPage(argument: unknown): Promise<RecruitMyChatState> {
  await backend.login(DEMO.recruiterVerified);
  putMainState({ routes: 'blank', at: Routes.recruitHome });
  void navigation.toNamed(Routes.recruitMyChat, { arguments: argument });
  return registry.withOwner(navigation.top!.id, () => registry.put(new RecruitMyChatState(argument)));
}

const selectedChips = (state: RecruitMyChatState) => state.filterList.filter((chip) => chip.selected).map((chip) => chip.content);
/**
 * Looks the chip up afresh each time; a chip object kept from before a selection still carries its
 * old selected flag.
 */
const chip = (state: RecruitMyChatState, label: string) => state.filterList.find((c) => c.content === label)!;
/**
 * Counts from the moment it is called: the spy is set here, and the returned function reads the
 * calls made since then that name a record list path.
 */
const sentPaths = () => {
  const send = vi.spyOn(HttpRequestCore.prototype as unknown as { send: (...args: unknown[]) => Promise<unknown> }, 'send');
  return () => send.mock.calls.map((call) => JSON.stringify(call)).filter((text) => text.includes(RESUME));
};

describe('RecruitMyChatState against the demo backend', () => {
  // "phone" and "browsedMe" have a title but no chip, so none is selected; "elsewhere" is no known
  // type, yet it stays as recordType and completes with an empty list.
  it.each([
    [undefined, '沟通过', ['沟通过'], 'chat'],
    ['collect', '收藏', ['收藏'], 'collect'],
    ['phone', '已获取电话', [], 'phone'],
    ['browsedMe', '看过我', [], 'browsedMe'],
    ['elsewhere', '查看历史足迹', [], 'elsewhere'],
  ])('opened with %j: titled %s, chips %j, type %s', async (argument, title, chips, type) => {
    const state = await recordsPage(argument);
    expect([state.pageTitle.value, selectedChips(state), state.recordType.value]).toEqual([title, chips, type]);
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
  });

  it('the chats group by day, resumes and phones come from the rooms that shared them, the viewers name the job viewed', async () => {
    const state = await recordsPage('chat');
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    expect(state.groupMap.size).toBeGreaterThan(0);
    state.tapChip(chip(state, '收到简历'));
    // Read with no await after the tap: the chip, the type, the loading status and the emptied
    // groups all change before the reply arrives.
    expect([selectedChips(state), state.recordType.value, state.loadingStatus.value, state.groupMap.size]).toEqual([['收到简历'], 'resume', LoadingStatus.loading, 0]);
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    // No chip lists the viewers, so the test loads them directly; this leaves recordType and the
    // chips as they were.
    state.updateListByType('browsedMe');
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    const viewers = [...state.groupMap.values()].flat();
    expect(viewers.length).toBe(4);
    expect(viewers.every((row) => row.eduName !== null && row.position !== null)).toBe(true);
    // A label holds 年 only for an earlier year, so at least one viewer must date from before the
    // current one.
    expect([...state.groupMap.keys()].some((label) => label.includes('年'))).toBe(true);
  });

  it('tapping the selected chip sends nothing; opened with "phone" the 收到简历 chip still loads', async () => {
    const state = await recordsPage('phone');
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    // Set after the first load has completed, so the request for the phone list is not counted.
    const sent = sentPaths();
    state.tapChip(chip(state, '收到简历'));
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    // The fresh lookup matters here: the object tapped before still says it is not selected, and
    // tapping that one would send a second request.
    state.tapChip(chip(state, '收到简历'));
    expect(sent()).toHaveLength(1);
    // The resume list is the chat list narrowed to status 3, which is the only thing that tells
    // its request from the others.
    expect(sent()[0]).toContain('"status":[3]');
  });

  it('a failed list shows the failure and the retry reloads the selected type', async () => {
    // The fault matches the favourites path alone, so the page still opens on a chat list that
    // loads.
    backend.server().ctx.faults.current = { status: 500, path: `${RESUME}favorite-resumedb/` };
    const state = await recordsPage('chat');
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    state.tapChip(chip(state, '收藏'));
    await when(() => state.loadingStatus.value === LoadingStatus.fail, { timeout: 5_000 });
    backend.server().ctx.faults.current = {};
    state.updateListByType(state.recordType.value);
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    expect([selectedChips(state), state.recordType.value]).toEqual([['收藏'], 'collect']);
  });

  it('a late reply of a type no longer selected is dropped', async () => {
    const state = await recordsPage('collect');
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    const send = vi.spyOn(HttpRequestCore.prototype as unknown as { send: (...args: unknown[]) => Promise<unknown> }, 'send');
    // The viewers' reply is held for 500 ms, so the chats asked for right after it arrive first
    // and the older reply comes in last.
    backend.server().ctx.faults.current = { delayOnceMs: 500, path: `${RESUME}be-looked-resumedb/` };
    state.updateListByType('browsedMe');
    state.tapChip(chip(state, '沟通过'));
    await when(() => state.loadingStatus.value === LoadingStatus.complete, { timeout: 5_000 });
    const shown = [...state.groupMap.values()];
    // Waits until both requests have settled, then one more timer turn so the state's own
    // callbacks have run; checking sooner would pass before the late reply could do harm.
    await Promise.allSettled(send.mock.results.map((result) => result.value));
    await new Promise((resolve) => setTimeout(resolve));
    expect([state.recordType.value, state.loadingStatus.value]).toEqual(['chat', LoadingStatus.complete]);
    // Compares the arrays by identity, since a late write would put newly built groups in their
    // place.
    expect([...state.groupMap.values()].every((rows, i) => rows === shown[i])).toBe(true);
  });
});
