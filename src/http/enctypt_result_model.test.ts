/*
 * Takes EncryptResultModel and its nested data record from JSON to fields and back, and checks the
 * comparing, hashing and printing they inherit. Each case builds its own records, so no state
 * passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { EncryptResultModel, EncryptResultModelData } from '@http/enctypt_result_model';

describe('EncryptResultModel', () => {
  it('reads absent keys as absent and writes all four back', () => {
    const record = EncryptResultModel.fromJson({ state: 0, data: { encrypt_link: 'abc' } });
    expect(record.state).toBe(0);
    expect(record.data?.encryptLink).toBe('abc');
    // encrypt_time is absent inside data, msg and total beside it; both depths give null rather
    // than undefined.
    expect([record.data?.encryptTime, record.msg, record.total]).toEqual([null, null, null]);
    expect(record.toJson()).toEqual({ state: 0, data: { encrypt_link: 'abc', encrypt_time: null }, msg: null, total: null });
  });

  // One wrong value per row. 1.5 is a number where a number belongs, so it shows that total takes
  // whole numbers only.
  it.each([[{ state: '0' }], [{ data: 'abc' }], [{ data: { encrypt_link: 1 } }], [{ total: 1.5 }]])('refuses %j', (json) => {
    expect(() => EncryptResultModel.fromJson(json)).toThrow(TypeError);
  });

  it('compares by value and hashes alike; a different total differs', () => {
    const json = { state: 0, data: { encrypt_link: 'abc', encrypt_time: 't' }, msg: 'ok', total: 1 };
    const a = EncryptResultModel.fromJson(json);
    const b = EncryptResultModel.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(EncryptResultModel.fromJson({ ...json, total: 2 }))).toBe(false);
    // The nested record equals one built through the constructor, so equality doesn't depend on
    // how a record was made.
    expect(a.data!.equals(new EncryptResultModelData('abc', 't'))).toBe(true);
  });

  it('has the text form of the hand-written records', () => {
    expect(new EncryptResultModel(0, null, 'ok', null).toString()).toBe('EncryptResultModel(\n                state:0,\ndata:null,\nmsg:ok,\ntotal:null\n    ) ');
    expect(new EncryptResultModelData('abc', null).toString()).toBe('Data(\n                encryptLink:abc,\nencryptTime:null\n    ) ');
  });
});
