import { optInt, optStr, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';

/** The data of a successful login reply. */
export class AliLoginModel extends ValueRecord {
  constructor(
    readonly id: number | null = null,
    readonly phone: string | null = null,
    readonly version: number | null = null,
    /** The identity code: 0 none chosen, 1 job seeker, 2 recruiter. */
    readonly level: number | null = null,
    readonly isNew: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): AliLoginModel {
    return new AliLoginModel(optInt(json, 'id'), optStr(json, 'phone'), optInt(json, 'version'), optInt(json, 'level'), optInt(json, 'is_new'));
  }

  // The new-user flag is written under "isNew", not the "is_new" it was read from.
  toJson(): JsonMap {
    return { id: this.id, phone: this.phone, version: this.version, level: this.level, isNew: this.isNew };
  }

  protected get label(): string {
    return 'AliLoginModel';
  }
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['phone', this.phone],
      ['version', this.version],
      ['level', this.level],
      ['isNew', this.isNew],
    ];
  }
  protected textLayout() {
    return { trailingComma: true };
  }
}
