/*
 * Runs the state of the system messages against a demo backend, from the login to the page or
 * toast that a tap ends in. A table first checks the pure rules of the bottom line without any
 * server. The other groups start through `opened`, which logs in, starts the app for a role and
 * waits for the first load, and then read the navigation stack, the toast history and the requests
 * the server recorded. Server faults are set by path, so one request can fail while the others
 * still answer.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { MessageSystemData } from '@bean/message/message_system_bean';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { wechatSdk } from '@platform/sdk/wechat';
import { settings } from '@platform/settings';
import { seekerState } from '@demo/seeker_state';
import { NOTICE_FILE } from '@demo/routes/recruit_message';
import { resetToastForTests } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { appHandlers } from '@/app_handlers';
import { bottomTapTarget, getBottomShowText, showsBottomArrow } from '@/notice_module/message_system_bottom_line';
import { FILE_FAILED_TOAST, MessageSystemState, UNKNOWN_ROUTE_TOAST } from '@/notice_module/message_system_state';
import { filePreviewAddress } from '@utils/web_url_util';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * Matches the full path exactly, so the count for one endpoint does not include requests to a
 * longer path that begins the same way.
 */
const asked = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
const SEEKER = '13800000002';
const RECRUITER = '13800000004';

/**
 * Handlers registered by a test are collected here and closed after it, so that none of them
 * answers in the next one.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  closers.forEach((close) => close());
  closers = [];
  if (registry.isRegistered(MessageSystemState)) registry.delete(MessageSystemState);
});

/** The page opened by a logged-in user of `identity`; `reloads` counts the room-list reloads asked for. */
async function opened(phone: string, identity: number): Promise<{ state: MessageSystemState; reloads: string[] }> {
  // Logged in before the app state starts, so its start never runs without the session.
  await backend.login(phone);
  // Identity 1 takes the job seeker's branch of the loader; any other value, here 2, takes the
  // recruiter's.
  await startedMainState({ preferences: { currentIdentify: identity }, routes: 'blank', at: '/app://Message/messageSystemPage' });
  const reloads: string[] = [];
  // Both roles get a handler, so a reload sent to the wrong one would appear in `reloads` instead
  // of passing unnoticed.
  closers.push(appHandlers.provideFor('seeker', 'updateRoomList', () => reloads.push('seeker')));
  closers.push(appHandlers.provideFor('recruit', 'updateRoomList', () => reloads.push('recruit')));
  // Putting the state into the registry is what starts the first load; no test calls it for that.
  const state = registry.put(new MessageSystemState());
  // Waits for success or failure alike, so a test can also open the page on a failing server. For
  // the recruiter this is reached before the read mark and the room-list reload have finished.
  await when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });
  return { state, reloads };
}

const notice = (fields: Partial<MessageSystemData>) => new MessageSystemData({ id: 1, title: '通知', ...fields });

describe('the bottom line of a notice', () => {
  // Kinds with a fixed target ignore the url; 0, 9 and 12 have none, so there the url decides, and
  // a blank one is trimmed to nothing and leads nowhere. The two rows with status 2 show that
  // expiry is tested before the kind: kind 1 would otherwise open its link.
  it.each([
    // [mtype, status, url, text, arrow, target]
    [1, null, null, '查看详情', true, { kind: 'web', address: 'https://m.varto.example/a' }],
    [3, 0, null, '立即认证', true, { kind: 'colleague', authId: '5001' }],
    [3, 1, null, '已认证', false, { kind: 'none' }],
    [3, null, null, '立即认证', false, { kind: 'none' }],
    [2, 0, null, '查看详情', true, { kind: 'page', name: '/app://Recruit/Mine/MyCompany' }],
    [4, 0, null, '立即推荐', true, { kind: 'restart', name: '/app://Recruit/Home' }],
    [5, 0, null, '查看详情', true, { kind: 'page', name: '/app://Recruit/Job/RecruitJobManagePage', argument: 0 }],
    [6, 0, null, '查看详情', true, { kind: 'page', name: '/app://Recruit/Job/RecruitJobManagePage', argument: 1 }],
    [7, null, null, '查看详情', true, { kind: 'page', name: '/app://My/ResumeHomePage' }],
    [8, 0, null, '查看详情', true, { kind: 'restart', name: '/app://Recruit/Home' }],
    [11, null, null, '查看详情', true, { kind: 'page', name: '/app://My/ResumeHomePage' }],
    [9, null, ' ', '查看详情', true, { kind: 'none' }],
    [9, null, '/app://My/MyVipPage', '查看详情', true, { kind: 'vip' }],
    [0, null, '/app://Future/Page', '查看详情', true, { kind: 'unknownRoute', name: '/app://Future/Page' }],
    [12, null, '/app://Message/MessageJobOrderPage', '查看详情', true, { kind: 'route', name: '/app://Message/MessageJobOrderPage', argument: 7, parameters: { record_id: '8001' } }],
    [3, 2, null, '已失效', false, { kind: 'none' }],
    [1, 2, null, '已失效', false, { kind: 'none' }],
  ] as const)('mtype %s status %s url %s reads %s, arrow %s', (mtype, status, url, text, arrow, target) => {
    // Every row carries a link, an id, an argument and parameters, so a target that picked up a
    // field belonging to another kind would fail the comparison.
    const data = notice({ mtype, status, url, link: 'https://m.varto.example/a', authId: '5001', arguments: 7, parameters: { record_id: '8001' } });
    expect([getBottomShowText(data).text, showsBottomArrow(data), bottomTapTarget(data)]).toEqual([text, arrow, target]);
  });
});

describe('the system messages of each role', () => {
  it("the job seeker's notices come without files, then the room list is asked to reload", async () => {
    const { state, reloads } = await opened(SEEKER, 1);
    expect(state.loadingStatus.value).toBe(LoadingStatus.success);
    expect(state.systemList.map((n) => n.mtype)).toEqual([9, 10, 12, 11, 7, 9, 1]);
    // The conversion of a job seeker's row sets none of these three fields, which leaves them
    // null.
    expect(state.systemList.every((n) => n.hasFile === null && n.status === null && n.authId === null)).toBe(true);
    expect(state.systemList[0]).toMatchObject({ url: '/app://Message/MessageJobOrderPage', parameters: { record_id: '8001' }, source: 'zhiweidingyue' });
    // No waiting is needed: the job seeker's branch asks for the reload in the same run that
    // settles the list.
    expect(reloads).toEqual(['seeker']);
    // That branch returns before the call that marks notices as read, which only the recruiter's
    // list makes.
    expect(asked('/recruitment/api/edu/read-sysmessage/')).toHaveLength(0);
  });

  it("the recruiter's notices hold the own unit's colleague requests only, are marked read, and then the recruiter's rooms reload", async () => {
    const { state, reloads } = await opened(RECRUITER, 2);
    const requests = state.systemList.filter((n) => n.mtype === 3).map((n) => [n.authId, n.status]);
    // The three requests cover each state: 0 still waits, 1 is vouched for, 2 has expired.
    expect(requests).toEqual([['5001', 0], ['5002', 1], ['5003', 2]]);
    expect(state.systemList.find((n) => n.hasFile)).toMatchObject({ id: 101, fileName: '林知远-博士后申请' });
    // The status turns to success before the read mark is sent, and the reload follows only once
    // that request has answered, so it may still be under way here.
    await vi.waitFor(() => expect(reloads).toEqual(['recruit']));
    expect(asked('/recruitment/api/edu/read-sysmessage/')).toHaveLength(1);
    // The first list was fetched before the notices were marked, so only a second load can show
    // them as read.
    await state.getSystemMessageList();
    expect(state.systemList.every((n) => n.isRead)).toBe(true);
  });

  it('a failed first load shows the empty page and still asks for the reload; a failed reload keeps the list', async () => {
    // Set before the page opens, so that it is the very first load that fails.
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-sys-msg-detail' };
    const { state, reloads } = await opened(SEEKER, 1);
    // With no rows and the status still loading, `settle` turns it to fail; the reload is asked
    // for whatever the reply was.
    expect([state.loadingStatus.value, state.systemList.length, reloads]).toEqual([LoadingStatus.fail, 0, ['seeker']]);
    backend.server().ctx.faults.current = {};
    await state.getSystemMessageList();
    expect([state.loadingStatus.value, state.systemList.length]).toEqual([LoadingStatus.success, 7]);
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-sys-msg-detail' };
    // Now the status is success, so `settle` changes neither it nor the seven rows.
    await state.getSystemMessageList();
    expect([state.loadingStatus.value, state.systemList.length]).toEqual([LoadingStatus.success, 7]);
  });
});

describe('a tap on the bottom line', () => {
  it('opens the subscription page with its parameters and the VIP offer as a web page; an unknown route asks for an update', async () => {
    const { state } = await opened(SEEKER, 1);
    // The address of the VIP page is built from the job seeker's account, so its handler must
    // exist before the tap; user id 10002 returns in the address below.
    closers.push(appHandlers.provideFor('seeker', 'account', () => ({ role: 'seeker', phone: SEEKER, areaCode: '+86', shownName: '', userId: 10002 })));
    // `find` returns the first match: of the two notices of kind 9 this is the one with a route,
    // and the one without a url is looked up separately at the end.
    const byMtype = (mtype: number) => state.systemList.find((n) => n.mtype === mtype)!;
    state.onBottomTap(byMtype(9));
    expect([navigation.top?.name, navigation.top?.parameters]).toEqual(['/app://Message/MessageJobOrderPage', { record_id: '8001' }]);
    state.onBottomTap(byMtype(10));
    expect(navigation.top?.name).toBe('/app://Web/WebViewPage');
    // The date is matched by its form only, so the test passes on whichever day it runs; the
    // closing `$` rules out further parameters.
    expect(String(navigation.top?.arguments)).toMatch(/\/h5\/new_vip\/index\.html\?userId=10002&time=\d{4}-\d{2}-\d{2}&has_tab=true&from=kapian$/);
    const depth = navigation.stack.length;
    resetToastForTests();
    state.onBottomTap(byMtype(12));
    expect([navigation.stack.length, overlay.history.at(-1)]).toEqual([depth, UNKNOWN_ROUTE_TOAST]);
    // No url and no fixed target for kind 9 means the tap returns without opening a page.
    state.onBottomTap(state.systemList.find((n) => n.mtype === 9 && !n.url)!);
    expect(navigation.stack.length).toBe(depth);
  });

  it('sends the click with its source; an expired notice sends nothing and opens nothing', async () => {
    const { state } = await opened(RECRUITER, 2);
    // Spied on only after the page has opened, so the exposure event sent on start is not among
    // the counted calls.
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const depth = navigation.stack.length;
    state.onBottomTap(state.systemList.find((n) => n.status === 2)!);
    expect([navigation.stack.length, track.mock.calls.length]).toEqual([depth, 0]);
    // A null url is reported as an empty `page_name`, and kind 5 opens the job page with argument
    // 0.
    state.onBottomTap(notice({ mtype: 5, source: 'zhiwei', url: null }));
    expect(track).toHaveBeenCalledWith('xitongxiaoxiliebiaoye-dianji', { extraParameters: { name: 'zhiwei', page_name: '' } });
    expect([navigation.top?.name, navigation.top?.arguments]).toEqual(['/app://Recruit/Job/RecruitJobManagePage', 0]);
  });

  it('a pending colleague request opens the request page with its id, and the list reloads once that page is gone', async () => {
    const { state } = await opened(RECRUITER, 2);
    state.onBottomTap(state.systemList.find((n) => n.authId === '5001')!);
    expect([navigation.top?.name, navigation.top?.arguments]).toEqual(['/app://Home/MessageSystemColleague', '5001']);
    // Counted after the request page has opened, so the check below asks for exactly one more load
    // and does not depend on how many came before.
    const loads = asked('/recruitment/api/message/app/get-sys-message-detail/').length;
    // Going back completes the promise that `open` returned, and its `then` loads the list again;
    // that request is asynchronous, hence the wait.
    navigation.back();
    await vi.waitFor(() => expect(asked('/recruitment/api/message/app/get-sys-message-detail/')).toHaveLength(loads + 1));
  });
});

describe.each([4, 8])('a notice of kind %s, which leads the recruiter to the home', (mtype) => {
  it('takes the recruiter there in place of every open page', async () => {
    const { state } = await opened(RECRUITER, 2);
    state.onBottomTap(notice({ mtype, status: 0 }));
    // Kinds 4 and 8 open with `clearsStack`, so the home is the only entry left and the notices
    // page is gone too.
    expect(navigation.stack.map((route) => route.name)).toEqual(['/app://Recruit/Home']);
  });

  it('leaves the job seeker on the notices, told that this version lacks the page', async () => {
    const { state } = await opened(SEEKER, 1);
    const names = navigation.stack.map((route) => route.name);
    resetToastForTests();
    state.onBottomTap(notice({ mtype, status: 0 }));
    // Names are compared and not just the depth, since a cleared stack holding one new page could
    // have the same length. The refusal must come before anything is cleared.
    expect([navigation.stack.map((route) => route.name), overlay.history.at(-1)]).toEqual([names, UNKNOWN_ROUTE_TOAST]);
  });
});

describe('the file of a notice', () => {
  it('previews on the web host with the address as an encoded value, named with its suffix', async () => {
    const { state } = await opened(RECRUITER, 2);
    await state.previewFile(state.systemList.find((n) => n.hasFile)!);
    expect(navigation.top?.name).toBe('/app://Web/WebViewPage');
    expect(navigation.top?.arguments).toBe(`${settings.productWebHost}/h5/file/immpreview.html?filesrc=${encodeURIComponent(NOTICE_FILE.path)}&is_recruit=true&has_tab=true`);
    // The address is encoded inside the preview address but handed over raw as `uri`; the name is
    // the notice's file name plus the suffix read from the address, here `.pdf`.
    expect(navigation.top?.parameters).toEqual({ uri: NOTICE_FILE.path, name: '林知远-博士后申请.pdf' });
  });

  // The sample carries its own `has_tab=false` and a `#` part. Unencoded, the first would add a
  // second `has_tab` and the second would cut off the parameters behind it.
  it('keeps an address with its own query and marks inside the one value', () => {
    const address = filePreviewAddress('https://files.example/a b.pdf?sign=x&has_tab=false#p');
    const query = new URL(address, 'http://app/').searchParams;
    expect([query.get('filesrc'), query.getAll('has_tab'), query.get('is_recruit')]).toEqual(['https://files.example/a b.pdf?sign=x&has_tab=false#p', ['true'], 'true']);
  });

  it("says the server's reason, or the standard text, and opens nothing when the file cannot be had", async () => {
    const { state } = await opened(RECRUITER, 2);
    const depth = navigation.stack.length;
    resetToastForTests();
    // The server refuses this id with a text in `data`, and that text becomes the toast.
    await state.previewFile(notice({ id: 104, hasFile: true }));
    expect(overlay.history.at(-1)).toBe('附件已过期，请联系求职者重新发送');
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/message/get-message-file' };
    resetToastForTests();
    // A failing server supplies no such text, so the standard toast is shown and the caller gets
    // null.
    expect(await state.loadFile(notice({ id: 101, hasFile: true }))).toBeNull();
    expect([overlay.history.at(-1), navigation.stack.length]).toEqual([FILE_FAILED_TOAST, depth]);
  });

  it('is shared to a WeChat chat titled with its name and suffix', async () => {
    const { state } = await opened(RECRUITER, 2);
    // `loadFile` has already joined name and suffix, so the title of the share is `file.name`
    // unchanged, while the suffix is passed along separately.
    const file = (await state.loadFile(state.systemList.find((n) => n.hasFile)!))!;
    // The test marks WeChat as installed before the share, so the file reaches the recorded
    // `fileShares`.
    wechatSdk.installed = true;
    await state.onShareFileWx(file);
    expect(wechatSdk.fileShares.at(-1)).toEqual({ url: NOTICE_FILE.path, suffix: '.pdf', title: '林知远-博士后申请.pdf', description: '', compressThumbnail: true, scene: 'session' });
  });
});
