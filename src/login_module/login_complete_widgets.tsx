/*
 * Supplies the shared layout of the completion pages: a page shell with a scrolling middle, the
 * foot button, an entrance animation, the title block and the strip leading to resume upload. The
 * pieces keep no state of their own; visibility and readiness come in as props. The strip alone
 * acts by itself, reporting its tap and then opening the resume-file chain.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwSBTextStyle, fs14fwRNTextStyle, fs22fwSBTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { openFileChain } from '@/login_module/login_complete_flow';
import { TrackEvent } from '@/track_event_names';

const DIMMED = 0.4;
const RISE_MS = 300;
const RISE_FROM = 40;
/**
 * Side margin in design units, exported so that pages can line up their content with the title.
 */
export const CHAIN_SIDE = 16;

/** A full-screen page of the completion chain over its background picture. */
export function CompletePage({ children, bottom, bar = true, onBack }: { children: ReactNode; bottom?: ReactNode; bar?: boolean; onBack?: () => void }) {
  // The middle takes the height left by the bar and `bottom` and scrolls within it. `minHeight: 0`
  // is needed for that, since a flex child otherwise refuses to shrink below its content. `onBack`
  // has an effect only while `bar` is true.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${cssColor(palette.completeBackdropTop)}, ${cssColor(palette.surface)} 45%)`,
      }}
    >
      {bar && <BaseBarNoTitle background="transparent" onBack={onBack} />}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottom}
    </div>
  );
}

/** The foot bar's blue "下一步", pale until the page's answers allow stepping on. */
export function NextStepBar({ enabled, onTap, text = '下一步' }: { enabled: boolean; onTap: () => void; text?: string }) {
  // `enabled` changes the opacity only, and `onTap` is called either way. A page with conditions
  // must check them in its handler.
  return <BottomSingleButton child={<BrandButton text={text} onTap={onTap} style={{ flex: 1, opacity: enabled ? 1 : DIMMED }} />} />;
}

/** A block that rises into place from `from` design units below while fading in once `shown` turns true. */
export function RiseIn({ shown, children, style, from = RISE_FROM }: { shown: boolean; children: ReactNode; style?: CSSProperties; from?: number }) {
  // The children stay mounted and keep their space while hidden, so showing them does not shift
  // the layout. Until then they take no pointer input and are hidden from assistive technology.
  // With the default `from`, the block starts `h(40)` low and reaches 0 in 300 ms. `style` is
  // spread last, so a caller can override any of these values.
  return (
    <div
      aria-hidden={!shown}
      style={{
        opacity: shown ? 1 : 0,
        transform: `translateY(${shown ? 0 : h(from)})`,
        transition: `opacity ${RISE_MS}ms ease-in-out, transform ${RISE_MS}ms ease-in-out`,
        pointerEvents: shown ? undefined : 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The question's large title with its grey explanation under it. */
export function QuestionTitle({ title, subtitle }: { title: ReactNode; subtitle?: string }) {
  return (
    <div style={{ padding: `0 ${w(CHAIN_SIDE)}` }}>
      <div style={textCss(fs22fwSBTextStyle({ height: 1.4 }))}>{title}</div>
      {subtitle && <div style={{ marginTop: h(6), ...textCss(subTitleStyle({ color: palette.textTip })) }}>{subtitle}</div>}
    </div>
  );
}

/** The strip at the foot of a question that leads into the resume-file chain. */
export function LoginNextWidget({ left = CHAIN_SIDE, right = CHAIN_SIDE }: { left?: number; right?: number }) {
  // The event is sent without waiting, so tracking does not delay the opening of the chain.
  const upload = () => {
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengXiaoshangchuanjianliyindaokuaiAnniudianji);
    void openFileChain();
  };
  return (
    <div
      style={{
        margin: `${h(16)} ${w(right)} ${h(16)} ${w(left)}`,
        padding: `${h(10)} ${w(12)}`,
        borderRadius: w(12),
        background: `linear-gradient(to right, ${cssColor(palette.uploadBannerStart)}, ${cssColor(palette.surface)})`,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
      }}
    >
      <img src={assetImage('images/icon_login_resume.svg')} alt="" style={{ width: w(28), height: w(28) }} />
      <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>上传简历, 一键解析极速求职</span>
      <span
        role="button"
        onClick={upload}
        style={{ padding: `${h(5)} ${w(12)}`, borderRadius: w(14), background: cssColor(palette.surface), cursor: 'pointer', ...textCss(fs12fwSBTextStyle({ color: palette.brand })) }}
      >
        去上传
      </span>
    </div>
  );
}
