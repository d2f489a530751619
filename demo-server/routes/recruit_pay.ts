/*
 * Registers the routes that create an order, prepare its payment in either of two channels, and
 * take the notification that completes it. The order route puts an unpaid row into the recruit
 * state, and the pre-order routes find that row for its owner and sign its pay text. The
 * notification route finds the row again by number alone and verifies the signature against text
 * rebuilt from the row. One signer serves both the pre-order routes and the notification.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../context';
import { completeOrder, now, ORDER_AWAITING_PAYMENT, PaySigner, payText } from '../membership';
import { recruitState, type Row } from '../recruit_state';
import { int, num, takes, text } from '../wire_schema';

const ORDER_NUMBER_DIGITS = 8;
/** A channel's pre-order: the order and where the channel returns to. */
const PRE_ORDER = { order_number: text, redirt_url: text, openid: text, client: text };
const WECHAT_PREPAY = 'wx_demo_';
const ALIPAY_PREFIX = 'demo_alipay&';

/**
 * In the calls below, state 0 means success and 1 a refusal, which also carries a message.
 */
function payEnvelope(state: number, data: unknown, errMsg = ''): Record<string, unknown> {
  return { state, data, err_msg: errMsg };
}

/**
 * Orders, the pre-order calls of the two pay channels, and the demo pay provider's
 * notification: only a notification carrying the provider's signature of an unpaid order
 * completes it, as a provider's server tells the shop's; the app never marks an order paid.
 */
export function recruitPayRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Looked up at each use and not once at registration, so a handler works on what recruitState
  // returns at that moment.
  const state = () => recruitState(ctx);
  const signer = new PaySigner();
  let nextOrder = 1;

  app.post('/recruitment/api/third/online-payment/order/order', takes({ product: int, discount: num }), async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A missing product becomes NaN, which equals no id, so it gets the same answer as an unknown
    // one.
    const id = Number((request.body as { product?: unknown } | undefined)?.product);
    const product = state().options.products.find((p) => p.id === id);
    if (!product) return payEnvelope(1, '', '商品不存在');
    // The counter is padded, never cut: 1 gives VT00000001, and a counter of nine digits would
    // simply make a longer number.
    const number = `VT${String(nextOrder++).padStart(ORDER_NUMBER_DIGITS, '0')}`;
    // The amount is the product's price, never the client's.
    // newest first, as the seeded orders stand
    state().orders.unshift({
      order_number: number, owner: user.id, product_id: product.id, order_name: product.name, order_amount: product.discount,
      start_time: '', end_time: '', create_time: now(), pay_time: '', order_state: ORDER_AWAITING_PAYMENT, invoice_state: '', invoice_number: 0,
    });
    return payEnvelope(0, number);
  });

  // Without a userId the owner is not compared, which the notification needs because it has no
  // signed-in user. An order in any other state counts as absent, as does a number that is not a
  // string.
  const unpaidOrder = (userId: number | undefined, number: unknown): Row | undefined =>
    typeof number === 'string' ? state().orders.find((o) => (userId === undefined || o.owner === userId) && o.order_number === number && o.order_state === ORDER_AWAITING_PAYMENT) : undefined;
  const orderNumberOf = (body: unknown) => (body as { order_number?: unknown } | undefined)?.order_number;

  app.post('/recruitment/api/third/online-payment/order/pay/unifiedorder/ali', takes(PRE_ORDER), async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = unpaidOrder(user.id, orderNumberOf(request.body));
    if (!order) return payEnvelope(1, { type: 'ali', pay_info: '' }, '订单不存在');
    const text = payText(order);
    // The notification route takes this string apart again: it cuts the prefix and reads
    // out_trade_no and sign as query fields, so the pay text has to supply out_trade_no.
    return payEnvelope(0, { type: 'ali', pay_info: `${ALIPAY_PREFIX}${text}&sign=${signer.sign(text)}` });
  });

  app.post('/recruitment/api/third/online-payment/order/pay/unifiedorder/wx', takes(PRE_ORDER), async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = unpaidOrder(user.id, orderNumberOf(request.body));
    if (!order) return payEnvelope(1, { type: 'wx', pay_info: null }, '订单不存在');
    // The order number travels inside prepayid: VT00000001 becomes wx_demo_VT00000001, and the
    // notification route slices the prefix off to get it back. The signature is made from the same
    // pay text as in the other channel, so one check serves both.
    const payInfo = {
      sign: signer.sign(payText(order)),
      appid: 'wxdemo0000000000',
      partnerid: '1900000000',
      prepayid: `${WECHAT_PREPAY}${String(order.order_number)}`,
      package: 'Sign=WXPay',
      noncestr: 'demo_nonce',
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    return payEnvelope(0, { type: 'wx', pay_info: payInfo });
  });

  // The pay provider's notification: the Alipay order string, or WeChat's prepay id with its signature.
  app.post('/demo/pay/notify', takes({ pay_info: text, prepay_id: text, sign: text }), async (request, reply) => {
    const body = (request.body ?? {}) as { pay_info?: unknown; prepay_id?: unknown; sign?: unknown };
    // Both stay undefined when neither prefix matches, and the request then ends in the 400 below.
    let number: unknown;
    let sign: unknown;
    if (typeof body.pay_info === 'string' && body.pay_info.startsWith(ALIPAY_PREFIX)) {
      const fields = new URLSearchParams(body.pay_info.slice(ALIPAY_PREFIX.length));
      number = fields.get('out_trade_no');
      sign = fields.get('sign');
    } else if (typeof body.prepay_id === 'string' && body.prepay_id.startsWith(WECHAT_PREPAY)) {
      number = body.prepay_id.slice(WECHAT_PREPAY.length);
      sign = body.sign;
    }
    const order = unpaidOrder(undefined, number);
    // The text is rebuilt from the stored order, so from the notification only the number and the
    // signature count.
    if (!order || typeof sign !== 'string' || !signer.verify(payText(order), sign)) return reply.code(400).send({ state: 1, msg: '通知无效' });
    // The order holds just its owner's id, while completeOrder takes the user; a missing user is
    // refused before the order is touched.
    const owner = ctx.store.userById(Number(order.owner));
    if (!owner) return reply.code(400).send({ state: 1, msg: '通知无效' });
    completeOrder(state(), owner, order);
    return { state: 0, msg: 'success' };
  });
}
