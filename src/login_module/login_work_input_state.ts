/*
 * Decides how the work content page is left: skipping clears the text, going on requires a text
 * that is neither empty nor too long, and both end in stepOn.
 */
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { showToast } from '@toolbox/toast_util';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { WORK_STEP } from '@/login_module/login_complete_work_questions';

export const WORK_CONTENT_MAX = 2000;

/** The main content of the latest job; it leads to the advantages without saving. */
export class LoginWorkInputState extends Controller {
  constructor(
    private readonly complete: LoginCompleteState,
    private readonly route: AppRoute,
  ) {
    super();
  }

  override onInit(): void {
    // Sets the shared step on opening, so the chain's state matches the page shown.
    this.complete.stepIndex.value = WORK_STEP;
  }

  skip(): void {
    // Cleared before the step onward, so a half-written text is not carried along.
    this.complete.contentController.text = '';
    void stepOn(this.route, this.complete);
  }

  next(): void {
    const text = this.complete.content.value;
    if (text === '') return;
    // Exactly 2000 passes and 2001 stays with the toast; `length` counts UTF-16 units, so many
    // emoji count as two.
    if (text.length > WORK_CONTENT_MAX) {
      showToast(TEXT_TOO_LONG);
      return;
    }
    void stepOn(this.route, this.complete);
  }
}
