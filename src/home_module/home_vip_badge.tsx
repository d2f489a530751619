/*
 * Draws the countdown badge that floats over the home feed and turns a tap into a visit to the VIP
 * page. The seconds left, held on the home state, decide its place, its text and whether it can be
 * reached. The component observes that state, so a new countdown or scroll flag redraws it, and
 * the CSS transition turns the change of place into a movement.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen';
import { settings } from '@platform/settings';
import { DateTimeUtil, millisecondToHour } from '@toolbox/data_time_util';
import { fs10fwRNTextStyle, textCss } from '@utils/universal_text';
import { palette } from '@toolbox/palette';
import { appHandlers } from '@/app_handlers';
import type { HomeState } from '@/home_module/home_state';
import { MyHomeState } from '@/account/my_home_state';
import { vipPageAddress } from '@/account/vip_page_address';
import { Routes } from '@/route_table';

const VIP_BADGE_MOVE_MS = 300;
const THREE_DAY_PICTURE = '/Front/client/varto/app/icon_vip_home_three.webp';
const FOUR_DAY_PICTURE = '/Front/client/varto/app/icon_vip_home_four.webp';
const BADGE_WIDTH = 64;
const BADGE_HEIGHT = 82;

/** Where the badge stands: off the right edge while no right runs, tucked aside while the feed scrolls. */
export function vipBadgePlace(countdown: number, recentlyScrolled: boolean): { left: number; bottom: number; scale: number; opacity: number } {
  // The test is a negated `>` so that NaN lands here along with zero and negative numbers;
  // `countdown <= 0` would let NaN through and show the badge.
  if (!(countdown > 0)) return { left: 390, bottom: 0, scale: 0, opacity: 0 };
  // With a width of 64 the resting badge spans 306 to 370, while the tucked one starts at 368 and
  // keeps only 22 of its width before the 390 used above.
  return { left: recentlyScrolled ? 368 : 306, bottom: 16, scale: 1, opacity: 1 };
}

/** The time left of the new-login VIP right, as hours, minutes and seconds. */
export const vipCountdownText = (seconds: number) => millisecondToHour(Math.trunc(seconds * 1000));

/** The floating entry of the new-login VIP right over the feed; a tap opens the VIP page and asks for the right again after. */
export const HomeVipBadge = observer(function HomeVipBadge({ home }: { home: HomeState }) {
  const countdown = home.vipCountdown.value;
  const place = vipBadgePlace(countdown, home.feed.recentlyScrolled.value);
  // At zero the button stays mounted so that it can fade out, and this flag meanwhile keeps it
  // from focus, taps and screen readers.
  const shown = countdown > 0;
  const open = () => {
    const address = vipPageAddress(MyHomeState.to.userId.value, DateTimeUtil.getCurrentTimeDay(), 'tanchuang');
    // The right is asked for again only once the navigation promise resolves, not at the tap.
    void appHandlers.find('toExternalNamed')(Routes.webView, { arguments: address }).then(() => home.getVipInfo());
  };
  return (
    <button
      type="button"
      aria-label="VIP权益"
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={shown ? open : undefined}
      data-testid="home-vip-badge"
      style={{
        position: 'absolute',
        left: w(place.left),
        bottom: w(place.bottom),
        width: w(BADGE_WIDTH),
        height: w(BADGE_HEIGHT),
        transform: `scale(${place.scale})`,
        opacity: place.opacity,
        transition: `left ${VIP_BADGE_MOVE_MS}ms ease-in-out, bottom ${VIP_BADGE_MOVE_MS}ms ease-in-out, transform ${VIP_BADGE_MOVE_MS}ms ease-in-out, opacity ${VIP_BADGE_MOVE_MS}ms ease-in-out`,
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        pointerEvents: shown ? 'auto' : 'none',
        zIndex: 5,
      }}
    >
      <img src={`${settings.staticHost}${home.isThreeDayRight.value ? THREE_DAY_PICTURE : FOUR_DAY_PICTURE}`} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: w(8), textAlign: 'center', ...textCss(fs10fwRNTextStyle(palette.textOnBrand)) }}>{vipCountdownText(countdown)}</span>
    </button>
  );
});
