import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { rx, type Rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { NoneBehavior } from '@utils/scroll_util';
import { fs16fwRNls3TextStyle, fs16fwSBls3TextStyle } from '@utils/universal_text';
import { FixedExtentScrollController, WheelChooser, type WheelChoice } from './select_wheel';
import {
  UNTIL_NOW,
  UNTIL_NOW_YEAR,
  buildMonthList,
  buildYearList,
  initialSelection,
  monthChoicesFor,
  yearChoicesFor,
  yearMonthText,
  type WheelBounds,
  type YearMonth,
} from './time_wheel_bounds';

export interface CustomTimeWheelProps {
  /** 2021.05 or 2021-05-01; shorter or empty means this month (or 至今 with `allowUntilNow`). */
  initialTime: string;
  minTime: Date;
  maxTime: Date;
  /** For a wheel that shares the width with a second one. */
  compact?: boolean;
  /** Offers 至今 as the first year. */
  allowUntilNow?: boolean;
  /** Re-applies the bounds to the selection on every rebuild (an end wheel bounded by its start). */
  followBounds?: boolean;
  /** 2024.05, or the empty text for 至今. */
  onTimeChanged: (text: string) => void;
}

const OUT_OF_BOUNDS_DELAY_MS = 50;
const ROW_HEIGHT = 48;
const PERSPECTIVE = 0.006;

/** The selection and entry lists of one year-month wheel pair. */
export class CustomTimeWheelState {
  readonly selectedTime: Rx<YearMonth>;
  readonly leftList = buildYearList();
  readonly rightList = buildMonthList();
  readonly yearChoices = rx<WheelChoice[]>([]);
  readonly monthChoices = rx<WheelChoice[]>([]);
  readonly leftIndex: number;
  readonly rightIndex: number;
  readonly yearController: FixedExtentScrollController;
  readonly monthController: FixedExtentScrollController;
  private props: CustomTimeWheelProps;
  /** While a year turn resets the month wheel, that wheel's own report is part of the turn. */
  private turningYear = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    props: CustomTimeWheelProps,
    /** Rebuilds the view, as a state update does. */
    private readonly rebuildView: () => void,
  ) {
    this.props = props;
    const selection = initialSelection(props.initialTime, props.allowUntilNow === true);
    this.selectedTime = rx(selection);
    this.yearChoices.value = yearChoicesFor(this.leftList, this.bounds);
    if (selection.year === UNTIL_NOW_YEAR) {
      this.leftIndex = 0;
      this.rightIndex = 0;
    } else {
      this.monthChoices.value = monthChoicesFor(this.rightList, selection.year, this.bounds);
      this.leftIndex = Math.max(0, this.yearChoices.value.findIndex((c) => c.value === selection.year));
      this.rightIndex = Math.max(0, this.monthChoices.value.findIndex((c) => c.value === selection.month));
    }
    this.yearController = new FixedExtentScrollController(this.leftIndex);
    this.monthController = new FixedExtentScrollController(this.rightIndex);
  }

  private get bounds(): WheelBounds {
    const { minTime, maxTime, allowUntilNow } = this.props;
    return { minTime, maxTime, allowUntilNow: allowUntilNow === true };
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  private select(selection: YearMonth): void {
    this.selectedTime.value = selection;
    this.props.onTimeChanged(yearMonthText(selection));
  }

  /** The rules of every build; `firstBuild` also checks the starting selection against what the wheels show. */
  rebuild(props: CustomTimeWheelProps, firstBuild: boolean): void {
    this.props = props;
    this.yearChoices.value = yearChoicesFor(this.leftList, this.bounds);
    const selection = this.selectedTime.value;
    const yearShown = this.yearChoices.value.some((c) => c.value === selection.year);
    if (!yearShown) this.later(OUT_OF_BOUNDS_DELAY_MS, () => this.moveToFirstYear());
    if (props.followBounds) {
      if (selection.year === UNTIL_NOW_YEAR) {
        this.monthChoices.value = [];
        this.later(0, () => (this.selectedTime.value = UNTIL_NOW));
        return;
      }
      this.monthChoices.value = monthChoicesFor(this.rightList, selection.year, this.bounds);
    }
    if ((props.followBounds || firstBuild) && yearShown) this.later(0, () => this.reportShown());
  }

  /** A year outside the bounds gives way to the first year entry, which then reports. */
  private moveToFirstYear(): void {
    const first = this.yearChoices.value[0];
    if (!first) return;
    this.selectedTime.value = first.value === UNTIL_NOW_YEAR ? UNTIL_NOW : { year: first.value, month: 1 };
    // Already standing on it, the wheel would not report: turn to it by hand so the page hears it.
    if (this.yearController.selectedItem === 0) this.onYearChanged(first.value);
    else this.yearController.jumpToItem(0);
  }

  /** Makes the selection what the two wheels show, and reports it when it differs. */
  private reportShown(): void {
    const year = this.yearChoices.value[this.yearController.selectedItem];
    if (!year) return;
    const selection = this.selectedTime.value;
    if (year.value === UNTIL_NOW_YEAR) {
      if (selection.year !== UNTIL_NOW_YEAR) this.select(UNTIL_NOW);
      return;
    }
    const month = this.monthChoices.value[this.monthController.selectedItem];
    if (!month) return;
    if (year.value !== selection.year || month.value !== selection.month) this.select({ year: year.value, month: month.value });
  }

  onYearChanged(value: number): void {
    this.turningYear = true;
    try {
      this.monthChoices.value = value === UNTIL_NOW_YEAR ? [] : monthChoicesFor(this.rightList, value, this.bounds);
      this.monthController.jumpToItem(0);
    } finally {
      this.turningYear = false;
    }
    const firstMonth = this.monthChoices.value[0];
    this.select(value === UNTIL_NOW_YEAR ? UNTIL_NOW : { year: value, month: firstMonth?.value ?? 1 });
    LogUtils.i(`select index is ${this.leftIndex} ${this.rightIndex} ${yearMonthText(this.selectedTime.value)}`);
    this.rebuildView();
  }

  onMonthChanged(value: number): void {
    if (this.turningYear) return;
    this.select({ year: this.selectedTime.value.year, month: value });
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

/** A year-month picker between two bounds, optionally with 至今. */
export function CustomTimeWheel(props: CustomTimeWheelProps) {
  const [, setBuild] = useState(0);
  const [state] = useState(() => new CustomTimeWheelState(props, () => setBuild((n) => n + 1)));
  const firstBuild = useRef(true);
  useLayoutEffect(() => {
    state.rebuild(props, firstBuild.current);
    firstBuild.current = false;
  });
  useEffect(() => () => state.dispose(), [state]);
  return (
    <TimeWheel
      yearIndex={state.leftIndex}
      monthIndex={state.rightIndex}
      onYearChanged={(v) => state.onYearChanged(v)}
      onMonthChanged={(v) => state.onMonthChanged(v)}
      years={state.yearChoices}
      months={state.monthChoices}
      compact={props.compact}
      yearController={state.yearController}
      monthController={state.monthController}
    />
  );
}

export interface DoubleCustomTimeWheelProps {
  startTime: string;
  endTime: string;
  startMinTime: Date;
  startMaxTime: Date;
  /** The caller passes the chosen start here. */
  endMinTime: Date;
  endMaxTime: Date;
  onStartChanged: (text: string) => void;
  onEndChanged: (text: string) => void;
}

/** A start and an end wheel side by side; only the end offers 至今, and its bounds follow the start. */
export function DoubleCustomTimeWheel({ startTime, endTime, startMinTime, startMaxTime, endMinTime, endMaxTime, onStartChanged, onEndChanged }: DoubleCustomTimeWheelProps) {
  const [, setBuild] = useState(0);
  return (
    <div style={{ display: 'flex' }}>
      <div style={half}>
        <CustomTimeWheel
          initialTime={startTime}
          minTime={startMinTime}
          maxTime={startMaxTime}
          compact
          onTimeChanged={(text) => {
            onStartChanged(text);
            setBuild((n) => n + 1);
          }}
        />
      </div>
      <div style={{ width: w(12), flex: 'none' }} />
      <div style={half}>
        <CustomTimeWheel initialTime={endTime} minTime={endMinTime} maxTime={endMaxTime} compact allowUntilNow followBounds onTimeChanged={onEndChanged} />
      </div>
    </div>
  );
}

const half: CSSProperties = { flex: 1, minWidth: 0 };

export interface TimeWheelProps {
  yearIndex: number;
  monthIndex: number;
  onYearChanged: (value: number) => void;
  onMonthChanged: (value: number) => void;
  years: Rx<WheelChoice[]>;
  months: Rx<WheelChoice[]>;
  compact?: boolean;
  yearController: FixedExtentScrollController;
  monthController: FixedExtentScrollController;
}

export const WHEEL_AREA_HEIGHT = 194;
const FADE_HEIGHT = 69;
const WINDOW_HEIGHT = WHEEL_AREA_HEIGHT - 2 * FADE_HEIGHT;
const white = (opacity: number) => cssColor(withOpacity(palette.wheelFade, opacity));

/**
 * The white area of a row of embedded wheels: the rounded grey band of the chosen row, with fades above and below it that let touches through.
 * A taller area (`height`) keeps the band in the middle, `band` high.
 */
export function WheelBandFrame({ children, height = WHEEL_AREA_HEIGHT, band = WINDOW_HEIGHT }: { children: ReactNode; height?: number; band?: number }) {
  const fade = (height - band) / 2;
  return (
    <div style={{ position: 'relative', height: w(height), width: '100%', background: cssColor(palette.surface) }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: w(fade), bottom: w(fade), background: cssColor(palette.fill), borderRadius: w(12) }} />
      <NoneBehavior>
        <div style={{ position: 'relative', display: 'flex', height: '100%' }}>{children}</div>
      </NoneBehavior>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(${white(0.95)}, ${white(0.6)} ${w(fade)}, transparent ${w(fade)}, transparent ${w(fade + band)}, ${white(0.6)} ${w(fade + band)}, ${white(0.95)})`,
        }}
      />
    </div>
  );
}

/** The two wheels over the selection band, with the fades above and below it. */
export const TimeWheel = observer(function TimeWheel({ yearIndex, monthIndex, onYearChanged, onMonthChanged, years, months, compact, yearController, monthController }: TimeWheelProps) {
  const selected = fs16fwSBls3TextStyle({ color: palette.text });
  const other = fs16fwRNls3TextStyle({ color: palette.text });
  const flexible = <div style={{ flex: 1 }} />;
  const wheel = (label: string, width: number, choices: WheelChoice[], start: number, controller: FixedExtentScrollController, onChanged: (v: number) => void) => (
    <WheelChooser
      aria-label={label}
      choices={choices}
      startPosition={start}
      controller={controller}
      onValueChanged={onChanged}
      selectedTextStyle={selected}
      unselectedTextStyle={other}
      itemExtent={ROW_HEIGHT}
      perspective={PERSPECTIVE}
      listWidth={width}
      listHeight={WHEEL_AREA_HEIGHT}
    />
  );
  return (
    <WheelBandFrame>
      {compact ? <div style={{ width: w(12), flex: 'none' }} /> : flexible}
      {wheel('年', 76, years.value, yearIndex, yearController, onYearChanged)}
      {flexible}
      {wheel('月', compact ? 70 : 80, months.value, monthIndex, monthController, onMonthChanged)}
      {flexible}
    </WheelBandFrame>
  );
});
