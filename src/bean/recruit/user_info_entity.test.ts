/*
 * Checks how a recruiter profile is read, defaulted and written back. One full sample goes through
 * `UserInfoEntity.fromJson` and `toJson`, then through the reactive copy, where an edit must show
 * up in the output. Empty input pins the defaults of both classes, and wrongly typed fields must
 * abort the read.
 */
import { describe, expect, it } from 'vitest';
import { RxUserInfoEntity, UserInfoEntity } from '@bean/recruit/user_info_entity';

const PROFILE = {
  id: 5001,
  username: 'zhangwei',
  realname: '张伟',
  anonymous: '张老师',
  department: '人事处',
  email: 'hr@example.edu.cn',
  avatar: 'https://cdn.example.cn/a/5001.png',
  is_default: false,
  gender: 1,
  phone: '13800000002',
  area_code: '+852',
  has_password: true,
  company: '华东理工示范大学',
  expire_time: '2025-12-31',
  duty: '招聘主管',
  chat_number: 12,
  be_look_number: 40,
  view_number: 95,
  favorite_number: 7,
  be_deliver_number: 3,
  user_info_status: 1,
  company_info_status: 4,
  edition: '专业版',
  edition_event: 'professional',
  has_personal_vip: true,
  right_type: '专业版',
};

describe('UserInfoEntity', () => {
  it('reads a profile and writes the 22 keys with editionEvent', () => {
    const json = UserInfoEntity.fromJson(PROFILE).toJson();
    // `toEqual` on the key array compares order too, so moving a key in `toJson` fails here just
    // as dropping one does.
    expect(Object.keys(json)).toEqual([
      'username', 'realname', 'anonymous', 'department', 'email', 'avatar', 'is_default', 'gender', 'phone', 'company',
      'expire_time', 'duty', 'chat_number', 'be_look_number', 'view_number', 'favorite_number', 'user_info_status',
      'company_info_status', 'edition', 'editionEvent', 'has_password', 'right_type',
    ]);
    expect(json.editionEvent).toBe('professional');
    expect(json).not.toHaveProperty('edition_event');
  });

  it('the empty object gives the defaults', () => {
    const u = UserInfoEntity.fromJson({});
    expect([u.area_code, u.has_password, u.has_personal_vip, u.id, u.company]).toEqual(['+86', false, false, null, null]);
    expect(UserInfoEntity.fromJson({ area_code: '+852' }).area_code).toBe('+852');
  });

  // Each row has one value of the wrong type, and the message must carry the field name in double
  // quotes. 5001.5 is a number but fails because `id` must be an integer.
  it.each([
    [{ area_code: 86 }, 'area_code'],
    [{ chat_number: '12' }, 'chat_number'],
    [{ has_password: 1 }, 'has_password'],
    [{ id: 5001.5 }, 'id'],
  ])('%j aborts naming %s', (json, field) => expect(() => UserInfoEntity.fromJson(json)).toThrow(`"${field}"`));
});

describe('RxUserInfoEntity', () => {
  it('the empty profile gives empty texts, zeros and false flags', () => {
    // The entity holds mostly nulls here; `from` replaces them before the observables are built.
    expect(RxUserInfoEntity.from(new UserInfoEntity()).toJson()).toEqual({
      username: '', realname: '', anonymous: '', department: '', email: '', avatar: '', is_default: false, gender: 0, phone: '',
      company: '', expire_time: '', duty: '', chat_number: 0, be_look_number: 0, view_number: 0, favorite_number: 0,
      user_info_status: 0, company_info_status: 0, editionEvent: '', right_type: '', has_password: false,
    });
  });

  it('copies the profile and writes what the page changed', () => {
    const reactive = RxUserInfoEntity.from(UserInfoEntity.fromJson(PROFILE));
    reactive.duty.value = '人才引进办主任';
    const json = reactive.toJson();
    expect(json).toMatchObject({ duty: '人才引进办主任', editionEvent: 'professional', chat_number: 12, has_password: true });
    // One key fewer than the entity's 22, because the reactive copy carries no `edition`.
    expect(Object.keys(json)).toHaveLength(21);
  });
});
