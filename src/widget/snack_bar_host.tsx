import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { rx, type Rx } from '@platform/reactive';
import { resetAfterEachTest } from '@platform/test_resets';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

const SHOW_MS = 3_000;
const ANIMATION_MS = 400;

interface Banner {
  view: ReactNode;
  onTap: () => void;
}

/** How far up (in screen pixels) a finger must drag the banner to send it away. */
export const SWIPE_DISMISS_PX = 24;

const current = rx<Banner | null>(null);
const leaving = rx(false);
let timers: ReturnType<typeof setTimeout>[] = [];
let showing: Rx<boolean> | undefined;

function clearTimers(): void {
  timers.forEach(clearTimeout);
  timers = [];
}

/** Slides the banner out; it is gone, and `isShowing` false, once the slide has ended. */
function leave(): void {
  clearTimers();
  leaving.value = true;
  timers.push(
    setTimeout(() => {
      current.value = null;
      if (showing) showing.value = false;
    }, ANIMATION_MS),
  );
}

/** Shows a banner unless one is on screen; `isShowing` is true from its entry until it has left. */
export function present(banner: Banner, isShowing: Rx<boolean>): void {
  if (isShowing.value) return;
  clearTimers();
  isShowing.value = true;
  showing = isShowing;
  current.value = banner;
  leaving.value = false;
  timers.push(setTimeout(leave, ANIMATION_MS + SHOW_MS));
}

/** Draws the banner on top of every page; the page below stays usable. */
export const SnackBarHost = observer(function SnackBarHost() {
  const drag = useRef<{ y: number; swiped: boolean } | null>(null);
  const banner = current.value;
  if (!banner) return null;
  return (
    <div
      role="status"
      data-testid="snack-bar"
      onPointerDown={(e) => (drag.current = { y: e.clientY, swiped: false })}
      onPointerMove={(e) => {
        const start = drag.current;
        if (!start || start.swiped || leaving.value || start.y - e.clientY < SWIPE_DISMISS_PX) return;
        start.swiped = true;
        leave();
      }}
      onClick={() => {
        // The click that ends a swipe is no tap on the banner.
        if (drag.current?.swiped || leaving.value) return;
        banner.onTap();
      }}
      style={{
        position: 'fixed',
        top: h(8),
        left: w(16),
        right: w(16),
        zIndex: 2500,
        background: cssColor(palette.surface),
        borderRadius: r(12),
        boxShadow: `0 10px 28px ${cssColor(palette.snackBarShadow)}`,
        transform: leaving.value ? 'translateY(-150%)' : 'translateY(0)',
        touchAction: 'none',
        transition: `transform ${ANIMATION_MS}ms cubic-bezier(0, 0.55, 0.45, 1)`,
      }}
    >
      {banner.view}
    </div>
  );
});

export function resetSnackBarForTests(): void {
  clearTimers();
  showing = undefined;
  current.value = null;
  leaving.value = false;
}

resetAfterEachTest(resetSnackBarForTests);
