/*
 * Opens the completion dialog and the sliding pop-ups as named routes on the navigation stack, and
 * passes activity links to an app handler. The route name is the shared key: openers look for it
 * on the stack and resolve to null when it is there, and closing removes the route found under it.
 * A pop-up is driven by two reactive flags made for each opening; timers and the close icon set
 * them, and `SlidingPopup` re-renders from them. An activity first builds its picture and button
 * as content and then takes the same sliding path.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs15fwRNls3TextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, semiBoldMerge, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { appHandlers, type NamedOptions } from '@/app_handlers';
import { Routes } from '@/route_table';
import { AssetIcon } from '@widget/asset_icon';
import { BottomToTopWidget } from '@widget/bottom_to_top_widget';
import { Barrier } from '@widget/custom_double_dialog';
import { ScaleAndOpacityWidget } from '@widget/scale_and_opacity_widget';

/**
 * These names must stay distinct, since a dialog whose name is already on the stack does not open.
 */
export const RESUME_COMPLETE_DIALOG = 'resumeCompleteDialog';
export const HOME_VIP_DIALOG = 'HomeVIPDialog';
export const ACTIVITY_DIALOG = 'showActivityDialog';

/** The pop-up rises 100 ms after its route opens; after the close icon it leaves for 400 ms. */
export const POPUP_ENTER_DELAY_MS = 100;
/**
 * Used twice: as the length of the slide and as the wait before the route is removed. A shorter
 * wait would cut the movement off.
 */
export const POPUP_LEAVE_MS = 400;
/**
 * Shorter than the slide, so on leaving the pop-up has faded out 100 ms before its route goes.
 */
const POPUP_FADE_MS = 300;
/**
 * The height that the vertical positions are worked out in, before `h` scales them; as a `top` it
 * lies just below the screen.
 */
const DESIGN_HEIGHT = 844;
const LEAVE_DROP = 127;
/** The room under the content: the gap and the close icon. */
export const POPUP_FOOT = 56;
/** A taller activity background scrolls inside a box this high. */
export const ACTIVITY_MAX_HEIGHT = 560;

const isOpen = (name: string) => navigation.stack.some((route) => route.name === name);
/**
 * Removes the route by name wherever it lies, so a route above it is not closed by mistake. Does
 * nothing if the route has already gone.
 */
const closeNamed = (name: string) => {
  const route = navigation.stack.find((r) => r.name === name);
  if (route) navigation.removeRoute(route);
};

const layer: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * `extra` is spread last, so it can override the position as well as add to it.
 */
const at = (top: number, extra: CSSProperties = {}): CSSProperties => ({ position: 'absolute', top: h(top), ...extra });

/** The completion dialog: a title, a line and "立即完善", which opens the resume home. */
export function showCompleteDialog(content: string, title: string): Promise<unknown> {
  // The repeated caller gets null at once and does not wait for the dialog that is already open.
  if (isOpen(RESUME_COMPLETE_DIALOG)) return Promise.resolve(null);
  return navigation.dialog(
    () => (
      <div style={layer}>
        <Barrier color={palette.barrierLight} dismissible={false} />
        <div role="dialog" aria-label={title} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: w(300), height: h(306), background: cssColor(palette.surface), borderRadius: r(12) }}>
          <AssetIcon path="images/icon_home_resume_tip.png" width={72} style={at(32, { left: '50%', transform: 'translateX(-50%)' })} />
          <button type="button" aria-label="关闭" onClick={() => closeNamed(RESUME_COMPLETE_DIALOG)} style={{ ...at(14, { right: w(14) }), padding: 0, border: 'none', background: 'none' }}>
            <AssetIcon path="images/icon_close.png" width={20} color={palette.controlMuted} />
          </button>
          <div style={{ ...at(124, { left: 0, right: 0, textAlign: 'center' }), ...textCss(semiBoldMerge(fs18fwSBTextStyle({ color: palette.text, height: 26 / 18 }))) }}>{title}</div>
          <div style={{ ...at(156, { left: '50%', transform: 'translateX(-50%)', width: w(244), textAlign: 'center' }), ...textCss(fs15fwRNls3TextStyle({ color: palette.text, height: 24 / 15 })) }}>{content}</div>
          <button
            type="button"
            onClick={() => {
              // Closing comes first, so that the resume home lies directly on the page below and
              // going back does not meet the dialog again.
              closeNamed(RESUME_COMPLETE_DIALOG);
              void openPage(Routes.resumeHome);
            }}
            style={{ position: 'absolute', bottom: h(28), left: '50%', transform: 'translateX(-50%)', width: w(244), height: h(46), border: 'none', borderRadius: r(22), background: cssColor(palette.brand), ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}
          >
            立即完善
          </button>
        </div>
      </div>
    ),
    { name: RESUME_COMPLETE_DIALOG, barrierDismissible: false },
  );
}

/**
 * The line comes first and the title second. `void` drops the promise, so callers of these
 * shortcuts cannot wait for the dialog to close.
 */
export const showGuideOptimizeScore60 = () => void showCompleteDialog('极大影响您的求职成功率，请尽快完善', '简历过于简单');
export const showGuideOptimizeABC = () => void showCompleteDialog('极大影响您的求职成功率，请尽快处理', '简历存在异常');
export const showViewLimitScore60 = () => void showCompleteDialog('简历完善度<60%，为保障双方体验，每日限查看6个职位', '今日查看职位已达上限');
export const showViewLimitABC = () => void showCompleteDialog('简历存在异常，为保障双方体验，每日限查看6个职位', '今日查看职位已达上限');
export const showDeliverLimitScore60 = () => void showCompleteDialog('为保障双方体验，完善度≥60方可投递', '简历过于简单');
export const showDeliverLimitABC = () => void showCompleteDialog('为保障双方体验，修改完善后方可投递', '简历存在异常');
export const showDeliverLimitSensitive = () => void showCompleteDialog('正在加急复审中，为保障双方体验，暂无法投递职位', '简历疑似违规');

/** Rises from below the screen to its middle; on close it drops by 127 and fades (and shrinks, with `scales`). */
const SlidingPopup = observer(function SlidingPopup({
  state,
  content,
  height,
  width,
  scales,
  onCloseTap,
}: {
  /**
   * Reactive flags owned by `showSlidingPopup`; reading their values during render is what makes
   * this observer follow them.
   */
  state: { entered: { value: boolean }; closing: { value: boolean } };
  content: ReactNode;
  height: number;
  width: number;
  scales: boolean;
  onCloseTap: () => void;
}) {
  const entered = state.entered.value;
  const closing = state.closing.value;
  // Callers already count the foot in `height`, and it is added here once more: 484 gives a box of
  // 540, while the centring below uses 484.
  const total = height + POPUP_FOOT;
  // `closing` is tested first because `entered` stays true while the pop-up leaves. For a height
  // of 484 the top goes from 844 to (844 - 484) / 2 = 180, and on closing to 844 - 127 = 717.
  const top = closing ? DESIGN_HEIGHT - LEAVE_DROP : entered ? (DESIGN_HEIGHT - height) / 2 : DESIGN_HEIGHT;
  // The gap of 24 and the icon of 32 under the content make up the 56 of `POPUP_FOOT`.
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {content}
      <button type="button" aria-label="关闭" onClick={onCloseTap} style={{ marginTop: h(24), padding: 0, border: 'none', background: 'none' }}>
        <AssetIcon path="images/icon_close_white.webp" width={32} />
      </button>
    </div>
  );
  return (
    <div style={layer}>
      <Barrier color={palette.popupBarrier} dismissible={false} />
      <BottomToTopWidget
        top={top}
        left={`calc(50% - ${w(width / 2)})`}
        width={width}
        height={total}
        opacity={entered && !closing ? 1 : 0}
        duration={POPUP_LEAVE_MS}
        opacityDuration={POPUP_FADE_MS}
        child={scales ? <ScaleAndOpacityWidget scale={closing ? 0 : 1} opacity={1} child={column} /> : column}
      />
    </div>
  );
});

function showSlidingPopup(name: string, scales: boolean, content: ReactNode, onClose: () => void, height: number, width: number): Promise<unknown> {
  if (isOpen(name)) return Promise.resolve(null);
  // Created outside the builder, so building the dialog again keeps the progress of the animation.
  const state = { entered: rx(false), closing: rx(false) };
  // The delay lets the pop-up be drawn below the screen first; without that starting position
  // there would be nothing to slide from.
  setTimeout(() => (state.entered.value = true), POPUP_ENTER_DELAY_MS);
  const onCloseTap = () => {
    // The icon stays on screen while the pop-up leaves; this keeps a second tap from calling
    // `onClose` again and starting another removal.
    if (state.closing.value) return;
    state.closing.value = true;
    // Called as the leaving starts, not when it ends. The name stays on the stack for another 400
    // ms, and opening the same pop-up in that time resolves to null.
    onClose();
    setTimeout(() => closeNamed(name), POPUP_LEAVE_MS);
  };
  return navigation.dialog(() => <SlidingPopup state={state} content={content} height={height} width={width} scales={scales} onCloseTap={onCloseTap} />, { name, barrierDismissible: false });
}

/** The VIP promotion of the home; `height` is the whole column, content plus 56. Never stacks. */
export function showHomeVIPDialog(content: ReactNode, onClose: () => void, height: number, width: number): Promise<unknown> {
  // `true` also shrinks the column to nothing while it leaves.
  return showSlidingPopup(HOME_VIP_DIALOG, true, content, onClose, height, width);
}

/** The same slide and fade for an activity, without the shrink. */
export function showHomeActivityDialog(content: ReactNode, onClose: () => void, height: number, width: number): Promise<unknown> {
  return showSlidingPopup(ACTIVITY_DIALOG, false, content, onClose, height, width);
}

/** An operations activity: its background with its button over the bottom; false when a size is 0. */
export function showActivityDialog(
  backgroundUrl: string,
  buttonUrl: string,
  name: string,
  onTap: () => void,
  buttonHeight: number,
  buttonWidth: number,
  backgroundHeight: number,
  backgroundWidth: number,
): Promise<unknown> {
  // Checked before anything is tracked or built, so such an activity leaves no exposure event. The
  // result is false here, unlike the null for a pop-up that is already open.
  if ([buttonHeight, buttonWidth, backgroundHeight, backgroundWidth].includes(0)) return Promise.resolve(false);
  const track = TrackManager.getInstance();
  // Not awaited, so the pop-up does not wait for the tracking call.
  void track.trackEvent('tanchuangbaoguang', { extraParameters: { name } });
  // A background of 800 gives a box of 560 that scrolls; one of 400 gives a box of 400 with
  // nothing to scroll.
  const boxHeight = Math.min(backgroundHeight, ACTIVITY_MAX_HEIGHT);
  // The button is a sibling of the scrolling layer and not inside it, so it stays at the bottom of
  // the box while the background moves.
  const content = (
    <div data-testid="activity-box" style={{ position: 'relative', width: w(backgroundWidth), height: h(boxHeight) }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: backgroundHeight > ACTIVITY_MAX_HEIGHT ? 'auto' : 'hidden', overscrollBehavior: 'none' }}>
        <img src={backgroundUrl} alt="" style={{ display: 'block', width: w(backgroundWidth), height: h(backgroundHeight) }} />
      </div>
      <img
        src={buttonUrl}
        alt=""
        role="button"
        data-testid="activity-button"
        onClick={() => {
          // The tap is recorded before `onTap` runs. Nothing here closes the pop-up, so it stays
          // open unless `onTap` takes it away.
          void track.trackEvent('anniudianji', { extraParameters: { name } });
          onTap();
        }}
        style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', width: w(buttonWidth), height: h(buttonHeight) }}
      />
    </div>
  );
  // Hands on content plus foot, for example 560 + 56 = 616. The close callback is empty because
  // closing reports nothing to the caller.
  return showHomeActivityDialog(content, () => {}, POPUP_FOOT + boxHeight, backgroundWidth);
}

/** Opens an activity's in-app link; a name that this version's route table lacks opens nothing. */
export function openActivityRoute(appUrl: string, options: NamedOptions = {}): Promise<unknown> {
  return appHandlers.find('toExternalNamed')(appUrl, options);
}

