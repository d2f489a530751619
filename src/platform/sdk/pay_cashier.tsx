import { httpSend } from '../http';
import { logger } from '../logger';
import { navigation, type AppRoute } from '../navigation';
import { h, w } from '../screen';
import { apiBase } from '../settings';

export type CashierOutcome = 'paid' | 'cancelled';

interface OpenCashier {
  finish: (outcome: CashierOutcome) => void;
  route: AppRoute | undefined;
}

const NOTIFY_PATH = 'demo/pay/notify';
const button = { flex: 1, height: h(44), border: 'none', borderRadius: w(8), fontSize: w(15), fontFamily: 'inherit', cursor: 'pointer' } as const;

/**
 * The demo cashier a pay SDK shows over the app in place of its own app: the user pays or
 * leaves. A paid choice first tells the demo pay provider, as the provider's server tells
 * the shop's; tests choose with `pay` and `cancel`.
 */
export const payCashier = {
  open: [] as OpenCashier[],

  /** Shows the cashier for `channel` and answers the user's choice once they made it. */
  ask(channel: string, notification: Record<string, string>): Promise<CashierOutcome> {
    return new Promise((resolve) => {
      void navigation.dialog(() => <CashierView channel={channel} />, { name: 'demoPayCashier', barrierDismissible: false });
      payCashier.open.push({
        route: navigation.top,
        finish: (outcome) => {
          if (outcome === 'paid') void notifyProvider(notification).finally(() => resolve(outcome));
          else resolve(outcome);
        },
      });
    });
  },

  pay(): void {
    payCashier.finish('paid');
  },

  cancel(): void {
    payCashier.finish('cancelled');
  },

  /** The cashier closes its own view before the app hears the outcome. */
  finish(outcome: CashierOutcome): void {
    const cashier = payCashier.open.pop();
    if (!cashier) return;
    if (cashier.route) navigation.removeRoute(cashier.route);
    cashier.finish(outcome);
  },

  reset(): void {
    payCashier.open = [];
  },
};

/** The provider's notification of a payment; a refused or lost one leaves the order unpaid. */
export async function notifyProvider(notification: Record<string, string>): Promise<void> {
  try {
    const reply = await httpSend({ method: 'POST', url: `${apiBase()}${NOTIFY_PATH}`, headers: { 'content-type': 'application/json' }, body: JSON.stringify(notification), cookies: false });
    if (reply.status !== 200) logger.write('warning', `pay notification refused: ${reply.status}`);
  } catch (error) {
    logger.write('error', `pay notification failed: ${error}`);
  }
}

function CashierView({ channel }: { channel: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'flex-end' }}>
      <div role="dialog" aria-label="演示收银台" style={{ width: '100%', background: '#fff', borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `${h(20)} ${w(20)} ${h(28)}`, boxSizing: 'border-box', textAlign: 'center' }}>
        <div style={{ fontSize: w(17), fontWeight: 600, marginBottom: h(8) }}>{channel}演示收银台</div>
        <div style={{ fontSize: w(14), color: '#666', marginBottom: h(20) }}>本收银台由本地演示服务提供，不产生真实扣款</div>
        <div style={{ display: 'flex', gap: w(12) }}>
          <button type="button" style={{ ...button, background: '#f5f5f5' }} onClick={() => payCashier.cancel()}>
            取消支付
          </button>
          <button type="button" style={{ ...button, background: '#0056ff', color: '#fff' }} onClick={() => payCashier.pay()}>
            确认付款
          </button>
        </div>
      </div>
    </div>
  );
}
