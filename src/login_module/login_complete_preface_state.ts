import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

/** The opening animation: first played once, then its second half over and over. */
export type PrefaceAnimation = 'idle' | 'intro' | 'loop';

const PREFACE_STEPS_MS = { play: 500, title: 700, uploadCard: 750, onlineCard: 800, exposure: 1_000, loop: 1_500 } as const;

/** The staged entrance of the completion's opening page. */
export class LoginCompletePrefaceState extends Controller {
  readonly animation = rx<PrefaceAnimation>('idle');
  readonly showTitle = rx(false);
  readonly showUploadCard = rx(false);
  readonly showOnlineCard = rx(false);

  override onInit(): void {
    this.after(PREFACE_STEPS_MS.play, () => (this.animation.value = 'intro'));
    this.after(PREFACE_STEPS_MS.title, () => (this.showTitle.value = true));
    this.after(PREFACE_STEPS_MS.uploadCard, () => (this.showUploadCard.value = true));
    this.after(PREFACE_STEPS_MS.onlineCard, () => (this.showOnlineCard.value = true));
    this.after(PREFACE_STEPS_MS.exposure, () => void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengKaishiyeBaoguang));
    this.after(PREFACE_STEPS_MS.loop, () => (this.animation.value = 'loop'));
  }

  /** Gives up the chain: the role choice with nothing under it. */
  abandon(): Promise<unknown> {
    return navigation.offAllNamed(Routes.loginIdentifySelect);
  }
}
