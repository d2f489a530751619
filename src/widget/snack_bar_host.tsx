import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { rx, type Rx } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';

const SHOW_MS = 3_000;
const ANIMATION_MS = 400;

interface Banner {
  view: ReactNode;
  onTap: () => void;
}

const current = rx<Banner | null>(null);
const leaving = rx(false);

/** Shows a banner unless one is on screen; `isShowing` is true from its entry until it has left. */
export function present(banner: Banner, isShowing: Rx<boolean>): void {
  if (isShowing.value) return;
  isShowing.value = true;
  current.value = banner;
  leaving.value = false;
  setTimeout(() => (leaving.value = true), ANIMATION_MS + SHOW_MS);
  setTimeout(() => {
    current.value = null;
    isShowing.value = false;
  }, ANIMATION_MS * 2 + SHOW_MS);
}

/** Draws the banner on top of every page; the page below stays usable. */
export const SnackBarHost = observer(function SnackBarHost() {
  const banner = current.value;
  if (!banner) return null;
  return (
    <div
      role="status"
      data-testid="snack-bar"
      onClick={banner.onTap}
      style={{
        position: 'fixed',
        top: h(8),
        left: w(16),
        right: w(16),
        zIndex: 2500,
        background: cssColor(palette.surface),
        borderRadius: r(12),
        boxShadow: '0 10px 28px rgba(45,48,60,0.16)',
        transform: leaving.value ? 'translateY(-150%)' : 'translateY(0)',
        transition: `transform ${ANIMATION_MS}ms cubic-bezier(0, 0.55, 0.45, 1)`,
      }}
    >
      {banner.view}
    </div>
  );
});

export function resetSnackBarForTests(): void {
  current.value = null;
  leaving.value = false;
}
