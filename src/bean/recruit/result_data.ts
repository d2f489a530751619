import { optInt, optStr, type JsonMap } from '@bean/json_cast_util';

/** The plain reply envelope; `data` stays exactly as it arrived. Success is `state` 0 only. */
export class ResultData {
  constructor(
    public state: number | null = null,
    public data: unknown = null,
    public msg: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ResultData {
    return new ResultData(optInt(json, 'state'), json.data ?? null, optStr(json, 'msg'));
  }
}
