import type Forge from 'node-forge';
import { LogUtils } from '@toolbox/log_util';

/** The crypto library, loaded on first use so that it stays out of the first page's code. */
export async function loadForge(): Promise<typeof Forge> {
  return (await import('node-forge')).default;
}

/** The key text of a build-time setting, read asynchronously like an asset. */
export async function readKeyText(setting: string, name: string): Promise<string> {
  await Promise.resolve();
  if (!setting.trim()) throw new Error(`no ${name} configured`);
  return setting;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 (with "=" padding) to forge's binary string; anything else is an error. */
export function fromBase64(forge: typeof Forge, text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) throw new Error('not a Base64 text');
  return forge.util.decode64(compact);
}

/** Strict UTF-8: malformed bytes are an error, never replaced. */
export function decodeUtf8Strict(bytes: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes, (c) => c.charCodeAt(0)));
}

/** A text-to-text RSA operation bound to one key. */
export type KeyCipher = (input: string) => string;

/**
 * Loads the key of a build-time setting into a cipher. Logs the outcome (never the key text);
 * undefined when the key does not load.
 */
export async function loadKeyCipher(setting: string, name: string, build: (forge: typeof Forge, keyText: string) => KeyCipher): Promise<KeyCipher | undefined> {
  try {
    const text = await readKeyText(setting, name);
    const cipher = build(await loadForge(), text);
    LogUtils.i('_init success');
    return cipher;
  } catch (error) {
    LogUtils.e(`_init error ${error}`);
    return undefined;
  }
}
