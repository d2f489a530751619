/**
 * The declarative description of an entity record: one `Field` per JSON key, in
 * declaration order. Readers and writers are generic and driven by these lists.
 *
 *   int('user_id', -1)                      defaulted integer, member `userId`, default -1
 *   str('name').optional()                  optional text
 *   record('data', 'JobBeanData').required() required nested record
 *   record('data', 'JobIntentBeanData')     defaulted: a new empty record of that type
 *   list('tags', 'String')                  defaulted empty list of texts
 *   raw('msg')                              the JSON value as it came
 *   str('x').readOnly()                     read but not written back
 *   str('avatar').strict()                  taken unconverted: another JSON type fails the record
 *   int('state').outcome()                  an envelope's outcome: a value that is not an integer is a failure
 *   textMap('parameters')                   a map whose values are converted to texts
 *   list('data', 'JobBeanData').lazy()      each element checked at once, read when first asked for
 *   str('x').member('y')                    member name differs from the camel-cased key
 */

export type JsonMap = Record<string, unknown>;

export type FieldKind = 'required' | 'defaulted' | 'optional' | 'raw';

/** Converter type names the scalar fields use; any other name is a record type of the table. */
export type ScalarTypeName = 'int' | 'double' | 'bool' | 'String' | 'Map' | 'dynamic';

export class Field {
  kind: FieldKind = 'defaulted';
  written = true;
  /** The value must already have the field's JSON type (null keeps the starting state). */
  isStrict = false;
  /** A map of texts: must be an object, and each value converts to a text. */
  isTextMap = false;
  /** An envelope's outcome code, where only 0 is success. */
  isOutcome = false;
  /** A list of records read element by element when first asked for. */
  isLazy = false;
  /** Member name on the record. */
  name: string;
  /** Starting value of a defaulted scalar. */
  initial: unknown;
  /** Defaulted lists and nested records start with a fresh value per record. */
  readonly fresh: boolean;

  constructor(
    readonly jsonKey: string,
    /** Converter type name; for a list, its element type. */
    readonly type: string,
    readonly isList: boolean,
    initial: unknown,
    /** Defaulted nested record: starts as a new empty record of `type`. */
    readonly isRecord = false,
  ) {
    this.name = camelCase(jsonKey);
    this.initial = initial;
    this.fresh = isList || isRecord;
  }

  required(): this {
    this.kind = 'required';
    this.initial = undefined;
    return this;
  }

  optional(): this {
    this.kind = 'optional';
    this.initial = null;
    return this;
  }

  strict(): this {
    this.isStrict = true;
    return this;
  }

  /** A present value that is not an integer reads as a failure, never as a converted 0. */
  outcome(): this {
    this.isOutcome = true;
    return this;
  }

  /**
   * A long list of records costs only the elements read: each is checked at once as reading it
   * would be, so a malformed element still fails the record, and read when first asked for.
   */
  lazy(): this {
    this.isLazy = true;
    return this;
  }

  readOnly(): this {
    this.written = false;
    return this;
  }

  /** The member name, when it is not the key in lower camel case. */
  member(name: string): this {
    this.name = name;
    return this;
  }
}

export const int = (key: string, initial = 0): Field => new Field(key, 'int', false, initial);
export const dbl = (key: string, initial = 0): Field => new Field(key, 'double', false, initial);
export const str = (key: string, initial = ''): Field => new Field(key, 'String', false, initial);
export const bool = (key: string, initial = false): Field => new Field(key, 'bool', false, initial);
/** A nested record; defaulted to a new empty record unless marked required or optional. */
export const record = (key: string, type: string): Field => new Field(key, type, false, undefined, true);
/** A list of one element type ("int", "String", ... or a record type). */
export const list = (key: string, elementType: string): Field => new Field(key, elementType, true, undefined);

export function textMap(key: string): Field {
  const field = new Field(key, 'String', false, null).optional();
  field.isTextMap = true;
  return field;
}

export function raw(key: string): Field {
  const field = new Field(key, 'dynamic', false, null);
  field.kind = 'raw';
  return field;
}

/** snake_case (and kebab) key to the member's lower camel case: "is_select" -> "isSelect". */
export function camelCase(key: string): string {
  return key.replace(/[_-]+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}
