import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { overlay } from './overlay';

// The kit's toast (with its mask and animation code) is not needed to draw the first page:
// it loads when the first toast shows, or when `loadToastKit` warms it (see the app shell).
let toastKit: Promise<typeof import('antd-mobile/es/components/toast').default> | undefined;

export function loadToastKit(): Promise<typeof import('antd-mobile/es/components/toast').default> {
  // a failed load (offline) is tried again by the next toast
  toastKit ??= import('antd-mobile/es/components/toast').then(
    (module) => module.default,
    (error: unknown) => {
      toastKit = undefined;
      throw error;
    },
  );
  return toastKit;
}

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
    void loadToastKit().then((Toast) => Toast.show({ content: text, duration: options.durationMs, position: options.position === 'center' ? 'center' : options.position }));
  };
  overlay.loadingRenderer = (visible) => {
    void loadToastKit().then((Toast) => {
      if (visible) Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
      else Toast.clear();
    });
  };
}
