import type { FastifyError, FastifyInstance } from 'fastify';
import { fail } from './envelope';

/** What a form's own refusals say: one the server cannot read, one past a cap. */
const FORM_REFUSALS: Record<number, string> = { 400: '表单格式错误', 413: '上传内容过大' };

/**
 * What the edge refuses is answered in the reply envelope, before any handler runs: a body or query
 * its route schema does not take (400), a form that cannot be read (400) or one past a cap (413).
 */
export function installRefusals(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) return reply.code(400).send(fail('参数错误'));
    const multipart = Boolean(request.headers['content-type']?.startsWith('multipart/'));
    const text = error.statusCode === undefined ? undefined : FORM_REFUSALS[error.statusCode];
    if (!multipart || text === undefined) throw error;
    return reply.code(error.statusCode!).send(fail(text));
  });
}
