/*
 * Runs the greeting controller against the demo backend and checks what it holds and what it hands
 * to the chat through appHandlers. Registering the controller starts its loading, so replies,
 * faults and the session identity have to be prepared before that step. Most cases then wait for
 * the phrase list, change something on the server and reload. Both roles are covered, since the
 * identity decides which endpoints are called.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ChatMessageModel } from '@bean/my/chat_message_bean';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { seekerState } from '@demo/seeker_state';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import { ChatGreetingState } from '@utils/chat_greeting_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';

/**
 * Registers a fresh controller and returns once its first list has arrived. The selection is
 * written in the same synchronous run as the list, so it is settled too when this resolves; the
 * auto-send switch comes from a separate request and may still be pending.
 */
async function loaded(): Promise<ChatGreetingState> {
  const settings = registry.put(new ChatGreetingState());
  await when(() => settings.chatMessageList.value.length > 0, { timeout: 5_000 });
  return settings;
}

describe('ChatGreetingState', () => {
  it('lists the default phrases, then the own ones, and takes the flagged one as the greeting the chat sends', async () => {
    await backend.login(SEEKER);
    const http = HttpRequestManager.getInstance();
    await http.addChatMessage(null, '老师您好，期待与您交流');
    const settings = await loaded();
    const list = settings.chatMessageList.value;
    // Positions run on across both groups: three default phrases take 0 to 2 and the added one
    // gets 3.
    expect(list.map((row) => row.index)).toEqual([0, 1, 2, 3]);
    expect(list[3].content).toBe('老师您好，期待与您交流');
    expect([settings.selectIndex.value, settings.selectContent.value]).toEqual([0, list[0].content]);
    // The handler builds its answer from the current values at the moment it is called, which is
    // why the later lookup gives the new text without a new registration.
    expect(appHandlers.find('chatGreeting')()).toEqual({ on: true, text: list[0].content });

    // This goes to the server directly and leaves the controller untouched; only the reload below
    // brings the new selection in.
    await http.selectCustomChatMessage(list[3].id);
    await settings.updateChatMessage();
    expect(settings.selectIndex.value).toBe(3);
    expect(appHandlers.find('chatGreeting')().text).toBe('老师您好，期待与您交流');
  });

  it('reads the switch from the server, and keeps it on when the server cannot say', async () => {
    await backend.login(SEEKER);
    await HttpRequestManager.getInstance().setMessageCallStatus(false);
    const settings = await loaded();
    // The switch has its own request, so a loaded list does not mean that it has been read.
    await when(() => !settings.messageCallStatus.value, { timeout: 5_000 });
    expect(appHandlers.find('chatGreeting')().on).toBe(false);
    registry.delete(ChatGreetingState);

    // The fault names the switch's path only, so the list still loads and can serve as the signal
    // to go on.
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-greet-msg-status' };
    const offline = registry.put(new ChatGreetingState());
    await when(() => offline.chatMessageList.value.length > 0, { timeout: 5_000 });
    // An unreadable switch comes back as null, which onInit ignores, leaving the initial true.
    expect(offline.messageCallStatus.value).toBe(true);
  });

  it('keeps the list and the greeting when a reload fails', async () => {
    await backend.login(SEEKER);
    const settings = await loaded();
    const before = settings.chatMessageList.value;
    const greeting = settings.selectContent.value;
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-greet-msg' };
    await settings.updateChatMessage();
    // Compares by reference: a failed reload must not assign even an equal copy of the list.
    expect(settings.chatMessageList.value).toBe(before);
    expect(settings.selectContent.value).toBe(greeting);
  });

  // Builds a phrase as the server sends it, with the flag under is_select; the controller reads it
  // as isSelect.
  const row = (id: number, content: string, isSelect = false) => ({ id, content, is_select: isSelect });
  const DEFAULTS = [row(1, '默认一'), row(2, '默认二'), row(3, '默认三')];

  // The expected index counts over both groups together. With three defaults, the first own phrase
  // is 3 + 0 = 3, and it beats a flagged default because the last flagged row wins. Without a flag
  // the index keeps its initial 0 and the text is filled in from row 0, as it was still empty.
  it.each([
    ['the flagged default row', [row(1, '默认一'), row(2, '默认二', true), row(3, '默认三')], [row(9, '自己的'), row(10, '另一个')], 1, '默认二'],
    ['the flagged own row over a flagged default row', [row(1, '默认一', true), ...DEFAULTS.slice(1)], [row(9, '自己的', true)], 3, '自己的'],
    ["no flag: row 0's text, the position kept", DEFAULTS, [], 0, '默认一'],
  ])('a job seeker reply with %s', async (_case, defaults, custom, index, text) => {
    await backend.login(SEEKER);
    // Has to be set before the controller is registered, because onInit requests the list at once.
    seekerState(backend.server().ctx).canned.set('/api/message/get-greet-msg', { state: 0, data: { default: defaults, custom } });
    const settings = await loaded();
    expect(settings.chatMessageList.value.map((r) => [r.index, r.id])).toEqual([...defaults, ...custom].map((r, i) => [i, r.id]));
    expect([settings.selectIndex.value, settings.selectContent.value]).toEqual([index, text]);
  });

  it('a reload without a flagged row keeps the greeting chosen before', async () => {
    await backend.login(SEEKER);
    const settings = await loaded();
    // Stands for an earlier choice. As the text is not empty, a reply without flags changes
    // neither value; with an empty text, row 0's would be taken.
    settings.selectIndex.value = 2;
    settings.selectContent.value = '默认三';
    seekerState(backend.server().ctx).canned.set('/api/message/get-greet-msg', { state: 0, data: { default: DEFAULTS, custom: [] } });
    await settings.updateChatMessage();
    expect([settings.selectIndex.value, settings.selectContent.value]).toEqual([2, '默认三']);
  });

  // Identities 0 and 1 take the job seeker's endpoints, 2 and 3 the recruiter's.
  it.each([
    [0, '/api/message/get-greet-msg'],
    [1, '/api/message/get-greet-msg'],
    [2, '/recruitment/api/message/query-common-chat/'],
    [3, '/recruitment/api/message/query-common-chat/'],
  ])('identity %i reloads through %s', async (identity, path) => {
    await backend.login(identity >= 2 ? '13800000004' : SEEKER);
    // The controller reads the identity at each call, so it must be in place before registration
    // sends the first requests.
    appSession().identity.value = identity;
    const requests = seekerState(backend.server().ctx).requests;
    // Marks where the controller's own requests begin, leaving out those made by the login.
    const before = requests.length;
    const settings = registry.put(new ChatGreetingState());
    await settings.updateChatMessage();
    const paths = requests.slice(before).map((r) => r.path);
    // The list may be requested twice, by onInit and by the explicit reload, so only its presence
    // is checked. The switch is read once, in onInit, so its paths are compared exactly.
    expect(paths).toContain(path);
    expect(paths.filter((p) => p.includes('greet-msg-status'))).toEqual([identity >= 2 ? '/recruitment/api/message/get-greet-msg-status' : '/api/message/get-greet-msg-status']);
    // Puts the session back on the job seeker's branch, since the identity is set on the session
    // and not on the controller.
    appSession().identity.value = 0;
  });

  it("the recruiter's selection is the row of the chosen phrase's id; a refused list keeps the rows on screen", async () => {
    await backend.login('13800000004');
    appSession().identity.value = 2;
    await RecruitHttpRequest.getInstance().recruitmentUpdateMessageCall('陈老师您好，欢迎投递');
    const settings = registry.put(new ChatGreetingState());
    await when(() => settings.chatMessageList.value.length > 0, { timeout: 5_000 });
    // Found by text because the id is given by the server, and the id is what the selection needs.
    const own = settings.chatMessageList.value.find((r) => r.content === '陈老师您好，欢迎投递')!;
    expect(await settings.selectCustomChatMessage(own.id)).toBe(true);
    // Recruiter rows carry no flag: the reload asks for the chosen id in a second request and
    // looks up the row that has it.
    await settings.updateChatMessage();
    expect([settings.selectIndex.value, settings.selectContent.value]).toEqual([own.index, '陈老师您好，欢迎投递']);
    const before = settings.chatMessageList.value;
    // A state other than 0 ends the reload before the chosen id is requested, so neither the list
    // nor the selection is touched.
    seekerState(backend.server().ctx).canned.set('/recruitment/api/message/query-common-chat/', { state: 1, data: [], msg: '失败' });
    await settings.updateChatMessage();
    expect(settings.chatMessageList.value).toBe(before);
    appSession().identity.value = 0;
  });

  it("the job seeker's delete answers whether the server took it", async () => {
    await backend.login(SEEKER);
    const settings = await loaded();
    expect(await settings.addChatMessage('要删掉的')).toBe(true);
    // Adding does not change the local list; the reload supplies the id that the delete needs.
    await settings.updateChatMessage();
    const own = settings.chatMessageList.value.find((r) => r.content === '要删掉的')!;
    expect(await settings.deleteChatMessage(own.id)).toBe(true);
    // The phrase is already gone, so the server refuses the second delete and the answer is false.
    expect(await settings.deleteChatMessage(own.id)).toBe(false);
  });

  it('picks a random greeting from the list, and the empty text from an empty one', () => {
    // Not registered, so the list stays empty until it is written by hand below.
    const settings = new ChatGreetingState();
    expect(settings.getRandomGreet()).toBe('');
    settings.chatMessageList.value = [new ChatMessageModel(0, 1, '甲'), new ChatMessageModel(1, 2, '乙')];
    expect(['甲', '乙']).toContain(settings.getRandomGreet());
  });
});
