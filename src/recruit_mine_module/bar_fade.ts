/** The picture pages' top bar turns fully white this far down. */
export const BAR_FADE_PX = 60;

/** The top bar's white: transparent at the top, whole after 60 px. */
export function barOpacityFor(offset: number): number {
  return Math.min(1, Math.max(0, offset / BAR_FADE_PX));
}
