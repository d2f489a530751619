import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import type { Rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { cssColor, withOpacity, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';

export const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/** The height the content leaves free for the bar. */
export const DETAIL_BAR_SPACE = `calc(${SAFE_TOP} + ${w(BASE_APP_BAR_HEIGHT)})`;
const BAR_TITLE_LIMIT = 10;

/** A bar title of more than 10 characters shows its first 9 and "...". */
export const barTitle = (name: string) => (name.length > BAR_TITLE_LIMIT ? `${name.slice(0, BAR_TITLE_LIMIT - 1)}...` : name);

/** What a detail page's bar follows: its white's opacity and its title's entrance. */
export interface DetailBarState {
  appBarOpacity: Rx<number>;
  showTitle: Rx<boolean>;
  titleSlide: Rx<number>;
}

/** An icon button of the bar. */
export function BarIconButton({ label, icon, onTap, pressed, color = palette.text }: { label: string; icon: string; onTap: () => void; pressed?: boolean; color?: Argb }) {
  return (
    <button type="button" aria-label={label} aria-pressed={pressed} onClick={onTap} style={{ border: 'none', background: 'none', padding: w(4) }}>
      <AssetIcon path={icon} width={22} color={color} />
    </button>
  );
}

/**
 * The top bar of the job and unit pages: transparent at the top, white once the content
 * scrolled 60, with the title sliding in.
 */
export const DetailTopBar = observer(function DetailTopBar({
  state,
  title,
  actions,
  testId,
  formatTitle = barTitle,
}: {
  state: DetailBarState;
  title: string;
  actions?: ReactNode;
  testId?: string;
  /** How a long title is cut; the unit pages' own cut where they differ. */
  formatTitle?: (title: string) => string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: cssColor(withOpacity(palette.surface, state.appBarOpacity.value)), transition: 'background-color 200ms' }}>
      <style>{'@keyframes detail-bar-title-in { from { transform: translateY(50%); } to { transform: none; } } .detail-bar-title-in { animation: detail-bar-title-in 200ms ease-out; }'}</style>
      <div style={{ height: SAFE_TOP }} />
      <div style={{ position: 'relative', height: w(BASE_APP_BAR_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, gap: w(8) }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back()} style={{ border: 'none', background: 'none', padding: w(4) }}>
          <AssetIcon path="images/icon_arrow_right.png" width={20} color={palette.text} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <div style={{ flex: 1, overflow: 'hidden' }}>
          <div
            key={state.titleSlide.value}
            className={state.showTitle.value ? 'detail-bar-title-in' : undefined}
            style={{ opacity: state.showTitle.value ? 1 : 0, transition: 'opacity 200ms', whiteSpace: 'nowrap', ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}
          >
            {formatTitle(title)}
          </div>
        </div>
        {actions}
      </div>
    </div>
  );
});
