import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { permissions } from '@platform/sdk/permissions';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { Barrier } from '@widget/custom_double_dialog';
import type { HomeState } from '@/home_module/home_state';
import { Routes } from '@/route_table';

export const NOTIFICATION_TIP_SHEET = 'NotificationTipSheet';
const SHEET_HEIGHT = 414;

/** "去开启": asks for the permission; anything but granted opens the app's system settings. */
export async function askNotificationPermission(): Promise<void> {
  const status = await permissions.request('notification');
  LogUtils.i(`Permission ${status}`);
  if (status !== 'granted') await permissions.openAppSettings();
}

/** Once the feed is drawn: the tip when it is due, unless a login page is on top. */
export async function offerNotificationTip(home: Pick<HomeState, 'isShowNotificationTip' | 'setNotificationDate'>): Promise<void> {
  if (!(await home.isShowNotificationTip())) return;
  if ((navigation.top?.name ?? '').includes(Routes.login)) return;
  await showNotificationTip(home);
}

/**
 * The sheet asking to allow new-message notifications, its day recorded as it opens; only its
 * close icon and its button close it. Never a second one over the first.
 */
export async function showNotificationTip(home: Pick<HomeState, 'setNotificationDate'>): Promise<void> {
  if (navigation.stack.some((route) => route.name === NOTIFICATION_TIP_SHEET)) return;
  await home.setNotificationDate();
  void navigation.bottomSheet(() => <NotificationTipSheet />, { name: NOTIFICATION_TIP_SHEET, barrierDismissible: false });
}

function NotificationTipSheet() {
  const route = useRoute();
  const close = () => navigation.removeRoute(route);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrierLight} dismissible={false} />
      <div
        role="dialog"
        aria-label="开启新消息通知"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(SHEET_HEIGHT), borderRadius: `${w(16)} ${w(16)} 0 0`, background: `linear-gradient(${cssColor(palette.notificationTipTop)}, ${cssColor(palette.surface)} 60%)`, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box' }}
      >
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(16), right: w(16), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          <AssetIcon path="images/icon_close.png" width={24} />
        </button>
        <div style={{ marginTop: h(32), ...textCss(fs22fwSBTextStyle()) }}>开启新消息通知</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>沟通消息及时提醒，不错过每个机会</div>
        <AssetIcon path="images/background_notification_tip.png" width={380} height={230} style={{ marginTop: h(8) }} />
        <button
          type="button"
          onClick={() => {
            close();
            void askNotificationPermission();
          }}
          style={{ marginTop: 'auto', marginBottom: h(24), width: w(330), height: h(48), border: 'none', borderRadius: w(24), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}
        >
          去开启
        </button>
      </div>
    </div>
  );
}
