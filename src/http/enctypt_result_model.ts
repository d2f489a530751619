/*
 * Turns the JSON reply of the encryption call into an outer record that holds an inner one under
 * data, and writes both back under the same keys. Comparing, hashing and printing are inherited;
 * the classes only supply a label and an ordered field list, so a new member belongs in the
 * constructor, fromJson, toJson and fields() alike.
 */
import { optInt, optRecord, optStr, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';

/** The encrypted id of a shared candidate link. */
export class EncryptResultModelData extends ValueRecord {
  constructor(
    public encryptLink: string | null = null,
    public encryptTime: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): EncryptResultModelData {
    return new EncryptResultModelData(optStr(json, 'encrypt_link'), optStr(json, 'encrypt_time'));
  }

  toJson(): JsonMap {
    return { encrypt_link: this.encryptLink, encrypt_time: this.encryptTime };
  }

  protected get label(): string {
    return 'Data';
  }

  protected fields(): readonly Field[] {
    return [
      ['encryptLink', this.encryptLink],
      ['encryptTime', this.encryptTime],
    ];
  }
}

/** The reply of the link-encryption call. */
export class EncryptResultModel extends ValueRecord {
  constructor(
    public state: number | null = null,
    public data: EncryptResultModelData | null = null,
    public msg: string | null = null,
    public total: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): EncryptResultModel {
    // The nested reader is passed without its class, which works because it names
    // EncryptResultModelData itself and never uses this.
    return new EncryptResultModel(optInt(json, 'state'), optRecord(json, 'data', EncryptResultModelData.fromJson), optStr(json, 'msg'), optInt(json, 'total'));
  }

  toJson(): JsonMap {
    // Without the ?? a null data would become undefined, a key that JSON.stringify drops.
    return { state: this.state, data: this.data?.toJson() ?? null, msg: this.msg, total: this.total };
  }

  protected get label(): string {
    return 'EncryptResultModel';
  }

  protected fields(): readonly Field[] {
    return [
      ['state', this.state],
      ['data', this.data],
      ['msg', this.msg],
      ['total', this.total],
    ];
  }
}
