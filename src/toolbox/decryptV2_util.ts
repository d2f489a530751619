import { settings } from '@platform/settings';
import { StateError } from '@platform/errors';
import { loadKeyCipher, type KeyCipher } from '@toolbox/rsa_key_util';
import { resetAfterEachTest } from '@platform/test_resets';

/** Encrypts short texts (the SMS request's phone number) with the server's public key, RSA PKCS #1 v1.5. */
export class DecryptV2Util {
  private static stored: DecryptV2Util | undefined;
  /** UTF-8 text to the Base64 of its RSA PKCS #1 v1.5 cipher text; unset until the key has loaded. */
  private _encrypt: KeyCipher | undefined;
  /** Settles when the key load has finished, loaded or not. */
  readonly loaded: Promise<void>;

  /** The instance whose key has loaded, else a new one that starts loading. */
  static create(): DecryptV2Util {
    return DecryptV2Util.stored ?? new DecryptV2Util();
  }

  static resetForTests(): void {
    DecryptV2Util.stored = undefined;
  }

  private constructor() {
    this.loaded = this._init();
  }

  private async _init(): Promise<void> {
    this._encrypt = await loadKeyCipher(settings.rsaPublicKey, 'public key', (forge, text) => {
      const key = forge.pki.publicKeyFromPem(text);
      return (plain) => forge.util.encode64(key.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'));
    });
    if (this._encrypt) DecryptV2Util.stored = this;
  }

  encrypt(text: string): string {
    if (text === '') return '';
    if (!this._encrypt) throw new StateError('the public key has not loaded');
    return this._encrypt(text);
  }
}

resetAfterEachTest(() => DecryptV2Util.resetForTests());
