/** Stand-in for the Alipay SDK: pays an order string and answers with a result map. */
export type AlipayResult = Record<string, string>;

// What the SDK answers when the user leaves its cashier without paying.
const CANCELLED: AlipayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };

export const alipaySdk = {
  payments: [] as string[],
  /** Tests set the next answer (a paid, processing or failed payment) or a failure of the call. */
  nextResult: CANCELLED as AlipayResult,
  failure: undefined as Error | undefined,

  async pay(orderString: string): Promise<AlipayResult> {
    alipaySdk.payments.push(orderString);
    if (alipaySdk.failure) throw alipaySdk.failure;
    return { ...alipaySdk.nextResult };
  },

  reset(): void {
    alipaySdk.payments = [];
    alipaySdk.nextResult = CANCELLED;
    alipaySdk.failure = undefined;
  },
};
