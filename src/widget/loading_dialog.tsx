/*
 * Opens a modal route that neither a tap outside nor a back press closes, runs the given task, and
 * removes that route once the task settles.
 */
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { fs13RNTextStyle, textCss } from '@utils/universal_text';
import { palette } from '@toolbox/palette';
import { appSession } from '@/app_session';
import { Spinner } from '@widget/spinner';

const LOADING_DIALOG = 'loadingWidget';
const SPIN_PERIOD_MS = 1_000;

/** Blocks the page with a loading box while `task` runs; its result or failure reaches the caller. */
export async function showLoadingWidget<T>(task: () => Promise<T>, text: string): Promise<T> {
  appSession().globalAnimationController?.repeat(SPIN_PERIOD_MS);
  void navigation.dialog(
    () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div data-testid="loading-widget" style={{ width: w(140), height: h(126), background: cssColor(palette.loadingBox), borderRadius: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flex: 1 }} />
          <Spinner color={cssColor(palette.textOnBrand)} size={w(46)} />
          <div style={{ height: h(10) }} />
          <span style={textCss(fs13RNTextStyle(palette.textOnBrand))}>{text}</span>
          <div style={{ flex: 1 }} />
        </div>
      </div>
    ),
    { name: LOADING_DIALOG, barrierDismissible: false, canPop: false },
  );
  // Read straight after the dialog call, with no await between, so it is the dialog's own route.
  const route = navigation.top;
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and close the
    // box while the task is still running.
    return await task();
  } finally {
    // Removes this exact route instead of popping the top one, so a page the task opened above it
    // stays.
    if (route) navigation.removeRoute(route);
  }
}
