import { wNum } from '@platform/screen';

const APP_BAR_HEIGHT = 44;
let appBarHeight: number | undefined;

/** The shared app-bar height, fixed by the scale at the first read. */
export function baseAppBarHeight(): number {
  appBarHeight ??= wNum(APP_BAR_HEIGHT);
  return appBarHeight;
}

export function resetCommonValueForTests(): void {
  appBarHeight = undefined;
}
