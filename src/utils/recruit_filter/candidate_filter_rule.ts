// What both candidate filters share: the option tables, the multi-select rule and the pieces of
// the query body that both build alike.

/** An option table: label and server value, in display order; a choice is stored as its position. */
export type OptionTable<V> = readonly (readonly [string, V])[];

/** The 搜索 tab's filter model, the keyword search's and the 推荐 tab's worker filter. */
export const RECRUIT_SEARCH_HOME_TAG = 'recruit_search_home_tag';
export const RECRUIT_SEARCH_TAG = 'recruit_search_tag';
export const RECRUIT_HOME_TAG = 'recruit_home_tag';

export const NO_LIMIT = 0;
export const MIN_AGE = 16;
export const MAX_AGE = 60;

export const EDU_OPTIONS: OptionTable<number> = [['不限', 0], ['博士', 1], ['硕士', 2], ['本科', 3]];
export const UNIVERSITY_OPTIONS: OptionTable<number> = [['不限', 0], ['985', 1], ['211', 2], ['双一流', 3], ['QS前50', 4], ['QS前100', 5], ['QS前200', 6]];
export const WORK_EXP_OPTIONS: OptionTable<number> = [['不限', 0], ['1年以下', 3], ['1-3年', 4], ['3-5年', 5], ['5-10年', 6], ['10年以上', 7]];
export const SALARY_OPTIONS: OptionTable<number> = [['不限', 0], ['10K以下', 1], ['10-20K', 2], ['20-30K', 3], ['30-50K', 4], ['50K以上', 5]];
export const ACT_OPTIONS: OptionTable<number> = [['不限', 0], ['当前在线', 1], ['今日活跃', 2], ['本周活跃', 4], ['本月活跃', 5]];
export const GENDER_OPTIONS: OptionTable<number> = [['不限', 0], ['男', 1], ['女', 2]];
export const POSTDOC_OPTIONS: OptionTable<number> = [['不限', 0], ['有', 1], ['无', 2]];
export const OVERSEAS_OPTIONS: OptionTable<string | null> = [['不限', null], ['海外工作', 'oversea_work'], ['海外教育', 'oversea_edu']];

/**
 * A multi-choice list after a tap on `tapped`, with 不限 (`none`) exclusive: 不限 alone clears
 * the others, the last option taken off brings 不限 back, picks keep their order.
 */
export function toggleChoice<T>(list: readonly T[], tapped: T, none: T): readonly T[] {
  if (tapped === none) return list.includes(none) ? list : [none];
  if (list.includes(tapped)) {
    const rest = list.filter((x) => x !== tapped);
    return rest.length === 0 ? [none] : rest;
  }
  return [...list.filter((x) => x !== none), tapped];
}

/** The chosen positions other than 不限, in pick order. */
const picked = (positions: readonly number[]) => positions.filter((p) => p !== NO_LIMIT);

/** Server values at the chosen positions; null when none but 不限 is chosen. */
export function valuesAt(table: OptionTable<number>, positions: readonly number[]): number[] | null {
  const values = picked(positions).map((p) => table[p][1]);
  return values.length > 0 ? values : null;
}

/** Labels at the chosen positions; null when none but 不限 is chosen. */
export function labelsAt(table: OptionTable<number>, positions: readonly number[]): string[] | null {
  const labels = picked(positions).map((p) => table[p][0]);
  return labels.length > 0 ? labels : null;
}

/** The value of a single choice; null for 不限. */
export function singleValue(table: OptionTable<number>, position: number): number | null {
  const value = table[position][1];
  return value === NO_LIMIT ? null : value;
}

export const countPicked = (positions: readonly number[]) => picked(positions).length;

export const isFullAgeRange = (min: number, max: number) => min === MIN_AGE && max === MAX_AGE;

export const ageRange = (min: number, max: number): number[] | null => (isFullAgeRange(min, max) ? null : [min, max]);

/** The overseas values sent: none while the first entry is 不限. */
export function overseasValues(list: readonly (string | null)[]): string[] | null {
  if (list.length === 0 || list[0] === null) return null;
  return list.filter((v): v is string => v !== null);
}

export const countOverseas = (list: readonly (string | null)[]) => list.filter((v) => v !== null).length;
