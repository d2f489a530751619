import { loadOnce } from './code_load';
import { overlay } from './overlay';

// The kit's toast (with its mask and animation code) is not needed to draw the first page:
// it loads when the first toast shows, or when `loadToastKit` warms it (see the app shell); a
// failed load (offline) is tried again by the next toast.
export const loadToastKit = loadOnce(() => import('antd-mobile/es/components/toast').then((module) => module.default));

// offline, a toast whose kit cannot be fetched is not shown; the next one asks for it again
const toastKitFailed = () => {};

/** Hands the overlay hosts to the component kit's toasts (the kit draws them with React 19 through `kit_root_render`). */
export function installKitRenderer(): void {
  // calls keep their order: each waits for the same load
  overlay.toastRenderer = (text, options) => {
    loadToastKit().then((Toast) => Toast.show({ content: text, duration: options.durationMs, position: options.position === 'center' ? 'center' : options.position }), toastKitFailed);
  };
  overlay.loadingRenderer = (visible) => {
    loadToastKit().then((Toast) => {
      if (visible) Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
      else Toast.clear();
    }, toastKitFailed);
  };
}
