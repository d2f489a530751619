/*
 * Draws the title rows of forms and settings pages and a tip bar, all as stateless markup built
 * from the props. The two form rows are thin wrappers that fix some options and hand the rest to
 * one shared column, so a layout change there reaches both. Vertical room comes from spacer
 * elements rather than margins, and sizes go through the screen helpers. Taps are handled only in
 * the tip bar; the other rows leave them to the caller.
 */
import type { ReactNode } from 'react';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { firstJobItemStyle, fs12fwSBTextStyle, fs13RNTextStyle, lineClamp, subTitleStyle, textCss, type TextStyle } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import './ink_tap.css';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

/**
 * Shared by the titles, the tip text and the plain content line; it is spread after the text style
 * so that its properties win over any the style also sets.
 */
const oneLine = lineClamp(1);

/** One 56-high line: leading, title, trailing; nothing at all for a blank title. */
export function BaseSingleRow({ title, titleStyle, leading, trailing, divider }: { title?: string | null; titleStyle: TextStyle; leading?: ReactNode; trailing: ReactNode; divider?: ReactNode }) {
  // Null, undefined, the empty string and a title of blanks all end here, so the leading and
  // trailing views and the divider vanish too.
  if (!title || title.trim() === '') return null;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: h(56) }}>
        {leading}
        <span style={{ ...textCss(titleStyle), ...oneLine, flex: 1, minWidth: 0 }}>{title}</span>
        {trailing}
      </div>
      {divider}
    </div>
  );
}

/**
 * Props common to both form rows; what differs between them, the arrow, the line limit and the
 * tip, is added by each wrapper.
 */
interface TitleAndContentProps {
  /**
   * Height between the title line and the value line, in the design units that h() scales.
   */
  lineGap: number;
  title: string;
  titleStyle: TextStyle;
  titleTrailing?: ReactNode;
  content: string;
  contentStyle: TextStyle;
  /**
   * Takes the place of the content, with hintStyle, only when content is the empty string.
   */
  hint: string;
  hintStyle: TextStyle;
  divider?: ReactNode;
}

/**
 * Stacks the title line, the value line, the divider and the tip in that order. The value span
 * takes all width left by the arrow, and its minWidth of 0 lets a long text be cut instead of
 * pushing the arrow out. The arrow sits in a 24-high box at the top of the line, so it stays by
 * the first line when contentMaxLines allows more.
 */
function TitleAndContentColumn({ lineGap, title, titleStyle, titleTrailing, content, contentStyle, hint, hintStyle, divider, hideArrow, contentMaxLines, tip }: TitleAndContentProps & { hideArrow: boolean; contentMaxLines: number; tip?: ReactNode }) {
  // Compared without trimming, so a content of blanks counts as a value: it gets the value style
  // and the NO_TRACK_TEXT attributes, which the hint goes without.
  const empty = content === '';
  return (
    <div>
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...textCss(titleStyle), ...oneLine, minWidth: 0 }}>{title}</span>
        {titleTrailing}
      </div>
      <div style={{ height: h(lineGap) }} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span data-testid="row-value" {...(empty ? {} : NO_TRACK_TEXT)} style={{ ...textCss(empty ? hintStyle : contentStyle), ...lineClamp(contentMaxLines), flex: 1, minWidth: 0 }}>
          {empty ? hint : content}
        </span>
        {!hideArrow && (
          <span style={{ marginLeft: w(4), height: h(24), display: 'flex', alignItems: 'center' }}>
            <AssetIcon path="images/icon_arrow_right.png" width={14} />
          </span>
        )}
      </div>
      <div style={{ height: h(16) }} />
      {divider}
      {tip}
    </div>
  );
}

/** A form row: the title line and, under it, the value or its hint with a right arrow. */
export function BaseTitleAndContentRow({ hideArrow = false, ...props }: TitleAndContentProps & { hideArrow?: boolean }) {
  // The limit of one line is fixed here, as this row's props offer no way to raise it.
  return <TitleAndContentColumn {...props} hideArrow={hideArrow} contentMaxLines={1} />;
}

/** The same row with a view beside the title and a tip under the divider; the arrow always shows. */
export function TitleAndContentRowWithTip({ contentMaxLines = 1, tip, ...props }: TitleAndContentProps & { titleTrailing: ReactNode; contentMaxLines?: number; tip: ReactNode }) {
  // hideArrow is set after the spread, so a value slipped in through props can't hide the arrow.
  return <TitleAndContentColumn {...props} hideArrow={false} contentMaxLines={contentMaxLines} tip={tip} />;
}

/** A check picture beside a title and a content line; the picture's box is as high as the title's first line. */
export function TitleAndContentLeftCheckRow({ checkPicture, title, titleStyle, contentView, content, contentStyle }: { checkPicture: ReactNode; title: string; titleStyle: TextStyle; contentView?: ReactNode; content?: string | null; contentStyle?: TextStyle }) {
  // Line height in design units, for example 16 × 1.5 = 24. A missing or zero size or height falls
  // back to 16 or 1.5. With the row aligned to its top, a box this high centres the picture on the
  // title and not on both lines.
  const lineOfTitle = (titleStyle.fontSize || 16) * (titleStyle.height || 1.5);
  return (
    <div>
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div data-testid="check-box" style={{ height: h(lineOfTitle), display: 'flex', alignItems: 'center', flex: 'none' }}>
          {checkPicture}
        </div>
        <div style={{ width: w(16), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...textCss(titleStyle), ...oneLine }}>{title}</div>
          <div style={{ height: h(6) }} />
          {contentView ?? <div style={{ ...(contentStyle ? textCss(contentStyle) : {}), ...oneLine, minHeight: '1lh' }}>{content ?? ''}</div>}
        </div>
      </div>
      <div style={{ height: h(16) }} />
    </div>
  );
}

/** A settings line: a title, an explanation under it and a trailing view (a switch). */
export function ListTitleImageItem({ title, subTitle, trailing, withSideSpace }: { title: string; subTitle: string; trailing: ReactNode; withSideSpace: boolean }) {
  // One element placed at both ends, so the two sides stay equal; without side space it is 0 wide
  // but still present.
  const side = <div style={{ width: w(withSideSpace ? 16 : 0), flex: 'none' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {side}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ height: h(16) }} />
        <span style={textCss(firstJobItemStyle(palette.text))}>{title}</span>
        <div style={{ height: h(8) }} />
        <span style={textCss(subTitleStyle())}>{subTitle}</span>
        <div style={{ height: h(16) }} />
      </div>
      <div style={{ width: w(8), flex: 'none' }} />
      {trailing}
      {side}
    </div>
  );
}

/** The right end of the tip bar: an arrow (the whole bar taps) or a "去查看" button (only it taps). */
export enum TipRightWidgetType {
  /**
   * The bar itself takes the tap, the button role and the ink-tap class; the arrow has no handler
   * of its own.
   */
  icon = 'icon',
  /**
   * The bar has no handler, so a tap on the button calls onTap once and isn't counted again as it
   * bubbles.
   */
  button = 'button',
}

/** The white tip bar of the recruiter's pages. */
export function recruitTipRow(iconPath: string, onTap: () => void, type: TipRightWidgetType, text: string, { mainTone = palette.danger }: { mainTone?: Argb } = {}) {
  // Decides both where onTap is attached and what stands at the right end, so exactly one element
  // carries the handler.
  const whole = type === TipRightWidgetType.icon;
  return (
    <div
      role={whole ? 'button' : undefined}
      className={whole ? 'ink-tap' : undefined}
      onClick={whole ? onTap : undefined}
      style={{ height: h(40), boxSizing: 'border-box', padding: `0 ${w(12)}`, background: cssColor(palette.surface), borderRadius: r(12), display: 'flex', alignItems: 'center' }}
    >
      <AssetIcon path={iconPath} width={22} />
      <span style={{ marginLeft: w(6), padding: `${h(10)} 0`, ...textCss(fs13RNTextStyle(palette.textTertiary, { height: 20 / 13 })), ...oneLine, minWidth: 0 }}>{text}</span>
      <span style={{ flex: 1 }} />
      {whole ? (
        <AssetIcon path="images/icon_arrow_right.png" width={14} />
      ) : (
        <button
          type="button"
          onClick={onTap}
          style={{ height: h(26), padding: `0 ${w(12)}`, border: 'none', borderRadius: r(14), background: cssColor(withOpacity(mainTone, 0.12)), flex: 'none', ...textCss(fs12fwSBTextStyle({ color: mainTone })) }}
        >
          去查看
        </button>
      )}
    </div>
  );
}
