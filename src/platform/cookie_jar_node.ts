import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { CookieJar as ToughJar } from 'tough-cookie';
import type { CookieJar } from './http';

// The session is a credential: the file and its folder are the owner's alone.
const FILE_MODE = 0o600;
const DIR_MODE = 0o700;

/** A real cookie jar for Node (tests, local tools), persisted to a file in the app's private folder when given one. */
export function nodeCookieJar(file?: string): CookieJar {
  let jar = new ToughJar();
  if (file) {
    try {
      jar = ToughJar.deserializeSync(JSON.parse(readFileSync(file, 'utf8')));
    } catch {
      // no saved cookies yet
    }
  }
  const save = () => {
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true, mode: DIR_MODE });
    writeFileSync(file, JSON.stringify(jar.serializeSync()), { mode: FILE_MODE });
    chmodSync(file, FILE_MODE);
  };
  return {
    sendsHeader: true,
    cookieHeader: (url) => jar.getCookieString(url),
    async store(url, setCookie) {
      for (const header of setCookie) await jar.setCookie(header, url, { ignoreError: true });
      save();
    },
    async clear() {
      await jar.removeAllCookies();
      save();
    },
  };
}
