import { SafeArea } from 'antd-mobile';
import { useEffect, type ReactNode } from 'react';
import { afterPaint } from '@platform/animation';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { warmAssetImage } from '@utils/image_asset_util';
import { messageNotifyTextStyle, textCss } from '@utils/universal_text';
import { navItemWidget } from './nav_item_widget';

const BAR_HEIGHT = 49;
const COUNT_CAP = 99;
/** The picture of the first tab while its list is scrolled down: a tap takes the list back to its top. */
export const TO_TOP_ICON = 'images/bottom_job_top_icon.png';

/** The unread badge's text, or null when it is hidden. */
export function unreadBadgeText(total: number): string | null {
  if (total < 1) return null;
  return total > COUNT_CAP ? '99+' : String(total);
}

/** One item of a home's bottom bar: its picture over its label, tappable. */
export function BottomTabItem({ icon, label, color, selected, onTap }: { icon: string; label: string; color: Argb; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onClick={onTap}
      style={{ flex: 1, height: '100%', border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
    >
      {navItemWidget(icon, label, color)}
    </button>
  );
}

/** The unread badge over item `index` of a bar of `count` items, just right of the item's middle; hidden below 1. */
export function BottomTabBadge({ index, count, total, testId }: { index: number; count: number; total: number; testId: string }) {
  const text = unreadBadgeText(total);
  if (text === null) return null;
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        top: h(1.5),
        left: `calc(${((index + 0.5) * 100) / count}% + ${w(1.5)})`,
        minWidth: w(19),
        height: w(19),
        boxSizing: 'border-box',
        padding: `0 ${w(4)}`,
        borderRadius: w(9.5),
        border: `${w(1.5)} solid ${cssColor(palette.surface)}`,
        background: cssColor(palette.danger),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        ...textCss(messageNotifyTextStyle(palette.textOnBrand)),
      }}
    >
      {text}
    </span>
  );
}

/** The pictures of one bar item: chosen and not. */
export interface TabPictures {
  on: string;
  off: string;
}

/** A home's bottom bar: 49 high over the bottom inset, its items side by side and the badges over them. */
export function BottomTabBar({ testId, tabs, shadow = false, children }: { testId: string; tabs: readonly TabPictures[]; shadow?: boolean; children: ReactNode }) {
  // loaded once the bar is painted: it first shows in the middle of a fling, where its load would lengthen a frame
  useEffect(() => afterPaint(() => warmAssetImage(TO_TOP_ICON)), []);
  // an item's other picture shows at a tap that may come offline: fetched once the start's requests are answered
  useEffect(() => {
    let shown = true;
    void whenHttpQuiet().then(() => shown && tabs.forEach(({ on, off }) => [on, off].forEach(warmAssetImage)));
    return () => {
      shown = false;
    };
  }, [tabs]);
  return (
    <nav data-testid={testId} style={{ background: cssColor(palette.surface), position: 'relative', boxShadow: shadow ? `0 ${h(-1)} ${w(4)} ${cssColor(palette.barShadow)}` : undefined }}>
      <div role="tablist" style={{ position: 'relative', height: h(BAR_HEIGHT), display: 'flex' }}>
        {children}
      </div>
      <SafeArea position="bottom" />
    </nav>
  );
}
