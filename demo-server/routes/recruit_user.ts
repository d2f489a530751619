import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../context';
import { ok } from '../envelope';

/** Recruiter calls that the app makes at start-up. */
export function recruitUserRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.post('/recruitment/api/edu/get-status-company-entity/', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return ok({ status: user.recruit_status });
  });

  app.post('/recruitment/api/log-active-time/', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    ctx.store.activity.push({ userId: user.id, kind: 'recruit', at: Date.now() });
    return ok(null);
  });
}
