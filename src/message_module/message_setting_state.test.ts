/*
 * Runs pin, mute and delete against the demo backend and checks the server's room, the switches,
 * the toasts and the route stack. The settings helper builds the room list, the chat and then the
 * settings, in the order their lookups need. Refusals are produced by planting a reply in the
 * server's faults, and the registry is emptied of the three states after each test.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { resetToastForTests } from '@toolbox/toast_util';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { MessageSettingState } from '@/message_module/message_setting_state';
import { DELETE_FAILED_TOAST, SETTING_FAILED_TOAST } from '@utils/room_setting_state';
import { putMainState } from '@/test_support/started_app';
import { withDemoBackend } from '@/test_support/demo_backend';
import { MainState } from '@/main_state';

const backend = withDemoBackend();
const RECRUITER = 10004;

let main: MainState;
beforeEach(async () => {
  main = putMainState({ routes: 'blank', at: '/app://Home' });
  await backend.login('13800000002');
});
afterEach(() => {
  // Each removal is guarded because a test may end before all of the states were put.
  if (registry.isRegistered(MessageSettingState)) registry.delete(MessageSettingState);
  if (registry.isRegistered(MessageDetailState)) registry.delete(MessageDetailState);
  if (registry.isRegistered(MessageHomeState)) registry.delete(MessageHomeState);
});

/** The settings of the chat with the recruiter, opened over the chat as the app opens them. */
async function settings(): Promise<MessageSettingState> {
  const rooms = registry.put(new MessageHomeState());
  // The list has to hold the room before the settings are put, because their onInit reads the pin
  // and mute flags from it.
  await rooms._updateMessageList({ isInit: true });
  const chat = registry.put(new MessageDetailState(RECRUITER));
  // A non-empty name is the sign that the chat has loaded; the wait rejects after five seconds.
  await when(() => chat.peerName.value !== '', { timeout: 5_000 });
  // With home below them, these two pushes make a stack of three routes.
  void navigation.toNamed('/app://Message/MessageTalkPage', { arguments: RECRUITER });
  void navigation.toNamed('/app://Message/MessageSettingPage');
  return registry.put(new MessageSettingState());
}

/**
 * Asks the server directly and so bypasses the list state under test; undefined means the room is
 * gone.
 */
const roomOf = async () => (await HttpRequestManager.getInstance().getMessageListByHttp({ page: 1, size: 100 })).data?.find((r) => r.tid === RECRUITER);

describe('the chat settings', () => {
  it('pin and mute reach the server, and the next room list shows them; opened again the switches read them', async () => {
    const state = await settings();
    expect([state.isTop.value, state.isDnd.value]).toEqual([false, false]);
    await state.setTopStatus(true);
    await state.setMessageStatus(true);
    expect(await roomOf()).toMatchObject({ dnd: true, topTime: expect.any(Number) });
    await state.rooms._updateMessageList({ isInit: true });
    // A second instance is needed to show that the flags are read from the reloaded list and not
    // left over from the first one.
    registry.delete(MessageSettingState);
    const again = registry.put(new MessageSettingState());
    expect([again.isTop.value, again.isDnd.value]).toEqual([true, true]);
    await again.setTopStatus(false);
    expect((await roomOf())?.topTime).toBeNull();
  });

  it('a refused pin turns its switch back and says so', async () => {
    const state = await settings();
    // A state of 1 in the reply is the refusal, and the path limits it to pinning.
    backend.server().ctx.faults.current = { reply: { state: 1, data: null, msg: '操作失败' }, path: '/api/message/set-top-room' };
    await state.setTopStatus(true);
    expect(state.isTop.value).toBe(false);
    expect(overlay.history).toContain(SETTING_FAILED_TOAST);
  });

  it('deleting: offline only the network toast; refused, the page stays with a failure toast; taken, "删除成功" and home', async () => {
    const state = await settings();
    main.networkOk.value = false;
    await state.deleteRoom();
    expect(overlay.history).toEqual(['网络异常，请检查网络连接～']);
    main.networkOk.value = true;
    // Resets the toast helper but not overlay.history, which still starts with the network toast
    // in the next check.
    resetToastForTests();
    backend.server().ctx.faults.current = { reply: { state: 1, data: null, msg: '会话不存在' }, path: '/api/message/delete-room' };
    await state.deleteRoom();
    expect(overlay.history).toEqual(['网络异常，请检查网络连接～', DELETE_FAILED_TOAST]);
    expect(navigation.top?.name).toBe('/app://Message/MessageSettingPage');
    backend.server().ctx.faults.current = {};
    resetToastForTests();
    await state.deleteRoom();
    expect(overlay.history.at(-1)).toBe('删除成功');
    // Deleting leaves both the settings and the chat page: three routes shrink to one.
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Home']);
    expect(await roomOf()).toBeUndefined();
  });
});
