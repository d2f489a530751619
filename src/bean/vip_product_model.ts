/*
 * Holds one VIP product as an immutable record and converts it to and from the JSON map, and also
 * supplies the page's fixed benefit rows. JSON goes through the readers in `fromJson` into the
 * constructor, and `toJson` writes the same seven keys back. The label and field lists are handed
 * to the `ValueRecord` base class.
 */
import { optInt, optReal, optStr, type JsonMap } from '@bean/json_cast_util';
import { realField, ValueRecord, type Field } from '@bean/value_record_util';

export interface VIPProductInit {
  id?: number | null;
  amount?: number | null;
  name?: string | null;
  desc?: string | null;
  unit?: string | null;
  unitCount?: number | null;
  discount?: number | null;
  orderId?: string | null;
}

/** One product of the recruiter's VIP page; `orderId` is set only to pay an existing unpaid order again. */
export class VIPProductModel extends ValueRecord {
  readonly id: number | null;
  readonly amount: number | null;
  readonly name: string | null;
  readonly desc: string | null;
  /** The period unit shown with the price. */
  readonly unit: string | null;
  readonly unitCount: number | null;
  readonly discount: number | null;
  readonly orderId: string | null;

  constructor(init: VIPProductInit = {}) {
    super();
    // `??` turns only a missing or null value into null, so an amount of 0 or an empty name is
    // kept.
    this.id = init.id ?? null;
    this.amount = init.amount ?? null;
    this.name = init.name ?? null;
    this.desc = init.desc ?? null;
    this.unit = init.unit ?? null;
    this.unitCount = init.unitCount ?? null;
    this.discount = init.discount ?? null;
    this.orderId = init.orderId ?? null;
  }

  /**
   * Leaves `orderId` null, since the key is not read here; a caller paying an existing order must
   * pass it through the constructor.
   */
  static fromJson(json: JsonMap): VIPProductModel {
    return new VIPProductModel({
      id: optInt(json, 'id'),
      amount: optReal(json, 'amount'),
      name: optStr(json, 'name'),
      desc: optStr(json, 'desc'),
      unit: optStr(json, 'unit'),
      unitCount: optInt(json, 'unit_count'),
      discount: optReal(json, 'discount'),
    });
  }

  /**
   * Omits `orderId`, so a copy made through `toJson` and `fromJson` loses it.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      amount: this.amount,
      name: this.name,
      desc: this.desc,
      unit: this.unit,
      unit_count: this.unitCount,
      discount: this.discount,
    };
  }

  protected get label(): string {
    return 'VIPProductModel';
  }
  /**
   * `orderId` is not listed, so code that works from this list cannot tell two products apart by
   * it.
   */
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['amount', this.amount],
      ['name', this.name],
      ['desc', this.desc],
      ['unit', this.unit],
      ['unitCount', this.unitCount],
      ['discount', this.discount],
    ];
  }
  /**
   * Picks the real-number fields by the names used in `fields()`; renaming `amount` or `discount`
   * there without changing this test would skip `realField`.
   */
  protected textFields(): Field[] {
    return this.fields().map(([name, value]) => [name, name === 'amount' || name === 'discount' ? realField(value as number | null) : value]);
  }
}

/** One benefit row of the recruiter's VIP page. */
export class VIPEquityModel {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}
}

/** The benefit rows the VIP page shows, in order. */
export const VIP_EQUITY_ROWS: readonly VIPEquityModel[] = [
  new VIPEquityModel('有效职位', 'images/icon_equity_publish.png'),
  new VIPEquityModel('查看人才', 'images/icon_equity_view.png'),
  new VIPEquityModel('开聊人才', 'images/icon_equity_communication.png'),
  new VIPEquityModel('提效服务', 'images/icon_equity_appreciation.png'),
];
