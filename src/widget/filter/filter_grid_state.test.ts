/*
 * Checks how choices in the filter sheet become a caption, a request map and a count, and how a
 * confirmed map is merged into a query. The model helper fills the shared condition lists first
 * and then syncs a new filter state from them. Tests edit the editing lists, and saveListAndReturn
 * confirms them, returns the map and passes the count on to the home feed or to the page
 * registered for a route.
 */
import { describe, expect, it } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { registry } from '@platform/registry';
import { applyFilterAnswer, FilterGridState, provideFilterCountOwner } from '@widget/filter/filter_grid_state';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { HomeFeedState } from '@/home_module/home_feed_state';

const option = (id: number, content: string, selected = false) => new FilterContent({ id, content, selected });

/** Two education options and one of every other group, and the home feed that counts the home's sheet. */
function model(tag = 'complex_filter'): { home: HomeFeedState; filter: FilterGridState } {
  const lists = filterConditionLists();
  lists.eduLevelList = [option(-1, '不限', true), option(2, '硕士'), option(3, '博士')];
  lists.cpTypeList = [option(-1, '不限', true), option(1, '高校')];
  lists.cpScaleList = [option(-1, '不限', true), option(1, '500人以下')];
  lists.workExpList = [option(-1, '不限', true), option(1, '应届生')];
  const home = registry.put(new HomeFeedState());
  FilterGridState.lastTag = tag;
  const filter = registry.put(new FilterGridState(), { tag });
  // Fills the editing lists from the options set above; select reads them, so it cannot come
  // earlier.
  filter.syncList();
  return { home, filter };
}

function select(filter: FilterGridState, group: number, ids: number[]): void {
  // Selects exactly the given ids and unselects the rest of the group, so an empty array clears
  // it.
  const list = filter.editingLists[group].map((o) => option(o.id, o.content, ids.includes(o.id)));
  filter.setGroup(group, list);
  // Group 1 is salary, whose chips also stand for a range: chip 4 sets it to 21 to 30. The slider
  // cases clear the chips first and then set the range directly.
  if (group === 1) filter.setSalaryRange(list);
}

describe('FilterGridState', () => {
  // Two degrees count as two and a salary as one, whichever way it was set, which makes 3 in the
  // first case. The full range of 0 to 101 counts as no choice, and 16.7 to 20.2 is saved as 16 to
  // 20, so fractions are cut off, not rounded.
  it.each([
    ['two degrees and 21-30K', (f: FilterGridState) => { select(f, 0, [2, 3]); select(f, 1, [4]); }, { edu_level: [2, 3], salary_range: [21, 30], salary_min: null, salary_max: null }, 3, '21K-30K'],
    ['100K以上 alone', (f: FilterGridState) => select(f, 1, [7]), { salary_range: null, salary_min: 100, salary_max: null }, 1, '100K以上'],
    ['10K以下', (f: FilterGridState) => select(f, 1, [1]), { salary_range: [0, 10], salary_min: null, salary_max: null }, 1, '不限-10K'],
    ['the slider at 30 to open', (f: FilterGridState) => { select(f, 1, []); f.editingRange.value = { start: 30, end: 101 }; }, { salary_range: null, salary_min: 30, salary_max: null }, 1, '30K-不限'],
    ['the slider moved and brought back', (f: FilterGridState) => { select(f, 1, []); f.editingRange.value = { start: 0, end: 101 }; }, { salary_range: null, salary_min: null, salary_max: null }, 0, '不限'],
    ['the slider at 16.7 to 20.2', (f: FilterGridState) => { select(f, 1, []); f.editingRange.value = { start: 16.7, end: 20.2 }; }, { salary_range: [16, 20], salary_min: null, salary_max: null }, 1, '16K-20K'],
    ['everything on 不限', () => undefined, {}, 0, '不限'],
  ])('%s: map, count and caption', (_name, edit, map, count, caption) => {
    const { home, filter } = model();
    edit(filter);
    expect(filter.rangeNumToText()).toBe(caption);
    // Saving is also what writes the count, so the check on the home feed has to come after it.
    expect(filter.saveListAndReturn()).toEqual(map);
    expect(home.filterCount.value).toBe(count);
  });

  it('an opening shows the last confirmed choices; 清空 and closing without 确定 change nothing', () => {
    const { filter } = model();
    select(filter, 0, [3]);
    filter.saveListAndReturn();
    filter.syncList();
    select(filter, 0, [2]);
    filter.clearList();
    // Stands for the next opening: the cleared edits were not saved, so the confirmed 博士 is back.
    filter.syncList();
    expect(filter.editingLists[0].filter((o) => o.selected).map((o) => o.id)).toEqual([3]);
    expect(filter.currentListMap.value).toEqual({ edu_level: [3] });
  });

  it('a search tag writes its count to the page registered under the route name, other routes drop it', () => {
    const { home, filter } = model('searchJob_filter');
    const counts: [string, number][] = [];
    const remove = provideFilterCountOwner('/app://Home/SearchPage', { setFilterCount: (tag, n) => counts.push([tag, n]) });
    select(filter, 0, [2]);
    filter.saveListAndReturn('/app://Home/SearchPage');
    // No owner is registered for this route, so the save adds no second entry to counts.
    filter.saveListAndReturn('/app://Unit/UnitActivityDetailPage');
    remove();
    expect(counts).toEqual([['searchJob_filter', 1]]);
    expect(home.filterCount.value).toBe(0);
  });

  it('the confirmed answer replaces the seven filter keys of a query and leaves its other keys', () => {
    const { home, filter } = model();
    home.requestMap.city = 110100;
    // The answer holds no experience and no minimum salary, so this value and the next must turn
    // to null, while the city is not a filter key and stays.
    home.requestMap.work_exp = [1];
    home.requestMap.salary_min = 30;
    select(filter, 0, [2, 3]);
    select(filter, 1, [4]);
    home.applyFilter(filter.saveListAndReturn());
    expect(home.requestMap).toEqual({ recommend: true, city: 110100, edu_level: [2, 3], work_exp: null, cp_type: null, cp_scale: null, salary_min: null, salary_max: null, salary_range: [21, 30] });
    const query = { keyword: '教授' };
    // Even an empty answer writes null to all seven keys, and it changes the query object in
    // place.
    applyFilterAnswer(query, {});
    expect(query).toEqual({ keyword: '教授', edu_level: null, work_exp: null, cp_type: null, cp_scale: null, salary_min: null, salary_max: null, salary_range: null });
  });
});
