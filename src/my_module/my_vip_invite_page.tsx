/*
 * Presents the offer of VIP days for invited friends and reports how the user's invitations are
 * doing. MyVipInviteState supplies the figures, the list of friends, the poster and the flags for
 * the entrance effects; the page passes scroll positions back to it. A tap on the invite button
 * takes the poster from the state and opens ShareSheet, which hands the sharing itself to
 * WechatUtil. The sheet is shown through navigation, so each way out of it goes through
 * navigation.back().
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Popup } from 'antd-mobile';
import { AddCircleOutline, FileOutline, RightOutline, SendOutline, TeamOutline, UserAddOutline } from 'antd-mobile-icons';
import type { InviteActivityInfoDataInviteeList } from '@bean/my/invite_activity_info_entity';
import { navigation, type AppRoute } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwRNTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { WechatUtil } from '@utils/wechat_util';
import { AssetIcon } from '@widget/asset_icon';
import { VipShineButton } from '@widget/vip_shine_button';
import { MyVipInviteState } from '@/my_module/my_vip_invite_state';
import { shortInviteeName } from '@/my_module/my_vip_state';
import { VipBarSpace, VipTitleBar } from '@/my_module/my_vip_widgets';
import type { PageProps } from '@/route_table';

/**
 * Compared with the invitee's status as an exact text. Any other status, or none, counts as not
 * completed.
 */
const COMPLETED = '已完善';
/**
 * Limits the friends list, not the page. Seven rows of 58 already make 406, so from there on the
 * list scrolls inside its card instead of stretching it.
 */
const LIST_MAX_HEIGHT = 360;
/**
 * The sheet uses border-box sizing, so its top padding of 24 is part of the 220.
 */
const SHEET_HEIGHT = 220;

/**
 * Sets only the colour, so the text takes its size and weight from the sentence around it.
 */
const brownText = (text: string) => <span style={{ color: cssColor(palette.vipBrown) }}>{text}</span>;

/** The invitation share: a mini-program card to a WeChat chat, or the poster. */
function ShareSheet({ context, poster }: { context: AppRoute | undefined; poster: string }) {
  // Builds one share choice. The label is both the visible text and the accessible name, and the
  // equal flex share keeps the choices the same width.
  const option = (label: string, icon: React.ReactNode, onTap: () => void) => (
    <div role="button" aria-label={label} onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), cursor: 'pointer', ...textCss(fs13fwRNTextStyle()) }}>
      <span style={{ width: w(48), height: w(48), borderRadius: '50%', background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: w(24) }}>{icon}</span>
      {label}
    </div>
  );
  // The popup is permanently visible: it disappears when navigation removes the sheet, not by a
  // flag, so the mask, the cancel button and both choices each call back(). With a null container
  // it renders in place, inside the sheet navigation opened, rather than being moved to the
  // document body.
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigation.back()} bodyStyle={{ background: 'transparent' }}>
      <div role="dialog" aria-label="分享" style={{ height: h(SHEET_HEIGHT), boxSizing: 'border-box', padding: `${h(24)} ${w(16)} 0`, borderRadius: `${w(16)} ${w(16)} 0 0`, background: cssColor(palette.surface), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex' }}>
          {option('微信好友', <SendOutline color={cssColor(palette.online)} />, () => {
            // The share is started but not awaited, so the sheet closes at once, whatever the
            // outcome. The context was passed in when the sheet was opened.
            void new WechatUtil().onShareMiniAppWx(context);
            navigation.back();
          })}
          {option('生成海报', <FileOutline color={cssColor(palette.vipBrown)} />, () => {
            // Here the sheet closes first. A back() after the poster had opened would act on the
            // poster and leave this sheet underneath.
            navigation.back();
            new WechatUtil().showPosterBottomSheet(context, poster);
          })}
        </div>
        <div role="button" onClick={() => navigation.back()} style={{ marginTop: 'auto', marginBottom: `calc(${h(16)} + env(safe-area-inset-bottom, 0px))`, height: h(44), borderRadius: w(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.textTertiary })) }}>
          取消
        </div>
      </div>
    </Popup>
  );
}

/** Opens the share sheet with the poster as it is now. */
export function showShareBottomSheet(context: AppRoute | undefined, poster: string): Promise<unknown> {
  // Context and poster are fixed at the time of the call, so a later change in the page's state
  // doesn't alter an open sheet. The returned promise is navigation's own; the invite button
  // ignores it.
  return navigation.bottomSheet(() => <ShareSheet context={context} poster={poster} />, { name: 'VipInviteShare' });
}

/**
 * One friend's row. Its column template, 1.6fr 1fr 1fr, has to match that of the table's header
 * row, since each row is a separate grid and nothing else aligns them.
 */
function MyVipInviteListItem({ invitee }: { invitee: InviteActivityInfoDataInviteeList }) {
  // Decides the reward text and the styling of both right-hand cells: 已完善 gives +7天 in semibold
  // danger colour, anything else gives 暂未 in the hint colour. The status itself is shown as
  // received, or blank when missing.
  const done = invitee.status === COMPLETED;
  return (
    <div role="row" style={{ height: h(58), display: 'grid', gridTemplateColumns: '1.6fr 1fr 1fr', alignItems: 'center', borderBottom: `1px solid ${cssColor(palette.rowLine)}` }}>
      <div role="cell" style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <div style={{ width: w(28), height: w(28), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(invitee.avatar ?? '', 28)}</div>
        <span style={textCss(fs14fwRNTextStyle())}>{shortInviteeName(invitee.inviteeName ?? '')}</span>
      </div>
      <span role="cell" style={{ textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: done ? palette.text : palette.textHint })) }}>{invitee.status ?? ''}</span>
      <span role="cell" style={{ textAlign: 'center', ...textCss(done ? fs14fwSBTextStyle({ color: palette.danger }) : fs14fwRNTextStyle({ color: palette.textHint })) }}>{done ? '+7天' : '暂未'}</span>
    </div>
  );
}

/**
 * The unit is drawn smaller but in the same colour as the number. Leaving brown out gives the
 * normal text colour.
 */
function Figure({ value, unit, label, brown }: { value: number; unit: string; label: string; brown?: boolean }) {
  const color = brown ? palette.vipBrown : palette.text;
  return (
    <div role="group" aria-label={label} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
      <span>
        <span style={textCss(fs22fwSBTextStyle({ color }))}>{value}</span>
        <span style={textCss(fs12fwRNTextStyle({ color }))}>{unit}</span>
      </span>
      <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{label}</span>
    </div>
  );
}

/**
 * Icon, title and subtitle, in the order shown. The titles serve as React keys and so must differ.
 * An arrow is drawn before each step except the first, so three steps get two arrows and an added
 * step brings its own.
 */
const STEPS: [React.ReactNode, string, string][] = [
  [<SendOutline key="s" />, '邀请好友', '分享海报/链接'],
  [<UserAddOutline key="r" />, '好友完善简历', '简历完善度≥60%'],
  [<TeamOutline key="w" />, '领取奖励', '7天VIP会员'],
];

/** VIP days earned by inviting friends: the offer, the share, the figures and the friends. */
const MyVipInvitePage = observer(function MyVipInvitePage(_props: PageProps) {
  const state = usePut(MyVipInviteState, () => new MyVipInviteState());
  // The empty dependency list ties the exposure event to mounting, so redraws caused by scrolling
  // or arriving figures don't count as further visits.
  useEffect(() => {
    void TrackManager.getInstance().trackEvent('InvitingNewcomersPageExposure');
  }, []);
  // The top page is read before the sheet opens, so it refers to what lies beneath the sheet. The
  // poster is asked for at the tap, not at render, and the click is reported without holding up
  // the sheet.
  const invite = () => {
    void TrackManager.getInstance().trackEvent('InvitationButton');
    void showShareBottomSheet(navigation.topPage, state.poster());
  };
  // Read once for two uses: the number of friends who completed their resume, and the colour of
  // the days earned. At 0 the days stay in plain text colour; from 1 on they turn brown. The days
  // themselves come from the state and aren't calculated here.
  const completed = state.completedCount.value;
  // Built on each render, so its sizes come from the current h and w. Unlike the card of the home
  // tab it includes padding, because the content sits directly inside it.
  const card = { margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(16)}`, borderRadius: w(12), background: cssColor(palette.surface) };
  // The title bar lies outside the scrolling element, so it stays put while the state sets its
  // opacity; VipBarSpace takes up room at the top of the scrolled content. The two entered flags
  // only add the vip-entered class, first to the card and separately to everything below it; the
  // movement belongs to the style sheet. In the friends list the key joins name and index, because
  // names can repeat or be missing: two friends called 小林 get 小林-0 and 小林-1.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <VipTitleBar title="邀请好友" opacity={state.titleOpacity} />
      <div tabIndex={0} onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', background: `linear-gradient(180deg, ${cssColor(palette.vipWarmTop)} 0, ${cssColor(palette.pageGrey)} ${h(528)})` }}>
        <VipBarSpace extra={18} />
        <div style={{ padding: `0 ${w(20)}` }}>
          <div style={textCss(fs22fwSBTextStyle({ color: palette.vipDark }))}>邀请好友注册Varto</div>
          <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>完善简历后立得 {brownText('7天VIP')}</div>
        </div>
        <div style={{ height: h(48) }} />
        <div className={state.firstEntered.value ? 'vip-enter-card vip-entered' : 'vip-enter-card'} aria-hidden style={{ margin: `0 auto`, width: w(350), height: h(183), borderRadius: w(16), background: `linear-gradient(135deg, ${cssColor(palette.vipDark)}, ${cssColor(palette.vipBrown)})`, boxShadow: `0 ${h(12)} ${h(24)} ${cssColor(palette.bubbleShadow)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs22fwSBTextStyle({ color: palette.vipGold })) }}>
          VIP
        </div>
        <div className={state.secondEntered.value ? 'vip-enter-rest vip-entered' : 'vip-enter-rest'}>
          <div style={{ margin: `${h(16)} ${w(20)} 0`, ...textCss(fs13fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>
            每成功邀请一名新用户（需简历完善度≥60%）即可自动获得{brownText('7天Varto会员')}，可叠加。
          </div>
          <div style={{ margin: `${h(16)} ${w(16)} 0` }}>
            <VipShineButton started={state.shineStarted} onTap={invite} label="立即邀请">
              <AddCircleOutline />
              立即邀请
            </VipShineButton>
          </div>
          <div style={card}>
            <div style={textCss(fs14fwSBTextStyle())}>邀请流程</div>
            <div style={{ marginTop: h(16), display: 'flex', alignItems: 'flex-start', justifyContent: 'center', gap: w(2) }}>
              {STEPS.map(([icon, title, subtitle], i) => (
                <div key={title} style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
                  {i > 0 && <RightOutline style={{ color: cssColor(palette.controlMuted) }} />}
                  <div style={{ width: w(96), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4), whiteSpace: 'nowrap' }}>
                    <span style={{ width: w(58), height: w(58), borderRadius: '50%', background: cssColor(palette.vipPale), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: w(26), color: cssColor(palette.vipBrown) }}>{icon}</span>
                    <span style={textCss(fs14fwSBTextStyle())}>{title}</span>
                    <span style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>{subtitle}</span>
                  </div>
                </div>
              ))}
            </div>
          </div>
          <div style={card}>
            <div style={textCss(fs14fwSBTextStyle())}>我的奖励</div>
            <div style={{ marginTop: h(12), padding: `${h(14)} 0`, display: 'flex', borderRadius: w(8), background: cssColor(palette.pageGrey) }}>
              <Figure value={state.registeredCount.value} unit="人" label="注册好友" />
              <div style={{ width: 1, background: cssColor(palette.divider) }} />
              <Figure value={completed} unit="人" label="完善好友" />
              <div style={{ width: 1, background: cssColor(palette.divider) }} />
              <Figure value={state.daysEarned} unit="天" label="获得VIP" brown={completed !== 0} />
            </div>
            <div role="table" aria-label="邀请记录">
              <div role="row" style={{ marginTop: h(12), display: 'grid', gridTemplateColumns: '1.6fr 1fr 1fr', ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>
                <span role="columnheader">好友</span>
                <span role="columnheader" style={{ textAlign: 'center' }}>状态</span>
                <span role="columnheader" style={{ textAlign: 'center' }}>获得奖励</span>
              </div>
              {state.inviteeList.value.length === 0 ? (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(24)} 0` }}>
                  <AssetIcon path="images/icon_empty_search.png" width={100} />
                  <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>暂无相关邀请记录～</span>
                </div>
              ) : (
                <div data-testid="invitee-list" tabIndex={0} style={{ maxHeight: h(LIST_MAX_HEIGHT), overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: h(24) }}>
                  {state.inviteeList.value.map((invitee, i) => (
                    <MyVipInviteListItem key={`${invitee.inviteeName}-${i}`} invitee={invitee} />
                  ))}
                </div>
              )}
            </div>
          </div>
          <div style={{ height: h(49) }} />
        </div>
      </div>
    </div>
  );
});

export default MyVipInvitePage;
