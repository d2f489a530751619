import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { MessageHomeState } from '@/message_module/message_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

async function started(): Promise<MessageHomeState> {
  await backend.login('13800000003');
  return registry.put(new MessageHomeState());
}

const names = (state: MessageHomeState) => state.messageList.map((r) => r.tname);

describe('MessageHomeState', () => {
  it('reload requests within a second give one reload of the rooms and the unread total', async () => {
    const state = await started();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reload = vi.spyOn(state as unknown as { reload: () => Promise<void> }, 'reload');
    state.updateMessageList();
    await vi.advanceTimersByTimeAsync(600);
    state.updateMessageList();
    await vi.advanceTimersByTimeAsync(999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await when(() => state.messageList.length > 0, { timeout: 5_000 });
    // The pinned room heads the list; the system and robot rows come as rows of their own.
    expect(names(state)[0]).toBe('孙雅琴');
    expect(state.messageList.map((r) => r.id)).toEqual(expect.arrayContaining([0, -1]));
    await when(() => state.unreadMsgNum.value === 5 + 120 + 1, { timeout: 5_000 });
  });

  it('keeps the draft of a room on its row', async () => {
    const state = await started();
    state.draftMap.set(10101, '老师您好，');
    state.updateMessageList({ isNowRefresh: true });
    await when(() => state.messageList.length > 0, { timeout: 5_000 });
    expect(state.messageList.find((r) => r.tid === 10101)?.draft).toBe('老师您好，');
    expect(state.messageList.find((r) => r.tid === 10102)?.draft).toBeNull();
  });

  it('pins, unpins and deletes through the handlers the room row uses, and the reloaded list shows it', async () => {
    const state = await started();
    appHandlers.find('setSeekerRoomTop')(10103, true);
    appHandlers.find('deleteSeekerRoom')(10104);
    await vi.waitFor(async () => {
      state.updateMessageList({ isNowRefresh: true });
      await when(() => state.messageList.length > 0);
      expect(state.messageList.find((r) => r.tid === 10103)?.topTime).not.toBeNull();
      expect(names(state)).not.toContain('李思远');
    });
    appHandlers.find('setSeekerRoomTop')(10103, false);
    await vi.waitFor(async () => {
      state.updateMessageList({ isNowRefresh: true });
      await new Promise((r) => setTimeout(r, 50));
      expect(state.messageList.find((r) => r.tid === 10103)?.topTime).toBeNull();
    });
  });

  it('gives its handlers up when it closes', async () => {
    const state = await started();
    registry.delete(MessageHomeState);
    expect(state.isClosed).toBe(true);
    expect(appHandlers.maybe('deleteSeekerRoom')).toBeUndefined();
  });
});
