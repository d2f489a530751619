import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor, type Argb } from '@toolbox/color_util';

/** The dashes of a horizontal dashed line as [start, end] pairs: each `dashWidth` long, `dashSpace` apart, the last cut at `width`. */
export function dashSegments(width: number, dashWidth: number, dashSpace: number): [number, number][] {
  const segments: [number, number][] = [];
  if (dashWidth <= 0) return segments;
  for (let x = 0; x < width; ) {
    const length = Math.min(dashWidth, width - x);
    segments.push([x, x + length]);
    x += length + dashSpace;
  }
  return segments;
}

/** A dashed line along the top of its box; dash, space and stroke in unscaled pixels. */
export function DashedLinePainter({ color, strokeWidth, dashWidth, dashSpace, width }: { color: Argb; strokeWidth: number; dashWidth: number; dashSpace: number; width: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setMeasured(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const path = dashSegments(measured, dashWidth, dashSpace)
    .map(([start, end]) => `M${start} 0H${end}`)
    .join('');
  return (
    <div ref={box} aria-hidden style={{ width, height: 1, overflow: 'visible' }}>
      <svg width={measured} height={strokeWidth} style={{ display: 'block', overflow: 'visible' }}>
        <path d={path} stroke={cssColor(color)} strokeWidth={strokeWidth} />
      </svg>
    </div>
  );
}
