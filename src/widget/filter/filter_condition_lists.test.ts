/*
 * Logs in to the demo backend, loads the filter conditions and checks the option lists made from
 * them, for the ordinary city picker and for the native-place one.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { FilterContent } from '@bean/filter_content_bean';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';

describe('FilterConditionLists', () => {
  it('builds the option lists from the conditions: "不限" first, provinces negated, "全部" only where two or more cities', async () => {
    await backend.login(SEEKER);
    const lists = filterConditionLists();
    await lists.initFilterCondition();
    // Writes an option as id:content, with a star when it is selected. The nationwide id 0 negates
    // to -0, which a template string prints as 0.
    const labels = (list: FilterContent[]) => list.map((o) => `${o.id}:${o.content}${o.selected ? '*' : ''}`);
    expect(labels(lists.eduLevelList)).toEqual(['-1:不限*', '1:本科', '2:硕士', '3:博士']);
    expect(labels(lists.cpTypeList)[0]).toBe('-1:不限*');
    expect(labels(lists.provinceList).slice(0, 4)).toEqual(['0:全国', '-11:北京', '-31:上海', '-33:浙江']);
    expect(labels(lists.cityList[0])).toEqual(['0:全国']);
    // A province with a single city gets no "全部" entry, unlike index 3 with its three cities.
    expect(labels(lists.cityList[1])).toEqual(['110100:北京']);
    expect(labels(lists.cityList[3])).toEqual(['-33:全部', '330100:杭州', '330200:宁波', '330300:温州']);
    expect(lists.getCityList()).not.toBe(lists.cityList);
    expect(lists.getProvinceList()).toBe(lists.provinceList);
  });

  it('gives the native-place picker the provinces without the first and the cities without "全部"; empty before the load, which it starts', async () => {
    await backend.login(SEEKER);
    const lists = filterConditionLists();
    // Both getters find empty lists and ask for the load, but they share one request.
    expect([lists.getNativeProvinceList(), lists.getNativeCityList()]).toEqual([[], []]);
    // The version is raised after all the lists are filled, so none is half loaded once this
    // resolves.
    await when(() => lists.filterVersion.value > 0, { timeout: 5_000 });
    const provinces = lists.getNativeProvinceList();
    const cities = lists.getNativeCityList();
    expect(provinces[0].content).toBe('北京');
    expect(cities).toHaveLength(provinces.length);
    expect(cities.flat().some((c) => c.content === '全部')).toBe(false);
    // With the nationwide entry gone, 浙江 moves from index 3 to 2 in both lists.
    expect(cities[2].map((c) => c.content)).toEqual(['杭州', '宁波', '温州']);
  });
});
