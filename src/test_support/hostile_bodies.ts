import { constants, deflateRawSync } from 'node:zlib';
import { pngChunk, qrCodePng } from '@demo/pictures';

// Bodies a hostile client sends the backend, shared by its tests and the bench's timing of them.

/** Deeper than a stored message can be written back as text, still under the frame limit. */
export const DEEP_LIST = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;

/** A form body as it goes on the wire: its content type and bytes. */
export interface EncodedForm {
  type: string;
  bytes: Blob;
}

/** Encoded before it is sent: the encoding runs on the caller's thread, which may be the backend's too. */
export async function encoded(form: FormData): Promise<EncodedForm> {
  const response = new Response(form);
  return { type: response.headers.get('content-type')!, bytes: new Blob([await response.arrayBuffer()]) };
}

/** A form of `count` parts all of one name (100,000 of them are 5.6 MB). */
export function partsOfOneName(name: string, count: number): Promise<EncodedForm> {
  const form = new FormData();
  for (let i = 0; i < count; i++) form.append(name, 'x');
  return encoded(form);
}

/** A form of one picture file under `field`. */
export function pictureForm(field: string, name: string, picture: Buffer): Promise<EncodedForm> {
  const form = new FormData();
  form.append(field, new Blob([Uint8Array.from(picture)]), name);
  return encoded(form);
}

/**
 * A 16384 x 16384 RGBA PNG whose rows are all zeros: 1 GB unpacked, about 1 MB packed. Its data is
 * built from one packed megabyte of zeros repeated, each read against the zeros before it.
 */
export function zeroRowsPng(): Buffer {
  const side = 16_384;
  const rows = side * (1 + side * 4);
  const piece = 1024 * 1024;
  const zeros = Buffer.alloc(piece);
  const window = Buffer.alloc(32 * 1024);
  const first = deflateRawSync(zeros, { finishFlush: constants.Z_SYNC_FLUSH });
  const next = deflateRawSync(zeros, { dictionary: window, finishFlush: constants.Z_SYNC_FLUSH });
  const last = deflateRawSync(Buffer.alloc(rows % piece), { dictionary: window });
  // the checksum of n zeros: its sums are 1 and n
  const adler = Buffer.alloc(4);
  adler.writeUInt32BE(((rows % 65_521) * 65_536 + 1) >>> 0);
  const data = Buffer.concat([Buffer.from([0x78, 0xda]), first, ...Array<Buffer>(Math.floor(rows / piece) - 1).fill(next), last, adler]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([qrCodePng().subarray(0, 8), pngChunk('IHDR', header), pngChunk('IDAT', data), pngChunk('IEND', Buffer.alloc(0))]);
}

/** A lossless WebP whose header names 16384 x 16384 pixels, in 20 bytes. */
export function oversizedHeaderWebp(): Buffer {
  const image = Buffer.alloc(6);
  image[0] = 0x2f;
  image.writeUInt32LE((16_383 | (16_383 << 14)) >>> 0, 1);
  const chunk = Buffer.concat([Buffer.from('VP8L'), Buffer.from([image.length, 0, 0, 0]), image]);
  const riff = Buffer.alloc(8);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(4 + chunk.length, 4);
  return Buffer.concat([riff, Buffer.from('WEBP'), chunk]);
}
