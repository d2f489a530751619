// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { createElement, type ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lengthenRoomList } from '@demo/chat_store';
import { registry } from '@platform/registry';
import { FIRST_LOAD_DELAY_MS } from '@utils/room_list_state';
import { MessageItem } from '@widget/message_home_item';
import { RoomList } from '@widget/room_list';
import { MessageHomeState, ROOM_PAGE_SIZE } from '@/message_module/message_home_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const drawn = vi.hoisted(() => ({ lists: 0 }));
vi.mock('@widget/refresh_list', async (importOriginal) => {
  const real = await importOriginal<typeof import('@widget/refresh_list')>();
  return {
    ...real,
    RefreshList: (props: ComponentProps<typeof real.RefreshList>) => {
      drawn.lists++;
      return createElement(real.RefreshList, props);
    },
  };
});

const backend = withDemoBackend();
const SEEKER_ID = 10002;

describe('a 消息 list', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // a page landing in a fling drew the list, its pull frame and its footer again with the rows
  it('draws only its rows again when a later page lands', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await backend.login(DEMO.seekerComplete);
    lengthenRoomList(backend.server().ctx, { userId: SEEKER_ID, side: 'seeker', count: ROOM_PAGE_SIZE + 20 });
    const state = registry.put(new MessageHomeState());
    render(<RoomList state={state} Room={MessageItem} onOpen={() => undefined} emptyTop={0} />);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await vi.waitFor(() => expect(state.messageList.length).toBe(ROOM_PAGE_SIZE));
    const before = drawn.lists;
    expect(before).toBeGreaterThan(0);
    const landed = state.onLoading();
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(16);
      expect(state.messageList.length).toBeGreaterThan(ROOM_PAGE_SIZE);
    });
    expect(await landed).toBe(true);
    expect(drawn.lists).toBe(before);
  });
});
