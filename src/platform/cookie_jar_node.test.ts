/*
 * Saves a session cookie through one jar, then builds new jars on the same file, which stands in
 * for restarting the app.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeCookieJar } from '@platform/cookie_jar_node';

describe('the Node cookie jar', () => {
  it('keeps the session across restarts in a file only its owner can read', async () => {
    // The `app` folder does not exist yet, so the first save has to create it with the mode
    // checked below.
    const file = join(mkdtempSync(join(tmpdir(), 'varto-')), 'app', 'cookies.json');
    await nodeCookieJar(file).store('http://127.0.0.1:8787/', ['sessionid=abc; Path=/; Max-Age=3600']);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(join(file, '..')).mode & 0o777).toBe(0o700);
    expect(await nodeCookieJar(file).cookieHeader('http://127.0.0.1:8787/api/x')).toBe('sessionid=abc');
    const jar = nodeCookieJar(file);
    await jar.clear();
    expect(await nodeCookieJar(file).cookieHeader('http://127.0.0.1:8787/')).toBe('');
  });
});
