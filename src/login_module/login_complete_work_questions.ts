/*
 * Describes the employer and position questions as data for the shared text question page. Each
 * function binds the page to a controller and its mirrored field in the completion answers, and
 * picks the tracking names by identity.
 */
import { STUDENT, type LoginCompleteState } from '@/login_module/login_complete_state';
import type { TextQuestion } from '@/login_module/login_text_question_state';
import { TrackEvent, type TrackEventName } from '@/track_event_names';

export const WORK_STEP = 2;

/** A student's work pages report under the practice names, everybody else's under the work names. */
export const byIdentity = (c: LoginCompleteState, student: TrackEventName, others: TrackEventName) => (c.identity.value === STUDENT ? student : others);

export const employerQuestion = (c: LoginCompleteState): TextQuestion => ({
  step: WORK_STEP,
  exposures: [byIdentity(c, TrackEvent.RegisterPractice2Exposure, TrackEvent.RegisterWork2Exposure), TrackEvent.zhuceliuchengGongzuodanweiyeBaoguang],
  controller: c.companyController,
  mirror: c.company,
  tooLongToast: '单位名称字数超过限制',
  // A function, so the employer is read when it is called; the exposure names above are fixed when
  // the question is built.
  click: () => [byIdentity(c, TrackEvent.RegisterPractice2Click, TrackEvent.RegisterWork2Click), { WorkUnit: c.company.value }],
  suggestions: { list: c.companyList, flag: c.showCompanyTip },
});

/**
 * Has no `suggestions`, unlike the employer question, so no search list is tied to this field.
 */
export const positionQuestion = (c: LoginCompleteState): TextQuestion => ({
  step: WORK_STEP,
  exposures: [byIdentity(c, TrackEvent.RegisterPractice3Exposure, TrackEvent.RegisterWork3Exposure), TrackEvent.zhuceliuchengZhiwuyeBaoguang],
  controller: c.jobTitleController,
  mirror: c.jobTitle,
  tooLongToast: '职务名称字数超过限制',
  click: () => [byIdentity(c, TrackEvent.RegisterPractice3Click, TrackEvent.RegisterWork3Click), { position: c.jobTitle.value }],
});
