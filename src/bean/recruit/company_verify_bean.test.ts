/*
 * Checks the strict reading of the verification replies. Complete replies must survive fromJson
 * followed by toJson unchanged, broken ones must throw an error that names the offending field,
 * and the last case covers the two absences that are tolerated.
 */
import { describe, expect, it } from 'vitest';
import {
  ColleagueBean,
  ColleagueListBean,
  CompanyVerifyBean,
  CompanyVerityResultBean,
  RealNameBean,
  RecruitCompanyStatusBean,
  ShowInvitationBean,
  VerifySampleResultBean,
  VerityCodeBean,
} from '@bean/recruit/company_verify_bean';

/**
 * Shared by the round trip and by the failure rows, which spread it and spoil one part.
 * refuse_source is an explicit null because toJson writes the key even without a value.
 */
const STATUS = { email: 'hr@example.edu.cn', realname: '张伟', remark: '', status: 5, supply_proposal: '', company_name: '华东理工示范大学', way: 1, refuse_source: null, unit_id: 301 };

describe('verification replies', () => {
  it.each([
    [CompanyVerifyBean, { data: { email: ['example.edu.cn'], is_enter: true, otype: 1, way: [{ enable: true, value: 1 }, { enable: false, value: 3 }] }, state: 0 }],
    [RecruitCompanyStatusBean, { data: STATUS, msg: 'ok', state: 0 }],
    [RecruitCompanyStatusBean, { data: null, msg: null, state: 0 }],
    [CompanyVerityResultBean, { data: { content: '已提交，请等待审核', status: 2 }, msg: null, state: 0 }],
    [VerifySampleResultBean, { data: '验证码已发送', msg: null, state: 0 }],
    [VerityCodeBean, { data: null, state: 1 }],
    [RealNameBean, { data: { gender: 1, realname: '张伟' }, state: 0 }],
    [ShowInvitationBean, { data: true, msg: { any: 'thing' }, state: 0 }],
    [ColleagueListBean, { data: { list: [{ duty: '院长助理', realname: '王芳', user_id: 12, avatar: null, email: 'wf@example.edu.cn' }], total: 1 }, state: 0 }],
  ] as const)('%o reads and writes %j', (type, json) => {
    // The cast to never lets one call fit the differing literal types of the rows.
    expect(type.fromJson(json as never).toJson()).toEqual(json);
  });

  // Each row breaks one field and wraps the read in a function, so the error is thrown inside
  // expect. The quotes around the name make the match exact, and email[0] shows that a bad list
  // element is reported with its index.
  it.each([
    [() => CompanyVerifyBean.fromJson({ data: { email: [1], is_enter: true, otype: 1, way: [] }, state: 0 }), 'email[0]'],
    [() => CompanyVerifyBean.fromJson({ state: 0 }), 'data'],
    [() => RecruitCompanyStatusBean.fromJson({ data: { ...STATUS, realname: undefined }, state: 0 }), 'realname'],
    [() => RecruitCompanyStatusBean.fromJson({ data: STATUS }), 'state'],
    [() => ShowInvitationBean.fromJson({ data: 1, state: 0 }), 'data'],
    [() => VerifySampleResultBean.fromJson({ state: 0 }), 'data'],
    [() => ColleagueBean.fromJson({ duty: 1, realname: 'a', user_id: 1, email: 'e' }), 'duty'],
    [() => ColleagueListBean.fromJson({ data: { list: [] }, state: 0 }), 'total'],
  ])('%s aborts naming %s', (read, field) => expect(read).toThrow(`"${field}"`));

  it('a missing status data reads empty; a colleague without duty has the empty text', () => {
    // Absent data becomes null here, whereas CompanyVerifyBean above throws for the same input.
    expect(RecruitCompanyStatusBean.fromJson({ state: 0 }).data).toBeNull();
    expect(ColleagueBean.fromJson({ realname: '王芳', user_id: 12, email: 'wf@example.edu.cn' }).duty).toBe('');
  });
});
