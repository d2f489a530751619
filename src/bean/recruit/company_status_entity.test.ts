import { describe, expect, it } from 'vitest';
import { CompanyStatusData, CompanyStatusEntity } from '@bean/recruit/company_status_entity';
import { FAILED_STATE } from '@generated/json/base/json_entity';
import { RecruitResultBeanEntity } from '@bean/recruit/recruit_result_bean_entity';
import { RecruitUploadResultData, RecruitUploadResultEntity } from '@bean/recruit/recruit_upload_result_entity';

describe('verification status', () => {
  it('reads a status reply', () => {
    const reply = CompanyStatusEntity.fromJson({ state: 0, msg: 'ok', data: { name: '华东理工示范大学', id: 301, otype: 1, status: 4, way: 1, remark: '', is_skip: false } });
    expect(reply.data?.status).toBe(4);
    expect(reply.toJson()).toEqual({ state: 0, data: { name: '华东理工示范大学', id: 301, otype: 1, status: 4, way: 1, remark: '', is_skip: false }, msg: 'ok' });
  });

  it.each([
    [{ state: '0' }, 0],
    // A state that is no integer reads as a failure, never as a converted 0.
    [{ state: '2.9' }, FAILED_STATE],
    [{ state: 'x' }, FAILED_STATE],
  ])('state %j reads %s', (json, state) => expect(CompanyStatusEntity.fromJson(json).state).toBe(state));

  it.each([
    ['1', true],
    [1, true],
    [true, true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('is_skip %j reads %s', (isSkip, flag) => expect(CompanyStatusData.fromJson({ is_skip: isSkip }).is_skip).toBe(flag));

  it('defaults are written back', () => {
    expect(CompanyStatusData.fromJson({}).toJson()).toEqual({ name: '', id: 0, otype: 0, status: 0, way: 0, remark: '', is_skip: false });
    expect(CompanyStatusEntity.fromJson({ data: [] }).toJson()).toEqual({ state: 0, data: null, msg: null });
  });
});

describe('result and upload replies', () => {
  it('reads an upload and shows it as JSON text', () => {
    const upload = RecruitUploadResultEntity.fromJson({ state: 0, data: { name: 'a.png', path: 'https://cdn.example.cn/chat/a.png' } });
    expect(String(upload.data)).toBe('{"name":"a.png","path":"https://cdn.example.cn/chat/a.png"}');
    expect(String(new RecruitUploadResultData())).toBe('{"name":"","path":""}');
  });

  it('reads a status and content reply', () => {
    expect(RecruitResultBeanEntity.fromJson({ state: 0, data: { status: '2', content: 3 } }).toJson()).toEqual({ state: 0, data: { status: 2, content: '3' } });
  });
});
