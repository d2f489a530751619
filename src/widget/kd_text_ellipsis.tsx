/*
 * Cuts a text to one line of a given width and marks the cut with "…" at its start, middle or end.
 * The component measures its own box, keeps that width in state and passes it to the cutting
 * function on each render. A resize updates the state, so the cut follows the layout.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KdStringUtil } from '@utils/kd_string_util';
import { textCss, type TextStyle } from '@utils/universal_text';

export enum KdTextEllipsisPosition {
  start = 'start',
  middle = 'middle',
  end = 'end',
}

const ELLIPSIS = '…';

/** The position in `text` under x on its first line, laid out at `width`. */
const positionAt = (text: string, style: TextStyle, width: number, x: number) => KdStringUtil.getTextInfo(text, style, width).getPositionForOffset(x, 0);

/** The one-line text at `maxWidth` (screen pixels): unchanged when it fits, else cut with "…" at `position`. */
export function ellipsisText(text: string, style: TextStyle, maxWidth: number, position: KdTextEllipsisPosition = KdTextEllipsisPosition.end): string {
  const ellipsisWidth = KdStringUtil.boundingTextSize(ELLIPSIS, style).width;
  // With an infinite width, a text without line breaks leaves here whole.
  if (!KdStringUtil.getTextInfo(text, style, maxWidth, { maxLines: 1 }).didExceedMaxLines) return text;
  const reduced = maxWidth - ellipsisWidth;
  const reversed = KdStringUtil.reverseString(text);
  switch (position) {
    case KdTextEllipsisPosition.end:
      return text.substring(0, positionAt(text, style, reduced, reduced)) + ELLIPSIS;
    // The tail is found by measuring the reversed text from its beginning, then turning the kept
    // part back.
    case KdTextEllipsisPosition.start: {
      let kept = reversed.substring(0, positionAt(reversed, style, maxWidth, reduced));
      // The hit position can include a character that straddles the limit. With 14-wide characters
      // and 132.3 available, ten take 140, so one is dropped and nine (126) remain.
      if (KdStringUtil.boundingTextSize(kept, style).width > reduced) kept = kept.substring(0, kept.length - 1);
      return ELLIPSIS + KdStringUtil.reverseString(kept);
    }
    case KdTextEllipsisPosition.middle: {
      // With 132.3 available, the beginning gets 66 and the end gets the remaining 66.3.
      const half = Math.trunc(reduced / 2);
      const rest = reduced - half;
      const begin = text.substring(0, positionAt(text, style, half, half));
      const end = KdStringUtil.reverseString(reversed.substring(0, positionAt(reversed, style, rest, rest)));
      return begin + ELLIPSIS + end;
    }
  }
}

/** One line of text that cuts itself to the width its parent gives, marking the cut with "…". */
export function KdTextEllipsis({ text, style, position = KdTextEllipsisPosition.end }: { text: string; style: TextStyle; position?: KdTextEllipsisPosition }) {
  const box = useRef<HTMLDivElement>(null);
  // Infinity renders the whole text first; the layout effect then measures and cuts before the
  // browser paints.
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // A zero width means the box has no layout yet, so it counts as no limit.
    const measure = () => setWidth(el.clientWidth > 0 ? el.clientWidth : Number.POSITIVE_INFINITY);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ minWidth: 0, maxWidth: '100%', overflow: 'hidden' }}>
      <span style={{ ...textCss(style), whiteSpace: 'nowrap' }}>{ellipsisText(text, style, width, position)}</span>
    </div>
  );
}
