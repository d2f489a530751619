/*
 * Turns a reply with a company's filter options into nested immutable-field objects and back into
 * the same wire keys. Reading runs top down: each fromJson hands the fromJson of the next level to
 * the record helpers, and writing walks the same tree through toJson. Position types nest three
 * deep, while cities, education levels and experience ranges are flat lists. Fields read with the
 * req helpers have non-null types; those read with the opt helpers may be null, so users of
 * cities, experience ranges and top-level groups must allow for that.
 */
import { optInt, optRecords, optStr, reqInt, reqRecord, reqRecords, reqStr, type JsonMap } from '@bean/json_cast_util';

/** The filter options of one company's job list: what the company's jobs use. */
export class JobCompanyFilterBean {
  constructor(
    readonly data: JobCompanyFilterBeanData,
    readonly state: number,
    readonly msg: string | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBean {
    // The reader is passed as a bare function and loses its class as "this"; it works because the
    // body names the class outright. The data is read whatever the state says, since nothing here
    // branches on it.
    const data = reqRecord(json, 'data', JobCompanyFilterBeanData.fromJson);
    const msg = optStr(json, 'msg');
    const state = reqInt(json, 'state');
    // The argument order differs from the key order in toJson: state comes second because the
    // nullable parameters with defaults must follow it.
    return new JobCompanyFilterBean(data, state, msg, optInt(json, 'total'));
  }

  toJson(): JsonMap {
    // A null msg or total is written as a null key, not left out.
    return { data: this.data.toJson(), msg: this.msg, state: this.state, total: this.total };
  }
}

export class JobCompanyFilterBeanData {
  /**
   * The fields cannot be reassigned, but the arrays themselves are held as passed in, so a caller
   * that changes one changes this object.
   */
  constructor(
    readonly city: JobCompanyFilterBeanCity[],
    readonly eduLevel: JobCompanyFilterBeanEduLevel[],
    readonly posTypeName: JobCompanyFilterBeanPosTypeName[],
    readonly workExp: JobCompanyFilterBeanWorkExp[],
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanData {
    return new JobCompanyFilterBeanData(
      reqRecords(json, 'city', JobCompanyFilterBeanCity.fromJson),
      reqRecords(json, 'edu_level', JobCompanyFilterBeanEduLevel.fromJson),
      reqRecords(json, 'pos_type_name', JobCompanyFilterBeanPosTypeName.fromJson),
      reqRecords(json, 'work_exp', JobCompanyFilterBeanWorkExp.fromJson),
    );
  }

  toJson(): JsonMap {
    // The camel case fields go back under their snake case wire names; a renamed key has to change
    // here and in fromJson together. The mapped arrays are new, so editing the output leaves this
    // object alone.
    return {
      city: this.city.map((e) => e.toJson()),
      edu_level: this.eduLevel.map((e) => e.toJson()),
      pos_type_name: this.posTypeName.map((e) => e.toJson()),
      work_exp: this.workExp.map((e) => e.toJson()),
    };
  }
}

/** A city where the company has jobs. */
export class JobCompanyFilterBeanCity {
  /**
   * Both parts may be null, so an option without an id or a name can exist.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanCity {
    return new JobCompanyFilterBeanCity(optInt(json, 'id'), optStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** An experience range. */
export class JobCompanyFilterBeanWorkExp {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanWorkExp {
    return new JobCompanyFilterBeanWorkExp(optInt(json, 'id'), optStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** An education level. */
export class JobCompanyFilterBeanEduLevel {
  /**
   * Unlike a city or an experience range, an education level has no defaults and both parts are
   * required.
   */
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanEduLevel {
    return new JobCompanyFilterBeanEduLevel(reqInt(json, 'id'), reqStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A top-level position type group. */
export class JobCompanyFilterBeanPosTypeName {
  constructor(
    readonly children: JobCompanyFilterBeanPosTypeNameChild[] = [],
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanPosTypeName {
    // The constructor default covers only undefined, so a null list is replaced here. A group
    // without children therefore ends up with an empty list and is written back with one.
    const children = optRecords(json, 'children', JobCompanyFilterBeanPosTypeNameChild.fromJson) ?? [];
    return new JobCompanyFilterBeanPosTypeName(children, optStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { children: this.children.map((e) => e.toJson()), name: this.name };
  }
}

/** A second-level position type group. */
export class JobCompanyFilterBeanPosTypeNameChild {
  /**
   * Stricter than the level above: here the list and the name are both required.
   */
  constructor(
    readonly children: JobCompanyFilterBeanChildChild[],
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanPosTypeNameChild {
    const children = reqRecords(json, 'children', JobCompanyFilterBeanChildChild.fromJson);
    return new JobCompanyFilterBeanPosTypeNameChild(children, reqStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { children: this.children.map((e) => e.toJson()), name: this.name };
  }
}

/** A position type. */
export class JobCompanyFilterBeanChildChild {
  /**
   * The leaf of the tree and its only level with an id; the two group levels above carry just a
   * name.
   */
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): JobCompanyFilterBeanChildChild {
    return new JobCompanyFilterBeanChildChild(reqInt(json, 'id'), reqStr(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
