import { Slider } from 'antd-mobile';
import { useRef, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

/** The kit's slider keeps this much room at each side of its track for the thumbs. */
const TRACK_INSET_PX = 14;
const CAP_WIDTH_PX = 6;
const TRACK_HEIGHT_PX = 3;

export interface CappedSliderProps {
  label: string;
  min: number;
  max: number;
  /** One value, or both ends of a range. */
  value: number | [number, number];
  /** Whether the chosen stretch reaches each end of the track. */
  leftActive: boolean;
  rightActive: boolean;
  onChange: (value: number | [number, number]) => void;
}

function Cap({ side, active }: { side: 'left' | 'right'; active: boolean }) {
  return (
    <span
      data-cap={side}
      data-active={active}
      style={{
        position: 'absolute',
        top: '50%',
        [side]: TRACK_INSET_PX - CAP_WIDTH_PX / 2,
        width: CAP_WIDTH_PX,
        height: TRACK_HEIGHT_PX,
        marginTop: -TRACK_HEIGHT_PX / 2,
        borderRadius: TRACK_HEIGHT_PX,
        background: cssColor(active ? palette.sliderActive : palette.sliderInactive),
      }}
    />
  );
}

/** Where a value lies on the track at a pointer's x, whole and within the bounds. */
function valueAt(track: Element, clientX: number, min: number, max: number): number {
  const { left, width } = track.getBoundingClientRect();
  const raw = min + ((clientX - left) / width) * (max - min);
  return Math.min(max, Math.max(min, Math.round(raw)));
}

/**
 * The kit's thumbs follow a touch only; this moves the pressed thumb under a mouse too, never past
 * the other thumb, and keeps the click that ends the drag from moving the nearest thumb again.
 */
function useMouseDrag(min: number, max: number, value: number | [number, number], onChange: (value: number | [number, number]) => void) {
  const dragged = useRef<{ index: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const thumb = (event.target as Element).closest('.adm-slider-thumb-container');
    if (!thumb) return;
    const index = [...event.currentTarget.querySelectorAll('.adm-slider-thumb-container')].indexOf(thumb);
    event.currentTarget.setPointerCapture(event.pointerId);
    dragged.current = { index: Array.isArray(value) ? index : 1, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragged.current;
    const track = event.currentTarget.querySelector('.adm-slider-track');
    if (!drag || !track) return;
    drag.moved = true;
    const at = valueAt(track, event.clientX, min, max);
    if (!Array.isArray(value)) return onChange(at);
    onChange(drag.index === 0 ? [Math.min(at, value[1]), value[1]] : [value[0], Math.max(at, value[0])]);
  };
  const onPointerEnd = () => {
    swallowClick.current = dragged.current?.moved ?? false;
    dragged.current = null;
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
  };
  return { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd, onClickCapture };
}

/** A whole-number slider without ticks or tooltip; its rounded end caps show whether the chosen stretch reaches them. */
export function CappedSlider({ label, min, max, value, leftActive, rightActive, onChange }: CappedSliderProps) {
  const mouseDrag = useMouseDrag(min, max, value, onChange);
  return (
    <div role="group" aria-label={label} {...mouseDrag} style={{ position: 'relative', height: w(30), display: 'flex', alignItems: 'center' }}>
      <Cap side="left" active={leftActive} />
      <Cap side="right" active={rightActive} />
      <Slider
        range={Array.isArray(value)}
        min={min}
        max={max}
        step={1}
        value={value}
        onChange={(next) => onChange(Array.isArray(next) ? [Math.round(next[0]), Math.round(next[1])] : Math.round(next))}
        style={{ flex: 1, '--fill-color': cssColor(palette.sliderActive), '--adm-color-fill-content': cssColor(palette.sliderInactive) } as CSSProperties}
      />
    </div>
  );
}
