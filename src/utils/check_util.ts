import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';

/**
 * Asks whether a newer version exists and shows the update dialog when it does; an optional
 * update first waits for `after` (a home's start-up pop-ups shown), a forced one does not, and an
 * optional one shows only while `askerOpen` (the asking home is still open).
 */
export async function checkAppVersion(version: string, { after, askerOpen }: { after?: Promise<unknown>; askerOpen?: () => boolean } = {}): Promise<void> {
  try {
    // Callers pass the shown form "V1.2.0"; the endpoint method adds the "V" itself.
    const answer = await SharedHttpRequest.getInstance().checkAppVersion(version.replace(/^V/, ''));
    const data = answer?.data;
    if (!data) return;
    // a pop-up chain that failed holds nothing up
    if (!data.constraint) await after?.catch(() => undefined);
    const { showVersionUpdateDialog } = await import('@widget/version_update_dialog');
    await showVersionUpdateDialog(data.version, data.constraint, data.content, typeof data.apkUrl === 'string' ? data.apkUrl : '', { askerOpen });
  } catch (error) {
    LogUtils.e(`checkAppVersion fail: ${error}`);
  }
}
