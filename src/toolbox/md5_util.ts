import { loadForge } from '@toolbox/rsa_key_util';

/** The MD5 digest of the text's UTF-8 bytes in 32 lower-case hexadecimal digits. */
export async function md5Hex(text: string): Promise<string> {
  const forge = await loadForge();
  return forge.md.md5.create().update(text, 'utf8').digest().toHex();
}
