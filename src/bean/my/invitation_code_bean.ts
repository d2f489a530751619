/*
 * Reads an invitation code reply in which `data` is the code itself, and writes all four keys
 * back, nulls included.
 */
import { optInt, optStr, reqInt, reqStr, type JsonMap } from '@bean/json_cast_util';

/** The job seeker's own invitation code, a whole reply read strictly. */
export class InvitationCodeBean {
  constructor(
    readonly data: string,
    readonly state: number,
    readonly msg: string | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): InvitationCodeBean {
    // The fields are read in this order, so the first bad one decides the error; the constructor
    // takes `state` before `msg`.
    const data = reqStr(json, 'data');
    const msg = optStr(json, 'msg');
    const state = reqInt(json, 'state');
    const total = optInt(json, 'total');
    return new InvitationCodeBean(data, state, msg, total);
  }

  toJson(): JsonMap {
    return { data: this.data, msg: this.msg, state: this.state, total: this.total };
  }
}
