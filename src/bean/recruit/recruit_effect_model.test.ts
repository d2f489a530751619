import { describe, expect, it } from 'vitest';
import { PositionData, RecruitAiEffectModel, RecruitEffectDropModel, RecruitEffectModel, TrendData } from '@bean/recruit/recruit_effect_model';

const EFFECT = {
  state: 0,
  msg: 'ok',
  total: null,
  data: {
    position_count: 6,
    valid_chat_count: 42,
    last_month_chat_count_diff: -3,
    resume_count: 18,
    last_month_resume_count_diff: 2,
    trend_data: { xdata: ['05-01', '05-02'], ydata: [[1, 2], [0, 1]] },
    position_data: [{ name: '副研究员', browse_count: 120, exposure_count: 900, valid_chat_count: 12, resume_count: 5, workload: 12.5, optimized: false }],
    position_data_count: 1,
  },
};

describe('insight records', () => {
  it('reads and writes a month', () => {
    expect(RecruitEffectModel.fromJson(EFFECT).toJson()).toEqual({ ...EFFECT, data: { ...EFFECT.data, position_data: [{ ...EFFECT.data.position_data[0], workload: '12.5' }] } });
  });

  it.each([
    [[[2024, 5], [2024, 4]], null],
    [[[2024, '5']], 'data[0][1]'],
    [[2024], 'data[0]'],
  ])('month list %j', (months, field) => {
    const read = () => RecruitEffectDropModel.fromJson({ state: 0, data: months });
    if (field) expect(read).toThrow(`"${field}"`);
    else expect(read().data).toEqual(months);
  });

  it.each([
    [{ xdata: ['a', 1, 'b', null], ydata: [[1, 2.5, 3], 7, [4]] }, ['a', 'b'], [[1, 3], [4]]],
    [{ xdata: 'a', ydata: { a: 1 } }, null, null],
    [{}, null, null],
  ])('trend %j', (json, x, y) => {
    const trend = TrendData.fromJson(json);
    expect([trend.xdata, trend.ydata]).toEqual([x, y]);
  });

  it.each([
    [3, '3'],
    [12.5, '12.5'],
    ['高', '高'],
    [undefined, '0'],
    [null, '0'],
  ])('workload %j is %s', (workload, text) => expect(PositionData.fromJson({ workload }).workload).toBe(text));

  it('AI figures keep a real time and reject a number percentage', () => {
    expect(RecruitAiEffectModel.fromJson({ state: 0, data: { time_saved_count: 1.5, ai_promote_percent: '35%' } }).data?.timeSavedCount).toBe(1.5);
    expect(() => RecruitAiEffectModel.fromJson({ data: { ai_promote_percent: 35 } })).toThrow('"ai_promote_percent"');
  });

  it('an envelope without data writes three nulls', () => {
    expect(RecruitEffectModel.fromJson({ state: 0 }).toJson()).toEqual({ state: 0, data: null, msg: null, total: null });
  });

  it('lists compare by identity', () => {
    const text = JSON.stringify(EFFECT);
    expect(RecruitEffectModel.fromJson(JSON.parse(text)).equals(RecruitEffectModel.fromJson(JSON.parse(text)))).toBe(false);
    const plain = JSON.stringify({ state: 0, data: { position_count: 1, trend_data: {} } });
    const a = RecruitEffectModel.fromJson(JSON.parse(plain));
    expect(a.equals(RecruitEffectModel.fromJson(JSON.parse(plain)))).toBe(true);
    expect(a.hashCode).toBe(RecruitEffectModel.fromJson(JSON.parse(plain)).hashCode);
    expect(String(a.data)).toContain('Data(\n                positionCount:1,');
    expect(String(a.data)).toContain('trendData:TrendData(\n                xdata:null,\nydata:null\n    ) ,');
  });
});
