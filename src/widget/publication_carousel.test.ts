/*
 * Checks the pure arithmetic behind the carousel and its dots without rendering anything. Page
 * splitting and height measuring take plain numbers, with a callback in place of mounted rows; the
 * dot functions take a page position and, for scrolling, the first dot shown so far.
 */
import { describe, expect, it } from 'vitest';
import { measuredPageHeight, pageCountOf, pageRows } from '@widget/publication_carousel';
import { dotLight, firstVisibleDot } from '@widget/resume_page_indicator';

describe('publication carousel pages', () => {
  it.each([
    [0, []],
    [2, [2]],
    [3, [3]],
    [4, [3, 1]],
    [10, [3, 3, 3, 1]],
  ])('%i entries make pages of %j rows', (entries, rows) => {
    // The page count and the row split are computed separately, so both are held to the same
    // table.
    expect(pageCountOf(entries)).toBe(rows.length);
    expect(Array.from({ length: pageCountOf(entries) }, (_, p) => pageRows(entries, p).length)).toEqual(rows);
  });

  it('measures the rows of the current page plus the fixed amount of its copy', () => {
    const hundred = () => 100;
    // 3 × (100 + 9) = 327.
    expect(measuredPageHeight(3, 0, hundred, 9)).toBe(327);
    expect(measuredPageHeight(3, 0, hundred, 8)).toBe(324);
    // Page 1 of four entries holds position 3 alone: 60 + 9 = 69.
    expect(measuredPageHeight(4, 1, (k) => (k === 3 ? 60 : 100), 9)).toBe(69);
    expect(measuredPageHeight(0, 0, hundred, 9)).toBe(0);
  });

  it('leaves out rows not mounted and keeps the sum reached when a row fails', () => {
    // The unmounted row adds no extra either: 2 × (50 + 9) = 118.
    expect(measuredPageHeight(3, 0, (k) => (k === 1 ? undefined : 50), 9)).toBe(118);
    const failing = (k: number) => {
      if (k === 2) throw new Error('not laid out');
      return 40;
    };
    // Positions 0 and 1 give 2 × 49 = 98 before the throw.
    expect(measuredPageHeight(3, 0, failing, 9)).toBe(98);
  });
});

describe('page dots', () => {
  it('lights the current dot and passes the light on while dragged', () => {
    expect(dotLight(1, 1)).toBe(1);
    expect(dotLight(1, 1.25)).toBeCloseTo(0.75);
    expect(dotLight(2, 1.25)).toBeCloseTo(0.25);
    expect(dotLight(3, 1.25)).toBe(0);
  });

  it('shows at most nine dots and scrolls the row only when the current one would leave it', () => {
    expect(firstVisibleDot(5, 4, 0)).toBe(0);
    // 10 pages: the window stays put until the current page reaches its shrunk last dot.
    expect(firstVisibleDot(10, 6, 0)).toBe(0);
    expect(firstVisibleDot(10, 8, 0)).toBe(1);
    expect(firstVisibleDot(10, 9, 1)).toBe(1);
    // back towards the start: the window follows once the page reaches its first dot
    expect(firstVisibleDot(10, 2, 1)).toBe(1);
    expect(firstVisibleDot(10, 1, 1)).toBe(0);
    // Nine dots from 8 reach 16, so page 15 is next to last.
    expect(firstVisibleDot(20, 15, 0)).toBe(8);
  });
});
