import { crc32, createInflate } from 'node:zlib';
// Pictures are read through before they are kept: a picture's first bytes before a page of HTML, or
// any other text, are no picture. Each check walks its format whole and takes nothing after its end.

// The app sends pictures as the camera or the gallery gives them (its square crop keeps their
// pixels): the largest is a 50-megapixel phone photo, 8,192 x 6,144. A larger one is refused by
// its header, before any of it is unpacked.
const MAX_SIDE = 8_192;
const MAX_PIXELS = 8_192 * 6_144;
/** What the image data of a PNG is unpacked by at a time. */
const INFLATE_CHUNK_BYTES = 256 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** By colour type (grey, RGB, palette, grey with alpha, RGBA): the samples of a pixel and the bit depths a sample may have. */
const PNG_SAMPLES: Record<number, { samples: number; depths: number[] }> = {
  0: { samples: 1, depths: [1, 2, 4, 8, 16] },
  2: { samples: 3, depths: [8, 16] },
  3: { samples: 1, depths: [1, 2, 4, 8] },
  4: { samples: 2, depths: [8, 16] },
  6: { samples: 4, depths: [8, 16] },
};
/** The seven passes of an interlaced PNG: their first column and row and their steps. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];
const PNG_FILTERS = 5;

const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]) => signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const u16be = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const u32be = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
const u16le = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const u32le = (bytes: Uint8Array, at: number) => (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
const sizeOk = (width: number, height: number) => width > 0 && height > 0 && width <= MAX_SIDE && height <= MAX_SIDE && width * height <= MAX_PIXELS;
const u24le = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);

/** The rows of each pass: their count and their length in bytes, a filter byte first. */
function pngRows(width: number, height: number, bitsPerPixel: number, interlaced: boolean): { count: number; bytes: number }[] {
  const rowBytes = (columns: number) => 1 + Math.ceil((columns * bitsPerPixel) / 8);
  if (!interlaced) return [{ count: height, bytes: rowBytes(width) }];
  return ADAM7.map(([x, y, dx, dy]) => ({ columns: Math.ceil((width - x) / dx), count: Math.ceil((height - y) / dy) }))
    .filter((pass) => pass.columns > 0 && pass.count > 0)
    .map((pass) => ({ count: pass.count, bytes: rowBytes(pass.columns) }));
}

/** A whole PNG: its chunks with their checksums, a header first, image data that inflates to the rows the header names, its end last. */
async function isPng(bytes: Uint8Array): Promise<boolean> {
  if (!startsWith(bytes, 0, PNG_SIGNATURE)) return false;
  let at = PNG_SIGNATURE.length;
  let header: { width: number; height: number; bitsPerPixel: number; interlaced: boolean; palette: boolean } | undefined;
  let hasPalette = false;
  const data: Uint8Array[] = [];
  while (at + 12 <= bytes.length) {
    const length = u32be(bytes, at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const end = at + 12 + length;
    if (end > bytes.length || crc32(bytes.subarray(at + 4, at + 8 + length)) !== u32be(bytes, at + 8 + length)) return false;
    const body = bytes.subarray(at + 8, at + 8 + length);
    if ((header === undefined) !== (type === 'IHDR')) return false;
    if (type === 'IHDR') {
      const [depth, colour, compression, filter, interlace] = body.subarray(8, 13);
      const kind = PNG_SAMPLES[colour];
      if (length !== 13 || !kind || !kind.depths.includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) return false;
      header = { width: u32be(body, 0), height: u32be(body, 4), bitsPerPixel: kind.samples * depth, interlaced: interlace === 1, palette: colour === 3 };
      if (!sizeOk(header.width, header.height)) return false;
    } else if (type === 'PLTE') hasPalette = true;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') return end === bytes.length && header !== undefined && (!header.palette || hasPalette) && rowsInflate(data, header);
    at = end;
  }
  return false;
}

/**
 * Whether the image data unpacks into exactly the rows the header names, each with a known filter:
 * unpacked as a stream, off the event loop, and stopped as soon as more comes out than the rows hold.
 */
function rowsInflate(data: Uint8Array[], header: { width: number; height: number; bitsPerPixel: number; interlaced: boolean }): Promise<boolean> {
  const passes = pngRows(header.width, header.height, header.bitsPerPixel, header.interlaced);
  const expected = passes.reduce((sum, pass) => sum + pass.count * pass.bytes, 0);
  return new Promise((resolve) => {
    const inflate = createInflate({ chunkSize: INFLATE_CHUNK_BYTES });
    let settled = false;
    const settle = (whole: boolean) => {
      if (settled) return;
      settled = true;
      inflate.destroy();
      resolve(whole);
    };
    // where the next row's filter byte falls in the unpacked rows
    let seen = 0;
    let rowAt = 0;
    let pass = 0;
    let row = 0;
    inflate.on('data', (chunk: Buffer) => {
      while (pass < passes.length && rowAt < seen + chunk.length) {
        if (chunk[rowAt - seen] >= PNG_FILTERS) return settle(false);
        rowAt += passes[pass].bytes;
        if (++row === passes[pass].count) [pass, row] = [pass + 1, 0];
      }
      seen += chunk.length;
      if (seen > expected) settle(false);
    });
    inflate.on('error', () => settle(false));
    inflate.on('end', () => settle(seen === expected));
    for (const piece of data) inflate.write(piece);
    inflate.end();
  });
}

/** JPEG markers that carry no length: the restarts, TEM. */
const isStandalone = (marker: number) => (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01;
/** The frame headers, every SOFn but DHT (C4), JPG (C8) and DAC (CC). */
const isFrameHeader = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** A whole JPEG: its segments in order, a frame of real size before the scans, the scans' data, its end marker last. */
function isJpeg(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, 0, [0xff, 0xd8])) return false;
  let at = 2;
  let framed = false;
  let scanned = false;
  while (at + 1 < bytes.length) {
    if (bytes[at] !== 0xff) return false;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    if (marker === 0xd9) return at + 2 === bytes.length && scanned;
    if (isStandalone(marker)) {
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) return false;
    const length = u16be(bytes, at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return false;
    // a frame header names its size and components, a scan header its components: each exactly as long as they are
    if (isFrameHeader(marker)) {
      const components = bytes[at + 9];
      if (length < 8 || components < 1 || components > 4 || length !== 8 + 3 * components || !sizeOk(u16be(bytes, at + 7), u16be(bytes, at + 5))) return false;
      framed = true;
    }
    if (marker === 0xda) {
      const components = bytes[at + 4];
      if (length < 3 || components < 1 || components > 4 || length !== 6 + 2 * components) return false;
    }
    at += 2 + length;
    if (marker !== 0xda) continue;
    if (!framed) return false;
    scanned = true;
    // the scan's coded data runs to the next marker that is neither a stuffed 0xFF nor a restart
    while (at + 1 < bytes.length && !(bytes[at] === 0xff && bytes[at + 1] !== 0x00 && !(bytes[at + 1] >= 0xd0 && bytes[at + 1] <= 0xd7))) at++;
  }
  return false;
}

const VP8X_ANIMATION = 0x02;
/** The frame header of an animation frame: its place, size, duration and flags, before its image chunks. */
const ANMF_HEADER_BYTES = 16;

/** The chunks of a WebP from `at` to the end: their types and bodies, or null when one runs past the end. */
function webpChunks(bytes: Uint8Array, at: number): { type: string; body: Uint8Array }[] | null {
  const chunks: { type: string; body: Uint8Array }[] = [];
  while (at + 8 <= bytes.length) {
    const size = u32le(bytes, at + 4);
    const body = bytes.subarray(at + 8, at + 8 + size);
    if (body.length !== size) return null;
    chunks.push({ type: String.fromCharCode(...bytes.subarray(at, at + 4)), body });
    at += 8 + size + (size % 2);
  }
  return at === bytes.length ? chunks : null;
}

/** The size an image chunk names, lossy (its key frame's start code) or lossless (its signature and version); null for any other chunk. */
function imageSize({ type, body }: { type: string; body: Uint8Array }): { width: number; height: number } | null {
  if (type === 'VP8 ') return body.length >= 10 && startsWith(body, 3, [0x9d, 0x01, 0x2a]) ? { width: u16le(body, 6) & 0x3fff, height: u16le(body, 8) & 0x3fff } : null;
  if (type !== 'VP8L' || body.length < 5 || body[0] !== 0x2f) return null;
  const bits = u32le(body, 1);
  // 14 bits each of width and height less one, an alpha bit, then a version that is 0
  return bits >>> 29 === 0 ? { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 } : null;
}

/** A single image: an optional alpha chunk, then one image chunk of a size within `fits`. */
function isImage(chunks: { type: string; body: Uint8Array }[], fits: (width: number, height: number) => boolean): boolean {
  const image = chunks[0]?.type === 'ALPH' ? chunks.slice(1) : chunks;
  const size = image.length === 1 ? imageSize(image[0]) : null;
  return size !== null && fits(size.width, size.height);
}

/** A whole WebP: a RIFF container as long as it says, its chunks filling it; a simple image, or an extended one whose canvas, image or frames are within it. */
function isWebp(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, 0, ascii('RIFF')) || !startsWith(bytes, 8, ascii('WEBP')) || u32le(bytes, 4) + 8 !== bytes.length) return false;
  const chunks = webpChunks(bytes, 12);
  if (!chunks || chunks.length === 0) return false;
  if (chunks[0].type !== 'VP8X') return chunks.length === 1 && isImage(chunks, sizeOk);
  const { body } = chunks[0];
  if (body.length !== 10) return false;
  const canvas = { width: u24le(body, 4) + 1, height: u24le(body, 7) + 1 };
  if (!sizeOk(canvas.width, canvas.height)) return false;
  // what follows the header is metadata (colour profile, EXIF, XMP, unknown chunks) besides the image or the frames
  const inCanvas = (width: number, height: number) => width <= canvas.width && height <= canvas.height;
  const known = chunks.slice(1).filter(({ type }) => ['ALPH', 'VP8 ', 'VP8L', 'ANIM', 'ANMF'].includes(type));
  if (!(body[0] & VP8X_ANIMATION)) return isImage(known, inCanvas);
  const frames = known.slice(1);
  return (
    known[0]?.type === 'ANIM' &&
    known[0].body.length === 6 &&
    frames.length > 0 &&
    frames.every(({ type, body: frame }) => {
      if (type !== 'ANMF' || frame.length < ANMF_HEADER_BYTES) return false;
      const [x, y] = [u24le(frame, 0) * 2, u24le(frame, 3) * 2];
      const [width, height] = [u24le(frame, 6) + 1, u24le(frame, 9) + 1];
      const inside = webpChunks(frame, ANMF_HEADER_BYTES);
      return x + width <= canvas.width && y + height <= canvas.height && inside !== null && isImage(inside, (w, h) => w === width && h === height);
    })
  );
}

/** The picture type the bytes hold whole; null for anything that is not a PNG, JPEG or WebP picture through to its end. */
export async function pictureType(bytes: Uint8Array): Promise<string | null> {
  if (await isPng(bytes)) return 'image/png';
  if (isJpeg(bytes)) return 'image/jpeg';
  if (isWebp(bytes)) return 'image/webp';
  return null;
}
