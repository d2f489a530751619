/*
 * Draws four extras for a job detail page: a bottom sheet explaining the direct-delivery mark, a
 * resume warning, a VIP offer picture and the publisher's floating prompt. The two tips read the
 * account through MyHomeState and exclude each other, since the warning needs a non-zero resume
 * state and the offer needs zero. The prompt instead depends on the JobDetailState handed to it.
 * The three widgets are observers that return null when they have nothing to show, so a parent can
 * place them without checking first.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs15fwSBls3TextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BrandButton } from '@widget/brand_button';
import { LottieView } from '@widget/lottie_view';
import { TrackEvent } from '@/track_event_names';
import type { JobDetailState } from '@/home_module/job_detail_state';
import { MyHomeState } from '@/account/my_home_state';
import { VIP_TIP_PICTURE_PATH, vipPageAddress } from '@/account/vip_page_address';
import { Routes } from '@/route_table';

const ILLUSTRATE_SHEET = 'illustrateSheet';
const RESUME_ABNORMAL = 1;
/**
 * Compared strictly, so any other status value hides the offer.
 */
const VIP_OFFER_RUNNING = 1;

/** The resume tip of a resume state (0 complete, 1 abnormal, else incomplete), or none. */
export function resumeTipOf(state: number): { title: string; subtitle: string; button: string } | null {
  // Null tells the caller to draw nothing. This check has to come before the last return, which
  // would otherwise describe a complete resume as incomplete.
  if (state === 0) return null;
  if (state === RESUME_ABNORMAL) return { title: '简历存在异常信息', subtitle: '大幅影响您的求职效率, 请尽快修改', button: '去修改' };
  // The fallback takes every number other than 0 and 1: a state of 2 or -1 both give the
  // incomplete text, and so would a newly added state until it gets its own branch.
  return { title: '简历信息严重缺失', subtitle: '正在错失大量机会, 建议尽快补充', button: '去完善' };
}

/** "直投职位说明": what the mark means, with its close icon and "我知道了". */
export function showIllustrateSheet(): Promise<unknown> {
  // The barrier, the close icon and the button all leave through navigation.back(). The barrier is
  // a sibling of the panel, not its parent, so taps inside the panel don't bubble into it and
  // close the sheet.
  return navigation.bottomSheet(
    () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div onClick={() => navigation.back()} style={{ flex: 1, background: cssColor(palette.barrier) }} />
        <div role="dialog" aria-label="直投职位说明" style={{ position: 'relative', background: cssColor(palette.surface), borderRadius: `${r(16)} ${r(16)} 0 0`, padding: `${h(20)} ${w(20)} calc(${h(20)} + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ textAlign: 'center', ...textCss(fs18fwSBTextStyle({ color: palette.text })) }}>直投职位说明</div>
          <button type="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', top: h(16), right: w(16), border: 'none', background: 'none', padding: w(4) }}>
            <AssetIcon path="images/icon_close.png" width={18} color={palette.textSecondary} />
          </button>
          <AssetIcon path="images/icon_job_Illustrate.webp" width={300} height={150} style={{ margin: `${h(16)} auto` }} />
          <p style={{ margin: `0 0 ${h(20)}`, ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.6 })) }}>
            带有<span style={{ color: cssColor(palette.brand) }}>直投标志</span>的职位，您投递的简历将会被直接发送至招聘方邮箱，投递记录可在【我的-求职记录】查看
          </p>
          <BrandButton text="我知道了" onTap={() => navigation.back()} style={{ width: '100%', height: h(46) }} />
        </div>
      </div>
    ),
    { name: ILLUSTRATE_SHEET },
  );
}

/** A resume that is abnormal or incomplete: the tip with its button to the resume. */
export const ResumeTipWidget = observer(function ResumeTipWidget() {
  // Called during render so that observable values read by getResumeState are tracked; reading it
  // outside the component would leave the tip stale.
  const tip = resumeTipOf(MyHomeState.to.getResumeState());
  if (!tip) return null;
  return (
    <section aria-label="简历提示" style={{ margin: `${h(10)} ${w(12)} 0`, padding: `${h(14)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12), display: 'flex', alignItems: 'center', gap: w(10) }}>
      <AssetIcon path="images/icon_home_resume_tip.png" width={36} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss(fs15fwSBls3TextStyle(palette.text))}>{tip.title}</div>
        <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary })) }}>{tip.subtitle}</div>
      </div>
      <button type="button" onClick={() => void openPage(Routes.resumeHome)} style={{ flex: 'none', border: 'none', borderRadius: r(14), padding: `${h(5)} ${w(12)}`, background: cssColor(palette.danger), ...textCss(fs13fwRNTextStyle({ color: palette.textOnBrand })) }}>
        {tip.button}
      </button>
    </section>
  );
});

/** A complete resume while a VIP offer runs: the offer's picture, leading to its page. */
export const VipTipWidget = observer(function VipTipWidget() {
  const holder = MyHomeState.to;
  // Both conditions must hold: status 1 with resume state 0 shows the picture, while status 1 with
  // state 2 leaves the place to the resume tip.
  if (holder.vipActivityStatus.value !== VIP_OFFER_RUNNING || holder.getResumeState() !== 0) return null;
  return (
    <div
      role="link"
      aria-label="VIP活动"
      onClick={() => {
        // Not awaited, so opening the page doesn't wait for the tracking call.
        void TrackManager.getInstance().trackEvent(TrackEvent.VipEntranceClick, { extraParameters: { from: '职位详情页' } });
        // The user id is read at the tap, not at render, so the address carries the id current at
        // that moment.
        void navigation.toNamed(Routes.webView, { arguments: vipPageAddress(holder.userId.value) });
      }}
      style={{ margin: `${h(10)} ${w(12)} 0`, borderRadius: w(12), overflow: 'hidden', cursor: 'pointer' }}
    >
      <img src={`${settings.staticHost}${VIP_TIP_PICTURE_PATH}`} alt="" style={{ width: '100%', display: 'block' }} />
    </div>
  );
});

/** The publisher's prompt floating over the bottom bar: the avatar with its online pulse and the speech bubble. */
export const PromptBubble = observer(function PromptBubble({ state }: { state: JobDetailState }) {
  // Loading replaces the whole bean, so reading it through `.value` here redraws the bubble when
  // the job arrives.
  const bean = state.jobBean.value;
  // The flag alone is not enough: with an empty prompt it would draw a blank bubble with a tail.
  if (bean.isShow !== 1 || bean.prompt === '') return null;
  // Ignoring pointer events lets taps reach whatever lies beneath. The tail is a zero-size span
  // whose borders form a triangle 6 high, set 5 below the bubble so that 1 overlaps and no seam
  // shows. An inset of 6 in the 48 box leaves 48 - 12 = 36 for the avatar, matching the size
  // requested for it, so these numbers must change together.
  return (
    <div data-testid="job-prompt" style={{ position: 'absolute', right: w(12), bottom: `calc(${h(76)} + env(safe-area-inset-bottom, 0px))`, zIndex: 1, display: 'flex', alignItems: 'flex-end', gap: w(6), pointerEvents: 'none' }}>
      <div style={{ position: 'relative', maxWidth: w(220), padding: `${h(8)} ${w(12)}`, borderRadius: r(12), background: cssColor(palette.surface), boxShadow: `0 2px 10px ${cssColor(palette.bubbleShadow)}`, ...textCss(fs13fwRNTextStyle({ color: palette.text, height: 1.5 })) }}>
        {bean.prompt}
        <span style={{ position: 'absolute', right: w(14), bottom: w(-5), width: 0, height: 0, borderLeft: `${w(5)} solid transparent`, borderRight: `${w(5)} solid transparent`, borderTop: `${w(6)} solid ${cssColor(palette.surface)}` }} />
      </div>
      <div style={{ position: 'relative', width: w(48), height: w(48), flex: 'none' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <LottieView path="assets/lottie_job_online.json" width={48} loop />
        </div>
        <div style={{ position: 'absolute', inset: w(6), borderRadius: '50%', overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(bean.publisherAvatar, 36)}</div>
        <span style={{ position: 'absolute', right: w(6), bottom: w(6), width: w(9), height: w(9), borderRadius: '50%', background: cssColor(palette.online), border: `1.5px solid ${cssColor(palette.surface)}` }} />
      </div>
    </div>
  );
});
