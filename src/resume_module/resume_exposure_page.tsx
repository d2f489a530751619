/*
 * Draws the resume exposure page: a header with today's count and the rub button, a card of tips,
 * a data card with totals and a trend chart, and a VIP bar below the scroll area. One
 * ResumeExposureState is obtained by the page and passed down as a prop, and the sections read its
 * reactive values in their own observer renders. Taps go back as calls on that state, such as rub,
 * selectPeriod and selectSeries, or open another page. The chart's numbers and labels come from
 * the pure functions of the chart model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, loginInfoTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter, BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BottomToTopWidget, cssCurves } from '@widget/bottom_to_top_widget';
import { CustomTabViewDouble } from '@widget/custom_tab_view_double';
import { LottieView } from '@widget/lottie_view';
import { TitledSheet } from '@widget/titled_sheet';
import { TrendLineChart } from '@widget/trend_line_chart';
import { CHART_X_MAX, CHART_Y_MAX, chartPointsOf, getDataText, leftTitleText, periodText, seriesOnShow, tooltipText } from '@/resume_module/resume_exposure_chart_model';
import { ResumeExposureState } from '@/resume_module/resume_exposure_state';
import { vipPageAddress } from '@/account/vip_page_address';
import { Routes, type PageProps } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

/**
 * The fallback keeps its px unit because the value is added to a length inside calc(), where a
 * bare 0 would make the whole expression invalid.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const HEADER_HEIGHT = 150;
const BLUE_FADE_MS = 1_500;
/**
 * Equal to the fade time of the blue background, so the picture finishes moving in just as the
 * blue is fully shown.
 */
const RISE_MS = 1_500;
/**
 * The right offset of the rising picture before the rub. It is larger than the 358 width of the
 * header artwork, so the picture waits outside the header, whose hidden overflow clips it.
 */
const RISE_OUT = 380;
const SHINE_MS = 3_000;
const SHINE_TRAVEL = 500;
const TIP_SHEET_HEIGHT = 392;

/**
 * Reports a button tap under the shared click event, with the button's own name as a parameter.
 * The promise is dropped, so a tap never waits for tracking.
 */
const track = (name: string) => void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name } });
/**
 * The user id is read at the moment of the tap and not when the section was drawn.
 */
const openVipPage = (state: ResumeExposureState) => void navigation.toNamed(Routes.webView, { arguments: vipPageAddress(state.home.userId.value) });
/**
 * A plain function and not a component: the children are built by the calling observer, so the
 * reactive values they read are tracked there.
 */
const panel = (children: ReactNode, testId: string) => (
  <div data-testid={testId} style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(16)}`, borderRadius: w(16), background: cssColor(palette.surface) }}>
    {children}
  </div>
);

/** One row of the tips card: icon, title over its line, and a small framed button. */
export function ResumeExposureItem({ title, subtitle, iconPath, buttonText, onTap, richSubtitle, buttonColor = palette.text }: { title: string; subtitle: string; iconPath: string; buttonText: string; onTap: () => void; richSubtitle?: ReactNode; buttonColor?: Argb }) {
  // richSubtitle wins over subtitle when given, so a row with styled text can pass an empty
  // subtitle. buttonColor changes only the label; the button stays clickable in every colour, and
  // a caller that wants a tap ignored must do that in onTap.
  return (
    <div data-role="exposure-tip" style={{ display: 'flex', alignItems: 'center', gap: w(12), height: h(44), marginTop: h(16) }}>
      <AssetIcon path={iconPath} width={44} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={textCss(fs14fwSBTextStyle())}>{title}</span>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{richSubtitle ?? subtitle}</span>
      </div>
      <button type="button" onClick={onTap} style={{ ...textCss(fs12fwRNTextStyle({ color: buttonColor })), height: h(28), padding: `0 ${w(12)}`, borderRadius: w(14), border: `1px solid ${cssColor(palette.outline)}`, background: 'transparent', cursor: 'pointer' }}>
        {buttonText}
      </button>
    </div>
  );
}

/** The sheet that explains the two counts; completes when closed. */
export function showResumeTipDialog(): Promise<unknown> {
  const box = (icon: string, heading: string, text: string) => (
    <div style={{ margin: `0 ${w(16)} ${h(12)}`, padding: `${h(16)} ${w(16)}`, borderRadius: w(12), background: cssColor(palette.fill) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <AssetIcon path={icon} width={24} />
        <span style={textCss(fs16fwSBTextStyle())}>{heading}</span>
      </div>
      <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip, height: 1.5 })) }}>{text}</div>
    </div>
  );
  // The sheet's own promise is handed back, so a caller can wait for the closing or ignore it.
  return navigation.bottomSheet(() => (
    <TitledSheet height={TIP_SHEET_HEIGHT} title="数据说明">
      {box('images/icon_show_blue.webp', '简历曝光量', '指你的简历卡片被招聘方看到的次数，即使招聘方没有点击查看你的简历详情，也计算一次曝光')}
      {box('images/icon_resume_view_num_blue.webp', '简历浏览量', '指你的简历详情被招聘方查看的次数')}
    </TitledSheet>
  ));
}

/** The star of the rub button, at the star controller's progress. */
const Star = observer(function Star({ state }: { state: ResumeExposureState }) {
  // The progress is read here and not in Header, so a step of the star animation redraws this
  // small span and leaves the rest of the header alone.
  return (
    <span style={{ position: 'relative', display: 'flex' }}>
      <LottieView path="assets/lottie_resume_exposure_star.json" width={18} progress={state.starProgress.value} />
    </span>
  );
});

const Header = observer(function Header({ state }: { state: ResumeExposureState }) {
  const home = state.home;
  // The polished flag lives on the shared home state, and the tips card reads the same flag. A rub
  // started from either place therefore changes both: the badge replaces the button here, and the
  // tip's button reads 已擦亮 there.
  const rubbed = home.isPolished.value;
  const boost = state.boostShown.value;
  // The rub plays in stages. Once rubbed is true, the blue background fades in while the
  // high-colour picture slides from right offset 380 to 0. The end of that slide is reported
  // through onRiseEnd. When boostShown is true, the looping animation is mounted and the picture's
  // opacity drops to 0 with no fade (opacityDuration 0), so the two are not seen on top of each
  // other.
  return (
    <div data-testid="exposure-header" style={{ position: 'relative', height: h(HEADER_HEIGHT), margin: `0 ${w(16)}`, borderRadius: w(16), overflow: 'hidden' }}>
      <AssetIcon path="images/background_resume_exposure.webp" width={358} height={150} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <AssetIcon path="images/background_resume_exposure_blue.webp" width={358} height={150} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: rubbed ? 1 : 0, transition: `opacity ${BLUE_FADE_MS}ms ${cssCurves.easeInOut}` }} />
      <BottomToTopWidget top={14} right={rubbed ? 0 : RISE_OUT} width={146} height={140} duration={RISE_MS} curve={cssCurves.linear} opacity={rubbed && !boost ? 1 : 0} opacityDuration={0} onEnd={() => state.onRiseEnd()} child={<AssetIcon path="images/icon_resume_exposure_high_color.webp" width={146} height={140} />} />
      {boost && (
        <div data-testid="exposure-boost" style={{ position: 'absolute', left: 0, bottom: 0, width: w(200), height: h(140) }}>
          <LottieView path="assets/lottie_resume_exposure_up.json" width={200} height={140} loop />
        </div>
      )}
      <div style={{ position: 'absolute', top: h(16), left: w(16), width: w(62), height: w(62), borderRadius: w(12), border: `${w(2)} solid ${cssColor(palette.surface)}`, overflow: 'hidden', boxSizing: 'border-box' }}>
        {ImageUtil.getAvatarByHttp(home.avatar.value, 62, { gender: home.gender.value, boxFit: 'cover' })}
      </div>
      <div style={{ position: 'absolute', left: w(16), bottom: h(12) }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
          <span data-testid="today-exposure" style={textCss(loginInfoTextStyle({ color: palette.textOnBrand }))}>
            {state.todayExposure.value}
          </span>
          <span style={textCss(fs12fwRNTextStyle({ color: palette.textOnBrand }))}>今日曝光</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <AssetIcon path="images/icon_illustrate_circle.png" width={12} color={palette.textOnBrand} />
          <span style={textCss(fs12fwRNTextStyle({ color: palette.textOnBrand }))}>擦亮简历后能为当日持续带来展示曝光</span>
        </div>
      </div>
      <div style={{ position: 'absolute', top: h(16), right: w(16) }}>
        {rubbed ? (
          <span data-testid="rub-badge" style={{ display: 'flex', alignItems: 'center', gap: w(4), height: h(32), padding: `0 ${w(12)}`, borderRadius: w(16), background: cssColor(palette.pinnedRow), ...textCss(fs14fwSBTextStyle({ color: palette.textOnBrand })) }}>
            <AssetIcon path="images/icon_resume_exposure_white.webp" width={16} />
            提速中
          </span>
        ) : (
          <button type="button" onClick={() => void state.rub('顶部-擦亮简历按钮')} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(4), height: h(32), padding: `0 ${w(14)}`, border: 'none', borderRadius: w(16), background: 'transparent', cursor: 'pointer', ...textCss(fs14fwSBTextStyle({ color: palette.textOnBrand })) }}>
            <AssetIcon path="images/background_resume_brightness_colorful.webp" width={104} height={32} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <Star state={state} />
            <span style={{ position: 'relative' }}>擦亮简历</span>
          </button>
        )}
      </div>
    </div>
  );
});

const TipsCard = observer(function TipsCard({ state }: { state: ResumeExposureState }) {
  const rubbed = state.home.isPolished.value;
  // The order matters: fontFamily comes after the spread so that it replaces the family set by the
  // text style.
  const highlight = { ...textCss(fs12fwRNTextStyle({ color: palette.brand })), fontFamily: 'MiSansSemibold' };
  return panel(
    <>
      <span style={textCss(fs16fwSBTextStyle())}>曝光提升锦囊</span>
      <ResumeExposureItem
        title="每日擦亮简历"
        subtitle="擦亮简历获取曝光加成"
        iconPath="images/icon_resume_brightness_blue.webp"
        buttonText={rubbed ? '已擦亮' : '去擦亮'}
        buttonColor={rubbed ? palette.textHint : palette.text}
        onTap={() => {
          // The flag is read again at the tap, because the button is not disabled after a rub;
          // without this check a tap on 已擦亮 would start another one. The text passed to rub
          // differs from the header's, which tells the two entry points apart.
          if (!state.home.isPolished.value) void state.rub('锦囊-去擦亮按钮');
        }}
      />
      <ResumeExposureItem
        title="完善在线简历"
        subtitle="在线简历越完善越容易被推荐哦"
        iconPath="images/icon_resume_edit_blue.webp"
        buttonText="去完善"
        onTap={() => {
          // The tap is reported before the page opens, and neither call is awaited.
          track('锦囊-去完善按钮');
          void openPage(Routes.resumeHome);
        }}
      />
      <ResumeExposureItem
        title="免费获取VartoVIP"
        subtitle=""
        richSubtitle={
          <>
            VartoVIP尊享 <span style={highlight}>三倍曝光 </span>加成
          </>
        }
        iconPath="images/icon_resume_vip_blue.webp"
        buttonText="免费领"
        onTap={() => {
          // Tracked under its own name, since the bar at the bottom leads to the same VIP page.
          track('锦囊-免费领按钮');
          openVipPage(state);
        }}
      />
    </>,
    'exposure-tips',
  );
});

const SeriesCard = observer(function SeriesCard({ state, browse }: { state: ResumeExposureState; browse: boolean }) {
  // isBrowse is a single flag and the two cards pass opposite values of browse, so exactly one of
  // them is selected at a time.
  const selected = state.isBrowse.value === browse;
  const seven = state.isSevenDays.value;
  // Picks the reactive holder and not its number; the value is read further down in the same
  // render. With browse true and seven false, for example, this is browseThirtyTotal, so switching
  // the period changes the totals on both cards.
  const total = browse ? (seven ? state.browseSevenTotal : state.browseThirtyTotal) : seven ? state.exposureSevenTotal : state.exposureThirtyTotal;
  // The unselected card keeps a transparent border of the same 1.5 width, so selecting it does not
  // shift its content. Its smaller look comes from the 0.96 scale, which leaves the space it takes
  // in the row unchanged.
  return (
    <div
      role="button"
      aria-pressed={selected}
      data-testid={browse ? 'browse-card' : 'exposure-card'}
      onClick={() => state.selectSeries(browse)}
      style={{
        position: 'relative',
        flex: 1,
        height: h(96),
        padding: `${h(14)} ${w(14)}`,
        boxSizing: 'border-box',
        borderRadius: w(12),
        overflow: 'hidden',
        cursor: 'pointer',
        border: selected ? `${w(1.5)} solid ${cssColor(palette.text)}` : `${w(1.5)} solid transparent`,
        background: selected ? 'transparent' : cssColor(palette.fill),
        transform: selected ? 'none' : 'scale(0.96)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textTip }))}>{browse ? '简历浏览' : '简历曝光'}</span>
        <span
          role="button"
          aria-label="数据说明"
          onClick={(event) => {
            // The icon lies inside the clickable card. Without this the click would bubble up and
            // also select the card's series.
            event.stopPropagation();
            void showResumeTipDialog();
          }}
          style={{ cursor: 'pointer', display: 'flex' }}
        >
          <AssetIcon path="images/icon_illustrate_circle.png" width={14} />
        </span>
      </div>
      <div style={{ position: 'absolute', left: w(14), bottom: h(14), display: 'flex', alignItems: 'baseline', gap: w(2) }}>
        <span data-testid={browse ? 'browse-total' : 'exposure-total'} style={textCss(fs18fwSBTextStyle())}>
          {total.value}
        </span>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textTip }))}>次</span>
      </div>
      <AssetIcon path={browse ? 'images/icon_resume_view_num_grey.webp' : 'images/icon_resume_exposure_num_grey.webp'} width={56} style={{ position: 'absolute', right: 0, bottom: 0 }} />
    </div>
  );
});

/** The trend of the series on show, drawn once the statistics are read and again when the period, the series or its list changes. */
const ExposureChart = observer(function ExposureChart({ state }: { state: ResumeExposureState }) {
  const seven = state.isSevenDays.value;
  const browse = state.isBrowse.value;
  // The four lists are read while building this object, so the observer follows each of them and
  // the chart is redrawn when a list arrives.
  const series = seriesOnShow({ exposureSevenDays: state.exposureSevenDays.value, browseSevenDays: state.browseSevenDays.value, exposureThirtyDays: state.exposureThirtyDays.value, browseThirtyDays: state.browseThirtyDays.value }, seven, browse);
  // Points, labels and tooltip must come from the same series. chartPointsOf keeps one point per
  // day in order, so the index the chart hands to the tooltip is also the index of the day. With a
  // largest count of 8 the top is 12, the left labels read 0, 3, 6, 9, 12, and that day's point
  // sits at 8 / 12 * 4 = 2.67. Until statsRead is true the chart is told to wait.
  return (
    <TrendLineChart
      series={[{ points: chartPointsOf(series, seven), color: palette.brand, areaTop: palette.chartAreaTop, areaBottom: palette.chartAreaBottom, markColor: palette.brand, indicatorColor: palette.chartTooltip }]}
      xMax={CHART_X_MAX}
      yMax={CHART_Y_MAX}
      leftLabel={(y) => leftTitleText(series, y)}
      bottomLabel={(x) => getDataText(series, x, seven)}
      tooltip={(index) => tooltipText(series[index], browse)}
      waiting={!state.statsRead.value}
    />
  );
});

const DataCard = observer(function DataCard({ state }: { state: ResumeExposureState }) {
  // The period line is worked out from the current time on each render, so no dates are kept in
  // the state: on 1 May 2024 the seven-day text runs from 24/04/24 to 24/04/30. The tab reports
  // true for its left side, 近7日, and that flag goes straight to selectPeriod; the cards and the
  // chart then follow isSevenDays.
  return panel(
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <span style={textCss(fs16fwSBTextStyle())}>数据概览</span>
          <span data-testid="exposure-period" style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>
            {periodText(state.isSevenDays.value)}
          </span>
        </div>
        <div style={{ width: w(140), padding: w(2), borderRadius: w(16), background: cssColor(palette.fill) }}>
          <CustomTabViewDouble leftTitle="近7日" rightTitle="近30日" width={68} height={28} radius={14} textStyle={fs12fwRNTextStyle({ color: palette.textTip })} selectedTextStyle={fs12fwRNTextStyle()} onSideChanged={(isLeft) => state.selectPeriod(isLeft)} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: w(12), marginTop: h(16) }}>
        <SeriesCard state={state} browse={false} />
        <SeriesCard state={state} browse />
      </div>
      <div style={{ marginTop: h(16) }}>
        <ExposureChart state={state} />
      </div>
    </>,
    'exposure-data',
  );
});

const VipBar = observer(function VipBar({ state }: { state: ResumeExposureState }) {
  const open = () => {
    // This bar sends two events, one of its own and then the shared click event with the button's
    // name, while the VIP row in the tips card sends only the shared one. Both go out before the
    // web page is opened.
    void TrackManager.getInstance().trackEvent(TrackEvent.FreeGetVipButton);
    track('底部-升级VIP按钮');
    openVipPage(state);
  };
  // The shine is one CSS transition of left, from 0 to 500 over three seconds, started when
  // shineStarted turns true. The flag has to be false on the first render, because a transition
  // runs only when a value changes on an element already drawn. The button's hidden overflow cuts
  // the picture off once it passes the edge.
  return (
    <BottomSingleButton
      child={
        <button type="button" onClick={open} style={{ position: 'relative', flex: 1, overflow: 'hidden', border: 'none', borderRadius: w(23), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
          免费升级VIP, 简历三倍曝光
          <span style={{ position: 'absolute', top: 0, left: state.shineStarted.value ? w(SHINE_TRAVEL) : 0, opacity: 0.5, transition: `left ${SHINE_MS}ms linear`, pointerEvents: 'none' }}>
            <AssetIcon path="images/icon_vip_high_color2.webp" width={74} height={56} />
          </span>
        </button>
      }
    />
  );
});

/** How often recruiters met the resume: today's exposure, the rub, tips, the 7- and 30-day totals and their trend. */
const ResumeExposurePage = observer(function ResumeExposurePage(_props: PageProps) {
  const state = usePut(ResumeExposureState, () => new ResumeExposureState());
  // The empty dependency list ties the page view event to mounting, so redraws caused by scrolling
  // do not send it again. The void makes the effect return undefined; React would otherwise take a
  // returned promise for a cleanup function.
  useEffect(() => void TrackManager.getInstance().trackEvent(TrackEvent.VIPBenefitsDetailsPageExposure), []);
  // The title bar is positioned over the scroll area, so the content opens with a spacer of the
  // safe area plus 56 to start clear of it. Each scroll passes the offset to the state, and
  // barOpacity decides how solid the bar's background is. Only that background layer fades; the
  // title lies in a separate layer above it and stays visible. The VIP bar is outside the scroll
  // area and does not move with it.
  return (
    <div data-page="ResumeExposurePage" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div data-testid="exposure-scroll" onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', background: `linear-gradient(${cssColor(palette.resumeHomeGlow)} 0, ${cssColor(palette.pageGrey)} ${h(300)})` }}>
        <div style={{ height: `calc(${SAFE_TOP} + ${h(56)})` }} />
        <Header state={state} />
        <TipsCard state={state} />
        <DataCard state={state} />
        <div style={{ height: h(24) }} />
      </div>
      <VipBar state={state} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: `calc(${SAFE_TOP} + ${h(BASE_APP_BAR_HEIGHT)})` }}>
        <div data-testid="exposure-bar" style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), opacity: state.barOpacity.value, transition: 'opacity 200ms' }} />
        <div style={{ position: 'relative' }}>
          <BaseBarCenter title="简历曝光" background="transparent" />
        </div>
      </div>
    </div>
  );
});

export default ResumeExposurePage;
