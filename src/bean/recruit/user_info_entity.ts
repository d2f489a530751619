/*
 * Turns the profile reply into a typed entity and, for editing pages, into a set of observables.
 * `UserInfoEntity.fromJson` checks each value's type and keeps null for most absent ones;
 * `RxUserInfoEntity.from` then swaps those nulls for empty texts, zeros and false. Both classes
 * write JSON through their own `toJson`, and the two outputs differ in keys and in how they show a
 * missing value.
 */
import { optBool, optInt, optStr, type JsonMap } from '@bean/json_cast_util';
import { rx, type Rx } from '@platform/reactive';

/**
 * Shared by the field initialiser and `fromJson`, so a blank entity and one read from an empty
 * object agree on the area code.
 */
const DEFAULT_AREA_CODE = '+86';

/** The logged-in recruiter's profile with the mine-tab counters. */
export class UserInfoEntity {
  id: number | null = null;
  username: string | null = null;
  realname: string | null = null;
  anonymous: string | null = null;
  department: string | null = null;
  email: string | null = null;
  avatar: string | null = null;
  is_default: boolean | null = null;
  gender: number | null = null;
  phone: string | null = null;
  area_code = DEFAULT_AREA_CODE;
  has_password = false;
  company: string | null = null;
  expire_time: string | null = null;
  duty: string | null = null;
  chat_number: number | null = null;
  be_look_number: number | null = null;
  view_number: number | null = null;
  favorite_number: number | null = null;
  be_deliver_number: number | null = null;
  user_info_status: number | null = null;
  company_info_status: number | null = null;
  edition: string | null = null;
  edition_event: string | null = null;
  has_personal_vip = false;
  right_type: string | null = null;

  /**
   * `Object.assign` runs after the field initialisers, so passed fields win and omitted ones keep
   * their defaults. A key passed explicitly as undefined counts as passed and overwrites the
   * default.
   */
  constructor(fields: Partial<UserInfoEntity> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads field by field and throws at the first value of the wrong type, so a caller gets a whole
   * entity or none. Absent keys are accepted.
   */
  static fromJson(json: JsonMap): UserInfoEntity {
    const u = new UserInfoEntity();
    u.id = optInt(json, 'id');
    u.username = optStr(json, 'username');
    u.realname = optStr(json, 'realname');
    u.anonymous = optStr(json, 'anonymous');
    u.department = optStr(json, 'department');
    u.email = optStr(json, 'email');
    u.avatar = optStr(json, 'avatar');
    u.is_default = optBool(json, 'is_default');
    u.gender = optInt(json, 'gender');
    u.phone = optStr(json, 'phone');
    u.company = optStr(json, 'company');
    u.expire_time = optStr(json, 'expire_time');
    u.duty = optStr(json, 'duty');
    u.chat_number = optInt(json, 'chat_number');
    u.be_look_number = optInt(json, 'be_look_number');
    u.view_number = optInt(json, 'view_number');
    u.favorite_number = optInt(json, 'favorite_number');
    u.be_deliver_number = optInt(json, 'be_deliver_number');
    u.user_info_status = optInt(json, 'user_info_status');
    u.company_info_status = optInt(json, 'company_info_status');
    u.edition = optStr(json, 'edition');
    u.edition_event = optStr(json, 'edition_event');
    u.right_type = optStr(json, 'right_type');
    // These last three fields are typed non-null, so an absent value must be replaced here: a
    // missing `area_code` reads as '+86', while '+852' is kept.
    u.has_personal_vip = optBool(json, 'has_personal_vip') ?? false;
    u.area_code = optStr(json, 'area_code') ?? DEFAULT_AREA_CODE;
    u.has_password = optBool(json, 'has_password') ?? false;
    return u;
  }

  /**
   * Not a mirror of `fromJson`: `id`, `area_code`, `be_deliver_number` and `has_personal_vip` are
   * left out, and `edition_event` goes out as `editionEvent`. Reading this output back would
   * therefore lose those five values.
   */
  toJson(): JsonMap {
    return {
      username: this.username,
      realname: this.realname,
      anonymous: this.anonymous,
      department: this.department,
      email: this.email,
      avatar: this.avatar,
      is_default: this.is_default,
      gender: this.gender,
      phone: this.phone,
      company: this.company,
      expire_time: this.expire_time,
      duty: this.duty,
      chat_number: this.chat_number,
      be_look_number: this.be_look_number,
      view_number: this.view_number,
      favorite_number: this.favorite_number,
      user_info_status: this.user_info_status,
      company_info_status: this.company_info_status,
      edition: this.edition,
      editionEvent: this.edition_event,
      has_password: this.has_password,
      right_type: this.right_type,
    };
  }
}

/** A reactive copy of the profile, one observable per field, for pages that edit it field by field. */
export class RxUserInfoEntity {
  /**
   * Takes 21 positional observables, many of the same type, so two swapped texts would still
   * compile. Being private, it leaves `from` as the place where the order has to match.
   */
  private constructor(
    readonly username: Rx<string>,
    readonly realname: Rx<string>,
    readonly anonymous: Rx<string>,
    readonly department: Rx<string>,
    readonly email: Rx<string>,
    readonly avatar: Rx<string>,
    readonly is_default: Rx<boolean>,
    readonly gender: Rx<number>,
    readonly phone: Rx<string>,
    readonly company: Rx<string>,
    readonly expire_time: Rx<string>,
    readonly duty: Rx<string>,
    readonly chat_number: Rx<number>,
    readonly be_look_number: Rx<number>,
    readonly view_number: Rx<number>,
    readonly favorite_number: Rx<number>,
    readonly user_info_status: Rx<number>,
    readonly company_info_status: Rx<number>,
    readonly editionEvent: Rx<string>,
    readonly right_type: Rx<string>,
    readonly has_password: Rx<boolean>,
  ) {}

  /**
   * Takes a snapshot: the observables hold plain values, so later changes to `p` don't reach them,
   * nor do edits here reach `p`. Null collapses into the default, so a null `chat_number` and a 0
   * look the same afterwards. `has_password` needs no fallback because the entity never types it
   * as null.
   */
  static from(p: UserInfoEntity): RxUserInfoEntity {
    return new RxUserInfoEntity(
      rx(p.username ?? ''),
      rx(p.realname ?? ''),
      rx(p.anonymous ?? ''),
      rx(p.department ?? ''),
      rx(p.email ?? ''),
      rx(p.avatar ?? ''),
      rx(p.is_default ?? false),
      rx(p.gender ?? 0),
      rx(p.phone ?? ''),
      rx(p.company ?? ''),
      rx(p.expire_time ?? ''),
      rx(p.duty ?? ''),
      rx(p.chat_number ?? 0),
      rx(p.be_look_number ?? 0),
      rx(p.view_number ?? 0),
      rx(p.favorite_number ?? 0),
      rx(p.user_info_status ?? 0),
      rx(p.company_info_status ?? 0),
      rx(p.edition_event ?? ''),
      rx(p.right_type ?? ''),
      rx(p.has_password),
    );
  }

  /**
   * Reads each observable at call time, so edits made up to then are included. `edition` has no
   * observable here and so no key.
   */
  toJson(): JsonMap {
    return {
      username: this.username.value,
      realname: this.realname.value,
      anonymous: this.anonymous.value,
      department: this.department.value,
      email: this.email.value,
      avatar: this.avatar.value,
      is_default: this.is_default.value,
      gender: this.gender.value,
      phone: this.phone.value,
      company: this.company.value,
      expire_time: this.expire_time.value,
      duty: this.duty.value,
      chat_number: this.chat_number.value,
      be_look_number: this.be_look_number.value,
      view_number: this.view_number.value,
      favorite_number: this.favorite_number.value,
      user_info_status: this.user_info_status.value,
      company_info_status: this.company_info_status.value,
      editionEvent: this.editionEvent.value,
      right_type: this.right_type.value,
      has_password: this.has_password.value,
    };
  }
}
