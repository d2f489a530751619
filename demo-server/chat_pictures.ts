import type { FastifyInstance } from 'fastify';
import type { DemoContext } from './context';
import { fail } from './envelope';

/** A picture sent in a chat, kept as uploaded. */
interface KeptPicture {
  bytes: Uint8Array;
  type: string | null;
}

const kept = new WeakMap<DemoContext, Map<string, KeptPicture>>();
const CHAT_PICTURE_PATH = '/demo/static/upload/';

const startsWith = (bytes: Uint8Array, at: number, signature: number[]) => signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture type the bytes themselves show; null for anything that is not a plain raster picture. */
export function rasterType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  return null;
}

/** Keeps an uploaded chat picture under a name of its own; the address it is served at. */
export function keepChatPicture(ctx: DemoContext, fileName: string, bytes: Uint8Array): string {
  const pictures = kept.get(ctx) ?? new Map<string, KeptPicture>();
  kept.set(ctx, pictures);
  const name = `${pictures.size + 1}-${encodeURIComponent(fileName)}`;
  pictures.set(name, { bytes, type: rasterType(bytes) });
  return `${CHAT_PICTURE_PATH}${name}`;
}

/**
 * Serves the kept chat pictures. Only bytes that are a raster picture go out as one; anything
 * else a user uploaded is a download, so it can never run as a page or script of this origin.
 */
export function chatPictureRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Params: { file: string } }>(`${CHAT_PICTURE_PATH}:file`, async (request, reply) => {
    const picture = kept.get(ctx)?.get(encodeURIComponent(request.params.file));
    if (!picture) return reply.code(404).send(fail('没有这张图片'));
    void reply.header('x-content-type-options', 'nosniff').header('cache-control', 'max-age=3600');
    if (picture.type) return reply.type(picture.type).send(Buffer.from(picture.bytes));
    return reply.type('application/octet-stream').header('content-disposition', 'attachment').send(Buffer.from(picture.bytes));
  });
}
