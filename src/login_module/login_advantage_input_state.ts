/*
 * Links the editor of the advantages step to the shared login answers. While the page lives, each
 * text change is copied into the shared desc; next then checks the text, stores it and starts the
 * save, while skip empties it. Both end in stepOn, which gets this page's route and the shared
 * answers.
 */
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { showToast } from '@toolbox/toast_util';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import { WORKING, type LoginCompleteState } from '@/login_module/login_complete_state';
import { WORK_STEP } from '@/login_module/login_complete_work_questions';
import type { ResumeRichEditorState } from '@widget/rich_editor/resume_rich_editor_state';
import { TrackEvent } from '@/track_event_names';

export const ADVANTAGE_MAX = 500;

/** The personal advantages step: the editor's text is the answer; skipping leaves it empty and unsaved. */
export class LoginAdvantageInputState extends Controller {
  constructor(
    private readonly complete: LoginCompleteState,
    readonly editor: ResumeRichEditorState,
    private readonly route: AppRoute,
  ) {
    super();
  }

  override onInit(): void {
    // Handing the unsubscriber to addCloser ties the listener to this controller, so the editor
    // stops writing into the shared answers afterwards.
    this.addCloser(this.editor.textController.addListener((text) => (this.complete.desc.value = text)));
    this.complete.stepIndex.value = WORK_STEP;
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengGerenyoushiyeBaoguang);
  }

  /** Only a student who declared no work must describe themselves. */
  get canSkip(): boolean {
    return !(this.complete.isSkipWork.value && this.complete.identity.value !== WORKING);
  }

  skip(): void {
    // Clearing the editor also clears the shared desc through the listener from onInit.
    this.editor.textController.text = '';
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterAdvantageSkip);
    void stepOn(this.route, this.complete);
  }

  next(): void {
    const text = this.editor.textController.text;
    if (text === '') return;
    // Exactly 500 passes and 501 shows the toast; length counts UTF-16 units, so many emoji take
    // two.
    if (text.length > ADVANTAGE_MAX) {
      showToast(TEXT_TOO_LONG);
      return;
    }
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterAdvantageClick, { extraParameters: { content: text } });
    this.complete.descController.text = text;
    // Not awaited, so the next step does not wait for the save.
    void this.complete.saveUserLoginInfo();
    void stepOn(this.route, this.complete);
  }
}
