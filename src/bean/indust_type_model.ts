import { optInt, optRecords, optStr, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';

/** The industry tree a recruiter picks the company's industry from. */
export class IndustTypeModel extends ValueRecord {
  constructor(
    readonly state: number | null = null,
    readonly data: IndustTypeModelData[] | null = null,
    readonly msg: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): IndustTypeModel {
    return new IndustTypeModel(optInt(json, 'state'), optRecords(json, 'data', IndustTypeModelData.fromJson), optStr(json, 'msg'));
  }

  toJson(): JsonMap {
    return { state: this.state, data: this.data?.map((group) => group.toJson()) ?? null, msg: this.msg };
  }

  protected get label(): string {
    return 'IndustTypeModel';
  }
  protected fields(): Field[] {
    return [
      ['state', this.state],
      ['data', this.data],
      ['msg', this.msg],
    ];
  }
}

// `label` is a member of these two records, so their value semantics come from a small twin.
class IndustValue extends ValueRecord {
  constructor(
    private readonly name: string,
    private readonly values: Field[],
  ) {
    super();
  }
  protected get label(): string {
    return this.name;
  }
  protected fields(): Field[] {
    return this.values;
  }
}

/** One industry group; its `value` is a text code. */
export class IndustTypeModelData {
  constructor(
    readonly label: string | null = null,
    readonly value: string | null = null,
    readonly children: IndustTypeModelChildren[] | null = null,
  ) {}

  static fromJson(json: JsonMap): IndustTypeModelData {
    return new IndustTypeModelData(optStr(json, 'label'), optStr(json, 'value'), optRecords(json, 'children', IndustTypeModelChildren.fromJson));
  }

  toJson(): JsonMap {
    return { label: this.label, value: this.value, children: this.children?.map((child) => child.toJson()) ?? null };
  }

  private twin(): IndustValue {
    return new IndustValue('Data', [
      ['label', this.label],
      ['value', this.value],
      ['children', this.children],
    ]);
  }
  equals(other: unknown): boolean {
    return other instanceof IndustTypeModelData && this.twin().equals(other.twin());
  }
  get hashCode(): number {
    return this.twin().hashCode;
  }
  toString(): string {
    return this.twin().toString();
  }
}

/** One industry; its `value` is the industry's integer id. */
export class IndustTypeModelChildren {
  constructor(
    readonly label: string | null = null,
    readonly value: number | null = null,
  ) {}

  static fromJson(json: JsonMap): IndustTypeModelChildren {
    return new IndustTypeModelChildren(optStr(json, 'label'), optInt(json, 'value'));
  }

  toJson(): JsonMap {
    return { label: this.label, value: this.value };
  }

  private twin(): IndustValue {
    return new IndustValue('Children', [
      ['label', this.label],
      ['value', this.value],
    ]);
  }
  equals(other: unknown): boolean {
    return other instanceof IndustTypeModelChildren && this.twin().equals(other.twin());
  }
  get hashCode(): number {
    return this.twin().hashCode;
  }
  toString(): string {
    return this.twin().toString();
  }
}
