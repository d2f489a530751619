/*
 * Reads the unread counters and writes them back under the same keys. Absent values become null,
 * while a present value of the wrong type throws.
 */
import { optInt, optRecord, type JsonMap } from '@bean/json_cast_util';

/**
 * The property names equal the JSON keys, so either counter can be null without affecting the
 * other.
 */
export class UnreadMessageData {
  constructor(
    readonly unread_msg_num: number | null = null,
    readonly unread_room_num: number | null = null,
  ) {}

  static fromJson(json: JsonMap): UnreadMessageData {
    return new UnreadMessageData(optInt(json, 'unread_msg_num'), optInt(json, 'unread_room_num'));
  }

  toJson(): JsonMap {
    return { unread_msg_num: this.unread_msg_num, unread_room_num: this.unread_room_num };
  }
}

/** The job seeker's unread counters, read strictly. */
export class UnreadMessageBean {
  constructor(
    readonly state: number | null = null,
    readonly data: UnreadMessageData | null = null,
    readonly msg: unknown = null,
    readonly total: unknown = null,
  ) {}

  static fromJson(json: JsonMap): UnreadMessageBean {
    // `msg` and `total` are kept as received, whatever their type; only undefined is changed, to
    // null.
    return new UnreadMessageBean(optInt(json, 'state'), optRecord(json, 'data', UnreadMessageData.fromJson), json.msg ?? null, json.total ?? null);
  }

  toJson(): JsonMap {
    const out: JsonMap = { state: this.state };
    // Added between `state` and `msg` to keep the key order; null data leaves no key at all.
    if (this.data !== null) out.data = this.data.toJson();
    out.msg = this.msg;
    out.total = this.total;
    return out;
  }
}
