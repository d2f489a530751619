/*
 * Builds PDFs in memory and reads their bytes back as latin1 text, which works because the page
 * stream is written uncompressed.
 */
import { describe, expect, it } from 'vitest';
import { onePagePdf } from './demo_pdf';

describe('the demo PDF', () => {
  it('draws Chinese lines as shapes and names no font it does not carry', () => {
    const pdf = onePagePdf(['附件简历（演示文件）', '林知远，编号10002'], 0, 'chinese').toString('latin1');
    expect(pdf).not.toContain('/Font');
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)![1];
    // Each input line becomes one filled path on its own row; a line with no drawable glyph would
    // be empty and fail the match below.
    expect(stream.split('\n')).toHaveLength(2);
    for (const line of stream.split('\n')) expect(line).toMatch(/^0 g [\d. ]+ m .* c .*h f$/);
  });

  it('writes Latin lines in Helvetica, a font every reader holds', () => {
    const pdf = onePagePdf(['Zhou Bo']).toString('latin1');
    expect(pdf).toContain('/BaseFont /Helvetica');
    expect(pdf).toContain('(Zhou Bo) Tj');
  });
});
