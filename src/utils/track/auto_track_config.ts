import { LogUtils } from '@toolbox/log_util';

/** Receives the engine's caught errors and diagnostics; only development builds print them. */
export class VartodApplogLogger {
  private static _instance = new VartodApplogLogger();

  static get instance(): VartodApplogLogger {
    return VartodApplogLogger._instance;
  }

  error(error: unknown): void {
    LogUtils.d(`autoTrack error: ${error}`);
  }

  info(text: string): void {
    LogUtils.d(text);
  }
}

/** Per-page settings of the automatic tracking; this app sets none. */
export type VartodApplogAutoTrackPageConfig = Record<string, never>;

export class VartodApplogAutoTrackConfig {
  readonly ignoreElementKeySet = new Set<string>();
  readonly ignoreElementStringKeySet = new Set<string>();
  readonly pageConfigs: VartodApplogAutoTrackPageConfig[] = [];

  getIgnoreElementKeySet(): Set<string> {
    return this.ignoreElementKeySet;
  }

  getIgnoreElementStringKeySet(): Set<string> {
    return this.ignoreElementStringKeySet;
  }
}

/** The switch of the automatic tracking; every sink checks it. */
export class AutoTrackConfigManager {
  static instance = new AutoTrackConfigManager();
  enabled = false;
  config = new VartodApplogAutoTrackConfig();

  /** Whether taps on an element with this key are left out. */
  isIgnoreElement(key: string | null | undefined): boolean {
    if (key === null || key === undefined || key === '') return false;
    return this.config.getIgnoreElementKeySet().has(key) || this.config.getIgnoreElementStringKeySet().has(String(key));
  }
}
