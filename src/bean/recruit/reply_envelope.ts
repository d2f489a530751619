import { optInt, optRecord, optRecords, optStr, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';

type TotalReader<T> = (json: JsonMap) => T | null;

/** `total` kept as the server sent it. */
export const rawTotal: TotalReader<unknown> = (json) => json.total ?? null;
/** `total` read strictly as an integer. */
export const intTotal: TotalReader<number> = (json) => optInt(json, 'total');

/** `data` as one record, or as a list of records. */
export const recordData =
  <D,>(read: (map: JsonMap) => D) =>
  (json: JsonMap): D | null =>
    optRecord(json, 'data', read);
export const recordsData =
  <D,>(read: (map: JsonMap) => D) =>
  (json: JsonMap): D[] | null =>
    optRecords(json, 'data', read);

/** Reads the four fields of a reply in their order: a wrong type fails at the first field it meets. */
export function envelopeParts<D, T = unknown>(
  json: JsonMap,
  readData: (json: JsonMap) => D | null,
  readTotal: TotalReader<T> = rawTotal as TotalReader<T>,
): [number | null, D | null, string | null, T | null] {
  return [optInt(json, 'state'), readData(json), optStr(json, 'msg'), readTotal(json)];
}

/** A hand-written reply envelope: `state`, `data`, `msg` and `total`. */
export abstract class ReplyEnvelope<D, T = unknown> extends ValueRecord {
  constructor(
    readonly state: number | null = null,
    readonly data: D | null = null,
    readonly msg: string | null = null,
    readonly total: T | null = null,
  ) {
    super();
  }

  /** The envelope as JSON, with `data` as the record writes it. */
  protected envelopeJson(data: unknown): JsonMap {
    return { state: this.state, data, msg: this.msg, total: this.total };
  }

  protected fields(): Field[] {
    return [
      ['state', this.state],
      ['data', this.data],
      ['msg', this.msg],
      ['total', this.total],
    ];
  }
}
