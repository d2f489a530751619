import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { RecruitState, Row } from './recruit_state';
import type { DemoUser } from './store';
import { localDay, localTime } from './clock';

export const ORDER_AWAITING_PAYMENT = '待支付';
export const ORDER_DONE = '已完成';
export const INVOICE_NONE = '未申请';
const MONTHS_A_YEAR = 12;

// calendar arithmetic on days, which carry no zone
const day = (date: Date) => date.toISOString().slice(0, 10);
export const now = () => localTime();

/**
 * The demo pay provider's signing key: made when the backend starts, never stored, so a
 * notification the provider did not sign completes no order.
 */
export class PaySigner {
  private readonly key = randomBytes(32);

  sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('hex');
  }

  verify(text: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(text), 'hex');
    const given = Buffer.from(/^[0-9a-f]+$/i.test(signature) ? signature : '', 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}

/** What a pay channel's parameters say about the order: its number and the amount charged. */
export function payText(order: Row): string {
  return `out_trade_no=${String(order.order_number)}&total_amount=${Number(order.order_amount)}`;
}

/** How many months a product lasts: "month" or "year" units; none for any other. */
export function productMonths(product: Row | undefined): number {
  if (!product) return 0;
  const count = Number(product.unit_count) || 0;
  if (product.unit === 'month') return count;
  if (product.unit === 'year') return count * MONTHS_A_YEAR;
  return 0;
}

/** The day the recruiter's membership ends, '' when none is running. */
export function membershipEnd(state: RecruitState, user: DemoUser): string {
  const today = localDay();
  return state.orders
    .filter((o) => o.owner === user.id && o.order_state === ORDER_DONE && String(o.end_time) > today)
    .map((o) => String(o.end_time))
    .sort()
    .at(-1) ?? '';
}

/** A paid order: its pay time, and a validity that runs on from the membership already held. */
export function completeOrder(state: RecruitState, user: DemoUser, order: Row): void {
  const product = state.options.products.find((p) => p.id === order.product_id);
  const held = membershipEnd(state, user);
  const start = new Date(`${held || localDay()}T00:00:00Z`);
  const end = new Date(start);
  end.setUTCMonth(end.getUTCMonth() + productMonths(product));
  Object.assign(order, { order_state: ORDER_DONE, pay_time: now(), start_time: day(start), end_time: day(end), invoice_state: INVOICE_NONE });
}
