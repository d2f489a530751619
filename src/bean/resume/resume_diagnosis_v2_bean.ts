/*
 * Turns a diagnosis reply into nested records and back. Each fromJson takes an unknown value,
 * passes it through asMap and then reads its keys, handing nested parts to the next record; the
 * first wrong type throws and ends the whole read. Absent values become null, and toJson mirrors
 * the reading, leaving out the nested parts that are null.
 */
import { castValue, optInt, optRecords, optStr, type JsonMap } from '@bean/json_cast_util';

/**
 * Turns a null from the cast into a TypeError, so callers can read keys at once; the second
 * argument names the failing level in the message.
 */
const asMap = (value: unknown, what: string): JsonMap => {
  const map = castValue.map(value, what);
  if (map === null) throw new TypeError(`${what}: expected a map, got null`);
  return map;
};

/** The resume diagnosis reply: grades and suggestion cards, read strictly. */
export class ResumeDiagnosisV2Bean {
  constructor(
    readonly state: number | null = null,
    readonly data: ResumeDiagnosisData | null = null,
    readonly msg: unknown = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(value: unknown): ResumeDiagnosisV2Bean {
    const json = asMap(value, 'reply');
    const state = optInt(json, 'state');
    // Absent and null both mean no diagnosis and must be caught here, because asMap throws on
    // null. Any other value goes on to be checked, even 0 or ''.
    const data = json.data == null ? null : ResumeDiagnosisData.fromJson(json.data);
    return new ResumeDiagnosisV2Bean(state, data, json.msg ?? null, optInt(json, 'total'));
  }

  /**
   * The keys are added one by one so that a null data leaves no key at all, while a null state,
   * msg or total is still written.
   */
  toJson(): JsonMap {
    const out: JsonMap = { state: this.state };
    if (this.data !== null) out.data = this.data.toJson();
    out.msg = this.msg;
    out.total = this.total;
    return out;
  }
}

export class ResumeDiagnosisData {
  constructor(
    readonly resumePercent: number | null = null,
    readonly result: ResumeDiagnosisResult[] | null = null,
    readonly detail: ResumeDiagnosisDetail[] | null = null,
  ) {}

  static fromJson(value: unknown): ResumeDiagnosisData {
    const json = asMap(value, 'data');
    // The lists get no [] as fallback: null records that the key was absent, and toJson relies on
    // it to tell that from an empty list.
    return new ResumeDiagnosisData(
      optInt(json, 'resume_percent'),
      optRecords(json, 'result', ResumeDiagnosisResult.fromJson),
      optRecords(json, 'detail', ResumeDiagnosisDetail.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { resume_percent: this.resumePercent };
    if (this.result !== null) out.result = this.result.map((e) => e.toJson());
    if (this.detail !== null) out.detail = this.detail.map((e) => e.toJson());
    return out;
  }
}

/** One graded line; the page colours grades 1, 2 and any other apart. */
export class ResumeDiagnosisResult {
  constructor(
    readonly title: string | null = null,
    readonly level: number | null = null,
  ) {}

  /**
   * Passed to optRecords as a bare function, so it must name its class and not use this.
   */
  static fromJson(value: unknown): ResumeDiagnosisResult {
    const json = asMap(value, 'result');
    return new ResumeDiagnosisResult(optStr(json, 'title'), optInt(json, 'level'));
  }

  toJson(): JsonMap {
    return { title: this.title, level: this.level };
  }
}

/** One suggestion card. */
export class ResumeDiagnosisDetail {
  constructor(
    readonly logo: string | null = null,
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly button: string | null = null,
  ) {}

  static fromJson(value: unknown): ResumeDiagnosisDetail {
    const json = asMap(value, 'detail');
    return new ResumeDiagnosisDetail(optStr(json, 'logo'), optStr(json, 'title'), optStr(json, 'desc'), optStr(json, 'button'));
  }

  toJson(): JsonMap {
    return { logo: this.logo, title: this.title, desc: this.desc, button: this.button };
  }
}
