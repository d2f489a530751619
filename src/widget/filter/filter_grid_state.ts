import { copyList, FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import type { QueryMap } from '@http/seeker_job_api';
import { LogUtils } from '@toolbox/log_util';
import { registerFilterGridLookup, SALARY_GROUP } from '@widget/selected_grid_widget';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';

/** The slider's end: 101 stands for no upper bound. */
export const SALARY_OPEN_END = 101;

/** A salary slider range in thousands. */
export interface SalaryRange {
  start: number;
  end: number;
}

export type FilterRequestMap = Record<string, number | number[] | null>;

const FULL_RANGE: SalaryRange = { start: 0, end: SALARY_OPEN_END };
const SALARY_LABELS = ['不限', '10K以下', '10-15K', '16-20K', '21-30K', '31-50K', '51-100K', '100K以上'];
/** Each salary chip's slider range, by position. */
const CHIP_RANGES: [number, number][] = [[0, 101], [0, 10], [10, 15], [16, 20], [21, 30], [31, 50], [51, 100], [100, 101]];
const GROUP_KEYS: Record<number, string> = { 0: 'edu_level', 2: 'cp_type', 3: 'cp_scale', 4: 'work_exp' };
/** Every key of the sheet's answer: the groups' and the salary's. */
const ANSWER_KEYS = [...Object.values(GROUP_KEYS), 'salary_min', 'salary_max', 'salary_range'];

/** The sheet's confirmed answer into a list's query: a key the answer leaves out is sent as nothing. */
export function applyFilterAnswer(query: QueryMap, answer: FilterRequestMap): void {
  for (const key of ANSWER_KEYS) query[key] = answer[key] ?? null;
}

/** The home feed's sheet: its count goes to the feed whichever route opened it. */
export const HOME_FILTER_TAG = 'complex_filter';

/** Writes one to three of the filter's counts into the page that opened the sheet. */
export interface FilterCountOwner {
  setFilterCount(tag: string, count: number): void;
}

/** Count owners: the home feed under its tag, other pages under their route name. */
const countOwners = new Map<string, FilterCountOwner>();

export function provideFilterCountOwner(key: string, owner: FilterCountOwner): () => void {
  countOwners.set(key, owner);
  return () => {
    if (countOwners.get(key) === owner) countOwners.delete(key);
  };
}

/** The job filter sheet's model, one per tag: the groups as edited and as last confirmed. */
export class FilterGridState extends Controller {
  static lastTag = '';
  readonly salaryList = SALARY_LABELS.map((content, i) => new FilterContent({ id: i === 0 ? -1 : i, content, selected: i === 0 }));
  readonly editingLists = rxList<FilterContent[]>();
  readonly currentLists = rxList<FilterContent[]>();
  readonly currentListMap = rx<FilterRequestMap>({});
  readonly currentRange = rx<SalaryRange>({ ...FULL_RANGE });
  readonly editingRange = rx<SalaryRange>({ ...FULL_RANGE });

  static getState(tag: string): FilterGridState {
    FilterGridState.lastTag = tag;
    return registry.find(FilterGridState, tag);
  }

  override onInit(): void {
    this.initList();
  }

  private sources(): FilterContent[][] {
    const lists = filterConditionLists();
    return [lists.eduLevelList, this.salaryList, lists.cpTypeList, lists.cpScaleList, lists.workExpList].map(copyList);
  }

  initList(): void {
    this.currentLists.replace(this.sources());
  }

  /** The editing state starts from the confirmed one at every opening. */
  syncList(): void {
    if (this.currentLists.length === 0 || this.currentLists[0].length === 0) this.initList();
    this.editingLists.replace(this.currentLists.map(copyList));
    this.editingRange.value = { ...this.currentRange.value };
  }

  clearList(): void {
    this.editingLists.replace(this.sources());
    this.editingRange.value = { ...FULL_RANGE };
  }

  /** Replaces one edited group (a new list object, so its grid redraws). */
  setGroup(index: number, list: FilterContent[]): void {
    this.editingLists[index] = list;
  }

  /** Confirms the edits: the request map and the count of active conditions. */
  saveListAndReturn(routeName?: string): FilterRequestMap {
    const map: FilterRequestMap = {};
    const saved: FilterContent[][] = [];
    let count = 0;
    this.editingLists.forEach((group, i) => {
      saved.push(copyList(group));
      const ids = group.filter((o) => o.selected && o.id >= 0).map((o) => o.id);
      if (ids.length === 0) return;
      if (i === SALARY_GROUP) this.salaryIndexToMap(map, ids[0]);
      else map[GROUP_KEYS[i]] = ids;
      count += ids.length;
    });
    const salary = saved[SALARY_GROUP] ?? [];
    if (!salary.some((o) => o.selected)) {
      this.salaryIndexToMap(map, 0);
      const range = this.editingRange.value;
      if (range.start !== 0 || range.end !== SALARY_OPEN_END) count += 1;
    }
    this.currentLists.replace(saved);
    this.currentRange.value = { ...this.editingRange.value };
    this.currentListMap.value = map;
    LogUtils.i(`currentListMap ${JSON.stringify(map)}`);
    const tag = FilterGridState.lastTag;
    const owner = tag === HOME_FILTER_TAG ? HOME_FILTER_TAG : routeName;
    if (owner) countOwners.get(owner)?.setFilterCount(tag, count);
    return map;
  }

  /** Chip index 0 means the slider's range. */
  salaryIndexToMap(map: FilterRequestMap, index: number): void {
    LogUtils.i(`salaryIndexToMap ${index}`);
    if (index === 0) {
      this.salaryRangeToMap(map, this.editingRange.value);
      return;
    }
    const [start, end] = CHIP_RANGES[index];
    map.salary_range = end === SALARY_OPEN_END ? null : [start, end];
    map.salary_min = end === SALARY_OPEN_END ? start : null;
    map.salary_max = null;
  }

  salaryRangeToMap(map: FilterRequestMap, range: SalaryRange): void {
    const start = Math.trunc(range.start);
    if (range.end === SALARY_OPEN_END) {
      map.salary_range = null;
      map.salary_min = start === 0 ? null : start;
    } else {
      map.salary_range = [start, Math.trunc(range.end)];
      map.salary_min = null;
    }
    map.salary_max = null;
  }

  rangeNumToText(): string {
    const s = Math.trunc(this.editingRange.value.start);
    const e = Math.trunc(this.editingRange.value.end);
    if (s === 0 && e > 100) return '不限';
    if (s === 100 && e === SALARY_OPEN_END) return '100K以上';
    if (s === 0) return `不限-${e}K`;
    if (e < SALARY_OPEN_END) return `${s}K-${e}K`;
    return `${s}K-不限`;
  }

  /** The slider follows the first selected salary chip. */
  setSalaryRange(list: readonly FilterContent[]): void {
    const index = list.findIndex((o) => o.selected);
    if (index < 0) return;
    const [start, end] = CHIP_RANGES[index];
    this.editingRange.value = { start, end };
  }
}

registerFilterGridLookup((tag) => FilterGridState.getState(tag));
