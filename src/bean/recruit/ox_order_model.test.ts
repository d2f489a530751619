import { describe, expect, it } from 'vitest';
import { OxInvoiceDesc, OxOrderItem, OxOrderSet, RecruitInterviewModel } from '@bean/recruit/ox_order_model';

const ORDER = {
  order_number: 'VT202405120001',
  order_name: '专业版会员（年）',
  order_amount: 99.5,
  start_time: '2024-05-12',
  end_time: '2025-05-12',
  pay_time: '2024-05-12 10:00:00',
  create_time: '2024-05-12 09:59:00',
  order_state: '已完成',
  invoice_state: '已开票',
  invoice_number: 3,
};

describe('OxOrderItem', () => {
  it.each([
    [{ order_state: '待支付' }, '去支付', '-'],
    [{ order_state: '已完成', invoice_state: '已开票' }, '查看发票', '2024-05-12'],
    [{ order_state: '已完成', invoice_state: '未申请' }, '开发票', '2024-05-12'],
    [{ order_state: '已完成', invoice_state: '待开票' }, '开票中', '2024-05-12'],
    [{ order_state: '已完成', invoice_state: undefined }, '', '2024-05-12'],
    [{ order_state: '已完成', invoice_state: 2 }, '', '2024-05-12'],
    [{ order_state: '已关闭' }, '', '-'],
    [{ order_state: '已退款' }, '', '2024-05-12'],
  ])('%j has label %s and start %s', (patch, label, start) => {
    const order = OxOrderItem.fromJson({ ...ORDER, ...patch });
    expect([order.invoiceState, order.start]).toEqual([label, start]);
    if (start === '-') expect([order.end, order.payTime]).toEqual(['-', '-']);
  });

  it.each([
    [99.5, '99.50'],
    [100, '100'],
  ])('amount %s shows as %s', (amount, text) => {
    const order = OxOrderItem.fromJson({ ...ORDER, order_amount: amount });
    expect([order.amount, order.amountDouble]).toEqual([text, amount]);
  });

  it('the empty object gives empty texts and the amount 0', () => {
    expect(OxOrderItem.fromJson({})).toEqual(new OxOrderItem('', '', '0', 0, '', '', '', '', ''));
  });

  it.each([
    [{ start_time: 1 }, 'start_time'],
    [{ order_state: '待支付', start_time: 1 }, 'start_time'],
    [{ order_state: 3 }, 'order_state'],
    [{ order_amount: '99.5' }, 'order_amount'],
    [{ invoice_number: '3' }, 'invoice_number'],
  ])('%j aborts naming %s', (patch, field) => expect(() => OxOrderItem.fromJson({ ...ORDER, ...patch })).toThrow(`"${field}"`));

  it('the list reads each order', () => {
    expect(OxOrderSet.fromData({ list: [ORDER, ORDER] }).list).toHaveLength(2);
    expect(OxOrderSet.fromData({ list: null }).list).toEqual([]);
  });
});

describe('OxInvoiceDesc', () => {
  it('reads the detail and defaults', () => {
    const desc = OxInvoiceDesc.fromJson({ id: 3, order_name: '专业版会员（年）', email: 'hr@example.edu.cn', remark: '3个工作日内开具', createtime: '2024-05-13', title: '华东理工示范大学', invoice_amount: 1999.0, state: '已开票', tax_number: '12310000MB0000000X', order_number: 'VT1' });
    expect(desc).toMatchObject({ id: 3, tip: '3个工作日内开具', amount: '1999', taxId: '12310000MB0000000X', content: '' });
    expect(OxInvoiceDesc.fromJson({})).toMatchObject({ id: 0, amount: '0', name: '', invoiceState: '' });
    expect(() => OxInvoiceDesc.fromJson({ order_number: 1 })).toThrow('"order_number"');
  });
});

describe('RecruitInterviewModel', () => {
  it('keeps the position type list as given', () => {
    const json = { state: 0, data: { isshow: true, pos_type_list: [3, '7'] }, msg: 'ok', total: 0 };
    const model = RecruitInterviewModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    expect(model.equals(RecruitInterviewModel.fromJson(JSON.parse(JSON.stringify(json))))).toBe(false);
    expect(RecruitInterviewModel.fromJson({ state: 0 }).equals(RecruitInterviewModel.fromJson({ state: 0 }))).toBe(true);
    expect(() => RecruitInterviewModel.fromJson({ total: '0' })).toThrow('"total"');
    expect(String(new RecruitInterviewModel(0))).toBe('RecruitInterviewModel(\n                state:0,\ndata:null,\nmsg:null,\ntotal:null\n    ) ');
  });
});
