/*
 * Controls how the first question page unfolds and when it may be left. The name handlers clean
 * the text and hide the intro, which uncovers the gender question, and choosing a gender uncovers
 * the birth wheel. Answers are written to the shared `LoginCompleteState`, and `next` checks them,
 * starts the save and steps on.
 */
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TrackEvent } from '@/track_event_names';

const RESTORED_CHECK_MS = 800;
const NAME_MIN = 2;
const NAME_MAX = 20;
/** The reveal goes on for names up to this length; "下一步" still asks for at most 20. */
const REVEAL_MAX = 30;

/**
 * `length` counts UTF-16 units, so a Chinese character usually counts as 1 and an emoji as 2 or
 * more. Both limits are included.
 */
export const nameFits = (name: string) => name.length >= NAME_MIN && name.length <= NAME_MAX;
const revealFits = (name: string) => name.length >= NAME_MIN && name.length <= REVEAL_MAX;

/** The reveal of the first question page: name, then gender, then the month of birth. */
export class LoginCompleteFirstState extends Controller {
  readonly showIntro = rx(true);
  readonly showBirth = rx(false);

  constructor(private readonly complete: LoginCompleteState) {
    super();
  }

  override onInit(): void {
    this.complete.stepIndex.value = 0;
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterBasic1Exposure);
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengJibenxinxiyeBaoguang);
    // A name already present after this delay opens both parts at once, so a returning user need
    // not go through the reveal again.
    this.after(RESTORED_CHECK_MS, () => {
      if (this.complete.name.value === '') return;
      this.showIntro.value = false;
      this.showBirth.value = true;
    });
  }

  /** Leading white space goes at once while typing. */
  onNameChanged(text: string): void {
    const trimmed = text.trimStart();
    if (trimmed !== text) this.complete.nameController.text = trimmed;
  }

  /**
   * Trailing space is cut only here, because while typing it may stand between two words. The
   * length is measured after the cut: "A " becomes "A" and the intro stays.
   */
  onNameFocusLost(): void {
    const controller = this.complete.nameController;
    const trimmed = controller.text.trimEnd();
    if (trimmed !== controller.text) controller.text = trimmed;
    if (revealFits(trimmed)) this.showIntro.value = false;
  }

  onNameConfirm(): void {
    if (revealFits(this.complete.nameController.text)) this.showIntro.value = false;
  }

  /**
   * The wheel is uncovered before the early return, so tapping the gender that is already selected
   * still shows it.
   */
  chooseGender(id: number): void {
    this.showBirth.value = true;
    const list = this.complete.genderList;
    const option = list.value.find((o) => o.id === id);
    if (!option || option.selected) return;
    // The options are changed in place, so the list must be refreshed for the page to notice.
    for (const o of list.value) o.selected = o.id === id;
    list.refresh();
    this.complete.gender.value = id;
  }

  /**
   * Gender 0 means none chosen. The name's length is left to `next`, so a 25-character name
   * enables the button and then gets the toast.
   */
  get canStep(): boolean {
    return this.complete.name.value !== '' && this.complete.gender.value !== 0;
  }

  next(route: AppRoute): void {
    if (!this.canStep) return;
    const { name, gender, birthday } = this.complete;
    if (!nameFits(name.value)) {
      showToast('姓名请输入2-20位中英文字符');
      return;
    }
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterBasic1Click, { extraParameters: { name: name.value, gender: gender.value, YearOfBirth: birthday.value } });
    // Not awaited: the next page opens without waiting for the save to answer.
    void this.complete.saveUserLoginInfo();
    void stepOn(route, this.complete);
  }
}
