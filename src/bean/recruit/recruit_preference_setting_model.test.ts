/*
 * Takes one sample reply through parsing, writing, text form, equality and hashing of the
 * preference classes. REPLY is shared between cases, so variants are spread into new objects
 * instead of changing it. Wrongly typed input must throw an error that quotes the JSON key, not
 * the member name.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceSetting, PreferenceSettinData, RecruitPreferenceSettingModel } from '@bean/recruit/recruit_preference_setting_model';

const REPLY = { state: 0, data: { pos_type: 3, subject: 0, major: 10, address: 5 }, msg: 'ok', total: 0 };

describe('preference settings', () => {
  it('reads and writes the reply', () => {
    const model = RecruitPreferenceSettingModel.fromJson(REPLY);
    expect(model.data?.major).toBe(10);
    expect(model.toJson()).toEqual(REPLY);
  });

  // With no record to write, `data` itself becomes null; it does not turn into an object of four
  // null weights.
  it('the empty object writes four nulls', () => {
    expect(RecruitPreferenceSettingModel.fromJson({}).toJson()).toEqual({ state: null, data: null, msg: null, total: null });
  });

  it.each([
    [{ data: { pos_type: '3' } }, 'pos_type'],
    [{ state: '0' }, 'state'],
    [{ data: [] }, 'data'],
    [{ msg: 1 }, 'msg'],
  ])('%j aborts naming %s', (json, field) => expect(() => RecruitPreferenceSettingModel.fromJson(json)).toThrow(`"${field}"`));

  it('text form of the data record', () => {
    expect(String(new PreferenceSettinData(3, 0, 10, 5))).toBe(
      'Data(\n                posType:3,\nsubject:0,\nmajor:10,\naddress:5\n    ) ',
    );
    expect(String(RecruitPreferenceSettingModel.fromJson({ state: 1 }))).toBe(
      'RecruitPreferenceSettingModel(\n                state:1,\ndata:null,\nmsg:null,\ntotal:null\n    ) ',
    );
  });

  it('equality and hash are by value and by exact type', () => {
    const a = RecruitPreferenceSettingModel.fromJson(REPLY);
    const b = RecruitPreferenceSettingModel.fromJson(REPLY);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The two replies differ only inside `data`, major 10 against 9, so equality has to compare
    // the nested record by value.
    expect(a.equals(RecruitPreferenceSettingModel.fromJson({ ...REPLY, data: { ...REPLY.data, major: 9 } }))).toBe(false);
    // Both classes hold the same weights under the same member names, so values alone cannot tell
    // these two apart.
    expect(new PreferenceSettinData(1, 2, 3, 4).equals(new PreferenceSetting(1, 2, 3, 4))).toBe(false);
    expect(a.equals(a.data)).toBe(false);
  });

  it('PreferenceSetting with one weight writes all four keys', () => {
    expect(new PreferenceSetting(null, 4).toJson()).toEqual({ pos_type: null, subject: 4, major: null, address: null });
  });
});
