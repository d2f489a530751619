import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity, type Argb } from '@utils/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@utils/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwRNTextStyle, textCss, contentTextStyle, tabTextStyle } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { circleView, rectView, shimmerIntroduceView, shimmerView } from '@widget/base_skeleton_item';
import { CustomExpandableText } from '@widget/custom_expandable_text';
import { noneNetworkPage } from '@widget/none_network_widget';
import { getJobTagShowText } from '@widget/text_row_util';
import { JobHighlightRow } from '@/home_module/job_highlight_row';
import { JobDetailState } from '@/home_module/job_detail_state';
import type { PageProps } from '@/route_table';

export { JobDetailBinding } from '@/home_module/job_detail_state';

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const BAR_TITLE_LIMIT = 10;
const DUTY_LIMIT = 14;
const DETAIL_MAX_LINES = 50;
const ACTIVE_TAGS = ['今日活跃', '当前在线'];

/** A bar title of more than 10 characters shows its first 9 and "...". */
export const barTitle = (name: string) => (name.length > BAR_TITLE_LIMIT ? `${name.slice(0, BAR_TITLE_LIMIT - 1)}...` : name);
/** A duty of 14 characters or more shows its first 13 and "...". */
export const shortDuty = (duty: string) => (duty.length >= DUTY_LIMIT ? `${duty.slice(0, DUTY_LIMIT - 1)}...` : duty);

const card = (children: ReactNode, label?: string) => (
  <section aria-label={label} style={{ margin: `${h(10)} ${w(12)} 0`, padding: `${h(16)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12) }}>
    {children}
  </section>
);
const heading = (text: string) => <div style={{ marginBottom: h(10), ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>{text}</div>;

const TopBar = observer(function TopBar({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  const loaded = state.loadingStatus.value === 'success';
  return (
    <div data-testid="job-detail-bar" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: cssColor(withOpacity(palette.surface, state.appBarOpacity.value)), transition: 'background-color 200ms' }}>
      <div style={{ height: SAFE_TOP }} />
      <div style={{ position: 'relative', height: w(BASE_APP_BAR_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, gap: w(8) }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back()} style={{ border: 'none', background: 'none', padding: w(4) }}>
          <AssetIcon path="images/icon_arrow_right.png" width={20} color={palette.text} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <div style={{ flex: 1, overflow: 'hidden' }}>
          <div
            key={state.titleSlide.value}
            className={state.showTitle.value ? 'job-bar-title-in' : undefined}
            style={{ opacity: state.showTitle.value ? 1 : 0, transition: 'opacity 200ms', whiteSpace: 'nowrap', ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}
          >
            {barTitle(bean.jobName)}
          </div>
        </div>
        {loaded && (
          <button type="button" aria-label={state.isCollect.value ? '取消收藏' : '收藏'} aria-pressed={state.isCollect.value} onClick={() => void state.collectTap()} style={{ border: 'none', background: 'none', padding: w(4) }}>
            <AssetIcon path={state.isCollect.value ? 'images/icon_collect.png' : 'images/icon_un_collect.png'} width={22} color={state.isCollect.value ? palette.warning : palette.textSecondary} />
          </button>
        )}
      </div>
    </div>
  );
});

const TitleCard = observer(function TitleCard({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  const visible = bean.isShow === 1;
  return card(
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <h1 style={{ margin: 0, flex: 1, ...textCss(fs18fwRNTextStyle({ color: palette.text })), fontWeight: 600, lineHeight: 1.4 }}>{bean.jobName}</h1>
        {!bean.hasPublisher && (
          <span style={{ flex: 'none', marginTop: h(3), padding: `0 ${w(4)}`, border: `1px solid ${cssColor(palette.brand)}`, borderRadius: w(4), ...textCss(fs12fwRNTextStyle({ color: palette.brand, height: 1.5 })) }}>直投</span>
        )}
      </div>
      {bean.jobTag !== '' && <div style={{ marginTop: h(10) }}>{getJobTagShowText(bean.jobTag)}</div>}
      {visible && <div style={{ marginTop: h(10), ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>{bean.salary}</div>}
    </>,
    '职位',
  );
});

const Highlights = observer(function Highlights({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  if (bean.isShow !== 1 || bean.highlights.length === 0) return null;
  const expanded = state.isHighlightExpanded.value;
  return card(
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>职位亮点</span>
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

const Introduction = observer(function Introduction({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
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

function badgeColor(online: boolean, tag: string): Argb {
  return online || ACTIVE_TAGS.includes(tag) ? palette.online : palette.activeWeek;
}

const Publisher = observer(function Publisher({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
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

const UnitCard = observer(function UnitCard({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  const facts = bean.companyInfo.split('|').map((part) => part.trim()).filter(Boolean).slice(0, 3);
  return card(
    <>
      {heading('单位信息')}
      <div
        role="link"
        aria-label={bean.companyName}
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
      {bean.address !== '' && (
        <div style={{ marginTop: h(12), borderRadius: w(8), overflow: 'hidden', background: cssColor(palette.pageGrey) }}>
          {bean.map ? <img src={bean.map} alt="地图" style={{ display: 'block', width: '100%', height: h(110), objectFit: 'cover' }} /> : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(10)} ${w(12)}` }}>
            <AssetIcon path="images/icon_address.png" width={14} />
            <span style={textCss(fs13fwRNTextStyle({ color: palette.text, height: 1.4 }))}>{bean.address}</span>
          </div>
        </div>
      )}
    </>,
    '单位信息',
  );
});

const BottomBar = observer(function BottomBar({ state }: { state: JobDetailState }) {
  const bean = state.jobBean.value;
  if (bean.isShow !== 1) return null;
  const delivered = state.isDeliver.value;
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

function Skeleton() {
  return (
    <div data-testid="job-detail-skeleton" style={{ paddingTop: `calc(${SAFE_TOP} + ${w(BASE_APP_BAR_HEIGHT)})` }}>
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
  const visible = state.jobBean.value.isShow === 1;
  let body: ReactNode;
  if (status === 'fail') body = noneNetworkPage(() => void state.initJobDetail());
  else if (status === 'loading') body = <Skeleton />;
  else {
    body = (
      <>
        <div
          data-testid="job-detail-scroll"
          onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)}
          style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', paddingTop: `calc(${SAFE_TOP} + ${w(BASE_APP_BAR_HEIGHT)})`, paddingBottom: h(16) }}
        >
          <TitleCard state={state} />
          <Highlights state={state} />
          <Introduction state={state} />
          {visible && state.jobBean.value.hasPublisher && <Publisher state={state} />}
          {visible && <UnitCard state={state} />}
        </div>
        <BottomBar state={state} />
      </>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <style>{'@keyframes job-bar-title-in { from { transform: translateY(50%); } to { transform: none; } } .job-bar-title-in { animation: job-bar-title-in 200ms ease-out; }'}</style>
      {body}
      <TopBar state={state} />
    </div>
  );
});

export default JobDetailPage;
