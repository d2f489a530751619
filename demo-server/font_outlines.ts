// The outlines of the app's own font (MiSans, from the `misans` package), so a poster or a PDF the
// demo draws carries its glyphs as shapes and reads the same on a machine without Chinese fonts.
// The package splits each weight into WOFF2 files by Unicode range; a file is read the first time
// one of its characters is drawn.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

export type FontWeight = 'Regular' | 'Semibold';

/** One contour's points in font units, y up; `on` is false for a quadratic control point. */
type Contour = { x: number; y: number; on: boolean }[];

interface Glyph {
  contours: Contour[];
  advance: number;
}

interface FontFile {
  unitsPerEm: number;
  glyphOf(codePoint: number): Glyph | undefined;
}

/** A line of text as outlines: each contour's points in the line's own units, y down from the baseline. */
export interface TextOutline {
  contours: Contour[];
  /** The advance of the whole line. */
  width: number;
}

const fontDir = dirname(createRequire(import.meta.url).resolve('misans/lib/Normal/MiSans-Regular.min.css'));

/** Which file of a weight draws each code point, from the package's style sheet. */
const filesByWeight = new Map<FontWeight, { file: string; ranges: [number, number][] }[]>();
const openFiles = new Map<string, FontFile>();

function filesOf(weight: FontWeight) {
  let files = filesByWeight.get(weight);
  if (files) return files;
  const css = readFileSync(join(fontDir, `MiSans-${weight}.min.css`), 'utf8');
  files = [...css.matchAll(/url\('([\w.-]+\.woff2)'\)[^}]*?unicode-range:([^;}]+)/g)].map(([, file, list]) => ({
    file,
    ranges: list.split(',').map((part) => {
      const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to ?? from, 16)] as [number, number];
    }),
  }));
  filesByWeight.set(weight, files);
  return files;
}

function fileFor(weight: FontWeight, codePoint: number): FontFile | undefined {
  const entry = filesOf(weight).find(({ ranges }) => ranges.some(([from, to]) => codePoint >= from && codePoint <= to));
  if (!entry) return undefined;
  let font = openFiles.get(entry.file);
  if (!font) openFiles.set(entry.file, (font = readWoff2(readFileSync(join(fontDir, entry.file)))));
  return font;
}

const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'];

/** A byte reader over one stream. */
class Reader {
  constructor(
    private readonly bytes: Buffer,
    public at = 0,
  ) {}

  u8(): number {
    return this.bytes[this.at++];
  }

  u16(): number {
    const value = this.bytes.readUInt16BE(this.at);
    this.at += 2;
    return value;
  }

  i16(): number {
    const value = this.bytes.readInt16BE(this.at);
    this.at += 2;
    return value;
  }

  base128(): number {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = this.u8();
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('a UIntBase128 longer than 5 bytes');
  }

  u255(): number {
    const code = this.u8();
    if (code === 253) return this.u16();
    if (code === 255) return 253 + this.u8();
    if (code === 254) return 506 + this.u8();
    return code;
  }
}

/** The tables of a WOFF2 file, the glyph table still in its transformed form. */
function tablesOf(file: Buffer): Map<string, Buffer> {
  const header = new Reader(file, 12);
  const count = header.u16();
  header.at = 48;
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = header.u8();
    const tag = (flags & 0x3f) === 0x3f ? file.toString('latin1', header.at, (header.at += 4)) : KNOWN_TAGS[flags & 0x3f];
    const version = flags >> 6;
    let length = header.base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) length = header.base128();
    entries.push({ tag, length });
  }
  const data = brotliDecompressSync(file.subarray(header.at));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The code point to glyph map of the cmap's Unicode subtable (format 4 or 12). */
function characterMap(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  const offsets = Array.from({ length: count }, (_, i) => cmap.readUInt32BE(4 + i * 8 + 4));
  const formats = offsets.map((at) => cmap.readUInt16BE(at));
  const twelve = offsets[formats.indexOf(12)];
  if (twelve !== undefined) {
    const groups = cmap.readUInt32BE(twelve + 12);
    for (let g = 0; g < groups; g++) {
      const at = twelve + 16 + g * 12;
      const [from, to, glyph] = [cmap.readUInt32BE(at), cmap.readUInt32BE(at + 4), cmap.readUInt32BE(at + 8)];
      for (let c = from; c <= to; c++) map.set(c, glyph + c - from);
    }
    return map;
  }
  const at = offsets[formats.indexOf(4)];
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const [end, start, delta, rangeOffset] = [cmap.readUInt16BE(ends + s * 2), cmap.readUInt16BE(starts + s * 2), cmap.readInt16BE(deltas + s * 2), cmap.readUInt16BE(rangeOffsets + s * 2)];
    for (let c = start; c <= end && c !== 0xffff; c++) {
      const glyph = rangeOffset === 0 ? c + delta : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
      if (glyph !== 0) map.set(c, (glyph + (rangeOffset === 0 ? 0 : delta)) & 0xffff);
    }
  }
  return map;
}

const WITH_SIGN = (flag: number, value: number) => (flag & 1 ? value : -value);

/** One point's move in the transformed glyph table's triplet code. */
function triplet(flag: number, glyphs: Reader): [number, number] {
  if (flag < 10) return [0, WITH_SIGN(flag, ((flag & 14) << 7) + glyphs.u8())];
  if (flag < 20) return [WITH_SIGN(flag, (((flag - 10) & 14) << 7) + glyphs.u8()), 0];
  if (flag < 84) {
    const b0 = flag - 20;
    const b1 = glyphs.u8();
    return [WITH_SIGN(flag, 1 + (b0 & 0x30) + (b1 >> 4)), WITH_SIGN(flag >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f))];
  }
  if (flag < 120) {
    const b0 = flag - 84;
    const [b1, b2] = [glyphs.u8(), glyphs.u8()];
    return [WITH_SIGN(flag, 1 + (Math.floor(b0 / 12) << 8) + b1), WITH_SIGN(flag >> 1, 1 + (((b0 % 12) >> 2) << 8) + b2)];
  }
  if (flag < 124) {
    const [b1, b2, b3] = [glyphs.u8(), glyphs.u8(), glyphs.u8()];
    return [WITH_SIGN(flag, (b1 << 4) + (b2 >> 4)), WITH_SIGN(flag >> 1, ((b2 & 0x0f) << 8) + b3)];
  }
  const [b1, b2, b3, b4] = [glyphs.u8(), glyphs.u8(), glyphs.u8(), glyphs.u8()];
  return [WITH_SIGN(flag, (b1 << 8) + b2), WITH_SIGN(flag >> 1, (b3 << 8) + b4)];
}

const COMPONENT = { wordArgs: 0x0001, xyValues: 0x0002, scale: 0x0008, more: 0x0020, xyScale: 0x0040, twoByTwo: 0x0080, instructions: 0x0100 };

/** Every glyph's contours from the transformed glyph table; a composite takes its parts' contours, moved and scaled. */
function glyphContours(glyf: Buffer): Contour[][] {
  const head = new Reader(glyf, 4);
  const count = head.u16();
  head.u16();
  const sizes = Array.from({ length: 7 }, () => {
    const size = glyf.readUInt32BE(head.at);
    head.at += 4;
    return size;
  });
  let offset = head.at;
  const [contours, points, flags, glyphs, composites] = sizes.slice(0, 5).map((size) => {
    const reader = new Reader(glyf, offset);
    offset += size;
    return reader;
  });
  const simple: (Contour[] | undefined)[] = [];
  const parts: { glyph: number; matrix: number[] }[][] = [];
  for (let g = 0; g < count; g++) {
    const n = contours.i16();
    if (n === 0) {
      simple[g] = [];
    } else if (n > 0) {
      const lengths = Array.from({ length: n }, () => points.u255());
      let [x, y] = [0, 0];
      simple[g] = lengths.map((length) =>
        Array.from({ length }, () => {
          const flag = flags.u8();
          const [dx, dy] = triplet(flag & 0x7f, glyphs);
          x += dx;
          y += dy;
          return { x, y, on: !(flag & 0x80) };
        }),
      );
      glyphs.u255(); // the hinting instructions' length: the outlines need none of them
    } else {
      const list: { glyph: number; matrix: number[] }[] = [];
      let flag: number;
      do {
        flag = composites.u16();
        const glyph = composites.u16();
        const [dx, dy] = flag & COMPONENT.wordArgs ? [composites.i16(), composites.i16()] : [(composites.u8() << 24) >> 24, (composites.u8() << 24) >> 24];
        const f2dot14 = () => composites.i16() / 16384;
        let [a, b, c, d] = [1, 0, 0, 1];
        if (flag & COMPONENT.scale) a = d = f2dot14();
        else if (flag & COMPONENT.xyScale) [a, d] = [f2dot14(), f2dot14()];
        else if (flag & COMPONENT.twoByTwo) [a, b, c, d] = [f2dot14(), f2dot14(), f2dot14(), f2dot14()];
        list.push({ glyph, matrix: [a, b, c, d, flag & COMPONENT.xyValues ? dx : 0, flag & COMPONENT.xyValues ? dy : 0] });
      } while (flag & COMPONENT.more);
      if (flag & COMPONENT.instructions) glyphs.u255();
      parts[g] = list;
    }
  }
  const resolved = (g: number, depth = 0): Contour[] => {
    if (simple[g] || depth > 8) return simple[g] ?? [];
    return (parts[g] ?? []).flatMap(({ glyph, matrix: [a, b, c, d, e, f] }) => resolved(glyph, depth + 1).map((contour) => contour.map((p) => ({ x: a * p.x + c * p.y + e, y: b * p.x + d * p.y + f, on: p.on }))));
  };
  return Array.from({ length: count }, (_, g) => resolved(g));
}

function readWoff2(file: Buffer): FontFile {
  const tables = tablesOf(file);
  const unitsPerEm = tables.get('head')!.readUInt16BE(18);
  const metrics = tables.get('hmtx')!;
  const longMetrics = tables.get('hhea')!.readUInt16BE(34);
  const map = characterMap(tables.get('cmap')!);
  const outlines = glyphContours(tables.get('glyf')!);
  return {
    unitsPerEm,
    glyphOf(codePoint) {
      const glyph = map.get(codePoint);
      if (glyph === undefined) return undefined;
      return { contours: outlines[glyph] ?? [], advance: metrics.readUInt16BE(Math.min(glyph, longMetrics - 1) * 4) };
    },
  };
}

/** The advance of a character the font does not hold, in ems. */
const MISSING_ADVANCE = 0.5;

/** `text` at `size` as outlines in the app's font: x from the line's start, y down from its baseline. */
export function textOutline(text: string, size: number, weight: FontWeight = 'Regular'): TextOutline {
  const contours: Contour[] = [];
  let pen = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0)!;
    const font = fileFor(weight, codePoint);
    const glyph = font?.glyphOf(codePoint);
    if (!font || !glyph) {
      pen += MISSING_ADVANCE * size;
      continue;
    }
    const scale = size / font.unitsPerEm;
    for (const contour of glyph.contours) contours.push(contour.map((p) => ({ x: pen + p.x * scale, y: -p.y * scale, on: p.on })));
    pen += glyph.advance * scale;
  }
  return { contours, width: pen };
}

type Point = { x: number; y: number };

/**
 * Each contour as its start and its quadratic pieces (`control` absent for a straight piece),
 * with the on-curve points TrueType leaves implied between two control points.
 */
export function contourPieces(contour: Contour): { start: Point; pieces: { control?: Point; to: Point }[] } | undefined {
  if (contour.length === 0) return undefined;
  const mid = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const first = contour.findIndex((p) => p.on);
  // a contour of control points alone starts between its first two
  const start = first === -1 ? { ...mid(contour[0], contour[1] ?? contour[0]), on: true } : contour[first];
  const rest = first === -1 ? [...contour.slice(1), contour[0]] : [...contour.slice(first + 1), ...contour.slice(0, first)];
  const pieces: { control?: Point; to: Point }[] = [];
  let control: Point | undefined;
  for (const p of [...rest, start]) {
    if (p.on) {
      pieces.push(control ? { control, to: p } : { to: p });
      control = undefined;
    } else if (control) {
      const between = mid(control, p);
      pieces.push({ control, to: between });
      control = p;
    } else {
      control = p;
    }
  }
  return { start, pieces };
}
