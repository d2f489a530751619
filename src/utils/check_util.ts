import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@utils/log_util';
import { showVersionUpdateDialog } from '@widget/version_update_dialog';

/** Asks whether a newer version exists and shows the update dialog when it does. */
export async function checkAppVersion(version: string): Promise<void> {
  try {
    const answer = await HttpRequestManager.getInstance().checkAppVersion(version);
    const data = answer?.data;
    if (!data) return;
    showVersionUpdateDialog(data.version, data.constraint, data.content, typeof data.apkUrl === 'string' ? data.apkUrl : '');
  } catch (error) {
    LogUtils.e(`checkAppVersion fail: ${error}`);
  }
}
