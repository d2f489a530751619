import { h, w } from '@platform/screen';

/** Inner or outer spacing in design units. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const insetsCss = ({ left = 0, top = 0, right = 0, bottom = 0 }: Insets): string => `${h(top)} ${w(right)} ${h(bottom)} ${w(left)}`;
