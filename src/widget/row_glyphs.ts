import { useEffect, useRef } from 'react';
import { preloadCommonGlyphs, preloadGlyphs } from '@platform/font_glyphs';
import { whenIdle } from '@platform/next_task';
import type { FontFamily } from '@utils/universal_text';

/** The texts a row draws, by the family each is drawn in. */
export type RowTexts = Partial<Record<FontFamily, readonly (string | null | undefined)[]>>;

/**
 * Rows read a slice at a time, in the page's idle periods: a list's rows may be made as they are
 * first read. A slice reads a few screens of rows and goes on for as long as a frame can spare,
 * up to a whole page of rooms: a page read at once took 30-60 ms on a slow phone, a dropped frame
 * in the fling that landed it. A fling leaves few idle periods and may reach a page of rows a
 * quarter of a second after it lands, so a slice waits little.
 */
const ROWS_PER_SLICE = 200;
const ROWS_PER_SLICE_LEAST = 20;
const SLICE_BUDGET_MS = 4;
const SLICE_WAIT_MS = 100;

/**
 * Asks for the font files that the rows of a list draw, for each row soon after the list is handed
 * it: they are in before a fling mounts the rows, and no face lands in its middle to lay the
 * mounted rows out again. The first slice, the first screens and the files of everyday text, is
 * asked for at once: on a busy phone the first touch comes before any idle period. The rows of a
 * later page wait for the next idle period: read at once, they were part of the page's landing,
 * the longest task of a fling.
 */
export function useRowGlyphs<T extends object>(rows: readonly T[], textsOf: (row: T) => RowTexts): void {
  const asked = useRef(new WeakSet<T>());
  const readAny = useRef(false);
  const texts = useRef(textsOf);
  texts.current = textsOf;
  // a list's rows may grow in place as its pages come in
  const count = rows.length;
  useEffect(() => {
    let from = 0;
    const slice = () => {
      const families = new Set<string>();
      const ends = performance.now() + SLICE_BUDGET_MS;
      // rows asked for already (those of the pages before) are passed over, not counted: the slice after a
      // page has landed reads the page's own rows, not the rows above them
      for (let read = 0; from < count; from++) {
        const row = rows[from];
        if (asked.current.has(row)) continue;
        if (read === ROWS_PER_SLICE || (read >= ROWS_PER_SLICE_LEAST && performance.now() >= ends)) break;
        asked.current.add(row);
        readAny.current = true;
        read++;
        // asked for row by row, so that the budget covers the characters read as well as the texts made
        for (const [family, drawn] of Object.entries(texts.current(row))) {
          families.add(family);
          preloadGlyphs(family, drawn ?? []);
        }
      }
      // the pages still to come draw characters of their own: the common ones are in before they land
      for (const family of families) preloadCommonGlyphs(family);
      if (from < count) cancel = whenIdle(slice, SLICE_WAIT_MS);
    };
    let cancel = () => {};
    if (readAny.current) cancel = whenIdle(slice, SLICE_WAIT_MS);
    else slice();
    return () => cancel();
  }, [rows, count]);
}

/**
 * Asks for the files of `family` that draw everyday text as soon as a list has rows, before it can
 * take a touch: for a list whose rows are not read ahead, such as a chat's pages.
 */
export function useCommonGlyphs(hasRows: boolean, family: FontFamily): void {
  useEffect(() => {
    if (hasRows) preloadCommonGlyphs(family);
  }, [hasRows, family]);
}
