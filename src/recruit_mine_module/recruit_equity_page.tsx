/*
 * Draws the membership rights screen from the observable fields of RecruitEquityState, which it
 * looks up in the registry; the only load it starts itself is the retry on the failure view. The
 * loading status picks between a waiting picture, the failure view and the content with its bottom
 * button, while the top bar stays in place through all three. Scrolling the content hands its
 * offset to the state, and the top bar reads back the opacity and title flag derived from it.
 * Add-on cards share one path: a CardKind describes a card, CardList stacks the entries, and
 * RightsCard turns each counter into a progress line.
 */
import './recruit_equity_page.css';
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import type { ChatResume, PosPkg, PosPublishCard, ValidPositionCount } from '@bean/recruit/recruit_equit_model';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { EquityType, isMemberType } from '@utils/equity_type';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs17fwSBTextStyle, fs24fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT, BaseBarCenter } from '@widget/base_bar_center';
import { noneNetworkPage } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { consultRenewal, openVip } from '@/recruit_mine_module/membership_actions';
import { ProgressItem } from '@/recruit_mine_module/progress_item';
import { dottedDate, RecruitEquityState, usageText, usedRatio } from '@/recruit_mine_module/recruit_equity_state';
import type { PageProps } from '@/route_table';

export { RecruitEquityPageBinding } from '@/recruit_mine_module/recruit_equity_state';

/**
 * The top bar is positioned absolutely over the scroll area and takes no room there, so Content
 * begins with a spacer of this height. Without it the tier name would start underneath the bar.
 * The safe-area inset falls back to 0px where the platform reports none.
 */
const BAR_SPACE = `calc(env(safe-area-inset-top, 0px) + ${h(BASE_APP_BAR_HEIGHT)})`;
/**
 * Used three times for one layout: in the height sum of cardListHeight, as the flex gap inside a
 * list, and as the margin below it. The sum and the flex gap must agree, or the cards no longer
 * fit their list exactly.
 */
const CARD_GAP = 14;

/** The bottom button of each tier. */
export function equityButtonOf(type: EquityType): { label: string; onTap: () => void } {
  // The default branch serves the free tier and also any value without a case of its own, so a
  // button is always returned. The two consulting tiers share a label and differ only in the
  // edition name handed to consultRenewal.
  switch (type) {
    case EquityType.teamType:
      return { label: '咨询续费', onTap: () => consultRenewal('团队版') };
    case EquityType.enterpriseType:
      return { label: '咨询续费', onTap: () => consultRenewal('企业版') };
    case EquityType.professionalType:
      return { label: '续费会员', onTap: () => openVip('我的权益') };
    default:
      return { label: '升级会员', onTap: () => openVip('我的权益') };
  }
}

/** A list of cards held at its full height, so only the page scrolls. */
export const cardListHeight = (count: number, cardHeight: number) => count * cardHeight + Math.max(0, count - 1) * CARD_GAP;

/**
 * One progress line of a card. A null counter is allowed: usageText then prints 0 of 0 in the
 * row's unit and usedRatio gives 0. Titles must differ within a card, because RightsCard uses them
 * as React keys.
 */
interface Row {
  title: string;
  unit: string;
  counter: ValidPositionCount | null;
}

/**
 * What sets one sort of add-on card apart; T is the entry type its rows read from. The height is
 * fixed by hand and must follow the number of rows: one row takes 152, two take 222 and three take
 * 292, so another row costs 70. Each string in tip becomes a line of its own in the popover.
 */
interface CardKind<T> {
  title: string;
  height: number;
  tip: readonly string[];
  rows: (entry: T) => Row[];
}

/**
 * Three rows, hence the height of 292. The order of consumption told in the tip is only text here:
 * the card shows the counters it was given and works nothing out between them and the membership's
 * own.
 */
const POS_PKG: CardKind<PosPkg> = {
  title: '职位增量包',
  height: 292,
  tip: ['查看人才数量是在会员权益基础上每日额外查看求职者简历；', '开聊人才数量是在会员权益基础上每日额外开聊求职者；', '当会员权益使用完毕后，才会消耗职位增量包内的有效职位、查看人才、开聊人才的权益。'],
  rows: (e) => [
    { title: '有效职位数量', unit: '个', counter: e.valid_position_count },
    { title: '今日查看人才', unit: '人', counter: e.today_view_person_count },
    { title: '今日开聊人才', unit: '人', counter: e.today_chat_person_count },
  ],
};
/**
 * The daily limits of 200 and 100 stand only in the tip; the rows show the entry's counters
 * without applying them.
 */
const CHAT_RESUME: CardKind<ChatResume> = {
  title: '人才沟通增量包',
  height: 222,
  tip: ['查看人才数量是在会员权益基础上额外查看求职者简历，每日上限200人；', '开聊人才数量是在会员权益基础上额外开聊求职者，每日上限100人。'],
  rows: (e) => [
    { title: '查看人才数量', unit: '人', counter: e.view_person_count },
    { title: '开聊人才数量', unit: '人', counter: e.chat_person_count },
  ],
};
/**
 * This kind and the two after it all read PosPublishCard and differ in which of its counters they
 * pick. Handing a list to the wrong one of the three would therefore still compile, but show the
 * wrong counter, so check the pairing in Content when changing either side.
 */
const CHAT_UPGRADE: CardKind<PosPublishCard> = {
  title: '沟通升级卡',
  height: 222,
  tip: ['查看人才数量是在免费/会员权益基础上每日额外查看求职者简历；', '开聊人才数量是在免费/会员权益基础上每日额外开聊求职者。'],
  rows: (e) => [
    { title: '今日查看人才', unit: '人', counter: e.view_person_daily_count },
    { title: '今日开聊人才', unit: '人', counter: e.chat_person_daily_count },
  ],
};
/**
 * A single row, hence the height of 152; its unit is 次 because searches are counted, not people.
 */
const SEARCH_PERSON: CardKind<PosPublishCard> = {
  title: '人才直搜卡',
  height: 152,
  tip: ['搜索人才次数是在免费/会员权益基础上每日额外搜索人才。'],
  rows: (e) => [{ title: '今日搜索人才', unit: '次', counter: e.search_person_daily_count }],
};
/**
 * Also a single row at 152. Its counter is position_publish, which has no daily reset in its
 * title, unlike the search and chat kinds.
 */
const POS_PUBLISH: CardKind<PosPublishCard> = {
  title: '职位发布卡',
  height: 152,
  tip: ['有效职位数量是在免费/会员权益基础上的发布职位数量。'],
  rows: (e) => [{ title: '有效职位数', unit: '个', counter: e.position_publish }],
};

/**
 * Shared by the base card, the AI card and the add-on cards. Only RightsCard adds a fixed height,
 * and border-box keeps the padding inside that height, which the sum in cardListHeight relies on.
 * The other two grow with their content.
 */
const cardStyle = { margin: `0 ${w(16)}`, padding: `${h(16)} ${w(16)} ${h(20)}`, boxSizing: 'border-box', background: cssColor(palette.surface), borderRadius: r(12) } as const;

/**
 * Title line and divider at the top of a card. A null endTime leaves the expiry text out, as on
 * the free tier's base card, and a missing tip leaves out the help icon with its popover. The tip
 * lines are joined with line breaks, which show only because the popover's style is pre-line.
 */
function CardHeader({ title, endTime, tip, dateColor = palette.textHint }: { title: string; endTime: string | null; tip?: readonly string[]; dateColor?: number }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.text), flex: 'none' }} />
        <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
        {tip && (
          <Popover
            trigger="click"
            placement="bottom"
            content={
              <div data-testid="equity-tip" style={{ maxWidth: w(260), whiteSpace: 'pre-line', ...textCss(fs13fwRNTextStyle({ color: palette.textTertiary })) }}>
                {tip.join('\n')}
              </div>
            }
          >
            <span role="button" aria-label={`${title}说明`} style={{ cursor: 'pointer', display: 'flex' }}>
              <AssetIcon path="images/icon_illustrate_circle.png" width={14} color={palette.textDescription} />
            </span>
          </Popover>
        )}
        <span style={{ flex: 1 }} />
        {endTime !== null && <span style={textCss(fs12fwRNTextStyle({ color: dateColor }))}>{`${endTime} 到期`}</span>}
      </div>
      <div style={{ marginTop: h(12), height: 1, background: cssColor(palette.divider) }} />
    </>
  );
}

/**
 * The bound on T asks only for end_time, which the header needs; everything else about the entry
 * is reached through kind.rows. Text and bar of a line come from the same counter, so they can't
 * disagree. The tier is passed down to ProgressItem along with them.
 */
function RightsCard<T extends { end_time: string | null }>({ kind, entry, type }: { kind: CardKind<T>; entry: T; type: EquityType }) {
  return (
    <div data-testid="rights-card" data-title={kind.title} style={{ ...cardStyle, height: h(kind.height) }}>
      <CardHeader title={kind.title} endTime={dottedDate(entry.end_time)} tip={kind.tip} />
      {kind.rows(entry).map((row) => (
        <ProgressItem key={row.title} title={row.title} valueText={usageText(row.counter, row.unit)} ratio={usedRatio(row.counter)} equityType={type} />
      ))}
    </div>
  );
}

/**
 * Stacks the entries of one kind at a height worked out beforehand, so the list has no scrolling
 * of its own. For two cards of 152 that is 2 * 152 + 14 = 318 before scaling.
 */
function CardList<T extends { end_time: string | null }>({ kind, entries, type }: { kind: CardKind<T>; entries: readonly T[]; type: EquityType }) {
  // An empty list must render nothing at all: a container of height 0 would still add its bottom
  // margin and leave a gap between the neighbouring lists.
  if (entries.length === 0) return null;
  // The index can serve as key because the state only appends to these lists, so an entry keeps
  // its position.
  return (
    <div data-testid="card-list" style={{ height: h(cardListHeight(entries.length, kind.height)), display: 'flex', flexDirection: 'column', gap: h(CARD_GAP), marginBottom: h(CARD_GAP) }}>
      {entries.map((entry, i) => (
        <RightsCard key={i} kind={kind} entry={entry} type={type} />
      ))}
    </div>
  );
}

/**
 * The line height factor of 1.0 leaves the spacing around a heading to the margins given here.
 */
const SectionTitle = ({ children }: { children: ReactNode }) => <div style={{ margin: `${h(10)} ${w(16)} ${h(12)}`, ...textCss(fs17fwSBTextStyle(palette.text, 1.0)) }}>{children}</div>;

/**
 * Being an observer of its own, the bar re-renders on scroll changes without redrawing the cards
 * in Content, which doesn't read these fields.
 */
const TopBar = observer(function TopBar({ state }: { state: RecruitEquityState }) {
  const shown = state.isShowTitle.value;
  // The key is the state's change counter: a new value makes React replace the span, and a fresh
  // element runs its CSS animation from the start. With a constant key the slide would not restart
  // this way. While hidden, the title stays in the layout at opacity 0 and carries no slide class.
  const title = (
    <span
      key={state.titleAnimation.value}
      className={shown ? 'equity-title-slide' : undefined}
      data-testid="equity-bar-title"
      data-shown={shown}
      style={{ display: 'inline-block', opacity: shown ? 1 : 0, transition: 'opacity 200ms', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs17fwSBTextStyle(palette.text, 1.0)) }}
    >
      我的权益
    </span>
  );
  // Two layers: a surface-coloured backdrop that takes the scroll opacity, and above it the bar
  // itself. Keeping them apart lets the backdrop fade without fading the bar's contents, and the
  // bar's own background is transparent so the backdrop shows through.
  return (
    <div data-role="equity-bar" data-opacity={state.barOpacity.value} style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), opacity: state.barOpacity.value, transition: 'opacity 200ms' }} />
      <div style={{ position: 'relative' }}>
        <BaseBarCenter titleWidget={title} background="transparent" />
      </div>
    </div>
  );
});

/**
 * The scrolling part: tier, base rights, then the package and card sections, each behind its flag
 * in the state. The container's onScroll is what drives the top bar, so the scrolling must stay on
 * this element.
 */
const Content = observer(function Content({ state }: { state: RecruitEquityState }) {
  const type = state.type.value;
  // One flag switches the artwork, the tier colour, the base card's title and whether an expiry
  // date is passed to its header.
  const member = isMemberType(type);
  // Kept as the state stores it, with dashes; the AI card puts it through dottedDate when drawing.
  // An empty string means there is no such card.
  const aiEnd = state.aiExperienceCardEndTime.value;
  return (
    <div data-testid="equity-scroll" tabIndex={0} onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
      <AssetIcon path={member ? 'images/bg_equity_nav_golden.webp' : 'images/bg_equity_nav_grey.webp'} width={390} height={280} style={{ position: 'absolute', top: 0, left: 0, width: '100%' }} />
      <div style={{ position: 'relative' }}>
        <div style={{ height: BAR_SPACE }} />
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="equity-tier" style={textCss(fs24fwSBls3TextStyle({ color: member ? palette.recruitVipBrown : palette.text }))}>{`${state.rightType.value}用户`}</div>
            <div style={{ marginTop: h(6), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })) }}>权益更新时间：每天00:00 </div>
          </div>
          <AssetIcon path={member ? 'images/icon_vip_big.png' : 'images/icon_free_vip_big.png'} width={106} height={88} />
        </div>
        <SectionTitle>基础权益</SectionTitle>
        <div data-testid="base-card" style={cardStyle}>
          <CardHeader title={member ? '会员权益' : '免费权益'} endTime={member ? state.vipEndTime.value : null} />
          <ProgressItem title="有效职位数量" valueText={usageText({ use: state.validPositionUse.value, total: state.validPositionTotal.value }, '个')} ratio={usedRatio({ use: state.validPositionUse.value, total: state.validPositionTotal.value })} equityType={type} />
          <ProgressItem title="今日查看人才" valueText={usageText({ use: state.viewPersonUse.value, total: state.viewPersonTotal.value }, '人')} ratio={usedRatio({ use: state.viewPersonUse.value, total: state.viewPersonTotal.value })} equityType={type} />
          <ProgressItem title="今日开聊人才" valueText={usageText({ use: state.chatPersonUse.value, total: state.chatPersonTotal.value }, '人')} ratio={usedRatio({ use: state.chatPersonUse.value, total: state.chatPersonTotal.value })} equityType={type} />
        </div>
        {state.hasPackage.value && (
          <>
            <SectionTitle>增值权益</SectionTitle>
            <CardList kind={POS_PKG} entries={state.posPkgList} type={type} />
            <CardList kind={CHAT_RESUME} entries={state.chatResumeList} type={type} />
          </>
        )}
        {state.hasCard.value && (
          <>
            <SectionTitle>其他权益</SectionTitle>
            <CardList kind={CHAT_UPGRADE} entries={state.chatUpgradeCardList} type={type} />
            <CardList kind={SEARCH_PERSON} entries={state.searchPersonCardList} type={type} />
            {aiEnd !== '' && (
              <div data-testid="ai-experience-card" style={{ ...cardStyle, marginBottom: aiEnd.trim() !== '' ? h(CARD_GAP) : 0 }}>
                <CardHeader title="智能体验卡" endTime={dottedDate(aiEnd)} dateColor={palette.equityFaintDate} />
                <div style={{ marginTop: h(12), ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>享受智能发布、智能邀约、简历评估、招聘洞察、资源中心的平台智能提效功能</div>
              </div>
            )}
            <CardList kind={POS_PUBLISH} entries={state.posPublishCardList} type={type} />
          </>
        )}
        <div style={{ height: h(24) }} />
      </div>
    </div>
  );
});

/**
 * The button follows the tier, so a reply that changes the tier changes label, action and colours
 * together. Of the 64 units of height, 9 are top padding and 46 the button, which leaves 9 below
 * it; the safe-area inset is added to both height and bottom padding, so it doesn't squeeze the
 * button.
 */
const BottomBar = observer(function BottomBar({ state }: { state: RecruitEquityState }) {
  const member = isMemberType(state.type.value);
  const button = equityButtonOf(state.type.value);
  // Colours both the label and the arrow, so the two always match.
  const ink = member ? palette.recruitVipBrown : palette.textOnBrand;
  const shimmer = member ? palette.equityGoldShimmer : palette.equityFreeShimmer;
  return (
    <div style={{ flex: 'none', height: `calc(${h(64)} + env(safe-area-inset-bottom, 0px))`, boxSizing: 'border-box', padding: `${h(9)} ${w(16)} env(safe-area-inset-bottom, 0px)`, background: cssColor(palette.surface), boxShadow: `0 -2px 8px ${cssColor(palette.footBarShadow)}` }}>
      <div
        role="button"
        aria-label={button.label}
        onClick={button.onTap}
        style={{
          position: 'relative',
          overflow: 'hidden',
          height: h(46),
          borderRadius: h(23),
          cursor: 'pointer',
          background: member ? `linear-gradient(90deg, ${cssColor(palette.equityGoldBarStart)}, ${cssColor(palette.equityGoldButton)})` : cssColor(palette.brand),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(4),
          ...textCss(fs16fwSBTextStyle({ color: ink })),
        }}
      >
        {button.label}
        <AssetIcon path="images/icon_arrow_right.png" width={14} color={ink} />
        <span aria-hidden className="equity-shimmer" style={{ background: `linear-gradient(100deg, transparent 30%, ${cssColor(shimmer)} 50%, transparent 70%)` }} />
      </div>
    </div>
  );
});

/** "我的权益": the tier, how much of each right is used, and the way to upgrade or renew. */
const RecruitEquityPage = observer(function RecruitEquityPage(_props: PageProps) {
  // The controller has to be registered before this renders, which RecruitEquityPageBinding does
  // for the route.
  const state = useFind(RecruitEquityState);
  const status = state.loadingStatus.value;
  // Content is shown for every status other than loading and fail, so it also appears after a
  // successful reply without data, with the state's starting values. The bottom button is held
  // back together with it, since its label depends on the tier.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <TopBar state={state} />
      {status === LoadingStatus.loading && <RefreshPicture />}
      {status === LoadingStatus.fail && noneNetworkPage(() => state.refreshData())}
      {status !== LoadingStatus.loading && status !== LoadingStatus.fail && (
        <>
          <Content state={state} />
          <BottomBar state={state} />
        </>
      )}
    </div>
  );
});

export default RecruitEquityPage;
