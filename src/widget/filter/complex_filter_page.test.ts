/*
 * Checks which option groups each tag's sheet shows and in what order: toEqual compares arrays
 * position by position, so swapping two groups in the table fails a case.
 */
import { describe, expect, it } from 'vitest';
import { filterGroupsOf } from '@widget/filter/complex_filter_page';

describe('filter sheet groups', () => {
  it.each([
    ['complex_filter', ['education', 'salary', 'experience', 'unitType', 'unitSize']],
    ['searchJob_filter', ['education', 'salary', 'experience', 'unitType', 'unitSize']],
    ['searchCompany_filter', ['unitType', 'unitSize']],
    ['activityJob_filter', ['education', 'experience', 'unitType']],
    ['activityCompany_filter', ['unitType']],
  ])('%s shows %j', (tag, groups) => {
    expect(filterGroupsOf(tag)).toEqual(groups);
  });
});
