/*
 * Answers account calls for the logged-in seeker, plus the area codes, which need no session. The
 * account handlers first resolve the user through requireUser and stop when there is none; after
 * that they read the user's record, or write to the activity log and the seeker state held in the
 * shared context.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../context';
import { ok } from '../envelope';
import { seekerState } from '../seeker_state';
import { intentionRow } from './seeker_account';
import { int, takes } from '../wire_schema';

/** Seeker account calls that the app makes at start-up. */
export function seekerUserRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/api/user/get-user-identify-v2', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    // Returning reply tells Fastify that the response goes through that object, so no second
    // payload is sent.
    if (!user) return reply;
    return ok({ identify: user.identify, is_perfect: user.is_perfect });
  });

  app.post('/api/user/user-active-log', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    ctx.store.activity.push({ userId: user.id, kind: 'seeker', at: Date.now() });
    return ok(null);
  });

  app.get('/api/user/mini-intention', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A stored choice wins over the first intention; with no intentions and no choice this is
    // undefined and the list below is empty.
    const selected = seekerState(ctx).selectedIntention.get(user.id) ?? user.intentions[0]?.id;
    return ok(user.intentions.map((i) => ({ id: i.id, name: intentionRow(i, undefined).pos_type_name, is_select: i.id === selected, pos_type_id: i.pos_type })));
  });

  app.get('/api/user/get-base-userinfo', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return ok({ id: user.id, username: user.phone, email: user.email ?? '' });
  });

  app.post('/api/coze/workflow/dify/resume-parse', takes({ id: int }), async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = (request.body as { id?: unknown } | undefined)?.id;
    // Only the session's own attachment is parsed.
    if (id !== user.id) return reply.code(403).send({ state: 1, data: null, msg: '无权操作' });
    seekerState(ctx).startParse(user.id);
    return ok(null);
  });

  app.get('/api/basic/get-area-code', async () => ok(ctx.store.areaCodes));
}
