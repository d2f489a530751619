import { connectivity, isOffline } from '@platform/connectivity';
import { showToast } from '@toolbox/toast_util';
import { appSession } from '@/app_session';

/** Whether the device is online, as it last reported; offline it toasts `offlineText` and answers false. */
export function online(offlineText: string): boolean {
  if (appSession().networkOk.value) return true;
  showToast(offlineText);
  return false;
}

/** As `online`, but asks the device afresh: for a save that must not go out on a stale flag. */
export async function onlineNow(offlineText: string): Promise<boolean> {
  if (!isOffline(await connectivity.check())) return true;
  showToast(offlineText);
  return false;
}
