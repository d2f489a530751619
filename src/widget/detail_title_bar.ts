import type { Rx } from '@platform/reactive';

const TITLE_OFFSET = 60;

/** The top bar's white background and title for a scroll offset. */
export function appBarFor(offset: number): { opacity: number; showTitle: boolean } {
  return { opacity: Math.min(1, Math.max(0, offset / TITLE_OFFSET)), showTitle: offset > TITLE_OFFSET };
}

/** A detail page's bar follows the body's scroll; each time the title turns, it slides in again. */
export function followTitleBar(bar: { opacity: Rx<number>; showTitle: Rx<boolean>; titleSlide: Rx<number> }, offset: number): void {
  const before = bar.showTitle.value;
  const next = appBarFor(offset);
  bar.opacity.value = next.opacity;
  bar.showTitle.value = next.showTitle;
  if (before !== next.showTitle) bar.titleSlide.value += 1;
}
