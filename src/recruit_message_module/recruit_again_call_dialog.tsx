/*
 * Reminds the recruiter of candidates who have not replied, on a card that slides up to the middle
 * of the screen, and leads from there to the again-greet page. The popup function asks the message
 * state for candidates and opens the dialog only if it gets a list and the state is still open.
 * The dialog reads its own route through a getter, because that route is known only after the
 * dialog has been opened. Both of its buttons remove that route and report the reminder as seen;
 * the greet button also opens the next page and refreshes the message list if that page returns
 * true.
 */
import { useEffect, useState } from 'react';
import type { RecruitMessageAgainCallData } from '@bean/recruit/recruit_message_setting_model';
import { navigation, type AppRoute } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { ImageUtil } from '@utils/image_util';
import { openPage } from '@utils/open_page';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomToTopWidget, cssCurves } from '@widget/bottom_to_top_widget';
import { Routes } from '@/route_table';
import type { RecruitMessageState } from './recruit_message_state';

export const AGAIN_CALL_DIALOG = 'againCallDialog';
/** The card slides in this long after the dialog opens, and takes this long to slide. */
export const AGAIN_CALL_SHOW_DELAY_MS = 100;
/**
 * It is also how long the greet button waits before it removes the dialog, so the card can finish
 * sliding out. With a separate, shorter wait the card would vanish halfway.
 */
export const AGAIN_CALL_SLIDE_MS = 300;
const CARD_WIDTH = 310;
const CARD_HEIGHT = 306;
/**
 * The step is smaller than the 44 frame, so neighbouring avatars overlap by 13.
 */
const AVATAR_STEP = 31;
/**
 * The frame includes a border of 2 on each side, which leaves 40 for the picture, the size asked
 * of getAvatarByHttp.
 */
const AVATAR_FRAME = 44;
const MAX_AVATARS = 5;

/** The avatar row for `count` candidates: the lefts of the avatars shown, the row's left in the card, and whether the last one carries the more mark. */
export function againCallAvatars(count: number): { lefts: number[]; rowLeft: number; more: boolean } {
  // Three candidates give lefts 0, 31 and 62, a width of 2 * 31 + 44 = 106 and a row left of (310
  // - 106) / 2 = 102. Twelve are cut to five avatars.
  const shown = Math.min(count, MAX_AVATARS);
  const lefts = Array.from({ length: shown }, (_, k) => k * AVATAR_STEP);
  // Zero needs its own case: the formula would give -31 + 44 = 13 for a row without avatars.
  const width = shown === 0 ? 0 : (shown - 1) * AVATAR_STEP + AVATAR_FRAME;
  // The mark appears from exactly five candidates on, not only when some are left out.
  return { lefts, rowLeft: (CARD_WIDTH - width) / 2, more: count >= MAX_AVATARS };
}

/**
 * There are never more lefts than rows in the data, so each index finds its candidate. The avatars
 * are positioned in document order, so a later one covers the edge of the one before it, and its
 * surface-coloured border separates the two.
 */
function AvatarRow({ data }: { data: readonly RecruitMessageAgainCallData[] }) {
  const { lefts, rowLeft, more } = againCallAvatars(data.length);
  return (
    <div data-testid="again-call-avatars" style={{ position: 'absolute', top: h(46), left: w(rowLeft), height: w(AVATAR_FRAME) }}>
      {lefts.map((left, k) => (
        <div key={k} style={{ position: 'absolute', left: w(left), width: w(AVATAR_FRAME), height: w(AVATAR_FRAME), boxSizing: 'border-box', border: `${w(2)} solid ${cssColor(palette.surface)}`, borderRadius: '50%', overflow: 'hidden', background: cssColor(palette.surface) }}>
          {ImageUtil.getAvatarByHttp(data[k].avatar, 40, { gender: data[k].gender === 1 ? 1 : 2 })}
          {more && k === MAX_AVATARS - 1 && (
            <div data-role="more" style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: cssColor(palette.avatarMoreVeil), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AssetIcon path="images/icon_message_more.png" width={18} color={palette.textOnBrand} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The route comes as a function, not a value, because the dialog's element may be built before the
 * route is stored. It is read only when a button acts.
 */
function AgainCallDialog({ data, state, route }: { data: readonly RecruitMessageAgainCallData[]; state: RecruitMessageState; route: () => AppRoute | undefined }) {
  const [isShow, setShow] = useState(false);
  // The card is first drawn below the screen, which gives the slide a position to start from.
  // Leaving before the delay is over clears the timer.
  useEffect(() => {
    const timer = setTimeout(() => setShow(true), AGAIN_CALL_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // Removes this dialog's own route instead of going back one step, so a page or dialog opened
  // above it is not closed by mistake. Without a known route nothing happens.
  const close = () => {
    const own = route();
    if (own) navigation.removeRoute(own);
  };
  // The report is not awaited, so closing does not depend on the server's answer.
  const seen = () => void RecruitHttpRequest.getInstance().recruitmentSetGreetMsgStatus();
  // The card slides out first, and only after that time is the route removed, the reminder
  // reported and the page opened. Only a result of exactly true, which the page gives after a
  // successful send, refreshes the message list; leaving it without sending does not.
  const greetAgain = () => {
    setShow(false);
    setTimeout(() => {
      close();
      seen();
      void openPage<boolean>(Routes.recruitMessageAgainCall).then((sent) => sent === true && state.updateMessageList());
    }, AGAIN_CALL_SLIDE_MS);
  };
  // A top of 100% puts the card just under the lower edge; the other value centres it by taking
  // half of what the card leaves free. Position and opacity run for the same time and on the same
  // curve, in both directions.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {/* A tap beside the card does nothing. */}
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.popupBarrier) }} />
      <BottomToTopWidget
        top={isShow ? `calc((100% - ${h(CARD_HEIGHT)}) / 2)` : '100%'}
        left={`calc((100% - ${w(CARD_WIDTH)}) / 2)`}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        opacity={isShow ? 1 : 0}
        duration={AGAIN_CALL_SLIDE_MS}
        opacityDuration={AGAIN_CALL_SLIDE_MS}
        curve={cssCurves.easeInOut}
        opacityCurve={cssCurves.easeInOut}
        child={
          <div role="dialog" aria-label="再次打招呼提醒" style={{ position: 'relative', width: '100%', height: '100%', borderRadius: w(16), overflow: 'hidden', background: cssColor(palette.surface) }}>
            <div style={{ position: 'relative', height: h(110), background: `linear-gradient(${cssColor(palette.againCallHeaderTop)}, ${cssColor(palette.surface)})` }}>
              <AvatarRow data={data} />
              <span
                role="button"
                aria-label="关闭"
                onClick={() => {
                  // This way out removes the dialog at once, without the slide that the greet
                  // button plays.
                  seen();
                  close();
                }}
                style={{ position: 'absolute', top: h(12), right: w(12) }}
              >
                <AssetIcon path="images/icon_close.png" width={20} />
              </span>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(14), padding: `${h(8)} ${w(24)} 0` }}>
              <span style={textCss(fs18fwSBTextStyle())}>
                昨日您主动沟通中<span data-role="count" style={{ color: cssColor(palette.danger), margin: `0 ${w(4)}` }}>{data.length}</span>人未回复
              </span>
              <span style={{ textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.6 })) }}>继续向求职者打招呼，将提高心仪人才的回复率哦~</span>
              <button type="button" onClick={greetAgain} style={{ width: '100%', height: h(44), marginTop: h(8), border: 'none', borderRadius: w(22), background: cssColor(palette.brand), ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
                再次打招呼
              </button>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The again-greet reminder over the whole screen; a tap beside its card does not close it. */
export function showAgainCallDialog(data: readonly RecruitMessageAgainCallData[], state: RecruitMessageState): void {
  // The holder is filled after the dialog call, and the getter passed to the dialog reads it
  // later. The top route must be taken straight after that call, with nothing awaited between, or
  // another route could be on top by then.
  const own: { route?: AppRoute } = {};
  void navigation.dialog(() => <AgainCallDialog data={data} state={state} route={() => own.route} />, { name: AGAIN_CALL_DIALOG, barrierDismissible: false });
  own.route = navigation.top;
}

/** Asks whether the reminder is due and shows it with enough candidates. */
export async function showAgainCallPopup(state: RecruitMessageState): Promise<void> {
  // The state may close during the wait, so it is checked again before anything is shown. A null
  // answer means there is nothing to show.
  const candidates = await state.againCallCandidates();
  if (candidates && !state.isClosed) showAgainCallDialog(candidates, state);
}
