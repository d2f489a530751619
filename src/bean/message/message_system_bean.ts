/*
 * Turns a system-message reply into typed objects and back. Reading descends from the reply to its
 * page and then to each row, with each level handing the next level's `fromJson` to a cast helper
 * as a callback. A required value that is missing or of the wrong type throws, so the caller gets
 * a complete tree or none. Writing climbs the same three levels through `toJson`.
 */
import { optBool, optInt, optStr, reqBool, reqInt, reqRecord, reqRecords, reqStr, type JsonMap } from '@bean/json_cast_util';
import { objectParameters } from '@bean/message/message_parameters_util';

/** One system message; also the row model of the job seeker's system-message page. */
export class MessageSystemData {
  authId: string | null = null;
  createTime = 0;
  id = 0;
  isRead = false;
  link: string | null = null;
  mtype = 0;
  status: number | null = null;
  summary: string | null = null;
  title = '';
  url: string | null = null;
  arguments: unknown = null;
  parameters: Record<string, string> | null = null;
  hasFile: boolean | null = null;
  fileName: string | null = null;
  source: string | null = null;

  /**
   * Field initializers run before this body, so the given fields replace the defaults; a key
   * passed as `undefined` would also overwrite its default.
   */
  constructor(fields: Partial<MessageSystemData> = {}) {
    Object.assign(this, fields);
  }

  /**
   * This is passed around unbound, so it must name the class rather than use `this`.
   */
  static fromJson(json: JsonMap): MessageSystemData {
    return new MessageSystemData({
      authId: optStr(json, 'auth_id'),
      createTime: reqInt(json, 'create_time'),
      id: reqInt(json, 'id'),
      isRead: reqBool(json, 'is_read'),
      link: optStr(json, 'link'),
      mtype: reqInt(json, 'mtype'),
      status: optInt(json, 'status'),
      summary: optStr(json, 'summary'),
      title: reqStr(json, 'title'),
      url: optStr(json, 'url'),
      arguments: json.arguments ?? null,
      parameters: objectParameters(json.parameters),
      hasFile: optBool(json, 'has_file'),
      fileName: optStr(json, 'file_name'),
      source: optStr(json, 'source'),
    });
  }

  /**
   * Keys are written in a fixed order, and absent optional values come out as null. Parameters
   * stay text: an id received as 9 is written as '9'.
   */
  toJson(): JsonMap {
    return {
      auth_id: this.authId,
      create_time: this.createTime,
      id: this.id,
      is_read: this.isRead,
      link: this.link,
      mtype: this.mtype,
      status: this.status,
      summary: this.summary,
      title: this.title,
      url: this.url,
      arguments: this.arguments,
      parameters: this.parameters,
      has_file: this.hasFile,
      file_name: this.fileName,
      source: this.source,
    };
  }
}

export class MessageSystemBeanData {
  constructor(
    readonly data: MessageSystemData[],
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): MessageSystemBeanData {
    // `total` is taken as sent and is not compared with the number of rows.
    return new MessageSystemBeanData(reqRecords(json, 'data', MessageSystemData.fromJson), reqInt(json, 'total'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((row) => row.toJson()), total: this.total };
  }
}

/** The recruiter's system messages, read strictly. */
export class MessageSystemBean {
  constructor(
    readonly data: MessageSystemBeanData,
    readonly msg: string | null,
    readonly state: number,
  ) {}

  static fromJson(json: JsonMap): MessageSystemBean {
    // Arguments are evaluated left to right, so when both `data` and `state` are bad the error
    // concerns `data`.
    return new MessageSystemBean(reqRecord(json, 'data', MessageSystemBeanData.fromJson), optStr(json, 'msg'), reqInt(json, 'state'));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), msg: this.msg, state: this.state };
  }
}
