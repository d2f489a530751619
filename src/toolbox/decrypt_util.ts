import { settings } from '@platform/settings';
import { StateError } from '@platform/errors';
import { decodeUtf8Strict, fromBase64, loadKeyCipher, type KeyCipher } from '@toolbox/rsa_key_util';
import { resetAfterEachTest } from '@platform/test_resets';

/** Decrypts what the server enciphers for the app (shared-link ids, colleague names and e-mails) with its private key, RSA PKCS #1 v1.5. */
export class DecryptUtil {
  private static stored: DecryptUtil | undefined;
  /** Base64 cipher text to its UTF-8 text; unset until the key has loaded. */
  private _encrypt: KeyCipher | undefined;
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
    this._encrypt = await loadKeyCipher(settings.rsaPrivateKey, 'private key', (forge, text) => {
      const key = forge.pki.privateKeyFromPem(text);
      return (cipher) => decodeUtf8Strict(key.decrypt(fromBase64(forge, cipher), 'RSAES-PKCS1-V1_5'));
    });
    if (this._encrypt) DecryptUtil.stored = this;
  }

  /** Base64 cipher text in, the UTF-8 text out; "" for "". Fails on a text that does not decrypt. */
  decrypt(text: string): string {
    if (text === '') return '';
    if (!this._encrypt) throw new StateError('the private key has not loaded');
    return this._encrypt(text);
  }
}

resetAfterEachTest(() => DecryptUtil.resetForTests());
