/*
 * Checks how the exposure statistics load when the reply is complete, loosely typed or partly
 * broken. Bad counts fall back to 0, a bad list costs only the half it belongs to, and missing
 * data leaves the entity incomplete. A field left unset this way is detected with isSet or
 * isComplete.
 */
import { describe, expect, it } from 'vitest';
import { ResumeExposureEntity } from '@bean/resume/resume_exposure_entity';

/**
 * Builds n consecutive days numbered from 0: days(7) runs from 2024-05-01 with num 0 to 2024-05-07
 * with num 6. The month is fixed, so from + n - 1 must not exceed 31.
 */
const days = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ date: `2024-05-${String(from + i).padStart(2, '0')}`, num: i }));

describe('ResumeExposureEntity', () => {
  it('reads a complete reply and writes exactly its keys back', () => {
    const reply = {
      state: 0,
      data: {
        exposure: { today: days(1), seven_days: days(7), thirty_days: days(30) },
        browse: { today: days(1), seven_days: days(7), thirty_days: days(30) },
      },
      msg: '',
      total: 0,
    };
    const entity = ResumeExposureEntity.fromJson(reply);
    expect(entity.data.exposure.sevenDays).toHaveLength(7);
    expect(entity.toJson()).toEqual(reply);
  });

  it('converts counts and keeps a bad count at 0', () => {
    const exposure = ResumeExposureEntity.fromJson({ data: { exposure: { today: [{ date: '2024-05-01', num: '12' }, { num: 2.9 }, { num: 'x' }], seven_days: null }, browse: {} } }).data.exposure;
    // The text '12' is converted, 2.9 is cut to 2 and not rounded, and 'x' gives 0 without losing
    // its day.
    expect(exposure.today.map((day) => day.num)).toEqual([12, 2, 0]);
    expect(exposure.sevenDays).toEqual([]);
    expect(exposure.thirtyDays).toEqual([]);
  });

  it('loses only the bad half of the statistics', () => {
    const data = ResumeExposureEntity.fromJson({ data: { exposure: { today: [null] }, browse: { today: days(1) } } }).data;
    expect(data.isSet('exposure')).toBe(false);
    expect(data.browse.today).toHaveLength(1);
    // An object in place of a list has the same effect as a null element.
    expect(ResumeExposureEntity.fromJson({ data: { exposure: { today: {} }, browse: {} } }).data.isSet('exposure')).toBe(false);
  });

  it('without data is a failed load; with only data the envelope defaults', () => {
    const entity = ResumeExposureEntity.fromJson({ state: 0, msg: 'x', total: 1 });
    expect(entity.isComplete()).toBe(false);
    // Writing reads the unset field and throws, so isComplete has to be asked first.
    expect(() => entity.toJson()).toThrow("Field 'data' has not been initialized.");
    const only = ResumeExposureEntity.fromJson({ data: { exposure: {}, browse: {} } });
    expect([only.state, only.msg, only.total]).toEqual([0, '', 0]);
  });
});
