import { contourPieces, textOutline } from './font_outlines';

/** A4 in PDF points. */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const FONT_SIZE = 18;
const LINE_GAP = 28;
const MARGIN = 72;

const pdfText = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`);
const at = (n: number) => n.toFixed(2);

/** A line in Helvetica, which every reader holds. */
const latinLine = (line: string, x: number, y: number) => `BT /F1 ${FONT_SIZE} Tf ${x} ${y} Td (${pdfText(line)}) Tj ET`;

/**
 * A line in the app's own font, drawn as its glyphs' shapes: a reader without a Chinese font
 * draws them the same, and the file names no font it does not carry.
 */
function outlinedLine(line: string, x: number, y: number): string {
  const paths = textOutline(line, FONT_SIZE).contours.map(contourPieces).flatMap((contour) => {
    if (!contour) return [];
    let from = contour.start;
    const steps = contour.pieces.map(({ control, to }) => {
      const step = control
        ? // the quadratic piece as the cubic PDF draws: its controls two thirds of the way to the quadratic's
          `${at(x + from.x + ((control.x - from.x) * 2) / 3)} ${at(y - from.y - ((control.y - from.y) * 2) / 3)} ${at(x + to.x + ((control.x - to.x) * 2) / 3)} ${at(y - to.y - ((control.y - to.y) * 2) / 3)} ${at(x + to.x)} ${at(y - to.y)} c`
        : `${at(x + to.x)} ${at(y - to.y)} l`;
      from = to;
      return step;
    });
    return [`${at(x + contour.start.x)} ${at(y - contour.start.y)} m ${steps.join(' ')} h`];
  });
  return paths.length ? `0 g ${paths.join(' ')} f` : '';
}

const SCRIPTS = {
  latin: { line: latinLine, resources: ' /Resources << /Font << /F1 5 0 R >> >>', objects: ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'] },
  chinese: { line: outlinedLine, resources: '', objects: [] as string[] },
};

/**
 * A one-page A4 PDF that writes `lines` in Helvetica (Latin text) or in the app's own font drawn
 * as shapes (Chinese text), with a comment of `padBytes` spaces ahead of its objects, so a demo
 * file can have the size of a real one and still read.
 */
export function onePagePdf(lines: readonly string[], padBytes = 0, script: keyof typeof SCRIPTS = 'latin'): Buffer {
  const { line, resources, objects: fonts } = SCRIPTS[script];
  const text = lines.map((content, i) => line(content, MARGIN, PAGE_HEIGHT - MARGIN - i * LINE_GAP)).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents 4 0 R${resources} >>`,
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    ...fonts,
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
