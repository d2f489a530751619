import type { ReactNode } from 'react';
import { cssCurves, ENTRANCE_DEFAULT_MS, horizontal, vertical, type Length } from './bottom_to_top_widget';

/** A child that scales around its centre to `scale` and fades to `opacity`, both over `duration`. */
export function ScaleAndOpacityWidget({ scale, opacity, child, duration = ENTRANCE_DEFAULT_MS }: { scale: number; opacity: number; child: ReactNode; duration?: number }) {
  const timing = `${duration}ms ${cssCurves.easeInOut}`;
  return (
    <div style={{ opacity, transition: `opacity ${timing}` }}>
      <div style={{ transform: `scale(${scale})`, transition: `transform ${timing}` }}>{child}</div>
    </div>
  );
}

/** The same, also gliding to new values in the enclosing positioned box; all three times are 300 ms. */
export function ScaleAndOpacityPositionWidget({
  scale,
  opacity,
  child,
  left,
  top,
  bottom,
  width,
  height,
}: {
  scale: number;
  opacity: number;
  child: ReactNode;
  left: Length;
  top?: Length;
  bottom?: Length;
  width?: Length;
  height?: Length;
}) {
  const timing = `${ENTRANCE_DEFAULT_MS}ms ${cssCurves.easeInOut}`;
  const place = { left: horizontal(left), top: vertical(top), bottom: vertical(bottom), width: horizontal(width), height: vertical(height) };
  return (
    <div style={{ position: 'absolute', ...place, transition: ['left', 'top', 'bottom', 'width', 'height'].map((p) => `${p} ${timing}`).join(', ') }}>
      <ScaleAndOpacityWidget scale={scale} opacity={opacity} child={child} />
    </div>
  );
}
