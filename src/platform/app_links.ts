import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { resetAfterEachTest } from './test_resets';

type LinkListener = (url: string) => void;
const listeners = new Set<LinkListener>();
let watching = false;

function emit(url: string): void {
  listeners.forEach((l) => l(url));
}

/**
 * Links that open the app: the opened-URL events on a device; in a browser, the address the
 * app was opened with, once. Tests push links with `open`.
 */
export const appLinks = {
  listen(listener: LinkListener): () => void {
    listeners.add(listener);
    if (!watching) {
      watching = true;
      if (Capacitor.isNativePlatform()) void App.addListener('appUrlOpen', (event) => emit(event.url));
      else if (typeof location !== 'undefined' && location.search !== '') setTimeout(() => emit(location.href), 0);
    }
    return () => listeners.delete(listener);
  },

  open(url: string): void {
    emit(url);
  },

  reset(): void {
    listeners.clear();
    watching = false;
  },
};

resetAfterEachTest(() => appLinks.reset());
