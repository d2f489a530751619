import { optInt, optRecords, optStr, reqStr, type JsonMap } from '@bean/json_cast_util';

/** One telephone area code. */
export class AreaCodeScheme {
  constructor(
    /** The dialling code as shown. */
    readonly code: string,
    readonly country: string,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: JsonMap): AreaCodeScheme {
    return new AreaCodeScheme(reqStr(json, 'code'), reqStr(json, 'country'), optInt(json, 'id'));
  }

  toJson(): JsonMap {
    return { code: this.code, country: this.country, id: this.id };
  }
}

/** The reply of the area-code list. */
export class NumberAreaCodeBean {
  constructor(
    readonly data: AreaCodeScheme[] = [],
    readonly msg: string | null = null,
    readonly state: number | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): NumberAreaCodeBean {
    const data = optRecords(json, 'data', AreaCodeScheme.fromJson) ?? [];
    return new NumberAreaCodeBean(data, optStr(json, 'msg'), optInt(json, 'state'), optInt(json, 'total'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((scheme) => scheme.toJson()), msg: this.msg, state: this.state, total: this.total };
  }
}
