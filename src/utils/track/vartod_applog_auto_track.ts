import { resetAfterEachTest } from '@platform/test_resets';
import { AutoTrackConfigManager } from '@utils/track/auto_track_config';
import { PointerEventListener } from '@utils/track/pointer_event_listener';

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

function resetAutoTrackForTests(): void {
  AutoTrackConfigManager.instance = new AutoTrackConfigManager();
  PointerEventListener.resetForTests();
}

resetAfterEachTest(resetAutoTrackForTests);
