/*
 * Lets the user pick the job's salary range on two linked wheels in a bottom sheet. `startRange`
 * fits the form's values to rows the wheels have, `SalaryWheelState` holds the selection while the
 * sheet is open, and a moved minimum rebuilds the list of maxima. The editor's fields are written
 * on confirm alone, so closing the sheet another way leaves the form as it was.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { OPEN_MAX, SALARY_MAX_HIGHEST, SALARY_MAX_LOWEST, SALARY_MIN_HIGHEST, SALARY_MIN_LOWEST, salaryChoices, shownMaxima } from '@widget/salary_wheel_lists';
import { FixedExtentScrollController, WheelChoice } from '@widget/select_wheel';
import { WHEEL_AREA_HEIGHT, WheelBandFrame } from '@widget/time_wheel';
import { SheetWheelColumn, WheelSheet } from '@widget/wheel_sheet';
import { SALARY_YEARLY, type RecruitJobSubmitState } from '@/recruit_job_module/recruit_job_submit_state';

/**
 * Every code other than `SALARY_YEARLY` counts as monthly here, `SALARY_NEGOTIATE` included;
 * `unitOf` follows the same rule.
 */
const kindOf = (salaryType: number) => (salaryType === SALARY_YEARLY ? 'yearly' : 'monthly');
const unitOf = (salaryType: number) => (salaryType === SALARY_YEARLY ? 'W' : 'K');

/** The maxima offered above `min` in the job's salary type, with "以上" last. */
export function jobSalaryMaxima(salaryType: number, min: number): WheelChoice[] {
  const all = salaryChoices(SALARY_MAX_LOWEST, SALARY_MAX_HIGHEST, unitOf(salaryType));
  // The open entry is added after the filtering, so the list has at least one row for any minimum.
  // `startRange` and `onMinChanged` rely on that when they read a row without a check.
  return [...shownMaxima(all, kindOf(salaryType), min), new WheelChoice(OPEN_MAX, '以上')];
}

/**
 * What the sheet shows first: the form's range when the wheel offers it, else its first rows
 * (an unset range starts at the lowest minimum), so "确定" keeps what is shown.
 */
export function startRange(salaryType: number, min: number, max: number): { min: number; max: number; maxItem: number } {
  const minimum = salaryChoices(SALARY_MIN_LOWEST, SALARY_MIN_HIGHEST).some((choice) => choice.value === min) ? min : SALARY_MIN_LOWEST;
  const maxima = jobSalaryMaxima(salaryType, minimum);
  // `findIndex` gives -1 for a maximum that is not offered, and `Math.max` turns that into row 0.
  // An open maximum matches the last row and so is kept.
  const maxItem = Math.max(0, maxima.findIndex((choice) => choice.value === max));
  // The maximum is read back from the chosen row, not passed through, so the number and the row
  // shown can't disagree.
  return { min: minimum, max: maxima[maxItem].value, maxItem };
}

/** The wheel's selection until "确定". */
export class SalaryWheelState {
  readonly minChoices: WheelChoice[];
  /**
   * Reactive because the maximum column must redraw when the minimum moves; `min` and `max` are
   * plain fields, read when the user confirms.
   */
  readonly maxChoices: Rx<WheelChoice[]>;
  readonly minStart: number;
  min: number;
  max: number;

  /**
   * Expects a range already fitted by `startRange`, with the controller on the row of `max`. A
   * minimum the wheel doesn't have would leave `minStart` at -1.
   */
  constructor(
    readonly salaryType: number,
    min: number,
    max: number,
    readonly maxController: FixedExtentScrollController,
  ) {
    this.minChoices = salaryChoices(SALARY_MIN_LOWEST, SALARY_MIN_HIGHEST, unitOf(salaryType));
    this.min = min;
    this.max = max;
    this.maxChoices = rx(jobSalaryMaxima(salaryType, min));
    this.minStart = this.minChoices.findIndex((choice) => choice.value === min);
  }

  /** A new minimum restarts the maximum at the first value offered above it. */
  onMinChanged(value: number): void {
    this.min = value;
    this.maxChoices.value = jobSalaryMaxima(this.salaryType, value);
    // Must come after the list is rebuilt, since it takes the new first row. Going from 10–16 to a
    // minimum of 12 gives 13, and the jump to row 0 below makes the wheel show the same value.
    this.max = this.maxChoices.value[0].value;
    this.maxController.jumpToItem(0);
  }

  onMaxChanged(value: number): void {
    this.max = value;
  }
}

const SalaryWheel = observer(function SalaryWheel({ editor }: { editor: RecruitJobSubmitState }) {
  const salaryType = editor.salaryTypeCode;
  // The initializer runs on the first render only, so a redraw keeps the user's selection instead
  // of going back to the form's range.
  const [state] = useState(() => {
    const start = startRange(salaryType, editor.salaryMin.value, editor.salaryMax.value);
    return new SalaryWheelState(salaryType, start.min, start.max, new FixedExtentScrollController(start.maxItem));
  });
  const confirm = () => {
    // An open range stores `OPEN_MAX` as the maximum. The minimum comes from a wheel row, and so
    // is not the 0 that the editor's `isComplete` takes as unset.
    editor.salaryMin.value = state.min;
    editor.salaryMax.value = state.max;
    navigation.back();
  };
  const flexible = <div style={{ flex: 1 }} />;
  return (
    <WheelSheet title={`薪资范围/${salaryType === SALARY_YEARLY ? '年' : '月'}`} label="薪资范围" onConfirm={confirm}>
      <WheelBandFrame>
        {flexible}
        <SheetWheelColumn label="最低薪资" choices={state.minChoices} onChanged={(v) => state.onMinChanged(v)} startPosition={state.minStart} height={WHEEL_AREA_HEIGHT} />
        {flexible}
        <img src={assetImage('images/icon_salary_to_sign.png')} alt="" style={{ alignSelf: 'center', width: w(14), height: w(14) }} />
        {flexible}
        <SheetWheelColumn label="最高薪资" choices={state.maxChoices.value} onChanged={(v) => state.onMaxChanged(v)} controller={state.maxController} height={WHEEL_AREA_HEIGHT} />
        {flexible}
      </WheelBandFrame>
    </WheelSheet>
  );
});

/** The salary range sheet of the job editor; "确定" writes the range into the editor. */
export function openSalaryWheel(editor: RecruitJobSubmitState): Promise<unknown> {
  // The promise doesn't carry the range; callers read it from the editor's `salaryMin` and
  // `salaryMax`.
  return navigation.bottomSheet(() => <SalaryWheel editor={editor} />, { name: 'SalaryWheel' });
}
