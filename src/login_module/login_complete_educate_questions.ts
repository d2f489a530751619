/*
 * Describes the school and major questions as data for the shared text question state, binding
 * each to its field, mirrored value and suggestion list in the completion state. The school
 * question also has its own state class, because its level decides whether a major is kept and its
 * suggestions go on differently.
 */
import { skipsMajor } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TextQuestionState, type TextQuestion } from '@/login_module/login_text_question_state';
import { TrackEvent } from '@/track_event_names';

export const EDUCATION_STEP = 1;
const SUGGESTION_STEP_DELAY_MS = 50;

export const schoolQuestion = (c: LoginCompleteState): TextQuestion => ({
  step: EDUCATION_STEP,
  exposures: [TrackEvent.RegisterEducation2Exposure, TrackEvent.zhuceliuchengXuexiaoyeBaoguang],
  controller: c.unitNameController,
  mirror: c.unitName,
  tooLongToast: '学校名称字数超过限制',
  // A function, so the school is read when the event is sent and not when the question is built.
  click: () => [TrackEvent.RegisterEducation2Click, { school: c.unitName.value }],
  suggestions: { list: c.schoolList, flag: c.showSchoolTip },
});

export const majorQuestion = (c: LoginCompleteState): TextQuestion => ({
  step: EDUCATION_STEP,
  exposures: [TrackEvent.RegisterEducation3Exposure, TrackEvent.zhuceliuchengZhuanyeyeBaoguang],
  controller: c.majorController,
  mirror: c.major,
  tooLongToast: '专业名称字数超过限制',
  click: () => [TrackEvent.RegisterEducation3Click, { major: c.major.value }],
  suggestions: { list: c.majorList, flag: c.showMajorTip },
});

/** The school question: levels without a major lose the one typed before; a taken suggestion goes on a moment later, unsaved. */
export class SchoolQuestionState extends TextQuestionState {
  override onInit(): void {
    super.onInit();
    // For example, level 6 keeps a typed major, while levels 5 and 7 clear both its field and its
    // mirror.
    if (!skipsMajor(this.complete.level.value)) return;
    this.complete.majorController.text = '';
    this.complete.major.value = '';
  }

  override takeSuggestion(): void {
    // The list is hidden at once, and only the step to the next page waits for the delay.
    this.complete.showSchoolTip.value = false;
    this.after(SUGGESTION_STEP_DELAY_MS, () => void this.openNext());
  }

  protected override beforeLeaving(): void {
    // The search results live in the shared state and would otherwise still be there after the
    // page is left.
    this.complete.schoolList.value = [];
  }
}
