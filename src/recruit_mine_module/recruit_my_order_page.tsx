/*
 * Draws the recruiter's orders from RecruitMyOrderState, one card each, and passes taps back to
 * it. The text of an order's invoiceState chooses the single action on its card: paying,
 * requesting an invoice or viewing one. The first two are handled by the state, while viewing
 * opens the invoice page from here with the order's id. Both ways of leaving, the bar's arrow and
 * the system back, run through state.back().
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import type { OxOrderItem } from '@bean/recruit/ox_order_model';
import { navigation } from '@platform/navigation';
import { usePopGuard } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import RecruitMyInvoiceDescPage from '@/recruit_mine_module/recruit_my_invoice_desc_page';
import { getColorFromInvoiceState, getColorFromOrderState, RecruitMyOrderState } from '@/recruit_mine_module/recruit_my_order_state';
import type { PageProps } from '@/route_table';

const ORDER_CLOSED = '已关闭';
/**
 * Fixed for every card, and scaled by h() where it is used; another text line in the card needs a
 * larger value.
 */
const CARD_HEIGHT = 165;

/**
 * The card decides which callback its button gets and the page decides what the callbacks do, so
 * the card needs no access to the state.
 */
function OrderItem({ order, onPay, onViewInvoice, onRequestInvoice }: { order: OxOrderItem; onPay: () => void; onViewInvoice: () => void; onRequestInvoice: () => void }) {
  const stateColor = getColorFromOrderState(order.orderState);
  // Greys the name and amount of a closed order; the state dot and its text take their colour from
  // stateColor instead.
  const closed = order.orderState === ORDER_CLOSED;
  const label = order.invoiceState;
  const labelColor = getColorFromInvoiceState(label);
  // invoiceState serves as button text and as action key. A label with no action, such as 开票中,
  // leaves tap undefined: it is still drawn, but with the default cursor and no effect. An empty
  // label draws no button at all.
  const tap = label === '去支付' ? onPay : label === '开发票' ? onRequestInvoice : label === '查看发票' ? onViewInvoice : undefined;
  // Shared by the three time lines; the value is shown as it comes, so an unpaid order's "-"
  // appears as it is.
  const line = (text: string, value: string) => (
    <div style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>
      {text}
      {value}
    </div>
  );
  return (
    <div role="listitem" aria-label={order.id} style={{ height: h(CARD_HEIGHT), boxSizing: 'border-box', padding: `${h(14)} ${w(16)} 0`, borderRadius: r(12), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...textCss(fs16fwSBTextStyle({ color: closed ? palette.orderDone : palette.text })) }}>
        <span>{order.name}</span>
        {order.amount !== '' && <span data-role="amount">￥{order.amount}</span>}
      </div>
      {line('支付时间：', order.payTime)}
      {line('专业版生效时间：', order.start)}
      {line('专业版到期时间：', order.end)}
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
      <div style={{ height: h(44), display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(-8) }}>
        <span aria-hidden style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(stateColor) }} />
        <span data-role="order-state" style={{ flex: 1, ...textCss(fs14fwRNTextStyle({ color: stateColor })) }}>
          {order.orderState}
        </span>
        {label !== '' && (
          <span
            role="button"
            onClick={tap}
            style={{ height: h(26), padding: `0 ${w(12)}`, display: 'flex', alignItems: 'center', borderRadius: h(13), border: `1px solid ${cssColor(withOpacity(labelColor, 0.8))}`, cursor: tap ? 'pointer' : 'default', ...textCss(fs12fwRNTextStyle({ color: labelColor })) }}
          >
            {label}
          </span>
        )}
      </div>
    </div>
  );
}

/** "我的订单": each order with its times and state, and the one action it allows. */
const RecruitMyOrderPage = observer(function RecruitMyOrderPage({ argument }: PageProps) {
  // The argument describes the way back, a route name with its arguments, and is used by
  // state.back(); it does not select orders.
  const state = usePut(RecruitMyOrderState, () => new RecruitMyOrderState(argument));
  // the system back takes the same way as the back arrow
  usePopGuard(
    useCallback(() => {
      // back() does the navigating itself, for instance to the job list the user came from, so the
      // guard answers false.
      state.back();
      return false;
    }, [state]),
  );
  // Decides before the orders do: after a failed reload the old orders are still in the state, yet
  // the retry view is shown in their place.
  const status = state.loadingStatus.value;
  // Null until a first load succeeds. toPay receives a position in this list, so the cards must be
  // drawn in the state's own order; sorting or filtering here would make it pay for a different
  // order.
  const orders = state.orders.value ?? [];
  let body;
  // The order of the branches matters: the empty view comes last, so it appears only once a load
  // has ended without failing and brought no orders.
  if (status === LoadingStatus.loading) body = <div style={{ flex: 1, overflow: 'hidden' }}>{defaultShimmerListView()}</div>;
  else if (status === LoadingStatus.fail) body = <div style={{ flex: 1, display: 'flex' }}>{noneNetworkWidget(() => state.updateOrders())}</div>;
  else if (orders.length > 0)
    body = (
      <div role="list" style={{ flex: 1, overflowY: 'auto', padding: `${h(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {orders.map((order, index) => (
          <OrderItem
            key={order.id}
            order={order}
            onPay={() => state.toPay(index)}
            onRequestInvoice={() => void state.requestInvoice(order)}
            onViewInvoice={() => void navigation.toPage(() => <RecruitMyInvoiceDescPage argument={order.id} />)}
          />
        ))}
      </div>
    );
  else
    body = (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120), gap: h(12) }}>
        <AssetIcon path="images/icon_empty_record.png" width={120} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>暂无相关记录～</span>
      </div>
    );
  // The bar stays outside the branches, so the way back is there during loading and after a
  // failure too.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="我的订单" background={cssColor(palette.surface)} onBack={() => state.back()} />
      {body}
    </div>
  );
});

export default RecruitMyOrderPage;
