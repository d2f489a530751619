/*
 * Provides the button bars at the foot of pages, a plain sheet button and a save button that
 * merges bursts of taps. The single and double bars share `footBarStyle`, which adds the bottom
 * safe-area inset to both height and padding so the buttons stay above it. The save button keeps
 * one `SaveDebouncer` for its whole life, which counts taps, holds the timer and is disposed of on
 * unmount.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { rx } from '@platform/reactive';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { firstJobItemStyle, fs16fwRNTextStyle, tabTextStyle, textCss } from '@utils/universal_text';

const BAR_HEIGHT = 64;
const BAR_SIDE = 16;
/**
 * Above and below the button: 64 - 2 × 9 leaves 46, exactly `BUTTON_HEIGHT`, so these numbers must
 * change together.
 */
const BAR_VERTICAL = 9;
/**
 * The compact bar keeps its height of 64; the smaller padding gives the child more room, 64 - 2 ×
 * 6 = 52.
 */
const BAR_VERTICAL_COMPACT = 6;
const BUTTON_HEIGHT = 46;
const CANCEL_WIDTH = 103;
const SAVE_WINDOW_MS = 500;
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/**
 * The negative vertical offset casts the shadow upwards, onto the page above the bar.
 */
const shadow = (color: Argb) => `0 ${w(-4)} ${w(20)} 0 ${cssColor(color)}`;

/** The white foot bar: 64 high plus the bottom inset, its upward shadow, 16 at the sides. */
const footBarStyle = (vertical: number, shadowColor: Argb): CSSProperties => ({
  height: `calc(${h(BAR_HEIGHT)} + ${SAFE_BOTTOM})`,
  boxSizing: 'border-box',
  padding: `${h(vertical)} ${w(BAR_SIDE)} calc(${h(vertical)} + ${SAFE_BOTTOM})`,
  background: cssColor(palette.surface),
  boxShadow: shadow(shadowColor),
  display: 'flex',
});

/** The white bar at the foot of a page around one button. */
export function BottomSingleButton({ child, compact, shadowColor = palette.footBarShadow }: { child: ReactNode; compact?: boolean; shadowColor?: Argb }) {
  const vertical = compact ? BAR_VERTICAL_COMPACT : BAR_VERTICAL;
  return (
    <div style={{ ...footBarStyle(vertical, shadowColor), flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{child}</div>
    </div>
  );
}

/** The foot bar with a narrow left and a wide right button: unless told otherwise, a grey cancel and a brand-blue confirm. */
export function BottomDoubleButton({
  sureColor = palette.brand,
  cancelColor = palette.buttonGrey,
  sureTextColor = palette.textOnBrand,
  cancelTextColor = palette.text,
  ...props
}: {
  sureText: string;
  cancelText: string;
  sureColor?: Argb;
  cancelColor?: Argb;
  sureTextColor?: Argb;
  cancelTextColor?: Argb;
  onSure: () => void;
  onCancel: () => void;
}) {
  // With a `width` the button keeps to it; without one it takes the space left over. On a bar 375
  // units wide, the second gets 375 - 2 × 16 - 103 - 12 = 228.
  const button = (label: string, fill: Argb, color: Argb, onTap: () => void, width?: string) => (
    <div
      role="button"
      onClick={onTap}
      style={{ width, flex: width ? undefined : 1, height: h(BUTTON_HEIGHT), borderRadius: w(12), background: cssColor(fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <span style={textCss(tabTextStyle(color))}>{label}</span>
    </div>
  );
  return (
    <div style={{ ...footBarStyle(BAR_VERTICAL, palette.footBarShadow), gap: w(12) }}>
      {button(props.cancelText, cancelColor, cancelTextColor, props.onCancel, w(CANCEL_WIDTH))}
      {button(props.sureText, sureColor, sureTextColor, props.onSure)}
    </div>
  );
}

/** The row of chosen items above one button. */
export function BottomSelectedSingleButton({ selectedRow, button }: { selectedRow: ReactNode; button: ReactNode }) {
  // Unlike the other bars this one has no fixed height: it grows with `selectedRow`, and spacer
  // boxes set the distances, the last one including the bottom inset.
  return (
    <div style={{ background: cssColor(palette.surface), boxShadow: shadow(palette.footBarShadow), padding: `0 ${w(BAR_SIDE)}`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(8) }} />
      {selectedRow}
      <div style={{ height: h(17) }} />
      {button}
      <div style={{ height: `calc(${h(9)} + ${SAFE_BOTTOM})` }} />
    </div>
  );
}

/** The plain button of bottom sheets. */
export function NoShadowSingleButton({ onTap, color, text }: { onTap: () => void; color: Argb; text: string }) {
  return (
    <div role="button" onClick={onTap} style={{ height: h(BUTTON_HEIGHT), borderRadius: w(12), background: cssColor(color), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <span style={textCss(fs16fwRNTextStyle())}>{text}</span>
    </div>
  );
}

/**
 * Counts taps; the first tap of a burst saves once, 500 ms later, and taps inside that
 * window are dropped.
 */
export class SaveDebouncer {
  /**
   * Rises on every tap, including those that cause no save.
   */
  readonly counter = rx(0);
  /**
   * Set while a save is pending; undefined means the next tap starts a new window.
   */
  private waiting: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onSave: () => void) {}

  onClickSave(): void {
    this.counter.value += 1;
    if (this.waiting) return;
    // The window runs from the first tap and is not extended by later ones. Taps at 0, 200 and 450
    // ms give a count of 3 and one save at 500 ms; a tap at 600 ms then saves at 1100 ms.
    this.waiting = setTimeout(() => {
      // Cleared before the callback, so that a callback that throws, or taps again itself, does
      // not leave later taps blocked.
      this.waiting = undefined;
      this.onSave();
    }, SAVE_WINDOW_MS);
  }

  /**
   * A pending save is cancelled, not run early. Resetting the field keeps the instance usable,
   * which matters when React's strict mode runs the effect's cleanup and then goes on with the
   * same state.
   */
  dispose(): void {
    if (this.waiting) clearTimeout(this.waiting);
    this.waiting = undefined;
  }
}

/** The "保存" button that saves once per burst of taps. */
export function DebounceSaveInkWell({ onSave }: { onSave: () => void }) {
  // The debouncer is created once, so it reads the callback through this ref. When the timer fires
  // it calls the `onSave` of the newest render, not the one current at the tap.
  const latest = useRef(onSave);
  latest.current = onSave;
  const [debouncer] = useState(() => new SaveDebouncer(() => latest.current()));
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  return (
    <div
      role="button"
      onClick={() => debouncer.onClickSave()}
      style={{ width: '100%', height: '100%', borderRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <span style={textCss(firstJobItemStyle(palette.textOnBrand))}>保存</span>
    </div>
  );
}
