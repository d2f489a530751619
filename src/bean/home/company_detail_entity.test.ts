/*
 * Pins down how the company detail and company list replies are read and written back. The detail
 * tests share one full company record for the round trip and use small partial records for
 * conversions and defaults. Lists are strict about their shape: a text in place of a list, or a
 * number in place of a record, throws.
 */
import { describe, expect, it } from 'vitest';
import { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { CompanyDetailData, CompanyDetailEntity } from '@bean/home/company_detail_entity';

describe('CompanyDetailEntity', () => {
  // Every list here has an entry and `business` is filled in, so the round trip also covers nested
  // values.
  const data = {
    city_id: 330100, city: '杭州', otype: '高校', scale: '1000人以上', images: ['https://img.example/1.png'], tags: ['985'], map: 'https://img.example/map.png',
    map_pc: '', pos_nums: 12, work_time: '8:30-17:30', work_tags: ['双休'], recruit: true,
    business: { name: '浙江大学', otype: '事业单位', legal: '某某', operate: '存续', create_time: '1897-05-21', capital: '' },
    id: 88, name: '浙江大学', logo: 'https://img.example/zju.png', address: '余杭塘路866号', longitude: 120.08, latitude: 30.3, desc: '综合性研究型大学',
    financing_stage: '', liveness: '活跃', liveness_percent: 45, is_enter: true, abbreviation: '浙大', is_active: 1, university_percent: 62.5, industry_name: '高等教育',
  };

  it('reads a company and writes it back equal', () => {
    const reply = { state: 0, data, msg: '', total: 0 };
    expect(CompanyDetailEntity.fromJson(reply).toJson()).toEqual(reply);
  });

  it('reads percents as reals from integers and texts, and writes a missing business as null', () => {
    expect(CompanyDetailData.fromJson({ liveness_percent: 45 }).livenessPercent).toBe(45);
    // A numeric text is parsed with its fraction kept, so '45.5' gives 45.5.
    expect(CompanyDetailData.fromJson({ liveness_percent: '45.5' }).livenessPercent).toBe(45.5);
    expect(CompanyDetailData.fromJson({}).toJson().business).toBeNull();
    // With only `state` supplied, `data` has no value, which is enough to make the entity
    // incomplete.
    expect(CompanyDetailEntity.fromJson({ state: 0 }).isComplete()).toBe(false);
  });

  it('fails on images that are no list', () => {
    expect(() => CompanyDetailData.fromJson({ images: 'x' })).toThrow(TypeError);
  });
});

describe('CompanyBeanEntity', () => {
  it('reads an empty page with its total and a row without tags', () => {
    const page = CompanyBeanEntity.fromJson({ state: 0, data: [], total: 12 });
    // The total is read from the reply and not counted from the rows: an empty page still reports
    // 12.
    expect([page.data, page.total]).toEqual([[], 12]);
    expect(CompanyBeanData.fromJson({ name: 'x' }).toJson().tags).toEqual([]);
    expect(() => CompanyBeanEntity.fromJson({ data: [1] })).toThrow(TypeError);
  });
});
