/*
 * Checks the picker search: matching by substring, dropping repeated labels, and keeping one
 * keyword holder per tag. The searches run on states built directly, while the tag test goes
 * through the registry.
 */
import { describe, expect, it } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { CustomSearchState } from '@utils/custom_search_state';

const o = (id: number, content: string) => new FilterContent({ id, content, selected: false });
/**
 * Two labels repeat on purpose: 全部 has ids -33 and -32, 宁波 has 330200 and 1. The expected ids
 * contain only the earlier one of each.
 */
const LISTS = [
  [o(0, '全国')],
  [o(-33, '全部'), o(330100, '杭州'), o(330200, '宁波')],
  [o(-32, '全部'), o(320100, '南京'), o(320500, '苏州')],
  [o(1, '宁波')],
];

describe('CustomSearchState', () => {
  it.each([
    ['', []],
    ['全部', [-33]],
    ['宁', [330200]],
    ['州', [330100, 320500]],
    ['上海', []],
  ])('keyword %j finds %j', (keyword, ids) => {
    const state = new CustomSearchState();
    state.keyword.value = keyword;
    expect(state.getFilterSearchList(LISTS).map((c) => c.id)).toEqual(ids);
  });

  it('searches category groups in order, a label met twice under two parents listed once as the first', () => {
    const state = new CustomSearchState();
    state.keyword.value = '研究';
    // 9301 repeats the label of 3301 and is dropped, which leaves 9302 as the only hit from the
    // second group.
    const groups = [new Map([['研究岗', [o(3301, '助理研究员'), o(3302, '副研究员')]]]), new Map([['其他', [o(9301, '助理研究员'), o(9302, '研究助理')]]])];
    expect(state.getFilterSearchListBySingle(groups).map((c) => c.id)).toEqual([3301, 3302, 9302]);
  });

  it('keeps one holder per tag', () => {
    const home = CustomSearchState.of('/app://Home');
    home.keyword.value = '杭';
    expect(CustomSearchState.of('/app://Home')).toBe(home);
    expect(CustomSearchState.of('UnitHomePage').keyword.value).toBe('');
  });
});
