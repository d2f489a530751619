/*
 * Turns the JSON replies of the recruiter verification steps into read-only objects and back. Each
 * fromJson pulls its fields through the req and opt helpers, and an envelope hands the fromJson of
 * its data class to reqRecord or optRecord, so nested records are built before the envelope
 * itself. A required field that is missing or of the wrong type aborts the whole read with an
 * error naming it, so no half-filled object is returned. toJson walks the same tree the other way
 * and writes absent optional values as null.
 */
import { optInt, optRecord, optStr, reqBool, reqInt, reqRecord, reqRecords, reqStr, reqTexts, type JsonMap } from '@bean/json_cast_util';

/** One verification way and whether it may be used. */
export class Way {
  constructor(
    readonly enable: boolean,
    readonly value: number,
  ) {}

  /**
   * Uses the class name rather than this, so it can be passed on as a bare function, as
   * CompanyVerifyData does with reqRecords. The other data classes rely on the same property.
   */
  static fromJson(json: JsonMap): Way {
    return new Way(reqBool(json, 'enable'), reqInt(json, 'value'));
  }

  toJson(): JsonMap {
    return { enable: this.enable, value: this.value };
  }
}

/**
 * readonly fixes the references only; the contents of the email and way arrays can still be
 * changed by whoever holds them.
 */
export class CompanyVerifyData {
  constructor(
    readonly email: string[],
    readonly is_enter: boolean,
    readonly otype: number,
    readonly way: Way[],
  ) {}

  /**
   * One bad element in email or way fails the whole record; the lists are not filtered.
   */
  static fromJson(json: JsonMap): CompanyVerifyData {
    return new CompanyVerifyData(reqTexts(json, 'email'), reqBool(json, 'is_enter'), reqInt(json, 'otype'), reqRecords(json, 'way', Way.fromJson));
  }

  toJson(): JsonMap {
    // email is handed out as the same array, so changing it in the result changes this object too,
    // while way is rebuilt as a list of plain maps.
    return { email: this.email, is_enter: this.is_enter, otype: this.otype, way: this.way.map((way) => way.toJson()) };
  }
}

/** The verification ways offered for a unit. */
export class CompanyVerifyBean {
  constructor(
    readonly data: CompanyVerifyData,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): CompanyVerifyBean {
    // Arguments are evaluated from left to right, so when both data and state are bad the error
    // names data.
    return new CompanyVerifyBean(reqRecord(json, 'data', CompanyVerifyData.fromJson), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), state: this.state };
  }
}

export class RecruitCompanyStatusData {
  constructor(
    readonly email: string | null,
    readonly realname: string,
    readonly remark: string,
    readonly status: number,
    readonly supply_proposal: string,
    readonly company_name: string,
    readonly way: number,
    readonly refuse_source: number | null,
    readonly unit_id: number | null,
  ) {}

  /**
   * The values are passed by position and several neighbours are strings, so two swapped lines
   * would still compile. Keep this order equal to that of the constructor. Only email,
   * refuse_source and unit_id may be absent; an empty remark such as '' is a valid value.
   */
  static fromJson(json: JsonMap): RecruitCompanyStatusData {
    return new RecruitCompanyStatusData(
      optStr(json, 'email'),
      reqStr(json, 'realname'),
      reqStr(json, 'remark'),
      reqInt(json, 'status'),
      reqStr(json, 'supply_proposal'),
      reqStr(json, 'company_name'),
      reqInt(json, 'way'),
      optInt(json, 'refuse_source'),
      optInt(json, 'unit_id'),
    );
  }

  toJson(): JsonMap {
    return {
      email: this.email,
      realname: this.realname,
      remark: this.remark,
      status: this.status,
      supply_proposal: this.supply_proposal,
      company_name: this.company_name,
      way: this.way,
      refuse_source: this.refuse_source,
      unit_id: this.unit_id,
    };
  }
}

/** The detailed verification result of the result page. */
export class RecruitCompanyStatusBean {
  constructor(
    readonly data: RecruitCompanyStatusData | null,
    readonly msg: string | null,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): RecruitCompanyStatusBean {
    // Optional data covers absence only: once a data object is there, its required fields are
    // enforced, and a missing realname still throws.
    return new RecruitCompanyStatusBean(optRecord(json, 'data', RecruitCompanyStatusData.fromJson), optStr(json, 'msg'), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    // Without data the optional call gives undefined, which is turned into null so that the key
    // stays in the written map.
    return { data: this.data?.toJson() ?? null, msg: this.msg, state: this.state };
  }
}

export class CompanyVerityResultData {
  constructor(
    readonly content: string,
    readonly status: number,
  ) {}

  /**
   * Both fields are required, so a data object with content but no status is refused rather than
   * given a default.
   */
  static fromJson(json: JsonMap): CompanyVerityResultData {
    return new CompanyVerityResultData(reqStr(json, 'content'), reqInt(json, 'status'));
  }

  toJson(): JsonMap {
    return { content: this.content, status: this.status };
  }
}

/** The answer to a submitted verification or to supplementary materials. */
export class CompanyVerityResultBean {
  constructor(
    readonly data: CompanyVerityResultData | null,
    readonly msg: string | null,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): CompanyVerityResultBean {
    return new CompanyVerityResultBean(optRecord(json, 'data', CompanyVerityResultData.fromJson), optStr(json, 'msg'), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data?.toJson() ?? null, msg: this.msg, state: this.state };
  }
}

/** The answer to the real-name submission and to the unit e-mail code request. */
export class VerifySampleResultBean {
  constructor(
    readonly data: string,
    readonly msg: string | null,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): VerifySampleResultBean {
    // Here data is the text itself, not a record, and it is required: a reply holding only a state
    // throws.
    return new VerifySampleResultBean(reqStr(json, 'data'), optStr(json, 'msg'), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data, msg: this.msg, state: this.state };
  }
}

/** The answer to an invite code. */
export class VerityCodeBean {
  constructor(
    readonly data: string | null,
    readonly state: number,
  ) {}

  /**
   * Null data is accepted, so a reply such as state 1 without data reads normally and the caller
   * has to look at state.
   */
  static fromJson(json: JsonMap): VerityCodeBean {
    return new VerityCodeBean(optStr(json, 'data'), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data, state: this.state };
  }
}

export class RealNameData {
  constructor(
    readonly gender: number | null,
    readonly realname: string | null,
  ) {}

  /**
   * Either value may be null, so an empty object is accepted, although RealNameBean insists that
   * the object itself is present.
   */
  static fromJson(json: JsonMap): RealNameData {
    return new RealNameData(optInt(json, 'gender'), optStr(json, 'realname'));
  }

  toJson(): JsonMap {
    return { gender: this.gender, realname: this.realname };
  }
}

/** The recruiter's stored legal name and gender. */
export class RealNameBean {
  constructor(
    readonly data: RealNameData,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): RealNameBean {
    return new RealNameBean(reqRecord(json, 'data', RealNameData.fromJson), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), state: this.state };
  }
}

/** Whether the invite-code page is to be shown. */
export class ShowInvitationBean {
  constructor(
    readonly data: boolean,
    readonly msg: unknown,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): ShowInvitationBean {
    // msg is kept in whatever shape it arrives, and only undefined becomes null; '' and 0 pass
    // through because ?? does not treat them as absent. data must be a real boolean, so 1 throws.
    return new ShowInvitationBean(reqBool(json, 'data'), json.msg ?? null, reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data, msg: this.msg, state: this.state };
  }
}

/** A colleague of the unit who can confirm a recruiter. */
export class ColleagueBean {
  constructor(
    readonly duty: string,
    readonly realname: string,
    readonly user_id: number,
    readonly avatar: string | null,
    readonly email: string,
  ) {}

  static fromJson(json: JsonMap): ColleagueBean {
    // A missing duty becomes '' and is written back as '', not null, while a missing avatar stays
    // null. The fallback does not hide a wrong type: duty 1 still throws.
    return new ColleagueBean(optStr(json, 'duty') ?? '', reqStr(json, 'realname'), reqInt(json, 'user_id'), optStr(json, 'avatar'), reqStr(json, 'email'));
  }

  toJson(): JsonMap {
    return { duty: this.duty, realname: this.realname, user_id: this.user_id, avatar: this.avatar, email: this.email };
  }
}

export class ColleagueListData {
  constructor(
    readonly list: ColleagueBean[],
    readonly total: number,
  ) {}

  /**
   * total is read on its own and not compared with the length of list. An empty list is fine, but
   * a missing total throws.
   */
  static fromJson(json: JsonMap): ColleagueListData {
    return new ColleagueListData(reqRecords(json, 'list', ColleagueBean.fromJson), reqInt(json, 'total'));
  }

  toJson(): JsonMap {
    return { list: this.list.map((colleague) => colleague.toJson()), total: this.total };
  }
}

/** The colleagues of a unit. */
export class ColleagueListBean {
  constructor(
    readonly data: ColleagueListData,
    readonly state: number,
  ) {}

  /**
   * A failure inside one colleague passes up through ColleagueListData and aborts this read as
   * well.
   */
  static fromJson(json: JsonMap): ColleagueListBean {
    return new ColleagueListBean(reqRecord(json, 'data', ColleagueListData.fromJson), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), state: this.state };
  }
}
