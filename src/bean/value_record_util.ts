/**
 * Value equality, hash and text form of the hand-written records: fields compared in a fixed order,
 * nested records by their own equality, lists and maps by identity; the text form is the label, the
 * fields as `name:value` one per line, and a closing ")".
 */
export type Field = readonly [name: string, value: unknown];

const FIRST_INDENT = ' '.repeat(16);
const CLOSE = '\n    ) ';
const SEPARATOR = ',\n';

/** A real shown with at least one decimal (1.0), as reals are in the text forms. */
export class RealText {
  constructor(readonly value: number) {}
  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export const realField = (value: number | null): RealText | null => (value === null ? null : new RealText(value));

/** The text form of one field value. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
  }
  return String(value);
}

export interface TextLayout {
  /** Separator placed before the field at the given index (from 1), when it differs from ",\n". */
  separators?: Record<number, string>;
  /** A "," after the last value. */
  trailingComma?: boolean;
}

export function recordText(label: string, fields: readonly Field[], layout: TextLayout = {}): string {
  let out = `${label}(\n${FIRST_INDENT}`;
  fields.forEach(([name, value], i) => {
    if (i > 0) out += layout.separators?.[i] ?? SEPARATOR;
    out += `${name}:${valueText(value)}`;
  });
  return out + (layout.trailingComma ? ',' : '') + CLOSE;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueRecord) return value.hashCode;
  if (value instanceof RealText) return textHash(String(value.value));
  if (typeof value === 'string') return textHash(value);
  if (typeof value === 'number') return textHash(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return identityHash(value as object);
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (a instanceof ValueRecord) return a.equals(b);
  return a === b;
}

export abstract class ValueRecord {
  /** The label of the text form. */
  protected abstract get label(): string;
  /** Fields in the order of equality. */
  protected abstract fields(): readonly Field[];
  /** Fields in the order of the hash; the same as equality unless a record says otherwise. */
  protected hashFields(): readonly unknown[] {
    return this.fields().map(([, value]) => value);
  }
  /** Fields in the order of the text form. */
  protected textFields(): readonly Field[] {
    return this.fields();
  }
  protected textLayout(): TextLayout {
    return {};
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valueEquals(value, theirs[i][1]));
  }

  get hashCode(): number {
    return this.hashFields().reduce<number>((hash, value) => (Math.imul(hash, 31) + valueHash(value)) | 0, textHash(this.constructor.name));
  }

  toString(): string {
    return recordText(this.label, this.textFields(), this.textLayout());
  }
}
