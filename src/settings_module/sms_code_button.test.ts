/*
 * Checks which toast each kind of reply raises, when the countdown starts and which taps are
 * ignored. The send function is passed to each request, so a test can fix the reply or hold it
 * back. Fake timers drive the countdown in the first two groups, while the burst test runs on real
 * ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { CODE_FAILED_TOAST, CODE_SENT_TOAST, type CodeReply, SmsCodeButton } from '@/settings_module/sms_code_button';

afterEach(() => vi.useRealTimers());

describe('SMS code button', () => {
  // Only state 0 starts the 60-second countdown; a missing reply or a missing state counts as a
  // failure. An empty msg leads to the fixed text just as an absent one does.
  it.each<[string, CodeReply | null, string, number]>([
    ['accepted', { state: 0, msg: '' }, CODE_SENT_TOAST, 60],
    ['refused with a message', { state: 1, msg: '发送太频繁' }, '发送太频繁', 0],
    ['refused without a message', { state: 1 }, CODE_FAILED_TOAST, 0],
    ['failed without a reply', null, CODE_FAILED_TOAST, 0],
    ['answered without a state', { msg: '' }, CODE_FAILED_TOAST, 0],
  ])('%s: toasts "%s" and counts from %i', async (_case, reply, toast, countdown) => {
    vi.useFakeTimers();
    const button = new SmsCodeButton();
    await button.request(async () => reply);
    expect(overlay.history.at(-1)).toBe(toast);
    expect(button.countdown.value).toBe(countdown);
    button.stop();
  });

  it('counts down once a second to 0 and ignores taps until then', async () => {
    vi.useFakeTimers();
    const button = new SmsCodeButton();
    const send = vi.fn(async () => ({ state: 0 }));
    await button.request(send);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(button.countdown.value).toBe(59);
    // At 59 the button is still counting, so this request resolves without calling send.
    await button.request(send);
    expect(send).toHaveBeenCalledTimes(1);
    // 1 + 59 seconds make the full 60 and reach 0; the five seconds after that show that it stops
    // there instead of going negative.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(button.countdown.value).toBe(0);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(button.countdown.value).toBe(0);
    await button.request(send);
    expect(send).toHaveBeenCalledTimes(2);
    button.stop();
  });

  it('sends one request for a burst of taps', async () => {
    const button = new SmsCodeButton();
    // Keeps the resolver of the latest send, so the test decides when the reply arrives. send must
    // run within the request call itself, or answer would still be the empty function.
    let answer: (reply: CodeReply) => void = () => undefined;
    const send = vi.fn(() => new Promise<CodeReply>((resolve) => (answer = resolve)));
    const taps = [button.request(send), button.request(send), button.request(send)];
    answer({ state: 1, msg: '稍后再试' });
    await Promise.all(taps);
    expect(send).toHaveBeenCalledTimes(1);
    expect(overlay.history.at(-1)).toBe('稍后再试');
    // A refusal starts no countdown, so the next tap is accepted at once.
    const retry = button.request(send);
    answer({ state: 0 });
    await retry;
    expect(send).toHaveBeenCalledTimes(2);
    // The accepted retry started a countdown on real timers, which would go on ticking after the
    // test.
    button.stop();
  });
});
