/*
 * Runs the multi-select toggle on plain arrays: first a table of taps on option positions, then
 * string values whose exclusive entry is null, and last a check that the array passed in stays
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { toggleChoice } from './candidate_filter_rule';

describe('the multi-select rule with an exclusive 不限', () => {
  it.each([
    ['a pick replaces 不限', [0], 2, [2]],
    ['a second pick joins in pick order', [2], 1, [2, 1]],
    ['a pick tapped again leaves', [2, 1], 2, [1]],
    ['the last pick taken off brings 不限 back', [1], 1, [0]],
    ['不限 clears the picks', [1, 3], 0, [0]],
    ['不限 on 不限 changes nothing', [0], 0, [0]],
    ['every option can be picked together', [1, 2], 3, [1, 2, 3]],
  ])('%s', (_case, list, tapped, expected) => {
    expect(toggleChoice(list, tapped, 0)).toEqual(expected);
  });

  it('works on values with null as 不限', () => {
    const picked = toggleChoice<string | null>([null], 'oversea_edu', null);
    expect(picked).toEqual(['oversea_edu']);
    // The inner tap gives ['oversea_edu', 'oversea_work'], so the outer tap on null has two picks
    // to drop at once.
    expect(toggleChoice(toggleChoice(picked, 'oversea_work', null), null, null)).toEqual([null]);
  });

  it('keeps the list it was given', () => {
    const list = [0];
    toggleChoice(list, 1, 0);
    expect(list).toEqual([0]);
  });
});
