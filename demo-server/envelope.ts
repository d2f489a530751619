import type { FastifyReply } from 'fastify';

/** The reply envelopes of the real service. */
export function ok(data: unknown = null, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { state: 0, data, msg: '', ...extra };
}

export function fail(msg: string, state = 1, data: unknown = null): Record<string, unknown> {
  return { state, data, msg };
}

/** `ok(rows, extra)` as JSON text, each row given as its own JSON text (which a caller keeps). */
export function okRowsJson(rowTexts: string[], extra: Record<string, unknown> = {}): string {
  return `{"state":0,"data":[${rowTexts.join(',')}],${JSON.stringify({ msg: '', ...extra }).slice(1)}`;
}

/** Sends JSON text as the server sends a reply it serialises itself. */
export function sendJson(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text);
}
