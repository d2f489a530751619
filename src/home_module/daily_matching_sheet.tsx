/*
 * Draws the daily matches as a full-screen sheet with a greeting, a counter, a stack of cards and
 * two buttons. Opening pushes a route whose content starts below the screen and slides in once a
 * shared flag turns true; closing turns the flag back and removes the route after the slide. The
 * components hold no match data of their own: they observe the DailyMatch they are given, and
 * buttons and drags call its methods. A card's flight is drawn from the swiper controller's
 * leaving value, and the next card comes up when the match lowers its remaining count.
 */
import { useDrag } from '@use-gesture/react';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { rx, type Rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { h, w, wNum } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { DailyCardItem } from '@/home_module/daily_card_item';
import { CARD_SWIPE_MS, DAILY_MATCHING_SHEET, type DailyMatch } from '@/home_module/daily_match_state';
import { MyHomeState } from '@/account/my_home_state';
import { TrackEvent } from '@/track_event_names';

/** The sheet rises this long after it opens, and sinks as long before it closes. */
export const SHEET_ENTER_AFTER_MS = 50;
/**
 * Serves both the CSS transition and the delay before the route is removed. If the two differed,
 * the sheet would vanish in mid-slide or stay on the stack after it is down.
 */
export const SHEET_MOVE_MS = 300;
/**
 * A design measure, scaled by wNum before it is compared with the drag's pixels.
 */
const SWIPE_THRESHOLD = 50;
const MAX_TILT_DEG = 30;
const BEHIND_SHIFT = 40;
const BEHIND_SCALE = 0.9;
const BUTTONS_HEIGHT = 48;
const DEFAULT_NAME = 'Varto用户';

/** Opens the sheet over the whole screen: no backdrop tap, no drag to close; it rises from the bottom. */
export function showDailyMatchingSheet(match: DailyMatch): void {
  // Created outside the component because the timer below has to set it, while the component's
  // close handler clears it.
  const shown = rx(false);
  void navigation.bottomSheet(() => <DailyMatchingSheet match={match} shown={shown} />, { name: DAILY_MATCHING_SHEET, barrierDismissible: false });
  // The sheet needs to be painted once at its lowered position; if it were raised at once, there
  // would be no change for the transition to animate.
  setTimeout(() => (shown.value = true), SHEET_ENTER_AFTER_MS);
}

/** The tilt of a card dragged `x` pixels across a stack `width` wide, at most 30 degrees either way. */
export function cardTilt(x: number, width: number): number {
  // The stack's width is 0 until it has been measured, and dividing by it would give NaN or an
  // infinite value.
  if (width <= 0) return 0;
  // The tilt grows in proportion to the drag: 100 pixels across 400 give 7.5 degrees, and a drag
  // of the full width reaches the limit.
  return Math.max(-MAX_TILT_DEG, Math.min(MAX_TILT_DEG, (x / width) * MAX_TILT_DEG));
}

const DailyMatchingSheet = observer(function DailyMatchingSheet({ match, shown }: { match: DailyMatch; shown: Rx<boolean> }) {
  const route = useRoute();
  const close = () => {
    void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name: '关闭按钮' } });
    shown.value = false;
    // Removes this very route instead of going back one step, so a page opened on top during the
    // slide is not closed in its place.
    setTimeout(() => navigation.removeRoute(route), SHEET_MOVE_MS);
  };
  // Stays empty when the user state is not registered; the greeting then falls back to
  // DEFAULT_NAME, as it does for an empty user name.
  const name = registry.isRegistered(MyHomeState) ? MyHomeState.to.getUserShowName() : '';
  return (
    <div
      role="dialog"
      aria-label="今日速配"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(${cssColor(palette.dailySheetTop)}, ${cssColor(palette.dailySheetBottom)} 45%)`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
        transform: shown.value ? 'translateY(0)' : 'translateY(100%)',
        transition: `transform ${SHEET_MOVE_MS}ms ease-in-out`,
      }}
    >
      <div style={{ height: h(44), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, flex: 'none' }}>
        <CloseOutline role="button" aria-label="关闭" onClick={close} style={{ fontSize: w(22), color: cssColor(palette.text), cursor: 'pointer' }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(12), padding: `${h(4)} ${w(20)} ${h(20)}`, flex: 'none' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <AssetIcon path="images/icon_daily_hand.png" width={22} />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs22fwSBTextStyle()) }}>Hi, {name || DEFAULT_NAME}</span>
          </div>
          <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>欢迎回来，您关注的职位上新了！</div>
        </div>
        <div data-testid="daily-counter" style={{ flex: 'none', textAlign: 'center' }}>
          <div style={textCss(fs18fwSBTextStyle())}>
            <span style={{ color: cssColor(palette.brand) }}>{match.dailyRemaining.value}</span>/{match.total}
          </div>
          <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>待处理职位</div>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', margin: `0 ${w(20)}` }}>{match.dailyJobList.length > 0 && <DailyCardStack match={match} />}</div>
      <div style={{ height: h(BUTTONS_HEIGHT), margin: `${h(52)} ${w(20)} ${h(24)}`, display: 'flex', gap: w(12), flex: 'none' }}>{match.showDailyButtons.value && <DailyButtons match={match} />}</div>
    </div>
  );
});

const buttonBase: CSSProperties = { flex: 1, height: '100%', border: 'none', borderRadius: w(24), cursor: 'pointer' };

/**
 * Neither button is ever disabled here. After a delivery only the label and the colour change, and
 * a further tap is turned away by the guard inside delivery, while skipping still works during the
 * wait.
 */
const DailyButtons = observer(function DailyButtons({ match }: { match: DailyMatch }) {
  const delivered = match.isDailyDelivered.value;
  return (
    <>
      <button type="button" onClick={() => match.skip()} style={{ ...buttonBase, background: cssColor(palette.surface), ...textCss(fs16fwSBTextStyle({ color: palette.textSecondary })) }}>
        暂不考虑
      </button>
      <button type="button" onClick={() => void match.delivery(match.topIndex)} style={{ ...buttonBase, background: cssColor(delivered ? palette.controlMuted : palette.brand), ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
        {delivered ? '已投递' : '极速投递'}
      </button>
    </>
  );
});

/**
 * The stack: the top card and the one behind it, shifted down and smaller. By hand the top card
 * only leaves to the left; a drag short of the threshold, or to the right, springs back.
 */
const DailyCardStack = observer(function DailyCardStack({ match }: { match: DailyMatch }) {
  // Holds the finger's offset while a drag is active; null means the card rests or flies.
  const [drag, setDrag] = useState<{ x: number; y: number } | null>(null);
  const [width, setWidth] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  // A layout effect measures the frame before the browser paints. The width feeds both the tilt
  // and the length of the flight.
  useLayoutEffect(() => setWidth(frame.current?.clientWidth ?? 0), []);
  const top = match.topIndex;
  const leaving = match.swiperController.leaving.value;
  // The closing card cannot be dragged, as nothing remains by then, and a card in flight takes no
  // new drag.
  const takesGestures = match.dailyRemaining.value >= 1 && leaving === null;
  // Drops a leftover offset when gestures are switched off, for example by a button tap in
  // mid-drag, so that it cannot reach the next card.
  useEffect(() => {
    if (!takesGestures) setDrag(null);
  }, [takesGestures]);
  // Letting go clears the offset first, so the card springs back unless it went far enough left.
  // In that case skip starts the same flight as the button does.
  const bind = useDrag(
    ({ active, movement: [mx, my] }) => {
      if (active) return setDrag({ x: mx, y: my });
      setDrag(null);
      if (mx < -wNum(SWIPE_THRESHOLD)) match.skip();
    },
    { enabled: takesGestures, filterTaps: true },
  );
  const cardStyle = (index: number): CSSProperties => {
    if (index === top) {
      if (leaving !== null) {
        // With a width of 300, a card leaving to the left flies to -450 pixels at -30 degrees,
        // well outside the stack. The duration equals the controller's timer, so the next card
        // takes over as the flight ends.
        const sign = leaving === 'left' ? -1 : 1;
        return { transform: `translate(${sign * 1.5 * width}px, ${drag?.y ?? 0}px) rotate(${sign * MAX_TILT_DEG}deg)`, transition: `transform ${CARD_SWIPE_MS}ms ease-out` };
      }
      // Without a transition the card follows the finger directly; an eased one would trail behind
      // it.
      if (drag) return { transform: `translate(${drag.x}px, ${drag.y}px) rotate(${cardTilt(drag.x, width)}deg)`, transition: 'none' };
      // This transition animates the spring back and also the rise of the card from behind, whose
      // element survives the change because its key is its index.
      return { transform: 'none', transition: `transform ${CARD_SWIPE_MS}ms ease-out` };
    }
    return { transform: `translateY(${h(BEHIND_SHIFT)}) scale(${BEHIND_SCALE})`, transition: `transform ${CARD_SWIPE_MS}ms ease-out` };
  };
  // The next card comes first, so the top card is painted over it. With four entries and the
  // closing card on top, index 4 is filtered out and only index 3 remains.
  const visible = [top + 1, top].filter((index) => index >= 0 && index < match.dailyJobList.length);
  return (
    <div ref={frame} style={{ position: 'absolute', inset: 0 }}>
      {visible.map((index) => {
        const job = match.dailyJobList[index];
        return (
          <div
            key={index}
            data-testid={index === top ? 'daily-top-card' : 'daily-next-card'}
            aria-hidden={index !== top}
            {...(index === top ? bind() : {})}
            style={{
              position: 'absolute',
              inset: 0,
              background: cssColor(palette.surface),
              borderRadius: `${w(12)} ${w(30)} ${w(12)} ${w(12)}`,
              boxShadow: `0 ${h(4)} ${w(16)} ${cssColor(palette.dailyCardShadow)}`,
              overflow: 'hidden',
              touchAction: 'pan-y',
              userSelect: 'none',
              transformOrigin: 'center bottom',
              ...cardStyle(index),
            }}
          >
            <DailyCardItem job={job} />
          </div>
        );
      })}
    </div>
  );
});
