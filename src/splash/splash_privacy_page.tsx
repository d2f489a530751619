import { useEffect } from 'react';
import { exitApp } from '@platform/device';
import { navigation } from '@platform/navigation';
import { usePopGuard } from '@platform/navigator_view';
import { registry } from '@platform/registry';
import { permissions } from '@platform/sdk/permissions';
import { h, w } from '@platform/screen';
import { JPushUtil } from '@utils/jpush_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { cityTextStyle, itemTitleStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AgreementLinks } from '@widget/agreement_links';
import { PREF_PRIVACY } from '@/app_constants';
import { MainState } from '@/main_state';
import { initErrorReporting, initHttpDnsIfNeeded, readAndroidSdk } from '@utils/consent_services';
import { LaunchPicture } from './launch_picture';
import { showSpecBottomWidgeDoubleDialog } from './privacy_dialog';

const DIALOG_DELAY_MS = 500;

const MESSAGE =
  '亲爱的用户，欢迎您使用Varto！我们一直将保护用户隐私及信息安全视为首要原则。在您使用本应用时，我们可能会向您申请或获取定位、相机、相册、日历、通知等权限，这些设备权限并不会默认开启，我们会在您使用到相应业务功能时，征得您的同意后开启。\nVarto仅向16周岁以上的用户提供服务，若您未满16周岁，请您立即停止使用。\n当您点击“同意”，视为您已阅读并同意';

const forbidPop = () => false;

/** After agreement: the consent-gated services start, then the app moves on. */
async function agree(): Promise<void> {
  const mainState = registry.find(MainState);
  void permissions.request('appTrackingTransparency');
  readAndroidSdk();
  await mainState.sharedPreferences.setBool(PREF_PRIVACY, true);
  initHttpDnsIfNeeded();
  await initErrorReporting();
  TrackManager.getInstance().trackManagerInit();
  JPushUtil.getInstance().setAuth(true);
  mainState.privacyAgreed.value = true;
  navigation.back();
  // the route start-up would have chosen: a recruiter or a new user has a first page of their own
  void navigation.offAllNamed(mainState.getInitRoute());
}

function refuse(): void {
  exitApp(0);
}

export function showPrivacyDialog(): Promise<unknown> {
  return showSpecBottomWidgeDoubleDialog({
    title: <div style={{ ...textCss(itemTitleStyle(palette.text)), marginTop: w(28) }}>个人信息保护指引</div>,
    message: (
      <div style={{ ...textCss(cityTextStyle(palette.text)), height: h(270), margin: `${w(12)} ${w(20)} 0`, overflowY: 'auto', whiteSpace: 'pre-wrap' }}>
        {MESSAGE}
        <AgreementLinks />
        及上述内容。当您点击“拒绝”，将直接退出应用。
      </div>
    ),
    buttonHeight: 68,
    refuse: { label: '拒绝', style: tabTextStyle(palette.textTertiary), background: palette.buttonGrey, margin: { left: 16, right: 6, bottom: 24 }, onTap: refuse },
    agree: { label: '同意', style: tabTextStyle(palette.textOnBrand), background: palette.brand, margin: { left: 6, right: 20, bottom: 24 }, onTap: () => void agree() },
  });
}

/** The consent page: the darkened launch picture with the consent dialog over it. */
export default function SplashPrivacyPage() {
  usePopGuard(forbidPop);
  useEffect(() => {
    const permission = setTimeout(() => void permissions.request('appTrackingTransparency'), DIALOG_DELAY_MS);
    const dialog = setTimeout(() => void showPrivacyDialog(), DIALOG_DELAY_MS);
    return () => {
      clearTimeout(permission);
      clearTimeout(dialog);
    };
  }, []);
  return <LaunchPicture dimmed />;
}
