import { payCashier } from './pay_cashier';

/** Stand-in for the Alipay SDK: pays an order string and answers with a result map. */
export type AlipayResult = Record<string, string>;

const PAID: AlipayResult = { resultStatus: '9000', memo: '', result: '' };
// What the SDK answers when the user leaves its cashier without paying.
const CANCELLED: AlipayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };

export const alipaySdk = {
  payments: [] as string[],
  /** A test's answer (a paid, processing or failed payment), given at once; without one the demo cashier asks the user. */
  nextResult: undefined as AlipayResult | undefined,
  failure: undefined as Error | undefined,

  async pay(orderString: string): Promise<AlipayResult> {
    alipaySdk.payments.push(orderString);
    if (alipaySdk.failure) throw alipaySdk.failure;
    if (alipaySdk.nextResult) return { ...alipaySdk.nextResult };
    const outcome = await payCashier.ask('支付宝', { pay_info: orderString });
    return { ...(outcome === 'paid' ? PAID : CANCELLED) };
  },

  reset(): void {
    alipaySdk.payments = [];
    alipaySdk.nextResult = undefined;
    alipaySdk.failure = undefined;
  },
};
