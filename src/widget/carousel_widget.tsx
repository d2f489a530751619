import { useEffect, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { onLifecycleChange } from '@platform/device';
import { w } from '@platform/screen';
import { cssColor, type Argb } from '@utils/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@utils/palette';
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

/**
 * Pictures one page at a time, turning to the next every 5 s in an endless loop, with the
 * caption and the indicators of the current one. A finger on the pictures and the app in
 * the background stop the turning; each restart waits a full period.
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
  const swiper = useRef<SwiperRef>(null);
  const [picture, setPicture] = useState(0);
  const shown = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const turning = useRef({
    start: () => {
      if (timer.current !== undefined) return;
      // Forward from the page shown, whatever the slide's spring still has to run.
      timer.current = setInterval(() => swiper.current?.swipeTo(shown.current + 1), intervalMs);
    },
    pause: () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
  }).current;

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

  return (
    <div>
      <div
        data-testid="carousel-pictures"
        onPointerDown={() => turning.pause()}
        onPointerUp={() => turning.start()}
        onPointerCancel={() => turning.start()}
      >
        <Swiper ref={swiper} loop indicator={false} onIndexChange={(i) => {
            shown.current = i;
            setPicture(i % images.length);
          }} style={{ '--height': w(height) }}>
          {images.map((image, i) => (
            <Swiper.Item key={i}>
              <img src={assetImage(image) ?? image} alt={titles[i] ?? ''} draggable={false} style={{ width: '100%', height: w(height), objectFit: 'cover', display: 'block' }} />
            </Swiper.Item>
          ))}
        </Swiper>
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
              aria-selected={current}
              style={{ width: w(width), height: w(h), margin: `0 ${indicatorSpacing}px`, borderRadius: w(indicatorRadius), background: cssColor(current ? currentIndicatorColor : otherIndicatorColor) }}
            />
          );
        })}
      </div>
    </div>
  );
}
