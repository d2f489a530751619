/**
 * Strict readers for the hand-written records: a present value must already have the field's JSON
 * type, with no conversion between texts and numbers. A wrong type aborts the whole read with an
 * error naming the field, so no partial record reaches the caller.
 */
import { isJsonMap } from '@generated/json/base/json_convert_content';
import type { JsonMap } from '@generated/json/base/json_field';

export { isJsonMap };
export type { JsonMap };

export class JsonCastError extends TypeError {
  override name = 'JsonCastError';
  constructor(
    readonly field: string,
    expected: string,
    value: unknown,
  ) {
    super(`field "${field}": expected ${expected}, got ${describe(value)}`);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the real ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}

type Test = (value: unknown) => boolean;

const isInt: Test = (v) => typeof v === 'number' && Number.isInteger(v);
// JSON cannot tell 100 from 100.0, so any number passes where a real is expected.
const isReal: Test = (v) => typeof v === 'number' && Number.isFinite(v);
const isText: Test = (v) => typeof v === 'string';
const isFlag: Test = (v) => typeof v === 'boolean';
const isList: Test = (v) => Array.isArray(v);

function check<T>(value: unknown, field: string, expected: string, test: Test): T | null {
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new JsonCastError(field, expected, value);
  return value as T;
}

function required<T>(value: T | null, field: string, expected: string): T {
  if (value === null) throw new JsonCastError(field, expected, undefined);
  return value;
}

/** Checks a value that is not under a key of its own (a list item, a whole reply). */
export const castValue = {
  int: (v: unknown, field: string) => check<number>(v, field, 'an integer', isInt),
  text: (v: unknown, field: string) => check<string>(v, field, 'a text', isText),
  map: (v: unknown, field: string) => check<JsonMap>(v, field, 'a map', isJsonMap),
  list: (v: unknown, field: string) => check<unknown[]>(v, field, 'a list', isList),
};

export const optInt = (json: JsonMap, key: string) => check<number>(json[key], key, 'an integer', isInt);
export const optReal = (json: JsonMap, key: string) => check<number>(json[key], key, 'a number', isReal);
export const optStr = (json: JsonMap, key: string) => check<string>(json[key], key, 'a text', isText);
export const optBool = (json: JsonMap, key: string) => check<boolean>(json[key], key, 'a flag', isFlag);
export const optMap = (json: JsonMap, key: string) => check<JsonMap>(json[key], key, 'a map', isJsonMap);
export const optList = (json: JsonMap, key: string) => check<unknown[]>(json[key], key, 'a list', isList);

export const reqInt = (json: JsonMap, key: string) => required(optInt(json, key), key, 'an integer');
export const reqStr = (json: JsonMap, key: string) => required(optStr(json, key), key, 'a text');
export const reqBool = (json: JsonMap, key: string) => required(optBool(json, key), key, 'a flag');
export const reqMap = (json: JsonMap, key: string) => required(optMap(json, key), key, 'a map');
export const reqList = (json: JsonMap, key: string) => required(optList(json, key), key, 'a list');

/** A number read as an integer: an integer as it is, a real truncated toward zero. */
export const optTruncInt = (json: JsonMap, key: string) => {
  const value = check<number>(json[key], key, 'a number', isReal);
  return value === null ? null : Math.trunc(value);
};

/** A nested record; the value must be a map. */
export function optRecord<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const map = optMap(json, key);
  return map === null ? null : read(map);
}

export function reqRecord<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T {
  return read(reqMap(json, key));
}

/** Item `i` of the list under `key`, which must be a map; the item's name is made only for a failure, as a list may hold thousands. */
function itemMap(item: unknown, key: string, i: number): JsonMap {
  return isJsonMap(item) ? item : required(castValue.map(item, `${key}[${i}]`), `${key}[${i}]`, 'a map');
}

/** Reads every item of a list, which must be a map, into a record. */
export function recordItems<T>(list: unknown[], key: string, read: (map: JsonMap) => T): T[] {
  return list.map((item, i) => read(itemMap(item, key, i)));
}

export function optRecords<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const list = optList(json, key);
  return list === null ? null : recordItems(list, key, read);
}

export function reqRecords<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return recordItems(reqList(json, key), key, read);
}

function items<T>(json: JsonMap, key: string, expected: string, test: Test): T[] | null {
  const list = optList(json, key);
  if (list === null) return null;
  return list.map((item, i) => (test(item) ? (item as T) : required(check<T>(item, `${key}[${i}]`, expected, test), `${key}[${i}]`, expected)));
}

/** A list whose items must all be texts. */
export const optTexts = (json: JsonMap, key: string) => items<string>(json, key, 'a text', isText);
export const reqTexts = (json: JsonMap, key: string) => required(optTexts(json, key), key, 'a list');
/** A list whose items must all be integers. */
export const optInts = (json: JsonMap, key: string) => items<number>(json, key, 'an integer', isInt);
export const reqInts = (json: JsonMap, key: string) => required(optInts(json, key), key, 'a list');

/** A list of numbers, each truncated to an integer. */
export function optTruncInts(json: JsonMap, key: string): number[] | null {
  const list = items<number>(json, key, 'a number', isReal);
  return list === null ? null : list.map(Math.trunc);
}

/** The plain types a key's value may be checked for, with what a failure says it expected. */
const PLAIN_TESTS = {
  int: ["typeof v === 'number' && Number.isInteger(v)", 'an integer'],
  text: ["typeof v === 'string'", 'a text'],
  flag: ["typeof v === 'boolean'", 'a flag'],
} as const;

/**
 * One key of a hand-written record: its value, when present and not null, must be of `type`
 * and pass `check` (which may also refuse null); the record keeps it under `member` (null when
 * absent), or as `keep` says. One list of keys serves both the check, which builds nothing, and
 * the reader, so that a list's rows can be checked at once and built when first read.
 */
export interface StrictKey<R> {
  readonly key: string;
  readonly type?: keyof typeof PLAIN_TESTS;
  readonly check?: (value: unknown, key: string) => void;
  readonly member?: string & keyof R;
  readonly keep?: (record: R, value: unknown, json: JsonMap) => void;
}

/** The check and the reader of one list of keys. */
export interface StrictRecord<R> {
  /** Raises as reading `json` would, building nothing. */
  check(json: JsonMap): void;
  /** Puts the values of an already checked `json` on `record`. */
  keep(record: R, json: JsonMap): R;
  /** Checks `json`, then reads it into `record`. */
  read(record: R, json: JsonMap): R;
}

const failed = (key: string, expected: string, value: unknown) => {
  throw new JsonCastError(key, expected, value);
};

/**
 * The check and the reader of a record's keys, each written out once as a function: a loop over
 * the keys reaches every key and member by a computed name and calls a different test for each,
 * which costs as much as the reading itself on long lists. The text holds only the declared keys
 * and member names, as string literals; the values read never enter it.
 */
export function strictRecord<R>(keys: readonly StrictKey<R>[]): StrictRecord<R> {
  const literal = (text: string) => JSON.stringify(text);
  const checks = keys.map(({ key, type, check }, i) => {
    const read = `v = json[${literal(key)}];`;
    const plain = type ? ` if (v != null && !(${PLAIN_TESTS[type][0]})) failed(${literal(key)}, ${literal(PLAIN_TESTS[type][1])}, v);` : '';
    const own = check ? ` keys[${i}].check(v, ${literal(key)});` : '';
    return plain || own ? read + plain + own : '';
  });
  const keeps = keys.map(({ key, member, keep }, i) => {
    if (member) return `v = json[${literal(key)}]; record[${literal(member)}] = v === undefined ? null : v;`;
    return keep ? `keys[${i}].keep(record, json[${literal(key)}], json);` : '';
  });
  const make = (body: string) => new Function('keys', 'failed', body)(keys, failed) as (...args: never[]) => unknown;
  const check = make(`return function check(json) { let v; ${checks.join(' ')} };`) as (json: JsonMap) => void;
  // the last record kept outlives its reply, so a collection does not drop the records' layout and the code compiled for it
  const keep = make(`let last; return function keep(record, json) { let v; ${keeps.join(' ')} return (last = record); };`) as (record: R, json: JsonMap) => R;
  return {
    check,
    keep,
    read(record, json) {
      check(json);
      return keep(record, json);
    },
  };
}

/** A map's items of a list under `key` as `check` takes them; a list item that is not a map fails. */
export function checkItems(list: readonly unknown[], key: string, check: (map: JsonMap) => void): void {
  for (let i = 0; i < list.length; i++) check(itemMap(list[i], key, i));
}
