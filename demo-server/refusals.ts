import type { FastifyError, FastifyInstance } from 'fastify';
import { fail } from './envelope';

/** What a form's own refusals say: one the server cannot read, one past a cap. */
const FORM_REFUSALS: Record<number, string> = { 400: '表单格式错误', 413: '上传内容过大' };

/** A form the server cannot read (400) or one past a cap (413) is answered in the reply envelope, before any handler runs. */
export function installRefusals(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const multipart = Boolean(request.headers['content-type']?.startsWith('multipart/'));
    const text = error.statusCode === undefined ? undefined : FORM_REFUSALS[error.statusCode];
    if (!multipart || text === undefined) throw error;
    return reply.code(error.statusCode!).send(fail(text));
  });
}
