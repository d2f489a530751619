/*
 * Runs the same reload checks on both roles' room lists against a demo backend, counting the
 * requests that reach each role's path. Each test logs in before it builds the list state. Fake
 * timers then step through the first load's delay and the reload debounce, so a request can be
 * tied to the timer that caused it.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { FIRST_LOAD_DELAY_MS, RELOAD_DEBOUNCE_MS } from '@utils/room_list_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

const roles = [
  ['the job seeker', DEMO.seekerIncomplete, () => new MessageHomeState(), '/api/message/get-message-room'],
  ['the recruiter', DEMO.recruiterVerified, () => new RecruitMessageState(), '/recruitment/api/message/app/get-message-room/'],
] as const;

describe('the room list of either role', () => {
  it.each(roles)('of %s hears a reload asked as it starts, and each one after', async (_role, account, make, path) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await backend.login(account);
    const roomRequests = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === path).length;
    const state = registry.put(make());
    // a chat frame or a push that comes with the home's start
    state.updateMessageList();
    await vi.advanceTimersByTimeAsync(Math.max(FIRST_LOAD_DELAY_MS, RELOAD_DEBOUNCE_MS));
    // the first load and the reload asked for
    await vi.waitFor(() => expect(roomRequests()).toBe(2));
    // The debounced handler set reloadRequest back to 0 before it reloaded, so the -1 written here
    // is a change again and gets heard.
    state.updateMessageList();
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS);
    await vi.waitFor(() => expect(roomRequests()).toBe(3));
  });

  it.each(roles)('of %s asks for nothing more on a tab tap while its first page is due, and again once it is empty', async (_role, account, make, path) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await backend.login(account);
    const before = seekerState(backend.server().ctx).requests.filter((r) => r.path === path).length;
    // Counting from the baseline leaves out requests logged before the state existed.
    const roomRequests = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === path).length - before;
    const state = registry.put(make());
    // a tap on the tab as the home opens, before the rooms are in
    state.reloadIfEmpty();
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS);
    await vi.waitFor(() => expect(state.messageList.length).toBeGreaterThan(0));
    // A reload queued by the early tap would fire during this extra debounce wait, so a count
    // still at 1 shows that the tap queued none.
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS);
    expect(roomRequests()).toBe(1);
    // an empty list at rest: the tap asks again
    state.messageList.clear();
    // With the first page in and nothing loading, the empty list now passes every condition in
    // reloadIfEmpty.
    state.reloadIfEmpty();
    await vi.advanceTimersByTimeAsync(RELOAD_DEBOUNCE_MS);
    await vi.waitFor(() => expect(roomRequests()).toBe(2));
  });
});
