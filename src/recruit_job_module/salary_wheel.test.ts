/*
 * Pins the rules of the salary wheel and of the job type search on plain functions and state,
 * without rendering anything. The wheel cases cover which maxima follow a minimum, which range the
 * sheet opens with, and what a changed minimum does to the maximum.
 */
import { describe, expect, it } from 'vitest';
import { FixedExtentScrollController } from '@widget/select_wheel';
import { jobSalaryMaxima, SalaryWheelState, startRange } from '@/recruit_job_module/salary_wheel';
import { searchJobTypes } from '@/recruit_job_module/job_tag_page';
import { FirstLabelData, SecondLabelData, ThirdLabelData } from '@bean/recruit/tag_model';

const values = (type: number, min: number) => jobSalaryMaxima(type, min).map((choice) => choice.value);
/**
 * Both ends are included: `range(35, 80, 5)` has floor(45 / 5) + 1 = 10 entries, 35 to 80.
 */
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe("the job's salary wheel", () => {
  // The top of the list depends on both type and minimum: monthly 75 reaches 300, monthly 76 stops
  // at 150, and yearly 76 reaches 300 again. The closing -1 is the open maximum.
  it.each([
    ['monthly 5', 1, 5, [...range(6, 10), -1]],
    ['monthly 20', 1, 20, [...range(21, 30), ...range(35, 80, 5), -1]],
    ['monthly 75', 1, 75, [...range(80, 100, 5), ...range(110, 300, 10), -1]],
    ['monthly 76', 1, 76, [...range(80, 100, 5), ...range(110, 150, 10), -1]],
    ['monthly 150', 1, 150, [...range(160, 300, 10), -1]],
    ['yearly 76', 2, 76, [...range(80, 100, 5), ...range(110, 300, 10), -1]],
    ['yearly 250', 2, 250, [...range(260, 300, 10), -1]],
  ])('%s offers its maxima and 以上', (_case, type, min, expected) => {
    expect(values(type, min)).toEqual(expected);
  });

  it('labels in K a month and W a year', () => {
    expect(jobSalaryMaxima(1, 5).map((c) => c.label).slice(0, 2)).toEqual(['6K', '7K']);
    expect(jobSalaryMaxima(2, 5).map((c) => c.label).at(-1)).toBe('以上');
    expect(jobSalaryMaxima(2, 5)[0].label).toBe('6W');
  });

  // Maxima for 10 begin at 11, so 20 sits in row 9. 999 is not offered and falls back to row 0; a
  // minimum of 0 is not on the wheel and becomes 1, which makes 2 the first maximum.
  it.each([
    [10, 20, { min: 10, max: 20, maxItem: 9 }],
    [10, -1, { min: 10, max: -1, maxItem: 22 }],
    [10, 999, { min: 10, max: 11, maxItem: 0 }],
    [0, 0, { min: 1, max: 2, maxItem: 0 }],
  ])('minimum %s, maximum %s start as %j', (min, max, start) => {
    expect(startRange(1, min, max)).toEqual(start);
  });

  // The controller starts at row 5 because 16 is the sixth maximum above 10.
  it('a new minimum restarts the maximum at the first offered row, even when the old one is still offered', () => {
    const controller = new FixedExtentScrollController(5);
    const state = new SalaryWheelState(1, 10, 16, controller);
    state.onMinChanged(12);
    expect([state.min, state.max, controller.selectedItem]).toEqual([12, 13, 0]);
    state.onMaxChanged(-1);
    expect(state.max).toBe(-1);
  });
});

describe('the job type search', () => {
  // Two types share the label 研究助理 under different ids, yet the search for 研究 expects just the
  // first in tree order. The search for 医 expects 临床医师 alone: a matching parent label doesn't
  // bring in its other children.
  const tree = [
    new FirstLabelData('科研岗', [new SecondLabelData('博士后', '31', [new ThirdLabelData('博士后', 3101), new ThirdLabelData('研究助理', 3105)])]),
    new FirstLabelData('医疗岗', [new SecondLabelData('医疗', '34', [new ThirdLabelData('研究助理', 3202), new ThirdLabelData('临床医师', 3201)])]),
  ];
  it.each([
    ['研究', [[3105, '科研岗', '博士后', [0, 0, 1]]]],
    ['医', [[3201, '医疗岗', '医疗', [1, 0, 1]]]],
    ['化学', []],
  ])('%s', (text, hits) => {
    expect(searchJobTypes(tree, text).map((hit) => [hit.typeId, hit.firstLabel, hit.secondLabel, hit.position])).toEqual(hits);
  });
});
