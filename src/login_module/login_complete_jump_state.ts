import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_SETTINGS_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { LoginCompleteState, ONLINE_SUBMIT } from '@/login_module/login_complete_state';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

const JUMP_STEPS_MS = { card: 50, star: 150, text: 300, sweep: 600, leaving: 4_400, home: 4_700 } as const;
const REGISTERED = 1;

/** The last page of both chains: submits the profile behind a short animation, then goes home. */
export class LoginCompleteJumpState extends Controller {
  readonly submitMode = rx(ONLINE_SUBMIT);
  readonly showCard = rx(false);
  readonly showStar = rx(false);
  readonly showText = rx(false);
  readonly sweeping = rx(false);
  readonly isLeaving = rx(false);
  readonly isSubmitted = rx(false);
  private homeTimeReached = false;

  constructor(
    private readonly route: AppRoute,
    argument: unknown,
  ) {
    super();
    if (Number.isInteger(argument)) this.submitMode.value = argument as number;
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterIntentionEndExposure);
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengZhiweituijiandonghuaBaoguang);
    this.after(JUMP_STEPS_MS.card, () => (this.showCard.value = true));
    this.after(JUMP_STEPS_MS.star, () => (this.showStar.value = true));
    this.after(JUMP_STEPS_MS.text, () => (this.showText.value = true));
    this.after(JUMP_STEPS_MS.sweep, () => (this.sweeping.value = true));
    this.after(JUMP_STEPS_MS.leaving, () => (this.isLeaving.value = true));
    this.after(JUMP_STEPS_MS.home, () => {
      this.homeTimeReached = true;
      this.goHome();
    });
    const main = registry.find(MainState);
    void main.parseFileResumeResult().catch((error: unknown) => LogUtils.e(`parseFileResumeResult error: ${error}`));
    let submission: Promise<boolean>;
    try {
      submission = registry.find(LoginCompleteState).initUserInfoV2(this.submitMode.value);
    } catch (error) {
      LogUtils.e(`initUserInfoV2 error: ${error}`);
      // not while the page is still being built
      this.after(0, () => this.fail());
      return;
    }
    void submission.then(
      (ok) => this.onResult(ok),
      (error: unknown) => {
        LogUtils.e(`initUserInfoV2 error: ${error}`);
        this.onResult(false);
      },
    );
  }

  // the page under a dialog is still the one shown: a dialog up at the result must not strand the user here
  private get isShown(): boolean {
    return !this.isClosed && navigation.topPage === this.route;
  }

  // Only a stored profile counts as registered: a failure must not skip the chain on the next start.
  private onResult(ok: boolean): void {
    if (ok) registry.find(MainState).registerCompleted.value = REGISTERED;
    if (!this.isShown) return;
    if (!ok) {
      this.fail();
      return;
    }
    this.isSubmitted.value = true;
    // A success after the animation ended leads home at once rather than leaving the user on a faded page.
    if (this.homeTimeReached) this.goHome();
  }

  private goHome(): void {
    if (this.isSubmitted.value && this.isShown) void navigation.offAllNamed(Routes.home);
  }

  private fail(): void {
    navigation.back();
    showToast(NETWORK_SETTINGS_TEXT);
  }
}
