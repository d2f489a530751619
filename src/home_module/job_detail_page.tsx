/*
 * Lays out the job page from one JobDetailState, which the page looks up and hands down to its
 * cards and bars. The loading status picks the body: a retry page, a skeleton, or the scrolling
 * cards with the bottom bar. Within a loaded job `isShow === 1` means open; any other value leaves
 * the title card and a closed notice and drops the rest. The parts read observable fields while
 * rendering, so they redraw by themselves, and taps go back to methods of the state, which decide
 * what happens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwRNTextStyle, textCss, contentTextStyle, tabTextStyle } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { circleView, rectView, shimmerIntroduceView, shimmerView } from '@widget/base_skeleton_item';
import { CustomExpandableText } from '@widget/custom_expandable_text';
import { noneNetworkPage } from '@widget/none_network_widget';
import { getJobTagShowText } from '@widget/text_row_util';
import { LottieView } from '@widget/lottie_view';
import { MapWidget } from '@widget/map_widget';
import { JobHighlightRow } from '@/home_module/job_highlight_row';
import { JobDetailState, PROXY_POPUP_CHECK_MS } from '@/home_module/job_detail_state';
import { PromptBubble, ResumeTipWidget, showIllustrateSheet, VipTipWidget } from '@/home_module/job_detail_tips';
import { JobShare } from '@/home_module/detail_share';
import { BarIconButton, DETAIL_BAR_SPACE, DetailTopBar } from '@widget/detail_top_bar';
import { SafeTipWidget } from '@/home_module/safe_tip_widget';
import type { PageProps } from '@/route_table';

export { JobDetailBinding } from '@/home_module/job_detail_state';

/**
 * This is the first length that gets cut, not the longest one kept. It counts UTF-16 units, so a
 * character outside the BMP counts as two.
 */
const DUTY_LIMIT = 14;
const DETAIL_MAX_LINES = 50;
/**
 * These tags earn the online colour even when the publisher is not online now. They are compared
 * as whole strings, so any other wording falls back to the week colour.
 */
const ACTIVE_TAGS = ['今日活跃', '当前在线'];

/** A coordinate as the map apps get it: always with a decimal part, so 0 reads "0.0". */
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
/** A duty of 14 characters or more shows its first 13 and "...". */
export const shortDuty = (duty: string) => (duty.length >= DUTY_LIMIT ? `${duty.slice(0, DUTY_LIMIT - 1)}...` : duty);

/**
 * A plain function rather than a component, so it adds no level of its own to the React tree. The
 * label becomes the accessible name of the section; without one the section stays unnamed.
 */
const card = (children: ReactNode, label?: string) => (
  <section aria-label={label} style={{ margin: `${h(10)} ${w(12)} 0`, padding: `${h(16)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12) }}>
    {children}
  </section>
);
const heading = (text: string) => <div style={{ marginBottom: h(10), ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>{text}</div>;

/**
 * The bar is mounted in every loading status, so its actions need their own guard: collect waits
 * for a successful load, and share also needs an open job. Until then `actions` is false, which
 * React renders as nothing, and no tap can act on a job that has not arrived.
 */
const TopBar = observer(function TopBar({ state }: { state: JobDetailState }) {
  const loaded = state.loadingStatus.value === 'success';
  const collected = state.isCollect.value;
  return (
    <DetailTopBar
      state={state}
      title={state.jobBean.value.jobName}
      testId="job-detail-bar"
      actions={
        loaded && (
          <>
            <BarIconButton label={collected ? '取消收藏' : '收藏'} pressed={collected} icon={collected ? 'images/icon_collect.png' : 'images/icon_un_collect.png'} color={collected ? palette.warning : palette.textSecondary} onTap={() => void state.collectTap()} />
            {state.jobBean.value.isShow === 1 && <JobShare state={state} />}
          </>
        )
      }
    />
  );
});

/**
 * The one card that a closed job keeps in full apart from the salary. Its direct-delivery mark
 * opens the explanation sheet straight away, without asking `proxyPopupCheck`, so the reader can
 * open it as often as they like.
 */
const TitleCard = observer(function TitleCard({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  const visible = bean.isShow === 1;
  return card(
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <h1 style={{ margin: 0, flex: 1, ...textCss(fs18fwRNTextStyle({ color: palette.text })), fontWeight: 600, lineHeight: 1.4 }}>{bean.jobName}</h1>
        {bean.isDirectDelivery && (
          <button type="button" onClick={() => void showIllustrateSheet()} style={{ flex: 'none', marginTop: h(3), padding: `0 ${w(4)}`, background: 'none', border: `1px solid ${cssColor(palette.brand)}`, borderRadius: w(4), ...textCss(fs12fwRNTextStyle({ color: palette.brand, height: 1.5 })) }}>
            直投
          </button>
        )}
      </div>
      {bean.jobTag !== '' && <div style={{ marginTop: h(10) }}>{getJobTagShowText(bean.jobTag)}</div>}
      {visible && <div style={{ marginTop: h(10), ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>{bean.salary}</div>}
    </>,
    '职位',
  );
});

/**
 * Rows are mounted one after another: a row appears once `highlightIndex` has reached its
 * position, so at index 0 only the first is there, and at index 1 the first two. The state moves
 * the index on, and the closing credit waits for `highlightFinished`. A closed job, or one with no
 * highlights, gets no card at all.
 */
const Highlights = observer(function Highlights({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  if (bean.isShow !== 1 || bean.highlights.length === 0) return null;
  // Folding lives on the state, not in the component, so it outlasts a remount of this card.
  const expanded = state.isHighlightExpanded.value;
  return card(
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LottieView path="assets/lottie_job_ai_polish.json" width={20} loop />
        <span style={{ flex: 1, marginLeft: w(6), ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>职位亮点</span>
        <button type="button" aria-label={expanded ? '收起亮点' : '展开亮点'} onClick={() => (state.isHighlightExpanded.value = !expanded)} style={{ border: 'none', background: 'none', padding: w(4) }}>
          <AssetIcon path={expanded ? 'images/icon_arrow_up.png' : 'images/icon_arrow_down.png'} width={16} color={palette.textSecondary} />
        </button>
      </div>
      {/* folded, the rows stay mounted and go on typing */}
      <div style={{ display: expanded ? 'block' : 'none' }}>
        {bean.highlights.map((item, i) => (i <= state.highlightIndex.value ? <JobHighlightRow key={i} label={item.label} value={item.value} /> : null))}
        {state.highlightFinished.value && <div style={{ marginTop: h(12), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>DeepSeek提供技术支持</div>}
      </div>
    </>,
    '职位亮点',
  );
});

/**
 * Has two faces under the same heading. The closed one replaces the tags and the description with
 * a notice, so neither reaches the DOM.
 */
const Introduction = observer(function Introduction({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  // Everything but 1 counts as closed, including a value this page has never met, so details are
  // shown only on an explicit yes.
  if (bean.isShow !== 1) {
    return card(
      <>
        {heading('职位介绍')}
        <div style={{ height: h(120), borderRadius: w(8), background: cssColor(palette.pageGrey), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ padding: `${h(6)} ${w(14)}`, borderRadius: w(16), background: cssColor(palette.surface), ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>职位已关闭</span>
        </div>
        <div style={{ marginTop: h(10), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })) }}>为保护招聘方隐私，职位介绍等信息已隐蔽，快去看看其他新机会吧～</div>
      </>,
      '职位介绍',
    );
  }
  return card(
    <>
      {heading('职位介绍')}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginBottom: h(10) }}>
        {bean.tags.map((tag) => (
          <span key={tag} style={{ padding: `${h(3)} ${w(8)}`, borderRadius: w(4), background: cssColor(palette.pageGrey), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })) }}>{tag}</span>
        ))}
      </div>
      <CustomExpandableText text={bean.detail} maxLines={DETAIL_MAX_LINES} style={contentTextStyle(palette.text)} />
    </>,
    '职位介绍',
  );
});

/**
 * An offline publisher tagged "今日活跃" still gets the online colour, while an offline one with a tag
 * outside the list gets the week colour. The caller uses the result for both border and text, so
 * the two match.
 */
function badgeColor(online: boolean, tag: string): Argb {
  return online || ACTIVE_TAGS.includes(tag) ? palette.online : palette.activeWeek;
}

/**
 * The page mounts this only for an open job with a publisher, so there is no check for a missing
 * one here. The separator dot is written together with the duty, so an empty duty leaves the
 * company name alone rather than a leading dot.
 */
const Publisher = observer(function Publisher({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  // Being online wins over the tag from the server. When the publisher is offline and the tag is
  // empty, the badge is an empty string and its frame is left out below.
  const badge = bean.publisherOnline ? '当前在线' : bean.publisherTag;
  return card(
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      <div style={{ width: w(44), height: w(44), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(bean.publisherAvatar, 44)}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>{bean.publisherName}</span>
          {badge !== '' && <span style={{ flex: 'none', padding: `0 ${w(4)}`, borderRadius: w(3), border: `1px solid ${cssColor(badgeColor(bean.publisherOnline, bean.publisherTag))}`, ...textCss(fs12fwRNTextStyle({ color: badgeColor(bean.publisherOnline, bean.publisherTag), height: 1.4 })) }}>{badge}</span>}
        </div>
        <div style={{ marginTop: h(4), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs13fwRNTextStyle({ color: palette.textSecondary })) }}>
          {bean.publisherDuty !== '' && `${shortDuty(bean.publisherDuty)}·`}
          {bean.companyShortName}
        </div>
      </div>
    </div>,
    '招聘方',
  );
});

/**
 * The whole company row acts as one link to the company, while the map sits outside it, so a tap
 * on the map does not open the company page too. The address serves the map as both its name and
 * its address.
 */
const UnitCard = observer(function UnitCard({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  // "高校  |  10000人以上  |  2职位" becomes three trimmed facts. Empty parts are dropped before the cut
  // to three, so they take no place, and an empty string gives an empty list instead of one blank
  // fact.
  const facts = bean.companyInfo.split('|').map((part) => part.trim()).filter(Boolean).slice(0, 3);
  return card(
    <>
      {heading('单位信息')}
      <div
        role="link"
        onClick={() => void state.openCompany()}
        style={{ display: 'flex', alignItems: 'center', gap: w(12), cursor: 'pointer' }}
      >
        <div style={{ width: w(44), height: w(44), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(bean.companyLogo, 44, { defaultImage: 'images/top_banner_icon.png' })}</div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>{bean.companyName}</span>
            <AssetIcon path="images/icon_arrow_right.png" width={14} color={palette.textHint} />
          </div>
          <div style={{ marginTop: h(4), display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary })) }}>
            {facts.map((fact, i) => (
              <span key={fact} style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                {i > 0 && <span style={{ width: 1, height: h(10), background: cssColor(palette.divider) }} />}
                {fact}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div style={{ marginTop: h(12) }}>
        <MapWidget name={bean.address} longitude={decimalText(bean.longitude)} latitude={decimalText(bean.latitude)} address={bean.address} mapImageUrl={bean.map ?? ''} />
      </div>
    </>,
    '单位信息',
  );
});

/**
 * Offers chat and delivery side by side when the job has a publisher, and a single direct delivery
 * when it has none. Being delivered changes only the label and the colour: the tap still reaches
 * the state, which decides whether anything is left to do.
 */
const BottomBar = observer(function BottomBar({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  // A closed job takes neither resume nor chat, so the bar goes away entirely and the scroll area
  // gets its height.
  if (bean.isShow !== 1) return null;
  const delivered = state.isDeliver.value;
  // `flex` is the share of the row's width: with 1 and 2 the chat button gets two thirds of what
  // the gap leaves. A lone button fills the row whatever its number.
  const button = (label: string, fill: Argb, onTap: () => void, flex: number) => (
    <button type="button" onClick={onTap} style={{ flex, height: h(46), border: 'none', borderRadius: w(12), background: cssColor(fill), ...textCss(tabTextStyle(palette.textOnBrand)) }}>
      {label}
    </button>
  );
  return (
    <div style={{ flex: 'none', display: 'flex', gap: w(12), padding: `${h(9)} ${w(16)} calc(${h(9)} + env(safe-area-inset-bottom, 0px))`, background: cssColor(palette.surface), boxShadow: `0 -2px 8px ${cssColor(palette.footBarShadow)}` }}>
      {bean.hasPublisher ? (
        <>
          {button(delivered ? '已投递' : '投简历', delivered ? palette.deliverDone : palette.deliver, () => void state.deliverTap(), 1)}
          {button(state.isChat.value ? '继续聊' : '聊一聊', palette.brand, () => void state.chatTap(), 2)}
        </>
      ) : (
        button(delivered ? '已投递' : '一键投递', delivered ? palette.buttonGrey : palette.brand, () => void state.directDeliverTap(), 1)
      )}
    </div>
  );
});

/**
 * Starts below the same bar space as the loaded page, so the content does not jump down or up when
 * it takes the skeleton's place.
 */
function Skeleton() {
  return (
    <div data-testid="job-detail-skeleton" style={{ paddingTop: DETAIL_BAR_SPACE }}>
      {shimmerView(
        <div style={{ padding: `${h(16)} 0` }}>
          {rectView(24, 220)}
          <div style={{ display: 'flex', gap: w(10), marginTop: h(12) }}>
            {rectView(16, 60)}
            {rectView(16, 60)}
            {rectView(16, 60)}
          </div>
          {rectView(20, 120, { margin: { top: 12 } })}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(24) }}>
            {circleView(44)}
            <div>
              {rectView(16, 100)}
              {rectView(14, 160, { margin: { top: 8 } })}
            </div>
          </div>
        </div>,
        170,
      )}
      {shimmerIntroduceView()}
    </div>
  );
}

/** A job as the job seeker reads it, with collect, delivery and chat. */
const JobDetailPage = observer(function JobDetailPage(_props: PageProps) {
  const state = useFind(JobDetailState);
  const status = state.loadingStatus.value;
  // The check runs once, after a delay, because it answers false while the job detail has not
  // come. A true answer also uses the explanation up, so it must be asked only when the sheet can
  // really be shown.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (state.proxyPopupCheck()) void showIllustrateSheet();
    }, PROXY_POPUP_CHECK_MS);
    // Leaving the page before the delay is over cancels the check; otherwise the sheet could open
    // over whatever page comes next.
    return () => clearTimeout(timer);
  }, [state]);
  // Before a load has succeeded this value is read but not used, since only the loaded body below
  // looks at it.
  const visible = state.jobBean.value.isShow === 1;
  let body: ReactNode;
  // Only "fail" and "loading" are named, so any other status shows the content. The retry calls
  // the state's own load again, and the status it sets brings this choice up to date.
  if (status === 'fail') body = noneNetworkPage(() => void state.initJobDetail());
  else if (status === 'loading') body = <Skeleton />;
  else {
    // Only the cards scroll. The bottom bar is a sibling of the scroll area in the page's flex
    // column, so it stays in view. Each scroll event hands the raw offset to the state, from which
    // the top bar follows.
    body = (
      <>
        <div
          data-testid="job-detail-scroll"
          onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)}
          style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', paddingTop: DETAIL_BAR_SPACE, paddingBottom: h(16) }}
        >
          <TitleCard state={state} />
          <Highlights state={state} />
          <Introduction state={state} />
          {visible && state.jobBean.value.hasPublisher && <Publisher state={state} />}
          {visible && <UnitCard state={state} />}
          {visible && <ResumeTipWidget />}
          {visible && <VipTipWidget />}
          {visible && <SafeTipWidget jobId={state.jobId} />}
        </div>
        <BottomBar state={state} />
      </>
    );
  }
  // The top bar comes last and in every status, so it is there during loading and after a failure
  // as well. The bubble needs a loaded job. `position: relative` makes this box the frame for
  // children placed absolutely.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      {body}
      {status === 'success' && <PromptBubble state={state} />}
      <TopBar state={state} />
    </div>
  );
});

export default JobDetailPage;
