import { AssetIcon } from '@widget/asset_icon';
import { LottieView } from '@widget/lottie_view';

/** A fair's theme ("atype"): the three named ones have their own icon, any other shows its own text with the generic one. */
export function activityTheme(atype: string): { icon: string; text: string } {
  switch (atype) {
    case '海外引才':
      return { icon: 'images/icon_activity_educate.webp', text: atype };
    case '地区热招':
      return { icon: 'images/icon_activity_location.webp', text: atype };
    case '学科精选':
      return { icon: 'images/icon_activity_subject.webp', text: atype };
    default:
      return { icon: 'images/icon_activity_tag_other.webp', text: atype };
  }
}

export type ActivityState = 'preview' | 'running' | 'ended';

/** A fair's state by its "status": 1 a preview, 2 running, anything else ended. */
export function activityStateOf(status: number): { state: ActivityState; text: string } {
  if (status === 1) return { state: 'preview', text: '精彩预告' };
  if (status === 2) return { state: 'running', text: '进行中' };
  return { state: 'ended', text: '已结束' };
}

export const RUNNING_LIGHT = 'assets/lottie_activity_running_light.json';
export const RUNNING_DARK = 'assets/lottie_activity_running_dark.json';

/** The icon of a fair's state: the preview picture, the looping running animation, or none once ended. */
export function ActivityStateIcon({ status, size, running }: { status: number; size: number; running: string }) {
  const { state } = activityStateOf(status);
  if (state === 'preview') return <AssetIcon path="images/icon_unit_preview.webp" width={size} />;
  if (state === 'running') return <LottieView path={running} width={size} loop />;
  return null;
}
