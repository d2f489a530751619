import { describe, expect, it } from 'vitest';
import { CheckVersionEntity } from '@bean/check_version_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { FAILED_STATE } from '@generated/json/base/json_entity';
import { JobDetailReceivedEntity } from '@bean/home/job_detail_received_entity';
import { ResumeReceivedEntity } from '@bean/resume/resume_received_entity';
import { ReceivedResultData, ReceivedResultEntity } from '@bean/received_result_entity';

describe('ReceivedDataEntity', () => {
  it.each([
    [{ state: 1, msg: 'x' }, { state: 1, data: null, msg: 'x', total: null }],
    [{ state: '0', data: true }, { state: 0, data: 'true', msg: null, total: null }],
    [{ data: { a: 1 } }, { state: 0, data: '{a: 1}', msg: null, total: null }],
    [{ state: 0, msg: 5, total: '3' }, { state: 0, data: null, msg: 5, total: '3' }],
    [{ state: 0, data: 12 }, { state: 0, data: '12', msg: null, total: null }],
    // A state that is no integer is a failure, never a converted 0.
    [{ state: 'bad', data: 'https://x/y.png' }, { state: FAILED_STATE, data: 'https://x/y.png', msg: null, total: null }],
  ])('reads %j', (json, expected) => {
    expect(ReceivedDataEntity.fromJson(json).toJson()).toEqual(expected);
  });

  it('is success when built without a reply, and a failure value never reads as success', () => {
    expect(new ReceivedDataEntity().toJson()).toEqual({ state: 0, data: null, msg: null, total: null });
    const failure = ReceivedDataEntity.failure();
    expect(failure.state).toBe(FAILED_STATE);
    expect(failure.state).not.toBe(0);
    expect(ReceivedDataEntity.failure()).toBeInstanceOf(ReceivedDataEntity);
  });

  it('any envelope built as a failure value carries a failed state and no data', () => {
    const relation = JobDetailReceivedEntity.failure();
    expect(relation).toBeInstanceOf(JobDetailReceivedEntity);
    expect(relation.state).toBe(FAILED_STATE);
    expect(relation.isComplete()).toBe(false);
    expect(ResumeReceivedEntity.failure().state).toBe(FAILED_STATE);
  });
});

describe('ReceivedResultEntity', () => {
  it('sets data only from an object and writes it as an empty map', () => {
    const entity = ReceivedResultEntity.fromJson({ state: 0, data: { anything: [1] }, msg: 'ok', total: 2 });
    expect(entity.data).toBeInstanceOf(ReceivedResultData);
    expect(entity.toJson()).toEqual({ state: 0, data: {}, msg: 'ok', total: 2 });
  });

  it.each([[{ data: 'x' }], [{ data: [1] }], [{ data: 3 }], [{}]])('leaves data unset for %j, a failed load the caller can test', (json) => {
    const entity = ReceivedResultEntity.fromJson(json);
    expect(entity.isComplete()).toBe(false);
    expect(() => entity.toJson()).toThrow("Field 'data' has not been initialized.");
  });
});

describe('CheckVersionEntity', () => {
  it('reads a version reply and writes it back', () => {
    const json = {
      state: 0,
      data: { apk_url: 'https://dl.example/varto.apk', version: '3.2.0', constraint: true, content: '修复若干问题', createtime: '2024-05-01' },
      msg: '',
      total: null,
    };
    const entity = CheckVersionEntity.fromJson(json);
    expect(entity.data?.version).toBe('3.2.0');
    expect(entity.toJson()).toEqual(json);
  });

  it('reads without data or without constraint', () => {
    expect(CheckVersionEntity.fromJson({ state: 0 }).data).toBeNull();
    expect(CheckVersionEntity.fromJson({ data: 'x' }).data).toBeNull();
    const data = CheckVersionEntity.fromJson({ data: { version: '1.0' } }).data;
    expect(data?.constraint).toBe(false);
    expect(data?.content).toBe('');
  });

  it('a failure value carries a non-zero state and no data', () => {
    const failure = CheckVersionEntity.failure();
    expect(failure.state).not.toBe(0);
    expect(failure.data).toBeNull();
  });
});
