/*
 * Checks how the plain envelope reads `state`, `data` and `msg`, and that a wrong type is reported
 * by its key.
 */
import { describe, expect, it } from 'vitest';
import { ResultData } from '@bean/recruit/result_data';

describe('ResultData', () => {
  // The falsy values false, 0 and '' must survive as `data`; only null or an absent key reads as
  // null.
  it.each([
    [{ state: 0, data: { a: 1 } }, 0, { a: 1 }, null],
    [{}, null, null, null],
    [{ state: 1, msg: null }, 1, null, null],
    [{ state: 2, data: [1, 2], msg: '职位已关闭', total: 9 }, 2, [1, 2], '职位已关闭'],
    [{ state: 0, data: false }, 0, false, null],
    [{ state: 0, data: 0 }, 0, 0, null],
    [{ state: 0, data: '' }, 0, '', null],
  ])('reads %j', (json, state, data, msg) => {
    const result = ResultData.fromJson(json);
    expect(result.state).toBe(state);
    expect(result.data).toEqual(data);
    expect(result.msg).toBe(msg);
  });

  it.each([[{ state: '0' }, 'state'], [{ state: 1, msg: 2 }, 'msg'], [{ state: 0.5 }, 'state']])('%j fails naming %s', (json, field) => {
    expect(() => ResultData.fromJson(json)).toThrow(field);
  });

  // A missing state reads as null, and null === 0 is false.
  it('an empty envelope never reads as success', () => {
    expect(new ResultData().state === 0).toBe(false);
    expect(ResultData.fromJson({}).state === 0).toBe(false);
  });
});
