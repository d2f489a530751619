import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { demoFile } from '../demo_files';
import { fail, ok } from '../envelope';
import { escapeHtml } from '../html_text';
import { FAULTS_BODY, FAULTS_PATH, type Faults } from '../faults';
import { activityPicture, appPicture, avatarPicture, logoPicture, mapPicture, presetAvatarPicture, welfarePicture } from '../pictures';
import { seekerState } from '../seeker_state';
import { REFUSED_TEXT, takes, text } from '../wire_schema';

// The documents use the app's own font, from the same package, so Chinese shows on any machine.
const fontDir = join(dirname(createRequire(import.meta.url).resolve('misans/package.json')), 'lib/Normal');
const FONT_SHEET = 'MiSans-Regular.min.css';
// The sheet and every subset it names (numbered, latin, cyrillic, …), nothing else of the package.
const FONT_FILES = new Set([FONT_SHEET, ...[...readFileSync(join(fontDir, FONT_SHEET), 'utf8').matchAll(/url\('([\w.-]+\.woff2)'\)/g)].map((m) => m[1])]);
const fontType = (file: string) => (file === FONT_SHEET ? 'text/css; charset=utf-8' : 'font/woff2');
// The app's own icon, also the documents' icon.
const faviconFile = demoFile('../public/favicon.svg');
const DOCS: Record<string, string> = {
  '/demo/static/Front/client/varto-unit/docs/protocol.html': 'protocol.html',
  '/demo/static/Front/client/varto-unit/docs/privacy.html': 'privacy.html',
  '/demo/static/Front/client/varto-unit/docs/license.html': 'license.html',
  '/demo/static/Front/client/varto-unit/docs/business_license.html': 'business_license.html',
  '/demo/static/Front/client/varto-unit/docs/standard.html': 'standard.html',
  '/demo/static/Front/client/varto-unit/docs/vip.html': 'vip.html',
  '/demo/static/Front/client/varto-unit/docs/authorization_letter.html': 'authorization_letter.html',
};

/** The VIP offer page of the product's web host: it names the user of the session, never the one in its address. */
function vipPage(name: string | null): string {
  const greeting = name === null ? '请先登录' : `${escapeHtml(name)}，开通VIP尊享三倍曝光`;
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/demo/static/fonts/MiSans-Regular.min.css"><title>VartoVIP</title></head>
<body style="font-family: MiSans, sans-serif; padding: 16px; line-height: 1.6">
<h2>VartoVIP（演示）</h2>
<p id="vip-user">${greeting}</p>
</body></html>`;
}

/** The resume template page: it names the session's user; the address's userId is not trusted. */
function templatePage(name: string | null): string {
  const heading = name === null ? '请先登录' : `${escapeHtml(name)}的附件简历`;
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/demo/static/fonts/MiSans-Regular.min.css"><title>简历模板</title></head>
<body style="font-family: MiSans, sans-serif; padding: 16px; line-height: 1.6">
<h2>简历模板（演示）</h2>
<p id="template-user">${heading}</p>
</body></html>`;
}

/** Switches and shortcuts for tests, and the static documents of the app's links. */
export function demoToolRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.post(FAULTS_PATH, { schema: { body: FAULTS_BODY } }, async (request) => {
    const faults = (request.body ?? {}) as Faults;
    try {
      // a reply that cannot be written back (nested too deep) would fail every request it reaches
      JSON.stringify(faults);
    } catch {
      return fail(REFUSED_TEXT);
    }
    ctx.faults.current = faults;
    return ok(faults);
  });

  // Opens a session for a demo account without the login pages.
  app.post('/demo/session', takes({ phone: text }), async (request, reply) => {
    const phone = (request.body as { phone?: string } | undefined)?.phone ?? '';
    const user = ctx.store.userByPhone(phone);
    if (!user) return reply.code(404).send(fail('没有这个演示账号'));
    ctx.sessions.setCookie(reply, ctx.sessions.create(user.id));
    return ok({ id: user.id });
  });

  app.get('/demo/activity', async () => ok(ctx.store.activity));

  const pictures = { avatar: avatarPicture, logo: logoPicture, activity: activityPicture, album: logoPicture, map: mapPicture, 'Front/client/varto/app': appPicture, 'Front/client/varto/avatar': presetAvatarPicture };
  for (const [kind, draw] of Object.entries(pictures)) {
    app.get<{ Params: { file: string } }>(`/demo/static/${kind}/:file`, async (request, reply) => {
      const picture = draw(request.params.file);
      if (picture === null) return reply.code(404).send(fail('没有这张图片'));
      return reply.type(typeof picture === 'string' ? 'image/svg+xml' : 'image/png').header('cache-control', 'max-age=3600').send(picture);
    });
  }

  app.get<{ Params: { file: string } }>('/demo/static/Front/client/varto-unit/walfare/:file', async (request, reply) => {
    const picture = welfarePicture(request.params.file);
    if (picture === null) return reply.code(404).send(fail('没有这张图片'));
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture);
  });

  for (const [path, file] of Object.entries(DOCS)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(readFileSync(demoFile(`static/${file}`), 'utf8')));
  }

  app.get('/demo/static/h5/new_vip/index.html', async (request, reply) => {
    const id = ctx.sessions.userOf(request);
    const user = id === undefined ? undefined : ctx.store.userById(id);
    return reply.type('text/html; charset=utf-8').send(vipPage(user ? user.nickname : null));
  });

  app.get('/demo/static/h5/resume/template/template.html', async (request, reply) => {
    const id = ctx.sessions.userOf(request);
    const resume = id === undefined ? undefined : (seekerState(ctx).resumeOf(id).user as { realname?: string } | undefined);
    return reply.type('text/html; charset=utf-8').send(templatePage(id === undefined ? null : (resume?.realname ?? '')));
  });

  app.get('/demo/static/fonts/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    if (!FONT_FILES.has(file)) return reply.code(404).send(fail('没有这个文件'));
    // the documents run in an opaque origin of their own in the web view, and fonts load only across origins that allow it
    return reply.type(fontType(file)).header('cache-control', 'public, max-age=86400').header('access-control-allow-origin', '*').send(readFileSync(join(fontDir, file)));
  });

  app.get('/demo/static/favicon.svg', async (_request, reply) => reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(readFileSync(faviconFile)));
}
