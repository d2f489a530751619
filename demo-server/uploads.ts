import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { roomBetween, type StoredMessage } from './chat_store';
import type { DemoContext } from './context';
import { fail } from './envelope';
import { checkedType, fileBytes, type FileKind, type FormPart } from './multipart';

/** Who may read a kept file: anyone (an avatar, a unit's pictures), or its owner and whom they sent it to. */
export type Readers = 'anyone' | 'sent';

interface KeptFile {
  type: string;
  data: Uint8Array;
  owner: number;
  readers: Readers;
}

const UPLOADS = '/demo/uploads/';
const EXTENSIONS: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/webp': '.webp', 'application/pdf': '.pdf' };
const DOCX_EXTENSION = '.docx';
/** Chat messages that carry a kept file: a picture under "path", a resume card under "filesrc". */
const FILE_FIELDS: Record<number, string> = { 9: 'path', 3: 'filesrc' };

const keptByContext = new WeakMap<DemoContext, Map<string, KeptFile>>();
const keptOf = (ctx: DemoContext) => {
  let kept = keptByContext.get(ctx);
  if (!kept) keptByContext.set(ctx, (kept = new Map()));
  return kept;
};

/**
 * Keeps a file part already checked as `kind`, under a random address (it tells nothing of its
 * owner and cannot be counted through), and answers the address.
 */
export function keepUpload(ctx: DemoContext, owner: number, kind: FileKind, part: FormPart, readers: Readers): string {
  const type = checkedType(part, kind);
  const address = `${UPLOADS}${kind}-${randomBytes(16).toString('hex')}${EXTENSIONS[type] ?? DOCX_EXTENSION}`;
  keptOf(ctx).set(address, { type, data: fileBytes(part) ?? new Uint8Array(), owner, readers });
  return address;
}

/** The bytes kept at `address`, for the server's own pages that show them; undefined for none. */
export function keptBytes(ctx: DemoContext, address: string): Uint8Array | undefined {
  return keptOf(ctx).get(address)?.data;
}

/** Whether the owner sent the file at `address` to `reader` in their chat. */
function sentTo(ctx: DemoContext, owner: number, reader: number, address: string): boolean {
  return ((roomBetween(ctx, owner, reader)?.messages as StoredMessage[] | undefined) ?? []).some((m) => {
    const field = FILE_FIELDS[m.mtype];
    if (m.from !== owner || field === undefined || m.is_delete) return false;
    try {
      return (JSON.parse(m.content) as Record<string, unknown>)[field] === address;
    } catch {
      return false;
    }
  });
}

/**
 * Serves the kept files as the type their bytes showed, never sniffed into another; a file for
 * its owner and peers answers anyone else as a missing one does, so its address says nothing.
 */
export function uploadRoutes(app: FastifyInstance, ctx: DemoContext, sharedWith: (reader: number, address: string) => boolean): void {
  app.get<{ Params: { key: string } }>(`${UPLOADS}:key`, async (request, reply) => {
    const address = `${UPLOADS}${request.params.key}`;
    const file = keptOf(ctx).get(address);
    const reader = ctx.sessions.userOf(request);
    const readable = file && (file.readers === 'anyone' || (reader !== undefined && (reader === file.owner || sentTo(ctx, file.owner, reader, address) || sharedWith(reader, address))));
    if (!readable) return reply.code(404).send(fail('没有这个文件'));
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(Buffer.from(file.data));
  });
}
