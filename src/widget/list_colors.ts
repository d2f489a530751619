import type { Argb } from '@utils/color_util';

// The colours of the shared list widgets (cards, rows, list states, skeletons, bottom bar).
export const BRAND_BLUE: Argb = 0xff0056ff;
export const ERROR_RED: Argb = 0xffff5242;
export const BODY_TEXT: Argb = 0xff0f0f0f;
export const DARK_GREY: Argb = 0xff474747;
export const TEXT_GREY: Argb = 0xff858585;
export const LIGHT_GREY: Argb = 0xffa9a9a9;
export const HINT_GREY: Argb = 0xffcccccc;
export const DIVIDER_GREY: Argb = 0xffe0e0e0;
export const SHAPE_GREY: Argb = 0xfff5f5f5;
export const SHIMMER_HIGHLIGHT: Argb = 0xffeeeeee;
export const WHITE: Argb = 0xffffffff;
export const TRANSLUCENT_WHITE: Argb = 0x33ffffff;
export const ONLINE_GREEN: Argb = 0xff13c44d;
export const ACTIVE_VIOLET: Argb = 0xff5678ff;
