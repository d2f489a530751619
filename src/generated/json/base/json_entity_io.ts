import { lazyArray } from '@platform/lazy_array';
import { integerOfText, isJsonMap, jsonConvert } from '@generated/json/base/json_convert_content';
import { FAILED_STATE, preparedSpec, readNestedWith, specNamed, startValue, TypeCode, type EntitySpec, type FieldPlan, type JsonEntity, type JsonMap } from '@generated/json/base/json_entity';

/**
 * Reads a record: every field in declaration order takes its key's converted value, or keeps
 * its starting state when the key is absent, null or does not convert. A list key holding no
 * list, a list element that does not convert, a strict field of another type or a text map
 * that is none raises; nothing else does. `made` finishes each row of the record's lazy lists
 * as the row is made, on its first read. A required nested record is read when it is first
 * asked for: its map is kept until then.
 */
export function readEntity<T extends JsonEntity, R extends JsonEntity = JsonEntity>(spec: EntitySpec, json: JsonMap, made?: (row: R) => void): T {
  return (readers.get(spec) ?? compiledReader(spec))(json, made as RowMade | undefined) as T;
}

type RowMade = (row: JsonEntity) => void;
type RecordReader = (json: JsonMap, made?: RowMade) => JsonEntity;

const readers = new WeakMap<EntitySpec, RecordReader>();

// A value already of the field's plain type is taken as it is; the check is written out per field.
const TAKEN_AS_IS: Partial<Record<TypeCode, (v: string) => string>> = {
  [TypeCode.String]: (v) => `typeof ${v} === 'string'`,
  [TypeCode.Int]: (v) => `typeof ${v} === 'number' && Number.isInteger(${v})`,
  [TypeCode.Double]: (v) => `typeof ${v} === 'number' && Number.isFinite(${v})`,
  [TypeCode.Bool]: (v) => `typeof ${v} === 'boolean'`,
};

/**
 * The reader of one record type, written out once per type: a generic loop over the fields
 * reaches every key and member by a computed name, which costs several times the reading itself
 * on long lists. The text holds only the declared keys and member names, as string literals; the
 * values read never enter it. A record read is made by a constructor of its own that sets every
 * field, on the class's prototype: the engine sizes its objects by the fields a constructor sets,
 * so all of them lie in the object itself, where a record made by the class (whose members are
 * declared only) would grow a separate store for the fields past the first few, reallocated as
 * they are added. Read records share that one layout.
 */
function compiledReader(spec: EntitySpec): RecordReader {
  const plan = preparedSpec(spec);
  const lines = plan.map((field, i) => {
    const converted = !(field.isRaw || field.isOutcome || field.isList || field.isStrict || field.isTextMap);
    const plain = converted ? TAKEN_AS_IS[field.code] : undefined;
    const record = converted && field.code === TypeCode.Record;
    const nested = `converters[${i}](v) ?? startValue(plan[${i}])`;
    const read = plain ? `${plain('v')} ? v : convertedOrStart(plan[${i}], v)` : record ? (field.readsLater ? `isJsonMap(v) ? v : ${nested}` : nested) : `readField(plan[${i}], v${field.isLazy ? ', made' : ''})`;
    return `v = json[${JSON.stringify(field.jsonKey)}]; this[${JSON.stringify(field.slot)}] = v == null ? startValue(plan[${i}]) : ${read};`;
  });
  const body = `function Read(json, made) { let v; ${lines.join(' ')} } Read.prototype = prototype; return function read(json, made) { return new Read(json, made); };`;
  const make = new Function('prototype', 'plan', 'converters', 'startValue', 'convertedOrStart', 'readField', 'isJsonMap', body) as (...parts: unknown[]) => RecordReader;
  const reader = make(spec.type?.prototype, plan, plan.map(converterOf), startValue, convertedOrStart, readField, isJsonMap);
  readers.set(spec, reader);
  return reader;
}

// a required nested record's map is kept by the reader and read when the record is first asked for it
readNestedWith((field, json) => jsonConvert.convert(json, field.typeName));

/** What `convertField` does for one field, a record type's reader looked up once. */
function converterOf(field: FieldPlan): (value: unknown) => unknown {
  return field.code === TypeCode.Record ? jsonConvert.converterTo(field.typeName) : (value) => convertField(field, value);
}

function convertedOrStart(field: FieldPlan, value: unknown): unknown {
  return convertField(field, value) ?? startValue(field);
}

/** One present, non-null value of a field. */
function readField(field: FieldPlan, value: unknown, made?: RowMade): unknown {
  if (field.isRaw) return value;
  if (field.isOutcome) return readOutcome(value);
  if (field.isList) return readList(field, value, made);
  if (field.isStrict) return castField(field, value);
  if (field.isTextMap) return readTextMap(field, value);
  return convertedOrStart(field, value);
}

/**
 * An outcome is an integer, or the text of one; anything else present reads as a failure, since
 * converted, "error", `true` or 0.5 would read as 0, success.
 */
function readOutcome(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return (typeof value === 'string' ? integerOfText(value) : null) ?? FAILED_STATE;
}

// Values already of the wanted type skip the converter; everything else goes through it.
function convertField(field: FieldPlan, value: unknown): unknown {
  switch (field.code) {
    case TypeCode.String:
      if (typeof value === 'string') return value;
      break;
    case TypeCode.Int:
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case TypeCode.Double:
      if (isReal(value)) return value;
      break;
    case TypeCode.Bool:
      if (typeof value === 'boolean') return value;
      break;
    case TypeCode.Dynamic:
      return value;
    default:
      break;
  }
  return jsonConvert.convert(value, field.typeName);
}

/** A finite number: JSON cannot tell 100 from 100.0, but NaN and Infinity are no reals of a record. */
function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function hasType(field: FieldPlan, value: unknown): boolean {
  switch (field.code) {
    case TypeCode.String:
      return typeof value === 'string';
    case TypeCode.Int:
      return typeof value === 'number' && Number.isInteger(value);
    case TypeCode.Double:
      return isReal(value);
    case TypeCode.Bool:
      return typeof value === 'boolean';
    default:
      return true;
  }
}

function castField(field: FieldPlan, value: unknown): unknown {
  if (!hasType(field, value)) {
    throw new TypeError(`'${field.jsonKey}' of type '${jsonTypeName(value)}' is not a ${field.typeName}`);
  }
  return value;
}

function readTextMap(field: FieldPlan, value: unknown): Record<string, string> {
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`'${field.jsonKey}' of type '${jsonTypeName(value)}' is not a map`);
  }
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(value as JsonMap)) {
    const text = item == null ? null : jsonConvert.convert(item, 'String');
    if (text == null) throw new TypeError(`'${field.jsonKey}.${key}' is not a text`);
    out[key] = text;
  }
  return out;
}

function readList(field: FieldPlan, value: unknown, made?: RowMade): unknown[] {
  if (!Array.isArray(value)) {
    throw new TypeError(`'${field.jsonKey}' of type '${jsonTypeName(value)}' is not a list`);
  }
  if (field.isLazy) return lazyList(field, value, made);
  // the parsed list is taken as it is when it needs no converting: a long list's rows hold several
  if (holdsOnlyItsType(field, value)) return value;
  const convert = converterOf(field);
  const out = new Array<unknown>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = value[i];
    const converted = element == null ? null : convert(element);
    if (converted == null) throw notElement(field, i);
    out[i] = converted;
  }
  return keptLast(field, out);
}

/**
 * The last row read of each list type is kept: once the last one is collected, so are the rows'
 * layout and the reader's code compiled for it, and the next long list is read by slow code.
 */
const lastRows = new Map<string, unknown>();

function keptLast<T>(field: FieldPlan, rows: T[]): T[] {
  if (rows.length > 0) keptRow(field, rows[rows.length - 1]);
  return rows;
}

function keptRow<T>(field: FieldPlan, row: T): T {
  lastRows.set(field.typeName, row);
  return row;
}

const PLAIN_CODES = new Set([TypeCode.String, TypeCode.Int, TypeCode.Double, TypeCode.Bool]);

/** Whether every element of a list of plain values is already of the field's type. */
function holdsOnlyItsType(field: FieldPlan, elements: readonly unknown[]): boolean {
  if (!PLAIN_CODES.has(field.code)) return false;
  for (let i = 0; i < elements.length; i++) if (!hasType(field, elements[i])) return false;
  return true;
}

const notElement = (field: FieldPlan, index: number) => new TypeError(`element ${index} of '${field.jsonKey}' is not a ${field.typeName}`);

/** The elements checked now as reading them would be, and each read when first asked for. */
function lazyList(field: FieldPlan, elements: readonly unknown[], made?: RowMade): unknown[] {
  const bad = firstUnconvertible(field, elements);
  if (bad >= 0) throw notElement(field, bad);
  const convert = converterOf(field);
  if (!made) return lazyArray(elements.length, (i) => keptRow(field, convert(elements[i])));
  return lazyArray(elements.length, (i) => {
    const row = keptRow(field, convert(elements[i]) as JsonEntity);
    made(row);
    return row;
  });
}

/** The index of the first element `readList` would refuse, or -1; a record element is checked without being read. */
function firstUnconvertible(field: FieldPlan, elements: readonly unknown[]): number {
  if (field.code !== TypeCode.Record) return firstUnconvertibleValue(field, elements);
  const readable = jsonConvert.collection.containsKey(field.typeName) ? checkOf(specNamed(field.typeName)) : undefined;
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    if (element == null) return i;
    const converts = isJsonMap(element) ? readable?.(element) === true : convertField(field, element) != null;
    if (!converts) return i;
  }
  return -1;
}

/** `firstUnconvertible` of a list of plain values (texts, numbers, flags), as every record of a long list checks its short ones. */
function firstUnconvertibleValue(field: FieldPlan, elements: readonly unknown[]): number {
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    if (element == null || convertField(field, element) == null) return i;
  }
  return -1;
}

type RecordCheck = (json: JsonMap) => boolean;

const checks = new WeakMap<EntitySpec, RecordCheck>();

function checkOf(spec: EntitySpec): RecordCheck {
  return checks.get(spec) ?? compiledCheck(spec);
}

/**
 * Whether a map reads as a record of the type without raising, written out once per type as its
 * reader is: only a list, a strict field or a text map can raise (`readField`), so only those are
 * looked at.
 */
function compiledCheck(spec: EntitySpec): RecordCheck {
  const plan = preparedSpec(spec);
  const lines = plan.flatMap((field, i) => {
    // a list of plain values already of its type (a long list's rows hold several) is passed by a loop of its own
    const plain = field.isList && !field.isRaw && !field.isOutcome ? TAKEN_AS_IS[field.code] : undefined;
    if (plain) {
      const skipTaken = `let k = 0; while (k < v.length && ${plain('v[k]')}) k++;`;
      return [`v = json[${JSON.stringify(field.jsonKey)}]; if (v != null) { if (!Array.isArray(v)) return false; ${skipTaken} if (k < v.length && firstUnconvertibleValue(plan[${i}], v) >= 0) return false; }`];
    }
    const firstBad = field.code === TypeCode.Record ? 'firstUnconvertible' : 'firstUnconvertibleValue';
    const test = field.isRaw || field.isOutcome ? undefined : field.isList ? `Array.isArray(v) && ${firstBad}(plan[${i}], v) < 0` : field.isStrict ? `hasType(plan[${i}], v)` : field.isTextMap ? 'isTextMap(v)' : undefined;
    return test ? [`v = json[${JSON.stringify(field.jsonKey)}]; if (v != null && !(${test})) return false;`] : [];
  });
  const body = `return function check(json) { let v; ${lines.join(' ')} return true; };`;
  const make = new Function('plan', 'firstUnconvertible', 'firstUnconvertibleValue', 'hasType', 'isTextMap', body) as (...parts: unknown[]) => RecordCheck;
  const check = make(plan, firstUnconvertible, firstUnconvertibleValue, hasType, isTextMap);
  checks.set(spec, check);
  return check;
}

/** What `readTextMap` takes: an object whose every value is present. */
function isTextMap(value: unknown): boolean {
  return typeof value === 'object' && !Array.isArray(value) && Object.values(value as JsonMap).every((item) => item != null);
}

function jsonTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}
