/*
 * Pins the JSON, equality and text forms of the company records. Inputs pass through fromJson, and
 * results are checked by toJson, equals, hashCode or String. The text form is compared down to
 * spaces and line breaks, so a change of layout or field order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FilterCompanyEntity, MyCompanyDetailAddress, MyCompanyDetailEntity, MyCompanyInfoEntity } from '@bean/recruit/my_company_detail_entity';

/**
 * Holds no list on purpose, because a list would make two separately read profiles unequal.
 */
const COMPANY = {
  id: 301,
  name: '华东理工示范大学',
  abbreviation: '华理示范',
  otype: 1,
  otype_str: '高校',
  financing_stage: '不需要融资',
  industry_name: '高等教育',
  industry_id: 12,
  scale: 5,
  scale_str: '10000人以上',
  logo: 'https://cdn.example.cn/l/301.png',
  content: '一所以工为主的示范大学',
  is_enter: true,
  recruit: true,
  liveness: '活跃',
  violation_result: 0,
  university_percent: 0.85,
  work_time: '09:00-17:30',
};

describe('MyCompanyDetailEntity', () => {
  // Missing keys are written as explicit nulls, so the output has its full set of keys even for an
  // empty profile.
  it('the empty object writes 23 nulls', () => {
    const json = MyCompanyDetailEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a profile with lists and writes camel-case keys', () => {
    const company = MyCompanyDetailEntity.fromJson({
      ...COMPANY,
      tags: ['双一流', 1],
      images: [{ image: 'https://cdn.example.cn/i/1.png', id: 1 }],
      address: [{ id: 7, city_id: 310100, city_name: '上海市', location: '121.42,31.14', address: '梅陇路130号', longitude: '121.42', latitude: '31.14', adname: '徐汇区' }],
      violation_detail: [],
      work_tags: ['双休'],
    });
    const json = company.toJson();
    expect(json).toMatchObject({ scaleStr: '10000人以上', isEnter: true, tags: ['双一流', 1] });
    expect(json).not.toHaveProperty('scale_str');
    expect((json.address as object[])[0]).toMatchObject({ city_id: 310100, adname: '徐汇区' });
    // Reading takes scale_str and is_enter while writing gives scaleStr and isEnter, so those two
    // values do not survive a round trip, though name does.
    const back = MyCompanyDetailEntity.fromJson(json);
    expect([back.scaleStr, back.isEnter, back.name]).toEqual([null, null, '华东理工示范大学']);
  });

  it('equality holds without lists and fails with any list', () => {
    expect(MyCompanyDetailEntity.fromJson(COMPANY).equals(MyCompanyDetailEntity.fromJson(COMPANY))).toBe(true);
    expect(MyCompanyDetailEntity.fromJson(COMPANY).hashCode).toBe(MyCompanyDetailEntity.fromJson(COMPANY).hashCode);
    // Lists compare by identity, not content: two parses of the same text create different arrays,
    // so even empty ones make the profiles unequal.
    for (const list of [{ tags: [] }, { images: [] }, { work_tags: [] }]) {
      const text = JSON.stringify({ ...COMPANY, ...list });
      expect(MyCompanyDetailEntity.fromJson(JSON.parse(text)).equals(MyCompanyDetailEntity.fromJson(JSON.parse(text)))).toBe(false);
    }
    expect(MyCompanyDetailEntity.fromJson({}).equals(new MyCompanyDetailAddress())).toBe(false);
  });

  // Coordinates are texts in this record, so the number 121.42 is refused, and scale must be a
  // number, so '5' is refused.
  it.each([
    [{ university_percent: 'high' }, 'university_percent'],
    [{ images: [1] }, 'images[0]'],
    [{ address: [{ longitude: 121.42 }] }, 'longitude'],
    [{ tags: 'a' }, 'tags'],
    [{ scale: '5' }, 'scale'],
  ])('%j aborts naming %s', (json, field) => expect(() => MyCompanyDetailEntity.fromJson(json)).toThrow(`"${field}"`));

  it('text form ends with a comma after the last value', () => {
    const text = String(MyCompanyDetailEntity.fromJson({ id: 1, university_percent: 1 }));
    expect(text.startsWith('MyCompanyDetailEntity(\n                id:1,\nname:null,')).toBe(true);
    // The percentage prints as a real number, 1 becoming 1.0, while the integer id stays 1.
    expect(text).toContain('universityPercent:1.0,\nworkTime:null');
    expect(text.endsWith('workTags:null,\n    ) ')).toBe(true);
  });
});

describe('short company records', () => {
  it('text form of a search hit', () => {
    // Unlike the full profile, this record has no comma after its last value.
    expect(String(new FilterCompanyEntity(7))).toBe('FilterCompanyEntity(\n                id:7,\nname:null,\notype:null,\nlogo:null,\nscale:null\n    ) ');
  });

  it('round trip and equality', () => {
    const json = { id: 301, name: '华东理工示范大学', logo: 'https://cdn.example.cn/l/301.png', address: '上海', abbreviation: '华理示范', otype: 1 };
    const card = MyCompanyInfoEntity.fromJson(json);
    expect(card.toJson()).toEqual(json);
    expect(card.equals(MyCompanyInfoEntity.fromJson(json))).toBe(true);
    // A difference in one plain field is enough to break equality.
    expect(card.equals(MyCompanyInfoEntity.fromJson({ ...json, otype: 2 }))).toBe(false);
    expect(FilterCompanyEntity.fromJson({ id: 1, scale: 2 }).toJson()).toEqual({ id: 1, name: null, otype: null, logo: null, scale: 2 });
    expect(() => FilterCompanyEntity.fromJson({ logo: 1 })).toThrow('"logo"');
  });
});
