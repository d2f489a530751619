import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';

/** The largest multipart body taken: a 20 MB resume file with room for the form around it. */
export const MULTIPART_LIMIT_BYTES = 21 * 1024 * 1024;

/** The largest file one upload keeps: a resume attachment, an avatar or a feedback picture. */
export const UPLOAD_MAX_BYTES = 20_000_000;
/** The pictures an avatar or a feedback may carry. */
export const PICTURE_FILE = /\.(png|jpe?g|webp)$/i;

/** One part of a multipart body as the server read it. */
export interface FormPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
  text?: string;
}

/** A file's own name: some text, a dot and an extension. */
const FILE_NAME = /^[^/\\]+\.[A-Za-z0-9]{1,8}$/;

/** The raw bytes of each file part, for the routes that keep the file itself. */
const bytesOfPart = new WeakMap<FormPart, Uint8Array>();

/** The bytes of a file part as uploaded; undefined for a text field. */
export function fileBytes(part: FormPart): Uint8Array | undefined {
  return bytesOfPart.get(part);
}

const isMultipart = (request: FastifyRequest) => Boolean(request.headers['content-type']?.startsWith('multipart/'));

async function parseParts(body: Buffer, contentType: string): Promise<FormPart[]> {
  let form: FormData;
  try {
    form = await new Response(Buffer.from(body), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw Object.assign(new Error('malformed multipart body'), { statusCode: 400 });
  }
  const parts: FormPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else {
      // A file goes out under its own name: a name without an extension is an address, not the file's.
      if (!FILE_NAME.test(value.name)) throw Object.assign(new Error(`file part "${name}" named "${value.name}"`), { statusCode: 400 });
      const part: FormPart = { name, filename: value.name, size: value.size, text: await value.text() };
      bytesOfPart.set(part, new Uint8Array(await value.arrayBuffer()));
      parts.push(part);
    }
  }
  return parts;
}

/**
 * Multipart bodies are read whole before the route runs, up to the limit: a larger one
 * answers 413 and a malformed one 400, both in the reply envelope.
 */
export function installMultipart(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MULTIPART_LIMIT_BYTES }, (request: FastifyRequest, body: Buffer) =>
    parseParts(body, String(request.headers['content-type'])),
  );
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    if (!isMultipart(request) || (error.statusCode !== 400 && error.statusCode !== 413)) throw error;
    return reply.code(error.statusCode).send(fail(error.statusCode === 413 ? '上传内容过大' : '表单格式错误'));
  });
}

/** Why a file part is refused: 400 for a type outside `accepted`, 413 above the size limit. */
export function uploadRefusal(part: FormPart, accepted: RegExp): { status: 400 | 413; msg: string } | undefined {
  if (!accepted.test(part.filename ?? '')) return { status: 400, msg: '文件格式不支持' };
  if ((part.size ?? 0) > UPLOAD_MAX_BYTES) return { status: 413, msg: '文件大小超过20M' };
  return undefined;
}

/** The refusal of the first file part that is no picture or too large, as the reply answering it. */
export function refusePictures(parts: FormPart[], reply: FastifyReply): FastifyReply | undefined {
  for (const part of parts) {
    if (part.filename === undefined) continue;
    const refusal = uploadRefusal(part, PICTURE_FILE);
    if (refusal) return reply.code(refusal.status).send(fail(refusal.msg));
  }
  return undefined;
}

/** Every part of a multipart body, files with their content as text. */
export async function readForm(request: FastifyRequest): Promise<FormPart[]> {
  return isMultipart(request) && Array.isArray(request.body) ? (request.body as FormPart[]) : [];
}

/** The text fields of a form, the last value of each name. */
export function formValues(parts: FormPart[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of parts) if (part.value !== undefined) out[part.name] = part.value;
  return out;
}

/** The text fields and file names of a multipart body; a repeated name gives a list. */
export async function formFields(request: FastifyRequest): Promise<Record<string, string | string[]>> {
  const out: Record<string, string | string[]> = {};
  for (const part of await readForm(request)) {
    const text = part.value ?? `file:${part.filename}:${part.size}`;
    const prev = out[part.name];
    out[part.name] = prev === undefined ? text : Array.isArray(prev) ? [...prev, text] : [prev, text];
  }
  return out;
}
