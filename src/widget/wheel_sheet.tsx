/*
 * Draws a bottom sheet for picking values on wheels: a dimmed barrier, a header with cancel, title
 * and confirm, and under it the columns the caller passes as children. It keeps no state of its
 * own. A column reports a changed value straight to the caller's handler, and confirming runs
 * another handler of the caller, which therefore has to hold the chosen values between the two.
 */
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNls3TextStyle, fs16fwSBls3TextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { Barrier } from '@widget/custom_double_dialog';
import { type FixedExtentScrollController, type WheelChoice, WheelChooser } from '@widget/select_wheel';

/** A wheel sheet's measures; a sheet of a set height ends at it, the others end 22 below the wheels. */
export interface WheelSheetFrame {
  headerHeight: number;
  /**
   * Empty space between the header and the wheels.
   */
  gap: number;
  radius: number;
  height?: number;
}

/**
 * Without a `height` the sheet grows with its content: 48 of header, 22 of gap, the wheels, then
 * the bottom padding.
 */
const SALARY_SHEET_FRAME: WheelSheetFrame = { headerHeight: 48, gap: 22, radius: 12 };
const BOTTOM_PADDING = 22;

/** A wheel sheet's frame: "取消", the title and "确定" over the wheels; "取消" and a tap outside close it unconfirmed. */
export function WheelSheet({ title, label = title, onConfirm, frame = SALARY_SHEET_FRAME, children }: { title: string; label?: string; onConfirm: () => void; frame?: WheelSheetFrame; children: ReactNode }) {
  // Cancel pops the route here, while confirm just runs `onConfirm`: a handler that wants the
  // sheet gone has to close it itself.
  const { headerHeight, gap, radius, height } = frame;
  // The fallback keeps its unit because a bare 0 cannot be added to a length inside `calc`.
  const safeArea = 'env(safe-area-inset-bottom, 0px)';
  // The safe area is added in both cases, so a set height keeps its full measure above the inset.
  const extent = height === undefined ? { paddingBottom: `calc(${h(BOTTOM_PADDING)} + ${safeArea})` } : { height: `calc(${h(height)} + ${safeArea})` };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrierLight} dismissible />
      <div role="dialog" aria-label={label} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: cssColor(palette.surface), borderRadius: `${r(radius)} ${r(radius)} 0 0`, ...extent }}>
        <div style={{ height: h(headerHeight), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
          <span role="button" onClick={() => navigation.back()} style={{ cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.textHint })) }}>取消</span>
          <span style={{ flex: 1, textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>{title}</span>
          <span role="button" onClick={onConfirm} style={{ cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>确定</span>
        </div>
        <div style={{ height: h(gap) }} />
        {children}
      </div>
    </div>
  );
}

const COLUMN_WIDTH = 80;
const PERSPECTIVE = 0.005;

/** One 80-wide column of a wheel sheet, placed by its start position or by its controller. */
export function SheetWheelColumn({ label, choices, onChanged, height, startPosition, controller }: { label: string; choices: WheelChoice[]; onChanged: (value: number) => void; height: number; startPosition?: number; controller?: FixedExtentScrollController }) {
  // The width and height go on as plain numbers, not as the CSS lengths the sheet makes of its own
  // measures.
  return (
    <WheelChooser
      aria-label={label}
      choices={choices}
      startPosition={startPosition}
      controller={controller}
      onValueChanged={onChanged}
      selectedTextStyle={fs16fwSBls3TextStyle()}
      unselectedTextStyle={fs16fwRNls3TextStyle()}
      perspective={PERSPECTIVE}
      listWidth={COLUMN_WIDTH}
      listHeight={height}
    />
  );
}
