/*
 * Draws one month's recruitment figures as a column of cards under a bar that fades with
 * scrolling. The page looks up one RecruitMyRecruitmentInsightState and passes it to the sections,
 * which are observers and redraw when the values they read change. Input goes the other way
 * through chooseMonth, refresh and updateScrollPosition. The loading status picks between the
 * waiting picture, the retry page and the cards. The state has to be registered before the page
 * renders, which is why the binding is exported from here too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import { useFind } from '@platform/registry';
import { h, r, sp, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { fs11fwRNls3TextStyle, fs12fwSBTextStyle, fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, fs26fwSBls3TextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT, BaseBarCenter } from '@widget/base_bar_center';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { noneNetworkPage } from '@widget/none_network_widget';
import { PictureText } from '@widget/picture_text';
import { RefreshPicture } from '@widget/refresh_picture';
import { hoursText, tableHeight } from '@/recruit_mine_module/insight_chart_model';
import { FixedLeftScrollRightTable } from '@/recruit_mine_module/insight_table';
import { TrendChart } from '@/recruit_mine_module/insight_trend_chart';
import { openAIInviteFromInsight, RecruitMyRecruitmentInsightState } from '@/recruit_mine_module/recruit_my_recruitment_insight_state';
import { StatisticCard } from '@/recruit_mine_module/statistic_card';
import { Routes, type PageProps } from '@/route_table';

export { RecruitInsightPageBinding } from '@/recruit_mine_module/recruit_my_recruitment_insight_state';

/**
 * TopBar is positioned absolutely and takes no room in the layout, so the scrolled content starts
 * with a spacer of this height. Without it the header would begin underneath the bar. The 0px
 * fallback covers browsers that do not define the safe area inset.
 */
const BAR_SPACE = `calc(env(safe-area-inset-top, 0px) + ${h(BASE_APP_BAR_HEIGHT)})`;
/**
 * Alpha of the month chip's ground, which lets the picture behind the header show through.
 */
const CHIP_GLASS = 0.4;
/**
 * Alpha of the tint behind the AI percentage; the icon and the number on it use the same colour in
 * full.
 */
const PROMOTE_GROUND = 0.08;

/**
 * The growing spacer after the title pushes trailing to the right edge. A caller whose last child
 * has its own bottom margin passes a smaller bottom: Suggestions gives 8, and its boxes end with a
 * margin of 12, which adds up to the default 20.
 */
function Card({ title, children, trailing, bottom = 20 }: { title: string; children: ReactNode; trailing?: ReactNode; bottom?: number }) {
  return (
    <section aria-label={title} style={{ margin: `0 ${w(16)} ${h(18)}`, padding: `${h(20)} ${w(16)} ${h(bottom)}`, background: cssColor(palette.surface), borderRadius: r(12) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(4), height: h(12), background: cssColor(palette.brand), flex: 'none' }} />
        <span style={{ marginLeft: w(12), ...textCss(fs18fwSBTextStyle()) }}>{title}</span>
        <span style={{ flex: 1 }} />
        {trailing}
      </div>
      {children}
    </section>
  );
}

/**
 * Fades the ground and the title separately instead of the whole bar, so whatever else
 * BaseBarCenter draws stays visible at opacity 0. The page renders it outside the status branches,
 * which keeps the bar in place during loading and after a failure.
 */
const TopBar = observer(function TopBar({ state }: { state: RecruitMyRecruitmentInsightState }) {
  // Read here and not in the page, so a scroll that changes the opacity redraws this bar and
  // leaves the cards alone.
  const opacity = state.barOpacity.value;
  return (
    <div data-role="insight-bar" data-opacity={opacity} style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), opacity, transition: 'opacity 200ms' }} />
      <div style={{ position: 'relative' }}>
        <BaseBarCenter titleWidget={<span style={{ opacity, transition: 'opacity 200ms', ...textCss(fs18fwSBTextStyle({ color: palette.insightTitle })) }}>招聘洞察</span>} background="transparent" />
      </div>
    </div>
  );
});

/**
 * Runs on a tap, outside rendering, so the picker works on the month list as it was at that moment
 * and does not follow later changes.
 */
function openMonthPicker(state: RecruitMyRecruitmentInsightState): void {
  // The picker takes one initial row per column. There is a single column, so the list holds just
  // the selected month's index, and the picker opens on the month being shown.
  const source = new DefaultPickerDataSource(
    state.monthOptions.value.map((text) => ({ text })),
    { initialRows: [state.selectedMonthIndex.value] },
  );
  // The callback receives the chosen rows by column and the first one is the month: with three
  // months, picking the last calls chooseMonth(2). A missing row falls back to 0, the first month.
  new CustomMultiDataPicker(([row]) => state.chooseMonth(row ?? 0), source, '', { cancelTextStyle: tabTextStyle(palette.textHint), confirmTextStyle: tabTextStyle(palette.brand), label: '选择月份' }).show();
}

/**
 * Scrolls away with the content, while the same title in TopBar stays in place. The font size and
 * letter spacing come after the spread text style because later keys win; moved before it, they
 * could be overwritten.
 */
const Header = observer(function Header({ state }: { state: RecruitMyRecruitmentInsightState }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${w(16)}` }}>
      <div style={{ flex: 1, paddingLeft: w(8) }}>
        <div style={{ ...textCss(fs26fwSBls3TextStyle()), fontSize: sp(28), letterSpacing: 1 }}>招聘洞察</div>
        <div style={{ marginTop: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>实时了解招聘的精准信息</div>
      </div>
      <div
        role="button"
        aria-label={`选择月份 ${state.selectedMonth.value}`}
        onClick={() => openMonthPicker(state)}
        style={{ marginTop: h(18), width: w(114), height: h(36), boxSizing: 'border-box', borderRadius: r(8), border: `1px solid ${cssColor(palette.surface)}`, background: cssColor(withOpacity(palette.surface, CHIP_GLASS)), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer' }}
      >
        <span data-testid="insight-month" style={textCss(fs13fwSBTextStyle(palette.text))}>{state.selectedMonth.value}</span>
        <AssetIcon path="images/icon_arrow_down.png" width={12} />
      </div>
    </div>
  );
});

/**
 * Missing counts are shown as 0. The difference from last month is passed on without a fallback,
 * so the card receives a missing value as missing and not as "no change".
 */
const Effect = observer(function Effect({ state }: { state: RecruitMyRecruitmentInsightState }) {
  const data = state.effectData.value;
  return (
    <Card title="招聘效果">
      <div style={{ marginTop: h(7), display: 'flex', gap: w(8) }}>
        <StatisticCard title="招聘职位" count={data.positionCount ?? 0} unit="个" />
        <StatisticCard title="有效沟通" count={data.validChatCount ?? 0} unit="人" changeText="较上月" changCount={data.lastMonthChatCountDiff} tip="任意一方发起，对方有回复" />
        <StatisticCard title="收到简历" count={data.resumeCount ?? 0} unit="人" />
      </div>
    </Card>
  );
});

/**
 * A plain function called inside Trend, not a component. TrendChart is given no colours, so
 * changing one here alters the legend but not the line it stands for.
 */
const legend = (color: number, text: string) => (
  <span style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs11fwRNls3TextStyle(palette.textHint, { letterSpacing: 0 })) }}>
    <span style={{ width: w(6), height: w(6), background: cssColor(color) }} />
    {text}
  </span>
);

/**
 * The dates and both series describe the same month and have to be of equal length, one entry per
 * day: 31 of each for March. With no month to show, the series are empty lists.
 */
const Trend = observer(function Trend({ state }: { state: RecruitMyRecruitmentInsightState }) {
  return (
    <Card
      title="每日趋势"
      trailing={
        <span style={{ display: 'flex', gap: w(16) }}>
          {legend(palette.brand, '有效沟通数')}
          {legend(palette.insightResume, '收到简历数')}
        </span>
      }
    >
      <div style={{ marginTop: h(20), height: h(198) }}>
        <TrendChart dates={state.trendDates.value} chatPoints={state.chatPoints.value} resumePoints={state.resumePoints.value} />
      </div>
    </Card>
  );
});

const Jobs = observer(function Jobs({ state }: { state: RecruitMyRecruitmentInsightState }) {
  // One list feeds both the height and the table, so the box is always sized for the rows it
  // holds. Missing data becomes an empty list, giving tableHeight a count of 0 instead of failing
  // on length.
  const positions = state.effectData.value.positionData ?? [];
  return (
    <Card title="职位明细">
      <div style={{ marginTop: h(14), height: h(tableHeight(positions.length)) }}>
        <FixedLeftScrollRightTable positions={positions} columnTitles={state.columnTitles} />
      </div>
    </Card>
  );
});

/**
 * Only the action label reacts to a tap, not the whole box. The bottom margin separates stacked
 * boxes and also counts towards the card's lower padding.
 */
function SuggestionBox({ picture, title, action, onAction, text }: { picture: string; title: string; action: string; onAction: () => void; text: string }) {
  return (
    <div data-testid="suggestion" aria-label={title} style={{ marginBottom: h(12), padding: `${h(18)} ${w(16)} ${h(20)}`, background: cssColor(palette.insightSuggestionGround), border: `0.5px solid ${cssColor(palette.divider)}`, borderRadius: r(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <AssetIcon path={picture} width={26} />
        <span style={{ flex: 1, ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>{title}</span>
        <span role="button" aria-label={action} onClick={onAction} style={{ cursor: 'pointer' }}>
          <PictureText picturePosition={1} gap={2} textView={<span style={textCss(fs12fwSBTextStyle({ color: palette.brand }))}>{action}</span>} pictureView={<AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.brand} />} />
        </span>
      </div>
      <div style={{ marginTop: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textTertiary, height: 1.54 })), letterSpacing: 0.5 }}>{text}</div>
    </div>
  );
}

/**
 * Draws between zero and three boxes, and no card at all when nothing is due, so the heading never
 * stands above an empty space.
 */
const Suggestions = observer(function Suggestions({ state }: { state: RecruitMyRecruitmentInsightState }) {
  // The job hint belongs to the month shown, so choosing another month can add or remove its box.
  // AI invite is turned round into aiOff because its box is due when the feature is off: with no
  // job to improve, a paid edition and AI invite off, only the third box appears.
  const optimize = state.hasOptimizablePosition.value;
  const free = state.isFreeEdition.value;
  const aiOff = !state.isAIInviteOn.value;
  if (!optimize && !free && !aiOff) return null;
  return (
    <Card title="招聘建议" bottom={8}>
      <div style={{ height: h(16) }} />
      {optimize && <SuggestionBox picture="images/icon_position_bg_grey.webp" title="优化职位" action="去优化" onAction={() => void openPage(Routes.recruitJobManage)} text="优化职位描述、薪酬范围等信息，提升职位吸引力，增加求职投递几率；" />}
      {free && <SuggestionBox picture="images/icon_exposure_bg_grey.webp" title="增强曝光" action="去升级" onAction={() => void openPage(Routes.recruitVip)} text="升级专业版会员，得到平台多渠道优先推荐，获得强效曝光。" />}
      {aiOff && <SuggestionBox picture="images/icon_chat_bg_grey.webp" title="增强沟通" action="去开启" onAction={openAIInviteFromInsight} text="建议开启智能沟通功能，开启后 AI 将自动为您开聊更多高匹配度人才，助您收获更多简历。" />}
    </Card>
  );
});

/**
 * The label is the part that gives way in a narrow row: minWidth 0 lets it shrink below its text
 * width, and the ellipsis then cuts it. The figure arrives as finished text, so the caller picks
 * the unit.
 */
function AiRow({ picture, figure, label, trailing }: { picture: string; figure: string; label: string; trailing?: ReactNode }) {
  return (
    <div data-testid="ai-row" aria-label={label} style={{ marginTop: h(12), padding: `${h(20)} ${w(16)}`, display: 'flex', alignItems: 'center', background: cssColor(palette.insightSuggestionGround), border: `0.5px solid ${cssColor(palette.divider)}`, borderRadius: r(12) }}>
      <AssetIcon path={picture} width={32} />
      <span data-role="figure" style={{ marginLeft: w(16), ...textCss(fs18fwSBTextStyle()) }}>{figure}</span>
      <span style={{ marginLeft: w(6), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>{label}</span>
      {trailing}
    </div>
  );
}

/**
 * The AI figures are held apart from effectData and may still be null when the page first shows
 * its cards. Until they arrive the lower two rows read 0人 and 0次.
 */
const AiEffect = observer(function AiEffect({ state }: { state: RecruitMyRecruitmentInsightState }) {
  // The badge depends on the percentage text: null becomes an empty string, and blank text makes
  // promote false, which React draws as nothing. Text such as "30%" produces the badge.
  const data = state.aiEffectData.value;
  const percent = data.aiPromotePercent ?? '';
  const promote = percent.trim() !== '' && (
    <span data-testid="ai-promote" style={{ flex: 'none', height: h(24), padding: `0 ${w(6)} 0 ${w(8)}`, display: 'flex', alignItems: 'center', borderRadius: r(4), background: cssColor(withOpacity(palette.insightRise, PROMOTE_GROUND)) }}>
      <AssetIcon path="images/icon_dropup.png" width={16} color={palette.insightRise} />
      <span style={{ marginLeft: w(2), ...textCss(fs14fwSBTextStyle({ color: palette.insightRise })) }}>{percent}</span>
      <span style={{ marginLeft: w(5), ...textCss(fs11fwRNls3TextStyle(palette.textHint, { letterSpacing: 0 })) }}>提效</span>
    </span>
  );
  // Only the hours row gets the badge; the other rows leave trailing undefined.
  return (
    <Card title="AI 招聘提效">
      <div style={{ height: h(8) }} />
      <AiRow picture="images/icon_effectiveness.webp" figure={hoursText(data.timeSavedCount)} label="/用AI累计节省" trailing={promote} />
      <AiRow picture="images/icon_ai_chat.webp" figure={`${data.aiChatCount ?? 0}人`} label="/智能开聊人数" />
      <AiRow picture="images/icon_ai_edit.webp" figure={`${data.aiWriteCount ?? 0}次`} label="/智能职位填写" />
    </Card>
  );
});

/** "招聘洞察": the month's figures, trend, jobs, suggestions and AI figures. */
const RecruitMyRecruitmentInsightPage = observer(function RecruitMyRecruitmentInsightPage(_props: PageProps) {
  // Finds the registered state instead of creating one, unlike pages that pass a factory to
  // usePut.
  const state = useFind(RecruitMyRecruitmentInsightState);
  // The three branches below exclude each other. A status that is neither loading nor success
  // lands on the retry page, so a newly added status would show there too.
  const status = state.loadingStatus.value;
  // The relative position anchors TopBar to the page. The scroller exists only on success, so
  // leaving that status unmounts it and loses its scroll offset. Its tabIndex lets it take focus,
  // so it can be scrolled with the keyboard.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.fill) }}>
      <TopBar state={state} />
      {status === LoadingStatus.loading && <RefreshPicture />}
      {status !== LoadingStatus.loading && status !== LoadingStatus.success && noneNetworkPage(() => state.refresh())}
      {status === LoadingStatus.success && (
        <div data-testid="insight-scroll" tabIndex={0} onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
          <AssetIcon path="images/bg_insight_nav.webp" width={390} height={220} style={{ position: 'absolute', top: 0, left: 0, width: '100%' }} />
          <div style={{ position: 'relative' }}>
            <div style={{ height: BAR_SPACE }} />
            <Header state={state} />
            <div style={{ height: h(32) }} />
            <Effect state={state} />
            <Trend state={state} />
            <Jobs state={state} />
            <Suggestions state={state} />
            <AiEffect state={state} />
            <div style={{ height: h(22) }} />
          </div>
        </div>
      )}
    </div>
  );
});

export default RecruitMyRecruitmentInsightPage;
