import { CheckVersionData, CheckVersionEntity } from '@bean/check_version_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ReceivedResultData, ReceivedResultEntity } from '@bean/received_result_entity';
import { JsonEntity, entityNameOf, type JsonMap } from '@generated/json/base/json_entity';
import { LogUtils } from '@utils/log_util';

/** Reads one record from a JSON map. */
export type JsonReader = (json: JsonMap) => unknown;
export type TypeTableEntry = readonly [name: string, reader: JsonReader];

const UNIMPLEMENTED_SUFFIX = ' unimplemented,you can try running the app again';

/**
 * The type table, in its fixed order: each row is a record type's own name and its reader.
 * To add a record type: import its class above and add `['TypeName', TypeName.fromJson]` at
 * its place in the order. The rows are built when the collection is constructed, so the
 * record modules have all loaded by then.
 */
function typeTable(): TypeTableEntry[] {
  return [
    ['CheckVersionEntity', CheckVersionEntity.fromJson],
    ['CheckVersionData', CheckVersionData.fromJson],
    // message records (MessageCallEntity .. MessageSystemSeekerData) go here, after LoginNewVipData
    ['ReceivedDataEntity', ReceivedDataEntity.fromJson],
    ['ReceivedResultEntity', ReceivedResultEntity.fromJson],
    ['ReceivedResultData', ReceivedResultData.fromJson],
    // recruiter status and upload records (CompanyStatusEntity .. RecruitUploadResultData) go here, last
  ];
}

export class JsonConvertClassCollection {
  private readonly readers: Map<string, JsonReader>;
  /** The names in table order. */
  readonly names: readonly string[];

  constructor(entries: readonly TypeTableEntry[] = typeTable()) {
    this.readers = new Map(entries);
    this.names = entries.map(([name]) => name);
  }

  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  /** The reader registered under `name`, or null. */
  get(name: string): JsonReader | null {
    return this.readers.get(name) ?? null;
  }
}

/** What a scalar type name converts to. */
export interface ScalarTypes {
  int: number;
  double: number;
  bool: boolean;
  String: string;
  DateTime: Date;
  Map: JsonMap;
}

const INTEGER_LITERAL = /^\s*[+-]?\d+\s*$/;
const REAL_LITERAL = /^\s*[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;
const DATE_TIME_LITERAL = /^\s*[+-]?\d{4,6}-?\d\d-?\d\d(?:[T ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?\s?(?:Z|[+-]\d\d(?::?\d\d)?)?)?\s*$/i;

/** A JSON object (not a list, not a record). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonEntity);
}

/** The runtime's text form: maps and lists with unquoted keys and texts, not JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}

function parseReal(text: string): number {
  if (!REAL_LITERAL.test(text)) throw new RangeError(`Invalid double: ${text}`);
  return Number(text);
}

function toInt(text: string): number | null {
  if (INTEGER_LITERAL.test(text)) return Number(text) || 0;
  if (!REAL_LITERAL.test(text)) return null;
  const real = Number(text);
  if (!Number.isFinite(real)) throw new RangeError(`Unsupported operation: ${text}.toInt()`);
  return Math.trunc(real) || 0;
}

function isType(value: unknown, type: string): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    case 'Map':
      return isJsonMap(value);
    default:
      return value instanceof JsonEntity && entityNameOf(value) === type;
  }
}

/** Converts one JSON value to a type chosen by its name. */
export class JsonConvert {
  private table?: JsonConvertClassCollection;

  constructor(private readonly makeCollection: () => JsonConvertClassCollection = () => new JsonConvertClassCollection()) {}

  get collection(): JsonConvertClassCollection {
    this.table ??= this.makeCollection();
    return this.table;
  }

  /** The value converted to `type`, or null; never raises (failures write one debug line). */
  convert<K extends keyof ScalarTypes>(value: unknown, type: K): ScalarTypes[K] | null;
  convert<T = unknown>(value: unknown, type?: string): T | null;
  convert(value: unknown, type?: string): unknown {
    if (value == null) return null;
    if (type === undefined || type === 'dynamic' || isType(value, type)) return value;
    try {
      return this._asT(value, type);
    } catch (error) {
      LogUtils.d(`asT<${type}> ${String(error)} ${error instanceof Error ? error.stack ?? '' : ''}`);
      return null;
    }
  }

  private _asT(value: unknown, type: string): unknown {
    const text = textForm(value);
    if (type === 'String') return text;
    if (type === 'int') return toInt(text);
    if (type === 'double') return parseReal(text);
    if (type === 'DateTime') {
      const date = DATE_TIME_LITERAL.test(text) ? new Date(text) : new Date(NaN);
      if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date format ${text}`);
      return date;
    }
    if (type === 'bool') return text === '0' ? false : text === '1' ? true : text === 'true';
    if (type === 'Map' || type.startsWith('Map<')) {
      if (!isJsonMap(value)) throw new TypeError(`'${text}' is not a subtype of type '${type}'`);
      return value;
    }
    const reader = this.collection.get(type);
    if (reader) {
      if (!isJsonMap(value)) throw new TypeError(`'${text}' is not a subtype of type 'Map<String, dynamic>'`);
      return reader(value);
    }
    throw new Error(`${type}${UNIMPLEMENTED_SUFFIX}`);
  }
}

/** The process-wide converter; its table is built at the first record conversion. */
export const jsonConvert = new JsonConvert();
