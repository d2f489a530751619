/*
 * Checks how the greeting settings load from the demo backend and reach other code through the
 * chatGreeting handler. The tests cover the order of the phrases, which one is chosen, and what a
 * failed request leaves in place. Each logs in first, because putting the state starts its
 * requests at once.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { appHandlers } from '@/app_handlers';
import { MyChatSettingState } from '@/my_module/my_chat_setting_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';

async function loaded(): Promise<MyChatSettingState> {
  const settings = registry.put(new MyChatSettingState());
  // A filled list says nothing about the auto-send switch, which has its own request; the switch
  // test therefore waits a second time.
  await when(() => settings.chatMessageList.value.length > 0, { timeout: 5_000 });
  return settings;
}

describe('MyChatSettingState', () => {
  it('lists the default phrases, then the own ones, and takes the flagged one as the greeting the chat sends', async () => {
    await backend.login(SEEKER);
    const http = HttpRequestManager.getInstance();
    await http.addChatMessage(null, '老师您好，期待与您交流');
    const settings = await loaded();
    const list = settings.chatMessageList.value;
    // The three default phrases take positions 0 to 2, so the one added above lands at 3.
    expect(list.map((row) => row.index)).toEqual([0, 1, 2, 3]);
    expect(list[3].content).toBe('老师您好，期待与您交流');
    expect([settings.selectIndex.value, settings.selectContent.value]).toEqual([0, list[0].content]);
    expect(appHandlers.find('chatGreeting')()).toEqual({ on: true, text: list[0].content });

    // This changes the server only; the state follows with the reload on the next line.
    await http.selectCustomChatMessage(list[3].id);
    await settings.updateChatMessage();
    expect(settings.selectIndex.value).toBe(3);
    expect(appHandlers.find('chatGreeting')().text).toBe('老师您好，期待与您交流');
  });

  it('reads the switch from the server, and keeps it on when the server cannot say', async () => {
    await backend.login(SEEKER);
    await HttpRequestManager.getInstance().setMessageCallStatus(false);
    const settings = await loaded();
    await when(() => !settings.messageCallStatus.value, { timeout: 5_000 });
    expect(appHandlers.find('chatGreeting')().on).toBe(false);
    // A fresh instance is needed below, since this one already holds the switch as off.
    registry.delete(MyChatSettingState);

    // Only the switch request is made to fail. The server still has it stored as off, so a value
    // of true cannot have come from there.
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-greet-msg-status' };
    const offline = registry.put(new MyChatSettingState());
    await when(() => offline.chatMessageList.value.length > 0, { timeout: 5_000 });
    expect(offline.messageCallStatus.value).toBe(true);
  });

  it('keeps the list and the greeting when a reload fails', async () => {
    await backend.login(SEEKER);
    const settings = await loaded();
    const before = settings.chatMessageList.value;
    const greeting = settings.selectContent.value;
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-greet-msg' };
    await settings.updateChatMessage();
    // toBe compares identity: the very same array must remain, not an equal copy.
    expect(settings.chatMessageList.value).toBe(before);
    expect(settings.selectContent.value).toBe(greeting);
  });
});
