import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { CookieJar as ToughJar } from 'tough-cookie';
import type { CookieJar } from './http';

/** A real cookie jar for Node (tests, local tools), persisted to a file when given one. */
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
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(jar.serializeSync()));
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
