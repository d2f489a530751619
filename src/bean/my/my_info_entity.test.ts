/*
 * Pins down how the profile, privacy, company, notification, invitation and resume replies treat
 * missing or malformed input. The generated entities differ from one another: some fill in
 * defaults, some leave a field null or unset, and some throw. The hand-written invitation code
 * bean throws on each bad reply tried here. Callers depend on these differences, so a change to a
 * converter should keep the outcome listed for its entity.
 */
import { describe, expect, it } from 'vitest';
import { CompanyPrivacyEntity } from '@bean/my/company_privacy_entity';
import { InvitationCodeBean } from '@bean/my/invitation_code_bean';
import { InviteActivityInfoEntity } from '@bean/my/invite_activity_info_entity';
import { MyInfoData, MyInfoEntity } from '@bean/my/my_info_entity';
import { MyNotifySettingEntity } from '@bean/my/my_notify_setting_entity';
import { MyPrivacySettingDataCompanyShield, MyPrivacySettingEntity } from '@bean/my/my_privacy_setting_entity';
import { ResumeReceivedEntity } from '@bean/resume/resume_received_entity';

describe('MyInfoEntity', () => {
  // `has_password` comes third in the sample but is written last, which shows that the output
  // order is set by the converter and not by the input.
  it('reads a profile reply and writes it in its writing order', () => {
    const reply = {
      state: 0,
      data: {
        user: { out_name: '林先生', version: 2, realname: '林一舟', gender: 1, birthday: '1992-04-08', email: 'lin@example.cn', avatar: 'https://img.example/a.png', phone: '13800000001', area_code: '+86' },
        base: { hometown_str: '杭州', seek_status: 1, resume_percent: 80, invisibility: false, appellation: false, identity: 1, work_time: '2018-07-01', graduate_time: '2018-06-30', approval_result: 0, hometown: 330100 },
        num_view: 5,
        has_password: true,
        num_chat: 3,
        num_deliver: 2,
        num_collect: 1,
        num_exposure: 40,
        file: { file: '', name: '', md5: '', createtime: '' },
      },
      msg: '',
      total: 0,
    };
    const written = MyInfoEntity.fromJson(reply).toJson();
    expect(written).toEqual(reply);
    expect(Object.keys(written.data as object)).toEqual(['user', 'base', 'num_view', 'num_chat', 'num_deliver', 'num_collect', 'num_exposure', 'file', 'has_password']);
  });

  // A `base` that is text instead of a record is replaced by an empty one rather than failing the
  // read. Missing user fields take their own defaults, such as gender 1 and area code '+86'.
  it('fills missing nested records with empty ones', () => {
    const data = MyInfoEntity.fromJson({ data: { base: 'bad' } }).data;
    expect([data.user.gender, data.user.areaCode, data.user.version, data.user.realname]).toEqual([1, '+86', 0, '']);
    expect(data.base.identity).toBe(0);
    // An instance built without JSON has its nested records too.
    expect(new MyInfoData().file.file).toBe('');
  });

  // The flag may arrive as a number, text or boolean: 1, '1' and true all read as true, while 0
  // and a missing value read as false.
  it.each([[1, true], ['1', true], [true, true], [0, false], [undefined, false]])('has_password %j reads %s', (value, expected) => {
    expect(MyInfoData.fromJson({ has_password: value }).hasPassword).toBe(expected);
  });

  // The missing `state` still reads as 0, so `state` alone cannot tell this reply from a loaded
  // one; `isComplete()` can.
  it('without data is a failed load', () => {
    const entity = MyInfoEntity.fromJson({});
    expect(entity.isComplete()).toBe(false);
    expect([entity.state, entity.msg]).toEqual([0, '']);
  });
});

describe('privacy, companies, notifications and invitations', () => {
  // `id`, `id_` and `id_out` are three separate values, here 5, 6 and 7, and each must return to
  // its own key when written.
  it('holds "id_" in uid', () => {
    const shield = MyPrivacySettingDataCompanyShield.fromJson({ id: 5, id_: 6, id_out: 7, name: '某公司', abbreviation: '某司' });
    expect([shield.id, shield.uid, shield.idOut]).toEqual([5, 6, 7]);
    expect(shield.toJson()).toEqual({ id: 5, id_: 6, id_out: 7, name: '某公司', abbreviation: '某司' });
  });

  // Both replies hold one bad list element, yet the results differ: the privacy `data` is left
  // unset and must be tested with `isSet`, while the invitation `data` is plainly null.
  it('one bad shielded company loses the data, one bad invitee leaves it null', () => {
    expect(MyPrivacySettingEntity.fromJson({ data: { company_shield: [null] } }).isSet('data')).toBe(false);
    expect(InviteActivityInfoEntity.fromJson({ data: { invitee_list: ['x'] } }).data).toBeNull();
  });

  // A missing list reads as empty, but a record in its place or a non-record element throws. A
  // missing id stays null and is written as null.
  it('reads the company list; it fails as a whole on a bad list', () => {
    const entity = CompanyPrivacyEntity.fromJson({ state: 0, data: [{ name: '浙江大学', area: '杭州', level: ['985'] }] });
    expect(entity.data[0].id).toBeNull();
    expect(entity.toJson().data).toEqual([{ id: null, name: '浙江大学', area: '杭州', level: ['985'] }]);
    expect(CompanyPrivacyEntity.fromJson({}).data).toEqual([]);
    expect(() => CompanyPrivacyEntity.fromJson({ data: { a: 1 } })).toThrow(TypeError);
    expect(() => CompanyPrivacyEntity.fromJson({ data: [1] })).toThrow(TypeError);
  });

  // `wx` keeps its number while `sms` turns 1 into true, so the same input value is written back
  // differently for the two.
  it('writes a missing notification setting as null', () => {
    expect(MyNotifySettingEntity.fromJson({ state: 0 }).toJson()).toEqual({ state: 0, data: null, msg: '', total: 0 });
    expect(MyNotifySettingEntity.fromJson({ data: { wx: 1, sms: 1 } }).data?.toJson()).toEqual({ wx: 1, sms: true, email: false });
  });
});

// The default `state` of -1 keeps a reply without one from passing as state 0, even when `data`
// holds a value such as 80.
describe('ResumeReceivedEntity', () => {
  it('reads as failed without a state, and keeps msg and total as received', () => {
    expect(new ResumeReceivedEntity().toJson()).toEqual({ state: -1, data: -1, msg: null, total: null });
    expect(ResumeReceivedEntity.fromJson({ data: 80 }).state).toBe(-1);
    expect(ResumeReceivedEntity.fromJson({ state: 0, data: 80, msg: { a: 1 } }).toJson()).toEqual({ state: 0, data: 80, msg: { a: 1 }, total: null });
  });
});

describe('InvitationCodeBean', () => {
  it('reads and writes a code reply', () => {
    const reply = { data: 'VT8K2Q', msg: null, state: 0, total: null };
    expect(InvitationCodeBean.fromJson(reply).toJson()).toEqual(reply);
  });

  // The cases cover a missing, null and numeric code, a `state` sent as text, and a numeric `msg`:
  // an optional field may be absent or null but not of another type.
  it.each([[{ state: 0 }], [{ data: null, state: 0 }], [{ data: 123, state: 0 }], [{ data: 'x', state: '0' }], [{ data: 'x', state: 0, msg: 1 }]])('fails on %j', (reply) => {
    expect(() => InvitationCodeBean.fromJson(reply)).toThrow(TypeError);
  });
});
