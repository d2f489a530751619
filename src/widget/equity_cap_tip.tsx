/*
 * Builds the full-screen tip that offers an upgrade when a recruiting quota or feature needs one.
 * The tip type selects one entry of a fixed text table, and that entry feeds both the view and the
 * event sent from the upgrade button. The body is wrapped in a frame with a leave button, whose
 * action the caller supplies, so one frame serves a page and a dialog. The dialog form makes its
 * own close action and hands the framed tip to the dialog manager.
 */
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { baseAppBarHeight } from '@utils/common_value';
import { DialogAlign, DialogManager, DialogLevel, DialogModel } from '@utils/dialog_manager/dialog_manager';
import { openPage } from '@utils/open_page';
import { TrackManager } from '@utils/track/track_manager';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs26fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { RecruitEquityCapTipType } from '@/app_handlers';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

const BANNER_HEIGHT = 460;
/**
 * Covers the button with equal room around it: 9 above + 46 button + 9 below = 64. The bottom
 * inset, or `NO_INSET_ROOM` where that is larger, is added on top of this.
 */
const BAR_HEIGHT = 64;
/** The upgrade bar's room below its button on a device without a bottom inset. */
const NO_INSET_ROOM = 34;
const SENTENCE_LINE = 1.6;

/**
 * The sentence is read as prefix, counter, tail, with only the counter coloured. Prefix and
 * counter may both be empty, and the tail then has to stand as a full sentence.
 */
interface TipTexts {
  banner: string;
  title: string;
  prefix: string;
  counter: string;
  tail: string;
  /** "from" of the upgrade button's event. */
  from: string;
}

/**
 * Keyed by the whole enum, so a new tip type does not compile until it has its entry here. Four
 * types share one `from` value, so that field alone does not tell them apart in the event.
 */
const TEXTS: Record<RecruitEquityCapTipType, TipTexts> = {
  [RecruitEquityCapTipType.viewTalentType]: { banner: 'images/bg_view_job.webp', title: '升级专业版，解锁更多简历', prefix: '今日', counter: '查看人才数量', tail: '已达上限，升级专业版增加每日查看数，享受更多权益~', from: '查看人才上限' },
  [RecruitEquityCapTipType.communicationTalentType]: { banner: 'images/bg_communication.webp', title: '升级专业版，开聊更多人才', prefix: '今日', counter: '开聊人才数量', tail: '已达上限，升级专业版增加每日开聊数，享受更多权益~', from: '主动沟通上限' },
  [RecruitEquityCapTipType.searchType]: { banner: 'images/bg_search.webp', title: '升级专业版，精准定位人才', prefix: '', counter: '', tail: '升级专业版会员即可获得每日20次的搜索权益，您可以按需配置搜索条件来精准定位人才～', from: '发布职位上限' },
  [RecruitEquityCapTipType.insightType]: { banner: 'images/bg_insight.webp', title: '升级专业版，解锁招聘洞察', prefix: '', counter: '', tail: '您可以查看职位招聘数据、了解招聘进度，更有智能助手为您提供招聘建议!', from: '发布职位上限' },
  [RecruitEquityCapTipType.aiInviteType]: { banner: 'images/bg_aiInvite.webp', title: '升级专业版，解锁智能邀约', prefix: '', counter: '', tail: 'Varto智能助手为您开聊高匹配度人才，且不消耗当日开聊人才权益，助您获得更多人才简历!', from: '发布职位上限' },
  [RecruitEquityCapTipType.positionPubType]: { banner: 'images/bg_job_publish.webp', title: '升级专业版，发布更多职位', prefix: '有效', counter: '职位发布数量', tail: '已达上限，升级专业版增加职位发布数，享受更多权益~', from: '发布职位上限' },
};

/** The texts and picture of a tip type. */
export function equityCapTipTexts(type: RecruitEquityCapTipType): Readonly<TipTexts> {
  // Hands out the table's own entry, not a copy. `Readonly` guards it at compile time only; a
  // write forced past it would change every later tip of that type.
  return TEXTS[type];
}

/** The tip type a route argument names; anything else is the view quota's. */
export function equityCapTipTypeOf(argument: unknown): RecruitEquityCapTipType {
  // Strict comparison with the enum's values lets an unchecked route argument in without a cast:
  // 'searchType' gives the search tip, while undefined or 4 matches nothing and takes the
  // fallback.
  return Object.values(RecruitEquityCapTipType).find((type) => type === argument) ?? RecruitEquityCapTipType.viewTalentType;
}

/**
 * Runs on a tap of the upgrade button, not when the tip appears. Neither result is awaited, so the
 * page opens without waiting for the event to be delivered.
 */
function upgrade(type: RecruitEquityCapTipType): void {
  void TrackManager.getInstance().trackEvent(TrackEvent.VipDialogExposure, { isRecruit: true, extraParameters: { from: TEXTS[type].from } });
  void openPage(Routes.recruitVip);
}

/** The tip body: the banner, the title, the sentence and, at the foot, the upgrade bar. */
export function equityCapTipView(type: RecruitEquityCapTipType): ReactNode {
  // An empty counter is left out of the markup altogether, so types without one have no
  // `equity-counter` element to find.
  const texts = TEXTS[type];
  const sentence = fs14fwRNTextStyle({ color: palette.textTertiary, height: SENTENCE_LINE });
  return (
    <div data-testid="equity-cap-tip" data-type={type} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <AssetIcon path={texts.banner} width={390} height={BANNER_HEIGHT} style={{ width: '100%', objectFit: 'fill' }} />
      <div style={{ marginTop: h(40), textAlign: 'center', ...textCss(fs26fwSBls3TextStyle({ height: 1.4 })) }}>{texts.title}</div>
      <p style={{ margin: `${h(16)} ${w(28)} 0`, textAlign: 'center', ...textCss(sentence) }}>
        {texts.prefix}
        {texts.counter !== '' && <span data-testid="equity-counter" style={{ color: cssColor(palette.equityCounter) }}>{texts.counter}</span>}
        {texts.tail}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 'none', minHeight: `calc(${h(BAR_HEIGHT)} + max(env(safe-area-inset-bottom, 0px), ${h(NO_INSET_ROOM)}))`, boxSizing: 'border-box', padding: `${h(9)} ${w(16)} 0`, background: cssColor(palette.surface), boxShadow: `0 ${h(-2)} ${w(8)} ${cssColor(palette.barShadow)}` }}>
        <button
          type="button"
          onClick={() => upgrade(type)}
          style={{ width: '100%', height: h(46), border: 'none', borderRadius: w(12), background: cssColor(palette.upgradeButton), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer' }}
        >
          <span style={textCss(fs16fwSBTextStyle({ color: palette.upgradeLabel }))}>立即升级</span>
          <AssetIcon path="images/icon_arrow_right.png" width={16} color={palette.upgradeLabel} />
        </button>
      </div>
    </div>
  );
}

/** The tip in a white frame with the bar over its top: the close icon of the dialog, the back icon of the page. */
export function equityCapTipFrame(type: RecruitEquityCapTipType, icon: 'close' | 'back', onLeave: () => void): ReactNode {
  // The bar is positioned absolutely against this relative box and comes after the body, so it
  // lies over the banner without pushing it down. The top inset keeps the button below a notch or
  // status bar. `icon` changes only the picture and its spoken label; what leaving means is up to
  // `onLeave`.
  return (
    <div style={{ position: 'relative', height: '100%', background: cssColor(palette.surface) }}>
      {equityCapTipView(type)}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ height: baseAppBarHeight(), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
          <button type="button" aria-label={icon === 'close' ? '关闭' : '返回'} onClick={onLeave} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
            <AssetIcon path={icon === 'close' ? 'images/icon_close.png' : 'images/icon_back.png'} width={22} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** Slides the tip up over the whole screen; its close icon or a system back closes it. */
export function showEquityCapTipDialog(type: RecruitEquityCapTipType): void {
  // A new model for each call, used both to show and to close, so the close icon refers to exactly
  // the dialog opened here.
  const model = new DialogModel(DialogLevel.medium, '');
  const close = () => void DialogManager.getInstance().closeDialog(model);
  // The frame and the tip body both take 100% of their parent's height, so this wrapper must have
  // a definite one. `100dvh` follows the visible viewport as a mobile browser's bars come and go,
  // which keeps the upgrade bar at the visible bottom edge.
  DialogManager.getInstance().showCustomDialog(<div style={{ width: '100%', height: '100dvh' }}>{equityCapTipFrame(type, 'close', close)}</div>, model, 0, { dialogAlign: DialogAlign.bottom });
}
