/*
 * Reads the hint reply into records with readonly fields and writes it back under the same keys.
 * The outer record hands the data object to the inner one in both directions, so a required value
 * that is wrong at either level fails the whole read.
 */
import { reqBool, reqInt, reqRecord, reqStr, type JsonMap } from '@bean/json_cast_util';

/** The hint about the academic section, a whole reply. */
export class ResumeAcademicTipBean {
  constructor(
    readonly state: number,
    readonly data: ResumeAcademicTipBeanData,
    readonly msg: unknown = null,
    readonly total: unknown = null,
  ) {}

  static fromJson(json: JsonMap): ResumeAcademicTipBean {
    const state = reqInt(json, 'state');
    const data = reqRecord(json, 'data', ResumeAcademicTipBeanData.fromJson);
    // These two are taken over without a type check; an absent key becomes null, so toJson writes
    // both keys in either case.
    return new ResumeAcademicTipBean(state, data, json.msg ?? null, json.total ?? null);
  }

  toJson(): JsonMap {
    return { state: this.state, data: this.data.toJson(), msg: this.msg, total: this.total };
  }
}

export class ResumeAcademicTipBeanData {
  constructor(
    readonly isNotice: boolean,
    /** Shown when not empty. */
    readonly text: string,
  ) {}

  static fromJson(json: JsonMap): ResumeAcademicTipBeanData {
    return new ResumeAcademicTipBeanData(reqBool(json, 'is_notice'), reqStr(json, 'text'));
  }

  toJson(): JsonMap {
    return { is_notice: this.isNotice, text: this.text };
  }
}
