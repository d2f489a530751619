import { rx } from './reactive';

export interface DesignSize {
  width: number;
  height: number;
}

export const PHONE_DESIGN: DesignSize = { width: 390, height: 844 };
export const TABLET_DESIGN: DesignSize = { width: 683, height: 512 };
const TABLET_SHORT_SIDE = 600;

/** A tablet is a screen whose shorter side is at least 600 logical pixels. */
export function designSizeFor(width: number, height: number): DesignSize {
  return Math.min(width, height) >= TABLET_SHORT_SIDE ? TABLET_DESIGN : PHONE_DESIGN;
}

/** Current scale factors; lengths below are CSS that follows them without re-rendering. */
export const screen = {
  design: rx<DesignSize>(PHONE_DESIGN),
  scaleWidth: rx(1),
  scaleHeight: rx(1),
  width: rx(PHONE_DESIGN.width),
  height: rx(PHONE_DESIGN.height),
};

/** Recomputes the scale for a screen size and publishes it as CSS variables. */
export function applyScreenSize(width: number, height: number, root?: { style: { setProperty(k: string, v: string): void } }): void {
  const design = designSizeFor(width, height);
  screen.design.value = design;
  screen.width.value = width;
  screen.height.value = height;
  screen.scaleWidth.value = width / design.width;
  screen.scaleHeight.value = height / design.height;
  root?.style.setProperty('--sw', `${screen.scaleWidth.value}px`);
  root?.style.setProperty('--sh', `${screen.scaleHeight.value}px`);
}

/** Starts following the browser window. */
export function startScreenAdaptation(): void {
  const update = () => applyScreenSize(window.innerWidth, window.innerHeight, document.documentElement);
  update();
  window.addEventListener('resize', update);
}

const css = (n: number, v: string) => `calc(${n} * var(${v}, 1px))`;
/** Horizontal design length. */
export const w = (n: number): string => css(n, '--sw');
/** Vertical design length. */
export const h = (n: number): string => css(n, '--sh');
/** Font size: scales with the width. */
export const sp = (n: number): string => css(n, '--sw');
/** Radius: scales with the width. */
export const r = (n: number): string => css(n, '--sw');
/** Numeric forms for computations (dialog offsets, letter spacing). */
export const wNum = (n: number): number => n * screen.scaleWidth.value;
export const hNum = (n: number): number => n * screen.scaleHeight.value;
