/** A4 in PDF points. */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const FONT_SIZE = 18;
const LINE_GAP = 28;
const MARGIN = 72;

const pdfText = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);
/** A line as the Chinese font's two-byte codes: each character's UCS-2 code in hex. */
const chineseText = (line: string) => [...line].map((c) => (c.codePointAt(0) ?? 0).toString(16).padStart(4, '0')).join('');

/** The reader's own Song face for Chinese (none embedded), by its Unicode codes; Helvetica for Latin. */
const FONTS = {
  latin: { text: (line: string) => `(${pdfText(line)})`, objects: ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'] },
  chinese: {
    text: (line: string) => `<${chineseText(line)}>`,
    objects: [
      '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
      '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 7 0 R >>',
      '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
    ],
  },
};

/**
 * A one-page A4 PDF that writes `lines` in Helvetica (Latin text) or in the reader's Song face
 * (Chinese text), with a comment of `padBytes` spaces ahead of its objects, so a demo file can
 * have the size of a real one and still read.
 */
export function onePagePdf(lines: readonly string[], padBytes = 0, script: keyof typeof FONTS = 'latin'): Buffer {
  const font = FONTS[script];
  const text = lines.map((line, i) => `BT /F1 ${FONT_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - i * LINE_GAP} Td ${font.text(line)} Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    ...font.objects,
  ];
  let out = `%PDF-1.4\n%${' '.repeat(padBytes)}\n`;
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
