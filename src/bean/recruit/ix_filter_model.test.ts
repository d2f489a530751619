/*
 * Checks the request body that IxFilter.toJson builds: which keys appear, in which order, and
 * which values are translated or cut on the way. Filters are built from plain field objects, from
 * the bare minimum to one with every field set.
 */
import { describe, expect, it } from 'vitest';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { PreferenceSetting } from '@bean/recruit/recruit_preference_setting_model';

describe('IxFilter.toJson', () => {
  it('only pageNo writes pageNo and pageSize', () => {
    expect(new IxFilter({ pageNo: 1 }).toJson()).toEqual({ pageNo: 1, pageSize: 10 });
  });

  it('writes a full filter in the wire order', () => {
    const body = new IxFilter({
      position: 88,
      gender: 2,
      age: [22, 35],
      level: [1, 2],
      seek_status: 1,
      work_level: [4, 5],
      active_tag: ['今日活跃'],
      order: false,
      keyword: '机器学习',
      pageNo: 2,
      university_v3: ['985', 'QS前50'],
      salary: [3],
      field: ['工学'],
      intention_job: ['科研'],
      postdoc_exp: 2,
      consume: true,
      preference_setting: new PreferenceSetting(3, 0, 10, 5),
      oversea_exp: ['oversea_work'],
      graduate: [2020, ''],
      intention_city: ['北京'],
      hometown: ['湖南'],
      resume_ids: [1, 2, 3],
      first_class_discipline: true,
    }).toJson();
    // toEqual on the key list also checks the order, which comparing the objects would not. The 23
    // fields given yield 25 keys, since pageSize and field_type are added.
    expect(Object.keys(body)).toEqual([
      'position', 'gender', 'age', 'level', 'seek_status', 'work_level', 'active_tag', 'order', 'keyword', 'pageNo', 'pageSize',
      'university_v3', 'salary', 'field_type', 'field', 'intention_job', 'postdoc_exp', 'consume', 'preference_setting',
      'oversea_exp', 'graduate', 'intention_city', 'hometown', 'resume_ids', 'first_class_discipline',
    ]);
    expect(body).toMatchObject({ order: 3, field_type: 'subject', postdoc_exp: 0, resume_ids: [1, 2, 3] });
    // The 0 for subject must survive, as zero is a value and not an absence.
    expect(body.preference_setting).toEqual({ pos_type: 3, subject: 0, major: 10, address: 5 });
  });

  // The false rows matter most: a plain truthiness test would drop order instead of writing 3.
  it.each([
    [{ order: true }, 'order', 1],
    [{ order: false }, 'order', 3],
    [{ postdoc_exp: 1 }, 'postdoc_exp', 1],
    [{ postdoc_exp: 2 }, 'postdoc_exp', 0],
  ])('%j writes %s as %s', (fields, key, value) => {
    expect(new IxFilter({ pageNo: 1, ...fields }).toJson()[key]).toBe(value);
  });

  it('keeps only the last 20 resume ids', () => {
    const ids = Array.from({ length: 25 }, (_, i) => i + 1);
    // From ids 1 to 25 the body keeps 6 to 25, and the caller's array must remain whole.
    expect(new IxFilter({ pageNo: 1, resume_ids: ids }).toJson().resume_ids).toEqual(ids.slice(5));
    expect(ids).toHaveLength(25);
  });
});
