/*
 * Lays out one purchase for confirmation: the product and its price, two pay methods, the purchase
 * notes, and a foot with the agreement tick and the pay button. The binding re-exported here
 * registers the state that the page looks up, so it has to run before the page renders. A pay
 * method tap writes straight into the state's payType, and the observer components redraw from it.
 * The pay button carries no condition of its own, because confirmAndPay checks both the tick and
 * canPay.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BrandButton } from '@widget/brand_button';
import { AgreementTick } from '@/recruit_mine_module/membership_agreement';
import { PAY_ALIPAY, PAY_WECHAT, RecruitVIPOrderConfirmationState } from '@/recruit_mine_module/recruit_vip_order_confirmation_state';
import { wholeYuan } from '@/recruit_mine_module/recruit_vip_state';
import { PurchaseNotes, ServicePhone } from '@/recruit_mine_module/recruit_vip_widgets';
import type { PageProps } from '@/route_table';

export { RecruitVIPOrderConfirmationPageBinding } from '@/recruit_mine_module/recruit_vip_order_confirmation_state';

/**
 * There is no bottom margin: the gap between stacked cards is the top margin of the lower one, so
 * a card moved or added keeps the same spacing.
 */
const card = { margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(16)}`, borderRadius: r(12), background: cssColor(palette.surface) } as const;

/** The purchase notes of the confirmation. */
export function VIPBuyTips() {
  return (
    <PurchaseNotes
      lines={[
        'Varto专业版购买后立即生效，有效期每个月按30个自然日计算，每年按365个自然日计算',
        '本商品为虚拟商品，一经售出，不退不换',
        <>
          支付或使用权益过程中如遇到无法解决问题，可联系客服：<ServicePhone />
        </>,
      ]}
    />
  );
}

/**
 * A radio that holds no choice of its own: it compares its type with the shared payType. At the
 * starting value 0 the row given PAY_ALIPAY is selected; a tap on the other writes 1, and both
 * rows redraw.
 */
const PayRow = observer(function PayRow({ state, type, logo, name }: { state: RecruitVIPOrderConfirmationState; type: number; logo: string; name: string }) {
  const selected = state.payType.value === type;
  // payForOrder passes on the value payType has when it starts, so a tap here during a running
  // payment counts only for the next one.
  return (
    <div role="radio" aria-checked={selected} aria-label={name} onClick={() => (state.payType.value = type)} style={{ height: h(52), display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' }}>
      <AssetIcon path={logo} width={24} />
      <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle()) }}>{name}</span>
      <AssetIcon path={selected ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
    </div>
  );
});

/** "确认订单": the product, the pay method and the payment. */
const RecruitVIPOrderConfirmationPage = observer(function RecruitVIPOrderConfirmationPage(_props: PageProps) {
  const state = useFind(RecruitVIPOrderConfirmationState);
  // Set once in the state's constructor, and an empty model when the route brought no product,
  // hence the blank fallback for the name below.
  const product = state.vipProductModel;
  // Only the middle part scrolls; the foot is flex none and stays in view however long the notes
  // grow. Its minimum height and bottom padding both include the safe area, which keeps the button
  // clear of the screen's lower edge.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="确认订单" background={cssColor(palette.surface)} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ ...card, display: 'flex', alignItems: 'center', gap: w(12) }}>
          <AssetIcon path="images/icon_vip_logo.png" width={48} />
          <span data-testid="order-product" style={{ flex: 1, ...textCss(fs16fwSBTextStyle()) }}>
            {product.name ?? ''}
          </span>
          <span data-testid="order-price" style={textCss(fs18fwSBTextStyle({ color: palette.danger }))}>
            ￥{wholeYuan(product.discount)}
          </span>
        </div>
        <div style={card}>
          <div style={textCss(fs16fwSBTextStyle())}>选择支付方式</div>
          <PayRow state={state} type={PAY_ALIPAY} logo="images/icon_alipay_logo.png" name="支付宝" />
          <div style={{ height: 1, background: cssColor(palette.divider) }} />
          <PayRow state={state} type={PAY_WECHAT} logo="images/icon_wx_logo.png" name="微信" />
        </div>
        <VIPBuyTips />
      </div>
      <div style={{ flex: 'none', minHeight: `calc(${h(100)} + env(safe-area-inset-bottom, 0px))`, boxSizing: 'border-box', padding: `${h(12)} ${w(16)} env(safe-area-inset-bottom, 0px)`, background: cssColor(palette.surface), boxShadow: `0 -2px 8px ${cssColor(palette.footBarShadow)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <AgreementTick checked={state.agreementChecked} tickedPicture="images/icon_sizebox_h.png" titleColor={palette.brand} />
        <BrandButton text="确认并支付" onTap={() => state.confirmAndPay()} style={{ height: h(46) }} />
      </div>
    </div>
  );
});

export default RecruitVIPOrderConfirmationPage;
