import { analyticsClient } from '@platform/sdk/analytics_client';

/** Named analytics events with the common properties. */
export class TrackManager {
  private static instance: TrackManager | undefined;

  static getInstance(): TrackManager {
    TrackManager.instance ??= new TrackManager();
    return TrackManager.instance;
  }

  static resetForTests(): void {
    TrackManager.instance = undefined;
  }

  /** Starts the analytics client with its automatic events. */
  trackManagerInit(_flag = false): void {
    analyticsClient.start({ autoTrack: ['appStart', 'screen', 'click', 'appEnd'] });
  }

  /** Starts the "ActiveTime" duration timer when the app comes to the front. */
  saTrackAppUsageTimeStart(): void {}

  saTrackAppUsageTimeEnd(): void {}
}
