/*
 * Runs MessageJobOrderState against the demo backend and compares three things: the flag the
 * button shows, the requests the server recorded and the last toast. The opened helper signs in,
 * puts the account holder the membership check reads, and returns once the stored subscription
 * status has arrived. Tests start from that settled state, so a changed flag comes from the call
 * under test.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { resetToastForTests } from '@toolbox/toast_util';
import { MessageJobOrderState, VIP_FIRST_TOAST } from '@/message_module/message_job_order_state';
import { SETTING_FAILED_TOAST } from '@utils/room_setting_state';
import { MyHomeState } from '@/account/my_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const asked = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);

beforeEach(() => putMainState({ routes: 'blank' }));
// The registry outlives a test, so both holders are removed if present; a test that failed early
// may not have put them.
afterEach(() => {
  if (registry.isRegistered(MessageJobOrderState)) registry.delete(MessageJobOrderState);
  if (registry.isRegistered(MyHomeState)) registry.delete(MyHomeState);
});

/** The page for a seeker; a VIP member's holder has read the membership first. */
async function opened(phone: string, { vip = false } = {}): Promise<MessageJobOrderState> {
  await backend.login(phone);
  const my = registry.put(new MyHomeState());
  // subscribe reads isVip synchronously. Without this wait a member could still be taken for a
  // non-member.
  if (vip) await when(() => my.isVip.value, { timeout: 5_000 });
  const state = registry.put(new MessageJobOrderState());
  // Waits for the status reply sent for by onInit, which would otherwise overwrite a switch the
  // test makes in the meantime.
  await when(() => state.isSubscribed.value, { timeout: 5_000 });
  return state;
}

describe('the job subscription page', () => {
  it('without a record id it loads only the status; with one, the jobs of the notice', async () => {
    const bare = await opened('13800000002');
    expect([asked('/api/user/position-subscribe-list').length, bare.jobList.length]).toEqual([0, 0]);
    // The parameters are read once in onInit, so trying a record id takes a new state.
    registry.delete(MessageJobOrderState);
    const state = registry.put(new MessageJobOrderState({ record_id: '31' }));
    await when(() => state.jobList.length > 0, { timeout: 5_000 });
    expect(asked('/api/user/position-subscribe-list').at(-1)?.query.record_id).toBe('31');
  });

  it('a VIP member cancels and turns it on again, each shown at once and kept by the server', async () => {
    const state = await opened('13800000008', { vip: true });
    // Not awaited yet, so the next line sees the flag as it stands before the server has answered.
    const cancelling = state.setMessageOrderStatus(true);
    expect(state.isSubscribed.value).toBe(false);
    expect(await cancelling).toBe(true);
    state.subscribe();
    expect(state.isSubscribed.value).toBe(true);
    // subscribe returns nothing to await, so the test polls until its request is recorded.
    // Cancelling sent is_cancel true and subscribing sent false, in that order.
    await vi.waitFor(() => expect(asked('/api/user/update-position-subscribe-status').length).toBeGreaterThanOrEqual(2));
    expect(asked('/api/user/update-position-subscribe-status').map((r) => (r.body as { is_cancel: boolean }).is_cancel).slice(-2)).toEqual([true, false]);
  });

  it('anyone else is asked to become a member and nothing is sent; a switch the server refuses turns back and says so', async () => {
    const state = await opened('13800000002');
    await state.setMessageOrderStatus(true);
    const sent = asked('/api/user/update-position-subscribe-status').length;
    resetToastForTests();
    state.subscribe();
    expect([state.isSubscribed.value, overlay.history.at(-1)]).toEqual([false, VIP_FIRST_TOAST]);
    expect(asked('/api/user/update-position-subscribe-status')).toHaveLength(sent);
    resetToastForTests();
    // Calls the switch directly to get past the membership check. The flag goes to true, the
    // server refuses, and it falls back to false with the failure toast.
    expect(await state.setMessageOrderStatus(false)).toBe(false);
    expect([state.isSubscribed.value, overlay.history.at(-1)]).toEqual([false, SETTING_FAILED_TOAST]);
  });
});
