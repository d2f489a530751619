/*
 * Builds the app's text styles from design sizes and turns them into CSS for views. The named
 * builders fix a size, family and default line height, and hand these with the caller's options to
 * `style`, which multiplies the size by the current screen scale. The result is a plain object: it
 * can be passed through the merge helpers and ends in textCss, which must not scale it again. A
 * style keeps the scale it was built with, so after a change of screen size the builder has to be
 * called again.
 */
import type { CSSProperties } from 'react';
import { screen } from '@platform/screen';
import { cssColor, type Argb } from '../toolbox/color_util';
import { palette } from '../toolbox/palette';

export type FontFamily = 'MiSansRegular' | 'MiSansDemibold' | 'MiSansSemibold';

/** A text style of the design system; the family alone carries the weight. */
export interface TextStyle {
  /** Logical pixels: the design size times the font scale at build time. */
  fontSize: number;
  fontFamily: FontFamily;
  /**
   * Pixels. Left off, textCss writes no letter-spacing and the element inherits its parent's; 0 is
   * written as "0px" and stops that inheritance.
   */
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height: number;
  color: Argb;
  /**
   * CSS by itself splits a line's spare height evenly above and below the text, so textCss writes
   * nothing for this.
   */
  leadingDistribution: 'even';
  inherit: true;
}

const R: FontFamily = 'MiSansRegular';
const SB: FontFamily = 'MiSansDemibold';
const SEMI: FontFamily = 'MiSansSemibold';

/**
 * Common end of the named builders. Only the size is scaled here: 16 at a scale of 1.1 gives 17.6,
 * while `height` is a factor that follows the font size and `letterSpacing` is taken as it comes.
 */
function style(size: number, fontFamily: FontFamily, height: number, color: Argb, letterSpacing?: number): TextStyle {
  const s: TextStyle = { fontSize: size * screen.scaleWidth.value, fontFamily, height, color, leadingDistribution: 'even', inherit: true };
  // Tested against undefined, not for truth, so that a spacing of 0 is kept; without a spacing the
  // key stays absent.
  if (letterSpacing !== undefined) s.letterSpacing = letterSpacing;
  return s;
}

/**
 * Option shapes for the builders below: a builder takes the one with just the values its callers
 * may change, and TypeScript refuses an object literal with other keys.
 */
interface H {
  height?: number;
}
interface CH extends H {
  color?: Argb;
}
interface CHL extends CH {
  letterSpacing?: number;
}
interface L {
  letterSpacing?: number;
}

export const fs9fwSBTextStyle = () => style(9, SB, 1.0, palette.textOnBrand);
/**
 * The `= {}` lets a caller leave out the options altogether. Defaults in the pattern step in for
 * undefined only, so `{ height: undefined }` still gives 1.0.
 */
export const fs10fwRNTextStyle = (color: Argb, { height = 1.0 }: H = {}) => style(10, R, height, color);
export const fs10fwSBTextStyle = (color: Argb, { height = 1.0 }: H = {}) => style(10, SB, height, color);
export const fs11fwRNls3TextStyle = (color: Argb, { height = 1.0, letterSpacing = 0.3 }: H & L = {}) => style(11, R, height, color, letterSpacing);
export const messageNotifyTextStyle = (color: Argb) => style(11, SB, 1.0, color);
export const fs12fwRNTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(12, R, height, color);
export const fs12fwSBTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(12, SB, height, color);
/**
 * Takes null as well as undefined for "use the default". Parameter defaults would let null
 * through, hence `??`, which also keeps a spacing of 0.
 */
export const subTitleStyle = ({ color, letterSpacing }: { color?: Argb | null; letterSpacing?: number | null } = {}) =>
  style(12, R, 1.5, color ?? palette.textHint, letterSpacing ?? 0.3);
export const fs13fwRNTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(13, R, height, color);
/**
 * Its default spacing is a set 0, so it overrides a parent's letter spacing, where
 * fs13fwRNTextStyle leaves the parent's in force.
 */
export const fs13RNTextStyle = (color: Argb, { height = 1.0, letterSpacing = 0.0 }: H & L = {}) => style(13, R, height, color, letterSpacing);
export const fs13fwRNls3TextStyle = () => style(13, R, 1.5, palette.textSecondary, 0.3);
export const fs13fwSBTextStyle = (color: Argb, { height = 1.0 }: H = {}) => style(13, SB, height, color);
export const fs13SBTextStyle = () => style(13, SB, 1.0, palette.brand);
export const educTextStyle = (color: Argb, { letterSpacing = 0.3 }: L = {}) => style(13, R, 1.5, color, letterSpacing);
export const buttonStyle = (color: Argb, { height = 1.5 }: H = {}) => style(13, R, height, color, 0.3);
export const whiteButtonStyle = (color: Argb) => style(13, SB, 1.5, color, 0.3);
export const chooseFilterStyle = (color: Argb) => style(13, SB, 1.5, color);
export const fs14fwRNTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(14, R, height, color);
export const fs14fwRNls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(14, R, height, color, 0.3);
/**
 * Like fs13RNTextStyle, it sets a spacing of 0 unless told otherwise, so nothing is inherited.
 */
export const fs14fwSBTextStyle = ({ color = palette.text, height = 1.0, letterSpacing = 0.0 }: CHL = {}) => style(14, SB, height, color, letterSpacing);
export const fs14fwSBls3TextStyle = (color: Argb, { height = 1.0 }: H = {}) => style(14, SB, height, color, 0.3);
export const cityTextStyle = (color: Argb, { height = 1.5, letterSpacing = 0.3 }: H & L = {}) => style(14, R, height, color, letterSpacing);
export const fourteenTextStyle = (color: Argb) => style(14, SB, 1.5, color, 0.3);
export const fs15fwRNTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(15, R, height, color);
export const fs15fwRNls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(15, R, height, color, 0.3);
export const fs15fwSBls3TextStyle = (color: Argb, { height = 1.0 }: H = {}) => style(15, SB, height, color, 0.3);
export const messageTextStyle = (color: Argb, { letterSpacing = 0.3 }: L = {}) => style(15, R, 1.5, color, letterSpacing);
export const contentTextStyle = (color: Argb) => style(15, R, 2.0, color, 0.5);
/**
 * Shares the size, line height and spacing defaults of contentTextStyle but uses the heavier
 * family; at scale 1 a line is 15 * 2.0 = 30 pixels high.
 */
export const findJobTextStyle = (color: Argb, { height = 2.0, letterSpacing = 0.5 }: H & L = {}) => style(15, SB, height, color, letterSpacing);
export const fs16fwRNTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(16, R, height, color);
export const fs16fwRNls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(16, R, height, color, 0.3);
export const fs16fwSBTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(16, SB, height, color);
export const fs16fwSBls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(16, SB, height, color, 0.3);
export const mainBodyTextStyle = (color?: Argb | null) => style(16, R, 1.5, color ?? palette.text, 0.3);
export const placeholderTextStyle = (color: Argb) => style(16, R, 1.5, color, 0.3);
export const tabTextStyle = (color: Argb) => style(16, SB, 1.5, color, 0.3);
/**
 * A null height falls back to 1.5, but the spacing has only a parameter default, so it must be a
 * number or be left out.
 */
export const firstJobItemStyle = (color: Argb, { height, letterSpacing = 0.3 }: { height?: number | null; letterSpacing?: number } = {}) =>
  style(16, SB, height ?? 1.5, color, letterSpacing);
/**
 * The line height has no default here; a caller can get the factor from lineHeight.
 */
export const fs17fwSBTextStyle = (color: Argb, height: number) => style(17, SB, height, color);
export const fs18fwRNTextStyle = ({ color = palette.text }: { color?: Argb } = {}) => style(18, R, 1.0, color);
export const fs18fwRNls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(18, R, height, color, 0.3);
export const fs18fwSBTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(18, SB, height, color);
export const fs18fwSBls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(18, SB, height, color, 0.3);
export const itemTitleStyle = (color: Argb, { letterSpacing = 0.3 }: L = {}) => style(18, SB, 1.5, color, letterSpacing);
export const jobItemTitleStyle = ({ color = palette.text, height = 1.5 }: CH = {}) => style(18, SB, height, color, 0.3);
export const fs19fwSBTextStyle = (color: Argb, { height = 1.0 }: H = {}) => style(19, SB, height, color);
export const fs20fwSBls3TextStyle = ({ color = palette.text, height = 1.0, letterSpacing = 0.3 }: CHL = {}) => style(20, SB, height, color, letterSpacing);
export const findJobNumTextStyle = ({ color = palette.text, height = 1.5, letterSpacing = 0.3 }: CHL = {}) => style(20, SB, height, color, letterSpacing);
export const fs22fwSBTextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(22, SB, height, color);
export const fs22fwSBls3TextStyle = ({ height = 1.0 }: H = {}) => style(22, SB, height, palette.text, 0.3);
/**
 * Only the colour may be null; the height and spacing defaults answer to undefined alone.
 */
export const headLineTextStyle = ({ color, height = 1.5, letterSpacing = 0.3 }: { color?: Argb | null; height?: number; letterSpacing?: number } = {}) =>
  style(22, SB, height, color ?? palette.text, letterSpacing);
export const fs24fwSBTextStyle = ({ height = 1.0 }: H = {}) => style(24, SB, height, palette.text);
export const fs24fwSBls3TextStyle = ({ color = palette.text, height = 1.0 }: CH = {}) => style(24, SB, height, color, 0.3);
/**
 * Here the letter spacing grows with the screen too: at a scale of 1.1 it is 0.33, while
 * fs24fwSBls3TextStyle, of the same size, stays at 0.3.
 */
export const largeTitleStyle = ({ color }: { color?: Argb | null } = {}) => style(24, SB, 1.5, color ?? palette.text, 0.3 * screen.scaleWidth.value);
export const fs26fwSBls3TextStyle = ({ height = 1.0 }: H = {}) => style(26, SB, height, palette.text, 0.3);
export const loginInfoTextStyle = ({ color = palette.text, height = 1.5, letterSpacing = 0.3 }: CHL = {}) => style(26, SEMI, height, color, letterSpacing);
export const loginLargeTextStyle = () => style(28, SEMI, 1.5, palette.text, 0.3);
export const vipLargeTextStyle = () => style(36, SEMI, 1.5, palette.text, 1.0);

/** Line-height factor for a font size and a line height in design units. */
export function lineHeight(fontSize: number, height: number | string): number {
  // The scale stands above and below the fraction and cancels out, so 28.5 over 19 gives 1.5 on
  // any screen with a non-zero scale. A height may come as text such as "32"; text that is no
  // number gives NaN.
  const scale = screen.scaleWidth.value;
  return (Number(String(height)) * scale) / (fontSize * scale);
}

/**
 * Returns a copy, so the style passed in stays as it was, and its size, already scaled, is carried
 * over untouched.
 */
export const semiBoldMerge = (s: TextStyle): TextStyle => ({ ...s, fontFamily: SEMI });
/**
 * Sets 0 instead of removing the key, so that textCss writes "0px" and a parent's spacing can't
 * come through.
 */
export const noLsMerge = (s: TextStyle): TextStyle => ({ ...s, letterSpacing: 0.0 });

/** The CSS of a style, for views. */
export function textCss(s: TextStyle): CSSProperties {
  // `lineHeight` goes out as a bare number, which React leaves without a unit, so the browser
  // multiplies it by the font size: 16px at 1.5 gives lines of 24px. The size and spacing need
  // their "px" written out.
  return {
    fontSize: `${s.fontSize}px`,
    fontFamily: s.fontFamily,
    lineHeight: s.height,
    color: cssColor(s.color),
    ...(s.letterSpacing !== undefined ? { letterSpacing: `${s.letterSpacing}px` } : {}),
  };
}

/** The CSS that keeps a text to `maxLines` lines, ending in an ellipsis when it is longer. */
export function lineClamp(maxLines = 1): CSSProperties {
  // The ellipsis needs all three properties: `nowrap` makes the text run over and `hidden` cuts it
  // off. `nowrap` also turns line breaks in the text into spaces.
  if (maxLines === 1) return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  // WebkitLineClamp takes effect only together with the `-webkit-box` display and the vertical
  // orientation, and the lines past the limit are hidden by `overflow`.
  return { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
}
