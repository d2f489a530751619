import { isJsonMap } from '@generated/json/base/json_convert_content';
import { entityNameOf, specNamed, type JsonEntity } from '@generated/json/base/json_entity';
import type { Field, JsonMap } from '@generated/json/base/json_field';

/** A record class: generated (bound to its declared fields) or hand-written (a strict reader). */
export interface RecordClass {
  prototype: object;
  fromJson(json: never): unknown;
}

/**
 * What a reply must hold for the record an endpoint method reads from it:
 * - a record class: a generated one is checked against its declared fields, a hand-written one's
 *   strict reader is run on the raw value;
 * - a converter type name ("int", "String", a generated record's name);
 * - a strict reader function of the method's own;
 * - `at(key, read)` for what is read from under one key of a map, `each(read)` for every item of
 *   a list, `maybe(read)` where the method takes null for nothing, and a list for all of them.
 */
export type RecordRead =
  | RecordClass
  | string
  | ((json: JsonMap) => unknown)
  | { key: string; read: RecordRead }
  | { each: RecordRead }
  | { maybe: RecordRead }
  | readonly RecordRead[];

export const at = (key: string, read: RecordRead): RecordRead => ({ key, read });
export const each = (read: RecordRead): RecordRead => ({ each: read });
export const maybe = (read: RecordRead): RecordRead => ({ maybe: read });

/** The record classes a read names. */
export function recordsNamed(read: RecordRead): RecordClass[] {
  if (Array.isArray(read)) return read.flatMap((one: RecordRead) => recordsNamed(one));
  if (typeof read === 'string') return [];
  if (typeof read === 'function') return 'fromJson' in read ? [read as RecordClass] : [];
  if ('maybe' in read) return recordsNamed(read.maybe);
  if ('each' in read) return recordsNamed(read.each);
  return recordsNamed((read as { read: RecordRead }).read);
}

/** Every way the value fails the record: a path and what is wrong there. Empty when it conforms. */
export function contractProblems(value: unknown, read: RecordRead, path = 'reply'): string[] {
  if (Array.isArray(read)) return read.flatMap((one: RecordRead) => contractProblems(value, one, path));
  if (typeof read === 'string') return valueProblems(value, read, path);
  if (typeof read === 'function') {
    if (!('fromJson' in read)) return strictRead(value, read as (json: JsonMap) => unknown, path);
    const name = entityNameOf(read.prototype as JsonEntity);
    if (name) return valueProblems(value, name, path);
    return strictRead(value, (json) => (read.fromJson as (json: JsonMap) => unknown)(json), path);
  }
  if ('maybe' in read) return value === null || value === undefined ? [] : contractProblems(value, read.maybe, path);
  if ('each' in read) {
    if (!Array.isArray(value)) return [`${path}: not a list`];
    return value.flatMap((item, i) => contractProblems(item, read.each, `${path}[${i}]`));
  }
  const { key, read: inner } = read as { key: string; read: RecordRead };
  if (!isJsonMap(value)) return [`${path}: not a map`];
  const item = value[key];
  if (item === null || item === undefined) return typeof inner === 'object' && 'maybe' in inner ? [] : [`${path}.${key}: unset`];
  return contractProblems(item, inner, `${path}.${key}`);
}

// A flag may come as a boolean or as 0/1, which the records read alike.
const SCALAR_TESTS: Record<string, (value: unknown) => boolean> = {
  int: (v) => typeof v === 'number' && Number.isInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  bool: (v) => typeof v === 'boolean' || v === 0 || v === 1,
  String: (v) => typeof v === 'string',
  Map: isJsonMap,
  dynamic: () => true,
};

function entityProblems(json: JsonMap, name: string, path: string): string[] {
  const fields = specNamed(name).fields;
  const known = new Set(fields.map((f) => f.jsonKey));
  // The reply's own top level may carry more than the record: keys the method reads beside it.
  const problems = Object.keys(json)
    .filter((key) => path !== 'reply' && !known.has(key))
    .map((key) => `${path}.${key}: not a field of ${name}`);
  for (const field of fields) problems.push(...fieldProblems(json[field.jsonKey], field, `${path}.${field.jsonKey}`));
  return problems;
}

function fieldProblems(value: unknown, field: Field, path: string): string[] {
  if (value === undefined || value === null) return field.kind === 'required' ? [`${path}: required, unset`] : [];
  if (field.kind === 'raw') return [];
  if (field.isTextMap) {
    if (!isJsonMap(value)) return [`${path}: not a map`];
    return Object.entries(value)
      .filter(([, item]) => item !== null && typeof item === 'object')
      .map(([key]) => `${path}.${key}: not a text`);
  }
  if (field.isList) {
    if (!Array.isArray(value)) return [`${path}: not a list`];
    return value.flatMap((item, i) => (item === null || item === undefined ? [`${path}[${i}]: null in a list`] : valueProblems(item, field.type, `${path}[${i}]`)));
  }
  return valueProblems(value, field.type, path);
}

function valueProblems(value: unknown, type: string, path: string): string[] {
  const test = SCALAR_TESTS[type];
  if (test) return test(value) ? [] : [`${path}: ${JSON.stringify(value)?.slice(0, 40)} is not a ${type}`];
  if (!isJsonMap(value)) return [`${path}: not a map for ${type}`];
  return entityProblems(value, type, path);
}

/**
 * Runs a strict reader over the value through a view that notes every key it asks for: a
 * refusal is a problem, and so is a key of a map it opened that it never asks for (a misnamed field).
 */
function strictRead(value: unknown, read: (json: JsonMap) => unknown, path: string): string[] {
  if (!isJsonMap(value)) return [`${path}: not a map`];
  const asked = new Map<object, Set<string>>();
  const traced = trace(value, asked);
  try {
    read(traced as JsonMap);
  } catch (error) {
    return [`${path}: ${error instanceof Error ? error.message : String(error)}`];
  }
  return unasked(value, asked, path);
}

// A record may leave the envelope's own keys to the caller.
const ENVELOPE_KEYS = new Set(['state', 'msg', 'total']);

const proxies = new WeakMap<object, object>();

function trace(value: unknown, asked: Map<object, Set<string>>): unknown {
  if (value === null || typeof value !== 'object') return value;
  let keys = asked.get(value);
  if (keys) return proxies.get(value);
  keys = new Set<string>();
  asked.set(value, keys);
  const view = new Proxy(value, {
    get(target, key, receiver) {
      const item = Reflect.get(target, key, receiver);
      if (typeof key !== 'string') return item;
      keys!.add(key);
      return trace(item, asked);
    },
    has(target, key) {
      if (typeof key === 'string') keys!.add(key);
      return Reflect.has(target, key);
    },
  });
  proxies.set(value, view);
  return view;
}

function unasked(value: unknown, asked: Map<object, Set<string>>, path: string): string[] {
  if (value === null || typeof value !== 'object') return [];
  const keys = asked.get(value);
  // A value taken whole (kept as it came) is not opened.
  if (!keys || keys.size === 0) return [];
  if (Array.isArray(value)) return value.flatMap((item, i) => unasked(item, asked, `${path}[${i}]`));
  const entries = Object.entries(value);
  // A hand-written record may leave keys to other readers; one that reads none of a map's keys names other fields.
  if (entries.length > 0 && entries.every(([key]) => !keys.has(key) || ENVELOPE_KEYS.has(key))) return entries.filter(([key]) => !ENVELOPE_KEYS.has(key)).map(([key]) => `${path}.${key}: never read`);
  return entries.flatMap(([key, item]) => (keys.has(key) ? unasked(item, asked, `${path}.${key}`) : []));
}
