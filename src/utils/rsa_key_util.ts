import forge from 'node-forge';

/** The key text of a build-time setting, read asynchronously like an asset. */
export async function readKeyText(setting: string, name: string): Promise<string> {
  await Promise.resolve();
  if (!setting.trim()) throw new Error(`no ${name} configured`);
  return setting;
}

export const parsePublicKey = (pem: string) => forge.pki.publicKeyFromPem(pem);
export const parsePrivateKey = (pem: string) => forge.pki.privateKeyFromPem(pem);

/** UTF-8 bytes as forge's binary string. */
export const utf8Bytes = (text: string) => forge.util.encodeUtf8(text);

/** Standard Base64 (with "=" padding) of forge's binary string. */
export const toBase64 = (bytes: string) => forge.util.encode64(bytes);

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function fromBase64(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) throw new Error('not a Base64 text');
  return forge.util.decode64(compact);
}

/** Strict UTF-8: malformed bytes are an error, never replaced. */
export function decodeUtf8Strict(bytes: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes, (c) => c.charCodeAt(0)));
}
