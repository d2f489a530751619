/*
 * Checks that the payment and VIP records keep their wire format and their defaults. Payment
 * replies are read with fromJson and written with toJson, and the result is compared with the
 * original reply. The VIP cases look at single values instead: what a missing key becomes, which
 * number forms are accepted, and what equality and printing take into account.
 */
import { describe, expect, it } from 'vitest';
import { LoginNewVipEntity } from '@bean/home/login_new_vip_entity';
import { MyVipBeanEntity } from '@bean/my/my_vip_bean_entity';
import { PayInfoEntity } from '@bean/pay/pay_info_entity';
import { PayOrderEntity } from '@bean/pay/pay_order_entity';
import { WechatPayInfoEntity } from '@bean/pay/wechat_pay_info_entity';
import { VIP_EQUITY_ROWS, VIPProductModel } from '@bean/vip_product_model';

describe('pay records', () => {
  // Each row serves as both input and expected output, so a key lost, renamed or altered in either
  // direction fails. The two pay_info rows differ in shape: one holds text, the other a nested
  // record.
  it.each([
    [PayOrderEntity, { state: 0, data: 'VT20240501000123', err_msg: '' }],
    [PayInfoEntity, { state: 0, data: { type: 'alipay', pay_info: 'app_id=2021&biz_content=...&sign=abc' }, err_msg: null }],
    [
      WechatPayInfoEntity,
      {
        state: 0,
        data: { type: 'wechat', pay_info: { sign: 'S', appid: 'wx-demo', partnerid: '16', prepayid: 'wx20', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1714550400' } },
        err_msg: null,
      },
    ],
  ])('%o reads a reply and writes it back with err_msg, never msg', (type, reply) => {
    const written = type.fromJson(reply).toJson();
    expect(written).toEqual(reply);
    // toEqual ignores keys whose value is undefined, so this separate check also catches a msg key
    // that is present but undefined.
    expect(written).not.toHaveProperty('msg');
  });

  it('a failure reply without data is a failed order', () => {
    const entity = PayInfoEntity.fromJson({ state: 1, err_msg: '下单失败' });
    expect(entity.isComplete()).toBe(false);
    expect(entity.errMsg).toBe('下单失败');
    // State 0 alone is not enough: here data exists but lacks pay_info, and the reply still counts
    // as incomplete.
    expect(WechatPayInfoEntity.fromJson({ state: 0, data: { type: 'wechat' } }).isComplete()).toBe(false);
  });
});

describe('VIP records', () => {
  it('is not a VIP when is_expired is missing', () => {
    // The missing flag defaults to true, so an incomplete reply grants no membership.
    expect(MyVipBeanEntity.fromJson({ data: { expire_time: '2024-12-31', activity_status: 1 } }).data.isExpired).toBe(true);
  });

  it('reads the gift countdown as a real from any JSON number', () => {
    expect(LoginNewVipEntity.fromJson({ data: { right_days: 3, expire_time: 5 } }).data.expireTime).toBe(5);
    expect(LoginNewVipEntity.fromJson({ data: { expire_time: 5.5 } }).data.expireTime).toBe(5.5);
    expect(LoginNewVipEntity.fromJson({ data: {} }).data.expireTime).toBe(0);
  });

  it('reads products strictly, accepting any JSON number as a price', () => {
    const product = VIPProductModel.fromJson({ id: 1, amount: 199, name: '月卡', desc: '30天', unit: '月', unit_count: 1, discount: 99.5 });
    expect(product.amount).toBe(199);
    expect(product.toJson()).toEqual({ id: 1, amount: 199, name: '月卡', desc: '30天', unit: '月', unit_count: 1, discount: 99.5 });
    // Text is not converted, so '1' fails as an id and '99' as an amount, while 99.5 passes as a
    // discount above.
    expect(() => VIPProductModel.fromJson({ id: '1' })).toThrow(TypeError);
    expect(() => VIPProductModel.fromJson({ id: 1, amount: '99' })).toThrow(TypeError);
    expect(() => VIPProductModel.fromJson({ id: 1.5 })).toThrow(TypeError);
  });

  it('compares products without the order id and prints reals with a decimal', () => {
    const a = new VIPProductModel({ id: 1, amount: 99, orderId: 'A' });
    const b = new VIPProductModel({ id: 1, amount: 99 });
    // Only a carries an order id, and equal objects must also share a hash code.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Spaces and line breaks are part of the expected text; 99 prints as 99.0 and unset fields as
    // null.
    expect(String(a)).toBe('VIPProductModel(\n                id:1,\namount:99.0,\nname:null,\ndesc:null,\nunit:null,\nunitCount:null,\ndiscount:null\n    ) ');
    expect(VIP_EQUITY_ROWS.map((row) => row.title)).toEqual(['有效职位', '查看人才', '开聊人才', '提效服务']);
  });
});
