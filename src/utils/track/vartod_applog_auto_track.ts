import { LogUtils } from '@utils/log_util';
import { PageStack } from '@utils/track/page_stack';
import { PointerEventListener } from '@utils/track/pointer_event_listener';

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

/** The entry of the automatic tracking. */
export class VartodApplogAutoTrack {
  private static _instance = new VartodApplogAutoTrack();

  static get instance(): VartodApplogAutoTrack {
    return VartodApplogAutoTrack._instance;
  }

  /** Switches the automatic tracking on and starts the tap capture; there is no way back. */
  enable(): VartodApplogAutoTrack {
    AutoTrackConfigManager.instance.enabled = true;
    PointerEventListener.instance.start();
    return this;
  }
}

export function resetAutoTrackForTests(): void {
  AutoTrackConfigManager.instance = new AutoTrackConfigManager();
  PointerEventListener.resetForTests();
  PageStack.resetForTests();
}
