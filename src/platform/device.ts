import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface PackageInfo {
  version: string;
}

export interface AndroidInfo {
  /** The Android SDK level; 0 where the app does not run on Android. */
  sdkInt: number;
}

const native = () => Capacitor.isNativePlatform();

/** The installed package's version name (the build's version in the browser). */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (native()) return { version: (await App.getInfo()).version };
  return { version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0' };
}

export async function readAndroidInfo(): Promise<AndroidInfo> {
  if (!native()) return { sdkInt: 0 };
  const info = await Device.getInfo();
  return { sdkInt: info.androidSDKVersion ?? 0 };
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused';
type LifecycleListener = (state: LifecycleState) => void;
const lifecycleListeners = new Set<LifecycleListener>();
let lifecycleWatching = false;

/** App foreground and background changes (page visibility in the browser). */
export function onLifecycleChange(listener: LifecycleListener): () => void {
  lifecycleListeners.add(listener);
  if (!lifecycleWatching && typeof document !== 'undefined') {
    lifecycleWatching = true;
    // A hidden page is an app gone to the background: inactive, then paused, as on a device.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') return emitLifecycle('resumed');
      emitLifecycle('inactive');
      emitLifecycle('paused');
    });
  }
  return () => lifecycleListeners.delete(listener);
}

export function emitLifecycle(state: LifecycleState): void {
  lifecycleListeners.forEach((l) => l(state));
}

export const appExit = {
  /** Set when the app ended itself; the root view then shows nothing. */
  exited: false,
  listeners: new Set<() => void>(),
};

/** Ends the app. In a browser that refuses to close the tab, the app goes blank. */
export function exitApp(code = 0): void {
  appExit.exited = true;
  appExit.listeners.forEach((l) => l());
  if (native()) {
    void App.exitApp();
    return;
  }
  void code;
  if (typeof window !== 'undefined') window.close();
}

export function resetDeviceForTests(): void {
  appExit.exited = false;
  appExit.listeners.clear();
  lifecycleListeners.clear();
}
