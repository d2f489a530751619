export interface ToastOptions {
  durationMs: number;
  position: 'center' | 'top' | 'bottom';
}

type ToastRenderer = (text: string, options: ToastOptions) => void;
type LoadingRenderer = (visible: boolean) => void;

const HISTORY_LIMIT = 50;

/**
 * Toast and loading hosts. The root view installs the renderers of the component kit;
 * the history lets tests see what the user was told.
 */
export const overlay = {
  toastRenderer: undefined as ToastRenderer | undefined,
  loadingRenderer: undefined as LoadingRenderer | undefined,
  history: [] as string[],

  toast(text: string, options: ToastOptions): void {
    overlay.remember(text);
    overlay.toastRenderer?.(text, options);
  },

  /** Notes a text the user was shown some other way (a toast drawn as a view). */
  remember(text: string): void {
    overlay.history.push(text);
    if (overlay.history.length > HISTORY_LIMIT) overlay.history.shift();
  },

  loading(visible: boolean): void {
    overlay.loadingRenderer?.(visible);
  },

  reset(): void {
    overlay.history = [];
  },
};
