import { navigation, type AppRoute } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { permissions, type PermissionName } from '@platform/sdk/permissions';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { cityTextStyle, itemTitleStyle, semiBoldMerge, tabTextStyle, textCss } from '@utils/universal_text';
import { showDoubleDialog } from '@widget/custom_double_dialog';

/** The page a call comes from: its route, while it is on the stack. */
export type PageContext = AppRoute | undefined;

/** Whether the calling page is still on screen (a call without a page always is). */
export function isMounted(context: PageContext): boolean {
  return context === undefined || navigation.stack.includes(context);
}

/** Asks for a runtime permission with the app's explanation; `onGranted` runs once it is granted. */
export async function getAndroidPermission(context: PageContext, permission: PermissionName, tip: string, title: string, onGranted: () => void | Promise<void>, deniedTip = tip): Promise<void> {
  const status = await permissions.status(permission);
  LogUtils.d(`Permission ${permission} is ${status}`);
  if (status === 'granted') {
    await onGranted();
    return;
  }
  if (status === 'permanentlyDenied') {
    if (!isMounted(context)) return;
    showToast(deniedTip);
    await permissions.openAppSettings();
    return;
  }
  if (!isMounted(context)) return;
  const request = async () => {
    navigation.back();
    try {
      const answer = await permissions.request(permission);
      LogUtils.d(`Permission2 ${permission} is ${answer}`);
      if (answer === 'granted') await onGranted();
      else if (isMounted(context)) showToast(tip);
    } catch (error) {
      LogUtils.e(`Permission request error: ${error}`);
    }
  };
  showDoubleDialog(
    () => navigation.back(),
    () => void request(),
    <span style={textCss(tabTextStyle(palette.textHint))}>取消</span>,
    <span style={textCss(tabTextStyle(palette.brand))}>确定</span>,
    <div style={{ ...textCss({ ...semiBoldMerge(itemTitleStyle(palette.text)) }), marginTop: h(28), textAlign: 'center' }}>{title}</div>,
    { messageWidget: <div style={{ ...textCss(cityTextStyle(palette.text)), margin: `${h(12)} ${w(20)} ${h(28)}` }}>{tip}</div> },
  );
}
