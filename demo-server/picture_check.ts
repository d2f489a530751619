import { crc32, inflateSync } from 'node:zlib';
// Pictures are read through before they are kept: a picture's first bytes before a page of HTML, or
// any other text, are no picture. Each check walks its format whole and takes nothing after its end.

/** Wider or taller than this is no picture the app sends. */
const MAX_SIDE = 20_000;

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
const sideOk = (side: number) => side > 0 && side <= MAX_SIDE;

/** The rows of each pass: their count and their length in bytes, a filter byte first. */
function pngRows(width: number, height: number, bitsPerPixel: number, interlaced: boolean): { count: number; bytes: number }[] {
  const rowBytes = (columns: number) => 1 + Math.ceil((columns * bitsPerPixel) / 8);
  if (!interlaced) return [{ count: height, bytes: rowBytes(width) }];
  return ADAM7.map(([x, y, dx, dy]) => ({ columns: Math.ceil((width - x) / dx), count: Math.ceil((height - y) / dy) }))
    .filter((pass) => pass.columns > 0 && pass.count > 0)
    .map((pass) => ({ count: pass.count, bytes: rowBytes(pass.columns) }));
}

/** A whole PNG: its chunks with their checksums, a header first, image data that inflates to the rows the header names, its end last. */
function isPng(bytes: Uint8Array): boolean {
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
      if (!sideOk(header.width) || !sideOk(header.height)) return false;
    } else if (type === 'PLTE') hasPalette = true;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') return end === bytes.length && header !== undefined && (!header.palette || hasPalette) && rowsInflate(data, header);
    at = end;
  }
  return false;
}

function rowsInflate(data: Uint8Array[], header: { width: number; height: number; bitsPerPixel: number; interlaced: boolean }): boolean {
  const passes = pngRows(header.width, header.height, header.bitsPerPixel, header.interlaced);
  const expected = passes.reduce((sum, pass) => sum + pass.count * pass.bytes, 0);
  let pixels: Buffer;
  try {
    // no more than the rows hold: a small file cannot unpack into a large one
    pixels = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
  } catch {
    return false;
  }
  if (pixels.length !== expected) return false;
  let at = 0;
  for (const pass of passes) {
    for (let row = 0; row < pass.count; row++, at += pass.bytes) if (pixels[at] >= PNG_FILTERS) return false;
  }
  return true;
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
    if (isFrameHeader(marker)) {
      if (length < 8 || !sideOk(u16be(bytes, at + 5)) || !sideOk(u16be(bytes, at + 7)) || bytes[at + 9] < 1 || bytes[at + 9] > 4) return false;
      framed = true;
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

/** A whole WebP: a RIFF container as long as it says, its chunks filling it, an image chunk of real size. */
function isWebp(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, 0, ascii('RIFF')) || !startsWith(bytes, 8, ascii('WEBP')) || u32le(bytes, 4) + 8 !== bytes.length) return false;
  let at = 12;
  let image = false;
  while (at + 8 <= bytes.length) {
    const type = String.fromCharCode(...bytes.subarray(at, at + 4));
    const size = u32le(bytes, at + 4);
    const body = bytes.subarray(at + 8, at + 8 + size);
    if (body.length !== size) return false;
    if (type === 'VP8 ') image = size >= 10 && startsWith(body, 3, [0x9d, 0x01, 0x2a]) && sideOk(u16le(body, 6) & 0x3fff) && sideOk(u16le(body, 8) & 0x3fff);
    else if (type === 'VP8L') image = size >= 5 && body[0] === 0x2f;
    else if (type === 'VP8X') {
      if (at !== 12 || size < 10) return false;
    } else if (type === 'ANIM' || type === 'ANMF') image = true;
    at += 8 + size + (size % 2);
  }
  return at === bytes.length && image;
}


/** The picture type the bytes hold whole; null for anything that is not a PNG, JPEG or WebP picture through to its end. */
export function pictureType(bytes: Uint8Array): string | null {
  if (isPng(bytes)) return 'image/png';
  if (isJpeg(bytes)) return 'image/jpeg';
  if (isWebp(bytes)) return 'image/webp';
  return null;
}
