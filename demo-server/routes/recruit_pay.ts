import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../context';

// Demo products and their prices in fen; the price is the server's, never the client's.
const PRODUCTS: Record<number, { name: string; price: number }> = {
  1: { name: '月度VIP', price: 19_900 },
  2: { name: '季度VIP', price: 49_900 },
  3: { name: '年度VIP', price: 159_900 },
};

interface DemoOrder {
  number: string;
  userId: number;
  product: number;
  price: number;
}

function payEnvelope(state: number, data: unknown, errMsg = ''): Record<string, unknown> {
  return { state, data, err_msg: errMsg };
}

/** Orders and the pre-order calls of the two pay channels. */
export function recruitPayRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const orders = new Map<string, DemoOrder>();
  let nextOrder = 1;

  app.post('/recruitment/api/third/online-payment/order/order', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const product = Number((request.body as { product?: unknown } | undefined)?.product);
    const item = PRODUCTS[product];
    if (!item) return payEnvelope(1, '', '商品不存在');
    const number = `VT${String(nextOrder++).padStart(8, '0')}`;
    orders.set(number, { number, userId: user.id, product, price: item.price });
    return payEnvelope(0, number);
  });

  const ownOrder = (userId: number, body: unknown) => {
    const number = (body as { order_number?: unknown } | undefined)?.order_number;
    const order = typeof number === 'string' ? orders.get(number) : undefined;
    return order && order.userId === userId ? order : undefined;
  };

  app.post('/recruitment/api/third/online-payment/order/pay/unifiedorder/ali', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = ownOrder(user.id, request.body);
    if (!order) return payEnvelope(1, { type: 'ali', pay_info: '' }, '订单不存在');
    return payEnvelope(0, { type: 'ali', pay_info: `demo_alipay&out_trade_no=${order.number}&total_amount=${order.price / 100}` });
  });

  app.post('/recruitment/api/third/online-payment/order/pay/unifiedorder/wx', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = ownOrder(user.id, request.body);
    if (!order) return payEnvelope(1, { type: 'wx', pay_info: null }, '订单不存在');
    const payInfo = {
      sign: 'DEMO_SIGN',
      appid: 'wxdemo0000000000',
      partnerid: '1900000000',
      prepayid: `wx_demo_${order.number}`,
      package: 'Sign=WXPay',
      noncestr: 'demo_nonce',
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    return payEnvelope(0, { type: 'wx', pay_info: payInfo });
  });
}
