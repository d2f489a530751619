import type forge from 'node-forge';
import { settings } from '@platform/settings';
import { StateError } from '@platform/errors';
import { LogUtils } from '@utils/log_util';
import { decodeUtf8Strict, fromBase64, parsePrivateKey, readKeyText } from '@utils/rsa_key_util';

/** Decrypts the ids inside shared links with the app's private key, RSA PKCS #1 v1.5. */
export class DecryptUtil {
  private static stored: DecryptUtil | undefined;
  private _encrypt: forge.pki.rsa.PrivateKey | undefined;
  /** Settles when the key load has finished, loaded or not. */
  readonly loaded: Promise<void>;

  /** The instance whose key has loaded, else a new one that starts loading. */
  static create(): DecryptUtil {
    return DecryptUtil.stored ?? new DecryptUtil();
  }

  static resetForTests(): void {
    DecryptUtil.stored = undefined;
  }

  private constructor() {
    this.loaded = this._init();
  }

  private async _init(): Promise<void> {
    this._encrypt = undefined;
    try {
      // The key text stays out of the log.
      this._encrypt = parsePrivateKey(await readKeyText(settings.rsaPrivateKey, 'private key'));
    } catch (error) {
      LogUtils.e(`_init error ${error}`);
      return;
    }
    LogUtils.i('_init success');
    DecryptUtil.stored = this;
  }

  /** Base64 cipher text in, the UTF-8 text out; "" for "". Fails on a text that does not decrypt. */
  decrypt(text: string): string {
    if (text === '') return '';
    if (!this._encrypt) throw new StateError('the private key has not loaded');
    return decodeUtf8Strict(this._encrypt.decrypt(fromBase64(text), 'RSAES-PKCS1-V1_5'));
  }
}
