/*
 * Draws the title bars of pages, with or without a centred title. Both exported bars hand their
 * content to `Bar`, which adds the strip for the status bar and the fixed-height row. In that row
 * a flexible spacer pushes the right control to the edge. Unless the caller passes `onBack`, the
 * back icon pops the current page.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, itemTitleStyle, textCss, type TextStyle } from '@utils/universal_text';

/** The standard title-bar height in design units. */
export const BASE_APP_BAR_HEIGHT = 44;
const TITLE_MAX = 8;
const BAR_SIDE = 16;
const ICON = 22;
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/** A title of more than eight code units keeps its first eight and "...". */
export function getFormatTitle(title?: string | null): string {
  // Null, empty and whitespace-only titles give an empty string. Otherwise spaces count towards
  // the limit: 8 code units stay as they are, while 9 become the first 8 plus three dots, 11 in
  // all.
  if (!title || title.trim() === '') return '';
  return title.length <= TITLE_MAX ? title : `${title.slice(0, TITLE_MAX)}...`;
}

/** The "确定" of a title bar. */
export function ConfirmAction({ onTap }: { onTap: () => void }) {
  return (
    <span role="button" onClick={onTap} style={{ cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.brand })) }}>
      确定
    </span>
  );
}

function BackIcon({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" aria-label="返回" onClick={onTap} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <LeftOutline style={{ width: w(ICON), height: w(ICON), fontSize: w(ICON), color: cssColor(palette.text) }} />
    </div>
  );
}

/**
 * The background lies on the outer box so it also colours the safe-area strip; total height is
 * that inset plus 44. The inner row is `position: relative` because the titled bar lays its title
 * over it absolutely.
 */
function Bar({ children, background }: { children: ReactNode; background?: string }) {
  return (
    <div style={{ background }}>
      <div style={{ height: SAFE_TOP }} />
      <div style={{ position: 'relative', height: h(BASE_APP_BAR_HEIGHT), padding: `0 ${w(BAR_SIDE)}`, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/** Back icon, centred title and an optional control at the right. */
export function BaseBarCenter({
  title,
  titleStyle,
  titleWidget,
  onBack,
  rightWidget,
  background,
}: {
  title?: string | null;
  titleStyle?: TextStyle;
  titleWidget?: ReactNode;
  onBack?: () => void;
  rightWidget?: ReactNode;
  background?: string;
}) {
  // The title layer spans the whole bar, so the title stays centred however wide the side controls
  // are. Being positioned, it paints over the back icon, and without `pointerEvents: 'none'` it
  // would swallow the icon's taps.
  return (
    <Bar background={background}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        {titleWidget ?? (
          <span data-page-title="" style={textCss(titleStyle ?? itemTitleStyle(palette.text))}>
            {getFormatTitle(title)}
          </span>
        )}
      </div>
      <BackIcon onTap={onBack ?? (() => navigation.back())} />
      <div style={{ flex: 1 }} />
      {rightWidget}
    </Bar>
  );
}

/** A top bar with only the back icon (or the caller's left element) and an optional right control. */
export function BaseBarNoTitle({ leftWidget, rightWidget, background, onBack }: { leftWidget?: ReactNode; rightWidget?: ReactNode; background?: string; onBack?: () => void }) {
  // A `leftWidget` replaces the back icon altogether, and `onBack` then has no effect.
  return (
    <Bar background={background}>
      {leftWidget ?? <BackIcon onTap={onBack ?? (() => navigation.back())} />}
      <div style={{ flex: 1 }} />
      {rightWidget}
    </Bar>
  );
}
