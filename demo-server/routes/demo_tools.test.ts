/*
 * Asks a running demo backend over HTTP for the documents, fonts and pictures it serves, and for
 * the VIP page. Each test checks status and content type or the text itself, so a route that
 * answers with the wrong kind of body fails too. All tests share one backend, and `get` sends no
 * cookie, so only the VIP test that logs in is seen as a user.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const DOCS = '/demo/static/Front/client/varto-unit/docs/';
/**
 * An encoded slash stays encoded when the URL is built, so `..%2Fpackage.json` reaches the server
 * as one path segment instead of being resolved away here.
 */
const get = (path: string) => fetch(new URL(path, backend.server().url));
const sourceDir = fileURLToPath(new URL('../../src/', import.meta.url));
/** The app's own static pictures its code names ("/Front/client/varto/app/…"), which the demo draws. */
const APP_PICTURES = [
  ...new Set(
    readdirSync(sourceDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) => readFileSync(join(sourceDir, file), 'utf8').match(/\/Front\/client\/varto\/app\/[\w.-]+\.webp/g) ?? []),
  ),
];

describe('static documents', () => {
  it.each(['protocol.html', 'privacy.html', 'license.html', 'business_license.html', 'standard.html'])('%s links the font and the icon, which are served', async (doc) => {
    const html = await (await get(`${DOCS}${doc}`)).text();
    const stylesheet = /<link rel="stylesheet" href="([^"]+)">/.exec(html)?.[1];
    const icon = /<link rel="icon" type="image\/svg\+xml" href="([^"]+)">/.exec(html)?.[1];
    expect(html).toContain('font-family: MiSans');

    const css = await get(stylesheet!);
    expect([css.status, css.headers.get('content-type')]).toEqual([200, 'text/css; charset=utf-8']);
    const text = await css.text();
    expect(text).toContain('font-family:MiSans;');
    // a subset named by the sheet, resolved as the browser does
    const subset = /url\('([^']+\.woff2)'\)/.exec(text)![1];
    // The sheet names its subsets relative to itself: `a.woff2` in
    // `/demo/static/fonts/MiSans-Regular.min.css` becomes `/demo/static/fonts/a.woff2`. Only the
    // path is kept, because `get` adds the host.
    const font = await get(new URL(subset, new URL(stylesheet!, backend.server().url)).pathname);
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/woff2']);
    // A short error envelope would stay under 1,000 bytes; a real font does not.
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(1000);

    const favicon = await get(icon!);
    expect([favicon.status, favicon.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await favicon.text()).toMatch(/^<svg /);
  });

  it.each(['MiSans-Bold.min.css', 'MiSans-Regular.min.css.map', '..%2Fpackage.json', '..%2F..%2F..%2Fpackage.json', 'MiSans-Regular.1.woff2%00.css'])('serves no other file of the font package: %s', async (file) => {
    expect((await get(`/demo/static/fonts/${file}`)).status).toBe(404);
  });
});

describe('seed pictures', () => {
  // The address ends in `.png` but the drawing is SVG text; the content type has to follow the
  // drawing, not the extension.
  it.each(['/demo/static/logo/301.png', '/demo/static/album/301-1.png'])('%s is drawn', async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await reply.text()).toMatch(/^<svg /);
  });

  it.each(['/demo/static/avatar/m-1.png', '/demo/static/avatar/f-4.png', '/demo/static/avatar/m-2999.png', '/demo/static/Front/client/varto/avatar/female2.webp'])('%s is drawn as a PNG', async (path) => {
    const reply = await get(path);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // The first check guards the scan: were the pattern to match nothing, the loop would run over an
  // empty list and pass. Paths that fail are collected, so one run names them all.
  it('the app pictures its code names are drawn, the VIP pop-up among them', async () => {
    expect(APP_PICTURES).toContain('/Front/client/varto/app/icon_vip_home_dialog.webp');
    const missing = [];
    for (const path of APP_PICTURES) if ((await get(`/demo/static${path}`)).status !== 200) missing.push(path);
    expect(missing).toEqual([]);
  });

  it.each(['/demo/static/avatar/x-1.png', '/demo/static/avatar/m-1.png.svg', '/demo/static/logo/..%2Fprivacy.html'])('%s is not a picture', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the VIP stand-in page', () => {
  const VIP = '/demo/static/h5/new_vip/index.html?userId=1&time=2025-03-10&has_tab=true&from=kapian';
  // The address says `userId=1` while the cookie belongs to the account that logged in. The cookie
  // is taken from the jar and set by hand, since plain `fetch` keeps none.
  it('names the user of the session, not the one in its address', async () => {
    await backend.login('13800000002');
    const cookie = await backend.jar().cookieHeader(new URL(VIP, backend.server().url).href);
    const html = await (await fetch(new URL(VIP, backend.server().url), { headers: { cookie } })).text();
    expect(html).toContain('林知远，开通VIP尊享三倍曝光');
  });

  it('without a session asks to log in', async () => {
    expect(await (await get(VIP)).text()).toContain('请先登录');
  });
});
