/*
 * Shows the membership page: a bar laid over the scrolling content, the member's header, the
 * products, the benefits and a purchase bar at the foot. The page's state decides through
 * viewStatus whether the loading picture, the retry view or the content appears. Data comes down
 * to the parts as the state object, while taps and scroll offsets go back as calls on it or writes
 * to its fields. In the other direction, the product strip lends the state a small handle for
 * measuring and scrolling it, valid only while the strip is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { LoadingStatus } from '@bean/loading_status';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { isMemberType } from '@utils/equity_type';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT, BaseBarCenter } from '@widget/base_bar_center';
import { noneNetworkPage } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { VipShineButton } from '@widget/vip_shine_button';
import { showEquitySheet } from '@/recruit_mine_module/equity_sheet';
import { AgreementTick } from '@/recruit_mine_module/membership_agreement';
import { RecruitVIPState } from '@/recruit_mine_module/recruit_vip_state';
import { InstructionsTips, ProductCard, RecruitVIPEquityComparison } from '@/recruit_mine_module/recruit_vip_widgets';
import type { PageProps } from '@/route_table';

export { RecruitVIPPageBinding } from '@/recruit_mine_module/recruit_vip_state';

/**
 * The bar is positioned absolutely and takes no room in the layout. A spacer of this height, the
 * safe area plus the bar, opens the scrolled content; without it the member header would start
 * underneath the bar.
 */
const BAR_SPACE = `calc(env(safe-area-inset-top, 0px) + ${h(BASE_APP_BAR_HEIGHT)})`;

/**
 * Two layers, so that only the background fades: at a barOpacity of 0.5 the surface is half
 * transparent while the title stays solid. Putting the opacity on the outer element would fade the
 * title as well.
 */
const TopBar = observer(function TopBar({ state }: { state: RecruitVIPState }) {
  return (
    <div data-role="vip-bar" data-opacity={state.barOpacity.value} style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), opacity: state.barOpacity.value, transition: 'opacity 200ms' }} />
      <div style={{ position: 'relative' }}>
        <BaseBarCenter title="会员中心" background="transparent" />
      </div>
    </div>
  );
});

const MemberHeader = observer(function MemberHeader({ state }: { state: RecruitVIPState }) {
  // The type decides which line appears below the name, so an end time is displayed only for a
  // type that counts as a membership, even if endTime holds a text.
  const member = isMemberType(state.type.value);
  // The middle column needs minWidth 0: a flex item doesn't shrink below its content by default,
  // and a long name would push the picture aside instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, gap: w(10) }}>
      <div style={{ width: w(42), height: w(42), borderRadius: r(10), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(state.avatar.value, 42, { isRecruit: true })}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="vip-name" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs16fwSBTextStyle({ color: palette.recruitVipBrown })) }}>
          {state.name.value}
        </div>
        <div data-testid="vip-validity" style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.recruitVipBrown })) }}>
          {member ? `有效期至: ${state.endTime.value}` : '暂未开通会员'}
        </div>
      </div>
      <AssetIcon path="images/icon_vip_big2.png" width={112} height={86} />
    </div>
  );
});

/**
 * Draws the products side by side and lets the state steer the scrolling. The choice is a position
 * in productList, not a product id, so the state must keep selectedIndex in step when the list
 * changes. With an empty list the frame remains and no card is drawn.
 */
const ProductStrip = observer(function ProductStrip({ state }: { state: RecruitVIPState }) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Both functions read the ref when they are called, not when the handle is made. If the
    // element is gone, the width comes out as 0 and the scroll does nothing.
    state.productStrip = {
      viewportWidth: () => strip.current?.clientWidth ?? 0,
      animateTo: (offset) => strip.current?.scrollTo({ left: offset, behavior: 'smooth' }),
    };
    // Runs when the strip leaves the page, for instance when viewStatus is no longer success, so
    // the state has to expect null here and can't go on steering a removed element.
    return () => {
      state.productStrip = null;
    };
  }, [state]);
  const products = state.productList;
  // The index stands in as the key for a product without an id. The last card is found by
  // position: with three products it is index 2, which equals 3 - 1.
  return (
    <div style={{ margin: `${h(8)} ${w(16)} 0`, height: h(189), borderRadius: r(12), background: cssColor(palette.surface), display: 'flex', alignItems: 'center' }}>
      <div ref={strip} role="listbox" aria-label="会员商品" style={{ display: 'flex', gap: w(10), overflowX: 'auto', padding: `${h(16)} ${w(16)}`, width: '100%', boxSizing: 'border-box' }}>
        {products.map((product, index) => (
          <ProductCard key={product.id ?? index} product={product} selected={index === state.selectedIndex.value} last={index === products.length - 1} onTap={() => (state.selectedIndex.value = index)} />
        ))}
      </div>
    </div>
  );
});

/**
 * Both ways into the equity sheet hand over a position: the heading's link opens it at 0, a tile
 * at its own index. Reordering equityList therefore changes which entry a tile opens. The titles
 * double as React keys and have to be unique.
 */
const BenefitsPanel = observer(function BenefitsPanel({ state }: { state: RecruitVIPState }) {
  return (
    <section aria-label="会员权益" style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(12)}`, borderRadius: r(12), background: cssColor(palette.surface) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={textCss(fs16fwSBTextStyle())}>会员权益</span>
        <span role="button" onClick={() => showEquitySheet(0)} style={{ display: 'flex', alignItems: 'center', gap: w(2), cursor: 'pointer', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
          权益说明
          <AssetIcon path="images/icon_arrow_right.png" width={12} />
        </span>
      </div>
      <div style={{ marginTop: h(12), display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}>
        {state.equityList.map((tile, index) => (
          <div key={tile.title} role="button" aria-label={tile.title} onClick={() => showEquitySheet(index)} style={{ height: h(60), borderRadius: r(8), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(12)}`, cursor: 'pointer' }}>
            <AssetIcon path={tile.icon} width={36} />
            <span style={textCss(fs14fwRNTextStyle())}>{tile.title}</span>
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * Stands outside the scrolling part, so the purchase stays in reach at any offset. The tick is
 * given the observable agreementChecked itself rather than its current value, and the button calls
 * purchase whether or not it is ticked.
 */
const PurchaseBar = observer(function PurchaseBar({ state }: { state: RecruitVIPState }) {
  // With border-box the padding counts within the height. The safe area is added to the height and
  // taken off again as bottom padding, which leaves the tick and the button the same room on every
  // screen.
  return (
    <div style={{ flex: 'none', height: `calc(${h(106)} + env(safe-area-inset-bottom, 0px))`, boxSizing: 'border-box', padding: `${h(12)} ${w(16)} env(safe-area-inset-bottom, 0px)`, background: cssColor(palette.surface), boxShadow: `0 -2px 8px ${cssColor(palette.footBarShadow)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <AgreementTick checked={state.agreementChecked} tickedPicture="images/icon_sizebox_h_golden.png" titleColor={palette.recruitVipBrown} />
      <VipShineButton started={state.shineStarted} onTap={() => state.purchase()} label="立即开通">
        立即开通
        <RightOutline />
      </VipShineButton>
    </div>
  );
});

/** "会员中心": the membership, the products, the benefits and the purchase. */
const RecruitVIPPage = observer(function RecruitVIPPage(_props: PageProps) {
  const state = useFind(RecruitVIPState);
  // Read during render, so the observer swaps the body as soon as the status changes.
  const view = state.viewStatus;
  // The bar is drawn for every status, so the title is there during loading and after a failure
  // too; the relative position here is what it is anchored to. Inside the scroller the header
  // picture is absolute and moves along with the content. The block after it needs its own
  // relative position, or the picture would be painted over the text.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <TopBar state={state} />
      {view === LoadingStatus.loading && <RefreshPicture />}
      {view === LoadingStatus.fail && noneNetworkPage(() => state.reload())}
      {view === LoadingStatus.success && (
        <>
          <div data-testid="vip-scroll" tabIndex={0} onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
            <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <AssetIcon path="images/bg_vip_nav.png" width={390} height={200} style={{ width: '100%', height: 'auto' }} />
              <div style={{ height: h(140), background: `linear-gradient(180deg, ${cssColor(palette.recruitVipHeaderGold)} 0%, ${cssColor(palette.pageGrey)} 100%)` }} />
            </div>
            <div style={{ position: 'relative' }}>
              <div style={{ height: BAR_SPACE }} />
              <MemberHeader state={state} />
              <ProductStrip state={state} />
              <BenefitsPanel state={state} />
              <RecruitVIPEquityComparison />
              <InstructionsTips />
            </div>
          </div>
          <PurchaseBar state={state} />
        </>
      )}
    </div>
  );
});

export default RecruitVIPPage;
