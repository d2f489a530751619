import { Field, type JsonMap } from '@generated/json/base/json_field';

export type { JsonMap } from '@generated/json/base/json_field';

/** Reading an unset required field (directly or through the writer). */
export class LateInitializationError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/** Converter type codes, fixed per field when its record is first used. */
export enum TypeCode {
  Int,
  Double,
  Bool,
  String,
  Map,
  Dynamic,
  Record,
}

const SCALAR_CODES: Record<string, TypeCode> = {
  int: TypeCode.Int,
  double: TypeCode.Double,
  bool: TypeCode.Bool,
  String: TypeCode.String,
  Map: TypeCode.Map,
  dynamic: TypeCode.Dynamic,
};

/** One field, prepared once per record type. */
export interface FieldPlan {
  readonly name: string;
  readonly jsonKey: string;
  readonly isRaw: boolean;
  readonly isRequired: boolean;
  readonly isList: boolean;
  readonly isStrict: boolean;
  readonly isTextMap: boolean;
  readonly isOutcome: boolean;
  readonly isLazy: boolean;
  /** A required nested record: the reader keeps its map, read into the record when first asked for (a long list's rows each hold one). */
  readonly readsLater: boolean;
  readonly written: boolean;
  readonly typeName: string;
  readonly code: TypeCode;
  /** Where the value lives on the record: the member, or a hidden slot behind the required field's accessor. */
  readonly slot: string;
  readonly initial: unknown;
  /** Starts with a new list or a new empty record. */
  readonly fresh: boolean;
}

export interface EntitySpec {
  readonly name: string;
  readonly fields: readonly Field[];
  /** Filled on first use (the class binds itself when its module loads). */
  plan?: FieldPlan[];
  type?: EntityClass;
}

/** The `state` an envelope built as a failure value carries, so that it never reads as success. */
export const FAILED_STATE = -1;

type EntityClass = new () => JsonEntity;

const ENTITY_NAME = Symbol('entityName');
const specs = new Map<string, EntitySpec>();
const classes = new Map<string, EntityClass>();

/** Declares a record type's fields, in declaration order. */
export function entitySpec(name: string, fields: Field[]): EntitySpec {
  const spec: EntitySpec = { name, fields };
  specs.set(name, spec);
  return spec;
}

/** Ties a record class to the fields declared under its type name. */
export function bindEntity(name: string, type: EntityClass): void {
  (type.prototype as Record<symbol, string>)[ENTITY_NAME] = name;
  classes.set(name, type);
}

export function isEntityName(name: string): boolean {
  return specs.has(name) && classes.has(name);
}

function requiredSlot(name: string): string {
  return `__${name}`;
}

/** Prepares a record type on first use: field plans and the accessors of its required fields. */
export function preparedSpec(spec: EntitySpec): FieldPlan[] {
  if (spec.plan) return spec.plan;
  const type = classes.get(spec.name);
  if (!type) throw new Error(`${spec.name} has no record class bound`);
  const proto = type.prototype;
  const plan = spec.fields.map((field, index): FieldPlan => {
    const isRequired = field.kind === 'required';
    const slot = isRequired ? requiredSlot(field.name) : field.name;
    const code = SCALAR_CODES[field.type] ?? TypeCode.Record;
    if (isRequired) {
      Object.defineProperty(proto, field.name, {
        configurable: true,
        get(this: Record<string, unknown>) {
          const value = slotValue(this, plan[index]);
          if (value === undefined) throw new LateInitializationError(field.name);
          return value;
        },
        set(this: Record<string, unknown>, value: unknown) {
          this[slot] = value ?? undefined;
        },
      });
    }
    return {
      name: field.name,
      jsonKey: field.jsonKey,
      isRaw: field.kind === 'raw',
      isRequired,
      isList: field.isList,
      isStrict: field.isStrict,
      isTextMap: field.isTextMap,
      isOutcome: field.isOutcome,
      isLazy: field.isLazy,
      readsLater: isRequired && !field.isList && code === TypeCode.Record,
      written: field.written,
      typeName: field.type,
      code,
      slot,
      initial: field.initial,
      fresh: field.fresh && field.kind === 'defaulted',
    };
  });
  spec.type = type;
  spec.plan = plan;
  return plan;
}

/** The declared fields of a record type. */
export function specNamed(name: string): EntitySpec {
  const spec = specs.get(name);
  if (!spec) throw new Error(`${name} has no record fields declared`);
  return spec;
}

/** The record class bound under a type name, with its reader. */
export function boundRecordClass(name: string): EntityClass & { fromJson(json: JsonMap): JsonEntity } {
  const type = classes.get(name);
  if (!type) throw new Error(`${name} has no record class bound`);
  return type as EntityClass & { fromJson(json: JsonMap): JsonEntity };
}

/** A new record of the named type with every field in its starting state. */
export function newEntity(name: string): JsonEntity {
  const type = classes.get(name);
  if (!type) throw new Error(`${name} has no record class bound`);
  return new type();
}

let readNested: (field: FieldPlan, json: JsonMap) => unknown = () => undefined;

/** Sets how a nested record's kept map is read (the record reader's own conversion). */
export function readNestedWith(read: (field: FieldPlan, json: JsonMap) => unknown): void {
  readNested = read;
}

/** A field's value on a record; a nested record still kept as its map is read now, and kept so. */
export function slotValue(entity: JsonEntity | Record<string, unknown>, field: FieldPlan): unknown {
  const self = entity as Record<string, unknown>;
  const value = self[field.slot];
  if (!field.readsLater || value === undefined || value instanceof JsonEntity) return value;
  return (self[field.slot] = readNested(field, value as JsonMap) ?? undefined);
}

/** The starting state of one field: unset, its default, a fresh list or record, or null. */
export function startValue(field: FieldPlan): unknown {
  if (!field.fresh) return field.initial;
  return field.isList ? [] : newEntity(field.typeName);
}

/**
 * Base of every entity record. Members are declared with `declare` in the subclass so
 * that the field list alone decides their starting values and their order; a record read from
 * JSON is made by its reader without this constructor, so a subclass adds no constructor or
 * initialised member of its own.
 */
export abstract class JsonEntity {
  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const field of preparedSpec(specOf(this))) self[field.slot] = startValue(field);
  }

  /** A new record for a call that failed: an envelope's `state` is set to a failure. */
  static failure<T extends JsonEntity>(this: new () => T): T {
    const entity = new this();
    if ('state' in entity) (entity as unknown as { state: number }).state = FAILED_STATE;
    return entity;
  }

  /** False while a required field has not received a value. */
  isSet(member: string): boolean {
    const field = preparedSpec(specOf(this)).find((f) => f.name === member);
    if (!field) return false;
    return slotValue(this, field) !== undefined;
  }

  /**
   * Every required field holds a value, here and in the nested records: a record that is not
   * complete is a failed load, and reading or writing its unset part would raise.
   */
  isComplete(): boolean {
    return preparedSpec(specOf(this)).every((field) => {
      const value = slotValue(this, field);
      if (value === undefined) return !field.isRequired;
      if (field.code !== TypeCode.Record || value === null) return true;
      return field.isList ? (value as JsonEntity[]).every((e) => e.isComplete()) : (value as JsonEntity).isComplete();
    });
  }

  abstract toJson(): JsonMap;
}

export function specOf(entity: JsonEntity): EntitySpec {
  const name = (entity as unknown as Record<symbol, string | undefined>)[ENTITY_NAME];
  if (!name) throw new Error(`${entity.constructor.name} is not bound to its fields`);
  return specNamed(name);
}

/** The type name a record is registered under. */
export function entityNameOf(entity: JsonEntity): string | undefined {
  return (entity as unknown as Record<symbol, string | undefined>)[ENTITY_NAME];
}

/** Writes every written field in declaration order; an unset required field raises. */
export function writeEntity(spec: EntitySpec, entity: JsonEntity): JsonMap {
  const plan = preparedSpec(spec);
  const out: JsonMap = {};
  for (let i = 0; i < plan.length; i++) {
    const field = plan[i];
    if (!field.written) continue;
    let value = slotValue(entity, field);
    if (value === undefined && field.isRequired) throw new LateInitializationError(field.name);
    if (value != null && field.code === TypeCode.Record) {
      value = field.isList ? (value as JsonEntity[]).map((e) => e.toJson()) : (value as JsonEntity).toJson();
    }
    out[field.jsonKey] = value ?? null;
  }
  return out;
}
