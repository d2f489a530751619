import { useState } from 'react';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

/** Dots visible at once; past that the row scrolls with the current page. */
export const MAX_VISIBLE_DOTS = 9;
const DOT = 6;
const DOT_GAP = 6;
const DOT_RADIUS = 16;
/** The dots that shrink at the ends of a scrolling row. */
const EDGE_SCALE = 2 / 3;
const OTHER_OPACITY = 0.3;

/**
 * The first dot of the visible window: the window moves only when the current dot would leave
 * it, so the current dot is not pinned to the centre.
 */
export function firstVisibleDot(count: number, current: number, previousFirst: number, visible = MAX_VISIBLE_DOTS): number {
  if (count <= visible) return 0;
  const page = Math.min(Math.max(Math.round(current), 0), count - 1);
  // The dot at either end of a window that can still scroll is a shrunk one: keep the current dot inside them.
  let first = Math.min(Math.max(previousFirst, 0), count - visible);
  if (page <= first && first > 0) first = Math.max(0, page - 1);
  if (page >= first + visible - 1 && first + visible < count) first = Math.min(count - visible, page - visible + 2);
  return first;
}

/** How lit dot `index` is for a pager at the fractional `position`: 1 on its page, passing to the next while dragged. */
export function dotLight(index: number, position: number): number {
  return Math.max(0, 1 - Math.abs(position - index));
}

/**
 * The page dots under a pager: `count` dots following the fractional page `position`; at most
 * nine show, and the row scrolls to keep the current one in view.
 */
export function ResumePageIndicator({ position, count }: { position: number; count: number }) {
  const [shown, setShown] = useState(0);
  const first = firstVisibleDot(count, position, shown);
  // The window only moves when the current dot would leave it, so it is kept between drawings.
  if (first !== shown) setShown(first);
  const visible = Math.min(count, MAX_VISIBLE_DOTS);
  const scrolls = count > MAX_VISIBLE_DOTS;
  return (
    <div data-testid="page-indicator" role="presentation" style={{ width: `calc(${w(DOT)} * ${visible} + ${w(DOT_GAP)} * ${visible - 1})`, height: w(DOT), overflow: 'hidden', margin: '0 auto', position: 'relative' }}>
      <div style={{ display: 'flex', gap: w(DOT_GAP), transform: `translateX(calc(${w(DOT + DOT_GAP)} * ${-first}))`, transition: 'transform 200ms ease-in-out' }}>
        {Array.from({ length: count }, (_, index) => {
          const edge = scrolls && ((index === first && first > 0) || (index === first + visible - 1 && first + visible < count));
          const light = dotLight(index, position);
          return (
            <span
              key={index}
              data-current={Math.round(position) === index || undefined}
              style={{
                width: w(DOT),
                height: w(DOT),
                flex: 'none',
                borderRadius: DOT_RADIUS,
                background: cssColor(palette.textTertiary),
                opacity: OTHER_OPACITY + (1 - OTHER_OPACITY) * light,
                transform: edge ? `scale(${EDGE_SCALE})` : undefined,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
