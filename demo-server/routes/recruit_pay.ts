import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../context';
import { recruitState, type Row } from '../recruit_state';

const ORDER_AWAITING_PAYMENT = '待支付';
const ORDER_NUMBER_DIGITS = 8;

function payEnvelope(state: number, data: unknown, errMsg = ''): Record<string, unknown> {
  return { state, data, err_msg: errMsg };
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Orders and the pre-order calls of the two pay channels; orders join the recruiter's order list. */
export function recruitPayRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => recruitState(ctx);
  let nextOrder = 1;

  app.post('/recruitment/api/third/online-payment/order/order', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = Number((request.body as { product?: unknown } | undefined)?.product);
    // The amount is the product table's (its discount already in it), never the client's.
    const product = state().options.products.find((p) => p.id === id);
    if (!product) return payEnvelope(1, '', '商品不存在');
    const number = `VT${String(nextOrder++).padStart(ORDER_NUMBER_DIGITS, '0')}`;
    state().orders.push({
      order_number: number, owner: user.id, order_name: product.name, order_amount: product.amount,
      start_time: '', end_time: '', create_time: now(), pay_time: '', order_state: ORDER_AWAITING_PAYMENT, invoice_state: '', invoice_number: 0,
    });
    return payEnvelope(0, number);
  });

  const ownOrder = (userId: number, body: unknown): Row | undefined => {
    const number = (body as { order_number?: unknown } | undefined)?.order_number;
    return typeof number === 'string' ? state().orders.find((o) => o.owner === userId && o.order_number === number) : undefined;
  };

  app.post('/recruitment/api/third/online-payment/order/pay/unifiedorder/ali', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = ownOrder(user.id, request.body);
    if (!order) return payEnvelope(1, { type: 'ali', pay_info: '' }, '订单不存在');
    return payEnvelope(0, { type: 'ali', pay_info: `demo_alipay&out_trade_no=${String(order.order_number)}&total_amount=${Number(order.order_amount)}` });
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
      prepayid: `wx_demo_${String(order.order_number)}`,
      package: 'Sign=WXPay',
      noncestr: 'demo_nonce',
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    return payEnvelope(0, { type: 'wx', pay_info: payInfo });
  });
}
