import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import type { Faults } from '../faults';

const staticDir = fileURLToPath(new URL('../static/', import.meta.url));
const DOCS: Record<string, string> = {
  '/demo/static/Front/client/varto-unit/docs/protocol.html': 'protocol.html',
  '/demo/static/Front/client/varto-unit/docs/privacy.html': 'privacy.html',
};

/** Switches and shortcuts for tests, and the static documents of the app's links. */
export function demoToolRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.post('/demo/faults', async (request) => {
    ctx.faults.current = (request.body ?? {}) as Faults;
    return ok(ctx.faults.current);
  });

  // Opens a session for a demo account without the login pages.
  app.post('/demo/session', async (request, reply) => {
    const phone = (request.body as { phone?: string } | undefined)?.phone ?? '';
    const user = ctx.store.userByPhone(phone);
    if (!user) return reply.code(404).send(fail('没有这个演示账号'));
    ctx.sessions.setCookie(reply, ctx.sessions.create(user.id));
    return ok({ id: user.id });
  });

  app.get('/demo/activity', async () => ok(ctx.store.activity));

  for (const [path, file] of Object.entries(DOCS)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(readFileSync(`${staticDir}${file}`, 'utf8')));
  }
}
