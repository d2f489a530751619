import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';

/** The pop-up types the home shows: 1 resume guide, 4 VIP offer, 6 activity, 7 version update. */
export const HOME_POPUP_TYPES = [1, 4, 6, 7] as const;
const DAYS_BETWEEN_TIPS = 7;

export type PopupAction = 'versionUpdate' | 'activity' | 'vipDialog' | 'vipInfo' | 'vipOff' | 'guideABC' | 'guide60' | 'none';

/** Which pop-up a type and kind call for; activity and update need their extra data. */
export function popupActionOf(type: number, kind: ResumeCompleteDialogType, hasExtra: boolean): PopupAction {
  if (kind === ResumeCompleteDialogType.nothing) return 'none';
  if (type === 7) return kind === ResumeCompleteDialogType.extra && hasExtra ? 'versionUpdate' : 'none';
  if (type === 6) return kind === ResumeCompleteDialogType.extra && hasExtra ? 'activity' : 'none';
  if (type === 4) return kind === ResumeCompleteDialogType.normal ? 'vipDialog' : kind === ResumeCompleteDialogType.scale ? 'vipInfo' : 'vipOff';
  if (type === 1 && (kind === ResumeCompleteDialogType.violationAB || kind === ResumeCompleteDialogType.violationC)) return 'guideABC';
  if (type === 1 && kind === ResumeCompleteDialogType.scoreSub60) return 'guide60';
  return 'none';
}

/**
 * Whether the notification tip is due again: never shown, or shown in an earlier year or month,
 * or at least seven days earlier in this month (local dates).
 */
export function isNotificationTipDue(notifyDate: number, now: Date): boolean {
  if (notifyDate === 0) return true;
  const shown = new Date(notifyDate);
  if (shown.getFullYear() < now.getFullYear()) return true;
  if (shown.getFullYear() === now.getFullYear() && shown.getMonth() < now.getMonth()) return true;
  return now.getDate() - shown.getDate() >= DAYS_BETWEEN_TIPS;
}
