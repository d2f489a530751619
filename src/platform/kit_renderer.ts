import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { loadOnce } from './code_load';
import { overlay } from './overlay';

// The kit's toast (with its mask and animation code) is not needed to draw the first page:
// it loads when the first toast shows, or when `loadToastKit` warms it (see the app shell); a
// failed load (offline) is tried again by the next toast.
export const loadToastKit = loadOnce(() => import('antd-mobile/es/components/toast').then((module) => module.default));

// offline, a toast whose kit cannot be fetched is not shown; the next one asks for it again
const toastKitFailed = () => {};

/** Gives the component kit's imperative toasts and dialogs a React 19 renderer and hands the overlay hosts to them. */
export function installKitRenderer(): void {
  unstableSetRender((node, container) => {
    const element = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
    element._reactRoot ??= createRoot(container);
    element._reactRoot.render(node);
    return async () => {
      element._reactRoot?.unmount();
      delete element._reactRoot;
    };
  });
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
