/*
 * Colour constants written as alpha, red, green, blue, one byte each; the alpha is ff throughout,
 * so all are opaque. BRAND_BLUE, 0xff0056ff, is red 00, green 56, blue ff.
 */
import type { Argb } from '@utils/color_util';

// Colours of the shared choosers (wheels, pickers, chips, tabs, carousel).
export const BRAND_BLUE: Argb = 0xff0056ff;
export const BODY_TEXT: Argb = 0xff0f0f0f;
export const LABEL_GREY: Argb = 0xff474747;
export const HINT_GREY: Argb = 0xffcccccc;
export const CAPTION_GREY: Argb = 0xffa9a9a9;
export const BAND_GREY: Argb = 0xfff5f5f5;
export const CHIP_CHOSEN_FILL: Argb = 0xffebf2ff;
export const UNDERLINE_GREY: Argb = 0xfff0f0f0;
export const AUDIT_ORANGE: Argb = 0xffff7920;
export const TAB_DARK: Argb = 0xff262626;
export const BORDER_GREY: Argb = 0xffebebeb;
export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
