/*
 * Checks the selection logic of the age wheel without rendering it: opening bounds, the effect of
 * a new minimum on the maximum column, and the range that confirming would return.
 */
import { describe, expect, it } from 'vitest';
import { AgeWheelState, ageChoices } from './age_wheel';

const labels = (state: AgeWheelState) => state.maxChoices.value.map((c) => c.label);

describe('the age wheel', () => {
  it('offers 不限 and 16 to 60; opened without bounds it stands on 不限 with no maximum and confirms -1 and -1', () => {
    // 46 rows are the unlimited row plus the 45 ages from 16 to 60.
    const choices = ageChoices();
    expect([choices.length, choices[0].label, choices[1].value, choices.at(-1)!.value]).toEqual([46, '不限', 16, 60]);
    const state = new AgeWheelState(undefined, undefined);
    expect([state.minStart, labels(state), state.range]).toEqual([0, [], [-1, -1]]);
  });

  it('opens on its bounds, the maximum column from the minimum on at the maximum', () => {
    const state = new AgeWheelState(22, 35);
    // Age 22 sits at row 22 - 16 + 1 = 7, behind the unlimited row; 35 is row 35 - 22 = 13 of a
    // column that begins at 22.
    expect([state.minStart, labels(state)[0], labels(state).at(-1), state.maxController.initialItem, state.range]).toEqual([7, '22', '60', 13, [22, 35]]);
  });

  // The last number is the row in the shortened column: with minimum 30, 35 is row 5 and 60 is row
  // 30.
  it.each([
    ['raises a maximum under the new minimum to it', [22, 25], 30, [30, 30], 0],
    ['keeps a maximum still offered', [22, 35], 30, [30, 35], 5],
    ['takes 60 after 不限', undefined, 30, [30, 60], 30],
    ['allows a maximum equal to the minimum', [22, 60], 60, [60, 60], 0],
  ])('a new minimum %s', (_name, start, min, range, maxRow) => {
    const state = start ? new AgeWheelState(start[0], start[1]) : new AgeWheelState(undefined, undefined);
    state.onMinChanged(min as number);
    expect([state.range, state.maxController.selectedItem, labels(state)[0]]).toEqual([range, maxRow, String(min)]);
  });

  it('back on 不限 empties the maximum column and confirms -1 and -1; a chosen maximum is handed back', () => {
    const state = new AgeWheelState(22, 35);
    state.onMaxChanged(40);
    expect(state.range).toEqual([22, 40]);
    state.onMinChanged(-1);
    expect([labels(state), state.range]).toEqual([[], [-1, -1]]);
  });

  it('starts bounds the wheel does not offer on 不限', () => {
    // 12 lies below the first age. In the next case both ages exist, but 20 is missing from the
    // column that starts at 30.
    expect(new AgeWheelState(12, 30).range).toEqual([-1, -1]);
    expect(new AgeWheelState(30, 20).range).toEqual([-1, -1]);
  });
});
