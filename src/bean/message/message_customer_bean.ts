/*
 * Models the robot conversation's JSON: its history, the common questions and the answers. Each
 * class reads itself through a static `fromJson`, which takes fields through the shared cast
 * helpers, and writes itself back with `toJson` under the same keys. The two list classes built
 * from records hand their row class's `fromJson` to `optRecords`, so a bad row aborts the whole
 * read. A missing list becomes empty for history and questions but stays null for answers.
 */
import { optInt, optList, optRecords, optStr, reqInt, reqStr, type JsonMap } from '@bean/json_cast_util';

/** One row of the robot conversation. */
export class RobotMessageDetail {
  /** Cleared by the robot page for rows close in time to the one before. */
  showTime = true;

  /**
   * Arguments are positional, and `id` and `mtype` share a type, so swapping them would still
   * compile.
   */
  constructor(
    readonly content: string,
    readonly create_time: number,
    readonly id: number | null,
    readonly mtype: number | null,
    readonly user: number,
    readonly button: string | null = null,
  ) {}

  /**
   * Content, time and user are required and throw when missing; the other three become null. It
   * refers to the class by name rather than `this`, which lets it be passed as a bare callback.
   */
  static fromJson(json: JsonMap): RobotMessageDetail {
    return new RobotMessageDetail(reqStr(json, 'content'), reqInt(json, 'create_time'), optInt(json, 'id'), optInt(json, 'mtype'), reqInt(json, 'user'), optStr(json, 'button'));
  }

  toJson(): JsonMap {
    return { content: this.content, create_time: this.create_time, id: this.id, mtype: this.mtype, user: this.user, button: this.button };
  }
}

/** The robot conversation's history. */
export class MessageCustomerBean {
  constructor(
    readonly data: RobotMessageDetail[] = [],
    readonly msg: string | null = null,
    readonly state: number | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): MessageCustomerBean {
    // After this fallback a null list can't be told from an empty one, so `toJson` writes an empty
    // array for both.
    return new MessageCustomerBean(optRecords(json, 'data', RobotMessageDetail.fromJson) ?? [], optStr(json, 'msg'), optInt(json, 'state'), optInt(json, 'total'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((row) => row.toJson()), msg: this.msg, state: this.state, total: this.total };
  }
}

/** The common questions; the items are texts as the server sends them. */
export class CustomerQuestionBean {
  /**
   * Items stay `unknown` because just the list itself is checked, so callers must test an item
   * before using it as text. State comes first here, whereas the history class takes its data
   * first.
   */
  constructor(
    readonly state: number | null = null,
    readonly data: unknown[] = [],
    readonly msg: string | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): CustomerQuestionBean {
    return new CustomerQuestionBean(optInt(json, 'state'), optList(json, 'data') ?? [], optStr(json, 'msg'), optInt(json, 'total'));
  }

  toJson(): JsonMap {
    return { state: this.state, data: this.data, msg: this.msg, total: this.total };
  }
}

/** One answer row of the robot. */
export class CustomerAnswerData {
  /**
   * Unlike a history row, nothing is required here: an empty object gives a row of nulls.
   */
  constructor(
    readonly content: string | null = null,
    readonly mtype: number | null = null,
    readonly button: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CustomerAnswerData {
    return new CustomerAnswerData(optStr(json, 'content'), optInt(json, 'mtype'), optStr(json, 'button'));
  }

  toJson(): JsonMap {
    return { content: this.content, mtype: this.mtype, button: this.button };
  }
}

/** The robot's answer to a question. */
export class CustomerAnswerBean {
  constructor(
    readonly state: number | null = null,
    readonly data: CustomerAnswerData[] | null = null,
    readonly msg: string | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): CustomerAnswerBean {
    // No empty-list fallback here, so null keeps meaning that the answer carried no list.
    return new CustomerAnswerBean(optInt(json, 'state'), optRecords(json, 'data', CustomerAnswerData.fromJson), optStr(json, 'msg'), optInt(json, 'total'));
  }

  toJson(): JsonMap {
    const out: JsonMap = { state: this.state };
    // Added between `state` and `msg` to keep the key order, and skipped for null; an empty list
    // is still written.
    if (this.data !== null) out.data = this.data.map((row) => row.toJson());
    out.msg = this.msg;
    out.total = this.total;
    return out;
  }
}
