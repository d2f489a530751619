import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { onLifecycleChange } from '@platform/device';
import { w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { textCss, type TextStyle } from '@utils/universal_text';

export interface CarouselWidgetProps {
  /** Asset paths ("images/…") or addresses; one page each, repeating. */
  images: string[];
  /** Caption i under picture i. */
  titles: string[];
  height: number;
  captionStyle: TextStyle;
  currentIndicatorColor?: Argb;
  otherIndicatorColor?: Argb;
  /** Width and height of the current and the other indicators, in design units. */
  currentIndicatorSize?: [number, number];
  otherIndicatorSize?: [number, number];
  /** Unscaled space on each side of every indicator. */
  indicatorSpacing?: number;
  indicatorRadius?: number;
  indicatorHeight?: number;
  indicatorMargin?: { top: number; bottom: number };
  intervalMs?: number;
}

export const CAROUSEL_INTERVAL_MS = 5_000;
const SLIDE_MS = 800;
const SWIPE_SETTLE_MS = 300;
/** How far a finger must pull, at least, for a swipe to turn the page. */
const SWIPE_MIN_PX = 30;
const SWIPE_SHARE = 0.25;

/**
 * Pictures one page at a time, turning to the next every 5 s without end (page p shows
 * picture p modulo their number), with the caption and the indicators of the current one.
 * A finger on the pictures and the app in the background stop the turning; each restart
 * waits a full period. There is no page before the first.
 */
export function CarouselWidget({
  images,
  titles,
  height,
  captionStyle,
  currentIndicatorColor = palette.controlMuted,
  otherIndicatorColor = palette.controlMutedHalf,
  currentIndicatorSize = [18, 6],
  otherIndicatorSize = [6, 6],
  indicatorSpacing = 4,
  indicatorRadius = 4,
  indicatorHeight = 6,
  indicatorMargin = { top: 12, bottom: 18 },
  intervalMs = CAROUSEL_INTERVAL_MS,
}: CarouselWidgetProps) {
  const [page, setPage] = useState(0);
  const [slideMs, setSlideMs] = useState(0);
  const [dragPx, setDragPx] = useState(0);
  const shown = useRef(0);
  const area = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number; dx: number } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const goTo = (next: number, ms: number) => {
    shown.current = next;
    setSlideMs(ms);
    setDragPx(0);
    setPage(next);
  };
  const turning = useRef({
    start: () => {
      if (timer.current !== undefined) return;
      timer.current = setInterval(() => goToRef.current(shown.current + 1, SLIDE_MS), intervalMs);
    },
    pause: () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
  }).current;
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  useEffect(() => {
    turning.start();
    const stopListening = onLifecycleChange((state) => {
      if (state === 'resumed') turning.start();
      else if (state === 'paused') turning.pause();
    });
    return () => {
      stopListening();
      turning.pause();
    };
  }, [turning]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    turning.pause();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { pointerId: e.pointerId, startX: e.clientX, dx: 0 };
    setSlideMs(0);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // Nothing lies before the first page.
    d.dx = shown.current === 0 ? Math.min(0, e.clientX - d.startX) : e.clientX - d.startX;
    setDragPx(d.dx);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    turning.start();
    if (!d || d.pointerId !== e.pointerId) return;
    const needed = Math.max(SWIPE_MIN_PX, (area.current?.clientWidth ?? 0) * SWIPE_SHARE);
    const step = d.dx <= -needed ? 1 : d.dx >= needed ? -1 : 0;
    goTo(Math.max(0, shown.current + step), SWIPE_SETTLE_MS);
  };

  const picture = page % images.length;
  const visible = [page - 1, page, page + 1].filter((p) => p >= 0);
  return (
    <div>
      <div
        ref={area}
        data-testid="carousel-pictures"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{ position: 'relative', height: w(height), overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <div style={{ position: 'absolute', inset: 0, transform: `translateX(calc(${-page * 100}% + ${dragPx}px))`, transition: slideMs ? `transform ${slideMs}ms ease-in-out` : 'none' }}>
          {visible.map((p) => {
            const image = images[p % images.length];
            return (
              <img
                key={p}
                src={assetImage(image) ?? image}
                alt={titles[p % images.length] ?? ''}
                draggable={false}
                style={{ position: 'absolute', top: 0, left: `${p * 100}%`, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            );
          })}
        </div>
      </div>
      <div style={{ textAlign: 'center', ...textCss(captionStyle) }}>{titles[picture] ?? ''}</div>
      <div role="tablist" aria-label="页码" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: w(indicatorHeight), marginTop: w(indicatorMargin.top), marginBottom: w(indicatorMargin.bottom) }}>
        {images.map((_, i) => {
          const current = i === picture;
          const [width, h] = current ? currentIndicatorSize : otherIndicatorSize;
          return (
            <span
              key={i}
              role="tab"
              aria-label={titles[i] ?? ''}
              aria-selected={current}
              style={{ width: w(width), height: w(h), margin: `0 ${indicatorSpacing}px`, borderRadius: w(indicatorRadius), background: cssColor(current ? currentIndicatorColor : otherIndicatorColor) }}
            />
          );
        })}
      </div>
    </div>
  );
}
