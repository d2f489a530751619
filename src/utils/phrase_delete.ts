import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { onlineNow } from '@utils/network_guard';

export const DELETED_TOAST = '已删除';
/** The list reloads this long after "已删除", so the toast is read before the row goes. */
export const RELOAD_AFTER_DELETE_MS = 500;

/** A phrase list's "删除": "已删除" once the server took it, then the reload; else `failedText` and the row stays. */
export async function deleteThenReload(remove: () => Promise<boolean>, reload: () => void, failedText: string): Promise<boolean> {
  if (!(await onlineNow(NETWORK_ERROR_TEXT))) return false;
  if (!(await remove())) {
    showToast(failedText);
    return false;
  }
  showToast(DELETED_TOAST);
  setTimeout(reload, RELOAD_AFTER_DELETE_MS);
  return true;
}
