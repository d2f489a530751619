/*
 * Checks when JPushUtil sends the registration id to the server: not before the delay has run out,
 * and once more after a second set-up. The demo backend answers the calls, so the result of the
 * binding is checked as well as its timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushService } from '@platform/sdk/push';
import { SharedHttpRequest } from '@http/shared_http_request';
import { sharedHttpRequest } from '@http/http_request_loader';
import { JPushUtil } from '@utils/jpush_util';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();

beforeEach(() => {
  putMainState();
});

describe('registration id', () => {
  it('is bound to the logged-in account 500 ms after set-up, again at every set-up', async () => {
    await backend.login('13800000002');
    // the binding loads the client on first use: loaded here, the waits below are for the call alone
    await sharedHttpRequest();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    pushService.setAuth(true);
    pushService.registrationId = '1a0018970a2b3c4d5e6';
    const bind = vi.spyOn(SharedHttpRequest.getInstance(), 'bindRegisterId');
    JPushUtil.getInstance().initJPush();
    // 499 ms must bring no call and one more must start it, which pins the delay at exactly 500
    // ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(bind).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(bind).toHaveBeenCalledWith('1a0018970a2b3c4d5e6'), { timeout: 10_000 });
    await expect(bind.mock.results[0].value).resolves.toBe(true);
    JPushUtil.getInstance().initJPush();
    // Real timers are back, so the second set-up waits out its delay in real time.
    await vi.waitFor(() => expect(bind).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    expect(pushService.setups.map((s) => [s.channel, s.production, s.debug])).toEqual([
      ['jpush_demo', false, true],
      ['jpush_demo', false, true],
    ]);
  });
});
