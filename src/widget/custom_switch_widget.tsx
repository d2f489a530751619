import type { ReactNode } from 'react';
import { r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

export const SWITCH_TRACK_MS = 100;
export const SWITCH_KNOB_MS = 200;

/**
 * The track and its sliding knob, named by `label` (the text of its row). A tap asks the owner for
 * the other position through `onChanged`; the switch moves only when the owner draws it with the new `value`.
 */
export function CustomSwitch({
  label,
  value,
  onChanged,
  activeColor,
  inactiveColor,
  width,
  height,
  thumbSize,
  borderRadius,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: Argb;
  inactiveColor: Argb;
  width: number;
  height: number;
  thumbSize: number;
  borderRadius: number;
}) {
  const inner = 2;
  const travel = width - 2 * inner - thumbSize;
  return (
    <div
      role="switch"
      aria-label={label}
      aria-checked={value}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        width: w(width),
        height: w(height),
        borderRadius: r(borderRadius),
        background: cssColor(value ? activeColor : inactiveColor),
        transition: `background-color ${SWITCH_TRACK_MS}ms, width ${SWITCH_TRACK_MS}ms, height ${SWITCH_TRACK_MS}ms`,
        cursor: 'pointer',
      }}
    >
      <span
        data-testid="switch-knob"
        style={{
          position: 'absolute',
          top: `calc(50% - ${w(thumbSize / 2)})`,
          left: w(inner + (value ? travel : 0)),
          width: w(thumbSize),
          height: w(thumbSize),
          borderRadius: '50%',
          background: cssColor(palette.surface),
          boxShadow: `0 1px 4px ${cssColor(palette.knobShadow)}`,
          transition: `left ${SWITCH_KNOB_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
        }}
      />
    </div>
  );
}

/** The on/off switch of every settings row, named by the row's text. */
export function CustomSwitchWidget({ label, value, onChanged }: { label: string; value: boolean; onChanged: (value: boolean) => void }) {
  return <CustomSwitch label={label} value={value} onChanged={onChanged} activeColor={palette.brand} inactiveColor={palette.divider} width={48} height={28} thumbSize={24} borderRadius={16} />;
}

/** The white circle behind a small picture of a title bar; its users give it the tap. */
export function CustomIcon({ image, width, height }: { image: ReactNode; width: number; height: number }) {
  return <div style={{ width: w(width), height: w(height), borderRadius: '50%', background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>{image}</div>;
}
