/** The verdict on the job seeker's resume that chooses the completion and limit dialogs. */
export enum ResumeCompleteDialogType {
  nothing = 'nothing',
  sensitive = 'sensitive',
  violationAB = 'violationAB',
  violationC = 'violationC',
  scoreSub60 = 'scoreSub60',
  scoreSub80 = 'scoreSub80',
  normal = 'normal',
  scale = 'scale',
  extra = 'extra',
}

const POPUP_STATES: Record<number, ResumeCompleteDialogType> = {
  2: ResumeCompleteDialogType.sensitive,
  3: ResumeCompleteDialogType.violationAB,
  4: ResumeCompleteDialogType.violationC,
  5: ResumeCompleteDialogType.scoreSub60,
  6: ResumeCompleteDialogType.normal,
  7: ResumeCompleteDialogType.scale,
  8: ResumeCompleteDialogType.extra,
};

/** The verdict of the server's general pop-up answer; an unknown state shows nothing. */
export function resumeCompleteDialogTypeOf(popupState: number): ResumeCompleteDialogType {
  return POPUP_STATES[popupState] ?? ResumeCompleteDialogType.nothing;
}
