import { createRoot } from 'react-dom/client';
import { Toast, unstableSetRender } from 'antd-mobile';
import { overlay } from './overlay';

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
  overlay.toastRenderer = (text, options) => {
    Toast.show({ content: text, duration: options.durationMs, position: options.position === 'center' ? 'center' : options.position });
  };
  overlay.loadingRenderer = (visible) => {
    if (visible) Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
    else Toast.clear();
  };
}
