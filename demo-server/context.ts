import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Faults } from './faults';
import type { Sessions } from './session';
import type { DemoStore, DemoUser } from './store';

/** What every route module of the demo backend is given. */
export interface DemoContext {
  store: DemoStore;
  sessions: Sessions;
  faults: { current: Faults };
  smsCode: string;
}

/** The session's user, or a 401 like the real service sends without a session. */
export function requireUser(ctx: DemoContext, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const id = ctx.sessions.userOf(request);
  const user = id === undefined ? undefined : ctx.store.userById(id);
  if (!user) void reply.code(401).send({ detail: '身份认证信息未提供。' });
  return user;
}
