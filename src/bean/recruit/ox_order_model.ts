import { envelopeParts, intTotal, recordData, ReplyEnvelope } from '@bean/recruit/reply_envelope';
import { optBool, optInt, optList, optReal, optStr, recordItems, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';
import { formatDouble } from '@toolbox/enum_string_util';

const ORDER_AWAITING_PAYMENT = '待支付';
const ORDER_DONE = '已完成';
const ORDER_CLOSED = '已关闭';
/** Shown for times that mean nothing in the order's state. */
const NO_TIME = '-';
const INVOICE_LABELS: Record<string, string> = { 未申请: '开发票', 待开票: '开票中', 已开票: '查看发票' };
const PAY_LABEL = '去支付';

function actionLabel(orderState: unknown, invoiceState: unknown): string {
  if (orderState === ORDER_AWAITING_PAYMENT) return PAY_LABEL;
  if (orderState === ORDER_DONE && typeof invoiceState === 'string' && Object.hasOwn(INVOICE_LABELS, invoiceState)) return INVOICE_LABELS[invoiceState];
  return '';
}

/** One purchase order, ready for display. */
export class OxOrderItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly amount: string,
    readonly amountDouble: number,
    readonly start: string,
    readonly end: string,
    readonly payTime: string,
    readonly orderState: string,
    readonly invoiceState: string,
  ) {}

  static fromJson(json: JsonMap): OxOrderItem {
    const label = actionLabel(json.order_state ?? '', json.invoice_state ?? '');
    const id = optStr(json, 'order_number') ?? '';
    const name = optStr(json, 'order_name') ?? '';
    const amountDouble = optReal(json, 'order_amount') ?? 0;
    const times = [optStr(json, 'start_time') ?? '', optStr(json, 'end_time') ?? ''];
    optStr(json, 'create_time');
    const payTime = optStr(json, 'pay_time') ?? '';
    const orderState = optStr(json, 'order_state') ?? '';
    optInt(json, 'invoice_number');
    const noTimes = orderState === ORDER_CLOSED || orderState === ORDER_AWAITING_PAYMENT;
    const time = (text: string) => (noTimes ? NO_TIME : text);
    return new OxOrderItem(id, name, formatDouble(amountDouble), amountDouble, time(times[0]), time(times[1]), time(payTime), orderState, label);
  }
}

/** The recruiter's order list. */
export class OxOrderSet {
  constructor(readonly list: OxOrderItem[]) {}

  /** From the reply's `data` object. */
  static fromData(data: JsonMap): OxOrderSet {
    const list = optList(data, 'list');
    return new OxOrderSet(list === null ? [] : recordItems(list, 'list', OxOrderItem.fromJson));
  }
}

/** The invoice detail of one order. */
export class OxInvoiceDesc {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly content: string,
    readonly tip: string,
    readonly create: string,
    readonly title: string,
    readonly amount: string,
    readonly invoiceState: string,
    readonly taxId: string,
  ) {}

  static fromJson(json: JsonMap): OxInvoiceDesc {
    const text = (key: string) => optStr(json, key) ?? '';
    const desc = new OxInvoiceDesc(
      optInt(json, 'id') ?? 0,
      text('order_name'),
      text('email'),
      text('content'),
      text('remark'),
      text('createtime'),
      text('title'),
      formatDouble(optReal(json, 'invoice_amount') ?? 0),
      text('state'),
      text('tax_number'),
    );
    text('order_number');
    return desc;
  }
}

export class RecruitInterviewData extends ValueRecord {
  constructor(
    readonly isshow: boolean | null = null,
    readonly posTypeList: unknown[] | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): RecruitInterviewData {
    return new RecruitInterviewData(optBool(json, 'isshow'), optList(json, 'pos_type_list'));
  }

  toJson(): JsonMap {
    return { isshow: this.isshow, pos_type_list: this.posTypeList };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['isshow', this.isshow],
      ['posTypeList', this.posTypeList],
    ];
  }
}

/** Whether the job editor offers the negotiable salary, and for which position types. */
export class RecruitInterviewModel extends ReplyEnvelope<RecruitInterviewData, number> {
  static fromJson(json: JsonMap): RecruitInterviewModel {
    return new RecruitInterviewModel(...envelopeParts(json, recordData(RecruitInterviewData.fromJson), intTotal));
  }

  toJson(): JsonMap {
    return this.envelopeJson(this.data?.toJson() ?? null);
  }

  protected get label(): string {
    return 'RecruitInterviewModel';
  }
}
