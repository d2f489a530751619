/*
 * Covers four replies that carry trees or lists of filter choices, and above all how they differ
 * on bad input. The intention and condition replies drop their whole `data` and stay readable,
 * whereas the subject reply throws. Missing lists become empty and loose scalars are converted,
 * but a province's name has no default.
 */
import { describe, expect, it } from 'vitest';
import { FilterCityBeanData, FilterCityBeanEntity } from '@bean/home/filter_city_bean_entity';
import { FilterConditionBeanEntity } from '@bean/home/filter_condition_bean_entity';
import { FindJobSubjectEntity } from '@bean/home/find_job_subject_entity';
import { IntentionFilterBeanDataPosType, IntentionFilterBeanEntity } from '@bean/home/intention_filter_bean_entity';

describe('IntentionFilterBeanEntity', () => {
  // Shared by the round trip and by the null-city test, which spreads its `data` and replaces only
  // `city`.
  const reply = {
    state: 0,
    data: {
      pos_type: [{ name: '高校', children: [{ name: '教学科研', children: [{ id: 101, name: '教授' }], order: 1 }], order: 1 }],
      city: [{ name: '浙江', children: [{ id: 330100, name: '杭州' }], order: 11 }],
      subject: [{ name: '工学', children: [{ id: 8, name: '材料科学与工程' }], order: 8 }],
      major: [{ id: 80502, name: '材料学', subject: 8 }],
    },
    msg: '',
    total: 0,
  };

  it('reads the tree and writes it back equal', () => {
    expect(IntentionFilterBeanEntity.fromJson(reply).toJson()).toEqual(reply);
  });

  it('fills in defaults and converts loose scalars', () => {
    const data = IntentionFilterBeanEntity.fromJson({ data: {} }).data;
    expect([data.posType, data.city, data.subject, data.major]).toEqual([[], [], [], []]);
    const node = IntentionFilterBeanDataPosType.fromJson({ name: 5, children: [{ children: [{ id: '12' }] }] });
    // The number 5 becomes the text '5', the missing order becomes 0, and the text id '12' becomes
    // the number 12 two levels down.
    expect([node.name, node.order, node.children[0].children[0].id]).toEqual(['5', 0, 12]);
    // Writing gives the converted values and the filled-in defaults, not the input as it arrived.
    expect(node.toJson()).toEqual({ name: '5', children: [{ name: '', children: [{ id: 12, name: '' }], order: 0 }], order: 0 });
  });

  it('loses the whole tree on one null city', () => {
    // The other three lists stay valid, so the single null is what costs the entity its `data`.
    const entity = IntentionFilterBeanEntity.fromJson({ state: 3, data: { ...reply.data, city: [{ name: '浙江', children: [null] }] } });
    // Nothing is thrown here, so callers have to test `isSet('data')` before using the tree;
    // `state` is still read as 3.
    expect(entity.isSet('data')).toBe(false);
    expect(entity.state).toBe(3);
  });
});

describe('FilterConditionBeanEntity', () => {
  it('reads conditions, keeps msg raw, and loses data on a bad list', () => {
    const reply = { state: 0, data: { city: [{ name: '北京', children: [{ id: 110100, name: '北京', order: 1 }], order: 1, id: '11' }], edu_level: [{ id: 1, name: '不限' }] } };
    const entity = FilterConditionBeanEntity.fromJson(reply);
    expect(entity.data.city[0].id).toBe(11);
    expect(entity.data.workExp).toEqual([]);
    expect(entity.msg).toBeNull();
    expect(entity.toJson()).toMatchObject({ state: 0, msg: null });
    // `msg` is declared unknown, so the number is kept as it is, while a missing one reads as null
    // above.
    expect(FilterConditionBeanEntity.fromJson({ msg: 5 }).msg).toBe(5);
    // A text where a list belongs also leaves `data` unset instead of throwing.
    expect(FilterConditionBeanEntity.fromJson({ data: { cp_type: 'x' } }).isSet('data')).toBe(false);
  });
});

describe('FindJobSubjectEntity', () => {
  it('reads groups; a null group fails the whole reply', () => {
    expect(FindJobSubjectEntity.fromJson({}).data).toEqual([]);
    expect(FindJobSubjectEntity.fromJson({ data: [{ name: '工学', children: [{ id: 8, name: '材料' }] }] }).data[0].children[0].name).toBe('材料');
    // Unlike the two entities above, the error is not absorbed here, so the caller of `fromJson`
    // has to handle it.
    expect(() => FindJobSubjectEntity.fromJson({ data: [null] })).toThrow(TypeError);
  });
});

describe('FilterCityBeanEntity', () => {
  it('reads text ids and requires the rest', () => {
    const province = FilterCityBeanData.fromJson({ children: [{ name: '杭州', id: 330100 }] });
    // Ids are texts in this reply: a missing one reads as '0', and the number 330100 below becomes
    // '330100'.
    expect(province.id).toBe('0');
    expect(province.children[0].id).toBe('330100');
    // Parsing succeeds without a name; the error comes only when the field is read.
    expect(() => province.name).toThrow("Field 'name' has not been initialized.");
    expect(FilterCityBeanEntity.fromJson({}).isComplete()).toBe(false);
  });
});
