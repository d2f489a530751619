/*
 * Checks the cutting of one-line text at each ellipsis position by calling the plain function, so
 * no component is mounted. Expected widths come from the same measuring helper the cutting code
 * uses, so the bounds agree with it whatever the font size.
 */
import { describe, expect, it } from 'vitest';
import { KdStringUtil } from '@utils/kd_string_util';
import { fs14fwRNTextStyle } from '@utils/universal_text';
import { ellipsisText, KdTextEllipsisPosition } from './kd_text_ellipsis';

// Without a canvas the measure is the fixed estimate: an ideograph is one font size wide, anything else 0.55 of it.
const style = fs14fwRNTextStyle();
const width = (text: string) => KdStringUtil.boundingTextSize(text, style).width;
/**
 * 21 ideographs, each one font size wide in the estimate, so the text overflows 140 at any font
 * size above about 6.7.
 */
const TEXT = '北京未名大学化学与分子工程学院博士后研究员';
const MAX = 140;
const ELLIPSIS_WIDTH = width('…');

describe('KdTextEllipsis', () => {
  it.each(Object.values(KdTextEllipsisPosition))('a text that fits shows unchanged at %s', (position) => {
    expect(ellipsisText('博士后', style, MAX, position)).toBe('博士后');
  });

  it('with no width limit a text without line breaks is never cut', () => {
    expect(ellipsisText(TEXT.repeat(5), style, Number.POSITIVE_INFINITY)).toBe(TEXT.repeat(5));
  });

  it('end: the beginning and "…", no wider than the width', () => {
    const cut = ellipsisText(TEXT, style, MAX, KdTextEllipsisPosition.end);
    expect(cut.endsWith('…')).toBe(true);
    expect(TEXT.startsWith(cut.slice(0, -1))).toBe(true);
    expect(width(cut)).toBeLessThanOrEqual(MAX);
    // Rules out a bare "…", which would pass the checks above.
    expect(cut.length - 1).toBeGreaterThan(0);
  });

  it('start: "…" and the end of the text, no wider than the width', () => {
    const cut = ellipsisText(TEXT, style, MAX, KdTextEllipsisPosition.start);
    expect(cut.startsWith('…')).toBe(true);
    expect(TEXT.endsWith(cut.slice(1))).toBe(true);
    // Measured without the ellipsis, so the bound is the width left after reserving room for it.
    expect(width(cut.slice(1))).toBeLessThanOrEqual(MAX - ELLIPSIS_WIDTH);
  });

  it('middle: the beginning within half the reduced width, the end within the rest', () => {
    const cut = ellipsisText(TEXT, style, MAX, KdTextEllipsisPosition.middle);
    const [begin, end] = cut.split('…');
    // Mirrors the split in the code: the first part gets the truncated half, the end gets the
    // remainder.
    const half = Math.trunc((MAX - ELLIPSIS_WIDTH) / 2);
    expect(TEXT.startsWith(begin) && TEXT.endsWith(end)).toBe(true);
    expect(begin.length).toBeGreaterThan(0);
    expect(end.length).toBeGreaterThan(0);
    expect(width(begin)).toBeLessThanOrEqual(half);
    expect(width(end)).toBeLessThanOrEqual(MAX - ELLIPSIS_WIDTH - half);
  });
});
