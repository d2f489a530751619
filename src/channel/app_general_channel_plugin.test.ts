/*
 * Checks the advertising id lookup and the captcha stream against the `nativeHost` test double.
 * Answers are planted, or events and errors emitted, on the plugin's own channel names, then the
 * callbacks and open streams are counted. Some cases leave a stream open, so the counts hold only
 * if `nativeHost` starts empty for each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeHost } from '@platform/sdk/native_host';
import { AppGeneralChannelPlugin } from '@/channel/app_general_channel_plugin';

const EVENTS = AppGeneralChannelPlugin.eventChannel;

describe('getOAID', () => {
  it.each([
    ['no native side', undefined, false, ''],
    ['an answer that is not text', 42, true, ''],
    ['the advertising id', 'oaid-123', true, 'oaid-123'],
  ])('%s gives %j', async (_label, answer, present, oaid) => {
    // The key joins channel and method with `#`; without an entry, the call takes the path of a
    // host with no native side.
    if (present) nativeHost.answers.set(`${AppGeneralChannelPlugin.methodChannel}#vartod_get_oaid`, answer);
    await expect(AppGeneralChannelPlugin.getOAID()).resolves.toBe(oaid);
  });
});

describe('verityByCaptcha', () => {
  it('opens the stream with the captcha argument and succeeds once on status true', () => {
    const [fail, success] = [vi.fn(), vi.fn()];
    AppGeneralChannelPlugin.verityByCaptcha(fail, success);
    expect(nativeHost.streams.map((s) => s.argument)).toEqual(['verity_by_captcha']);
    nativeHost.emitEvent(EVENTS, { status: true });
    // The second passing event arrives after the stream has ended, so success must stay at 1.
    nativeHost.emitEvent(EVENTS, { status: true });
    expect([success.mock.calls.length, fail.mock.calls.length, nativeHost.streams.length]).toEqual([1, 0, 0]);
  });

  // The text 'true' fails the strict comparison, and null needs its own check because `typeof
  // null` is 'object'.
  it.each([[{}], [{ status: false }], [{ status: 'true' }], [null]])('an event %j keeps listening and calls nothing', (event) => {
    const [fail, success] = [vi.fn(), vi.fn()];
    AppGeneralChannelPlugin.verityByCaptcha(fail, success);
    nativeHost.emitEvent(EVENTS, event);
    expect([success.mock.calls.length, fail.mock.calls.length, nativeHost.streams.length]).toEqual([0, 0, 1]);
  });

  it('a stream error cancels and calls on fail', () => {
    const [fail, success] = [vi.fn(), vi.fn()];
    AppGeneralChannelPlugin.verityByCaptcha(fail, success);
    nativeHost.emitError(EVENTS, new Error('native captcha crashed'));
    expect([success.mock.calls.length, fail.mock.calls.length, nativeHost.streams.length]).toEqual([0, 1, 0]);
  });
});
