/*
 * Holds the search criteria and turns them into the request body. The constructor copies the given
 * fields, and toJson then adds them one by one in a fixed key order, skipping those without a
 * value and translating order, postdoc_exp and field on the way.
 */
import type { JsonMap } from '@bean/json_cast_util';
import type { PreferenceSetting } from '@bean/recruit/recruit_preference_setting_model';

const PAGE_SIZE = 10;
/** Only the ids of the candidates last on screen go to the server. */
const RESUME_IDS_LIMIT = 20;
const ORDER_RECOMMENDED = 1;
const ORDER_NEWEST = 3;
const POSTDOC_NONE_CHOICE = 2;
const POSTDOC_NONE_WIRE = 0;
const FIELD_TYPE_SUBJECT = 'subject';

/**
 * pageNo is the one mandatory field. Leaving out toJson keeps callers from passing a property that
 * would hide the method.
 */
export type IxFilterFields = Partial<Omit<IxFilter, 'toJson' | 'pageNo'>> & { pageNo: number };

/** The candidate search request; a field without a value is left out of the body. */
export class IxFilter {
  position?: number;
  gender?: number;
  age?: number[];
  level?: number[];
  seek_status?: number;
  work_level?: number[];
  active_tag?: string[];
  order?: boolean;
  keyword?: string;
  pageNo: number;
  university_v3?: string[];
  salary?: number[];
  field?: unknown[];
  intention_job?: unknown[];
  postdoc_exp?: number;
  consume?: boolean;
  preference_setting?: PreferenceSetting;
  oversea_exp?: string[];
  graduate?: (number | string)[];
  intention_city?: string[];
  hometown?: string[];
  resume_ids?: number[];
  first_class_discipline?: boolean;

  constructor(fields: IxFilterFields) {
    this.pageNo = fields.pageNo;
    // Copies references, so arrays stay shared with the caller and later changes to them show up
    // in the body.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (key: string, value: unknown) => {
      // Only undefined and null are skipped; 0, false, '' and empty arrays are written.
      if (value !== undefined && value !== null) out[key] = value;
    };
    put('position', this.position);
    put('gender', this.gender);
    put('age', this.age);
    put('level', this.level);
    put('seek_status', this.seek_status);
    put('work_level', this.work_level);
    put('active_tag', this.active_tag);
    // Three outcomes: true gives 1, false gives 3, and unset leaves the key out.
    if (this.order != null) out.order = this.order ? ORDER_RECOMMENDED : ORDER_NEWEST;
    put('keyword', this.keyword);
    out.pageNo = this.pageNo;
    out.pageSize = PAGE_SIZE;
    put('university_v3', this.university_v3);
    put('salary', this.salary);
    // field_type accompanies field and is never sent alone.
    if (this.field != null) {
      out.field_type = FIELD_TYPE_SUBJECT;
      out.field = this.field;
    }
    put('intention_job', this.intention_job);
    // Choice 2 is written as 0; any other number, such as 1, passes unchanged.
    if (this.postdoc_exp != null) out.postdoc_exp = this.postdoc_exp === POSTDOC_NONE_CHOICE ? POSTDOC_NONE_WIRE : this.postdoc_exp;
    put('consume', this.consume);
    if (this.preference_setting != null) out.preference_setting = this.preference_setting.toJson();
    put('oversea_exp', this.oversea_exp);
    put('graduate', this.graduate);
    put('intention_city', this.intention_city);
    put('hometown', this.hometown);
    // slice copies the tail and leaves the filter's own list intact; with 20 ids or fewer all are
    // kept.
    if (this.resume_ids != null) out.resume_ids = this.resume_ids.slice(-RESUME_IDS_LIMIT);
    put('first_class_discipline', this.first_class_discipline);
    return out;
  }
}
