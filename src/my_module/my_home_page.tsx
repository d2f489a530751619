/*
 * Draws the job seeker's tab from one shared MyHomeState holder, which MyHomeBody looks up and
 * does not create. On mount the body asks the holder for fresh VIP data, and as an observer it
 * redraws when the values it read change. Its own state is limited to two display flags, one for
 * the scrolled top bar and one for the banner's shine. Menu rows and counters leave through
 * openPage, web documents through webPage. MyHomePage wraps the body for use as a separate page
 * and has to register the holder before the body renders.
 */
import { InformationCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs18fwSBTextStyle, fs20fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { showSingleDialog } from '@widget/custom_double_dialog';
import { getCameraPermission } from '@widget/scanner_entry';
import { MyHomeState } from '@/account/my_home_state';
import { MyHomeItem, NumberText } from '@widget/my_home_widgets';
import { VIP_TIP_PICTURE_PATH, vipPageAddress } from '@/account/vip_page_address';
import { ROLE_ARGUMENT } from '@/app_role';
import { Routes, type PageProps, type RouteName } from '@/route_table';
import { TrackEvent } from '@/track_event_names';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

/**
 * Compared with a strict greater-than against scrollTop: at 50 the small avatar and name in the
 * top bar are still hidden, at 51 they show.
 */
const SCROLLED_OFFSET = 50;
/**
 * The shine is a CSS transition, which runs only when the transform changes after an earlier
 * render. The delay lets the strip be drawn at 0 before its target becomes w(500).
 */
const SHINE_DELAY_MS = 50;
/**
 * The first score that gets the milder advice: 89 reads 建议优化, 90 reads 继续优化.
 */
const GOOD_SCORE = 90;
/**
 * Both licence paths are appended to settings.staticHost as they stand, so the leading slash has
 * to stay.
 */
const LICENSE_PATH = '/Front/client/varto-unit/docs/license.html';
const BUSINESS_LICENSE_PATH = '/Front/client/varto-unit/docs/business_license.html';

/** Opens a page of the menu; offline it says so and stays. */
const openMenuPage = (name: RouteName, argument?: unknown) => () => void openPage(name, { arguments: argument, offlineText: NETWORK_ERROR_TEXT });

/**
 * Goes straight to the web view route with no connection check of its own; a caller that wants one
 * makes it first, as the VIP banner does with online().
 */
const webPage = (address: string) => void navigation.toNamed(Routes.webView, { arguments: address });

/** The name the header shows: the alias when chosen and set, else the real name. */
export function displayName(holder: MyHomeState): string {
  // Two conditions must hold for the alias: the user chose to be shown by it, and it isn't empty.
  // With the choice made but an empty alias, 林知远 is shown by the real name.
  const { base, user } = holder.myInfo.value;
  if (base.appellation && user.outName) return user.outName;
  // Gives an empty string when no name is set. The large header then puts 请填写姓名 in its place,
  // while the small name in the top bar stays blank.
  return user.realname ?? '';
}

/**
 * The percentage is printed as given, without rounding or clamping; 0 is an ordinary score and
 * reads 简历评分0分, 建议优化.
 */
export function scoreLine(percent: number): string {
  return `简历评分${percent}分, ${percent < GOOD_SCORE ? '建议优化' : '继续优化'}`;
}

/**
 * Shared by the VIP badge and the banner. The user id is read at the moment of the tap, so the
 * address carries the holder's current id and not the one from the last render.
 */
function openVipPage(holder: MyHomeState): void {
  webPage(vipPageAddress(holder.userId.value));
}

const grey = (text: string) => <span style={textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 }))}>{text}</span>;

/**
 * The numbers, labels and hosts come from settings, while the link texts are fixed here. The
 * labour hotline opens a dialog made of three parts (title, number, button), and its button closes
 * it through navigation.back().
 */
const Footer = () => (
  <div style={{ marginTop: h(32), paddingBottom: h(24), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
    {grey(`客服电话 ${settings.serviceHotline}`)}
    {grey('推荐算法举报/老年人举报/未成年人举报渠道同上')}
    <div style={{ display: 'flex', gap: w(24) }}>
      <span role="link" onClick={() => webPage(`${settings.staticHost}${LICENSE_PATH}`)}>{grey('人力资源服务许可证')}</span>
      <span role="link" onClick={() => webPage(`${settings.staticHost}${BUSINESS_LICENSE_PATH}`)}>{grey('营业执照')}</span>
      <span
        role="link"
        onClick={() =>
          showSingleDialog(
            <div style={{ padding: `${h(24)} ${w(24)} 0`, textAlign: 'center', ...textCss(fs18fwSBTextStyle()) }}>{settings.laborHotlineLabel}</div>,
            <div style={{ padding: `${h(12)} ${w(24)} ${h(24)}`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>{settings.laborHotline}</div>,
            <div role="button" onClick={() => navigation.back()} style={{ height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
              知道了
            </div>,
          )
        }
      >
        {grey(settings.laborHotlineLabel)}
      </span>
    </div>
    <span role="link" onClick={() => void urlLauncher.launchUrl(settings.icpSite)}>{grey(settings.icpNumber)}</span>
  </div>
);

const card = { margin: `${h(12)} ${w(16)} 0`, background: cssColor(palette.surface), borderRadius: w(12), overflow: 'hidden' } as const;

/** The job seeker's "my" tab: header, counters, VIP banner, resume, menu, switch and footer. */
export const MyHomeBody = observer(function MyHomeBody({ bottomBar }: { bottomBar?: ReactNode }) {
  // The holder must already be registered when this renders: MyHomePage and myHomeTab call
  // MyHomeState.ensure() for that, and the resume row test puts one in the registry.
  const holder = registry.find(MyHomeState);
  const [scrolled, setScrolled] = useState(false);
  const [shine, setShine] = useState(false);
  // Runs after the first render and again only if the holder is replaced, so ordinary redraws
  // don't repeat the VIP request. The cleanup cancels a pending timer, so setShine isn't called
  // once the tab is gone.
  useEffect(() => {
    holder.updateVipInfo();
    const timer = setTimeout(() => setShine(true), SHINE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [holder]);
  const info = holder.myInfo.value;
  // Worked out once for both places that show it, the large header and the top bar that appears on
  // scrolling, so the two can't disagree.
  const name = displayName(holder);
  // One avatar drawn at two sizes, 28 for the top bar and 60 for the header. Each call passes the
  // same number as the width of the box around it.
  const avatar = (size: number) => ImageUtil.getAvatarByHttp(holder.avatar.value, size, { gender: holder.gender.value });
  // Shared by the avatar, the name, the score line and the resume row, which all lead to the same
  // page.
  const toResume = () => void openPage(Routes.resumeHome);
  // Label, count and tap handler of each counter. The label is also the React key, so no two may
  // be equal. The argument names the kind of list to open: 'chat' makes the records page start on
  // its 沟通过 chip. Collections have a route of their own. A missing count is drawn as 0.
  const counters: [string, number, () => void][] = [
    ['沟通过', info.numChat, openMenuPage(Routes.myJobRecord, 'chat')],
    ['已投递', info.numDeliver, openMenuPage(Routes.myJobRecord, 'deliver')],
    ['收藏', info.numCollect, openMenuPage(Routes.myCollectJob, 'collect')],
    ['我看过', info.numView, openMenuPage(Routes.myJobRecord, 'footprint')],
  ];
  // The order of the cases matters: a review problem hides the diagnosis count. State 1 with a
  // count of 3 shows only 简历存在异常信息; any other state, -1 included, with a count of 3 shows 3项待优化;
  // with a count of 0 the row gets no trailing text. The icon sits inside the text's span, which
  // the resume row test relies on.
  const resumeTrailing =
    holder.getResumeState() === 1 ? (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), ...textCss(fs13fwRNTextStyle({ color: palette.underReview })) }}>
        <InformationCircleFill data-testid="resume-abnormal-icon" style={{ fontSize: w(14), color: cssColor(palette.underReview) }} />
        简历存在异常信息
      </span>
    ) : holder.diagnosisCount.value !== 0 ? (
      <span style={textCss(fs13fwRNTextStyle({ color: palette.underReview }))}>{holder.diagnosisCount.value}项待优化</span>
    ) : undefined;
  // Only the my-body element scrolls; the top bar and bottomBar are its siblings in the column and
  // stay in place. The small name is hidden by visibility, not removed, so it keeps its space and
  // the scan and settings icons don't move when it appears. The minWidth of 0 lets the name's box
  // shrink far enough for the ellipsis to work.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ height: h(44), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8), visibility: scrolled ? 'visible' : 'hidden' }}>
          <div style={{ width: w(28), height: w(28), borderRadius: '50%', overflow: 'hidden' }}>{avatar(28)}</div>
          <span {...NO_TRACK_TEXT} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs14fwRNTextStyle()) }}>{name}</span>
        </div>
        <span role="button" aria-label="扫一扫" onClick={() => getCameraPermission(navigation.topPage)} style={{ cursor: 'pointer' }}>
          <AssetIcon path="images/icon_my_scan.png" width={24} />
        </span>
        <span role="button" aria-label="设置" onClick={() => void openPage(Routes.mySettingHome)} style={{ cursor: 'pointer' }}>
          <AssetIcon path="images/icon_my_setting.png" width={24} />
        </span>
      </div>
      <div data-testid="my-body" onScroll={(event) => setScrolled(event.currentTarget.scrollTop > SCROLLED_OFFSET)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ height: h(64), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, gap: w(12), marginTop: h(8) }}>
          <div role="button" aria-label="头像" onClick={toResume} style={{ width: w(60), height: w(60), borderRadius: w(12), border: `2px solid ${cssColor(palette.surface)}`, overflow: 'hidden', flex: 'none' }}>
            {avatar(60)}
          </div>
          <div style={{ minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
              <span role="button" onClick={toResume} style={{ maxWidth: w(120), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs20fwSBls3TextStyle()) }}>
                {name || '请填写姓名'}
              </span>
              {holder.isVip.value && (
                <span role="button" aria-label="VIP" onClick={() => openVipPage(holder)}>
                  <AssetIcon path="images/icon_my_vip_badge.png" width={36} height={16} />
                </span>
              )}
            </div>
            <div role="button" onClick={toResume} style={{ marginTop: h(6), display: 'flex', alignItems: 'center', gap: w(2), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>
              {scoreLine(holder.resumePercent.value)}
              <AssetIcon path="images/icon_arrow_right.png" width={10} />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${h(20)} 0 ${h(8)}` }}>
          {counters.map(([label, count, open]) => (
            <div key={label} role="button" onClick={open} style={{ cursor: 'pointer' }}>
              <NumberText gap={2} numberView={<span style={textCss(fs20fwSBls3TextStyle())}>{count ?? 0}</span>} labelView={<span style={textCss(fs13fwRNTextStyle({ color: palette.textDescription }))}>{label}</span>} />
            </div>
          ))}
        </div>
        {holder.vipActivityStatus.value === 1 && (
          <div
            role="button"
            aria-label="VIP活动"
            onClick={() => {
              // Checked before anything else, so an offline tap is neither counted as a click nor
              // opens the web view.
              if (!online(NETWORK_ERROR_TEXT)) return;
              // Not awaited: the page opens without waiting for the tracking call to finish.
              void TrackManager.getInstance().trackEvent(TrackEvent.VipEntranceClick, { extraParameters: { from: '我的页' } });
              openVipPage(holder);
            }}
            style={{ position: 'relative', overflow: 'hidden', margin: `${h(12)} ${w(16)} ${h(14)}`, borderRadius: w(12) }}
          >
            <img src={`${settings.staticHost}${VIP_TIP_PICTURE_PATH}`} alt="" style={{ width: '100%', display: 'block' }} />
            <div style={{ position: 'absolute', top: 0, left: 0, width: w(101), height: h(70), background: `linear-gradient(100deg, transparent, ${cssColor(palette.badgeShine)}, transparent)`, transform: `translateX(${shine ? w(500) : 0})`, transition: 'transform 3s linear' }} />
          </div>
        )}
        <div style={card}>
          <MyHomeItem iconAsset="images/icon_my_resume.png" title="我的简历" onTap={toResume} trailing={resumeTrailing} />
        </div>
        <div style={card}>
          <MyHomeItem iconAsset="images/icon_my_intention.png" title="求职意向" showDivider onTap={openMenuPage(Routes.findJobHome)} />
          <MyHomeItem iconAsset="images/icon_my_record.png" title="求职记录" showDivider onTap={openMenuPage(Routes.myJobRecord)} />
          <MyHomeItem iconAsset="images/icon_my_privacy.png" title="隐私保护" showDivider onTap={openMenuPage(Routes.myPrivacy)} />
          <MyHomeItem iconAsset="images/icon_my_customer.png" title="客服小柯" onTap={openMenuPage(Routes.messageCustomer)} />
        </div>
        <div style={card}>
          <MyHomeItem iconAsset="images/icon_my_switch.png" title="我要招聘" onTap={() => void openPage(Routes.recruitIdentitySwitch, { arguments: ROLE_ARGUMENT.seeker })} />
        </div>
        <Footer />
      </div>
      {bottomBar}
    </div>
  );
});

/** "/app://My": the tab as a page of its own; outside the home it registers the holder itself. */
export default function MyHomePage(_props: PageProps) {
  // The lazy initializer runs during this component's first render, before MyHomeBody renders and
  // looks the holder up. An effect would be too late, since effects run after the children have
  // rendered. The stored value isn't used; later renders skip the call.
  useState(() => MyHomeState.ensure());
  return <MyHomeBody />;
}

