/*
 * Checks how three JSON models read a reply, write it back and refuse bad input. Absent keys may
 * fall back to null or an empty list, while a value of the wrong type throws instead of being
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { AliLoginModel } from '@bean/ali_login_model';
import { NumberAreaCodeBean } from '@bean/home/number_area_code_bean';
import { InitUserInfoBean, TagsInner } from '@bean/init_user_info_bean';

describe('AliLoginModel', () => {
  it('writes the new-user flag as isNew and compares by value', () => {
    // The flag is read from is_new but written as isNew, so the output does not have the shape of
    // the input.
    const model = AliLoginModel.fromJson({ id: 7, phone: '13800000001', version: 1, level: 1, is_new: 1 });
    expect(model.toJson()).toEqual({ id: 7, phone: '13800000001', version: 1, level: 1, isNew: 1 });
    // A separate instance with the same fields, so equality and hash cannot rest on identity.
    const twin = AliLoginModel.fromJson({ id: 7, phone: '13800000001', version: 1, level: 1, is_new: 1 });
    expect(model.equals(twin)).toBe(true);
    expect(model.hashCode).toBe(twin.hashCode);
    // The text is compared exactly, spaces and line breaks included; fields not passed print as
    // null.
    expect(String(new AliLoginModel(1))).toBe('AliLoginModel(\n                id:1,\nphone:null,\nversion:null,\nlevel:null,\nisNew:null,\n    ) ');
    expect(() => AliLoginModel.fromJson({ id: '7' })).toThrow(/"id"/);
  });
});

describe('InitUserInfoBean', () => {
  it('reads {} with empty cities and tags and writes all 29 keys', () => {
    const bean = InitUserInfoBean.fromJson({});
    // Only some absent lists become empty: cities and tags do, posTypeList stays null.
    expect([bean.cities, bean.tags, bean.posTypeList, bean.name]).toEqual([[], [], null, null]);
    const json = bean.toJson();
    // Keys without a value are written too.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).at(-1)).toBe('email');
    expect([json.cities, json.tags]).toEqual([[], []]);
  });

  it('round-trips onboarding answers', () => {
    // Holds all 29 keys; the null work_end_date must come back as null, not be dropped.
    const answers = {
      birthday: '1995-01-01', cities: [330100, 110100], company: '之江实验室', content: '科研', desc: '自我描述', edu_end_date: '2020-06-30',
      edu_start_date: '2016-09-01', gender: 1, graduate_time: '2020-06-30', identity: 1, job_title: '研究员', level: 2, level_type: 1,
      major: '材料', name: '林一舟', pos_type: 12, pos_type_list: [3, 5], salary_max: 30, salary_min: 20, seek_status: 1,
      tags: [{ tags: ['材料科学'], title: 'subjectSelect' }], unit_name: '浙江大学', work_end_date: null, work_start_date: '2020-07-01',
      work_time: '2020-07-01', is_internship: false, appellation: false, is_skip_work: false, email: 'lin@example.cn',
    };
    expect(InitUserInfoBean.fromJson(answers).toJson()).toEqual(answers);
  });

  // Each row breaks one key: text for a number, text inside a number list, a fraction, and a tag
  // group that is no object.
  it.each([
    [{ gender: '1' }, 'gender'],
    [{ cities: [1, '2'] }, 'cities'],
    [{ pos_type_list: [1.5] }, 'pos_type_list'],
    [{ tags: ['x'] }, 'tags'],
  ])('fails on %j, naming the key', (json, key) => {
    expect(() => InitUserInfoBean.fromJson(json)).toThrow(new RegExp(key));
  });

  it('needs both parts of a tag group', () => {
    // Neither part has a default, unlike the bean's own tags list.
    expect(() => TagsInner.fromJson({ tags: [] })).toThrow(TypeError);
    expect(() => TagsInner.fromJson({ title: 't' })).toThrow(TypeError);
  });
});

describe('NumberAreaCodeBean', () => {
  it('reads the list and fails as a whole on a code without "code"', () => {
    const reply = { data: [{ code: '+86', country: '中国大陆', id: 1 }], msg: null, state: 0, total: 1 };
    expect(NumberAreaCodeBean.fromJson(reply).toJson()).toEqual(reply);
    expect(NumberAreaCodeBean.fromJson({}).data).toEqual([]);
    // One bad entry rejects the whole reply instead of being skipped.
    expect(() => NumberAreaCodeBean.fromJson({ data: [{ country: 'x' }] })).toThrow(TypeError);
  });
});
