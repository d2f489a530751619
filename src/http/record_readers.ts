import { newEntity, type JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { jsonConvert } from '@generated/json/base/json_convert_content';
import { LogUtils } from '@utils/log_util';

/** A record read by name: its members as the record type declares them. */
export type Rec = JsonEntity & { [member: string]: unknown };

/**
 * Reads a reply into the record type registered under `name`. A type whose record has not joined
 * the dispatcher's table yet hands over the decoded map itself, so callers keep working on the
 * keys that the record and the reply share.
 */
export function readRecord(name: string, json: JsonMap): Rec {
  const reader = jsonConvert.collection.get(name);
  if (!reader) {
    LogUtils.d(`${name} not registered: the reply is kept as it came`);
    return json as Rec;
  }
  return reader(json) as Rec;
}

/** A new record of the named type with nothing read into it. */
export function emptyRecord(name: string): Rec {
  try {
    return newEntity(name) as Rec;
  } catch {
    // the record type has not been bound yet: an object with nothing in it
    return Object.create(null) as Rec;
  }
}
