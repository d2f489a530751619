import type { FastifyError, FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { REFUSED_TEXT } from './wire_schema';

/** What a form's own refusals say: one the server cannot read, one past a cap. */
const FORM_REFUSALS: Record<number, string> = { 400: '表单格式错误', 413: '上传内容过大' };

/**
 * What the edge refuses is answered in the reply envelope, before any handler runs: a body or query
 * its route schema does not take (HTTP 200, as the app shows an envelope's message and reads
 * any other status as a lost network), a form that cannot be read (400) or one past a cap (413).
 * A fault of the backend itself answers 500 without its text; the framework's other refusals (a
 * broken or too large JSON body) keep their own answer.
 */
export function installRefusals(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return reply.send(fail(REFUSED_TEXT));
    const multipart = Boolean(request.headers['content-type']?.startsWith('multipart/'));
    const text = error.statusCode === undefined ? undefined : FORM_REFUSALS[error.statusCode];
    if (multipart && text !== undefined) return reply.code(error.statusCode!).send(fail(text));
    if ((error.statusCode ?? 500) >= 500) return reply.code(500).send(fail('服务器繁忙，请稍后重试'));
    throw error;
  });
}
