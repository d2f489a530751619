import { CAPTCHA_STREAM_ARGUMENT, captchaStandIn } from './captcha';

/**
 * The app's own native host: a method channel and an event channel. In the browser there is
 * no native side: methods fail as a missing implementation would, and event streams stay
 * silent until a test drives them, but for the captcha check, which the stand-in shows.
 */
export class MissingNativeImplementation extends Error {}

export interface EventSink {
  onEvent(event: unknown): void;
  onError(error: unknown): void;
}

interface OpenStream {
  channel: string;
  argument: unknown;
  sink: EventSink;
}

export const nativeHost = {
  /** Method answers by channel and method name; absent means no native side. */
  answers: new Map<string, unknown>(),
  streams: [] as OpenStream[],

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    const key = `${channel}#${method}`;
    if (!nativeHost.answers.has(key)) throw new MissingNativeImplementation(`No implementation found for method ${method} on channel ${channel}`);
    return nativeHost.answers.get(key);
  },

  /** Opens an event stream; the returned function cancels it. */
  receiveBroadcastStream(channel: string, argument: unknown, sink: EventSink): () => void {
    const stream: OpenStream = { channel, argument, sink };
    nativeHost.streams.push(stream);
    // The host answers the captcha stream by showing its check.
    if (argument === CAPTCHA_STREAM_ARGUMENT) captchaStandIn.start(sink);
    return () => {
      const index = nativeHost.streams.indexOf(stream);
      if (index >= 0) nativeHost.streams.splice(index, 1);
    };
  },

  /** Test driver: the native side sends an event on every open stream of the channel. */
  emitEvent(channel: string, event: unknown): void {
    nativeHost.streams.filter((s) => s.channel === channel).forEach((s) => s.sink.onEvent(event));
  },

  emitError(channel: string, error: unknown): void {
    nativeHost.streams.filter((s) => s.channel === channel).forEach((s) => s.sink.onError(error));
  },

  reset(): void {
    nativeHost.answers.clear();
    nativeHost.streams = [];
    captchaStandIn.reset();
  },
};
