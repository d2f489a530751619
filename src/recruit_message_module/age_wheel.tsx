import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { MAX_AGE, MIN_AGE } from '@utils/recruit_filter/candidate_filter_rule';
import { FixedExtentScrollController, WheelChoice } from '@widget/select_wheel';
import { WheelBandFrame } from '@widget/time_wheel';
import { SheetWheelColumn, WheelSheet } from '@widget/wheel_sheet';

/** "不限" on the wheel, and either bound of an unlimited range. */
export const ANY_AGE = -1;

const COLUMN_HEIGHT = 246;
const BAND_HEIGHT = 44;

/** "不限", then the ages 16 to 60. */
export function ageChoices(): WheelChoice[] {
  return [new WheelChoice(ANY_AGE, '不限'), ...Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => new WheelChoice(MIN_AGE + i, String(MIN_AGE + i)))];
}

/** The wheel's selection until "确定": the maximum column offers the ages from the minimum on, none under "不限". */
export class AgeWheelState {
  readonly ages = ageChoices();
  readonly maxChoices: Rx<WheelChoice[]>;
  readonly minStart: number;
  readonly maxController: FixedExtentScrollController;
  min = MIN_AGE;
  max = MAX_AGE;
  private minPosition = 0;

  /** Starting bounds outside the wheel's rows start it on "不限". */
  constructor(startMin: number | undefined, startMax: number | undefined) {
    const minAt = startMin === undefined ? -1 : this.ages.findIndex((c) => c.value === startMin && c.value !== ANY_AGE);
    const offered = minAt > 0 ? this.ages.slice(minAt) : [];
    const maxAt = offered.findIndex((c) => c.value === startMax);
    if (minAt > 0 && maxAt >= 0) {
      this.min = startMin!;
      this.max = startMax!;
      this.minPosition = minAt;
      this.maxChoices = rx(offered);
      this.maxController = new FixedExtentScrollController(maxAt);
    } else {
      this.maxChoices = rx<WheelChoice[]>([]);
      this.maxController = new FixedExtentScrollController(0);
    }
    this.minStart = this.minPosition;
  }

  onMinChanged(value: number): void {
    this.min = value;
    this.minPosition = this.ages.findIndex((c) => c.value === value);
    if (value === ANY_AGE) {
      this.max = ANY_AGE;
      this.maxChoices.value = [];
      return;
    }
    // the maximum stays where it was when still offered, else the nearest bound
    this.max = Math.min(MAX_AGE, Math.max(value, this.max > 0 ? this.max : MAX_AGE));
    this.maxChoices.value = this.ages.slice(this.minPosition);
    this.maxController.jumpToItem(this.maxChoices.value.findIndex((c) => c.value === this.max));
  }

  onMaxChanged(value: number): void {
    this.max = value;
  }

  /** What "确定" hands back: -1 and -1 for "不限". */
  get range(): [number, number] {
    return this.minPosition <= 0 ? [ANY_AGE, ANY_AGE] : [this.min, this.max];
  }
}

const AgeWheel = observer(function AgeWheel({ startMin, startMax, onConfirm }: { startMin?: number; startMax?: number; onConfirm: (range: [number, number]) => void }) {
  const [state] = useState(() => new AgeWheelState(startMin, startMax));
  const confirm = () => {
    onConfirm(state.range);
    navigation.back();
  };
  const flexible = <div style={{ flex: 1 }} />;
  return (
    <WheelSheet title="年龄" onConfirm={confirm}>
      <WheelBandFrame height={COLUMN_HEIGHT} band={BAND_HEIGHT}>
        {flexible}
        <SheetWheelColumn label="最小年龄" choices={state.ages} onChanged={(v) => state.onMinChanged(v)} startPosition={state.minStart} height={COLUMN_HEIGHT} />
        {flexible}
        <SheetWheelColumn label="最大年龄" choices={state.maxChoices.value} onChanged={(v) => state.onMaxChanged(v)} controller={state.maxController} height={COLUMN_HEIGHT} />
        {flexible}
      </WheelBandFrame>
    </WheelSheet>
  );
});

/** The age range sheet; "确定" hands the range to `onConfirm` ("不限" is -1 and -1), "取消" nothing. */
export function openAgeWheel(minAge: number, maxAge: number, onConfirm: (range: [number, number]) => void): Promise<unknown> {
  const bound = (age: number) => (age === ANY_AGE ? undefined : age);
  return navigation.bottomSheet(() => <AgeWheel startMin={bound(minAge)} startMax={bound(maxAge)} onConfirm={onConfirm} />, { name: 'AgeWheel' });
}
