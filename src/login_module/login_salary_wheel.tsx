import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { rx, type Rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { Curves } from '@platform/animation';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNls3TextStyle, fs16fwSBls3TextStyle } from '@utils/universal_text';
import { FixedExtentScrollController, WheelChoice, WheelChooser } from '@widget/select_wheel';
import { WHEEL_AREA_HEIGHT, WheelBandFrame } from '@widget/time_wheel';
import { SALARY_MAX_HIGHEST, SALARY_MAX_LOWEST, SALARY_MIN_HIGHEST, SALARY_MIN_LOWEST, salaryCeiling, salaryChoices, shownMaxima } from '@widget/salary_wheel_lists';

const COLUMN_WIDTH = 80;
const ROW_HEIGHT = 48;
const PERSPECTIVE = 0.006;
const SIGN_SIZE = 14;
/** The upper column moves to the starting maximum after this, over as long again. */
const MAX_SCROLL_DELAY_MS = 50;
const MAX_SCROLL_MS = 50;

/** The highest maximum offered above the minimum `min`. */
export const loginSalaryCeiling = (min: number): number => salaryCeiling('onboarding', min);

/** The selection of the onboarding salary wheel; every choice is written straight into the caller's two values. */
export class LoginSalaryWheelState {
  readonly minChoices = salaryChoices(SALARY_MIN_LOWEST, SALARY_MIN_HIGHEST);
  readonly allMaxChoices = salaryChoices(SALARY_MAX_LOWEST, SALARY_MAX_HIGHEST);
  readonly maxChoices: Rx<WheelChoice[]>;
  readonly minStart: number;
  /** Where the upper column goes once it shows; -1 when the starting maximum is not offered. */
  readonly maxTarget: number;
  /** While a new minimum resets the upper column, that column's own report is part of the change. */
  private resetting = false;

  constructor(
    private readonly min: Rx<number>,
    private readonly max: Rx<number>,
    private readonly maxController: FixedExtentScrollController,
  ) {
    this.maxChoices = rx(this.shownMax(min.value));
    this.minStart = this.minChoices.findIndex((c) => c.value === min.value);
    this.maxTarget = this.maxChoices.value.findIndex((c) => c.value === max.value);
  }

  /** The maxima offered above `min`, up to its ceiling. */
  shownMax(min: number): WheelChoice[] {
    return shownMaxima(this.allMaxChoices, 'onboarding', min);
  }

  /** A new minimum always restarts the maximum at the first value offered above it. */
  onMinChanged(value: number): void {
    this.min.value = value;
    this.maxChoices.value = this.shownMax(value);
    this.max.value = this.maxChoices.value[0]?.value ?? this.max.value;
    this.resetting = true;
    try {
      this.maxController.jumpToItem(0);
    } finally {
      this.resetting = false;
    }
  }

  onMaxChanged(value: number): void {
    if (!this.resetting) this.max.value = value;
  }

  scrollToStartingMax(): void {
    if (this.maxTarget >= 0) void this.maxController.animateToItem(this.maxTarget, { durationMs: MAX_SCROLL_MS, curve: Curves.easeInOut });
  }
}

export interface LoginSalaryWheelProps {
  /** 1 for a monthly salary; the wheel always counts in K. */
  salaryType: number;
  min: Rx<number>;
  max: Rx<number>;
  /** Drives the upper column. */
  controller: FixedExtentScrollController;
}

/** The expected monthly salary range of a new job seeker: two columns in K, with no open upper end and no confirm. */
export const LoginSalaryWheel = observer(function LoginSalaryWheel({ min, max, controller }: LoginSalaryWheelProps) {
  const [state] = useState(() => new LoginSalaryWheelState(min, max, controller));
  useEffect(() => {
    const timer = setTimeout(() => state.scrollToStartingMax(), MAX_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const selected = fs16fwSBls3TextStyle({ color: palette.text });
  const other = fs16fwRNls3TextStyle({ color: palette.text });
  const flexible = <div style={{ flex: 1 }} />;
  const column = (label: string, choices: WheelChoice[], onChanged: (v: number) => void, position: { startPosition?: number; controller?: FixedExtentScrollController }) => (
    <WheelChooser
      aria-label={label}
      choices={choices}
      {...position}
      onValueChanged={onChanged}
      selectedTextStyle={selected}
      unselectedTextStyle={other}
      itemExtent={ROW_HEIGHT}
      perspective={PERSPECTIVE}
      listWidth={COLUMN_WIDTH}
      listHeight={WHEEL_AREA_HEIGHT}
    />
  );
  return (
    <WheelBandFrame>
      {flexible}
      {column('最低薪资', state.minChoices, (v) => state.onMinChanged(v), { startPosition: state.minStart })}
      {flexible}
      <img src={assetImage('images/icon_salary_to_sign.png')} alt="" style={{ alignSelf: 'center', width: w(SIGN_SIZE), height: w(SIGN_SIZE) }} />
      {flexible}
      {column('最高薪资', state.maxChoices.value, (v) => state.onMaxChanged(v), { controller })}
      {flexible}
    </WheelBandFrame>
  );
});
