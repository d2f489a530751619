import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { pictureType } from './picture_check';
import { record, type Schema } from './wire_schema';

/** The largest multipart body taken: a 20 MB resume file with room for the form around it. */
export const MULTIPART_LIMIT_BYTES = 21 * 1024 * 1024;

/** The most parts a form may hold: the app's largest form, the unit's profile with its pictures, holds a few dozen. */
export const MAX_FORM_PARTS = 256;

/** The largest picture taken, as the app's picture grid refuses one above 10 MB before sending. */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;
/** The largest resume attachment: 20,000,000 bytes. */
export const ATTACHMENT_MAX_BYTES = 20_000_000;
/** The pictures an avatar, a chat or a feedback may carry. */
export const PICTURE_FILE = /\.(png|jpe?g|webp)$/i;
const ATTACHMENT_FILE = /\.(pdf|docx)$/i;
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const startsWith = (bytes: Uint8Array, at: number, signature: number[]) => signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The document type the bytes show: a PDF, or a DOCX (a ZIP package); null for anything else. */
function documentType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, ascii('%PDF-'))) return 'application/pdf';
  if (startsWith(bytes, 0, [0x50, 0x4b, 0x03, 0x04])) return DOCX_TYPE;
  return null;
}

/** What a kind of upload takes: its names, the types its bytes may show, its cap. */
export type FileKind = 'picture' | 'attachment';
const KINDS: Record<FileKind, { name: RegExp; types: string[]; max: number; tooLarge: string }> = {
  picture: { name: PICTURE_FILE, types: ['image/png', 'image/jpeg', 'image/webp'], max: PICTURE_MAX_BYTES, tooLarge: '图片大小超过10M' },
  attachment: { name: ATTACHMENT_FILE, types: ['application/pdf', DOCX_TYPE], max: ATTACHMENT_MAX_BYTES, tooLarge: '文件大小超过20M' },
};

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
/** The type each file part's bytes show, read once as the form is parsed; none for bytes of no type taken. */
const typeOfPart = new WeakMap<FormPart, string>();

/** The type the bytes show: a picture of at most the picture cap, read through, or a document. */
async function shownType(bytes: Uint8Array): Promise<string | null> {
  return (bytes.length <= PICTURE_MAX_BYTES ? await pictureType(bytes) : null) ?? documentType(bytes);
}

/** The bytes of a file part as uploaded; undefined for a text field. */
export function fileBytes(part: FormPart): Uint8Array | undefined {
  return bytesOfPart.get(part);
}

export const isMultipart = (request: FastifyRequest) => Boolean(request.headers['content-type']?.startsWith('multipart/'));

const refused = (message: string, statusCode: 400 | 413) => Object.assign(new Error(message), { statusCode });

/** Whether the body holds more than `max` parts, counted by their delimiters before any part is read. */
function morePartsThan(body: Buffer, contentType: string, max: number): boolean {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return false;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  // a form of n parts has n + 1 delimiters, the last closing it
  let delimiters = 0;
  for (let at = body.indexOf(delimiter); at >= 0; at = body.indexOf(delimiter, at + delimiter.length)) {
    if (++delimiters > max + 1) return true;
  }
  return false;
}

async function parseParts(body: Buffer, contentType: string): Promise<FormPart[]> {
  if (morePartsThan(body, contentType, MAX_FORM_PARTS)) throw refused(`more than ${MAX_FORM_PARTS} parts`, 413);
  let form: FormData;
  try {
    form = await new Response(Buffer.from(body), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw refused('malformed multipart body', 400);
  }
  const parts: FormPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else {
      // A file goes out under its own name: a name without an extension is an address, not the file's.
      if (!FILE_NAME.test(value.name)) throw refused(`file part "${name}" named "${value.name}"`, 400);
      const part: FormPart = { name, filename: value.name, size: value.size, text: await value.text() };
      const bytes = new Uint8Array(await value.arrayBuffer());
      bytesOfPart.set(part, bytes);
      const type = await shownType(bytes);
      if (type !== null) typeOfPart.set(part, type);
      parts.push(part);
    }
  }
  return parts;
}

/**
 * Multipart bodies are read whole before the route runs, up to the limit: a larger one
 * answers 413 and a malformed one 400 (in the envelope, by `installRefusals`).
 */
export function installMultipart(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MULTIPART_LIMIT_BYTES }, (request: FastifyRequest, body: Buffer) =>
    parseParts(body, String(request.headers['content-type'])),
  );
}

/** Why a file part is refused: 413 above its kind's cap, 400 for a name or bytes of another type. */
export function uploadRefusal(part: FormPart, kind: FileKind): { status: 400 | 413; msg: string } | undefined {
  const rules = KINDS[kind];
  const bytes = fileBytes(part);
  if ((bytes?.length ?? part.size ?? 0) > rules.max) return { status: 413, msg: rules.tooLarge };
  if (!rules.name.test(part.filename ?? '') || !rules.types.includes(typeOfPart.get(part) ?? '')) return { status: 400, msg: '文件格式不支持' };
  return undefined;
}

/** The type a file part passed as `kind` is: the one its bytes show. */
export function checkedType(part: FormPart, kind: FileKind): string {
  const type = typeOfPart.get(part) ?? '';
  return KINDS[kind].types.includes(type) ? type : 'application/octet-stream';
}

const pictureParts = (parts: readonly FormPart[]) => parts.filter((part) => part.filename !== undefined);

/** Whether one of the file parts is no picture by its name and bytes, or is above the picture cap. */
export function hasBadPicture(parts: readonly FormPart[]): boolean {
  return pictureParts(parts).some((part) => uploadRefusal(part, 'picture') !== undefined);
}

/** The refusal of the first file part that is no picture or too large, as the reply answering it. */
export function refusePictures(parts: readonly FormPart[], reply: FastifyReply): FastifyReply | undefined {
  for (const part of pictureParts(parts)) {
    const refusal = uploadRefusal(part, 'picture');
    if (refusal) return reply.code(refusal.status).send(fail(refusal.msg));
  }
  return undefined;
}

/** A whole number as a form sends it: decimal digits, a minus sign before them at most. */
const INTEGER_TEXT = /^-?\d{1,15}$/;

/** The fields of a form, each read as the type its route takes it in; a repeated name costs one more part. */
export class FormFields {
  private readonly byName = new Map<string, FormPart[]>();

  constructor(readonly parts: FormPart[]) {
    for (const part of parts) {
      const named = this.byName.get(part.name);
      if (named) named.push(part);
      else this.byName.set(part.name, [part]);
    }
  }

  private named(name: string): readonly FormPart[] {
    return this.byName.get(name) ?? [];
  }

  /** Whether the form holds a part of this name. */
  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** The name's one text; undefined when it is absent, a file, or sent more than once. */
  text(name: string): string | undefined {
    const named = this.named(name);
    return named.length === 1 ? named[0].value : undefined;
  }

  /** The name's one text as a whole number; undefined for any other text. */
  integer(name: string): number | undefined {
    const text = this.text(name);
    return text !== undefined && INTEGER_TEXT.test(text) ? Number(text) : undefined;
  }

  /** Every text of the name, in the order sent. */
  texts(name: string): string[] {
    return this.named(name).flatMap((part) => (part.value === undefined ? [] : [part.value]));
  }

  /** The name's first file. */
  file(name: string): FormPart | undefined {
    return this.named(name).find((part) => part.filename !== undefined);
  }

  /** The files of the name, in the order sent; every file of the form without a name. */
  files(name?: string): FormPart[] {
    return (name === undefined ? this.parts : this.named(name)).filter((part) => part.filename !== undefined);
  }
}

/** The texts of a form a route bounds: `record` of their schemas (texts on the wire, so `digits` for a number), made once per route. */
export const formOf = (fields: Record<string, Schema>): Schema => record(fields);

/**
 * The form of a multipart body; an empty one for any other body. With `bounds`, its single texts
 * of those names are held to them by the route's own validator, and a form past them is refused
 * as a JSON body past its schema is.
 */
export async function readFields(request: FastifyRequest, bounds?: Schema): Promise<FormFields> {
  const fields = new FormFields(isMultipart(request) && Array.isArray(request.body) ? (request.body as FormPart[]) : []);
  if (bounds) {
    const names = Object.keys(bounds.properties as Record<string, Schema>);
    const texts = Object.fromEntries(names.flatMap((name) => (fields.text(name) === undefined ? [] : [[name, fields.text(name)]])));
    if (!request.validateInput(texts, bounds)) throw Object.assign(new Error('form field out of bounds'), { statusCode: 400, validation: [] });
  }
  return fields;
}
