import { Slider } from 'antd-mobile';
import type { CSSProperties } from 'react';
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

/** A whole-number slider without ticks or tooltip; its rounded end caps show whether the chosen stretch reaches them. */
export function CappedSlider({ label, min, max, value, leftActive, rightActive, onChange }: CappedSliderProps) {
  return (
    <div role="group" aria-label={label} style={{ position: 'relative', height: w(30), display: 'flex', alignItems: 'center' }}>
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
