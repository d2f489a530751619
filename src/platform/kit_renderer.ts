import { loadOnce } from './code_load';
import { overlay } from './overlay';
import { showPlainToast } from './plain_toast';

// The kit's toast (with its mask and animation code) is not needed to draw the first page:
// the app shell warms it once that page has drawn (`loadToastKit`), and a toast before that
// loads it itself; a failed load (offline) is tried again by the next toast.
export const loadToastKit = loadOnce(() => import('antd-mobile/es/components/toast').then((module) => module.default));

// a loading mark whose kit cannot be fetched is left out: the page under it still answers
const toastKitFailed = () => {};

/** Hands the overlay hosts to the component kit's toasts (the kit draws them with React 19 through `kit_root_render`). */
export function installKitRenderer(): void {
  // calls keep their order: each waits for the same load
  overlay.toastRenderer = (text, options) => {
    loadToastKit().then(
      (Toast) => Toast.show({ content: text, duration: options.durationMs, position: options.position === 'center' ? 'center' : options.position }),
      // offline before the kit came in: the text is drawn all the same
      () => showPlainToast(text, options.durationMs),
    );
  };
  overlay.loadingRenderer = (visible) => {
    loadToastKit().then((Toast) => {
      if (visible) Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
      else Toast.clear();
    }, toastKitFailed);
  };
}
