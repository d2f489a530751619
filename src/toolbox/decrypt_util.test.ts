/*
 * Exercises the two RSA utilities as a pair, then the MD5 helper. Text goes through
 * `DecryptV2Util.encrypt` and comes back through `DecryptUtil.decrypt`, or crosses to the demo
 * server's own functions to check that both ends agree. Both utilities load their key
 * asynchronously, so a test awaits `loaded` before it calls them. Failed loads and key secrecy are
 * judged from the shared logger's lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { overrideSettings, settings } from '@platform/settings';
import { StateError } from '@platform/errors';
import { DecryptUtil } from '@toolbox/decrypt_util';
import { DecryptV2Util } from '@toolbox/decryptV2_util';
import { md5Hex } from '@toolbox/md5_util';
import { demoDecrypt, demoEncrypt } from '@demo/seeker_state';

async function loaded<T extends { loaded: Promise<void> }>(util: T): Promise<T> {
  await util.loaded;
  return util;
}

/**
 * Read at import, before a test overrides the settings, so `afterEach` can put the working pair
 * back.
 */
const DEMO_KEYS = { rsaPrivateKey: settings.rsaPrivateKey, rsaPublicKey: settings.rsaPublicKey };

describe('RSA with the demo pair', () => {
  afterEach(() => overrideSettings(DEMO_KEYS));

  it('encrypts with the public key and decrypts with the private key, padding at random', async () => {
    const v2 = await loaded(DecryptV2Util.create());
    const util = await loaded(DecryptUtil.create());
    const first = v2.encrypt('13800000002');
    const second = v2.encrypt('13800000002');
    // PKCS #1 v1.5 encryption pads with random bytes, so equal texts give different cipher texts.
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(util.decrypt(first)).toBe('13800000002');
    expect(util.decrypt(second)).toBe('13800000002');
    expect(demoDecrypt(v2.encrypt('中文 id=42'))).toBe('中文 id=42');
  });

  it('reads the ids the server encrypts for shared links', async () => {
    const util = await loaded(DecryptUtil.create());
    expect(util.decrypt(demoEncrypt('10003'))).toBe('10003');
  });

  it('keeps the empty text without touching a key, and fails on text that does not decrypt', async () => {
    // The override must come before `create()`, because the constructor starts reading the key at
    // once.
    overrideSettings({ rsaPrivateKey: '', rsaPublicKey: '' });
    const v2 = await loaded(DecryptV2Util.create());
    const util = await loaded(DecryptUtil.create());
    expect(v2.encrypt('')).toBe('');
    expect(util.decrypt('')).toBe('');
    expect(() => v2.encrypt('x')).toThrow(StateError);
    expect(() => util.decrypt('abcd')).toThrow(StateError);
    // One line for each of the two failed loads.
    expect(logger.lines.filter((l) => l.message.startsWith('_init error'))).toHaveLength(2);
  });

  it('fails on a text that is not Base64 or not a cipher text of the pair', async () => {
    const util = await loaded(DecryptUtil.create());
    expect(() => util.decrypt('not base64!')).toThrow();
    // This is valid Base64, so the failure has to come after decoding.
    expect(() => util.decrypt(btoa('x'.repeat(256)))).toThrow();
  });

  it('shares the instance whose key has loaded and never logs the key text', async () => {
    const first = await loaded(DecryptV2Util.create());
    // Holds only because the first load was awaited: an instance is stored after its key has
    // loaded.
    expect(DecryptV2Util.create()).toBe(first);
    await loaded(DecryptUtil.create());
    const text = logger.lines.map((l) => l.message).join('\n');
    expect(text).toContain('_init success');
    expect(text).not.toContain('BEGIN');
    // Element 1 is the first line of key text under the PEM header.
    expect(text).not.toContain(settings.rsaPrivateKey.split('\n')[1]);
    expect(text).not.toContain(settings.rsaPublicKey.split('\n')[1]);
  });
});

describe('MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['Varto2026!', '180167ab3a2b66c0e41c2dccffd455f0'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('digests %j as 32 lower-case hex digits of its UTF-8 bytes', async (text, digest) => {
    expect(await md5Hex(text)).toBe(digest);
  });
});
