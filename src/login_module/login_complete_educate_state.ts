/*
 * Controls the education level question, keeping the answer in the shared completion state.
 * Opening it marks the step, sends two exposure events and reveals the content after a delay. A
 * choice updates the chips and the level together, and going on is gated by that level.
 */
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { EDUCATION_STEP } from '@/login_module/login_complete_educate_questions';
import { ENTRANCE_DELAY_MS } from '@/login_module/login_text_question_state';
import { TrackEvent } from '@/track_event_names';

const LOWEST_LEVEL = 1;
/**
 * Both ends count as answers; a level outside 1 to 7 leaves the question unanswered.
 */
const HIGHEST_LEVEL = 7;

/** The highest-level question: one chip of seven. */
export class LoginCompleteEducateState extends Controller {
  readonly showContent = rx(false);

  constructor(private readonly complete: LoginCompleteState) {
    super();
  }

  override onInit(): void {
    this.complete.stepIndex.value = EDUCATION_STEP;
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterEducation1Exposure);
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengXueliyeBaoguang);
    this.after(ENTRANCE_DELAY_MS, () => (this.showContent.value = true));
  }

  get ready(): boolean {
    const level = this.complete.level.value;
    return level >= LOWEST_LEVEL && level <= HIGHEST_LEVEL;
  }

  choose(code: number): void {
    const list = this.complete.levelList;
    // Tapping the chip that is already selected changes nothing and triggers no redraw.
    if (list.value.find((o) => o.id === code)?.selected) return;
    for (const option of list.value) option.selected = option.id === code;
    // The options were changed in place and the list is still the same array, so observers have to
    // be told.
    list.refresh();
    this.complete.level.value = code;
  }

  next(route: AppRoute): void {
    if (!this.ready) return;
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterEducation1Click, { extraParameters: { qualification: this.complete.level.value } });
    // The save is not awaited, so the next page opens without waiting for its result.
    void this.complete.saveUserLoginInfo();
    void stepOn(route, this.complete);
  }
}
