import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { fontLoadsSoFar, watchFontLoads } from '@platform/text_measure';
import { resetAfterEachTest } from '@platform/test_resets';
import { h, screen, sp, w, wNum } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { calculateTextWidth } from '@utils/text_painter_util';

const CHIP_FONT = 'MiSansRegular';
const CHIP_FONT_SIZE = 12;
/** A chip's height in design units: a line of tags is as high. */
export const CHIP_HEIGHT = 22;
const CHIP_GAP = 6;

/** Width in logical pixels of a text in the chip font at a font size in logical pixels. */
export type TextMeasurer = (text: string, fontFamily: string, fontSize: number) => number;

/** The tags that fit on one line, in order, and whether a gap still follows each; the rest are left out. */
export function fitTags(tags: readonly string[], insetPx: number, availableWidth: number, measure: TextMeasurer = calculateTextWidth): { tag: string; gapAfter: boolean }[] {
  const fontSize = CHIP_FONT_SIZE * screen.scaleWidth.value;
  const gap = wNum(CHIP_GAP);
  const fitted: { tag: string; gapAfter: boolean }[] = [];
  let running = 0;
  for (const tag of tags) {
    running += measure(tag, CHIP_FONT, fontSize) + 2 * insetPx;
    if (running > availableWidth) break;
    const entry = { tag, gapAfter: false };
    fitted.push(entry);
    if (running + gap > availableWidth) break;
    entry.gapAfter = true;
    running += gap;
  }
  return fitted;
}

/** Measures `tags` as their chips will be: a text's first measure is the costly one, so a card drawn later finds its tags' widths known. */
export function warmTagWidths(tags: readonly string[]): void {
  const fontSize = CHIP_FONT_SIZE * screen.scaleWidth.value;
  for (const tag of tags) calculateTextWidth(tag, CHIP_FONT, fontSize);
}

installStyleRules('tag chips', () => ({
  // the chips inherit their text style from the row, which is the box whose width they are fitted to
  'tag-row': { width: '100%', display: 'flex', alignItems: 'center', overflow: 'hidden', fontFamily: CHIP_FONT, fontSize: sp(CHIP_FONT_SIZE), lineHeight: h(CHIP_HEIGHT), color: cssColor(palette.textTertiary), whiteSpace: 'nowrap' },
  'tag-row-filled': { minHeight: h(CHIP_HEIGHT) },
  'tag-chip': { flex: 'none', height: h(CHIP_HEIGHT), padding: '0 var(--chip-inset)', background: cssColor(palette.fill), borderRadius: w(6) },
  'tag-chip-gap': { marginRight: w(CHIP_GAP) },
}));

/** The chips of one line of tags, as many as fit in `availableWidth` logical pixels; `inset` is in design units, set on their row. */
export function getTags(tags: readonly string[], inset: number, availableWidth: number, measure?: TextMeasurer): ReactNode[] {
  return fitTags(tags, wNum(inset), availableWidth, measure).map(({ tag, gapAfter }, i) => (
    <span key={i} data-role="tag" className={gapAfter ? 'tag-chip tag-chip-gap' : 'tag-chip'}>
      {tag}
    </span>
  ));
}

/** The width the last row of each kind was given: the rows of one list share it. */
const lastWidths = new Map<string, number>();
resetAfterEachTest(() => lastWidths.clear());

/**
 * The width a one-line row really gets (followed through a ResizeObserver); the row draws again
 * whenever font faces finish loading (the fonts' rules come in after the first page, and a face
 * loads once a row draws text in it), so a row fitted by measured text widths is fitted again
 * with the real font. A row of a `kind` starts at the width the last row of that kind reported,
 * so a card mounted in a scroll is fitted in its first draw and not again when its own width
 * comes in the same.
 */
export function useFittedWidth(kind: string): { box: RefObject<HTMLDivElement | null>; width: number } {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => lastWidths.get(kind) ?? 0);
  useSyncExternalStore(watchFontLoads, fontLoadsSoFar, fontLoadsSoFar);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    // the observer's first report comes after layout: reading the width as the row mounts would force a layout, in the middle of a scroll
    const observer = new ResizeObserver((entries) => {
      const given = entries.at(-1)!.contentRect.width;
      // a row on a page covered by another reports 0: the next row of its kind is not fitted over that
      if (given > 0) lastWidths.set(kind, given);
      setWidth(given);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [kind]);
  return { box, width };
}

/** A row of `getTags` over its real width, fitted again once the chip font has loaded. */
export function FittedTags({ tags, inset }: { tags: readonly string[]; inset: number }) {
  const { box, width } = useFittedWidth('job tags');
  return (
    <div ref={box} className={tags.length > 0 ? 'tag-row tag-row-filled' : 'tag-row'} style={{ '--chip-inset': w(inset) } as CSSProperties}>
      {width > 0 && getTags(tags, inset, width)}
    </div>
  );
}
