import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { h, w } from '@platform/screen';

/** A length: a number is design units, a text a CSS length as it stands. */
export type Length = number | string;

/** CSS timing functions under the names the callers use. */
export const cssCurves = {
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  linear: 'linear',
} as const;

export const ENTRANCE_DEFAULT_MS = 300;

/** CSS of a horizontal and of a vertical `Length`. */
export const horizontal = (v: Length | undefined) => (v === undefined ? undefined : typeof v === 'number' ? w(v) : v);
export const vertical = (v: Length | undefined) => (v === undefined ? undefined : typeof v === 'number' ? h(v) : v);

const POSITION_PROPERTIES = new Set(['top', 'left', 'right', 'width', 'height']);

export interface BottomToTopWidgetProps {
  top: Length;
  opacity: number;
  child: ReactNode;
  left?: Length;
  right?: Length;
  width?: Length;
  height?: Length;
  /** Time of the position change, ms. */
  duration?: number;
  /** Time of the opacity change, ms. */
  opacityDuration?: number;
  curve?: string;
  opacityCurve?: string;
  /** Called each time a position change finishes. */
  onEnd?: () => void;
}

/**
 * A box placed in the enclosing positioned box that glides to new values and fades to a new
 * opacity when its parent draws it with new ones; the first drawing shows the values at once.
 * Faded out, it takes no taps: what lies under it gets them.
 */
export function BottomToTopWidget({
  top,
  opacity,
  child,
  left,
  right,
  width,
  height,
  duration = ENTRANCE_DEFAULT_MS,
  opacityDuration = ENTRANCE_DEFAULT_MS,
  curve = cssCurves.easeInOut,
  opacityCurve = cssCurves.easeInOut,
  onEnd,
}: BottomToTopWidgetProps) {
  const place = { top: vertical(top), left: horizontal(left), right: horizontal(right), width: horizontal(width), height: vertical(height) };
  const key = JSON.stringify(place);
  // One call of onEnd per change, though several properties end their transition.
  const pending = useRef(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else pending.current = true;
  }, [key]);
  const position = `${duration}ms ${curve}`;
  const style: CSSProperties = {
    position: 'absolute',
    ...place,
    pointerEvents: 'none',
    transition: ['top', 'left', 'right', 'width', 'height'].map((p) => `${p} ${position}`).join(', '),
  };
  return (
    <div
      style={style}
      onTransitionEnd={(e) => {
        if (e.target !== e.currentTarget || !POSITION_PROPERTIES.has(e.propertyName) || !pending.current) return;
        pending.current = false;
        onEnd?.();
      }}
    >
      <div style={{ width: '100%', height: '100%', opacity, pointerEvents: opacity > 0 ? 'auto' : 'none', transition: `opacity ${opacityDuration}ms ${opacityCurve}` }}>{child}</div>
    </div>
  );
}
