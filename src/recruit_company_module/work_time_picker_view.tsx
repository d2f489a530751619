import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { assetImage } from '@utils/image_asset_util';
import { fs16fwRNls3TextStyle, fs16fwSBls3TextStyle } from '@utils/universal_text';
import { FixedExtentScrollController, WheelChoice, WheelChooser } from '@widget/select_wheel';
import { WHEEL_AREA_HEIGHT, WheelBandFrame } from '@widget/time_wheel';
import { WheelSheet, type WheelSheetFrame } from '@widget/wheel_sheet';

const GRID_LAST = 48;
const START_LAST = 46;
/** An end is at least an hour after its start. */
const END_GAP = 2;
const DEFAULT_START = '09:00';
const DEFAULT_END = '17:00';
const WORK_TIME_FRAME: WheelSheetFrame = { headerHeight: 52, gap: 24, radius: 10, height: 302 };
const ITEM_EXTENT = 48;
const PERSPECTIVE = 0.01;
const COLUMN_WIDTH = 100;

const two = (n: number) => String(n).padStart(2, '0');
/** The half-hour grid's label of entry i: 00:00, 00:30, … 24:00. */
export const gridLabel = (i: number) => `${two(Math.floor(i / 2))}:${two(30 * (i % 2))}`;
const entries = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => new WheelChoice(k, gridLabel(from + k)));

/** 00:00 to 23:00: a start leaves room for an end an hour later. */
export const startChoices = (): WheelChoice[] => entries(0, START_LAST);
/** The ends after the start at grid entry `start`: one hour later up to 24:00; all of them for a start off the grid. */
export const endChoicesAfter = (start: number): WheelChoice[] => (start < 0 ? entries(0, GRID_LAST) : entries(start + END_GAP, GRID_LAST));

/** Where the end goes in a new end list: where its label is, else the first entry; an end on the first entry stays on the first entry. */
export function endPositionIn(nextEnds: readonly WheelChoice[], end: string, endWasFirst: boolean): number {
  if (endWasFirst) return 0;
  return Math.max(0, nextEnds.findIndex((choice) => choice.label === end));
}

/** The wheels' selection until "确定"; the end list follows the start from the opening on. */
export class WorkTimePickerState {
  readonly starts = startChoices();
  readonly ends: Rx<WheelChoice[]>;
  readonly startPosition: number;
  readonly endController: FixedExtentScrollController;
  start: string;
  end: string;
  private endPosition: number;

  constructor(givenStart: string, givenEnd: string) {
    const given = StringExtension.isNotNullAndBlank(givenStart) && StringExtension.isNotNullAndBlank(givenEnd);
    this.start = given ? givenStart : DEFAULT_START;
    this.startPosition = this.starts.findIndex((choice) => choice.label === this.start);
    const ends = endChoicesAfter(this.startPosition);
    const at = ends.findIndex((choice) => choice.label === (given ? givenEnd : DEFAULT_END));
    // An end that is not after the start (or off a grid the start is on) moves to the first end offered.
    this.endPosition = at >= 0 || this.startPosition < 0 ? at : 0;
    this.end = at < 0 && this.startPosition >= 0 ? ends[0].label : given ? givenEnd : DEFAULT_END;
    this.ends = rx(ends);
    this.endController = new FixedExtentScrollController(Math.max(0, this.endPosition));
  }

  onStartChanged(position: number): void {
    this.start = this.starts[position].label;
    const next = endChoicesAfter(position);
    const endPosition = endPositionIn(next, this.end, this.endPosition === 0);
    this.ends.value = next;
    this.endPosition = endPosition;
    this.end = next[endPosition].label;
    this.endController.jumpToItem(endPosition);
  }

  onEndChanged(position: number): void {
    this.endPosition = position;
    this.end = this.ends.value[position].label;
  }
}

const WorkTimePickerView = observer(function WorkTimePickerView({ start, end, onConfirm }: { start: string; end: string; onConfirm: (start: string, end: string) => void }) {
  const [state] = useState(() => new WorkTimePickerState(start, end));
  const confirm = () => {
    onConfirm(state.start, state.end);
    navigation.back();
  };
  const column = (label: string, choices: readonly WheelChoice[], onChanged: (position: number) => void, position: { startPosition?: number; controller?: FixedExtentScrollController }) => (
    <WheelChooser
      aria-label={label}
      choices={choices}
      {...position}
      onValueChanged={onChanged}
      selectedTextStyle={fs16fwSBls3TextStyle()}
      unselectedTextStyle={fs16fwRNls3TextStyle({ color: palette.textHint })}
      itemExtent={ITEM_EXTENT}
      perspective={PERSPECTIVE}
      listWidth={COLUMN_WIDTH}
      listHeight={WHEEL_AREA_HEIGHT}
    />
  );
  const flexible = <div style={{ flex: 1 }} />;
  return (
    <WheelSheet title="工作时间" onConfirm={confirm} frame={WORK_TIME_FRAME}>
      <WheelBandFrame>
        {flexible}
        {column('开始时间', state.starts, (p) => state.onStartChanged(p), { startPosition: Math.max(0, state.startPosition) })}
        {flexible}
        <img src={assetImage('images/icon_salary_to_sign.png')} alt="" style={{ alignSelf: 'center', width: w(14), height: w(14) }} />
        {flexible}
        {column('结束时间', state.ends.value, (p) => state.onEndChanged(p), { controller: state.endController })}
        {flexible}
      </WheelBandFrame>
    </WheelSheet>
  );
});

/** The working-time sheet over the page; "确定" hands the chosen start and end to `onConfirm`. */
export function showWorkTimePicker(start: string, end: string, onConfirm: (start: string, end: string) => void): Promise<unknown> {
  return navigation.bottomSheet(() => <WorkTimePickerView start={start} end={end} onConfirm={onConfirm} />, { name: 'workTimePicker' });
}
