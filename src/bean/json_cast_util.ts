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

/** Reads every item of a list, which must be a map, into a record. */
export function recordItems<T>(list: unknown[], key: string, read: (map: JsonMap) => T): T[] {
  return list.map((item, i) => read(required(castValue.map(item, `${key}[${i}]`), `${key}[${i}]`, 'a map')));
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
  return list.map((item, i) => required(check<T>(item, `${key}[${i}]`, expected, test), `${key}[${i}]`, expected));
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
