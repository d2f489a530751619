import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'sessionid';

/** Cookie sessions: an opaque random id for each login. */
export class Sessions {
  private readonly byId = new Map<string, number>();

  create(userId: number): string {
    const id = randomBytes(24).toString('hex');
    this.byId.set(id, userId);
    return id;
  }

  userOf(request: FastifyRequest): number | undefined {
    const id = request.cookies[SESSION_COOKIE];
    return id ? this.byId.get(id) : undefined;
  }

  /** The account of a session handed out as text (the mini program receives one in its page path). */
  userOfSession(id: string): number | undefined {
    return this.byId.get(id);
  }

  drop(request: FastifyRequest): void {
    const id = request.cookies[SESSION_COOKIE];
    if (id) this.byId.delete(id);
  }

  /** Readable by the page's script: the browser build learns from it that a session exists. */
  setCookie(reply: FastifyReply, id: string): void {
    reply.setCookie(SESSION_COOKIE, id, { path: '/', sameSite: 'lax', httpOnly: false, maxAge: 30 * 24 * 3600 });
  }

  clearCookie(reply: FastifyReply): void {
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
  }
}
