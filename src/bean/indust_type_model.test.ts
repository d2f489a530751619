import { describe, expect, it } from 'vitest';
import { JobCompanyFilterBean, JobCompanyFilterBeanPosTypeName, JobCompanyFilterBeanPosTypeNameChild } from '@bean/home/job_company_filter_bean';
import { IndustTypeModel, IndustTypeModelChildren, IndustTypeModelData } from '@bean/indust_type_model';

describe('IndustTypeModel', () => {
  const reply = { state: 0, data: [{ label: '教育', value: 'P', children: [{ label: '高等教育', value: 12 }] }], msg: '' };

  it('reads and writes the tree', () => {
    expect(IndustTypeModel.fromJson(reply).toJson()).toEqual(reply);
    expect(IndustTypeModel.fromJson({ state: 0 }).toJson()).toEqual({ state: 0, data: null, msg: null });
  });

  it('compares lists by identity', () => {
    expect(IndustTypeModel.fromJson(reply).equals(IndustTypeModel.fromJson(reply))).toBe(false);
    expect(IndustTypeModel.fromJson({ state: 0 }).equals(IndustTypeModel.fromJson({ state: 0 }))).toBe(true);
    expect(new IndustTypeModelChildren('a', 1).equals(new IndustTypeModelChildren('a', 1))).toBe(true);
    expect(new IndustTypeModelChildren('a', 1).hashCode).toBe(new IndustTypeModelChildren('a', 1).hashCode);
    expect(String(new IndustTypeModelChildren('a', 1))).toBe('Children(\n                label:a,\nvalue:1\n    ) ');
  });

  it.each([
    ['a text industry id', () => IndustTypeModelChildren.fromJson({ value: '12' })],
    ['a number group code', () => IndustTypeModelData.fromJson({ value: 12 })],
    ['data that is no list', () => IndustTypeModel.fromJson({ data: {} })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('JobCompanyFilterBean', () => {
  const reply = {
    data: {
      city: [{ id: 330100, name: '杭州' }, {}],
      edu_level: [{ id: 1, name: '博士' }],
      pos_type_name: [{ children: [{ children: [{ id: 101, name: '教授' }], name: '教学科研' }], name: '高校' }],
      work_exp: [{ id: 2, name: '3-5年' }],
    },
    msg: null,
    state: 0,
    total: null,
  };

  it('reads and writes the filter tree', () => {
    const bean = JobCompanyFilterBean.fromJson(reply);
    expect(bean.data.city[1].id).toBeNull();
    expect(bean.toJson()).toEqual({ ...reply, data: { ...reply.data, city: [{ id: 330100, name: '杭州' }, { id: null, name: null }] } });
  });

  it.each([
    ['no state', { data: reply.data }],
    ['no data', { state: 0 }],
    ['a tree without work_exp', { state: 0, data: { ...reply.data, work_exp: undefined } }],
  ])('fails with %s', (_, json) => {
    expect(() => JobCompanyFilterBean.fromJson(json)).toThrow(TypeError);
  });

  it('defaults children of a group and requires them below', () => {
    expect(JobCompanyFilterBeanPosTypeName.fromJson({ name: 'x' }).children).toEqual([]);
    expect(() => JobCompanyFilterBeanPosTypeNameChild.fromJson({ name: 'x' })).toThrow(TypeError);
  });
});
