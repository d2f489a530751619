/*
 * Draws the VIP benefits page: a fixed title bar, a scrolling body and a foot button that opens
 * the invitation page. The scroller reports its offset to `MyVipState`, which turns it into an
 * opacity that the bar reads back. User details come from `MyHomeState`, and the card follows them
 * as they change, apart from the validity text, which is handed down as a finished string. Both
 * controllers must be registered before anything below them renders, so the hooks obtaining them
 * come first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useEnsured, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { VipShineButton } from '@widget/vip_shine_button';
import { MyHomeState } from '@/account/my_home_state';
import { MyVipState, shortName, validityLine } from '@/my_module/my_vip_state';
import { MyVIPTipItem, VIPEquityComparison, VipBarSpace, VipTitleBar } from '@/my_module/my_vip_widgets';
import { Routes, type PageProps } from '@/route_table';

/**
 * Height of the gradient backdrop in design units. The backdrop sits inside the scroller and moves
 * away with the content; being absolutely positioned, it takes no room, and the content wrapper
 * after it is `position: relative` so that it paints on top.
 */
const HEADER_HEIGHT = 240;
/**
 * Tile numbers count from 1 because `MyVIPTipItem` subtracts 1 to find its entry. Each number here
 * needs an entry there, or the tile's destructuring throws.
 */
const TILES = [1, 2, 3, 4, 5, 6];

/**
 * An observer of its own, so a change of avatar, name or membership redraws the card without the
 * page having to read those values. `validity` is a plain prop and stays as the page passes it.
 * Names are cut by `shortName`: seven characters become the first six and "...".
 */
const UserCard = observer(function UserCard({ holder, validity }: { holder: MyHomeState; validity: string }) {
  return (
    <div style={{ margin: `${h(16)} ${w(16)} 0`, height: h(48), padding: `0 ${w(12)}`, display: 'flex', alignItems: 'center', gap: w(8), borderRadius: w(12), background: cssColor(palette.surface) }}>
      <div style={{ width: w(32), height: w(32), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(holder.avatar.value, 32, { gender: holder.gender.value })}</div>
      <span style={textCss(fs16fwSBTextStyle())}>{shortName(holder.getUserShowName())}</span>
      {holder.isVip.value && <AssetIcon path="images/icon_my_vip_badge.png" width={36} height={16} />}
      <div style={{ flex: 1 }} />
      <span style={textCss(fs13fwRNTextStyle({ color: palette.vipBrown }))}>{validity}</span>
    </div>
  );
});

/** What VIP membership offers, and the way to earn it by inviting friends. */
const MyVipPage = observer(function MyVipPage(_props: PageProps) {
  // opened by its name alone, the page brings the user holder with it
  const holder = useEnsured(MyHomeState, MyHomeState.ensure);
  // Comes after the user holder on purpose: `MyVipState` asks for the poster in its `onInit` and
  // sends -1 as the user id when no `MyHomeState` is registered.
  const state = usePut(MyVipState, () => new MyVipState());
  // the validity line is taken when the page is built
  const [validity] = useState(() => validityLine(holder.isVip.value, holder.vipExpireTime.value));
  // The empty dependency list ties the exposure event to mounting, so later redraws do not record
  // it again.
  useEffect(() => {
    void TrackManager.getInstance().trackEvent('VIPBenefitsDetailsPageExposure');
  }, []);
  // Neither call is awaited: a slow tracking request does not hold back the navigation.
  const openInvite = () => {
    void TrackManager.getInstance().trackEvent('FreeGetVipButton');
    void openPage(Routes.myVipInvite);
  };
  // The bar and the button receive the reactive objects themselves, not their values, so a scroll
  // step redraws the bar and not the whole page. Only the middle div scrolls, which keeps the bar
  // and the foot in place. Its `scrollTop` is in CSS pixels, the unit the fade expects: 30 gives
  // 30 / 60 = 0.5, where the title appears.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <VipTitleBar title="会员权益" opacity={state.titleOpacity} />
      <div data-testid="vip-scroll" tabIndex={0} onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
        <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: h(HEADER_HEIGHT), background: `linear-gradient(180deg, ${cssColor(palette.vipDark)} 0%, ${cssColor(palette.vipBrown)} 70%, ${cssColor(palette.pageGrey)} 100%)` }} />
        <div style={{ position: 'relative' }}>
          <VipBarSpace />
          <div style={{ padding: `${h(12)} ${w(20)} 0` }}>
            <div style={textCss(fs22fwSBTextStyle({ color: palette.vipGold }))}>VIP会员权益</div>
            <div style={{ marginTop: h(6), ...textCss(fs14fwRNTextStyle({ color: palette.vipGold })) }}>找理想工作更快更轻松</div>
          </div>
          <UserCard holder={holder} validity={validity} />
          <div style={{ margin: `${h(12)} ${w(16)} 0`, height: h(232), boxSizing: 'border-box', padding: `${h(16)} 0 0 ${w(12)}`, borderRadius: w(12), background: cssColor(palette.surface) }}>
            <div style={{ marginBottom: h(12), ...textCss(fs16fwSBTextStyle()) }}>权益详情</div>
            <div role="list" aria-label="权益详情" tabIndex={0} style={{ display: 'flex', gap: w(12), overflowX: 'auto', overscrollBehavior: 'none', height: h(158), paddingRight: w(12) }}>
              {TILES.map((n) => (
                <MyVIPTipItem key={n} number={n} />
              ))}
            </div>
          </div>
          <VIPEquityComparison />
          <div style={{ height: h(38) }} />
        </div>
      </div>
      <div style={{ padding: `${h(10)} ${w(16)} calc(${h(10)} + env(safe-area-inset-bottom, 0px))`, background: cssColor(palette.surface), boxShadow: `0 -2px 8px ${cssColor(palette.footBarShadow)}` }}>
        <VipShineButton started={state.shineStarted} onTap={openInvite} label="免费获取VIP">
          免费获取VIP
          <RightOutline />
        </VipShineButton>
      </div>
    </div>
  );
});

export default MyVipPage;
