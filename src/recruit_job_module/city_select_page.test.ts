/*
 * Checks the lookup and search helpers of the city page and the de-duplication beneath them on
 * plain data, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { OxKeyValue, OxKeyValueSet } from '@bean/recruit/tag_model';
import { removeDuplicates } from '@utils/remove_duplicates';
import { getProvinceIndex, searchCities } from '@/recruit_job_module/city_select_page';

const city = (label: string | null, value: number | null) => new OxKeyValue(label, value);
/**
 * 苏州 320500 stands in two provinces and 苏州 999 only shares its name, so the search for 苏 must
 * merge the first pair and keep the namesake. The entries with a null label or value must drop
 * out.
 */
const PROVINCES = [
  new OxKeyValueSet('热门', [city('北京', 110100), city('苏州', 320500)]),
  new OxKeyValueSet('江苏', [city('南京', 320100), city('苏州', 320500), city(null, 320600)]),
  new OxKeyValueSet('安徽', [city('宿州', 341300), city('苏州', 999), city('无号', null)]),
];

describe('the city page', () => {
  it.each([
    ['the first province holding the city', 320500, 0],
    ['a later province', 320100, 1],
    ['no province: the first', 42, 0],
  ])('province index: %s', (_case, id, index) => {
    expect(getProvinceIndex(PROVINCES, id)).toBe(index);
  });

  it.each([
    ['a city in two provinces once, a namesake of another id too', '苏', [['苏州', 320500], ['苏州', 999]]],
    ['a city without a name or id never', '无', []],
    ['no match', '杭', []],
  ])('search lists %s', (_case, text, expected) => {
    expect(searchCities(PROVINCES, text).map((c) => [c.label, c.value])).toEqual(expected);
  });

  it('keeps the first of each name and id, absent parts as empty', () => {
    // Name and id are compared together, with null and '' counted as equal: the '' entry falls to
    // the null pair before it, and the last one to '1' with null.
    const list = [city('苏州', 1), city('苏州', 1), city('苏州', 2), city(null, null), city('', null), city('1', null), { label: '1', value: '' }];
    expect(removeDuplicates(list)).toEqual([city('苏州', 1), city('苏州', 2), city(null, null), city('1', null)]);
  });
});
