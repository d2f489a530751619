/*
 * Maps a recruiter account between JSON and a readonly record, driven by the KEYS table. Each row
 * ties a member to its JSON key and its reader, and fromJson, toJson and fields all walk the rows
 * in order. A new field therefore needs both a row and a declared member, and moving a row changes
 * the order of the written keys.
 */
import { optBool, optInt, optStr, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';

// field name, JSON key, strict reader
const KEYS = [
  ['name', 'name', optStr],
  ['image', 'image', optStr],
  ['avatar', 'avatar', optStr],
  ['role', 'role', optInt],
  ['expireTime', 'expire_time', optStr],
  ['company', 'company', optStr],
  ['companyEn', 'company_en', optStr],
  ['companyId', 'company_id', optInt],
  ['username', 'username', optStr],
  ['email', 'email', optStr],
  ['phone', 'phone', optStr],
  ['id', 'id', optInt],
  ['customerId', 'customer_id', optInt],
  ['customerName', 'customer_name', optStr],
  ['edition', 'edition', optStr],
  ['editionEvent', 'edition_event', optStr],
  ['isExistsPostPos', 'is_exists_post_pos', optBool],
  ['isActive', 'is_active', optInt],
  ['isSetPassword', 'is_set_password', optBool],
] as const;

/**
 * The union of the first column; `as const` on the table keeps the names as literals, without
 * which this would widen to string.
 */
type FieldName = (typeof KEYS)[number][0];

/** The recruiter account: role, edition, company, customer and flags. */
export class RecruitUserModel extends ValueRecord {
  readonly name: string | null = null;
  readonly image: string | null = null;
  readonly avatar: string | null = null;
  readonly role: number | null = null;
  readonly expireTime: string | null = null;
  readonly company: string | null = null;
  readonly companyEn: string | null = null;
  readonly companyId: number | null = null;
  readonly username: string | null = null;
  readonly email: string | null = null;
  readonly phone: string | null = null;
  readonly id: number | null = null;
  readonly customerId: number | null = null;
  readonly customerName: string | null = null;
  readonly edition: string | null = null;
  readonly editionEvent: string | null = null;
  readonly isExistsPostPos: boolean | null = null;
  readonly isActive: number | null = null;
  readonly isSetPassword: boolean | null = null;

  constructor(fields: Partial<Pick<RecruitUserModel, FieldName>> = {}) {
    super();
    // The field initialisers have run by now, so a member left out of `fields` stays null. Calling
    // with `{ id: 5 }` gives id 5 and null elsewhere.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): RecruitUserModel {
    const fields: Record<string, unknown> = {};
    // Each row's own reader does the type check, and a throw here leaves before a model exists.
    for (const [name, key, read] of KEYS) fields[name] = read(json, key);
    return new RecruitUserModel(fields);
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map(([name, key]) => [key, this[name]]));
  }

  protected get label(): string {
    return 'RecruitUserModel';
  }
  protected fields(): Field[] {
    return KEYS.map(([name]) => [name, this[name]]);
  }
}
