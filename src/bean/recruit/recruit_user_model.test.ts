/*
 * Checks the recruiter account against one full sample: key order, strict types, equality and text
 * form. ACCOUNT has a non-null value for each key, which the field-by-field equality case depends
 * on.
 */
import { describe, expect, it } from 'vitest';
import { RecruitUserModel } from '@bean/recruit/recruit_user_model';

const ACCOUNT = {
  name: '张伟',
  image: 'https://cdn.example.cn/i/1.png',
  avatar: 'https://cdn.example.cn/a/1.png',
  role: 2,
  expire_time: '2025-12-31',
  company: '华东理工示范大学',
  company_en: 'East China Demo University of Technology',
  company_id: 301,
  username: 'zhangwei',
  email: 'hr@example.edu.cn',
  phone: '13800000002',
  id: 5001,
  customer_id: 77,
  customer_name: '华东理工示范大学',
  edition: '免费版',
  edition_event: 'free',
  is_exists_post_pos: true,
  is_active: 1,
  is_set_password: false,
};

describe('RecruitUserModel', () => {
  it('reads and writes the 19 keys in order', () => {
    const model = RecruitUserModel.fromJson(ACCOUNT);
    expect(model.companyId).toBe(301);
    expect(model.toJson()).toEqual(ACCOUNT);
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(ACCOUNT));
  });

  // The flags beside it are booleans, but this one is read as an integer: 1 is kept as 1, and true
  // is refused.
  it('is_active must be a number, not a flag', () => {
    expect(() => RecruitUserModel.fromJson({ is_active: true })).toThrow('"is_active"');
    expect(RecruitUserModel.fromJson({ is_active: 1 }).isActive).toBe(1);
  });

  it('equality and hash follow every field', () => {
    const a = RecruitUserModel.fromJson(ACCOUNT);
    expect(a.equals(RecruitUserModel.fromJson(ACCOUNT))).toBe(true);
    expect(a.hashCode).toBe(RecruitUserModel.fromJson(ACCOUNT).hashCode);
    // Nulls one key per round; a field left out of the comparison would make its round report
    // equal and fail.
    for (const key of Object.keys(ACCOUNT)) {
      expect(a.equals(RecruitUserModel.fromJson({ ...ACCOUNT, [key]: null }))).toBe(false);
    }
  });

  it('text form of the empty record', () => {
    const text = String(new RecruitUserModel());
    expect(text.startsWith('RecruitUserModel(\n                name:null,\nimage:null,')).toBe(true);
    expect(text.endsWith('\nisSetPassword:null\n    ) ')).toBe(true);
    expect(text.match(/:null/g)).toHaveLength(19);
  });
});
