import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { permissions } from '@platform/sdk/permissions';
import { pickers } from '@platform/sdk/pickers';
import { chooseChatPicture, PICTURE_SEND_FAIL_TEXT, PICTURE_TOO_LARGE_TEXT, type ChosenPicture } from '@utils/chat_picture_util';

const TEN_MB = 10 * 1024 * 1024;

/** A PNG's signature and header (width and height) padded to `length` bytes. */
function png(width: number, height: number, length = 64): Uint8Array {
  // At least 24 bytes are needed, as the height is written at bytes 20 to 23; the rest stays zero
  // and only adds file size.
  const bytes = new Uint8Array(length);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, the byte order PNG uses.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** The runtime's decoder, as far as a size goes: a PNG header decodes, anything else fails. */
async function decodeSize(blob: Blob): Promise<{ width: number; height: number; close(): void }> {
  const view = new DataView(await blob.slice(0, 24).arrayBuffer());
  // The text used below is 20 bytes long, so it already fails on length.
  if (view.byteLength < 24 || view.getUint32(0) !== 0x89504e47) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
  return { width: view.getUint32(16), height: view.getUint32(20), close() {} };
}

let chosen: ChosenPicture[];
const choose = (source: 'camera' | 'gallery') => chooseChatPicture(undefined, source, (picture) => chosen.push(picture));
/**
 * Null bytes pass through as null, which is how a cancelled picker answers.
 */
const answer = (bytes: Uint8Array | null, name = 'photo.png') => pickers.answerNext(bytes && { name, path: `blob:picked/${name}`, size: bytes.length, file: new Blob([bytes as BlobPart], { type: 'image/png' }) });

beforeEach(() => {
  chosen = [];
  vi.stubGlobal('createImageBitmap', decodeSize);
});
afterEach(() => vi.unstubAllGlobals());

describe('choosing a chat picture', () => {
  // 10,485,760 bytes divide to exactly 10, which is not above the limit; one byte more is.
  it.each([
    ['exactly 10 MB is sent', TEN_MB, [{ width: 1080, height: 1920 }], []],
    ['one byte more is refused', TEN_MB + 1, [], [PICTURE_TOO_LARGE_TEXT]],
  ])('%s', async (_case, length, sizes, toasts) => {
    answer(png(1080, 1920, length));
    await choose('gallery');
    expect(chosen.map((c) => ({ width: c.size.width, height: c.size.height }))).toEqual(sizes);
    expect(overlay.history).toEqual(toasts);
  });

  it('bytes that are not a picture send nothing and say so', async () => {
    answer(new TextEncoder().encode('not a picture at all'), 'notes.png');
    await choose('camera');
    expect([chosen, overlay.history]).toEqual([[], [PICTURE_SEND_FAIL_TEXT]]);
  });

  it('a cancelled picker shows nothing', async () => {
    answer(null);
    await choose('gallery');
    expect([chosen, overlay.history]).toEqual([[], []]);
  });

  it('the camera asks for the camera, the gallery for the photos; refused, nothing is picked', async () => {
    permissions.statuses.set('camera', 'permanentlyDenied');
    await choose('camera');
    // Queued only after the refused camera attempt, which never opens a picker, so the gallery
    // gets this answer.
    answer(png(10, 10));
    await choose('gallery');
    expect(pickers.calls.map((c) => c.kind)).toEqual(['gallery']);
    expect(overlay.history).toEqual(['请打开相机权限,以便拍摄图片']);
    expect(chosen).toHaveLength(1);
  });
});
