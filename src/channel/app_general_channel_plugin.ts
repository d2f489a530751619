import { nativeHost } from '@platform/sdk/native_host';
import { LogUtils } from '@toolbox/log_util';

const METHOD_CHANNEL = 'vartod_general_channel';
const EVENT_CHANNEL = `${METHOD_CHANNEL}_event`;
const GET_OAID = 'vartod_get_oaid';
const CAPTCHA = 'verity_by_captcha';

/** The app's own channel to its native host. */
export class AppGeneralChannelPlugin {
  static readonly methodChannel = METHOD_CHANNEL;
  static readonly eventChannel = EVENT_CHANNEL;

  /** The device's advertising id; "" when the host has none. */
  static async getOAID(): Promise<string> {
    try {
      const answer = await nativeHost.invokeMethod(METHOD_CHANNEL, GET_OAID);
      LogUtils.d(`OAID is ${answer}`);
      return typeof answer === 'string' ? answer : '';
    } catch (error) {
      LogUtils.d(`getOAID fail: ${error}`);
      return '';
    }
  }

  /** Runs the native captcha check; only a passing event or a stream error ends it. */
  static verityByCaptcha(onFail: () => void, onSuccess: () => void): void {
    const subscription: { cancel?: () => void } = {};
    let ended = false;
    const end = () => {
      ended = true;
      subscription.cancel?.();
    };
    subscription.cancel = nativeHost.receiveBroadcastStream(EVENT_CHANNEL, CAPTCHA, {
      onEvent: (event) => {
        if (ended) return;
        LogUtils.d(`Received event from native: ${JSON.stringify(event)}`);
        if (event !== null && typeof event === 'object' && (event as { status?: unknown }).status === true) {
          end();
          onSuccess();
        }
      },
      onError: (error) => {
        if (ended) return;
        LogUtils.e(`Error receiving events: ${error}`);
        end();
        onFail();
      },
    });
  }
}
